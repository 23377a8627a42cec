// The golden light under a new building (clip "animation", looping).
import { lightRig } from '../../../../src/game/Engine/svg/effects';

export default lightRig();
