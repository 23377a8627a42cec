// Art of the bank, settings and warehouse popups: the coin packs, the list
// cards, the volume bars with their knob and the warehouse crate.

import { C, LW, LW_S, at, circle, ellipse, g, path, poly, rect } from '../svg';
import { slicedDoc, svgDoc } from './frames';
import { GOLD, GOLD_D, chest, coin, diamond } from './icons';

const place = (x: number, y: number, s: number, body: string): string => g(at(x, y, s), body);

/** A short stack of flat coins seen from the side, top at (x, y). */
function coinStack(x: number, y: number, n: number, s = 1): string {
  let b = '';
  for (let i = n - 1; i >= 0; i--) {
    const yy = i * 9;
    b += ellipse(0, yy + 3, 26, 9, { f: GOLD_D, w: LW_S });
    b += ellipse(0, yy, 26, 9, { f: C.sun, w: LW_S });
  }
  b += ellipse(0, 0, 16, 5, { f: 'none', s: GOLD_D, w: 1.5 });
  return place(x, y, s, b);
}

/** A cloth money bag tied with a cord, a coin sign on its belly. */
function moneyBag(x: number, y: number, s = 1): string {
  let b = ellipse(0, 40, 40, 6, { f: C.woodD, s: null, o: 0.25 });
  b += path('M-14 -30 Q-40 -6 -36 18 Q-32 40 0 40 Q32 40 36 18 Q40 -6 14 -30Z', { f: '#E7C58B' });
  b += path('M-20 -4 Q-26 14 -18 28', { s: C.white, w: 4, o: 0.6 });
  b += path('M-16 -40 L-8 -30 L8 -30 L16 -40 Q0 -46 -16 -40Z', { f: '#E7C58B' });
  b += path('M-16 -31 Q0 -24 16 -31', { s: C.tomato, w: 6 });
  b += coin(4, 10, 0.5);
  return place(x, y, s, b);
}

/** The four coin packs of the bank, growing from a stack to a heap. */
export function packIcon(row: number): string {
  const w = 170,
    h = 150;
  let b = ellipse(w / 2, h - 14, 62, 10, { f: C.woodD, s: null, o: 0.2 });
  if (row === 0) {
    b += coinStack(w / 2 - 10, h - 52, 3);
    b += coin(w / 2 + 30, h - 48, 0.62);
  } else if (row === 1) {
    b += coinStack(w / 2 - 42, h - 44, 2, 0.8);
    b += moneyBag(w / 2 + 8, h - 58, 1);
    b += coin(w / 2 + 50, h - 30, 0.45);
  } else if (row === 2) {
    b += chest(w / 2, h - 58, 1.25);
    b += coin(w / 2 - 40, h - 90, 0.5) + coin(w / 2 + 2, h - 104, 0.55) + coin(w / 2 + 40, h - 88, 0.5);
  } else {
    b += path(`M${w / 2 - 74} ${h - 16} C${w / 2 - 60} ${h - 96} ${w / 2 + 60} ${h - 96} ${w / 2 + 74} ${h - 16}Z`, { f: GOLD, w: LW });
    b += path(`M${w / 2 - 40} ${h - 64} C${w / 2 - 16} ${h - 80} ${w / 2 + 20} ${h - 80} ${w / 2 + 40} ${h - 66}`, {
      s: C.sunL,
      w: 4,
      o: 0.9,
    });
    b += moneyBag(w / 2 - 40, h - 66, 0.7) + moneyBag(w / 2 + 42, h - 62, 0.62);
    b += coin(w / 2 - 50, h - 28, 0.55) + coin(w / 2 + 52, h - 26, 0.5) + coin(w / 2, h - 96, 0.8) + coin(w / 2 + 4, h - 36, 0.6);
    b += diamond(w / 2 - 8, h - 126, 0.36);
  }
  return svgDoc(w, h, b);
}

/** Three gems on a small mound: the free diamonds. */
export function gemHeap(): string {
  const w = 130,
    h = 100;
  let b = ellipse(w / 2, h - 12, 50, 9, { f: C.woodD, s: null, o: 0.25 });
  b += diamond(w / 2 - 28, h - 34, 0.55) + diamond(w / 2 + 28, h - 32, 0.5) + diamond(w / 2, h - 52, 0.72);
  return svgDoc(w, h, b);
}

