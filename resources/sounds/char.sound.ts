// A short cheerful pop when a character appears.
import type { Recipe } from '../../src/platform/synth';
import { bell, blip } from '../kit/sound';

/**
 * Starts with a blip from 320 to 980 and a touch of noise, then overlaps two bells at 0.06 and
 * 0.12, the second higher and softer.
 */
const recipe: Recipe = {
  level: 0.6,
  voices: [
    blip(0, 320, 980, 0.07, 0.9),
    { wave: 'noise', env: { a: 0.002, d: 0.02, s: 0, r: 0.01 }, filter: { type: 'bp', freq: 1800, q: 1.2 }, gain: 0.2 },
    ...bell(0.06, 1318.5, { dur: 0.28, gain: 0.55, ratio: 2, index: 1.2 }),
    ...bell(0.12, 1760, { dur: 0.32, gain: 0.45, ratio: 2, index: 1 }),
  ],
};
export default recipe;
