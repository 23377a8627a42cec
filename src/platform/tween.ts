// Tweens. A running tween gets its first tick (time 0, start values taken) in the
// first tween step after it starts, including one started by another tween's end
// callback in the same step; it advances from the next frame on. The end callback
// runs in the frame in which the tween ends.

import { EPS_MS } from './clock';
import { Node } from './node';

/**
 * Builds chains of timed steps on a target and plays them frame by frame. A Tween only collects
 * actions as a template; start() clones them into one action and hands it to the shared
 * tweenManager, whose step(dt) drives each live entry. Actions pass time along by return value: a
 * finished one gives back the seconds it did not use, so the next can spend them in the same
 * frame, while -1 means it needs more frames. Stopping only marks entries and raises a module flag
 * that sequences and repeats read; marked entries are dropped at the end of a manager step.
 */
export type EasingFn = (t: number) => number;

const PI = Math.PI;
/**
 * Looked up by name in easeOf. The curves map progress 0..1 to a ratio that begins at 0 and ends
 * at 1, but the ratio may leave that range on the way.
 */
export const easings: Record<string, EasingFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => {
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartOut: (t) => {
    const u = t - 1;
    return 1 - u * u * u * u;
  },
  sineIn: (t) => 1 - Math.cos((t * PI) / 2),
  sineOut: (t) => Math.sin((t * PI) / 2),
  sineInOut: (t) => -(Math.cos(PI * t) - 1) / 2,
  // At t = 1 the formula gives 1 - 2^-10, about 0.999, so the end is returned exactly.
  expoOut: (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  // Dips below 0 before rising: at t = 0.5 the ratio is 0.25 * (1.35079 - 1.70158), about -0.088.
  // Targets briefly move away from their goal.
  backIn: (t) => {
    const s = 1.70158;
    return t * t * ((s + 1) * t - s);
  },
  backOut: (t) => {
    const s = 1.70158;
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  },
  elasticOut: (t) => (t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - 0.075) * (2 * PI)) / 0.3) + 1),
  // Four parabolas of equal curvature that meet at 1. At t = 2 / 2.75 the second one gives 7.5625
  // * (0.5 / 2.75)^2 + 0.75 = 1, and its lowest point, 0.75, lies at 1.5 / 2.75.
  bounceOut: (t) => {
    if (t < 1 / 2.75) return 7.5625 * t * t;
    if (t < 2 / 2.75) {
      t -= 1.5 / 2.75;
      return 7.5625 * t * t + 0.75;
    }
    if (t < 2.5 / 2.75) {
      t -= 2.25 / 2.75;
      return 7.5625 * t * t + 0.9375;
    }
    t -= 2.625 / 2.75;
    return 7.5625 * t * t + 0.984375;
  },
};

export interface TweenOpts {
  easing?: string | EasingFn;
  onUpdate?: (target: object, ratio: number) => void;
}

/** What the actions read and write on a target: numeric fields by name. */
interface AnyTarget {
  x: number;
  y: number;
  opacity?: number;
  [k: string]: unknown;
}

/** One step of a tween. step(dt) returns the unused seconds once done, or -1 while running. */
export abstract class Action {
  /**
   * Seconds. Sequence, Parallel and Repeat work out their own from their children's, and it may be
   * Infinity for an endless repeat.
   */
  abstract duration: number;
  abstract start(target: object): void;
  abstract step(dt: number): number;
  /**
   * Must return an action with its own progress state. One template can be started several times
   * or embedded in several tweens, so sharing progress would mix the runs.
   */
  abstract clone(): Action;
}

abstract class Interval extends Action {
  elapsed = 0;
  target!: AnyTarget;
  constructor(
    public duration: number,
    protected ease: EasingFn = easings.linear!,
  ) {
    super();
  }
  start(target: object): void {
    // The target must be stored before begin(), which reads the start values from it. Because this
    // happens on each start and not at construction, a step continues from wherever the previous
    // one left the target.
    this.target = target as AnyTarget;
    this.elapsed = 0;
    this.begin();
  }
  protected begin(): void {}
  protected abstract apply(t: number): void;
  step(dt: number): number {
    this.elapsed += dt;
    const dur = this.duration;
    // The tolerance ends a step whose summed frame times fall a hair short of the duration, which
    // would otherwise cost one more frame. A zero or negative duration ends on its first tick and
    // never reaches the division below.
    if (dur <= 0 || this.elapsed * 1000 + EPS_MS >= dur * 1000) {
      // The last tick bypasses the easing, so the target lands on its exact end value whatever the
      // curve returns.
      this.apply(1);
      // With a duration of 0.5 s, 0.48 s elapsed and a frame of 0.05 s, 0.03 s goes to the next
      // step. The outer max keeps an early finish within the tolerance from returning a negative
      // number, which would read as still running.
      return Math.max(0, this.elapsed - Math.max(dur, 0));
    }
    this.apply(this.ease(this.elapsed / dur));
    return -1;
  }
}

