// A bare scene for the farm's, the rewards' and the effects' tests: map root, the
// HUD holder with the warehouse button and the three currency counters, the real
// prefabs and managers of a fresh harness run, and the tables they read.

import { RIGHT } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { bareScene, effectsPlayed, setLevels, type Booted, type Levels } from '../support/game';
import { createHarness, type Harness } from '../support/harness';
import type { Mod as M } from '../support/modules';

export interface FarmScene extends Booted {
  Data: M<'game/Data/Data'>['Data'];
  GameEngine: M<'game/Scene/GameEngine'>['GameEngine'];
  GameMap: M<'game/Map/Map'>['Map'];
  Right: M<'game/Map/Right'>['Right'];
  RIGHT: M<'game/Map/Right'>['RIGHT'];
  CoinUI: M<'game/Engine/CoinUI'>['CoinUI'];
  Effect: M<'game/Engine/Effect'>['Effect'];
  Barrage: M<'game/Engine/Barrage'>['Barrage'];
  TaskEngine: M<'game/Engine/Task/TaskEngine'>['TaskEngine'];
  Achievement: M<'game/Engine/Task/Achievement'>['Achievement'];
  SceneType: M<'game/Scene/GameState'>['SceneType'];
  rewards: M<'game/Scene/GameRewards'>;
  map: Node;
  warehouse: Node;
  /** The farm prefab's instance, once placed. */
  farm: Node | null;
  /** Place the farm prefab in the map root as the map does; its start draws the built objects. */
  placeFarm(): Promise<Node>;
  /** Show an area without moving (the map's curScene). */
  show(area: 'town' | 'farm'): void;
  /** Names of the effects played since the start (audio log). */
  sounds(): string[];
}

/** Farm levels by object id (omitted = not built). */
export type { Levels };

/** A data table as loaded, typed as the record field it is put in. */
async function loadJson<T>(h: Harness, path: string): Promise<T> {
  const P = h.platform;
  let out: { json?: unknown; error?: Error } | null = null;
  P.resources.load(path, P.JsonAsset, (err, a) => {
    out = err || !a ? { error: err ?? new Error(path) } : { json: a.json };
  });
  await h.until(() => out !== null);
  const got = out as { json?: unknown; error?: Error } | null;
  if (got?.error) throw got.error;
  return got?.json as T;
}

export async function bootFarm(levels: Levels = {}): Promise<FarmScene> {
  const h = await createHarness({ boot: false });
  const P = h.platform;
  const rewards = await h.import('game/Scene/GameRewards');
  const { registerFarmPrefabs } = await h.import('game/prefabs/farm.prefab');
  const { Data } = await h.import('game/Data/Data');
  const { GameEngine } = await h.import('game/Scene/GameEngine');
  const { Map: GameMap } = await h.import('game/Map/Map');
  const { Right } = await h.import('game/Map/Right');
  const { CoinUI } = await h.import('game/Engine/CoinUI');
  const { Effect } = await h.import('game/Engine/Effect');
  const { Barrage } = await h.import('game/Engine/Barrage');
  const { TaskEngine } = await h.import('game/Engine/Task/TaskEngine');
  const { Achievement } = await h.import('game/Engine/Task/Achievement');
  const { SceneType } = await h.import('game/Scene/GameState');
  registerFarmPrefabs();
  Data.Channel = 'Vomoweb';
  Data.Sound = 0.5;
  Data.FIELD = await loadJson(h, 'Data/field');
  Data.TOWN = await loadJson(h, 'Data/town');
  Data.RECIPES = await loadJson(h, 'Data/recipes');
  Data.TASK = await loadJson(h, 'Data/task');
  Achievement.achievementData = new Array(Data.TASK![1]!.length).fill(0);
  GameEngine.recipesUnLock = Data.RECIPES.map((_: unknown, i: number) => (i === 0 ? 1 : 0));

  setLevels(Right.I(), levels);

  const map = await bareScene(h, 'FarmTest', (canvas, mapNode) => {
    mapNode.setContentSize(750, 1334);
    const buttons = new P.Node('Button');
    buttons.setPosition(-375, -667);
    canvas.addChild(buttons);
    const warehouse = new P.Node('Btn_Warehouse');
    warehouse.setContentSize(120, 128);
    warehouse.setPosition(684, 1064);
    buttons.addChild(warehouse);
    // the currency bar's three counters, each with its bouncing "number" label
    const bar = new P.Node('CoinUI');
    bar.setPosition(-340, 615);
    canvas.addChild(bar);
    for (const [name, x] of [
      ['coin', 0],
      ['praise', 0],
      ['diamond', 288],
    ] as const) {
      const counter = new P.Node(name);
      counter.setPosition(x, name === 'praise' ? -100 : 0);
      const number = new P.Node('number');
      number.addComponent(P.Label);
      counter.addChild(number);
      bar.addChild(counter);
    }
  });
  GameEngine.MapNode = map;
  GameEngine.buttonNode = h.find('Canvas/Button');
  const ui = CoinUI.I();
  ui.coinNode = h.find('Canvas/CoinUI/coin');
  ui.praiseNode = h.find('Canvas/CoinUI/praise');
  ui.diamondNode = h.find('Canvas/CoinUI/diamond');
  GameMap.I().curScene = SceneType.TWON;

  const s: FarmScene = {
    h,
    P,
    Data,
    GameEngine,
    GameMap,
    Right,
    RIGHT,
    CoinUI,
    Effect,
    Barrage,
    TaskEngine,
    Achievement,
    SceneType,
    rewards,
    map,
    warehouse: h.find('Canvas/Button/Btn_Warehouse')!,
    farm: null,
    async placeFarm() {
      let prefab: InstanceType<typeof P.Prefab> | null = null;
      P.resources.load('prefabs/map/right', P.Prefab, (_e, p) => {
        prefab = p;
      });
      await h.until(() => prefab !== null);
      const node = P.instantiate(prefab!);
      node.setPosition(750, -667);
      map.addChild(node);
      s.farm = node;
      await h.frames(1);
      return node;
    },
    show(area) {
      GameMap.I().curScene = area === 'farm' ? SceneType.FIELD : SceneType.TWON;
      map.x = area === 'farm' ? -750 : 0;
    },
    sounds: () => effectsPlayed(h),
  };
  return s;
}

/** Every farm object at one level. */
export function allAt(level: number): Levels {
  return Object.fromEntries(Array.from({ length: RIGHT.len }, (_, i) => [i, level]));
}
