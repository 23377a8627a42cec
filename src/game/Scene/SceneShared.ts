// The scene values that the map, the farm, the currency bar and the panels read below the
// scene controller, and the controller's operations they call. GameEngine shows
// the values under the same names (GameEngine.MapNode, ...); modules that
// GameEngine itself imports use them here, so that they need not import it back.

import type { Node } from '../../platform';
import type { ScenePerson } from './GameEngine';
import { notWired } from '../Utils/notWired';

type Point = { x: number; y: number };

export class SceneShared {
  /** The map root of the running game scene. */
  static MapNode: Node | null = null;
  /** The HUD button bar of the running game scene. */
  static buttonNode: Node | null = null;
  /** Lodging fee waiting to be collected. */
  static breakfasts = 0;
  /** Staff levels by staff id (0 not hired, 1 to 3). */
  static staffLevel: number[] = [1, 0, 0, 0, 0, 0, 0];
  /** 1 per learned recipe, by recipe id. */
  static recipesUnLock: number[] = [];
  /** The staff and the visitors the main loop drives. */
  static npcData: ScenePerson[] = [];
  static roleData: ScenePerson[] = [];
  /** GameEngine.addCoin (installSceneShared). */
  static addCoin: (amount: number, from: Point) => void = notWired('SceneShared.addCoin');
  /** GameEngine.setMaterial (installSceneShared). */
  static setMaterial: (key: string, change: number) => void = notWired('SceneShared.setMaterial');
  /** GameEngine.newPerson, createCustomer and createDaweiwang (installSceneShared). */
  static newPerson: () => ScenePerson = notWired('SceneShared.newPerson');
  static createCustomer: () => void = notWired('SceneShared.createCustomer');
  static createDaweiwang: () => void = notWired('SceneShared.createDaweiwang');
}
