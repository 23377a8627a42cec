// The loading screen: the ground strip with the railway bed, the rails, the
// train (locomotive and two cars, equal widths), the tunnel and the hedge
// that hide the train's turn-around, and the loading bar.

import { C, LW, LW_S, at, circle, ellipse, g, line, path, rect, svgDoc } from '../../kit/svg';
import { person } from '../../kit/people';
import { bush, cabbage, carrot, fence, flower, tomato, tree, tuft } from '../../kit/scenery';
import {
  BAR_H,
  BAR_W,
  CAR_H,
  CAR_W,
  FILL_H,
  FILL_W,
  GROUND_H,
  HEDGE_H,
  HEDGE_W,
  RAILS_H,
  RAILS_Y,
  TUNNEL_H,
  TUNNEL_W,
} from '../../../src/game/Scene/scenes/loadingLayout';

/**
 * Draws each piece of the loading scene as its own SVG string, with sizes taken from the shared
 * layout constants so that the art and the scene agree. The strips span W, while the three train
 * pictures share the width CAR_W and take their heights from CAR_H. Small helpers supply wheels,
 * couplers and the common undercarriage, and the builders place them from a base line counted up
 * from the picture's bottom. Later strings cover earlier ones, which is how windows, loads and
 * outlines get their clean edges.
 */
const W = 750;

/**
 * The far hills, fence and trees use fixed heights from the top, while the bed and the meadow hang
 * on the rail line. A change to RAILS_Y therefore moves only the latter, and the two groups can
 * run into each other.
 */
function ground(): string {
  const H = GROUND_H;
  const rail = H - RAILS_Y; // rails' centre, from the top of the strip
  let b = '';
  // Shapes run from -10 to 760, past both edges of the 750 strip, so their side outlines fall
  // outside the picture.
  b += path(`M-10 ${H + 10} L-10 26 Q120 0 260 18 Q420 38 560 12 Q680 -4 760 20 L760 ${H + 10}Z`, { f: C.grass, w: LW });
  b += path('M-10 38 Q120 12 260 30 Q420 50 560 24 Q680 8 760 32', { s: C.grassL, w: 7, o: 0.8 });
  // a farm fence and bushes along the far side
  b += fence(40, 250, 86, 0.8) + fence(470, 720, 80, 0.8);
  b += bush(300, 92, 0.8) + bush(420, 86, 0.7) + tree(690, 96, 0.65);
  for (const [x, y] of [
    [120, 104],
    [540, 100],
    [360, 112],
  ] as const)
    b += tuft(x, y);
  // the railway bed
  b += path(`M-10 ${rail + 22} Q375 ${rail + 14} 760 ${rail + 22} L760 ${rail + 40} Q375 ${rail + 32} -10 ${rail + 40}Z`, {
    f: '#6FB564',
    s: null,
  });
  b += rect(-10, rail - 14, 770, 34, 10, { f: '#D8C29A', w: LW_S });
  // The remainders scatter the pebbles without a random source, so the picture is the same every
  // time. For x = 6 the centre is 6 + 42 % 9 = 12 across and rail + 12 + 78 % 5 = rail + 15 down.
  for (let x = 6; x < W; x += 22) b += ellipse(x + ((x * 7) % 9), rail + 12 + ((x * 13) % 5), 4, 2.5, { f: '#BFA57A', s: null });
  // the meadow in front
  const colors = [C.white, C.tomato, C.sun, '#F6A6C1'];
  let k = 0;
  // Twelve plants, from x = 30 to 712. Every third is a flower, at k = 0, 3, 6 and 9, and k % 4
  // then picks colours 0, 3, 2 and 1, so each colour appears once. The first one stands at rail +
  // 60 + 1110 % 70 = rail + 120.
  for (let x = 30; x < W; x += 62) {
    const y = rail + 60 + ((x * 37) % 70);
    b += k % 3 === 0 ? flower(x, y, colors[k % 4]!, 1) : tuft(x, y + 6, 1.1);
    k++;
  }
  // This translucent shade darkens whatever plants it covers; the flowers added after it keep
  // their full colour.
  b += path(`M-10 ${H - 40} Q200 ${H - 70} 375 ${H - 56} Q560 ${H - 44} 760 ${H - 70} L760 ${H + 10} L-10 ${H + 10}Z`, {
    f: C.grassD,
    s: null,
    o: 0.35,
  });
  for (const [x, y, c] of [
    [40, H - 30, C.sun],
    [704, H - 34, C.white],
    [90, H - 120, C.white],
    [660, H - 130, C.tomato],
  ] as const)
    b += flower(x, y, c, 1.1);
  return svgDoc(W, H, b);
}

