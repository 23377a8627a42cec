// Body parts of a person, each drawn around its joint (y down, facing left):
// torso, skirt, thigh, shin with shoe, arm with hand, head, eyes and mouths.

import type { SkeletonPartJson } from '../../../../src/platform/skeleton';
import { circle, ellipse, line, path, rect } from '../../../kit/svg';
import { C, LWD, LWP, dark, light, part } from './paint';
import type { Build, Look, Pattern } from './look';

/** Measures of a build: torso half width and height, belly, leg spacing and thickness, arm half width. */
export interface Geo {
  /**
   * Half the torso's width: outlines run from -tw to tw around the body's centre line, so the
   * normal build's 13.5 gives a body about 27 wide.
   */
  tw: number;
  th: number;
  /**
   * How far the front of the body bulges to the left, the way the person faces. A value of 10 or
   * more also makes torsoPath switch to its separate big-belly outline.
   */
  belly: number;
  lx: number;
  /**
   * Half the leg's thickness: thighPart and shinPart draw their trouser legs 2 * lw wide.
   */
  lw: number;
  aw: number;
}

/**
 * Of these builds just "big" reaches the belly limit of 10 in torsoPath. Raising the belly of
 * "round" from 6 to 10 would therefore change the whole shape of its outline, not merely widen it.
 */
export const BUILDS: Record<Build, Geo> = {
  slim: { tw: 12, th: 28, belly: 0, lx: 4.6, lw: 5, aw: 4.5 },
  normal: { tw: 13.5, th: 29, belly: 0, lx: 5, lw: 5.5, aw: 4.8 },
  round: { tw: 16, th: 29, belly: 6, lx: 6.2, lw: 6.4, aw: 5.4 },
  big: { tw: 20, th: 33, belly: 10, lx: 9, lw: 7.8, aw: 6.6 },
};

/** Hip height above the feet, thigh and shin length, arm length to the hand's centre. */
export const HIP = 27;
/**
 * Tied to HIP and to the shoe in shinPart: the sole lies 14 below the knee, and 13 + 14 = 27, the
 * hip height. Change one of the three and the feet no longer meet the ground.
 */
export const THIGH = 13;
/**
 * armPart centres the hand circle here. With the normal build its radius is 4.8 + 0.6 = 5.4, so
 * the hand ends at about 24.9 below the shoulder.
 */
export const HAND = 19.5;

/**
 * Torso, legs, arms and head all take their skin colour through here, so a look without a skin of
 * its own gets the same default on every part.
 */
export const skinOf = (l: Look): string => l.skin ?? C.skin;

// ---- torso ----------------------------------------------------------------

export function torsoPath(G: Geo): string {
  // The origin is at the waist: the shoulders lie at -th and the lower edge a few units below 0,
  // so the torso overlaps the hips. The belly is subtracted from the left side, since left is the
  // front.
  const L = -G.tw,
    R = G.tw,
    T = -G.th,
    b = G.belly;
  // With the "big" build, L is -20 and b is 10, so the belly reaches its foremost point at x -30,
  // y -10, while the back stays near R + 4 = 24.
  if (b >= 10) {
    // a big round belly, the round bottom tucked under the waist
    return (
      `M${L + 8} ${T} H${R - 8} C${R + 1} ${T} ${R + 4} ${T + 12} ${R + 4} -9 C${R + 4} 2 ${R - 3} 7 -2 7 ` +
      `C${L - b + 4} 7 ${L - b} 1 ${L - b} -10 C${L - b} ${T + 14} ${L - 1} ${T} ${L + 8} ${T}Z`
    );
  }
  return (
    `M${L + 5} ${T} H${R - 5} Q${R} ${T} ${R} ${T + 5} L${R + 1} 1 Q${R + 1} 4 ${R - 2} 4 H${L + 1} ` +
    `Q${L - 2} 4 ${L - 2} 1 C${L - 2 - b} ${-G.th * 0.25} ${L - 1 - b * 0.9} ${T + G.th * 0.45} ${L} ${T + 5} Q${L} ${T} ${L + 5} ${T}Z`
  );
}

/**
 * Fills a plain box and does no clipping, so marks may run past the box's edge and the caller must
 * clip them to the garment. The seed shifts the start of checks and the row offset of dots,
 * flowers and hawaii; stripes and patches ignore it.
 */
