// Art of the farm: the ground, the plots (bed, lock, flag, growth bar), the soil
// mounds at four levels, the fence, the stone tablet and the scarecrow at four
// levels, the arrow back to the town and the water wheel's hold button.
// Every level looks clearly better than the one before it.

import { C, LW, LW_S, at, blob, circle, ellipse, g, line, path, poly, rect, seeded, svgDoc, text } from '../svg';
import { bush, flower, hill, sparkle, tree, tuft } from '../scenery';
import {
  ARROW,
  BAR,
  BTN_SHUICHE,
  FARM_H,
  FARM_W,
  FENCE,
  FLAG,
  FLAG_ICON,
  PLOT_H,
  PLOT_W,
  RIVER_BOTTOM,
  RIVER_TOP,
  SCARECROW,
  SHIBEI,
  SOIL_H,
  SOIL_W,
} from '../../../src/game/Map/farmLayout';
import type { MATERIAL_KEYS } from '../../../src/game/Data/Data';
import { veg } from './veg';

/**
 * The greys are shared by the mound's stone ring, the lock patch, the fence pillars and the
 * tablet, so a new shade here changes those pictures together.
 */
const STONE = '#B9BEC4',
  STONE_L = '#DDE1E5',
  STONE_D = '#8A9199';
const MOSS = '#7DAE55';
const GOLDEN = '#F2B53A',
  GOLDEN_D = '#C98A1E';

/** An SVG root that stretches by nine-slice insets (top right bottom left). */
function sliced(w: number, h: number, body: string, insets: string): string {
  // A string pattern in replace() touches the first match alone, so the attribute lands on the
  // root tag. It needs svgDoc's output to contain "<svg " with that space; without a match the
  // text comes back unchanged and carries no insets.
  return svgDoc(w, h, body).replace('<svg ', `<svg data-slice="${insets}" `);
}

// ---- soil mounds -------------------------------------------------------------------

const SOIL = [
  { top: '#C99260', face: '#A86F3E', rim: '#DDAA74', hole: '#7A4E2A' },
  { top: '#A8703F', face: '#8A5630', rim: '#C28A56', hole: '#5E3A1E' },
  { top: '#93613A', face: '#74492A', rim: '#B07A4A', hole: '#4E2F18' },
  { top: '#6E4A30', face: '#553622', rim: '#8E6444', hole: '#2E1C10' },
] as const;

/** The mound's top, drawn behind the crop (level 1..4). */
export function soilBack(level: number): string {
  // Level 1 reads index 0. The `!` silences the compiler but checks nothing: a level outside 1..4
  // gives undefined and the first use of s.top throws.
  const s = SOIL[level - 1]!;
  const w = SOIL_W,
    h = SOIL_H;
  let b = ellipse(w / 2, h / 2 + 1, w / 2 - 4, h / 2 - 4, { f: s.top });
  b += ellipse(w / 2, h / 2 + 2, 14, 5, { f: s.hole, s: null, o: 0.55 });
  // The seed depends on the level (41 to 44), while the two loops below take their values from rnd
  // in call order, x before y. Adding or swapping a call moves every mark drawn after it.
  const rnd = seeded(40 + level);
  if (level === 2) {
    for (let i = 0; i < 7; i++) {
      const x = 12 + rnd() * 58,
        y = 6 + rnd() * 14;
      b += line(x, y, x + 7, y + 1 - rnd() * 3, { s: '#F0D27A', w: 2 });
    }
  }
  if (level >= 3) {
    for (let i = 0; i < 7; i++)
      b += circle(12 + rnd() * 60, 7 + rnd() * 12, 1.5, { f: level === 4 ? '#C8F0A0' : '#E8C99A', s: null, o: 0.95 });
  }
  return svgDoc(w, h, b);
}

/** The mound's front face, drawn before the crop's foot (level 1..4). */
export function soilFront(level: number): string {
  const s = SOIL[level - 1]!;
  const w = SOIL_W,
    h = SOIL_H;
  // The outline runs from the bottom left corner up the side, over the crest and back. A quadratic
  // curve does not reach its control point: between ends at 0.36h with a control at 0.18h, the
  // crest lies at 0.27h. The rim line below uses 0.44h and 0.26h, so its middle is at 0.35h, just
  // inside the face.
  const face = `M4 ${h - 3} Q2 ${h * 0.45} 14 ${h * 0.36} Q${w / 2} ${h * 0.18} ${w - 14} ${h * 0.36} Q${w - 2} ${h * 0.45} ${w - 4} ${h - 3} Q${w / 2} ${h + 1} 4 ${h - 3}Z`;
  let b = path(face, { f: s.face });
  b += path(`M14 ${h * 0.44} Q${w / 2} ${h * 0.26} ${w - 14} ${h * 0.44}`, { s: s.rim, w: 3, o: 0.9 });
  if (level === 1) {
    b += circle(22, h * 0.7, 2, { f: s.top, s: null }) + circle(58, h * 0.66, 2.4, { f: s.top, s: null });
  } else if (level === 2) {
    const rnd = seeded(7);
    for (let i = 0; i < 9; i++) {
      const x = 8 + i * 8.5,
        y = h * 0.42 + rnd() * 4;
      b += line(x, y, x + 6 - rnd() * 3, y - 5 - rnd() * 3, { s: '#E7C76A', w: 2 });
    }
  } else if (level === 3) {
    // a little plank border
    for (let i = 0; i < 4; i++) {
      // Planks start at 5, 24, 43 and 62 and are 18 wide, which leaves gaps of 1 and ends the
      // border at 80. These are fixed numbers, not shares of SOIL_W, so a new mound width needs a
      // new step or count.
      const x = 5 + i * 19;
      b += rect(x, h * 0.5, 18, h * 0.42, 3, { f: i % 2 ? C.woodL : C.wood, w: LW_S });
      b += circle(x + 9, h * 0.62, 1.2, { f: C.woodD, s: null });
    }
  } else {
    // a ring of round stones with moss, and a sparkle of good soil
    for (let i = 0; i < 6; i++) {
      const x = 9 + i * 13.2;
      // The step of 13.2 is less than a stone's width of 16, so each stone overlaps the one to its
      // left by 2.8 and the ring has no gaps. Stones 0, 2 and 4 get the moss.
      b += ellipse(x, h * 0.72, 8, 6.5, { f: i % 2 ? STONE_L : STONE, w: LW_S });
      if (i % 2 === 0) b += path(`M${x - 5} ${h * 0.64} q5 -3 10 0`, { s: MOSS, w: 2.5 });
    }
    b += sparkle(w - 12, 8, 5, '#E9FFD2');
  }
  return svgDoc(w, h, b);
}

