// The main-task chain: its counting rules, the panel from the HUD button, the
// claims one after another, the closing row with its typewriter, "前往", and
// the HUD button following the chain.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayStore, label, openTasks, type Tasks } from './support';

// Puts back what tests spy on, such as `console.error`, the sound player and the banner calls, so
// that a silenced or counted function does not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Scene numbers as `addMainProgress`, `showDetails` and `curScene` use them. The row number alone
 * does not name a task: row 1 counts for task 1 on the farm but for task 9 in the town.
 */
const TWON = 1,
  FIELD = 2;
/**
 * One count per task, ids 0 to 48. A new array comes back from every call, so a test may write
 * into its own copy.
 */
const zeros = () => new Array(49).fill(0);

/**
 * Opens the panel through the HUD button, as a player does. The panel is not there straight after
 * the tap, so this runs frames until its node has a parent, failing after 5000 ms of game time,
 * then gives it 200 ms more before callers read or tap it.
 */
async function openMain(t: Tasks): Promise<void> {
  t.h.tap('Canvas/Button/Btn_MainTask');
  await t.h.until(() => !!t.MainTask.I().MainTask?.parent, 5000);
  await t.h.advance(200);
}

/**
 * Looks the node up in the scene at each call, so it follows a panel that was closed and opened
 * again, and gives null while none is open.
 */
const ui = (t: Tasks, path: string) => t.h.find('MainTask/UI/' + path);
const okLabel = (t: Tasks) => label(t, ui(t, 'Btn_OK/Background/Label'));

describe('counting', () => {
  // In each row `current` is the task the game stands at, `group` the name of a task list on
  // `MainTask`, and `args` the id, scene and amount reported. `want` maps task index to expected
  // count, with untouched tasks left out.
  it.each([
    { name: 'a farm build counts for the farm task of that row', current: 0, group: 'unLockField', args: [0, FIELD, 1], want: { 0: 1 } },
    {
      name: 'a town build of row 1 counts for task 9, not for task 1 (farm row 1)',
      current: 0,
      group: 'unLockField',
      args: [1, TWON, 1],
      want: { 9: 1 },
    },
    {
      name: 'a recipe learned before its task comes up counts in advance',
      current: 0,
      group: 'unLockRecipes',
      args: [2, -1, 1],
      want: { 11: 1 },
    },
    { name: 'a hire before its task counts in advance', current: 0, group: 'unLockWorder', args: [3, -1, 1], want: { 8: 1 } },
    { name: 'leaflets while another task is current count nothing', current: 3, group: 'unLockLeaflet', args: [-1, -1, 1], want: {} },
    { name: 'leaflets count for the current leaflet task only', current: 13, group: 'unLockLeaflet', args: [-1, -1, 1], want: { 13: 1 } },
    { name: 'the water wheel counts only while its task is current', current: 21, group: 'unLockshuiche', args: [-1, -1, 1], want: {} },
    {
      name: 'a lodging fee of 1500 is held at the target 1000',
      current: 39,
      group: 'unLockStay',
      args: [-1, -1, 1500],
      want: { 39: 1000 },
    },
    { name: 'a recipe no task names counts nothing', current: 0, group: 'unLockRecipes', args: [16, -1, 1], want: {} },
    { name: 'a staff member no task names counts nothing', current: 0, group: 'unLockWorder', args: [1, -1, 1], want: {} },
  ] as const)(
    '$name',
    async ({ current, group, args, want }) => {
      const t = await openTasks(dayStore({ mainTaskId: current }));
      const [id, scene, amount] = args;
      t.TaskEngine.addMainProgress(t.MainTask[group], id, scene, amount);
      // Keeps just the non-zero counts, so comparing with `want` also proves that no other task
      // moved; `{}` means the whole chain stayed at zero.
      const got: Record<number, number> = {};
      t.MainTask.Progress.forEach((v, i) => {
        if (v) got[i] = v;
      });
      expect(got).toEqual(want);
      // One event is expected per changed task, carrying its index. `Object.keys` gives strings,
      // hence the conversion to numbers.
      expect(t.mainEvents).toEqual(Object.keys(want).map(Number));
      // a foreign id is dropped before anything is saved
      expect(t.h.saved('MainTaskProgress') ?? zeros()).toEqual(t.MainTask.Progress);
    },
    30000,
  );

  // The chain ends at index 48, so 49 is the first index outside it. The stored text is compared
  // before and after, which also holds when nothing has been saved yet and both are undefined.
  it('a report for an index beyond the chain changes and saves nothing', async () => {
    const t = await openTasks(dayStore());
    const saved = t.h.storage.get('MainTaskProgress');
    t.TaskEngine.addMainProgress([49, 60]);
    expect(t.h.storage.get('MainTaskProgress')).toBe(saved);
    expect(t.mainEvents).toEqual([]);
  }, 30000);

  it('task 35 counts the sixth table through its group once and shows it as 1/2', async () => {
    const t = await openTasks(dayStore({ mainTaskId: 35 }));
    await openMain(t);
    expect(label(t, ui(t, 'progress'))).toBe('0/2');
    t.MainTask.I().close();
    await t.h.advance(300);
    // the fifth table (row 10) is no row of task 35's group entry; the sixth (row 11) is
    t.TaskEngine.addMainProgress(t.MainTask.unLockField, 10, TWON);
    // No amount is passed here, and the report counts as 1: the count goes from 0/2 to 1/2, with
    // row 10 before it having added nothing.
    t.TaskEngine.addMainProgress(t.MainTask.unLockField, 11, TWON);
    await openMain(t);
    expect(label(t, ui(t, 'progress'))).toBe('1/2');
  }, 30000);
});

