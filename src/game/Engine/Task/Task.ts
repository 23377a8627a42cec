// Daily tasks: the day's list, its counts and the first tab of the task panel.
import { type Node, type Prefab, type ScrollView, instantiate } from '../../../platform';
import { Data } from '../../Data/Data';
import { REWARDTYPE } from '../../Data/ids';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import { type CellEntry, cellState, drawTaskCell, hookTaskCell } from './taskCell';
import { STATUS_END, putProgress } from './taskStatus';

export interface DailyRow {
  id: number;
  desc: string;
  progress: number;
  type: number;
  number: number;
  /** The day count when the list was dealt: the row's multiplier for the whole day. */
  days?: number;
  [k: string]: unknown;
}

export class Task {
  static Instance: Task | null = null;
  static I(): Task {
    if (!Task.Instance) Task.Instance = new Task();
    return Task.Instance;
  }

  /** Today's rows, the daily-completion row first; 0 before the first deal. */
  static todayData: DailyRow[] | 0 = 0;
  /** Progress by position in todayData; -9 = claimed. */
  static taskData: number[] = [];

  /** The row put first in every day's list. */
  static readonly dailyCompletionTask: DailyRow = {
    id: 999,
    desc: '完成%d次每日任务',
    progress: 5,
    type: REWARDTYPE.PRAISE,
    number: 25,
  };
  /** The completion row counts the day's other claims. */
  static readonly dailyCompletion = [999];

  // Progress groups (ids of the daily list).
  static readonly publicity = [0];
  static readonly entertaintGuest = [1];
  static readonly taskCoin = [2];
  static readonly hotSale = [3];
  static readonly goMarket = [4];
  static readonly AD = [5];
  static readonly clean = [6];
  static readonly shuiche = [7];

  /** Positions of the day's list that the panel shows (the completion row and five tasks). */
  readonly taskMax = 6;

  /**
   * A new day's list: the completion row, then the daily rows shuffled, each
   * holding today's multiplier, with zero progress. The caller saves both.
   */
  static deal(rows: readonly DailyRow[]): void {
    const days = Task.today();
    Task.todayData = [{ ...Task.dailyCompletionTask, days: 1 }, ...Tools.shuffle(rows.map((r) => ({ ...r, days })))];
    Task.taskData = new Array<number>(Task.todayData.length).fill(0);
  }

  /** The stored list is a list of rows, each with its id. */
  static isDealt(): boolean {
    const rows: unknown = Task.todayData;
    return (
      Array.isArray(rows) && rows.length > 0 && rows.every((r) => !!r && typeof r === 'object' && typeof (r as DailyRow).id === 'number')
    );
  }

  /**
   * A list kept from earlier the same day: rows dealt before multipliers were kept
   * get the present day count once, so a later start the same day never changes it.
   */
  static keepMultipliers(): void {
    const rows = Task.todayData;
    if (!Array.isArray(rows)) return;
    let changed = false;
    rows.forEach((r, pos) => {
      if (!r || typeof r !== 'object') return;
      if (typeof r.days === 'number' && Number.isFinite(r.days) && r.days >= 1) return;
      r.days = pos === 0 ? 1 : Task.today();
      changed = true;
    });
    if (changed) Tools.SetLocalStorage('todayData', rows);
  }

  private static today(): number {
    const d = Math.floor(Number(Data.GAMEDAYS));
    return Number.isFinite(d) && d >= 1 ? d : 1;
  }

  /** The row at a position, its missing fields taken from the table row of the same id. */
  static row(pos: number): DailyRow | undefined {
    const rows = Task.todayData;
    const r = Array.isArray(rows) ? rows[pos] : undefined;
    if (!r || typeof r !== 'object') return undefined;
    const base =
      r.id === Task.dailyCompletionTask.id
        ? Task.dailyCompletionTask
        : ((Data.TASK?.[0] ?? []) as DailyRow[]).find((t) => t && t.id === r.id);
    return base ? { ...base, ...r } : r;
  }

