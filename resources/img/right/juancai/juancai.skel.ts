// The juancai crop in its five growth stages (clips "one".."five").
import { cropRig } from '../../../kit/map/crops';

export default cropRig('juancai');
