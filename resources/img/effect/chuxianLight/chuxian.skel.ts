// The golden light under a new building (clip "animation", looping).
import { lightRig } from '../../../kit/effects';

export default lightRig();
