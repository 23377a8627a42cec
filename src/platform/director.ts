// Scenes and the frame loop. Within one frame: the clock ticks and platform timers
// fire; a pending scene switch happens; components start and update in tree order;
// tweens step; component schedules step; the frame is drawn.

import { empty } from './arrays';
import { Clock, FRAME_DT, FRAME_MS } from './clock';
import { input } from './input';
import { type Component, Node, hooks } from './node';
import { Scheduler } from './scheduler';
import { Tween, tweenManager } from './tween';
import { view } from './view';

/**
 * Runs again at every switch to its scene, so it must return a fresh root each time; the previous
 * root has been destroyed.
 */
export type SceneBuilder = () => Node;

export interface RenderBackend {
  render(roots: readonly Node[]): void;
}

export const headlessBackend: RenderBackend = { render() {} };

export class Director {
  /**
   * Starts at the real date, but after that now() moves only with ticks, 1/60 s each.
   */
  readonly clock = new Clock(Date.now());
  readonly scheduler = new Scheduler();
  backend: RenderBackend = headlessBackend;
  private scenes = new Map<string, SceneBuilder>();
  private scene: Node | null = null;
  private sceneName = '';
  /**
   * One slot: a second loadScene before the next tick replaces the first, whose onLaunched is then
   * never called.
   */
  private pending: { name: string; onLaunched?: () => void } | null = null;
  private persist: Node[] = [];
  /**
   * Scratch array that liveRoots refills and returns, so a result is valid only until the next
   * call.
   */
  private roots: Node[] = [];
  private comps: Component[] = [];
  private frameListeners: Array<() => void> = [];

  constructor() {
    // These hooks and input.roots are shared module state: constructing another Director would
    // point them all at the new one.
    hooks.schedule = (c, fn, i, r, d) => this.scheduler.schedule(c, fn, i, r, d);
    hooks.unschedule = (c, fn) => this.scheduler.unschedule(c, fn);
    hooks.unscheduleAll = (c) => this.scheduler.unscheduleAll(c);
    hooks.stopTweens = (n) => Tween.stopAllByTarget(n);
    input.roots = () => this.liveRoots();
    this.scheduler.frameSource = () => this.clock.frame;
  }

  /** Back to a blank engine (tests); scene builders stay registered. */
  reset(epochMs: number): void {
    this.scene?.destroy();
    for (const p of this.persist) p.destroy();
    this.scene = null;
    this.sceneName = '';
    this.pending = null;
    this.persist.length = 0;
    // Timer ids start again at 1, so an id kept from before a reset must not be cleared
    // afterwards.
    this.clock.reset(epochMs);
    this.scheduler.reset();
    tweenManager.reset();
    input.reset();
    this.frameListeners.length = 0;
  }

  registerScene(name: string, builder: SceneBuilder): void {
    // The builder is looked up only when the switch happens, so registering a name again also
    // affects a switch already pending.
    this.scenes.set(name, builder);
  }
  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** Switch scenes at the start of the next frame. False when the name is unknown. */
  loadScene(name: string, onLaunched?: () => void): boolean {
    if (!this.scenes.has(name)) {
      console.error('unknown scene ' + name);
      return false;
    }
    this.pending = { name, onLaunched };
    return true;
  }

  getScene(): Node | null {
    return this.scene;
  }
  getSceneName(): string {
    return this.sceneName;
  }

  /** A root kept across scene switches (drawn above the scene). */
  addPersistRootNode(node: Node): void {
    if (this.persist.includes(node)) return;
    node.removeFromParent(false);
    node._isRootLive = true;
    this.persist.push(node);
    node._updateActiveInHierarchy();
  }

  removePersistRootNode(node: Node): void {
    const i = this.persist.indexOf(node);
    if (i < 0) return;
    this.persist.splice(i, 1);
    node._isRootLive = false;
    node._updateActiveInHierarchy();
  }

  liveRoots(): readonly Node[] {
    const r = this.roots;
    empty(r);
    // The scene goes first and persistent roots follow in the order they were added. A destroyed
    // persistent root is skipped here but stays in the list until removed or reset.
    if (this.scene) r.push(this.scene);
    for (const p of this.persist) if (p.isValid) r.push(p);
    return r;
  }

