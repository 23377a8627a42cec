// The town's objects at their four levels, in the game's flat style. Every
// object keeps one canvas size through its levels (the size of its node in the
// town prefab), and each level looks clearly better than the one before: the
// thatched hut becomes a tiled brick house, the mud stove a steel range.
// SVG space: y down, the canvas' top-left at (0, 0).
// One file on purpose: seventeen objects by four levels share one palette and a few
// local helpers; each object's drawing is a short function, read top to bottom.

import { C, LW, LW_S, at, circle, ellipse, g, line, path, poly, rect, seeded, svgDoc, text } from '../svg';
import { flower, tuft } from '../scenery';
import { TOWN } from '../../../src/game/Map/townLayout';

export type Level = 1 | 2 | 3 | 4;
/**
 * townFrames walks this list to draw each object once per level. The broken bridge's level 0 is
 * not in it and is added there by hand.
 */
export const LEVELS: readonly Level[] = [1, 2, 3, 4];

/** Extra tones of the town. */
export const T = {
  straw: '#E6BE5A',
  strawD: '#C4973A',
  strawL: '#F6DA86',
  strawDD: '#9E7426',
  mud: '#C99A6A',
  mudD: '#A87A4E',
  mudL: '#E0B886',
  plank: '#C8915A',
  plankD: '#946336',
  plankL: '#E2B07A',
  old: '#A88763',
  oldD: '#7E6448',
  oldL: '#C4A882',
  bamboo: '#A9C95B',
  bambooD: '#6F9A36',
  bambooL: '#D3E58C',
  bambooDry: '#D9C27A',
  bambooDryD: '#B19A55',
  brick: '#C9694A',
  brickD: '#9E4A33',
  stone: '#A9A39A',
  stoneD: '#7F786F',
  stoneL: '#CFCAC2',
  blueBrick: '#8E9FAE',
  blueBrickD: '#6B7C8B',
  blueBrickL: '#B3C1CD',
  tile: '#D9553F',
  tileD: '#A93A2A',
  tileL: '#F08A6E',
  steel: '#C9D3DC',
  steelD: '#8E9BA7',
  steelL: '#EEF3F7',
  steelDD: '#5F6B77',
  red: '#D9453A',
  redD: '#A8302A',
  gold: '#F6C744',
  goldD: '#C9962A',
  cloth: '#FFF6E0',
  clothD: '#EADAB5',
  teal: '#4FA8A0',
  tealD: '#347C76',
  fire: '#FF8A3D',
  fireL: '#FFD25E',
  gasBlue: '#5AB4F0',
  gasL: '#BDE6FF',
  night: '#3D4A57',
  glass: '#CFEFFF',
} as const;

/**
 * In the functions below, W and S are line widths, the normal and the small one. Canvas sizes are
 * the lowercase w and h.
 */
const W = LW,
  S = LW_S;

// ---- little parts --------------------------------------------------------------------

function shine(d: string, w = 4, o = 0.7, color: string = C.white): string {
  // Later markup covers earlier markup in SVG, so a shine must be added after the shape it lies
  // on.
  return path(d, { s: color, w, o });
}

/** A red paper lantern hanging from (x, y). */
function lantern(x: number, y: number, s = 1): string {
  // The origin is the hook, and everything hangs below it down to y 41 before scaling. A lantern
  // at y 68 with scale 0.9 therefore ends near y 105.
  let b = line(0, 0, 0, 8, { s: C.line, w: S });
  b += rect(-6, 7, 12, 4, 2, { f: T.gold, w: 1.5 });
  b += ellipse(0, 20, 11, 11, { f: T.red });
  b += path('M-5 11 Q-8 20 -5 29 M5 11 Q8 20 5 29', { s: T.redD, w: 1.5 });
  b += rect(-6, 29, 12, 4, 2, { f: T.gold, w: 1.5 });
  b += path('M0 33 v8', { s: T.gold, w: S });
  b += shine('M-6 15 q1 -3 4 -4', 3, 0.8);
  return g(at(x, y, s), b);
}

/** A round cooking wok with food in it, centred at its rim. */
function wok(x: number, y: number, w: number, food = true, dark = '#3E3E3E'): string {
  // All parts scale with the rim's width w. The bowl's control point lies at 0.42 w, but a
  // quadratic curve goes only half as far, so a wok of 62 is about 13 deep.
  let b = path(`M${-w / 2} 0 Q0 ${w * 0.42} ${w / 2} 0Z`, { f: dark });
  if (food) {
    b += ellipse(-w * 0.16, -2, w * 0.16, 4, { f: C.tomato, w: S });
    b += ellipse(w * 0.14, -3, w * 0.15, 4, { f: C.sun, w: S });
    b += ellipse(0, -5, w * 0.1, 3, { f: C.grass, w: S });
  }
  // The rim is drawn after the food and crosses its lower part, so the food seems to lie inside
  // the pan. The handle then starts at the right end of the rim.
  b += line(-w / 2 - 2, 0, w / 2 + 2, 0, { s: C.line, w: W });
  b += path(`M${w / 2} -1 l${w * 0.32} -6`, { s: T.plankD, w: 5 });
  return g(at(x, y), b);
}

function flame(x: number, y: number, s = 1, gas = false): string {
  // The gas variant returns early with three low blue tongues, each about 6 px high and 8 px
  // apart. The wood fire below is a single shape 30 px tall. Both have their origin at the middle
  // of the base, so y is the surface they burn on.
  if (gas) {
    let b = '';
    for (const dx of [-8, 0, 8]) b += path(`M${dx - 3} 0 Q${dx} -12 ${dx + 3} 0Z`, { f: T.gasBlue, s: '#2F7FBF', w: 1.2 });
    b += path('M-2 0 Q0 -7 2 0Z', { f: T.gasL, s: null });
    return g(at(x, y, s), b);
  }
  let b = path('M-12 0 Q-14 -14 -4 -20 Q-6 -10 2 -14 Q2 -26 10 -30 Q18 -14 12 0Z', { f: T.fire, w: S });
  b += path('M-5 0 Q-6 -9 1 -12 Q4 -6 7 -8 Q9 -3 7 0Z', { f: T.fireL, s: null });
  return g(at(x, y, s), b);
}

function steam(x: number, y: number, s = 1): string {
  let b = '';
  for (const [sx, k] of [
    [-10, 1],
    [6, 1.2],
  ] as const) {
    // Two half waves, first to the left and then to the right, rise 18 k each. With k = 1 the
    // plume is 36 high, with k = 1.2 it is 43.2, so the two are not the same height.
    const d = `M${sx} 0 q${-7 * k} ${-9 * k} 0 ${-18 * k} q${7 * k} ${-9 * k} 0 ${-18 * k}`;
    b += path(d, { s: C.white, w: 5, o: 0.85 });
    b += path(d, { s: '#D9EEF7', w: 1.5 });
  }
  return g(at(x, y, s), b);
}

function nail(x: number, y: number): string {
  return circle(x, y, 2.2, { f: C.line, s: null });
}

/** A bamboo pole from (x, y0) to (x, y1), vertical, with nodes. */
function bambooPole(x: number, y0: number, y1: number, w: number, fill: string = T.bamboo, dark: string = T.bambooD): string {
  let b = rect(x - w / 2, y0, w, y1 - y0, w / 2.5, { f: fill, w: S });
  // Nodes start 18 px below the top and repeat every 22 px, but stop 6 px before the end so that
  // none sits on the rounded tip. A pole from 26 to 90 gets nodes at 44 and 66; 88 is already too
  // low.
  for (let y = y0 + 18; y < y1 - 6; y += 22) b += line(x - w / 2 + 1, y, x + w / 2 - 1, y, { s: dark, w: S });
  b += line(x - w / 4, y0 + 4, x - w / 4, y1 - 4, { s: C.white, w: 1.5, o: 0.45 });
  return b;
}

/** A horizontal bamboo pole. */
function bambooBar(x0: number, x1: number, y: number, h: number, fill: string = T.bamboo, dark: string = T.bambooD): string {
  // Here y is the middle of the bar, while a pole gets its top and bottom. A bar at y 28 with
  // height 10 covers 23 to 33. Nodes begin 20 px in and follow every 26 px.
  let b = rect(x0, y - h / 2, x1 - x0, h, h / 2.5, { f: fill, w: S });
  for (let x = x0 + 20; x < x1 - 6; x += 26) b += line(x, y - h / 2 + 1, x, y + h / 2 - 1, { s: dark, w: S });
  return b;
}

function bottle(x: number, y: number, color: string, s = 1): string {
  // The origin is under the middle of the base, so y is the shelf or counter the bottle stands on.
  // It is 22 px tall before scaling.
  const b =
    rect(-4, -16, 8, 16, 3, { f: color, w: 1.5 }) +
    rect(-2, -22, 4, 7, 1.5, { f: color, w: 1.5 }) +
    rect(-4, -11, 8, 5, 0, { f: C.white, s: null, o: 0.7 });
  return g(at(x, y, s), b);
}

// ---- the house ------------------------------------------------------------------------

