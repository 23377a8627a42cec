// The management menu's art: wooden tabs, area buttons, the list's sheet, the
// facility rows' cards and title tags, and the cells' tile, frame, padlock
// cover, level badge and marks. Flat and warm like the dialogs.

import { C, LW, LW_S, at, circle, g, path, rect, svgDoc } from '../svg';
import { slicedDoc } from './frames';
import { coin, padlock, tickBadge } from './icons';

const DARK = '#8A5A34',
  DARKER = '#6E4526',
  DEEP = '#553418';
const ORANGE = '#F0A048',
  ORANGE_D = '#C46E22',
  ORANGE_L = '#FFD08E';
const FRAME = '#F6C744',
  FRAME_D = '#C9962A';

/** A tab of the tab bar, rounded at the top: orange wood when selected, dark wood when not. */
export function tabFrame(w: number, h: number, selected: boolean): string {
  const body = selected ? ORANGE : DARK,
    lip = selected ? ORANGE_D : DARKER,
    shine = selected ? ORANGE_L : '#A87248';
  const r = 22,
    top = 4,
    bot = h - 4;
  const shape = (dy: number) =>
    `M3 ${bot + dy} V${top + r + dy} Q3 ${top + dy} ${3 + r} ${top + dy} H${w - 3 - r} Q${w - 3} ${top + dy} ${w - 3} ${top + r + dy} V${bot + dy}Z`;
  let b = path(shape(0), { f: lip, w: LW });
  b += path(shape(-5), { f: body, w: LW });
  b += path(`M${3 + r} ${top + 4} H${w - 3 - r}`, { s: shine, w: 4, o: 0.9 });
  if (selected) b += circle(16, top + 16, 3, { f: C.white, s: null, o: 0.8 });
  return svgDoc(w, h, b);
}

/** An area button: a cream pill when selected, a brown one when not. */
export function sceneFrame(w: number, h: number, selected: boolean): string {
  const face = selected ? C.cream : DARK,
    rim = selected ? C.wood : DEEP,
    shade = selected ? C.creamD : DARKER;
  let b = rect(3, 7, w - 6, h - 10, (h - 10) / 2, { f: rim, s: null, o: 0.55 });
  b += rect(3, 3, w - 6, h - 10, (h - 10) / 2, { f: face, s: rim, w: LW });
  b += rect(10, h - 20, w - 20, 6, 3, { f: shade, s: null, o: 0.8 });
  b += path(`M${(h - 10) / 2 + 4} 10 H${w - (h - 10) / 2 - 4}`, { s: C.white, w: 3, o: selected ? 0.9 : 0.25 });
  return svgDoc(w, h, b);
}

/** The list's recessed sheet (nine-slice). */
export function listSheet(): string {
  const w = 100,
    h = 100;
  let b = rect(2, 2, 96, 96, 22, { f: '#E9CF9E', s: C.woodD, w: LW });
  b += rect(8, 10, 84, 82, 16, { f: '#F3E2BD', s: null });
  b += path('M18 8 H82', { s: '#C9A46A', w: 4, o: 0.7 });
  return slicedDoc(w, h, [30, 30, 30, 30], b);
}

/** A facility row's card: a light plank with a darker base line (nine-slice). */
export function rowCard(): string {
  const w = 120,
    h = 120;
  let b = rect(3, 8, 114, 108, 20, { f: C.woodD, s: null, o: 0.35 });
  b += rect(3, 3, 114, 108, 20, { f: '#FBEFD3', s: C.wood, w: LW });
  b += rect(10, 10, 100, 94, 14, { f: 'none', s: '#EAD3A4', w: LW_S });
  b += path('M24 8 H96', { s: C.white, w: 3, o: 0.8 });
  return slicedDoc(w, h, [40, 40, 40, 40], b);
}

