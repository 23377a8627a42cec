// Frames of the play screen's UI: round HUD buttons, caption pills, panels and
// push buttons (nine-sliced where they stretch), currency plates.

import { C, LW, LW_S, FONT, circle, path, rect, svgDoc, text } from '../svg';
import { sparkle } from '../scenery';

export { svgDoc };

/** An SVG document that stretches as a nine-slice (insets top right bottom left). */
export function slicedDoc(w: number, h: number, slice: [number, number, number, number], body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" data-slice="${slice.join(' ')}">` +
    body +
    '</svg>'
  );
}

export interface DiscLook {
  rim: string;
  rimD: string;
  face: string;
}

export const WOOD_DISC: DiscLook = { rim: C.wood, rimD: C.woodD, face: C.cream };
export const GOLD_DISC: DiscLook = { rim: '#F2B53A', rimD: '#C98A1E', face: C.cream };

/** A round button face: drop shadow, rim, cream face, soft shine. */
export function disc(cx: number, cy: number, r: number, look: DiscLook = WOOD_DISC): string {
  let b = circle(cx, cy + 5, r, { f: look.rimD, s: null, o: 0.45 });
  b += circle(cx, cy, r, { f: look.rim, w: LW });
  b += circle(cx, cy, r - 7, { f: look.face, s: look.rimD, w: LW_S });
  const a0 = Math.PI * 1.08,
    a1 = Math.PI * 1.42,
    rr = r - 12;
  b += path(`M${cx + Math.cos(a0) * rr} ${cy + Math.sin(a0) * rr} A${rr} ${rr} 0 0 1 ${cx + Math.cos(a1) * rr} ${cy + Math.sin(a1) * rr}`, {
    s: C.white,
    w: 4,
    o: 0.9,
  });
  return b;
}

/** A caption on a rounded pill, cream letters outlined in brown. */
export function captionPill(cx: number, cy: number, w: number, h: number, label: string, fill: string = C.wood): string {
  let b = rect(cx - w / 2, cy - h / 2 + 3, w, h, h / 2, { f: C.woodD, s: null, o: 0.4 });
  b += rect(cx - w / 2, cy - h / 2, w, h, h / 2, { f: fill, w: LW });
  b += path(`M${cx - w / 2 + h / 2} ${cy - h / 2 + 5} h${w - h}`, { s: C.white, w: 2.5, o: 0.35 });
  const size = Math.round(h * 0.66);
  b += text(cx, cy, label, { size, fill: C.cream, stroke: C.line, strokeWidth: 4, weight: 900 });
  return b;
}

/** Geometry of a round HUD button frame of width w (the caption pill below the disc). */
export function roundButtonGeometry(
  w: number,
  h: number,
): { cx: number; cy: number; r: number; pillY: number; pillW: number; pillH: number } {
  const r = Math.round(w * 0.4);
  const pillH = Math.round(h * 0.235);
  return { cx: w / 2, cy: 6 + r, r, pillY: h - 2 - pillH / 2, pillW: Math.round(w * 0.78), pillH };
}

/** A whole round HUD button: disc, icon (drawn at the disc's centre by `icon`) and caption. */
export function roundButton(
  w: number,
  h: number,
  icon: (cx: number, cy: number, s: number) => string,
  label: string,
  look: DiscLook = WOOD_DISC,
  pill: string = C.wood,
): string {
  const k = roundButtonGeometry(w, h);
  let b = disc(k.cx, k.cy, k.r, look);
  b += icon(k.cx, k.cy - 2, (k.r * 0.8) / 40);
  b += captionPill(k.cx, k.pillY, k.pillW, k.pillH, label, pill);
  return svgDoc(w, h, b);
}

