// The water wheel at level 2, turning (clip "animation").
import { wheelRig } from '../../../kit/map/wheel';

export default wheelRig(2);
