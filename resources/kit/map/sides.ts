// The two locked side areas: the breeding area left of the town (a pasture with
// a barn, cattle, pigs and hens, and the dog that roams it) and the fish market
// below it (a riverside quay with boats and stalls). Both carry a lock sign.

import { C, LW, LW_S, at, circle, ellipse, g, line, path, rect, seeded, svgDoc, text } from '../svg';
import { bush, cloud, fence, flower, tree, tuft } from '../scenery';
import { T } from './town';

const W = 750,
  H = 1334;
/**
 * Scene positions count from the middle of the canvas with y pointing up. This turns such a y into
 * an SVG y: sy(420) is 667 - 420 = 247, near the top, and sy(-380) is 1047, near the bottom.
 */
const sy = (y: number) => H / 2 - y;
/**
 * The matching shift for x, without a flip: sx(-150) is 225. Calls such as tree(60, ...) pass a
 * plain canvas x instead, so check which kind a number is before moving anything.
 */
const sx = (x: number) => x + W / 2;

// ---- animals ---------------------------------------------------------------------------------

function cow(x: number, y: number, s = 1, flip = false): string {
  // The origin is on the ground between the feet, so everything is drawn at negative y and the
  // caller's y is where the hooves stand. The legs come first because the body, which reaches down
  // to -14, has to cover their tops at -22.
  let b = '';
  for (const lx of [-26, -12, 14, 26]) b += rect(lx - 4, -22, 8, 22, 3, { f: C.white, w: LW_S });
  b += ellipse(0, -36, 38, 22, { f: C.white });
  b += path('M-20 -50 q10 -4 14 6 q-4 10 -16 6Z M8 -34 q10 -8 18 0 q0 12 -14 10Z', { f: '#4A3A30', s: null });
  b += ellipse(-40, -48, 15, 13, { f: C.white }) + ellipse(-46, -42, 10, 7, { f: '#F6A6C1', w: LW_S });
  b += circle(-48, -43, 1.5, { f: C.line, s: null }) + circle(-43, -43, 1.5, { f: C.line, s: null });
  b += circle(-38, -52, 2, { f: C.line, s: null });
  b += path('M-46 -60 l-6 -8 M-34 -60 l4 -8', { s: T.strawD, w: 4 });
  b += path('M38 -42 q10 6 6 20', { s: C.line, w: LW_S });
  // The mirror stands last in the transform list, so SVG applies it first, in the cow's own
  // coordinates. The cow turns its head from left to right on the spot; put in front, it would
  // mirror the position as well.
  return g(at(x, y, s) + (flip ? ' scale(-1 1)' : ''), b);
}

function pig(x: number, y: number, s = 1): string {
  let b = '';
  for (const lx of [-16, -6, 8, 18]) b += rect(lx - 3, -12, 7, 12, 3, { f: '#F4A9B8', w: LW_S });
  b += ellipse(0, -24, 26, 16, { f: '#F7B8C6' });
  b += ellipse(-24, -28, 12, 11, { f: '#F7B8C6' }) + ellipse(-32, -26, 6, 5, { f: '#F4A0B2', w: LW_S });
  b +=
    circle(-34, -26, 1.2, { f: C.line, s: null }) +
    circle(-30, -26, 1.2, { f: C.line, s: null }) +
    circle(-24, -32, 1.8, { f: C.line, s: null });
  b += path('M-20 -38 l4 -8 l4 8Z', { f: '#F4A0B2', w: 1.5 });
  b += path('M26 -26 q8 -2 4 -8 q-4 -2 -2 4', { s: C.line, w: 1.5 });
  return g(at(x, y, s), b);
}

function hen(x: number, y: number, s = 1): string {
  let b = line(-3, 0, -3, -8, { s: '#E9A92A', w: LW_S }) + line(4, 0, 4, -8, { s: '#E9A92A', w: LW_S });
  b += path('M-14 -16 Q-14 -30 0 -30 Q16 -30 16 -14 Q10 -6 -4 -8 Q-14 -8 -14 -16Z', { f: C.white });
  b += circle(-10, -30, 7, { f: C.white }) + path('M-12 -37 l2 -5 l3 4 l2 -4 l2 5', { f: C.tomato, w: 1.2 });
  b += path('M-17 -30 l-6 2 l6 2Z', { f: C.sun, w: 1.2 }) + circle(-11, -31, 1.3, { f: C.line, s: null });
  b += path('M14 -18 q8 -8 6 -14', { s: C.line, w: LW_S });
  return g(at(x, y, s), b);
}

