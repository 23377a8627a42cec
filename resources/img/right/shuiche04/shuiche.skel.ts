// The water wheel at level 4, turning (clip "animation").
import { wheelRig } from '../../../../src/game/Map/svg/wheel';

export default wheelRig(4);
