// Frames of the task panel and the main-task panel: the task row,
// the progress trough and its bar, the small "go" arrow, the wooden name plate
// and the mentor's portrait.

import { C, LW, LW_S, circle, ellipse, path, rect, svgDoc } from '../svg';
import { slicedDoc } from './frames';

/** A task row: a cream card with a wooden rim (nine-slice). */
export function rowFrame(): string {
  const w = 120,
    h = 100;
  let b = rect(3, 7, 114, 90, 18, { f: C.woodD, s: null, o: 0.3 });
  b += rect(3, 3, 114, 90, 18, { f: '#FCEBC4', s: C.wood, w: LW });
  b += rect(9, 9, 102, 78, 12, { f: 'none', s: C.white, w: LW_S, o: 0.7 });
  return slicedDoc(w, h, [30, 30, 34, 30], b);
}

/** The progress trough (nine-slice). */
export function troughFrame(): string {
  const w = 60,
    h = 24;
  let b = rect(2, 2, 56, 20, 10, { f: '#6E4526', s: C.line, w: LW_S });
  b += rect(5, 5, 50, 6, 3, { f: '#4E2F18', s: null, o: 0.6 });
  return slicedDoc(w, h, [11, 14, 11, 14], b);
}

/** The progress bar: grass green with a light band (nine-slice). */
export function barFrame(): string {
  const w = 40,
    h = 16;
  let b = rect(0, 0, 40, 16, 8, { f: '#6CB84E', s: null });
  b += rect(4, 2, 32, 5, 2.5, { f: '#C4EDB0', s: null, o: 0.9 });
  return slicedDoc(w, h, [7, 9, 7, 9], b);
}

/** A small white arrow pointing right: "go there". */
export function goArrow(): string {
  let b = path('M6 14 H22 M16 6 L25 14 L16 22', { s: C.line, w: 8 });
  b += path('M6 14 H22 M16 6 L25 14 L16 22', { s: C.white, w: 4 });
  return svgDoc(30, 28, b);
}

/** The wooden plate of the main-task panel (nine-slice). */
export function plateFrame(): string {
  const w = 120,
    h = 120;
  let b = rect(3, 9, 114, 108, 24, { f: C.woodD, s: null, o: 0.35 });
  b += rect(3, 3, 114, 108, 24, { f: C.woodL, w: LW });
  b += rect(12, 12, 96, 90, 16, { f: C.cream, s: C.woodD, w: LW_S });
  b += path('M24 17 H96', { s: C.white, w: 3, o: 0.8 });
  return slicedDoc(w, h, [40, 40, 44, 40], b);
}

/** The mentor, an old farmer with a straw hat, white beard and a pipe. */
export function mentor(): string {
  const w = 220,
    h = 260;
  let b = '';
  // shirt and shoulders
  b += path('M22 258 Q26 186 110 178 Q194 186 198 258Z', { f: '#5C8FC7' });
  b += path('M84 182 L110 222 L136 182', { f: '#F5F0E0', w: LW_S });
  b += path('M60 200 V258 M160 200 V258', { s: '#3F6E9E', w: LW_S });
  // neck and head
  b += rect(94, 150, 32, 36, 10, { f: C.skinD });
  b += ellipse(110, 120, 52, 56, { f: C.skin });
  b += ellipse(58, 124, 9, 13, { f: C.skin }) + ellipse(162, 124, 9, 13, { f: C.skin });
  // beard and moustache
  b += path('M64 132 Q70 196 110 200 Q150 196 156 132 Q140 150 110 150 Q80 150 64 132Z', { f: '#F4F1EA' });
  b += path('M86 142 Q110 128 134 142 Q120 150 110 146 Q100 150 86 142Z', { f: C.white, w: LW_S });
  // eyes, brows, cheeks, nose
  b += path('M82 110 q8 -6 16 0 M122 110 q8 -6 16 0', { s: C.line, w: 4 });
  b += path('M80 96 q10 -8 20 -2 M120 94 q10 -6 20 2', { s: '#E9E4D8', w: 6 });
  b += circle(78, 128, 7, { f: C.blush, s: null, o: 0.7 }) + circle(142, 128, 7, { f: C.blush, s: null, o: 0.7 });
  b += ellipse(110, 126, 9, 8, { f: C.skinD, w: LW_S });
  // pipe
  b += path('M124 160 L158 168', { s: C.woodD, w: 6 });
  b += rect(154, 152, 16, 20, 5, { f: C.wood, w: LW_S });
  // straw hat
  b += ellipse(110, 78, 92, 20, { f: '#F2C867' });
  b += path('M62 76 Q64 26 110 24 Q156 26 158 76Z', { f: '#F6D57E' });
  b += path('M64 66 Q110 78 156 66 L157 76 Q110 88 63 76Z', { f: C.tomato, w: LW_S });
  b += path('M80 40 Q110 32 140 40', { s: '#D9A94A', w: LW_S });
  return svgDoc(w, h, b);
}