/**
 * Sleepers come first so that both rails lie across them. Their lower edge is shifted 4 to the
 * left, and the nearer rail is 8 thick against 6 for the far one, which gives the strip some
 * depth.
 */
function rails(): string {
  const H = RAILS_H;
  let b = '';
  for (let x = 6; x < W + 30; x += 30)
    b += path(`M${x} 8 L${x + 16} 8 L${x + 12} ${H - 4} L${x - 4} ${H - 4}Z`, { f: C.wood, s: C.woodD, w: LW_S });
  // Starts at -4 and is W + 8 long, which pushes the rounded ends out of the picture and lets the
  // rail run from edge to edge.
  b += rect(-4, 5, W + 8, 6, 3, { f: '#C9CFD4', s: '#6B737B', w: LW_S });
  b += rect(-4, 22, W + 8, 8, 3, { f: '#DCE1E5', s: '#5F6770', w: LW_S });
  b += line(0, 24, W, 24, { s: C.white, w: 1.5, o: 0.9 });
  return svgDoc(W, H, b);
}

/**
 * Scales everything from r. The yellow disc has radius 0.62 r and the spokes stop at 0.6 r, so
 * they stay inside it: for r = 26 that is 16.1 and 15.6.
 */
function wheel(x: number, y: number, r: number): string {
  let b = circle(x, y, r, { f: '#4A3A30' }) + circle(x, y, r * 0.62, { f: C.sun, s: C.line, w: LW_S });
  // Each line crosses the whole wheel, so four angles over half a turn (0, 45, 90 and 135 degrees)
  // give eight spokes.
  for (let i = 0; i < 4; i++) {
    const a = (i / 4) * Math.PI;
    b += line(x - Math.cos(a) * r * 0.6, y - Math.sin(a) * r * 0.6, x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, {
      s: C.line,
      w: LW_S,
    });
  }
  return b + circle(x, y, r * 0.2, { f: C.line, s: null });
}

/**
 * y is the coupler's centre. The bar touches the picture's left or right edge, so pictures set
 * edge to edge appear joined.
 */
function coupler(side: 'l' | 'r', y: number): string {
  return side === 'l' ? rect(0, y - 4, 18, 8, 3, { f: C.greyDD, w: LW_S }) : rect(CAR_W - 18, y - 4, 18, 8, 3, { f: C.greyDD, w: LW_S });
}

/**
 * Faces right: cab and rear coupler on the left, cowcatcher on the right. All heights count from H
 * or base, so a change to CAR_H[0] shifts the engine as a whole, except the smoke, which has fixed
 * heights.
 */
