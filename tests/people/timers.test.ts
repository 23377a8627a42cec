/*
 * Steps the scene frame by frame and checks when visitors and garbage piles arrive. The visitor
 * tests wrap `Role.prototype.initRole` to note the time or the queue count and then run the real
 * method, so each new visitor leaves one entry. The garbage tests watch the `isDropStar` mark,
 * `GarbageIndex` and the map's nodes named 'garbage'. A last test calls `DropGarbage` directly to
 * check the landing places.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/platform';
import { type Person, openRestaurant, people, save, standIn } from './restaurant';
import { HUD } from '../../src/game/Data/ids';

/** A timer fires on the first frame at or after it is due. */
const FRAME_MS = 1000 / 60;

describe('the visitor timer', () => {
  it('adds a visitor every 10 s for the first minute after the tables were read, then every 30 s', async () => {
    const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 0] }));
    const { h, Role, GameEngine } = r;
    // the visitor of the scene's start came before the spy
    const made: number[] = [];
    // Stays 0 until `birthTime` is first seen at 30, then keeps that time.
    let switchedAt = 0;
    const initRole = Role.prototype.initRole;
    Role.prototype.initRole = function (this: Person) {
      made.push(h.now());
      return initRole.call(this);
    };
    // Three minutes of frames, so that the 30 s phase is reached and lasts long enough for a full
    // gap.
    for (let t = 0; t < 3 * 60 * 60; t++) {
      await h.frames(1);
      if (!switchedAt && GameEngine.birthTime === 30) switchedAt = h.now();
    }
    expect(switchedAt).toBeGreaterThan(0);
    expect(made.length).toBeGreaterThan(6);
    for (let i = 1; i < made.length; i++) {
      // The earlier visitor of the pair decides the gap, because a delay already running is not
      // lengthened. With the switch at 60 s, a visitor made at 55 s is still followed by one at 65
      // s.
      const want = made[i - 1]! < switchedAt ? 10000 : 30000;
      const gap = made[i]! - made[i - 1]!;
      expect(gap).toBeGreaterThanOrEqual(want);
      // The timer may be late by less than one frame, so a 10 s gap measures from 10,000 to just
      // under 10,016.7 ms.
      expect(gap).toBeLessThan(want + FRAME_MS);
    }
    // Makes sure that the slow phase was really measured and the loop did not pass on 10 s gaps
    // alone.
    expect(made.some((t, i) => i > 0 && t - made[i - 1]! >= 30000)).toBe(true);
  }, 120000);

  it('keeps firing at a full queue of 30 without adding; the next visitor comes once the queue shrinks', async () => {
    const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 1], material: { carrot: 100 } }));
    const { h, Role, GameEngine, STATUS } = r;
    const counts: number[] = [];
    const initRole = Role.prototype.initRole;
    Role.prototype.initRole = function (this: Person) {
      // Noted before the real `initRole` runs, so it shows the count at which the timer let this
      // visitor in.
      counts.push(GameEngine.customer);
      return initRole.call(this);
    };
    // Counted from the people's own statuses, so `most` does not rest on the game's `customer`
    // counter.
    const inQueue = () =>
      people(GameEngine.roleData).filter((p) => p.curStatus === STATUS.GO_TWON || p.curStatus === STATUS.LINE_UP).length;
    let most = 0,
      fullFor = 0;
    for (let t = 0; t < 90 * 60; t++) {
      // Set again before each frame because the game changes `birthTime` by itself. At 0.5 s, 90 s
      // leave room for about 180 firings, far more than the 30 places.
      GameEngine.birthTime = 0.5;
      await h.frames(1);
      const n = inQueue();
      most = Math.max(most, n);
      if (GameEngine.customer === 30) fullFor++;
    }
    expect(most).toBe(30);
    expect(fullFor).toBeGreaterThan(60);
    expect(counts.every((c) => c < 30)).toBe(true);
    // while full, the 0.5 s timer still fired: visitors kept coming as seats freed up
    expect(counts.filter((c) => c >= 28).length).toBeGreaterThan(3);
  }, 180000);
});

