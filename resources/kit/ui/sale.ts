// Art of the hot sale and the reward panel: the festive frame round the screen,
// its light bulbs, the hanging "限时热卖" board with lanterns, the takings plate,
// and the coin pile of the reward panel.

import { C, LW, LW_S, at, circle, ellipse, g, path, rect, svgDoc, text } from '../svg';
import { slicedDoc } from './frames';
import { GOLD, GOLD_D, coin, starPoints } from './icons';
import { BANNER_H, BANNER_W, FRAME_BAND, PILE_H, PILE_W } from '../../../src/game/prefabs/saleLayout';

const FRAME_SIZE = 160;
const FRAME_SLICE = 56;

/** The border round the screen: a red band with a gold rim and inner trim (nine-slice, clear inside). */
export function saleFrame(): string {
  const s = FRAME_SIZE,
    b = FRAME_BAND,
    r = 30;
  // the band: outer rounded square minus the inner one
  const outer = `M0 0 H${s} V${s} H0Z`;
  const inner =
    `M${b} ${b + r} A${r} ${r} 0 0 1 ${b + r} ${b} H${s - b - r} A${r} ${r} 0 0 1 ${s - b} ${b + r} ` +
    `V${s - b - r} A${r} ${r} 0 0 1 ${s - b - r} ${s - b} H${b + r} A${r} ${r} 0 0 1 ${b} ${s - b - r}Z`;
  let body = path(outer + ' ' + inner, { f: C.tomato, s: null, a: { 'fill-rule': 'evenodd' } });
  // darker outer lip and a light line along the band
  body += rect(1.5, 1.5, s - 3, s - 3, 6, { f: 'none', s: C.tomatoD, w: LW });
  body += rect(6, 6, s - 12, s - 12, 8, { f: 'none', s: '#FF9A86', w: LW_S, o: 0.8 });
  // gold trim on the inner edge, then the outline
  const ti = b - 3,
    tr = r + 3;
  body += path(
    `M${ti} ${ti + tr} A${tr} ${tr} 0 0 1 ${ti + tr} ${ti} H${s - ti - tr} A${tr} ${tr} 0 0 1 ${s - ti} ${ti + tr} ` +
      `V${s - ti - tr} A${tr} ${tr} 0 0 1 ${s - ti - tr} ${s - ti} H${ti + tr} A${tr} ${tr} 0 0 1 ${ti} ${s - ti - tr}Z`,
    { f: 'none', s: C.sun, w: 6 },
  );
  body += path(inner, { f: 'none', s: C.line, w: LW });
  // a gold knot in each corner
  for (const [x, y] of [
    [b / 2 + 2, b / 2 + 2],
    [s - b / 2 - 2, b / 2 + 2],
    [b / 2 + 2, s - b / 2 - 2],
    [s - b / 2 - 2, s - b / 2 - 2],
  ] as const) {
    body += circle(x, y, 9, { f: GOLD, w: LW_S });
    body += circle(x, y, 4, { f: C.sunL, s: GOLD_D, w: 1.5 });
  }
  return slicedDoc(s, s, [FRAME_SLICE, FRAME_SLICE, FRAME_SLICE, FRAME_SLICE], body);
}

/** A round festive bulb with a soft halo. */
export function bulb(): string {
  const s = 28,
    c = s / 2;
  let b = circle(c, c, 13, { f: '#FFF3B0', s: null, o: 0.45 });
  b += circle(c, c + 0.5, 7, { f: C.sun, s: C.line, w: LW_S });
  b += circle(c - 2, c - 1.5, 2.5, { f: C.white, s: null, o: 0.9 });
  return svgDoc(s, s, b);
}

/** A red paper lantern with gold caps and a tassel. */
function lantern(x: number, y: number, s = 1): string {
  let b = path('M0 -44 V-30', { s: C.line, w: LW_S });
  b += rect(-12, -32, 24, 9, 3, { f: GOLD, w: LW_S });
  b += ellipse(0, 0, 27, 25, { f: C.tomato, w: LW });
  b += path('M-9 -22 C-16 -8 -16 8 -9 22 M9 -22 C16 -8 16 8 9 22', { s: C.tomatoD, w: LW_S });
  b += path('M-19 -10 C-21 -4 -21 2 -19 8', { s: '#FF9A86', w: 3, o: 0.9 });
  b += rect(-12, 22, 24, 9, 3, { f: GOLD, w: LW_S });
  b += path('M0 31 V40 M-4 40 L-5 54 M0 40 V56 M4 40 L5 54', { s: C.tomatoD, w: 3 });
  return g(at(x, y, s), b);
}

