// The market fair: the festive street, the cards, the prize icons (coins and
// notes, a diamond, praise, a bomb), the stage board with its numbered stops,
// and the pictures of the bomb and payout screens.

import type { SkeletonAnimationJson, SkeletonBoneJson, SkeletonJson, SkeletonKey, SkeletonPartJson } from '../../src/platform/skeleton';
import {
  BOARD_H,
  BOARD_W,
  CARD_H,
  CARD_W,
  EXPLORER_X,
  EXPLORER_Y,
  BOARD_Y,
  LAST_STOP,
  STOP_GAP,
} from '../../src/game/Engine/Market/marketLayout';
import { personAt } from './people';
import { cloud, sparkle } from './scenery';
import { C, LW, LW_S, at, circle, ellipse, g, path, poly, rect, seeded, svgDoc, text } from './svg';
import { GEM_L, GOLD_D, coin, diamond, heart, starPoints } from './ui/icons';

const RED = '#D9473A',
  RED_D = '#A8302A',
  GOLD = '#F2B53A',
  GOLD_L = '#FFE08A';
const NOTE = '#7DC47A',
  NOTE_D = '#4E9A47';

// ---- prize icons (200 x 200) --------------------------------------------------------------

/** A fan of green banknotes behind a stack of gold coins: "钞票". */
export function moneyIcon(): string {
  let b = '';
  // Drawn round its own centre at 0,0, so the turn fans the notes about one shared middle point.
  const note = (rot: number) =>
    g(
      `translate(100 92) rotate(${rot})`,
      rect(-62, -34, 124, 68, 8, { f: NOTE }) +
        rect(-52, -25, 104, 50, 5, { f: 'none', s: NOTE_D, w: LW_S }) +
        circle(0, 0, 15, { f: '#B8E3A6', s: NOTE_D, w: LW_S }) +
        text(0, 1, '¥', { size: 22, fill: NOTE_D, weight: 900 }),
    );
  b += note(-24) + note(-8) + note(10);
  for (let i = 0; i < 4; i++) b += ellipse(100, 166 - i * 13, 48, 15, { f: i % 2 ? GOLD : C.sun });
  b += ellipse(100, 166 - 4 * 13, 48, 15, { f: C.sun });
  b += g(at(100, 118, 1.2), coin());
  b += sparkle(164, 44, 12, GOLD_L) + sparkle(34, 150, 9, GOLD_L);
  return svgDoc(200, 200, b);
}

export function diamondIcon(): string {
  return svgDoc(
    200,
    200,
    g(at(100, 104, 2.45), diamond()) + sparkle(160, 40, 14, '#E8FAFF') + sparkle(40, 60, 9, '#E8FAFF') + sparkle(158, 160, 8, GEM_L),
  );
}

/** A plump heart with a thumbs-up badge: praise from the guests ("好评"). */
export function praiseIcon(): string {
  let b = g(at(96, 100, 2.3), heart());
  b += circle(150, 146, 34, { f: C.white });
  b += path('M134 150 h8 v22 h-8Z', { f: GOLD, w: LW_S });
  b += path('M142 152 q6 -4 8 -16 q2 -8 8 -6 q5 2 2 14 h10 q8 0 6 8 l-4 14 q-2 6 -8 6 h-22Z', { f: C.sun, w: LW_S });
  b += sparkle(40, 40, 11, GOLD_L) + sparkle(168, 64, 9, GOLD_L);
  return svgDoc(200, 200, b);
}

/** A round black bomb with a metal cap and a lit fuse. */
export function bombIcon(): string {
  return svgDoc(200, 200, bombBody());
}

