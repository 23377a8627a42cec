// The task panel as the player uses it: the HUD's task button, the two lists
// with their cells, the claims and their payouts, the tabs and the panel's slot.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { cells, dayStore, label, openTaskPanel, openTasks, type Tasks } from './support';

// Undoes the console.error spy of the failed-load cases, so an error in a later test is printed
// again.
afterEach(() => vi.restoreAllMocks());

/**
 * Counts go by position in the dealt list, not by task id. With the default order of dayStore,
 * position 1 is the hot-sale task (2), position 2 the garbage task (-9, claimed), position 5 the
 * coin task (10000.5). Positions 6 to 8 are not listed in the panel: the 60 and the 9 there are
 * past their base targets of 50 and 5, yet no row for them may appear.
 */
const COUNTS = [1, 2, -9, 40, 0, 10000.5, 60, 0, 9];

describe('the daily list', () => {
  // A wanted row holds description, reward, button text, count and whether the go mark shows.
  // Within a group the rows keep their dealt order. A reached count is cut to its target, so
  // 10000.5 reads 10000/10000 on day 1, while on day 3 it is still running and reads
  // 10000.5/30000. A claimed row shows its full target instead of the stored -9.
  it.each([
    {
      name: 'day 1: base targets and rewards',
      days: 1,
      want: [
        ['开启2次热卖', 'x500', '领取', '2/2', false],
        ['获得10000钞票', 'x500', '领取', '10000/10000', false],
        ['完成5次每日任务', 'x25', '进行中', '1/5', true],
        ['招待100位客人', 'x1200', '进行中', '40/100', true],
        ['观看1次广告', 'x5000', '进行中', '0/1', true],
        ['清理5次垃圾', 'x800', '已领取', '5/5', false],
      ],
    },
    {
      name: 'day 3: three times the targets and rewards, the completion row unchanged',
      days: 3,
      want: [
        ['完成5次每日任务', 'x25', '进行中', '1/5', true],
        ['开启6次热卖', 'x1500', '进行中', '2/6', true],
        ['招待300位客人', 'x3600', '进行中', '40/300', true],
        ['观看3次广告', 'x15000', '进行中', '0/3', true],
        ['获得30000钞票', 'x1500', '进行中', '10000.5/30000', true],
        ['清理15次垃圾', 'x2400', '已领取', '15/15', false],
      ],
    },
  ])(
    '$name; reached first, then running, then claimed, six positions',
    async ({ days, want }) => {
      // Both day values are given because the multiplier comes from the dealt rows. On day 3 the
      // hot-sale target is 2 x 3 = 6, so the same count of 2 that was reached on day 1 is running
      // again.
      const t = await openTasks(dayStore({ days, dealtDays: days, counts: COUNTS }));
      await openTaskPanel(t);
      expect(cells(t).map((c) => [c.desc, c.num, c.button, c.count, c.go])).toEqual(want);
    },
    30000,
  );

  it('keeps the multiplier it was dealt with when a later start the same day counts more days', async () => {
    // dealt on day 1, started again on day 2 of the game before midnight
    const t = await openTasks(dayStore({ days: 2, dealtDays: 1, counts: [0, 2, 0, 0, 0, 0, 0, 0, 0] }));
    // Makes sure the game really counts day 2; without that the next check would prove nothing.
    // The row was dealt with 1, so its target is 2 and the count of 2 is claimable. Taking today's
    // 2 instead would give a target of 4 and a running row.
    expect(t.Data.GAMEDAYS).toBe(2);
    await openTaskPanel(t);
    expect(cells(t)[0]).toMatchObject({ desc: '开启2次热卖', num: 'x500', button: '领取' });
  }, 30000);

  it("a list from before multipliers were kept gets today's once, saved, the other fields as stored", async () => {
    const t = await openTasks(dayStore({ days: 2, counts: COUNTS }));
    // Read before any panel is opened: the multiplier is filled in and stored during the start,
    // not when the list is drawn.
    const saved = t.h.saved('todayData');
    expect(saved.map((r: { days: number }) => r.days)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2]);
    // Target and reward stay at their base values, with the multiplier kept beside them in days.
    // Storing 4 and 1000 here would multiply them a second time when the row is drawn.
    expect(saved[1]).toMatchObject({ id: 3, desc: '开启%d次热卖', progress: 2, number: 500 });
    expect(t.h.saved('taskData')).toEqual(COUNTS);
  }, 30000);

  it('a new day deals the completion row first and the day count into every other row', async () => {
    const t = await openTasks({ BIRTHDAY: String(Math.floor(Date.now() / 1000) - 10) }, {});
    const today = t.h.saved('todayData');
    expect(today[0]).toMatchObject({ id: 999, progress: 5, type: 2, number: 25, days: 1 });
    // The ids are sorted because the order of the deal is not part of the rule; what counts is
    // that the eight table rows are there once each.
    expect(
      today
        .slice(1)
        .map((r: { id: number }) => r.id)
        .sort(),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(today.slice(1).every((r: { days: number }) => r.days === t.Data.GAMEDAYS)).toBe(true);
  }, 30000);
});

