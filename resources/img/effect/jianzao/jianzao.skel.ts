// Build effect: dust, a knocking hammer and stars (clip "animation", once).
import { buildRig } from '../../../kit/effects';

export default buildRig();