export function fang(level: Level): string {
  // Only the walls use h; roofs, windows and signs have fixed coordinates laid out for a house
  // about 400 wide. Each level fills b, and the shared return moves the whole drawing 12 px down,
  // so an eave at y 78 here ends up at 90.
  const { w, h } = TOWN.fang;
  // the stoves cover the wall below y 144 and the cooks stand behind them at x 68, 170 and 272,
  // so the details sit between them (x 119, 221) and the name board on the roof's right end
  let b = '';
  if (level === 1) {
    // a thatched hut: mud walls on wooden posts, a shaggy straw roof
    b += rect(18, 66, 364, h - 66, 6, { f: T.mud });
    // One generator serves the mud stains and then the bits of straw, in that order. Changing the
    // number of stains, which take four values each, also rearranges the straw.
    const rnd = seeded(11);
    for (let i = 0; i < 20; i++)
      b += ellipse(30 + rnd() * 340, 80 + rnd() * 100, 6 + rnd() * 10, 3 + rnd() * 4, { f: T.mudD, s: null, o: 0.45 });
    for (let i = 0; i < 26; i++) {
      const x = 30 + rnd() * 340,
        y = 80 + rnd() * 100;
      b += line(x, y, x + 6 + rnd() * 6, y + (rnd() - 0.5) * 5, { s: T.strawD, w: 1.5, o: 0.8 });
    }
    // The posts are 14 wide, so the two middle ones are centred on x 119 and 221, the gaps between
    // the cooks. The garlic string below hangs on the first of them.
    for (const px of [18, 112, 214, 368]) b += rect(px, 60, 14, h - 60, 4, { f: T.plankD });
    // a small window with a crooked shutter, garlic on a post
    b += rect(318, 96, 40, 34, 4, { f: '#5D6A72' }) + line(338, 98, 338, 128, { s: T.plankD, w: S });
    // The shutter turns about (318, 96), the upper left corner of the window, so it looks as if it
    // hangs crooked from that hinge.
    b += g('rotate(-12 318 96)', rect(306, 94, 14, 38, 3, { f: T.old, w: S }));
    b += line(119, 70, 119, 118, { s: T.strawDD, w: S });
    // The bulbs sit left and right of the string in turn, 5 px off it, at y 80, 90, 100 and 110.
    for (let i = 0; i < 4; i++) b += ellipse(119 + (i % 2 ? 5 : -5), 80 + i * 10, 6, 6, { f: C.white, w: 1.5 });
    // the roof: a thick heap of straw, sagging
    b += path('M-6 78 Q22 24 110 14 Q200 2 290 14 Q378 24 406 78 Q300 88 200 84 Q100 88 -6 78Z', { f: T.straw });
    for (let i = 0; i < 36; i++) {
      const x = 6 + i * 11,
        y0 = 26 + Math.abs(i - 18) * 1.3;
      // The start follows the curve of the roof: 26 in the middle, where i is 18, and 49.4 at the
      // left end. The lower ends cycle through 74, 78 and 82, which makes the edge look shaggy.
      b += line(x, y0, x - 3, 74 + (i % 3) * 4, { s: T.strawD, w: S, o: 0.85 });
    }
    b += path('M40 40 Q200 18 360 40', { s: T.strawL, w: 6, o: 0.7 });
    // Repeats the lower edge of the straw shape from left to right as a dark line. If the roof's
    // outline changes, this curve has to change with it.
    b += path('M-6 78 Q100 88 200 84 Q300 88 406 78', { s: T.strawDD, w: 5 });
    b += path('M120 14 l8 -10 M200 6 l3 -6 M280 12 l10 -8', { s: T.strawD, w: S });
    // a plank with "饭" leaning on the roof
    b += g(
      'rotate(5 350 42)',
      rect(322, 28, 56, 28, 5, { f: T.old }) + text(350, 42, '饭', { size: 20, fill: C.cream, stroke: T.oldD, strokeWidth: 3 }),
    );
  } else if (level === 2) {
    // a log house with a shingle roof and a chimney
    b += rect(16, 64, 368, h - 64, 6, { f: T.plank });
    // Each line is the seam under a log, and the round log ends sit 8 px above it, about the
    // middle of a 17 px row. The first seam at 80 belongs to the log that starts at the wall's
    // top, 64.
    for (let y = 80; y < h - 6; y += 17) {
      b += line(18, y, 382, y, { s: T.plankD, w: S });
      b += circle(24, y - 8, 6, { f: T.plankL, w: 1.5 }) + circle(376, y - 8, 6, { f: T.plankL, w: 1.5 });
    }
    for (const wx of [119, 221]) {
      b +=
        rect(wx - 20, 88, 40, 36, 5, { f: C.skyL }) +
        line(wx, 90, wx, 122, { s: T.plankD, w: S }) +
        line(wx - 18, 106, wx + 18, 106, { s: T.plankD, w: S });
      b += rect(wx - 30, 86, 10, 40, 3, { f: C.tomato, w: S }) + rect(wx + 20, 86, 10, 40, 3, { f: C.tomato, w: S });
      b += shine(`M${wx - 14} 94 l7 0`, 3, 0.9);
    }
    // The chimney is painted before the roof, so the sloping roof hides its lower part and it
    // seems to come out from behind.
    b += rect(40, 0, 26, 40, 4, { f: T.stone }) + rect(36, -2, 34, 9, 3, { f: T.stoneD });
    b += path('M-6 74 L56 8 L344 8 L406 74Z', { f: '#9A6236' });
    // The roof is a trapezoid from y 8 to y 74, and k tells how far down a row lies. At r = 1, y
    // is 41 and k is 0.5, so the row runs from x 25 to 375, exactly between the two slopes.
    for (let r = 0; r < 3; r++) {
      const y = 24 + r * 17,
        k = (y - 8) / 66;
      const x0 = 56 - 62 * k,
        x1 = 344 + 62 * k;
      b += line(x0, y, x1, y, { s: '#6F4322', w: S });
      // Odd rows start 10 px further in, nearly half of the 22 px spacing, so the joints of
      // neighbouring rows do not line up.
      for (let x = x0 + 12 + (r % 2) * 10; x < x1 - 6; x += 22) b += line(x, y, x, y + 15, { s: '#6F4322', w: 1.5, o: 0.8 });
    }
    b += path('M-6 74 L406 74', { s: C.line, w: W });
    b += path('M56 8 L344 8', { s: '#C58A55', w: 6 });
    b += g(
      at(348, 46),
      rect(-42, -15, 84, 30, 7, { f: C.cream, s: T.plankD, w: W }) + text(0, 0, '小饭馆', { size: 18, fill: T.plankD, weight: 900 }),
    );
  } else if (level === 3) {
    // a bamboo house: green poles, a bamboo-and-thatch roof with curled eaves
    b += rect(16, 62, 368, h - 62, 4, { f: T.bambooDry });
    // The poles are 14 wide at a spacing of 16, so 2 px of the dry bamboo backing show between
    // them. The remainder x % 32 is 24 for every second pole, which alternates the two greens.
    for (let x = 24; x < 380; x += 16) b += bambooPole(x, 64, h - 6, 14, x % 32 === 24 ? T.bamboo : T.bambooL, T.bambooD);
    b += bambooBar(10, 390, 66, 14);
    for (const wx of [119, 221]) {
      b += circle(wx, 104, 21, { f: C.skyL, s: T.bambooD, w: 5 });
      b += line(wx - 19, 104, wx + 19, 104, { s: T.bambooD, w: S }) + line(wx, 85, wx, 123, { s: T.bambooD, w: S });
    }
    // Hung before the roof is painted: the eave, close to y 78 at the ends, covers the short
    // cords, and the lanterns come out from under it.
    b += lantern(22, 68, 0.9) + lantern(378, 68, 0.9);
    b += path('M-10 76 Q10 70 24 56 L76 6 L324 6 L376 56 Q390 70 410 76 Q300 84 200 82 Q100 84 -10 76Z', { f: T.strawL });
    for (let i = 0; i < 18; i++) {
      const x = 66 + i * 16;
      b += line(x, 10, x - (x - 200) * 0.25, 76, { s: T.bambooDryD, w: S, o: 0.8 });
    }
    b += bambooBar(70, 330, 8, 16, T.bamboo, T.bambooD);
    b += path('M-10 76 Q100 84 200 82 Q300 84 410 76', { s: T.bambooD, w: 5 });
    b += path('M-10 76 q-6 -10 2 -16 M410 76 q6 -10 -2 -16', { s: T.bambooD, w: 5 });
    b += g(
      at(346, 44),
      rect(-48, -15, 96, 30, 6, { f: T.bambooD, s: C.line, w: W }) + text(0, 0, '乡村小饭馆', { size: 15, fill: C.cream, weight: 900 }),
    );
  } else {
    // a tiled house of blue-grey brick: white plaster band, red curved roof, lanterns and a gold sign
    b += rect(16, 60, 368, h - 60, 4, { f: T.blueBrick });
    // Brick courses begin at 88, just below the plaster band that ends at 86, and run on while
    // they start above h - 4. Every second course is shifted by 14, half a brick of 28, for a
    // staggered bond.
    for (let r = 0; r * 14 + 88 < h - 4; r++) {
      const y = 88 + r * 14;
      b += line(18, y, 382, y, { s: T.blueBrickD, w: 1.5, o: 0.9 });
      for (let x = 18 + (r % 2) * 14; x < 382; x += 28) b += line(x, y, x, y + 14, { s: T.blueBrickD, w: 1.2, o: 0.8 });
    }
    b += rect(16, 60, 368, 26, 0, { f: C.cream, s: null });
    b += line(16, 86, 384, 86, { s: C.line, w: S });
    for (const wx of [119, 221, 330]) {
      b += rect(wx - 20, 94, 40, 38, 4, { f: '#FFE9B0' });
      for (let k = 1; k < 4; k++) b += line(wx - 20 + k * 10, 96, wx - 20 + k * 10, 130, { s: T.redD, w: S });
      b += line(wx - 18, 113, wx + 18, 113, { s: T.redD, w: S });
      // The window frame comes after the lattice and has no fill, so it covers the ends of the
      // bars without hiding the bars themselves.
      b += rect(wx - 24, 90, 48, 46, 5, { f: 'none', s: T.redD, w: 4 });
    }
    b += lantern(26, 72, 0.8) + lantern(384, 72, 0.8);
    // roof with upturned eaves
    b += path('M-14 70 Q10 68 30 52 L84 4 L316 4 L370 52 Q390 68 414 70 L418 58 Q404 76 384 78 L16 78 Q-4 76 -18 58Z', { f: T.tile });
    for (let x = 40; x < 362; x += 16)
      b += path(`M${x + (x - 200) * 0.1} 8 Q${x + 4} 40 ${x + (x - 200) * 0.14} 74`, { s: T.tileD, w: S, o: 0.85 });
    b += path('M30 52 L370 52', { s: T.tileL, w: 4, o: 0.7 });
    b += rect(78, -2, 244, 12, 6, { f: T.tileD });
    b += path('M78 -2 q-12 -6 -6 -14 M322 -2 q12 -6 6 -14', { s: T.tileD, w: 6 });
    b += g(
      at(344, 36),
      rect(-50, -16, 100, 32, 6, { f: T.red, s: T.goldD, w: 4 }) +
        text(0, 0, '乡村小饭馆', { size: 16, fill: T.gold, stroke: T.redD, strokeWidth: 3, weight: 900 }),
    );
  }
  // the roof's ridge rises a little above y 0: move the drawing down; the wall's foot hides behind the stoves
  return svgDoc(w, h, `<g transform="translate(0 12)">${b}</g>`);
}

