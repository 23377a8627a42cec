/*
 * Follows visitors from arrival until they leave, either through a seat and a meal or through a
 * purchase at the shop. The save picks the staff, and with them who takes an order and who cooks.
 * The tests wait for a status with `until` and then read the finished changes from the
 * restaurant's log. There `path` gives the route as names, while `change` picks one transition
 * whose `index` is the number of frames spent in the status that ended.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/platform';
import { type Live, type Person, type Restaurant, type StatusChange, openRestaurant, orphanSeats, people, save } from './restaurant';
import { HUD } from '../../src/game/Data/ids';

/** Status names of a person's changes, repeats folded. */
function path(r: Restaurant, changes: StatusChange[]): string[] {
  const out: string[] = [];
  for (const c of changes) {
    const n = r.STATUS[c.to];
    // A forced change is logged even when the status stays the same, which would show up as a
    // repeat. Only neighbours are folded: READY, READY, WORK, READY becomes READY, WORK, READY.
    if (out[out.length - 1] !== n) out.push(n);
  }
  return out;
}

function change(changes: StatusChange[], from: number, to: number): StatusChange {
  // Takes the earliest match, so for a person who goes through the same change several times it
  // measures the first one.
  const c = changes.find((x) => x.from === from && x.to === to);
  if (!c) throw new Error(`no change ${from} -> ${to}`);
  return c;
}

/** The first visitor of the run, once it exists. */
async function firstVisitor(r: Restaurant): Promise<Live<Person>> {
  // The person can be listed before its `role` node is set, so both are waited for.
  await r.h.until(() => r.visitors().length > 0 && !!r.visitors()[0]?.role, 5000);
  return r.visitors()[0]!;
}

/** The order icon once it shows the drawn dish. */
function dishIcon(r: Restaurant, v: Pick<Person, 'roleMood'>): Node | null {
  const icon = v.roleMood?.getChildByName('order');
  // Gives null while the icon is missing, hidden by itself or a parent, or still without a
  // picture.
  return icon?.activeInHierarchy && icon.getComponent(r.P.Sprite)?.spriteFrame ? icon : null;
}

/** Taps the visitor's order bubble once its dish shows. */
async function tapOrder(r: Restaurant, v: Live<Person>): Promise<void> {
  await r.h.until(() => v.curStatus === r.STATUS.ORDER && dishIcon(r, v) !== null, 30000);
  r.h.tap(v.roleMood.getChildByName('order')!);
}

