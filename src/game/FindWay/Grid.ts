// One cell of a path search. A fresh set is made for every search.

export class Grid {
  /** Column, 0 from the left. */
  x: number;
  /** Row, 0 at the top. */
  y: number;
  /** g + h. */
  f = 0;
  /** Cost of the best way found from the start, 10 a step; 0 = none found yet. */
  g = 0;
  /** Estimate to the target: the Manhattan distance in cells. */
  h = 0;
  parent: Grid | null = null;
  /** 0 free, -1 blocked, 1 the target. */
  type: number;
  /** Bookkeeping of the search: in the open list, in the closed list. */
  opened = false;
  closed = false;

  constructor(x: number, y: number, type = 0) {
    this.x = x;
    this.y = y;
    this.type = type;
  }
}
