// Leaflets fanning out from the road sign (clip "animation").
import { posterRig } from '../../../kit/effects';

export default posterRig();