/** The bomb drawn in a 200 x 200 box. */
function bombBody(): string {
  // Returns bare shapes without the svg wrapper, because boom sets the same bomb into a larger
  // picture at its own scale.
  let b = '';
  b +=
    path('M128 58 Q142 30 162 34 Q176 36 172 22', { s: C.line, w: 9 }) +
    path('M128 58 Q142 30 162 34 Q176 36 172 22', { s: '#C9A46B', w: 5 });
  b += poly(starPoints(20, 9, 172, 20), { f: C.sun, s: '#F28A2E', w: LW_S });
  b += circle(172, 20, 6, { f: C.white, s: null });
  b += g('rotate(30 124 66)', rect(108, 52, 32, 26, 6, { f: C.greyD }) + rect(112, 56, 24, 6, 3, { f: C.greyL, s: null }));
  b += circle(92, 118, 66, { f: '#3A3A44' });
  b += circle(92, 118, 66, { f: 'none', s: C.line, w: LW });
  b += path('M52 96 A46 46 0 0 1 84 62', { s: '#8A8A98', w: 10, o: 0.9 });
  b += circle(60, 120, 7, { f: '#6A6A78', s: null, o: 0.8 });
  return b;
}

// ---- cards (CARD_W x CARD_H) ---------------------------------------------------------------

function corners(w: number, h: number, inset: number, body: (x: number, y: number, rot: number) => string): string {
  // Calls body for the four corners clockwise from the top left, a quarter turn further each time.
  // A flourish drawn for the top left corner, reaching right and down from 0,0, therefore points
  // inwards at the other three as well.
  return body(inset, inset, 0) + body(w - inset, inset, 90) + body(w - inset, h - inset, 180) + body(inset, h - inset, 270);
}

/** The face of a card: warm cream with a gold frame and little corner flourishes. */
export function cardFace(): string {
  const w = CARD_W,
    h = CARD_H;
  // The shadow lies 4 lower than the card body, which itself ends at h - 6. That is why the
  // corners below are set out for a height of h - 6. The back uses the same two rectangles, so the
  // two sides match in outline when one replaces the other.
  let b = rect(4, 8, w - 8, h - 10, 22, { f: '#D9B47A', s: null });
  b += rect(4, 4, w - 8, h - 10, 22, { f: C.cream, w: LW });
  b += rect(16, 16, w - 32, h - 34, 14, { f: 'none', s: GOLD, w: 4 });
  b += rect(16, 56, w - 32, h - 118, 10, { f: '#FFFBF0', s: null });
  b += corners(w, h - 6, 28, (x, y, rot) =>
    g(`translate(${x} ${y}) rotate(${rot})`, path('M0 10 Q0 0 10 0', { s: GOLD_D, w: 3 }) + circle(3, 3, 3, { f: GOLD_D, s: null })),
  );
  return svgDoc(w, h, b);
}

/** The back of a card: festive red with a gold lattice and a big question mark. */
export function cardBack(): string {
  const w = CARD_W,
    h = CARD_H;
  let b = rect(4, 8, w - 8, h - 10, 22, { f: RED_D, s: null });
  b += rect(4, 4, w - 8, h - 10, 22, { f: RED, w: LW });
  b += rect(18, 18, w - 36, h - 38, 14, { f: 'none', s: GOLD_L, w: 4 });
  let lattice = '';
  // Both families of lines lean to the right by h - 48 on their way between top and bottom.
  // Starting at -h brings in lines that begin left of the card and end inside it; from 0 on, the
  // left side would have bare triangles.
  for (let x = -h; x < w + h; x += 36) {
    lattice += `M${x} 24 L${x + (h - 48)} ${h - 30} `;
    lattice += `M${x} ${h - 30} L${x + (h - 48)} 24 `;
  }
  // The lattice runs far past the card on both sides, so it is cut to a window just inside the
  // gold frame. The id must match the url(#inner) on the group.
  b += `<clipPath id="inner"><rect x="24" y="24" width="${w - 48}" height="${h - 54}" rx="10"/></clipPath>`;
  b += `<g clip-path="url(#inner)">${path(lattice, { s: '#E9705F', w: 3 })}</g>`;
  const cx = w / 2,
    cy = (h - 6) / 2;
  b += circle(cx, cy, 72, { f: GOLD, w: LW }) + circle(cx, cy, 60, { f: C.sun, s: GOLD_D, w: LW_S });
  b += text(cx, cy + 4, '?', { size: 104, fill: C.white, stroke: RED_D, strokeWidth: 10, weight: 900 });
  b += sparkle(44, 50, 9, GOLD_L) + sparkle(w - 46, h - 62, 9, GOLD_L);
  return svgDoc(w, h, b);
}

