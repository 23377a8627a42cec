// Scroll views. The `content` node is a child of a view node (its parent) that
// clips it; dragging moves the content inside the view's box along the enabled
// axes. The view listens in the capture phase, so a touch that starts on a
// button inside still scrolls: once the finger travels past DRAG_START along an
// axis this view scrolls, it claims the touch (the button gets a cancel).
// Nested views: the innermost one that scrolls along the drag's main axis wins;
// the others leave the touch alone.
//
// Offsets are measured from the start (content's top-left corner at the view's
// top-left corner): x >= 0 is how far it is scrolled right, y >= 0 how far down.
//
// Events on the node: "scroll-began", "scrolling", "scroll-ended" (with the view).

import { director } from './director';
import { type EventTouch, type Touch, TouchType, clipNodes, input } from './input';
import { Layout } from './layout';
import { Mat2D, Vec2, clamp } from './math';
import { Component, type Node } from './node';

/** Travel (design px) before a touch turns into a drag. */
export const DRAG_START = 8;

const IDLE = 0,
  PENDING = 1,
  DRAGGING = 2;
const SAMPLES = 8;
/** Only moves this recent count for the release speed (ms). */
const SAMPLE_WINDOW_MS = 100;
const FRAME_MS = 1000 / 60;
/** Below this speed (px/s) inertia stops. */
const MIN_SPEED = 10;
/** Speed loss past the edge during inertia (elastic), per second. */
const EDGE_DRAG = 30;

const tmpM = new Mat2D();