// ---- plots --------------------------------------------------------------------------

/** The built plot: a tilled bed with furrows inside a low turf edge. */
export function bedSvg(): string {
  const w = PLOT_W,
    h = PLOT_H;
  // This shadow ends at h - 2 while the turf above it ends at h - 8, so a strip 6 high stays
  // visible under the front edge. It has to be drawn first, or it would tint the turf.
  let b = rect(4, 8, w - 8, h - 10, 24, { f: '#5E9A3E', s: null, o: 0.45 });
  b += rect(4, 4, w - 8, h - 12, 24, { f: C.grass });
  b += rect(14, 12, w - 28, h - 30, 18, { f: '#C48A55', w: LW_S });
  // The darker band and the bed both end at h - 18, which makes the band read as the bed's shaded
  // front. A change to the bed's height has to be matched here.
  b += rect(14, h - 36, w - 28, 18, 9, { f: '#A9713F', s: null, o: 0.55 });
  for (let i = 0; i < 3; i++) b += path(`M30 ${24 + i * 16} H${w - 30}`, { s: '#A9713F', w: 3, o: 0.8 });
  b += path(`M34 16 H${w * 0.45}`, { s: '#DDAA74', w: 4, o: 0.8 });
  for (const [x, y] of [
    [18, h - 8],
    [w - 22, h - 8],
    [w / 2, h - 6],
  ] as const)
    b += tuft(x, y, 0.8);
  return svgDoc(w, h, b);
}

/** A plot not yet built: a wild grass patch with a padlock. */
export function lockSvg(): string {
  const w = PLOT_W,
    h = PLOT_H;
  let b = rect(6, 8, w - 12, h - 14, 24, { f: '#9CD27F', s: C.line, w: LW_S, o: 0.9, a: { 'stroke-dasharray': '10 8' } });
  const rnd = seeded(3);
  // Arguments are evaluated left to right, so each tuft takes its x from one rnd() value and its y
  // from the next. The margins hold the tufts' anchor points 20 in from the sides and 22 from the
  // top, given values from 0 to 1.
  for (let i = 0; i < 10; i++) b += tuft(20 + rnd() * (w - 40), 22 + rnd() * (h - 40), 0.9, '#5E9A3E');
  b += ellipse(56, h - 26, 9, 6, { f: STONE, w: LW_S }) + ellipse(w - 50, 30, 7, 5, { f: STONE_L, w: LW_S });
  b += flower(w - 80, h - 30, C.white, 0.8) + flower(90, 28, '#F6A6C1', 0.8);
  // padlock
  b += g(
    at(w / 2, h / 2 + 2, 0.9),
    path('M-12 -6 V-16 Q-12 -30 0 -30 Q12 -30 12 -16 V-6', { s: C.line, w: 9 }) +
      path('M-12 -6 V-16 Q-12 -30 0 -30 Q12 -30 12 -16 V-6', { s: STONE_L, w: 4.5 }) +
      rect(-20, -8, 40, 32, 8, { f: C.sun }) +
      rect(-14, -4, 12, 6, 3, { f: C.sunL, s: null }) +
      circle(0, 6, 4.5, { f: C.line, s: null }) +
      rect(-1.8, 6, 3.6, 9, 1.5, { f: C.line, s: null }),
  );
  return svgDoc(w, h, b);
}

/** The plot's sign; the vegetable icon sits on its board. */
export function flagSvg(): string {
  const w = FLAG.w,
    h = FLAG.h;
  // FLAG_ICON.y counts upwards from the sign's centre, hence the subtraction: with a height of 100
  // and an icon y of 20, the board's centre would be at 30 from the top. Everything on the board
  // is placed from this value, so the board follows the icon when the layout moves it.
  const boardY = h / 2 - FLAG_ICON.y; // centre of the board, y down
  // The pole starts at the board's centre and is drawn first, so the board hides its upper end.
  // Its height leaves 2 units free at the bottom.
  let b = rect(w / 2 - 4, boardY, 8, h - boardY - 2, 3, { f: C.wood });
  b += rect(4, boardY - 24, w - 8, 48, 10, { f: C.woodL });
  b += rect(9, boardY - 19, w - 18, 38, 7, { f: C.cream, w: LW_S });
  b += circle(10, boardY - 18, 2, { f: C.woodD, s: null }) + circle(w - 10, boardY - 18, 2, { f: C.woodD, s: null });
  return svgDoc(w, h, b);
}

