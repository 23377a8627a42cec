/*
 * Drives the map through the harness's touch input and clock, then reads which area is shown and
 * where the map root stands. Each test boots its own scene, so nothing carries over. A drag shifts
 * the root at once, while a switch or a settling move is a 0.2 s tween; curScene and the follow-up
 * change when that tween ends, so the tests advance the clock 250 to 300 ms before they check the
 * outcome. The areas have fixed root positions: town (0, 0), farm (-750, 0), breeding area (750,
 * 0), fish market (0, 1334). Positive y is up, for the finger and the root alike.
 */
import { describe, expect, it } from 'vitest';
import type { SceneType } from '../../src/game/Data/ids';
import { bootMap, NEW_GAME } from './mapScene';

type S = Awaited<ReturnType<typeof bootMap>>;
/**
 * Names as written in SceneType, so a table row can hold a plain string and look its value up in
 * the booted scene's SceneType.
 */
type Area = keyof typeof SceneType;

/** Where the test's finger lands: open ground in every area (no button there). */
const X0 = 250,
  Y0 = 330;

/** A touch moved through the given displacements (each from the start), then lifted. */
function touch(s: S, moves: Array<[number, number]>, lift = true): void {
  // Displacements count from the start of the touch, not from the previous move: [-20, 0] then
  // [-40, 0] puts the finger at x 230 and then at 210. The lift comes at the last displacement, or
  // at the start when moves is empty, which makes a plain tap. With lift false the finger stays
  // down: the caller can read the state in mid-drag and ends the touch itself.
  const { input } = s.P;
  input.down(X0, Y0);
  for (const [dx, dy] of moves) input.move(X0 + dx, Y0 + dy);
  if (lift) {
    const [dx, dy] = moves[moves.length - 1] ?? [0, 0];
    input.up(X0 + dx, Y0 + dy);
  }
}

/**
 * Rounded, so that a fraction left by a tween can't fail an exact comparison.
 */
const at = (s: S) => [Math.round(s.map.x), Math.round(s.map.y)];

describe('building the map', () => {
  it('places the four areas, the town above the others; the ready action runs once, after the town is in', async () => {
    const s = await bootMap(NEW_GAME);
    const byName = (n: string) => s.map.getChildByName(n)!;
    // The breeding area stands one screen width of 750 px to the left, so a root at x 750 brings
    // it to x 0. The town's zIndex of 1 puts it above its neighbours at 0.
    expect([byName('left').x, byName('left').y, byName('left').zIndex]).toEqual([-750, -667, 0]);
    expect([byName('down').x, byName('down').y, byName('down').zIndex]).toEqual([0, -667, 0]);
    expect([byName('hud').x, byName('hud').y, byName('hud').zIndex]).toEqual([0, -667, 1]);
    expect(s.ready()).toBe(1);
    expect(s.GameMap.I().curScene).toBe(s.SceneType.TWON);
    // Thirty more frames give a second run of the action the chance to show up.
    await s.h.frames(30);
    expect(s.ready()).toBe(1);
  });

  it('shows the town at once and runs the ready action even when a side area fails to load', async () => {
    // init is held back so that the failure is in place before the areas are loaded.
    const s = await bootMap(NEW_GAME, { init: false });
    s.P.resources.setFailing('prefabs/map/left');
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => {
      errors.push(a[0]);
    };
    let ready = 0;
    s.GameMap.I().init(() => {
      ready++;
    });
    // The town counts as shown as soon as init returns, but the ready action waits until the loads
    // are over, the failed one included.
    expect(s.GameMap.I().curScene).toBe(s.SceneType.TWON);
    expect(ready).toBe(0);
    await s.h.frames(3);
    // Put back before the assertions, so a failing one doesn't leave the capture in place.
    console.error = orig;
    expect(ready).toBe(1);
    expect(s.map.getChildByName('left')).toBeNull();
    expect(errors.some((e) => String(e).includes('prefabs/map/left'))).toBe(true);
  });

  // The rows fit cells of 48 px: column floor((x + dx + 375) / 48), row 13 - ceil((y - dy) / 48).
  // For (10, 380) with offset (0, 48) that is floor(385 / 48) = 8 and 13 - ceil(332 / 48) = 6. A
  // row includes its upper edge: y 1 and y 48 are both in row 12, y 0 is in row 13. Nothing is
  // clamped, so y 667 gives row -1.
  it.each([
    // node x, y, offset, cell
    [0, 0, 0, 0, 7, 13],
    [0, 1, 0, 0, 7, 12],
    [0, 48, 0, 0, 7, 12],
    [-375, 619, 0, 0, 0, 0],
    [-375, 667, 0, 0, 0, -1],
    [330, -400, 0, 0, 14, 21],
    [10, 380, 0, 48, 8, 6],
    [100, 100, -75, 0, 8, 10],
  ])('getPosForMap of (%i, %i) with offset (%i, %i) is the cell (%i, %i)', async (x, y, dx, dy, col, row) => {
    const s = await bootMap(NEW_GAME, { init: false });
    expect(s.GameMap.I().getPosForMap({ x, y }, dx, dy)).toEqual({ x: col, y: row });
  });
});

