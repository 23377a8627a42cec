// A soft click.
import type { Recipe } from '../../src/platform/synth';

/**
 * Mixes three very short voices that start together: a sine sliding from 1500 to 720 within 0.03
 * s, with a faint triangle and a band of noise for the tick.
 */
const recipe: Recipe = {
  level: 0.45,
  voices: [
    {
      wave: 'sine',
      freq: [
        [0, 1500],
        [0.03, 720],
      ],
      env: { a: 0.002, d: 0.05, s: 0, r: 0.01, curve: 2 },
      gain: 0.8,
    },
    { wave: 'triangle', freq: 2900, env: { a: 0.001, d: 0.012, s: 0, r: 0.005 }, filter: { type: 'lp', freq: 5000 }, gain: 0.15 },
    { wave: 'noise', env: { a: 0.001, d: 0.012, s: 0, r: 0.005 }, filter: { type: 'bp', freq: 3200, q: 1 }, gain: 0.25 },
  ],
};
export default recipe;
