// The one clock. Frames are 1/60 s; time is derived from the frame count so
// that whole-millisecond marks (100 ms = 6 frames) are exact.

export const FPS = 60;
export const FRAME_MS = 1000 / FPS;
export const FRAME_DT = 1 / FPS;
/** Slack for float comparisons of due times. */
export const EPS_MS = 1e-6;

export type TimerId = number;

interface Timer {
  id: TimerId;
  due: number;
  interval: number; // 0 for one-shot
  fn: (...args: unknown[]) => void;
  args: unknown[];
  seq: number;
  cancelled: boolean;
}

export class Clock {
  /** Frames run since start. */
  frame = 0;
  /** Extra milliseconds advanced outside whole frames (advanceMs with a remainder). */
  private extraMs = 0;
  /** Wall-clock epoch (ms) at the clock's zero. */
  private epoch = 0;
  private timers: Timer[] = [];
  private nextId = 1;
  private seq = 0;
  private cancelled = 0;

  constructor(epochMs = 0) {
    this.epoch = epochMs;
  }

  reset(epochMs: number): void {
    this.frame = 0;
    this.extraMs = 0;
    this.epoch = epochMs;
    this.timers.length = 0;
    this.nextId = 1;
    this.seq = 0;
    this.cancelled = 0;
  }

  /** Milliseconds of game time since the clock started. */
  elapsedMs(): number {
    return (this.frame * 1000) / FPS + this.extraMs;
  }

  /** Wall clock in ms since the epoch, driven by this clock. */
  now(): number {
    return this.epoch + this.elapsedMs();
  }

  /** Move the wall clock without running frames (a test setting the date). */
  setNow(epochMs: number): void {
    this.epoch = epochMs - this.elapsedMs();
  }

  setTimeout(fn: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): TimerId {
    return this.add(fn, ms, 0, args);
  }

  setInterval(fn: (...args: unknown[]) => void, ms = 0, ...args: unknown[]): TimerId {
    return this.add(fn, ms, Math.max(Number.isFinite(ms) ? ms : 0, 1), args);
  }

  clearTimeout(id: TimerId | undefined | null): void {
    if (id == null) return;
    for (const t of this.timers) {
      if (t.id === id && !t.cancelled) {
        t.cancelled = true;
        this.cancelled++;
      }
    }
  }

  clearInterval(id: TimerId | undefined | null): void {
    this.clearTimeout(id);
  }

  /** Number of live timers (for tests and diagnostics). */
  pendingTimers(): number {
    let n = 0;
    for (const t of this.timers) if (!t.cancelled) n++;
    return n;
  }

  private add(fn: (...args: unknown[]) => void, ms: number, interval: number, args: unknown[]): TimerId {
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const t: Timer = { id: this.nextId++, due: this.elapsedMs() + delay, interval, fn, args, seq: this.seq++, cancelled: false };
    this.timers.push(t);
    return t.id;
  }

  /**
   * Advance one frame and fire every timer that falls due, in due order, ties in
   * creation order. A timer armed with delay 0 during this pass fires next frame.
   */
  tickFrame(): void {
    this.frame++;
    this.fireDue(this.elapsedMs());
  }

  /** Advance by a part of a frame (used by the harness for sub-frame ms). */
  advancePartial(ms: number): void {
    this.extraMs += ms;
    this.fireDue(this.elapsedMs());
  }

  private fireDue(now: number): void {
    const limit = now + EPS_MS;
    // Timers armed during this pass wait for the next one, so a zero delay never
    // fires inside the call that armed it. A re-armed interval may fire again in the
    // same pass when it is still due (a long advance), except a zero interval.
    const cutoffSeq = this.seq;
    for (;;) {
      let best: Timer | null = null;
      for (let i = 0; i < this.timers.length; i++) {
        const t = this.timers[i]!;
        if (t.cancelled || t.due > limit || t.seq >= cutoffSeq) continue;
        if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
      }
      if (!best) break;
      if (best.interval > 0) {
        best.due += best.interval;
      } else {
        best.cancelled = true;
        this.cancelled++;
      }
      try {
        best.fn(...best.args);
      } catch (e) {
        console.error(e);
      }
    }
    if (this.cancelled > 16) this.compact();
  }

  private compact(): void {
    let j = 0;
    for (let i = 0; i < this.timers.length; i++) {
      const t = this.timers[i]!;
      if (!t.cancelled) this.timers[j++] = t;
    }
    this.timers.length = j;
    this.cancelled = 0;
  }
}
