// The game's logo: a wooden sign with the title "乡村小饭馆", a chef hat on its
// corner, a sprout on top and vegetables at its feet.
//   logoDown  the sign drops in from above and bounces (0.6 s)
//   logoScale a squash-and-stretch pop, the letters popping in turn (0.4 s)
//   logoLoop  a gentle sway with the letters hopping in a wave (loops)

import type { SkeletonAnimationJson, SkeletonJson, SkeletonKey } from '../../../src/platform/skeleton';
import { C, LW, LW_S, at, circle, ellipse, g, path, rect, svgDoc, text } from '../../kit/svg';
import { cabbage, carrot, sprout, tomato } from '../../kit/scenery';

/**
 * Builds the sign from separate SVG parts, one per title character, and describes the bones and
 * three clips that move them. The characters give the parts ch0, ch1 and so on, and the bones c0,
 * c1 and so on, so drawings, bones and letter tracks all follow from TITLE. Each clip ends in the
 * rest pose, with no offset or turn and a scale of 1, so another can follow without a jump. In
 * bone space y points up, while inside the SVG drawings it points down.
 */
const TITLE = '乡村小饭馆';
const BOARD_W = 600,
  BOARD_H = 210;
/**
 * Smaller than the 128 wide letter picture, so neighbouring cells overlap by 20; the outer letters
 * still end 280 from the centre, inside the board's 300.
 */
const CHAR_STEP = 108;

function boardSvg(): string {
  const w = BOARD_W,
    h = BOARD_H;
  let b = '';
  b += rect(6, 12, w - 12, h - 14, 52, { f: C.woodD, s: null, o: 0.35 });
  b += rect(4, 4, w - 8, h - 14, 50, { f: C.wood, w: 4 });
  b += rect(20, 18, w - 40, h - 42, 38, { f: C.woodL, w: LW });
  // Grooves 42 apart split the inner panel, which runs from y 18 to 186, into four planks of
  // nearly equal height.
  for (const y of [62, 104, 146]) b += path(`M34 ${y} H${w - 34}`, { s: C.wood, w: LW_S, o: 0.8 });
  b += path(`M60 30 H${w * 0.42}`, { s: C.sunL, w: 5, o: 0.7 });
  b += path(`M${w * 0.5} 30 H${w * 0.56}`, { s: C.sunL, w: 5, o: 0.7 });
  for (const [x, y] of [
    [36, 36],
    [w - 36, 36],
    [36, h - 52],
    [w - 36, h - 52],
  ] as const)
    b += circle(x, y, 5, { f: C.woodD, s: null }) + circle(x - 1.5, y - 1.5, 1.6, { f: C.woodL, s: null });
  return svgDoc(w, h, b);
}

/**
 * Draws the character twice: a dark red copy 7 lower with a 20 wide stroke, then the cream one
 * with a 14 wide stroke. The first shows below and around the second and gives the letter its
 * thickness.
 */
function charSvg(ch: string): string {
  const w = 128,
    h = 140,
    size = 104;
  let b = text(w / 2, h / 2 + 7, ch, { size, fill: C.tomatoD, stroke: C.tomatoD, strokeWidth: 20, weight: 900 });
  b += text(w / 2, h / 2, ch, { size, fill: C.cream, stroke: C.line, strokeWidth: 14, weight: 900 });
  return svgDoc(w, h, b);
}

function hatSvg(): string {
  const b = g(
    at(66, 112, 1.7),
    rect(-19, -30, 38, 16, 4, { f: C.white, w: LW_S }) +
      path('M-20 -28 C-34 -30 -32 -56 -16 -52 C-14 -70 12 -70 14 -52 C32 -58 34 -30 20 -28Z', { f: C.white, w: LW_S }) +
      path('M-6 -46 q0 8 -2 14 M8 -46 q0 8 0 14', { s: C.greyL, w: LW_S }) +
      path('M-19 -22 h38', { s: C.tomato, w: 4 }),
  );
  return svgDoc(132, 120, b);
}

function sproutSvg(): string {
  return svgDoc(80, 90, g(at(40, 88, 3), sprout(0, 0, 1)));
}

