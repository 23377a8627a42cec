// The water wheel at level 1, turning (clip "animation").
import { wheelRig } from '../../../kit/map/wheel';

export default wheelRig(1);
