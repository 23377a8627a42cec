// Node tree and components. One file on purpose: nodes and components keep each
// other's private lifecycle state (activation, start, destroy) in step.
//
// Space: y grows upwards. A node's local origin is its anchor point; a child's
// position is measured from there. The content box spans
// [-anchorX * width, (1 - anchorX) * width] on x (likewise on y).

import { Color, Mat2D, Rect, Size, Vec2 } from './math';

/** A callback of an event or a schedule; each caller passes its own argument types. */
export type Listener = (...args: never[]) => void;
/** A scheduled callback; it gets the seconds since its last run. */
export type ScheduleFn = (dt: number) => void;

interface ListenerEntry {
  fn: Listener;
  target: unknown;
  capture: boolean;
  once: boolean;
  /**
   * Set on removal. A call in progress walks a copy of the list, so this flag is what makes it
   * skip an entry removed meanwhile.
   */
  dead: boolean;
}

/** An event that travels the tree: capture from the root down, then bubble up. */
export class NodeEvent {
  type: string;
  target: Node | null = null;
  currentTarget: Node | null = null;
  /**
   * Nothing in this class or in dispatchEvent() clears the two flags, so a stopped event should
   * not be dispatched again.
   */
  propagationStopped = false;
  propagationImmediateStopped = false;
  constructor(type: string) {
    this.type = type;
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    // Implies the plain stop as well: besides ending the journey through the tree, it skips the
    // remaining listeners on the current node.
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
}

export type ComponentCtor<T extends Component> = new () => T;

let componentIdSeq = 1;

/** Base class of every behaviour attached to a node. */
export class Component {
  /** Set by addComponent before any lifecycle call. */
  node!: Node;
  readonly uuid = componentIdSeq++;
  /**
   * The component's own switch. _enabledInHierarchy is the effective state, true only while the
   * node is live as well, and onEnable/onDisable follow that one.
   */
  _enabled = true;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v || this._destroyed) return;
    this._enabled = v;
    // Without a node yet, for example in a subclass constructor, only the flag is stored;
    // addComponent() applies it later.
    this.node?._refreshComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }
  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  onEnable?(): void;
  onDisable?(): void;
  start?(): void;
  update?(dt: number): void;
  onDestroy?(): void;

  /** Component schedules (see scheduler.ts); bound at engine start-up. */
  schedule(fn: ScheduleFn, interval = 0, repeat = Infinity, delay = 0): void {
    hooks.schedule(this, fn, interval, repeat, delay);
  }
  scheduleOnce(fn: ScheduleFn, delay = 0): void {
    // A repeat of 0 asks for no runs beyond the first, whereas schedule() defaults to Infinity.
    hooks.schedule(this, fn, 0, 0, delay);
  }
  unschedule(fn: ScheduleFn): void {
    hooks.unschedule(this, fn);
  }
  unscheduleAllCallbacks(): void {
    hooks.unscheduleAll(this);
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null {
    return this.node.getComponent(ctor);
  }
  addComponent<T extends Component>(ctor: ComponentCtor<T>): T {
    return this.node.addComponent(ctor);
  }

  destroy(): void {
    this.node?.removeComponent(this);
  }
}

/** Engine services the tree calls into; set by the engine at start-up. */
export const hooks = {
  // These defaults do nothing. Callers look the function up here at each call, so a replacement
  // also takes effect for nodes and components that already exist.
  schedule: (_c: Component, _fn: ScheduleFn, _interval: number, _repeat: number, _delay: number): void => {},
  unschedule: (_c: Component, _fn: ScheduleFn): void => {},
  unscheduleAll: (_c: Component): void => {},
  stopTweens: (_n: Node): void => {},
  /** Called when a node is destroyed (touch system drops it as a target). */
  nodeDestroyed: (_n: Node): void => {},
};

/**
 * One counter for all nodes. It only grows, so a later insertion gets a higher number and two
 * siblings do not tie.
 */
let orderSeq = 0;
/**
 * Scratch shared by all nodes: a result held here is valid only until the next transform call.
 * getWorldMatrix() uses tmpMat2 itself, so its out must be a different matrix.
 */
const tmpMat = new Mat2D();
const tmpMat2 = new Mat2D();