function vegLeftSvg(): string {
  return svgDoc(150, 100, cabbage(48, 58, 1.7) + tomato(106, 66, 1.45) + ellipse(75, 92, 66, 6, { f: C.woodD, s: null, o: 0.2 }));
}

function vegRightSvg(): string {
  return svgDoc(150, 110, carrot(60, 58, 1.6, -28) + carrot(98, 60, 1.5, 16) + ellipse(80, 100, 60, 6, { f: C.woodD, s: null, o: 0.2 }));
}

/**
 * Leaves the ease property out entirely when none is given, rather than storing undefined.
 */
const k = <V>(t: number, value: V, ease?: 'linear' | 'step' | 'smooth'): SkeletonKey<V> => (ease ? { t, value, ease } : { t, value });

/**
 * Spreading the string splits it by code point, so a character outside the basic plane would still
 * count as one letter.
 */
const CHARS = [...TITLE];
const charBones = CHARS.map((_, i) => 'c' + i);

/**
 * Gives each letter a hop that starts 0.14 s after its neighbour's. With start 0.3 and hop 0.36,
 * c0 peaks at 0.48 s and c4 lands at 0.86 + 0.36 = 1.22 s, well inside the loop. A start of 0
 * would give c0 two keys at time 0.
 */
function charWave(start: number, lift: number, hop: number): Record<string, { move: SkeletonKey<[number, number]>[] }> {
  const out: Record<string, { move: SkeletonKey<[number, number]>[] }> = {};
  charBones.forEach((b, i) => {
    const t0 = start + i * 0.14;
    out[b] = { move: [k(0, [0, 0]), k(t0, [0, 0], 'smooth'), k(t0 + hop / 2, [0, lift], 'smooth'), k(t0 + hop, [0, 0])] };
  });
  return out;
}

/**
 * The sign is stretched while falling, touches down at 0.32 s and is flattest at 0.34 s, then
 * rebounds to 44 and 8. The other parts are timed to that landing: the hat tips only from 0.32 s,
 * and the vegetables and sprout stay at scale 0 until 0.32 to 0.36 s. Moving the landing means
 * moving those keys too.
 */
const logoDown: SkeletonAnimationJson = {
  duration: 0.6,
  loop: false,
  bones: {
    sign: {
      move: [
        k(0, [0, 900]),
        k(0.18, [0, 520]),
        k(0.32, [0, 0], 'smooth'),
        k(0.42, [0, 44], 'smooth'),
        k(0.51, [0, 0], 'smooth'),
        k(0.56, [0, 8], 'smooth'),
        k(0.6, [0, 0]),
      ],
      scale: [
        k(0, [0.92, 1.1]),
        k(0.3, [0.92, 1.1]),
        k(0.34, [1.14, 0.84], 'smooth'),
        k(0.42, [0.95, 1.06], 'smooth'),
        k(0.51, [1.04, 0.96], 'smooth'),
        k(0.6, [1, 1]),
      ],
    },
    hat: { rotate: [k(0, 0), k(0.32, 0, 'smooth'), k(0.4, -16, 'smooth'), k(0.5, 9, 'smooth'), k(0.6, 0)] },
    sprout: { scale: [k(0, [0, 0]), k(0.34, [0, 0], 'smooth'), k(0.48, [1.3, 1.3], 'smooth'), k(0.6, [1, 1])] },
    vegL: { scale: [k(0, [0, 0]), k(0.32, [0, 0], 'smooth'), k(0.46, [1.25, 1.25], 'smooth'), k(0.6, [1, 1])] },
    vegR: { scale: [k(0, [0, 0]), k(0.36, [0, 0], 'smooth'), k(0.5, [1.25, 1.25], 'smooth'), k(0.6, [1, 1])] },
  },
};

const logoScale: SkeletonAnimationJson = {
  duration: 0.4,
  loop: false,
  bones: {
    sign: {
      scale: [
        k(0, [1, 1], 'smooth'),
        k(0.08, [1.1, 0.9], 'smooth'),
        k(0.18, [0.94, 1.07], 'smooth'),
        k(0.29, [1.03, 0.98], 'smooth'),
        k(0.4, [1, 1]),
      ],
    },
    ...Object.fromEntries(
      charBones.map((b, i) => {
        // Letters start 0.045 s apart; the fifth begins at 0.21 s and finishes at 0.4 s. The cap
        // holds a sixth, which would end at 0.445 s, within the clip. An eighth would peak at
        // 0.435 s, after its own capped last key, so a longer title needs a shorter step.
        const t = 0.03 + i * 0.045;
        return [
          b,
          { scale: [k(0, [1, 1]), k(t, [1, 1], 'smooth'), k(t + 0.09, [1.22, 1.22], 'smooth'), k(Math.min(0.4, t + 0.19), [1, 1])] },
        ];
      }),
    ),
  },
};