  /** Runs after every frame's logic, before drawing. */
  onAfterFrame(fn: () => void): void {
    this.frameListeners.push(fn);
  }

  private switchScene(): void {
    const p = this.pending!;
    // Cleared before the builder and onLaunched run, so a loadScene made by either is kept for the
    // next tick. While the old scene is destroyed and the new one built, getScene() returns null.
    this.pending = null;
    const old = this.scene;
    this.scene = null;
    old?.destroy();
    const root = this.scenes.get(p.name)!();
    root.name = p.name;
    this.scene = root;
    this.sceneName = p.name;
    root._isRootLive = true;
    root._updateActiveInHierarchy();
    // The root is already active here, but this tick's updateComponents, which calls start(), has
    // yet to run.
    p.onLaunched?.();
  }

  /** One frame of the whole engine; draw=false skips the drawing (catch-up frames). */
  tick(draw = true): void {
    // Timers fire before the pending check, so a loadScene from a timer switches in this same
    // tick, while one from update() waits for the next.
    this.clock.tickFrame();
    if (this.pending) this.switchScene();
    this.updateComponents();
    tweenManager.step(FRAME_DT);
    this.scheduler.step(FRAME_MS);
    for (const f of this.frameListeners) f();
    if (draw) this.backend.render(this.liveRoots());
  }

  private updateComponents(): void {
    const comps = this.comps;
    empty(comps);
    const roots = this.liveRoots();
    // The list is fixed before any start() runs: components added during start or update wait
    // until the next tick.
    for (let i = 0; i < roots.length; i++) collect(roots[i]!, comps);
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      // Checked again because an earlier start() in this loop may have disabled or destroyed this
      // component.
      if (!c._enabledInHierarchy || c._destroyed || c._started) continue;
      // Set before the call, so a start() that throws is not retried and update() still runs.
      c._started = true;
      if (c.start) {
        try {
          c.start();
        } catch (e) {
          console.error(e);
        }
      }
    }
    // A separate loop, so every start() of this pass comes before the first update().
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c._enabledInHierarchy || c._destroyed || !c.update) continue;
      try {
        c.update(FRAME_DT);
      } catch (e) {
        console.error(e);
      }
    }
    empty(comps);
  }

  get visibleSize(): { width: number; height: number } {
    return view.getVisibleSize();
  }
}

function collect(n: Node, out: Component[]): void {
  // An inactive node cuts off its whole subtree. Otherwise a node's own components precede those
  // of its children.
  if (!n._activeInHierarchy) return;
  const cs = n._components;
  for (let i = 0; i < cs.length; i++) {
    const c = cs[i]!;
    if (c._enabledInHierarchy) out.push(c);
  }
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) collect(kids[i]!, out);
}

export const director = new Director();

/** Platform timers on the one clock. */
export const timers = {
  // Delays count game time and fire on ticks: 20 ms set at frame 0 fires on the second tick, at
  // 33.3 ms.
  setTimeout: (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => director.clock.setTimeout(fn, ms, ...args),
  setInterval: (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => director.clock.setInterval(fn, ms, ...args),
  clearTimeout: (id: number | null | undefined) => director.clock.clearTimeout(id),
  clearInterval: (id: number | null | undefined) => director.clock.clearInterval(id),
  /** Wall clock in ms. */
  now: () => director.clock.now(),
};

/** Build a scene root with its "Canvas" node at the centre of the visible screen. */
export function makeSceneRoot(name: string): { root: Node; canvas: Node } {
  const root = new Node(name);
  // With the anchor at 0 the root's origin is its corner, so half the size is the centre: 960 x
  // 640 puts the canvas at (480, 320). The size is read once, at build time.
  root.anchorX = 0;
  root.anchorY = 0;
  const vis = view.getVisibleSize();
  root.setContentSize(vis.width, vis.height);
  const canvas = new Node('Canvas');
  canvas.setContentSize(vis.width, vis.height);
  canvas.setPosition(vis.width / 2, vis.height / 2);
  root.addChild(canvas);
  return { root, canvas };
}
