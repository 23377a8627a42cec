// Drawing helpers shared by the people rigs: colour tones, outline widths and
// parts drawn around their pivot.

import type { SkeletonPartJson } from '../../../../src/platform/skeleton';
import { C, g, svgDoc } from '../../../kit/svg';

export { C };

/** Outline of body parts and of small details. */
export const LWP = 2.5;
export const LWD = 1.6;

function rgb(c: string): [number, number, number] {
  const h = c.replace('#', '');
  const v =
    h.length === 3
      ? h
          .split('')
          .map((x) => x + x)
          .join('')
      : h;
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16)];
}

const hex2 = (n: number) =>
  Math.max(0, Math.min(255, Math.round(n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/** a blended toward b by t (0..1), as "#RRGGBB". */
export function mix(a: string, b: string, t: number): string {
  const p = rgb(a),
    q = rgb(b);
  return '#' + hex2(p[0] + (q[0] - p[0]) * t) + hex2(p[1] + (q[1] - p[1]) * t) + hex2(p[2] + (q[2] - p[2]) * t);
}

/** The one darker tone of a colour (shading). */
export const dark = (c: string): string => mix(c, '#4A2A16', 0.24);
/** The one lighter tone of a colour (highlights). */
export const light = (c: string): string => mix(c, '#FFFFFF', 0.4);
/** Upper-case "#RRGGBB", so palette swaps find every use of a colour. */
export const norm = (c: string): string => mix(c, c, 0);

/**
 * A part drawn in its own y-down coordinates with the pivot at (0, 0), inside
 * the box x0..x1, y0..y1 (y0 < 0 is above the pivot).
 */
export function part(x0: number, y0: number, x1: number, y1: number, body: string): SkeletonPartJson {
  const w = x1 - x0,
    h = y1 - y0;
  return {
    svg: svgDoc(w, h, g(`translate(${-x0} ${-y0})`, body)),
    pivotX: -x0 / w,
    pivotY: y1 / h,
  };
}

/** Deterministic 0..1 from a text (per-look timing offsets). */
export function hashOf(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return ((h >>> 0) % 1000) / 1000;
}