/** The dialog panel: a wooden frame around a cream sheet (nine-slice). */
export function panelFrame(): string {
  const w = 120,
    h = 126;
  let b = rect(3, 9, 114, 114, 30, { f: C.woodD, s: null, o: 0.35 });
  b += rect(3, 3, 114, 114, 30, { f: C.wood, w: LW });
  b += path('M30 8.5 H90', { s: C.woodL, w: 3, o: 0.9 });
  b += rect(14, 14, 92, 92, 20, { f: C.cream, s: C.woodD, w: LW_S });
  b += path('M26 20 H94', { s: C.white, w: 3, o: 0.8 });
  return slicedDoc(w, h, [44, 44, 50, 44], b);
}

export interface ButtonLook {
  body: string;
  lip: string;
  shine: string;
}

export const GREEN: ButtonLook = { body: '#6CB84E', lip: '#3F8A33', shine: '#A6DE8F' };
export const ORANGE: ButtonLook = { body: '#F39A3A', lip: '#C0661C', shine: '#FFCB8A' };
export const RED: ButtonLook = { body: C.tomato, lip: C.tomatoD, shine: '#FF9A86' };

/** A push button: body over a darker lip, a light band on top (nine-slice). */
export function pushButton(look: ButtonLook): string {
  const w = 120,
    h = 76;
  let b = rect(3, 9, 114, 64, 26, { f: look.lip, w: LW });
  b += rect(3, 3, 114, 64, 26, { f: look.body, w: LW });
  b += rect(16, 9, 88, 15, 7.5, { f: look.shine, s: null, o: 0.8 });
  b += circle(14, 22, 3, { f: C.white, s: null, o: 0.8 });
  return slicedDoc(w, h, [32, 38, 36, 38], b);
}

/** A toast: a slim cream pill with a brown rim (nine-slice). */
export function toastFrame(): string {
  const w = 120,
    h = 70;
  let b = rect(3, 8, 114, 58, 29, { f: C.woodD, s: null, o: 0.3 });
  b += rect(3, 3, 114, 58, 29, { f: C.cream, s: C.line, w: LW });
  b += rect(9, 9, 102, 46, 23, { f: 'none', s: C.sunL, w: LW_S });
  return slicedDoc(w, h, [30, 40, 36, 40], b);
}

/** A red title ribbon with folded tails (stretches along x). */
export function ribbonFrame(): string {
  const w = 240,
    h = 70;
  let b = '';
  b += path('M2 22 L40 22 L40 60 L2 60 L16 41Z', { f: C.tomatoD });
  b += path('M238 22 L200 22 L200 60 L238 60 L224 41Z', { f: C.tomatoD });
  b += path('M24 50 L40 60 L40 50Z M216 50 L200 60 L200 50Z', { f: '#8E2A1C', w: LW_S });
  b += rect(24, 6, 192, 46, 10, { f: C.tomato, w: LW });
  b += path('M36 13 H204', { s: '#FF9A86', w: 3, o: 0.9 });
  b += path('M36 45 H204', { s: C.tomatoD, w: 2, o: 0.6 });
  return slicedDoc(w, h, [0, 60, 0, 60], b);
}

/** A round red close button with a white cross. */
export function closeButton(): string {
  const w = 64,
    h = 64;
  let b = circle(32, 35, 27, { f: C.tomatoD, s: null });
  b += circle(32, 31, 27, { f: C.tomato, w: LW });
  b += path('M21 20 L43 42 M43 20 L21 42', { s: C.line, w: 11 });
  b += path('M21 20 L43 42 M43 20 L21 42', { s: C.white, w: 6 });
  b += path('M14 24 A20 20 0 0 1 24 12', { s: '#FF9A86', w: 3 });
  return svgDoc(w, h, b);
}

