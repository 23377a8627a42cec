// Arrays refilled every frame.

/**
 * Empty an array and keep its storage: `length = 0` lets the engine free it, so
 * refilling the array each frame would allocate it again.
 */
export function empty(a: unknown[]): void {
  while (a.length > 0) a.pop();
}
