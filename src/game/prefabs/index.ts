// Prefab builders registered by path.

import { resources } from '../../platform';
import { registerMapPrefabs } from '../Map/areas';
import { buildBreakfasts } from './Breakfasts';
import { buildCoinUI } from './CoinUI';
import { buildHotSale } from './HotSale';
import { registerFarmPrefabs } from './farm';
import { buildNative } from './Native';
import { buildNet } from './Net';
import { buildPrivacy } from './Privacy';
import { buildRemind } from './Remind';
import { buildRole } from './Role';
import { buildStar } from './Star';
import { buildHand } from './tips/Hand';
import { buildTipsMarket } from './tips/Market';
import { buildBuySkipAD, buildSkipAD } from './tips/SkipAD';
import { buildTips, buildTipsAuto, buildTipsRecipe, buildTipsRecipeLock } from './tips/Tips';
import { buildTipsAD } from './tips/TipsAD';

export function registerGamePrefabs(): void {
  resources.registerPrefab('prefabs/Net', buildNet);
  resources.registerPrefab('prefabs/Native', buildNative);
  resources.registerPrefab('prefabs/CoinUI', buildCoinUI);
  resources.registerPrefab('prefabs/Privacy', buildPrivacy);
  resources.registerPrefab('prefabs/tips/Tips', buildTips);
  resources.registerPrefab('prefabs/tips/TipsAuto', buildTipsAuto);
  resources.registerPrefab('prefabs/tips/TipsRecipe', buildTipsRecipe);
  resources.registerPrefab('prefabs/tips/TipsRecipeLock', buildTipsRecipeLock);
  resources.registerPrefab('prefabs/tips/TipsMarket', buildTipsMarket);
  resources.registerPrefab('prefabs/tips/SkipAD', buildSkipAD);
  resources.registerPrefab('prefabs/tips/BuySkipAD', buildBuySkipAD);
  resources.registerPrefab('prefabs/tips/TipsAD', buildTipsAD);
  resources.registerPrefab('prefabs/tips/Hand', buildHand);
  resources.registerPrefab('prefabs/Star', buildStar);
  resources.registerPrefab('prefabs/Remind', buildRemind);
  resources.registerPrefab('prefabs/Role', buildRole);
  resources.registerPrefab('prefabs/HotSale', buildHotSale);
  resources.registerPrefab('prefabs/Breakfasts', buildBreakfasts);
  registerMapPrefabs();
  registerFarmPrefabs();
}