/** The glow round the cards of the first deal. */
export function cardGlow(): string {
  const w = CARD_W + 70,
    h = CARD_H + 70;
  let b = '';
  // Four nested rectangles, each 7 further in and more opaque, from 0.22 to 0.58. As they overlap,
  // the glow builds up towards the card and thins out at the edge.
  for (let i = 0; i < 4; i++)
    b += rect(6 + i * 7, 6 + i * 7, w - 12 - i * 14, h - 12 - i * 14, 40 - i * 5, { f: '#FFE58A', s: null, o: 0.22 + i * 0.12 });
  b +=
    sparkle(20, 30, 12, C.white) +
    sparkle(w - 22, 60, 10, C.white) +
    sparkle(w - 30, h - 24, 12, C.white) +
    sparkle(26, h - 50, 9, C.white);
  return svgDoc(w, h, b);
}

// ---- the fair's street (750 x 1700, the design screen in its middle) -------------------------

const STREET_H = 1700;
/** SVG y of a point of the screen's "UI" (y up from its centre). */
const sy = (uiY: number) => STREET_H / 2 - uiY;

/**
 * x is the left side and base the ground line in SVG, where y runs down. goods is ready-made SVG
 * in the street's own coordinates, set between counter and awning so that the awning may hang over
 * it.
 */
function stall(x: number, base: number, w: number, stripe: string, goods: string): string {
  const top = base - 150;
  let b = rect(x + 8, top + 30, 10, 120, 3, { f: C.woodD }) + rect(x + w - 18, top + 30, 10, 120, 3, { f: C.woodD });
  b += rect(x, base - 48, w, 48, 6, { f: C.wood });
  b += path(`M${x} ${base - 40} H${x + w}`, { s: C.woodD, w: LW_S });
  b += goods;
  const awning = `M${x - 10} ${top + 40} L${x + 6} ${top} H${x + w - 6} L${x + w + 10} ${top + 40}Z`;
  b += path(awning, { f: C.white });
  const n = 6;
  // Colours every second strip and lets the white awning show between. Both edges are cut at the
  // same fractions, but the lower one is w + 20 wide and the upper one w - 12, so the strips
  // taper: for w = 170 about 31.7 at the bottom and 26.3 at the top.
  for (let i = 0; i < n; i += 2) {
    const x0 = x - 10 + ((w + 20) * i) / n,
      x1 = x - 10 + ((w + 20) * (i + 1)) / n;
    const t0 = x + 6 + ((w - 12) * i) / n,
      t1 = x + 6 + ((w - 12) * (i + 1)) / n;
    b += path(`M${x0} ${top + 40} L${t0} ${top} H${t1} L${x1} ${top + 40}Z`, { f: stripe, s: null });
  }
  // The outline is drawn again because the strips have covered parts of the first one.
  b += path(awning, { f: 'none' });
  let scallop = `M${x - 10} ${top + 40}`;
  for (let i = 0; i < n; i++) {
    const xa = x - 10 + ((w + 20) * i) / n,
      xb = x - 10 + ((w + 20) * (i + 1)) / n;
    scallop += ` Q${(xa + xb) / 2} ${top + 62} ${xb} ${top + 40}`;
  }
  b += path(scallop + 'Z', { f: stripe });
  return b;
}

function produce(x: number, y: number, colors: string[]): string {
  let b = '';
  colors.forEach((c, i) => {
    b += circle(x + i * 17, y - (i % 2) * 5, 10, { f: c, w: LW_S });
  });
  return b;
}

