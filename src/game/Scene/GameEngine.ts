// The game scene's controller; its statics are the shared state of the running game.

import { Component, Node } from '../../platform';
import { SceneType, UI_LAYER } from './GameState';

export { SceneType, UI_LAYER };

export class GameEngine extends Component {
  // Shared from program start.
  static cookQueues: Array<[number, any]> = [];
  static cookCompleteQueues: Array<[number, any]> = [];
  static dirtyQueues: number[] = [];
  static staffLevel: number[] = [1, 0, 0, 0, 0, 0, 0];
  static recipesUnLock: number[] = [];
  static DaweiwangTime = 600000;
  static birthTime = 30;
  static customerMax = 30;
  static waiterStep = 2;
  static guestStep = 2;
  static breakfasts = 0;

  // Set at scene entry.
  static MapNode: Node | null = null;
  static buttonNode: Node | null = null;
  static daweiwang: Node | null = null;
  static TaskTishi: Node | null = null;
  static BankTishi: Node | null = null;
  static MenuTishi: Node | null = null;
  static MTaskTishi: Node | null = null;
  static MainTaskArr: Node | null = null;
  static npcData: any[] = [];
  static roleData: any[] = [];
  static roleIndex = 0;
  static customer = 0;
  static GarbageIndex = 0;
  static Remind: Node | null = null;
  static isRemind = true;
  static hotSale = false;
  static hotCoin = 0;
  static HotSaleIndex = 0;
  static isCreataweiwang = false;
  static coinNode: Node | null = null;
  static MarketIndex = 0;

  /** Scene-entry values of the shared statics. */
  static resetSceneState(): void {
    GameEngine.npcData = [];
    GameEngine.roleData = [];
    GameEngine.roleIndex = 0;
    GameEngine.customer = 0;
    GameEngine.GarbageIndex = 0;
    GameEngine.Remind = null;
    GameEngine.isRemind = true;
    GameEngine.hotSale = false;
    GameEngine.hotCoin = 0;
    GameEngine.HotSaleIndex = 0;
    GameEngine.isCreataweiwang = false;
    GameEngine.MarketIndex = 0;
  }
}
