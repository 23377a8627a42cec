// The smell over a garbage pile (clip "animation", looping).
import { smellRig } from '../../../../src/game/Engine/svg/effects';

export default smellRig();
