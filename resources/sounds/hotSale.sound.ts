// The market rush music (loops): a fast, bright tune in D with a pumping bass,
// off-beat stabs and a driving beat.
import type { Recipe } from '../../src/platform/synth';
import { chordNotes, chordRoot, perChord, transposeNote } from '../kit/sound';

/**
 * Builds a looping tune as plain data, with one chord list driving the accompaniment. perChord
 * turns BARS into a pumping bass and off-beat stabs, and the hand-written melody has one string
 * for each of the 16 bars, so a bar added to one has to be added to the other. The recipe combines
 * these strings with three drum patterns at 150 beats per minute.
 */
const BARS = ['D', 'G', 'A', 'D', 'Bm', 'G', 'E A', 'D', 'D', 'G', 'A', 'F#m', 'G', 'A', 'G A', 'D'];

const melody = [
  'F#5:.5 A5 D6 A5 F#5 A5 D6:1',
  'B5:.5 D6 B5 G5 B5:1 A5',
  'C#6:.5 E6 C#6 A5 E5 A5 C#6:1',
  'D6:1.5 A5:.5 F#5:1 r',
  'F#5:.5 B5 D6 B5 F#5 B5 D6:1',
  'G5:.5 B5 D6 E6 D6:1 B5',
  'E5:.5 G#5 B5 E6 A5 C#6 E6:1',
  'D6:2 r:1 A5',
  'F#6:.5 E6 D6 A5 F#5 A5 D6:1',
  'G6:.5 F#6 E6 D6 B5:1 D6',
  'E6:.5 D6 C#6 B5 A5 B5 C#6:1',
  'C#6:.5 A5 F#5 A5 C#6:1 A5',
  'B5:.5 D6 G6 D6 B5:1 G5',
  'A5:.5 C#6 E6 C#6 A5:1 E6',
  'D6:.5 B5 G5:1 E6:.5 C#6 A5:1',
  'D6:1 F#6:.5 E6 D6:1 r',
].join(' | ');

const bass = perChord(BARS, 4, (c, beats) => {
  const root = chordRoot(c, 2);
  const hi = transposeNote(root, 12);
  // Four half-beat notes, 2 beats in all: D gives D2 D2 D3 D2. A full bar plays the cell twice,
  // and each chord of a shared bar such as G A plays it once.
  const cell = `${root}:.5 ${root} ${hi} ${root}`;
  return beats === 4 ? `${cell} ${cell}` : cell;
});

const stabs = perChord(BARS, 4, (c, beats) => {
  const ch = chordNotes(c, 'A3', 3).join('+');
  // Each beat is half a beat of rest and half a beat of chord, so the stabs fall between the beats
  // and the text fits any whole number of beats.
  return Array.from({ length: beats }, () => `r:.5 ${ch}:.5`).join(' ');
});

/**
 * The melody is played twice, as a narrow square wave and, an octave lower, as a quieter and
 * shorter triangle that gives it body.
 */
const recipe: Recipe = {
  loop: true,
  level: 0.7,
  tune: {
    bpm: 150,
    tracks: [
      {
        notes: melody,
        legato: 0.85,
        style: {
          wave: 'square',
          duty: 0.25,
          filter: { type: 'lp', freq: 3200 },
          vibrato: { rate: 6, depth: 0.08, delay: 0.15 },
          env: { a: 0.006, d: 0.1, s: 0.6, r: 0.06 },
          gain: 0.32,
        },
      },
      { notes: melody, legato: 0.6, transpose: -12, style: { wave: 'triangle', env: { a: 0.005, d: 0.12, s: 0.3, r: 0.05 }, gain: 0.2 } },
      {
        notes: bass,
        legato: 0.7,
        style: {
          wave: 'saw',
          filter: {
            type: 'lp',
            freq: [
              [0, 1100],
              [0.12, 500],
            ],
            q: 1,
          },
          env: { a: 0.004, d: 0.12, s: 0.5, r: 0.04 },
          gain: 0.42,
        },
      },
      {
        notes: stabs,
        legato: 0.6,
        style: { wave: 'square', filter: { type: 'lp', freq: 1800 }, env: { a: 0.003, d: 0.08, s: 0.2, r: 0.04 }, gain: 0.16 },
      },
    ],
    drums: [
      { kind: 'kick', pattern: 'X...x...X...x...', gain: 0.7 },
      { kind: 'snare', pattern: '....X.......X..o', gain: 0.5 },
      { kind: 'hat', pattern: 'xoXoxoXoxoXoxoXo', gain: 0.55 },
    ],
  },
};
export default recipe;
