// Stage board 2 of the fair (clip "1": the stops move on to stop 2).
import { boardRig } from '../../../kit/market';

export default boardRig(2);
