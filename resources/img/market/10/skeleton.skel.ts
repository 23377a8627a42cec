// Stage board 10 of the fair (clip "1": the stops move on to stop 10).
import { boardRig } from '../../../kit/market';

export default boardRig(10);