// ---- stoves ------------------------------------------------------------------------------

export function zaotai(level: Level): string {
  // TOWN holds a list of stoves, but only the first entry's size is read. This one frame stands
  // for each stove, so the entries need to agree in size.
  const { w, h } = TOWN.zaotai[0]!;
  let b = '';
  if (level === 1) {
    // a mud stove fed with firewood
    b += path('M6 90 L8 34 Q10 22 22 22 L82 22 Q94 22 96 34 L98 90Z', { f: T.mud });
    b += path('M8 34 Q10 22 22 22 L82 22 Q94 22 96 34Z', { f: T.mudL, s: null });
    // The lighter cap above was painted over the stove's body; this line separates the two again
    // at y 34.
    b += path('M8 34 h88', { s: C.line, w: S });
    b += ellipse(24, 60, 7, 4, { f: T.mudD, s: null, o: 0.6 }) + ellipse(80, 72, 8, 4, { f: T.mudD, s: null, o: 0.6 });
    b += path('M34 90 L34 64 Q52 46 70 64 L70 90Z', { f: '#4B2E1C' });
    b += flame(51, 88, 1);
    // The log is painted after the flame, so the fire rises from behind it. It is turned about its
    // own middle, close to (52, 88).
    b += rect(28, 84, 48, 7, 3, { f: T.plankD, w: 1.5, a: { transform: 'rotate(-8 52 88)' } });
    // The rim sits at y 22, the height of the stove's top edge, so the bowl sinks into the mud.
    // The stone stove at level 2 uses the same height for its slab.
    b += wok(52, 22, 62);
    b += steam(50, 8, 0.8);
  } else if (level === 2) {
    // stone bricks, an iron pot on the fire
    b += rect(4, 30, 96, 60, 6, { f: T.stone });
    // Four courses of 15 px fill the wall from 30 to 90 exactly. Odd ones shift their joints by
    // 12, half of the 24 px stone length.
    for (let r = 0; r < 4; r++) {
      const y = 30 + r * 15;
      b += line(6, y, 98, y, { s: T.stoneD, w: 1.5 });
      for (let x = 6 + (r % 2) * 12; x < 98; x += 24) b += line(x, y, x, y + 15, { s: T.stoneD, w: 1.5 });
    }
    b += rect(2, 22, 100, 12, 4, { f: T.stoneL });
    b += path('M34 90 L34 62 Q52 48 70 62 L70 90Z', { f: '#3A2618' });
    b += flame(52, 90, 1.05);
    b += wok(52, 22, 66, true, '#2F2F2F');
    b += steam(52, 8, 0.9);
  } else if (level === 3) {
    // white tiles in a bamboo frame, a stack of bamboo steamers
    b += rect(6, 30, 92, 60, 6, { f: C.white });
    // The wall is 92 wide and 92 / 4 = 23, so lines at 29, 52 and 75 make four columns of tiles.
    // The loop ends before 98, the right border.
    for (let x = 6 + 23; x < 98; x += 23) b += line(x, 32, x, 88, { s: '#D6E2E8', w: 1.5 });
    b += line(8, 60, 96, 60, { s: '#D6E2E8', w: 1.5 });
    b += bambooPole(8, 26, 90, 10) + bambooPole(96, 26, 90, 10);
    b += bambooBar(2, 102, 28, 10);
    b += path('M38 90 L38 68 Q52 56 66 68 L66 90Z', { f: '#3A2618' });
    b += flame(52, 90, 0.8);
    // steamers
    for (let i = 0; i < 3; i++) {
      const y = 22 - i * 10;
      // Baskets are stacked upwards in steps of 10 but are 11 high, so each overlaps the one below
      // by 1 px and no gap can show. The first covers y 12 to 23, the second 2 to 13.
      b += rect(26, y - 10, 52, 11, 4, { f: T.bambooDry, s: T.bambooDryD, w: S });
      b += line(28, y - 5, 76, y - 5, { s: T.bambooDryD, w: 1.2 });
    }
    b += path('M26 -9 Q52 -22 78 -9Z', { f: T.bambooDry, s: T.bambooDryD, w: S });
    b += circle(52, -14, 3, { f: T.bambooDryD, s: null });
    b += steam(52, -18, 0.7);
  } else {
    // a stainless steel range: gas burners, knobs and an oven door
    b += rect(4, 26, 96, 64, 6, { f: T.steel });
    b += rect(2, 20, 100, 10, 4, { f: T.steelL });
    b += rect(14, 46, 76, 36, 5, { f: T.night, s: T.steelDD, w: S });
    b += rect(18, 50, 68, 14, 3, { f: '#FFB25E', s: null, o: 0.5 });
    b += rect(34, 40, 36, 4, 2, { f: T.steelDD, s: null });
    // The knobs are mirrored about the stove's middle at x 52 (18 with 86, 34 with 70) and sit in
    // the strip between the cooktop's edge at 30 and the oven door at 46.
    for (const kx of [18, 34, 70, 86]) b += circle(kx, 35, 4, { f: T.steelDD, w: 1.5 });
    b += shine('M10 30 h24', 3, 0.9);
    b += flame(30, 20, 0.8, true) + flame(74, 20, 0.8, true);
    // a shiny pot and a pan
    b += rect(14, 2, 34, 18, 4, { f: T.steelL, s: T.steelDD, w: S }) + rect(10, 0, 42, 5, 2, { f: T.steelD, w: 1.5 });
    b += shine('M19 6 v10', 3, 0.9);
    b += ellipse(74, 16, 18, 5, { f: '#2F2F2F' }) + line(92, 15, 104, 11, { s: T.steelDD, w: 5 });
    b += ellipse(72, 13, 7, 3, { f: C.sun, w: 1.5 });
    b += steam(30, -2, 0.6);
  }
  return svgDoc(w, h, `<g transform="translate(0 2)">${b}</g>`);
}

// ---- the shop ------------------------------------------------------------------------------

/**
 * The shop's front. The window (x 12..138, y 50..128) stays open: the cashier
 * and the back wall behind it show through.
 */
