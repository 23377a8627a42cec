// The water wheel speed-up: swooshes (clip "1" looping, "3" the closing burst).
import { speedUpRig } from '../../../../src/game/Engine/svg/effects';

export default speedUpRig();
