// Garbage appears: a dust puff with stars (clip "1").
import { appearRig } from '../../../kit/effects';

export default appearRig();
