// The restaurant's dishes, drawn by code in a 120 x 100 box, seen from a little
// above: plates, bowls and pots with the food heaped on them.

import { C, LW, LW_S, blob, circle, ellipse, g, path, rect, seeded, svgDoc } from '../../kit/svg';

/**
 * Size of the box in which the drawings below are laid out. The coordinates are plain numbers
 * centred near x = 60, so another width or height changes the canvas without rescaling the food or
 * the vessels.
 */
export const DISH_W = 120;
export const DISH_H = 100;

/**
 * Blends two colours channel by channel: t = 0 gives a and t = 1 gives b. Both must be written
 * "#RRGGBB", since the digits are cut out at fixed places; a short form or a colour name would
 * yield NaN channels. Keep t within 0 to 1 so that no channel leaves the byte range.
 */
const mix = (a: string, b: string, t: number): string => {
  const p = [1, 3, 5].map((i) => parseInt(a.slice(i, i + 2), 16));
  const q = [1, 3, 5].map((i) => parseInt(b.slice(i, i + 2), 16));
  // Padding keeps each channel at two digits: a channel of 5 must become "05", or the result would
  // be too short to be a valid colour.
  return (
    '#' +
    p
      .map((v, i) =>
        Math.round(v + (q[i]! - v) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
};
/**
 * A quarter of the way to a warm brown: "#A0603A" becomes "#8B5331".
 */
const darker = (c: string) => mix(c, '#4A2A16', 0.25);
/**
 * Two fifths of the way to white: "#A0603A" becomes "#C6A089".
 */
const lighter = (c: string) => mix(c, '#FFFFFF', 0.4);

/**
 * Fill colours shared by the recipes. Keep them in the six-digit form, because cube() sends the
 * carrot and potato colours through darker() and lighter().
 */
const VEG = {
  carrot: '#F28A2E',
  carrotDried: '#C8782F',
  lettuce: '#B8DB7A',
  potato: '#F2CF6B',
  cabbage: '#D3EBA6',
  greens: '#4FA34C',
  tomato: '#E8553D',
  eggplant: '#8A4FA0',
  eggplantCooked: '#7A3F5E',
  pepper: '#E03A2E',
  pepperGreen: '#5DAA3C',
  cucumber: '#5DAA3C',
  cucumberIn: '#CFEAA0',
  beans: '#6CB34E',
  batter: '#F2C45A',
  soy: '#8E4A25',
};

// ---- vessels ---------------------------------------------------------------

/** A round plate; the food sits on it around (60, 58). */
function plate(rim: string = C.skyD, deep = false): string {
  // SVG paints in document order, so each layer covers the one before it: ground shadow, dish,
  // coloured ring, sunken well, then the highlight. Food has to be appended after this string.
  let b = ellipse(60, 76, 52, 14, { f: '#5A3B22', s: null, o: 0.15 });
  b += ellipse(60, 66, 54, 26, { f: C.white, w: LW });
  b += ellipse(60, 66, 47, 21.5, { f: 'none', s: rim, w: 2.5 });
  b += ellipse(60, 65, deep ? 36 : 40, deep ? 15 : 17, { f: '#F2F0EA', s: null });
  b += path('M22 60 q6 -8 18 -11', { s: C.white, w: 3, o: 0.9 });
  return b;
}

/** A deep bowl seen from the side, its opening an ellipse at y = 44. */
function bowl(body: string = C.white, band: string = C.skyD): string {
  // Draws only the outside. Its top edge runs from x = 14 to 106 at y = 46 and stays a straight
  // cut until the caller adds bowlRim().
  let b = ellipse(60, 90, 40, 8, { f: '#5A3B22', s: null, o: 0.15 });
  b += path('M14 46 Q16 86 60 88 Q104 86 106 46Z', { f: body, w: LW });
  b += path('M20 62 Q60 74 100 62', { s: band, w: 3 }) + path('M26 72 Q60 82 94 72', { s: band, w: 1.6, o: 0.8 });
  b += rect(46, 86, 28, 6, 3, { f: darker(body), w: LW_S });
  return b;
}
/**
 * The ellipse spans 60 - 46 = 14 to 60 + 46 = 106, exactly the width of the bowl's top edge. It
 * goes after the body and before the contents, otherwise it would hide them.
 */
const bowlRim = (inner: string) => ellipse(60, 46, 46, 16, { f: inner, w: LW });

/** A clay pot with two handles. */
function clayPot(): string {
  // The pot is left open at y = 48, and the recipe closes it with a sauce ellipse of radius 46 at
  // that height. The handles come before the body so that it covers their inner ends.
  const c = '#A0603A';
  let b = ellipse(60, 91, 42, 7, { f: '#5A3B22', s: null, o: 0.15 });
  b += ellipse(12, 52, 7, 5, { f: darker(c), w: LW_S }) + ellipse(108, 52, 7, 5, { f: darker(c), w: LW_S });
  b += path('M14 48 Q14 88 60 88 Q106 88 106 48Z', { f: c, w: LW });
  b += path('M22 68 Q60 80 98 68', { s: lighter(c), w: 2.4, o: 0.8 });
  return b;
}

/** A small iron pot on its stand (the dry pot). */
function dryPot(): string {
  let b =
    rect(40, 80, 40, 10, 3, { f: '#4F5660', w: LW_S }) +
    path('M50 80 q4 -6 0 -10 M60 80 q4 -6 0 -10 M70 80 q4 -6 0 -10', { s: C.sun, w: 2.4 });
  // The handles are laid down first so that the body drawn next overlaps them. The body's top edge
  // runs from 12 to 108, which the recipe's sauce ellipse of radius 48 matches.
  b += ellipse(8, 50, 7, 4, { f: '#3F474F', w: LW_S }) + ellipse(112, 50, 7, 4, { f: '#3F474F', w: LW_S });
  b += path('M12 46 Q16 80 60 80 Q104 80 108 46Z', { f: '#4F5660', w: LW });
  b += path('M24 62 Q60 72 96 62', { s: '#7E8790', w: 2, o: 0.8 });
  return b;
}

/** A glass jar without its lid. */
function jar(): string {
  // Back layer of the jar: shadow and filled glass. The contents go on top of it, and jarFront()
  // closes the picture.
  let b = ellipse(60, 92, 32, 6, { f: '#5A3B22', s: null, o: 0.15 });
  b += path('M30 30 Q24 36 26 50 L28 84 Q30 92 60 92 Q90 92 92 84 L94 50 Q96 36 90 30Z', { f: '#DCF2FA', w: LW, o: 0.95 });
  return b;
}
/**
 * Front layer of the jar: the same outline as in jar() but unfilled, so the contents stay visible,
 * then the rim, a reflection and the label over them. The outline is written out in both places
 * and must be changed in both together.
 */
const jarFront = () =>
  path('M30 30 Q24 36 26 50 L28 84 Q30 92 60 92 Q90 92 92 84 L94 50 Q96 36 90 30Z', { f: 'none', w: LW }) +
  rect(28, 24, 64, 9, 4, { f: '#DCF2FA', w: LW_S }) +
  path('M36 44 Q34 62 37 80', { s: C.white, w: 4, o: 0.9 }) +
  rect(44, 56, 32, 18, 3, { f: '#F6E7C5', w: LW_S }) +
  path('M50 62 h20 M50 67 h14', { s: C.tomato, w: 2 });

/** A bamboo tray lined with paper. */
function tray(): string {
  let b = ellipse(60, 82, 52, 10, { f: '#5A3B22', s: null, o: 0.15 });
  b += path('M8 60 L20 82 H100 L112 60Z', { f: '#D9B26A', w: LW });
  b += path('M14 66 H106 M18 73 H102', { s: '#B08A48', w: 1.4 });
  b += path('M22 62 L40 38 L92 40 L100 64Z', { f: '#FFF6E0', w: LW_S });
  return b;
}

// ---- food ------------------------------------------------------------------------

type Rnd = () => number;

/** Scatter n items over the heap (an ellipse), back ones first. */
function heap(
  rnd: Rnd,
  n: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  item: (x: number, y: number, r: Rnd, i: number) => string,
): string {
  // All positions are drawn before any item is, so a heap first takes 2n numbers from the
  // generator and then whatever its items ask for. A recipe's heaps share one generator, so
  // changing n or an item's draws also moves everything scattered after it.
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < n; i++) {
    // rnd() is expected to give values from 0 to 1. The square root spreads the points evenly over
    // the area; a plain rnd() would crowd them at the centre.
    const a = rnd() * Math.PI * 2,
      d = Math.sqrt(rnd());
    // Points near the middle are lifted to make the pile rise. With ry = 11 a point at the centre
    // (d = 0) goes up by 9.9, and one on the edge (d = 1) stays where it is.
    pts.push([cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d - (1 - d) * ry * 0.9]);
  }
  // A smaller y is further back, so sorting upward lets the nearer items overlap those behind.
  pts.sort((p, q) => p[1] - q[1]);
  // The index passed to item is the place in this back-to-front order, not the order in which the
  // points were drawn.
  return pts.map(([x, y], i) => item(x, y, rnd, i)).join('');
}

/**
 * A filled base under the loose pieces that keeps the plate from showing through the gaps. cy is
 * the height of its side corners: the top lies 1.8 ry above it and the bottom bulges 0.3 ry below.
 * For (60, 70, 40, 11) that is x 20 to 100 and y 50.2 to 73.3.
 */
const mound = (cx: number, cy: number, rx: number, ry: number, col: string) =>
  path(
    `M${cx - rx} ${cy} Q${cx - rx} ${cy - ry * 1.7} ${cx} ${cy - ry * 1.8} Q${cx + rx} ${cy - ry * 1.7} ${cx + rx} ${cy} Q${cx} ${cy + ry * 0.6} ${cx - rx} ${cy}Z`,
    { f: col, w: LW_S },
  );

/**
 * Drawn around its own middle and then moved, so rot turns it about (x, y). The wavy form has four
 * steps of len / 4, whose bends alternate because "t" mirrors the previous control point. It is
 * stroked twice, first in the line colour and 2 wider, which leaves an outline of 1 on each side.
 */
const strip = (x: number, y: number, len: number, w: number, rot: number, col: string, wavy = false) =>
  g(
    `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})`,
    wavy
      ? path(`M${-len / 2} 0 q${len / 8} ${-w} ${len / 4} 0 t${len / 4} 0 t${len / 4} 0 t${len / 4} 0`, { s: C.line, w: w + 2 }) +
          path(`M${-len / 2} 0 q${len / 8} ${-w} ${len / 4} 0 t${len / 4} 0 t${len / 4} 0 t${len / 4} 0`, { s: col, w })
      : rect(-len / 2, -w / 2, len, w, w / 2, { f: col, w: 1.4 }),
  );

const chiliRing = (x: number, y: number, col = VEG.pepper) =>
  circle(x, y, 3.2, { f: col, w: 1.2 }) + circle(x, y, 1.3, { f: '#FFE08A', s: null });
const chiliBit = (x: number, y: number, rot: number, col = VEG.pepper) =>
  g(`translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})`, rect(-3.2, -1.3, 6.4, 2.6, 1.3, { f: col, w: 1 }));
const onion = (x: number, y: number) => circle(x, y, 2, { f: '#8BD36B', w: 1 }) + circle(x, y, 0.8, { f: '#E5F6C8', s: null });
const sesame = (x: number, y: number) => ellipse(x, y, 1.2, 0.7, { f: '#FFF6E0', s: null });
const shine = (x: number, y: number, len = 6) => path(`M${x} ${y} q${len / 2} -2 ${len} 0`, { s: C.white, w: 1.8, o: 0.85 });
/**
 * The same three curls twice: a wide white stroke, then a thin blue one along its middle. Both
 * path strings must stay identical or the blue core slips out of the white.
 */
const steam = () =>
  path('M44 22 q-5 -6 0 -11 q5 -5 0 -10 M60 20 q-5 -6 0 -11 q5 -5 0 -10 M76 22 q-5 -6 0 -11 q5 -5 0 -10', { s: C.white, w: 3, o: 0.85 }) +
  path('M44 22 q-5 -6 0 -11 q5 -5 0 -10 M60 20 q-5 -6 0 -11 q5 -5 0 -10 M76 22 q-5 -6 0 -11 q5 -5 0 -10', { s: '#B5DDF0', w: 1, o: 0.7 });

/**
 * The transform scales strokes too, so the widths are divided by s to keep lines equally thick on
 * small and large leaves. At s = 1.2 the vein is written as 1 and appears as 1.2. s must not be
 * zero.
 */
const leaf = (x: number, y: number, s: number, rot: number, col: string, vein: string) =>
  g(
    `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)}) scale(${s.toFixed(2)})`,
    path('M-10 0 Q-6 -8 2 -7 Q10 -5 11 0 Q6 6 -2 6 Q-8 5 -10 0Z', { f: col, w: LW_S / s }) +
      path('M-8 0 Q0 -1 9 0', { s: vein, w: 1.2 / s }),
  );

/**
 * The origin sits in the stem and the leaf points up, toward negative y, so rot fans the plants
 * about their feet: a negative angle leans left, a positive one right.
 */
const bokChoy = (x: number, y: number, rot: number) =>
  g(
    `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})`,
    path('M-3 4 Q-4 -2 -2 -6 L2 -6 Q4 -2 3 4Z', { f: '#EEF7DD', w: 1.4 }) +
      path('M-2 -5 Q-12 -10 -8 -20 Q0 -24 6 -18 Q10 -10 2 -5Z', { f: VEG.greens, w: 1.6 }) +
      path('M0 -6 Q-1 -13 -2 -19', { s: '#8BD36B', w: 1.2 }),
  );

/**
 * At rot 0 the cut side faces down and the rounded back up. Callers keep the tilt within 45
 * degrees either way, so the wedges stay upright.
 */
const wedge = (x: number, y: number, rot: number) =>
  g(
    `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})`,
    path('M-9 3 Q-8 -7 0 -8 Q8 -7 9 3Z', { f: VEG.tomato, w: 1.6 }) +
      path('M-6 1 Q0 -4 6 1', { f: '#FF9A86', s: null }) +
      circle(-2.5, 0, 1, { f: '#FFE08A', s: null }) +
      circle(2.5, 0, 1, { f: '#FFE08A', s: null }),
  );

/**
 * s is half the width. The full outline is filled first, then the darker edges meeting at the near
 * corner, then a lighter top face. With s = 6 at (60, 46) the sides are at x = 54 and 66, the top
 * at y = 40 and the bottom at 52. col must be "#RRGGBB" for darker() and lighter().
 */
const cube = (x: number, y: number, s: number, col: string) =>
  path(
    `M${x - s} ${y - s * 0.4} L${x} ${y - s} L${x + s} ${y - s * 0.4} L${x + s} ${y + s * 0.5} L${x} ${y + s} L${x - s} ${y + s * 0.5}Z`,
    { f: col, w: 1.4 },
  ) +
  path(`M${x - s} ${y - s * 0.4} L${x} ${y + 0.1 * s} L${x + s} ${y - s * 0.4} M${x} ${y + 0.1 * s} V${y + s}`, { s: darker(col), w: 1 }) +
  path(`M${x - s} ${y - s * 0.4} L${x} ${y - s} L${x + s} ${y - s * 0.4} L${x} ${y + 0.1 * s}Z`, { f: lighter(col), s: null, o: 0.7 });

/**
 * Flattened to 0.62 of its width to look like a disc seen at a slant: r = 7.5 gives 7.5 by 4.65,
 * with a core of 4.5 by 2.7.
 */
const slice = (x: number, y: number, r: number, col: string, inner: string) =>
  ellipse(x, y, r, r * 0.62, { f: col, w: 1.4 }) + ellipse(x, y - 0.4, r * 0.6, r * 0.36, { f: inner, s: null });

/**
 * Both forms run from -11 to 11, so the pale seam fits either. The wrinkled one has its own fixed
 * green, so a change to VEG.beans reaches only the smooth one.
 */
const bean = (x: number, y: number, rot: number, wrinkled: boolean) =>
  g(
    `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})`,
    (wrinkled
      ? path(
          'M-11 0 q1.5 -3 3 -0.5 q1.5 -3 3 -0.5 q1.5 -3 3 -0.5 q1.5 -3 3 -0.5 q1.5 -3 3 -0.5 q1.5 -3 3 -0.5 q1.5 -3 3 -0.5 L11 2.5 Q0 4.5 -11 2.5Z',
          { f: '#5E9A3E', w: 1.3 },
        )
      : rect(-11, -2.2, 22, 4.6, 2.3, { f: VEG.beans, w: 1.3 })) + path('M-8 0.4 H8', { s: '#A6DE8F', w: 1, o: 0.8 }),
  );

/**
 * The highlight is placed in the piece's own coordinates, inside the group, so it turns along with
 * the piece.
 */
const eggplantPiece = (x: number, y: number, rot: number, col: string) =>
  g(
    `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})`,
    path('M-9 -3 Q0 -6 9 -3 Q10 2 8 4 Q0 6 -8 4 Q-10 2 -9 -3Z', { f: col, w: 1.5 }) +
      path('M-6 -1 Q0 -3 6 -1', { f: '#E8D9A8', s: null, o: 0.85 }) +
      shine(-4, -4, 5),
  );

/**
 * The skin strip covers one long side only, which is why callers turn the chunks through a full
 * 360 degrees, while half a turn is enough for pieces that look alike both ways round.
 */
const cucumberChunk = (x: number, y: number, rot: number) =>
  g(
    `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})`,
    path('M-7 -4 L6 -5 L8 3 L-5 5Z', { f: VEG.cucumberIn, w: 1.4 }) +
      path('M-7 -4 L6 -5 L7 -2 L-6 -1Z', { f: VEG.cucumber, s: null }) +
      circle(0, 1.5, 1, { f: '#E5F6C8', s: null }) +
      circle(3, 2, 0.8, { f: '#E5F6C8', s: null }),
  );

/**
 * The filling is painted over the batter, slightly see-through, so the vegetable's colour shows in
 * the middle of the crust.
 */
const tempura = (x: number, y: number, rot: number, inside: string) =>
  g(
    `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${rot.toFixed(0)})`,
    path(
      blob([
        [-12, 0],
        [-8, -6],
        [0, -8],
        [9, -6],
        [13, 0],
        [8, 6],
        [-2, 7],
        [-9, 5],
      ]),
      { f: VEG.batter, w: 1.6 },
    ) +
      ellipse(1, -1, 5, 2.6, { f: inside, s: null, o: 0.9 }) +
      path('M-8 -3 l2 -1 M5 3 l2 -1 M-2 4 l2 -0.6', { s: '#D9A23A', w: 1.2 }),
  );

// ---- the twenty dishes ---------------------------------------------------------------

type Dish = () => string;

/**
 * The position in this list is the recipe id and becomes the frame name, so a recipe inserted or
 * moved in the middle would shift the pictures of those after it. Each recipe seeds its own
 * generator with 10 plus its index, so changing the draws of one leaves the others as they are.
 */
const DISHES: Dish[] = [
  // 0 萝卜干: dried carrot strips, chili and sesame
  () => {
    // The parts are joined left to right, which fixes both the layering and the order in which
    // they use up random numbers. Here 16 strips take 32 numbers for their places, then three each
    // for length, angle and colour, before the chili gets its first.
    const r = seeded(10);
    return (
      plate() +
      mound(60, 70, 40, 11, '#B86A2A') +
      heap(r, 16, 60, 56, 32, 11, (x, y, q) =>
        strip(x, y, 18 + q() * 6, 4.4, -40 + q() * 80, q() > 0.5 ? VEG.carrotDried : '#D98A3E', true),
      ) +
      heap(r, 8, 60, 56, 32, 11, (x, y, q) => chiliBit(x, y, q() * 180)) +
      heap(r, 14, 60, 56, 32, 11, (x, y) => sesame(x, y))
    );
  },
  // 1 糖醋莴笋: lettuce-stem slices glazed in sweet and sour sauce
  () => {
    // The sauce appears twice: a pool under the slices and two streaks over them, so the pieces
    // look coated rather than just lying in it.
    const r = seeded(11);
    return (
      plate() +
      ellipse(60, 66, 40, 16, { f: '#E9A45A', s: null, o: 0.7 }) +
      mound(60, 70, 36, 9, '#C9E38F') +
      heap(r, 21, 60, 59, 34, 12, (x, y) => slice(x, y, 7.5, VEG.lettuce, '#E5F6C8') + shine(x - 3, y - 2.5, 4)) +
      path('M36 52 q10 -6 18 0 M66 48 q8 -5 16 1', { s: '#D9772E', w: 2.4, o: 0.8 }) +
      heap(r, 10, 60, 56, 32, 11, (x, y) => sesame(x, y))
    );
  },
  // 2 酸辣土豆丝: shredded potato with red chili and green onion
  () => {
    // The potato shreds tilt at most 30 degrees either way and so lie mostly across the plate,
    // while the few pepper strips may point anywhere and stand out.
    const r = seeded(12);
    return (
      plate() +
      mound(60, 70, 40, 11, '#EBC35A') +
      heap(r, 34, 60, 56, 32, 11, (x, y, q) => strip(x, y, 20 + q() * 8, 2.4, -30 + q() * 60, q() > 0.5 ? VEG.potato : '#F7DF8E')) +
      heap(r, 8, 60, 56, 32, 11, (x, y, q) => strip(x, y, 12, 2, q() * 180, VEG.pepper)) +
      heap(r, 7, 60, 56, 32, 11, (x, y) => onion(x, y))
    );
  },
  // 3 醋溜卷心菜: torn cabbage leaves with chili
  () => {
    const r = seeded(13);
    return (
      plate() +
      mound(60, 70, 38, 10, '#C4E08E') +
      heap(r, 17, 60, 59, 34, 12, (x, y, q) =>
        leaf(x, y, 1.2 + q() * 0.3, -40 + q() * 80, q() > 0.4 ? VEG.cabbage : '#EAF6CC', '#9CCB6A'),
      ) +
      heap(r, 9, 60, 56, 32, 11, (x, y, q) => chiliBit(x, y, q() * 180)) +
      shine(44, 48) +
      shine(70, 46)
    );
  },
  // 4 清炒青菜: glossy bok choy
  () => {
    // The plants are placed by hand as [dx, dy, angle] from (60, 60); the generator serves only
    // the pale bits on top. List order is paint order: five plants fan out at the back, then three
    // lower ones overlap them. A row without its third number would make bokChoy() throw at
    // toFixed.
    const r = seeded(14);
    return (
      plate(C.grassD) +
      [
        [-26, 8, -60],
        [-14, 4, -35],
        [-2, 2, -10],
        [10, 3, 15],
        [22, 6, 40],
        [-20, 14, -50],
        [4, 12, 5],
        [18, 14, 30],
      ]
        .map(([dx, dy, rot]) => bokChoy(60 + dx!, 60 + dy!, rot!))
        .join('') +
      heap(r, 5, 60, 56, 32, 11, (x, y) => circle(x, y, 1.6, { f: '#FFF6E0', w: 0.8 })) +
      shine(40, 44) +
      shine(66, 40)
    );
  },
  // 5 糖拌番茄: sugared tomato wedges
  () => {
    // The sugar grains use a smaller heap centred 9 higher than the wedges, at y = 50 against 59,
    // so they gather on the upper part, and the white mound caps them.
    const r = seeded(15);
    return (
      plate(C.tomato) +
      mound(60, 70, 36, 9, '#D94A36') +
      heap(r, 17, 60, 59, 34, 12, (x, y, q) => wedge(x, y, -30 + q() * 60)) +
      heap(r, 30, 60, 50, 28, 10, (x, y) => rect(x - 1, y - 1, 2, 2, 0.5, { f: C.white, s: null })) +
      mound(60, 44, 10, 3, C.white)
    );
  },
  // 6 黄萝卜炖土豆: carrot and potato stewed in a clay pot
  () => {
    // The sauce ellipse covers x 14 to 106 at y = 48, which closes the clay pot's top edge. The
    // steam comes last so that nothing covers it.
    const r = seeded(16);
    return (
      clayPot() +
      ellipse(60, 48, 46, 15, { f: '#8E4A25', w: LW }) +
      heap(r, 12, 60, 46, 36, 9, (x, y, q) => cube(x, y, 6 + q() * 1.5, q() > 0.5 ? VEG.carrot : VEG.potato)) +
      heap(r, 5, 60, 44, 30, 8, (x, y) => onion(x, y)) +
      shine(36, 44) +
      steam()
    );
  },
  // 7 番茄炒莴笋: tomato with lettuce-stem slices
  () => {
    // The first number picks the vegetable and a wedge draws a second one for its angle. Reusing
    // the first, already known to be above 0.5, would leave only tilts from 0 to 45 instead of -45
    // to 45.
    const r = seeded(17);
    return (
      plate() +
      ellipse(60, 66, 40, 16, { f: '#F08A6A', s: null, o: 0.65 }) +
      mound(60, 70, 36, 9, '#E8704F') +
      heap(r, 21, 60, 59, 34, 12, (x, y, q) => (q() > 0.5 ? wedge(x, y, q() * 90 - 45) : slice(x, y, 7, VEG.lettuce, '#E5F6C8'))) +
      shine(42, 50) +
      shine(72, 48)
    );
  },
  // 8 简易沙拉: cabbage and greens in a glass bowl with dressing
  () => {
    // The glass body repeats the outline of bowl(), so bowlRim() fits it as well. The dressing is
    // one path stroked twice, cream below and a thinner yellow above, and both copies must match.
    const r = seeded(18);
    return (
      path('M14 46 Q16 86 60 88 Q104 86 106 46Z', { f: '#DCF2FA', w: LW, o: 0.95 }) +
      ellipse(60, 90, 36, 6, { f: '#5A3B22', s: null, o: 0.12 }) +
      bowlRim('#C4E79A') +
      heap(r, 14, 60, 44, 38, 11, (x, y, q) => leaf(x, y, 1 + q() * 0.3, q() * 180, q() > 0.5 ? VEG.greens : VEG.cabbage, '#E5F6C8')) +
      path('M34 40 q8 6 16 0 t16 0 t16 0', { s: '#FFF6E0', w: 3 }) +
      path('M34 40 q8 6 16 0 t16 0 t16 0', { s: '#F6C744', w: 1.2 }) +
      path('M22 56 Q22 74 40 80', { s: C.white, w: 4, o: 0.8 }) +
      heap(r, 4, 60, 42, 30, 8, (x, y) => wedge(x, y, 0))
    );
  },
  // 9 什锦素菜: carrot and lettuce slices stir-fried together
  () => {
    // A single draw per piece settles the vegetable, so the colours mix at about half and half.
    const r = seeded(19);
    return (
      plate() +
      mound(60, 70, 38, 10, '#E9B36A') +
      heap(r, 27, 60, 59, 34, 12, (x, y, q) =>
        q() > 0.5 ? slice(x, y, 6.5, VEG.carrot, '#FFB870') : slice(x, y, 7, VEG.lettuce, '#E5F6C8'),
      ) +
      heap(r, 5, 60, 56, 32, 11, (x, y) => onion(x, y)) +
      shine(44, 50) +
      shine(74, 46)
    );
  },
  // 10 农村蔬菜汤: potato and cabbage soup
  () => {
    // The broth ellipse is smaller than the rim ellipse, 40 by 12 against 46 by 16, and sits 1
    // lower. The uncovered border, 6 wide at the sides, reads as the edge of the bowl.
    const r = seeded(20);
    return (
      bowl(C.white, C.skyD) +
      bowlRim('#F3D9A0') +
      ellipse(60, 47, 40, 12, { f: '#EFCB85', s: null }) +
      heap(r, 8, 60, 46, 32, 8, (x, y, q) => (q() > 0.5 ? cube(x, y, 5, VEG.potato) : leaf(x, y, 0.9, q() * 180, VEG.cabbage, '#9CCB6A'))) +
      heap(r, 6, 60, 44, 30, 8, (x, y) => circle(x, y, 1.8, { f: '#FFE9B0', s: null })) +
      steam()
    );
  },
  // 11 青菜番茄汤: tomato broth with greens
  () => {
    const r = seeded(21);
    return (
      bowl('#FFF6E0', C.tomato) +
      bowlRim('#E8553D') +
      ellipse(60, 47, 40, 12, { f: '#F07A5A', s: null }) +
      heap(r, 8, 60, 46, 32, 8, (x, y, q) => (q() > 0.5 ? wedge(x, y, q() * 60 - 30) : leaf(x, y, 0.9, q() * 180, VEG.greens, '#A6DE8F'))) +
      heap(r, 6, 60, 44, 30, 8, (x, y) => circle(x, y, 1.6, { f: '#FFB08A', s: null })) +
      steam()
    );
  },
  // 12 红烧茄子: braised eggplant in a glossy sauce
  () => {
    // Onion and pale bits use a slightly smaller heap than the eggplant, radius 32 by 11 against
    // 34 by 12, and sit 3 higher, which keeps them on the pile.
    const r = seeded(22);
    return (
      plate(C.woodD) +
      ellipse(60, 66, 40, 16, { f: '#8E4A25', s: null, o: 0.8 }) +
      mound(60, 70, 36, 9, '#6A3A4A') +
      heap(r, 15, 60, 59, 34, 12, (x, y, q) => eggplantPiece(x, y, -40 + q() * 80, VEG.eggplantCooked)) +
      heap(r, 7, 60, 56, 32, 11, (x, y) => onion(x, y)) +
      heap(r, 5, 60, 56, 32, 11, (x, y) => circle(x, y, 1.6, { f: '#FFF6E0', w: 0.8 }))
    );
  },
  // 13 素菜香辣锅: a spicy dry pot piled with vegetables and red chilies
  () => {
    // The chilies and sesame are centred at y = 40, 4 above the vegetables, and painted later, so
    // they top the pile.
    const r = seeded(23);
    return (
      dryPot() +
      ellipse(60, 47, 48, 14, { f: '#B8452E', w: LW }) +
      heap(r, 14, 60, 44, 38, 9, (x, y, q) => {
        // Kept in a variable because two tests use it; a fresh draw for the second would change
        // the shares. About 35 percent become potato, 25 percent beans and 40 percent cabbage.
        const k = q();
        return k < 0.35
          ? slice(x, y, 6, VEG.potato, '#FFF0B8')
          : k < 0.6
            ? bean(x, y, q() * 180, false)
            : leaf(x, y, 0.9, q() * 180, VEG.cabbage, '#9CCB6A');
      }) +
      heap(r, 14, 60, 40, 38, 9, (x, y, q) =>
        g(
          `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${(q() * 180).toFixed(0)})`,
          path('M-6 0 Q-2 -3 5 -1 L7 0 L5 1 Q-2 3 -6 0Z', { f: VEG.pepper, w: 1.1 }),
        ),
      ) +
      heap(r, 8, 60, 40, 34, 8, (x, y) => sesame(x, y))
    );
  },
  // 14 拌黄瓜: smashed cucumber with garlic and chili oil
  () => {
    const r = seeded(24);
    return (
      plate() +
      ellipse(60, 66, 40, 16, { f: '#E86A3A', s: null, o: 0.45 }) +
      mound(60, 70, 36, 9, '#9ACB62') +
      heap(r, 21, 60, 59, 34, 12, (x, y, q) => cucumberChunk(x, y, q() * 360)) +
      heap(r, 12, 60, 56, 32, 11, (x, y) => circle(x, y, 1.5, { f: '#FFF6E0', w: 0.8 })) +
      heap(r, 5, 60, 56, 32, 11, (x, y, q) => chiliBit(x, y, q() * 180))
    );
  },
  // 15 干煸豆角: dry-fried wrinkled green beans
  () => {
    // The beans stay within 50 degrees of level, so they read as a loose bundle.
    const r = seeded(25);
    return (
      plate() +
      mound(60, 70, 38, 10, '#4E8A34') +
      heap(r, 24, 60, 59, 34, 12, (x, y, q) => bean(x, y, -50 + q() * 100, true)) +
      heap(r, 8, 60, 56, 32, 11, (x, y, q) => chiliBit(x, y, q() * 180)) +
      heap(r, 10, 60, 56, 32, 11, (x, y) => circle(x, y, 1.2, { f: '#FFF6E0', s: null }))
    );
  },
  // 16 蔬菜天罗妇: golden eggplant and cucumber fritters on a tray, with a dip
  () => {
    // The parity is that of the back-to-front index, so the fillings alternate through the pile:
    // cucumber at 0, 2 and 4, eggplant at 1, 3 and 5. The dip is drawn last, in front at the
    // right.
    const r = seeded(26);
    return (
      tray() +
      heap(r, 6, 58, 56, 30, 8, (x, y, q, i) => tempura(x, y, -30 + q() * 60, i % 2 ? VEG.eggplant : VEG.cucumber)) +
      ellipse(92, 70, 11, 5, { f: C.white, w: LW_S }) +
      ellipse(92, 69, 7.5, 3, { f: '#8E4A25', s: null })
    );
  },
  // 17 辣子豆角: green beans with plenty of chili rings
  () => {
    // About seven rings in ten are red, the default colour of chiliRing(), and the rest green.
    const r = seeded(27);
    return (
      plate() +
      mound(60, 70, 38, 10, '#5E9A3E') +
      heap(r, 18, 60, 59, 34, 12, (x, y, q) => bean(x, y, -60 + q() * 120, false)) +
      heap(r, 14, 60, 56, 32, 11, (x, y, q) => (q() > 0.3 ? chiliRing(x, y) : chiliRing(x, y, VEG.pepperGreen))) +
      shine(42, 50) +
      shine(72, 48)
    );
  },
  // 18 辣炒茄子: eggplant strips with red and green peppers
  () => {
    // The pale inner bar shares a group with the eggplant strip, so both turn by the same single
    // draw.
    const r = seeded(28);
    return (
      plate() +
      mound(60, 70, 38, 10, '#6A3A5A') +
      heap(r, 18, 60, 59, 34, 12, (x, y, q) =>
        g(
          `translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${(-50 + q() * 100).toFixed(0)})`,
          rect(-11, -2.8, 22, 5.6, 2.8, { f: VEG.eggplant, w: 1.3 }) + rect(-9, -0.8, 18, 2.4, 1.2, { f: '#E8D9A8', s: null }),
        ),
      ) +
      heap(r, 12, 60, 56, 32, 11, (x, y, q) => strip(x, y, 12, 3.4, q() * 180, q() > 0.5 ? VEG.pepper : VEG.pepperGreen)) +
      shine(44, 50)
    );
  },
  // 19 农村腌菜: pickled cucumber and beans in a jar
  () => {
    // The order makes the jar look filled: back glass, brine, vegetables, chili, front glass. The
    // heap keeps its centres within x 38 to 82 and y 50 to 82, so a bean reaching 11 to each side
    // spans 27 to 93 at most and stays about inside the walls.
    const r = seeded(29);
    return (
      jar() +
      path('M29 44 L30 84 Q32 90 60 90 Q88 90 90 84 L91 44Z', { f: '#E8EFA0', s: null, o: 0.8 }) +
      heap(r, 9, 60, 66, 22, 16, (x, y, q) => (q() > 0.5 ? cucumberChunk(x, y, q() * 360) : bean(x, y, q() * 180, false))) +
      heap(r, 4, 60, 60, 20, 14, (x, y) => chiliRing(x, y)) +
      jarFront()
    );
  },
];

/** The frames of the dish atlas, named by recipe id "0".."19". */
export function dishFrames(): Record<string, string> {
  const out: Record<string, string> = {};
  DISHES.forEach((d, i) => {
    // The recipe is run here and its bare shapes are wrapped into a complete SVG, so the entry at
    // index 12 becomes the frame "12".
    out[String(i)] = svgDoc(DISH_W, DISH_H, d());
  });
  return out;
}

/** The plate left behind after a meal. */
export function emptyDishSvg(): string {
  // The seed lies outside the 10 to 29 used by the dishes, so the crumbs get a sequence of their
  // own.
  const r = seeded(99);
  let b = plate();
  b += path('M40 62 Q52 54 70 58 Q84 62 76 70 Q62 74 48 70 Q38 68 40 62Z', { f: '#E9C79A', s: null, o: 0.7 });
  // Each crumb takes two numbers: the first sets a radius from 1.2 to 2.2, the second its colour.
  b += heap(r, 9, 60, 64, 28, 9, (x, y, q) => circle(x, y, 1.2 + q(), { f: q() > 0.5 ? '#C8772F' : '#8BD36B', s: null }));
  // Each chopstick is one line stroked twice: 5.4 wide in the outline colour, then 3 wide in wood,
  // which leaves a border of 1.2 on either side. Both strokes need the same end points.
  b += path('M30 46 L92 74', { s: C.line, w: 5.4 }) + path('M30 46 L92 74', { s: '#D39A5E', w: 3 });
  b += path('M26 52 L90 78', { s: C.line, w: 5.4 }) + path('M26 52 L90 78', { s: '#D39A5E', w: 3 });
  return svgDoc(DISH_W, DISH_H, b);
}
