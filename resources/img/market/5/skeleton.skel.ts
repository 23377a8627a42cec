// Stage board 5 of the fair (clip "1": the stops move on to stop 5).
import { boardRig } from '../../../kit/market';

export default boardRig(5);