describe('a daily claim', () => {
  it('marks the task, pays its reward at once (saved before the coins land), and counts the completion row', async () => {
    // Six hot sales are exactly the day 3 target of 2 x 3. The reward is 500 x 3 = 1500, which
    // takes the money from 1000 to 2500.
    const t = await openTasks(dayStore({ days: 3, dealtDays: 3, counts: [0, 6, 0, 0, 0, 0, 0, 0, 0] }), { money: 1000 });
    await openTaskPanel(t);
    const cell = cells(t)[0]!;
    expect(cell.desc).toBe('开启6次热卖');
    t.h.tap(cell.node.getChildByName('Btn_Get')!);
    // No frame passes between the tap and these reads, so the mark and the payment must both be in
    // storage when the tap returns. -9 is the mark of a claimed entry.
    expect(t.h.saved('taskData')[1]).toBe(-9);
    expect(t.h.saved('MONEY')).toBe(2500);
    // the completion row counts the claim; the coins count for the coin task and achievements
    expect(t.Task.taskData[0]).toBe(1);
    // Position 5 holds the coin task (id 2) in the default order. The reward goes through the same
    // counting as other credited coins, so a coin reward can bring a coin goal to its target.
    expect(t.Task.taskData[5]).toBe(1500);
    expect(t.Achievement.achievementData[0]).toBe(1500);
    // The cells are read again because a CellView copies the texts at the time of the call; the
    // earlier one would still show the claim button.
    expect(cells(t)[0]).toMatchObject({ button: '已领取', count: '6/6', go: false });
    // the list keeps its order until drawn again; the completion row's cell is not redrawn
    expect(cells(t)[1]).toMatchObject({ desc: '完成5次每日任务', count: '0/5' });
    await t.settleFlights();
    // Still 2500 once the coins have landed: the flight is for show and must not credit the 1500
    // again, which would make 4000.
    expect(t.Data.MONEY).toBe(2500);
    expect(t.h.saved('MONEY')).toBe(2500);
  }, 30000);

  it('the completion row pays 25 praise and adds nothing to itself', async () => {
    // Position 0 stands at its target of 5 and the five other listed tasks are claimed, so the
    // completion row is the one that can be claimed. Its 25 goes to praise: 10 + 25 = 35.
    const t = await openTasks(dayStore({ counts: [5, -9, -9, -9, -9, -9, 0, 0, 0] }), { praise: 10 });
    await openTaskPanel(t);
    const first = cells(t)[0]!;
    expect(first).toMatchObject({ desc: '完成5次每日任务', num: 'x25', button: '领取' });
    t.h.tap(first.node.getChildByName('Btn_Get')!);
    expect(t.h.saved('PRAISE')).toBe(35);
    // Claiming another row adds 1 to position 0. Here the claimed row is position 0 itself, so an
    // addition after the mark would turn -9 into -8 and lose the claimed state.
    expect(t.h.saved('taskData')[0]).toBe(-9);
    await t.settleFlights();
    expect(t.Data.PRAISE).toBe(35);
    expect(t.Task.taskData[0]).toBe(-9);
  }, 30000);

  it('a running task answers "没有满足领取条件" and nothing changes', async () => {
    const t = await openTasks(dayStore({ counts: [0, 1, 0, 0, 0, 0, 0, 0, 0] }), { money: 1000 });
    await openTaskPanel(t);
    const saved = t.h.storage.get('taskData');
    // Looked up by its text, since the completion row is running too and stands before it in the
    // list.
    const running = cells(t).find((c) => c.desc === '开启2次热卖')!;
    t.h.tap(running.node.getChildByName('Btn_Get')!);
    expect(t.toasts).toEqual(['没有满足领取条件']);
    expect(t.h.storage.get('taskData')).toBe(saved);
    expect(t.h.saved('MONEY')).toBe(1000);
  }, 30000);
});

