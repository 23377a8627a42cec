// The farm's music (loops): a warm, cheerful country tune in C, oom-pah bass and
// strummed chords, a flute-like melody, soft pads and light percussion.
import { noteMidi, type Recipe } from '../../src/platform/synth';
import { chordNotes, chordRoot, perChord, transposeNote } from '../kit/sound';

/**
 * Builds a looping tune as plain data for the synth. BARS is the single chord list from which
 * perChord derives the bass, the strum and the pad, while the melody is written out by hand, one
 * string for each of the same 16 bars. A change of harmony therefore goes into BARS, and the
 * melody has to be kept in step by hand. The recipe then layers these note strings as tracks, each
 * with its own wave, filter and envelope, over the drums.
 */
const BARS = ['C', 'Am', 'F', 'G', 'C', 'Am', 'F G', 'C', 'F', 'C', 'Dm', 'G', 'C', 'Am', 'F G', 'C'];

/**
 * A note without a length takes the one before it, and each bar adds up to 4 beats: B5:.5 A5 G5:1
 * E5:2 is 0.5 + 0.5 + 1 + 2.
 */
const melody = [
  'E5:1 G5 A5 G5',
  'E5:1.5 D5:.5 C5:2',
  'A4:1 C5 F5:1.5 E5:.5',
  'D5:3 r:1',
  'E5:1 G5 A5 C6',
  'B5:.5 A5 G5:1 E5:2',
  'F5:1 A5 G5 D5',
  'C5:3 r:1',
  'F5:1.5 E5:.5 F5:1 A5',
  'G5:1.5 E5:.5 C5:2',
  'D5:1 E5 F5 A5',
  'G5:2 B4:1 D5',
  'E5:1 G5 A5 G5',
  'E5:1 C5 A4:2',
  'F4:1 A4 B4 D5',
  'C5:3 r:1',
].join(' | ');

// root on the beat, the fifth on the half bar, kept in the low range (and a walk
// up into the start at the end of the loop)
const bass = perChord(BARS, 4, (c, beats) => {
  // C and D roots go up to octave 3; as C2 and D2 they would lie well below the F2, G2 and A2 of
  // the other chords.
  const root = chordRoot(c, c === 'C' || c === 'D' || c === 'Dm' ? 3 : 2);
  // Seven semitones up and five down reach the same note name, so the choice only sets the octave:
  // G2 is below A2 and goes up to D3, while A2 goes down to E2.
  const fifth = noteMidi(root) < noteMidi('A2') ? transposeNote(root, 7) : transposeNote(root, -5);
  // The replace that follows matches this exact text, so the closing walk depends on the last bar
  // being C and on this format.
  return beats === 4 ? `${root}:2 ${fifth}:2` : `${root}:${beats}`;
}).replace(/C3:2 G2:2$/, 'C3:2 G2:1 B2:1');

const strum = perChord(BARS, 4, (c, beats) => {
  const ch = chordNotes(c, 'G3', 3).join('+');
  // Chords fall on beats 2 and 4, between the bass notes on 1 and 3; a chord that fills half a bar
  // gets one strum.
  return beats === 4 ? `r:1 ${ch}:1 r:1 ${ch}:1` : `r:1 ${ch}:1`;
});

const pad = perChord(BARS, 4, (c, beats) => `${chordNotes(c, 'C4', 3).join('+')}:${beats}`);

/**
 * The melody appears twice: the second track repeats it an octave up as a faint sine, gain 0.08
 * against 0.55.
 */
const recipe: Recipe = {
  loop: true,
  level: 0.7,
  tune: {
    bpm: 108,
    tracks: [
      {
        notes: melody,
        legato: 0.92,
        style: {
          wave: 'triangle',
          vibrato: { rate: 5, depth: 0.12, delay: 0.2 },
          filter: { type: 'lp', freq: 3600 },
          env: { a: 0.03, d: 0.15, s: 0.75, r: 0.14 },
          gain: 0.55,
        },
      },
      { notes: melody, legato: 0.92, transpose: 12, style: { wave: 'sine', env: { a: 0.04, d: 0.2, s: 0.5, r: 0.12 }, gain: 0.08 } },
      {
        notes: bass,
        legato: 0.85,
        style: { wave: 'triangle', filter: { type: 'lp', freq: 900 }, env: { a: 0.005, d: 0.3, s: 0.4, r: 0.08 }, gain: 0.55 },
      },
      {
        notes: strum,
        legato: 0.5,
        style: {
          wave: 'saw',
          filter: {
            type: 'lp',
            freq: [
              [0, 2400],
              [0.15, 900],
            ],
            q: 0.8,
          },
          env: { a: 0.004, d: 0.22, s: 0.25, r: 0.1 },
          gain: 0.2,
        },
      },
      {
        notes: pad,
        legato: 0.98,
        style: { wave: 'triangle', filter: { type: 'lp', freq: 1200 }, env: { a: 0.35, d: 0.3, s: 0.8, r: 0.4 }, gain: 0.1 },
      },
    ],
    drums: [
      { kind: 'kick', pattern: 'X.......x.......', gain: 0.5 },
      { kind: 'shaker', pattern: 'x.o.x.o.x.o.x.o.', gain: 0.55 },
      { kind: 'rim', pattern: '....x.......x...', gain: 0.5 },
    ],
  },
};
export default recipe;
