// Achievements.
import { Data } from '../../Data/Data';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import { STATUS_END } from './taskStatus';

export class Achievement {
  static Instance: Achievement | null = null;
  static I(): Achievement {
    if (!Achievement.Instance) Achievement.Instance = new Achievement();
    return Achievement.Instance;
  }

  /** Progress by achievement id; -9 = claimed. */
  static achievementData: number[] = [];

  static readonly achievmentCoin = [0, 1, 2, 5, 8, 13, 16, 27];
  static readonly achievmentPraise = [4, 6, 9, 12, 19, 24];
  static readonly publicity = [3, 7, 21, 25, 31];
  static readonly entertaintGuest = [20, 26];
  static readonly clean = [10, 18, 29];
  static readonly getMaterial = [17];
  static readonly unLockFacilties = [11, 15, 22, 30];
  static readonly unLockRecipes = [14, 23];

  setProgress(id: number, amount: number): void {
    const row = (Data.TASK?.[1] ?? [])[id];
    if (!row) return;
    const cur = Achievement.achievementData[id] ?? 0;
    if (cur === STATUS_END) return;
    Achievement.achievementData[id] = cur + amount;
    Tools.SetLocalStorage('achievementData', Achievement.achievementData);
    if (Achievement.achievementData[id]! >= Number(row.progress)) NoticeCenter.I().emit(EventType.TaskEngine, id);
  }

  /** Any achievement has reached its target and is not claimed. */
  static isGet(): boolean {
    const rows: any[] = Data.TASK?.[1] ?? [];
    for (let id = 0; id < rows.length; id++) {
      const got = Achievement.achievementData[id] ?? 0;
      if (got === STATUS_END) continue;
      if (got >= Number(rows[id].progress)) return true;
    }
    return false;
  }
}
