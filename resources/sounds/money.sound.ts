// Coin clinks: a few bright metal taps and a ringing last coin.
import type { Recipe, Voice } from '../../src/platform/synth';

/**
 * Builds one coin tap from three sines at 1, 2.71 and 5.2 times the base pitch plus a click of
 * noise. The uneven ratios sound like metal, and the higher partials are quieter and die sooner.
 * The recipe plays four taps, the last one highest, loudest and with the longest ring.
 */
function clink(at: number, hz: number, gain: number, ring: number): Voice[] {
  return [
    { wave: 'sine', at, freq: hz, env: { a: 0.001, d: ring, s: 0, r: 0.02, curve: 3 }, gain: gain * 0.6 },
    { wave: 'sine', at, freq: hz * 2.71, env: { a: 0.001, d: ring * 0.6, s: 0, r: 0.02, curve: 3 }, gain: gain * 0.3 },
    { wave: 'sine', at, freq: hz * 5.2, env: { a: 0.001, d: ring * 0.3, s: 0, r: 0.01, curve: 3 }, gain: gain * 0.12 },
    { wave: 'noise', at, env: { a: 0.001, d: 0.006, s: 0, r: 0.004 }, filter: { type: 'hp', freq: 5000 }, gain: gain * 0.25 },
  ];
}

const recipe: Recipe = {
  level: 0.55,
  voices: [...clink(0, 2650, 0.8, 0.16), ...clink(0.075, 3050, 0.7, 0.14), ...clink(0.16, 2800, 0.75, 0.15), ...clink(0.25, 3400, 1, 0.5)],
};
export default recipe;