describe('one visitor from arrival to the walk off the map', () => {
  it('ordered by a tap: seat, order, cook, serve, eat, pay, dirty seat cleaned, leave', async () => {
    // Only the first cook and the first waiter are hired. Slot 6, the order-taking waiter, stays
    // at 0, so the order is left for the test's tap.
    const r = await openRestaurant(save({ staffLevel: [1, 1, 0, 0, 0, 0, 0], material: { carrot: 10 }, money: 0 }));
    const { STATUS, GameEngine, Hud, Data, h } = r;
    const v = await firstVisitor(r);
    await tapOrder(r, v);
    // The tap takes effect at once: no frame runs between it and this check.
    expect(v.curStatus).toBe(STATUS.WAIT_FOOD1);
    // the order reaches the kitchen when the dish icon lands, and only then takes the carrot
    expect(Data.MATERIAL.carrot).toBe(10);
    await h.until(() => h.saved('MATERIAL')?.carrot === 9, 2000);
    await h.until(() => v.curStatus === STATUS.LEAVE, 60000);
    // Slot 1 of the row belongs to `chair` true and slot 2 to false; 1 means taken and -1 dirty.
    // The row is kept and read again below to see the cleaning.
    const seat = Hud.I().Facilities[v.table];
    expect(seat[v.chair ? 1 : 2]).toBe(-1);
    expect(GameEngine.roleData).toContain(v);
    // `role` becomes null when the visitor is taken off the map. Until then it stays in
    // `roleData`, even while walking away.
    await h.until(() => v.role === null, 60000);
    expect(GameEngine.roleData).not.toContain(v);

    const mine = r.changesOf(v.name);
    expect(path(r, mine)).toEqual(['GO_TWON', 'LINE_UP', 'GO_TABLE', 'ORDER', 'WAIT_FOOD1', 'EAT', 'LEAVE', 'LEAVE_TWON']);
    expect(change(mine, STATUS.EAT, STATUS.LEAVE).index).toBe(400);
    expect(v.foodID).toBe(0);

    const cook = r.staff(r.STAFF.cook0);
    const cooked = r.changesOf(cook.name);
    expect(change(cooked, STATUS.WORK, STATUS.READY).index).toBe(285);
    // the meal's price flies to the counter and is credited once
    await h.advance(2000);
    // The save starts with no money, so the balance is exactly one meal; a second credit would
    // make it 400.
    expect(Data.MONEY).toBe(200);
    expect(h.saved('MONEY')).toBe(200);

    // a waiter carried the dish and later cleaned the seat
    const waiter = r.staff(r.STAFF.waiter0);
    const served = path(r, r.changesOf(waiter.name));
    // Only the first four steps are compared, because the log also holds the later cleaning.
    expect(served.slice(0, 4)).toEqual(['READY', 'PASS_DISHES', 'PASS_DISHES_COMPLETE', 'READY']);
    await h.until(() => seat[v.chair ? 1 : 2] !== -1, 60000);
    expect(path(r, r.changesOf(waiter.name))).toContain('CLEAN_COMPLETE');
    expect(GameEngine.dirtyQueues).toEqual([]);
    const table = Hud.I().mNode!.getChildByPath('bg/zhuozi/0')!;
    // Dishes are numbered from 0 and seat slots from 1, so `chair` true means slot 1 but
    // emptyDish0.
    expect(table.getChildByName('emptyDish' + (v.chair ? '0' : '1'))).toBeNull();
  }, 120000);

  it('ordered by the order-taking waiter: 100 frames at the table, the kitchen gets it when the waiter is back', async () => {
    const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 1], material: { carrot: 10 } }));
    const { STATUS, h } = r;
    const v = await firstVisitor(r);
    await h.until(() => v.curStatus === STATUS.EAT, 60000);
    const waiter = r.staff(r.STAFF.waiter2);
    const w = r.changesOf(waiter.name);
    const atTable = change(w, STATUS.WALK, STATUS.WORK);
    const taken = change(r.changesOf(v.name), STATUS.ORDER, STATUS.WAIT_FOOD);
    // Both frame numbers come from the same log, so the difference is exactly the time between the
    // waiter starting work at the table and the order being taken.
    expect(taken.frame - atTable.frame).toBe(100);
    // the carrot goes at once, the order joins the cooks' queue back at the post
    const back = w.find((c) => c.from === STATUS.WORK && c.to === STATUS.READY)!;
    const cookStart = r.changesOf(r.staff(r.STAFF.cook0).name).find((c) => c.to === STATUS.WORK)!;
    // The cook starts one frame after the waiter is back: a return logged at frame 900 means
    // cooking from 901.
    expect(cookStart.frame).toBe(back.frame + 1);
    // one carrot for each order taken so far, taken when the waiter took the order
    const orders = r.log.filter((c) => c.to === STATUS.WAIT_FOOD).length;
    expect(h.saved('MATERIAL').carrot).toBe(10 - orders);
  }, 120000);

  // Two levels more save 30 frames, from 285 to 255. A hot sale halves the time and drops the
  // fraction: 285 / 2 is 142.5, so 142.
  it.each([
    ['level 1', 1, false, 285],
    ['level 3', 3, false, 255],
    ['level 1, started in a hot sale that ends meanwhile', 1, true, 142],
  ])(
    'a cook at %s cooks a dish in the right number of frames',
    async (_name, level, sale, frames) => {
      const r = await openRestaurant(save({ staffLevel: [level, 0, 0, 0, 0, 0, 1], material: { carrot: 10 } }));
      const { STATUS, GameEngine, h } = r;
      const cook = r.staff(r.STAFF.cook0);
      if (sale) GameEngine.hotSale = true;
      await h.until(() => cook.curStatus === STATUS.WORK, 60000);
      // The sale ends right after cooking has begun. The dish still takes 142 frames, since its
      // length is fixed at the start.
      GameEngine.hotSale = false;
      await h.until(() => cook.curStatus === STATUS.READY, 10000);
      expect(change(r.changesOf(cook.name), STATUS.WORK, STATUS.READY).index).toBe(frames);
    },
    120000,
  );

  it('a meal lasts 200 frames in a hot sale; a sale that begins late in the meal ends it on the next frame', async () => {
    const r = await openRestaurant(save({ staffLevel: [1, 0, 0, 0, 0, 0, 1], material: { carrot: 10 } }));
    const { STATUS, GameEngine, h } = r;
    const [a] = [await firstVisitor(r)];
    // 250 lies between the sale's 200 frames and the normal 400, so the meal is still running but
    // already past the shorter limit.
    await h.until(() => a.curStatus === STATUS.EAT && a.index === 250, 60000);
    GameEngine.hotSale = true;
    await h.frames(1);
    expect(a.curStatus).toBe(STATUS.LEAVE);
    // Unlike cooking, a meal is measured against the sale as it stands now, so it ends without
    // counting further.
    expect(change(r.changesOf(a.name), STATUS.EAT, STATUS.LEAVE).index).toBe(250);
    // The sale is still on, so another visitor's meal shows the plain 200 frames.
    const b = r.visitors().find((p) => p !== a)!;
    await h.until(() => b.curStatus === STATUS.LEAVE, 60000);
    expect(change(r.changesOf(b.name), STATUS.EAT, STATUS.LEAVE).index).toBe(200);
  }, 120000);
});

