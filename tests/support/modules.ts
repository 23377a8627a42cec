// The game's modules that tests load through the harness, by path. Types only
// (`typeof import` loads nothing at run time), so a module or an export renamed
// in src fails the type check of the tests instead of a run deep in the harness.

export interface GameModules {
  'platform/index': typeof import('../../src/platform/index');
  'platform/resourceFolder': typeof import('../../src/platform/resourceFolder');
  'game/boot': typeof import('../../src/game/boot');
  'game/Data/Data': typeof import('../../src/game/Data/Data');
  'game/Data/artNames': typeof import('../../src/game/Data/artNames');
  'game/Engine/Bank': typeof import('../../src/game/Engine/Bank');
  'game/Engine/Barrage': typeof import('../../src/game/Engine/Barrage');
  'game/Engine/CoinUI': typeof import('../../src/game/Engine/CoinUI');
  'game/Engine/DecorateDetails': typeof import('../../src/game/Engine/DecorateDetails');
  'game/Engine/Effect': typeof import('../../src/game/Engine/Effect');
  'game/Engine/Market/Market': typeof import('../../src/game/Engine/Market/Market');
  'game/Engine/Market/GameOver': typeof import('../../src/game/Engine/Market/GameOver');
  'game/Engine/Market/Settlement': typeof import('../../src/game/Engine/Market/Settlement');
  'game/Engine/Market/prizeCards': typeof import('../../src/game/Engine/Market/prizeCards');
  'game/Engine/Menu': typeof import('../../src/game/Engine/Menu');
  'game/Engine/menuCells': typeof import('../../src/game/Engine/menuCells');
  'game/Engine/Role': typeof import('../../src/game/Engine/Role');
  'game/Engine/Role/visitor': typeof import('../../src/game/Engine/Role/visitor');
  'game/Engine/RoleEnums': typeof import('../../src/game/Engine/RoleEnums');
  'game/Engine/Star': typeof import('../../src/game/Engine/Star');
  'game/Engine/Task/Achievement': typeof import('../../src/game/Engine/Task/Achievement');
  'game/Engine/Task/MainTask': typeof import('../../src/game/Engine/Task/MainTask');
  'game/Engine/Task/Task': typeof import('../../src/game/Engine/Task/Task');
  'game/Engine/Task/TaskEngine': typeof import('../../src/game/Engine/Task/TaskEngine');
  'game/Engine/Setting': typeof import('../../src/game/Engine/Setting');
  'game/Engine/Task/taskHooks': typeof import('../../src/game/Engine/Task/taskHooks');
  'game/Engine/Teach': typeof import('../../src/game/Engine/Teach');
  'game/Engine/Tips/Tips': typeof import('../../src/game/Engine/Tips/Tips');
  'game/Engine/Tips/TipsAD': typeof import('../../src/game/Engine/Tips/TipsAD');
  'game/Engine/Tips/TipsHand': typeof import('../../src/game/Engine/Tips/TipsHand');
  'game/Engine/Warehouse/Warehouse': typeof import('../../src/game/Engine/Warehouse/Warehouse');
  'game/FindWay/FindWay': typeof import('../../src/game/FindWay/FindWay');
  'game/Map/Hud': typeof import('../../src/game/Map/Hud');
  'game/Map/Map': typeof import('../../src/game/Map/Map');
  'game/Map/Right': typeof import('../../src/game/Map/Right');
  'game/Map/drag': typeof import('../../src/game/Map/drag');
  'game/SDK/sdk': typeof import('../../src/game/SDK/sdk');
  'game/Scene/GameEngine': typeof import('../../src/game/Scene/GameEngine');
  'game/Scene/GameRewards': typeof import('../../src/game/Scene/GameRewards');
  'game/Scene/GameState': typeof import('../../src/game/Scene/GameState');
  'game/Scene/SceneShared': typeof import('../../src/game/Scene/SceneShared');
  'game/Utils/NoticeCenter': typeof import('../../src/game/Utils/NoticeCenter');
  'game/Utils/Tools': typeof import('../../src/game/Utils/Tools');
  'game/Utils/saveStore': typeof import('../../src/game/Utils/saveStore');
  'game/Utils/notWired': typeof import('../../src/game/Utils/notWired');
  'game/prefabs/farm.prefab': typeof import('../../src/game/prefabs/farm.prefab');
  'game/prefabs/index': typeof import('../../src/game/prefabs/index');
}

/**
 * The paths that the harness accepts in `import`. A path absent from the interface is a type
 * error, even though the harness's glob covers the .ts files under src, so a test that needs
 * another module first needs an entry here. A key is written without `src/` and `.ts`, because the
 * harness adds both: 'game/Data/Data' is looked up as '../../src/game/Data/Data.ts'. Keep a key
 * and the path in its `typeof import` the same: the harness casts what it loaded to the entry's
 * type, so the compiler would not notice if they differed.
 */
export type ModulePath = keyof GameModules;
/** The module at a path, e.g. `Mod<'game/Data/Data'>['Data']`. */
export type Mod<P extends ModulePath> = GameModules[P];
