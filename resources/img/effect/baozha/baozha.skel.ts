// The explosion of a bomb card (clip "animation").
import { explosionRig } from '../../../kit/effects';

export default explosionRig();