function bunting(y0: number, sag: number, seed: number): string {
  const rnd = seeded(seed);
  const cols = [RED, C.sun, C.sky, C.grass, '#F7A1B5'];
  // A quadratic curve passes halfway between its ends and its control point, so the control point
  // lies 2 * sag down to make the string hang by sag in the middle.
  let b = path(`M-10 ${y0} Q375 ${y0 + sag * 2} 760 ${y0}`, { s: C.line, w: 2.5 });
  for (let i = 0; i < 15; i++) {
    const t = (i + 0.5) / 15;
    const x = -10 + 770 * t;
    // The same curve as the string, worked out at t so that the flags hang from it: at t = 0.5
    // this gives y0 + sag. x may run evenly with t because the control point 375 is midway between
    // -10 and 760. Change the string's path and both formulas must follow.
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (y0 + sag * 2) + t * t * y0;
    const c = cols[Math.floor(rnd() * cols.length)]!;
    b += poly([x - 18, y, x + 18, y, x, y + 36], { f: c, w: LW_S });
  }
  return b;
}

/**
 * x and y are the centre of the red body. Lengths grow with s but line widths do not, so a small
 * lantern keeps its full outline.
 */
function lantern(x: number, y: number, s = 1): string {
  let b = path(`M${x} ${y - 40 * s} V${y - 26 * s}`, { s: C.line, w: 2 });
  b += rect(x - 12 * s, y - 28 * s, 24 * s, 8 * s, 3, { f: GOLD, w: LW_S });
  b += ellipse(x, y, 28 * s, 24 * s, { f: RED });
  b += path(
    `M${x - 10 * s} ${y - 22 * s} Q${x - 18 * s} ${y} ${x - 10 * s} ${y + 22 * s} M${x + 10 * s} ${y - 22 * s} Q${x + 18 * s} ${y} ${x + 10 * s} ${y + 22 * s}`,
    { s: RED_D, w: 2 },
  );
  b += rect(x - 12 * s, y + 20 * s, 24 * s, 8 * s, 3, { f: GOLD, w: LW_S });
  b += path(`M${x} ${y + 28 * s} V${y + 46 * s}`, { s: GOLD_D, w: 4 });
  return b;
}

function basket(x: number, y: number, goods: string[]): string {
  // The goods go first, so that the front of the basket hides their lower parts.
  let b = produce(x - 30, y - 34, goods);
  b += path(`M${x - 50} ${y - 30} H${x + 50} L${x + 40} ${y} H${x - 40}Z`, { f: '#D9A45A' });
  b += path(`M${x - 45} ${y - 20} H${x + 45} M${x - 42} ${y - 10} H${x + 42}`, { s: C.woodD, w: LW_S });
  return b;
}

