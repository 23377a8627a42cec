// Things people carry. Each prop is drawn around the hand that holds it (y down);
// `rot` is the prop bone's turn on the arm, chosen so that the prop sits right in
// the pose where it is used. Backpacks hang on the back (right, +x).

import type { SkeletonPartJson } from '../../../../src/platform/skeleton';
import { circle, ellipse, g, line, path, rect, text } from '../../../kit/svg';
import { blob } from '../../../kit/svg';
import { C, LWD, LWP, dark, light, part } from './paint';
import type { Geo } from './body';
import type { Look, PropKind } from './look';

/**
 * The drawing's pivot is the hand, since part() puts the pivot at (0, 0). personRig hangs the bone
 * on armN or armF at y -HAND and passes rot on as its rotation, so a prop must be drawn around the
 * origin and not around its own middle.
 */
export interface Prop {
  part: SkeletonPartJson;
  hand: 'near' | 'far';
  rot: number /** draw order when not the hand's usual */;
  /**
   * Left out, personRig falls back to 14.5 for the near hand, just under the near arm at 15, or to
   * 7 for the far hand, between the torso at 6 and the head at 9.
   */
  order?: number;
}

/** A stick drawn as an outlined stroke. */
const stick = (d: string, col: string, w = 3) => path(d, { s: C.line, w: w + 2.6 }) + path(d, { s: col, w });

/**
 * Each case returns a fresh part whose four numbers are the box left, top, right and bottom of the
 * hand. The switch has no default, so a new PropKind needs its own case here to satisfy the return
 * type. When a drawing grows, its box has to grow too, and the pivot then follows from the box.
 */
