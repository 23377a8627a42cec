// The vegetables of the stock, one frame per material key.

import { MATERIAL_KEYS } from '../../../src/game/Data/Data';
import { materialIcon } from '../../kit/map/farm';

export const frames: Record<string, string> = {};
for (const key of MATERIAL_KEYS) frames[key] = materialIcon(key);
