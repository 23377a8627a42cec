// Fills the tutorial layer's hooks (Teach's static slots) from the modules above
// it; called once from the wiring list, so that Teach imports none of them.

import { HUD, RIGHT } from '../Data/ids';
import { Hud } from '../Map/Hud';
import { Right } from '../Map/Right';
import { SceneShared } from '../Scene/SceneShared';
import { sdk } from '../SDK/sdk';
import { Bank } from './Bank';
import { DecorateDetails } from './DecorateDetails';
import { Menu } from './Menu';
import { Setting } from './Setting';
import { MainTask } from './Task/MainTask';
import { TaskEngine } from './Task/TaskEngine';
import { Teach } from './Teach';
import { Warehouse } from './Warehouse/Warehouse';

/** The first waiter's staff id. */
const FIRST_WAITER = 1;

/** Before a tutorial screen: the popups close; with all, the detail panel and the menu (at once) too. */
function closePanels(all: boolean): void {
  if (Bank.I().Bank) Bank.I().close();
  if (Setting.I().setting) Setting.I().close();
  if (TaskEngine.I().Engine) TaskEngine.I().close();
  if (Warehouse.I().Warehouse) Warehouse.I().close();
  if (!all) return;
  if (DecorateDetails.I().DetailNode) DecorateDetails.I().closeDetail();
  const menu = Menu.GameMenu;
  if (menu) {
    Menu.GameMenu = null;
    if (menu.isValid) menu.destroy();
  }
}

export function installTeach(): void {
  Teach.sendEvent = (label, value) => sdk.sendEvent('Loading_page', label, value);
  Teach.closePanels = closePanels;
  Teach.openMenu = () => Menu.open();
  Teach.setMenuTab = (tab) => Menu.teachMenu?.setButton(tab);
  Teach.openMainTask = () => MainTask.I().create();
  Teach.mainTaskGo = () => MainTask.I().go();
  Teach.isApplied = (checkpoint) => {
    if (checkpoint === 5) return Hud.I().checkUnlockForID(HUD.qiao);
    if (checkpoint === 11) return (SceneShared.staffLevel[FIRST_WAITER] ?? 0) > 0;
    return true;
  };
  Teach.fieldBuilt = () => (Right.I().useData[RIGHT.field0] ?? 0) > 0;
}
