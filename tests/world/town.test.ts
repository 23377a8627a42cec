/*
 * Boots the map scene with chosen object levels and checks what the town shows and how its seats
 * are handed out. Tests find nodes by path under Canvas/MapNode and compare sprite frame names,
 * where the trailing digits give the level. A purchase is played by writing the level into useData
 * and then calling showBuild, which redraws that object and starts a build effect. The seat tests
 * work on the Facilities array that the Hud keeps, and the badge and label tests send events
 * through NoticeCenter.
 */
import { describe, expect, it, vi } from 'vitest';
import { HUD } from '../../src/game/Data/ids';
import { ALL_FOUR, bootMap, type Levels, NEW_GAME } from './mapScene';
import type { Asset, AssetType } from '../../src/platform';

/**
 * A wrong path throws, so undefined can only mean that the node exists but has no sprite or no
 * picture yet. The checks for unbuilt objects depend on that difference.
 */
function frame(s: Awaited<ReturnType<typeof bootMap>>, path: string): string | undefined {
  const node = s.h.find('Canvas/MapNode/hud/bg/' + path);
  if (!node) throw new Error('no node ' + path);
  return node.getComponent(s.P.Sprite)?.spriteFrame?.name;
}

describe('town prefab', () => {
  it('holds the nodes the game addresses under "bg"', async () => {
    const s = await bootMap(NEW_GAME);
    const paths = [
      'sky',
      'di',
      'right',
      'left',
      'down',
      'fang',
      'stay',
      'maibu',
      'maibuBG',
      'qiao',
      'roadSign',
      'breakfasts',
      'breakfasts/number',
      'diningTable',
      'diningTable/table',
      'menuTable',
      'menuTable/table1',
      'menuTable/table1/Number',
      'zaotai/0',
      'zaotai/1',
      'zaotai/2',
      'maocao/0',
      'maocao/1',
      ...[0, 1, 2, 3, 4, 5].flatMap((i) => [`zhuozi/${i}`, `zhuozi/${i}/dengzi/0`, `zhuozi/${i}/dengzi/1`]),
    ];
    // The path is passed as the assertion message, so a failure in the loop names the node it
    // concerns.
    for (const p of paths) expect(s.h.find('Canvas/MapNode/hud/bg/' + p), p).not.toBeNull();
    // toBe compares identity: the Hud must hold the very node that sits in the scene, not an equal
    // one.
    expect(s.Hud.I().mNode).toBe(s.h.find('Canvas/MapNode/hud'));
  });
});

