// Tap buttons. A tap counts when the touch starts and ends on the node without
// dragging; a long move, a cancel (touch left the node, or a scroll view took
// the touch) drops the press. Buttons swallow their touches so nodes behind or
// above them in the tree (a draggable map) never see them. The node needs a
// size to be hit.

import { type EventTouch, TouchType } from './input';
import { Component, type Node } from './node';
import { Sprite } from './sprite';
import { type Tween, tween } from './tween';

export const Transition = { NONE: 0, SCALE: 1 } as const;
export type Transition = (typeof Transition)[keyof typeof Transition];

/** A move farther than this from the start (design px) is a drag, not a tap. */
export const TAP_SLOP = 20;

export class Button extends Component {
  static readonly Transition = Transition;

  transition: Transition = Transition.SCALE;
  /** Scale of the target while pressed (relative to its resting scale). */
  zoomScale = 0.9;
  /** Seconds of the scale transition each way. */
  duration = 0.1;
  /** Grey the target's sprites while not interactable. */
  private _autoGray = false;
  private _interactable = true;
  private _target: Node | null = null;

  private _pressed = false;
  private _restX = 1;
  private _restY = 1;
  private _zoomed = false;
  private _tw: Tween<Node> | null = null;

  /** Node that scales and greys; the button's own node by default. */
  get target(): Node {
    return this._target ?? this.node;
  }
  set target(n: Node | null) {
    if (n === this._target) return;
    this.resetScale();
    if (this._autoGray && !this._interactable) this.applyGray(false);
    this._target = n;
    this.refreshGray();
  }

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release(false);
    this.refreshGray();
  }

  get enableAutoGrayEffect(): boolean {
    return this._autoGray;
  }
  set enableAutoGrayEffect(v: boolean) {
    if (v === this._autoGray) return;
    this._autoGray = v;
    if (!v) this.applyGray(false);
    else this.refreshGray();
  }

  get pressed(): boolean {
    return this._pressed;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TouchType.START, this.onStart, this);
    n.on(TouchType.MOVE, this.onMove, this);
    n.on(TouchType.END, this.onEnd, this);
    n.on(TouchType.CANCEL, this.onCancel, this);
    this.refreshGray();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(TouchType.START, this.onStart, this);
    n.off(TouchType.MOVE, this.onMove, this);
    n.off(TouchType.END, this.onEnd, this);
    n.off(TouchType.CANCEL, this.onCancel, this);
    this._pressed = false;
    this.resetScale();
  }

  override onDestroy(): void {
    this._tw?.stop();
    this._tw = null;
  }

  /** Called on a completed tap; emits "click" on the node. */
  protected onTap(): void {
    this.node.emit('click', this);
  }

  private onStart(ev: EventTouch): void {
    ev.stopPropagation();
    if (!this._interactable || !this.enabledInHierarchy) return;
    this._pressed = true;
    this.zoom(true);
  }

  private onMove(ev: EventTouch): void {
    ev.stopPropagation();
    if (!this._pressed) return;
    const t = ev.touch;
    const dx = t.point.x - t.start.x,
      dy = t.point.y - t.start.y;
    if (dx * dx + dy * dy > TAP_SLOP * TAP_SLOP) this.release(true);
  }

  private onEnd(ev: EventTouch): void {
    ev.stopPropagation();
    if (!this._pressed) return;
    this.release(true);
    if (this._interactable && this.enabledInHierarchy) this.onTap();
  }

  private onCancel(ev: EventTouch): void {
    ev.stopPropagation();
    this.release(true);
  }

  private release(animate: boolean): void {
    if (!this._pressed) return;
    this._pressed = false;
    if (animate) this.zoom(false);
    else this.resetScale();
  }

  private zoom(down: boolean): void {
    if (this.transition !== Transition.SCALE) return;
    const t = this.target;
    if (!t.isValid) return;
    if (down && !this._zoomed) {
      this._restX = t.scaleX;
      this._restY = t.scaleY;
    }
    if (!down && !this._zoomed) return;
    this._zoomed = down;
    this._tw?.stop();
    const k = down ? this.zoomScale : 1;
    const tw = tween(t).to(this.duration, { scaleX: this._restX * k, scaleY: this._restY * k });
    if (!down)
      tw.call(() => {
        if (this._tw === tw) this._tw = null;
      });
    this._tw = tw.start();
  }

  private resetScale(): void {
    this._tw?.stop();
    this._tw = null;
    if (!this._zoomed) return;
    this._zoomed = false;
    const t = this.target;
    if (t.isValid) t.setScale(this._restX, this._restY);
  }

  private refreshGray(): void {
    if (this._autoGray) this.applyGray(!this._interactable);
  }

  private applyGray(on: boolean): void {
    if (!this.node) return;
    greyTree(this.target, on);
  }
}

function greyTree(n: Node, on: boolean): void {
  const cs = n._components;
  for (let i = 0; i < cs.length; i++) {
    const c = cs[i]!;
    if (c instanceof Sprite) c.grayscale = on;
  }
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) greyTree(kids[i]!, on);
}
