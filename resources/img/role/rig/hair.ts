// Head wear, drawn in head space (y down from the neck, head circle centred at
// (0, -20) with radius 21, face turned left): hair in front of and behind the
// head, hats, glasses and beards.

import type { SkeletonPartJson } from '../../../../src/platform/skeleton';
import { circle, ellipse, path, rect, text } from '../../../kit/svg';
import { C, LWD, LWP, dark, light, part } from './paint';
import type { HairStyle, HatKind, Look } from './look';

/** A head-wear part in the band y0..y1 of head space (the full width of any brim or tail). */
const boxed = (b: string, y0: number, y1: number, x0 = -31, x1 = 32): SkeletonPartJson | null => (b ? part(x0, y0, x1, y1, b) : null);

/** Draw shapes so that they merge: every outline first, then every fill on top. */
function merged(shapes: string[], fill: string, w = LWP): string {
  // A stroke straddles its edge, so half of it lies inside the shape and gets covered by the fills
  // of the next pass. Doubling the width leaves a visible outline of w.
  const outline = shapes.map((d) => path(d, { f: fill, s: C.line, w: w * 2 })).join('');
  // This has to come after all outlines: the fills then hide every line that runs through a
  // neighbouring shape, leaving one contour round the whole group.
  return outline + shapes.map((d) => path(d, { f: fill, s: null })).join('');
}

/**
 * Path data for a circle, so that merged can draw it twice like any other shape. It starts at the
 * leftmost point and uses two half arcs, since one SVG arc whose ends coincide draws nothing.
 */