/**
 * The empty track of the growth bar. Both rounded shapes finish their curve exactly at h / 2 from
 * the side (1.5 + (h - 3) / 2 and 4 + (h - 8) / 2), and that is the left and right inset. The caps
 * therefore keep their shape and the straight middle takes the stretch; a different corner radius
 * needs different insets.
 */
export function barBgSvg(): string {
  const w = BAR.w,
    h = BAR.h;
  return sliced(
    w,
    h,
    rect(1.5, 1.5, w - 3, h - 3, (h - 3) / 2, { f: '#7A4E2A', w: LW_S, o: 0.9 }) +
      rect(4, 4, w - 8, h - 8, (h - 8) / 2, { f: '#5E3A1E', s: null }),
    `0 ${h / 2} 0 ${h / 2}`,
  );
}

/**
 * The filled part of the growth bar, cut by the same rule as its track: 3 + (h - 6) / 2 is h / 2,
 * so the round ends lie wholly inside the side insets.
 */
export function barSvg(): string {
  const w = BAR.w,
    h = BAR.h;
  return sliced(
    w,
    h,
    rect(3, 3, w - 6, h - 6, (h - 6) / 2, { f: '#8BD16A', s: '#4E9A47', w: 1.5 }) +
      rect(8, 5, w - 16, 3, 1.5, { f: '#D4F5B8', s: null, o: 0.9 }),
    `0 ${h / 2} 0 ${h / 2}`,
  );
}

/** A vegetable icon for a plot's flag (40 x 40). */
export function flagIcon(key: (typeof MATERIAL_KEYS)[number]): string {
  // The 20, 20 position is half of a 40 x 40 box written as plain numbers. Changing FLAG_ICON's
  // size alone would leave the vegetable off centre and at its old scale.
  return svgDoc(FLAG_ICON.w, FLAG_ICON.h, veg(key, 20, 20, 0.46));
}

/** A vegetable icon of the stock (72 x 72). */
export function materialIcon(key: (typeof MATERIAL_KEYS)[number]): string {
  // The vegetable is placed at 34, a little above the middle at 36, which leaves room for the soft
  // shadow at 64. The shadow is drawn first so that the vegetable covers it where they meet.
  return svgDoc(72, 72, ellipse(36, 64, 22, 4, { f: C.line, s: null, o: 0.15 }) + veg(key, 36, 34, 0.82));
}

// ---- fence ----------------------------------------------------------------------------

