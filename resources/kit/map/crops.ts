// The crops of the ten plots in their five growth stages, and their rigs: one
// part per stage on a common bone, clips "one" to "five" show their stage with
// a little pop (and a twinkle when ripe).

import type { SkeletonAnimationJson, SkeletonJson } from '../../../src/platform/skeleton';
import { C, LW, LW_S, at, circle, ellipse, g, path, rect, svgDoc } from '../svg';
import { sparkle } from '../scenery';
import { V, beansVeg, cabbageVeg, cucumberVeg, eggplantVeg, greensVeg, pepperVeg, potatoVeg, tomatoVeg } from './veg';

/** Crop folders in facility-row order of the plots. */
export const CROP_FOLDERS = ['luobo', 'woju', 'tudou', 'juancai', 'qingcai', 'fanqie', 'qiezi', 'lajiao', 'huanggua', 'doujiao'] as const;
/**
 * The union comes from the array, so adding a folder there makes LATE fail to compile until it has
 * a builder for the new crop.
 */
export type CropFolder = (typeof CROP_FOLDERS)[number];

/**
 * The position in this list is the stage number: entry k names the clip that shows part "s" + k.
 * The order must match the array built in cropStages, and cropRig also counts on five entries with
 * the ripe one at index 4.
 */
export const STAGES = ['one', 'two', 'three', 'four', 'five'] as const;

/** Box of one stage drawing; the plant stands on the middle of its bottom edge. */
export const CROP_W = 120,
  CROP_H = 150;
/** The drawings are made around the base at this scale. */
const ART_SCALE = 1.2;
/**
 * Ground line of the drawings, at 150 - 6 = 144. At ART_SCALE the box leaves 144 / 1.2 = 120
 * drawing units above the ground, 6 / 1.2 = 5 below it and 50 to each side. The same 6 appears in
 * the pivot in cropRig, so the two must change together.
 */
const BASE_Y = CROP_H - 6;

// ---- pieces ------------------------------------------------------------------

/** An almond leaf from (x, y) pointing along rot (0 = up), with its midrib. */
function leaf(x: number, y: number, len: number, wid: number, rot: number, fill: string, rib: string = V.leafD): string {
  // The control points sit at wid, but a quadratic curve reaches just half that far, so wid is
  // roughly the whole width of the leaf: wid 6 gives about 3 on each side. Up is negative y, hence
  // the minus signs on len.
  const d = `M0 0 Q${wid} ${-len * 0.45} 0 ${-len} Q${-wid} ${-len * 0.45} 0 0Z`;
  // The shape is drawn from its own origin and turned there, so the leaf swings around its
  // attachment point. The rib starts 2 above the base and stops at 80% of the length to stay
  // inside the outline.
  return g(at(x, y, 1, rot), path(d, { f: fill, w: LW_S }) + path(`M0 -2 L0 ${-len * 0.8}`, { s: rib, w: 1.5, o: 0.8 }));
}

/** A round-tipped broad leaf (potato, eggplant, pepper). */
function broadLeaf(x: number, y: number, len: number, wid: number, rot: number, fill: string): string {
  // The last control point of the first curve is level with the tip, which makes the outline run
  // flat there and so look round. Each side bulges to about 0.75 of wid, so this leaf is about 1.5
  // times wid across, wider than leaf() for the same number.
  const d = `M0 0 C${wid} ${-len * 0.2} ${wid} ${-len} 0 ${-len} C${-wid} ${-len} ${-wid} ${-len * 0.2} 0 0Z`;
  return g(at(x, y, 1, rot), path(d, { f: fill, w: LW_S }) + path(`M0 -2 L0 ${-len * 0.75}`, { s: V.leafD, w: 1.5, o: 0.7 }));
}