export function maibu(level: Level): string {
  const { w, h } = TOWN.maibu;
  let b = '';
  // Shared by all four levels. The slab on the counter starts 8 px higher, at 120, so goods are
  // placed at counterTop - 8. The crates at the foot of levels 1 and 2 have fixed positions and
  // would not move along with this value.
  const counterTop = 128;
  if (level === 1) {
    // The right post leans by 2 degrees about a point on its own axis, so it looks crooked while
    // staying at the edge of the window.
    b += rect(0, 40, 13, h - 40, 3, { f: T.old }) + rect(137, 44, 13, h - 44, 3, { f: T.old, a: { transform: 'rotate(2 143 120)' } });
    b += rect(4, counterTop, 142, h - counterTop, 4, { f: T.old });
    for (let x = 22; x < 146; x += 22) b += line(x, counterTop + 4, x + 2, h - 4, { s: T.oldD, w: S });
    b += rect(-2, counterTop - 8, 154, 12, 4, { f: T.oldL });
    b += bottle(30, counterTop - 8, '#8BBF6A') + bottle(44, counterTop - 8, C.tomato, 0.9);
    // a faded, patched cloth awning
    b += path('M-4 46 L8 8 L142 8 L154 46 Q138 54 122 46 Q106 54 90 46 Q74 54 58 46 Q42 54 26 46 Q10 54 -4 46Z', { f: '#8FA9B8' });
    b += rect(90, 18, 22, 16, 2, { f: '#C9B27A', w: S, a: { transform: 'rotate(8 100 26)' } });
    b += path('M94 22 l6 2 M96 28 l6 2', { s: C.line, w: 1.5 });
    b += g('rotate(-5 60 24)', rect(22, 12, 72, 24, 4, { f: T.oldL }) + text(58, 24, '小卖部', { size: 15, fill: T.oldD, weight: 900 }));
    b += rect(110, 160, 32, 26, 3, { f: T.plank, w: S }) + line(112, 172, 140, 172, { s: T.plankD, w: 1.5 });
  } else if (level === 2) {
    b += rect(0, 40, 14, h - 40, 3, { f: T.plank }) + rect(136, 40, 14, h - 40, 3, { f: T.plank });
    b += rect(4, counterTop, 142, h - counterTop, 4, { f: T.plank });
    for (let y = counterTop + 16; y < h - 4; y += 16) b += line(6, y, 144, y, { s: T.plankD, w: S });
    b += rect(-2, counterTop - 8, 154, 12, 4, { f: T.plankL });
    b += bottle(26, counterTop - 8, '#6CC3EA') + bottle(40, counterTop - 8, C.tomato) + bottle(54, counterTop - 8, '#8BBF6A');
    // striped awning with a scalloped edge
    b += path('M-6 44 L6 6 L144 6 L156 44Z', { f: C.white });
    // The awning widens from 138 at the top to 162 at its foot, so the stripes have to spread too.
    // They step by 23 above and 26 below: stripe 1 goes from x 29 to 40.5 down to x 25 to 37.
    for (let i = 0; i < 6; i++)
      b += poly([6 + i * 23, 6, 17.5 + i * 23, 6, 11 + i * 27 - i * 1, 44, -1 + i * 27 - i, 44], { f: C.tomato, s: null });
    // The red stripes have painted over the inner half of the awning's outline, so the same shape
    // is stroked once more without a fill.
    b += path('M-6 44 L6 6 L144 6 L156 44Z', { f: 'none' });
    b += path('M-6 44 Q7 56 20 44 Q33 56 46 44 Q59 56 72 44 Q85 56 98 44 Q111 56 124 44 Q137 56 156 44', { f: C.white, w: S });
    b += g(
      at(75, 18),
      rect(-40, -13, 80, 26, 6, { f: T.plankD, s: C.line, w: S }) + text(0, 0, '小卖部', { size: 16, fill: C.cream, weight: 900 }),
    );
    b += rect(102, 156, 40, 30, 4, { f: '#5DB6E3', w: S }) + bottle(114, 158, C.tomato, 0.7) + bottle(126, 158, C.sun, 0.7);
  } else if (level === 3) {
    b += rect(0, 36, 14, h - 36, 3, { f: C.cream }) + rect(136, 36, 14, h - 36, 3, { f: C.cream });
    b += rect(4, counterTop, 142, h - counterTop, 4, { f: T.teal });
    // The margin of 12 is used twice, above and below, hence h - counterTop - 24 for the height.
    // The panel stays centred in the counter if h changes.
    b += rect(14, counterTop + 12, 122, h - counterTop - 24, 4, { f: C.white, s: T.tealD, w: S });
    b += text(75, counterTop + 31, '百货', { size: 18, fill: T.tealD, weight: 900 });
    b += rect(-2, counterTop - 8, 154, 12, 4, { f: C.cream });
    b +=
      bottle(24, counterTop - 8, '#6CC3EA') +
      bottle(36, counterTop - 8, C.tomato) +
      rect(50, counterTop - 22, 18, 14, 3, { f: C.sun, w: 1.5 });
    // a tiled roof and a yellow sign
    b += path('M-8 40 L14 4 L136 4 L158 40Z', { f: T.teal });
    // The ribs fan out from the middle at x 75. The rib at x 20 ends at 4.6 and the one at x 132
    // ends near 148, in keeping with a roof that is wider at the bottom.
    for (let x = 20; x < 136; x += 14) b += line(x, 6, x + (x - 75) * 0.28, 38, { s: T.tealD, w: S });
    b += path('M-8 40 L158 40', { s: C.line, w: W });
    b += g(
      at(75, 46),
      rect(-46, -12, 92, 24, 5, { f: C.sun, s: C.line, w: S }) + text(0, 0, '小卖部', { size: 16, fill: T.redD, weight: 900 }),
    );
  } else {
    // the grand shop: a curved red roof, a sign framed in light bulbs, bunting and plants
    b += rect(0, 36, 14, h - 36, 3, { f: T.red }) + rect(136, 36, 14, h - 36, 3, { f: T.red });
    b += rect(4, counterTop, 142, h - counterTop, 4, { f: T.red });
    b += rect(12, counterTop + 10, 126, h - counterTop - 20, 4, { f: T.glass, s: T.redD, w: S });
    b += shine(`M20 ${counterTop + 16} l14 0`, 3, 0.9);
    // Five round goods behind the glass, from x 30 to 118. The colour list has exactly five
    // entries and is read by i without wrapping, so a longer loop needs more colours.
    for (let i = 0; i < 5; i++)
      b += circle(30 + i * 22, counterTop + 34, 7, { f: [C.tomato, C.sun, '#8BBF6A', '#F6A6C1', '#6CC3EA'][i]!, w: 1.5 });
    b += rect(-2, counterTop - 8, 154, 12, 4, { f: T.gold });
    b += bottle(24, counterTop - 8, '#6CC3EA') + bottle(36, counterTop - 8, C.tomato) + bottle(48, counterTop - 8, C.sun);
    b += path('M-10 40 Q75 -6 160 40 L150 44 Q75 12 0 44Z', { f: T.red });
    b += path('M-10 40 Q75 -6 160 40', { s: T.gold, w: 4 });
    b += g(
      at(75, 30),
      rect(-50, -14, 100, 28, 8, { f: T.night, s: T.gold, w: 4 }) + text(0, 0, '小卖部', { size: 17, fill: T.gold, weight: 900 }),
    );
    // Nine bulbs with eight gaps of 11.25 cover 90 px, from x 30 to 120. At y 14 they follow the
    // upper edge of the sign, which starts at y 16.
    for (let i = 0; i < 9; i++) b += circle(30 + i * 11.25, 14, 2.5, { f: T.fireL, s: T.goldD, w: 1 });
    b += path('M14 50 Q45 62 75 50 Q105 62 136 50', { s: C.line, w: 1.5 });
    for (let i = 0; i < 6; i++) {
      // The pennants hang from the string above, one every 22 px from x 20 to 130. Odd ones sit 2
      // px lower, and the colours repeat after three.
      const x = 20 + i * 22,
        y = 52 + (i % 2 ? 4 : 2);
      b += poly([x - 6, y, x + 6, y, x, y + 10], { f: [C.sun, '#6CC3EA', C.tomato][i % 3]!, w: 1.5 });
    }
    // The plant is placed at y h, with its pot drawn upwards from there, so it stands on the
    // bottom of the canvas whatever the shop's height is.
    b += g(
      at(140, h),
      path('M-10 0 L-8 -16 L8 -16 L10 0Z', { f: T.plankD, w: S }) +
        circle(-4, -24, 9, { f: C.grass, w: S }) +
        circle(5, -28, 8, { f: C.grassL, w: S }),
    );
  }
  return svgDoc(w, h, b);
}

/** The wall behind the shop's window: shelves that fill up with the level. */
export function maibuBG(level: Level): string {
  const { w, h } = TOWN.maibuWall;
  let b = rect(0, 0, w, h, 0, { f: level >= 3 ? '#F3E2BD' : '#C9A57A', s: null });
  // The seed depends on the level, so each level gets its own arrangement of goods instead of the
  // previous one with a few more added.
  const rnd = seeded(40 + level);
  const colors = [C.tomato, C.sun, '#6CC3EA', '#8BBF6A', '#F6A6C1', '#F28A2E'];
  for (const y of [30, 58]) {
    b += rect(0, y, w, 6, 0, { f: T.plankD, s: null });
    // Goods per shelf for levels 1 to 4. With two shelves, the wall goes from 6 items to 22.
    const n = [3, 6, 9, 11][level - 1]!;
    for (let i = 0; i < n; i++) {
      // Items share the width minus a margin of 8 on both sides, and each is pushed right by up to
      // 4 px so the row looks hand filled. This is the first of three random values per item; the
      // colour and the kind take the next two, in that order.
      const x = 8 + (i * (w - 16)) / n + rnd() * 4;
      const c = colors[Math.floor(rnd() * colors.length)]!;
      // A box is placed by its left edge and a bottle by its middle, hence x + 4 for the bottle.
      // Both stand on y, the upper edge of the shelf.
      b += rnd() < 0.5 ? bottle(x + 4, y, c, 0.8) : rect(x, y - 12, 10, 12, 2, { f: c, w: 1.2 });
    }
  }
  // The steel cabinet is added after both shelves and covers whatever goods stand in the last 30
  // px on the right.
  if (level === 4)
    b += rect(w - 30, 4, 26, 74, 4, { f: T.steelL, s: T.steelDD, w: S }) + rect(w - 26, 8, 18, 30, 2, { f: T.glass, s: null });
  return svgDoc(w, h, b);
}