function pattern(p: Pattern | undefined, color: string, x0: number, y0: number, x1: number, y1: number, seed = 0): string {
  if (!p) return '';
  let b = '';
  if (p === 'checks') {
    // The bars in both directions are half transparent, so the crossings come out stronger, about
    // 1 - 0.55 * 0.55 = 0.7, which gives the gingham look. With x0 -12 and seed 1 the upright bars
    // start at -9, -3 and 3.
    for (let x = x0 + 2 + (seed % 3); x < x1; x += 6) b += rect(x, y0, 3, y1 - y0, 0, { f: color, s: null, o: 0.45 });
    for (let y = y0 + 2; y < y1; y += 6) b += rect(x0, y, x1 - x0, 3, 0, { f: color, s: null, o: 0.45 });
  } else if (p === 'stripes') {
    for (let y = y0 + 3; y < y1; y += 7) b += rect(x0, y, x1 - x0, 3, 0, { f: color, s: null });
  } else if (p === 'dots') {
    let k = seed;
    for (let y = y0 + 3; y < y1; y += 7) {
      // k++ sits in the loop's start expression, so it runs once a row and shifts alternate rows
      // by half a step. With x0 -20, y0 -5 and seed 1, the first row starts at x -13.5, y -2 and
      // the next at x -17, y 5.
      for (let x = x0 + 3 + (k++ % 2) * 3.5; x < x1; x += 7) b += circle(x, y, 1.3, { f: color, s: null });
    }
  } else if (p === 'flowers') {
    let k = seed;
    for (let y = y0 + 4; y < y1; y += 9) {
      for (let x = x0 + 4 + (k++ % 2) * 4.5; x < x1; x += 9) {
        // Five petals 72 degrees apart on a circle of 1.7. The yellow centre comes after them
        // because it has to cover the place where they meet.
        for (let a = 0; a < 5; a++) {
          const r = (a * 72 * Math.PI) / 180;
          b += circle(x + Math.cos(r) * 1.7, y + Math.sin(r) * 1.7, 1.2, { f: color, s: null });
        }
        b += circle(x, y, 0.9, { f: C.sun, s: null });
      }
    }
  } else if (p === 'hawaii') {
    let k = seed;
    for (let y = y0 + 5; y < y1; y += 11) {
      for (let x = x0 + 5 + (k++ % 2) * 5; x < x1; x += 11) {
        // The leaf goes down first, so the blossom, whose centre is one unit to the right, lies on
        // top of it.
        b += path(`M${x - 4} ${y + 3} Q${x - 5} ${y - 3} ${x} ${y - 4} Q${x + 1} ${y + 2} ${x - 4} ${y + 3}Z`, {
          f: C.grassD,
          s: null,
          o: 0.85,
        });
        for (let a = 0; a < 5; a++) {
          const r = ((a * 72 + 20) * Math.PI) / 180;
          b += circle(x + 1 + Math.cos(r) * 2, y + Math.sin(r) * 2, 1.6, { f: color, s: null });
        }
        b += circle(x + 1, y, 1, { f: C.sun, s: null });
      }
    }
  } else if (p === 'patches') {
    // Patches use fixed colours instead of the passed one, and they are placed by fractions of the
    // box height. On the normal torso, from -29 to 4, the first one starts at -29 + 33 * 0.35 =
    // -17.45.
    b += rect(x0 + 4, y0 + (y1 - y0) * 0.35, 7, 6, 1, { f: C.sunL, w: 1.2 });
    b += path(`M${x0 + 5} ${y0 + (y1 - y0) * 0.35 + 1.5} h5 M${x0 + 5} ${y0 + (y1 - y0) * 0.35 + 4.5} h5`, { s: C.line, w: 0.8, o: 0.6 });
    b += rect(x1 - 10, y0 + (y1 - y0) * 0.15, 6, 5, 1, { f: '#C9A27A', w: 1.2 });
  }
  return b;
}

/** The apron's lower half sits on the skirt layer, so only the bib is drawn here. */
function apronBib(l: Look, G: Geo): string {
  // The non-null assertion relies on torsoPart calling this only when the look has an apron.
  const a = l.apron!;
  const T = -G.th;
  // A half apron has no bib, so the waistband is all it adds to the torso.
  if (a.half) return rect(-G.tw - 4, -6, G.tw * 2 + 8, 4, 1, { f: dark(a.color), w: LWD });
  let b = path(`M-10 ${T + 6} H5 Q6 ${T + 6} 6 ${T + 8} L7 4 H-12 L-11 ${T + 8} Q-11 ${T + 6} -10 ${T + 6}Z`, { f: a.color, w: LWD });
  b += pattern(a.pattern, a.color2 ?? C.white, -12, T + 6, 7, 4, 1);
  // The outline is drawn a second time because the pattern fills a straight box and would
  // otherwise cover the bib's slanted edges.
  b += path(`M-10 ${T + 6} H5 Q6 ${T + 6} 6 ${T + 8} L7 4 H-12 L-11 ${T + 8} Q-11 ${T + 6} -10 ${T + 6}Z`, { f: 'none', w: LWD });
  b += path(`M-9 ${T + 6} L-6 ${T} M4 ${T + 6} L2 ${T}`, { s: dark(a.color), w: 2 });
  b += rect(-7.5, T + 12, 10, 6, 1.5, { f: light(a.color), w: 1.2 });
  b += rect(-G.tw - 4, -6, G.tw * 2 + 8, 3.5, 1, { f: dark(a.color), s: null });
  return b;
}

/**
 * Details are collected in "inner", which is clipped to the silhouette, while collar and chest
 * items stay outside the clip. Later strings cover earlier ones, so the order is garment, pattern,
 * shade, trousers, apron, back strap, outline, collar, chest items.
 */
