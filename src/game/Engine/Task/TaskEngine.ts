// The task panel and the progress dispatch.

export enum TASK_TYPE {
  TASK = 0,
  ACHIEVEMENT = 1,
  MAINTASK = 2,
}

export class TaskEngine {
  static Instance: TaskEngine | null = null;
  static I(): TaskEngine {
    if (!TaskEngine.Instance) TaskEngine.Instance = new TaskEngine();
    return TaskEngine.Instance;
  }

  static readonly TASK_TYPE = TASK_TYPE;
  /** Marks a claimed entry in the progress lists. */
  static readonly STATUS_END = -9;

  /** Count progress for a group of task ids; daily = the group is of the daily list. */
  static addProgress(group: number[], amount: number, daily = false): void {
    void group; void amount; void daily;
  }
}
