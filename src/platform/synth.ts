// A small synthesizer: renders a sound recipe to mono PCM (Float32Array) in plain
// TypeScript, deterministically (seeded noise, no platform audio), so the same
// recipe gives the same samples in the browser and in Node.
// Kept in one file: the oscillators, envelopes, filters and the mixer share one
// sample loop, which is the hot path.
//
// A recipe is a list of voices (one sounding event each: an oscillator with an
// envelope, pitch curve, filters, vibrato...) and/or a tune (note tracks plus drum
// patterns at a tempo, turned into voices). The mix goes through a DC guard, is
// normalized to the recipe's level and passes a soft limiter, so peaks stay < 1.
//
// Loops: the length is exact and every event's tail wraps around to the start, so
// the sample after the last one is the first one again. Steady layers ("bed"
// voices) are rendered a little longer and cross-faded over the seam.

export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

/** A constant, or breakpoints [seconds from the voice start, value] (held past the ends). */
export type Curve = number | ReadonlyArray<readonly [number, number]>;

export interface Envelope {
  /** Attack seconds. */
  a: number;
  /** Decay seconds down to the sustain level. */
  d: number;
  /** Sustain level 0..1. */
  s: number;
  /** Release seconds after the held time. */
  r: number;
  /** Shape of decay and release: 1 linear, higher bends towards an exponential fall. */
  curve?: number;
}

export interface Filter {
  type: 'lp' | 'hp' | 'bp';
  /** Cutoff (centre for bp) in Hz. */
  freq: Curve;
  /** Resonance; 0.707 is flat. */
  q?: number;
}

export interface Voice {
  wave: Wave;
  /** Start in seconds. */
  at?: number;
  /** Held seconds before the release (default: attack + decay). */
  dur?: number;
  /** Pitch in Hz (ignored by noise); breakpoints give slides. */
  freq?: Curve;
  /** Linear gain (default 1). */
  gain?: number;
  env?: Partial<Envelope>;
  /** Pulse width of the square wave (default 0.5). */
  duty?: number;
  /** Cents. */
  detune?: number;
  /** Pitch wobble: depth in semitones; it fades in after `delay` seconds. */
  vibrato?: { rate: number; depth: number; delay?: number };
  /** Loudness wobble: depth 0..1. In loops the rate is rounded to whole cycles. */
  trem?: { rate: number; depth: number };
  /** Phase modulation of sine/triangle by a sine at freq * ratio (bells, wood, metal). */
  fm?: { ratio: number; index: Curve };
  filter?: Filter | readonly Filter[];
  /** Loops: a steady layer that spans the whole loop (no envelope). */
  bed?: boolean;
  /** Noise seed (default derived from the recipe seed and the voice index). */
  seed?: number;
}

/** Everything a note takes from its track. */
export type VoiceStyle = Omit<Voice, 'at' | 'dur' | 'freq' | 'bed'>;

export interface NoteTrack {
  /**
   * Notes as text: `C5:1 E5:.5 r:.5 C4+E4+G4:2 | ...`. A token is a pitch (letter,
   * optional # or b, octave), a chord of pitches joined by +, or r (rest), with an
   * optional :beats (sticky, 1 at first). Bar lines | are ignored.
   */
  notes: string;
  style: VoiceStyle;
  /** Held fraction of each note's length (default 0.9). */
  legato?: number;
  /** Semitones. */
  transpose?: number;
  gain?: number;
}

export type DrumKind = 'kick' | 'snare' | 'hat' | 'shaker' | 'clap' | 'rim';

export interface DrumTrack {
  kind: DrumKind;
  /** One character per step: X accent, x hit, o ghost, anything else a rest; spaces and | ignored. */
  pattern: string;
  /** Beats per step (default 0.25). */
  step?: number;
  gain?: number;
}

export interface Tune {
  bpm: number;
  /** Length in beats (default: the longest track). Shorter tracks repeat to fill it. */
  beats?: number;
  /** Seconds before the first beat. */
  offset?: number;
  tracks: readonly NoteTrack[];
  drums?: readonly DrumTrack[];
}

export interface Recipe {
  /** Sample rate (default 44100, tunes 22050). */
  rate?: 22050 | 44100;
  loop?: boolean;
  /** Seconds. Loops: the exact loop length (default: the tune's length). Effects: at least this long. */
  length?: number;
  voices?: readonly Voice[];
  tune?: Tune;
  /** Target peak before the limiter, 0..1 (default 0.8). */
  level?: number;
  seed?: number;
}