/** The fence along the foot of the farm, hanging from its bottom edge (level 1..4). */
export function fenceSvg(level: number): string {
  const w = FENCE.w,
    h = FENCE.h;
  // Every height below is measured up from this ground line. The tallest detail is the lantern's
  // hook at level 4, at base - 118, so FENCE.h has to be at least 126 for it to fit in the
  // picture.
  const base = h - 8;
  let b = ellipse(w / 2, base + 2, w / 2 - 4, 6, { f: C.grassD, s: null, o: 0.35 });
  if (level === 1) {
    // rough stakes tied with a sagging twine
    const xs: number[] = [];
    for (let x = 20; x < w; x += 62) xs.push(x);
    for (const x of xs) {
      // The remainder gives uneven stakes without a random source: x = 20 gives 140 % 9 = 5, x =
      // 82 gives 7 and x = 144 gives 0. A stake's height thus depends on its x, and moving the
      // stakes changes their heights too.
      const top = base - 52 - ((x * 7) % 9);
      b += path(`M${x - 5} ${base} L${x - 6} ${top + 4} L${x} ${top - 4} L${x + 6} ${top + 4} L${x + 5} ${base}Z`, { f: C.wood, w: LW_S });
    }
    let d = '';
    // Each pair of neighbours gets its own piece of twine, so the loop stops one short of the last
    // stake. The control point is 10 below the knots, and the twine itself hangs 5 below them at
    // the middle.
    for (let i = 0; i < xs.length - 1; i++)
      d += `M${xs[i]} ${base - 36} Q${(xs[i]! + xs[i + 1]!) / 2} ${base - 26} ${xs[i + 1]} ${base - 36} `;
    b += path(d, { s: '#D9C08A', w: 3 });
    for (let x = 40; x < w; x += 90) b += tuft(x, base, 1.1);
  } else if (level === 2) {
    // a plain rail fence
    b += rect(0, base - 50, w, 10, 4, { f: C.woodL, w: LW_S }) + rect(0, base - 26, w, 10, 4, { f: C.woodL, w: LW_S });
    for (let x = 12; x < w; x += 74) {
      b += rect(x, base - 64, 14, 64, 4, { f: C.wood, w: LW_S });
      b += path(`M${x + 4} ${base - 58} v48`, { s: C.woodD, w: 1.5, o: 0.6 });
    }
    for (let x = 50; x < w; x += 120) b += tuft(x, base, 1.1);
  } else if (level === 3) {
    // a white picket fence with flowers in front
    b += rect(0, base - 52, w, 9, 4, { f: C.creamD, w: LW_S }) + rect(0, base - 24, w, 9, 4, { f: C.creamD, w: LW_S });
    // A picket is 16 wide and the step is 30, so 14 units of the two rails show between pickets.
    // The rails come earlier because the pickets must cover them.
    for (let x = 6; x < w; x += 30) {
      b += path(`M${x} ${base} L${x} ${base - 62} L${x + 8} ${base - 72} L${x + 16} ${base - 62} L${x + 16} ${base}Z`, {
        f: C.white,
        w: LW_S,
      });
    }
    const colors = [C.tomato, C.sun, '#F6A6C1', C.white];
    for (let i = 0, x = 24; x < w; x += 46, i++) b += flower(x, base - 8 - (i % 2) * 6, colors[i % 4]!, 1.1);
  } else {
    // stone pillars with lanterns, a green railing, hedges and flowers
    const pillars = [30, 205, 375, 545, 720];
    b += rect(0, base - 20, w, 18, 6, { f: STONE_L, w: LW_S });
    // One panel per pair of pillars, from the right face of one to the left face of the next. For
    // the pillars at 30 and 205 that is 46 to 189.
    for (let i = 0; i < pillars.length - 1; i++) {
      const x0 = pillars[i]! + 16,
        x1 = pillars[i + 1]! - 16;
      b += rect(x0, base - 62, x1 - x0, 8, 3, { f: '#3F8A4A', w: LW_S });
      // The bars of that first panel stand at 56, 74 and so on up to 182. The limit x1 - 4 with
      // whole numbers puts the last possible bar at x1 - 5, and its width of 5 then ends exactly
      // at the pillar's face.
      for (let x = x0 + 10; x < x1 - 4; x += 18) b += rect(x, base - 58, 5, 40, 2, { f: '#4FA35A', s: '#2F6A38', w: 1.5 });
      b += path(`M${x0 + 8} ${base - 40} Q${(x0 + x1) / 2} ${base - 26} ${x1 - 8} ${base - 40}`, { s: GOLDEN, w: 3 });
    }
    // The pillars follow the panels so that their outlines cover the ends of the rails. Each
    // lantern ends 2 units above the pillar's cap.
    for (const x of pillars) {
      b += rect(x - 16, base - 84, 32, 84, 5, { f: STONE, w: LW });
      b += rect(x - 20, base - 92, 40, 12, 4, { f: STONE_L, w: LW_S });
      b += path(`M${x - 10} ${base - 70} v50`, { s: STONE_L, w: 3, o: 0.8 });
      // lantern
      b += rect(x - 8, base - 114, 16, 20, 5, { f: C.tomato, w: LW_S }) + rect(x - 5, base - 108, 10, 8, 3, { f: C.sunL, s: null });
      b += line(x, base - 118, x, base - 114, { s: C.line, w: LW_S });
    }
    const colors = [C.tomato, C.sun, '#F6A6C1', C.white];
    for (let i = 0, x = 70; x < w - 40; x += 58, i++) {
      // Plants closer than 26 to a pillar's centre are left out: x = 186 is 19 from the pillar at
      // 205. The loop still advances i, so the colour belongs to the position and the next plant,
      // at 244, takes the fourth colour rather than the third.
      if (pillars.some((p) => Math.abs(p - x) < 26)) continue;
      b += bush(x, base - 4, 0.45) + flower(x + 10, base - 12, colors[i % 4]!, 1);
    }
  }
  return svgDoc(w, h, b);
}

// ---- stone tablet ----------------------------------------------------------------------