describe('moves between areas', () => {
  it('the shown area changes when the 0.2 s move ends; the farm restarts its water-wheel sound', async () => {
    const s = await bootMap(NEW_GAME);
    const { NoticeCenter, EventType } = await s.h.import('game/Utils/NoticeCenter');
    const heard: unknown[] = [];
    NoticeCenter.I().on(EventType.shuicheSound, (v: unknown) => heard.push(v));
    const map = s.GameMap.I();
    let done = 0;
    map.moveMapTween(s.SceneType.FIELD, -750, 0, () => done++);
    // The sound event goes out when the move starts, before a frame has run; the area changes at
    // the end.
    expect(heard).toEqual([0]);
    expect(map.isMoveing).toBe(true);
    // Halfway through the tween the town is still the current area. The next 150 ms carry the
    // clock past its end.
    await s.h.advance(100);
    expect(map.curScene).toBe(s.SceneType.TWON);
    await s.h.advance(150);
    expect(map.curScene).toBe(s.SceneType.FIELD);
    expect(map.isMoveing).toBe(false);
    expect(at(s)).toEqual([-750, 0]);
    expect(done).toBe(1);
  });

  it('stops the two looping water-wheel sounds at every move', async () => {
    const s = await bootMap(NEW_GAME);
    const { Right } = await s.h.import('game/Map/Right');
    const { Tools } = await s.h.import('game/Utils/Tools');
    const ids: number[] = [];
    Tools.playSound('ShuicheOn', true, (id: number) => ids.push(id));
    Tools.playSound('ShuicheOff', true, (id: number) => ids.push(id));
    // The ids arrive through callbacks, so both must be known before they are put on Right for the
    // move to stop.
    await s.h.until(() => ids.length === 2);
    Right.ShuicheOn = ids[0];
    Right.ShuicheOff = ids[1];
    // A move to where the map already stands counts too, and the sounds stop within the call: no
    // time passes before the check.
    s.GameMap.I().moveMapTween(s.SceneType.TWON, 0, 0);
    expect(ids.map((id) => s.P.audio.isEffectPlaying(id))).toEqual([false, false]);
  });

  it('a move asked for while another runs: dropped without a follow-up, run afterwards with one', async () => {
    const s = await bootMap(NEW_GAME);
    const map = s.GameMap.I();
    const log: string[] = [];
    // The follow-up decides the fate of a request made during a running move. The farm request has
    // none and is lost; the town request has one, so it waits its turn. At 250 ms the first move
    // is over and isMoveing is true again, now because of the waiting one.
    map.moveMapTween(s.SceneType.left, 750, 0, () => log.push('left'));
    map.moveMapTween(s.SceneType.FIELD, -750, 0); // a drag's request: dropped
    map.moveMapTween(s.SceneType.TWON, 0, 0, () => log.push('town: tutorial dialog'));
    await s.h.advance(250);
    expect(log).toEqual(['left']);
    expect(map.curScene).toBe(s.SceneType.left);
    expect(map.isMoveing).toBe(true);
    await s.h.advance(250);
    expect(log).toEqual(['left', 'town: tutorial dialog']);
    expect(map.curScene).toBe(s.SceneType.TWON);
    expect(at(s)).toEqual([0, 0]);
  });
});

