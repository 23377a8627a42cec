// The fish market (locked): the river, the quay, the lock sign and its button.

import { downFrames } from '../../kit/map/sides';

export const frames: Record<string, string> = downFrames();