export function torsoPart(l: Look, G: Geo): SkeletonPartJson {
  const tp = torsoPath(G);
  const T = -G.th,
    L = -G.tw,
    R = G.tw;
  const top = l.top,
    col = top.color,
    c2 = top.color2 ?? C.white;
  const skin = skinOf(l);
  let inner = '';
  // Dress and nurse tops count as skirts whatever bottom.kind says. The same test is repeated in
  // skirtPart, lapPart, thighPart and shinPart, so a new one-piece garment must be added to all of
  // them.
  const trousers = l.bottom.kind !== 'skirt' && top.kind !== 'dress' && top.kind !== 'nurse';

  switch (top.kind) {
    case 'vest': {
      // The shirt under the vest covers the whole torso first, then the two vest panels leave a
      // gap for it. Shapes here may overrun the body by 10 because the clip cuts them off.
      inner += rect(L - 10, T - 2, 2 * G.tw + 20, G.th + 8, 0, { f: c2, s: null });
      inner += path(`M${L - 10} ${T - 2} H-5 L-3 ${T + 8} V4 H${L - 10}Z`, { f: col, s: null });
      inner += path(`M2 ${T - 2} H${R + 10} V4 H2Z`, { f: col, s: null });
      // Bands at 42% and 68% of the torso height, so they follow the build. Each is split in two,
      // ending at x -3 and starting again at x 2, which keeps the open front free.
      for (const y of [T + G.th * 0.42, T + G.th * 0.68]) {
        inner += rect(L - 10, y, G.tw + 7, 3.2, 0, { f: '#E9EEF2', s: null });
        inner += rect(2, y, G.tw + 10, 3.2, 0, { f: '#E9EEF2', s: null });
      }
      inner += path(`M-3 ${T + 8} V4 M2 ${T - 2} V4`, { s: dark(col), w: 1.2 });
      break;
    }
    case 'jacket':
    case 'leather': {
      // color2 shows in the open front between x -5 and 2; the two dark lines that follow mark the
      // jacket's edges.
      inner += rect(-5, T - 2, 7, G.th + 8, 0, { f: c2, s: null });
      inner += path(`M-5 ${T} V4 M2 ${T} V4`, { s: dark(col), w: 1.3 });
      if (top.kind === 'leather') {
        inner += path(`M-5 ${T} L-9 ${T + 9} L-5 ${T + 11} M2 ${T} L6 ${T + 9} L2 ${T + 11}`, { f: dark(col), s: C.line, w: 1.2 });
        inner += path(`M0 ${T + 13} L-1 -6`, { s: '#D3D8DD', w: 1.6 });
      } else {
        inner += rect(L - 2, -12, 7, 4, 1, { f: dark(col), s: null });
      }
      break;
    }
    case 'cardigan': {
      inner += path(`M-9 ${T - 1} L5 ${T - 1} L1 4 L-5 4Z`, { f: c2, s: null });
      inner += path(`M-9 ${T - 1} L-5 4 M5 ${T - 1} L1 4`, { s: dark(col), w: 1.3 });
      // The buttons move right by 0.08 for each unit down, from x -5.7 to about -4.7, to go with
      // the slanted edge of the cardigan.
      for (const y of [T + 10, T + 16, T + 22]) inner += circle(-6.5 + (y - T) * 0.08, y, 1.1, { f: dark(col), s: null });
      break;
    }
    case 'hoodie': {
      inner += path(`M-10 -12 H5 L7 -3 H-12Z`, { f: dark(col), s: C.line, w: 1.2 });
      inner += path(`M-6 ${T + 2} L-7 ${T + 11} M-1 ${T + 2} L0 ${T + 10}`, { s: C.white, w: 1.4 });
      break;
    }
    case 'chef': {
      inner += path(`M-3 ${T} Q-1 ${T + 12} 4 ${T + 14} V4`, { s: '#C9CED3', w: 1.4 });
      for (const y of [T + 8, T + 14, T + 20]) {
        inner += circle(-7, y, 1.2, { f: C.greyD, s: null });
        inner += circle(4.5, y, 1.2, { f: C.greyD, s: null });
      }
      break;
    }
    case 'tang': {
      inner += path(`M-1 ${T} Q-6 ${T + 6} -12 ${T + 9}`, { s: dark(col), w: 1.3 });
      for (const y of [T + 9, T + 15, T + 21]) inner += path(`M-9 ${y} h7`, { s: c2, w: 1.8 });
      break;
    }
    case 'nurse': {
      inner += path(`M-2 ${T} V4`, { s: '#E3C4CE', w: 1.3 });
      inner += rect(L - 4, -7, 2 * G.tw + 8, 3, 0, { f: c2, s: null });
      break;
    }
    case 'dress': {
      inner += rect(L - 4, -7, 2 * G.tw + 8, 3.5, 0, { f: c2, s: null });
      break;
    }
    case 'shirt':
    case 'polo': {
      if (top.kind === 'shirt') for (const y of [T + 10, T + 16, T + 22]) inner += circle(-2, y, 1, { f: dark(col), s: null });
      else inner += path(`M-2 ${T} V${T + 9}`, { s: dark(col), w: 1.2 }) + circle(-2, T + 6, 0.9, { f: C.white, s: null });
      break;
    }
    default:
      break;
  }

  // Comes after the garment details but before shade, trousers and apron, so those stay free of
  // the pattern.
  inner += pattern(top.pattern, c2, L - 10, T, R + 2, 4, 0);
  // The waist band has to follow the pattern, or dots and flowers would run across it.
  if (top.kind === 'dress' || top.kind === 'nurse') inner += rect(L - 4, -7, 2 * G.tw + 8, 3.5, 0, { f: c2, s: null });
  // back-side shade and a soft shoulder highlight
  inner += path(`M${R - 4} ${T} Q${R + 2} ${T} ${R + 2} ${T + 6} V6 H${R - 3}Z`, { f: dark(col), s: null, o: 0.55 });
  inner += path(`M${L + 3} ${T + 3} q4 -1.6 8 -1`, { s: light(col), w: 2.2, o: 0.9 });
  if (trousers) {
    // The 14 units of overhang are needed for the belly: on the "big" build it reaches x -30, and
    // this rectangle starts at -34. The clip trims the rest.
    inner += rect(L - 14, -6, 2 * G.tw + 28, 12, 0, { f: l.bottom.color, s: null });
    inner += rect(R - 4, -6, 8, 12, 0, { f: dark(l.bottom.color), s: null, o: 0.5 });
    inner += line(L - 14, -6, R + 14, -6, { s: C.line, w: LWD });
    inner += rect(-5, -5.2, 5, 3.4, 1, { f: '#D9B15A', w: 1 });
  }
  if (l.apron) inner += apronBib(l, G);
  // The pack's front strap is added after the apron so that it runs over the clothes.
  if (l.back) inner += path(`M${L + 4} ${T} Q${L + 2} ${T + 10} ${L + 3} ${T + 18}`, { s: '#4A3426', w: 2.6 });

  let collar = '';
  // Collars rise a little above the shoulder line, so they are kept out of the clipped group. A
  // cardigan falls to the default and gets none.
  switch (top.kind) {
    case 'shirt':
    case 'polo':
    case 'nurse':
      collar = path(`M-10 ${T - 1} L-3 ${T + 6} L-1 ${T} Z M7 ${T - 1} L1 ${T + 6} L-1 ${T} Z`, {
        f: top.kind === 'nurse' ? c2 : light(col),
        w: LWD,
      });
      break;
    case 'tee':
    case 'tank':
    case 'dress':
    case 'hoodie':
      // An open neckline is a patch of skin colour laid over the garment; a tank top's dips 8
      // units instead of 5.
      collar = path(`M-9 ${T} Q-2 ${T + (top.kind === 'tank' ? 8 : 5)} 5 ${T}`, { f: skin, s: C.line, w: LWD });
      break;
    case 'tang':
      collar = rect(-9, T - 2, 15, 4.5, 2, { f: c2, w: LWD });
      break;
    case 'chef':
      collar = rect(-9, T - 2, 15, 4, 2, { f: C.white, w: LWD });
      break;
    case 'jacket':
    case 'leather':
    case 'vest':
      collar = path(`M-10 ${T - 1} L-4 ${T + 5} L-2 ${T} Z M6 ${T - 1} L1 ${T + 5} L-1 ${T} Z`, {
        f: top.kind === 'vest' ? C.white : dark(col),
        w: LWD,
      });
      break;
    default:
      break;
  }

  let over = '';
  // Items are stacked in the order of the list, so a later one covers an earlier one where they
  // overlap.
  for (const c of l.chest ?? []) over += chestItem(c, l, G);

  // The colour goes down first, the clipped details on it, and the outline last and unclipped, so
  // it keeps its full width and no detail paints over it.
  const body =
    `<clipPath id="tc"><path d="${tp}"/></clipPath>` +
    path(tp, { f: col, s: null }) +
    `<g clip-path="url(#tc)">${inner}</g>` +
    path(tp, { f: 'none', w: LWP }) +
    collar +
    over;
  // The box grows to the left by the belly, otherwise a bulging front could be cut off.
  return part(L - 4 - G.belly, T - 6, R + 6, 8, body);
}