export function street(): string {
  const W = 750;
  // Places on the street are given in the screen's y, up from the centre, and turned by sy:
  // sy(600) is 850 - 600 = 250. The top of the road is tied to BOARD_Y, so stalls, hills and
  // paving move with the board.
  const road = sy(BOARD_Y - 100);
  // Reaches 20 below the top of the road, where the plaza later covers it, so no gap can open
  // between the two.
  let b = rect(0, 0, W, road + 20, 0, { f: C.sky, s: null });
  b += circle(640, sy(640), 46, { f: C.sun, s: null, o: 0.9 });
  b += g(at(120, sy(660), 1.2), cloud(0, 0)) + g(at(470, sy(700), 0.9), cloud(0, 0));
  b += path(`M0 ${road - 150} Q180 ${road - 230} 380 ${road - 160} T750 ${road - 170} V${road} H0Z`, { f: C.grassL, s: null });
  // the stalls behind the road
  const stalls: Array<[number, string, string[]]> = [
    [-20, RED, ['#E8553D', '#F28A2E', '#E8553D']],
    [170, C.sun, ['#7BC96F', '#A6DE8F', '#7BC96F']],
    [370, C.sky, ['#FFC93C', '#F7A1B5', '#FFC93C']],
    [570, C.grass, ['#B36AE2', '#E8553D', '#B36AE2']],
  ];
  for (const [x, stripe, goods] of stalls) b += stall(x, road - 20, 170, stripe, produce(x + 50, road - 74, goods));
  b += bunting(sy(600), 26, 7) + bunting(sy(520), 20, 11);
  b += lantern(36, sy(560)) + lantern(714, sy(560));
  // the plaza
  b += rect(0, road, W, STREET_H - road, 0, { f: '#F2D7A2', s: null });
  const rnd = seeded(5);
  for (let y = road + 30; y < STREET_H; y += 56) {
    // Every second row shifts by 40, half of the 80 from tile to tile, so the joints alternate as
    // in brickwork. Starting at -40 keeps the left edge filled in rows that are not shifted, and a
    // shifted row starts at 0.
    const off = (Math.floor((y - road) / 56) % 2) * 40;
    for (let x = -40 + off; x < W; x += 80) b += rect(x + 4, y, 72, 48, 10, { f: rnd() < 0.5 ? '#EBCB91' : '#F6DFB0', s: '#D9B47A', w: 2 });
  }
  // the card table
  const t0 = sy(300),
    t1 = sy(-285);
  // sy(300) and sy(-285) give 550 and 1135, a table 585 high. The soft shadow is the same shape 12
  // lower and goes first.
  b += rect(70, t0 + 12, W - 140, t1 - t0, 30, { f: '#8E5A30', s: null, o: 0.35 });
  b += rect(70, t0, W - 140, t1 - t0, 30, { f: RED, w: LW });
  b += rect(88, t0 + 18, W - 176, t1 - t0 - 36, 20, { f: 'none', s: GOLD_L, w: 4 });
  let dots = '';
  for (let y = t0 + 50; y < t1 - 30; y += 60) for (let x = 120; x < W - 100; x += 60) dots += `M${x} ${y} l8 8 l-8 8 l-8 -8Z `;
  b += path(dots, { f: '#E9705F', s: null });
  // baskets and lanterns below
  b +=
    basket(90, sy(-395), ['#E8553D', '#F28A2E', '#E8553D', '#FFC93C']) +
    basket(660, sy(-395), ['#7BC96F', '#A6DE8F', '#7BC96F', '#B36AE2']);
  b += lantern(40, sy(-300), 0.8) + lantern(710, sy(-300), 0.8);
  return svgDoc(W, STREET_H, b);
}

// ---- small pieces of the screens -------------------------------------------------------------

export function totalsPlate(w: number, h: number): string {
  let b = rect(3, 7, w - 6, h - 8, 24, { f: C.woodD, s: null });
  b += rect(3, 3, w - 6, h - 10, 24, { f: C.wood, w: LW });
  b += rect(14, 12, w - 28, h - 30, 16, { f: '#C48A52', s: null });
  for (const x of [22, w - 22]) b += circle(x, h / 2 - 2, 5, { f: GOLD, w: LW_S });
  return svgDoc(w, h, b);
}

export const counterIcon = {
  coin: () => svgDoc(64, 64, g(at(32, 32, 0.82), coin())),
  diamond: () => svgDoc(64, 64, g(at(32, 30, 0.82), diamond())),
  praise: () => svgDoc(64, 64, g(at(32, 30, 0.8), heart())),
};

/** The wooden sign over the fair: "赶集" between two lanterns. */
export function fairSign(): string {
  let b = path('M40 6 V20 M210 6 V20', { s: C.line, w: 3 });
  b += rect(10, 18, 230, 70, 16, { f: C.woodD, s: null });
  b += rect(10, 14, 230, 70, 16, { f: C.wood, w: LW });
  b += rect(22, 24, 206, 50, 10, { f: '#C48A52', s: null });
  b += text(125, 49, '赶集', { size: 40, fill: C.cream, stroke: RED_D, strokeWidth: 7, weight: 900, spacing: 6 });
  return svgDoc(250, 96, b);
}