  /** The day multiplier of a position: 1 for the completion row, the dealt day count for the others. */
  static multiplier(pos: number): number {
    if (pos === 0) return 1;
    const d = Number(Task.row(pos)?.days);
    return Number.isFinite(d) && d >= 1 ? d : Task.today();
  }

  /** Target of a position: the row's progress times its multiplier. */
  static target(pos: number): number {
    const r = Task.row(pos);
    const p = Number(r?.progress);
    if (!r || !Number.isFinite(p) || p <= 0) return Infinity;
    return p * Task.multiplier(pos);
  }

  /** Reward of a position: the row's number times its multiplier. */
  static reward(pos: number): number {
    const n = Number(Task.row(pos)?.number);
    return Number.isFinite(n) ? n * Task.multiplier(pos) : 0;
  }

  private static count(pos: number): number {
    const c = Number(Task.taskData[pos] ?? 0);
    return Number.isFinite(c) ? c : 0;
  }

  /** First position of today's list holding the daily id. */
  getIndex(id: number): number | undefined {
    const rows = Task.todayData;
    if (!Array.isArray(rows)) return undefined;
    const i = rows.findIndex((r) => r && r.id === id);
    return i < 0 ? undefined : i;
  }

  setProgress(id: number, amount: number): void {
    const pos = this.getIndex(id);
    if (pos === undefined) return;
    const cur = Task.count(pos);
    if (cur === STATUS_END) return;
    const next = cur + amount;
    putProgress(Task.taskData, pos, next);
    Tools.SetLocalStorage('taskData', Task.taskData);
    // only a listed task can be claimed, so only a listed one lights the dot
    if (pos < this.taskMax && next >= Task.target(pos)) NoticeCenter.I().emit(EventType.TaskEngine, pos);
  }

  /** One of the listed tasks has reached its target and is not claimed. */
  isGet(): boolean {
    const rows = Task.todayData;
    if (!Array.isArray(rows)) return false;
    for (let i = 0; i < Math.min(rows.length, this.taskMax); i++) {
      const got = Task.count(i);
      if (got === STATUS_END) continue;
      if (got >= Task.target(i)) return true;
    }
    return false;
  }

  /** The cells of positions 0 to 5: reached first, then running, then claimed. */
  show(cell: Prefab, list: ScrollView): void {
    const rows = Task.todayData;
    if (!Array.isArray(rows) || !list.content) return;
    const n = Math.min(rows.length, this.taskMax);
    const states = ['reached', 'running', 'claimed'] as const;
    for (const want of states) {
      for (let pos = 0; pos < n; pos++) {
        const row = Task.row(pos);
        if (row && cellState(this.entry(pos, row)) === want) this.addTaskCell(cell, list, pos);
      }
    }
  }

  private entry(pos: number, r: DailyRow): CellEntry {
    return {
      desc: String(r.desc ?? ''),
      count: Task.count(pos),
      target: Task.target(pos),
      reward: Task.reward(pos),
      type: Number(r.type),
    };
  }

  /** One daily cell with its claim. */
  addTaskCell(cell: Prefab, list: ScrollView, pos: number): Node | null {
    const row = Task.row(pos);
    if (!row || !list.content) return null;
    const node = instantiate(cell);
    list.content.addChild(node);
    this.refreshTaskCell(node, pos);
    hookTaskCell(
      node,
      () => this.entry(pos, row),
      () => {
        putProgress(Task.taskData, pos, STATUS_END);
        Tools.SetLocalStorage('taskData', Task.taskData);
        this.refreshTaskCell(node, pos);
      },
      () => {
        if (pos !== 0) this.setProgress(Task.dailyCompletionTask.id, 1);
      },
    );
    return node;
  }

  refreshTaskCell(node: Node, pos: number): void {
    const row = Task.row(pos);
    if (row) drawTaskCell(node, this.entry(pos, row));
  }
}
