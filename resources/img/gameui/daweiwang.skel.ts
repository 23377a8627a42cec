// The big-eater sign: a jolly, hungry fellow with a heaped bowl and chopsticks
// peeking over a festive red banner that shouts "大胃王来啦!", rays and
// sparkles behind him.
//   loop  he chomps and bobs, the letters hop in a wave (loops)

import type { SkeletonJson } from '../../../src/platform/skeleton';
import { C, LW, LW_S, circle, ellipse, path, rect, svgDoc, text } from '../../kit/svg';
import { SIGN_H, SIGN_W } from '../../../src/game/Scene/scenes/hudLayout';
import { key } from '../../kit/ui/buttonRig';
import { sparkleDoc, sunburst } from '../../kit/ui/frames';
import { GOLD } from '../../kit/ui/icons';

/**
 * Spreading the string splits it by code point, giving six entries. Their count and index drive
 * the parts, bones, spacing and hop delays, so a changed title flows through by itself as long as
 * it still fits the band.
 */
const TITLE = [...'大胃王来啦!'];
/**
 * Distance between letter centres. Six letters stand at -117.5, -70.5, -23.5, 23.5, 70.5 and
 * 117.5; with 56 px tiles the row reaches 145.5 to each side, inside the band's 155. A seventh
 * letter would reach 169 and stick out.
 */
const STEP = 47;
const SHIRT = '#F28A2E',
  SHIRT_D = '#C9651A';

/**
 * Paints from back to front, as later SVG elements cover earlier ones: tails, folds, then the
 * band, which hides the tails' inner 22 px.
 */
function banner(): string {
  const w = 390,
    h = 100;
  let b = '';
  // tails
  b += path('M4 30 L62 30 L62 92 L4 92 L24 61Z', { f: C.tomatoD });
  // The left tail mirrored by replacing each x with w - x: 4, 62 and 24 become 386, 328 and 366.
  // Edit both paths together to keep the banner symmetrical.
  b += path(`M${w - 4} 30 L${w - 62} 30 L${w - 62} 92 L${w - 4} 92 L${w - 24} 61Z`, { f: C.tomatoD });
  b += path(`M40 80 L62 92 L62 80Z M${w - 40} 80 L${w - 62} 92 L${w - 62} 80Z`, { f: '#8E2A1C', w: LW_S });
  // band
  b += rect(40, 8, w - 80, 74, 14, { f: C.tomato, w: LW });
  // Inset 10 px at the sides and 8 px above and below the band, with no fill so the red shows
  // through.
  b += rect(50, 16, w - 100, 58, 9, { f: 'none', s: GOLD, w: 3 });
  b += path(`M62 22 H${w - 150}`, { s: '#FF9A86', w: 3, o: 0.9 });
  return svgDoc(w, h, b);
}

/**
 * Draws the glyph twice, the darker copy 4 px lower and with a wider stroke, so it shows as a
 * thick lower edge. A 42 px glyph with 5 px of stroke on either side takes 52 of the 56 px width;
 * a larger size soon gets clipped.
 */
function letter(ch: string): string {
  const w = 56,
    h = 64,
    size = ch === '!' ? 44 : 42;
  let b = text(w / 2, h / 2 + 4, ch, { size, fill: C.tomatoD, stroke: '#8E2A1C', strokeWidth: 10, weight: 900 });
  b += text(w / 2, h / 2, ch, { size, fill: C.sunL, stroke: C.line, strokeWidth: 8, weight: 900 });
  return svgDoc(w, h, b);
}

/** Torso and belly, the napkin tied at the neck; the bottom hides behind the banner. */
function body(): string {
  const w = 150,
    h = 96;
  let b = path('M8 96 Q4 22 75 14 Q146 22 142 96Z', { f: SHIRT });
  b += path('M28 96 Q30 44 75 40 Q120 44 122 96Z', { f: '#FFB067', s: null });
  b += path('M44 16 L106 16 L75 62Z', { f: C.white, w: LW_S });
  // The three dots are placed by hand to lie within the napkin's triangle, which narrows from 62
  // px wide at the top to a point at y 62.
  for (const [x, y] of [
    [62, 24],
    [86, 24],
    [75, 40],
  ] as const)
    b += circle(x, y, 3, { f: C.tomato, s: null });
  b += path('M20 60 q4 -18 16 -28', { s: SHIRT_D, w: LW_S });
  return svgDoc(w, h, b);
}

