// The water wheel at level 3, turning (clip "animation").
import { wheelRig } from '../../../../src/game/Map/svg/wheel';

export default wheelRig(3);