/**
 * The keys at 0.6, 1.2 and 1.8 below are written as quarters of this length, so changing it alone
 * makes the sway uneven.
 */
const LOOP = 2.4;
/**
 * One sway goes to 1.4 degrees on each side, and the sign rises by 6 at both extremes, so it bobs
 * twice per loop. The vegetables take turns squashing, left in the first half and right in the
 * second.
 */
const logoLoop: SkeletonAnimationJson = {
  duration: LOOP,
  loop: true,
  bones: {
    swing: { rotate: [k(0, 0, 'smooth'), k(0.6, 1.4, 'smooth'), k(1.2, 0, 'smooth'), k(1.8, -1.4, 'smooth'), k(LOOP, 0)] },
    sign: { move: [k(0, [0, 0], 'smooth'), k(0.6, [0, 6], 'smooth'), k(1.2, [0, 0], 'smooth'), k(1.8, [0, 6], 'smooth'), k(LOOP, [0, 0])] },
    hat: { rotate: [k(0, 0, 'smooth'), k(1.2, 7, 'smooth'), k(LOOP, 0)] },
    sprout: { rotate: [k(0, 0, 'smooth'), k(0.6, -9, 'smooth'), k(1.8, 9, 'smooth'), k(LOOP, 0)] },
    vegL: { scale: [k(0, [1, 1], 'smooth'), k(0.6, [1.05, 0.95], 'smooth'), k(1.2, [1, 1])] },
    vegR: { scale: [k(1.2, [1, 1], 'smooth'), k(1.8, [1.05, 0.95], 'smooth'), k(LOOP, [1, 1])] },
    ...charWave(0.3, 14, 0.36),
  },
};

/**
 * The offsets cancel in part: sign at -125, swing 210 above it at 85, board 105 below that at -20.
 * Splitting them lets the squash act from the foot and the sway from the top. Order puts the
 * sprout behind the board and the letters, hat and vegetables in front. The letters' (i - 2)
 * centres exactly five of them, from -216 to 216; another title length needs a new middle index.
 */
const rig: SkeletonJson = {
  width: 680,
  height: 400,
  parts: {
    board: { svg: boardSvg() },
    hat: { svg: hatSvg(), pivotY: 0.1 },
    sprout: { svg: sproutSvg(), pivotY: 0 },
    vegL: { svg: vegLeftSvg(), pivotY: 0.1 },
    vegR: { svg: vegRightSvg(), pivotY: 0.1 },
    ...Object.fromEntries(CHARS.map((ch, i) => ['ch' + i, { svg: charSvg(ch) }])),
  },
  bones: [
    { name: 'root' },
    // the sign's foot: drops and squashes from here
    { name: 'sign', parent: 'root', y: -BOARD_H / 2 - 20 },
    // the sign's top: sways from here
    { name: 'swing', parent: 'sign', y: BOARD_H },
    { name: 'board', parent: 'swing', y: -BOARD_H / 2, part: 'board', order: 1 },
    { name: 'sprout', parent: 'board', x: 232, y: BOARD_H / 2 - 12, part: 'sprout', order: 0 },
    ...charBones.map((name, i) => ({ name, parent: 'board', x: (i - 2) * CHAR_STEP, y: 2, part: 'ch' + i, order: 2 })),
    { name: 'hat', parent: 'board', x: -236, y: BOARD_H / 2 - 26, rotation: 16, part: 'hat', order: 3 },
    { name: 'vegL', parent: 'board', x: -250, y: -BOARD_H / 2 - 10, part: 'vegL', order: 4 },
    { name: 'vegR', parent: 'board', x: 256, y: -BOARD_H / 2 - 10, part: 'vegR', order: 4 },
  ],
  animations: { logoDown, logoScale, logoLoop },
};

export default rig;