/** The board hanging at the top during a sale: "限时热卖" in gold on red, lanterns at both ends. */
export function saleBanner(): string {
  const w = BANNER_W,
    h = BANNER_H;
  const bx = 64,
    bw = w - 128,
    by = 22,
    bh = 84;
  let b = '';
  // ropes
  b += path(`M${bx + 40} 0 L${bx + 52} ${by + 4} M${bx + bw - 40} 0 L${bx + bw - 52} ${by + 4}`, { s: C.woodD, w: 4 });
  // the board with its shadow and gold rim
  b += rect(bx, by + 7, bw, bh, 22, { f: C.tomatoD, s: null, o: 0.5 });
  b += rect(bx, by, bw, bh, 22, { f: C.tomato, w: LW });
  b += rect(bx + 8, by + 8, bw - 16, bh - 16, 15, { f: 'none', s: C.sun, w: 4 });
  b += path(`M${bx + 30} ${by + 16} H${bx + bw - 30}`, { s: '#FF9A86', w: 3, o: 0.8 });
  b += text(w / 2, by + bh / 2 + 2, '限时热卖', { size: 50, fill: C.sunL, stroke: C.line, strokeWidth: 6, weight: 900, spacing: 6 });
  // little stars on the board's ends
  for (const x of [bx + 30, bx + bw - 30]) {
    const pts = starPoints(10, 4.5, x, by + bh / 2);
    b += `<polygon points="${pts.map((v) => v.toFixed(1)).join(' ')}" fill="${C.sunL}" stroke="${C.line}" stroke-width="1.5" stroke-linejoin="round"/>`;
  }
  b += lantern(34, 64, 1);
  b += lantern(w - 34, 64, 1);
  return svgDoc(w, h, b);
}

/** The takings plate: a cream pill with a wooden rim (stretches along x). */
export function takingsPlate(): string {
  const w = 140,
    h = 84;
  let b = rect(3, 9, w - 6, h - 14, (h - 14) / 2, { f: C.woodD, s: null, o: 0.45 });
  b += rect(3, 3, w - 6, h - 14, (h - 14) / 2, { f: C.wood, w: LW });
  b += rect(11, 10, w - 22, h - 28, (h - 28) / 2, { f: C.cream, s: C.woodD, w: LW_S });
  b += path(`M36 15 H${w - 36}`, { s: C.white, w: 3, o: 0.85 });
  return slicedDoc(w, h, [0, 46, 0, 46], b);
}

/** A heap of gold coins with a few standing ones and sparkles. */
export function coinPile(): string {
  const w = PILE_W,
    h = PILE_H;
  let b = ellipse(w / 2, h - 16, 104, 14, { f: C.woodD, s: null, o: 0.25 });
  // the heap: a mound of gold under the coins
  b += path(`M${w / 2 - 100} ${h - 20} C${w / 2 - 80} ${h - 90} ${w / 2 + 80} ${h - 90} ${w / 2 + 100} ${h - 20}Z`, { f: GOLD, w: LW });
  b += path(`M${w / 2 - 60} ${h - 62} C${w / 2 - 30} ${h - 80} ${w / 2 + 20} ${h - 82} ${w / 2 + 50} ${h - 66}`, {
    s: C.sunL,
    w: 4,
    o: 0.9,
  });
  // flat coins lying on the heap
  const flat: Array<[number, number]> = [
    [-70, -26],
    [-30, -40],
    [16, -44],
    [60, -30],
    [-48, -60],
    [36, -62],
    [-8, -70],
  ];
  for (const [dx, dy] of flat) {
    const x = w / 2 + dx,
      y = h + dy;
    b += ellipse(x, y + 3, 20, 8, { f: GOLD_D, w: LW_S });
    b += ellipse(x, y, 20, 8, { f: C.sun, w: LW_S });
    b += ellipse(x, y, 12, 4.5, { f: 'none', s: GOLD_D, w: 1.5 });
  }
  // three big coins standing in front
  b += coin(w / 2 - 52, h - 62, 0.78);
  b += coin(w / 2 + 54, h - 58, 0.7);
  b += coin(w / 2, h - 82, 0.95);
  // sparkles
  for (const [x, y, r] of [
    [w / 2 - 92, 40, 9],
    [w / 2 + 90, 28, 11],
    [w / 2 + 30, 12, 7],
  ] as const) {
    b += path(`M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r}Z`, {
      f: C.white,
      s: C.sun,
      w: 1.5,
    });
  }
  return svgDoc(w, h, b);
}