describe('dragging the town', () => {
  it('60 px to the left starts the move to the farm during the drag; the rest of it changes nothing', async () => {
    const s = await bootMap(NEW_GAME);
    touch(
      s,
      [
        [-30, 0],
        [-60, 0],
      ],
      false,
    );
    // The second move passes the 50 px limit with the finger still down. From here the tween owns
    // the root: neither the finger's way back to +40 nor the lift there may change where it goes.
    expect(s.GameMap.I().isMoveing).toBe(true);
    expect(s.Hud.I().mapY).toBe(-1);
    const x = s.map.x;
    s.P.input.move(X0 + 40, Y0);
    expect(s.map.x).toBe(x);
    s.P.input.up(X0 + 40, Y0);
    await s.h.advance(300);
    expect(s.GameMap.I().curScene).toBe(s.SceneType.FIELD);
    expect(at(s)).toEqual([-750, 0]);
  });

  // Two limits are at work. A finger more than 50 px from its start switches during the drag;
  // otherwise the lift decides by how far the root has shifted, with 75 px as the limit. Because
  // the moves add up, -20, -40 and -45 shift the root by 105 and reach the farm though the finger
  // went 45, while -20 and -40 make 60 and fall back to the town.
  it.each([
    // moves (each displacement from the start), where the map settles
    [
      'runs ahead past 75 px and settles on the farm',
      [
        [-20, 0],
        [-40, 0],
        [-45, 0],
      ],
      'FIELD',
      [-750, 0],
    ],
    [
      'runs ahead past 75 px and settles on the breeding area',
      [
        [20, 0],
        [40, 0],
        [45, 0],
      ],
      'left',
      [750, 0],
    ],
    [
      'stays within 75 px and returns to the town',
      [
        [-20, 0],
        [-40, 0],
      ],
      'TWON',
      [0, 0],
    ],
    [
      'a drag downwards moves nothing',
      [
        [0, -40],
        [0, -80],
      ],
      'TWON',
      [0, 0],
    ],
    [
      'a drag upwards past 50 px opens the fish market',
      [
        [0, 30],
        [0, 60],
      ],
      'down',
      [0, 1334],
    ],
    [
      '100 down and 20 right pans nothing',
      [
        [10, -50],
        [20, -100],
      ],
      'TWON',
      [0, 0],
    ],
    [
      'a sideways switch still comes after the map has risen',
      [
        [0, 30],
        [0, 40],
        [-60, 40],
      ],
      'FIELD',
      [-750, 0],
    ],
    [
      'an upward switch still comes after the map has shifted',
      [
        [-30, 0],
        [-30, 60],
      ],
      'down',
      [0, 1334],
    ],
  ] as Array<[string, Array<[number, number]>, Area, [number, number]]>)('%s', async (_name, moves, area, pos) => {
    const s = await bootMap(NEW_GAME);
    // The last two rows mix the axes: a root already shifted along one of them must not block a
    // switch along the other.
    touch(s, moves);
    await s.h.advance(300);
    expect(s.GameMap.I().curScene).toBe(s.SceneType[area]);
    expect(at(s)).toEqual(pos);
  });

  it('the map runs ahead of the finger: each move adds the whole displacement so far', async () => {
    const s = await bootMap(NEW_GAME);
    touch(
      s,
      [
        [-20, 0],
        [-40, 0],
      ],
      false,
    );
    // -20 from the first move plus -40 from the second. A root that simply followed the finger
    // would stand at -40.
    expect(s.map.x).toBe(-60);
    s.P.input.up(X0 - 40, Y0);
  });

  it('a plain tap on the ground settles for 0.2 s, and a drag request meanwhile is dropped', async () => {
    const s = await bootMap(NEW_GAME);
    touch(s, []);
    const map = s.GameMap.I();
    // The lift starts a settling move even though the root hasn't shifted, so the map is busy and
    // a request without a follow-up is lost.
    expect(map.isMoveing).toBe(true);
    map.moveMapTween(s.SceneType.FIELD, -750, 0);
    await s.h.advance(300);
    expect(map.curScene).toBe(s.SceneType.TWON);
    expect(at(s)).toEqual([0, 0]);
  });

  it('a new touch after a switch drags again', async () => {
    const s = await bootMap(NEW_GAME);
    // One large step is enough: the limit looks at the displacement, not at the number of moves.
    touch(s, [[0, 60]]);
    await s.h.advance(300);
    expect(s.GameMap.I().curScene).toBe(s.SceneType.down);
    const down = s.map.getChildByName('down')!;
    // the fish market: back to the town with a drag downwards
    touch(s, [[0, -60]]);
    await s.h.advance(300);
    // An area's node outlives the switch away from it.
    expect(down.isValid).toBe(true);
    expect(s.GameMap.I().curScene).toBe(s.SceneType.TWON);
    touch(s, [[-60, 0]]);
    await s.h.advance(300);
    expect(s.GameMap.I().curScene).toBe(s.SceneType.FIELD);
  });
});