describe('the panel', () => {
  it('a new game shows task 0 with "前往", which pans to the farm and opens farm row 0 at level 0 without a menu', async () => {
    const t = await openTasks(dayStore());
    // Stands in for the hook that opens the detail panel, so the test sees the arguments of "前往"
    // without that panel appearing. It has to be in place before the tap.
    const details = vi.fn();
    t.TaskHooks.showDetails = details;
    const events = vi.spyOn(t.sdk, 'sendEvent');
    await openMain(t);
    expect(okLabel(t)).toBe('前往');
    expect(label(t, ui(t, 'title'))).toBe('王大爷的教导');
    expect(label(t, ui(t, 'desc'))).toBe(t.Data.TASK![2][0]!.content);
    expect(label(t, ui(t, 'reward'))).toBe('150');
    expect(label(t, ui(t, 'progress'))).toBe('');
    expect(ui(t, 'icon')!.active).toBe(true);
    t.h.tap(ui(t, 'Btn_OK')!);
    expect(events).toHaveBeenCalledWith('Loading_page', 'zhuxian1', 0);
    // Checked before any frame runs: the hook is called during the tap itself, while the map gets
    // the next 400 ms to arrive.
    expect(details).toHaveBeenCalledWith(t.Data.FIELD, FIELD, 0, 0);
    await t.h.advance(400);
    const { Map: GameMap } = await t.h.import('game/Map/Map');
    expect(GameMap.I().curScene).toBe(FIELD);
    // Without this check a map of width 0 would make the position below say nothing about a pan.
    // The farm lies one map width along, so the map node ends at minus that width.
    expect(GameMap.I().mapSize().width).toBeGreaterThan(0);
    expect(t.GameEngine.MapNode!.x).toBe(-GameMap.I().mapSize().width);
    expect(t.MainTask.I().MainTask).toBeNull();
    expect(t.h.find('MainTask')).toBeNull();
  }, 30000);

  it('claims tasks done in advance one after another: each reward paid and saved with the next id at once, 80400 coins for rows 0 to 47', async () => {
    const reached = (t0: number[]) => t0.map((_, i) => (i === 48 ? 0 : 1000));
    // Overwrites the counts in memory with each row's own target, at least 1, so that every claim
    // in the loop below finds its task done.
    const t = await openTasks(dayStore({ mainProgress: reached(zeros()) }), { money: 0 });
    // targets above 1 are held at their value by the counting; here every task is done
    t.MainTask.Progress = t.MainTask.Progress.map((_, i) => Math.max(1, Number(t.Data.TASK![2][i]!.number)));
    await openMain(t);
    const rewards = (t.Data.TASK![2] as Array<{ reward: number }>).map((r) => r.reward);
    // The panel stays open for all 48 claims and no frame runs between taps. Money and next id
    // must therefore be saved, and the button relabelled, within the tap itself.
    for (let id = 0; id < 48; id++) {
      expect(okLabel(t)).toBe('领取');
      // Before the first claim there may be no saved money, and `saved` then gives undefined;
      // without the 0 the difference would be NaN.
      const before = t.h.saved('MONEY') ?? 0;
      t.h.tap(ui(t, 'Btn_OK')!);
      expect(t.h.saved('MONEY') - before).toBe(rewards[id]);
      expect(t.h.saved('MainTaskID')).toBe(id + 1);
    }
    expect(t.h.saved('MONEY')).toBe(80400);
    expect(t.mainEvents.slice(-3)).toEqual([46, 47, 48]);
    // the closing row: no icon, count or reward; the button waits for the text
    expect(okLabel(t)).toBe('好的');
    expect(['icon', 'progress', 'reward'].map((n) => ui(t, n)!.active)).toEqual([false, false, false]);
    expect(ui(t, 'Btn_OK')!.opacity).toBe(0);
    // The saved total was complete right after the last tap, but `Data.MONEY` is compared after
    // the flights have settled.
    await t.settleFlights();
    expect(t.Data.MONEY).toBe(80400);
  }, 60000);

  it('the closing row is typed with the "char" sound, then "好的" fades in and closes; opened again it shows at once', async () => {
    const t = await openTasks(dayStore({ mainTaskId: 48 }));
    const sounds: string[] = [];
    // Taken before the spy is installed, so the mock can pass each call on to the real player
    // instead of calling itself; `bind` keeps its `this`.
    const play = t.P.audio.playEffect.bind(t.P.audio);
    vi.spyOn(t.P.audio, 'playEffect').mockImplementation((clip, ...rest) => {
      sounds.push(String((clip as { name?: string })?.name ?? clip));
      return play(clip, ...rest);
    });
    const text: string = t.Data.TASK![2][48]!.content;
    // Counts whole characters rather than UTF-16 units, since the timing and the number of sounds
    // below both depend on it.
    const n = Array.from(text).length;
    await openMain(t);
    const desc = ui(t, 'desc')!;
    expect(Array.from(label(t, desc)!).length).toBeLessThan(5);
    // tapped while typing: nothing
    t.h.tap(ui(t, 'Btn_OK')!);
    expect(t.MainTask.I().MainTask).not.toBeNull();
    // Allows 100 ms per character and 100 ms to spare: a text of 40 characters gets 4100 ms.
    await t.h.advance(n * 100 + 100);
    expect(label(t, desc)).toBe(text);
    await t.h.advance(400);
    expect(ui(t, 'Btn_OK')!.opacity).toBe(255);
    const chars = sounds.filter((s) => s.includes('char')).length;
    // One sound plus one for every full five characters: 23 characters give 1 + 4 = 5.
    expect(chars).toBe(1 + Math.floor(n / 5));
    t.h.tap(ui(t, 'Btn_OK')!);
    await t.h.advance(300);
    expect(t.h.find('MainTask')).toBeNull();
    expect(t.MainTask.MainTaskID).toBe(48);
    // The second opening gets no typing time beyond the 200 ms in `openMain`, so finding the full
    // text shows that it was not typed again. The button still fades in.
    await openMain(t);
    expect(label(t, ui(t, 'desc'))).toBe(text);
    await t.h.advance(400);
    expect(ui(t, 'Btn_OK')!.opacity).toBe(255);
  }, 30000);

  it('two fast taps on the HUD button open one panel with the banner; two on its close button close it once', async () => {
    const t = await openTasks(dayStore());
    const show = vi.spyOn(t.sdk, 'showBanner');
    const hide = vi.spyOn(t.sdk, 'hideBanner');
    t.h.tap('Canvas/Button/Btn_MainTask');
    // No frame runs between the two taps, so the second arrives before the first panel is in the
    // scene.
    t.h.tap('Canvas/Button/Btn_MainTask');
    await t.h.advance(300);
    const scene = t.h.platform.director.getScene()!;
    // Counts the children by name, because a lookup by path returns a single node and would hide a
    // duplicate.
    expect(scene.children.filter((c) => c.name === 'MainTask').length).toBe(1);
    expect(show).toHaveBeenCalledTimes(1);
    t.h.tap(ui(t, 'Btn_Close')!);
    t.h.tap(ui(t, 'Btn_Close')!);
    await t.h.advance(300);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(scene.children.filter((c) => c.name === 'MainTask').length).toBe(0);
  }, 30000);

  it('a failed load frees the slot; a close while loading drops it', async () => {
    const t = await openTasks(dayStore());
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    t.h.platform.resources.setFailing('prefabs/MainTask');
    t.h.tap('Canvas/Button/Btn_MainTask');
    await t.h.advance(200);
    expect(err).toHaveBeenCalled();
    expect(t.MainTask.I().MainTask).toBeNull();
    // Must come before the next `create`, or that load would fail as well and prove nothing about
    // the close.
    t.h.platform.resources.clearFailures();
    // with nothing open, what follows a close goes on at once
    const done = vi.fn();
    t.MainTask.I().close(done);
    expect(done).toHaveBeenCalledTimes(1);
    // Closed in the same step as it was created, so the load is still under way; the 300 ms after
    // it give a late panel the chance to show up wrongly.
    t.MainTask.I().create();
    t.MainTask.I().close();
    await t.h.advance(300);
    expect(t.h.find('MainTask')).toBeNull();
    await openMain(t);
    expect(okLabel(t)).toBe('前往');
  }, 30000);
});