export function shibeiSvg(level: number): string {
  const w = SHIBEI.w,
    h = SHIBEI.h;
  // The tablets are built upwards from this line in fixed units, and the slab's top rises with the
  // level: foot - 104, - 132, - 150 and - 160. A new SHIBEI height moves the stone without scaling
  // it. Any level other than 1, 2 or 3 takes the last branch.
  const foot = h - 6;
  let b = ellipse(w / 2, foot, w / 2 - 10, 7, { f: C.line, s: null, o: 0.18 });
  if (level === 1) {
    b += path(
      blob([
        [30, foot],
        [22, foot - 60],
        [36, foot - 96],
        [70, foot - 104],
        [102, foot - 88],
        [112, foot - 40],
        [106, foot],
      ]),
      { f: STONE },
    );
    b += path(`M40 ${foot - 80} q20 -10 40 -4`, { s: STONE_L, w: 5, o: 0.8 });
    b += text(68, foot - 50, '农场', { size: 24, fill: STONE_D, weight: 800 });
    b += tuft(30, foot, 1) + tuft(106, foot, 1);
  } else if (level === 2) {
    b += rect(22, foot - 18, w - 44, 18, 5, { f: STONE_D });
    // Two curves form the rounded head and meet at the top centre, both with their control points
    // at the same height as the meeting point. The join is therefore level and smooth; moving one
    // of these three heights alone would put a kink in it.
    b += path(
      `M34 ${foot - 16} V${foot - 104} Q34 ${foot - 132} ${w / 2} ${foot - 132} Q${w - 34} ${foot - 132} ${w - 34} ${foot - 104} V${foot - 16}Z`,
      { f: STONE },
    );
    b += path(`M44 ${foot - 110} Q${w / 2} ${foot - 126} ${w - 50} ${foot - 112}`, { s: STONE_L, w: 5, o: 0.8 });
    b += text(w / 2, foot - 86, '开心', { size: 22, fill: '#5F6770', weight: 900 });
    b += text(w / 2, foot - 56, '农场', { size: 22, fill: '#5F6770', weight: 900 });
    b += tuft(24, foot, 1) + flower(w - 24, foot - 8, C.white, 1);
  } else if (level === 3) {
    b += rect(12, foot - 24, w - 24, 24, 6, { f: STONE_D });
    b += rect(22, foot - 36, w - 44, 14, 5, { f: STONE });
    b += path(
      `M32 ${foot - 34} V${foot - 118} Q32 ${foot - 150} ${w / 2} ${foot - 150} Q${w - 32} ${foot - 150} ${w - 32} ${foot - 118} V${foot - 34}Z`,
      { f: '#C9CED3' },
    );
    b += path(`M42 ${foot - 128} Q${w / 2} ${foot - 146} ${w - 46} ${foot - 130}`, { s: C.white, w: 5, o: 0.8 });
    b += rect(46, foot - 122, w - 92, 78, 8, { f: 'none', s: STONE_D, w: LW_S });
    b += text(w / 2, foot - 102, '开心', { size: 22, fill: C.tomatoD, weight: 900 });
    b += text(w / 2, foot - 70, '农场', { size: 22, fill: C.tomatoD, weight: 900 });
    b += path(`M32 ${foot - 50} q8 -6 14 0 q4 -8 10 -2`, { s: MOSS, w: 4 });
    b += flower(18, foot - 10, C.tomato, 1.1) + flower(w - 16, foot - 12, C.sun, 1.1) + tuft(34, foot - 2, 1);
  } else {
    b += rect(6, foot - 22, w - 12, 22, 6, { f: '#E9E4DA' });
    b += rect(16, foot - 36, w - 32, 16, 5, { f: '#F4F0E8' });
    b += path(
      `M28 ${foot - 34} V${foot - 124} Q28 ${foot - 160} ${w / 2} ${foot - 160} Q${w - 28} ${foot - 160} ${w - 28} ${foot - 124} V${foot - 34}Z`,
      { f: '#FBF8F2' },
    );
    // The gold line repeats the slab's outline 8 units further in at the sides and the top. It has
    // no fill, so the slab stays visible, and a change to the slab's shape has to be repeated
    // here.
    b += path(
      `M36 ${foot - 40} V${foot - 124} Q36 ${foot - 152} ${w / 2} ${foot - 152} Q${w - 36} ${foot - 152} ${w - 36} ${foot - 124} V${foot - 40}Z`,
      { f: 'none', s: GOLDEN, w: 3 },
    );
    b += text(w / 2, foot - 104, '开心', { size: 24, fill: GOLDEN_D, stroke: '#FFF1B8', strokeWidth: 3, weight: 900 });
    b += text(w / 2, foot - 70, '农场', { size: 24, fill: GOLDEN_D, stroke: '#FFF1B8', strokeWidth: 3, weight: 900 });
    // a red knot on top
    b += g(
      at(w / 2, foot - 158),
      path('M0 0 q-22 -14 -20 2 q2 10 20 -2Z M0 0 q22 -14 20 2 q-2 10 -20 -2Z', { f: C.tomato, w: LW_S }) +
        path('M-3 2 l-8 18 M3 2 l8 18', { s: C.tomato, w: 5 }) +
        circle(0, 0, 5, { f: C.tomatoD, w: LW_S }),
    );
    b += sparkle(26, foot - 130, 7, '#FFF6C8') + sparkle(w - 22, foot - 96, 6, '#FFF6C8');
    b += flower(14, foot - 10, C.tomato, 1.2) + flower(w - 14, foot - 10, '#F6A6C1', 1.2) + flower(30, foot - 4, C.sun, 1);
  }
  return svgDoc(w, h, b);
}

// ---- scarecrow ----------------------------------------------------------------------------

