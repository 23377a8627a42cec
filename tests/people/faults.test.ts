/*
 * Breaks the normal run of a live restaurant at chosen moments and checks that orders, seats and
 * status changes still come out right. A test opens a restaurant from a made-up save, polls until
 * a person reaches a given status, then taps, moves or fails something at that point. What
 * happened afterwards is read from the log of status changes, the recorded orders, the saved
 * larder and the seat checks. Recorders and patches have to be in place before the event they
 * watch, because none of them looks back.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/platform';
import { type Live, type Person, type Restaurant, openRestaurant, orphanSeats, save, standIn, unseated } from './restaurant';
import { HUD } from '../../src/game/Data/ids';

/** Records every order that reaches the cooks' queue. */
type Order = Restaurant['GameEngine']['cookQueues'][number];

/**
 * Shadows push on the queue array itself, so orders queued before this call are missed, as are any
 * put into a different array. The returned list goes on growing after the return and keeps entries
 * that later leave the queue.
 */
function ordersOf(r: Restaurant): Order[] {
  const q = r.GameEngine.cookQueues;
  const seen: Order[] = [];
  const push = q.push;
  q.push = (...items: Order[]) => {
    seen.push(...items);
    return push.apply(q, items);
  };
  return seen;
}

/**
 * No frame passes between the wait and the second lookup, so the visitor that ended the wait is
 * still there to be found.
 */
async function seatedVisitor(r: Restaurant): Promise<Live<Person>> {
  await r.h.until(() => r.visitors().some((p) => p.curStatus === r.STATUS.ORDER), 60000);
  return r.visitors().find((p) => p.curStatus === r.STATUS.ORDER)!;
}

/** The order icon, once it shows the drawn dish. */
async function dishShown(r: Restaurant, v: Pick<Person, 'roleMood'>): Promise<Node> {
  // Looked up again on every poll, because the bubble or its icon may not exist yet when the wait
  // begins.
  const icon = () => v.roleMood?.getChildByName('order');
  await r.h.until(() => !!(icon()?.activeInHierarchy && icon()!.getComponent(r.P.Sprite)?.spriteFrame), 5000);
  return icon()!;
}

describe('an order is placed once, only from ORDER', () => {
  it('two taps in one frame give one order and take one carrot', async () => {
    const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 0], material: { carrot: 10 } }));
    const orders = ordersOf(r);
    const v = await seatedVisitor(r);
    const icon = await dishShown(r, v);
    r.h.tap(icon);
    // No frame is advanced between the two taps, so the second comes before the game loop could
    // react to the first.
    r.h.tap(icon);
    await r.h.advance(3000);
    expect(orders.filter((o) => o[1] === v)).toHaveLength(1);
    expect(r.h.saved('MATERIAL').carrot).toBe(9);
  }, 120000);

  // The waiter acts when its WORK counter goes from 99 to 100. At 99 the player's tap comes first
  // and the waiter's turn must add nothing; at 100 the waiter has ordered and the direct call to
  // order() must add nothing.
  it.each([
    ['a tap on the bubble the frame before the waiter takes it', 99, 'tap'],
    ['the hand pointer the frame after the waiter took it (bubble already hidden)', 100, 'hand'],
  ])(
    '%s: one order, one carrot',
    async (_when, waiterIndex, how) => {
      const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 1], material: { carrot: 10 } }));
      const { STATUS, h } = r;
      const orders = ordersOf(r);
      const waiter = r.staff(r.STAFF.waiter2);
      await h.until(() => waiter.curStatus === STATUS.WORK && waiter.index === waiterIndex, 60000);
      const v = waiter.guest;
      if (how === 'tap') r.h.tap(await dishShown(r, v));
      else v.order();
      await h.until(() => v.curStatus === STATUS.EAT, 30000);
      expect(orders.filter((o) => o[1] === v)).toHaveLength(1);
      expect(r.changesOf(v.name).filter((c) => c.from === STATUS.ORDER)).toHaveLength(1);
      // Other visitors may order while this one waits for its food, so the expected stock follows
      // from the log: two orders placed leave 10 - 2 = 8 carrots.
      const placed = r.log.filter((c) => c.from === STATUS.ORDER && (c.to === STATUS.WAIT_FOOD || c.to === STATUS.WAIT_FOOD1));
      expect(h.saved('MATERIAL').carrot).toBe(10 - placed.length);
    },
    120000,
  );
});