/** The dog: feet's centre at the bottom middle of its 96 x 80 frame, facing left. */
export function dog(): string {
  let b = '';
  // The same curve is stroked twice, dark at 5 and tan at 3, which leaves a 1 px outline on both
  // sides of the tail. Unlike the farm animals, the dog is drawn in the positive coordinates of
  // its own frame, with its paws ending at y 76.
  b += path('M62 40 q14 -10 16 -22', { s: C.line, w: 5 }) + path('M62 40 q14 -10 16 -22', { s: '#D9A864', w: 3 });
  for (const lx of [24, 36, 56, 66]) b += rect(lx - 4, 52, 8, 24, 3, { f: '#D9A864', w: LW_S });
  b += ellipse(46, 52, 28, 15, { f: '#E8B976' });
  b += ellipse(52, 48, 14, 8, { f: C.white, s: null, o: 0.8 });
  b += circle(22, 34, 16, { f: '#E8B976' });
  b +=
    path('M10 22 q-8 6 -6 20 q8 0 10 -12Z', { f: '#A9743E', w: LW_S }) +
    path('M30 20 q10 4 8 18 q-8 -2 -10 -12Z', { f: '#A9743E', w: LW_S });
  b += ellipse(12, 40, 9, 7, { f: C.white, w: LW_S }) + circle(7, 38, 3, { f: C.line, s: null });
  b += circle(18, 31, 2.2, { f: C.line, s: null }) + circle(28, 31, 2.2, { f: C.line, s: null });
  b += path('M10 46 q4 6 8 0', { f: C.tomato, w: 1.5 });
  b += rect(32, 44, 16, 5, 2, { f: C.tomato, w: 1.2 }) + circle(40, 51, 3, { f: C.sun, w: 1 });
  return svgDoc(96, 80, b);
}

// ---- the lock sign and its button ------------------------------------------------------------

export function lockSign(): string {
  let b = '';
  // The posts start at y 150, while the board reaches down to 174. Since the board is painted
  // after them, it hides their tops and seems to be nailed on in front.
  b += rect(36, 150, 14, 80, 3, { f: T.plankD }) + rect(310, 150, 14, 80, 3, { f: T.plankD });
  b += rect(4, 24, 352, 150, 18, { f: T.plank, w: LW + 1 });
  b += rect(14, 34, 332, 130, 12, { f: 'none', s: T.plankL, w: LW_S, o: 0.8 });
  for (const [x, y] of [
    [22, 42],
    [338, 42],
    [22, 156],
    [338, 156],
  ] as const)
    b += circle(x, y, 3, { f: T.plankD, s: null });
  b += path('M20 120 h320', { s: T.plankD, w: LW_S, o: 0.5 });
  // the padlock on top
  b += path('M160 30 L160 14 Q160 -2 180 -2 Q200 -2 200 14 L200 30', { s: T.steelDD, w: 8 });
  b += path('M160 30 L160 14 Q160 -2 180 -2 Q200 -2 200 14 L200 30', { s: T.steel, w: 3 });
  b += rect(148, 24, 64, 44, 10, { f: T.gold, s: T.goldD, w: LW });
  b += circle(180, 42, 6, { f: T.goldD, s: null }) + rect(177, 44, 6, 14, 2, { f: T.goldD, s: null });
  b += path('M156 32 h20', { s: C.white, w: 3, o: 0.8 });
  return svgDoc(360, 236, b);
}

export function unlockBtn(): string {
  // The dark pill ends at y 60 and the bright one at 55, so 5 px of the dark one stay visible as a
  // lip below the button. No caption is drawn here.
  let b = rect(3, 6, 170, 54, 27, { f: C.grassD, s: null });
  b += rect(3, 3, 170, 52, 26, { f: C.grass });
  b += path('M24 14 h80', { s: C.white, w: 5, o: 0.6 });
  return svgDoc(176, 64, b);
}

// ---- the breeding area -------------------------------------------------------------------------