class Props extends Interval {
  private from: Record<string, number> = {};
  private to: Record<string, number> = {};
  constructor(
    duration: number,
    private props: Record<string, number>,
    private relative: boolean,
    ease: EasingFn,
    private onUpdate?: TweenOpts['onUpdate'],
  ) {
    super(duration, ease);
  }
  protected override begin(): void {
    for (const k of Object.keys(this.props)) {
      // A field that is missing or not a number starts from 0.
      const cur = Number(this.target[k]) || 0;
      this.from[k] = cur;
      // With x at 30, props of { x: 10 } end at 40 when relative and at 10 otherwise. Relative
      // ends are worked out on each start, so a repeated by() keeps adding.
      this.to[k] = this.relative ? cur + this.props[k]! : this.props[k]!;
    }
  }
  protected apply(t: number): void {
    const tg = this.target;
    // The manager checks for a destroyed node only before the whole step. A callback earlier in
    // the same sequence may have destroyed it since.
    if ((tg as unknown) instanceof Node && (tg as unknown as Node)._destroyed) return;
    for (const k in this.from) tg[k] = this.from[k]! + (this.to[k]! - this.from[k]!) * t;
    this.onUpdate?.(tg, t);
  }
  clone(): Action {
    // The props object can be shared, as it is only read; from and to belong to each instance.
    return new Props(this.duration, this.props, this.relative, this.ease, this.onUpdate);
  }
}

class Bezier extends Interval {
  private x0 = 0;
  private y0 = 0;
  constructor(
    duration: number,
    private c1: P,
    private c2: P,
    private end: P,
    ease: EasingFn,
  ) {
    super(duration, ease);
  }
  protected override begin(): void {
    this.x0 = this.target.x;
    this.y0 = this.target.y;
  }
  protected apply(t: number): void {
    const u = 1 - t;
    const a = u * u * u,
      b = 3 * u * u * t,
      c = 3 * u * t * t,
      d = t * t * t;
    // Weights of the start, the two control points and the end; they add up to 1. At t = 0.5 they
    // are 0.125, 0.375, 0.375 and 0.125.
    this.target.x = a * this.x0 + b * this.c1.x + c * this.c2.x + d * this.end.x;
    this.target.y = a * this.y0 + b * this.c1.y + c * this.c2.y + d * this.end.y;
  }
  clone(): Action {
    return new Bezier(this.duration, this.c1, this.c2, this.end, this.ease);
  }
}

class Blink extends Interval {
  private original = 255;
  constructor(
    duration: number,
    private times: number,
  ) {
    super(duration);
  }
  protected override begin(): void {
    this.original = this.target.opacity ?? 255;
  }
  protected apply(t: number): void {
    if (t >= 1) {
      this.target.opacity = this.original;
      return;
    }
    // Each blink hides for the first half of its slice and shows for the second. With times = 2 a
    // slice is 0.5, so t = 0.2 is hidden and t = 0.3 visible. The max avoids dividing by zero.
    const slice = 1 / Math.max(1, this.times);
    const m = t % slice;
    this.target.opacity = m > slice / 2 ? this.original : 0;
  }
  clone(): Action {
    return new Blink(this.duration, this.times);
  }
}

class Delay extends Interval {
  protected apply(): void {}
  clone(): Action {
    return new Delay(this.duration);
  }
}

class Call<T> extends Action {
  duration = 0;
  private target!: T;
  constructor(private fn: (target?: T) => void) {
    super();
  }
  // the target handed to a tween's steps is the tween's own target
  start(target: object): void {
    this.target = target as T;
  }
  step(dt: number): number {
    if (this.target instanceof Node && this.target._destroyed) return dt;
    // A throwing callback is logged and counts as done, so the exception does not break off the
    // manager's loop over the other tweens.
    try {
      this.fn(this.target);
    } catch (e) {
      console.error(e);
    }
    // A call takes no time, so the whole dt passes to the next step.
    return dt;
  }
  clone(): Action {
    return new Call(this.fn);
  }
}