function chestItem(c: string, l: Look, G: Geo): string {
  const T = -G.th,
    R = G.tw;
  // An unknown name gives an empty string and no error, so a misspelt item simply doesn't show.
  switch (c) {
    case 'tie':
      return path(`M-4 ${T + 1} H1 L0 ${T + 4} L2 ${T + 17} L-1.5 ${T + 20} L-5 ${T + 17} L-3 ${T + 4}Z`, { f: '#3F5A7A', w: LWD });
    case 'bowtie':
      return (
        path(`M-1.5 ${T + 2} L-8 ${T - 1} V${T + 5}Z M-1.5 ${T + 2} L5 ${T - 1} V${T + 5}Z`, { f: C.tomato, w: LWD }) +
        circle(-1.5, T + 2, 1.6, { f: C.tomatoD, s: null })
      );
    case 'camera':
      return (
        path(`M-9 ${T + 1} Q-9 ${T + 9} -7 ${T + 13} M5 ${T + 1} Q5 ${T + 9} 2 ${T + 13}`, { s: '#4A3426', w: 1.6 }) +
        rect(-13, T + 12, 18, 12, 2.5, { f: '#4F5660', w: LWD }) +
        rect(-11, T + 10, 6, 3, 1, { f: '#7E8790', w: 1.2 }) +
        circle(-4, T + 18, 4.4, { f: '#8FD3F4', w: LWD }) +
        circle(-5.2, T + 16.8, 1.2, { f: C.white, s: null }) +
        circle(2.2, T + 14.5, 1, { f: C.sun, s: null })
      );
    case 'towel':
      // Placed from R, unlike the items with fixed x values, so the towel stays on the back
      // shoulder of wide builds too.
      return rect(R - 8, T - 2, 7.5, 20, 2, { f: C.white, w: LWD }) + rect(R - 8, T + 13, 7.5, 2.4, 0, { f: C.skyD, s: null });
    case 'bib':
      return (
        path(`M-15 ${T + 1} Q-3 ${T + 5} 10 ${T + 1} Q14 ${T + 22} -2 ${T + 27} Q-19 ${T + 22} -15 ${T + 1}Z`, {
          f: C.white,
          s: C.tomato,
          w: 2.4,
        }) +
        path(`M-15 ${T + 1} Q-3 ${T + 5} 10 ${T + 1}`, { s: C.line, w: LWD }) +
        circle(-6, T + 13, 1.6, { f: C.tomato, s: null }) +
        circle(1, T + 17, 1.6, { f: C.tomato, s: null }) +
        circle(-3, T + 21, 1.6, { f: C.tomato, s: null })
      );
    case 'neckerchief':
      return path(`M-11 ${T - 1} L6 ${T - 1} L-2 ${T + 9}Z`, { f: C.tomato, w: LWD }) + circle(-2, T + 2, 2.4, { f: C.tomatoD, w: 1.2 });
    case 'badge':
      return rect(-12, T + 9, 8, 5, 1, { f: C.white, w: 1.2 }) + path(`M-10.5 ${T + 11.5} h5`, { s: C.tomato, w: 1 });
    case 'pen':
      return path(`M3 ${T + 9} h7`, { s: dark(l.top.color), w: 1.2 }) + rect(5, T + 5, 2.2, 6, 1, { f: C.skyD, w: 1 });
    default:
      return '';
  }
}

