// A wooden knock, twice.
import type { Recipe } from '../../src/platform/synth';
import { knock } from '../kit/sound';

/**
 * Plays two knocks 0.13 s apart, the second lower and softer.
 */
const recipe: Recipe = {
  level: 0.7,
  voices: [...knock(0, 265, 1), ...knock(0.13, 240, 0.8)],
};
export default recipe;