/** A currency plate of width w: a wooden pill with a round icon badge at its left. */
export function plate(w: number, h: number, icon: (cx: number, cy: number, s: number) => string, plus: boolean): string {
  const top = 10,
    ph = h - 20,
    left = 18;
  let b = rect(left, top + 3, w - left - 4, ph, ph / 2, { f: C.line, s: null, o: 0.3 });
  b += rect(left, top, w - left - 4, ph, ph / 2, { f: '#8A5A34', s: C.line, w: LW });
  b += rect(left + 4, top + 4, w - left - 12, ph - 8, (ph - 8) / 2, { f: '#6E4526', s: null });
  b += circle(h / 2 - 2, h / 2, h / 2 - 3, { f: C.cream, w: LW });
  b += icon(h / 2 - 2, h / 2, (h / 2 - 8) / 36);
  if (plus) {
    const px = w - 4 - ph / 2,
      py = h / 2;
    b += circle(px, py, ph / 2 - 2, { f: '#6CB84E', w: LW_S });
    b += path(`M${px - 7} ${py} h14 M${px} ${py - 7} v14`, { s: C.white, w: 4 });
  }
  return svgDoc(w, h, b);
}

/** The star meter's plate: the plate with a dark trough for the bar. */
export function starPlate(
  w: number,
  h: number,
  trough: { x: number; w: number; h: number },
  icon: (cx: number, cy: number, s: number) => string,
): string {
  const top = 10,
    ph = h - 20,
    left = 18;
  let b = rect(left, top + 3, w - left - 4, ph, ph / 2, { f: C.line, s: null, o: 0.3 });
  b += rect(left, top, w - left - 4, ph, ph / 2, { f: '#8A5A34', s: C.line, w: LW });
  b += rect(trough.x, h / 2 - trough.h / 2, trough.w, trough.h, trough.h / 2, { f: '#4E2F18', s: null });
  b += circle(h / 2 - 2, h / 2, h / 2 - 3, { f: C.cream, w: LW });
  b += icon(h / 2 - 2, h / 2 + 1, (h / 2 - 6) / 36);
  return svgDoc(w, h, b);
}

/** The star meter's fill: a sun-yellow bar with a shine and a few stripes. */
export function starBar(w: number, h: number): string {
  let b = rect(0, 0, w, h, h / 2, { f: '#F6C744', s: null });
  b += rect(3, 2, w - 6, h * 0.38, h * 0.19, { f: '#FFE9A0', s: null, o: 0.95 });
  for (let x = 10; x < w; x += 20) b += path(`M${x} ${h} L${x + 8} 0`, { s: C.white, w: 5, o: 0.22 });
  return svgDoc(w, h, b);
}

/** Rays behind a prize, alternating sun-yellow and clear, with a soft core. */
export function sunburst(size: number, rays = 12): string {
  const c = size / 2,
    R = size / 2 - 1;
  let b = circle(c, c, R * 0.62, { f: '#FFF3B0', s: null, o: 0.7 });
  for (let i = 0; i < rays; i++) {
    const a0 = (i / rays) * Math.PI * 2,
      a1 = a0 + Math.PI / rays;
    b += path(
      `M${c} ${c} L${(c + Math.cos(a0) * R).toFixed(1)} ${(c + Math.sin(a0) * R).toFixed(1)} A${R} ${R} 0 0 1 ${(c + Math.cos(a1) * R).toFixed(1)} ${(c + Math.sin(a1) * R).toFixed(1)}Z`,
      { f: '#FFD84A', s: null, o: 0.75 },
    );
  }
  b += circle(c, c, R * 0.36, { f: C.white, s: null, o: 0.75 });
  return svgDoc(size, size, b);
}

/** A four-point sparkle in its own small box. */
export function sparkleDoc(r: number, color: string = C.white): string {
  const s = Math.ceil(r * 2 + 4);
  return svgDoc(s, s, sparkle(s / 2, s / 2, r, color));
}

/** A plain text line as art (a font stack that has CJK faces). */
export function textDoc(w: number, h: number, label: string, size: number, fill: string, stroke: string, strokeWidth: number): string {
  return svgDoc(w, h, text(w / 2, h / 2, label, { size, fill, stroke, strokeWidth, weight: 900 }));
}

export { FONT };