/** The fair's red drum on its stand (a tap only sounds it). */
export function drum(): string {
  let b = path('M22 90 L36 60 M74 90 L60 60', { s: C.woodD, w: 6 });
  b += ellipse(48, 62, 34, 10, { f: RED_D });
  b += rect(14, 30, 68, 32, 4, { f: RED });
  b += ellipse(48, 30, 34, 12, { f: '#F6E3B8' });
  for (let i = 0; i < 7; i++) b += circle(18 + i * 10, 40 + (i % 2) * 14, 2.6, { f: GOLD, s: null });
  b += path('M66 10 L40 26', { s: C.woodD, w: 5 }) + circle(40, 26, 6, { f: RED, w: LW_S });
  return svgDoc(96, 96, b);
}

/** A burst of the bomb for the bomb screen. */
export function boom(): string {
  // 18 points at radii of 92 and 56 in turn make nine spikes. The factors 1.05 and 0.86 flatten
  // the star to fit: it reaches at most about 97 sideways and 79 up or down from its centre at
  // 110,96.
  const pts: number[] = [];
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    const r = i % 2 ? 56 : 92;
    pts.push(110 + Math.cos(a) * r * 1.05, 96 + Math.sin(a) * r * 0.86);
  }
  let b = poly(pts, { f: '#F28A2E' });
  // pts is a flat list of x, y, x, y, so even places shrink towards 110 and odd ones towards 96.
  // Mixing up the two centres would push the inner star out of the middle.
  const inner = pts.map((v, i) => (i % 2 ? 96 + (v - 96) * 0.62 : 110 + (v - 110) * 0.62));
  b += poly(inner, { f: C.sun, s: null });
  // The rightmost step acts first: it brings the bomb's point 100,110 to the origin, so that point
  // lands on 110,102 and the scaling to 0.52 happens round it.
  b += g(`${at(110, 102, 0.52)} translate(-100 -110)`, bombBody());
  b += circle(30, 40, 12, { f: '#B7B2AC' }) + circle(192, 150, 10, { f: '#B7B2AC' });
  return svgDoc(220, 190, b);
}

/** The explorer after the bang: sooty, hair on end, eyes wide. */
export function sootyExplorer(): string {
  let b = personAt(75, 156, 1.25, {
    mood: 'surprised',
    shirt: '#F28A2E',
    pants: '#5B6B8C',
    strawHat: false,
    hair: '#3A3A44',
    backpack: true,
    armL: 140,
    armR: 140,
  });
  // Soot and singed hair are placed in the picture's coordinates, not the person's, so moving or
  // scaling the figure above means moving these too.
  b += circle(52, 62, 7, { f: '#5A5A66', s: null, o: 0.45 }) + circle(98, 70, 6, { f: '#5A5A66', s: null, o: 0.45 });
  b += path('M40 18 q6 -14 14 -2 q6 -14 14 0 q6 -14 14 0 q6 -14 14 0 q6 -12 12 2', { s: '#3A3A44', w: 5 });
  b += circle(132, 26, 12, { f: '#B7B2AC', o: 0.9 }) + circle(20, 34, 9, { f: '#B7B2AC', o: 0.9 });
  return svgDoc(150, 160, b);
}

/** Soft sun rays behind the payout. */
export function burst(size: number): string {
  const c = size / 2;
  let b = '';
  for (let i = 0; i < 16; i++) {
    // Sixteen rays start 22.5 degrees apart and are 11.25 wide, which leaves gaps as wide as the
    // rays. Their tips lie at most c from the centre and so stay within the square.
    const a0 = (i / 16) * Math.PI * 2,
      a1 = a0 + Math.PI / 16;
    b += poly([c, c, c + Math.cos(a0) * c, c + Math.sin(a0) * c, c + Math.cos(a1) * c, c + Math.sin(a1) * c], {
      f: '#FFE9A8',
      s: null,
      o: 0.75,
    });
  }
  b += circle(c, c, c * 0.45, { f: '#FFF3C8', s: null, o: 0.8 });
  return svgDoc(size, size, b);
}

