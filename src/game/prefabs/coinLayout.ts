// Layout of the currency bar, shared by its tree and its art. The bar's root is
// anchored at its left end; the four counters sit side by side to the right.

export const BAR_W = 680,
  BAR_H = 56;

export interface PlateBox {
  name: 'coin' | 'praise' | 'diamond' | 'star';
  left: number;
  w: number;
}

export const PLATES: readonly PlateBox[] = [
  { name: 'coin', left: 0, w: 170 },
  { name: 'praise', left: 180, w: 150 },
  { name: 'diamond', left: 340, w: 150 },
  { name: 'star', left: 500, w: 180 },
];

/** Where the number sits inside a plate (from the plate's left edge). */
export function numberBox(w: number, plus: boolean): { x0: number; x1: number } {
  return { x0: BAR_H, x1: w - (plus ? BAR_H - 12 : 14) };
}

/** The star meter's trough and fill (from the plate's left edge). */
export const TROUGH = { x: 56, w: 114, h: 24 };
export const FILL = { x: 59, w: 108, h: 18 };

/** The glow behind the star. */
export const GLOW_SIZE = 100;