export function propOf(kind: PropKind, l: Look): Prop {
  switch (kind) {
    case 'cane':
      // With the box -13..4 by -11..34 the drawing is 17 wide and 45 high, so part() gives pivotX
      // 13/17 and pivotY 34/45, the latter measured from the bottom edge. Both are about 0.76 and
      // land on the grip point (0, 0).
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -13,
          -11,
          4,
          34,
          stick('M0 32 V-2 Q0 -8 -6 -8 Q-10.5 -8 -10.5 -3.5', C.woodL) + rect(-2.2, 30, 4.4, 3, 1, { f: C.line, s: null }),
        ),
      };
    case 'fan':
      // The ribs run out to the edge of the disc, so the two unfilled rings are painted after them
      // to cover their ends.
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -14,
          -4,
          13,
          33,
          stick('M0 -1 V10', C.woodD, 2.4) +
            circle(-1, 20.5, 10.5, { f: '#EBC777', w: LWP }) +
            path('M-1 10 L-1 31 M-1 12 L-9 27 M-1 12 L7 27 M-1 11 L-11 19 M-1 11 L9 19', { s: '#C99A45', w: 1.1 }) +
            circle(-1, 20.5, 10.5, { f: 'none', s: '#B9863A', w: 1.6 }) +
            circle(-1, 20.5, 12, { f: 'none', w: 1.6 }),
        ),
      };
    case 'basket': {
      // Built first but painted last: the woven front has to cover the lower ends of the
      // vegetables and of the handle, so that they seem to stand inside the basket.
      const body =
        path('M-11 7 H11 L8.5 19 Q0 21.5 -8.5 19Z', { f: C.woodL, w: LWP }) +
        path('M-10 11 H10 M-9 15 H9 M-4 7 L-3 20 M4 7 L3 20', { s: C.woodD, w: 1.1 });
      const veg =
        path('M-7 7 q-2 -8 3 -9 q1 5 -1 9Z', { f: C.grass, w: 1.2 }) +
        path('M-2 7 L1 -3 L4 7Z', { f: '#F28A2E', w: 1.2 }) +
        circle(6, 4.5, 3.6, { f: C.tomato, w: 1.2 });
      return { hand: 'near', rot: 0, part: part(-15, -9, 15, 23, stick('M-9 8 Q-8 -5 0 -5 Q8 -5 9 8', C.woodD, 2) + veg + body) };
    }
    case 'book':
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -9,
          -8,
          9,
          16,
          rect(-6, -5, 12, 17, 1.6, { f: '#4F86C6', w: LWP }) +
            rect(3.5, -4, 2, 15, 0.6, { f: C.white, s: null }) +
            rect(-4, -1, 6, 3, 0.6, { f: C.sunL, s: null }),
        ),
      };
    case 'handbag':
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -12,
          -6,
          12,
          17,
          stick('M-5 4 Q-5 -3 0 -3 Q5 -3 5 4', '#C24D78', 1.8) +
            rect(-9, 3, 18, 12, 3.5, { f: '#E76F9A', w: LWP }) +
            rect(-2, 5, 4, 3, 1, { f: C.sun, w: 1 }) +
            path('M-7 9 H7', { s: '#C24D78', w: 1.2 }),
        ),
      };
    case 'lollipop':
      // The stick runs up and to the left of the hand, towards the side the figure faces, so the
      // box reaches 21 left and 24 up but only 4 the other ways.
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -21,
          -24,
          4,
          4,
          stick('M0 0 L-9 -11', C.white, 2) +
            circle(-12, -15.5, 6.5, { f: '#FF8FB8', w: LWP }) +
            path('M-12 -15.5 m-3.5 0 a3.5 3.5 0 1 1 3.5 3.5 a2 2 0 1 1 -1.6 -2.4', { s: C.white, w: 1.6 }),
        ),
      };
    case 'blueprint':
      // The roll is drawn upright and turned 38 degrees inside its own group, while rot stays 0.
      // The box must therefore fit the turned shape: the centre of the top end, (0, -12), lands
      // near (7.4, -9.5), and the lower left corner, (-3.8, 15), near (-12.2, 9.5).
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -16,
          -12,
          14,
          20,
          g(
            'rotate(38)',
            rect(-3.8, -12, 7.6, 27, 3.8, { f: '#7EB6E8', w: LWP }) +
              ellipse(0, -12, 3.8, 1.8, { f: C.white, w: 1.2 }) +
              path('M-2 -4 V10 M1 -6 V12', { s: C.white, w: 1, o: 0.8 }),
          ),
        ),
      };
    case 'helmet':
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -13,
          -4,
          13,
          20,
          path('M-10 12 C-11 -1 11 -1 10 12Z', { f: C.tomato, w: LWP }) +
            path('M-10 12 H10', { s: C.line, w: LWP }) +
            path('M-8 7 C-6 2 0 1 4 2 L3 7Z', { f: '#2F3540', w: LWD }) +
            path('M0 2 C4 2 8 5 9 9', { s: C.white, w: 2 }),
        ),
      };
    case 'tea':
      // The cup's outline is drawn twice. The tea fill has no stroke and would paint over the
      // inner half of the first outline, so an unfilled copy follows it. The lid comes last and
      // hides the foot of the straw.
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -10,
          -16,
          9,
          13,
          stick('M-1 -3 L-4 -14', C.tomato, 1.6) +
            path('M-6 -3 H6 L4.6 11 H-4.6Z', { f: '#E9D3B0', w: LWP }) +
            path('M-5.6 1 H5.6 L4.6 11 H-4.6Z', { f: '#C98B5A', s: null }) +
            path('M-6 -3 H6 L4.6 11 H-4.6Z', { f: 'none', w: LWP }) +
            circle(-2, 8, 1.2, { f: C.line, s: null }) +
            circle(1.5, 9, 1.2, { f: C.line, s: null }) +
            circle(0, 6, 1.2, { f: C.line, s: null }) +
            rect(-6.8, -4.5, 13.6, 2.8, 1.2, { f: C.white, w: 1.2 }),
        ),
      };
    case 'phone':
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -7,
          -4,
          7,
          12,
          rect(-3.6, -2, 7.2, 12, 1.6, { f: '#3F474F', w: LWD }) + rect(-2.4, -0.6, 4.8, 8, 0.6, { f: '#9FD7F2', s: null }),
        ),
      };
    case 'spatula':
      return {
        hand: 'near',
        rot: 25,
        part: part(
          -8,
          -8,
          8,
          24,
          stick('M0 -5 V10', C.woodD, 2.8) +
            stick('M0 10 V14', '#A9B1B9', 1.6) +
            path('M-5 13.5 H5 L6 21.5 H-6Z', { f: '#C9CED3', w: LWD }) +
            path('M-3.4 15.5 H3.4', { s: C.white, w: 1.2 }),
        ),
      };
    case 'notepad':
      // The pad rises from the hand, y -19 to 0. Its order of 15.5 puts it in front of the near
      // arm at 15, where the usual 14.5 would leave it partly behind that arm.
      return {
        hand: 'near',
        rot: 55,
        order: 15.5,
        part: part(
          -4,
          -22,
          17,
          3,
          rect(-1, -19, 15, 19, 1.8, { f: C.white, w: LWP }) +
            rect(-1, -19, 15, 4.5, 1.6, { f: C.tomato, w: LWD }) +
            path('M2 -11 h9 M2 -7.5 h9 M2 -4 h6', { s: C.greyD, w: 1.2 }),
        ),
      };
    case 'pencil':
      // The far hand holds the pencil, yet it has to show in front of the pad it writes on. 15.6
      // is just above the notepad's 15.5, so the two orders must be changed together; the far
      // hand's usual 7 would put it behind both the pad and the near arm.
      return {
        hand: 'far',
        rot: 80,
        order: 15.6,
        part: part(
          -17,
          -4,
          3,
          5,
          stick('M1 0.5 L-11 -0.5', C.sun, 2.2) +
            path('M-11 -2 L-15 -0.6 L-11.3 1', { f: C.skin, w: 1 }) +
            rect(-1, -1.8, 3, 3.4, 0.8, { f: C.tomato, w: 1 }),
        ),
      };
    case 'cloth':
      return {
        hand: 'near',
        rot: 0,
        part: part(
          -11,
          -6,
          11,
          13,
          path(
            blob([
              [-8, 1],
              [-3, -3],
              [4, -2],
              [8, 3],
              [5, 9],
              [-2, 10],
              [-7, 7],
            ]),
            { f: '#8FD3F4', w: LWP },
          ) + path('M-5 0 L-3 9 M1 -2 L2 9 M-7 4 H7', { s: C.white, w: 1.2, o: 0.8 }),
        ),
      };
    case 'chopsticks':
      // Drawn lying along +x with the morsel at the far tip, near x 15.5; the bone's turn of 135
      // brings it into the eating pose. The drumstick uses the same layout and turn.
      return {
        hand: 'near',
        rot: 135,
        part: part(
          -4,
          -5,
          19,
          7,
          stick('M-2 -0.5 L15 -2', '#D39A5E', 1.6) +
            stick('M-2 1 L15 1.8', '#D39A5E', 1.6) +
            ellipse(15.5, 0, 3, 2.2, { f: C.white, w: 1.1 }) +
            circle(16.5, -0.6, 1.2, { f: C.grass, s: null }),
        ),
      };
    case 'abacus':
      // The frame lies almost wholly left of the hand. Bead i sits on wire -6 + (i % 3) * 4, so
      // the five beads get y -6, -2, 2, -6, -2, matching the three wires. They are joined with an
      // empty separator because adding an array to a string would put commas into the SVG.
      return {
        hand: 'far',
        rot: 40,
        part: part(
          -24,
          -12,
          4,
          6,
          rect(-22, -10, 24, 14, 2, { f: C.woodL, w: LWP }) +
            path('M-20 -6 H0 M-20 -2 H0 M-20 2 H0', { s: C.woodD, w: 1 }) +
            [-17, -13, -9, -5, -1].map((x, i) => circle(x - (i % 2), -6 + (i % 3) * 4, 1.7, { f: C.tomato, s: null })).join(''),
        ),
      };
    case 'drumstick':
      // The meat is painted after the bone and starts at x 4, one unit before the bone ends at 5,
      // so the joint has no gap.
      return {
        hand: 'near',
        rot: 135,
        part: part(
          -8,
          -9,
          23,
          9,
          stick('M-4 0 L5 0', '#FFF6E0', 3) +
            circle(-5, -1.8, 2.4, { f: '#FFF6E0', w: 1.3 }) +
            circle(-5, 1.8, 2.4, { f: '#FFF6E0', w: 1.3 }) +
            path(
              blob([
                [4, -3],
                [11, -7],
                [20, -5],
                [22, 1],
                [17, 6],
                [9, 5],
                [4, 2.5],
              ]),
              { f: '#C8772F', w: LWP },
            ) +
            path('M10 -3 q4 -2 8 -1', { s: '#E9A45A', w: 2 }),
        ),
      };
  }
}