describe('the shop queue', () => {
  it('holds a shopper behind one buying, but never a visitor on the way to its seat', async () => {
    const r = await openRestaurant(save({ town: { [HUD.maibu]: 1 }, staffLevel: [1, 0, 0, 0, 1, 0, 0] }));
    const { STATUS, GameEngine, h } = r;
    const blocker = standIn(r, STATUS.BUY, 0, 0);
    // the blocker stays just ahead of whoever leaves the head of the queue
    let target: Live<Person> | null = null;
    // The target walks on, so the blocker has to be put back beside it before every frame; left
    // where it was, it would soon stop being just ahead.
    const follow = () => {
      if (!target?.role) return;
      blocker.role.setPosition(target.role.x + 10, target.role.y + 10);
    };
    await h.until(() => {
      target = r.visitors().find((p) => p.curStatus === STATUS.GO_TABLE) ?? null;
      return !!target;
    }, 60000);
    // Kept under its own name because target is reassigned to the shopper further down.
    const seatWalker = target!;
    await h.until(() => {
      follow();
      return seatWalker.curStatus !== STATUS.GO_TABLE;
    }, 30000);
    expect(seatWalker.curStatus).toBe(STATUS.ORDER);
    expect(r.changesOf(seatWalker.name).some((c) => c.to === STATUS.LINE_UP_BUY)).toBe(false);

    // both seats taken: the next head goes to the shop and is held while the blocker stays ahead
    await h.until(() => {
      target = r.visitors().find((p) => p.curStatus === STATUS.GO_SHOP) ?? null;
      return !!target;
    }, 60000);
    const shopper = target!;
    for (let i = 0; i < 120; i++) {
      follow();
      await h.frames(1);
    }
    expect(shopper.curStatus).toBe(STATUS.LINE_UP_BUY);
    expect(shopper.animationName).toBe('ready');
    GameEngine.roleData.splice(GameEngine.roleData.indexOf(blocker), 1);
    await h.until(() => shopper.curStatus === STATUS.BUY, 30000);
    expect(orphanSeats(r)).toEqual([]);
  }, 120000);
});

describe('leaving angry', () => {
  it('a visitor tapped away while the waiter takes its order leaves once; its seat is not taken again', async () => {
    // no carrots: the dish cannot be made, so both the tap and the waiter send the visitor away
    const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 1], material: {} }));
    const { STATUS, h } = r;
    const waiter = r.staff(r.STAFF.waiter2);
    // Counter 50 is halfway to the waiter's own action at 100, so the tap sends the visitor away
    // while the waiter still has its turn to come.
    await h.until(() => waiter.curStatus === STATUS.WORK && waiter.index === 50, 60000);
    const v = waiter.guest;
    expect(v.foodData![1]).toBe(1);
    r.h.tap(await dishShown(r, v));
    expect(v.curStatus).toBe(STATUS.LEAVE);
    // 600 frames reach well past the 50 the waiter still had to count, so a late second dismissal
    // or a seat taken again would show here.
    for (let i = 0; i < 600; i++) {
      await h.frames(1);
      expect(orphanSeats(r)).toEqual([]);
      expect(unseated(r)).toEqual([]);
    }
    expect(r.changesOf(v.name).filter((c) => c.to === STATUS.LEAVE)).toHaveLength(1);
  }, 120000);
});

describe('a failed path search', () => {
  it('is tried again on a later frame, and the visitor reaches its seat', async () => {
    const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 0] }));
    const { STATUS, h } = r;
    const { FindWay } = await h.import('game/FindWay/FindWay');
    const { RETRY_FRAMES } = await h.import('game/Engine/Role');
    const finder = FindWay.I();
    const real = finder.FindWay;
    let failures = 0;
    const failed: number[] = [];
    // The first three searches fail whoever asks for them, by handing -1 to the callback in the
    // fifth argument; the fourth goes to the real finder.
    finder.FindWay = function (this: typeof finder, ...a: Parameters<typeof real>) {
      if (failures < 3) {
        failures++;
        failed.push(r.frame());
        a[4](-1);
        return;
      }
      return real.apply(this, a);
    };
    await h.until(() => r.visitors().some((p) => p.curStatus === STATUS.GO_TABLE), 60000);
    const v = r.visitors().find((p) => p.curStatus === STATUS.GO_TABLE)!;
    const at = { x: v.role.x, y: v.role.y };
    // Stops five frames short of the first retry, when the visitor must not have moved at all.
    await h.frames(RETRY_FRAMES - 5);
    expect({ x: v.role.x, y: v.role.y }).toEqual(at);
    await h.until(() => v.curStatus === STATUS.ORDER, 30000);
    expect(failures).toBe(3);
    expect(failed[1]! - failed[0]!).toBe(RETRY_FRAMES);
  }, 120000);
});
