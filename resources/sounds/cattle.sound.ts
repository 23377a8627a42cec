// A moo: a low buzzing voice whose mouth opens and closes.
import type { Recipe, Filter } from '../../src/platform/synth';

/**
 * Passes a sawtooth and a quieter square through one shared low-pass sweep that opens from 330 to
 * 1150 and closes again, with faint noise as breath. Both voices also share the pitch curve, so an
 * edit to either curve changes the two together.
 */
const mouth: Filter = {
  type: 'lp',
  freq: [
    [0, 330],
    [0.35, 1150],
    [0.95, 800],
    [1.35, 380],
  ],
  q: 2.2,
};
/**
 * Ends at 1.35 like the mouth curve, so the pitch sinks while the sound closes.
 */
const pitch: [number, number][] = [
  [0, 118],
  [0.3, 142],
  [0.95, 134],
  [1.35, 100],
];

const recipe: Recipe = {
  level: 0.7,
  voices: [
    {
      wave: 'saw',
      freq: pitch,
      filter: mouth,
      vibrato: { rate: 4.5, depth: 0.15, delay: 0.35 },
      dur: 1.1,
      env: { a: 0.12, d: 0.2, s: 0.85, r: 0.28 },
      gain: 1,
    },
    {
      wave: 'square',
      duty: 0.3,
      freq: pitch,
      detune: 1200,
      filter: mouth,
      dur: 1.1,
      env: { a: 0.15, d: 0.2, s: 0.8, r: 0.25 },
      gain: 0.22,
    },
    { wave: 'noise', dur: 1.0, filter: { type: 'lp', freq: 900 }, env: { a: 0.2, d: 0.2, s: 0.7, r: 0.3 }, gain: 0.06 },
  ],
};
export default recipe;