describe('leading the way', () => {
  it.each([
    { name: 'leaflets: the road sign gets the hand, the map goes to the town', task: 4, event: 'leaflet', scene: TWON },
    { name: 'lodging fee: the lodging sign gets the hand, the map goes to the town', task: 39, event: 'breakfastsHand', scene: TWON },
    { name: 'water wheel: the wheel gets the hand, the map goes to the farm', task: 22, event: 'shuiche', scene: FIELD },
  ] as const)(
    '$name',
    async ({ task, event, scene }) => {
      const t = await openTasks(dayStore({ mainTaskId: task }));
      const { Map: GameMap } = await t.h.import('game/Map/Map');
      // For the town cases the map is moved to the farm first, so that ending in the town proves
      // that "前往" moved it.
      if (scene === TWON) {
        GameMap.I().moveMapTween(FIELD, -GameMap.I().mapSize().width);
        await t.h.advance(400);
      }
      const seen: unknown[] = [];
      // Listens before the tap. The expected `[1]` means that the event came exactly once, with
      // the value 1.
      t.NoticeCenter.I().on(t.EventType[event], (v: unknown) => seen.push(v), null);
      await openMain(t);
      t.h.tap(ui(t, 'Btn_OK')!);
      await t.h.advance(400);
      expect(seen).toEqual([1]);
      expect(GameMap.I().curScene).toBe(scene);
    },
    30000,
  );

  it.each([
    { name: 'a recipe task opens that recipe', task: 11, hook: 'showRecipes', args: [2] },
    { name: 'a staff task opens that member', task: 16, hook: 'showStaff', args: [4] },
    { name: 'task 35 leads to the fifth table while it is not built', task: 35, hook: 'showDetails', args: ['TOWN', TWON, 10, 0] },
    {
      name: 'task 35 leads to the sixth table once the fifth stands',
      task: 35,
      hook: 'showDetails',
      args: ['TOWN', TWON, 11, 0],
      town: { 10: 1 },
    },
  ] as const)(
    '$name',
    async ({ task, hook, args, ...o }) => {
      // Just the last row has a `town` entry, which starts the game with row 10 at level 1; the
      // others start with the default town.
      const t = await openTasks(dayStore({ mainTaskId: task }), 'town' in o ? { town: o.town } : {});
      const spy = vi.fn();
      t.TaskHooks[hook] = spy;
      await openMain(t);
      t.h.tap(ui(t, 'Btn_OK')!);
      // The table is built before a game exists, so 'TOWN' marks the place of this run's
      // `Data.TOWN` and is swapped in here.
      expect(spy).toHaveBeenCalledWith(...args.map((a) => (a === 'TOWN' ? t.Data.TOWN : a)));
    },
    30000,
  );
});

describe('the HUD button follows the chain', () => {
  it('"no" with the tick while the task is done; after the claim "off" with the mark again', async () => {
    const progress = zeros();
    progress[0] = 1;
    const t = await openTasks(dayStore({ mainProgress: progress }));
    const bg = t.GameEngine.buttonNode!.getChildByPath('Btn_MainTask/Background')!;
    // Reads the animation, the tick and the mark afresh at each call, so one function serves
    // before the claim, after it and after the next build.
    const state = () => [bg.getComponent(t.P.Skeleton)!.animation, bg.getChildByName('tick')!.active, bg.getChildByName('gth')!.active];
    await t.h.frames(2);
    expect(state()).toEqual(['no', true, false]);
    await openMain(t);
    t.h.tap(ui(t, 'Btn_OK')!);
    await t.h.frames(2);
    expect(state()).toEqual(['off', false, true]);
    // The claim made task 1 current, and farm row 1 is its build, so this report completes it and
    // the button turns to "no" again.
    t.TaskEngine.addMainProgress(t.MainTask.unLockField, 1, FIELD);
    await t.h.frames(2);
    expect(state()).toEqual(['no', true, false]);
  }, 30000);
});