describe('the garbage timer', () => {
  it('fires after 10 s, then 10 s times the piles lying, stops at six piles and starts again once piles are picked up', async () => {
    const r = await openRestaurant(save({ bridge: false, town: { [HUD.zhuozi1]: 1 } }));
    const { h, GameEngine, STATUS } = r;
    const start = h.now();
    // a visitor on its way to the shop is always a candidate; each firing marks it
    const candidate = standIn(r, STATUS.GO_SHOP, 0, -100);
    const fired: number[] = [];
    const piles: number[] = [];
    let remindAt = -1;
    // 400 s run far past the last expected firing at 170 s, so a timer that failed to stop would
    // add entries.
    for (let t = 0; t < 400 * 60; t++) {
      await h.frames(1);
      if (candidate.isDropStar) {
        fired.push(Math.round((h.now() - start) / 1000));
        // The pile of this firing has not landed yet, so the first entry is 0.
        piles.push(GameEngine.GarbageIndex);
        // Cleared by hand, since a mark left standing would be counted again on the next frame.
        candidate.isDropStar = false;
      }
      if (remindAt < 0 && GameEngine.Remind) remindAt = GameEngine.GarbageIndex;
    }
    // The next delay is 10 s times the piles lying at a firing, but at least 10 s. With 0 to 5
    // piles the delays are 10, 10, 20, 30, 40 and 50 s, which leads from 10 to 170; at six piles
    // no new delay starts.
    expect(fired).toEqual([10, 20, 30, 50, 80, 120, 170]);
    expect(piles).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // the seventh pile lands after the last firing; the third brought the reminder
    expect(GameEngine.GarbageIndex).toBe(7);
    expect(remindAt).toBe(3);
    const lying = GameEngine.MapNode!.children.filter((n) => n.name === 'garbage');
    expect(lying).toHaveLength(7);
    // picking every pile pays, and the first pickup below six piles starts the timer again
    const money = r.Data.MONEY;
    // One tap a round with 1.5 s for the pickup to run; 20 rounds bound the loop if a pile cannot
    // be collected.
    for (let i = 0; i < 20 && GameEngine.GarbageIndex > 0; i++) {
      const pile = GameEngine.MapNode!.children.find((n) => n.name === 'garbage' && n.activeInHierarchy);
      if (pile) r.h.tap(pile);
      await h.advance(1500);
    }
    await h.advance(2000);
    const paid = r.Data.MONEY - money;
    // The sum for a pile varies, so only the total is bounded: 350 to 1400 for seven piles, in
    // steps of 50.
    expect(paid).toBeGreaterThanOrEqual(7 * 50);
    expect(paid).toBeLessThanOrEqual(7 * 200);
    expect(paid % 50).toBe(0);
    expect(GameEngine.GarbageIndex).toBe(0);
    expect(GameEngine.MapNode!.children.filter((n) => n.name === 'garbage')).toHaveLength(0);
    // piles come again: the chain runs on with its usual delays
    const again: number[] = [];
    const from = h.now();
    for (let t = 0; t < 120 * 60 && again.length < 3; t++) {
      await h.frames(1);
      if (candidate.isDropStar) {
        again.push(Math.round((h.now() - from) / 1000));
        candidate.isDropStar = false;
      }
    }
    expect(again.length).toBe(3);
    // Only the gaps are checked. The timer started again at a pickup, before `from` was taken, so
    // the first value is shorter than a full delay.
    expect(again[1]! - again[0]!).toBe(10);
    expect(again[2]! - again[1]!).toBe(10);
    // The mark comes before the pile lands, so the node has to be waited for.
    await h.until(() => GameEngine.MapNode!.children.some((n) => n.name === 'garbage'), 5000);
  }, 180000);

  it('a visitor still loading its rig is a candidate: marked, and drawn it gives no pile', async () => {
    const r = await openRestaurant(save({ bridge: false, town: { [HUD.zhuozi1]: 1 } }));
    const { h, GameEngine, Role } = r;
    const loading = new Role();
    loading.init();
    GameEngine.roleData.push(loading);
    // Just past the first firing at 10 s. The 3 s that follow give a pile time to land but end
    // before the second firing at 20 s.
    await h.advance(10500);
    expect(loading.isDropStar).toBe(true);
    await h.advance(3000);
    expect(GameEngine.GarbageIndex).toBe(0);
    expect(GameEngine.MapNode!.children.filter((n) => n.name === 'garbage')).toHaveLength(0);
  }, 60000);

  it('a pile lands near the visitor, below the queue it is raised, right of x 180 it is pulled in', async () => {
    const r = await openRestaurant(save({ bridge: false, town: { [HUD.zhuozi1]: 1 } }));
    const { h, GameEngine } = r;
    const drop = async (x: number, y: number) => {
      const node = new r.P.Node('at');
      node.setPosition(x, y);
      GameEngine.MapNode!.addChild(node);
      let pile: Node | null = null;
      GameEngine.DropGarbage(node, (p) => {
        pile = p;
      });
      // Waits for the callback and for a position; an x of 0 is read as not placed yet.
      await h.until(() => pile !== null && pile.x !== 0, 3000);
      // The cast is needed because TypeScript does not follow the assignment inside the callback
      // and would take `pile` to be null here.
      const at = pile as Node | null;
      return { x: at!.x, y: at!.y };
    };
    // The landing place varies, so ranges are checked and the three drops are repeated eight
    // times.
    for (let i = 0; i < 8; i++) {
      const near = await drop(-100, 0);
      expect(near.x).toBeGreaterThanOrEqual(-150);
      expect(near.x).toBeLessThan(-50);
      expect(near.y).toBeGreaterThanOrEqual(-50);
      expect(near.y).toBeLessThan(50);
      const low = await drop(0, -600);
      expect(low.y).toBeGreaterThanOrEqual(-379);
      expect(low.y).toBeLessThanOrEqual(-280);
      const right = await drop(400, 0);
      // Around x 400 the usual spread of 50 would give 350 to 450, but the pile must end left of
      // 180.
      expect(right.x).toBeGreaterThanOrEqual(80);
      expect(right.x).toBeLessThanOrEqual(179);
    }
  }, 120000);
});
