// The smell over a garbage pile (clip "animation", looping).
import { smellRig } from '../../../kit/effects';

export default smellRig();
