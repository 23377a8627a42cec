/*
 * Makes chosen resource loads fail and checks that people still get ready, or are dropped when
 * their pictures stay out of reach. The fail predicate is installed through the before hook, so it
 * is already active for the loads made while the restaurant opens. It decides by path and often
 * counts as it goes, which lets a test fail the first few tries and pass the later ones.
 */
import { describe, expect, it } from 'vitest';
import { HUD, ROLE, STAFF, STATUS } from '../../src/game/Data/ids';
import type { Harness } from '../support/harness';
import { openRestaurant, people, save } from './restaurant';

/**
 * The order matters: the list is indexed with STAFF ids, as in STAFF_RIGS[STAFF.cook0].
 */
const STAFF_RIGS = ['chushi1', 'fuwuyuan', 'chushi2', 'fuwuyuan2', 'shouyinyuan', 'chushi3', 'fuwuyuan3'].map(
  (f) => 'img/role/' + f + '/' + f,
);
/**
 * ROLE maps an index back to its name and ROLE.len bounds the loop, so a role added below len
 * joins the set by itself.
 */
const VISITOR_RIGS = new Set(Array.from({ length: ROLE.len }, (_, i) => 'img/role/' + ROLE[i] + '/' + ROLE[i]));

/** Loads of the paths the test names fail while `failing` says so; counts the failed loads. */
function flaky(h: Harness, fails: (path: string) => boolean): { failed: string[] } {
  // The same object is returned and filled later, so read it after the run, not at once.
  const log = { failed: [] as string[] };
  h.platform.resources.setFailPredicate((path) => {
    if (!fails(path)) return false;
    log.failed.push(path);
    return true;
  });
  return log;
}

const ALL_STAFF = [1, 1, 1, 1, 1, 1, 1];
/** Three stoves for the three cooks, the shop for the cashier. */
const STAFFED_TOWN = { [HUD.zaotai0]: 1, [HUD.zaotai1]: 1, [HUD.zaotai2]: 1, [HUD.maibu]: 1 };

describe('a load that fails is tried again', () => {
  it.each([
    ['every staff rig fails its first two loads', (p: string, n: Map<string, number>) => STAFF_RIGS.includes(p) && (n.get(p) ?? 0) < 2],
    ['the bubble fails its first five loads', (p: string, n: Map<string, number>) => p === 'prefabs/Role' && (n.get(p) ?? 0) < 5],
  ])(
    '%s: all seven staff get ready and the restaurant earns',
    async (_what, rule) => {
      const tries = new Map<string, number>();
      let log!: { failed: string[] };
      const r = await openRestaurant(save({ town: STAFFED_TOWN, staffLevel: ALL_STAFF, material: { carrot: 99 } }), 12345, {
        before: (h) => {
          log = flaky(h, (p) => {
            // The rule is asked before the count goes up: with a limit of 2 it sees 0, then 1, and
            // fails both, then sees 2 and lets the third load through.
            const fail = rule(p, tries);
            tries.set(p, (tries.get(p) ?? 0) + 1);
            return fail;
          });
        },
      });
      expect(log.failed.length).toBeGreaterThan(1);
      expect(people(r.GameEngine.npcData).every((p) => p.initFinish && p.role.isValid)).toBe(true);
      expect(people(r.GameEngine.npcData)).toHaveLength(7);
      const money = r.Data.MONEY;
      await r.h.until(() => r.Data.MONEY > money, 120000);
    },
    180000,
  );

  it('staff retry with growing waits: 1 s, 2 s, 4 s', async () => {
    const at: number[] = [];
    const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 0] }), 12345, {
      before: (h) => {
        h.platform.resources.setFailPredicate((p) => {
          if (p !== STAFF_RIGS[STAFF.cook0]) return false;
          // The successful try is recorded too: lengths 1, 2 and 3 fail and the fourth passes,
          // giving four times and so three waits.
          at.push(h.now());
          return at.length <= 3;
        });
      },
    });
    expect(at).toHaveLength(4);
    // Rounding to tenths of a second before the floor absorbs small timing noise: 1017 ms becomes
    // 1.0 and then 1, and 3999.9 ms becomes 4.0 instead of dropping to 3.
    const waits = at.slice(1).map((t, i) => Math.round((t - at[i]!) / 100) / 10);
    // each wait is the retry delay plus a frame or two of load delivery
    expect(waits.map(Math.floor)).toEqual([1, 2, 4]);
    expect(r.staff(STAFF.cook0).initFinish).toBe(true);
  }, 120000);

  it('a visitor whose rig fails once still comes in and orders', async () => {
    let failedOnce = false;
    const r = await openRestaurant(save({}), 12345, {
      before: (h) => {
        h.platform.resources.setFailPredicate((p) => {
          if (failedOnce || !VISITOR_RIGS.has(p)) return false;
          failedOnce = true;
          return true;
        });
      },
    });
    await r.h.until(() => r.visitors().length > 0, 15000);
    // Held by reference, so the wait below succeeds only for this very visitor and not for a later
    // one that took its place.
    const first = r.GameEngine.roleData[0];
    await r.h.until(() => r.visitors().some((v) => v === first && v.curStatus === STATUS.ORDER), 60000);
    expect(failedOnce).toBe(true);
  }, 120000);

  it('visitors that cannot be drawn are dropped, and the spawning goes on', async () => {
    let broken = true;
    let log!: { failed: string[] };
    const r = await openRestaurant(save({}), 12345, {
      before: (h) => {
        // The flag is read at every load, so clearing it near the end lets later visitors load
        // without a new predicate.
        log = flaky(h, (p) => broken && (VISITOR_RIGS.has(p) || p === 'img/role/daweiwang/daweiwang'));
      },
    });
    const { GameEngine, h } = r;
    let most = 0;
    for (let s = 0; s < 180; s++) {
      await h.advance(1000);
      most = Math.max(most, GameEngine.roleData.length);
    }
    expect(log.failed.length).toBeGreaterThan(20);
    // each waits out its few tries (about 7 s), then goes: never more than two at once
    expect(most).toBeLessThanOrEqual(2);
    expect(GameEngine.roleData.length).toBeLessThanOrEqual(1);
    // A visitor's node carries its rig's name, so this finds nodes left on the map by visitors
    // that were dropped.
    expect(GameEngine.MapNode!.children.filter((n) => VISITOR_RIGS.has('img/role/' + n.name + '/' + n.name))).toHaveLength(0);
    broken = false;
    await h.until(() => r.visitors().some((v) => v.curStatus === STATUS.ORDER), 90000);
  }, 180000);
});