/** A row's title tag: a wooden plank with two nails. */
export function titleTag(w: number, h: number): string {
  let b = rect(3, 6, w - 6, h - 8, 12, { f: C.woodD, s: null, o: 0.5 });
  b += rect(3, 3, w - 6, h - 8, 12, { f: C.wood, w: LW });
  b += path(`M16 10 H${w - 16}`, { s: C.woodL, w: 3, o: 0.9 });
  b += path(`M20 ${h - 14} H${w * 0.45} M${w * 0.55} ${h - 16} H${w - 24}`, { s: C.woodD, w: LW_S, o: 0.5 });
  b += circle(14, h / 2 - 1, 4, { f: '#D9D2C4', w: LW_S }) + circle(w - 14, h / 2 - 1, 4, { f: '#D9D2C4', w: LW_S });
  return svgDoc(w, h, b);
}

/** A cell's tile: cream with a wooden rim and a soft floor for the picture (nine-slice). */
export function cellTile(): string {
  const w = 100,
    h = 100;
  let b = rect(3, 7, 94, 90, 18, { f: C.woodD, s: null, o: 0.3 });
  b += rect(3, 3, 94, 90, 18, { f: C.cream, s: C.wood, w: LW });
  b += rect(9, 9, 82, 78, 13, { f: 'none', s: C.creamD, w: LW_S });
  b += path('M20 10 H80', { s: C.white, w: 3, o: 0.9 });
  return slicedDoc(w, h, [28, 28, 28, 28], b);
}

/** The frame of a bought level, a learned dish or a hired member: a golden rim (nine-slice). */
export function boughtFrame(): string {
  const w = 100,
    h = 100;
  let b = rect(3, 3, 94, 90, 18, { f: 'none', s: FRAME_D, w: 8 });
  b += rect(3, 3, 94, 90, 18, { f: 'none', s: FRAME, w: 4 });
  b += path('M16 6 H40', { s: C.white, w: 2.5, o: 0.9 });
  return slicedDoc(w, h, [26, 26, 26, 26], b);
}

/** The cover of a locked level: dimmed wood with diagonal slats (nine-slice). */
export function lockCover(): string {
  const w = 100,
    h = 100;
  let b = rect(3, 3, 94, 90, 18, { f: DEEP, s: null, o: 0.55 });
  b += path('M20 3 L3 20 M50 3 L3 50 M80 3 L3 80 M97 16 L16 93 M97 46 L46 93 M97 76 L76 93', { s: C.white, w: 3, o: 0.12 });
  b += rect(3, 3, 94, 90, 18, { f: 'none', s: C.line, w: LW_S, o: 0.6 });
  return slicedDoc(w, h, [26, 26, 26, 26], b);
}

/** The padlock of a locked cell. */
export function lockIcon(w: number, h: number): string {
  return svgDoc(w, h, padlock(w / 2, h / 2 + 4, Math.min(w, h) / 64));
}

/** The level badge: a small blue-green pill with a white rim. */
export function levelBadge(w: number, h: number): string {
  let b = rect(2, 4, w - 4, h - 6, (h - 6) / 2, { f: '#2F7E73', s: null });
  b += rect(2, 2, w - 4, h - 6, (h - 6) / 2, { f: '#4FA8A0', s: C.line, w: LW_S });
  b += path(`M${h / 2} 7 H${w - h / 2}`, { s: C.white, w: 2, o: 0.6 });
  return svgDoc(w, h, b);
}

/** The red point: a plain red dot with a shine. */
export function redDot(d: number): string {
  const r = d / 2 - 2;
  let b = circle(d / 2, d / 2 + 1.5, r, { f: C.tomatoD, s: null });
  b += circle(d / 2, d / 2, r, { f: C.tomato, s: C.white, w: LW_S });
  b += path(`M${d / 2 - r * 0.55} ${d / 2 - r * 0.25} A${r * 0.6} ${r * 0.6} 0 0 1 ${d / 2 - r * 0.1} ${d / 2 - r * 0.62}`, {
    s: C.white,
    w: 2.2,
    o: 0.9,
  });
  return svgDoc(d, d, b);
}

export function tickMark(d: number): string {
  return svgDoc(d, d, tickBadge(d / 2, d / 2, d / 40));
}

export function coinMark(d: number): string {
  return svgDoc(d, d, g(at(d / 2, d / 2 - 1, (d - 4) / 70), coin()));
}