describe('drawing by level', () => {
  it('a new game draws the starter objects at level 1 and leaves the rest as the prefab has them', async () => {
    const s = await bootMap(NEW_GAME);
    await s.h.frames(3);
    expect(frame(s, 'fang')).toBe('fang01');
    expect(frame(s, 'zhuozi/0')).toBe('zhuozi01');
    expect(frame(s, 'zhuozi/0/dengzi/0')).toBe('dengzi01');
    expect(frame(s, 'zhuozi/0/dengzi/1')).toBe('dengzi01');
    expect(frame(s, 'zaotai/0')).toBe('zaotai01');
    expect(frame(s, 'diningTable')).toBe('diningTable01');
    expect(frame(s, 'menuTable')).toBe('menuTable01');
    expect(frame(s, 'sky')).toBe('sky0');
    expect(frame(s, 'di')).toBe('di01');
    // not built: no picture, the bridge broken, the order board shown only once its counter stands
    for (const p of ['zhuozi/1', 'zhuozi/5/dengzi/0', 'zaotai/2', 'maibu', 'stay', 'maocao/0']) expect(frame(s, p), p).toBeUndefined();
    // The bridge is the exception among unbuilt objects: it has a picture of its own, qiao00,
    // where the others have no frame at all.
    expect(frame(s, 'qiao')).toBe('qiao00');
    expect(s.h.find('Canvas/MapNode/hud/bg/menuTable/table1')!.active).toBe(true);
    expect(s.h.find('Canvas/MapNode/hud/bg/maibuBG')!.active).toBe(false);
    // The drawn sign is a direct child of the map root, not of "bg", so it is looked for by name
    // among the map's children.
    expect(s.map.children.filter((n) => n.name === 'roadSignChild')).toHaveLength(0);
  });

  it.each([
    [1, 'img/sky0', 'di01'],
    [2, 'img/sky1', 'di02'],
    [3, 'img/sky0', 'di03'],
    [4, 'img/sky0', 'di04'],
  ])('the house at level %i shows %s and %s', async (level, sky, di) => {
    // The computed key comes after the spread, so it overrides whatever level NEW_GAME gives the
    // house.
    const s = await bootMap({ ...NEW_GAME, [HUD.fang]: level });
    await s.h.frames(3);
    expect(frame(s, 'fang')).toBe('fang0' + level);
    // slice(4) drops the "img/" prefix, so 'img/sky1' is compared as 'sky1'. Only level 2 uses
    // that sky; the other levels share sky0.
    expect(frame(s, 'sky')).toBe(sky.slice(4));
    expect(frame(s, 'di')).toBe(di);
  });

  it('everything at level 4 shows its level-4 frame, the shop draws above the ground layer', async () => {
    const s = await bootMap(ALL_FOUR);
    await s.h.frames(3);
    // Keys are node paths below "bg", values the frame expected there. For maibuBG the picture is
    // on the child "wall", so that path is the one listed.
    const expected: Record<string, string> = {
      fang: 'fang04',
      stay: 'stay04',
      maibu: 'maibu04',
      qiao: 'qiao04',
      diningTable: 'diningTable04',
      menuTable: 'menuTable04',
      'maocao/0': 'maocao04',
      'maocao/1': 'maocao04',
      'maibuBG/wall': 'maibuBG04',
    };
    for (let i = 0; i < 3; i++) expected[`zaotai/${i}`] = 'zaotai04';
    for (let i = 0; i < 6; i++) {
      expected[`zhuozi/${i}`] = 'zhuozi04';
      expected[`zhuozi/${i}/dengzi/0`] = 'dengzi04';
      expected[`zhuozi/${i}/dengzi/1`] = 'dengzi04';
    }
    for (const [p, f] of Object.entries(expected)) expect(frame(s, p), p).toBe(f);
    expect(s.h.find('Canvas/MapNode/hud/bg/maibu')!.zIndex).toBe(1);
    const signs = s.map.children.filter((n) => n.name === 'roadSignChild');
    expect(signs).toHaveLength(1);
    expect(signs[0]!.getComponent(s.P.Sprite)!.spriteFrame!.name).toBe('roadSign04');
    // With the anchor at 1 the node's y is its top edge, so a sign grows downwards, and children
    // placed at a negative y lie below the top.
    expect(signs[0].anchorY).toBe(1);
    expect(signs[0].zIndex).toBe(5000);
  });

  it('every frame the town asks for exists in the atlas', async () => {
    const s = await bootMap();
    // Turns the callback of resources.load into a promise. undefined means no answer yet and null
    // means an answer without an asset, so a null also ends the wait and then fails at the
    // caller's first use of the result.
    const load = async <T extends Asset>(path: string, type: AssetType<T>): Promise<T> => {
      let got: T | null | undefined;
      s.P.resources.load(path, type, (_e, a) => {
        got = a;
      });
      await s.h.until(() => got !== undefined);
      return got as T;
    };
    const atlas = await load('img/hud/hud', s.P.SpriteAtlas);
    const names = [
      'fang',
      'stay',
      'zhuozi',
      'dengzi',
      'diningTable',
      'menuTable',
      'maocao',
      'maibu',
      'maibuBG',
      'roadSign',
      'qiao',
      'zaotai',
    ];
    // Twelve names at four levels give 48 frames. The name is built with a literal '0' before the
    // level, as in 'fang' + '0' + 3 = 'fang03', which holds for one-digit levels only.
    for (const n of names) for (let l = 1; l <= 4; l++) expect(atlas.getSpriteFrame(n + '0' + l), n + '0' + l).not.toBeNull();
    for (const n of ['qiao00', 'arrowLeft', 'arrowRight', 'arrowDown', 'arrowUp', 'feeBadge', 'orderBoard'])
      expect(atlas.getSpriteFrame(n), n).not.toBeNull();
    for (let l = 1; l <= 4; l++) {
      // The ground is loaded as one image per level and not taken from the atlas. Its 750 x 1334
      // size is twice the 375 and 667 offsets used for the seat cells below.
      const di = await load('img/hud/di0' + l, s.P.SpriteFrame);
      expect([di.width, di.height]).toEqual([750, 1334]);
    }
  });
});

