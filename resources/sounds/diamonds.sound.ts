// A sparkly chime: a fast glittering run of bells and a few late sparkles.
import { noteHz, type Recipe, type Voice } from '../../src/platform/synth';
import { bell } from '../kit/sound';

const voices: Voice[] = [];
['G6', 'B6', 'D7', 'G7'].forEach((n, i) => {
  voices.push(...bell(i * 0.045, noteHz(n), { dur: 0.7, gain: 0.55, ratio: 2.01, index: 1.1 }));
});
// late sparkles, softer, a little apart
for (const [at, n, g] of [
  [0.26, 'B6', 0.26],
  [0.34, 'D7', 0.22],
  [0.43, 'G7', 0.18],
  [0.55, 'D7', 0.12],
] as const) {
  voices.push(...bell(at, noteHz(n), { dur: 0.35, gain: g, ratio: 2.01, index: 1 }));
}
voices.push({
  wave: 'noise',
  at: 0,
  dur: 0.25,
  env: { a: 0.05, d: 0, s: 1, r: 0.6, curve: 2 },
  filter: { type: 'hp', freq: 8000 },
  gain: 0.05,
});

const recipe: Recipe = { level: 0.6, voices };
export default recipe;