/** A heart-shaped vine leaf centred at (x, y). */
function heartLeaf(x: number, y: number, r: number, rot: number, fill: string): string {
  // The point is at +r, so at rotation 0 the leaf hangs point down, with its notch at -0.5 r.
  // Unlike the other leaves it turns around its middle, not its base.
  const d = `M0 ${r} C${-r * 1.6} ${-r * 0.2} ${-r * 0.6} ${-r * 1.4} 0 ${-r * 0.5} C${r * 0.6} ${-r * 1.4} ${r * 1.6} ${-r * 0.2} 0 ${r}Z`;
  return g(at(x, y, 1, rot), path(d, { f: fill, w: LW_S }) + path(`M0 ${r * 0.8} L0 ${-r * 0.3}`, { s: V.leafD, w: 1.5, o: 0.7 }));
}

/** Carrot frond: a stem with little round leaflets. */
function frond(x: number, y: number, len: number, rot: number): string {
  let b = path(`M0 0 Q2 ${-len * 0.5} 0 ${-len}`, { s: V.leafD, w: LW_S });
  for (let i = 1; i <= 4; i++) {
    // Dividing by 4.5 rather than 4 keeps the last pair at 0.89 of the length, below the single
    // leaflet that caps the tip.
    const t = i / 4.5;
    const yy = -len * t;
    // Leaflets shrink towards the tip, from about 4.9 at i = 1 to about 3.4 at i = 4. The two
    // greens swap sides on each step.
    const r = 3.2 + (1 - t) * 2.2;
    b += circle(-r - 1, yy + 2, r, { f: i % 2 ? V.leaf : V.leafL, w: 1.5 }) + circle(r + 1, yy, r, { f: i % 2 ? V.leafL : V.leaf, w: 1.5 });
  }
  b += circle(0, -len - 2, 4, { f: V.leafL, w: 1.5 });
  return g(at(x, y, 1, rot), b);
}

/**
 * top is a y coordinate and must be negative, since the height is computed as -top + 2. With top =
 * -54 the stake is 56 high and ends 2 below the ground line. The grain line runs from 6 under the
 * top down to y = -4.
 */
function stake(x: number, top: number): string {
  return (
    rect(x - 3, top, 6, -top + 2, 2, { f: C.woodL, w: LW_S }) + path(`M${x - 1} ${top + 6} v${-top - 10}`, { s: C.wood, w: 1.5, o: 0.7 })
  );
}

/** Two crossed sticks tied at the top, for the climbing crops. */
function trellis(h: number): string {
  let b = '';
  b += g(at(0, 0, 1, -12), rect(-3, -h, 6, h + 2, 2, { f: C.woodL, w: LW_S }));
  b += g(at(0, 0, 1, 12), rect(-3, -h, 6, h + 2, 2, { f: C.woodL, w: LW_S }));
  b += path(`M-6 ${-h * 0.88} l12 0`, { s: C.wood, w: 3 });
  return b;
}

function flowerStar(x: number, y: number, r: number, petal: string, heart: string = C.sun): string {
  let b = '';
  for (let i = 0; i < 5; i++) {
    // Subtracting a quarter turn puts the first petal straight up. Petal centres lie at 0.7 r with
    // radius 0.6 r, so the flower reaches 1.3 r: r = 5 spans 6.5 from its centre. The heart goes
    // on last to cover the spot where the petals meet.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    b += circle(x + Math.cos(a) * r * 0.7, y + Math.sin(a) * r * 0.7, r * 0.6, { f: petal, w: 1.2 });
  }
  return b + circle(x, y, r * 0.45, { f: heart, w: 1.2 });
}

function seedBump(): string {
  return ellipse(0, -1, 9, 4, { f: '#8A5A32', s: null, o: 0.6 });
}

// ---- common early stages ----------------------------------------------------------

function stageOne(tone: string): string {
  // The soil goes first so that the stem rises in front of it. tone colours just the left leaf;
  // the right one is fixed to the light green.
  let b = seedBump();
  b += path('M0 0 q0 -6 0 -12', { s: V.leafD, w: LW_S });
  b += leaf(0, -10, 12, 6, -58, tone) + leaf(0, -11, 13, 6.5, 58, V.leafL);
  return b;
}

/**
 * Lower leaves take tone and the upper pair takes light. The upper pair is drawn later and so
 * overlaps the lower one.
 */
