// Garbage appears: a dust puff with stars (clip "1").
import { appearRig } from '../../../../src/game/Engine/svg/effects';

export default appearRig();