export function scarecrowSvg(level: number): string {
  const w = SCARECROW.w,
    h = SCARECROW.h;
  // The figure is placed from foot and cx in fixed units. The longest straw finger reaches 72 from
  // cx, so SCARECROW.w must be at least 144 plus the line's width.
  const foot = h - 4,
    cx = w / 2;
  const straw = '#EAC75E',
    strawD = '#C9A23E';
  let b = ellipse(cx, foot - 2, 26, 5, { f: C.line, s: null, o: 0.18 });
  // pole and arms
  b += rect(cx - 5, foot - 130, 10, 128, 4, { f: C.wood, w: LW_S });
  b += rect(cx - 56, foot - 112, 112, 10, 4, { f: C.wood, w: LW_S });
  // Draws n straws from each end of the crossbar, whose middle is at foot - 107. Side -1 or 1
  // mirrors the x, and the tips fan downwards by 8: three straws end at foot - 118, - 110 and -
  // 102, and a fourth at - 94.
  const hands = (n: number) => {
    let s = '';
    for (const side of [-1, 1]) {
      for (let i = 0; i < n; i++) s += line(cx + side * 56, foot - 107, cx + side * (66 + i * 2), foot - 118 + i * 8, { s: strawD, w: 3 });
    }
    return s;
  };
  // The radius sizes the head and its seam, while eyes, mouth and cheeks keep fixed offsets. The
  // seam stays centred for any r: with r = 18 it runs from cx - 14 to cx + 14. Hats are drawn
  // after the head to cover its crown. At level 2 the brim ends at foot - 133, right at the top of
  // the eyes, so a lower brim would hide them.
  const head = (y: number, r: number) =>
    circle(cx, y, r, { f: straw }) +
    path(`M${cx - r + 4} ${y + 2} q${r - 4} 8 ${2 * r - 8} 0`, { s: strawD, w: LW_S }) +
    circle(cx - 7, y - 3, 2.6, { f: C.line, s: null }) +
    circle(cx + 7, y - 3, 2.6, { f: C.line, s: null }) +
    path(`M${cx - 6} ${y + 6} q6 5 12 0`, { s: C.line, w: LW_S }) +
    circle(cx - 11, y + 4, 3, { f: C.blush, s: null, o: 0.7 }) +
    circle(cx + 11, y + 4, 3, { f: C.blush, s: null, o: 0.7 });
  if (level === 1) {
    b += hands(3);
    b += path(`M${cx - 18} ${foot - 70} L${cx - 10} ${foot - 106} L${cx + 10} ${foot - 106} L${cx + 18} ${foot - 70}Z`, { f: straw });
    b += path(`M${cx - 12} ${foot - 74} l4 -18 M${cx} ${foot - 72} v-22 M${cx + 12} ${foot - 74} l-4 -18`, { s: strawD, w: LW_S });
    b += head(foot - 124, 18);
  } else if (level === 2) {
    b += hands(3);
    b += path(`M${cx - 40} ${foot - 112} L${cx + 40} ${foot - 112} L${cx + 30} ${foot - 64} L${cx - 30} ${foot - 64}Z`, { f: '#7EB6E0' });
    b += rect(cx - 12, foot - 96, 16, 14, 3, { f: '#F6A6C1', w: LW_S });
    b += path(`M${cx - 30} ${foot - 64} l6 12 l6 -12 l6 12 l6 -12 l6 12 l6 -12 l6 12 l6 -12 l6 12`, { s: strawD, w: LW_S });
    b += head(foot - 128, 18);
    b +=
      ellipse(cx, foot - 140, 34, 7, { f: '#E2B65A' }) +
      path(`M${cx - 18} ${foot - 142} Q${cx} ${foot - 172} ${cx + 18} ${foot - 142}Z`, { f: '#E2B65A' });
  } else if (level === 3) {
    b += hands(4);
    b += path(`M${cx - 42} ${foot - 112} L${cx + 42} ${foot - 112} L${cx + 34} ${foot - 76} L${cx - 34} ${foot - 76}Z`, { f: C.tomato });
    b += path(`M${cx - 28} ${foot - 80} L${cx + 28} ${foot - 80} L${cx + 26} ${foot - 46} L${cx - 26} ${foot - 46}Z`, { f: '#4F7DB8' });
    b +=
      line(cx - 18, foot - 112, cx - 18, foot - 80, { s: '#4F7DB8', w: 6 }) +
      line(cx + 18, foot - 112, cx + 18, foot - 80, { s: '#4F7DB8', w: 6 });
    b += rect(cx + 6, foot - 72, 12, 12, 2, { f: C.sun, w: 1.5 });
    b += head(foot - 130, 19);
    b += path(`M${cx - 16} ${foot - 114} Q${cx} ${foot - 106} ${cx + 16} ${foot - 114} l6 14 l-8 -4Z`, { f: C.sun, w: LW_S });
    b +=
      ellipse(cx, foot - 144, 38, 8, { f: '#E2B65A' }) +
      path(`M${cx - 20} ${foot - 146} Q${cx} ${foot - 178} ${cx + 20} ${foot - 146}Z`, { f: '#E2B65A' });
    b += path(`M${cx - 19} ${foot - 150} h38`, { s: C.tomato, w: 4 });
    // a crow friend on the arm
    b += g(
      at(cx + 50, foot - 116),
      ellipse(0, -8, 10, 8, { f: '#4A4A55' }) +
        circle(6, -16, 6, { f: '#4A4A55' }) +
        poly([11, -17, 18, -15, 11, -13], { f: C.sun, w: 1.2 }) +
        circle(7, -17, 1.5, { f: C.white, s: null }),
    );
  } else {
    b += hands(4);
    b += path(`M${cx - 44} ${foot - 112} L${cx + 44} ${foot - 112} L${cx + 36} ${foot - 70} L${cx - 36} ${foot - 70}Z`, { f: '#8E6CC8' });
    // The stripes are 22 apart at the top and 20 at the bottom, so they lean inwards with the
    // tapering shirt: the first goes from cx - 34 to cx - 30, the last from cx + 32 to cx + 30.
    for (let i = 0; i < 4; i++) b += line(cx - 34 + i * 22, foot - 110, cx - 30 + i * 20, foot - 72, { s: '#B79BE6', w: 4 });
    b += path(`M${cx - 30} ${foot - 72} L${cx + 30} ${foot - 72} L${cx + 28} ${foot - 40} L${cx - 28} ${foot - 40}Z`, { f: '#3F6FAE' });
    b += circle(cx - 46, foot - 100, 5, { f: GOLDEN }) + circle(cx + 46, foot - 100, 5, { f: GOLDEN });
    b += head(foot - 132, 20);
    b += path(`M${cx - 18} ${foot - 116} Q${cx} ${foot - 108} ${cx + 18} ${foot - 116} l8 16 l-10 -5Z`, { f: C.tomato, w: LW_S });
    b +=
      ellipse(cx, foot - 146, 42, 9, { f: '#F2C14E' }) +
      path(`M${cx - 22} ${foot - 148} Q${cx} ${foot - 182} ${cx + 22} ${foot - 148}Z`, { f: '#F2C14E' });
    b += path(`M${cx - 21} ${foot - 152} h42`, { s: '#3F8A4A', w: 5 });
    // a sunflower on the hat
    b += g(
      at(cx + 20, foot - 160, 0.9),
      (() => {
        let f = '';
        for (let i = 0; i < 8; i++) {
          const a = (i / 8) * Math.PI * 2;
          // Each petal is moved out by 9 and then turned about its own centre, so its long side
          // points away from the middle. Cosine and sine take radians but SVG's rotate takes
          // degrees, hence the conversion: for i = 1 the petal is near (6.4, 6.4) and turned by
          // 45. The disc drawn last covers the petals' inner ends.
          f += ellipse(Math.cos(a) * 9, Math.sin(a) * 9, 6, 4, {
            f: C.sun,
            w: 1.2,
            a: { transform: `rotate(${(a * 180) / Math.PI} ${Math.cos(a) * 9} ${Math.sin(a) * 9})` },
          });
        }
        return f + circle(0, 0, 6, { f: C.woodD, w: 1.2 });
      })(),
    );
    b += sparkle(cx - 44, foot - 150, 7, '#FFF6C8') + sparkle(cx + 52, foot - 134, 6, '#FFF6C8');
    b += flower(cx - 28, foot - 6, C.tomato, 1.1) + flower(cx + 30, foot - 8, C.white, 1.1);
  }
  return svgDoc(w, h, b);
}

