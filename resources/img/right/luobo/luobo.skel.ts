// The luobo crop in its five growth stages (clips "one".."five").
import { cropRig } from '../../../../src/game/Map/svg/crops';

export default cropRig('luobo');