function stageTwo(tone: string, light: string): string {
  let b = seedBump();
  b += path('M0 0 q-1 -10 0 -22', { s: V.leafD, w: LW_S });
  b += leaf(0, -8, 16, 7, -70, tone) + leaf(0, -9, 16, 7, 70, tone);
  b += leaf(0, -18, 18, 8, -30, light) + leaf(0, -19, 18, 8, 32, light);
  return b;
}

// ---- crop by crop ------------------------------------------------------------------

type Stages = [string, string, string];

/**
 * Later pieces cover earlier ones, so the fronds come first and the orange root last, hiding the
 * ends of the stems. From stage to stage the fronds get longer and spread wider.
 */
function carrotStages(): Stages {
  const s3 = frond(-8, 0, 30, -22) + frond(8, 0, 30, 22) + frond(0, 0, 36, 0);
  let s4 = frond(-14, 0, 40, -32) + frond(14, 0, 40, 32) + frond(-5, 0, 48, -10) + frond(6, 0, 46, 12);
  s4 += ellipse(0, 1, 12, 6, { f: V.orange, w: LW_S }) + path('M-6 -1 q4 -3 10 -2', { s: V.orangeL, w: 2.5 });
  let s5 = frond(-18, -6, 50, -36) + frond(18, -6, 50, 36) + frond(-8, -8, 58, -14) + frond(8, -8, 58, 14) + frond(0, -8, 62, 0);
  s5 += g(
    at(0, 14, 1.05),
    path('M-18 -22 Q0 -32 18 -22 Q16 -6 0 4 Q-16 -6 -18 -22Z', { f: V.orange }) +
      path('M-8 -16 h6 M4 -12 h6', { s: V.orangeD, w: LW_S }) +
      path('M-12 -22 q4 -4 10 -5', { s: V.orangeL, w: 4, o: 0.9 }),
  );
  return [s3, s4, s5];
}

function lettuceStages(): Stages {
  const s3 =
    leaf(0, 0, 30, 9, -40, V.leaf) + leaf(0, 0, 30, 9, 40, V.leaf) + leaf(0, 0, 34, 10, -12, V.leafL) + leaf(0, 0, 34, 10, 14, V.leafL);
  let s4 = rect(-7, -20, 14, 22, 6, { f: V.pale, w: LW_S });
  s4 += leaf(0, -4, 34, 10, -56, V.leaf) + leaf(0, -4, 34, 10, 56, V.leaf);
  s4 += leaf(0, -18, 36, 10, -24, V.leafL) + leaf(0, -18, 36, 10, 26, V.leafL) + leaf(0, -20, 34, 9, 0, V.leaf);
  // The ripe stem reaches up to about y = -40 while its leaves start between -32 and -38. Drawing
  // the leaves afterwards hides the top edge of the stem under them.
  let s5 = path('M-13 2 Q-15 -22 -10 -38 Q0 -42 10 -38 Q15 -22 13 2Z', { f: V.pale });
  s5 += path('M-4 -4 q2 -16 0 -30 M5 -4 q1 -14 0 -28', { s: V.paleD, w: LW_S });
  s5 += path('M-8 -8 q-1 -12 0 -22', { s: C.white, w: 3.5, o: 0.8 });
  s5 += leaf(-4, -32, 40, 11, -60, V.leaf) + leaf(4, -32, 40, 11, 60, V.leaf);
  s5 += leaf(-2, -36, 42, 11, -26, V.leafL) + leaf(2, -36, 42, 11, 28, V.leafL) + leaf(0, -38, 36, 10, 0, V.leaf);
  return [s3, s4, s5];
}

/**
 * All sizes and offsets are shares of h, so one shape serves every stage. The top leaf starts at
 * 0.35 h and is 0.62 h long, which makes h close to the full height: h = 40 gives about 39.
 */
