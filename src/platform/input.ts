// Touch input. One touch at a time: the front-most node under the finger that
// listens for touches takes it (children before parents, higher zIndex first),
// and the event then travels capture/bubble through its ancestors. An end
// outside the taken node is reported as a cancel.

import { Vec2 } from './math';
import { type Node, NodeEvent, hooks } from './node';

export const TouchType = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;

export class Touch {
  readonly start = new Vec2();
  readonly prev = new Vec2();
  readonly point = new Vec2();
  /** Node that took the touch at its start. */
  target: Node | null = null;
  /** Node that took over the touch (a scroll view that started dragging). */
  claimedBy: Node | null = null;
  constructor(
    public readonly id: number,
    x: number,
    y: number,
  ) {
    this.start.set(x, y);
    this.prev.set(x, y);
    this.point.set(x, y);
  }
  getLocation(): Vec2 {
    return this.point.clone();
  }
  getLocationX(): number {
    return this.point.x;
  }
  getLocationY(): number {
    return this.point.y;
  }
  getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  getDelta(): Vec2 {
    return new Vec2(this.point.x - this.prev.x, this.point.y - this.prev.y);
  }
}

export class EventTouch extends NodeEvent {
  constructor(
    type: string,
    public readonly touch: Touch,
  ) {
    super(type);
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.point.x;
  }
  getLocationY(): number {
    return this.touch.point.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}

function listensForTouch(n: Node): boolean {
  const l = n._listeners;
  if (!l) return false;
  return (
    n.hasEventListener(TouchType.START) ||
    n.hasEventListener(TouchType.MOVE) ||
    n.hasEventListener(TouchType.END) ||
    n.hasEventListener(TouchType.CANCEL)
  );
}

/** Nodes whose children are clipped (masks) also clip touches; set by the mask component. */
export const clipNodes = new WeakSet<Node>();
/** Clipping nodes that show their children only outside their box (inverted masks). */
export const invertedClips = new WeakSet<Node>();

export class InputManager {
  private touch: Touch | null = null;
  private nextId = 1;
  /** Roots searched for hits, back to front (the scene, then persistent roots). */
  roots: () => readonly Node[] = () => [];

  reset(): void {
    this.touch = null;
  }

  get current(): Touch | null {
    return this.touch;
  }

  /** Front-most touch-listening node under a world point. */
  pick(x: number, y: number): Node | null {
    const roots = this.roots();
    for (let i = roots.length - 1; i >= 0; i--) {
      const hit = this.pickIn(roots[i]!, x, y);
      if (hit) return hit;
    }
    return null;
  }

  private pickIn(n: Node, x: number, y: number): Node | null {
    if (!n._active || n._destroyed) return null;
    let kidsHit = true;
    if (clipNodes.has(n)) {
      const inside = n.hitTest(x, y);
      if (!invertedClips.has(n)) {
        if (!inside) return null;
      } else if (inside) {
        kidsHit = false;
      }
    }
    const kids = n.sortedChildren();
    for (let i = kids.length - 1; kidsHit && i >= 0; i--) {
      const hit = this.pickIn(kids[i]!, x, y);
      if (hit) return hit;
    }
    if (listensForTouch(n) && n.hitTest(x, y)) return n;
    return null;
  }

  down(x: number, y: number): void {
    if (this.touch) return; // one finger at a time
    const t = new Touch(this.nextId++, x, y);
    t.target = this.pick(x, y);
    this.touch = t;
    if (t.target) t.target.dispatchEvent(new EventTouch(TouchType.START, t));
  }

  move(x: number, y: number): void {
    const t = this.touch;
    if (!t) return;
    t.prev.set(t.point.x, t.point.y);
    t.point.set(x, y);
    const to = t.claimedBy ?? t.target;
    if (to?.isValid) to.dispatchEvent(new EventTouch(TouchType.MOVE, t));
  }

  up(x: number, y: number): void {
    const t = this.touch;
    if (!t) return;
    t.prev.set(t.point.x, t.point.y);
    t.point.set(x, y);
    this.touch = null;
    const to = t.claimedBy ?? t.target;
    if (!to?.isValid) return;
    const type = t.claimedBy || to.hitTest(x, y) ? TouchType.END : TouchType.CANCEL;
    to.dispatchEvent(new EventTouch(type, t));
  }

  cancel(): void {
    const t = this.touch;
    if (!t) return;
    this.touch = null;
    const to = t.claimedBy ?? t.target;
    if (to?.isValid) to.dispatchEvent(new EventTouch(TouchType.CANCEL, t));
  }

  /** A scroll view takes over a touch: the first target gets a cancel, later events go to the claimer. */
  claim(t: Touch, by: Node): void {
    if (t.claimedBy) return;
    const first = t.target;
    t.claimedBy = by;
    if (first && first !== by && first.isValid) first.dispatchEvent(new EventTouch(TouchType.CANCEL, t));
  }

  nodeDestroyed(n: Node): void {
    const t = this.touch;
    if (!t) return;
    if (t.target === n) t.target = null;
    if (t.claimedBy === n) t.claimedBy = null;
  }
}

export const input = new InputManager();
hooks.nodeDestroyed = (n) => input.nodeDestroyed(n);
