// The farm: ground, plots (bed, lock, flag, growth bar), the flags' vegetable
// icons "food0".."food9" (plot order), and the fence, stone tablet and scarecrow
// at levels 1 to 4 ("zhanlan01".."zhanlan04" and so on).

import { MATERIAL_KEYS } from '../../../src/game/Data/Data';
import {
  arrowSvg,
  barBgSvg,
  barSvg,
  bedSvg,
  fenceSvg,
  flagIcon,
  flagSvg,
  groundSvg,
  lockSvg,
  scarecrowSvg,
  shibeiSvg,
  shuicheButtonSvg,
} from '../../kit/map/farm';

export const frames: Record<string, string> = {
  ground: groundSvg(),
  field: bedSvg(),
  lock: lockSvg(),
  flag: flagSvg(),
  barBg: barBgSvg(),
  bar: barSvg(),
  arrow: arrowSvg(),
  btnShuiche: shuicheButtonSvg(),
};

MATERIAL_KEYS.forEach((key, n) => {
  frames['food' + n] = flagIcon(key);
});
for (let level = 1; level <= 4; level++) {
  frames['zhanlan0' + level] = fenceSvg(level);
  frames['shibei0' + level] = shibeiSvg(level);
  frames['scarecrow0' + level] = scarecrowSvg(level);
}
