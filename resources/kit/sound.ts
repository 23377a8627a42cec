// Building blocks for sound recipes: small voice groups that recur (bells, wood
// knocks, noise hits, blips) and helpers that write note texts from chord lists.

import { noteMidi, type Curve, type Filter, type Voice } from '../../src/platform/synth';

/** A struck bell: an inharmonic FM tone with a bright fading partial. */
export function bell(at: number, hz: number, o: { dur?: number; gain?: number; ratio?: number; index?: number } = {}): Voice[] {
  const dur = o.dur ?? 0.8;
  const g = o.gain ?? 1;
  return [
    {
      wave: 'sine',
      at,
      freq: hz,
      fm: {
        ratio: o.ratio ?? 3.5,
        index: [
          [0, o.index ?? 2.2],
          [dur * 0.7, 0.2],
        ],
      },
      env: { a: 0.002, d: dur, s: 0, r: 0.05, curve: 3 },
      gain: g * 0.7,
    },
    { wave: 'sine', at, freq: hz * 2.76, env: { a: 0.002, d: dur * 0.35, s: 0, r: 0.03, curve: 3 }, gain: g * 0.18 },
  ];
}

/** A knock on wood: short FM thud, a second body mode and a contact click. */
export function knock(at: number, hz: number, gain = 1): Voice[] {
  return [
    {
      wave: 'sine',
      at,
      freq: [
        [0, hz * 1.06],
        [0.05, hz],
      ],
      fm: {
        ratio: 2.45,
        index: [
          [0, 2.6],
          [0.04, 0],
        ],
      },
      env: { a: 0.001, d: 0.13, s: 0, r: 0.02, curve: 3 },
      gain: gain * 0.8,
    },
    { wave: 'sine', at, freq: hz * 2.17, env: { a: 0.001, d: 0.06, s: 0, r: 0.01, curve: 3 }, gain: gain * 0.3 },
    { wave: 'noise', at, env: { a: 0.001, d: 0.014, s: 0, r: 0.006 }, filter: { type: 'bp', freq: 1900, q: 1.4 }, gain: gain * 0.5 },
  ];
}

/** A burst of filtered noise. */
export function noiseHit(
  at: number,
  o: { d: number; a?: number; freq: Curve; type?: Filter['type']; q?: number; gain?: number; curve?: number; dur?: number },
): Voice {
  return {
    wave: 'noise',
    at,
    dur: o.dur,
    env: { a: o.a ?? 0.003, d: o.d, s: 0, r: 0.02, curve: o.curve ?? 2 },
    filter: { type: o.type ?? 'bp', freq: o.freq, q: o.q ?? 0.9 },
    gain: o.gain ?? 1,
  };
}

/** A quick pitched blip sliding from one pitch to another (pops, bubbles). */
export function blip(at: number, from: number, to: number, d: number, gain = 1, wave: Voice['wave'] = 'sine'): Voice {
  return {
    wave,
    at,
    freq: [
      [0, from],
      [d * 0.6, to],
    ],
    env: { a: 0.002, d, s: 0, r: 0.01, curve: 2 },
    gain,
  };
}

/** A chord name ("C", "Am", "F#m", "G7", "Bdim") to pitch names in an octave range. */
export function chordNotes(name: string, lowest = 'G3', count = 3): string[] {
  const m = /^([A-G][#b]?)(m|7|m7|maj7|dim)?$/.exec(name);
  if (!m) throw new Error('bad chord ' + name);
  const root = noteMidi(m[1] + '4') % 12;
  const kind = m[2] ?? '';
  const steps =
    kind === 'm'
      ? [0, 3, 7]
      : kind === '7'
        ? [0, 4, 7, 10]
        : kind === 'm7'
          ? [0, 3, 7, 10]
          : kind === 'maj7'
            ? [0, 4, 7, 11]
            : kind === 'dim'
              ? [0, 3, 6]
              : [0, 4, 7];
  const low = noteMidi(lowest);
  const pcs = new Set(steps.map((s) => (root + s) % 12));
  const out: string[] = [];
  for (let midi = low; out.length < count && midi < low + 36; midi++) if (pcs.has(((midi % 12) + 12) % 12)) out.push(midiName(midi));
  return out;
}

/** The root of a chord as a pitch name at an octave. */
export function chordRoot(name: string, octave: number): string {
  const m = /^([A-G][#b]?)/.exec(name);
  if (!m) throw new Error('bad chord ' + name);
  return m[1] + String(octave);
}

const NAMES = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];

export function midiName(m: number): string {
  return NAMES[((m % 12) + 12) % 12]! + String(Math.floor(m / 12) - 1);
}

/** Move a pitch name by semitones. */
export function transposeNote(note: string, semis: number): string {
  return midiName(noteMidi(note) + semis);
}

/**
 * A note text from a bar list: each bar is one or more chords (space separated)
 * sharing its beats, and `cell(chord, beats)` writes the notes for one chord.
 */
export function perChord(bars: readonly string[], beatsPerBar: number, cell: (chord: string, beats: number) => string): string {
  return bars
    .map((bar) => {
      const chords = bar.trim().split(/\s+/);
      const beats = beatsPerBar / chords.length;
      return chords.map((c) => cell(c, beats)).join(' ');
    })
    .join(' | ');
}