class Sequence extends Action {
  duration: number;
  private idx = 0;
  private target!: object;
  constructor(private list: Action[]) {
    super();
    this.duration = list.reduce((s, a) => s + a.duration, 0);
  }
  start(target: object): void {
    this.target = target;
    this.idx = 0;
    if (this.list.length) this.list[0]!.start(target);
  }
  step(dt: number): number {
    while (this.idx < this.list.length) {
      const left = this.list[this.idx]!.step(dt);
      if (left < 0) return -1;
      this.idx++;
      // The next step starts only after the previous one has ended, so it reads the values that
      // one left behind.
      if (this.idx < this.list.length) this.list[this.idx]!.start(this.target);
      dt = left;
      // A callback in the step just run may have stopped this tween. Returning here keeps later
      // steps from running in the same frame.
      if (stoppedDuringStep) return -1;
    }
    return dt;
  }
  clone(): Action {
    return new Sequence(this.list.map((a) => a.clone()));
  }
}

class Parallel extends Action {
  duration: number;
  private done: boolean[] = [];
  private left: number[] = [];
  constructor(private list: Action[]) {
    super();
    this.duration = list.reduce((m, a) => Math.max(m, a.duration), 0);
  }
  start(target: object): void {
    this.done = this.list.map(() => false);
    this.left = this.list.map(() => 0);
    for (const a of this.list) a.start(target);
  }
  step(dt: number): number {
    let all = true;
    for (let i = 0; i < this.list.length; i++) {
      // A finished child must not be stepped again, or its callbacks would run once more.
      if (this.done[i]) continue;
      const l = this.list[i]!.step(dt);
      if (l < 0) all = false;
      else {
        this.done[i] = true;
        this.left[i] = l;
      }
    }
    if (!all) return -1;
    return this.left.length ? Math.min(...this.left) : dt;
  }
  clone(): Action {
    return new Parallel(this.list.map((a) => a.clone()));
  }
}

class Repeat extends Action {
  duration: number;
  private count = 0;
  private target!: object;
  constructor(
    private inner: Action,
    private times: number,
  ) {
    super();
    this.duration = Number.isFinite(times) ? inner.duration * times : Infinity;
  }
  start(target: object): void {
    this.target = target;
    this.count = 0;
    this.inner.start(target);
  }
  step(dt: number): number {
    if (this.times <= 0) return dt;
    // One long frame may cover several rounds: a 0.1 s body given 0.25 s finishes twice and is
    // 0.05 s into its third. The limit bounds the work when the body is tiny compared with dt.
    for (let guard = 0; guard < 1000; guard++) {
      const left = this.inner.step(dt);
      if (left < 0) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      // Restarting reads the start values afresh, so a repeated to() begins at the end value it
      // has already reached.
      this.inner.start(this.target);
      if (stoppedDuringStep) return -1;
      // a zero-length body repeats at most once per frame
      if (this.inner.duration <= 0 || left <= 0) return -1;
      dt = left;
    }
    return -1;
  }
  clone(): Action {
    return new Repeat(this.inner.clone(), this.times);
  }
}

interface P {
  x: number;
  y: number;
}

function easeOf(opts?: TweenOpts): EasingFn {
  const e = opts?.easing;
  if (typeof e === 'function') return e;
  if (typeof e === 'string') return easings[e] ?? easings.linear!;
  return easings.linear!;
}

/** Expand node shorthands: position -> x/y, scale stays (the node's setter sets both). */
function normProps(props: Record<string, unknown>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of Object.keys(props)) {
    // Keys are taken in order, so an x written after position overrides the x taken from it.
    const v = props[k];
    if (k === 'position' && v && typeof v === 'object') {
      out.x = (v as P).x;
      out.y = (v as P).y;
    } else out[k] = Number(v);
  }
  return out;
}

interface Running {
  tween: Tween<object>;
  action: Action;
  target: object;
  started: boolean;
  stopped: boolean;
}

/**
 * Actions have no link to their Running entry, so this module-wide flag tells them that a stop was
 * requested. The manager clears it before each entry; Sequence and Repeat read it after a child
 * step.
 */
let stoppedDuringStep = false;

export class TweenManager {
  private running: Running[] = [];

  reset(): void {
    // Emptied in place because step() holds a reference to this same array.
    this.running.length = 0;
  }

  add(r: Running): void {
    this.running.push(r);
  }

  count(): number {
    let n = 0;
    // Stopped entries stay in the list until the next step() removes them, so they are skipped
    // here.
    for (const r of this.running) if (!r.stopped) n++;
    return n;
  }

  stop(tw: Tween<object>): void {
    // One tween may have several entries, one for each start(), and all of them are marked.
    // Removing them here would shift the indexes of a step() in progress.
    for (const r of this.running) if (r.tween === tw) r.stopped = true;
  }

  stopByTarget(target: unknown): void {
    for (const r of this.running) if (r.target === target) r.stopped = true;
  }

  isRunning(tw: Tween<object>): boolean {
    for (const r of this.running) if (r.tween === tw && !r.stopped) return true;
    return false;
  }