function barn(x: number, y: number): string {
  let b = '';
  b += rect(-110, -150, 220, 150, 6, { f: C.tomato });
  for (let px = -100; px < 110; px += 20) b += line(px, -146, px, -4, { s: C.tomatoD, w: LW_S, o: 0.7 });
  b += path('M-130 -146 L0 -230 L130 -146Z', { f: '#8A4A36' }) + path('M-130 -146 L130 -146', { s: C.line, w: LW });
  b += path('M-112 -150 L0 -222 L112 -150', { s: C.white, w: 8 });
  b += rect(-50, -110, 100, 110, 4, { f: '#A8452F' });
  b += path('M-50 -110 L50 0 M50 -110 L-50 0', { s: C.white, w: 7 });
  // The door's frame is drawn again without a fill, after the cross, so that it covers the ends of
  // the diagonals at the corners.
  b += rect(-50, -110, 100, 110, 4, { f: 'none', s: C.white, w: 7 });
  // boarded up: the area is still locked
  b += g('rotate(-8 0 -60)', rect(-66, -70, 132, 16, 4, { f: T.plankL }));
  b += circle(0, -178, 16, { f: C.cream, w: LW }) + path('M0 -188 v10 l7 5', { s: C.line, w: LW_S });
  return g(at(x, y), b);
}

export function leftGround(): string {
  // Painting runs from back to front: far hill, near hill, trees and barn, pasture, then plants.
  // No sky is painted here, and the dog is missing on purpose: it is a frame of its own in
  // leftFrames, and only its track is part of this picture.
  let b = '';
  b += path(`M0 ${sy(420)} Q180 ${sy(520)} 380 ${sy(460)} Q560 ${sy(400)} 750 ${sy(470)} L750 ${H} L0 ${H}Z`, { f: '#9FD58A', s: null });
  b += path(`M0 ${sy(330)} Q200 ${sy(400)} 420 ${sy(350)} Q600 ${sy(310)} 750 ${sy(360)} L750 ${H} L0 ${H}Z`, { f: C.grass, s: null });
  // The near hill's upper curve again, left open instead of closed along the canvas edge, so the
  // light rim follows only the crest. The numbers must stay equal to those of the hill above.
  b += path(`M0 ${sy(330)} Q200 ${sy(400)} 420 ${sy(350)} Q600 ${sy(310)} 750 ${sy(360)}`, { s: C.grassL, w: 6, o: 0.8 });
  b += cloud(150, 200, 1) + cloud(560, 150, 0.8);
  b += tree(60, sy(440), 0.9) + tree(700, sy(420), 1.1) + tree(660, sy(410), 0.8);
  b += barn(sx(-150), sy(300));
  // a hay pile and a trough
  b += path(`M${sx(60)} ${sy(300)} Q${sx(100)} ${sy(370)} ${sx(140)} ${sy(300)}Z`, { f: T.straw });
  b += rect(sx(160), sy(300) - 24, 90, 24, 6, { f: T.plank }) + rect(sx(166), sy(300) - 24, 78, 8, 3, { f: C.water, s: null });
  // the pasture with its fence
  b += fence(20, 730, sy(-60), 1) + fence(20, 730, sy(-380), 1);
  // The animals stand between the two fences, which lie at y 727 and 1047: the cows' feet are at
  // 797, 807 and 837, the pigs' at 987 and 967.
  b += cow(sx(210), sy(-130), 1.15) + cow(sx(-200), sy(-140), 1, true) + cow(sx(60), sy(-170), 0.85, true);
  b += pig(sx(-40), sy(-320), 1.1) + pig(sx(80), sy(-300), 0.9);
  for (const [x, y] of [
    [-300, 200],
    [-250, 180],
    [230, 170],
    [290, 200],
  ] as const)
    b += hen(sx(x), sy(y), 1);
  // Both loops below draw from this one generator. The tufts take 60 values first, two each, so
  // changing their number also moves all the flowers.
  const rnd = seeded(21);
  for (let i = 0; i < 30; i++) b += tuft(rnd() * W, sy(300) + rnd() * (H - sy(300)), 1);
  // Flowers fall between y 1087 and 1287, below the lower fence at 1047. The index i % 4 walks
  // through the four colours, so 16 flowers give four of each.
  for (let i = 0; i < 16; i++) b += flower(rnd() * W, sy(-420) + rnd() * 200, [C.white, C.sun, C.tomato, '#F6A6C1'][i % 4]!, 1);
  b += bush(60, sy(-500), 1.2) + bush(680, sy(-480), 1.1);
  // the dog's path
  b += path(`M0 ${sy(-250)} Q375 ${sy(-235)} 750 ${sy(-252)}`, { s: '#B8D98A', w: 22, o: 0.6 });
  return svgDoc(W, H, b);
}

