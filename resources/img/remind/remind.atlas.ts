// Art of the dropped star and the reminder bubble: "star" (a visitor's like, a
// smiling gold star) and "bubble" (the reminder's cream speech bubble with the
// old cook's hint badge on its left).

import { C, LW, LW_S, circle, path, rect, svgDoc, text } from '../../kit/svg';

/** Points of a five-pointed star around (cx, cy). */
function starPoints(cx: number, cy: number, R: number, r: number): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? R : r;
    d += (i === 0 ? 'M' : 'L') + (cx + Math.cos(a) * rr).toFixed(1) + ' ' + (cy + Math.sin(a) * rr).toFixed(1);
  }
  return d + 'Z';
}

function star(): string {
  const w = 80,
    h = 80,
    cx = 40,
    cy = 43;
  let b = path(starPoints(cx, cy + 4, 34, 16), { f: '#C98A1E', s: null, o: 0.45 });
  b += path(starPoints(cx, cy, 34, 16), { f: C.sun, w: LW });
  b += path(starPoints(cx, cy + 2, 22, 10.5), { f: C.sunL, s: null, o: 0.75 });
  // a happy face: the like of a visitor
  b += circle(cx - 7, cy - 1, 2.6, { f: C.line, s: null });
  b += circle(cx + 7, cy - 1, 2.6, { f: C.line, s: null });
  b += path(`M${cx - 6} ${cy + 6} Q${cx} ${cy + 12} ${cx + 6} ${cy + 6}`, { w: LW_S });
  b += circle(cx - 12, cy + 5, 3, { f: C.blush, s: null, o: 0.8 });
  b += circle(cx + 12, cy + 5, 3, { f: C.blush, s: null, o: 0.8 });
  b += path(`M${cx - 4} ${cy - 24} L${cx - 9} ${cy - 12}`, { s: C.white, w: 3, o: 0.9 });
  return svgDoc(w, h, b);
}

export const BUBBLE_W = 560;
export const BUBBLE_H = 132;

function bubble(): string {
  const w = BUBBLE_W,
    h = BUBBLE_H;
  let b = rect(6, 10, w - 14, h - 18, 28, { f: C.woodD, s: null, o: 0.35 });
  b += rect(4, 4, w - 14, h - 18, 28, { f: C.cream, w: LW });
  // the tail points right, toward the town
  b += path(`M${w - 12} ${h / 2 - 14} L${w - 2} ${h / 2 + 2} L${w - 12} ${h / 2 + 16}`, { f: C.cream, w: LW });
  b += path(`M${w - 13} ${h / 2 - 12} L${w - 13} ${h / 2 + 14}`, { s: C.cream, w: LW + 1 });
  b += path(`M34 12 h${w - 90}`, { s: C.white, w: 3, o: 0.8 });
  // hint badge
  b += circle(62, h / 2 - 3, 40, { f: C.tomato, w: LW });
  b += circle(62, h / 2 - 3, 31, { f: '#F27A63', s: null, o: 0.6 });
  b += text(62, h / 2 - 2, '!', { size: 52, fill: C.cream, stroke: C.line, strokeWidth: 4, weight: 900 });
  return svgDoc(w, h, b);
}

export const frames: Record<string, string> = {
  star: star(),
  bubble: bubble(),
};
