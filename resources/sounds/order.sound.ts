// A ding for an order: a counter bell with a warm low partial.
import { noteHz, type Recipe } from '../../src/platform/synth';
import { bell } from '../kit/sound';

const recipe: Recipe = {
  level: 0.6,
  voices: [
    ...bell(0, noteHz('G6'), { dur: 1.1, gain: 1, ratio: 2.76, index: 0.9 }),
    { wave: 'sine', freq: noteHz('G5'), env: { a: 0.003, d: 0.9, s: 0, r: 0.05, curve: 3 }, gain: 0.3 },
    { wave: 'noise', env: { a: 0.001, d: 0.008, s: 0, r: 0.004 }, filter: { type: 'hp', freq: 4000 }, gain: 0.15 },
  ],
};
export default recipe;
