// Stage board 6 of the fair (clip "1": the stops move on to stop 6).
import { boardRig } from '../../../kit/market';

export default boardRig(6);
