// The scene values that the map, the farm and the currency bar read below the
// scene controller, and the controller's operations they call. GameEngine shows
// the values under the same names (GameEngine.MapNode, ...); modules that
// GameEngine itself imports use them here, so that they need not import it back.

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
  /** GameEngine.addCoin (installSceneShared). */
  static addCoin: (amount: number, from: Point) => void = notWired('SceneShared.addCoin');
  /** GameEngine.setMaterial (installSceneShared). */
  static setMaterial: (key: string, change: number) => void = notWired('SceneShared.setMaterial');
}
