// Daily tasks.
import { Data } from '../../Data/Data';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import { STATUS_END } from './taskStatus';

export interface DailyRow {
  id: number;
  desc: string;
  progress: number;
  type: number;
  number: number;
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
    id: 999, desc: '完成%d次每日任务', progress: 5, type: 2, number: 25,
  };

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
  static readonly taskMax = 6;

  /** First position of today's list holding the daily id. */
  getIndex(id: number): number | undefined {
    const rows = Task.todayData;
    if (!Array.isArray(rows)) return undefined;
    const i = rows.findIndex((r) => r.id === id);
    return i < 0 ? undefined : i;
  }

  /** Target of a position: the row's progress times the day count. */
  static target(pos: number): number {
    const rows = Task.todayData;
    if (!Array.isArray(rows) || !rows[pos]) return Infinity;
    return Number(rows[pos]!.progress) * Data.GAMEDAYS;
  }

  setProgress(id: number, amount: number): void {
    const pos = this.getIndex(id);
    if (pos === undefined) return;
    const cur = Task.taskData[pos] ?? 0;
    if (cur === STATUS_END) return;
    Task.taskData[pos] = cur + amount;
    Tools.SetLocalStorage('taskData', Task.taskData);
    if (Task.taskData[pos]! >= Task.target(pos)) NoticeCenter.I().emit(EventType.TaskEngine, pos);
  }

  /** One of the listed tasks has reached its target and is not claimed. */
  static isGet(): boolean {
    const rows = Task.todayData;
    if (!Array.isArray(rows)) return false;
    for (let i = 0; i < Math.min(rows.length, Task.taskMax); i++) {
      const got = Task.taskData[i] ?? 0;
      if (got === STATUS_END) continue;
      if (got >= Task.target(i)) return true;
    }
    return false;
  }
}
