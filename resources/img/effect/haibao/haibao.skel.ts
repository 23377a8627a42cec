// Leaflets fanning out from the road sign (clip "animation").
import { posterRig } from '../../../../src/game/Engine/svg/effects';

export default posterRig();
