// Reward flights end on what they fly to, and the fish market's drag stops at
// its place, on screens of every height.

import { describe, expect, it } from 'vitest';
import { HUD, RIGHT, SceneType } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { save } from '../people/restaurant';
import { createHarness, must, type Harness } from '../support/harness';

/**
 * A box in world coordinates, given by its lower left corner and its size.
 */
type Rect = { x: number; y: number; width: number; height: number };
type Point = { x: number; y: number };

/**
 * The label fills the test title and the second entry is the frame passed to boot, so each test
 * below runs once per screen.
 */
const SCREENS = [
  ['750 x 1334', { width: 750, height: 1334 }],
  ['750 x 1624', { width: 750, height: 1624 }],
  ['390 x 844 at 2x', { width: 390, height: 844, dpr: 2 }],
] as const;

/** A game of a player with the lodging sign and one carrot field, in the game scene. */
async function boot(frame: { width: number; height: number; dpr?: number }): Promise<Harness> {
  // One level per farm object, with 0 for not built. Only the first field gets a level, so carrots
  // are the only crop that can be harvested.
  const useField = new Array(14).fill(0);
  useField[RIGHT.field0] = 1;
  const h = await createHarness({
    frame,
    storage: save({
      bridge: false,
      town: { [HUD.stay]: 1 },
      extra: { useField: JSON.stringify(useField), ['FieldLevel' + RIGHT.field0]: '[1]' },
    }),
  });
  await h.until(() => h.scene() === 'GameScene', 30000);
  // The game scene exists before all its parts do; the tests look up the star meter and the farm,
  // so both must be there first.
  await h.until(() => !!h.find('Canvas/CoinUI/star') && !!h.find('Canvas/MapNode/right'), 5000);
  return h;
}

/** Records where each new node named `name` under `parent` is when it is destroyed. */
function landings(h: Harness, parent: () => Node, names: readonly string[]): { at: Point[]; watch(): void } {
  // The parent is passed as a function so that each look finds the current node. The points are in
  // world coordinates and can be compared with boxes from other branches of the scene.
  const seen = new WeakSet<Node>();
  const at: Point[] = [];
  return {
    at,
    watch() {
      for (const n of parent().children) {
        // A node seen twice would be wrapped twice and record two points for one landing.
        if (!names.includes(n.name) || seen.has(n)) continue;
        seen.add(n);
        const destroy = n.destroy.bind(n);
        // Replaces destroy on this one node. The position is read before the bound original runs,
        // while the node still hangs under its parents.
        n.destroy = () => {
          const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
          at.push({ x: w.x, y: w.y });
          return destroy();
        };
      }
    },
  };
}

/**
 * Looks for new nodes at every check of the wait, so icons that appear during the flight are
 * caught before they land. The result is the live list and can hold more than n points.
 */
async function fly(h: Harness, l: { at: Point[]; watch(): void }, n: number, maxMs = 5000): Promise<Point[]> {
  await h.until(() => {
    l.watch();
    return l.at.length >= n;
  }, maxMs);
  return l.at;
}

/**
 * Points on the edge count as inside.
 */
const inside = (p: Point, r: Rect) => p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
const onScreen = (h: Harness, p: Point) => {
  const v = h.platform.view.getVisibleSize();
  return p.x >= 0 && p.x <= v.width && p.y >= 0 && p.y <= v.height;
};

