/*
 * Checks FindWay's walk table and its path search. Small cases pin known paths, blocked cells and
 * out-of-range input, and a plain reimplementation serves as a reference for exact paths, ties
 * included. Both searches return cells from the target back to the start. The tests share the
 * single FindWay instance, whose grid and path are replaced by each search.
 */
import { describe, expect, it } from 'vitest';
import { FindWay } from '../../src/game/FindWay/FindWay';
import type { Grid } from '../../src/game/FindWay/Grid';

type Cell = [number, number];

/**
 * Relies on the callback running before FindWay returns, since the results are read straight
 * afterwards. Without an answer the code stays NaN and calls stays 0. Cells are copied to [x, y]
 * pairs so they compare by value.
 */
function search(s: Cell, t: Cell): { code: number; cells: Cell[] | undefined; calls: number } {
  let code = NaN;
  let cells: Cell[] | undefined;
  let calls = 0;
  FindWay.I().FindWay(s[0], s[1], t[0], t[1], (c, path) => {
    calls++;
    code = c;
    cells = path?.map((g) => [g.x, g.y] as Cell);
  });
  return { code, cells, calls };
}

/** The search as written out step by step: plain lists, membership by scan, a stable sort after every expansion. */
function literalSearch(table: number[], sx: number, sy: number, tx: number, ty: number): Cell[] | null {
  interface G {
    x: number;
    y: number;
    f: number;
    g: number;
    h: number;
    parent: G | null;
    type: number;
  }
  const grid: G[][] = [];
  for (let x = 0; x < 16; x++) {
    grid[x] = [];
    // The table is stored row by row but the grid is indexed column first: cell (2, 8) is table[8
    // * 16 + 2] = table[130]. Type -1 is blocked, 0 free and 1 the target.
    for (let y = 0; y < 28; y++) grid[x]![y] = { x, y, f: 0, g: 0, h: 0, parent: null, type: table[y * 16 + x] === 1 ? -1 : 0 };
  }
  const start = grid[sx]![sy]!,
    target = grid[tx]![ty]!;
  // Overwriting the types opens a blocked start or target. The target is set last, so when both
  // are the same cell it counts as found and the path is that one cell.
  start.type = 0;
  target.type = 1;
  const open: G[] = [start];
  const closed: G[] = [];
  while (open.length) {
    const cur = open[0]!;
    if (cur.type === 1) {
      const out: Cell[] = [];
      for (let c: G | null = cur; c; c = c.parent) out.push([c.x, c.y]);
      return out;
    }
    // The order of the neighbours decides ties. From (0, 5) to (2, 7), both (0, 6) and (1, 5) get
    // f = 13; (0, 6) is pushed first and so expanded first, which leads the path down the column.
    for (const [dx, dy] of [
      [-1, 0],
      [0, -1],
      [0, 1],
      [1, 0],
    ] as const) {
      const nx = cur.x + dx,
        ny = cur.y + dy;
      if (nx < 0 || nx > 15 || ny < 0 || ny > 27) continue;
      const n = grid[nx]![ny]!;
      if (n.type === -1 || closed.includes(n)) continue;
      const cost = cur.g + 10;
      // A g of 0 means not reached yet; the start also has 0 but is closed before it can come up
      // as a neighbour. The strict comparison keeps the first parent when a second way costs the
      // same.
      if (n.g === 0 || n.g > cost) {
        n.g = cost;
        n.parent = cur;
      }
      // The distance counts cells while a step costs 10, so it never overestimates and the path
      // stays shortest. From (0, 6) to (2, 6), the neighbour (1, 6) gets f = 10 + 1 = 11.
      n.h = Math.abs(tx - nx) + Math.abs(ty - ny);
      n.f = n.g + n.h;
      if (!open.includes(n)) open.push(n);
    }
    open.splice(open.indexOf(cur), 1);
    closed.push(cur);
    if (!open.length) return null;
    open.sort((a, b) => a.f - b.f); // Array.prototype.sort is stable
  }
  return null;
}

const table = FindWay.I().mapData;
const freeCells: Cell[] = [];
// Collected row by row; the sampling in the last test depends on this order.
for (let y = 0; y < 28; y++) for (let x = 0; x < 16; x++) if (table[y * 16 + x] === 2) freeCells.push([x, y]);

describe('walk table', () => {
  it('is 16 x 28 cells of 48 px, 194 blocked and 254 free', () => {
    expect([FindWay.GridW, FindWay.GridH, FindWay.MapW, FindWay.MapH]).toEqual([48, 48, 16, 28]);
    expect(table.length).toBe(448);
    expect(table.filter((v) => v === 1).length).toBe(194);
    expect(freeCells.length).toBe(254);
  });

  it.each([
    // row, the row's cells as in the table
    [0, '1111111111111111'],
    [5, '2222222211121111'],
    [8, '2211111112222221'],
    [11, '2222222222222211'],
    [13, '2211111221111121'],
    [17, '2211111222222211'],
    [23, '1111111222222222'],
    [27, '2222222222222222'],
  ])('row %i reads %s', (row, cells) => {
    expect(table.slice(row * 16, row * 16 + 16).join('')).toBe(cells);
  });

  it('every free cell can be reached from every other', () => {
    // One hub is enough: steps work in both directions, so two cells that each connect to (14, 21)
    // also connect to each other.
    for (const c of freeCells) expect(search([14, 21], c).code, `cell ${c}`).toBe(0);
  });
});

