// A twinkle: a quick rising arpeggio of little bells over a shimmer.
import { noteHz, type Recipe, type Voice } from '../../src/platform/synth';
import { bell } from '../kit/sound';

/**
 * Steps five bells upwards, each longer and louder than the one before, then adds a quiet noise
 * swell and a trembling sine to the same list.
 */
const voices: Voice[] = [];
['B5', 'E6', 'G#6', 'B6', 'E7'].forEach((n, i) => {
  voices.push(...bell(i * 0.065, noteHz(n), { dur: 0.45 + i * 0.06, gain: 0.6 + i * 0.05, ratio: 2.01, index: 1.4 }));
});
voices.push({
  wave: 'noise',
  at: 0.05,
  dur: 0.15,
  env: { a: 0.12, d: 0, s: 1, r: 0.4, curve: 2 },
  filter: { type: 'hp', freq: 7500 },
  gain: 0.06,
});
// Repeats the top note E7 shortly after its bell starts at 0.26 (4 × 0.065), as a soft tail.
voices.push({
  wave: 'sine',
  at: 0.33,
  freq: noteHz('E7'),
  vibrato: { rate: 9, depth: 0.25 },
  env: { a: 0.01, d: 0.5, s: 0, r: 0.05, curve: 3 },
  gain: 0.15,
});

const recipe: Recipe = { level: 0.6, voices };
export default recipe;
