// The bank's and the warehouse's reach into the game scene: the reward flights
// that only show an amount already credited, and the stock list.

import { Bank } from '../Engine/Bank';
import { Warehouse } from '../Engine/Warehouse/Warehouse';
import { GameEngine } from './GameEngine';
import { showCoinFlight, showDiamondFlight } from './GameRewards';

export function installPanelHooks(): void {
  Bank.flyCoins = showCoinFlight;
  Bank.flyDiamonds = showDiamondFlight;
  Warehouse.getMaterialNum = () => GameEngine.getMaterialNum();
}