function loco(): string {
  const H = CAR_H[0];
  const base = H - 34; // top of the wheels' band
  let b = '';
  // smoke
  b +=
    circle(238, 24, 15, { f: C.white, s: C.greyL, w: LW_S }) +
    circle(212, 14, 11, { f: C.white, s: C.greyL, w: LW_S }) +
    circle(188, 10, 8, { f: C.white, s: C.greyL, w: LW_S, o: 0.85 });
  b += coupler('l', base + 6);
  // chassis and cowcatcher
  b += rect(16, base - 8, 258, 20, 6, { f: C.woodD });
  b += path(`M262 ${base - 6} L292 ${base + 26} L252 ${base + 26}Z`, { f: C.sun });
  b += line(266, base + 2, 262, base + 24, { s: C.line, w: LW_S }) + line(276, base + 10, 272, base + 24, { s: C.line, w: LW_S });
  // boiler
  b += rect(110, base - 78, 150, 72, 30, { f: C.tomato });
  b += path(`M126 ${base - 66} h110`, { s: '#FF8E78', w: 6, o: 0.9 });
  for (const x of [150, 196]) b += rect(x, base - 78, 14, 72, 2, { f: C.sun, w: LW_S });
  b += ellipse(258, base - 42, 12, 30, { f: '#C9473A' }) + circle(266, base - 52, 8, { f: C.sunL, s: C.line, w: LW_S });
  // chimney and dome
  b += path(`M220 ${base - 76} L224 ${base - 128} L212 ${base - 144} L258 ${base - 144} L246 ${base - 128} L250 ${base - 76}Z`, {
    f: '#4A3A30',
  });
  b += rect(208, base - 150, 54, 10, 4, { f: C.sun, w: LW_S });
  b += path(`M166 ${base - 76} Q166 ${base - 100} 182 ${base - 100} Q198 ${base - 100} 198 ${base - 76}Z`, { f: C.sun });
  // cab with the driver
  b += rect(18, base - 128, 100, 122, 10, { f: C.tomato });
  b += rect(8, base - 142, 120, 20, 8, { f: C.woodD });
  b += rect(34, base - 112, 68, 52, 8, { f: C.skyL });
  b += `<clipPath id="cabWin"><rect x="34" y="${base - 112}" width="68" height="52" rx="8"/></clipPath>`;
  // The driver's origin is at base - 22, below the window's bottom edge at base - 60, and the clip
  // cuts away what hangs out. The cap uses the same placement as the person, so the two must be
  // moved together.
  b +=
    `<g clip-path="url(#cabWin)">` +
    g(at(70, base - 22, 0.62), person({ mood: 'happy', shirt: C.night, pants: C.night, noLegs: true, look: 1, chefHat: false })) +
    g(
      at(70, base - 22, 0.62),
      path('M-24 -96 Q-24 -118 0 -118 Q24 -118 24 -96Z', { f: C.night }) + rect(-28, -100, 56, 8, 4, { f: C.night, w: LW_S }),
    ) +
    '</g>';
  // The window is outlined again without a fill, because the clipped driver has painted over the
  // inner half of the first outline.
  b += rect(34, base - 112, 68, 52, 8, { f: 'none' });
  b += rect(18, base - 44, 100, 12, 0, { f: C.sun, w: LW_S });
  // wheels
  b += wheel(70, H - 30, 26) + wheel(140, H - 30, 26) + wheel(222, H - 20, 16);
  b += line(70, H - 30, 140, H - 30, { s: C.greyL, w: 6 }) + line(70, H - 30, 140, H - 30, { s: C.line, w: LW_S, o: 0.6 });
  // drawn a little smaller so a car running ahead of it keeps a gap from its cowcatcher
  const k = 0.9;
  // Shifting down by H * (1 - k) keeps the bottom edge in place while shrinking, and x = 0 stays
  // put, so the rear coupler still touches the edge. The cowcatcher's tip moves from 292 to 262.8.
  // The coupler's height above the bottom goes from 28 to 25.2, close to the 26 used by the cars.
  return svgDoc(CAR_W, H, g(`translate(0 ${H * (1 - k)}) scale(${k})`, b));
}

/**
 * Wraps a car body with the parts both cars share: couplers under the beam, then the body, then
 * the wheels in front. The body must already be drawn for base = h - 30, as both callers do, or it
 * will float above the beam or sink into it.
 */
function carBase(h: number, body: string, last = false): string {
  const base = h - 30;
  let b = coupler('r', base + 4);
  // the last car carries a tail lamp instead of a rear coupler
  b += last ? rect(8, base - 2, 12, 12, 4, { f: C.tomato, w: LW_S }) : coupler('l', base + 4);
  b += rect(16, base - 6, 268, 16, 6, { f: C.woodD });
  b += body;
  for (const x of [56, 96, 204, 244]) b += wheel(x, h - 18, 16);
  return b;
}

function passengerCar(): string {
  const H = CAR_H[1];
  const base = H - 30;
  let body = rect(20, base - 104, 260, 100, 12, { f: C.grass });
  body += rect(12, base - 118, 276, 20, 9, { f: C.tomato });
  body += path(`M30 ${base - 110} h120`, { s: '#FF9A86', w: 4, o: 0.8 });
  body += rect(20, base - 34, 260, 12, 0, { f: C.cream, w: LW_S });
  const faces: Array<[string, string, boolean]> = [
    [C.sun, C.hair, false],
    [C.tomato, '#E8E8E8', false],
    [C.sky, C.hair, true],
  ];
  // Windows start at 36, 120 and 204, each 62 wide, so the last ends at 266, inside the wall's
  // 280. The index in the clip id keeps the three apart; with a shared id, passengers would be
  // clipped to the wrong window.
  faces.forEach(([shirt, hair, hat], i) => {
    const wx = 36 + i * 84;
    body += rect(wx, base - 90, 62, 50, 8, { f: C.skyL });
    body += `<clipPath id="pw${i}"><rect x="${wx}" y="${base - 90}" width="62" height="50" rx="8"/></clipPath>`;
    body +=
      `<g clip-path="url(#pw${i})">` +
      g(
        at(wx + 31, base - 6, 0.56),
        person({ mood: i === 1 ? 'smile' : 'happy', shirt, pants: C.wood, hair, strawHat: hat, noLegs: true, look: 1 }),
      ) +
      '</g>';
    body += rect(wx, base - 90, 62, 50, 8, { f: 'none' });
    body += path(`M${wx + 6} ${base - 84} l12 0 l-12 12Z`, { f: C.white, s: null, o: 0.7 });
  });
  return svgDoc(CAR_W, H, carBase(H, body));
}