describe('the achievement list', () => {
  it('a new game lists all 32 as running in id order; the recipe goal asks for every recipe that can be learned', async () => {
    const t = await openTasks(dayStore());
    await openTaskPanel(t);
    t.h.tap('Task/UI/Btn_Type1');
    const list = cells(t);
    expect(list.length).toBe(32);
    expect(list.every((c) => c.button === '进行中')).toBe(true);
    expect(list.slice(0, 4).map((c) => c.desc)).toEqual([
      '累计获得25000钞票',
      '累计获得85000钞票',
      '累计获得180000钞票',
      '累计通过路牌招揽300位游客',
    ]);
    // With every goal running nothing is moved forward or back, so the place in the list equals
    // the achievement id, and index 23 is goal 23.
    expect(list[23]!.desc).toBe('累计学会17道菜谱');
    // Counts the 17 again from the recipe table, leaving out id 0 and the rows with needPraise
    // 99999. Another recipe that passes this filter makes the check fail until the goal is changed
    // with it.
    const learnable = (t.Data.RECIPES as Array<{ needPraise: number }>).filter((r, id) => r.needPraise !== 99999 && id !== 0);
    expect(learnable.length).toBe(17);
  }, 30000);

  it('claiming achievement 0 pays 500 coins at once, which count for the other coin goals and the daily coin task', async () => {
    // Goals 0 and 4 stand exactly at their targets of 25000 and 60, goal 1 at 25000 of 85000. That
    // gives two claimable entries, and one running coin goal whose count is not zero.
    const ach = new Array(32).fill(0);
    ach[0] = 25000;
    ach[1] = 25000;
    ach[4] = 60;
    const t = await openTasks(dayStore({ achievements: ach }), { money: 0 });
    await openTaskPanel(t);
    t.h.tap('Task/UI/Btn_Type1');
    const list = cells(t);
    // an achievement exactly at its target is reached and listed first
    expect(list.slice(0, 2).map((c) => [c.desc, c.button])).toEqual([
      ['累计获得25000钞票', '领取'],
      ['累计获得60好感度', '领取'],
    ]);
    t.h.tap(list[0]!.node.getChildByName('Btn_Get')!);
    expect(t.h.saved('MONEY')).toBe(500);
    const saved = t.h.saved('achievementData');
    // Goal 0 belongs to the coin group that its own payout feeds, yet it stays at -9. Goal 1 goes
    // from 25000 to 25500, and the six coin goals that started at 0 now hold 500.
    expect(saved[0]).toBe(-9);
    expect(saved[1]).toBe(25500);
    expect([2, 5, 8, 13, 16, 27].map((id) => saved[id])).toEqual([500, 500, 500, 500, 500, 500]);
    // taskData is indexed by position, so getIndex turns the daily id 2 into its place in today's
    // list first.
    expect(t.Task.taskData[t.Task.I().getIndex(2)!]).toBe(500);
    expect(cells(t)[0]!.button).toBe('已领取');
  }, 30000);
});

