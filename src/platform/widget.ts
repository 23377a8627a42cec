// Edge alignment. A widget keeps its node at fixed distances (design px) from
// the edges of its parent's content box, or of the visible screen when the
// parent is a scene root or the Canvas. Setting both opposite edges stretches
// the node. Offsets grow inwards: left/right/top/bottom push away from their
// edge; the centre offsets move right / up.

import { Mat2D } from './math';
import { Component, type Node } from './node';
import { view } from './view';

export const AlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;
export type AlignMode = (typeof AlignMode)[keyof typeof AlignMode];

// One resize hook for all widgets that follow the window.
const followers = new Set<Widget>();
let hooked = false;
function onWindowResize(): void {
  for (const w of followers) w.updateAlignment();
}

const tmpM = new Mat2D();
const tmpInv = new Mat2D();

// visible size, re-read only when the window changes (ALWAYS widgets ask every frame)
let visFw = -1,
  visFh = -1,
  visW = 0,
  visH = 0;
function refreshVisible(): void {
  if (view.frameWidth === visFw && view.frameHeight === visFh) return;
  visFw = view.frameWidth;
  visFh = view.frameHeight;
  const v = view.getVisibleSize();
  visW = v.width;
  visH = v.height;
}

export class Widget extends Component {
  static readonly AlignMode = AlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  private _mode: AlignMode = AlignMode.ON_WINDOW_RESIZE;
  private _pendingOnce = false;

  get alignMode(): AlignMode {
    return this._mode;
  }
  set alignMode(m: AlignMode) {
    if (m === this._mode) return;
    this._mode = m;
    this.follow(this.enabledInHierarchy && m === AlignMode.ON_WINDOW_RESIZE);
  }

  override onEnable(): void {
    this.updateAlignment();
    // parents may still be sizing themselves this frame: align again on the first update
    this._pendingOnce = true;
    this.follow(this._mode === AlignMode.ON_WINDOW_RESIZE);
  }

  override onDisable(): void {
    this.follow(false);
  }

  override update(): void {
    if (this._mode === AlignMode.ALWAYS || this._pendingOnce) {
      this._pendingOnce = false;
      this.updateAlignment();
    }
  }

  private follow(on: boolean): void {
    if (!on) {
      followers.delete(this);
      return;
    }
    followers.add(this);
    if (!hooked) {
      hooked = true;
      view.onResize(onWindowResize);
    }
  }

  /** Place (and stretch) the node now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n?.parent;
    if (!p) return;
    let l: number, r: number, b: number, t: number;
    if (isScreenParent(p)) {
      // the visible screen, in the parent's space (its own size may be stale after a resize)
      refreshVisible();
      p.getWorldMatrix(tmpM);
      if (!Mat2D.invert(tmpInv, tmpM)) return;
      l = tmpInv.applyX(0, 0);
      b = tmpInv.applyY(0, 0);
      r = tmpInv.applyX(visW, visH);
      t = tmpInv.applyY(visW, visH);
    } else {
      l = -p._anchorX * p._width;
      r = l + p._width;
      b = -p._anchorY * p._height;
      t = b + p._height;
    }
    const sx = Math.abs(n._scaleX) || 1,
      sy = Math.abs(n._scaleY) || 1;

    if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, r - this.right - (l + this.left));
      n.width = w / sx;
      n.x = l + this.left + n._anchorX * w;
    } else if (this.isAlignLeft) {
      n.x = l + this.left + n._anchorX * n._width * sx;
    } else if (this.isAlignRight) {
      n.x = r - this.right - (1 - n._anchorX) * n._width * sx;
    } else if (this.isAlignHorizontalCenter) {
      n.x = (l + r) / 2 + this.horizontalCenter + (n._anchorX - 0.5) * n._width * sx;
    }

    if (this.isAlignBottom && this.isAlignTop) {
      const h = Math.max(0, t - this.top - (b + this.bottom));
      n.height = h / sy;
      n.y = b + this.bottom + n._anchorY * h;
    } else if (this.isAlignBottom) {
      n.y = b + this.bottom + n._anchorY * n._height * sy;
    } else if (this.isAlignTop) {
      n.y = t - this.top - (1 - n._anchorY) * n._height * sy;
    } else if (this.isAlignVerticalCenter) {
      n.y = (b + t) / 2 + this.verticalCenter + (n._anchorY - 0.5) * n._height * sy;
    }
  }
}

function isScreenParent(p: Node): boolean {
  return p._isRootLive || (p.name === 'Canvas' && !!p._parent && p._parent._isRootLive);
}
