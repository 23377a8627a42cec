// A water wheel turning slowly (loops): flowing water, a wooden creak twice a
// turn, paddles dipping in and a few drips.
import type { Recipe, Voice } from '../../src/platform/synth';
import { blip, noiseHit } from '../kit/sound';

/**
 * Creaks sit half a loop apart and paddles a quarter, so their spacing also holds across the seam:
 * the paddle at 3.5 is followed by the next pass's at 0.5, again 1 later. Changing the length
 * means moving them all.
 */
const LOOP = 4;

/**
 * Both voices share one pitch curve and envelope and differ only in band-pass centre and gain, so
 * they sound as one creak with two resonances. k scales the whole curve: 0.95 turns 42, 58, 47
 * into 39.9, 55.1, 44.65.
 */
function creak(at: number, k: number): Voice[] {
  const pitch: [number, number][] = [
    [0, 42 * k],
    [0.3, 58 * k],
    [0.6, 47 * k],
  ];
  const env = { a: 0.15, d: 0.2, s: 0.7, r: 0.25 };
  return [
    {
      wave: 'square',
      duty: 0.12,
      at,
      dur: 0.45,
      freq: pitch,
      vibrato: { rate: 7, depth: 1 },
      filter: { type: 'bp', freq: 900, q: 4 },
      env,
      gain: 0.5,
    },
    {
      wave: 'square',
      duty: 0.12,
      at,
      dur: 0.45,
      freq: pitch,
      vibrato: { rate: 7, depth: 1 },
      filter: { type: 'bp', freq: 1750, q: 4 },
      env,
      gain: 0.3,
    },
  ];
}

const voices: Voice[] = [
  { wave: 'noise', bed: true, filter: { type: 'lp', freq: 1100, q: 0.7 }, trem: { rate: 0.5, depth: 0.3 }, gain: 0.35 },
  { wave: 'noise', bed: true, filter: { type: 'bp', freq: 420, q: 0.6 }, trem: { rate: 0.75, depth: 0.4 }, gain: 0.3 },
  ...creak(1.0, 1),
  ...creak(3.0, 0.95),
];
for (const at of [0.5, 1.5, 2.5, 3.5]) {
  voices.push(
    noiseHit(at, {
      a: 0.02,
      d: 0.28,
      freq: [
        [0, 1700],
        [0.25, 750],
      ],
      q: 0.8,
      gain: 0.35,
    }),
  );
}
// Unlike the paddles, the drips are unevenly spaced, with gaps from 0.65 to 0.9 within the loop.
for (const [at, f] of [
  [0.3, 880],
  [1.2, 1040],
  [1.9, 940],
  [2.65, 1120],
  [3.3, 990],
] as const) {
  voices.push(blip(at, f, f * 1.6, 0.04, 0.12));
}

const recipe: Recipe = { loop: true, length: LOOP, rate: 22050, level: 0.6, voices };
export default recipe;
