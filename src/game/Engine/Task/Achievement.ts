// Achievements: 32 goals over the whole game, the second tab of the task panel.
import { type Node, type Prefab, type ScrollView, instantiate } from '../../../platform';
import { Data } from '../../Data/Data';
import { TASK_TYPE } from '../../Data/ids';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import { type CellEntry, cellState, drawTaskCell, hookTaskCell } from './taskCell';
import { STATUS_END, putProgress } from './taskStatus';

/**
 * Rows are found by their position in the table, which serves as the achievement id everywhere in
 * this class; the id field itself is not read here.
 */
interface AchievementRow {
  id: number;
  desc: string;
  progress: number;
  type: number;
  number: number;
}

export class Achievement {
  static Instance: Achievement | null = null;
  static I(): Achievement {
    if (!Achievement.Instance) Achievement.Instance = new Achievement();
    return Achievement.Instance;
  }

  /** Progress by achievement id; -9 = claimed. */
  static achievementData: number[] = [];

  /**
   * These groups go to TaskEngine.addProgress, which calls setProgress once per id. Each id from 0
   * to 31 stands in exactly one group, so one event never counts twice for the same goal.
   */
  static readonly achievmentCoin = [0, 1, 2, 5, 8, 13, 16, 27];
  static readonly achievmentPraise = [4, 6, 9, 12, 19, 24];
  /** Every facility level bought, first builds and upgrades alike. */
  static readonly unLockFacilties = [11, 15, 22, 30];
  static readonly unLockRecipes = [14, 23];
  static readonly getMaterial = [17];
  static readonly entertaintGuest = [20, 26];
  static readonly clean = [10, 18, 29];
  static readonly publicity = [3, 7, 21, 25, 31];
  /** Market visits, counted where the daily market task is. */
  static readonly goMarket = [28];

  private static rows(): AchievementRow[] {
    const rows = Data.TASK?.[TASK_TYPE.ACHIEVEMENT];
    return Array.isArray(rows) ? rows : [];
  }

  /**
   * A missing or non-numeric entry reads as 0, but the claimed mark passes through as it is, so
   * callers test for STATUS_END before doing sums.
   */
  private static count(id: number): number {
    const c = Number(Achievement.achievementData[id] ?? 0);
    return Number.isFinite(c) ? c : 0;
  }

  /**
   * An unusable target becomes Infinity, so that goal can never be reached; a plain 0 would count
   * as reached at once.
   */
  private static target(row: AchievementRow): number {
    const p = Number(row.progress);
    return Number.isFinite(p) && p > 0 ? p : Infinity;
  }

  /**
   * A claimed entry must return early: -9 plus 1 would give -8, which no longer equals the mark,
   * and the goal would start counting again. The event goes out on every gain at or past the
   * target, not just the first: with a target of 10, both 9 + 1 and 10 + 1 emit it.
   */
  setProgress(id: number, amount: number): void {
    const row = Achievement.rows()[id];
    if (!row) return;
    const cur = Achievement.count(id);
    if (cur === STATUS_END) return;
    const next = cur + amount;
    putProgress(Achievement.achievementData, id, next);
    Tools.SetLocalStorage('achievementData', Achievement.achievementData);
    if (next >= Achievement.target(row)) NoticeCenter.I().emit(EventType.TaskEngine, id);
  }

  /** Any achievement has reached its target and is not claimed. */
  isGet(): boolean {
    const rows = Achievement.rows();
    for (let id = 0; id < rows.length; id++) {
      const got = Achievement.count(id);
      const row = rows[id];
      if (got === STATUS_END || !row) continue;
      if (got >= Achievement.target(row)) return true;
    }
    return false;
  }

  /** One cell per achievement: reached first, then running, then claimed. */
  show(cell: Prefab, list: ScrollView): void {
    if (!list.content) return;
    const rows = Achievement.rows();
    // Cells are appended, so the order of the passes is the order on screen, with table order kept
    // inside each state. Old cells are not removed here; TaskEngine.setButton destroys them first.
    for (const want of ['reached', 'running', 'claimed'] as const) {
      for (let id = 0; id < rows.length; id++) {
        const row = rows[id];
        if (row && cellState(this.entry(id, row)) === want) this.initCell(cell, list, id);
      }
    }
  }

  private entry(id: number, row: AchievementRow): CellEntry {
    const reward = Number(row.number);
    return {
      desc: String(row.desc ?? ''),
      count: Achievement.count(id),
      target: Achievement.target(row),
      reward: Number.isFinite(reward) ? reward : 0,
      type: Number(row.type),
    };
  }

  initCell(cell: Prefab, list: ScrollView, id: number): Node | null {
    const row = Achievement.rows()[id];
    if (!row || !list.content) return null;
    const node = instantiate(cell);
    list.content.addChild(node);
    this.refreshAchievementCell(node, id, row);
    // The entry is handed over as a function, so it can be rebuilt from the current count after
    // progress made while the panel is open. The last callback is empty because, unlike a daily
    // claim, this one feeds no other task.
    hookTaskCell(
      node,
      () => this.entry(id, row),
      () => {
        // The mark is stored before the redraw, which reads the count again.
        putProgress(Achievement.achievementData, id, STATUS_END);
        Tools.SetLocalStorage('achievementData', Achievement.achievementData);
        this.refreshAchievementCell(node, id, row);
      },
      () => {},
    );
    return node;
  }

  refreshAchievementCell(node: Node, id: number, row: AchievementRow): void {
    drawTaskCell(node, this.entry(id, row));
  }
}
