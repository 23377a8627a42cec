// Stage board 9 of the fair (clip "1": the stops move on to stop 9).
import { boardRig } from '../../../kit/market';

export default boardRig(9);