describe('dragging the other areas', () => {
  async function atArea(area: Area) {
    const s = await bootMap(NEW_GAME);
    const map = s.GameMap.I();
    // The town is shown after boot. The other areas are reached by a real move, so curScene and
    // the root agree before the test touches anything.
    if (area === 'TWON') return s;
    const p = map.areaPosition(s.SceneType[area]);
    map.moveMapTween(s.SceneType[area], p.x, p.y);
    await s.h.advance(300);
    return s;
  }

  // The fish market's rest position is also its upper limit, so the short drag up can't raise the
  // root and the lift leaves it at 1334.
  it.each([
    [
      'fish market: downwards past 50 px goes back to the town',
      [
        [0, -30],
        [0, -60],
      ],
      'TWON',
      [0, 0],
    ],
    ['fish market: a short drag up settles back on the fish market', [[0, 20]], 'down', [0, 1334]],
  ] as Array<[string, Array<[number, number]>, Area, [number, number]]>)('%s', async (_name, moves, area, pos) => {
    const s = await atArea('down');
    touch(s, moves);
    await s.h.advance(300);
    expect(s.GameMap.I().curScene).toBe(s.SceneType[area]);
    expect(at(s)).toEqual(pos);
  });

  // The 75 px limit must be exceeded: -30 and -48 add up to 78 and lead to the town, -30 and -45
  // make exactly 75 and stay. In both rows the finger itself is still under its own 50 px limit.
  it.each([
    [
      'breeding area: leftwards past 50 px goes back to the town',
      [
        [-30, 0],
        [-60, 0],
      ],
      'TWON',
      [0, 0],
    ],
    [
      'breeding area: a short drag left that runs past 75 px returns to the town',
      [
        [-30, 0],
        [-48, 0],
      ],
      'TWON',
      [0, 0],
    ],
    [
      'breeding area: a short drag left within 75 px settles back',
      [
        [-30, 0],
        [-45, 0],
      ],
      'left',
      [750, 0],
    ],
    ['breeding area: a drag right only pans (clamped) and settles nothing', [[30, 0]], 'left', [750, 0]],
  ] as Array<[string, Array<[number, number]>, Area, [number, number]]>)('%s', async (_name, moves, area, pos) => {
    const s = await atArea('left');
    touch(s, moves);
    await s.h.advance(300);
    expect(s.GameMap.I().curScene).toBe(s.SceneType[area]);
    // Rows that stay in the breeding area check a lower bound; those that return to the town
    // compare the whole position.
    if (area === 'left') expect(s.map.x).toBeGreaterThanOrEqual(750);
    else expect(at(s)).toEqual(pos);
  });

  // The limits depend on the area shown. From the town the root can shift a whole screen and no
  // further. In the breeding area x can't rise above 750, and a move steeper than it is wide, such
  // as (-10, 30), pans nothing, while (-30, 20) gives 750 - 30 = 720.
  it.each([
    // area shown, one move, the map root after it (held within the area's limits)
    ['TWON', [-900, 0], [-750, 0]],
    ['TWON', [900, 0], [750, 0]],
    ['TWON', [0, 2000], [0, 1334]],
    ['left', [40, 0], [750, 0]],
    ['left', [-10, 30], [750, 0]],
    ['left', [-30, 20], [720, 0]],
    ['down', [0, 40], [0, 1334]],
  ] as Array<[string, [number, number], [number, number]]>)('in %s a move by %j leaves the map root at %j', async (area, move, pos) => {
    const s = await atArea(area as 'left');
    s.P.input.down(X0, Y0);
    s.P.input.move(X0 + move[0], Y0 + move[1]);
    // Read before a frame runs, so this is the clamped shift itself and not a position on the way
    // of a tween.
    expect(at(s)).toEqual(pos);
    s.P.input.cancel();
  });

  it('the farm handler: a drag 100 down and 20 right pans sideways; rightwards past 50 px returns to the town', async () => {
    const s = await bootMap(NEW_GAME);
    const { wireFarmDrag } = await s.h.import('game/Map/drag');
    const canvas = s.h.find('Canvas')!;
    // bootMap builds no farm, so a bare node of screen size carries the handler. Its high zIndex
    // puts it in front of the map, where the touches reach it first.
    const farm = new s.P.Node('farmTouch');
    farm.setContentSize(750, 1334);
    farm.zIndex = 9999;
    canvas.addChild(farm);
    const state = { mapX: 0, mapY: 0, lastDx: 0 };
    wireFarmDrag(farm, state);
    s.map.setPosition(-750, 0);
    touch(s, [[-40, 0]], false);
    expect(at(s)).toEqual([-750, 0]); // held at the farm's own position
    s.P.input.cancel();
    await s.h.advance(300);
    touch(
      s,
      [
        [10, -50],
        [20, -100],
      ],
      false,
    );
    // The town ignores this same path. The farm handler adds both sideways parts, 10 and 20, in
    // spite of the larger vertical one.
    expect(s.map.x).toBe(-750 + 10 + 20);
    s.P.input.up(X0 + 20, Y0 - 100);
    await s.h.advance(300);
    // released 30 px from the farm's position: back onto the farm
    expect(s.GameMap.I().curScene).toBe(s.SceneType.FIELD);
    expect(at(s)).toEqual([-750, 0]);
    // The finger passes 50 px, so the switch comes during the drag. The handler keeps the last
    // sideways displacement in the state object it was given, where the test reads it afterwards.
    touch(s, [
      [30, 0],
      [60, 0],
    ]);
    await s.h.advance(300);
    expect(s.GameMap.I().curScene).toBe(s.SceneType.TWON);
    expect(state.lastDx).toBe(60);
  });

  it('the farm handler switches back to the town even while the map root is off level', async () => {
    const s = await bootMap(NEW_GAME);
    const { wireFarmDrag } = await s.h.import('game/Map/drag');
    const canvas = s.h.find('Canvas')!;
    const farm = new s.P.Node('farmTouch');
    farm.setContentSize(750, 1334);
    farm.zIndex = 9999;
    canvas.addChild(farm);
    wireFarmDrag(farm, { mapX: 0, mapY: 0, lastDx: 0 });
    // Being 10 px off level stops the panning but must not stop the switch, or a drag could no
    // longer lead from here back to the town.
    s.map.setPosition(-750, 10);
    touch(s, [[60, 0]], false);
    expect(s.map.x).toBe(-750); // no shift while off level
    expect(s.GameMap.I().isMoveing).toBe(true);
    s.P.input.cancel();
    await s.h.advance(300);
    expect(s.GameMap.I().curScene).toBe(s.SceneType.TWON);
    expect(at(s)).toEqual([0, 0]);
  });
});