// ---- skirt layer (skirt, dress hem, apron's lower half) ------------------------

export function skirtPart(l: Look, G: Geo): SkeletonPartJson | null {
  const L = -G.tw,
    R = G.tw;
  const skirt = l.bottom.kind === 'skirt' || l.top.kind === 'dress' || l.top.kind === 'nurse';
  // Null tells the caller that this person has no such layer, as with plain trousers and no apron.
  if (!skirt && !l.apron) return null;
  let b = '';
  if (skirt) {
    // For a dress or nurse top the upper garment's colour wins, so the skirt matches the bodice
    // even if bottom.color differs.
    const col = l.top.kind === 'dress' || l.top.kind === 'nurse' ? l.top.color : l.bottom.color;
    const d = `M${L + 1} -5 H${R - 1} L${R + 4} 12 Q${R + 4} 14.5 ${R + 1} 14.5 H${L - 3} Q${L - 6.5} 14.5 ${L - 5} 12Z`;
    b += `<clipPath id="sk"><path d="${d}"/></clipPath>` + path(d, { f: col, s: null });
    b +=
      `<g clip-path="url(#sk)">` +
      pattern(l.top.kind === 'dress' ? l.top.pattern : undefined, l.top.color2 ?? C.white, L - 8, -5, R + 6, 15, 1) +
      rect(R - 3, -5, 10, 22, 0, { f: dark(col), s: null, o: 0.5 }) +
      rect(L - 8, 10, 2 * G.tw + 16, 5, 0, { f: dark(col), s: null, o: 0.6 }) +
      '</g>';
    b += path(d, { f: 'none', w: LWP });
    b += path(`M-4 -2 L-6 12 M4 -2 L5 12`, { s: dark(col), w: 1.2 });
  }
  if (l.apron) {
    const a = l.apron;
    // A half apron follows the body's width, while the full one has fixed edges from -12 to about
    // 7 that continue the bib from apronBib.
    const d = a.half ? `M${L - 1} -4 H${R - 2} L${R} 13 Q0 15.5 ${L - 3} 13Z` : `M-12 -3 H7 L8 14 Q-2 16 -13 14Z`;
    b += `<clipPath id="ap"><path d="${d}"/></clipPath>` + path(d, { f: a.color, s: null });
    b += `<g clip-path="url(#ap)">` + pattern(a.pattern, a.color2 ?? C.white, L - 8, -4, R + 6, 16, 0) + '</g>';
    b += path(d, { f: 'none', w: LWD + 0.4 }) + path(`M-9 10 H4`, { s: dark(a.color), w: 1.2, o: 0.7 });
  }
  return part(L - 8, -8, R + 6, 18, b);
}

