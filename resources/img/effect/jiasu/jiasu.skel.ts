// The water wheel speed-up: swooshes (clip "1" looping, "3" the closing burst).
import { speedUpRig } from '../../../kit/effects';

export default speedUpRig();
