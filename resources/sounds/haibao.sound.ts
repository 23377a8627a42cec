// A paper poster: a whoosh with paper crinkle, then a light slap as it lands.
import type { Recipe, Voice } from '../../src/platform/synth';
import { noiseHit } from '../kit/sound';

/**
 * Builds the sound in three stages on one voice list: two overlapping noise swells, six tiny
 * high-pass ticks spread across them, and a landing made of a dull noise hit and a falling sine.
 */
const voices: Voice[] = [
  noiseHit(0, {
    a: 0.13,
    dur: 0.13,
    d: 0.3,
    freq: [
      [0, 420],
      [0.18, 2600],
      [0.45, 900],
    ],
    q: 0.9,
    gain: 0.9,
    curve: 1.6,
  }),
  noiseHit(0, {
    a: 0.1,
    dur: 0.1,
    d: 0.25,
    freq: [
      [0, 300],
      [0.3, 700],
    ],
    type: 'lp',
    gain: 0.4,
  }),
];
for (const [at, g] of [
  [0.06, 0.3],
  [0.11, 0.22],
  [0.17, 0.35],
  [0.22, 0.25],
  [0.29, 0.3],
  [0.34, 0.2],
] as const) {
  voices.push(noiseHit(at, { a: 0.001, d: 0.012, freq: 3800, type: 'hp', gain: g }));
}
// This hit and the sine after it share the start time 0.42, past the last tick at 0.34; move them
// together or the landing splits in two.
voices.push(noiseHit(0.42, { a: 0.002, d: 0.06, freq: 1300, type: 'lp', gain: 0.7 }));
voices.push({
  wave: 'sine',
  at: 0.42,
  freq: [
    [0, 200],
    [0.05, 120],
  ],
  env: { a: 0.002, d: 0.06, s: 0, r: 0.01 },
  gain: 0.35,
});

const recipe: Recipe = { level: 0.6, voices };
export default recipe;
