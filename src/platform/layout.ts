// Automatic placement of a node's active children, in child order: in a row, a
// column or a grid. CONTAINER resizing fits the node to its content; CHILDREN
// resizing gives every child the cell size. Re-runs lazily (in update) after
// children are added, removed, resized or switched on/off; updateLayout() runs
// it at once. A child's box is its size times its scale, placed by its anchor.

import { Component, type Node } from './node';

/**
 * The object holds the runtime values and the type of the same name is the union of those numbers,
 * so one import serves both uses. The pairs below work the same way.
 */
export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];
export const ResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type ResizeMode = (typeof ResizeMode)[keyof typeof ResizeMode];
/** Which way a grid fills first: along rows (HORIZONTAL) or columns (VERTICAL). */
export const AxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type AxisDirection = (typeof AxisDirection)[keyof typeof AxisDirection];
export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type HorizontalDirection = (typeof HorizontalDirection)[keyof typeof HorizontalDirection];
export const VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type VerticalDirection = (typeof VerticalDirection)[keyof typeof VerticalDirection];

export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = ResizeMode;
  static readonly AxisDirection = AxisDirection;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;

  private _type: LayoutType = LayoutType.NONE;
  private _resizeMode: ResizeMode = ResizeMode.NONE;
  private _startAxis: AxisDirection = AxisDirection.HORIZONTAL;
  private _hDir: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  private _vDir: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  private _spacingX = 0;
  private _spacingY = 0;
  private _padL = 0;
  private _padR = 0;
  private _padT = 0;
  private _padB = 0;
  private _cellW = 0;
  private _cellH = 0;
  private _constraintNum = 0;

  private _dirty = true;
  /**
   * True while run() works. A run writes node and child sizes, which emit 'size-changed' back into
   * markDirty(); without this guard each run that changed a size would ask for another.
   */
  private _busy = false;
  /**
   * Each child's own _active flag at the last run, by child index. Switching a child emits no
   * event, so activeChanged() compares against this copy.
   */
  private _activeSnap: boolean[] = [];
  // scratch, reused between runs
  private _items: Node[] = [];
  /**
   * Indexed like _items: the number of the line an item falls in, and in _off its distance from
   * the start of that line.
   */
  private _line: number[] = [];
  private _off: number[] = [];
  /**
   * Indexed by line number: the thickness of each line, and in _lineStart its distance from the
   * start of the first line.
   */
  private _lineCross: number[] = [];
  private _lineStart: number[] = [];

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.markDirty();
  }
  get resizeMode(): ResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: ResizeMode) {
    this._resizeMode = v;
    this.markDirty();
  }
  get startAxis(): AxisDirection {
    return this._startAxis;
  }
  set startAxis(v: AxisDirection) {
    this._startAxis = v;
    this.markDirty();
  }
  get horizontalDirection(): HorizontalDirection {
    return this._hDir;
  }
  set horizontalDirection(v: HorizontalDirection) {
    this._hDir = v;
    this.markDirty();
  }
  get verticalDirection(): VerticalDirection {
    return this._vDir;
  }
  set verticalDirection(v: VerticalDirection) {
    this._vDir = v;
    this.markDirty();
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = v;
    this.markDirty();
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._spacingY = v;
    this.markDirty();
  }
  get paddingLeft(): number {
    return this._padL;
  }
  set paddingLeft(v: number) {
    this._padL = v;
    this.markDirty();
  }
  get paddingRight(): number {
    return this._padR;
  }
  set paddingRight(v: number) {
    this._padR = v;
    this.markDirty();
  }
  get paddingTop(): number {
    return this._padT;
  }
  set paddingTop(v: number) {
    this._padT = v;
    this.markDirty();
  }
  get paddingBottom(): number {
    return this._padB;
  }
  set paddingBottom(v: number) {
    this._padB = v;
    this.markDirty();
  }
  /** Grid cell (and CHILDREN size); a zero side means "the child's own size". */
  get cellSize(): { width: number; height: number } {
    // A fresh object each time. Changing its fields does not reach the layout; assign a whole size
    // instead.
    return { width: this._cellW, height: this._cellH };
  }
  set cellSize(s: { width: number; height: number }) {
    this._cellW = s.width;
    this._cellH = s.height;
    this.markDirty();
  }
  /** Grid: cells per row (or column) before wrapping; 0 wraps by the node's size. */
  get constraintNum(): number {
    return this._constraintNum;
  }
  set constraintNum(v: number) {
    // 2.7 becomes 2 and -1 becomes 0, so run() compares its item count with a whole number.
    this._constraintNum = Math.max(0, Math.floor(v));
    this.markDirty();
  }

  markDirty(): void {
    if (!this._busy) this._dirty = true;
  }

  override onEnable(): void {
    const n = this.node;
    n.on('child-added', this.onChildAdded, this);
    n.on('child-removed', this.onChildRemoved, this);
    // The node's own size matters too: it sets the edges children are placed from and the point
    // where a grid without a fixed count wraps.
    n.on('size-changed', this.markDirty, this);
    const kids = n._children;
    // Children attached before this point raised no 'child-added' that this layout heard, so they
    // are hooked up here.
    for (let i = 0; i < kids.length; i++) kids[i]!.on('size-changed', this.markDirty, this);
    this._dirty = true;
    // When a whole branch goes live, a node's components are enabled before its children. Nested
    // layouts are then still off and run() skips them. Once they turn on and resize their node,
    // the listener above marks this layout dirty and a later flush corrects the placement.
    this.updateLayout();
  }

  override onDisable(): void {
    const n = this.node;
    n.off('child-added', this.onChildAdded, this);
    n.off('child-removed', this.onChildRemoved, this);
    n.off('size-changed', this.markDirty, this);
    const kids = n._children;
    for (let i = 0; i < kids.length; i++) kids[i]!.off('size-changed', this.markDirty, this);
  }

  override update(): void {
    this._flush();
  }

  /** Lay out now if anything changed since the last run. */
  _flush(): void {
    // Also called by an outer layout's run(), so a nested layout may already be settled when its
    // own update() comes round; it then does nothing.
    if (this._dirty || this.activeChanged()) this.updateLayout();
  }

  private onChildAdded(c: Node): void {
    c.on('size-changed', this.markDirty, this);
    this.markDirty();
  }

  private onChildRemoved(c: Node): void {
    // Mirrors onChildAdded(). Without it a child moved to another parent would go on marking this
    // layout dirty.
    c.off('size-changed', this.markDirty, this);
    this.markDirty();
  }

  private activeChanged(): boolean {
    const kids = this.node._children,
      snap = this._activeSnap;
    // A differing count settles it at once and keeps the loop below within the snapshot.
    if (kids.length !== snap.length) return true;
    for (let i = 0; i < kids.length; i++) if (kids[i]!._active !== snap[i]) return true;
    return false;
  }

  /** Lay out the children now. */
  updateLayout(): void {
    // The busy check also stops a size listener that calls back in here from overwriting the
    // scratch arrays in the middle of a run.
    if (!this.node || this._busy) return;
    this._busy = true;
    try {
      this.run();
    } finally {
      // Done even when run() throws, since a flag left set would block later runs. The dirty mark
      // goes too, so a failing layout is not retried until something changes again.
      this._busy = false;
      this._dirty = false;
    }
  }

  private run(): void {
    const node = this.node;
    const kids = node._children,
      snap = this._activeSnap,
      items = this._items;
    // Filled before the exit for type NONE; otherwise such a layout would see a changed child list
    // at each flush.
    snap.length = kids.length;
    items.length = 0;
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i]!;
      snap[i] = c._active;
      if (c._active) items.push(c);
    }
    const type = this._type;
    if (type === LayoutType.NONE) return;

    const cellW = this._cellW,
      cellH = this._cellH;
    const grid = type === LayoutType.GRID;
    for (let i = 0; i < items.length; i++) {
      const c = items[i]!;
      // nested layouts settle first so their sizes are current
      const sub = c.getComponent(Layout);
      // A resize made by the nested layout signals this one as well, but the busy flag drops that;
      // the new size is simply read further down.
      if (sub?.enabledInHierarchy) sub._flush();
      if (this._resizeMode === ResizeMode.CHILDREN) {
        // Dividing by the scale makes the scaled box match the cell: cell width 100 at scaleX 0.5
        // gives width 200. A zero scale divides by 1 instead. A column leaves widths alone and a
        // row leaves heights alone.
        if (cellW > 0 && type !== LayoutType.VERTICAL) c.width = cellW / (Math.abs(c.scaleX) || 1);
        if (cellH > 0 && type !== LayoutType.HORIZONTAL) c.height = cellH / (Math.abs(c.scaleY) || 1);
      }
    }

    // Lines along the main axis: one line for a row or a column, wrapping for a grid.
    const mainH = type === LayoutType.HORIZONTAL || (grid && this._startAxis === AxisDirection.HORIZONTAL);
    // "Main" is the direction in which items follow one another, "cross" the one in which lines
    // stack. In a grid filling along rows, spacingX separates items and spacingY separates lines.
    const spMain = mainH ? this._spacingX : this._spacingY;
    const spCross = mainH ? this._spacingY : this._spacingX;
    const padMain = mainH ? this._padL + this._padR : this._padT + this._padB;
    const padCross = mainH ? this._padT + this._padB : this._padL + this._padR;
    const avail = (mainH ? node._width : node._height) - padMain;
    const limit = grid ? this._constraintNum : 0;
    const line = this._line,
      off = this._off,
      lineCross = this._lineCross,
      lineStart = this._lineStart;
    line.length = items.length;
    off.length = items.length;
    lineCross.length = 0;
    let cur = 0,
      inLine = 0,
      lineNo = 0,
      maxMain = 0,
      crossMax = 0;
    for (let i = 0; i < items.length; i++) {
      const c = items[i]!;
      const m = mainH ? cellWOf(c, grid ? cellW : 0) : cellHOf(c, grid ? cellH : 0);
      const x = mainH ? cellHOf(c, grid ? cellH : 0) : cellWOf(c, grid ? cellW : 0);
      // The first item of a line is exempt, so an item larger than the node still gets a line and
      // no empty line arises.
      if (grid && inLine > 0) {
        // With 280 available, cells of 85 and spacing 10, the ends fall at 85, 180 and 275; a
        // fourth would reach 370, so it wraps. The small tolerance keeps rounding errors from
        // pushing out an item that fits exactly.
        const wrap = limit > 0 ? inLine >= limit : cur + spMain + m > avail + 1e-6;
        if (wrap) {
          lineCross.push(crossMax);
          lineNo++;
          cur = 0;
          inLine = 0;
          crossMax = 0;
        }
      }
      if (inLine > 0) cur += spMain;
      line[i] = lineNo;
      off[i] = cur;
      cur += m;
      inLine++;
      if (cur > maxMain) maxMain = cur;
      if (x > crossMax) crossMax = x;
    }
    // Closes the last line, which no wrap has closed. Without items there are no lines and the
    // cross total stays 0.
    if (items.length > 0) lineCross.push(crossMax);
    lineStart.length = lineCross.length;
    let crossTotal = 0;
    for (let l = 0; l < lineCross.length; l++) {
      if (l > 0) crossTotal += spCross;
      lineStart[l] = crossTotal;
      crossTotal += lineCross[l]!;
    }

    if (this._resizeMode === ResizeMode.CONTAINER) {
      // With no active children both totals are 0, so the fitted sides shrink to the padding.
      const mainSize = padMain + maxMain,
        crossSize = padCross + crossTotal;
      if (!grid) {
        if (mainH) node.width = mainSize;
        else node.height = mainSize;
      } else {
        // the wrapping axis keeps its size unless a fixed count sets it
        if (mainH) {
          node.height = crossSize;
          if (limit > 0) node.width = mainSize;
        } else {
          node.width = crossSize;
          if (limit > 0) node.height = mainSize;
        }
      }
    }

    // Must come after the container resize, because the edges depend on the final size. A width of
    // 300 with anchor 0.5 gives -150 and 150.
    const left = -node._anchorX * node._width,
      right = left + node._width;
    const bottom = -node._anchorY * node._height,
      top = bottom + node._height;
    for (let i = 0; i < items.length; i++) {
      const c = items[i]!;
      const w = cellWOf(c, grid ? cellW : 0),
        h = cellHOf(c, grid ? cellH : 0);
      const o = off[i]!;
      if (mainH) {
        // A plain row sets only x and a plain column only y; the other coordinate stays as the
        // child had it.
        this.placeX(c, left, right, o, w);
        if (grid) this.placeY(c, bottom, top, lineStart[line[i]!]!, h);
      } else {
        this.placeY(c, bottom, top, o, h);
        if (grid) this.placeX(c, left, right, lineStart[line[i]!]!, w);
      }
    }
  }

  private placeX(c: Node, left: number, right: number, off: number, w: number): void {
    // With edges at -150 and 150, padding 10, offset 95, width 85 and anchor 0.5, x is -2.5 from
    // the left and 2.5 from the right, a mirror image.
    if (this._hDir === HorizontalDirection.LEFT_TO_RIGHT) c.x = left + this._padL + off + c._anchorX * w;
    else c.x = right - this._padR - off - (1 - c._anchorX) * w;
  }

  private placeY(c: Node, bottom: number, top: number, off: number, h: number): void {
    // Since y grows upwards, going down subtracts: top 100, padding 10, offset 60, height 50 and
    // anchor 0.5 give y = 5.
    if (this._vDir === VerticalDirection.TOP_TO_BOTTOM) c.y = top - this._padT - off - (1 - c._anchorY) * h;
    else c.y = bottom + this._padB + off + c._anchorY * h;
  }
}

/**
 * A cell size above 0 replaces the child's own. The absolute value gives a child mirrored by a
 * negative scale the same room as an unmirrored one.
 */
function cellWOf(c: Node, cell: number): number {
  return cell > 0 ? cell : c._width * Math.abs(c._scaleX);
}
function cellHOf(c: Node, cell: number): number {
  return cell > 0 ? cell : c._height * Math.abs(c._scaleY);
}
