// Path search over the restaurant floor: A* on a 16 x 28 grid of 48 px cells,
// four neighbours, 10 a step, a Manhattan estimate in whole cells. The answer
// comes through a callback that runs before FindWay returns.

import { Grid } from './Grid';

/** 0 with the path from the target back to the start; -1 with no path. */
export type FindWayResult = (code: number, path?: Grid[]) => void;

/** The floor, row by row from the top: 1 blocked, 2 free. Fixed whatever is built. */
const WALK_TABLE = [
  '1111111111111111',
  '1111111111111111',
  '1111111111111111',
  '1111111111111111',
  '1111111111111111',
  '2222222211121111',
  '2222222222221111',
  '2222222222222221',
  '2211111112222221',
  '2221111112222221',
  '2222222222222221',
  '2222222222222211',
  '2222222221111121',
  '2211111221111121',
  '2211111222222221',
  '2222222221111121',
  '2211111221111121',
  '2211111222222211',
  '2222222221111121',
  '2211111221111121',
  '2211111222222221',
  '2222222222222222',
  '2222222222222222',
  '1111111222222222',
  '1111111222222222',
  '2222222222222222',
  '2222222222222222',
  '2222222222222222',
];

export class FindWay {
  static GridW = 48;
  static GridH = 48;
  static MapW = 16;
  static MapH = 28;
  static Instance: FindWay | null = null;

  static I(): FindWay {
    if (!FindWay.Instance) FindWay.Instance = new FindWay();
    return FindWay.Instance;
  }

  /** The walk table, 16 values a row from the top: 1 blocked, 2 free. */
  mapData: number[] = WALK_TABLE.join('').split('').map(Number);
  /** Cells of the current search by column, then row. */
  gridsList: Grid[][] = [];
  /** Cells waiting to be expanded, ascending f (ties in order of arrival). */
  openList: Grid[] = [];
  /** Expanded cells, in order of expansion. */
  closeList: Grid[] = [];
  /** The last path found, from the target back to the start. */
  path: Grid[] = [];

  private tx = 0;
  private ty = 0;

  FindWay(sx: number, sy: number, tx: number, ty: number, onResult: FindWayResult): void {
    const W = FindWay.MapW,
      H = FindWay.MapH;
    this.openList = [];
    this.closeList = [];
    this.path = [];
    this.gridsList = new Array(W);
    for (let x = 0; x < W; x++) {
      this.gridsList[x] = new Array(H);
      for (let y = 0; y < H; y++) this.addGrid(x, y, this.mapData[y * W + x] === 1 ? -1 : 0);
    }
    const start = inside(sx, sy) ? this.cell(sx, sy) : undefined;
    const target = inside(tx, ty) ? this.cell(tx, ty) : undefined;
    if (!start || !target) {
      onResult(-1);
      return;
    }
    start.type = 0;
    target.type = 1;
    this.tx = tx;
    this.ty = ty;
    this.findPath(start, target, onResult);
  }

  /** The cell at (x, y) of the current search. */
  private cell(x: number, y: number): Grid | undefined {
    return this.gridsList[x]?.[y];
  }

  addGrid(x: number, y: number, type: number): void {
    let col = this.gridsList[x];
    if (!col) {
      col = [];
      this.gridsList[x] = col;
    }
    col[y] = new Grid(x, y, type);
  }

  findPath(start: Grid, _target: Grid, onResult: FindWayResult): void {
    const open = this.openList;
    const W = FindWay.MapW,
      H = FindWay.MapH;
    start.opened = true;
    open.push(start);
    while (open.length > 0) {
      const cur = open[0];
      if (!cur) break;
      if (cur.type === 1) {
        onResult(0, this.generatePath(cur));
        return;
      }
      const cx = cur.x,
        cy = cur.y;
      // left, up, down, right
      if (cx > 0) this.visit(cur, this.cell(cx - 1, cy));
      if (cy > 0) this.visit(cur, this.cell(cx, cy - 1));
      if (cy < H - 1) this.visit(cur, this.cell(cx, cy + 1));
      if (cx < W - 1) this.visit(cur, this.cell(cx + 1, cy));
      open.shift();
      cur.opened = false;
      cur.closed = true;
      this.closeList.push(cur);
      if (open.length === 0) {
        onResult(-1);
        return;
      }
    }
    onResult(-1);
  }

  /**
   * One neighbour of the cell being expanded. With 10 a step against an
   * estimate of 1 a cell, a cell's g never improves once it has been found,
   * so f stays fixed while a cell waits; keeping the open list ordered by f,
   * a newcomer after every cell of equal or lower f, is the same order as
   * appending and then sorting stably.
   */
  private visit(cur: Grid, n: Grid | undefined): void {
    if (!n || n.type === -1 || n.closed) return;
    const cost = cur.g + 10;
    if (n.g === 0 || n.g > cost) {
      n.g = cost;
      n.parent = cur;
    }
    n.h = Math.abs(this.tx - n.x) + Math.abs(this.ty - n.y);
    n.f = n.g + n.h;
    if (n.opened) return;
    n.opened = true;
    const open = this.openList;
    // the current cell stays at the head until its expansion ends
    let lo = 1,
      hi = open.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const m = open[mid];
      if (m && m.f <= n.f) lo = mid + 1;
      else hi = mid;
    }
    if (lo === open.length) open.push(n);
    else open.splice(lo, 0, n);
  }

  generatePath(target: Grid): Grid[] {
    const path: Grid[] = [];
    for (let c: Grid | null = target; c; c = c.parent) path.push(c);
    this.path = path;
    return path;
  }

  _sortFunc(a: Grid, b: Grid): number {
    return a.f - b.f;
  }
}

function inside(x: number, y: number): boolean {
  return x >= 0 && x < FindWay.MapW && y >= 0 && y < FindWay.MapH && Number.isInteger(x) && Number.isInteger(y);
}
