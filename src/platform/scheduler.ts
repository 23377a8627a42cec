// Component schedules. An entry armed during a frame waits for the next frame before
// it counts time, so schedule(fn, 0.1) fires 0.1 s after it was armed and
// scheduleOnce(fn, 0) fires on the next frame. Schedules of a node that is not
// active in the tree are paused.

import { EPS_MS } from './clock';
import type { Component, ScheduleFn } from './node';

interface Entry {
  comp: Component;
  fn: ScheduleFn;
  intervalMs: number;
  delayMs: number;
  repeat: number; // fires left after the next one (Infinity for ever)
  elapsedMs: number;
  fired: boolean; // has fired at least once
  armedFrame: number;
  dead: boolean;
}

export class Scheduler {
  private entries: Entry[] = [];
  private deadCount = 0;
  /** The engine's frame number; an entry armed in frame f starts counting in frame f + 1. */
  frameSource: () => number = () => 0;

  reset(): void {
    this.entries.length = 0;
    this.deadCount = 0;
  }

  schedule(comp: Component, fn: ScheduleFn, intervalS: number, repeat: number, delayS: number): void {
    if (comp._destroyed) return;
    for (const e of this.entries) {
      if (!e.dead && e.comp === comp && e.fn === fn) {
        e.intervalMs = Math.max(0, intervalS) * 1000;
        return;
      }
    }
    this.entries.push({
      comp,
      fn,
      intervalMs: Math.max(0, intervalS || 0) * 1000,
      delayMs: Math.max(0, delayS || 0) * 1000,
      repeat: repeat < 0 ? Infinity : repeat,
      elapsedMs: 0,
      fired: false,
      armedFrame: this.frameSource(),
      dead: false,
    });
  }

  unschedule(comp: Component, fn: ScheduleFn): void {
    for (const e of this.entries) if (!e.dead && e.comp === comp && e.fn === fn) this.kill(e);
  }

  unscheduleAll(comp: Component): void {
    for (const e of this.entries) if (!e.dead && e.comp === comp) this.kill(e);
  }

  isScheduled(comp: Component, fn: ScheduleFn): boolean {
    for (const e of this.entries) if (!e.dead && e.comp === comp && e.fn === fn) return true;
    return false;
  }

  count(): number {
    return this.entries.length - this.deadCount;
  }

  private kill(e: Entry): void {
    e.dead = true;
    this.deadCount++;
  }

  /** Run one frame of schedules. Called once per frame by the director. */
  step(dtMs: number): void {
    const frame = this.frameSource();
    const list = this.entries;
    const n = list.length; // entries armed during this pass wait for the next frame
    for (let i = 0; i < n; i++) {
      const e = list[i]!;
      if (e.dead) continue;
      if (e.comp._destroyed) {
        this.kill(e);
        continue;
      }
      if (e.armedFrame >= frame) continue;
      if (!e.comp.node?._activeInHierarchy) continue;
      e.elapsedMs += dtMs;
      // A long frame may owe several fires; keep each on its own beat.
      for (let guard = 0; guard < 1000 && !e.dead; guard++) {
        const need = e.fired ? e.intervalMs : e.delayMs > 0 ? e.delayMs : e.intervalMs;
        if (e.elapsedMs + EPS_MS < need) break;
        e.elapsedMs -= need;
        e.fired = true;
        if (e.repeat <= 0) this.kill(e);
        else e.repeat--;
        try {
          e.fn.call(e.comp, need / 1000);
        } catch (err) {
          console.error(err);
        }
        if (need === 0) break; // every-frame schedules fire once per frame
      }
    }
    if (this.deadCount > 32) {
      this.entries = list.filter((e) => !e.dead);
      this.deadCount = 0;
    }
  }
}
