// The management menu's statics that the rest of the game reads.

import type { Node } from '../../platform';
import { FACILITY_NAMES } from '../Data/artNames';

export class Menu {
  /** The open menu's root node; null while no menu is open. */
  static GameMenu: Node | null = null;
  /** The menu's prefab is loading after a tap (one menu at a time). */
  static opening = false;

  /** Sprite-name prefix of every facility, by area and facility row. */
  static readonly FacilitiesData = FACILITY_NAMES;
}
