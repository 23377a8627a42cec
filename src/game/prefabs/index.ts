// Prefab builders registered by path.

import { resources } from '../../platform';
import { registerMapPrefabs } from '../Map/areas.prefab';
import { buildBank, buildBankCell } from './Bank.prefab';
import { buildBreakfasts } from './Breakfasts.prefab';
import { buildCoinUI } from './CoinUI.prefab';
import { buildHotSale } from './HotSale.prefab';
import { registerFarmPrefabs } from './farm.prefab';
import { buildCard } from './Market/Card.prefab';
import { buildGameOver } from './Market/GameOver.prefab';
import { buildMarket } from './Market/Market.prefab';
import { buildSettlement } from './Market/Settlement.prefab';
import { buildNative } from './Native.prefab';
import { buildNet } from './Net.prefab';
import { buildPrivacy } from './Privacy.prefab';
import { buildRemind } from './Remind.prefab';
import { buildRole } from './Role.prefab';
import { buildSetting } from './Setting.prefab';
import { buildStar } from './Star.prefab';
import { buildHand } from './tips/Hand.prefab';
import { buildTipsMarket } from './tips/Market.prefab';
import { buildBuySkipAD, buildSkipAD } from './tips/SkipAD.prefab';
import { buildTips, buildTipsAuto, buildTipsRecipe, buildTipsRecipeLock } from './tips/Tips.prefab';
import { buildTipsAD } from './tips/TipsAD.prefab';
import { buildWarehouse, buildWarehouseCell } from './Warehouse.prefab';

/**
 * Each call passes a builder function uncalled, so no node tree is made here. That matters for
 * builders such as the farm's, which read the visible size, start loading their atlas and attach
 * components when they run: the size is the one at build time, not at registration. The path is a
 * plain string that the compiler does not check against the builder, so renaming one means
 * searching for its text elsewhere.
 */
export function registerGamePrefabs(): void {
  resources.registerPrefab('prefabs/Net', buildNet);
  resources.registerPrefab('prefabs/Native', buildNative);
  resources.registerPrefab('prefabs/CoinUI', buildCoinUI);
  resources.registerPrefab('prefabs/Privacy', buildPrivacy);
  resources.registerPrefab('prefabs/tips/Tips', buildTips);
  resources.registerPrefab('prefabs/tips/TipsAuto', buildTipsAuto);
  resources.registerPrefab('prefabs/tips/TipsRecipe', buildTipsRecipe);
  resources.registerPrefab('prefabs/tips/TipsRecipeLock', buildTipsRecipeLock);
  // This is the fair-entry dialog, whose root node is also named "TipsMarket";
  // "prefabs/Market/Market" below is a separate tree with its own builder.
  resources.registerPrefab('prefabs/tips/TipsMarket', buildTipsMarket);
  resources.registerPrefab('prefabs/Market/Market', buildMarket);
  resources.registerPrefab('prefabs/Market/Card', buildCard);
  resources.registerPrefab('prefabs/Market/GameOver', buildGameOver);
  resources.registerPrefab('prefabs/Market/Settlement', buildSettlement);
  resources.registerPrefab('prefabs/tips/SkipAD', buildSkipAD);
  resources.registerPrefab('prefabs/tips/BuySkipAD', buildBuySkipAD);
  resources.registerPrefab('prefabs/tips/TipsAD', buildTipsAD);
  resources.registerPrefab('prefabs/tips/Hand', buildHand);
  resources.registerPrefab('prefabs/Star', buildStar);
  resources.registerPrefab('prefabs/Remind', buildRemind);
  resources.registerPrefab('prefabs/Role', buildRole);
  resources.registerPrefab('prefabs/HotSale', buildHotSale);
  resources.registerPrefab('prefabs/Breakfasts', buildBreakfasts);
  resources.registerPrefab('prefabs/Bank', buildBank);
  // The folder and case of cell paths vary: the bank's cell is "prefabs/cell/bank", while the
  // warehouse's is "prefabs/warehouse/Cell", so one cannot be derived from the other.
  resources.registerPrefab('prefabs/cell/bank', buildBankCell);
  resources.registerPrefab('prefabs/Setting', buildSetting);
  resources.registerPrefab('prefabs/warehouse/Warehouse', buildWarehouse);
  resources.registerPrefab('prefabs/warehouse/Cell', buildWarehouseCell);
  registerMapPrefabs();
  // Adds four more paths: "prefabs/map/right", "prefabs/Effect", "prefabs/Barrage" and
  // "particle/star". The last is a particle node, distinct from "prefabs/Star" above.
  registerFarmPrefabs();
}
