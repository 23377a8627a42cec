// A bare scene with the map root, for the world's tests: the real prefabs,
// records and map code of a fresh harness run, without the rest of the game scene.

import { HUD } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { bareScene, setLevels, type Booted, type Levels } from '../support/game';
import { createHarness } from '../support/harness';
import type { Mod as M } from '../support/modules';

export interface MapScene extends Booted {
  GameEngine: M<'game/Scene/GameEngine'>['GameEngine'];
  GameMap: M<'game/Map/Map'>['Map'];
  Hud: M<'game/Map/Hud'>['Hud'];
  HUD: M<'game/Map/Hud'>['HUD'];
  SceneType: M<'game/Scene/GameState'>['SceneType'];
  map: Node;
  /** Times the map-ready action ran. */
  ready: () => number;
}

/** Town levels by object id (omitted = not built). */
export type { Levels };

export async function bootMap(levels: Levels = {}, opts: { init?: boolean } = {}): Promise<MapScene> {
  const h = await createHarness({ boot: false });
  const P = h.platform;
  const { GameEngine } = await h.import('game/Scene/GameEngine');
  const { Map: GameMap } = await h.import('game/Map/Map');
  const { Hud } = await h.import('game/Map/Hud');
  const { SceneType } = await h.import('game/Scene/GameState');
  setLevels(Hud.I(), levels);
  const map = await bareScene(h, 'MapTest');
  GameEngine.MapNode = map;
  let readyCount = 0;
  if (opts.init !== false) {
    GameMap.I().init(() => {
      readyCount++;
    });
    await h.frames(3);
  }
  return { h, P, GameEngine, GameMap, Hud, HUD, SceneType, map, ready: () => readyCount };
}

/** The new game's town: house, first table, first stove, pass and order counters at level 1. */
export const NEW_GAME: Levels = { [HUD.fang]: 1, [HUD.zhuozi0]: 1, [HUD.zaotai0]: 1, [HUD.diningTable]: 1, [HUD.menuTable]: 1 };
/** Everything built at level 4. */
export const ALL_FOUR: Levels = Object.fromEntries(Array.from({ length: HUD.len }, (_, i) => [i, 4]));
