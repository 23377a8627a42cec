// A market card turning over: flash and sparkles (clip "animation").
import { cardRig } from '../../../../src/game/Engine/svg/effects';

export default cardRig();