function potatoBush(h: number, tone: string, light: string): string {
  let b = path(`M0 0 L0 ${-h * 0.5}`, { s: V.leafD, w: LW_S });
  b += broadLeaf(0, -2, h * 0.55, h * 0.22, -70, tone) + broadLeaf(0, -2, h * 0.55, h * 0.22, 70, tone);
  b += broadLeaf(0, -h * 0.2, h * 0.6, h * 0.24, -38, light) + broadLeaf(0, -h * 0.2, h * 0.6, h * 0.24, 40, light);
  b += broadLeaf(0, -h * 0.35, h * 0.62, h * 0.24, -6, tone);
  return b;
}

function potatoStages(): Stages {
  const s3 = potatoBush(40, V.leaf, V.leafL);
  let s4 = potatoBush(56, V.leaf, V.leafL);
  s4 += flowerStar(-12, -50, 6, C.white) + flowerStar(10, -56, 6, '#C9B2E8') + flowerStar(20, -40, 5, C.white);
  // The ripe bush has its own two greens instead of the palette pair used for the younger stages.
  // The potatoes are added after it so they lie in front of the leaves.
  let s5 = potatoBush(58, '#8DBB4E', '#B5D77A');
  s5 += potatoVeg(-20, -2, 0.42, -8) + potatoVeg(16, 0, 0.5, 12) + potatoVeg(0, 4, 0.36, 0);
  return [s3, s4, s5];
}

function cabbageStages(): Stages {
  // h sets the leaf length and w the leaf width, so rosette(50, 36) has leaves 36 to 39.6 long.
  // The flattest leaves are drawn first and the upright one last, in front.
  const rosette = (w: number, h: number, fill: string, light: string): string =>
    leaf(0, 0, h, w * 0.4, -76, fill) +
    leaf(0, 0, h, w * 0.4, 76, fill) +
    leaf(0, 0, h * 1.05, w * 0.42, -40, light) +
    leaf(0, 0, h * 1.05, w * 0.42, 40, light) +
    leaf(0, 0, h * 1.1, w * 0.4, 0, fill);
  const s3 = rosette(40, 28, V.leaf, V.leafL);
  let s4 = rosette(50, 36, V.leaf, V.leafL);
  s4 += circle(0, -12, 12, { f: V.leafL }) + path('M-8 -14 q8 6 16 0 M-2 -22 q-4 8 0 16', { s: V.leafD, w: 1.5 });
  // The ripe stage does not use the rosette: two wide dark leaves are laid down first and the head
  // covers their inner ends.
  let s5 = leaf(0, 0, 40, 18, -78, V.leafD) + leaf(0, 0, 40, 18, 78, V.leafD);
  s5 += cabbageVeg(0, -24, 0.85);
  return [s3, s4, s5];
}

function greensStages(): Stages {
  const s3 = leaf(0, 0, 32, 10, -22, V.leaf) + leaf(0, 0, 32, 10, 22, V.leaf) + leaf(0, 0, 36, 11, 0, V.leafL);
  let s4 = path('M-6 0 Q-10 -10 -6 -18 Q0 -14 0 0Z M6 0 Q10 -10 6 -18 Q0 -14 0 0Z', { f: V.white, w: LW_S });
  s4 += leaf(-4, -10, 38, 12, -34, V.leafD) + leaf(4, -10, 38, 12, 34, V.leafD) + leaf(0, -12, 44, 13, 0, V.leaf);
  // The ripe plant is the vegetable drawing alone, with no extra leaves around it.
  const s5 = greensVeg(0, -32, 1.05);
  return [s3, s4, s5];
}

function tomatoBush(h: number): string {
  // The stake is drawn first to stand behind the plant and ends 6 above the stem. It covers x from
  // 13 to 19, so the tie drawn below, ending at x = 14, just reaches it.
  let b = stake(16, -h - 6);
  b += path(`M0 0 Q-4 ${-h * 0.5} 2 ${-h}`, { s: V.leafD, w: LW });
  b += path(`M2 ${-h * 0.7} L14 ${-h * 0.72}`, { s: C.wood, w: 2 });
  b += leaf(0, -h * 0.25, h * 0.4, h * 0.14, -64, V.leaf) + leaf(0, -h * 0.3, h * 0.4, h * 0.14, 58, V.leafL);
  b += leaf(-2, -h * 0.55, h * 0.42, h * 0.14, -48, V.leafL) + leaf(0, -h * 0.62, h * 0.38, h * 0.13, 52, V.leaf);
  b += leaf(2, -h * 0.9, h * 0.34, h * 0.12, -20, V.leaf) + leaf(2, -h * 0.9, h * 0.3, h * 0.11, 28, V.leafL);
  return b;
}