/**
 * The face has no mouth, since the two mouths are parts of their own that the clip swaps. The
 * centre lies below the middle of the box to leave room for the hair, which rises to about y 2.
 */
function head(): string {
  const w = 104,
    h = 100,
    cx = 52,
    cy = 56;
  let b = '';
  // Ears go in before the face circle, which covers their inner side and leaves about 7 px
  // showing.
  b += circle(cx - 38, cy + 2, 9, { f: C.skin, w: LW_S }) + circle(cx + 38, cy + 2, 9, { f: C.skin, w: LW_S });
  b += circle(cx, cy, 40, { f: C.skin });
  // a tuft of hair and a sweat-band
  b += path(`M${cx - 8} ${cy - 38} q-4 -14 8 -16 q-4 8 4 10 q4 -10 12 -6 q-8 4 -6 12`, { f: C.hair, w: LW_S });
  // The same curve is stroked at 12 and then at 7, leaving a 2.5 px dark border along each side of
  // the band. Its ends lie on the rim of the face.
  b += path(`M${cx - 38} ${cy - 12} Q${cx} ${cy - 30} ${cx + 38} ${cy - 12}`, { s: C.line, w: 12 });
  b += path(`M${cx - 38} ${cy - 12} Q${cx} ${cy - 30} ${cx + 38} ${cy - 12}`, { s: C.tomato, w: 7 });
  // happy closed eyes and rosy cheeks
  b += path(`M${cx - 24} ${cy - 2} q7 -9 14 0 M${cx + 10} ${cy - 2} q7 -9 14 0`, { s: C.line, w: LW + 0.5 });
  b += ellipse(cx - 26, cy + 10, 7, 4, { f: C.blush, s: null, o: 0.9 }) + ellipse(cx + 26, cy + 10, 7, 4, { f: C.blush, s: null, o: 0.9 });
  b += path(`M${cx - 24} ${cy - 14} l4 -3 M${cx + 20} ${cy - 17} l4 3`, { s: C.line, w: LW_S });
  return svgDoc(w, h, b);
}

/**
 * Both mouths use a 40 by 30 box so they can replace each other in place. Their opacity tracks are
 * exact opposites with stepped keys: open until 0.45, shut until 0.8, open until 1.25, shut to the
 * end. Shifting a key in one track alone would show two mouths or none.
 */
const mouthOpen = svgDoc(
  40,
  30,
  path('M4 6 Q20 2 36 6 Q34 28 20 28 Q6 28 4 6Z', { f: '#A8452F' }) +
    path('M12 22 Q20 16 28 22 Q24 26 20 26 Q16 26 12 22Z', { f: '#F0806C', s: null }) +
    path('M8 7 h24', { s: C.white, w: 3 }),
);
const mouthShut = svgDoc(
  40,
  30,
  path('M6 10 Q20 24 34 10', { s: C.line, w: LW + 0.5 }) +
    circle(8, 19, 4.5, { f: C.skinD, s: null, o: 0.7 }) +
    circle(32, 19, 4.5, { f: C.skinD, s: null, o: 0.7 }),
);

/** His left arm with the heaped, steaming bowl; the hand is at the bottom. */
function bowlArm(): string {
  const w = 96,
    h = 92;
  // The food is drawn before the bowl, whose front hides its lower edge. The hand comes last, near
  // the rig's pivot at 0.08 of the height, so the arm swings about the hand.
  let b = '';
  b += path('M34 22 q-4 -10 2 -18 M48 20 q-4 -10 2 -18 M62 22 q-4 -10 2 -18', { s: C.white, w: 4, o: 0.9 });
  b += path('M12 44 Q48 14 84 44Z', { f: '#FFE7A3' });
  b += path('M22 40 q8 -8 14 0 q8 -10 16 0 q8 -10 16 0 q6 -6 10 2', { s: '#E0B84E', w: LW_S });
  b += ellipse(40, 32, 6, 4, { f: C.tomato, w: 1.5 }) + path('M56 30 l10 -4 l-2 8Z', { f: C.grass, w: 1.5 });
  b += path('M6 44 H90 Q86 78 48 80 Q10 78 6 44Z', { f: C.white });
  b += path('M14 54 H82', { s: C.sky, w: 5 }) + path('M20 64 Q48 72 76 64', { s: C.sky, w: 3 });
  b += rect(36, 78, 24, 8, 3, { f: C.white, w: LW_S });
  b += circle(48, 84, 8, { f: C.skin, w: LW_S });
  return svgDoc(w, h, b);
}