describe.each(SCREENS)('on a %s screen', (_name, frame) => {
  it('coins, praise and diamonds land on their counters', async () => {
    const h = await boot(frame);
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    const scene = () => must(h.platform.director.getScene(), 'scene');
    const source = must(h.find('Canvas/Button/Btn_Task'), 'task button');
    for (const [op, icon, counter] of [
      ['addCoin', 'money', 'coin'],
      ['addPraise', 'praise', 'praise'],
      ['addDiamond', 'diamond', 'diamond'],
    ] as const) {
      // A fresh recorder for each currency, set up before the reward is given, so that landings of
      // the previous one are not counted.
      const l = landings(h, scene, [icon]);
      // addCoin takes a world position, while the other two take the node the icons start from.
      if (op === 'addCoin') GameEngine.addCoin(10, source.convertToWorldSpaceAR({ x: 0, y: 0 }));
      else GameEngine[op](10, source);
      const box = must(h.find('Canvas/CoinUI/' + counter), counter).getBoundingBoxToWorld();
      for (const p of await fly(h, l, 5)) {
        expect(inside(p, box), `${icon} at ${p.x},${p.y} on ${JSON.stringify(box)}`).toBe(true);
        expect(onScreen(h, p)).toBe(true);
      }
    }
  }, 60000);

  it('a collected star lands on the star of the meter', async () => {
    const h = await boot(frame);
    const { placeStar } = await h.import('game/Engine/Star');
    const map = () => must(h.find('Canvas/MapNode'), 'map');
    placeStar(-100, 0);
    await h.until(() => !!map().getChildByName('Star'), 3000);
    const star = must(map().getChildByName('Star'), 'star');
    const l = landings(h, map, ['Star']);
    // The star is already in the map, so one look before the tap is enough to catch its end.
    l.watch();
    h.tap(star.getChildByName('dropStar'));
    const [p] = await fly(h, l, 1);
    const meter = must(h.find('Canvas/CoinUI/star/effect'), 'star of the meter').convertToWorldSpaceAR({ x: 0, y: 0 });
    // Within one unit of the star icon itself; the check below only asks for the whole meter's
    // box.
    expect(Math.hypot(p!.x - meter.x, p!.y - meter.y)).toBeLessThan(1);
    expect(inside(p!, must(h.find('Canvas/CoinUI/star'), 'meter').getBoundingBoxToWorld())).toBe(true);
    expect(onScreen(h, p!)).toBe(true);
  }, 60000);

  it('a harvest lands on the warehouse button', async () => {
    const h = await boot(frame);
    const { Map: GameMap } = await h.import('game/Map/Map');
    // Crops fly only while the farm is shown, so the map moves there first.
    GameMap.I().moveMapTween(SceneType.FIELD, -GameMap.I().mapSize().width, 0);
    const scene = () => must(h.platform.director.getScene(), 'scene');
    const l = landings(h, scene, ['carrot']);
    // A level-1 plot needs 484 ticks of 100 ms, or 48.4 s, from planting to harvest, so six
    // minutes of game time leave ample room.
    const landed = await fly(h, l, 3, 6 * 60 * 1000);
    const box = must(h.find('Canvas/Button/Btn_Warehouse'), 'warehouse button').getBoundingBoxToWorld();
    for (const p of landed) {
      expect(inside(p, box), `carrot at ${p.x},${p.y} on ${JSON.stringify(box)}`).toBe(true);
      expect(onScreen(h, p)).toBe(true);
    }
  }, 120000);

  it("the fish market drag stops at the market's place", async () => {
    const h = await boot(frame);
    const { Map: GameMap } = await h.import('game/Map/Map');
    const map = must(h.find('Canvas/MapNode'), 'map');
    const place = GameMap.I().areaPosition(SceneType.down).y;
    // Dragging the HUD strip up by 120 opens the fish market; the half second after it lets the
    // map settle.
    h.drag('Canvas/MapNode/hud', 0, 120);
    await h.advance(500);
    expect(map.y).toBeCloseTo(place, 3);
    const down = must(h.find('Canvas/MapNode/down'), 'fish market');
    const platform = h.platform;
    // a long drag upwards, a step at a time
    const start = { x: 375, y: 300 };
    platform.input.down(start.x, start.y);
    let highest = map.y;
    // Twenty steps of 40 make 800 units. The highest position is kept at each step, because an
    // overshoot in the middle of the drag would not show at its end.
    for (let i = 1; i <= 20; i++) {
      platform.input.move(start.x, start.y + 40 * i);
      highest = Math.max(highest, map.y);
    }
    platform.input.up(start.x, start.y + 800);
    // The long drag must not have closed the market either.
    expect(down.isValid).toBe(true);
    // The small margin only absorbs floating-point rounding.
    expect(highest).toBeLessThanOrEqual(place + 1e-6);
    await h.advance(500);
    expect(map.y).toBeCloseTo(place, 3);
  }, 60000);
});