function tomatoStages(): Stages {
  const s3 = tomatoBush(42);
  let s4 = tomatoBush(66);
  s4 += flowerStar(-16, -44, 5, C.sun, '#F39A2B') + flowerStar(12, -58, 5, C.sun, '#F39A2B');
  // Plain light green circles stand for the unripe fruit; the ripe stage uses tomatoVeg instead.
  s4 += circle(-10, -24, 6, { f: V.leafL }) + circle(14, -34, 5, { f: V.leafL });
  let s5 = tomatoBush(70);
  s5 += tomatoVeg(-16, -28, 0.42) + tomatoVeg(14, -44, 0.4) + tomatoVeg(-6, -56, 0.36);
  return [s3, s4, s5];
}

function eggplantBush(h: number): string {
  let b = path(`M0 0 Q2 ${-h * 0.5} 0 ${-h * 0.8}`, { s: V.purpleD, w: LW });
  b += broadLeaf(0, -h * 0.15, h * 0.5, h * 0.2, -66, V.leaf) + broadLeaf(0, -h * 0.2, h * 0.5, h * 0.2, 64, V.leafL);
  b += broadLeaf(0, -h * 0.45, h * 0.55, h * 0.22, -30, V.leafL) + broadLeaf(0, -h * 0.5, h * 0.5, h * 0.2, 34, V.leaf);
  return b;
}

function eggplantStages(): Stages {
  const s3 = eggplantBush(40);
  let s4 = eggplantBush(58);
  s4 += flowerStar(-14, -40, 6, V.purpleL) + flowerStar(14, -48, 6, V.purpleL);
  let s5 = eggplantBush(60);
  s5 += eggplantVeg(-16, -22, 0.55, 12) + eggplantVeg(16, -28, 0.5, -10);
  return [s3, s4, s5];
}

function pepperBush(h: number): string {
  let b = path(`M0 0 L0 ${-h * 0.7}`, { s: V.leafD, w: LW_S });
  b += leaf(0, -h * 0.1, h * 0.45, h * 0.15, -70, V.leaf) + leaf(0, -h * 0.15, h * 0.45, h * 0.15, 68, V.leafL);
  b += leaf(0, -h * 0.4, h * 0.5, h * 0.16, -36, V.leafL) + leaf(0, -h * 0.45, h * 0.48, h * 0.16, 40, V.leaf);
  b += leaf(0, -h * 0.6, h * 0.45, h * 0.15, 0, V.leaf);
  return b;
}

function pepperStages(): Stages {
  const s3 = pepperBush(38);
  let s4 = pepperBush(54);
  s4 += flowerStar(-14, -42, 4.5, C.white) + flowerStar(14, -36, 4.5, C.white);
  // The unripe pepper is the ripe drawing with its colours swapped in the SVG text. This needs
  // pepperVeg to write the palette values out exactly as they stand in V. The values also act as
  // regular expressions, so a notation with brackets would not match itself, and V.red must not be
  // contained in V.redL, because it is replaced first.
  s4 += g(at(-10, -22, 0.32, 20), pepperVeg(0, 0, 1).replace(new RegExp(V.red, 'g'), V.cuke).replace(new RegExp(V.redL, 'g'), V.cukeL));
  let s5 = pepperBush(56);
  s5 += pepperVeg(-16, -24, 0.42, 18) + pepperVeg(14, -30, 0.42, -16) + pepperVeg(-4, -40, 0.36, 8) + pepperVeg(20, -12, 0.34, -24);
  return [s3, s4, s5];
}

