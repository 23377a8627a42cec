// Stage board 13 of the fair (clip "1": the stops move on to stop 13).
import { boardRig } from '../../../kit/market';

export default boardRig(13);