/**
 * The vegetables are painted before the box, so its front and rim hide their lower halves and the
 * load seems to sit inside. Passing true for last puts the red lamp at the left end.
 */
function vegetableCar(): string {
  const H = CAR_H[2];
  const base = H - 30;
  let body = '';
  // the load, piled above the box
  body += cabbage(64, base - 66, 1.1) + cabbage(232, base - 64, 1.05);
  body += carrot(110, base - 78, 1.1, -20) + carrot(140, base - 84, 1.1, 10) + carrot(196, base - 76, 1.1, 24);
  body += tomato(168, base - 64, 1.1) + tomato(92, base - 56, 0.95) + tomato(208, base - 56, 0.95);
  body += rect(20, base - 62, 260, 58, 8, { f: C.wood });
  for (const x of [86, 150, 214]) body += line(x, base - 60, x, base - 6, { s: C.woodD, w: LW_S });
  body += line(24, base - 34, 276, base - 34, { s: C.woodD, w: LW_S });
  body += rect(14, base - 68, 272, 12, 5, { f: C.woodL });
  return svgDoc(CAR_W, H, carBase(H, body, true));
}

/** Left edge: a hillside with the tunnel mouth the train comes out of, seen from the side. */
function tunnel(): string {
  const H = TUNNEL_H,
    Wd = TUNNEL_W;
  // The arch is measured up from this level, so the portal keeps its size when TUNNEL_H changes
  // and only the hillside above it needs adjusting.
  const foot = H - 22; // rails' level
  let b = '';
  b += path(`M-20 ${H} L-20 12 Q60 -12 118 22 Q150 40 150 76 L150 ${H}Z`, { f: C.grass });
  b += path('M-10 26 Q56 4 110 34', { s: C.grassL, w: 7, o: 0.8 });
  b += tree(26, 58, 0.55) + flower(98, 52, C.sun, 0.9) + flower(70, 40, C.white, 0.8) + tuft(120, 60);
  // the stone portal: outer ring, dark mouth, keystones
  const x0 = 58,
    x1 = 150,
    top = foot - 218;
  b += path(`M${x0} ${H} L${x0} ${top + 46} Q${x0} ${top} ${(x0 + x1) / 2} ${top} Q${x1} ${top} ${x1} ${top + 46} L${x1} ${H}Z`, {
    f: '#C4BBAE',
  });
  // The opening is inset by 14 at the sides and 18 at the top; what remains visible of the outer
  // shape is the stone ring.
  const ix0 = 72,
    ix1 = 136,
    itop = top + 18;
  b += path(
    `M${ix0} ${H} L${ix0} ${itop + 40} Q${ix0} ${itop} ${(ix0 + ix1) / 2} ${itop} Q${ix1} ${itop} ${ix1} ${itop + 40} L${ix1} ${H}Z`,
    { f: '#3A2A1E', w: LW_S },
  );
  b += path(`M${ix0 + 10} ${H} L${ix0 + 10} ${itop + 44} Q${ix0 + 12} ${itop + 14} ${(ix0 + ix1) / 2} ${itop + 12}`, {
    s: '#5A4636',
    w: 6,
    o: 0.8,
  });
  for (const y of [foot - 40, foot - 90, foot - 140])
    b += line(ix1, y, x1, y - 4, { s: '#8E857A', w: LW_S }) + line(x0, y, ix0, y - 4, { s: '#8E857A', w: LW_S });
  // Each joint links a point on the outer arch with one on the inner arch. The middle one ends up
  // under the keystone, which spans top - 4 to top + 20.
  for (const [xa, ya, xb, yb] of [
    [x0 + 6, top + 30, ix0 + 4, itop + 32],
    [(x0 + x1) / 2, top, (ix0 + ix1) / 2, itop],
    [x1 - 6, top + 30, ix1 - 4, itop + 32],
  ] as const) {
    b += line(xa, ya, xb, yb, { s: '#8E857A', w: LW_S });
  }
  b += rect((x0 + x1) / 2 - 9, top - 4, 18, 24, 4, { f: '#D8D0C4', w: LW_S });
  // Grass covers the foot of the portal from foot + 10 down, so the stone and the dark mouth do
  // not end in a bare cut.
  b += rect(-20, foot + 10, Wd + 40, 30, 0, { f: C.grass, s: null });
  b += tuft(Wd - 10, foot + 18, 1.1) + tuft(30, foot + 16, 1.1);
  return svgDoc(Wd, H, b);
}

