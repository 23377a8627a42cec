// Stage board 1 of the fair (clip "1": the stops move on to stop 1).
import { boardRig } from '../../../kit/market';

export default boardRig(1);
