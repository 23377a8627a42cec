// Stage board 8 of the fair (clip "1": the stops move on to stop 8).
import { boardRig } from '../../../kit/market';

export default boardRig(8);
