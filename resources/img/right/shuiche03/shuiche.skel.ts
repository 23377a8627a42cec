// The water wheel at level 3, turning (clip "animation").
import { wheelRig } from '../../../kit/map/wheel';

export default wheelRig(3);
