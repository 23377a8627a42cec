// The task panel and the progress dispatch.

import { Achievement } from './Achievement';
import { Task } from './Task';
import { STATUS_END } from './taskStatus';
import { TASK_TYPE } from '../../Data/ids';

export { TASK_TYPE };

export class TaskEngine {
  static Instance: TaskEngine | null = null;
  static I(): TaskEngine {
    if (!TaskEngine.Instance) TaskEngine.Instance = new TaskEngine();
    return TaskEngine.Instance;
  }

  static readonly TASK_TYPE = TASK_TYPE;
  /** Marks a claimed entry in the progress lists. */
  static readonly STATUS_END = STATUS_END;

  /** Count progress for a group of task ids; daily = the group is of the daily list. */
  static addProgress(group: readonly number[], amount: number, daily = false): void {
    for (const id of group) {
      if (daily) Task.I().setProgress(id, amount);
      else Achievement.I().setProgress(id, amount);
    }
  }

  /** Main-task progress for a group of main-task indices. */
  static addMainProgress(group: number[], id = -1, area = -1, amount = 1): void {
    void group; void id; void area; void amount;
  }

  /** Opens the task panel (the panel comes with the tasks). */
  create(): void {}
}
