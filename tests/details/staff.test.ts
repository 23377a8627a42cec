// Staff hiring: the panel by level, the price rule of the levels, the hire
// preconditions, a hire that puts one worker on the map, training and the
// waiter's pace, the level re-read at the completion, the video hire and the
// tutorial's hire.

import { describe, expect, it } from 'vitest';
import { EventType, HUD, OCCUPATION, STAFF } from '../../src/game/Data/ids';
import { openRestaurant, save } from '../people/restaurant';
import { openShop, type Shop } from './support';

// each case boots a game; the first of a file also compiles the game's modules

function staff(s: Shop, id: number, menu: Parameters<Shop['d']['showStaff']>[0] = null): Promise<unknown> {
  // Waits for the slide as well as the call, so the rows and buttons can be read as soon as it
  // resolves.
  return s.open((d) => d.showStaff(menu, id));
}

/**
 * Filters the live person list afresh on each call, so it can be polled while a worker is still
 * being set up. The length of the result shows whether a hire added one person or two.
 */
function workers(s: Shop, id: number): Array<{ staffID?: number | null; speed?: number; initFinish: boolean; occupation?: number }> {
  return s.GameEngine.npcData.filter((p) => p.staffID === id);
}

describe('the staff panel shows', () => {
  it('the hired cook: the level-2 price, the ability of level 2, the praise of the step', async () => {
    // No staff levels are given, and the default save already has the first cook at level 1. The
    // panel therefore offers the step to level 2, priced 10000 + 5000 x 0.
    const s = await openShop({ money: 20000 });
    await staff(s, STAFF.cook0);
    expect(s.ok()).toEqual({ text: '10000', coin: true });
    expect(s.rows()).toEqual([
      { caption: '增加10％的做菜速度', value: '', red: false },
      { caption: '解锁后可以增加好感度', value: '2', red: false },
    ]);
    expect(s.at('icon').children.length).toBe(1);
  });

  it('the first waiter before the hire: free, no money-short line, no video', async () => {
    const s = await openShop({ money: 0 });
    await staff(s, STAFF.waiter0);
    expect(s.ok()).toEqual({ text: '免费雇佣', coin: false });
    expect(s.noMoney()).toBeNull();
    expect(s.adShown()).toBe(false);
    expect(s.rows()[0]!.caption).toBe('增加2％的移动速度');
  });

  it('the third waiter shows the lodging-fee row at every level', async () => {
    // Each level needs its own game, because the levels are read from the save at the start. The
    // row is found by its caption, so its position may differ between levels.
    for (const level of [0, 1, 2]) {
      const s = await openShop({ money: 0, staffLevel: [1, 0, 0, 0, 0, 0, level] });
      await staff(s, STAFF.waiter2);
      expect(s.rows().find((r) => r.caption === '增加住宿费')?.value).toBe('12元／钟');
    }
  });

  it('a member at the top level: "已满级", the level-3 ability, no video; OK only closes', async () => {
    const s = await openShop({ money: 100000, staffLevel: [3, 0, 0, 0, 0, 0, 0] });
    await staff(s, STAFF.cook0);
    expect(s.ok()).toEqual({ text: '已满级', coin: false });
    expect(s.rows()[0]!.caption).toBe('增加15％的做菜速度');
    expect(s.adShown()).toBe(false);
    s.tap('Btn_OK');
    await s.closed();
    expect(s.d.isShow()).toBe(true);
    expect(s.h.saved('MONEY')).toBe(100000);
    expect(s.h.saved('staffLevel')).toEqual([3, 0, 0, 0, 0, 0, 0]);
  });

  // the price of the next step: the table's level-1 prices, then 10000 + 5000 x id and 50000 + 25000 x id
  it.each([
    { id: 2, level: 0, price: '1000' },
    { id: 4, level: 0, price: '2000' },
    { id: 6, level: 0, price: '20000' },
    { id: 1, level: 1, price: '15000' },
    { id: 5, level: 1, price: '35000' },
    { id: 3, level: 2, price: '125000' },
    { id: 6, level: 2, price: '200000' },
  ])('staff $id at level $level: the next step costs $price', async ({ id, level, price }) => {
    // The first cook stays hired in each case unless the case sets that index itself. For staff 3
    // at level 2 the price is 50000 + 25000 x 3 = 125000; for staff 5 at level 1 it is 10000 +
    // 5000 x 5 = 35000.
    const levels = [1, 0, 0, 0, 0, 0, 0];
    levels[id] = level;
    // The shop and a second stove are built, so the first-hire conditions of the cashier and the
    // cooks are met.
    const s = await openShop({ money: 1e6, staffLevel: levels, town: { [HUD.maibu]: 1, [HUD.zaotai1]: 1 } });
    await staff(s, id);
    expect(s.ok().text).toBe(price);
  });
});

