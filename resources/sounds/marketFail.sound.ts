// Sad descending notes, the last one wobbling down.
import { noteHz, type Recipe, type Voice } from '../../src/platform/synth';

/**
 * Plays four notes falling by semitones, 0.36 s apart, each through a filter that opens and then
 * half closes. The last one is held for 0.85 instead of 0.28, wobbles with vibrato and sags by 6
 * percent in pitch.
 */
const notes = ['G4', 'F#4', 'F4', 'E4'];
const voices: Voice[] = notes.map((n, i) => {
  // Taken from the list length, so the long ending moves along when a note is added.
  const last = i === notes.length - 1;
  const hz = noteHz(n);
  return {
    wave: 'saw',
    at: i * 0.36,
    dur: last ? 0.85 : 0.28,
    freq: last
      ? [
          [0, hz],
          [0.6, hz],
          [1.0, hz * 0.94],
        ]
      : hz,
    vibrato: last ? { rate: 5, depth: 0.35, delay: 0.15 } : undefined,
    filter: {
      type: 'lp',
      freq: [
        [0, 450],
        [0.09, 1400],
        [0.3, 900],
      ],
      q: 1.2,
    },
    env: { a: 0.03, d: 0.12, s: 0.8, r: last ? 0.25 : 0.08 },
    gain: 0.6,
  };
});

const recipe: Recipe = { level: 0.6, voices };
export default recipe;
