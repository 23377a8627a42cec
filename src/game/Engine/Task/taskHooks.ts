// What the task lists and panels ask of modules that sit above them (the reward
// flights, the ad layer, the detail panels); filled by the wiring list, so that
// the task modules need not import those modules back.

import type { Node } from '../../../platform';
import type { LevelTable } from '../../Data/Data';
import type { SceneType } from '../../Data/ids';
import { notWired } from '../../Utils/notWired';

export class TaskHooks {
  /**
   * Pays a reward of a kind (REWARDTYPE): credited and saved at once, then the
   * icons fly from the node to their counter.
   */
  static payReward: (type: number, amount: number, source: Node) => void = notWired('TaskHooks.payReward');
  /** The ad layer's banner and analytics. */
  static showBanner: () => void = notWired('TaskHooks.showBanner');
  static hideBanner: () => void = notWired('TaskHooks.hideBanner');
  static sendEvent: (label: string, value?: string | number) => void = notWired('TaskHooks.sendEvent');
  /** The detail panels, opened without a menu. */
  static showDetails: (table: LevelTable, scene: SceneType, row: number, level: number) => void = notWired('TaskHooks.showDetails');
  static showRecipes: (recipeId: number) => void = notWired('TaskHooks.showRecipes');
  static showStaff: (staffId: number) => void = notWired('TaskHooks.showStaff');
}
