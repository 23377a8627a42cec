// The ten vegetables of the farm, each drawn around (0, 0) in a box of about
// 80 x 80 at scale 1 (icons of the stock, the plots' flags and the ripe crops).

import { C, LW, LW_S, at, blob, circle, ellipse, g, path } from '../svg';
import type { MaterialKey } from '../../../src/game/Data/Data';

/** Extra tones of the vegetables. */
export const V = {
  orange: '#F28A2E',
  orangeD: '#C9651C',
  orangeL: '#FFB25E',
  leaf: '#6CAE4A',
  leafD: '#4A8A34',
  leafL: '#9BD47A',
  pale: '#D8EFA8',
  paleD: '#A9CF73',
  potato: '#D9A864',
  potatoD: '#A97A3E',
  potatoL: '#F0CB8C',
  purple: '#7B4A9E',
  purpleD: '#56307A',
  purpleL: '#A57BC6',
  red: '#E8533F',
  redD: '#B83A28',
  redL: '#FF9A86',
  cuke: '#4E9A3C',
  cukeD: '#35702A',
  cukeL: '#8CC96B',
  bean: '#7CBF4A',
  beanD: '#4F8A2E',
  beanL: '#B4E08A',
  white: '#F4F8EA',
  whiteD: '#D5E2BF',
} as const;

/**
 * Wraps a finished drawing in one group that carries position, scale and rotation, so every path
 * in the drawers can keep literal coordinates around (0, 0), whatever the caller asks for.
 */
const place = (x: number, y: number, s: number, rot: number, body: string): string => g(at(x, y, s, rot), body);

/**
 * Draws a highlight as an open stroke, with no fill passed. SVG paints in document order, so a
 * drawer must append it after the shape it lies on, or that fill would cover it.
 */
function shine(d: string, color: string = C.white, w = 4, o = 0.75): string {
  return path(d, { s: color, w, o });
}

/**
 * Like the other drawers, this one collects markup in b from back to front and hands it to place
 * at the end. Reordering the += lines changes which part overlaps which.
 */
export function carrotVeg(x = 0, y = 0, s = 1, rot = 0): string {
  let b = '';
  // The leaves go first so that the root hides their base: they start at y -22, while the root's
  // top edge bulges up to y -25 at its middle.
  b += path('M-10 -22 q-6 -14 -2 -22 q8 6 8 20 q0 -16 8 -22 q6 10 -2 22 q10 -10 16 -8 q-2 12 -14 12Z', { f: V.leaf, w: LW_S });
  b += path('M-16 -20 Q0 -30 16 -20 Q14 10 0 34 Q-14 10 -16 -20Z', { f: V.orange });
  b += path('M-9 -6 h7 M2 6 h7 M-5 16 h6', { s: V.orangeD, w: LW_S });
  b += shine('M-10 -16 q2 -4 8 -5', V.orangeL, 4, 0.9);
  return place(x, y, s, rot, b);
}

export function lettuceVeg(x = 0, y = 0, s = 1, rot = 0): string {
  // celtuce: a thick pale stem under a crown of long leaves
  let b = '';
  b += path('M-4 -14 Q-30 -30 -26 -44 Q-10 -42 -2 -20Z', { f: V.leaf, w: LW_S });
  b += path('M4 -14 Q30 -30 26 -44 Q10 -42 2 -20Z', { f: V.leaf, w: LW_S });
  b += path('M0 -16 Q-12 -40 0 -48 Q12 -40 0 -16Z', { f: V.leafL, w: LW_S });
  // Painted after the leaves to cover where they join. The stem's top edge reaches y -19 at x 0,
  // above the leaf bases at -14 and -16.
  b += path('M-12 -16 Q-14 14 -8 32 Q0 38 8 32 Q14 14 12 -16 Q0 -22 -12 -16Z', { f: V.pale });
  b += path('M-4 -8 q2 16 0 32 M5 -6 q1 12 0 26', { s: V.paleD, w: LW_S });
  b += shine('M-8 -10 q-1 10 0 18', C.white, 3.5, 0.8);
  return place(x, y, s, rot, b);
}