// ---- the fish market ------------------------------------------------------------------------------

function boat(x: number, y: number, s = 1, color: string = C.tomato): string {
  let b = path('M-60 -20 L60 -20 Q50 8 0 10 Q-50 8 -60 -20Z', { f: color });
  b += path('M-56 -12 L56 -12', { s: C.white, w: 4, o: 0.9 });
  b += line(0, -20, 0, -90, { s: T.plankD, w: 4 });
  b += path('M4 -86 L44 -30 L4 -30Z', { f: C.cream, w: LW_S });
  return g(at(x, y, s), b);
}

/**
 * The origin lies in the middle of the body, with the nose at x -14 on the left and the tail's tip
 * at 20. Baskets and stalls can therefore lay fish by their centres.
 */
function fish(x: number, y: number, s = 1, color = '#7EA6C8'): string {
  const b =
    path('M-14 0 Q0 -9 12 0 Q0 9 -14 0Z', { f: color, w: 1.5 }) +
    path('M12 0 l8 -6 l0 12Z', { f: color, w: 1.5 }) +
    circle(-8, -1, 1.5, { f: C.line, s: null });
  return g(at(x, y, s), b);
}

function stall(x: number, y: number, awning: string): string {
  let b = rect(-70, -60, 140, 60, 6, { f: T.plank });
  b += rect(-74, -66, 148, 12, 4, { f: T.plankL });
  b += rect(-60, -86, 56, 26, 8, { f: '#8E6A4C' }) + rect(4, -86, 56, 26, 8, { f: '#8E6A4C' });
  // Three fish go in each box, 12 px apart, and i % 2 shifts the middle one by 4 px: down in the
  // left box (-78, -74, -78), up in the right one (-76, -80, -76).
  for (let i = 0; i < 3; i++) b += fish(-40 + i * 12, -78 + (i % 2) * 4, 0.9) + fish(22 + i * 12, -76 - (i % 2) * 4, 0.9, '#E89A6A');
  b += rect(-74, -150, 8, 90, 2, { f: T.plankD }) + rect(66, -150, 8, 90, 2, { f: T.plankD });
  b += path('M-86 -130 L-70 -160 L70 -160 L86 -130Z', { f: awning });
  // Six scallops hang from the awning's lower edge. A quadratic curve reaches only half way to its
  // control point, so control points 12 px lower give lobes 6 px deep. SVG closes the open shape
  // for filling along the straight line at y -130.
  b += path('M-86 -130 Q-72 -118 -58 -130 Q-44 -118 -30 -130 Q-16 -118 0 -130 Q16 -118 30 -130 Q44 -118 58 -130 Q72 -118 86 -130', {
    f: C.white,
    w: LW_S,
  });
  return g(at(x, y), b);
}

/** The river behind the quay; tall enough for any screen. */
export function downWater(): string {
  let b = rect(0, 0, W, H, 0, { f: '#7CC7EA', s: null });
  const rnd = seeded(5);
  // Each wave takes its x first and its y second, and runs 40 px to the right of that point, so
  // one near the right border runs past the canvas.
  for (let i = 0; i < 40; i++) {
    const x = rnd() * W,
      y = rnd() * H;
    b += path(`M${x} ${y} q10 -6 20 0 q10 6 20 0`, { s: C.white, w: LW_S, o: 0.7 });
  }
  return svgDoc(W, H, b);
}