function vine(h: number, sway: number): string {
  // The two control points pull to opposite sides, giving an S-shaped stem. A negative sway
  // mirrors it, which is how the beans differ from the cucumbers.
  let b = path(`M0 0 C${sway} ${-h * 0.3} ${-sway} ${-h * 0.6} 0 ${-h}`, { s: V.leafD, w: LW_S });
  // About one leaf per 18 units of height, but at least two: h = 48 gives 3 leaves, h = 74 gives
  // 4.
  const n = Math.max(2, Math.round(h / 18));
  for (let i = 1; i <= n; i++) {
    // The extra 0.4 keeps the top leaf below the tip. For three leaves t is about 0.29, 0.59 and
    // 0.88, and the leaf radius falls from about 9.1 to 7.4.
    const t = i / (n + 0.4);
    const side = i % 2 ? -1 : 1;
    b += heartLeaf(side * 9, -h * t, 7 + (1 - t) * 3, side * 20, i % 3 ? V.leaf : V.leafL);
  }
  b += path(`M0 ${-h} q6 -4 4 -10 q-4 -2 -2 4`, { s: V.leafD, w: 1.5 });
  return b;
}

function cucumberStages(): Stages {
  // The support is drawn before the vine so that the vine climbs in front of it.
  const s3 = stake(0, -54) + vine(48, 8);
  let s4 = trellis(80) + vine(74, 12);
  s4 += flowerStar(-12, -40, 5, C.sun, '#F39A2B') + flowerStar(12, -60, 5, C.sun, '#F39A2B');
  let s5 = trellis(82) + vine(76, 12);
  s5 += cucumberVeg(-14, -32, 0.6, 8) + cucumberVeg(14, -50, 0.55, -8);
  s5 += flowerStar(6, -70, 4.5, C.sun, '#F39A2B');
  return [s3, s4, s5];
}

function beansStages(): Stages {
  const s3 = stake(0, -54) + vine(48, -8);
  let s4 = trellis(80) + vine(74, -12);
  s4 += flowerStar(-12, -46, 4.5, V.purpleL) + flowerStar(12, -62, 4.5, V.purpleL) + flowerStar(10, -30, 4, V.purpleL);
  let s5 = trellis(82) + vine(76, -12);
  s5 += beansVeg(-14, -36, 0.55, 6) + beansVeg(14, -52, 0.5, -6);
  return [s3, s4, s5];
}

/**
 * The entries are functions, so a crop is drawn when it is asked for and not when the module
 * loads. Each returns stages three to five, in that order.
 */
const LATE: Record<CropFolder, () => Stages> = {
  luobo: carrotStages,
  woju: lettuceStages,
  tudou: potatoStages,
  juancai: cabbageStages,
  qingcai: greensStages,
  fanqie: tomatoStages,
  qiezi: eggplantStages,
  lajiao: pepperStages,
  huanggua: cucumberStages,
  doujiao: beansStages,
};

/** The five stage drawings of a crop, as SVG texts of CROP_W x CROP_H. */
export function cropStages(folder: CropFolder): string[] {
  const [s3, s4, s5] = LATE[folder]();
  // The first two stages are the same for every crop; they differ from the third on. The order
  // here gives the stage numbers used by cropRig.
  const body = [stageOne(V.leaf), stageTwo(V.leaf, V.leafL), s3, s4, s5];
  // Moves the drawing origin to the middle of the ground line and scales around it: a point at y =
  // -40 lands at 144 - 48 = 96 in the box.
  return body.map((b) => svgDoc(CROP_W, CROP_H, g(at(CROP_W / 2, BASE_Y, ART_SCALE), b)));
}

// ---- the rig --------------------------------------------------------------------

const SPARKLE_SVG = svgDoc(40, 40, sparkle(20, 20, 14, C.white) + circle(20, 20, 3, { f: C.sunL, s: null }));