const circ = (cx: number, cy: number, r: number) => `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

// ---- hair --------------------------------------------------------------------

/** How far above the neck the hair reaches. */
export const HAIR_TOP: Record<HairStyle, number> = {
  short: 46,
  crew: 44,
  spiky: 54,
  sidePart: 47,
  messy: 50,
  bun: 54,
  lowBun: 46,
  long: 47,
  ponytail: 47,
  twinBuns: 52,
  curly: 49,
  bald: 42,
  bob: 47,
  none: 41,
};

/**
 * Hair cap with a smooth hairline, running over the crown at y -45, about 4 above the top of the
 * head circle at -41, and back across the forehead. The tied-up styles use it as it is and curly
 * as the base under its curls.
 */
const CAP_SMOOTH =
  'M-21.5 -24 C-23 -40 -10 -45.5 2 -45 C16 -44.5 24 -35 22.5 -20 C19 -24 16 -27 13 -28 C6 -31 -2 -33 -8 -32 C-14 -31 -18 -28 -21.5 -24Z';
/**
 * Same crown but with a hairline broken into strands, for short and messy.
 */
const CAP_FRINGE =
  'M-22 -22 C-24 -38 -12 -46 1 -45.5 C15 -45 24 -36 22.5 -21 C20 -25 17 -27.5 14 -28.5 C10 -29 8 -31 6 -33.5 C2 -30 -4 -31 -8 -34.5 C-11 -30 -16 -30 -22 -22Z';

/**
 * Builds the shapes as one SVG string in which later pieces paint over earlier ones: cap, then
 * dark strands, then shine. Style none without a flower leaves the string empty, and boxed turns
 * that into null.
 */
export function hairFront(l: Look): SkeletonPartJson | null {
  const h = l.hair,
    hd = dark(h),
    hl = light(h);
  const shine = (d: string) => path(d, { s: hl, w: 2, o: 0.9 });
  let b = '';
  switch (l.hairStyle) {
    case 'short':
      b = path(CAP_FRINGE, { f: h, w: LWP }) + shine('M-11 -40 q8 -4.5 16 -2.5') + path('M10 -30 q4 4 4 10', { s: hd, w: 1.2 });
      break;
    case 'crew':
      b = path('M-21 -26 C-22 -40 -10 -44 1 -43.5 C14 -43 22 -36 21.5 -24 C16 -30 8 -33 0 -33 C-8 -33 -16 -31 -21 -26Z', { f: h, w: LWP });
      break;
    case 'spiky':
      b =
        path(
          'M-22 -23 L-26 -33 L-19 -38 L-19 -48 L-9 -45 L-4 -55 L3 -47 L12 -53 L13 -44 L23 -45 L20 -36 L26 -31 L22.5 -21 C20 -25 17 -27.5 14 -28.5 L8 -33 L3 -29 L-3 -34 L-9 -29 L-14 -33 Z',
          { f: h, w: LWP },
        ) + shine('M-12 -42 l5 -2 M2 -44 l4 -1');
      break;
    case 'sidePart':
      b =
        path(
          'M-22 -22 C-24 -40 -10 -47 2 -46.5 C16 -46 25 -36 22.5 -21 C20 -26 17 -28 13 -29 C6 -30 -6 -34 -9 -40 C-12 -34 -17 -30 -22 -22Z',
          { f: h, w: LWP },
        ) +
        path('M-9 -40 q-4 -4 -3 -6', { s: hd, w: 1.4 }) +
        shine('M-2 -42 q7 -1.5 13 2');
      break;
    case 'messy':
      b =
        path(CAP_FRINGE, { f: h, w: LWP }) +
        path('M-4 -45 q-3 -6 1 -9 q0 5 4 8Z M5 -45.5 q3 -6 8 -5 q-4 2 -4 6Z M-13 -41 q-5 -3 -5 -8 q4 3 8 4Z', { f: h, w: LWD }) +
        shine('M-10 -39 q7 -4 14 -2');
      break;
    case 'bun':
    case 'lowBun':
    case 'ponytail':
      b =
        path(CAP_SMOOTH, { f: h, w: LWP }) +
        path('M-14 -36 Q-2 -42 12 -37 M-16 -31 Q-4 -38 10 -32', { s: hd, w: 1.2 }) +
        shine('M-8 -42 q6 -2 12 -1');
      break;
    case 'long':
      b =
        path(
          'M-22 -20 C-25 -38 -12 -46 1 -45.5 C15 -45 24 -36 22.5 -21 C20 -25 17 -27.5 14 -28.5 C8 -30 2 -30 -3 -33 C-7 -30 -12 -30 -15 -32 C-18 -29 -19 -25 -19 -21 Q-20.5 -18.5 -22 -20Z',
          { f: h, w: LWP },
        ) + shine('M-10 -41 q8 -4 15 -2');
      break;
    case 'twinBuns':
      b =
        path('M-22 -22 C-24 -38 -12 -46 1 -45.5 C15 -45 24 -36 22.5 -21 C20 -25 17 -27.5 14 -28.5 L-20 -28 Q-21.5 -25 -22 -22Z', {
          f: h,
          w: LWP,
        }) +
        path('M-12 -28.5 v-4 M-4 -28.5 v-4 M4 -28.5 v-4', { s: hd, w: 1.2 }) +
        shine('M-10 -40 q8 -4 15 -2');
      break;
    case 'curly': {
      const pts: string[] = [];
      for (let i = 0; i <= 8; i++) {
        // Spreads nine curls from 0.98 to 0.02 of a half turn, left to right over the crown. i = 0
        // lands near (-19, -22), i = 4 at (0, -40) and i = 8 near (19, -22). The sine is
        // subtracted because y points down. Neighbours sit about 7 apart with radius 7, so they
        // overlap without gaps.
        const a = Math.PI * (0.98 - (i * 0.96) / 8);
        pts.push(circ(Math.cos(a) * 19, -21 - Math.sin(a) * 19, 7));
      }
      // The cap fills the space inside the ring of curls, and merged removes the lines between
      // them.
      pts.push(CAP_SMOOTH);
      b = merged(pts, h) + path('M-8 -40 q2 3 0 6 M4 -42 q2 3 0 6 M14 -36 q2 3 0 6', { s: hd, w: 1.2 });
      break;
    }
    case 'bob':
      b =
        path(
          'M-22 -14 C-26 -36 -12 -46 1 -45.5 C16 -45 25 -36 23.5 -14 Q22.5 -6 16 -6 L12 -8 C14 -16 14 -24 10 -29.5 C2 -31 -8 -31 -14 -30 C-17 -26 -18 -18 -17.5 -14 Q-20 -12 -22 -14Z',
          { f: h, w: LWP },
        ) + shine('M-10 -41 q8 -4 15 -2');
      break;
    case 'bald':
      // A pale highlight on the bare crown plus a patch of hair at the right side, away from the
      // face; hairBack adds the part behind the head.
      b =
        ellipse(-6, -35, 6, 2.6, { f: C.white, s: null, o: 0.55 }) +
        path('M7 -25 C12 -31 20 -31 23 -22 C24 -16 21 -11 18 -11 C18 -17 14 -22 7 -25Z', { f: h, w: LWD });
      break;
    case 'none':
      break;
  }
  // Added after the switch, so the flower lies on top of any style, even bald or none. With twin
  // buns it moves to (14, -44), onto the right bun that hairBack draws at (12, -44).
  if (l.flower) b += flower(l.hairStyle === 'twinBuns' ? 14 : 10, l.hairStyle === 'twinBuns' ? -44 : -41, l.flower);
  // HAIR_TOP is a height and y points down, hence the minus sign; 6 more leaves room for outlines
  // and ornaments. Short hair gets the band -52 to 0. A taller drawing needs a larger HAIR_TOP
  // entry to stay inside.
  return boxed(b, -HAIR_TOP[l.hairStyle] - 6, 0);
}

/**
 * Five petals of radius 2.6 at steps of 72 degrees on a ring of radius 3.2, the first directly to
 * the right of the centre. The middle is drawn last to cover where the petals meet. The flower
 * reaches 5.8 from (x, y), outlines aside.
 */
function flower(x: number, y: number, col: string): string {
  let b = '';
  for (let a = 0; a < 5; a++) {
    const r = (a * 72 * Math.PI) / 180;
    b += circle(x + Math.cos(r) * 3.2, y + Math.sin(r) * 3.2, 2.6, { f: col, w: 1.1 });
  }
  return b + circle(x, y, 1.8, { f: C.sun, w: 1 });
}

/**
 * The layer behind the head, mostly in the dark shade so that it recedes, while buns and the
 * ponytail keep the hair colour. crew and none match no case and give null.
 */
export function hairBack(l: Look): SkeletonPartJson | null {
  const h = l.hair;
  let b = '';
  switch (l.hairStyle) {
    case 'short':
    case 'messy':
    case 'sidePart':
    case 'spiky':
      b = path('M6 -41 C21 -41 27 -28 24 -13 C21 -9 15 -9 12 -12Z', { f: dark(h), w: LWP });
      break;
    case 'bun':
      b =
        path('M8 -41 C21 -41 27 -28 24 -13 C21 -9 15 -9 12 -12Z', { f: dark(h), w: LWP }) +
        circle(8, -46, 8.5, { f: h, w: LWP }) +
        path('M3 -48 q5 -4 10 0', { s: dark(h), w: 1.2 });
      break;
    case 'lowBun':
      b =
        path('M8 -41 C21 -41 27 -28 24 -13 C21 -9 15 -9 12 -12Z', { f: dark(h), w: LWP }) +
        circle(22, -18, 7.5, { f: h, w: LWP }) +
        path('M18 -21 q4 -2 8 1', { s: dark(h), w: 1.2 });
      break;
    case 'ponytail':
      // The tail swings out to the right beyond x 32, which is why the box at the end of this
      // function is wider for this style. The tie takes the flower colour when there is one and
      // tomato otherwise.
      b =
        path('M8 -41 C21 -41 27 -28 24 -13 C21 -9 15 -9 12 -12Z', { f: dark(h), w: LWP }) +
        path('M16 -36 C30 -42 38 -28 33 -14 C31 -6 35 0 30 4 C24 -4 22 -14 20 -24Z', { f: h, w: LWP }) +
        circle(18, -34, 3, { f: l.flower ?? C.tomato, w: 1.2 });
      break;
    case 'long':
      b = path('M-15 -39 C-24 -30 -23 -10 -19 4 Q-8 9 2 6 Q14 10 26 5 C31 -10 29 -34 14 -42Z', { f: dark(h), w: LWP });
      break;
    case 'twinBuns':
      b =
        circle(-11, -42, 8, { f: h, w: LWP }) +
        circle(12, -44, 8, { f: h, w: LWP }) +
        rect(-14, -37, 6, 3, 1.5, { f: C.tomato, w: 1 }) +
        rect(9, -39, 6, 3, 1.5, { f: C.tomato, w: 1 });
      break;
    case 'curly':
      b = merged([circ(16, -14, 7), circ(20, -24, 7), circ(10, -10, 6)], dark(h));
      break;
    case 'bob':
      b = path('M6 -41 C22 -41 28 -28 25 -8 C20 -4 14 -4 12 -8Z', { f: dark(h), w: LWP });
      break;
    case 'bald':
      b = path('M14 -30 C25 -28 26 -15 20 -8 L15 -11Z', { f: h, w: LWD });
      break;
    default:
      break;
  }
  // Reaches 14 below the neck, since long hair hangs past it, where hairFront stops at 0. The
  // margin above matters too: the bun tops out at -46 - 8.5 = -54.5, slightly over its HAIR_TOP of
  // 54.
  return boxed(b, -HAIR_TOP[l.hairStyle] - 6, 14, -31, l.hairStyle === 'ponytail' ? 39 : 32);
}

// ---- hats ----------------------------------------------------------------------

/** How far above the neck a hat reaches. */
export const HAT_TOP: Record<HatKind, number> = {
  hardhat: 56,
  cap: 51,
  capBack: 51,
  scarf: 49,
  nurse: 50,
  motoHelmet: 55,
  riderHelmet: 60,
  bucket: 53,
  sunhat: 52,
  straw: 52,
  chefCap: 66,
  toque: 86,
  bandana: 50,
  headband: 46,
  eaterBand: 46,
  kerchief: 48,
};

export function hatPart(l: Look): SkeletonPartJson | null {
  const hat = l.hat;
  if (!hat) return null;
  // cd shades folds and the side turned from the face, cl draws highlights, and c2 is the trim
  // colour, white when the hat names none. Not all kinds use them: the nurse cap and chefCap are
  // white with c as a stripe, and the toque ignores the colours altogether.
  const c = hat.color,
    cd = dark(c),
    cl = light(c),
    c2 = hat.color2 ?? C.white;
  let b = '';
  switch (hat.kind) {
    case 'hardhat':
      // The brim follows the dome, its shading and its ridge so that it covers their lower ends;
      // the highlight comes last.
      b =
        path('M-21 -31 C-22 -52 -6 -56.5 2 -56 C14 -55.5 22 -48 22 -31Z', { f: c, w: LWP }) +
        path('M12 -52 C19 -47 21 -40 21 -32 L15 -32 C15 -40 14 -46 12 -52Z', { f: cd, s: null, o: 0.6 }) +
        path('M-1 -55.5 C-3 -48 -3 -38 -2 -31', { s: cd, w: 2.6 }) +
        path('M-29 -31 Q-29 -34.5 -24 -34.5 H22 Q26 -34.5 26 -31 Q26 -27.5 22 -27.5 H-25 Q-29 -27.5 -29 -31Z', { f: c, w: LWP }) +
        path('M-14 -48 q5 -4.5 10 -4.5', { s: cl, w: 2.4 });
      break;
    case 'cap':
    case 'capBack': {
      const back = hat.kind === 'capBack';
      b =
        path('M-19.5 -30 C-20 -49 -6 -51 2 -51 C14 -51 21.5 -44 21.5 -30 Q0 -34 -19.5 -30Z', { f: c, w: LWP }) +
        path('M1 -51 C-1 -44 -1 -36 0 -32', { s: cd, w: 1.3 }) +
        circle(1, -50.5, 1.8, { f: c2, w: 1 }) +
        path('M12 -48 C18 -44 20 -38 20.5 -31 L15 -31.5 C15 -38 14 -44 12 -48Z', { f: cd, s: null, o: 0.55 });
      // The dome is shared and the peak decides the kind. The face looks left, so a normal cap has
      // its peak out to x -36, while capBack puts it out to x 34 and adds a small strap over the
      // forehead.
      b += back
        ? path('M18 -33 Q28 -34.5 34 -30 Q33.5 -26.5 27 -26.5 L15 -29Z', { f: c2, w: LWP }) + rect(-21, -34, 7, 4, 1.5, { f: cd, w: 1.2 })
        : path('M-18 -33 Q-30 -34.5 -36 -30 Q-35 -26.5 -28 -26.5 L-15 -29Z', { f: c2, w: LWP });
      break;
    }
    case 'scarf':
      b =
        path('M-22.5 -22 C-25 -43 -10 -49.5 2 -49 C16 -48.5 26 -38 23.5 -19 L22 -15 C17 -24 12 -29 4 -31 C-6 -33 -15 -30 -22.5 -22Z', {
          f: c,
          w: LWP,
        }) +
        dotsIn(-16, -46, 20, -24, c2) +
        path('M20 -20 l10 2 l-3 6Z M19 -17 l5 10 l-6 -1Z', { f: cd, w: LWD }) +
        circle(20, -18, 3, { f: c, w: LWD }) +
        path('M-21 -24 C-14 -32 4 -34 17 -27', { s: cd, w: 1.4 });
      break;
    case 'nurse':
      b =
        path('M-13 -37 L-11 -50 H11 L13 -37 Q0 -34 -13 -37Z', { f: C.white, w: LWP }) +
        rect(-2.2, -47, 4.4, 9, 0.8, { f: C.tomato, s: null }) +
        rect(-4.5, -44.7, 9, 4.4, 0.8, { f: C.tomato, s: null }) +
        path('M-12 -39 Q0 -36 12 -39', { s: c, w: 1.8 });
      break;
    case 'motoHelmet':
      // Shell, stripe and shading come first because the visor overlaps them; the white glint then
      // goes on the visor. The visor has a fixed pale blue, whatever the hat colours are.
      b =
        path(
          'M-23.5 -17 C-27 -45 -10 -55.5 2 -55 C18 -54.5 28.5 -42 25.5 -14 Q24.5 -7.5 18 -8.5 L16 -17 C13 -26 5 -31 -4 -32 C-12 -32 -18 -28 -21 -22Z',
          { f: c, w: LWP },
        ) +
        path('M-2 -54 C12 -52 22 -44 24 -28', { s: c2, w: 4 }) +
        path('M14 -49 C22 -43 25 -34 24.5 -20 L19 -20 C19 -32 17 -42 14 -49Z', { f: cd, s: null, o: 0.5 }) +
        path('M-25 -36 C-21 -49 -5 -53 8 -51 L6 -44 C-5 -46 -16 -42 -20 -33Z', { f: '#9FD7F2', w: LWP, o: 0.95 }) +
        path('M-18 -41 q6 -5 14 -5', { s: C.white, w: 1.8 });
      break;
    case 'riderHelmet':
      // The two ears are drawn before the shell, which hides their lower ends. Their tips reach
      // about -60, and that sets the HAT_TOP of this kind rather than the shell at -52.5.
      b =
        ellipse(-9, -53, 3.6, 6.5, { f: c, w: LWP, a: { transform: 'rotate(-18 -9 -53)' } }) +
        ellipse(8, -54, 3.6, 6.5, { f: c, w: LWP, a: { transform: 'rotate(16 8 -54)' } }) +
        path('M-22 -25 C-24 -46 -8 -53 2 -52.5 C16 -52 24 -42 23 -23 Q12 -29.5 0 -30.5 Q-12 -30 -22 -25Z', { f: c, w: LWP }) +
        path('M-24 -27 Q-30 -27 -31 -24 Q-24 -22 -18 -25Z', { f: cd, w: LWD }) +
        path('M13 -48 C20 -43 22 -36 22 -25 L17 -26 C17 -35 16 -42 13 -48Z', { f: cd, s: null, o: 0.5 }) +
        path('M-12 -45 q7 -5 15 -4', { s: cl, w: 2.2 }) +
        circle(-1, -40, 3, { f: C.sun, w: 1.1 }) +
        path('M16 -24 Q12 -10 -4 -2', { s: C.line, w: 1.2 });
      break;
    case 'bucket':
      b =
        path('M-18.5 -33 C-18.5 -50 -4 -53 2 -53 C12 -53 19.5 -49 19.5 -33Z', { f: c, w: LWP }) +
        rect(-19, -37.5, 39, 4, 1, { f: cd, s: null }) +
        path('M-29 -31.5 Q-28 -36 -20 -35 Q0 -37 20 -35 Q28 -36 29.5 -31.5 Q30 -27 24 -28 Q0 -31 -24 -28 Q-30 -27 -29 -31.5Z', {
          f: c,
          w: LWP,
        }) +
        path('M-10 -48 q6 -3 12 -2', { s: cl, w: 2 });
      break;
    case 'sunhat':
    case 'straw': {
      const straw = hat.kind === 'straw';
      // Both kinds share brim, crown and ribbon, in that order, so the crown stands on the brim
      // and the ribbon covers the joint. Straw then gets weave strokes, sunhat a white flower and
      // a highlight.
      b =
        ellipse(-1, -34, 35, 7.5, { f: c, w: LWP }) +
        path('M-15 -35 C-16 -52 16 -52 16 -35Z', { f: c, w: LWP }) +
        path('M-15.5 -39 Q0 -36 16 -39 L16 -35.5 Q0 -33 -15.5 -35.5Z', { f: c2, w: LWD });
      if (straw) b += path('M-30 -33 q4 2 8 3 M-22 -30 q3 1 6 1.4 M20 -30 q4 -0.6 7 -1.8 M-6 -46 q6 -2 12 0', { s: cd, w: 1.2 });
      else b += flower(12, -40, C.white) + path('M-8 -47 q6 -2.6 12 -1', { s: cl, w: 2 });
      break;
    }
    case 'chefCap':
      b =
        path('M-19.5 -44 C-27 -46 -26 -61 -13.5 -58 C-11 -67 11 -67 13.5 -58 C26 -61 27 -46 19.5 -44Z', { f: C.white, w: LWP }) +
        rect(-18.5, -46, 37, 12, 3, { f: C.white, w: LWP }) +
        path('M-5 -60 q0 7 -2 13 M8 -60 q0 7 0 13', { s: C.greyL, w: 1.4 }) +
        path('M-18 -37.5 H18', { s: c, w: 2.4 });
      break;
    case 'toque':
      // The puffed top ends at y -45 and the band starts at -47, so the band has to be drawn
      // second to cover the open lower edge.
      b =
        path('M-18.5 -45 C-25 -56 -23 -75 -12.5 -75 C-13 -87 13 -87 12.5 -75 C23 -75 25 -56 18.5 -45Z', { f: C.white, w: LWP }) +
        rect(-18.5, -47, 37, 12, 3, { f: C.white, w: LWP }) +
        path('M-6 -74 q-1 14 -2 26 M7 -74 q1 14 0 26', { s: C.greyL, w: 1.5 }) +
        path('M12 -72 C20 -66 20 -54 17 -47', { s: C.greyL, w: 2.6 });
      break;
    case 'bandana':
      b =
        path('M-22 -26 C-23 -45 -10 -50.5 2 -50 C16 -49.5 24 -40 22.5 -26 Q0 -33 -22 -26Z', { f: c, w: LWP }) +
        dotsIn(-16, -46, 18, -30, c2) +
        path('M20 -31 l10 -3 l-2.4 7.5Z M20 -29 l7.6 7 l-7.6 -0.6Z', { f: cd, w: LWD }) +
        circle(20.5, -30, 2.8, { f: c, w: LWD });
      break;
    case 'headband':
      b =
        path('M-22 -28 C-14 -41 10 -43 22.5 -31 L21.5 -26.5 C10 -37.5 -14 -36.5 -21 -23.5Z', { f: c, w: LWP }) +
        path('M18 -36 l8 -5 l1 7Z M18 -34 l8 4 l-6 3Z', { f: cd, w: LWD });
      break;
    case 'kerchief':
      b =
        path('M-21.5 -28 C-20 -46 14 -48 22 -30 Q0 -37 -21.5 -28Z', { f: c, w: LWP }) +
        path('M-18 -32 Q0 -38 19 -33', { s: c2, w: 2 }) +
        path('M20 -31 l8 3 l-4 5Z', { f: cd, w: LWD });
      break;
    case 'eaterBand':
      b =
        path('M-22 -29 C-12 -38 12 -38 22 -29 L22 -22.5 C12 -31.5 -12 -31.5 -22 -22.5Z', { f: c, w: LWP }) +
        path('M20 -27 l12 -5 l-2 9Z M20 -25 l10 6 l-9 1Z', { f: cd, w: LWD }) +
        circle(-7, -29.5, 6.2, { f: C.white, w: LWD }) +
        text(-7, -29.5, '吃', { size: 8.5, fill: C.tomatoD, weight: 900 });
      break;
  }
  // Wider than the hair boxes because brims stick out: the straw brim is centred at x -1 with
  // radius 35 and spans -36 to 34. The toque, the tallest kind, gets a band from -89 to 0.
  return boxed(b, -HAT_TOP[hat.kind] - 3, 0, -38, 36);
}

function dotsIn(x0: number, y0: number, x1: number, y1: number, col: string): string {
  let b = '',
    k = 0;
  // Rows and columns are 6 apart, and k goes up once per row, so odd rows start 3 further right
  // and the dots stagger. The bandana's area from -46 to -30 gives rows at -44, -38 and -32. Dots
  // are not clipped to the hat, so the rectangle has to fit inside its outline.
  for (let y = y0 + 2; y < y1; y += 6) for (let x = x0 + (k++ % 2) * 3; x < x1; x += 6) b += circle(x, y, 1.2, { f: col, s: null, o: 0.9 });
  return b;
}

// ---- glasses and beards --------------------------------------------------------

export function glassesPart(l: Look): SkeletonPartJson | null {
  let b = '';
  switch (l.glasses) {
    case 'round':
      b =
        circle(-11, -19, 5, { f: '#CFEFFF', w: 1.5, o: 0.95 }) +
        circle(1.2, -19, 4.6, { f: '#CFEFFF', w: 1.5, o: 0.95 }) +
        path('M-6 -19.6 Q-5 -21 -3.4 -19.6 M5.8 -20 L13 -21', { s: C.line, w: 1.5 });
      break;
    case 'square':
      b =
        rect(-16.5, -23, 10.5, 8, 2.2, { f: '#CFEFFF', w: 1.6, o: 0.95 }) +
        rect(-3.6, -23, 9.5, 8, 2.2, { f: '#CFEFFF', w: 1.6, o: 0.95 }) +
        path('M-6 -20 H-3.6 M5.9 -21 L13 -21.5', { s: C.line, w: 1.6 });
      break;
    case 'sun':
      // The bridge and side arm are stroked in white together with the glints, then again in the
      // wider line colour, which covers them and leaves just the two glints white.
      b =
        path('M-17.5 -22.5 H-5.5 Q-4.8 -22.5 -5.2 -19 Q-6.2 -14.8 -11 -14.8 Q-16.5 -14.8 -17.5 -19Z', { f: '#2F3540', w: 1.5 }) +
        path('M-3.2 -22.5 H7 Q7.6 -22.5 7.3 -19 Q6.4 -15 2 -15 Q-2.4 -15 -3.2 -19Z', { f: '#2F3540', w: 1.5 }) +
        path('M-5.5 -21 H-3.2 M7.3 -21.5 L13 -22 M-15 -20.5 l3 -1.4 M-1 -20.5 l3 -1.4', { s: C.white, w: 1.2 }) +
        path('M-5.5 -21 H-3.2 M7.3 -21.5 L13 -22', { s: C.line, w: 1.5 });
      break;
    case 'goggles':
      // The strap goes first so the lenses sit on it. They lie near y -35, up on the forehead
      // instead of over the eyes, which is why the box below starts as high as -42.
      b =
        path('M-22.5 -31 C-12 -38 12 -38 22.5 -31', { s: '#4A3426', w: 3.2 }) +
        circle(-11, -34.5, 5.2, { f: '#F6A53C', w: LWD }) +
        circle(1.5, -35.5, 4.8, { f: '#F6A53C', w: LWD }) +
        path('M-13 -36.5 l2.4 -1.2 M-0.4 -37.4 l2.2 -1.1', { s: C.white, w: 1.2 });
      break;
    default:
      return null;
  }
  return boxed(b, -42, -12, -24, 24);
}

/**
 * Long beards and goatees have a fixed off-white whatever the hair colour; chef and scruffy use
 * the dark hair shade. A missing or unlisted beard gives null.
 */
export function beardPart(l: Look): SkeletonPartJson | null {
  const h = l.hair;
  let b = '';
  switch (l.beard) {
    case 'long':
      b =
        path('M-19 -13 C-18 -5 -12 -1.5 -6 -2 C0 -1.5 6 -5 8.5 -11 C9.5 0 4 9 -3 14 C-6 9 -12 11 -13 5 C-17 3 -20 -5 -19 -13Z', {
          f: '#F4F1EA',
          w: LWP,
        }) +
        path('M-14 -12.4 Q-10 -15.6 -6 -13 Q-2 -15.6 2 -12.4 Q-1.6 -9.4 -6 -11.4 Q-10.4 -9.4 -14 -12.4Z', { f: '#F4F1EA', w: LWD }) +
        path('M-9 2 q1 4 3 6 M-2 0 q0 4 -1 7', { s: '#D9D4C7', w: 1.2 });
      break;
    case 'goatee':
      b =
        path('M-10 -6 Q-6 -4 -2 -6 Q-2.5 2 -6 5 Q-9.5 2 -10 -6Z', { f: '#F4F1EA', w: LWD }) +
        path('M-13 -12.4 Q-9.5 -15.2 -6 -12.8 Q-2.5 -15.2 1 -12.4 Q-2 -10 -6 -11.4 Q-10 -10 -13 -12.4Z', { f: '#F4F1EA', w: LWD });
      break;
    case 'moustache':
      // With a bald head the moustache takes the off-white of the long beard instead of the
      // darkened hair colour.
      b = path('M-13.5 -12.5 Q-10 -16.4 -6 -13.6 Q-2 -16.4 1.5 -12.5 Q-2 -10.2 -6 -12 Q-10 -10.2 -13.5 -12.5Z', {
        f: l.hairStyle === 'bald' ? '#F4F1EA' : dark(h),
        w: LWD,
      });
      break;
    case 'chef':
      b = path(
        'M-6 -13.4 Q-11 -17 -16 -13.5 Q-18.5 -11 -17 -8.5 Q-17 -12 -12.5 -11.6 Q-9 -11 -6 -12 Q-3 -11 0.5 -11.6 Q5 -12 5 -8.5 Q6.5 -11 4 -13.5 Q-1 -17 -6 -13.4Z',
        { f: dark(h), w: LWD },
      );
      break;
    case 'scruffy':
      b =
        path(
          'M-20 -15 C-20 -3 -10 2 -4 1.4 C4 2 12 -4 14.5 -12 C10 -8 4 -6.5 -1 -7.5 C-2 -10 -10 -10.2 -11 -7.4 C-15 -7.4 -18 -10.5 -20 -15Z',
          { f: dark(h), w: LWP },
        ) +
        path('M-12 -13 Q-9 -15 -6 -13.2 Q-3 -15 0 -13', { s: dark(h), w: 2.4 }) +
        path('M-14 -4 l1 1 M-8 -2 l1 1 M4 -5 l1 1', { s: light(h), w: 1.2 });
      break;
    case 'stubble': {
      // Small dots without outline in the darker skin tone, placed by hand around the jaw, so this
      // kind does not depend on the hair colour.
      for (const [x, y] of [
        [-16, -9],
        [-13, -6],
        [-9, -4],
        [-4, -3.5],
        [1, -4.5],
        [5, -6.5],
        [-11, -8],
        [2, -8],
      ] as const)
        b += circle(x, y, 0.7, { f: C.skinD, s: null });
      break;
    }
    default:
      return null;
  }
  // The lower edge lies 16 below the neck because the long beard comes to a point at y 14.
  return boxed(b, -18, 16, -23, 17);
}

/**
 * Takes the higher of the two, since hair can stand above a hat: a bun (54) with a cap (51) gives
 * 54, short hair (46) with a toque (86) gives 86. No hat counts as 0. The margins added by the
 * boxes are not included.
 */
export const hatOrHairTop = (l: Look): number => Math.max(HAIR_TOP[l.hairStyle], l.hat ? HAT_TOP[l.hat.kind] : 0);