export interface Rendered {
  samples: Float32Array;
  rate: number;
  loop: boolean;
}

const TAU = Math.PI * 2;
const DEFAULT_ENV: Envelope = { a: 0.005, d: 0.1, s: 0.8, r: 0.08, curve: 2 };
/** Silence kept after the last event of a one-shot sound. */
const TAIL_S = 0.03;
/** Cross-fade over the seam of a looping bed. */
const BED_FADE_S = 0.4;

// ---------------------------------------------------------------- helpers

/** Midi note number to Hz (A4 = 69 = 440 Hz). */
export function midiHz(m: number): number {
  return 440 * 2 ** ((m - 69) / 12);
}

const LETTER: Record<string, number> = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };

/** "C4", "F#3", "Bb5" to a midi number; NaN when not a pitch. */
export function noteMidi(name: string): number {
  const m = /^([A-Ga-g])([#b]?)(-?\d)$/.exec(name);
  if (!m) return NaN;
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (parseInt(m[3]!, 10) + 1) + LETTER[m[1]!.toLowerCase()]! + acc;
}

/** Hz of a note name. */
export function noteHz(name: string): number {
  return midiHz(noteMidi(name));
}

export interface ParsedNote {
  beat: number;
  len: number;
  /** Empty for a rest. */
  midi: number[];
}

/** Parse a note text (see NoteTrack.notes). Throws on a bad token. */
export function parseNotes(text: string): { notes: ParsedNote[]; beats: number } {
  const notes: ParsedNote[] = [];
  let beat = 0;
  let len = 1;
  for (const tok of text.split(/[\s|]+/)) {
    if (!tok) continue;
    const [head, lenText] = tok.split(':');
    if (lenText !== undefined) {
      len = parseFloat(lenText);
      if (!(len > 0)) throw new Error('bad note length: ' + tok);
    }
    const midi: number[] = [];
    if (head !== 'r' && head !== '-') {
      for (const p of head!.split('+')) {
        const m = noteMidi(p);
        if (Number.isNaN(m)) throw new Error('bad note: ' + tok);
        midi.push(m);
      }
    }
    notes.push({ beat, len, midi });
    beat += len;
  }
  return { notes, beats: beat };
}

/** Small fast seeded generator (mulberry32) for noise. */
function makeRng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A curve read at increasing times (keeps its segment cursor). */
class CurveReader {
  private i = 0;
  private readonly pts: ReadonlyArray<readonly [number, number]> | null;
  private readonly value: number;
  constructor(
    c: Curve | undefined,
    fallback: number,
    private readonly expo: boolean,
  ) {
    if (c === undefined) {
      this.pts = null;
      this.value = fallback;
    } else if (typeof c === 'number') {
      this.pts = null;
      this.value = c;
    } else if (c.length === 0) {
      this.pts = null;
      this.value = fallback;
    } else if (c.length === 1) {
      this.pts = null;
      this.value = c[0]![1];
    } else {
      this.pts = c;
      this.value = c[0]![1];
    }
  }
  get constant(): boolean {
    return this.pts === null;
  }
  at(t: number): number {
    const p = this.pts;
    if (!p) return this.value;
    if (t <= p[0]![0]) return p[0]![1];
    const last = p.length - 1;
    if (t >= p[last]![0]) return p[last]![1];
    while (this.i < last - 1 && t >= p[this.i + 1]![0]) this.i++;
    const [t0, v0] = p[this.i]!;
    const [t1, v1] = p[this.i + 1]!;
    const x = t1 > t0 ? (t - t0) / (t1 - t0) : 1;
    if (this.expo && v0 > 0 && v1 > 0) return v0 * (v1 / v0) ** x;
    return v0 + (v1 - v0) * x;
  }
}

/** Two-pole state-variable filter (trapezoidal form: stable at any cutoff). */
class SvFilter {
  private ic1 = 0;
  private ic2 = 0;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;
  private k: number;
  private readonly mode: 0 | 1 | 2;
  private readonly freq: CurveReader;
  constructor(
    f: Filter,
    private readonly rate: number,
  ) {
    this.mode = f.type === 'lp' ? 0 : f.type === 'hp' ? 1 : 2;
    this.k = 1 / Math.max(0.1, f.q ?? Math.SQRT1_2);
    this.freq = new CurveReader(f.freq, 1000, true);
    this.tune(0);
  }
  get constant(): boolean {
    return this.freq.constant;
  }
  tune(t: number): void {
    const fc = Math.min(Math.max(this.freq.at(t), 10), this.rate * 0.45);
    const g = Math.tan((Math.PI * fc) / this.rate);
    this.a1 = 1 / (1 + g * (g + this.k));
    this.a2 = g * this.a1;
    this.a3 = g * this.a2;
  }
  step(x: number): number {
    const v3 = x - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    if (this.mode === 0) return v2;
    if (this.mode === 1) return x - this.k * v1 - v2;
    return v1 * this.k; // unity gain at the centre
  }
}

function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

function envOf(v: Voice): Envelope {
  const e = v.env;
  const env: Envelope = {
    a: Math.max(0.001, e?.a ?? DEFAULT_ENV.a),
    d: Math.max(0, e?.d ?? DEFAULT_ENV.d),
    s: Math.min(1, Math.max(0, e?.s ?? DEFAULT_ENV.s)),
    r: Math.max(0.003, e?.r ?? DEFAULT_ENV.r),
    curve: e?.curve ?? DEFAULT_ENV.curve,
  };
  return env;
}

function heldSeconds(v: Voice, env: Envelope): number {
  return v.dur ?? env.a + env.d;
}

/** Seconds from the voice start to its silence. */
export function voiceSeconds(v: Voice): number {
  const env = envOf(v);
  return heldSeconds(v, env) + env.r;
}

// ---------------------------------------------------------------- voices

/**
 * Render one voice of `count` samples into `out`, starting at `start` (wrapping
 * modulo out.length when `wrap`, else dropping what falls past the end).
 * Bed voices ignore the envelope.
 */
function renderVoice(
  v: Voice,
  rate: number,
  out: Float32Array,
  start: number,
  count: number,
  wrap: boolean,
  seed: number,
  loopSeconds: number,
): void {
  const env = envOf(v);
  const held = heldSeconds(v, env);
  const bed = !!v.bed;
  const gain = v.gain ?? 1;
  if (gain === 0 || count <= 0) return;
  const wave = v.wave;
  const freq = new CurveReader(v.freq, 440, true);
  const detune = 2 ** ((v.detune ?? 0) / 1200);
  const duty = Math.min(0.95, Math.max(0.05, v.duty ?? 0.5));
  const vib = v.vibrato;
  const vibDelay = vib?.delay ?? 0;
  let trem = v.trem;
  if (trem && loopSeconds > 0) {
    // whole cycles per loop so the wobble meets itself at the seam
    const cycles = Math.max(1, Math.round(trem.rate * loopSeconds));
    trem = { rate: cycles / loopSeconds, depth: trem.depth };
  }
  const fm = v.fm;
  const fmIndex = fm ? new CurveReader(fm.index, 0, false) : null;
  const filters: SvFilter[] = [];
  if (v.filter) {
    const list = Array.isArray(v.filter) ? (v.filter as readonly Filter[]) : [v.filter as Filter];
    for (const f of list) filters.push(new SvFilter(f, rate));
  }
  const sweeping = filters.some((f) => !f.constant);
  const rng = makeRng(v.seed ?? seed);
  const curve = env.curve ?? 2;
  const n = out.length;
  const invRate = 1 / rate;
  let phase = 0;
  let modPhase = 0;
  let level = 0;
  // release starts from the level reached at the end of the held time
  const heldLevel =
    held < env.a
      ? held / env.a
      : held < env.a + env.d
        ? env.s + (1 - env.s) * (1 - (held - env.a) / Math.max(env.d, 1e-9)) ** curve
        : env.s;

  let idx = start;
  if (wrap) idx = ((idx % n) + n) % n;
  for (let i = 0; i < count; i++, idx++) {
    if (idx >= n) {
      if (!wrap) break;
      idx -= n;
    }
    if (idx < 0) continue;
    const t = i * invRate;

    // envelope
    if (bed) level = 1;
    else if (t < held) {
      if (t < env.a) level = t / env.a;
      else if (t < env.a + env.d) level = env.s + (1 - env.s) * (1 - (t - env.a) / env.d) ** curve;
      else level = env.s;
    } else {
      const x = (t - held) / env.r;
      level = x >= 1 ? 0 : heldLevel * (1 - x) ** curve;
    }

    // pitch
    let f = freq.at(t) * detune;
    if (vib) {
      const ramp = t < vibDelay ? 0 : Math.min(1, (t - vibDelay) / 0.15);
      if (ramp > 0) f *= 2 ** ((vib.depth * ramp * Math.sin(TAU * vib.rate * t)) / 12);
    }
    const dt = f * invRate;

    let s: number;
    switch (wave) {
      case 'sine': {
        const pm = fm ? fmIndex!.at(t) * Math.sin(TAU * modPhase) : 0;
        s = Math.sin(TAU * phase + pm);
        break;
      }
      case 'triangle': {
        let p = phase;
        if (fm) {
          p += (fmIndex!.at(t) * Math.sin(TAU * modPhase)) / TAU;
          p -= Math.floor(p);
        }
        s = 4 * Math.abs(p - 0.5) - 1;
        break;
      }
      case 'saw':
        s = 2 * phase - 1 - polyBlep(phase, dt);
        break;
      case 'square': {
        s = phase < duty ? 1 : -1;
        s += polyBlep(phase, dt);
        let p2 = phase - duty;
        if (p2 < 0) p2 += 1;
        s -= polyBlep(p2, dt);
        s -= 2 * duty - 1; // no DC from narrow pulses
        break;
      }
      default:
        s = rng() * 2 - 1;
    }
    phase += dt;
    if (phase >= 1) phase -= Math.floor(phase);
    if (fm) {
      modPhase += dt * fm.ratio;
      if (modPhase >= 1) modPhase -= Math.floor(modPhase);
    }

    if (filters.length) {
      if (sweeping && (i & 31) === 0) for (let k = 0; k < filters.length; k++) filters[k]!.tune(t);
      for (let k = 0; k < filters.length; k++) s = filters[k]!.step(s);
    }
    let amp = gain * level;
    if (trem) amp *= 1 - trem.depth * (0.5 - 0.5 * Math.cos(TAU * trem.rate * t));
    out[idx]! += s * amp;
  }
}

// ---------------------------------------------------------------- tunes

function drumVoices(kind: DrumKind, at: number, g: number, out: Voice[]): void {
  switch (kind) {
    case 'kick':
      out.push({
        wave: 'sine',
        at,
        freq: [
          [0, 150],
          [0.08, 52],
          [0.3, 45],
        ],
        env: { a: 0.002, d: 0.3, s: 0, r: 0.02, curve: 2.5 },
        gain: g,
      });
      out.push({ wave: 'noise', at, env: { a: 0.001, d: 0.012, s: 0, r: 0.005 }, filter: { type: 'lp', freq: 2500 }, gain: g * 0.25 });
      break;
    case 'snare':
      out.push({
        wave: 'noise',
        at,
        env: { a: 0.001, d: 0.16, s: 0, r: 0.02, curve: 2.5 },
        filter: [
          { type: 'hp', freq: 1200 },
          { type: 'lp', freq: 6500 },
        ],
        gain: g * 0.55,
      });
      out.push({
        wave: 'triangle',
        at,
        freq: [
          [0, 230],
          [0.05, 180],
        ],
        env: { a: 0.001, d: 0.08, s: 0, r: 0.01 },
        gain: g * 0.45,
      });
      break;
    case 'hat':
      out.push({
        wave: 'noise',
        at,
        env: { a: 0.001, d: 0.035, s: 0, r: 0.01, curve: 2 },
        filter: { type: 'hp', freq: 7000 },
        gain: g * 0.3,
      });
      break;
    case 'shaker':
      out.push({
        wave: 'noise',
        at,
        env: { a: 0.008, d: 0.05, s: 0, r: 0.01, curve: 1.5 },
        filter: { type: 'bp', freq: 6000, q: 0.9 },
        gain: g * 0.28,
      });
      break;
    case 'clap':
      for (let k = 0; k < 3; k++) {
        out.push({
          wave: 'noise',
          at: at + k * 0.011,
          env: { a: 0.001, d: k === 2 ? 0.12 : 0.01, s: 0, r: 0.01, curve: 2 },
          filter: { type: 'bp', freq: 1400, q: 1.1 },
          gain: g * 0.5,
        });
      }
      break;
    case 'rim':
      out.push({
        wave: 'sine',
        at,
        freq: 1650,
        fm: {
          ratio: 1.48,
          index: [
            [0, 2],
            [0.03, 0],
          ],
        },
        env: { a: 0.001, d: 0.045, s: 0, r: 0.01, curve: 2 },
        gain: g * 0.35,
      });
      break;
  }
}

/** The voices of a tune and its length in seconds. */
export function tuneVoices(tune: Tune): { voices: Voice[]; seconds: number } {
  const spb = 60 / tune.bpm;
  const off = tune.offset ?? 0;
  const parsed = tune.tracks.map((t) => parseNotes(t.notes));
  let beats = tune.beats ?? 0;
  if (!beats) for (const p of parsed) beats = Math.max(beats, p.beats);
  if (!beats && tune.drums) {
    for (const d of tune.drums) beats = Math.max(beats, patternSteps(d.pattern) * (d.step ?? 0.25));
  }
  const voices: Voice[] = [];
  tune.tracks.forEach((track, ti) => {
    const { notes, beats: trackBeats } = parsed[ti]!;
    if (!(trackBeats > 0)) return;
    const legato = track.legato ?? 0.9;
    const tr = track.transpose ?? 0;
    const base = (track.gain ?? 1) * (track.style.gain ?? 1);
    for (let rep = 0; rep * trackBeats < beats - 1e-9; rep++) {
      for (const n of notes) {
        const beat = rep * trackBeats + n.beat;
        if (beat >= beats - 1e-9 || !n.midi.length) continue;
        // a little weight on the beat, less off it
        const accent = Math.abs(beat - Math.round(beat)) < 1e-6 ? 1 : 0.86;
        const g = (base * accent) / Math.sqrt(n.midi.length);
        for (const m of n.midi) {
          voices.push({ ...track.style, at: off + beat * spb, dur: n.len * spb * legato, freq: midiHz(m + tr), gain: g });
        }
      }
    }
  });
  for (const d of tune.drums ?? []) {
    const steps = [...d.pattern.replace(/[\s|]/g, '')];
    const step = d.step ?? 0.25;
    if (!steps.length) continue;
    const g = d.gain ?? 1;
    for (let k = 0; k * step < beats - 1e-9; k++) {
      const c = steps[k % steps.length]!;
      const hit = c === 'X' ? 1 : c === 'x' ? 0.72 : c === 'o' ? 0.42 : 0;
      if (hit) drumVoices(d.kind, off + k * step * spb, g * hit, voices);
    }
  }
  return { voices, seconds: off + beats * spb };
}

function patternSteps(p: string): number {
  return p.replace(/[\s|]/g, '').length;
}

// ---------------------------------------------------------------- recipes

function rateOf(r: Recipe): number {
  return r.rate ?? (r.tune ? 22050 : 44100);
}

function gatherVoices(r: Recipe): { voices: Voice[]; tuneSeconds: number } {
  const voices: Voice[] = [];
  let tuneSeconds = 0;
  if (r.tune) {
    const t = tuneVoices(r.tune);
    voices.push(...t.voices);
    tuneSeconds = t.seconds;
  }
  if (r.voices) voices.push(...r.voices);
  return { voices, tuneSeconds };
}

function lengthOf(r: Recipe, voices: readonly Voice[], tuneSeconds: number): number {
  if (r.loop) {
    const len = r.length ?? tuneSeconds;
    if (!(len > 0)) throw new Error('a looping recipe needs a length or a tune');
    return len;
  }
  let end = r.length ?? 0;
  for (const v of voices) end = Math.max(end, (v.at ?? 0) + voiceSeconds(v));
  return end + TAIL_S;
}

/** Seconds of sound a recipe makes (without rendering it). */
export function recipeSeconds(r: Recipe): number {
  const { voices, tuneSeconds } = gatherVoices(r);
  const rate = rateOf(r);
  return Math.round(lengthOf(r, voices, tuneSeconds) * rate) / rate;
}

/**
 * Rendering in steps: each step renders whole voices until its time budget is
 * spent, so a long tune can be made over several frames. The last step masters.
 */
export class RenderJob {
  readonly rate: number;
  readonly loop: boolean;
  private readonly voices: Voice[];
  private readonly out: Float32Array;
  private readonly seed0: number;
  private readonly level: number;
  private readonly fadeN: number;
  private bedBuf: Float32Array | null = null;
  private next = 0;
  private finished = false;

  constructor(r: Recipe) {
    this.rate = rateOf(r);
    const { voices, tuneSeconds } = gatherVoices(r);
    this.voices = voices;
    this.loop = !!r.loop;
    const n = Math.max(1, Math.round(lengthOf(r, voices, tuneSeconds) * this.rate));
    this.out = new Float32Array(n);
    this.seed0 = (r.seed ?? 1) >>> 0;
    this.level = r.level ?? 0.8;
    this.fadeN = Math.min(Math.round(BED_FADE_S * this.rate), n >> 2);
  }

  get done(): boolean {
    return this.finished;
  }

  /** Fraction of the voices rendered. */
  get progress(): number {
    return this.voices.length ? this.next / this.voices.length : 1;
  }

  /** Render for about budgetMs (at least one voice); true when the samples are ready. */
  step(budgetMs = Infinity): boolean {
    if (this.finished) return true;
    const t0 = budgetMs === Infinity ? 0 : now();
    const vs = this.voices;
    while (this.next < vs.length) {
      this.voice(this.next++);
      if (budgetMs !== Infinity && now() - t0 >= budgetMs) break;
    }
    if (this.next >= vs.length) {
      master(this.out, this.rate, this.loop, this.level);
      this.voices.length = 0;
      this.bedBuf = null;
      this.finished = true;
    }
    return this.finished;
  }

  /** The samples (renders what is left). */
  result(): Rendered {
    this.step();
    return { samples: this.out, rate: this.rate, loop: this.loop };
  }

  private voice(vi: number): void {
    const v = this.voices[vi]!;
    const { out, rate, loop, fadeN } = this;
    const n = out.length;
    const loopSeconds = loop ? n / rate : 0;
    const seed = (Math.imul(this.seed0, 0x9e3779b1) + Math.imul(vi + 1, 0x85ebca6b)) >>> 0;
    if (v.bed && loop) {
      // render past the end and fold the overhang over the start with an equal-power fade
      let tmp = this.bedBuf;
      if (tmp) tmp.fill(0);
      else tmp = this.bedBuf = new Float32Array(n + fadeN);
      renderVoice(v, rate, tmp, 0, n + fadeN, false, seed, loopSeconds);
      for (let i = 0; i < n; i++) {
        if (i < fadeN) {
          const w = (i + 0.5) / fadeN;
          out[i]! += tmp[i]! * Math.sin(w * Math.PI * 0.5) + tmp[n + i]! * Math.cos(w * Math.PI * 0.5);
        } else out[i]! += tmp[i]!;
      }
      return;
    }
    const start = Math.round((v.at ?? 0) * rate);
    const count = v.bed ? Math.max(0, n - start) : Math.ceil(voiceSeconds(v) * rate);
    renderVoice(v, rate, out, start, count, loop, seed, loopSeconds);
  }
}

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Render a recipe to samples at once. Same recipe, same samples. */
export function renderRecipe(r: Recipe): Rendered {
  return new RenderJob(r).result();
}

/** DC guard, normalize to `level`, soft limit; one-shots get edge fades. */
function master(x: Float32Array, rate: number, loop: boolean, level: number): void {
  const n = x.length;
  if (loop) {
    // mean removal keeps the loop periodic (a DC filter would not)
    let sum = 0;
    for (let i = 0; i < n; i++) sum += x[i]!;
    const mean = sum / n;
    for (let i = 0; i < n; i++) x[i]! -= mean;
  } else {
    const R = 1 - (TAU * 12) / rate;
    let px = 0;
    let py = 0;
    for (let i = 0; i < n; i++) {
      const v = x[i]!;
      py = v - px + R * py;
      px = v;
      x[i] = py;
    }
  }
  let peak = 0;
  for (let i = 0; i < n; i++) {
    const a = Math.abs(x[i]!);
    if (a > peak) peak = a;
  }
  if (!(peak > 0) || !Number.isFinite(peak)) {
    x.fill(0);
    return;
  }
  const k = Math.min(1, Math.max(0, level)) / peak;
  const knee = 0.72;
  const room = 1 - knee;
  for (let i = 0; i < n; i++) {
    let v = x[i]! * k;
    const a = Math.abs(v);
    if (a > knee) v = Math.sign(v) * (knee + room * Math.tanh((a - knee) / room) * 0.97);
    x[i] = v;
  }
  if (!loop) {
    const fin = Math.min(n, Math.round(rate * 0.001));
    for (let i = 0; i < fin; i++) x[i]! *= i / fin;
    const fout = Math.min(n, Math.round(rate * 0.006));
    for (let i = 0; i < fout; i++) x[n - 1 - i]! *= i / fout;
  }
}

/** Largest absolute sample. */
export function peakOf(x: Float32Array): number {
  let p = 0;
  for (let i = 0; i < x.length; i++) {
    const a = Math.abs(x[i]!);
    if (a > p || Number.isNaN(a)) p = Number.isNaN(a) ? NaN : a;
    if (Number.isNaN(p)) return NaN;
  }
  return p;
}

/** Root mean square. */
export function rmsOf(x: Float32Array): number {
  let s = 0;
  for (let i = 0; i < x.length; i++) s += x[i]! * x[i]!;
  return x.length ? Math.sqrt(s / x.length) : 0;
}