// ---- arrow and hold button -------------------------------------------------------------------

/** The way back to the town: a round sign with a left arrow on a post. */
export function arrowSvg(): string {
  const w = ARROW.w,
    h = ARROW.h;
  const cx = w / 2,
    cy = 29,
    r = 26;
  // The post begins 4 units above the disc's lower edge and is drawn before it, so no gap shows at
  // the join. It ends at h - 2.
  let b = rect(cx - 4, cy + r - 4, 8, h - cy - r + 2, 3, { f: C.wood });
  b += circle(cx, cy + 4, r, { f: C.grassD, s: null, o: 0.5 });
  b += circle(cx, cy, r, { f: C.grass });
  b += circle(cx, cy, r - 6, { f: 'none', s: C.grassL, w: 3, o: 0.8 });
  b += path(
    `M${cx - 17} ${cy} L${cx - 2} ${cy - 14} L${cx - 2} ${cy - 6} L${cx + 15} ${cy - 6} L${cx + 15} ${cy + 6} L${cx - 2} ${cy + 6} L${cx - 2} ${cy + 14}Z`,
    { f: C.white },
  );
  return svgDoc(w, h, b);
}

/** The water wheel's hold button: a blue disc with a drop and "按住加速". */
export function shuicheButtonSvg(): string {
  const w = BTN_SHUICHE.w,
    h = BTN_SHUICHE.h;
  const r = w * 0.37,
    cx = w / 2,
    cy = r + 6;
  let b = circle(cx, cy + 5, r, { f: '#2F7FB8', s: null });
  b += circle(cx, cy, r, { f: '#62B8EE' });
  b += circle(cx, cy, r - 7, { f: 'none', s: '#B8E4FF', w: 3, o: 0.8 });
  b += path(`M${cx - r * 0.6} ${cy - r * 0.55} A${r - 10} ${r - 10} 0 0 1 ${cx - 4} ${cy - r + 8}`, { s: C.white, w: 4, o: 0.8 });
  // The drop is sized from d: its tip is at cy - d. The lower arc joins two points 1.24d apart
  // with a radius of 0.62d, which makes an exact half circle ending at cy + 0.84d. The three uses
  // of 0.62 must change together, or the base loses its roundness.
  const d = r * 0.55;
  b += path(
    `M${cx} ${cy - d} C${cx - d * 0.5} ${cy - d * 0.3} ${cx - d * 0.62} ${cy} ${cx - d * 0.62} ${cy + d * 0.22} A${d * 0.62} ${d * 0.62} 0 0 0 ${cx + d * 0.62} ${cy + d * 0.22} C${cx + d * 0.62} ${cy} ${cx + d * 0.5} ${cy - d * 0.3} ${cx} ${cy - d}Z`,
    { f: C.white },
  );
  b += path(`M${cx - d * 0.3} ${cy + d * 0.15} q0 ${d * 0.3} ${d * 0.3} ${d * 0.36}`, { s: '#62B8EE', w: 3 });
  // The label's plate runs from h - 32 to h - 4, so its middle is h - 18, the y given to the text
  // below.
  b += rect(cx - 48, h - 32, 96, 28, 14, { f: C.sun });
  b += text(cx, h - 18, '按住加速', { size: 18, fill: C.line, weight: 900 });
  return svgDoc(w, h, b);
}

// ---- the ground -------------------------------------------------------------------------------

/** bg space (y up from the frame's centre) to the art's y (down from its top). */
const sy = (y: number) => FARM_H / 2 - y;

