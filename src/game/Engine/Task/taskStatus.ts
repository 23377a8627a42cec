// Values shared by the task lists and the task panel.

/** Marks a claimed entry in the progress lists. */
export const STATUS_END = -9;
