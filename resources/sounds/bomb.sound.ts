// An explosion: a bright burst that darkens into a rumble, a deep thump and crackles.
import type { Recipe, Voice } from '../../src/platform/synth';
import { noiseHit } from '../kit/sound';

/**
 * Layers a noise burst whose cutoff falls from 6000 to 260, a sine dropping from 120 to 42 and a
 * slower low rumble, all starting together. The loop then adds six short ticks to the same list
 * before the recipe takes it.
 */
const voices: Voice[] = [
  noiseHit(0, {
    a: 0.003,
    d: 1.5,
    freq: [
      [0, 6000],
      [0.08, 2400],
      [1.3, 260],
    ],
    type: 'lp',
    q: 0.8,
    gain: 1,
    curve: 2.5,
  }),
  {
    wave: 'sine',
    freq: [
      [0, 120],
      [0.25, 42],
    ],
    env: { a: 0.002, d: 0.6, s: 0, r: 0.05, curve: 2 },
    gain: 1,
  },
  noiseHit(0, { a: 0.05, d: 1.8, freq: 170, type: 'lp', q: 0.7, gain: 1.4, curve: 2 }),
];
// Start time and gain: the gaps grow from 0.07 to 0.18 and the gain falls, so the crackle thins
// out.
for (const [at, g] of [
  [0.09, 0.3],
  [0.16, 0.25],
  [0.27, 0.2],
  [0.38, 0.16],
  [0.52, 0.12],
  [0.7, 0.08],
] as const) {
  voices.push(noiseHit(at, { a: 0.001, d: 0.015, freq: 2200, type: 'hp', gain: g }));
}

const recipe: Recipe = { level: 0.9, voices };
export default recipe;