describe('the tabs', () => {
  const colour = (t: Tasks, tab: number) => {
    const c = t.h.find(`Task/UI/Btn_Type${tab}/Background/Label`)!.color;
    return [c.r, c.g, c.b];
  };

  it('"主线" only answers with a toast; the tab shown is not rebuilt; the chosen tab is white, the others sand', async () => {
    const t = await openTasks(dayStore());
    await openTaskPanel(t);
    // Copied, so that a rebuild changing the same children array could not change the expected
    // value along with it.
    const before = t.TaskEngine.I().List!.content!.children.slice();
    expect(colour(t, 0)).toEqual([255, 255, 255]);
    expect(colour(t, 1)).toEqual([209, 185, 138]);
    t.h.tap('Task/UI/Btn_Type2');
    t.h.tap('Task/UI/Btn_Type0');
    await t.h.frames(2);
    expect(t.toasts).toEqual(['功能暂未开放!']);
    expect(t.TaskEngine.I().List!.content!.children).toEqual(before);
    // The tap on "主线" must leave the chosen index alone, or the list shown and the index would no
    // longer agree.
    expect(t.TaskEngine.I().engindIndex).toBe(0);
    t.h.tap('Task/UI/Btn_Type1');
    expect(cells(t).length).toBe(32);
    expect([colour(t, 0), colour(t, 1), colour(t, 2)]).toEqual([
      [209, 185, 138],
      [255, 255, 255],
      [209, 185, 138],
    ]);
    t.h.tap('Task/UI/Btn_Type0');
    expect(cells(t).length).toBe(6);
  }, 30000);

  it('the HUD dot shows what can be claimed at the start, goes with the tap, and the tab dots tell which list', async () => {
    const t = await openTasks(dayStore({ counts: [0, 2, 0, 0, 0, 0, 0, 0, 0] }));
    expect(t.GameEngine.TaskTishi!.active).toBe(true);
    await openTaskPanel(t);
    // The hot-sale task is still unclaimed at this point: it is opening the panel that puts the
    // dot out, not the claim.
    expect(t.GameEngine.TaskTishi!.active).toBe(false);
    expect(t.h.find('Task/UI/Btn_Type0/Background/tishi')!.active).toBe(true);
    expect(t.h.find('Task/UI/Btn_Type1/Background/tishi')!.active).toBe(false);
    // Tapping the tab already shown does not rebuild its list, but it still clears the dot.
    t.h.tap('Task/UI/Btn_Type0');
    expect(t.h.find('Task/UI/Btn_Type0/Background/tishi')!.active).toBe(false);
  }, 30000);
});

describe("the panel's slot", () => {
  // Counts the panel nodes directly under the scene, so a second panel would be noticed even if
  // the slot held just one of them.
  const panels = (t: Tasks) => t.h.platform.director.getScene()!.children.filter((c) => c.name === 'Task').length;

  it('two fast taps open one panel, at the centre on the popup layer; the close button shrinks it away', async () => {
    const t = await openTasks(dayStore());
    t.h.tap('Canvas/Button/Btn_Task');
    t.h.tap('Canvas/Button/Btn_Task');
    await t.h.advance(100);
    // The third tap comes a little later than the first two, so that the slot is also tried after
    // some of the opening time has passed.
    t.h.tap('Canvas/Button/Btn_Task');
    await t.h.advance(300);
    expect(panels(t)).toBe(1);
    const node = t.TaskEngine.I().Engine!;
    expect(node.zIndex).toBe(5001);
    expect(node.getChildByName('UI')!.scale).toBe(1);
    t.h.tap('Task/UI/Btn_Close');
    await t.h.advance(100);
    // Halfway through the shrinking the slot still holds the node. It becomes null when the panel
    // has left the scene, so no second panel can open beside a closing one.
    expect(t.TaskEngine.I().Engine).toBe(node);
    await t.h.advance(100);
    expect(panels(t)).toBe(0);
    expect(t.TaskEngine.I().Engine).toBeNull();
  }, 30000);

  // Opening needs both the cell prefab and the panel prefab, and a failure of either one must end
  // with an empty slot. If the slot stayed taken, later taps would be ignored just like the second
  // of two fast taps.
  it.each(['prefabs/task/Cell', 'prefabs/task/Task'])(
    'a failed load of %s frees the slot',
    async (path) => {
      const t = await openTasks(dayStore());
      const err = vi.spyOn(console, 'error').mockImplementation(() => {});
      t.h.platform.resources.setFailing(path);
      t.h.tap('Canvas/Button/Btn_Task');
      await t.h.advance(200);
      expect(err).toHaveBeenCalled();
      expect(t.TaskEngine.I().Engine).toBeNull();
      t.h.platform.resources.clearFailures();
      await openTaskPanel(t);
      expect(panels(t)).toBe(1);
    },
    30000,
  );

  it('closing while it loads cancels it: nothing shows, and it opens again later', async () => {
    const t = await openTasks(dayStore());
    // Nothing runs between create and close, so the load cannot have finished yet. The close has
    // to be remembered until the load ends, or the panel would still appear afterwards.
    t.TaskEngine.I().create();
    t.TaskEngine.I().close();
    await t.h.advance(500);
    expect(panels(t)).toBe(0);
    expect(t.TaskEngine.I().Engine).toBeNull();
    await openTaskPanel(t);
    expect(panels(t)).toBe(1);
    expect(label(t, t.h.find('Task/UI/Btn_Type0/Background/Label'))).toBe('每日任务');
  }, 30000);
});
