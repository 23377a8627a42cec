// The breeding area (locked): its ground, the dog, the lock sign and its button.

import { leftFrames } from '../../kit/map/sides';

export const frames: Record<string, string> = leftFrames();