export function confetti(w: number, h: number): string {
  const rnd = seeded(21);
  const cols = [RED, C.sun, C.sky, C.grass, '#F7A1B5', '#B36AE2'];
  let b = '';
  for (let i = 0; i < 34; i++) {
    // Numbers are drawn before the test for the free middle, so a skipped piece still uses up two
    // of them, and a tilted strip takes a third. Any change to the test or to the shapes therefore
    // moves the pieces that follow. 34 is the most that can appear, not a fixed count.
    const x = 10 + rnd() * (w - 20),
      y = 10 + rnd() * (h - 20);
    const c = cols[i % cols.length]!;
    // leave the middle free for the prize cards
    if (Math.abs(x - w / 2) < 230 && y > h * 0.35) continue;
    b +=
      i % 3 === 0
        ? circle(x, y, 6, { f: c, s: null })
        : g(`translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${Math.round(rnd() * 180)})`, rect(-8, -4, 16, 8, 2, { f: c, s: null }));
  }
  b += sparkle(60, 40, 14, C.sun) + sparkle(w - 60, 50, 14, C.sun);
  return svgDoc(w, h, b);
}

// ---- the stage board ---------------------------------------------------------------------------

type Bones = NonNullable<SkeletonAnimationJson['bones']>;
const k = <V>(t: number, value: V, ease: 'linear' | 'smooth' | 'step' = 'smooth'): SkeletonKey<V> => ({ t, value, ease });

/** The explorer's place on the board, in board space (y up). */
const STOP_X = EXPLORER_X;
/**
 * Subtracting BOARD_Y turns the explorer's screen height into the board's own; the further 8 sets
 * the stops a little below that point.
 */
const STOP_Y = EXPLORER_Y - BOARD_Y - 8;

function stopPart(n: number, current: boolean): SkeletonPartJson {
  const grand = n === LAST_STOP;
  // Being the current stop wins over being the last one, so when the explorer reaches LAST_STOP it
  // turns yellow like the others before it.
  const fill = current ? C.sun : grand ? '#F7A1B5' : '#E9E1D0';
  let b = ellipse(60, 34, 56, 24, { f: '#9C8E78', s: null });
  b += ellipse(60, 28, 56, 24, { f: fill });
  b += text(60, 28, String(n), { size: 30, fill: current ? RED_D : C.line, weight: 900 });
  return { svg: svgDoc(120, 64, b) };
}

function grandPrize(): SkeletonPartJson {
  let b = rect(8, 44, 84, 46, 8, { f: RED });
  b += path('M8 44 Q50 8 92 44Z', { f: RED_D });
  b += rect(42, 30, 16, 60, 3, { f: GOLD, w: LW_S });
  b += circle(50, 60, 9, { f: C.sun, w: LW_S });
  b += sparkle(14, 16, 10, GOLD_L) + sparkle(88, 12, 8, GOLD_L);
  return { svg: svgDoc(100, 96, b), pivotY: 0 };
}

function flagPart(): SkeletonPartJson {
  const b =
    path('M8 92 V8', { s: C.woodD, w: 5 }) + path('M10 10 L58 22 L10 36Z', { f: RED, w: LW_S }) + circle(8, 8, 5, { f: GOLD, w: LW_S });
  // 0.12 of 64 is about 7.7, close to the pole at x = 8, and pivotY 0 is the bottom edge. Scaling
  // y from 0 therefore makes the flag grow upwards out of the ground by its pole.
  return { svg: svgDoc(64, 96, b), pivotX: 0.12, pivotY: 0 };
}

function roadPart(): SkeletonPartJson {
  const w = BOARD_W + 40,
    h = 84;
  let b = rect(0, 10, w, h - 14, 0, { f: '#D9B47A', s: null });
  b += path(`M0 12 H${w} M0 ${h - 4} H${w}`, { s: C.line, w: LW });
  let pebbles = '';
  const rnd = seeded(3);
  for (let i = 0; i < 26; i++)
    pebbles += ellipse(rnd() * w, 22 + rnd() * (h - 36), 5 + rnd() * 4, 3 + rnd() * 2, { f: '#C49A62', s: null });
  b += pebbles;
  return { svg: svgDoc(w, h, b) };
}

