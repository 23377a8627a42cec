// Stage board 15 of the fair (clip "1": the stops move on to stop 15).
import { boardRig } from '../../../kit/market';

export default boardRig(15);
