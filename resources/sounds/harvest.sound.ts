// A harvest: leaves rustle, then happy rising notes.
import { noteHz, type Recipe, type Voice } from '../../src/platform/synth';
import { bell, noiseHit } from '../kit/sound';

/**
 * Lays five short noise hits over the first quarter second and four rising triangle notes from
 * 0.12 on, so rustle and tune overlap, then tops the last note with a quiet bell.
 */
const voices: Voice[] = [];
for (const [at, f, g] of [
  [0, 3200, 0.45],
  [0.05, 4200, 0.35],
  [0.1, 3600, 0.45],
  [0.16, 4600, 0.3],
  [0.22, 3900, 0.3],
] as const) {
  voices.push(noiseHit(at, { a: 0.01, d: 0.06, freq: f, q: 1.2, gain: g }));
}
['C5', 'E5', 'G5', 'C6'].forEach((n, i) => {
  // The index 3 is tied to the four note names: the final note decays for 0.5 s, the others for
  // 0.22.
  const last = i === 3;
  voices.push({
    wave: 'triangle',
    at: 0.12 + i * 0.1,
    freq: noteHz(n),
    fm: {
      ratio: 2,
      index: [
        [0, 0.8],
        [0.1, 0],
      ],
    },
    env: { a: 0.004, d: last ? 0.5 : 0.22, s: 0, r: 0.05, curve: 2.5 },
    gain: 0.6,
  });
});
// Starts with the last note (0.12 + 3 × 0.1 = 0.42), an octave above its C6.
voices.push(...bell(0.42, noteHz('C7'), { dur: 0.5, gain: 0.25, ratio: 2.01, index: 1 }));

const recipe: Recipe = { level: 0.65, voices };
export default recipe;
