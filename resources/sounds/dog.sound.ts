// Two barks.
import type { Recipe, Voice } from '../../src/platform/synth';

/**
 * Builds one bark from three voices that start together: a filtered sawtooth that jumps up and
 * falls, a quieter sine an octave below it and a short noise burst. k scales the pitch curves
 * alone, leaving filters and timing as they are, while gain scales all three voices. The recipe
 * plays it twice, the second time slightly lower and softer.
 */
function bark(at: number, k: number, gain: number): Voice[] {
  return [
    {
      wave: 'saw',
      at,
      freq: [
        [0, 380 * k],
        [0.03, 540 * k],
        [0.14, 300 * k],
      ],
      filter: {
        type: 'bp',
        freq: [
          [0, 800],
          [0.04, 1500],
          [0.14, 700],
        ],
        q: 1.4,
      },
      env: { a: 0.006, d: 0.14, s: 0, r: 0.03, curve: 1.5 },
      gain,
    },
    {
      wave: 'sine',
      at,
      freq: [
        [0, 190 * k],
        [0.03, 270 * k],
        [0.14, 150 * k],
      ],
      env: { a: 0.006, d: 0.12, s: 0, r: 0.03 },
      gain: gain * 0.35,
    },
    { wave: 'noise', at, filter: { type: 'bp', freq: 1600, q: 1 }, env: { a: 0.004, d: 0.08, s: 0, r: 0.02 }, gain: gain * 0.35 },
  ];
}

/**
 * The first bark has faded by about 0.18 s (0.006 + 0.14 + 0.03), which leaves a gap before the
 * second at 0.3.
 */
const recipe: Recipe = { level: 0.75, voices: [...bark(0, 1, 1), ...bark(0.3, 0.93, 0.9)] };
export default recipe;
