// The dish pictures, one frame per recipe id ("0".."19", the row of the recipe
// table): 20 country dishes made of the ten vegetables, 120 x 100 each.

import { dishFrames } from './dishes';

export const frames: Record<string, string> = dishFrames();