// ---- the lodging sign ------------------------------------------------------------------------

export function stay(level: Level): string {
  const { w, h } = TOWN.stay;
  let b = '';
  if (level === 1) {
    // The outer turn leans the whole sign by 6 degrees about the post's foot at (46, 150). The
    // inner one tilts the board by another 5, so the board and its writing lean by 11 in total.
    b += g(
      'rotate(-6 46 150)',
      rect(40, 40, 10, 110, 3, { f: T.old }) +
        g(
          'rotate(-5 46 56)',
          rect(6, 30, 80, 46, 5, { f: T.old }) +
            line(10, 54, 80, 52, { s: T.oldD, w: 1.5 }) +
            path('M60 34 l-6 14 l6 6', { s: T.oldD, w: S }) +
            text(44, 54, '住宿', { size: 20, fill: '#E8DCC4', weight: 900, opacity: 0.8 }),
        ),
    );
    // The tufts come after the post and hide the place where it enters the ground. The other
    // levels use grass, flowers or a foot plate there.
    b += tuft(30, 148, 1.1, '#7B8F3E') + tuft(62, 149, 0.9, '#7B8F3E');
  } else if (level === 2) {
    b += rect(40, 40, 12, 110, 3, { f: T.plankD });
    b += rect(4, 22, 84, 52, 6, { f: T.plank });
    b += line(6, 48, 86, 48, { s: T.plankD, w: S });
    for (const [x, y] of [
      [12, 30],
      [80, 30],
      [12, 66],
      [80, 66],
    ] as const)
      b += nail(x, y);
    b += text(46, 48, '住宿', { size: 24, fill: C.cream, stroke: T.plankD, strokeWidth: 4, weight: 900 });
    b += tuft(28, 148) + tuft(66, 149, 0.9);
  } else if (level === 3) {
    b += rect(40, 40, 12, 110, 3, { f: C.cream });
    b += rect(38, 60, 16, 8, 2, { f: T.teal, w: 1.5 }) + rect(38, 120, 16, 8, 2, { f: T.teal, w: 1.5 });
    b += rect(2, 14, 88, 64, 10, { f: '#4C8FCB' });
    b += rect(8, 20, 76, 52, 7, { f: 'none', s: C.cream, w: S });
    // a bed
    b +=
      rect(22, 26, 48, 12, 3, { f: C.cream, w: 1.5 }) +
      rect(22, 30, 12, 8, 2, { f: C.white, w: 1.2 }) +
      line(22, 38, 22, 42, { s: C.line, w: 1.5 }) +
      line(70, 38, 70, 42, { s: C.line, w: 1.5 });
    b += text(46, 58, '住宿', { size: 22, fill: C.white, weight: 900 });
    b += flower(26, 146, C.sun, 1) + flower(66, 144, C.tomato, 1);
  } else {
    b += rect(39, 44, 14, 106, 3, { f: T.red }) + rect(33, 140, 26, 10, 3, { f: T.goldD });
    b += rect(0, 20, 92, 68, 10, { f: T.red, s: T.goldD, w: 4 });
    b += rect(7, 27, 78, 54, 6, { f: 'none', s: T.gold, w: S });
    b += text(46, 42, '客栈', { size: 16, fill: T.gold, weight: 900 });
    b += text(46, 64, '住宿', { size: 24, fill: C.white, stroke: T.redD, strokeWidth: 3, weight: 900 });
    // the lamp on top, glowing
    b += circle(46, 8, 14, { f: T.fireL, s: null, o: 0.45 });
    // The lamp's body is painted after the pale disc, so the disc shows only around it, as a glow.
    b +=
      path('M38 14 L40 2 L52 2 L54 14Z', { f: '#FFE9A8', w: S }) +
      rect(36, 14, 20, 5, 2, { f: T.goldD, w: 1.5 }) +
      path('M40 2 L46 -4 L52 2', { f: T.goldD, w: 1.5 });
    b += flower(24, 146, C.sun, 1.1) + flower(70, 145, '#F6A6C1', 1.1);
  }
  return svgDoc(w, h, b);
}

/** The badge over the lodging sign: a coin and the fee waiting. */
export function feeBadge(): string {
  let b = rect(3, 3, 86, 44, 22, { f: C.cream });
  b += path('M40 47 L46 56 L52 47Z', { f: C.cream, w: W });
  // The bubble's lower rim runs at y 47 and would cut off the pointer. This cream stroke covers it
  // between x 41 and 51 and stops just inside the pointer's corners at 40 and 52, so their
  // outlines stay joined.
  b += line(41, 46, 51, 46, { s: C.cream, w: 4 });
  b += circle(23, 25, 14, { f: C.sun, s: T.goldD, w: W }) + circle(23, 25, 8, { f: 'none', s: T.goldD, w: 1.5 });
  b += text(23, 25, '¥', { size: 12, fill: T.goldD, weight: 900 });
  // The plate stays empty: no amount is drawn in this frame, only the coin with its sign.
  b += rect(40, 12, 44, 26, 10, { f: T.plankD, s: null, o: 0.9 });
  return svgDoc(92, 58, b);
}

// ---- counters ------------------------------------------------------------------------------

/** The pass counter; dishes stand on its top, 22 to 32 px above its centre. */
export function diningTable(level: Level): string {
  const { w, h } = TOWN.diningTable;
  let b = '';
  if (level === 1) {
    // Each trestle is one bent line stroked twice, dark at 6 and lighter at 3, which gives it an
    // outline. The boards that follow cover its top.
    for (const x of [30, 170])
      b +=
        path(`M${x - 16} 92 L${x} 40 L${x + 16} 92`, { s: T.oldD, w: 6 }) +
        path(`M${x - 16} 92 L${x} 40 L${x + 16} 92`, { s: T.old, w: 3 });
    // Two separate boards with a gap of 4 px, from x 96 to 100. The right one is also turned by
    // 1.5 degrees, so the top looks roughly put together.
    b += rect(6, 30, 90, 14, 3, { f: T.old }) + rect(100, 32, 94, 13, 3, { f: T.oldL, a: { transform: 'rotate(1.5 147 38)' } });
    b += line(20, 36, 40, 37, { s: T.oldD, w: 1.5 }) + line(130, 39, 160, 38, { s: T.oldD, w: 1.5 });
    b += path('M120 44 l10 10 l-14 4', { s: T.oldD, w: S });
  } else if (level === 2) {
    b += rect(8, 40, 184, 52, 5, { f: T.plank });
    for (let x = 30; x < 190; x += 26) b += line(x, 44, x, 88, { s: T.plankD, w: S });
    b += rect(2, 28, 196, 16, 5, { f: T.plankL });
    for (const x of [14, 186]) b += rect(x - 5, 44, 10, 16, 2, { f: T.steelD, w: 1.5 });
    b += rect(10, 88, 180, 6, 3, { f: T.plankD, s: null });
  } else if (level === 3) {
    b += rect(8, 40, 184, 52, 5, { f: T.bambooDry });
    for (let x = 16; x < 190; x += 12) b += line(x, 42, x, 90, { s: T.bambooDryD, w: S });
    b += bambooBar(2, 198, 36, 14, T.bamboo, T.bambooD);
    b += rect(60, 30, 80, 8, 3, { f: C.tomato, w: 1.5 });
    b += rect(14, 62, 172, 10, 3, { f: C.tomato, s: null, o: 0.9 });
    b += g(
      at(176, 24),
      path('M-9 6 Q-9 -8 0 -8 Q9 -8 9 6Z', { f: T.gold, w: S }) +
        rect(-11, 5, 22, 4, 2, { f: T.goldD, w: 1.2 }) +
        circle(0, -10, 2.5, { f: T.goldD, s: null }),
    );
  } else {
    // Three passes: the white body, a steel band over its lower part, and the body's outline once
    // more without a fill, because the band has covered its lower edge. The order counter's level
    // 4 is built the same way.
    b += rect(6, 40, 188, 52, 6, { f: C.white });
    b += rect(6, 70, 188, 22, 6, { f: T.steel, s: null });
    b += rect(6, 40, 188, 52, 6, { f: 'none' });
    b += rect(0, 28, 200, 16, 5, { f: T.steelL });
    b += shine('M12 34 h60', 3, 0.9);
    // heat lamps above the dishes
    for (const x of [55, 100, 145]) {
      b += line(x, -2, x, 6, { s: T.steelDD, w: S });
      b += path(`M${x - 12} 14 L${x - 6} 4 L${x + 6} 4 L${x + 12} 14Z`, { f: T.steelDD, w: 1.5 });
      // The warm light widens from the shade down to y 28, which is the top of the counter, and is
      // mostly transparent so that the counter's colours are not hidden.
      b += path(`M${x - 10} 16 L${x - 14} 28 L${x + 14} 28 L${x + 10} 16Z`, { f: '#FFB25E', s: null, o: 0.35 });
    }
    b += line(40, -2, 160, -2, { s: T.steelDD, w: 4 });
  }
  return svgDoc(w, h, `<g transform="translate(0 2)">${b}</g>`);
}