/** The farm's ground under the sky: far bank, river, near bank, meadow and the track. */
export function groundSvg(): string {
  const w = FARM_W,
    H = FARM_H;
  // Both values are in bg space, where a larger y is higher, so top is greater than bot and top +
  // 50 lies above the river. They need sy() before they go into a path; H + 10 is already in the
  // art's own space and must not go through it.
  const top = RIVER_TOP,
    bot = RIVER_BOTTOM;
  let b = '';
  // distant hills and trees over the far bank; above them the sky shows through
  b += hill(
    `M-10 ${sy(top + 50)} Q120 ${sy(top + 150)} 280 ${sy(top + 90)} Q450 ${sy(top + 30)} 600 ${sy(top + 120)} Q690 ${sy(top + 160)} 760 ${sy(top + 110)} L760 ${sy(top - 10)} L-10 ${sy(top - 10)}Z`,
    '#8FCB74',
    '#B6E29B',
    C.line,
    LW_S,
  );
  b += tree(70, sy(top + 60), 0.8) + tree(520, sy(top + 50), 0.65, false) + tree(690, sy(top + 90), 0.85);
  b += path(
    `M-10 ${sy(top + 30)} Q200 ${sy(top + 44)} 375 ${sy(top + 26)} Q560 ${sy(top + 10)} 760 ${sy(top + 34)} L760 ${sy(top - 14)} L-10 ${sy(top - 14)}Z`,
    { f: C.grass, w: LW_S },
  );
  // the river
  b += path(
    `M-10 ${sy(top)} Q200 ${sy(top + 12)} 375 ${sy(top - 4)} Q560 ${sy(top - 16)} 760 ${sy(top + 4)} L760 ${sy(bot - 12)} L-10 ${sy(bot - 12)}Z`,
    { f: C.water, w: LW_S },
  );
  // This light band copies the water's upper edge with every point 12 lower. If the edge changes,
  // these numbers have to follow it.
  b += path(`M-10 ${sy(top - 12)} Q200 ${sy(top)} 375 ${sy(top - 16)} Q560 ${sy(top - 28)} 760 ${sy(top - 8)}`, {
    s: '#9ADAF6',
    w: 8,
    o: 0.8,
  });
  // One stream feeds the waves, then the track's pebbles, then the scattered plants. Drawing one
  // more wave would shift the position of everything random that comes after it.
  const rnd = seeded(11);
  for (let i = 0; i < 9; i++) {
    const x = 20 + rnd() * (w - 60),
      y = sy(bot + 20 + rnd() * (top - bot - 50));
    b += path(`M${x} ${y} q8 -5 16 0 q8 5 16 0`, { s: C.white, w: LW_S, o: 0.85 });
  }
  // near bank and the meadow
  b += path(`M-10 ${sy(bot)} Q190 ${sy(bot + 12)} 375 ${sy(bot - 4)} Q560 ${sy(bot - 18)} 760 ${sy(bot)} L760 ${H + 10} L-10 ${H + 10}Z`, {
    f: C.grass,
    w: LW,
  });
  b += path(`M-10 ${sy(bot - 12)} Q190 ${sy(bot)} 375 ${sy(bot - 16)} Q560 ${sy(bot - 30)} 760 ${sy(bot - 12)}`, {
    s: C.grassL,
    w: 7,
    o: 0.8,
  });
  // In these rows x counts from the left edge while y counts up from the centre, so y alone is
  // converted.
  for (const [x, y, rx, ry] of [
    [120, 240, 150, 40],
    [620, 230, 140, 36],
    [375, -440, 300, 60],
    [90, -560, 120, 40],
    [660, -580, 130, 40],
  ] as const) {
    b += ellipse(x, sy(y), rx, ry, { f: C.grassL, s: null, o: 0.35 });
  }
  // the farm track up the middle, from the foot of the screen to the bank
  b += path(
    `M338 ${H + 10} Q348 ${sy(-200)} 352 ${sy(180)} Q356 ${sy(240)} 334 ${sy(bot - 10)} L416 ${sy(bot - 10)} Q394 ${sy(240)} 398 ${sy(180)} Q402 ${sy(-200)} 412 ${H + 10}Z`,
    { f: '#E3C99A', w: LW_S },
  );
  // The track is symmetric about x = 375, and the pebbles' centres stay between 362 and 388 to
  // keep them on it. They climb in steps of 66 from y = -640 to at most 238.
  for (let i = 0; i < 14; i++) b += ellipse(362 + rnd() * 26, sy(-640 + i * 66 + rnd() * 20), 4, 2.5, { f: '#C9AC78', s: null });
  // edges: bushes, flowers and tufts away from the plots
  b += bush(26, sy(262), 0.8) + bush(728, sy(250), 0.85) + bush(718, sy(-420), 0.7) + bush(30, sy(-430), 0.7);
  const colors = [C.white, C.tomato, C.sun, '#F6A6C1'];
  for (let i = 0; i < 30; i++) {
    const x = rnd() * w,
      y = -600 + rnd() * 880;
    // The plots fill two blocks, from 14 to 310 on either side of x = 375. A plant at (200, 0) is
    // 175 away and dropped; one at (40, 0) is 335 away and kept. Both random values are taken
    // before this test, so a dropped plant does not disturb the later ones, and it is not
    // replaced: 30 is an upper limit.
    const inPlots = y < 210 && y > -360 && Math.abs(x - 375) > 14 && Math.abs(x - 375) < 310;
    if (inPlots) continue;
    // Flowers fall on i = 0, 3, 6, 9 and so on. As 3 and 4 share no factor, i % 4 then gives 0, 3,
    // 2, 1 and all four colours get their turn.
    b += i % 3 === 0 ? flower(x, sy(y), colors[i % 4]!, 0.9) : tuft(x, sy(y), 1);
  }
  return svgDoc(w, H, b);
}