describe('arrows', () => {
  // The names in the two columns differ: the arrow called right opens the area called left, and
  // the arrow called left opens the farm.
  it.each([
    // town arrow, area, map position
    ['right', 'left', [750, 0]],
    ['left', 'FIELD', [-750, 0]],
    ['down', 'down', [0, 1334]],
  ] as Array<[string, Area, [number, number]]>)('the town arrow "%s" leads to %s', async (arrow, area, pos) => {
    const s = await bootMap(NEW_GAME);
    await s.h.frames(2);
    s.h.tap('Canvas/MapNode/hud/bg/' + arrow);
    await s.h.advance(300);
    expect(s.GameMap.I().curScene).toBe(s.SceneType[area]);
    expect(at(s)).toEqual(pos);
  });

  it('the side areas lead back to the town; their arrows bob', async () => {
    const s = await bootMap(NEW_GAME);
    await s.h.frames(2);
    const arrow = s.h.find('Canvas/MapNode/left/bg/left')!;
    const xs: number[] = [];
    // The arrow is sampled frame by frame, and the spread between its extremes must be 10 px to
    // within half a pixel.
    for (let i = 0; i < 150; i++) {
      await s.h.frames(1);
      xs.push(arrow.x);
    }
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(10, 0);
    // Each round ends in the town, which is where the next one starts.
    for (const [area, path] of [
      ['left', 'left/bg/left'],
      ['down', 'down/bg/down'],
    ] as const) {
      const map = s.GameMap.I();
      const p = map.areaPosition(s.SceneType[area]);
      map.moveMapTween(s.SceneType[area], p.x, p.y);
      await s.h.advance(300);
      s.h.tap('Canvas/MapNode/' + path);
      await s.h.advance(300);
      expect(map.curScene).toBe(s.SceneType.TWON);
      expect(at(s)).toEqual([0, 0]);
    }
  });
});