/** The order counter; its small board with the count of waiting orders stands above its right part. */
export function menuTable(level: Level): string {
  const { w, h } = TOWN.menuTable;
  let b = '';
  if (level === 1) {
    // The right leg is turned by 3 degrees about its own middle at (114, 68). The top board is
    // painted afterwards and hides where the legs meet it.
    b += rect(14, 40, 8, 56, 2, { f: T.oldD }) + rect(110, 40, 8, 56, 2, { f: T.oldD, a: { transform: 'rotate(3 114 68)' } });
    b += rect(4, 30, 124, 16, 4, { f: T.old });
    b += path('M20 30 l14 8 M70 34 l10 -4', { s: T.oldD, w: 1.5 });
    b += g(
      'rotate(-8 46 24)',
      rect(28, 16, 36, 16, 2, { f: C.cream, w: 1.5 }) +
        line(32, 22, 58, 22, { s: '#8E6A4C', w: 1.2 }) +
        line(32, 27, 52, 27, { s: '#8E6A4C', w: 1.2 }),
    );
    b += g('rotate(30 80 24)', rect(72, 22, 22, 4, 1.5, { f: C.sun, w: 1.2 }));
  } else if (level === 2) {
    b += rect(8, 40, 116, 54, 5, { f: T.plank });
    b += line(8, 66, 124, 66, { s: T.plankD, w: S });
    b += rect(2, 28, 128, 15, 5, { f: T.plankL });
    // The card stands at y 28, the upper edge of the counter's slab, and is narrower at the top so
    // that it seems to lean back.
    b += g(
      at(40, 28),
      path('M-14 0 L-10 -26 L10 -26 L14 0Z', { f: C.cream, w: S }) +
        line(-7, -19, 7, -19, { s: T.plankD, w: 1.5 }) +
        line(-7, -13, 7, -13, { s: T.plankD, w: 1.5 }) +
        line(-7, -7, 4, -7, { s: T.plankD, w: 1.5 }),
    );
  } else if (level === 3) {
    b += rect(8, 40, 116, 54, 5, { f: C.tomato });
    b += rect(14, 48, 104, 38, 4, { f: C.cream, s: T.redD, w: S });
    b += text(66, 67, '点菜', { size: 18, fill: T.redD, weight: 900 });
    // The bar goes over the joint between the counter's red front and whatever stands on top. It
    // is centred at y 35, so it covers y 28.5 to 41.5.
    b += bambooBar(2, 130, 35, 13, T.bamboo, T.bambooD);
    b += g(at(28, 26), path('M-9 6 Q-9 -8 0 -8 Q9 -8 9 6Z', { f: T.gold, w: S }) + rect(-11, 5, 22, 4, 2, { f: T.goldD, w: 1.2 }));
    b += g(
      at(54, 20),
      rect(-10, -8, 20, 16, 2, { f: C.cream, w: 1.5 }) +
        line(-6, -2, 6, -2, { s: '#8E6A4C', w: 1.2 }) +
        line(-6, 3, 4, 3, { s: '#8E6A4C', w: 1.2 }),
    );
  } else {
    b += rect(6, 40, 120, 54, 6, { f: C.white });
    b += rect(6, 72, 120, 22, 6, { f: T.teal, s: null });
    b += rect(6, 40, 120, 54, 6, { f: 'none' });
    b += rect(0, 28, 132, 15, 5, { f: T.steelL });
    b += text(66, 58, '点单', { size: 15, fill: T.tealD, weight: 900 });
    // a till with a screen
    b += g(
      at(34, 28),
      rect(-16, -8, 32, 8, 2, { f: T.steelDD, w: S }) +
        path('M-10 -8 L-12 -30 L12 -30 L10 -8Z', { f: T.night, w: S }) +
        rect(-9, -27, 18, 14, 2, { f: '#7EE0C8', s: null }) +
        shine('M-6 -24 h8', 2, 0.9),
    );
  }
  return svgDoc(w, h, `<g transform="translate(0 2)">${b}</g>`);
}

/** The small chalkboard that shows the orders waiting for a cook. */
export function orderBoard(): string {
  let b = rect(3, 3, 52, 40, 6, { f: '#2F4A3A', s: T.plankD, w: 4 });
  // Two short legs spread from the board's lower edge at y 43 down to 50, the bottom of the frame.
  // The face is left empty, as the count is not part of this drawing.
  b += line(22, 43, 16, 50, { s: T.plankD, w: S }) + line(36, 43, 42, 50, { s: T.plankD, w: S });
  b += shine('M10 10 h8', 2, 0.5);
  return svgDoc(58, 50, b);
}

// ---- tables and stools ------------------------------------------------------------------

export function zhuozi(level: Level): string {
  // Only the first table's size is read, as with the stoves, so one frame per level has to suit
  // each table in the list.
  const { w, h } = TOWN.zhuozi[0]!;
  let b = '';
  if (level === 1) {
    // a small plank table
    for (const x of [24, 106]) b += rect(x - 5, 50, 10, 44, 3, { f: T.plankD });
    b += rect(20, 52, 8, 30, 2, { f: T.plankD, s: null, o: 0.7 });
    b += path('M14 24 L118 24 L124 56 L8 56Z', { f: T.plank });
    // The table top is 104 wide at the back and 116 at the front. The seams spread with it, from
    // 38 px apart to 44, which gives the same depth effect.
    b += line(47, 25, 44, 55, { s: T.plankD, w: S }) + line(85, 25, 88, 55, { s: T.plankD, w: S });
    b += rect(8, 56, 116, 8, 2, { f: T.plankD });
    b += ellipse(30, 38, 4, 2.5, { f: T.plankD, s: null }) + nail(20, 30) + nail(112, 30);
  } else if (level === 2) {
    // a big round table on a pedestal
    b += path('M58 60 L54 92 L78 92 L74 60Z', { f: T.plankD });
    b += ellipse(66, 94, 26, 5, { f: T.plankD });
    // Two equal ellipses 6 px apart: the darker, lower one shows only along the front and reads as
    // the thickness of the top.
    b += ellipse(66, 46, 62, 26, { f: '#9A6236' });
    b += ellipse(66, 40, 62, 26, { f: T.plank });
    b += ellipse(66, 40, 48, 18, { f: 'none', s: T.plankL, w: 3, o: 0.8 });
    b += shine('M30 30 q12 -8 30 -10', 4, 0.6);
  } else if (level === 3) {
    // a square bamboo table
    for (const x of [18, 114]) b += bambooPole(x, 52, 96, 10, T.bamboo, T.bambooD);
    b += path('M12 22 L120 22 L126 54 L6 54Z', { f: T.bambooDry });
    for (let i = 1; i < 9; i++) {
      // The fraction t places a slat at the same share of the back and the front edge. For i = 3
      // it is 1/3, so the slat runs from x 48 at the back to x 46 at the front.
      const t = i / 9;
      b += line(12 + 108 * t, 23, 6 + 120 * t, 53, { s: T.bambooDryD, w: 1.5 });
    }
    b += bambooBar(4, 128, 58, 10, T.bamboo, T.bambooD);
    b += path('M12 22 L120 22', { s: T.bambooL, w: 3 });
  } else {
    // a modern table with a cloth and a little vase
    for (const x of [22, 110]) b += rect(x - 3, 56, 6, 40, 2, { f: T.steelDD, w: 1.5 });
    b += path('M10 22 L122 22 L128 52 L4 52Z', { f: C.white });
    // The hanging part of the cloth starts at y 52, where the flat top ends, and has a wavy hem.
    // The red stripe that follows swings the same way, so it seems to lie in the folds.
    b += path('M4 52 L128 52 L126 74 Q112 70 98 76 Q84 70 66 76 Q48 70 34 76 Q20 70 6 74Z', { f: C.white });
    b += path('M6 66 Q20 62 34 68 Q48 62 66 68 Q84 62 98 68 Q112 62 126 66', { s: C.tomato, w: 4 });
    b += path('M40 24 L92 24 L96 50 L36 50Z', { f: '#F9D9D2', s: null });
    b += g(
      at(66, 24),
      path('M-6 0 Q-9 -8 -4 -14 L4 -14 Q9 -8 6 0Z', { f: '#6CC3EA', w: 1.5 }) +
        line(0, -14, 0, -24, { s: C.grassD, w: 1.5 }) +
        circle(0, -27, 5, { f: C.tomato, w: 1.5 }) +
        circle(0, -27, 2, { f: C.sun, s: null }),
    );
  }
  return svgDoc(w, h, `<g transform="translate(0 2)">${b}</g>`);
}

export function dengzi(level: Level): string {
  const { w, h } = TOWN.dengzi[0]!;
  let b = '';
  if (level === 1) {
    b += rect(10, 18, 5, 24, 2, { f: T.plankD, w: 1.5 }) + rect(33, 18, 5, 24, 2, { f: T.plankD, w: 1.5 });
    // The seat covers y 12 to 22, while the legs start at 18. Painting it second hides their upper
    // ends.
    b += rect(4, 12, 40, 10, 3, { f: T.plank });
  } else if (level === 2) {
    b += rect(20, 20, 8, 20, 2, { f: T.plankD, w: 1.5 }) + ellipse(24, 41, 12, 3, { f: T.plankD, w: 1.5 });
    // The dark ellipse lies 3 px below the light one and forms the rim of the seat, as on the big
    // round table.
    b += ellipse(24, 18, 19, 8, { f: '#9A6236' }) + ellipse(24, 15, 19, 8, { f: T.plank });
  } else if (level === 3) {
    b += rect(8, 12, 32, 30, 8, { f: T.bamboo });
    for (const x of [16, 24, 32]) b += line(x, 14, x, 40, { s: T.bambooD, w: 1.5 });
    b += ellipse(24, 13, 16, 5, { f: T.bambooL });
    b += line(9, 28, 39, 28, { s: T.bambooD, w: S });
  } else {
    b += rect(10, 22, 4, 20, 2, { f: T.steelDD, s: null }) + rect(34, 22, 4, 20, 2, { f: T.steelDD, s: null });
    b += rect(6, 2, 36, 14, 6, { f: C.tomato });
    b += rect(4, 14, 40, 12, 6, { f: C.tomato }) + shine('M10 17 h14', 3, 0.7);
  }
  return svgDoc(w, h, b);
}