/** The skirt over the lap of a seated person (the thighs point forward, left). */
export function lapPart(l: Look, G: Geo): SkeletonPartJson | null {
  const skirt = l.bottom.kind === 'skirt' || l.top.kind === 'dress' || l.top.kind === 'nurse';
  // An apron alone gives no lap piece, unlike in skirtPart.
  if (!skirt) return null;
  const L = -G.tw,
    R = G.tw;
  const col = l.top.kind === 'dress' || l.top.kind === 'nurse' ? l.top.color : l.bottom.color;
  // The front edge of the lap, worked out from the leg measures so that the cloth covers the
  // knees. For the slim build it is -(4.6 + 13 + 5 + 2) = -24.6.
  const f = -(G.lx + THIGH + G.lw + 2);
  const d = `M${L} -7 H${R - 1} Q${R + 3} -7 ${R + 3} -3 V5 Q${R + 3} 8.5 ${R - 1} 8.5 H${f + 7} Q${f + 1} 11 ${f - 1} 7 Q${f - 3} 2 ${f} -2 Q${f + 2} -7 ${f + 8} -7Z`;
  let b = `<clipPath id="lp"><path d="${d}"/></clipPath>` + path(d, { f: col, s: null });
  b +=
    `<g clip-path="url(#lp)">` +
    pattern(l.top.kind === 'dress' ? l.top.pattern : undefined, l.top.color2 ?? C.white, f - 4, -7, R + 4, 10, 1) +
    rect(f - 4, 4, R - f + 8, 6, 0, { f: dark(col), s: null, o: 0.55 }) +
    '</g>';
  b += path(d, { f: 'none', w: LWP }) + path(`M${f + 6} -1 Q${f + 12} 1 ${f + 16} -2`, { s: dark(col), w: 1.2 });
  return part(f - 5, -10, R + 6, 12, b);
}

// ---- legs ----------------------------------------------------------------------

export function thighPart(l: Look, G: Geo, far: boolean): SkeletonPartJson {
  const lw = G.lw;
  const bare = l.bottom.kind === 'skirt' || l.top.kind === 'dress' || l.top.kind === 'nurse';
  // The far leg is darkened to set it behind the near one; shins and arms do the same through
  // their tone helpers.
  const pants = far ? dark(l.bottom.color) : l.bottom.color;
  const skin = far ? dark(skinOf(l)) : skinOf(l);
  let b = '';
  if (bare) {
    b += rect(-lw + 0.6, -3, 2 * lw - 1.2, 18, lw, { f: l.socks && far ? dark(l.socks) : skin, w: LWP });
  } else if (l.bottom.kind === 'shorts') {
    // The bare leg goes first and the shorts over it. The cloth ends at y 9 and the leg at 15, so
    // skin shows above the knee.
    b += rect(-lw + 0.6, 2, 2 * lw - 1.2, 13, lw - 1, { f: skin, w: LWP });
    b += rect(-lw - 0.6, -3, 2 * lw + 1.2, 12, 3, { f: pants, w: LWP });
  } else {
    // Runs from -3 to 15, past the hip at 0 and the knee at 13. The shin also starts 3 above its
    // own joint, and this overlap hides a gap when the knee bends.
    b += rect(-lw, -3, 2 * lw, 18, lw, { f: pants, w: LWP });
    b += rect(lw - 3, 0, 2, 12, 1, { f: dark(pants), s: null, o: 0.6 });
  }
  return part(-lw - 2, -5, lw + 2, 17, b);
}

