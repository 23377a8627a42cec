// The detail panel's frames: the picture plate, the attribute list's sheet and
// its row strips, the coin on the buy button.

import { C, LW, LW_S, circle, path, rect, svgDoc } from '../svg';
import { slicedDoc } from './frames';
import { coin } from './icons';

/** A round wooden plate with a cream face and a soft sun glow for the picture. */
export function picturePlate(size: number): string {
  const r = size / 2 - 4,
    c = size / 2;
  let b = circle(c, c + 5, r, { f: C.woodD, s: null, o: 0.4 });
  b += circle(c, c, r, { f: C.wood, w: LW });
  b += circle(c, c, r - 10, { f: C.cream, s: C.woodD, w: LW_S });
  b += circle(c, c + 6, r - 26, { f: C.sunL, s: null, o: 0.45 });
  b += path(`M${c - r + 22} ${c - 30} A${r - 16} ${r - 16} 0 0 1 ${c - 28} ${c - r + 20}`, { s: C.white, w: 4, o: 0.8 });
  return svgDoc(size, size, b);
}

/** The list's inset sheet: a darker cream well with a brown rim (nine-slice). */
export function listSheet(): string {
  const w = 90,
    h = 90;
  let b = rect(3, 3, 84, 84, 18, { f: C.creamD, s: C.woodD, w: LW_S });
  b += path('M20 8 H70', { s: C.woodD, w: 2, o: 0.25 });
  return slicedDoc(w, h, [26, 26, 26, 26], b);
}

/** One row's strip: a light pill (nine-slice). */
export function rowStrip(): string {
  const w = 80,
    h = 54;
  let b = rect(2, 4, 76, 46, 16, { f: C.cream, s: C.woodL, w: LW_S });
  b += path('M14 10 H66', { s: C.white, w: 3, o: 0.8 });
  return slicedDoc(w, h, [20, 22, 20, 22], b);
}

/** The coin beside the price on the buy button. */
export function buttonCoin(size: number): string {
  return svgDoc(size, size, coin(size / 2, size / 2, (size - 4) / 66));
}