/** His right arm with the chopsticks lifting noodles; the hand is at the bottom. */
function chopArm(): string {
  const w = 64,
    h = 100;
  let b = '';
  // Sticks and noodles are each stroked wide and dark, then narrow and light, to get an outline.
  // The cuff and hand follow to cover the lower stick ends.
  b += path('M30 86 L50 8 M38 88 L60 12', { s: C.line, w: 6 });
  b += path('M30 86 L50 8 M38 88 L60 12', { s: '#D39A5E', w: 3 });
  b += path('M50 18 q-8 20 -2 40 M54 20 q-4 22 2 42 M58 22 q2 18 -2 34', { s: '#E0B84E', w: 4 });
  b += path('M50 18 q-8 20 -2 40 M54 20 q-4 22 2 42 M58 22 q2 18 -2 34', { s: '#FFE7A3', w: 2 });
  b += rect(20, 80, 26, 14, 6, { f: SHIRT, w: LW_S });
  b += circle(34, 80, 9, { f: C.skin, w: LW_S });
  return svgDoc(w, h, b);
}

/**
 * Names are built from the index, so a repeated character would still get its own part, bone and
 * track. The rig's parts spell the same 'ch' + i, and the two must agree.
 */
const letters = TITLE.map((_, i) => 'ch' + i);
/**
 * Puts the band's top edge near -20, while the body's cut-off bottom sits at -48 and bobs up to
 * -40, so it stays hidden.
 */
const BANNER_Y = -62;
const HEAD_Y = 52;

/**
 * The chopsticks are held up from 0.3 to 0.5 and from 1.1 to 1.3, so the mouth shuts on them at
 * 0.45 and 1.25. The rays turn 22.5 degrees per loop, a sixteenth of a circle, in step with the 16
 * given to sunburst. Letters hang from the banner and swell with it.
 */