/** Right edge: a thick hedge with a tree the train runs behind. */
function hedge(): string {
  const H = HEDGE_H,
    Wd = HEDGE_W;
  let b = '';
  b += rect(18, 40, Wd, H - 40, 0, { f: C.grassD, s: null });
  const puffs: Array<[number, number, number]> = [
    [52, 58, 40],
    [100, 36, 44],
    [40, 118, 36],
    [44, 178, 36],
    [48, 230, 34],
    [110, 120, 48],
    [110, 200, 46],
    [136, 70, 36],
  ];
  // Three passes over the same circles merge them into one bush. The first strokes them all, the
  // second fills them without a stroke and wipes out the outlines inside the shape, leaving only
  // the outer contour. Half of a stroke lies inside its circle and gets covered, hence LW * 2 to
  // keep LW visible. Joining the loops would bring the inner lines back.
  for (const [x, y, r] of puffs) b += circle(x, y, r, { f: C.grassD, s: C.line, w: LW * 2 });
  for (const [x, y, r] of puffs) b += circle(x, y, r, { f: C.grassD, s: null });
  // The lighter tops shrink by 10 and move up and left, leaving a dark rim below; a puff needs a
  // radius above 10 for this.
  for (const [x, y, r] of puffs) b += circle(x - 3, y - 8, r - 10, { f: C.grass, s: null });
  for (const [x, y] of [
    [48, 60],
    [96, 30],
    [40, 120],
    [112, 120],
    [46, 180],
    [108, 196],
    [140, 70],
  ] as const)
    b += circle(x + 6, y - 10, 4, { f: C.grassL, s: null });
  b +=
    circle(70, 150, 7, { f: C.tomato, w: LW_S }) +
    circle(120, 90, 7, { f: C.tomato, w: LW_S }) +
    circle(94, 236, 7, { f: C.tomato, w: LW_S });
  b += flower(30, H - 16, C.white, 1) + tuft(80, H - 4, 1.1);
  return svgDoc(Wd, H, b);
}

/**
 * Stacks a faint shadow, the wooden body and the cream groove. Each corner radius is half the
 * height, which makes round ends, and the highlight starts at BAR_H / 2 and is BAR_W - BAR_H long
 * to stay on the straight part.
 */
function barBack(): string {
  let b = rect(2, 4, BAR_W - 4, BAR_H - 4, (BAR_H - 4) / 2, { f: C.woodD, s: null, o: 0.35 });
  b += rect(2, 2, BAR_W - 4, BAR_H - 8, (BAR_H - 8) / 2, { f: C.wood });
  b += rect(12, 11, BAR_W - 24, BAR_H - 26, (BAR_H - 26) / 2, { f: C.cream, s: C.woodD, w: LW_S });
  b += path(`M${BAR_H / 2} 7 h${BAR_W - BAR_H}`, { s: C.woodL, w: 3, o: 0.8 });
  return svgDoc(BAR_W, BAR_H, b);
}

/**
 * A separate picture from the groove, so the two can be handled independently. The gloss covers
 * the upper 45 percent, and slanted stripes repeat every 28.
 */
function barFill(): string {
  let b = rect(1, 1, FILL_W - 2, FILL_H - 2, (FILL_H - 2) / 2, { f: C.grass, s: null });
  b += rect(1, 1, FILL_W - 2, (FILL_H - 2) * 0.45, (FILL_H - 2) * 0.22, { f: C.grassL, s: null, o: 0.9 });
  for (let x = 14; x < FILL_W; x += 28) b += path(`M${x} ${FILL_H - 3} L${x + 14} 3`, { s: '#FFFFFF', w: 6, o: 0.18 });
  return svgDoc(FILL_W, FILL_H, b);
}

export const frames: Record<string, string> = {
  ground: ground(),
  rails: rails(),
  car0: loco(),
  car1: passengerCar(),
  car2: vegetableCar(),
  tunnel: tunnel(),
  hedge: hedge(),
  barBack: barBack(),
  barFill: barFill(),
};