describe('redraw after a purchase', () => {
  // Shared set-up for purchases. createBuild is replaced by an empty function only after the first
  // drawing, so calls[0] is the first purchase made by the test and no effect runs.
  async function bought(levels: Levels) {
    const s = await bootMap(levels);
    await s.h.frames(3);
    const { Effect } = await s.h.import('game/Engine/Effect');
    const build = vi.spyOn(Effect.I(), 'createBuild').mockImplementation(() => {});
    const buy = async (id: number, level: number, row: number, first = false) => {
      // The level has to be stored before showBuild, because showBuild receives only the row and
      // the first-build flag and no level.
      s.Hud.I().useData[id] = level;
      s.Hud.I().showBuild(row, first);
      await s.h.frames(2);
    };
    return { s, build, buy };
  }

  it('upgrading a table redraws it and both stools, plays the build effect over it, keeps its seats', async () => {
    const { s, build, buy } = await bought({ ...NEW_GAME, [HUD.zhuozi1]: 1 });
    const hud = s.Hud.I();
    // Takes seat 1 of the entry at index 1, turning [7, 0, 0] into [7, 1, 0]. The check at the end
    // expects the same entry, so an upgrade must not reset or append it.
    hud.setChair(1, true);
    await buy(HUD.zhuozi1, 3, 3); // row 3 is zhuozi1, the table "1"
    expect(frame(s, 'zhuozi/1')).toBe('zhuozi03');
    expect(frame(s, 'zhuozi/1/dengzi/0')).toBe('dengzi03');
    expect(frame(s, 'zhuozi/1/dengzi/1')).toBe('dengzi03');
    expect(build).toHaveBeenCalledTimes(1);
    const [scene, target, first] = build.mock.calls[0]!;
    expect(scene).toBe(s.SceneType.TWON);
    expect(target).toBe(s.h.find('Canvas/MapNode/hud/bg/zhuozi/1'));
    expect(first).toBe(false);
    expect(hud.Facilities[1]).toEqual([7, 1, 0]);
  });

  // showBuild takes a row, which is not the object id: zhuozi1 is object 7 but row 3, while for
  // zhuozi3 and zhuozi5 the two numbers happen to agree.
  it.each([
    // row, object id, node that takes the frame, frame
    [9, HUD.zhuozi3, 'zhuozi/3', 'zhuozi02'],
    [11, HUD.zhuozi5, 'zhuozi/5', 'zhuozi02'],
    [15, HUD.zaotai1, 'zaotai/1', 'zaotai02'],
    [16, HUD.zaotai2, 'zaotai/2', 'zaotai02'],
    [8, HUD.maibu, 'maibu', 'maibu02'],
    [13, HUD.qiao, 'qiao', 'qiao02'],
    [1, HUD.stay, 'stay', 'stay02'],
  ])('row %i (object %i) redraws %s as %s', async (row, id, path, name) => {
    const { s, build, buy } = await bought(NEW_GAME);
    // Goes to level 2 at once with the first-build flag set. The redraw follows the stored level
    // and does not need level 1 before it.
    await buy(id, 2, row, true);
    expect(frame(s, path)).toBe(name);
    expect(build.mock.calls[0]![1]).toBe(s.h.find('Canvas/MapNode/hud/bg/' + path));
    expect(build.mock.calls[0]![2]).toBe(true);
  });

  it('single objects pass their name and level to the build effect', async () => {
    const { s, build, buy } = await bought(NEW_GAME);
    await buy(HUD.maibu, 3, 8, true);
    // The fourth argument is the wide flag, true only for the straw decoration in these tests.
    // Name and level come last.
    expect(build).toHaveBeenCalledWith(s.SceneType.TWON, s.h.find('Canvas/MapNode/hud/bg/maibu'), true, false, 'maibu', 3);
    // The backdrop is inactive in a new game and must be switched on by the purchase itself.
    expect(s.h.find('Canvas/MapNode/hud/bg/maibuBG')!.active).toBe(true);
    expect(frame(s, 'maibuBG/wall')).toBe('maibuBG03');
  });

  it('the straw decoration shows the same frame on both parts; one wide build effect over part "1"', async () => {
    const { s, build, buy } = await bought(NEW_GAME);
    await buy(HUD.maocao, 2, 7, true);
    expect(frame(s, 'maocao/0')).toBe('maocao02');
    expect(frame(s, 'maocao/1')).toBe('maocao02');
    // Two nodes change but only one effect may start, so a call for each part would fail here.
    expect(build).toHaveBeenCalledTimes(1);
    expect(build.mock.calls[0]![1]).toBe(s.h.find('Canvas/MapNode/hud/bg/maocao/1'));
    expect(build.mock.calls[0]![3]).toBe(true);
  });

  it('the house changes sky and ground; the road sign is rebuilt, one sign in the map root', async () => {
    // The sign already stands at level 1, so the purchase has to remove the old node. If it only
    // added one, two children named roadSignChild would be left.
    const { s, build, buy } = await bought({ ...NEW_GAME, [HUD.roadSign]: 1 });
    await buy(HUD.fang, 2, 0);
    expect(frame(s, 'sky')).toBe('sky1');
    expect(frame(s, 'di')).toBe('di02');
    await buy(HUD.roadSign, 3, 12);
    const signs = s.map.children.filter((n) => n.name === 'roadSignChild');
    expect(signs).toHaveLength(1);
    expect(signs[0]!.getComponent(s.P.Sprite)!.spriteFrame!.name).toBe('roadSign03');
    // the queue label sits 60 px under the top of a level-3 sign, in its 85 x 40 box
    const label = signs[0]!.getChildByName('label')!;
    expect([label.y, label.width, label.height]).toEqual([-60, 85, 40]);
    expect(label.getComponent(s.P.Label)!.string).toBe('排队:0人');
    const { NoticeCenter, EventType } = await s.h.import('game/Utils/NoticeCenter');
    NoticeCenter.I().emit(EventType.lineUp, 7);
    // The event arrives after the rebuild, so this also shows that the label of the new sign is
    // the one listening. No frame passes between the event and the check.
    expect(label.getComponent(s.P.Label)!.string).toBe('排队:7人');
    // The house purchase made calls[0], so the sign is calls[1]. slice(4) keeps just the name and
    // the level.
    expect(build.mock.calls[1]!.slice(4)).toEqual(['roadSign', 3]);
  });

  // Does without the bought helper, whose empty createBuild would never set Mask. The check
  // follows showBuild directly, so the effect has to start within that call.
  it('the build effect really starts over the town while the town is shown', async () => {
    const s = await bootMap(NEW_GAME);
    await s.h.frames(3);
    const { Effect } = await s.h.import('game/Engine/Effect');
    s.Hud.I().useData[HUD.zhuozi1] = 1;
    s.Hud.I().showBuild(3, true);
    expect(Effect.I().Mask).not.toBeNull();
  });

  it('two quick upgrades end on the later level', async () => {
    const { s, buy } = await bought(NEW_GAME);
    s.Hud.I().useData[HUD.menuTable] = 2;
    // No frame runs between this call and the next purchase, so the level-2 redraw may still be
    // under way when level 3 is asked for. Whatever finishes last, the picture must be
    // menuTable03.
    s.Hud.I().showBuild(6);
    await buy(HUD.menuTable, 3, 6);
    expect(frame(s, 'menuTable')).toBe('menuTable03');
  });

  it('the lodging fee badge shows the fee waiting and follows the "breakfasts" event', async () => {
    // init: false holds back the map's start so that the waiting fee can be set first. The badge
    // must read it at init, since no event has been sent by then.
    const s = await bootMap({ ...NEW_GAME, [HUD.stay]: 1 }, { init: false });
    s.GameEngine.breakfasts = 120;
    s.GameMap.I().init(() => {});
    await s.h.frames(3);
    const badge = s.h.find('Canvas/MapNode/hud/bg/breakfasts')!;
    const text = () => badge.getChildByName('number')!.getComponent(s.P.Label)!.string;
    expect([badge.active, text()]).toEqual([true, '120']);
    const { NoticeCenter, EventType } = await s.h.import('game/Utils/NoticeCenter');
    // A fee of 0 hides the badge, and a later amount must both show it again and replace the text.
    NoticeCenter.I().emit(EventType.breakfasts, 0);
    expect(badge.active).toBe(false);
    NoticeCenter.I().emit(EventType.breakfasts, 35);
    expect([badge.active, text()]).toEqual([true, '35']);
  });

  it('the order counter shows the kitchen queue from the "cook" event', async () => {
    const s = await bootMap(NEW_GAME);
    const { NoticeCenter, EventType } = await s.h.import('game/Utils/NoticeCenter');
    NoticeCenter.I().emit(EventType.cook, 4);
    const label = s.h.find('Canvas/MapNode/hud/bg/menuTable/table1/Number')!.getComponent(s.P.Label)!;
    expect(label.string).toBe('4');
  });
});

