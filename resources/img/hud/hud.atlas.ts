// The town's objects at their four levels (frame = sprite name + "0" + level),
// the broken bridge "qiao00", the fee badge, the order board and the arrows.

import { townFrames } from '../../kit/map/town';

export const frames: Record<string, string> = townFrames();
