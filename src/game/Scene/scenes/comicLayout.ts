// Where the intro comic's pictures stand. Panels 1-7 fill one 750 x 1334 page
// in reading order; each sub-frame is a drawing over its panel. Boxes are
// y-down from the top-left corner: page coordinates for panels, panel
// coordinates for sub-frames. The art and the scene both read this table.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const PAGE_W = 750;
export const PAGE_H = 1334;

const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

/** Panels 1..7 on the page. */
export const PANELS: readonly Box[] = [
  box(16, 22, 718, 270),
  box(16, 306, 300, 226),
  box(330, 306, 404, 226),
  box(16, 546, 718, 250),
  box(16, 810, 340, 226),
  box(370, 810, 364, 226),
  box(16, 1050, 718, 214),
];

/** Sub-frames of panels 1..7, in the order they fade in. */
export const SUBS: readonly (readonly Box[])[] = [
  [box(34, 26, 236, 128), box(196, 112, 340, 158), box(470, 14, 238, 160), box(520, 176, 180, 90)],
  [box(22, 8, 262, 118)],
  [],
  [box(300, 14, 280, 226), box(560, 150, 150, 92), box(110, 8, 104, 104)],
  [box(14, 150, 312, 70)],
  [box(104, 52, 180, 170), box(258, 6, 104, 216)],
  [box(238, 6, 250, 100)],
];

/** The closing picture covers the whole page. */
export const FINALE: Box = box(0, 0, PAGE_W, PAGE_H);

/** Panel centre in canvas coordinates (origin at the page centre, y up). */
export function panelCentre(b: Box): { x: number; y: number } {
  return { x: b.x + b.w / 2 - PAGE_W / 2, y: PAGE_H / 2 - (b.y + b.h / 2) };
}

/** Sub-frame centre relative to its panel's centre (y up). */
export function subCentre(panel: Box, sub: Box): { x: number; y: number } {
  return { x: sub.x + sub.w / 2 - panel.w / 2, y: panel.h / 2 - (sub.y + sub.h / 2) };
}
