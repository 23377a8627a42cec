// Daily tasks.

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
}
