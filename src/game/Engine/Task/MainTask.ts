// The main-task chain.

export class MainTask {
  static Instance: MainTask | null = null;
  static I(): MainTask {
    if (!MainTask.Instance) MainTask.Instance = new MainTask();
    return MainTask.Instance;
  }

  /** Progress by main-task index. */
  static Progress: number[] = [];
  /** Index of the current main task. */
  static MainTaskID = 0;

  static readonly unLockField = [0, 1, 3, 5, 6, 9, 10, 12, 14, 15, 17, 19, 21, 24, 25, 27, 28, 29, 35, 36, 40, 42, 44, 46];
  static readonly unLockRecipes = [2, 11, 18, 20, 26, 30, 31, 32, 33, 41, 43, 45, 47];
  static readonly unLockWorder = [7, 8, 16, 37, 38];
  static readonly unLockLeaflet = [4, 13, 23, 34];
  static readonly unLockshuiche = [22];
  static readonly unLockStay = [39];

  /** Opens the main-task panel (the panel comes with the tasks). */
  create(): void {}

  /** Closes the main-task panel, then runs done; with no panel there is nothing to close. */
  close(done?: () => void): void {
    done?.();
  }
}
