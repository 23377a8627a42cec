// Garbage picked up: a poof with twinkles (clip "1").
import { vanishRig } from '../../../kit/effects';

export default vanishRig();