// ---- backpacks -----------------------------------------------------------------

export function packPart(l: Look, G: Geo): SkeletonPartJson | null {
  // The pack bone has no offset of its own, so these are torso coordinates: T is the height where
  // the head joins, negative because drawings are y-down, and R is the torso's edge on the back
  // side. Deriving both from G keeps a pack on the back for every build.
  const T = -G.th,
    R = G.tw;
  // A look without a pack gives null, and personRig's add() then leaves the bone out altogether.
  // When there is one, its order of 1.5 lies below the far arm at 2 and the torso at 6, so each
  // bag starts 4 or 5 units inside R and the torso hides that edge.
  switch (l.back) {
    case 'school': {
      const c = '#E8553D';
      return part(
        R - 6,
        T - 2,
        R + 13,
        2,
        rect(R - 4, T + 2, 15, 22, 5, { f: c, w: LWP }) +
          rect(R + 1, T + 12, 9, 8, 2.5, { f: dark(c), w: LWD }) +
          path(`M${R + 3} ${T + 5} q3 -2 6 0`, { s: light(c), w: 1.6 }),
      );
    }
    case 'hiker': {
      const c = '#6E8F3E';
      // The box starts at T - 16 because the bedroll rises above the bag to T - 13. The roll is
      // also wider, from R - 5 to R + 18, and its two straps span exactly its height, T - 13 to T
      // - 4.
      return part(
        R - 6,
        T - 16,
        R + 19,
        4,
        rect(R - 4, T - 4, 20, 31, 6, { f: c, w: LWP }) +
          rect(R + 2, T + 12, 12, 10, 3, { f: dark(c), w: LWD }) +
          rect(R - 5, T - 13, 23, 9, 4.5, { f: '#D9884A', w: LWP }) +
          path(`M${R + 2} ${T - 13} V${T - 4} M${R + 10} ${T - 13} V${T - 4}`, { s: C.line, w: 1.2 }) +
          path(`M${R + 1} ${T + 2} q5 -2 10 0`, { s: light(c), w: 1.6 }),
      );
    }
    case 'box': {
      // The same blue as the jacket and helmet in the waimaiyuan look. Its alt skin swaps this
      // colour together with its dark() and light() tones, so body, lid, label and highlight
      // change along with the clothes; another blue here would stay unswapped.
      const c = '#3D8FE0';
      return part(
        R - 7,
        T - 13,
        R + 23,
        2,
        rect(R - 5, T - 10, 26, 27, 3.5, { f: c, w: LWP }) +
          rect(R - 5, T - 10, 26, 6, 3, { f: dark(c), w: LWD }) +
          circle(R + 8, T + 6, 6.5, { f: C.white, w: LWD }) +
          text(R + 8, T + 6, '外卖', { size: 5.4, fill: c, weight: 900 }) +
          line(R + 19, T - 2, R + 19, T + 14, { s: light(c), w: 1.4 }),
      );
    }
    default:
      return null;
  }
}
