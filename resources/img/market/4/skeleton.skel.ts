// Stage board 4 of the fair (clip "1": the stops move on to stop 4).
import { boardRig } from '../../../kit/market';

export default boardRig(4);