describe('the shop', () => {
  it('the head of the queue with no free seat buys at the shop: 475 frames with a level-1 cashier, pays the shop income', async () => {
    const r = await openRestaurant(
      save({
        town: { [HUD.maibu]: 1 },
        staffLevel: [1, 0, 0, 0, 1, 0, 0],
        material: { carrot: 10 },
        money: 0,
      }),
    );
    const { STATUS, GameEngine, Data, h } = r;
    // nobody takes the orders, so the two seats of the first table stay taken
    await h.until(() => r.visitors().some((p) => p.curStatus === STATUS.BUY), 90000);
    const shopper = r.visitors().find((p) => p.curStatus === STATUS.BUY)!;
    // The progress bar is checked one frame after BUY is seen, and the money is still unpaid then.
    await h.frames(1);
    expect(shopper.progress.active).toBe(true);
    expect(Data.MONEY).toBe(0);
    await h.until(() => shopper.curStatus === STATUS.LEAVE, 20000);
    expect(shopper.progress.active).toBe(false);
    expect(change(r.changesOf(shopper.name), STATUS.BUY, STATUS.LEAVE).index).toBe(475);
    await h.advance(2000);
    expect(Data.MONEY).toBe(180);
    const seated = people(GameEngine.roleData).filter((p) => p.curStatus === STATUS.ORDER);
    // Both seats of the first table are held by visitors still waiting to order, which is why the
    // shopper had no free seat.
    expect(seated.map((p) => p.tableID)).toEqual([HUD.zhuozi0, HUD.zhuozi0]);
  }, 120000);

  it('without a cashier the head of the queue waits for a seat; at most five visitors are at the shop at once', async () => {
    const none = await openRestaurant(save({ town: { [HUD.maibu]: 1 }, staffLevel: [1, 0, 0, 0, 0, 0, 0] }));
    await none.h.advance(60000);
    expect(none.log.some((c) => c.to === none.STATUS.GO_SHOP)).toBe(false);
    // The head of the queue is known by its place, x 330 or less. Rounding down lets 330.6 count
    // as 330.
    const head = none.visitors().find((p) => p.curStatus === none.STATUS.LINE_UP && Math.floor(p.role.x) <= 330);
    expect(head).toBeDefined();

    const r = await openRestaurant(save({ town: { [HUD.maibu]: 1 }, staffLevel: [1, 0, 0, 0, 1, 0, 0] }));
    const { STATUS, GameEngine, h } = r;
    // Those still walking to the shop count too, so the limit covers the way there as well as the
    // counter and its line.
    const shopping = new Set([STATUS.GO_SHOP, STATUS.BUY, STATUS.LINE_UP_BUY]);
    let most = 0;
    for (let t = 0; t < 240; t++) {
      // Set again in each of the 240 half-second steps, so that for two minutes visitors come
      // about every 2 s and the shop can fill up.
      GameEngine.birthTime = 2;
      await h.advance(500);
      most = Math.max(most, r.visitors().filter((p) => shopping.has(p.curStatus)).length);
    }
    // An exact 5 shows both that the limit is reached and that no sample goes over it.
    expect(most).toBe(5);
    expect(orphanSeats(r)).toEqual([]);
  }, 180000);
});