function swallow(ev: EventTouch): void {
  ev.stopPropagation();
}
function easeOut(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

export class ScrollView extends Component {
  horizontal = false;
  vertical = true;
  /** Keep moving after release, slowing by `brake` (0 glides long, 1 stops at once). */
  inertia = true;
  brake = 0.5;
  /** Drag past the edges with resistance and spring back; false clamps hard. */
  elastic = true;
  /** Seconds of the spring back. */
  bounceDuration = 0.3;

  private _content: Node | null = null;
  private _clipped: Node | null = null;

  private _state = IDLE;
  private _touchId = -1;
  private _wsx = 1;
  private _wsy = 1;
  // recent drag moves (content space) for the release speed
  private _sdx = new Float64Array(SAMPLES);
  private _sdy = new Float64Array(SAMPLES);
  private _st = new Float64Array(SAMPLES);
  private _sHead = 0;
  private _sCount = 0;

  private _inertial = false;
  private _vx = 0;
  private _vy = 0;

  private _auto = false;
  private _autoT = 0;
  private _autoDur = 0;
  private _fromX = 0;
  private _fromY = 0;
  private _toX = 0;
  private _toY = 0;

  // content positions: x in [_xEnd, _xStart], y in [_yStart, _yEnd]
  private _xStart = 0;
  private _xEnd = 0;
  private _yStart = 0;
  private _yEnd = 0;
  private _vw = 0;
  private _vh = 0;

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    if (n === this._content) return;
    const live = this.enabledInHierarchy;
    if (live) this.unhookContent();
    this.stopMotion();
    this._content = n;
    if (live) {
      this.hookContent();
      this.clampNow();
    }
  }

  /** The clipping node that holds the content. */
  get view(): Node | null {
    return this._content?.parent ?? null;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TouchType.START, this.onStart, this, true);
    n.on(TouchType.MOVE, this.onMove, this, true);
    n.on(TouchType.END, this.onEnd, this, true);
    n.on(TouchType.CANCEL, this.onCancel, this, true);
    n.on(TouchType.START, swallow, this);
    n.on(TouchType.MOVE, swallow, this);
    n.on(TouchType.END, swallow, this);
    n.on(TouchType.CANCEL, swallow, this);
    this.hookContent();
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.unhookContent();
    this._state = IDLE;
    this._touchId = -1;
    this.stopMotion();
  }

  override start(): void {
    this.clampNow();
  }

  override update(dt: number): void {
    if (this._inertial) this.stepInertia(dt);
    else if (this._auto) this.stepAuto(dt);
  }

  private hookContent(): void {
    const c = this._content;
    if (!c) return;
    c.on('size-changed', this.onContentResized, this);
    const v = c.parent;
    if (v && !clipNodes.has(v)) {
      clipNodes.add(v);
      this._clipped = v;
    }
  }

  private unhookContent(): void {
    this._content?.off('size-changed', this.onContentResized, this);
    if (this._clipped) {
      clipNodes.delete(this._clipped);
      this._clipped = null;
    }
  }

  private onContentResized(): void {
    if (this._state !== DRAGGING && !this._inertial && !this._auto) this.clampNow();
  }

  // ---- queries ------------------------------------------------------------

  getScrollOffset(): Vec2 {
    const c = this._content;
    if (!c || !this.measure()) return new Vec2(0, 0);
    return new Vec2(this._xStart - c._x, c._y - this._yStart);
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.measure()) return new Vec2(0, 0);
    return new Vec2(this._xStart - this._xEnd, this._yEnd - this._yStart);
  }

  isScrolling(): boolean {
    return this._state === DRAGGING || this._inertial || this._auto;
  }
  isAutoScrolling(): boolean {
    return this._auto;
  }

  // ---- programmatic scrolling -------------------------------------------------

  scrollToTop(time = 0): void {
    this.scrollAxis(NaN, 0, time);
  }
  scrollToBottom(time = 0): void {
    this.scrollAxis(NaN, Infinity, time);
  }
  scrollToLeft(time = 0): void {
    this.scrollAxis(0, NaN, time);
  }
  scrollToRight(time = 0): void {
    this.scrollAxis(Infinity, NaN, time);
  }

  /** Scroll to an offset (see above), clamped to the range; `time` in seconds. */
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    this.scrollAxis(offset.x, offset.y, time);
  }

  stopAutoScroll(): void {
    if (!this._auto) return;
    this._auto = false;
    this.emitEvent('scroll-ended');
  }

  /** NaN leaves an axis where it is. */
  private scrollAxis(offX: number, offY: number, time: number): void {
    const c = this._content;
    if (!c || !this.measure()) return;
    this.stopMotion();
    let x = c._x,
      y = c._y;
    if (this.horizontal && !Number.isNaN(offX)) x = this._xStart - clamp(offX, 0, this._xStart - this._xEnd);
    if (this.vertical && !Number.isNaN(offY)) y = this._yStart + clamp(offY, 0, this._yEnd - this._yStart);
    if (time > 0) {
      this.startAuto(x, y, time);
      return;
    }
    if (x === c._x && y === c._y) return;
    c.x = x;
    c.y = y;
    this.emitEvent('scrolling');
    this.emitEvent('scroll-ended');
  }

  // ---- touches ----------------------------------------------------------------

  private onStart(ev: EventTouch): void {
    if (!this._content?.parent) return;
    this._touchId = ev.touch.id;
    this._state = PENDING;
    this._sCount = 0;
    // a touch catches a moving list
    if (this._inertial || this._auto) {
      this.stopMotion();
      this.emitEvent('scroll-ended');
    }
  }

  private onMove(ev: EventTouch): void {
    const t = ev.touch;
    if (this._state === IDLE || t.id !== this._touchId) return;
    if (t.claimedBy && t.claimedBy !== this.node) {
      this.giveUp();
      return;
    }
    if (this._state === PENDING) {
      const dx = t.point.x - t.start.x,
        dy = t.point.y - t.start.y;
      if (dx * dx + dy * dy < DRAG_START * DRAG_START) return;
      const alongX = Math.abs(dx) >= Math.abs(dy);
      if (!this.scrollsAlong(alongX) || this.innerTakes(t, alongX)) {
        this.giveUp();
        return;
      }
      this.beginDrag(t);
    }
    ev.stopPropagation();
    this.dragBy(t.point.x - t.prev.x, t.point.y - t.prev.y);
  }

  private onEnd(ev: EventTouch): void {
    if (ev.touch.id === this._touchId) this.release();
  }

  private onCancel(ev: EventTouch): void {
    const t = ev.touch;
    if (t.id !== this._touchId) return;
    // the cancel our own claim sends to the first target
    if (t.claimedBy === this.node && ev.target !== this.node) return;
    this.release();
  }

  private scrollsAlong(alongX: boolean): boolean {
    return alongX ? this.horizontal : this.vertical;
  }

  /** A scroll view between the touched node and this one that would take this drag. */
  private innerTakes(t: Touch, alongX: boolean): boolean {
    for (let n = t.target; n && n !== this.node; n = n._parent) {
      const cs = n._components;
      for (let i = 0; i < cs.length; i++) {
        const sv = cs[i]!;
        if (
          sv instanceof ScrollView &&
          sv !== this &&
          sv.enabledInHierarchy &&
          sv._state === PENDING &&
          sv._touchId === t.id &&
          sv.scrollsAlong(alongX)
        )
          return true;
      }
    }
    return false;
  }

  private beginDrag(t: Touch): void {
    this._state = DRAGGING;
    input.claim(t, this.node);
    const v = this._content!.parent!;
    v.getWorldMatrix(tmpM);
    this._wsx = Math.hypot(tmpM.a, tmpM.b) || 1;
    this._wsy = Math.hypot(tmpM.c, tmpM.d) || 1;
    this.emitEvent('scroll-began');
  }

  private giveUp(): void {
    this._state = IDLE;
    this._touchId = -1;
    this.settle();
  }

  private dragBy(wdx: number, wdy: number): void {
    const c = this._content;
    if (!c || !this.measure()) return;
    const dx = this.horizontal ? wdx / this._wsx : 0;
    const dy = this.vertical ? wdy / this._wsy : 0;
    const x0 = c._x,
      y0 = c._y;
    if (dx !== 0) c.x = this.dragAxis(x0, dx, this._xEnd, this._xStart, this._vw);
    if (dy !== 0) c.y = this.dragAxis(y0, dy, this._yStart, this._yEnd, this._vh);
    const h = this._sHead;
    this._sdx[h] = c._x - x0;
    this._sdy[h] = c._y - y0;
    this._st[h] = director.clock.elapsedMs();
    this._sHead = (h + 1) % SAMPLES;
    if (this._sCount < SAMPLES) this._sCount++;
    if (c._x !== x0 || c._y !== y0) this.emitEvent('scrolling');
  }

  /** One axis of a drag: free inside, resisted past an edge (elastic) or clamped. */
  private dragAxis(pos: number, d: number, lo: number, hi: number, extent: number): number {
    if (!this.elastic) return clamp(pos + d, lo, hi);
    const ext = extent > 0 ? extent : 1;
    if (d > 0 && pos + d > hi) {
      const from = Math.max(pos, hi);
      const rest = pos > hi ? d : pos + d - hi;
      return from + (rest * 0.5 * ext) / (ext + from - hi);
    }
    if (d < 0 && pos + d < lo) {
      const from = Math.min(pos, lo);
      const rest = pos < lo ? d : pos + d - lo;
      return from + (rest * 0.5 * ext) / (ext + lo - from);
    }
    return pos + d;
  }

  private release(): void {
    const was = this._state;
    this._state = IDLE;
    this._touchId = -1;
    if (was !== DRAGGING) {
      this.settle();
      return;
    }
    if (!this.measure()) return;
    if (this.outOfBounds()) {
      this.startBounce();
      return;
    }
    if (this.inertia && this.brake < 1 && this.releaseSpeed()) {
      this._inertial = true;
      return;
    }
    this.emitEvent('scroll-ended');
  }

  /** Speed over the last moves into _vx/_vy; false when too slow to glide. */
  private releaseSpeed(): boolean {
    const now = director.clock.elapsedMs();
    let sx = 0,
      sy = 0,
      first = now;
    for (let k = 0; k < this._sCount; k++) {
      const i = (this._sHead - 1 - k + SAMPLES) % SAMPLES;
      const t = this._st[i]!;
      if (now - t > SAMPLE_WINDOW_MS) break;
      sx += this._sdx[i]!;
      sy += this._sdy[i]!;
      first = t;
    }
    // each move covers about a frame before its time stamp
    const span = (now - first + FRAME_MS) / 1000;
    this._vx = sx / span;
    this._vy = sy / span;
    return Math.abs(this._vx) >= MIN_SPEED || Math.abs(this._vy) >= MIN_SPEED;
  }

  // ---- motion -------------------------------------------------------------------

  private stepInertia(dt: number): void {
    const c = this._content;
    if (!c || !this.measure()) {
      this._inertial = false;
      return;
    }
    const keep = Math.exp(-dt * (1 + 14 * this.brake));
    const edge = Math.exp(-dt * EDGE_DRAG);
    let x = c._x + this._vx * dt,
      y = c._y + this._vy * dt;
    const lx = this._xEnd,
      hx = this._xStart,
      ly = this._yStart,
      hy = this._yEnd;
    if (x < lx || x > hx) {
      if (this.elastic) this._vx *= edge;
      else {
        x = clamp(x, lx, hx);
        this._vx = 0;
      }
    } else this._vx *= keep;
    if (y < ly || y > hy) {
      if (this.elastic) this._vy *= edge;
      else {
        y = clamp(y, ly, hy);
        this._vy = 0;
      }
    } else this._vy *= keep;
    if (Math.abs(this._vx) < MIN_SPEED) this._vx = 0;
    if (Math.abs(this._vy) < MIN_SPEED) this._vy = 0;
    const moved = x !== c._x || y !== c._y;
    c.x = x;
    c.y = y;
    if (moved) this.emitEvent('scrolling');
    if (this._vx === 0 && this._vy === 0) {
      this._inertial = false;
      if (this.outOfBounds()) this.startBounce();
      else this.emitEvent('scroll-ended');
    }
  }

  private stepAuto(dt: number): void {
    const c = this._content;
    if (!c) {
      this._auto = false;
      return;
    }
    this._autoT += dt;
    const r = this._autoDur > 0 ? Math.min(1, this._autoT / this._autoDur) : 1;
    const e = r >= 1 ? 1 : easeOut(r);
    c.x = this._fromX + (this._toX - this._fromX) * e;
    c.y = this._fromY + (this._toY - this._fromY) * e;
    this.emitEvent('scrolling');
    if (r >= 1) {
      this._auto = false;
      this.emitEvent('scroll-ended');
    }
  }

  private startAuto(x: number, y: number, time: number): void {
    const c = this._content!;
    this._inertial = false;
    this._fromX = c._x;
    this._fromY = c._y;
    this._toX = x;
    this._toY = y;
    this._autoT = 0;
    this._autoDur = time;
    this._auto = true;
  }

  /** Spring back inside the range. Bounds must be fresh. */
  private startBounce(): void {
    const c = this._content!;
    this.startAuto(this.clampX(c._x), this.clampY(c._y), this.bounceDuration);
  }

  /** After a touch that did not drag: spring back if left outside (a caught bounce). */
  private settle(): void {
    if (this._inertial || this._auto || !this.measure()) return;
    if (this.outOfBounds()) this.startBounce();
  }

  private stopMotion(): void {
    this._inertial = false;
    this._auto = false;
    this._vx = 0;
    this._vy = 0;
  }

  /** Put the content inside its range at once (enabled axes only). */
  private clampNow(): void {
    const c = this._content;
    if (!c || !this.measure()) return;
    const x = this.clampX(c._x),
      y = this.clampY(c._y);
    if (x === c._x && y === c._y) return;
    c.x = x;
    c.y = y;
    this.emitEvent('scrolling');
  }

  private clampX(x: number): number {
    return this.horizontal ? clamp(x, this._xEnd, this._xStart) : x;
  }
  private clampY(y: number): number {
    return this.vertical ? clamp(y, this._yStart, this._yEnd) : y;
  }

  private outOfBounds(): boolean {
    const c = this._content!;
    return this.clampX(c._x) !== c._x || this.clampY(c._y) !== c._y;
  }

  /** Refresh the content's range inside the view; false without content in a view. */
  private measure(): boolean {
    const c = this._content;
    const v = c?._parent;
    if (!c || !v) return false;
    const lay = c.getComponent(Layout);
    if (lay?.enabledInHierarchy) lay._flush();
    const W = v._width,
      H = v._height;
    const vl = -v._anchorX * W,
      vr = vl + W,
      vb = -v._anchorY * H,
      vt = vb + H;
    const cw = c._width * Math.abs(c._scaleX),
      ch = c._height * Math.abs(c._scaleY);
    this._xStart = vl + c._anchorX * cw;
    this._xEnd = cw > W ? vr - (1 - c._anchorX) * cw : this._xStart;
    this._yStart = vt - (1 - c._anchorY) * ch;
    this._yEnd = ch > H ? vb + c._anchorY * ch : this._yStart;
    this._vw = W;
    this._vh = H;
    return true;
  }

  private emitEvent(type: string): void {
    if (this.node.hasEventListener(type)) this.node.emit(type, this);
  }
}
