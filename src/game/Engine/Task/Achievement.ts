// Achievements.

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
}