export class Node {
  name: string;
  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _destroyed = false;
  /** Set on a scene root or a persistent root: the top of a live tree. */
  _isRootLive = false;
  _x = 0;
  _y = 0;
  _scaleX = 1;
  _scaleY = 1;
  _angle = 0;
  _opacity = 255;
  _anchorX = 0.5;
  _anchorY = 0.5;
  _width = 0;
  _height = 0;
  _zIndex = 0;
  _order = orderSeq++;
  _color = Color.WHITE;
  _sortDirty = false;
  /** Sorted view of children for drawing and touch (zIndex, then insertion). */
  _sorted: Node[] = [];
  _listeners: Map<string, ListenerEntry[]> | null = null;
  /** Free slot for systems (e.g. the renderer) to keep per-node data. */
  _renderData: unknown = null;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- tree -------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (this._destroyed || child._destroyed || child === this) return;
    // Also applies when the child is already here, which moves it to the end. Leaving a live
    // parent runs onDisable in the branch, and joining a live one runs onEnable again; tweens are
    // kept.
    if (child._parent) child.removeFromParent(false);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    child._order = orderSeq++;
    this._children.push(child);
    this._sortDirty = true;
    // Runs before the event, so 'child-added' listeners find the branch already switched to its
    // new state.
    child._updateActiveInHierarchy();
    this.emit('child-added', child);
  }

  /** Insert at a position among the children (insertion order for ties is the new order). */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    // addChild() may have refused, or a callback it triggered may have moved the child on; there
    // is then nothing to reorder.
    if (child._parent !== this) return;
    const arr = this._children;
    // The child is taken out before the index is applied, so the index counts the other children:
    // D at 1 among A, B, C gives A, D, B, C. Out-of-range values go to the nearest end.
    arr.splice(arr.indexOf(child), 1);
    arr.splice(Math.max(0, Math.min(index, arr.length)), 0, child);
    // Renumbers the whole list so that, at equal zIndex, the draw order follows the array again.
    for (const c of arr) c._order = orderSeq++;
    this._sortDirty = true;
  }

  removeChild(child: Node, cleanup = true): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this._sortDirty = true;
    // Must be cleared before the activity update, which then sees no live parent and switches the
    // branch off, unless the child is itself a live root.
    child._parent = null;
    child._updateActiveInHierarchy();
    if (cleanup) hooks.stopTweens(child);
    this.emit('child-removed', child);
  }

  removeFromParent(cleanup = true): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    // A copy, because each removal splices the array being walked.
    const list = this._children.slice();
    for (const c of list) this.removeChild(c, cleanup);
  }

  destroyAllChildren(): void {
    const list = this._children.slice();
    for (const c of list) c.destroy();
  }

  /** Removes the node from the tree at once and stops its tweens, schedules and listeners. */
  destroy(): boolean {
    if (this._destroyed) return false;
    // Detaching first switches a live branch off as a whole, so its onDisable calls run before the
    // first onDestroy.
    this._parent?.removeChild(this, false);
    this._destroyTree();
    return true;
  }

  private _destroyTree(): void {
    // Depth first: the components of descendants are torn down before those of this node.
    for (const c of this._children.slice()) c._destroyTree();
    this._destroyed = true;
    for (const comp of this._components) {
      // Still true where no detach switched the branch off, as for a live root. The flag is
      // cleared before the call so that onDisable does not run a second time.
      if (comp._enabledInHierarchy) {
        comp._enabledInHierarchy = false;
        safeCall(comp, comp.onDisable);
      }
      comp._destroyed = true;
      hooks.unscheduleAll(comp);
      safeCall(comp, comp.onDestroy);
    }
    hooks.stopTweens(this);
    hooks.nodeDestroyed(this);
    this._listeners = null;
    this._activeInHierarchy = false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by slash path ("bg/zhuozi/3"). */
  getChildByPath(path: string): Node | null {
    let cur: Node | null = this;
    for (const part of path.split('/')) {
      // Empty parts are skipped, so "/a//b" equals "a/b" and an empty path gives this node. Each
      // step takes the first child of that name and does not try later namesakes.
      if (!part) continue;
      cur = cur.getChildByName(part);
      if (!cur) return null;
    }
    return cur;
  }

  /** Children sorted by zIndex, ties in insertion order. Do not mutate. */
  sortedChildren(): readonly Node[] {
    if (this._sortDirty) {
      this._sortDirty = false;
      // Refilled in place, so a list a caller has kept changes with the next rebuild.
      const s = this._sorted;
      s.length = 0;
      for (const c of this._children) s.push(c);
      s.sort(byDrawOrder);
    }
    return this._sorted;
  }

  // ---- activity ----------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (this._destroyed || this._active === v) return;
    this._active = v;
    this._updateActiveInHierarchy();
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  _updateActiveInHierarchy(): void {
    const p = this._parent;
    // Live needs the node's own switch and a live parent; without a parent, the root mark decides.
    // Switching a parent off therefore leaves the children's own _active untouched.
    const want = this._active && !this._destroyed && (p ? p._activeInHierarchy : this._isRootLive);
    // With no change the walk ends here, so a child that is switched off keeps its whole branch
    // out of it.
    if (want === this._activeInHierarchy) return;
    this._activeInHierarchy = want;
    if (want) {
      // Going live runs from the top down, own components before children; switching off runs the
      // other way. A component can thus count on live ancestors in both callbacks. The copies
      // allow callbacks to add or remove entries.
      for (const comp of this._components.slice()) this._refreshComponent(comp);
      for (const c of this._children.slice()) c._updateActiveInHierarchy();
    } else {
      for (const c of this._children.slice()) c._updateActiveInHierarchy();
      for (const comp of this._components.slice()) this._refreshComponent(comp);
    }
  }

  _refreshComponent(comp: Component): void {
    const want = this._activeInHierarchy && comp._enabled && !comp._destroyed;
    // Callbacks fire only on a real change, which keeps onEnable and onDisable strictly
    // alternating. The flag is stored first, so a nested call from within a callback sees the new
    // state.
    if (want === comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = want;
    if (want) safeCall(comp, comp.onEnable);
    else safeCall(comp, comp.onDisable);
  }

  // ---- components --------------------------------------------------------

  addComponent<T extends Component>(ctor: ComponentCtor<T>): T {
    const comp = new ctor();
    // Assigned after construction, so a component's constructor and field initialisers cannot use
    // node yet.
    comp.node = this;
    // A destroyed node hands back a component that is already dead: it is not attached and gets no
    // callbacks.
    if (this._destroyed) {
      comp._destroyed = true;
      return comp;
    }
    this._components.push(comp);
    // On a live node onEnable runs here, before the caller has the component; values the caller
    // sets afterwards come too late for it.
    this._refreshComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null {
    // Matches subclasses of ctor too, and takes the first match in the order of adding.
    for (const c of this._components) if (c instanceof ctor && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this._components.filter((c) => c instanceof ctor && !c._destroyed) as T[];
  }

  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const c of this._children) {
      // Depth first: a child's whole branch is searched before its next sibling. This node's own
      // components are not considered.
      const found = c.getComponent(ctor) ?? c.getComponentInChildren(ctor);
      if (found) return found;
    }
    return null;
  }

  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    // Taken out of the list first, so getComponent() no longer finds it while its last callbacks
    // run. onDisable comes before the destroyed mark and onDestroy after it.
    this._components.splice(i, 1);
    if (comp._enabledInHierarchy) {
      comp._enabledInHierarchy = false;
      safeCall(comp, comp.onDisable);
    }
    comp._destroyed = true;
    hooks.unscheduleAll(comp);
    safeCall(comp, comp.onDestroy);
  }

  // ---- transform ---------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
  }
  get position(): Vec2 {
    // A copy: changing its x or y does not move the node.
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this._x = p.x;
    this._y = p.y;
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') {
      this._x = x;
      // A missing y keeps the old value here, while setScale() and setAnchorPoint() use x for
      // both.
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get scale(): number {
    // Reports the x factor only, which says nothing about y once the two differ.
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
  }
  setScale(x: number, y?: number): void {
    this._scaleX = x;
    this._scaleY = y ?? x;
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = v < 0 ? 0 : Math.min(v, 255);
  }

  get color(): Color {
    // Hands out the live object, so editing its channels changes this node. The setter stores a
    // copy, so two nodes do not end up sharing one colour.
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') {
      this._anchorX = x;
      this._anchorY = y ?? x;
    } else {
      this._anchorX = x.x;
      this._anchorY = x.y;
    }
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    // Writing the same value stays silent, so a layout that sets unchanged sizes does not set off
    // its listeners again.
    if (v !== this._width) {
      this._width = v;
      this.emit('size-changed');
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this.emit('size-changed');
    }
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    // Changes both sides under a single event, where setting width and height one by one can emit
    // two. A plain number without h keeps the height.
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this.emit('size-changed');
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    // The order lives in the parent's sorted list, which is rebuilt at the next sortedChildren()
    // call.
    if (this._parent) this._parent._sortDirty = true;
  }

  /** Local matrix: translate(position) · rotate(angle) · scale. */
  getLocalMatrix(out: Mat2D): Mat2D {
    const rad = (this._angle * Math.PI) / 180;
    const cos = rad === 0 ? 1 : Math.cos(rad);
    const sin = rad === 0 ? 0 : Math.sin(rad);
    // The columns are the turned and scaled axes: at 90 degrees with scaleX 2, a is about 0 and b
    // is 2, so the point (1, 0) lands 2 above the position.
    out.a = cos * this._scaleX;
    out.b = sin * this._scaleX;
    out.c = -sin * this._scaleY;
    out.d = cos * this._scaleY;
    out.tx = this._x;
    out.ty = this._y;
    return out;
  }

  /** Matrix from this node's space (origin at its anchor) to world space. */
  getWorldMatrix(out: Mat2D): Mat2D {
    this.getLocalMatrix(out);
    let p = this._parent;
    while (p) {
      p.getLocalMatrix(tmpMat2);
      // Each parent is multiplied in from the left, because its transform applies after those
      // below it. Nothing is cached: each call walks up to the root.
      Mat2D.multiply(out, tmpMat2, out);
      p = p._parent;
    }
    return out;
  }

  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    const m = this.getWorldMatrix(tmpMat);
    return new Vec2(m.applyX(p.x, p.y), m.applyY(p.x, p.y));
  }

  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    const m = this.getWorldMatrix(tmpMat);
    // m and tmpMat are the same object, which invert() allows. A zero scale anywhere up the tree
    // has no inverse, and the result is then the anchor point (0, 0).
    if (!Mat2D.invert(tmpMat, m)) return new Vec2(0, 0);
    return new Vec2(tmpMat.applyX(p.x, p.y), tmpMat.applyY(p.x, p.y));
  }

  /** World position of the anchor point. */
  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /** Content box in the node's own space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Bounding box in the parent's space. */
  getBoundingBox(): Rect {
    return this._boxThrough(this.getLocalMatrix(tmpMat));
  }

  getBoundingBoxToWorld(): Rect {
    return this._boxThrough(this.getWorldMatrix(tmpMat));
  }

  private _boxThrough(m: Mat2D): Rect {
    const x0 = -this._anchorX * this._width,
      y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width,
      y1 = y0 + this._height;
    // All four corners are needed since rotation can make any of them the extreme: a box of 100 by
    // 50 turned 90 degrees yields one of about 50 by 100. Children are not included.
    const xs = [m.applyX(x0, y0), m.applyX(x1, y0), m.applyX(x0, y1), m.applyX(x1, y1)];
    const ys = [m.applyY(x0, y0), m.applyY(x1, y0), m.applyY(x0, y1), m.applyY(x1, y1)];
    const minX = Math.min(...xs),
      minY = Math.min(...ys);
    return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }

  /** True when a world point lies inside the content box (after the full transform). */
  hitTest(worldX: number, worldY: number): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const m = this.getWorldMatrix(tmpMat);
    if (!Mat2D.invert(tmpMat, m)) return false;
    // Shifts from anchor-based to corner-based coordinates: with width 100 and anchor 0.5, local
    // -50 becomes 0, which still counts as inside.
    const lx = tmpMat.applyX(worldX, worldY) + this._anchorX * this._width;
    const ly = tmpMat.applyY(worldX, worldY) + this._anchorY * this._height;
    return lx >= 0 && lx <= this._width && ly >= 0 && ly <= this._height;
  }

  // ---- events -----------------------------------------------------------

  on<F extends Listener>(type: string, fn: F, target?: unknown, useCapture = false): F {
    if (this._destroyed) return fn;
    this._addListener(type, fn, target, useCapture, false);
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    if (this._destroyed) return fn;
    this._addListener(type, fn, target, false, true);
    return fn;
  }

  private _addListener(type: string, fn: Listener, target: unknown, capture: boolean, once: boolean): void {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    // Duplicates are not filtered: registering the same callback twice calls it twice, and a
    // matching off() removes both.
    list.push({ fn, target, capture, once, dead: false });
  }

  /** Remove listeners of a type: the given callback (and target), or all of the type. */
  off(type: string, fn?: Listener, target?: unknown, useCapture?: boolean): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      // An omitted argument matches everything, so leaving out useCapture removes the listener
      // from both phases.
      if (fn && e.fn !== fn) continue;
      if (target !== undefined && e.target !== target) continue;
      if (useCapture !== undefined && e.capture !== useCapture) continue;
      e.dead = true;
    }
    // Installs a new array instead of splicing the old one, and the dead marks tell a running
    // _invoke() what to skip.
    this._listeners!.set(
      type,
      list.filter((e) => !e.dead),
    );
  }

  /** Remove every listener registered with the given target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.dead = true;
      this._listeners.set(
        type,
        list.filter((e) => !e.dead),
      );
    }
  }

  hasEventListener(type: string, capture?: boolean): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    for (const e of list) if (!e.dead && (capture === undefined || e.capture === capture)) return true;
    return false;
  }

  /** Call this node's own listeners (bubble phase ones) with plain arguments. */
  emit(type: string, ...args: unknown[]): void {
    if (!this._listeners) return;
    const list = this._listeners.get(type);
    if (!list || list.length === 0) return;
    this._invoke(list, false, args);
  }

  /** Dispatch an event through capture (root to target) and bubble (target to root). */
  dispatchEvent(ev: NodeEvent): void {
    ev.target = this;
    const path: Node[] = [];
    // The route is fixed before the first listener runs, so moving nodes in a handler does not
    // change it. It starts at the parent, hence the backward loop for capture.
    for (let p: Node | null = this._parent; p; p = p._parent) path.push(p);
    for (let i = path.length - 1; i >= 0; i--) {
      const n = path[i]!;
      ev.currentTarget = n;
      n._invokeEvent(ev, true);
      if (ev.propagationStopped) return;
    }
    ev.currentTarget = this;
    this._invokeEvent(ev, true);
    // Only an immediate stop counts here: after a plain stop in the target's capture phase, its
    // bubble listeners still run, but the ancestors' do not.
    if (ev.propagationImmediateStopped) return;
    this._invokeEvent(ev, false);
    if (ev.propagationStopped) return;
    for (const n of path) {
      ev.currentTarget = n;
      n._invokeEvent(ev, false);
      if (ev.propagationStopped) return;
    }
  }

  _invokeEvent(ev: NodeEvent, capture: boolean): void {
    if (!this._listeners || this._destroyed) return;
    const list = this._listeners.get(ev.type);
    if (!list || list.length === 0) return;
    this._invoke(list, capture, [ev], ev);
  }

  private _invoke(list: ListenerEntry[], capture: boolean, args: unknown[], ev?: NodeEvent): void {
    // Listeners added during the call wait for the next one, because the loop walks this copy.
    const snapshot = list.slice();
    let removed = false;
    for (const e of snapshot) {
      if (e.dead || e.capture !== capture) continue;
      if (e.once) {
        // Marked before the call, so a callback that emits the same event again does not run
        // twice.
        e.dead = true;
        removed = true;
      }
      try {
        // a listener takes the arguments its event is emitted with
        (e.fn as (...a: unknown[]) => void).apply(e.target, args);
      } catch (err) {
        // A throwing listener is logged and the remaining ones still get their turn.
        console.error(err);
      }
      if (ev?.propagationImmediateStopped || this._destroyed) break;
    }
    if (removed && this._listeners) {
      // The type is not passed in, so the list is found by identity. If off() replaced it during
      // the call there is no match; entries marked dead are skipped anyway until the next
      // clean-up.
      for (const [type, l] of this._listeners)
        if (l === list)
          this._listeners.set(
            type,
            list.filter((x) => !x.dead),
          );
    }
  }
}

function byDrawOrder(a: Node, b: Node): number {
  // At equal zIndex the difference is 0, which is falsy, so the insertion number decides.
  return a._zIndex - b._zIndex || a._order - b._order;
}

function safeCall(comp: Component, fn: (() => void) | undefined): void {
  if (!fn) return;
  // A failing callback is logged and not passed on, so one broken component does not cut short the
  // walk that activates or destroys the rest of the tree.
  try {
    fn.call(comp);
  } catch (e) {
    console.error(e);
  }
}

/** Find a node by slash path from a reference node (the running scene when omitted). */
export function findIn(root: Node | null, path: string): Node | null {
  if (!root) return null;
  return root.getChildByPath(path);
}