export function shinPart(l: Look, G: Geo, far: boolean): SkeletonPartJson {
  const lw = G.lw;
  // Shorts count as bare here, though thighPart handles them separately, because they end above
  // the knee.
  const bare = l.bottom.kind === 'skirt' || l.bottom.kind === 'shorts' || l.top.kind === 'dress' || l.top.kind === 'nurse';
  const tone = (c: string) => (far ? dark(c) : c);
  let b = '';
  if (bare) {
    b += rect(-lw + 0.8, -3, 2 * lw - 1.6, 14, lw - 1, { f: tone(skinOf(l)), w: LWP });
    if (l.socks) b += rect(-lw + 0.8, 4, 2 * lw - 1.6, 7, 2, { f: tone(l.socks), w: LWD });
  } else if (l.bottom.kind === 'rolled') {
    // Three layers from the inside out: the bare shin, the trouser leg down to y 4 and the lighter
    // cuff from 2 to 5.
    b += rect(-lw + 0.8, -3, 2 * lw - 1.6, 14, lw - 1, { f: tone(skinOf(l)), w: LWP });
    b += rect(-lw - 0.3, -3, 2 * lw + 0.6, 7, 2, { f: tone(l.bottom.color), w: LWP });
    b += rect(-lw - 0.6, 2, 2 * lw + 1.2, 3, 1.5, { f: tone(light(l.bottom.color)), w: LWD });
  } else {
    b += rect(-lw, -3, 2 * lw, 14, 3, { f: tone(l.bottom.color), w: LWP });
  }
  const s = tone(l.shoes);
  // The toe points left. At lw 5.5 the shoe runs from x -10.5 to 6.5, and its sole at y 14 must
  // stay equal to HIP - THIGH.
  const shoe = `M${-lw - 5} 12.6 Q${-lw - 5.5} 7 ${-2} 7 H${lw - 1} Q${lw + 1} 7 ${lw + 1} 10 V12.6 Q${lw + 1} 14 ${lw - 1} 14 H${-lw - 3.6} Q${-lw - 5} 14 ${-lw - 5} 12.6Z`;
  b += path(shoe, { f: s, w: LWP });
  b += path(`M${-lw - 4.6} 12 H${lw + 0.6}`, { s: dark(s), w: 1.4 });
  b += path(`M${-lw - 2.6} 9.4 q2 -1 4 -1`, { s: light(s), w: 1.5 });
  return part(-lw - 8, -5, lw + 4, 16, b);
}

// ---- arms ----------------------------------------------------------------------

export function armPart(l: Look, G: Geo, far: boolean): SkeletonPartJson {
  const aw = G.aw;
  const tone = (c: string) => (far ? dark(c) : c);
  // A vest has no sleeves of its own, so the arm takes the shirt colour that torsoPart shows in
  // the vest's opening.
  const sleeveCol = l.top.kind === 'vest' ? (l.top.color2 ?? C.white) : l.top.color;
  // An explicit sleeves value beats the garment's default, which is how a shirt, normally
  // long-sleeved, can be short.
  const sleeves =
    l.top.sleeves ??
    (l.top.kind === 'tank' ? 'none' : l.top.kind === 'tee' || l.top.kind === 'polo' || l.top.kind === 'dress' ? 'short' : 'long');
  const skin = tone(skinOf(l));
  let b = rect(-aw + 0.8, 0, 2 * aw - 1.6, 19, aw - 0.8, { f: skin, w: LWP });
  if (l.sleeveCovers && !far) b += rect(-aw - 0.2, 6, 2 * aw + 0.4, 10, 2.5, { f: tone(l.sleeveCovers), w: LWD });
  if (sleeves !== 'none') {
    // The sleeve's lower end, measured from the shoulder: the rectangle starts 4 above the joint
    // and is len + 4 high.
    const len = sleeves === 'long' ? 16 : 9;
    b += rect(-aw - 0.4, -4, 2 * aw + 0.8, len + 4, aw, { f: tone(sleeveCol), w: LWP });
    b += rect(aw - 2.6, -2, 1.8, len - 1, 0.9, { f: tone(dark(sleeveCol)), s: null, o: 0.6 });
    if (sleeves === 'long') b += path(`M${-aw} ${len - 3} H${aw}`, { s: tone(dark(sleeveCol)), w: 1.2 });
    // A single blossom stands in for the pattern, since the arm has no clip path to cut a full one
    // to shape.
    if (l.top.pattern === 'hawaii' || l.top.pattern === 'flowers') b += circle(-1, 2, 1.4, { f: l.top.color2 ?? C.white, s: null });
  }
  if (l.sleeveCovers && far) b += rect(-aw - 0.2, 6, 2 * aw + 0.4, 10, 2.5, { f: tone(l.sleeveCovers), w: LWD });
  // Drawn after the sleeve so that the hand covers its lower end.
  b += circle(0, HAND, aw + 0.6, { f: skin, w: LWP });
  b += path(`M${-aw + 1} ${HAND - 1} q-1.6 2 0 4`, { s: tone(C.skinD), w: 1.2 });
  return part(-aw - 2.5, -6.5, aw + 2.5, HAND + aw + 3, b);
}

// ---- head and face ----------------------------------------------------------

/** Centre and radius of the head circle in head space (y down from the neck). */
export const HEAD_CY = -20;
/**
 * With the centre at -20 the head spans y -41 to 1, so the chin dips just below the neck joint.
 */
export const HEAD_R = 21;

