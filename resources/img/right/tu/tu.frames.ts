// The farm plot's soil mound by level, in two halves: "tu0L_0" behind the crop
// and "tu0L_1" before its foot (L = 1..4).

import { soilBack, soilFront } from '../../../kit/map/farm';

export const frames: Record<string, string> = {};
for (let level = 1; level <= 4; level++) {
  frames['tu0' + level + '_0'] = soilBack(level);
  frames['tu0' + level + '_1'] = soilFront(level);
}
