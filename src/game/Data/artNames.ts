// Art names that the menu, the detail panel, the town, the farm and the people
// all read; a leaf, so that none of them needs to import another for them.

import { SceneType } from './ids';

/**
 * The sprite-name prefix of every facility, by map area and facility row: the
 * frame of a level is the name, "0" and the level (zhuozi03).
 */
export const FACILITY_NAMES: Readonly<Record<number, readonly string[]>> = {
  [SceneType.left]: [],
  [SceneType.TWON]: [
    'fang',
    'stay',
    'zhuozi',
    'zhuozi',
    'zhuozi',
    'diningTable',
    'menuTable',
    'maocao',
    'maibu',
    'zhuozi',
    'zhuozi',
    'zhuozi',
    'roadSign',
    'qiao',
    'zaotai',
    'zaotai',
    'zaotai',
  ],
  [SceneType.FIELD]: [
    'field',
    'field',
    'field',
    'field',
    'field',
    'field',
    'scarecrow',
    'zhanlan',
    'field',
    'field',
    'field',
    'field',
    'shibei',
    'shuiche',
  ],
  [SceneType.down]: [],
};

/** Skeleton folder of each staff member by staff id ("img/role/" + folder + "/" + folder). */
export const STAFF_FILES: readonly string[] = ['chushi1', 'fuwuyuan', 'chushi2', 'fuwuyuan2', 'shouyinyuan', 'chushi3', 'fuwuyuan3'];