describe('seat table', () => {
  it('a new game has the first table; seats go 1, 2, then none until one is freed', async () => {
    const s = await bootMap(NEW_GAME);
    const hud = s.Hud.I();
    // An entry is [object id, state of seat 1, state of seat 2], with 0 for free, 1 for taken and
    // -1 for dirty.
    expect(hud.Facilities).toEqual([[6, 0, 0]]);
    expect(hud.zaotaiStatus).toEqual([]); // filled by start-up, not by the town
    const seats: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      // getFreeChair returns [index in Facilities, object id, seat number], or -1 if nothing is
      // free. It does not reserve the seat; setChair does that, and its second argument is true
      // for seat 1.
      const seat = hud.getFreeChair();
      seats.push(seat);
      if (seat !== -1) hud.setChair(seat[0], seat[2] === 1);
    }
    expect(seats).toEqual([[0, 6, 1], [0, 6, 2], -1]);
    // Without a mode, setChair flips a taken seat back to free. Seat 2 goes from 1 to 0 and is
    // offered again, while seat 1 stays taken.
    hud.setChair(0, false);
    expect(hud.getFreeChair()).toEqual([0, 6, 2]);
  });

  it('tables built at the start come in id order, tables bought later in order of purchase, other objects never', async () => {
    const s = await bootMap({ ...NEW_GAME, [HUD.zhuozi3]: 1, [HUD.zhuozi5]: 2 });
    const hud = s.Hud.I();
    expect(hud.Facilities.map((e: number[]) => e[0])).toEqual([6, 9, 11]);
    // the purchase flow appends every first build
    hud.Facilities.push([2, 0, 0], [8, 0, 0], [7, 0, 0]);
    const order: number[] = [];
    // Each pass must take the seat it was offered, or getFreeChair would return the same one again
    // and the loop would not end.
    for (;;) {
      const seat = hud.getFreeChair();
      if (seat === -1) break;
      expect(hud.checkUnlockTable(seat)).toBe(true);
      // Counts a table only at its seat 1, so a table with two seats appears once in the order.
      if (seat[2] === 1) order.push(seat[1]);
      hud.setChair(seat[0], seat[2] === 1);
    }
    // Object 2 was appended as well but is missing here because it is not a table. 8 stays before
    // 7: the array order decides, not the id.
    expect(order).toEqual([6, 9, 11, 8, 7]);
  });

  // Mode 1 takes a free seat and frees a taken or dirty one. Mode -1 differs in one case: a taken
  // seat becomes dirty, and a dirty one stays dirty until mode 1 clears it.
  it.each([
    // before, mode, after
    [0, 1, 1],
    [0, -1, 1],
    [1, 1, 0],
    [1, -1, -1],
    [-1, 1, 0],
    [-1, -1, -1],
  ])('setChair on a seat in state %i with mode %i leaves %i', async (before, mode, after) => {
    const s = await bootMap(NEW_GAME);
    const hud = s.Hud.I();
    hud.Facilities[0] = [6, before, before];
    hud.setChair(0, true, mode);
    hud.setChair(0, false, mode);
    expect(hud.Facilities[0]).toEqual([6, after, after]);
  });

  it('dirty seats are offered seat 1 before seat 2 and tables in seat-table order', async () => {
    const s = await bootMap({ ...NEW_GAME, [HUD.zhuozi1]: 1 });
    const hud = s.Hud.I();
    expect(hud.getDirtyChair()).toBe(-1);
    hud.Facilities = [
      [2, -1, -1],
      [7, 0, -1],
      [6, -1, -1],
    ];
    // Index 0 is skipped although both its states are -1, since object 2 is no table. Table 7 has
    // a free seat 1, so its seat 2 is the first dirty one.
    expect(hud.getDirtyChair()).toEqual([1, 7, 2]);
    // Clears the seat from -1 to 0, which moves the search on to table 6 at index 2.
    hud.setChair(1, false);
    expect(hud.getDirtyChair()).toEqual([2, 6, 1]);
    hud.setChair(2, true);
    expect(hud.getDirtyChair()).toEqual([2, 6, 2]);
  });

  it('seat cells and sitting points come from the tables of the prefab', async () => {
    const s = await bootMap(NEW_GAME);
    const hud = s.Hud.I();
    const t = s.h.find('Canvas/MapNode/hud/bg/zhuozi/0')!;
    // Cells are 48 px, counted from the top left, while node positions count from the centre with
    // y upwards. A table at x 100, y 67 would give column floor(395 / 48) = 8 and row floor(600 /
    // 48) = 12 for seat 1, and column 11 for seat 2.
    expect(hud.getDengzi(0, true)).toEqual({ x: Math.floor((t.x - 80 + 375) / 48), y: Math.floor((667 - t.y) / 48) });
    expect(hud.getDengzi(0, false)).toEqual({ x: Math.floor((t.x + 80 + 375) / 48), y: Math.floor((667 - t.y) / 48) });
    // The sitting point stays in node coordinates, 80 px to the side of the table and 20 px below
    // its position. Leaving out the second argument means seat 1.
    expect(hud.getDengzi_Pos(0)).toEqual([t.x - 80, t.y - 20]);
    expect(hud.getDengzi_Pos(0, false)).toEqual([t.x + 80, t.y - 20]);
  });
});

describe('leaflet cooldown', () => {
  it('counts down one step per 500 ms', async () => {
    const s = await bootMap(NEW_GAME);
    const hud = s.Hud.I();
    hud.leafletCD = 2;
    // The extra 10 ms put the first step clearly inside the interval. The next 500 ms reach 1010
    // in total and hold just the second step.
    await s.h.advance(510);
    expect(hud.leafletCD).toBe(1);
    await s.h.advance(500);
    expect(hud.leafletCD).toBe(0);
    await s.h.advance(1000);
    // Two more intervals pass at zero, so the counter must stop there and not go negative.
    expect(hud.leafletCD).toBe(0);
  });
});