export function downGround(): string {
  let b = '';
  // the river's near bank and the wooden quay
  b += path(`M0 ${sy(60)} Q200 ${sy(90)} 375 ${sy(70)} Q560 ${sy(50)} 750 ${sy(80)} L750 ${H} L0 ${H}Z`, { f: '#D8C29A', s: null });
  b += path(`M0 ${sy(60)} Q200 ${sy(90)} 375 ${sy(70)} Q560 ${sy(50)} 750 ${sy(80)}`, { s: C.line, w: LW });
  // The grooves start at y 607. The shore curve has its lowest point there, at the left border, so
  // no groove sticks out above the bank into the water.
  for (let x = 0; x < W; x += 36) b += line(x, sy(60), x + 10, H, { s: '#C6AE84', w: LW_S, o: 0.6 });
  b += rect(sx(-330), sy(200), 120, 150, 4, { f: T.plank });
  // The plank lines share their bounds with the pier above: x 45 to 165 is its width of 120, and
  // sy(50) = 617 is its lower end, 467 + 150. Resize both together.
  for (let y = sy(200) + 16; y < sy(50); y += 18) b += line(sx(-330), y, sx(-210), y, { s: T.plankD, w: LW_S });
  // Distance is shown by height and scale: the boats sit at y 247, 167 and 107 with scales 1.1,
  // 0.9 and 0.7, so the highest one is also the smallest.
  b += boat(sx(-140), sy(420), 1.1) + boat(sx(200), sy(500), 0.9, '#4C8FCB') + boat(sx(-300), sy(560), 0.7, C.sun);
  b += stall(sx(-180), sy(-250), C.tomato) + stall(sx(180), sy(-250), '#4C8FCB');
  b += stall(sx(0), sy(-470), C.grass);
  // the market's gate by the pier, and a net drying on poles
  b += g(
    at(sx(-270), sy(-40)),
    rect(-70, -130, 12, 130, 3, { f: T.plankD }) +
      rect(58, -130, 12, 130, 3, { f: T.plankD }) +
      rect(-84, -150, 168, 36, 8, { f: T.red, s: C.line, w: LW }) +
      text(0, -132, '渔港鱼市', { size: 22, fill: T.gold, weight: 900 }),
  );
  b += g(
    at(sx(250), sy(-40)),
    line(-50, 0, -50, -90, { s: T.plankD, w: 6 }) +
      line(50, 0, 50, -90, { s: T.plankD, w: 6 }) +
      path('M-50 -86 Q0 -70 50 -86 L50 -30 Q0 -14 -50 -30Z', { f: '#9FB8C8', s: C.line, w: LW_S, o: 0.9 }) +
      path('M-40 -80 L40 -30 M-20 -76 L46 -40 M0 -74 L50 -56 M-50 -60 L20 -24 M-50 -44 L-10 -20', { s: '#6F8796', w: 1.2 }),
  );
  // baskets of fish and a gull
  for (const [x, y] of [
    [-320, -300],
    [320, -320],
    [-60, -330],
  ] as const) {
    // The straw body is painted over the ellipse and leaves just its lower half as a rounded foot.
    // The fish come last and lie across the basket's upper edge at y -26.
    b += g(
      at(sx(x), sy(y)),
      ellipse(0, 0, 26, 9, { f: T.strawD }) + rect(-26, -26, 52, 26, 8, { f: T.straw }) + fish(-8, -28, 1) + fish(10, -30, 1, '#E89A6A'),
    );
  }
  b += path(`M${sx(100)} ${sy(300)} q10 -10 20 0 q10 -10 20 0`, { s: C.line, w: LW_S });
  b += cloud(120, 180, 0.9) + cloud(600, 260, 0.7);
  for (const [x, y] of [
    [-350, -560],
    [340, -560],
  ] as const)
    b += bush(sx(x), sy(y), 1);
  return svgDoc(W, H, b);
}

/**
 * Maps frame names to SVG markup, drawn anew on each call. The lock sign and the button appear
 * under the same names in downFrames, so each area has its own copy.
 */
export function leftFrames(): Record<string, string> {
  return { ground: leftGround(), dog: dog(), lockSign: lockSign(), unlockBtn: unlockBtn() };
}

/**
 * Water and ground are separate frames because downGround paints nothing behind its boats; the
 * river has to be laid underneath it.
 */
export function downFrames(): Record<string, string> {
  return { water: downWater(), ground: downGround(), lockSign: lockSign(), unlockBtn: unlockBtn() };
}