/** A list card: a pale sheet in a thin wooden rim (nine-slice). */
export function listCard(): string {
  const w = 100,
    h = 100;
  let b = rect(3, 7, 94, 90, 18, { f: C.woodD, s: null, o: 0.3 });
  b += rect(3, 3, 94, 90, 18, { f: '#FCEBC4', s: C.wood, w: LW });
  b += rect(10, 10, 80, 76, 12, { f: 'none', s: C.white, w: LW_S, o: 0.7 });
  return slicedDoc(w, h, [30, 30, 34, 30], b);
}

/** The groove of a volume bar (stretches along x). */
export function barTrack(): string {
  const w = 80,
    h = 40;
  let b = rect(2, 4, 76, 34, 17, { f: C.woodD, s: null, o: 0.35 });
  b += rect(2, 2, 76, 34, 17, { f: '#8A5A34', w: LW });
  b += rect(8, 6, 64, 8, 4, { f: C.line, s: null, o: 0.35 });
  return slicedDoc(w, h, [18, 20, 20, 20], b);
}

/** The fill of a volume bar: a green pill with a shine (stretches along x). */
export function barFill(): string {
  const w = 60,
    h = 28;
  let b = rect(2, 2, 56, 24, 12, { f: '#6CB84E', s: '#3F8A33', w: LW_S });
  b += rect(8, 5, 44, 7, 3.5, { f: '#A6DE8F', s: null, o: 0.9 });
  return slicedDoc(w, h, [12, 14, 12, 14], b);
}

/** The knob of a volume bar: a round wooden button with grip lines. */
export function barKnob(): string {
  const w = 64,
    h = 64;
  let b = circle(32, 36, 26, { f: C.woodD, s: null, o: 0.45 });
  b += circle(32, 32, 26, { f: C.sun, w: LW });
  b += circle(32, 32, 18, { f: '#FFE08A', s: GOLD_D, w: LW_S });
  b += path('M26 24 V40 M32 22 V42 M38 24 V40', { s: GOLD_D, w: 3 });
  b += path('M14 26 A20 20 0 0 1 24 14', { s: C.white, w: 3, o: 0.9 });
  return svgDoc(w, h, b);
}

/** A music note on a wooden disc. */
export function musicIcon(): string {
  const w = 72,
    h = 72;
  let b = circle(36, 38, 30, { f: C.woodD, s: null, o: 0.4 });
  b += circle(36, 36, 30, { f: C.wood, w: LW });
  b += path('M30 46 V20 L50 15 V41', { s: C.line, w: 9 }) + path('M30 46 V20 L50 15 V41', { s: C.cream, w: 4 });
  b += ellipse(25, 47, 7, 5.5, { f: C.cream }) + ellipse(45, 42, 7, 5.5, { f: C.cream });
  return svgDoc(w, h, b);
}

/** A loudspeaker with sound waves on a wooden disc. */
export function soundIcon(): string {
  const w = 72,
    h = 72;
  let b = circle(36, 38, 30, { f: C.woodD, s: null, o: 0.4 });
  b += circle(36, 36, 30, { f: C.wood, w: LW });
  b += poly([18, 30, 26, 30, 38, 20, 38, 52, 26, 42, 18, 42], { f: C.cream });
  b += path('M44 28 Q49 36 44 44 M49 22 Q58 36 49 50', { s: C.line, w: 7 });
  b += path('M44 28 Q49 36 44 44 M49 22 Q58 36 49 50', { s: C.cream, w: 3 });
  return svgDoc(w, h, b);
}

/** A wooden crate full of vegetables: the warehouse's total. */
export function crate(): string {
  const w = 90,
    h = 80;
  let b = ellipse(45, 74, 38, 5, { f: C.woodD, s: null, o: 0.25 });
  b += circle(30, 28, 12, { f: C.tomato }) + circle(52, 24, 13, { f: '#7BC96F' }) + path('M62 30 l14 -14', { s: '#F39A3A', w: 9 });
  b += rect(10, 30, 70, 40, 6, { f: C.wood });
  b += path('M10 44 H80 M10 57 H80', { s: C.woodD, w: LW_S });
  b += path('M16 34 V66 M74 34 V66', { s: C.woodL, w: 4 });
  b += rect(10, 30, 70, 40, 6, { f: 'none' });
  return svgDoc(w, h, b);
}