describe('the preconditions of a first hire', () => {
  // The second case breaks two rules at once and fixes their order: with 100 coins against 2000
  // the toast names the 1900 missing, while the red row still names the shop.
  it.each([
    {
      what: 'the cashier without the shop, coins enough',
      id: STAFF.cashier,
      money: 5000,
      town: {},
      row: '需要解锁小卖部',
      toast: '请先解锁小卖部!',
    },
    {
      what: 'the cashier without the shop, coins short: the coin message',
      id: STAFF.cashier,
      money: 100,
      town: {},
      row: '需要解锁小卖部',
      toast: '钱不够了,还差1900元!',
    },
    {
      what: 'a cook while the only stove is taken',
      id: STAFF.cook1,
      money: 5000,
      town: {},
      row: '需要空闲的灶台',
      toast: '没有空闲的灶台!',
    },
  ])('$what', async ({ id, money, town, row, toast }) => {
    const s = await openShop({ money, town });
    await staff(s, id);
    // The unmet condition is the last row, after the ability and praise rows, and it has no value
    // of its own.
    expect(s.rows().at(-1)).toEqual({ caption: row, value: '', red: true });
    expect(s.adShown()).toBe(false);
    s.tap('Btn_OK');
    await s.closed();
    expect(s.d.isShow()).toBe(true);
    expect(s.toasts).toEqual([toast]);
    expect(s.h.saved('MONEY')).toBe(money);
    // Undefined shows that a refused hire does not write the levels at all, not even unchanged
    // ones.
    expect(s.h.saved('staffLevel')).toBeUndefined();
  });

  it('a cook with no stove at all', async () => {
    const s = await openShop({ money: 5000 });
    // Empties the existing array in place, so code that already holds it sees no stoves too. This
    // is a different state from a stove that is taken, and it has its own row and toast.
    s.Hud.I().zaotaiStatus.length = 0;
    await staff(s, STAFF.cook1);
    expect(s.rows().at(-1)).toEqual({ caption: '需要解锁灶台', value: '', red: true });
    s.tap('Btn_OK');
    await s.closed();
    expect(s.toasts).toEqual(['没有可用的灶台!']);
  });

  it.each<{ what: string; id: number; town: Record<number, number>; price: number }>([
    { what: 'the cashier with the shop built', id: STAFF.cashier, town: { [HUD.maibu]: 1 }, price: 2000 },
    { what: 'a cook with a free stove', id: STAFF.cook1, town: { [HUD.zaotai1]: 1 }, price: 1000 },
  ])('$what is hired', async ({ id, town, price }) => {
    // The coins equal the price exactly, so a balance of 0 proves both that the hire was allowed
    // and that the full price was charged.
    const s = await openShop({ money: price, town });
    await staff(s, id);
    s.tap('Btn_OK');
    await s.closed();
    expect(s.h.saved('MONEY')).toBe(0);
    expect(s.h.saved('staffLevel')[id]).toBe(1);
    // The level is saved before the worker is ready: the person's set-up finishes some frames
    // later, hence the wait.
    await s.h.until(() => workers(s, id).length === 1 && workers(s, id)[0]!.initFinish, 5000);
  });

  it('training needs neither a free stove nor the shop', async () => {
    // The town has no shop and no extra stove, which would refuse a first hire of this cook. It is
    // already at level 1, so the step costs 10000 + 5000 x 2 = 20000, just the coins held.
    const s = await openShop({ money: 20000, staffLevel: [1, 0, 1, 0, 0, 0, 0] });
    await staff(s, STAFF.cook1);
    expect(s.adShown()).toBe(false);
    s.tap('Btn_OK');
    await s.closed();
    expect(s.toasts).toEqual([]);
    expect(s.h.saved('staffLevel')[STAFF.cook1]).toBe(2);
  });
});

