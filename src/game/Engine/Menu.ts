// The management menu's statics that the rest of the game reads.

import type { Node } from '../../platform';
import { SceneType } from '../Scene/GameState';

export class Menu {
  /** The open menu's root node; null while no menu is open. */
  static GameMenu: Node | null = null;
  /** The menu's prefab is loading after a tap (one menu at a time). */
  static opening = false;

  /** Sprite-name prefix of every facility, by area and facility row. */
  static readonly FacilitiesData: Readonly<Record<number, readonly string[]>> = {
    [SceneType.left]: [],
    [SceneType.TWON]: [
      'fang', 'stay', 'zhuozi', 'zhuozi', 'zhuozi', 'diningTable', 'menuTable', 'maocao', 'maibu',
      'zhuozi', 'zhuozi', 'zhuozi', 'roadSign', 'qiao', 'zaotai', 'zaotai', 'zaotai',
    ],
    [SceneType.FIELD]: [
      'field', 'field', 'field', 'field', 'field', 'field', 'scarecrow', 'zhanlan',
      'field', 'field', 'field', 'field', 'shibei', 'shuiche',
    ],
    [SceneType.down]: [],
  };
}
