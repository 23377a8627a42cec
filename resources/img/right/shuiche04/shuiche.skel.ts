// The water wheel at level 4, turning (clip "animation").
import { wheelRig } from '../../../kit/map/wheel';

export default wheelRig(4);
