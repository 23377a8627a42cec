// Stage board 7 of the fair (clip "1": the stops move on to stop 7).
import { boardRig } from '../../../kit/market';

export default boardRig(7);
