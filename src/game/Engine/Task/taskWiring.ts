// Fills the task modules' hooks (TaskHooks) from the modules above them; called
// once from the wiring list.

import { payReward } from '../../Scene/GameRewards';
import { DecorateDetails } from '../DecorateDetails';
import { sdk } from '../../SDK/sdk';
import { TaskHooks } from './taskHooks';

export function installTaskHooks(): void {
  TaskHooks.payReward = (type, amount, source) => payReward(type, amount, source);
  TaskHooks.showBanner = () => sdk.showBanner();
  TaskHooks.hideBanner = () => sdk.hideBanner();
  TaskHooks.sendEvent = (label, value) => sdk.sendEvent('Loading_page', label, value);
  // the main tasks' jumps open the detail panels without a menu
  TaskHooks.showDetails = (table, scene, row, level) => DecorateDetails.I().showDetails(null, table, scene, row, level);
  TaskHooks.showRecipes = (id) => DecorateDetails.I().showRecipes(null, id);
  TaskHooks.showStaff = (id) => DecorateDetails.I().showStaff(null, id);
}