describe('a hire', () => {
  it('of the free waiter from the menu: praise, the level saved, one worker who starts at once, the menu closes', async () => {
    const s = await openShop({ money: 0, praise: 0 });
    const menu = s.menu();
    await staff(s, STAFF.waiter0, menu);
    s.tap('Btn_OK');
    // The repeated tap must not hire again; the praise of 10, the single report and the single
    // worker below would each show a second run.
    s.tap('Btn_OK');
    await s.closed();
    expect(s.h.saved('PRAISE')).toBe(10);
    expect(s.h.saved('staffLevel')).toEqual([1, 1, 0, 0, 0, 0, 0]);
    expect(s.sounds).toContain('build');
    // A first hire closes the menu, whereas training leaves it open and redraws one cell.
    expect(menu.calls).toEqual(['close']);
    expect(s.mainReports).toEqual([[s.MainTask.unLockWorder[0], STAFF.waiter0, -1]]);
    expect(workers(s, STAFF.waiter0)).toHaveLength(1);
    // The occupation is read after the set-up has finished, since the person is in the list before
    // that.
    await s.h.until(() => workers(s, STAFF.waiter0)[0]!.initFinish, 5000);
    expect(workers(s, STAFF.waiter0)[0]!.occupation).toBe(OCCUPATION.waiter);
  });

  it('coins exactly the price: hired, coins 0', async () => {
    const s = await openShop({ money: 1200 });
    await staff(s, STAFF.waiter1);
    s.tap('Btn_OK');
    await s.closed();
    expect(s.h.saved('MONEY')).toBe(0);
    expect(workers(s, STAFF.waiter1)).toHaveLength(1);
  });

  it('does nothing when the member was hired meanwhile: no charge, no second worker', async () => {
    const s = await openShop({ money: 5000 });
    await staff(s, STAFF.waiter1);
    // a second way in hires the member while this panel is open
    const p = s.SceneShared.newPerson();
    // Does by hand what a hire does: a person in the list and the level at 1. The open panel was
    // drawn for level 0, so its tap must read the level again or it would charge 1200 and add a
    // second worker.
    p.initNpc?.(STAFF.waiter1, false);
    s.GameEngine.npcData.push(p);
    s.GameEngine.staffLevel[STAFF.waiter1] = 1;
    s.tap('Btn_OK');
    await s.closed();
    expect(s.Data.MONEY).toBe(5000);
    expect(workers(s, STAFF.waiter1)).toHaveLength(1);
    expect(s.GameEngine.staffLevel[STAFF.waiter1]).toBe(1);
  });

  it('by video: the coins held go and the member is hired', async () => {
    // 15000 is under the 20000 this waiter costs, so the video stands in for the missing 5000 and
    // takes what is held.
    const s = await openShop({ money: 15000 });
    await staff(s, STAFF.waiter2);
    expect(s.adShown()).toBe(true);
    s.tap('Btn_AD');
    expect(s.videos.map((v) => v.slot)).toEqual([7]);
    s.videos[0]!.answer(0);
    await s.closed();
    expect(s.h.saved('MONEY')).toBe(0);
    expect(s.h.saved('staffLevel')[STAFF.waiter2]).toBe(1);
    expect(workers(s, STAFF.waiter2)).toHaveLength(1);
  });

  it('at tutorial step 12: one hire, and the next step once the menu is gone', async () => {
    // the hire spotlight tapped in this session (a start at checkpoint 11 would show row 12 instead)
    const s = await openShop({ money: 0, teachId: 10 });
    s.Teach.TeachID = 11;
    const { NoticeCenter } = await s.h.import('game/Utils/NoticeCenter');
    let next = 0;
    // Counts the request for the next tutorial step instead of running it, so no further step
    // disturbs the checks.
    s.Teach.I().createTeach = () => {
      next++;
    };
    const menu = s.menu();
    await staff(s, STAFF.waiter0, menu);
    // Sent while the panel is open and before OK is tapped, so the tutorial and the hire are both
    // at work when the panel closes.
    NoticeCenter.I().emit(EventType.teach, 12);
    s.tap('Btn_OK');
    await s.closed();
    expect(next).toBe(1);
    // the tutorial's close and the hire's own (the menu closes once)
    expect(menu.calls).toEqual(['close', 'close']);
    expect(workers(s, STAFF.waiter0)).toHaveLength(1);
    expect(s.h.saved('staffLevel')[STAFF.waiter0]).toBe(1);
  });
});

describe('training', () => {
  // This waiter has id 1, so the steps cost 10000 + 5000 = 15000 and 50000 + 25000 = 75000. A
  // smaller speed number belongs to a higher level.
  it.each([
    { from: 1, price: 15000, speed: 0.48 },
    { from: 2, price: 75000, speed: 0.47 },
  ])(
    'a waiter from level $from: pace $speed, the same a reload gives; the menu stays and redraws the cell',
    async ({ from, price, speed }) => {
      const levels = [1, from, 0, 0, 0, 0, 0];
      const s = await openShop({ money: price, staffLevel: levels });
      const menu = s.menu();
      await staff(s, STAFF.waiter0, menu);
      s.tap('Btn_OK');
      await s.closed();
      expect(s.h.saved('staffLevel')[STAFF.waiter0]).toBe(from + 1);
      expect(menu.calls).toEqual(['updateStaff ' + STAFF.waiter0]);
      const pace = workers(s, STAFF.waiter0)[0]!.speed;
      // The expected decimal is compared with a tolerance because the speed is a floating-point
      // result.
      expect(pace).toBeCloseTo(speed, 10);

      levels[STAFF.waiter0] = from + 1;
      const reloaded = await openRestaurant(save({ staffLevel: levels }));
      // Compared exactly, unlike above: training and loading a save have to arrive at the
      // identical number, or a waiter's pace would shift after a restart.
      expect(reloaded.staff(STAFF.waiter0).speed).toBe(pace);
    },
  );
});
