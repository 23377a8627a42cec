// Stage board 12 of the fair (clip "1": the stops move on to stop 12).
import { boardRig } from '../../../kit/market';

export default boardRig(12);
