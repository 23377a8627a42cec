// The one place where the game's modules are plugged into each other. The
// operation slots of GameEngine (and the few hooks of lower modules that must not
// import the module doing the work) start as "not wired" stand-ins; each install
// function below fills its module's slots. No module installs anything when it is
// imported: registerGame (boot.ts) calls wireGame once, before any scene opens.
//
// Adding an operation: declare it as a static in GameEngine.ts with
// notWired('<name>') as its value, assign it in its module's installX function,
// and make sure that function is called here. tests/game/wiring.test.ts fails,
// naming the slot, if one is left unwired after boot.

import { installBombScreen } from './Engine/Market/GameOver';
import { installPayout } from './Engine/Market/Settlement';
import { installMenu } from './Engine/Menu';
import { installPeople } from './Engine/Role';
import { installTownSigns } from './Map/TownSigns';
import { installSceneShared } from './Scene/GameEngine';
import { installRewards } from './Scene/GameRewards';
import { installSpawning } from './Scene/GameSpawn';
import { installHints } from './Scene/Hints';
import { installHotSale } from './Scene/HotSale';
import { installPanelHooks } from './Scene/PanelHooks';
import { installTipsBanner } from './SDK/sdk';
import { installTaskHooks } from './Engine/Task/taskWiring';
import { installTeach } from './Engine/teachWiring';

export function wireGame(): void {
  // addCoin, addDiamond, addPraise, addHotCoin, GetFoodID, getMaterial, setMaterial, getMaterialNum
  installRewards();
  // createCustomer, createDaweiwang, dropGarbageOn, DropGarbage, pick
  installSpawning();
  // newPerson
  installPeople();
  // startHotSale (also CoinUI.startHotSale, the star meter's tap)
  installHotSale();
  // checkMenu, checkRecipes, checkStaffForID, checkStaff, updateMenuTishiOn, updateMainTaskOn
  installHints();
  // Hud.onRoadSign, Hud.onStay, TipsAD.addVisitor, TipsAD.posterAtRoadSign
  installTownSigns();
  // SceneShared.addCoin, setMaterial, newPerson, createCustomer, createDaweiwang: GameEngine's, for the map, the currency bar and the panels
  installSceneShared();
  // isMenuOpen, openMenu: the management menu for the HUD button and the idle hand
  installMenu();
  // Tips.showBanner, Tips.hideBanner: the ad layer's banner for the dialogs
  installTipsBanner();
  // Bank.flyCoins, Bank.flyDiamonds, Warehouse.getMaterialNum: the flights and the stock for the popups
  installPanelHooks();
  // Market.openBombScreen: the fair's bomb screen
  installBombScreen();
  // Market.openPayout, Market.prepareNative: the fair's payout screen and its native ad
  installPayout();
  // TaskHooks.payReward, showBanner, hideBanner, sendEvent, showDetails, showRecipes, showStaff:
  // claims' payouts, the main-task panel's banner and analytics, its jumps to the detail panels
  installTaskHooks();
  // Teach.sendEvent, closePanels, openMenu, setMenuTab, openMainTask, mainTaskGo, isApplied, fieldBuilt:
  // the tutorial's analytics, the panels it closes and opens, its checkpoints' purchases
  installTeach();
}
