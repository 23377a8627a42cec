// Stage board 3 of the fair (clip "1": the stops move on to stop 3).
import { boardRig } from '../../../kit/market';

export default boardRig(3);