describe('path search', () => {
  it.each<[string, Cell, Cell, Cell[]]>([
    [
      'a straight line',
      [0, 6],
      [2, 6],
      [
        [2, 6],
        [1, 6],
        [0, 6],
      ],
    ],
    [
      'equal ways: down the column first, then along the row',
      [0, 5],
      [2, 7],
      [
        [2, 7],
        [1, 7],
        [0, 7],
        [0, 6],
        [0, 5],
      ],
    ],
    ['start and target the same cell', [3, 10], [3, 10], [[3, 10]]],
    [
      'a start on a blocked cell is left',
      [2, 8],
      [1, 7],
      [
        [1, 7],
        [1, 8],
        [2, 8],
      ],
    ],
  ])('%s', (_name, s, t, expected) => {
    const r = search(s, t);
    expect(r.code).toBe(0);
    expect(r.cells).toEqual(expected);
  });

  it('reaches a blocked target through a free neighbour as the last step', () => {
    const r = search([8, 20], [8, 5]);
    expect(r.code).toBe(0);
    // 18 cells are 17 steps: 15 rows straight up plus 2 steps of detour.
    expect(r.cells!.length).toBe(18);
    expect(r.cells![0]).toEqual([8, 5]);
    expect(r.cells![r.cells!.length - 1]).toEqual([8, 20]);
  });

  it('finds the fewest steps with only orthogonal moves', () => {
    const r = search([0, 27], [15, 7]);
    const cells = r.cells!;
    for (let i = 1; i < cells.length; i++) {
      const [ax, ay] = cells[i - 1]!,
        [bx, by] = cells[i]!;
      // Exactly one coordinate changes by one, which rules out diagonals, jumps and repeated
      // cells.
      expect(Math.abs(ax - bx) + Math.abs(ay - by)).toBe(1);
    }
    expect(cells.length - 1).toBe(15 + 20); // Manhattan distance: a way without detour exists
  });

  it.each<[string, Cell, Cell]>([
    ['a start in the closed band at the top', [0, 0], [5, 10]],
    ['a target whose four neighbours are blocked', [5, 10], [7, 2]],
    ['a column below 0', [-1, 10], [5, 10]],
    ['a row below 0', [5, 10], [5, -1]],
    ['a column above 15', [16, 10], [5, 10]],
    ['a row above 27', [5, 10], [5, 28]],
  ])('gives -1 for %s', (_name, s, t) => {
    const r = search(s, t);
    expect(r.code).toBe(-1);
    expect(r.cells).toBeUndefined();
    expect(r.calls).toBe(1);
  });

  it('answers once, before it returns, and a search from inside the answer leaves the first path alone', () => {
    const fw = FindWay.I();
    let inner: Grid[] | undefined;
    let outer: Grid[] | undefined;
    let returned = false;
    fw.FindWay(0, 6, 2, 6, (_c, path) => {
      // Still false here only if the answer arrives before the outer call returns.
      expect(returned).toBe(false);
      outer = path;
      fw.FindWay(14, 21, 2, 14, (_c2, p2) => {
        inner = p2;
      });
    });
    returned = true;
    expect(outer!.map((g) => [g.x, g.y])).toEqual([
      [2, 6],
      [1, 6],
      [0, 6],
    ]);
    // The outer path has 3 cells, so a longer one shows that the inner search gave its own result.
    expect(inner!.length).toBeGreaterThan(3);
    expect(fw.path).toBe(inner);
  });

  it('builds every search on a fresh grid', () => {
    const fw = FindWay.I();
    search([0, 6], [2, 6]);
    const before = fw.gridsList[1]![6];
    search([0, 6], [2, 6]);
    // Compares identity, not content: a reused cell would carry costs and parents over from the
    // previous search.
    expect(fw.gridsList[1]![6]).not.toBe(before);
    expect(fw.gridsList.length).toBe(16);
    expect(fw.gridsList[15]!.length).toBe(28);
  });

  it('returns the same path as the search written out step by step (ties included)', () => {
    // every 7th free cell against every 5th: about 1300 pairs over the whole floor
    const from = freeCells.filter((_, i) => i % 7 === 0);
    const to = freeCells.filter((_, i) => i % 5 === 2);
    for (const a of from) {
      for (const b of to) {
        // The reference returns null where search leaves cells undefined, hence the conversion.
        expect(search(a, b).cells, `${a} -> ${b}`).toEqual(literalSearch(table, a[0], a[1], b[0], b[1]) ?? undefined);
      }
    }
    // blocked starts and targets too
    for (const [a, b] of [
      [
        [2, 8],
        [13, 13],
      ],
      [
        [9, 12],
        [4, 20],
      ],
      [
        [6, 14],
        [9, 19],
      ],
      [
        [12, 5],
        [0, 27],
      ],
    ] as Cell[][]) {
      expect(search(a!, b!).cells).toEqual(literalSearch(table, a![0], a![1], b![0], b![1]) ?? undefined);
    }
  });
});
