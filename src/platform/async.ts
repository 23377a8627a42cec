// Pending platform promises (Web Crypto and the like). Headless runs await
// settleAsync() between frames so such work lands at a known point.

const pending = new Set<Promise<unknown>>();

/** Record a pending promise; returns it unchanged. */
export function trackAsync<T>(p: Promise<T>): Promise<T> {
  pending.add(p);
  const done = (): void => {
    pending.delete(p);
  };
  p.then(done, done);
  return p;
}

/** Number of tracked promises not settled yet. */
export function pendingAsync(): number {
  return pending.size;
}

/**
 * Resolves once every tracked promise has settled, including ones started by the
 * callbacks of those that settled (it loops until none is left).
 */
export async function settleAsync(): Promise<void> {
  for (;;) {
    while (pending.size) await Promise.allSettled([...pending]);
    // let the callbacks chained after the tracked promises run; they may track more
    for (let i = 0; i < 8; i++) await Promise.resolve();
    if (!pending.size) return;
  }
}
