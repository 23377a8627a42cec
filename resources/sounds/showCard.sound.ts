// A card flip: a quick swish and a paper snap.
import type { Recipe } from '../../src/platform/synth';
import { noiseHit } from '../kit/sound';

/**
 * Sweeps filtered noise up from 1400 to 5200 for the swish, then at 0.11, just as that dies away,
 * lets a high-pass noise click and a falling sine strike together as the snap.
 */
const recipe: Recipe = {
  level: 0.55,
  voices: [
    noiseHit(0, {
      a: 0.035,
      d: 0.07,
      freq: [
        [0, 1400],
        [0.1, 5200],
      ],
      q: 0.8,
      gain: 0.8,
    }),
    noiseHit(0.11, { a: 0.001, d: 0.014, freq: 3000, type: 'hp', gain: 0.9 }),
    {
      wave: 'sine',
      at: 0.11,
      freq: [
        [0, 950],
        [0.02, 480],
      ],
      env: { a: 0.001, d: 0.025, s: 0, r: 0.01 },
      gain: 0.3,
    },
  ],
};
export default recipe;
