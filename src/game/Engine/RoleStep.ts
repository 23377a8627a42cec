// One walking step of a person: a 0.01 s tween of its node to a point. Each person
// owns one step action and reuses it for every step, so a walk allocates nothing
// but the tween manager's small run record per step.

import { Action, EPS_MS, type Node, Tween, tweenManager } from '../../platform';

export const STEP_SECONDS = 0.01;

export class RoleStep extends Action {
  duration = STEP_SECONDS;
  /** A step is in flight (started, its end not yet reached). */
  running = false;
  private readonly node: Node;
  /** Identity of this person's steps in the tween manager (never started itself). */
  private readonly handle: Tween<Node>;
  private readonly onEnd: () => void;
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;
  private elapsed = 0;

  constructor(node: Node, onEnd: () => void) {
    super();
    this.node = node;
    this.handle = new Tween(node);
    this.onEnd = onEnd;
  }

  /** Move the node to (x, y) in one step; onEnd runs in the frame the step ends. */
  go(x: number, y: number): void {
    if (!this.node.isValid) return;
    this.x1 = x;
    this.y1 = y;
    this.running = true;
    tweenManager.add({ tween: this.handle, action: this, target: this.node, started: false, stopped: false });
  }

  start(): void {
    this.x0 = this.node.x;
    this.y0 = this.node.y;
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    const node = this.node;
    if (this.elapsed * 1000 + EPS_MS < STEP_SECONDS * 1000) {
      const t = this.elapsed / STEP_SECONDS;
      node.x = this.x0 + (this.x1 - this.x0) * t;
      node.y = this.y0 + (this.y1 - this.y0) * t;
      return -1;
    }
    node.x = this.x1;
    node.y = this.y1;
    const left = this.elapsed - STEP_SECONDS;
    this.running = false;
    // the end may start the next step (a new run of this same action)
    this.onEnd();
    return Math.max(left, 0);
  }

  /** The same action serves every step of its person. */
  clone(): Action {
    return this;
  }
}
