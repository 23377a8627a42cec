// The explosion of a bomb card (clip "animation").
import { explosionRig } from '../../../../src/game/Engine/svg/effects';

export default explosionRig();