/** A crop's rig: a stem bone carrying the five stage parts; clips "one".."five". */
export function cropRig(folder: CropFolder): SkeletonJson {
  const stages = cropStages(folder);
  const parts: SkeletonJson['parts'] = { spark: { svg: SPARKLE_SVG } };
  const bones: SkeletonJson['bones'] = [{ name: 'root' }, { name: 'plant', parent: 'root' }];
  stages.forEach((svg, i) => {
    // The pivot is the ground line as a share of the height, 6 / 150 = 0.04 counted from the
    // bottom edge, so the plant grows and sways from the soil.
    parts['s' + i] = { svg, pivotX: 0.5, pivotY: 6 / CROP_H };
    bones.push({ name: 's' + i, parent: 'plant', part: 's' + i, order: i });
  });
  // Both sparkles share one part and hang on root rather than plant, so the pop and sway do not
  // move them. Their orders 10 and 11 stay clear of the stages' 0 to 4.
  bones.push({ name: 'spark', parent: 'root', x: 26, y: 84, part: 'spark', order: 10 });
  bones.push({ name: 'spark2', parent: 'root', x: -30, y: 52, part: 'spark', order: 11, scaleX: 0.7, scaleY: 0.7 });
  const animations: Record<string, SkeletonAnimationJson> = {};
  STAGES.forEach((name, k) => {
    const bonesAnim: NonNullable<SkeletonAnimationJson['bones']> = {};
    // Each clip sets the opacity of all five stages, not just its own, so whichever stage was
    // showing before is hidden. For "three" (k = 2), s2 gets 1 and the other four get 0, at once
    // because of the step ease.
    for (let i = 0; i < 5; i++) bonesAnim['s' + i] = { opacity: [{ t: 0, value: i === k ? 1 : 0, ease: 'step' }] };
    // The pop starts squashed, overshoots at 0.16 and settles at full size by 0.44, while the sway
    // returns to 0 at 0.5. Both must end at scale 1 and angle 0, as the clip does not loop and
    // rests on its last keys.
    bonesAnim.plant = {
      scale: [
        { t: 0, value: [0.86, 0.7], ease: 'smooth' },
        { t: 0.16, value: [1.06, 1.12], ease: 'smooth' },
        { t: 0.3, value: [0.98, 0.96], ease: 'smooth' },
        { t: 0.44, value: [1, 1] },
      ],
      rotate: [
        { t: 0, value: 0, ease: 'smooth' },
        { t: 0.2, value: -4, ease: 'smooth' },
        { t: 0.36, value: 2, ease: 'smooth' },
        { t: 0.5, value: 0 },
      ],
    };
    const ripe = k === 4;
    // The delay shifts a sparkle's whole track. The first fades in from 0.2, peaks at 0.4 and is
    // gone at 0.8; the second follows 0.2 later and is gone at 1.0.
    for (const [bone, delay] of [
      ['spark', 0.1],
      ['spark2', 0.3],
    ] as const) {
      // The sparkle bones exist in every stage, so the unripe clips also need a key that holds
      // them at opacity 0.
      bonesAnim[bone] = ripe
        ? {
            opacity: [
              { t: 0, value: 0 },
              { t: delay + 0.1, value: 0, ease: 'smooth' },
              { t: delay + 0.3, value: 1, ease: 'smooth' },
              { t: delay + 0.7, value: 0 },
            ],
            scale: [
              { t: delay, value: 0.3, ease: 'smooth' },
              { t: delay + 0.3, value: 1.1, ease: 'smooth' },
              { t: delay + 0.7, value: 0.4 },
            ],
            rotate: [
              { t: delay, value: 0 },
              { t: delay + 0.7, value: 90 },
            ],
          }
        : { opacity: [{ t: 0, value: 0, ease: 'step' }] };
    }
    // The ripe clip lasts 1.1 so that the second sparkle, ending at 1.0, can finish. The others
    // stop at 0.5, when the sway ends. Longer keys or delays need a longer duration here.
    animations[name] = { duration: ripe ? 1.1 : 0.5, loop: false, bones: bonesAnim };
  });
  return { width: CROP_W, height: CROP_H, parts, bones, animations };
}
