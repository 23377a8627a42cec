// Garbage piles that visitors leave on the map, three looks ("0", "1", "2"),
// 72 x 56 each with the pile standing on the bottom edge.

import { C, LW, LW_S, blob, circle, ellipse, g, path, rect, svgDoc } from '../../kit/svg';

/**
 * Draws the three piles as SVG strings, built once when the module loads. Each builder starts with
 * the same shadow, adds its rubbish from back to front, puts its flies on last and wraps the
 * result in a W x H document. SVG paints in the order of the string, so moving a line changes what
 * covers what.
 */
const W = 72,
  H = 56;
/**
 * Reaches down to 50 + 5.5 = 55.5, just inside the height of 56; a lower or taller ellipse would
 * be cut off.
 */
const shadow = () => ellipse(36, 50, 32, 5.5, { f: '#5A3B22', s: null, o: 0.18 });
/**
 * x and y mark the body's centre. The wings go 2.6 to either side and 2.4 above it, and the body
 * is painted last to cover the spot where they meet.
 */
const fly = (x: number, y: number) =>
  ellipse(x - 2.6, y - 2.4, 2.6, 1.8, { f: C.white, s: C.line, w: 1, o: 0.9 }) +
  ellipse(x + 2.6, y - 2.4, 2.6, 1.8, { f: C.white, s: C.line, w: 1, o: 0.9 }) +
  circle(x, y, 2, { f: '#3F474F', s: null });

/** A tied bin bag with a fish bone and a banana peel. */
function bag(): string {
  let b = shadow();
  b += path(
    blob([
      [14, 48],
      [10, 36],
      [16, 22],
      [28, 16],
      [44, 16],
      [56, 24],
      [60, 38],
      [56, 49],
      [36, 52],
    ]),
    { f: '#4F6B5A', w: LW },
  );
  b += path('M22 28 Q26 40 24 48 M44 22 Q48 36 46 49', { s: '#3C5446', w: LW_S });
  b += path('M24 24 q6 -5 12 -4', { s: '#7E9C88', w: 3, o: 0.9 });
  b += path('M30 17 L27 7 L34 12 L38 5 L40 16Z', { f: '#4F6B5A', w: LW_S });
  // The yellow tie spans y 14 to 18 and so hides the seam where the knot's ears, ending at y 16 to
  // 17, join the bag.
  b += rect(30, 14, 10, 4, 2, { f: C.sun, w: 1.4 });
  // banana peel
  b += path('M44 50 Q50 36 56 40 Q54 46 58 50 Q62 44 66 48 Q62 54 52 54 Q46 54 44 50Z', { f: '#F6D34A', w: LW_S });
  b += path('M52 40 q-1 -4 2 -5', { s: '#8A6A2A', w: 1.6 });
  // fish bone
  b += g(
    'translate(6 44) rotate(-14)',
    path('M2 4 H22', { s: C.white, w: 4.6 }) +
      path('M2 4 H22', { s: C.line, w: 1.4, o: 0.5 }) +
      path('M7 0 V8 M11 0 V8 M15 0 V8', { s: C.white, w: 2 }) +
      path('M22 4 L28 0 L28 8Z', { f: C.white, w: 1.4 }) +
      circle(1, 4, 2.6, { f: C.white, w: 1.4 }),
  );
  b += fly(58, 14);
  return svgDoc(W, H, b);
}

/** A heap of paper: a crushed cup, crumpled sheets and a drink can. */
function papers(): string {
  let b = shadow();
  b += path(
    blob([
      [10, 48],
      [14, 38],
      [26, 34],
      [36, 30],
      [50, 34],
      [60, 40],
      [62, 49],
      [36, 52],
    ]),
    { f: '#D9CBB0', w: LW },
  );
  // This sheet and the next one lie over the heap's upper edge, so they have to come after it;
  // their crease lines follow directly to stay on top of their own fill.
  b += path(
    blob([
      [16, 42],
      [20, 32],
      [30, 28],
      [36, 36],
      [30, 44],
      [20, 46],
    ]),
    { f: '#FFF6E0', w: LW_S },
  );
  b += path('M22 34 l6 4 l-3 4 M28 31 l2 6', { s: '#C9B894', w: 1.4 });
  b += path(
    blob([
      [40, 34],
      [48, 26],
      [56, 30],
      [58, 40],
      [50, 44],
      [42, 42],
    ]),
    { f: C.white, w: LW_S },
  );
  b += path('M46 30 l4 6 l5 -2', { s: '#D3D8DD', w: 1.4 });
  // paper cup on its side
  b += g(
    'translate(30 42) rotate(-18)',
    path('M0 -6 L20 -8 L20 8 L0 6Z', { f: C.white, w: LW_S }) +
      path('M4 -6 V6 M9 -7 V7', { s: C.tomato, w: 2.4 }) +
      ellipse(20, 0, 3.4, 8, { f: '#E3DACB', w: LW_S }),
  );
  // can
  b += g(
    'translate(50 44) rotate(24)',
    rect(-5, -9, 10, 17, 2.6, { f: C.tomato, w: LW_S }) +
      rect(-5, -3, 10, 5, 0, { f: C.white, s: null }) +
      ellipse(0, -9, 5, 2, { f: '#D3D8DD', w: 1.4 }),
  );
  b += fly(16, 18);
  return svgDoc(W, H, b);
}

/** A spilled takeaway box with leftover noodles, a bottle and chopsticks. */
function takeaway(): string {
  let b = shadow();
  // bottle
  b += g(
    'translate(16 40) rotate(-62)',
    rect(-5, -14, 10, 24, 4, { f: '#8FD3F4', w: LW_S, o: 0.95 }) +
      rect(-2.8, -20, 5.6, 7, 1.4, { f: '#8FD3F4', w: LW_S }) +
      rect(-3.2, -23, 6.4, 3.6, 1, { f: C.grass, w: 1.2 }) +
      rect(-5, -6, 10, 7, 0, { f: C.white, s: null, o: 0.85 }) +
      path('M-2 -12 V6', { s: C.white, w: 1.6, o: 0.8 }),
  );
  // box
  b += path('M26 30 L58 28 L56 48 L30 50Z', { f: C.white, w: LW });
  b += path('M26 30 L58 28 L52 20 L30 22Z', { f: '#F3E2BD', w: LW_S });
  // Noodles are painted after the box and its opening, so the strands hang over the rim instead of
  // vanishing behind the front.
  b += path('M32 30 q6 8 12 0 q6 8 10 -1', { s: '#F2CF6B', w: 3.4 }) + path('M30 36 q8 6 14 0 q6 6 10 0', { s: '#F2CF6B', w: 3 });
  b += circle(40, 40, 2.4, { f: C.tomato, w: 1 }) + circle(48, 38, 2, { f: C.grass, w: 1 });
  b += path('M34 44 q4 4 10 2', { s: '#F2CF6B', w: 3 });
  // Each chopstick is stroked twice along the same path: 4 wide in the line colour, then 2 wide in
  // wood, which leaves an outline 1 wide on each side.
  b += path('M36 22 L64 10 M38 24 L66 14', { s: C.line, w: 4 }) + path('M36 22 L64 10 M38 24 L66 14', { s: '#D39A5E', w: 2 });
  // a splash of sauce
  b += path(
    blob([
      [54, 50],
      [60, 46],
      [68, 48],
      [66, 53],
      [58, 54],
    ]),
    { f: '#C8772F', w: LW_S, o: 0.9 },
  );
  b += fly(10, 20) + fly(62, 30);
  return svgDoc(W, H, b);
}

export const frames: Record<string, string> = { '0': bag(), '1': papers(), '2': takeaway() };
