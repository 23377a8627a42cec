// Build effect: dust, a knocking hammer and stars (clip "animation", once).
import { buildRig } from '../../../../src/game/Engine/svg/effects';

export default buildRig();
