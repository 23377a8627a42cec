// Stage board 14 of the fair (clip "1": the stops move on to stop 14).
import { boardRig } from '../../../kit/market';

export default boardRig(14);
