// A 2D context stand-in for drawing tests: every call and property write is logged.

export type Call = [string, ...unknown[]];

/** Calls are logged as [name, ...args] (each argument through `arg`), writes as ["=name", value]. */
export function recordingContext(arg: (a: unknown) => unknown = (a) => a): { ctx: CanvasRenderingContext2D; log: Call[] } {
  const log: Call[] = [];
  const state: Record<string, unknown> = { globalAlpha: 1 };
  const ctx = new Proxy(state, {
    get(t, k: string) {
      if (k in t) return t[k];
      return (...args: unknown[]) => {
        log.push([k, ...args.map(arg)]);
      };
    },
    set(t, k: string, v) {
      t[k] = v;
      log.push(['=' + k, v]);
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
}
