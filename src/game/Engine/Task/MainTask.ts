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

  static readonly unLockLeaflet = [4, 13, 23, 34];
  static readonly unLockshuiche = [22];
  static readonly unLockStay = [39];

  /** Opens the main-task panel (the panel comes with the tasks). */
  create(): void {}
}
