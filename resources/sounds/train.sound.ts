// A steam train passing by: chugs that swell and fade, rail clicks, a whistle
// that drops in pitch as it goes past, and a low rumble.
import { noteHz, type Recipe, type Voice } from '../../src/platform/synth';

const PASS = 1.6; // seconds: the moment it is nearest
const near = (t: number): number => 0.22 + 0.78 * Math.exp(-(((t - PASS) / 0.85) ** 2));

const voices: Voice[] = [];
// chugs: strong-weak-weak-weak; brighter while it comes, duller as it leaves
for (let i = 0, t = 0.02; t < 3.1; i++, t += 0.15) {
  const bright = t < PASS ? 1.12 : 0.85;
  voices.push({
    wave: 'noise',
    at: t,
    env: { a: 0.012, d: 0.12, s: 0, r: 0.03, curve: 1.6 },
    filter: {
      type: 'bp',
      freq: [
        [0, 950 * bright],
        [0.12, 480 * bright],
      ],
      q: 1,
    },
    gain: near(t) * (i % 4 === 0 ? 1 : 0.6),
  });
}
// rail clicks in pairs
for (let t = 0.3; t < 3.0; t += 0.5) {
  for (const dt of [0, 0.09]) {
    voices.push({
      wave: 'sine',
      at: t + dt,
      freq: 1250,
      fm: {
        ratio: 1.41,
        index: [
          [0, 2],
          [0.02, 0],
        ],
      },
      env: { a: 0.001, d: 0.03, s: 0, r: 0.01, curve: 3 },
      gain: near(t) * 0.3,
    });
  }
}
// whistle: a minor chord, pitch dropping as it passes
for (const n of ['C5', 'Eb5', 'G5']) {
  const f = noteHz(n);
  voices.push({
    wave: 'square',
    at: 0.7,
    dur: 1.05,
    freq: [
      [0, f * 1.04],
      [0.8, f * 1.03],
      [1.1, f * 0.95],
    ],
    filter: { type: 'lp', freq: 1800, q: 0.8 },
    vibrato: { rate: 6, depth: 0.05 },
    env: { a: 0.07, d: 0.1, s: 0.9, r: 0.3 },
    gain: 0.2,
  });
}
voices.push({
  wave: 'noise',
  at: 0.7,
  dur: 1.05,
  filter: { type: 'hp', freq: 3000 },
  env: { a: 0.07, d: 0.1, s: 0.9, r: 0.3 },
  gain: 0.06,
});
// rumble
voices.push({
  wave: 'noise',
  at: 0,
  dur: 1.5,
  filter: { type: 'lp', freq: 160 },
  env: { a: 1.4, d: 0, s: 1, r: 1.6, curve: 1.5 },
  gain: 1.3,
});

const recipe: Recipe = { level: 0.8, voices };
export default recipe;