export function potatoVeg(x = 0, y = 0, s = 1, rot = 0): string {
  let b = '';
  // The points run in order around the outline; swapping two of them would make the shape cross
  // itself.
  b += path(
    blob([
      [-28, -4],
      [-18, -20],
      [6, -22],
      [26, -12],
      [30, 6],
      [16, 20],
      [-8, 20],
      [-26, 12],
    ]),
    { f: V.potato },
  );
  // Centres of the dark spots. Nothing clips them, so they have to stay inside the outline above
  // if its points change.
  for (const [px, py] of [
    [-14, -6],
    [4, -12],
    [14, 6],
    [-4, 10],
    [20, -4],
  ] as const) {
    b += ellipse(px, py, 2.6, 1.8, { f: V.potatoD, s: null });
  }
  b += shine('M-18 -10 q6 -8 16 -8', V.potatoL, 4, 0.9);
  return place(x, y, s, rot, b);
}

export function cabbageVeg(x = 0, y = 0, s = 1, rot = 0): string {
  let b = '';
  b += path('M-30 8 Q-38 -14 -20 -24 Q-10 -8 -12 12Z', { f: V.leaf, w: LW_S });
  // The previous leaf with every x negated; change both together to keep the pair symmetrical.
  b += path('M30 8 Q38 -14 20 -24 Q10 -8 12 12Z', { f: V.leaf, w: LW_S });
  b += circle(0, 0, 26, { f: V.leafL });
  b += path('M-18 -6 Q0 10 18 -6 M-8 -22 Q-16 0 -4 24 M10 -22 Q18 0 6 24', { s: V.leafD, w: LW_S });
  // The front leaf comes last of the filled shapes because it hides loose ends: at x 0 it spans y
  // 20 to 30, covering the veins that stop at y 24 and the bottom of the ball at y 26.
  b += path('M-32 10 Q-20 30 0 30 Q20 30 32 10 Q18 20 0 20 Q-18 20 -32 10Z', { f: V.leaf, w: LW_S });
  b += shine('M-14 -16 q6 -6 14 -6', C.white, 4, 0.7);
  return place(x, y, s, rot, b);
}

export function greensVeg(x = 0, y = 0, s = 1, rot = 0): string {
  // bok choy: white stalks fanning into dark round leaves
  let b = '';
  b += path('M-4 30 Q-30 4 -26 -24 Q-12 -36 -4 -18Z', { f: V.leafD, w: LW_S });
  b += path('M4 30 Q30 4 26 -24 Q12 -36 4 -18Z', { f: V.leafD, w: LW_S });
  b += path('M0 30 Q-14 0 -10 -30 Q0 -42 10 -30 Q14 0 0 30Z', { f: V.leaf, w: LW_S });
  // Two mirrored stalks in one path, painted over the leaves so that their pale bases stay in
  // front.
  b += path('M-8 32 Q-14 14 -6 4 Q0 10 0 32Z M8 32 Q14 14 6 4 Q0 10 0 32Z', { f: V.white, w: LW_S });
  b += path('M0 28 L0 -26 M-16 8 L-8 -14 M16 8 L8 -14', { s: V.whiteD, w: LW_S, o: 0.9 });
  b += shine('M-6 -22 q2 -6 6 -8', V.leafL, 3.5, 0.9);
  return place(x, y, s, rot, b);
}

export function tomatoVeg(x = 0, y = 0, s = 1, rot = 0): string {
  let b = '';
  b += path(
    blob([
      [0, -22],
      [22, -14],
      [28, 6],
      [14, 24],
      [-12, 24],
      [-28, 6],
      [-22, -14],
    ]),
    { f: V.red },
  );
  b += path('M-10 -10 q0 18 6 32 M10 -10 q0 18 -6 32', { s: V.redD, w: LW_S, o: 0.6 });
  b += shine('M-18 -6 q2 -8 10 -10', V.redL, 4.5, 0.95);
  // The relative steps add up to zero, so the star ends where it began: (0, -20), (-12, -24), (-3,
  // -26), (0, -34), (3, -26), (12, -24) and back. Changing one step means balancing another.
  b += path('M0 -20 l-12 -4 l9 -2 l3 -8 l3 8 l9 2 l-12 4Z', { f: V.leafD, w: LW_S });
  b += path('M0 -28 q2 -6 6 -8', { s: V.leafD, w: LW_S });
  return place(x, y, s, rot, b);
}

