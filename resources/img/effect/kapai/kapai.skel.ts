// A market card turning over: flash and sparkles (clip "animation").
import { cardRig } from '../../../kit/effects';

export default cardRig();
