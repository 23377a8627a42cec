// A water wheel turning fast (loops): rushing water, paddles splashing in turn,
// the axle knocking and a short creak.
import type { Recipe, Voice } from '../../src/platform/synth';
import { knock, noiseHit } from '../kit/sound';

/**
 * The four splashes fall every 0.5, so the one at 1.5 leads evenly into the next pass's first at
 * 0.
 */
const LOOP = 2;

const voices: Voice[] = [
  { wave: 'noise', bed: true, filter: { type: 'lp', freq: 2200, q: 0.7 }, trem: { rate: 1, depth: 0.25 }, gain: 0.4 },
  { wave: 'noise', bed: true, filter: { type: 'bp', freq: 850, q: 0.5 }, trem: { rate: 2, depth: 0.35 }, gain: 0.3 },
];
[0, 0.5, 1.0, 1.5].forEach((at, i) => {
  // Detunes each splash slightly: 0.92 makes the second sweep 2116 to 828 instead of 2300 to 900.
  // The table needs one entry per start time, since the assertion would let a missing one through
  // and turn the frequencies into NaN.
  const k = [1, 0.92, 1.06, 0.97][i]!;
  voices.push(
    noiseHit(at, {
      a: 0.01,
      d: 0.26,
      freq: [
        [0, 2300 * k],
        [0.2, 900 * k],
      ],
      q: 0.8,
      gain: 0.7,
    }),
  );
  voices.push({
    wave: 'sine',
    at: at + 0.01,
    freq: [
      [0, 270 * k],
      [0.06, 150 * k],
    ],
    env: { a: 0.003, d: 0.07, s: 0, r: 0.02 },
    gain: 0.22,
  });
  voices.push(noiseHit(at + 0.12, { a: 0.003, d: 0.05, freq: 4000, q: 1.5, gain: 0.2 }));
});
// Knocks land midway between splashes and 1 apart, which keeps them even over the seam. Each call
// yields several voices, hence the spread.
voices.push(...knock(0.25, 165, 0.3), ...knock(1.25, 158, 0.3));
voices.push({
  wave: 'square',
  duty: 0.12,
  at: 0.7,
  dur: 0.25,
  freq: [
    [0, 55],
    [0.2, 68],
  ],
  vibrato: { rate: 8, depth: 1 },
  filter: { type: 'bp', freq: 1000, q: 4 },
  env: { a: 0.08, d: 0.1, s: 0.7, r: 0.15 },
  gain: 0.35,
});

const recipe: Recipe = { loop: true, length: LOOP, rate: 22050, level: 0.65, voices };
export default recipe;
