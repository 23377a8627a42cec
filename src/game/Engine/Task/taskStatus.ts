// Values shared by the task lists and the task panel.

/** Marks a claimed entry in the progress lists. */
export const STATUS_END = -9;

/** Sets one entry of a progress list, filling any gap before it with zeros (a saved list never holds holes). */
export function putProgress(list: number[], index: number, value: number): void {
  for (let i = list.length; i < index; i++) list[i] = 0;
  list[index] = value;
}
