// The town's layout against the fixed walk grid: every place a person is sent
// to can be reached, seats and the shop lie above the queue's head, and the
// objects people must walk round stand on closed cells.

import { describe, expect, it } from 'vitest';
import { bootMap, NEW_GAME } from './mapScene';

type Cell = { x: number; y: number };

const QUEUE_HEAD = { x: 330, y: -400 };
const WAITER_POSTS = [
  { x: -260, y: 115 },
  { x: -160, y: 115 },
  { x: -60, y: 115 },
];
const STROLL_END = { x: -330, y: -100 };

async function layout() {
  const s = await bootMap(NEW_GAME);
  const { FindWay } = await s.h.import('game/FindWay/FindWay');
  const hud = s.Hud.I();
  const map = s.GameMap.I();
  const bg = (p: string) => s.h.find('Canvas/MapNode/hud/bg/' + p)!;
  const cell = (p: { x: number; y: number }, dx = 0) => map.getPosForMap(p, dx) as Cell;
  const fw = FindWay.I();
  const path = (a: Cell, b: Cell): Cell[] | null => {
    let out: Cell[] | null = null;
    fw.FindWay(a.x, a.y, b.x, b.y, (code: number, p?: Array<{ x: number; y: number }>) => {
      if (code === 0) out = p!.map((g) => ({ x: g.x, y: g.y })).reverse();
    });
    return out;
  };
  const blocked = (c: Cell) => fw.mapData[c.y * 16 + c.x] === 1;

  const entry = cell(QUEUE_HEAD);
  const shop = bg('maibu');
  const shopCell = { ...cell(shop, -shop.width / 2) };
  shopCell.y += 1;
  const bridge = bg('qiao');
  const bridgeCell = cell(bridge, -bridge.width / 2);

  // a visitor's targets: its seat, and where it stands once seated
  const seats: Array<[string, Cell, Cell]> = [];
  for (let t = 0; t < 6; t++) {
    for (const one of [true, false]) {
      const sit = hud.getDengzi_Pos(t, one);
      seats.push([`table ${t} seat ${one ? 1 : 2}`, hud.getDengzi(t, one), cell({ x: sit[0], y: sit[1] })]);
    }
  }
  return { s, hud, bg, cell, path, blocked, entry, shopCell, bridgeCell, seats };
}

describe('the layout agrees with the walk grid', () => {
  it('every place a person is sent to can be reached from the entry of the map (the queue head)', async () => {
    const L = await layout();
    const targets: Array<[string, Cell]> = [
      ['queue head', L.entry],
      ['shop counter', L.shopCell],
      ['bridge', L.bridgeCell],
      ['big eater after its stroll', L.cell(STROLL_END)],
    ];
    for (const [name, seat, seated] of L.seats) {
      targets.push([name, seat]);
      targets.push([name + ', seated visitor', seated]);
      // the order-taking waiter stands one row below the visitor
      targets.push([name + ', order taken from', { x: seated.x, y: seated.y + 1 }]);
      // a cleaning waiter: one row down, two columns toward the table's middle
      const toward = name.endsWith('1') ? 2 : -2;
      targets.push([name + ', cleaned from', { x: seat.x + toward, y: seat.y + 1 }]);
    }
    WAITER_POSTS.forEach((p, i) => {
      const c = L.cell(p);
      targets.push([`waiter post ${i}`, c]);
      targets.push([`waiter post ${i}, one row up`, { x: c.x, y: c.y - 1 }]);
    });
    for (let i = 0; i < 3; i++) targets.push([`stove ${i}`, L.cell(L.bg('zaotai/' + i))]);
    const unreachable = targets.filter(([, c]) => !L.path(L.entry, c)).map(([n, c]) => `${n} (${c.x}, ${c.y})`);
    expect(unreachable).toEqual([]);
    expect(targets.length).toBe(4 + 12 * 4 + 6 + 3);
  });

  it('waiters reach every seat from their posts, and every seat and the shop lead to the bridge', async () => {
    const L = await layout();
    for (const p of WAITER_POSTS) {
      for (const [name, seat, seated] of L.seats) {
        expect(L.path(L.cell(p), seat), name).not.toBeNull();
        expect(L.path(L.cell(p), { x: seated.x, y: seated.y + 1 }), name).not.toBeNull();
      }
    }
    for (const [name, , seated] of L.seats) expect(L.path(seated, L.bridgeCell), name).not.toBeNull();
    expect(L.path(L.shopCell, L.bridgeCell)).not.toBeNull();
  });

  it('seats and the shop lie above the queue head, and the way there never steps down the screen', async () => {
    const L = await layout();
    const goals: Array<[string, Cell]> = [['shop counter', L.shopCell], ...L.seats.map(([n, seat]) => [n, seat] as [string, Cell])];
    for (const [name, goal] of goals) {
      expect(goal.y, name).toBeLessThan(L.entry.y);
      const way = L.path(L.entry, goal)!;
      for (let i = 1; i < way.length; i++) expect(way[i]!.y, `${name}, step ${i}`).toBeLessThanOrEqual(way[i - 1]!.y);
    }
  });

  it('the objects people walk round stand on closed cells: each table with its stools fills a 5 x 2 block', async () => {
    const L = await layout();
    for (let t = 0; t < 6; t++) {
      const left = L.hud.getDengzi(t, true),
        right = L.hud.getDengzi(t, false);
      expect(right.x - left.x, `table ${t}`).toBe(4);
      expect(right.y).toBe(left.y);
      for (let x = left.x; x <= right.x; x++) {
        for (const y of [left.y - 1, left.y]) expect(L.blocked({ x, y }), `table ${t} cell (${x}, ${y})`).toBe(true);
      }
      // the block's ends open onto a free cell, where the seat is entered
      expect(L.blocked({ x: left.x - 1, y: left.y }) && L.blocked({ x: left.x, y: left.y + 1 })).toBe(false);
    }
    // the shop sits on the closed cells beside the kitchen; its counter cell and the bridge are open
    const shop = L.bg('maibu');
    const foot = L.cell({ x: shop.x, y: shop.y });
    expect(L.blocked(foot)).toBe(true);
    expect(L.blocked(L.shopCell)).toBe(false);
    expect(L.blocked(L.bridgeCell)).toBe(false);
    // stoves stand in the closed band at the top, in front of the house
    for (let i = 0; i < 3; i++) expect(L.blocked(L.cell(L.bg('zaotai/' + i)))).toBe(true);
  });

  it('seat cells and sitting points of the six tables', async () => {
    const L = await layout();
    expect(L.seats.map(([, seat]) => [seat.x, seat.y])).toEqual([
      [2, 14],
      [6, 14],
      [9, 13],
      [13, 13],
      [2, 17],
      [6, 17],
      [9, 16],
      [13, 16],
      [2, 20],
      [6, 20],
      [9, 19],
      [13, 19],
    ]);
    expect([L.shopCell, L.bridgeCell, L.entry]).toEqual([
      { x: 8, y: 6 },
      { x: 12, y: 21 },
      { x: 14, y: 21 },
    ]);
  });
});