export function eggplantVeg(x = 0, y = 0, s = 1, rot = 0): string {
  let b = '';
  b += path('M-6 -20 Q-24 -4 -20 18 Q-14 34 4 32 Q22 28 20 6 Q16 -12 6 -20Z', { f: V.purple });
  b += shine('M-14 0 q-2 10 4 18', V.purpleL, 4.5, 0.9);
  // The cap covers the flat top edge of the body at y -20, so it must follow the body.
  b += path('M-10 -18 Q0 -28 10 -18 Q6 -10 0 -14 Q-6 -10 -10 -18Z', { f: V.leaf, w: LW_S });
  b += path('M0 -24 q2 -8 8 -12', { s: V.leafD, w: LW });
  return place(x, y, s, rot, b);
}

export function pepperVeg(x = 0, y = 0, s = 1, rot = 0): string {
  let b = '';
  b += path('M-10 -18 Q-16 0 -6 18 Q2 30 14 34 Q6 20 8 2 Q10 -14 6 -20 Q-2 -24 -10 -18Z', { f: V.red });
  b += shine('M-8 -10 q-2 10 2 20', V.redL, 4, 0.9);
  // Starts at (-10, -18) and passes through (6, -20), two points of the body's outline; move them
  // in both paths or the cap comes away from the fruit.
  b += path('M-10 -18 Q-2 -26 6 -20 Q2 -14 -2 -16 Q-6 -12 -10 -18Z', { f: V.leaf, w: LW_S });
  b += path('M-2 -22 q-2 -8 4 -14', { s: V.leafD, w: LW });
  return place(x, y, s, rot, b);
}

export function cucumberVeg(x = 0, y = 0, s = 1, rot = 0): string {
  let b = '';
  b += path('M-8 -30 Q8 -32 10 -14 L10 16 Q8 34 -6 32 Q-12 24 -12 12 L-12 -18 Q-12 -28 -8 -30Z', { f: V.cuke });
  for (const [px, py] of [
    [-6, -16],
    [4, -6],
    [-6, 6],
    [4, 18],
    [-4, 24],
  ] as const) {
    b += circle(px, py, 1.6, { f: V.cukeL, s: null });
  }
  b += shine('M-7 -20 v22', V.cukeL, 3.5, 0.9);
  b += path('M-2 -30 q2 -6 8 -8 q-2 6 -8 8Z', { f: C.sun, w: LW_S });
  return place(x, y, s, rot, b);
}

export function beansVeg(x = 0, y = 0, s = 1, rot = 0): string {
  let b = '';
  // Each pod gets its own group for offset and tilt, nested inside the one from place, so both
  // transforms combine. The marks are 2 long and 3 wide, which makes them look like dots.
  const pod = (dx: number, r: number, fill: string) =>
    g(
      at(dx, 0, 1, r),
      path('M-5 -30 Q4 -28 4 -16 Q4 6 6 30 Q0 34 -4 28 Q-8 6 -8 -16 Q-8 -26 -5 -30Z', { f: fill }) +
        path('M-2 -18 v2 M-1 -4 v2 M0 10 v2', { s: V.beanD, w: 3 }),
    );
  b += pod(-12, -14, V.beanL);
  b += pod(12, 12, V.bean);
  // The upright pod is added last so that it overlaps the two tilted ones.
  b += pod(0, 0, V.bean);
  b += path('M-4 -30 q2 -8 10 -10', { s: V.beanD, w: LW });
  return place(x, y, s, rot, b);
}

const DRAW: Record<MaterialKey, (x?: number, y?: number, s?: number, rot?: number) => string> = {
  carrot: carrotVeg,
  lettuce: lettuceVeg,
  potato: potatoVeg,
  cabbage: cabbageVeg,
  greens: greensVeg,
  tomato: tomatoVeg,
  eggplant: eggplantVeg,
  pepper: pepperVeg,
  cucumber: cucumberVeg,
  beans: beansVeg,
};

/** A vegetable by material key. */
export function veg(key: MaterialKey, x = 0, y = 0, s = 1, rot = 0): string {
  // There is no fallback: the Record type makes the compiler demand a drawer for each key, but a
  // key forced past the types would throw here.
  return DRAW[key](x, y, s, rot);
}
