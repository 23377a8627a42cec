// The scene values and operations that the map, the farm and the currency bar read
// below the scene controller. GameEngine shows each under the same name
// (GameEngine.MapNode, GameEngine.addCoin, ...); modules that GameEngine itself
// imports read them here, so that they need not import GameEngine back.

import type { Node } from '../../platform';
import { notWired } from '../Utils/notWired';

type Point = { x: number; y: number };

export class SceneShared {
  /** The map root of the running game scene. */
  static MapNode: Node | null = null;
  /** The HUD button bar of the running game scene. */
  static buttonNode: Node | null = null;
  /** Lodging fee waiting to be collected. */
  static breakfasts = 0;
  /** Coins fly from a screen point to the counter and are credited (the rewards module). */
  static addCoin: (amount: number, from: Point) => void = notWired('addCoin');
  /** Change the stock of one vegetable and save it (the rewards module). */
  static setMaterial: (key: string, change: number) => void = notWired('setMaterial');
}
