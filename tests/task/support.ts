// The task tests: a saved game a few days in, booted into the game scene, with
// the task modules at hand and the panels read as the player sees them.

import type { Node } from '../../src/platform';
import { openTown, type Town } from '../hot/support';
import { T0, sec, type SaveOptions } from '../support/game';
import type { Mod } from '../support/modules';

export const DAY = 86400;

/** The eight daily rows of the table, by id. */
export const DAILY = [
  { id: 0, desc: '通过路牌招揽%d位游客', progress: 50, type: 0, number: 1000 },
  { id: 1, desc: '招待%d位客人', progress: 100, type: 0, number: 1200 },
  { id: 2, desc: '获得%d钞票', progress: 10000, type: 0, number: 500 },
  { id: 3, desc: '开启%d次热卖', progress: 2, type: 0, number: 500 },
  { id: 4, desc: '参加%d次赶集', progress: 2, type: 0, number: 3400 },
  { id: 5, desc: '观看%d次广告', progress: 1, type: 0, number: 5000 },
  { id: 6, desc: '清理%d次垃圾', progress: 5, type: 0, number: 800 },
  { id: 7, desc: '使用%d次水车加速', progress: 5, type: 0, number: 1000 },
] as const;
export const COMPLETION = { id: 999, desc: '完成%d次每日任务', progress: 5, type: 2, number: 25 };

export interface DayOptions {
  /** Daily ids at positions 1 to 8 (the completion row is put first). */
  order?: number[];
  /** Counts by position. */
  counts?: number[];
  /** Day count of the game (from BIRTHDAY). */
  days?: number;
  /** The multiplier each dealt row holds; none = a list from before multipliers were kept. */
  dealtDays?: number;
  achievements?: number[];
  mainTaskId?: number;
  mainProgress?: number[];
}

/** A store for a given day's list (the same calendar day as the start, so it is kept). */
export function dayStore(o: DayOptions = {}, now = T0): Record<string, string> {
  const order = o.order ?? [3, 6, 1, 5, 2, 0, 4, 7];
  const rows = [COMPLETION, ...order.map((id) => DAILY[id]!)].map((r, pos) =>
    o.dealtDays === undefined ? { ...r } : { ...r, days: pos === 0 ? 1 : o.dealtDays },
  );
  const s: Record<string, string> = {
    BIRTHDAY: String(sec(now) - ((o.days ?? 1) - 1) * DAY - 60),
    LOGINTIME: String(sec(now) - 60),
    todayData: JSON.stringify(rows),
    taskData: JSON.stringify(o.counts ?? new Array(9).fill(0)),
  };
  if (o.achievements) s.achievementData = JSON.stringify(o.achievements);
  if (o.mainTaskId !== undefined) s.MainTaskID = String(o.mainTaskId);
  if (o.mainProgress) s.MainTaskProgress = JSON.stringify(o.mainProgress);
  return s;
}

export interface Tasks extends Town {
  Task: Mod<'game/Engine/Task/Task'>['Task'];
  Achievement: Mod<'game/Engine/Task/Achievement'>['Achievement'];
  TaskEngine: Mod<'game/Engine/Task/TaskEngine'>['TaskEngine'];
  MainTask: Mod<'game/Engine/Task/MainTask'>['MainTask'];
  TaskHooks: Mod<'game/Engine/Task/taskHooks'>['TaskHooks'];
  NoticeCenter: Mod<'game/Utils/NoticeCenter'>['NoticeCenter'];
  EventType: Mod<'game/Utils/NoticeCenter'>['EventType'];
  /** Values emitted on EventType.TaskEngine and EventType.mainTask since the start. */
  taskEvents: unknown[];
  mainEvents: unknown[];
}

/** Boots the store (no bridge: no visitor earns coins meanwhile). */
export async function openTasks(store: Record<string, string>, o: SaveOptions = {}): Promise<Tasks> {
  const t = await openTown({ bridge: false, ...o }, store);
  const { h } = t;
  const { Task } = await h.import('game/Engine/Task/Task');
  const { Achievement } = await h.import('game/Engine/Task/Achievement');
  const { TaskEngine } = await h.import('game/Engine/Task/TaskEngine');
  const { MainTask } = await h.import('game/Engine/Task/MainTask');
  const { TaskHooks } = await h.import('game/Engine/Task/taskHooks');
  const { NoticeCenter, EventType } = await h.import('game/Utils/NoticeCenter');
  const taskEvents: unknown[] = [];
  const mainEvents: unknown[] = [];
  NoticeCenter.I().on(EventType.TaskEngine, (v: unknown) => taskEvents.push(v), null);
  NoticeCenter.I().on(EventType.mainTask, (v: unknown) => mainEvents.push(v), null);
  return { ...t, Task, Achievement, TaskEngine, MainTask, TaskHooks, NoticeCenter, EventType, taskEvents, mainEvents };
}

export function label(t: Town, node: Node | null | undefined): string | undefined {
  return node?.getComponent(t.P.Label)?.string;
}

/** Taps the HUD's task button and waits until the panel has grown in. */
export async function openTaskPanel(t: Tasks): Promise<Node> {
  t.h.tap('Canvas/Button/Btn_Task');
  await t.h.until(() => !!t.TaskEngine.I().Engine?.parent, 5000);
  await t.h.advance(200);
  return t.TaskEngine.I().Engine!;
}

export interface CellView {
  desc: string | undefined;
  num: string | undefined;
  button: string | undefined;
  count: string | undefined;
  go: boolean;
  node: Node;
}

/** The cells of the open list, top to bottom. */
export function cells(t: Tasks): CellView[] {
  const content = t.TaskEngine.I().List!.content!;
  return content.children.map((c) => ({
    desc: label(t, c.getChildByName('desc')),
    num: label(t, c.getChildByName('num')),
    button: label(t, c.getChildByPath('Btn_Get/Background/Label')),
    count: label(t, c.getChildByName('progressNum')),
    go: !!c.getChildByPath('Btn_Get/Background/go')?.active,
    node: c,
  }));
}