  step(dt: number): void {
    const list = this.running;
    // The length is read on each turn, so entries that callbacks push during the loop still get
    // their first tick in this pass.
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (r.stopped) continue;
      if (r.target instanceof Node && r.target._destroyed) {
        r.stopped = true;
        continue;
      }
      stoppedDuringStep = false;
      let left: number;
      if (!r.started) {
        r.started = true;
        r.action.start(r.target);
        left = r.action.step(0);
      } else {
        left = r.action.step(dt);
      }
      if (left >= 0) r.stopped = true;
    }
    // Compacts the list in place once no callback can run any more, keeping the order in which
    // tweens were started.
    let j = 0;
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (!r.stopped) list[j++] = r;
    }
    list.length = j;
  }
}

export const tweenManager = new TweenManager();

/** A chainable tween on a node or any object with numeric fields. */
export class Tween<T extends object = object> {
  private actions: Action[] = [];
  constructor(private target: T) {}

  to(duration: number, props: Record<string, unknown>, opts?: TweenOpts): this {
    this.actions.push(new Props(duration, normProps(props), false, easeOf(opts), opts?.onUpdate));
    return this;
  }
  by(duration: number, props: Record<string, unknown>, opts?: TweenOpts): this {
    this.actions.push(new Props(duration, normProps(props), true, easeOf(opts), opts?.onUpdate));
    return this;
  }
  /** Cubic Bézier move from the current position through two control points to the end. */
  bezierTo(duration: number, c1: P, c2: P, end: P, opts?: TweenOpts): this {
    // The points are copied, so the caller may reuse or change its objects afterwards.
    this.actions.push(new Bezier(duration, { x: c1.x, y: c1.y }, { x: c2.x, y: c2.y }, { x: end.x, y: end.y }, easeOf(opts)));
    return this;
  }
  blink(duration: number, times: number): this {
    this.actions.push(new Blink(duration, times));
    return this;
  }
  delay(duration: number): this {
    this.actions.push(new Delay(duration));
    return this;
  }
  call(fn: (target?: T) => void): this {
    this.actions.push(new Call(fn));
    return this;
  }
  set(props: Record<string, unknown>): this {
    // Applied when the step is reached, not when set() is called.
    return this.to(0, props);
  }
  show(): this {
    return this.call((t) => {
      (t as { active: boolean }).active = true;
    });
  }
  hide(): this {
    return this.call((t) => {
      (t as { active: boolean }).active = false;
    });
  }
  removeSelf(): this {
    return this.call((t) => {
      if (t instanceof Node) t.removeFromParent();
    });
  }

  /** Append the given tweens, run one after another, as one step. */
  sequence(...tweens: Tween<object>[]): this {
    // Only the steps of the given tweens are used. They run on this tween's target, and steps
    // added to those tweens later have no effect here.
    this.actions.push(new Sequence(tweens.map((t) => t._union())));
    return this;
  }
  // biome-ignore lint/suspicious/noThenProperty: the engine's tween chaining API; a tween is never awaited
  then(other: Tween<object>): this {
    this.actions.push(other._union());
    return this;
  }
  /** Append the given tweens run together as one step. */
  parallel(...tweens: Tween<object>[]): this {
    this.actions.push(new Parallel(tweens.map((t) => t._union())));
    return this;
  }
  /** Repeat the given tween, or the last step, n times. */
  repeat(times: number, embed?: Tween<object>): this {
    // Without embed the last step is taken off and wrapped, so to().delay().repeat(3) repeats just
    // the delay; call union() first to repeat both. With no steps at all nothing is added.
    const a = embed ? embed._union() : this.actions.pop();
    if (a) this.actions.push(new Repeat(a, times));
    return this;
  }
  repeatForever(embed?: Tween<object>): this {
    return this.repeat(Infinity, embed);
  }
  /** Merge every step so far into one. */
  union(): this {
    const u = this._union();
    this.actions = [u];
    return this;
  }

  _union(): Action {
    if (this.actions.length === 1) return this.actions[0]!.clone();
    // With no steps this gives an empty Sequence, which ends on its first tick.
    return new Sequence(this.actions.map((a) => a.clone()));
  }

  start(): this {
    if (this.target instanceof Node && this.target._destroyed) return this;
    // The run gets its own clone, so the tween can be extended or started again without touching
    // runs already under way.
    tweenManager.add({ tween: this, action: this._union(), target: this.target, started: false, stopped: false });
    return this;
  }

  stop(): this {
    tweenManager.stop(this);
    // Marking the entry does not interrupt a sequence in the middle of its step; the flag does.
    stoppedDuringStep = true;
    return this;
  }

  get running(): boolean {
    return tweenManager.isRunning(this);
  }

  static stopAllByTarget(target: unknown): void {
    tweenManager.stopByTarget(target);
    stoppedDuringStep = true;
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
