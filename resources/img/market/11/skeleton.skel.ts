// Stage board 11 of the fair (clip "1": the stops move on to stop 11).
import { boardRig } from '../../../kit/market';

export default boardRig(11);