export function headPart(l: Look): SkeletonPartJson {
  const skin = skinOf(l);
  // Bushy brows keep a fixed pale colour whatever the hair; others are a darker tone of it.
  // Leaving brows out still draws the thin pair, and "none" is what removes them.
  const browCol = l.brows === 'bushy' ? '#F4F1EA' : dark(l.hair);
  let b = '';
  b += ellipse(13, -18, 4.8, 6, { f: skin, w: LWP }) + path('M12 -21.5 q3.2 2 1.2 6.5', { s: C.skinD, w: 1.4 });
  b += circle(0, HEAD_CY, HEAD_R, { f: skin, w: LWP });
  b += path('M10 -35 Q18 -30 19 -20', { s: C.skinD, w: 2.4, o: 0.5 });
  b += ellipse(-13.5, -11.5, 4.3, 2.6, { f: C.blush, s: null, o: 0.75 });
  b += ellipse(5.5, -11.5, 3.4, 2.2, { f: C.blush, s: null, o: 0.6 });
  b += path('M-16.5 -16 q-1.8 1.4 0 2.8', { s: C.skinD, w: 1.5 });
  if (l.wrinkles) {
    b += path('M-12 -33 q4 -1.4 8 0 M-11 -30.5 q3.5 -1.2 7 0', { s: C.skinD, w: 1.1 });
    b += path('M-18 -9 q1 2 3 2.4 M3 -8 q1.6 0 2.6 -1.6', { s: C.skinD, w: 1.1 });
  }
  if (l.brows !== 'none') {
    if (l.brows === 'bushy') {
      b += path('M-15 -26 q3.5 -4 8 -1.4 q-4 0.6 -8 1.4Z M-2 -25.6 q3.5 -4 7.6 -1 q-3.8 0.4 -7.6 1Z', { f: browCol, s: C.line, w: 1.1 });
    } else {
      b += path('M-14.5 -26.5 q3 -2 6 -0.4 M-2 -26.5 q3 -2 6 -0.4', { s: browCol, w: 1.7 });
    }
  }
  return part(-26, -46, 25, 4, b);
}

/**
 * The eyes part has its origin midway between the eyes, at x -6 and 6; eyesPart and eyesHappyPart
 * share these positions.
 */
const EYE_N = -6,
  EYE_F = 6;

export function eyesPart(l: Look): SkeletonPartJson {
  let b = '';
  // "smiley" replaces the open eyes with arcs, while "lashes" adds strokes to the ordinary dots.
  const kind = l.eyes ?? 'dot';
  if (kind === 'smiley') {
    b += path(`M${EYE_N - 3} 1 Q${EYE_N} -2.6 ${EYE_N + 3} 1 M${EYE_F - 2.6} 1 Q${EYE_F} -2.2 ${EYE_F + 2.6} 1`, { s: C.line, w: 1.8 });
  } else {
    for (const x of [EYE_N, EYE_F]) {
      b += ellipse(x, 0, 2.5, 3.3, { f: C.line, s: null });
      b += circle(x + 0.8, -1.2, 0.95, { f: C.white, s: null });
    }
    if (kind === 'lashes') b += path(`M${EYE_N - 2.2} -2.2 l-2 -1.4 M${EYE_F + 2.2} -2.2 l2 -1.4`, { s: C.line, w: 1.2 });
  }
  return part(-12, -6, 11, 5, b);
}

export function eyesHappyPart(): SkeletonPartJson {
  const b = path(`M${EYE_N - 3} 1.4 Q${EYE_N} -3 ${EYE_N + 3} 1.4 M${EYE_F - 2.8} 1.4 Q${EYE_F} -2.8 ${EYE_F + 2.8} 1.4`, {
    s: C.line,
    w: 2,
  });
  // The same box as in eyesPart, so both drawings keep the same frame and origin when one replaces
  // the other.
  return part(-12, -6, 11, 5, b);
}

export function mouthPart(l: Look): SkeletonPartJson {
  // The grin is layered as dark opening, tongue, then teeth, and needs a slightly larger box than
  // the plain smile.
  if (l.grin) {
    return part(
      -7,
      -4,
      7,
      6,
      path('M-5 -1.6 Q0 -0.6 5 -1.6 Q4.4 5 0 5 Q-4.4 5 -5 -1.6Z', { f: '#A8452F', w: 1.5 }) +
        path('M-2.6 3.6 Q0 1.6 2.6 3.6', { f: '#F08A7A', s: null }) +
        path('M-4 -1.2 H4 L3.4 0.4 H-3.4Z', { f: C.white, s: null }),
    );
  }
  return part(-6, -4, 6, 4, path('M-3.5 -1 Q0 2.8 3.5 -1', { s: C.line, w: 1.8 }));
}

/**
 * Takes no look, so the open chewing mouth is the same for everybody, including a person who
 * grins.
 */
export function chewPart(): SkeletonPartJson {
  const b =
    path('M-4 -1.6 Q0 -2.6 4 -1.6 Q3.6 4 0 4 Q-3.6 4 -4 -1.6Z', { f: '#A8452F', w: 1.5 }) +
    path('M-2.2 2.6 Q0 0.9 2.2 2.6', { f: '#F08A7A', s: null });
  return part(-6, -4.5, 6, 5.5, b);
}

export function shadowPart(G: Geo): SkeletonPartJson {
  // A plain ellipse instead of drawn SVG. Its width follows the torso, 2 * 13.5 + 22 = 49 for the
  // normal build and 62 for "big"; the belly isn't counted.
  return { shape: 'ellipse', width: 2 * G.tw + 22, height: 10, fill: 'rgba(90,59,34,0.22)' };
}