// ---- straw decoration ----------------------------------------------------------------------

export function maocao(level: Level): string {
  const { w, h } = TOWN.maocao[0]!;
  let b = '';
  // Draws one tied sheaf: a peak at top, a narrow waist at tie and a wide foot at bottom. Half
  // widths are shares of spread, 0.35 at the waist and 0.8 at the foot. With spread 26, that is
  // 9.1 and 20.8. Expects top < tie < bottom, since y grows downwards.
  const strands = (cx: number, top: number, bottom: number, spread: number, n: number, tie: number): string => {
    let out = path(
      `M${cx - spread * 0.35} ${tie} Q${cx - spread} ${(tie + bottom) / 2} ${cx - spread * 0.8} ${bottom} L${cx + spread * 0.8} ${bottom} Q${cx + spread} ${(tie + bottom) / 2} ${cx + spread * 0.35} ${tie} Q${cx + spread * 0.7} ${top + 6} ${cx} ${top} Q${cx - spread * 0.7} ${top + 6} ${cx - spread * 0.35} ${tie}Z`,
      { f: T.straw },
    );
    for (let i = 0; i < n; i++) {
      // Spreads n strokes evenly between -0.5 and 0.5 without touching either end. For n = 6 the
      // outermost is 0.417, which puts its foot at 0.625 of spread, inside the sheaf's 0.8.
      const t = (i + 0.5) / n - 0.5;
      out += path(
        `M${cx + t * spread * 0.5} ${tie} Q${cx + t * spread * 1.4} ${(tie + bottom) / 2} ${cx + t * spread * 1.5} ${bottom - 2}`,
        { s: T.strawD, w: 1.5 },
      );
      out += line(cx + t * spread * 0.5, tie, cx + t * spread * 1.1, top + 6, { s: T.strawD, w: 1.5 });
    }
    // The ribbon is painted last to cover the point where the upper and lower strokes meet. At
    // 0.42 of spread per side it is slightly wider than the waist of 0.35, so it seems to wrap
    // around it.
    out += rect(cx - spread * 0.42, tie - 4, spread * 0.84, 8, 3, { f: C.tomato, w: 1.5 });
    return out;
  };
  if (level === 1) {
    // two tied sheaves
    b += strands(44, 30, 104, 26, 6, 58) + strands(88, 42, 106, 22, 5, 68);
  } else if (level === 2) {
    // a woven straw ring, children's favourite
    b += ellipse(65, 80, 56, 24, { f: T.strawD });
    b += ellipse(65, 74, 56, 24, { f: T.straw });
    // The opening of the ring is a grass coloured ellipse, not a real hole, so it matches only
    // when the ring stands on grass.
    b += ellipse(65, 74, 30, 11, { f: C.grass, w: S });
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      // Each stroke starts on the inner ellipse and ends 0.4 radians further round on the outer
      // one, and this offset makes the straw look twisted. The first runs from (99, 74) to about
      // (114.7, 82.6).
      b += line(65 + Math.cos(a) * 34, 74 + Math.sin(a) * 13, 65 + Math.cos(a + 0.4) * 54, 74 + Math.sin(a + 0.4) * 22, {
        s: T.strawDD,
        w: 1.5,
      });
    }
    b += strands(100, 30, 76, 14, 3, 48);
  } else if (level === 3) {
    // a golden haystack with a pitchfork
    b += path('M8 106 Q4 48 65 24 Q126 48 122 106Z', { f: T.straw });
    // The strokes stand 9 px apart at the foot and 4 px apart at the top, so they gather towards
    // the peak. The first goes from x 16 to 40, the last from x 115 to 84.
    for (let i = 0; i < 12; i++)
      b += path(`M${16 + i * 9} 104 Q${20 + i * 8} ${60 - Math.abs(i - 6) * 3} ${40 + i * 4} 36`, { s: T.strawD, w: 1.5, o: 0.9 });
    b += path('M24 60 Q65 44 106 60', { s: T.strawL, w: 6, o: 0.8 });
    b += line(104, 106, 120, 30, { s: T.plankD, w: 4 });
    b += path('M112 34 l6 -16 M118 34 l4 -16 M124 36 l2 -16 M110 36 q8 -4 16 2', { s: T.steelDD, w: S });
  } else {
    // a big haystack crowned with a straw rabbit and a red bow
    b += path('M2 110 Q0 56 65 34 Q130 56 128 110Z', { f: T.straw });
    for (let i = 0; i < 14; i++)
      b += path(`M${8 + i * 8.6} 108 Q${12 + i * 8} ${66 - Math.abs(i - 7) * 3} ${38 + i * 4} 42`, { s: T.strawD, w: 1.5, o: 0.9 });
    b += path('M18 70 Q65 52 112 70', { s: T.strawL, w: 6, o: 0.8 });
    // the rabbit
    b +=
      ellipse(65, 30, 20, 14, { f: T.strawL }) +
      ellipse(58, 8, 5, 14, { f: T.strawL, a: { transform: 'rotate(-12 58 8)' } }) +
      ellipse(72, 8, 5, 14, { f: T.strawL, a: { transform: 'rotate(12 72 8)' } });
    b +=
      circle(60, 28, 2, { f: C.line, s: null }) + circle(70, 28, 2, { f: C.line, s: null }) + circle(65, 33, 2, { f: '#F6A6C1', s: null });
    // The round knot is painted after the two loops and covers their inner points, which meet it
    // from both sides at the height of the rabbit's neck.
    b += path('M50 44 l8 -6 l0 12Z M80 44 l-8 -6 l0 12Z', { f: C.tomato, w: 1.5 }) + circle(65, 44, 4, { f: C.tomato, w: 1.5 });
    b += flower(14, 104, C.white, 0.9) + flower(118, 102, C.sun, 0.9);
  }
  return svgDoc(w, h, b);
}

// ---- the bridge -----------------------------------------------------------------------------

/** The bridge over the creek; level 0 is the broken one that lies there before it is built. */
export function qiao(level: 0 | Level): string {
  const { w, h } = TOWN.qiao;
  let b = '';
  // The deck's upper and lower edges, used by the plank bridge and the bamboo bridge only. The
  // other bridges have curved or broken shapes with their own coordinates.
  const deckTop = 30,
    deckBottom = 62;
  // Two stumps of bank leave an opening from x 40 to 124 at the top, with loose planks and a
  // ripple in it. The creek itself is not painted.
  if (level === 0) {
    b += path('M0 34 L40 30 L46 64 L0 66Z', { f: T.mudD });
    b += path('M124 30 L164 34 L164 66 L118 64Z', { f: T.mudD });
    b += g('rotate(24 52 40)', rect(40, 36, 40, 9, 3, { f: T.old }));
    b += g('rotate(-16 110 48)', rect(96, 50, 34, 8, 3, { f: T.old }));
    b += path('M62 74 q6 -4 12 0 q6 4 12 0', { s: C.white, w: S, o: 0.9 });
    b += path('M40 30 l4 -10 M124 30 l-2 -12', { s: T.oldD, w: 4 });
  } else if (level === 1) {
    // a mound of mud and stones
    b += path('M0 66 Q4 36 30 30 Q82 20 134 30 Q160 36 164 66 Q82 56 0 66Z', { f: T.mud });
    b += path('M6 50 Q82 40 158 50', { s: T.mudL, w: 5, o: 0.8 });
    for (const [x, y, r] of [
      [20, 58, 7],
      [48, 54, 6],
      [112, 54, 7],
      [142, 58, 6],
      [80, 52, 5],
    ] as const)
      b += ellipse(x, y, r + 2, r, { f: T.stone, w: 1.5 });
    b += tuft(26, 36, 0.8, '#7B8F3E') + tuft(136, 36, 0.8, '#7B8F3E');
  } else if (level === 2) {
    // planks on posts with a wooden rail
    b += rect(14, deckBottom - 4, 10, 24, 3, { f: T.plankD }) + rect(140, deckBottom - 4, 10, 24, 3, { f: T.plankD });
    // The deck is painted after the posts, which begin 4 px above its lower edge, so they seem to
    // carry it from below.
    b += rect(0, deckTop, 164, deckBottom - deckTop, 5, { f: T.plank });
    for (let x = 14; x < 160; x += 15) b += line(x, deckTop + 2, x, deckBottom - 2, { s: T.plankD, w: S });
    b += rect(0, deckBottom - 6, 164, 8, 3, { f: T.plankD });
    for (const x of [6, 82, 158]) b += rect(x - 4, 6, 8, 30, 3, { f: T.plankL, w: S });
    b += rect(0, 8, 164, 7, 3, { f: T.plankL, w: S });
  } else if (level === 3) {
    // bamboo poles tied with rope
    b += bambooPole(16, deckBottom - 6, 84, 9) + bambooPole(148, deckBottom - 6, 84, 9);
    // Bars 9 px high are laid 8 px apart at y 34, 42, 50 and 58. They overlap by 1 px and together
    // cover 29.5 to 62.5, the deck's full depth.
    for (let i = 0; i < 4; i++) b += bambooBar(0, 164, deckTop + 4 + i * 8, 9, i % 2 ? T.bambooL : T.bamboo, T.bambooD);
    for (const x of [6, 58, 106, 158]) b += bambooPole(x, 2, deckTop + 4, 8);
    b += bambooBar(0, 164, 8, 8) + bambooBar(0, 164, 20, 6, T.bambooL);
    // The crossed ropes use the same x list as the upright poles, and come after the rails so that
    // they lie on top of the joints.
    for (const x of [6, 58, 106, 158]) b += path(`M${x - 5} 10 l10 4 M${x - 5} 14 l10 -4`, { s: T.strawDD, w: 1.5 });
  } else {
    // a wide arched bridge of solid wood with red rails and lanterns
    b += path('M0 70 Q82 40 164 70 L164 78 Q82 50 0 78Z', { f: T.plankD });
    b += path('M0 64 Q82 30 164 64 L164 72 Q82 40 0 72Z', { f: T.plank });
    for (let i = 1; i < 12; i++) {
      const x = (164 * i) / 12,
        y = 64 - 34 * 4 * (i / 12) * (1 - i / 12) * 0.98;
      b += line(x, y + 1, x, y + 7, { s: T.plankD, w: 1.5 });
    }
    b += path('M0 40 Q82 6 164 40', { s: T.red, w: 7 });
    b += path('M0 40 Q82 6 164 40', { s: C.line, w: 1.5, o: 0.6 });
    for (let i = 0; i <= 6; i++) {
      const x = (164 * i) / 6,
        yTop = 40 - 34 * 4 * (i / 6) * (1 - i / 6) * 1.0,
        yBot = 64 - 34 * 4 * (i / 6) * (1 - i / 6);
      b += rect(x - 4, yTop - 4, 8, yBot - yTop + 6, 2, { f: T.red, w: 1.5 });
    }
    b += lantern(8, 16, 0.7) + lantern(156, 16, 0.7);
  }
  return svgDoc(w, h, b);
}

