// Garbage picked up: a poof with twinkles (clip "1").
import { vanishRig } from '../../../../src/game/Engine/svg/effects';

export default vanishRig();