function signPart(n: number): SkeletonPartJson {
  let b = rect(60, 64, 10, 60, 3, { f: C.woodD });
  b += rect(6, 6, 118, 64, 14, { f: C.woodD, s: null });
  b += rect(6, 2, 118, 64, 14, { f: C.wood, w: LW });
  b += text(65, 34, '第' + n + '站', { size: 30, fill: C.cream, stroke: RED_D, strokeWidth: 6, weight: 900 });
  return { svg: svgDoc(130, 126, b), pivotY: 0 };
}

/**
 * Board n: the road with its numbered stops, stop n under the explorer and its
 * flag up, and the sign "第n站". Clip "1" moves the stops one place on (from
 * n - 1 to n) while the explorer walks, then raises the flag and bounces the sign.
 */
export function boardRig(n: number): SkeletonJson {
  const parts: Record<string, SkeletonPartJson> = { road: roadPart(), flag: flagPart(), sign: signPart(n), prize: grandPrize() };
  // strip has no picture of its own. It carries the stops and the prize, so a single move track
  // slides them together, while road, flag and sign hang from root and stay where they are.
  const bones: SkeletonBoneJson[] = [
    { name: 'root' },
    { name: 'road', parent: 'root', y: STOP_Y - 2, part: 'road', order: 0 },
    { name: 'strip', parent: 'root' },
  ];
  // Builds just the stops near the explorer, from three behind to four ahead, cut to the range 1
  // to LAST_STOP. Board 2, for example, starts at stop 1, since 2 - 3 would be below the first.
  for (let s = Math.max(1, n - 3); s <= Math.min(LAST_STOP, n + 4); s++) {
    const name = 'stop' + s;
    parts[name] = stopPart(s, s === n);
    // Stop n falls exactly on STOP_X and the others lie whole gaps away: stop n - 1 is one
    // STOP_GAP to the left, which the slide below relies on.
    const x = STOP_X + (s - n) * STOP_GAP;
    bones.push({ name, parent: 'strip', x, y: STOP_Y, part: name, order: 1 });
    // The prize belongs to strip so that it travels with the last stop; order 1.5 puts it over the
    // stops and behind the flag.
    if (s === LAST_STOP) bones.push({ name: 'prize', parent: 'strip', x: x + 8, y: STOP_Y + 14, part: 'prize', order: 1.5 });
  }
  bones.push({ name: 'flag', parent: 'root', x: STOP_X + 62, y: STOP_Y + 4, part: 'flag', order: 2 });
  bones.push({ name: 'sign', parent: 'root', x: BOARD_W / 2 - 110, y: STOP_Y + 20, part: 'sign', order: 3 });
  // The flag has no height until 0.75, then shoots up to 1.1 and settles at 1, starting a tenth of
  // a second before the strip comes to rest at 0.85. The sign swells and tilts in the same
  // stretch, and both are back to normal at 1.05.
  const b: Bones = {
    flag: { scale: [k(0, [1, 0], 'step'), k(0.75, [1, 0]), k(0.95, [1, 1.1]), k(1.05, [1, 1])] },
    sign: { scale: [k(0, 1), k(0.8, 1), k(0.92, 1.15), k(1.05, 1)], rotate: [k(0, 0), k(0.85, 0), k(0.95, -6), k(1.05, 0)] },
  };
  // Starting one gap to the right puts stop n - 1 under the explorer, and the slide to 0 brings
  // stop n there, which is also the board's pose without the clip. Board 1 has no earlier stop to
  // come from, so its strip gets no track.
  if (n > 1) b.strip = { move: [k(0, [STOP_GAP, 0]), k(0.85, [0, 0])] };
  // The duration equals the time of the last flag and sign keys; a track made longer needs it
  // raised as well.
  return { width: BOARD_W, height: BOARD_H, parts, bones, animations: { '1': { duration: 1.05, bones: b } } };
}