// ---- the road sign ---------------------------------------------------------------------------

/** The road sign, hung from its top centre; the queue label is centred 25 px (level 3: 60 px) below the top. */
export function roadSign(level: Level): string {
  // The size is fixed here instead of being read from TOWN like the other objects' sizes, so a
  // change to the sign's node has to be repeated by hand.
  const w = 100,
    h = 170;
  let b = '';
  if (level === 1) {
    // The post leans about its foot at (50, 170), while the board turns the other way about its
    // own middle at (50, 26). The board's centre, where the queue label goes, hardly moves.
    b += g('rotate(5 50 170)', rect(45, 40, 9, 130, 3, { f: T.old }));
    b += g(
      'rotate(-4 50 26)',
      rect(4, 4, 92, 44, 5, { f: T.oldD }) + path('M70 6 l-6 12 l6 8', { s: T.night, w: S }) + nail(12, 12) + nail(88, 40),
    );
    b += tuft(40, 168, 1, '#7B8F3E') + tuft(62, 168, 0.9, '#7B8F3E');
  } else if (level === 2) {
    b += rect(45, 44, 10, 126, 3, { f: T.plankD });
    b += rect(2, 2, 96, 46, 6, { f: '#8A5A32' });
    b += rect(6, 6, 88, 38, 4, { f: 'none', s: T.plankL, w: S, o: 0.7 });
    for (const [x, y] of [
      [10, 10],
      [90, 10],
      [10, 40],
      [90, 40],
    ] as const)
      b += nail(x, y);
    b += g(
      at(50, 110),
      path('M-26 -12 L14 -12 L26 0 L14 12 L-26 12Z', { f: T.plankL, w: S }) +
        text(-5, 0, '前方', { size: 13, fill: T.plankD, weight: 900 }),
    );
    b += tuft(36, 168) + tuft(64, 168);
  } else if (level === 3) {
    b += rect(45, 84, 10, 86, 3, { f: C.cream });
    b += rect(2, 2, 96, 30, 6, { f: T.red });
    b += text(50, 17, '乡村小饭馆', { size: 15, fill: C.white, weight: 900 });
    // This second board is left blank for the queue label: it covers y 36 to 84, so its middle is
    // y 60. The board above it carries the restaurant's name, which is why the label sits lower at
    // this level.
    b += rect(4, 36, 92, 48, 6, { f: T.tealD });
    b += rect(8, 40, 84, 40, 4, { f: 'none', s: C.cream, w: S });
    b += g(
      at(50, 126),
      path('M-30 -12 L16 -12 L30 0 L16 12 L-30 12Z', { f: C.sun, w: S }) + text(-6, 0, '200米', { size: 13, fill: T.redD, weight: 900 }),
    );
    b += flower(34, 164, C.tomato) + flower(68, 164, C.sun);
  } else {
    b += rect(44, 50, 12, 120, 3, { f: T.goldD }) + rect(36, 160, 28, 10, 3, { f: T.goldD });
    b += rect(0, 2, 100, 50, 10, { f: T.night, s: T.gold, w: 4 });
    // Ten bulbs per row, from x 8 to 91.7, one row along the upper edge of the board and one along
    // the lower. They are painted after the board so that they sit on its gold border.
    for (let i = 0; i < 10; i++) {
      const x = 8 + i * 9.3;
      b += circle(x, 4, 3, { f: T.fireL, s: T.goldD, w: 1 }) + circle(x, 50, 3, { f: T.fireL, s: T.goldD, w: 1 });
    }
    b += g(
      at(50, 92),
      rect(-40, -18, 80, 36, 8, { f: T.red, s: T.gold, w: 3 }) + text(0, 0, '好吃!', { size: 18, fill: T.gold, weight: 900 }),
    );
    b += g(
      at(50, 136),
      path('M-30 -11 L16 -11 L30 0 L16 11 L-30 11Z', { f: C.sun, w: S }) + text(-6, 0, '50米', { size: 13, fill: T.redD, weight: 900 }),
    );
    b += flower(26, 166, '#F6A6C1', 1.1) + flower(76, 166, C.white, 1.1);
  }
  return svgDoc(w, h, b);
}

// ---- arrows -------------------------------------------------------------------------------------

/** A way to another area: a cream disc with a green chevron. */
export function arrow(dir: 'left' | 'right' | 'up' | 'down'): string {
  // The chevron is drawn pointing right and turned about (32, 31), the centre of the disc, so it
  // stays centred. SVG turns clockwise for positive angles because y points down: 90 points down
  // and -90 up.
  const turn = { right: '', left: 'rotate(180 32 31)', down: 'rotate(90 32 31)', up: 'rotate(-90 32 31)' }[dir];
  // the disc's shadow stays below it whichever way the chevron points
  let b = circle(32, 34, 27, { f: C.grassD, s: null, o: 0.35 });
  b += circle(32, 31, 27, { f: C.cream, w: W });
  b += circle(32, 31, 21, { f: 'none', s: C.creamD, w: S });
  const shape = 'M16 31 L44 31 M31 18 L44 31 L31 44';
  // Only the chevron is inside the turned group. It is stroked at 11 and again at 5, which leaves
  // a dark rim of 3 px, and the highlight added next stays at the upper left in every direction.
  b += g(turn, path(shape, { s: C.grassD, w: 11 }) + path(shape, { s: C.grass, w: 5 }));
  b += path('M16 18 q6 -8 16 -9', { s: C.white, w: 3, o: 0.9 });
  return svgDoc(64, 64, b);
}

/** Every frame of the town atlas "img/hud/hud". */
export function townFrames(): Record<string, string> {
  // Keys are the object's name, a 0 and the level, such as "fang01" or "maibuBG04". Twelve objects
  // at four levels give 48 frames, and the seven single ones below bring the total to 55.
  const out: Record<string, string> = {};
  for (const l of LEVELS) {
    out['fang0' + l] = fang(l);
    out['zaotai0' + l] = zaotai(l);
    out['maibu0' + l] = maibu(l);
    out['maibuBG0' + l] = maibuBG(l);
    out['stay0' + l] = stay(l);
    out['diningTable0' + l] = diningTable(l);
    out['menuTable0' + l] = menuTable(l);
    out['zhuozi0' + l] = zhuozi(l);
    out['dengzi0' + l] = dengzi(l);
    out['maocao0' + l] = maocao(l);
    out['qiao0' + l] = qiao(l);
    out['roadSign0' + l] = roadSign(l);
  }
  // The broken bridge follows the same naming pattern with level 0, so a name built from "qiao0"
  // and a level also works before the bridge is built.
  out.qiao00 = qiao(0);
  out.feeBadge = feeBadge();
  out.orderBoard = orderBoard();
  out.arrowLeft = arrow('left');
  out.arrowRight = arrow('right');
  out.arrowUp = arrow('up');
  out.arrowDown = arrow('down');
  return out;
}