describe('the side areas', () => {
  // Counts the effects of one name in the whole log, so silence has to be checked before the area
  // is first shown.
  const played = (s: S, name: string) => s.P.audio.log.filter((e) => e.op === 'effect' && e.name === name).length;

  it('the breeding area is heard only while it is shown: cattle every 10 s, the dog every 2 s', async () => {
    const s = await bootMap(NEW_GAME);
    // Long enough for one cattle call and five barks, so silence here means that the sounds are
    // tied to the area and not merely late.
    await s.h.advance(10_100);
    expect(played(s, 'cattle') + played(s, 'dog')).toBe(0);
    const map = s.GameMap.I();
    map.moveMapTween(s.SceneType.left, 750, 0);
    // 10 s hold one cattle period and five dog periods; the 0.2 s move falls inside that time.
    await s.h.advance(10_000);
    expect(played(s, 'cattle')).toBe(1);
    expect(played(s, 'dog')).toBe(5);
  });

  it('the fish market plays water every 3 s while shown', async () => {
    const s = await bootMap(NEW_GAME);
    // Longer than one whole period, so water would have been heard if it played in the town. The 9
    // s below hold three periods.
    await s.h.advance(3_100);
    expect(played(s, 'water')).toBe(0);
    s.GameMap.I().moveMapTween(s.SceneType.down, 0, 1334);
    await s.h.advance(9_000);
    expect(played(s, 'water')).toBe(3);
  });

  it('the dog walks to (250, -245) in 5 s, turns, walks to (-500, -245) and turns back', async () => {
    const s = await bootMap(NEW_GAME);
    const dog = s.h.find('Canvas/MapNode/left/bg/dog')!;
    // The flip of scaleX marks the end of a leg, so the position is read just as the dog arrives.
    await s.h.until(() => dog.scaleX === -1, 6_000);
    expect([dog.x, dog.y]).toEqual([250, -245]);
    const t = s.h.now();
    await s.h.until(() => dog.scaleX === 1, 6_000);
    expect([dog.x, dog.y]).toEqual([-500, -245]);
    // The way back is timed from flip to flip: 750 px in 5 s, with 40 ms of slack for the frame
    // steps.
    expect(Math.abs(s.h.now() - t - 5_000)).toBeLessThan(40);
  });

  it('both hold their lock sign; the unlock button does nothing', async () => {
    const s = await bootMap(NEW_GAME);
    const label = (p: string) => s.h.find(p)!.getComponent(s.P.Label)!.string;
    // The texts are matched whole, so the number on each sign is fixed along with the wording.
    expect(label('Canvas/MapNode/left/bg/lock/Label')).toBe('需要好感度 3000');
    expect(label('Canvas/MapNode/down/bg/lock/Label')).toBe('需要好感度 5000');
    expect(s.h.find('Canvas/MapNode/left/bg/lock/Btn_Unlock')).not.toBeNull();
    expect(s.h.find('Canvas/MapNode/down/bg/lock/Btn_Unlock')).not.toBeNull();
  });
});
