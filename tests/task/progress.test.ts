// Progress counting for the daily tasks and achievements: what each report of
// play moves, claimed entries, counts past the target and the HUD dot.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayStore, openTasks, type Tasks } from './support';

/** Achievement ids and daily ids whose counts changed between two snapshots. */
function moved(t: Tasks, before: { ach: number[]; day: number[] }): { ach: number[]; daily: number[] } {
  // Compares by index and keeps the ids that differ; -1 marks the unchanged ones for the filter.
  // An entry absent from the earlier snapshot counts as 0, so a list that is merely filled up with
  // zeros does not look moved.
  const ach = t.Achievement.achievementData.map((v, id) => (v !== (before.ach[id] ?? 0) ? id : -1)).filter((id) => id >= 0);
  const rows = t.Task.todayData as Array<{ id: number }>;
  // Daily counts are stored by position while the expectations name task ids, so each changed
  // position is translated through today's rows. A change at position 5 is reported as id 2 in the
  // default order.
  const daily = t.Task.taskData.map((v, pos) => (v !== (before.day[pos] ?? 0) ? rows[pos]!.id : -1)).filter((id) => id >= 0);
  return { ach, daily: daily.sort((a, b) => a - b) };
}

afterEach(() => vi.restoreAllMocks());

/**
 * The arrays are copied because counting may write into the same ones, and the before and after
 * would then be equal whatever happened.
 */
const snapshot = (t: Tasks) => ({ ach: t.Achievement.achievementData.slice(), day: t.Task.taskData.slice() });

describe('what each report of play moves', () => {
  // Each act is one thing the game reports, done through the game's own calls. It may be plain or
  // async, since the test awaits it either way.
  it.each([
    {
      report: 'coins credited',
      ach: [0, 1, 2, 5, 8, 13, 16, 27],
      daily: [2],
      act: (t: Tasks) => t.CoinUI.I().SetCoin(100),
    },
    {
      report: 'praise gained',
      ach: [4, 6, 9, 12, 19, 24],
      daily: [],
      act: (t: Tasks) => t.CoinUI.I().setPraise(3),
    },
    {
      report: 'a coin total lowered (a purchase)',
      ach: [],
      daily: [],
      // Lowering the total must not take anything back from the coin goals: they count what was
      // earned, not what is held.
      act: (t: Tasks) => t.CoinUI.I().SetCoin(-100),
    },
    {
      report: 'a market visit from the HUD button',
      ach: [28],
      daily: [4],
      act: async (t: Tasks) => {
        t.h.tap('Canvas/Button/Btn_Market');
        // The visit needs two steps: the button opens a dialog, and the confirm tap has to wait
        // until that dialog is in the scene and has had time to open.
        await t.h.until(() => !!t.Tips.I().TipNode?.parent, 3000);
        await t.h.advance(400);
        t.h.tap(t.Tips.I().TipNode!.getChildByPath('UI/Btn_OK')!);
      },
    },
  ])(
    '$report: achievements $ach, daily $daily',
    async ({ act, ach, daily }) => {
      // the fifth table is built, so the market button is open
      const t = await openTasks(dayStore({ counts: new Array(9).fill(0) }), { town: { 10: 1 }, money: 5000 });
      // Taken after the start, so that anything counted while the game boots is not mistaken for
      // the effect of the act.
      const before = snapshot(t);
      await act(t);
      expect(moved(t, before)).toEqual({ ach, daily });
    },
    30000,
  );

  it('the daily flag picks the list: Task.clean moves the daily garbage task only, Achievement.clean the three garbage goals', async () => {
    const t = await openTasks(dayStore());
    let before = snapshot(t);
    // The groups hold ids of two different lists, so the same number means different entries. The
    // third argument says that these are daily ids; without it they would be read as achievement
    // ids.
    t.TaskEngine.addProgress(t.Task.clean, 1, true);
    expect(moved(t, before)).toEqual({ ach: [], daily: [6] });
    // A fresh snapshot, or the daily change made above would appear in the second result too.
    before = snapshot(t);
    t.TaskEngine.addProgress(t.Achievement.clean, 1);
    expect(moved(t, before)).toEqual({ ach: [10, 18, 29], daily: [] });
  }, 30000);
});