const rig: SkeletonJson = {
  width: SIGN_W,
  height: SIGN_H,
  parts: {
    rays: { svg: sunburst(300, 16) },
    banner: { svg: banner() },
    body: { svg: body(), pivotY: 0 },
    head: { svg: head(), pivotY: 0.22 },
    mouthOpen: { svg: mouthOpen },
    mouthShut: { svg: mouthShut },
    bowl: { svg: bowlArm(), pivotY: 0.08 },
    chop: { svg: chopArm(), pivotY: 0.1, pivotX: 0.5 },
    spark: { svg: sparkleDoc(11, '#FFF3B0') },
    sparkW: { svg: sparkleDoc(8) },
    ...Object.fromEntries(TITLE.map((ch, i) => ['ch' + i, { svg: letter(ch) }])),
  },
  bones: [
    { name: 'root' },
    { name: 'rays', parent: 'root', y: 24, part: 'rays', order: 0, opacity: 0.7 },
    // the fellow stands behind the banner; "bob" is his waist
    { name: 'bob', parent: 'root', y: -48 },
    { name: 'body', parent: 'bob', part: 'body', order: 1 },
    { name: 'head', parent: 'bob', y: HEAD_Y + 48 - 22, part: 'head', order: 3 },
    { name: 'mouthOpen', parent: 'head', y: 3, part: 'mouthOpen', order: 4 },
    { name: 'mouthShut', parent: 'head', y: 4, part: 'mouthShut', order: 4 },
    { name: 'bowl', parent: 'bob', x: -74, y: 56, rotation: 8, part: 'bowl', order: 2 },
    { name: 'chop', parent: 'bob', x: 70, y: 58, rotation: -10, part: 'chop', order: 2 },
    { name: 'banner', parent: 'root', y: BANNER_Y, part: 'banner', order: 5 },
    ...letters.map((name, i) => ({ name, parent: 'banner', x: (i - (TITLE.length - 1) / 2) * STEP, y: 4, part: name, order: 6 })),
    { name: 'spark0', parent: 'root', x: -150, y: 60, part: 'spark', order: 7 },
    { name: 'spark1', parent: 'root', x: 150, y: 40, part: 'spark', order: 7 },
    { name: 'spark2', parent: 'root', x: -112, y: 100, part: 'sparkW', order: 7 },
    { name: 'spark3', parent: 'root', x: 118, y: 96, part: 'sparkW', order: 7 },
  ],
  animations: {
    loop: {
      duration: 1.6,
      loop: true,
      bones: {
        rays: { rotate: [key(0, 0), key(1.6, 22.5)] },
        bob: {
          move: [
            key(0, [0, 0], 'smooth'),
            key(0.4, [0, 8], 'smooth'),
            key(0.8, [0, 0], 'smooth'),
            key(1.2, [0, 8], 'smooth'),
            key(1.6, [0, 0]),
          ],
          scale: [
            key(0, [1, 1], 'smooth'),
            key(0.4, [1.03, 0.98], 'smooth'),
            key(0.8, [1, 1], 'smooth'),
            key(1.2, [1.03, 0.98], 'smooth'),
            key(1.6, [1, 1]),
          ],
        },
        head: { rotate: [key(0, 0, 'smooth'), key(0.4, 5, 'smooth'), key(0.8, 0, 'smooth'), key(1.2, -5, 'smooth'), key(1.6, 0)] },
        // chomp: the chopsticks come up, the mouth opens, then shuts on it
        chop: {
          rotate: [
            key(0, 0, 'smooth'),
            key(0.3, 26, 'smooth'),
            key(0.5, 26, 'smooth'),
            key(0.8, 0, 'smooth'),
            key(1.1, 26, 'smooth'),
            key(1.3, 26, 'smooth'),
            key(1.6, 0),
          ],
        },
        mouthOpen: { opacity: [key(0, 1, 'step'), key(0.45, 0, 'step'), key(0.8, 1, 'step'), key(1.25, 0, 'step'), key(1.6, 1)] },
        mouthShut: { opacity: [key(0, 0, 'step'), key(0.45, 1, 'step'), key(0.8, 0, 'step'), key(1.25, 1, 'step'), key(1.6, 0)] },
        bowl: { rotate: [key(0, 0, 'smooth'), key(0.8, -6, 'smooth'), key(1.6, 0)] },
        banner: { scale: [key(0, [1, 1], 'smooth'), key(0.8, [1.03, 1.03], 'smooth'), key(1.6, [1, 1])] },
        ...Object.fromEntries(
          letters.map((b, i) => {
            // Each letter starts 0.13 s after the one before and hops for 0.36 s, so neighbours
            // overlap into a wave. The sixth starts at 0.65 and lands at 1.01, well before the
            // loop ends at 1.6.
            const t0 = i * 0.13;
            return [b, { move: [key(0, [0, 0]), key(t0, [0, 0], 'smooth'), key(t0 + 0.18, [0, 12], 'smooth'), key(t0 + 0.36, [0, 0])] }];
          }),
        ),
        spark0: { scale: [key(0, 0), key(0.3, 1.2, 'smooth'), key(0.7, 0), key(1.6, 0)], rotate: [key(0, 0), key(0.7, 90)] },
        spark1: { scale: [key(0, 0), key(0.8, 0), key(1.1, 1.2, 'smooth'), key(1.5, 0), key(1.6, 0)], rotate: [key(0.8, 0), key(1.5, 90)] },
        spark2: { scale: [key(0, 0), key(0.5, 0), key(0.75, 1, 'smooth'), key(1.05, 0), key(1.6, 0)] },
        spark3: { scale: [key(0, 1, 'smooth'), key(0.25, 0), key(1.3, 0), key(1.6, 1)] },
      },
    },
  },
};

export default rig;
