// A splash: a burst of water, a low plop, then bubbles and droplets.
import type { Recipe, Voice } from '../../src/platform/synth';
import { blip, noiseHit } from '../kit/sound';

/**
 * Starts two noise bursts and a falling sine together as the splash, then adds five bubbles and
 * three droplets to the same list, each group getting softer with time.
 */
const voices: Voice[] = [
  noiseHit(0, {
    a: 0.005,
    d: 0.38,
    freq: [
      [0, 2600],
      [0.3, 700],
    ],
    q: 0.7,
    gain: 1,
    curve: 2.2,
  }),
  noiseHit(0, { a: 0.004, d: 0.15, freq: 500, type: 'lp', gain: 0.5 }),
  {
    wave: 'sine',
    freq: [
      [0, 320],
      [0.08, 120],
    ],
    env: { a: 0.003, d: 0.1, s: 0, r: 0.02 },
    gain: 0.5,
  },
];
for (const [at, f, g] of [
  [0.12, 520, 0.22],
  [0.19, 680, 0.18],
  [0.26, 600, 0.16],
  [0.34, 820, 0.13],
  [0.43, 740, 0.1],
] as const) {
  // Each bubble slides up to 2.1 times its starting pitch, for example from 520 to 1092, within
  // 0.05 s.
  voices.push(blip(at, f, f * 2.1, 0.05, g));
}
for (const [at, g] of [
  [0.2, 0.25],
  [0.31, 0.2],
  [0.47, 0.15],
] as const) {
  voices.push(noiseHit(at, { a: 0.002, d: 0.03, freq: 4200, q: 2, gain: g }));
}

const recipe: Recipe = { level: 0.7, voices };
export default recipe;