describe('counting', () => {
  it('a claimed entry stays claimed whatever is added: nothing saved, no event', async () => {
    const ach = new Array(32).fill(0);
    ach[10] = -9;
    const t = await openTasks(dayStore({ counts: [0, 0, -9, 0, 0, 0, 0, 0, 0], achievements: ach }));
    const savedDay = t.h.storage.get('taskData');
    const savedAch = t.h.storage.get('achievementData');
    // Added blindly, -9 + 50 would give 41, past the garbage target of 5, and the claimed task
    // could be claimed a second time. Goal 10, also marked -9, is tried in the same way on the
    // achievement side.
    t.TaskEngine.addProgress(t.Task.clean, 50, true);
    t.TaskEngine.addProgress([10], 50);
    expect(t.Task.taskData[2]).toBe(-9);
    expect(t.Achievement.achievementData[10]).toBe(-9);
    expect(t.h.storage.get('taskData')).toBe(savedDay);
    expect(t.h.storage.get('achievementData')).toBe(savedAch);
    expect(t.taskEvents).toEqual([]);
  }, 30000);

  it('an empty group counts and saves nothing; an id outside the lists is ignored', async () => {
    const t = await openTasks(dayStore());
    // A copy of the whole store rather than two keys, so a write under any other key is noticed as
    // well.
    const keys = new Map(t.h.storage);
    t.TaskEngine.addProgress([], 5, true);
    t.TaskEngine.addProgress([], 5);
    // Achievement ids run from 0 to 31, so 32 is the first one outside; on the daily side 42
    // matches none of the nine rows. Such ids must not make the lists longer.
    t.TaskEngine.addProgress([32, 99], 5);
    t.TaskEngine.addProgress([42], 5, true);
    expect(new Map(t.h.storage)).toEqual(keys);
  }, 30000);

  it('a count goes on past its target and each further addition lights the HUD dot again', async () => {
    const t = await openTasks(dayStore());
    const dot = t.GameEngine.TaskTishi!;
    expect(dot.active).toBe(false);
    // position 1 is the hot-sale task (target 2)
    t.TaskEngine.addProgress(t.Task.hotSale, 1, true);
    expect(t.taskEvents).toEqual([]);
    t.TaskEngine.addProgress(t.Task.hotSale, 1, true);
    expect(dot.active).toBe(true);
    // Put out by hand, as opening the panel would do. Otherwise the third addition could not be
    // told from the second, which had already lit the dot.
    dot.active = false;
    t.TaskEngine.addProgress(t.Task.hotSale, 1, true);
    expect(t.Task.taskData[1]).toBe(3);
    expect(t.h.saved('taskData')[1]).toBe(3);
    // Three additions give two events: the count of 1 is below the target of 2, the counts of 2
    // and 3 are not.
    expect(t.taskEvents).toEqual([1, 1]);
    expect(dot.active).toBe(true);
  }, 30000);

  it('a hidden position counts but lights nothing: it can never be claimed', async () => {
    // positions 6 to 8 hold the road-sign, market and water-wheel tasks
    const t = await openTasks(dayStore());
    // Both additions reach their base targets, 2 of 2 for the market and 9 of 5 for the water
    // wheel. The silence therefore comes from the hidden positions, not from counts that are too
    // low.
    t.TaskEngine.addProgress(t.Task.goMarket, 2, true);
    t.TaskEngine.addProgress(t.Task.shuiche, 9, true);
    expect(t.h.saved('taskData').slice(6)).toEqual([0, 2, 9]);
    expect(t.taskEvents).toEqual([]);
    expect(t.GameEngine.TaskTishi!.active).toBe(false);
    expect(t.Task.I().isGet()).toBe(false);
  }, 30000);

  it("a stored list shorter than the day's counts the missing positions from 0 and saves no holes", async () => {
    // Two of nine daily counts and one of 32 achievement counts are stored. Adding at position 2
    // and at goal 10 then writes past the end of both lists.
    const store = { ...dayStore(), taskData: JSON.stringify([0, 1]), achievementData: JSON.stringify([3]) };
    const t = await openTasks(store);
    t.TaskEngine.addProgress(t.Task.clean, 1, true);
    t.TaskEngine.addProgress(t.Achievement.clean, 1);
    // JSON would turn an unfilled hole into null, and the next start would read that back as a
    // count. The places in between must therefore be set to 0 before saving.
    expect(t.h.saved('taskData')).toEqual([0, 1, 1, 0, 0, 0, 0, 0, 0]);
    expect(t.h.saved('achievementData').slice(0, 11)).toEqual([3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  }, 30000);
});

describe('damaged task saves', () => {
  // Every value here is valid JSON of the wrong shape or range, so parsing alone does not reveal
  // the damage; the content has to be checked.
  it.each([
    { key: 'taskData', value: 'null' },
    { key: 'achievementData', value: '{"a":1}' },
    { key: 'MainTaskProgress', value: '"x"' },
    { key: 'MainTaskID', value: '77' },
    { key: 'todayData', value: '[1,2]' },
    { key: 'todayData', value: '{}' },
  ])(
    '$key = $value: a warning, the default, and the panels and counting still work',
    async ({ key, value }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const t = await openTasks({ ...dayStore(), [key]: value });
      // The warning has to name the key, which ties it to the damaged entry and not to some other
      // message of the start.
      expect(warn.mock.calls.some((c) => String(c[0]).includes(key))).toBe(true);
      t.TaskEngine.addProgress(t.Task.clean, 1, true);
      t.TaskEngine.addProgress(t.Achievement.clean, 1);
      t.TaskEngine.addMainProgress(t.MainTask.unLockField, 0, 2);
      expect(t.Achievement.achievementData[10]).toBe(1);
      // When todayData is damaged the order from dayStore no longer holds, so the position of the
      // garbage task is looked up by its id.
      expect(t.Task.taskData[t.Task.I().getIndex(6)!]).toBe(1);
      expect(t.MainTask.MainTaskID).toBeLessThan(49);
      t.h.tap('Canvas/Button/Btn_Task');
      t.h.tap('Canvas/Button/Btn_MainTask');
      await t.h.advance(500);
      expect(t.TaskEngine.I().Engine?.parent).toBeTruthy();
      expect(t.MainTask.I().MainTask?.parent).toBeTruthy();
    },
    30000,
  );
});
