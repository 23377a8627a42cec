// The wiring list: every operation slot of GameEngine starts as a "not wired"
// stand-in, importing modules installs nothing, and boot wires every slot.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHarness } from '../support/harness';
import type { ModulePath } from '../support/modules';

/**
 * These type queries are erased when compiled, so they do not load the modules ahead of the tests.
 */
type GameEngineClass = typeof import('../../src/game/Scene/GameEngine').GameEngine;
type NotWiredModule = typeof import('../../src/game/Utils/notWired');

/**
 * The glob is lazy: it maps each path to a function that imports the module when called. Keys are
 * relative to this folder, which is why freshGraph builds the same prefix and ending.
 */
const gameModules = import.meta.glob('../../src/game/**/*.ts');

/** Hooks of lower modules that the wiring list fills (owner module, class, static). */
const HOOKS: ReadonlyArray<[string, string, string]> = [
  ['game/Map/Hud', 'Hud', 'onRoadSign'],
  ['game/Map/Hud', 'Hud', 'onStay'],
  ['game/Engine/Tips/TipsAD', 'TipsAD', 'addVisitor'],
  ['game/Engine/Tips/TipsAD', 'TipsAD', 'posterAtRoadSign'],
  ['game/Engine/CoinUI', 'CoinUI', 'startHotSale'],
  ['game/Scene/SceneShared', 'SceneShared', 'addCoin'],
  ['game/Scene/SceneShared', 'SceneShared', 'setMaterial'],
  ['game/Scene/SceneShared', 'SceneShared', 'newPerson'],
  ['game/Scene/SceneShared', 'SceneShared', 'createCustomer'],
  ['game/Scene/SceneShared', 'SceneShared', 'createDaweiwang'],
  ['game/Engine/Tips/Tips', 'Tips', 'showBanner'],
  ['game/Engine/Tips/Tips', 'Tips', 'hideBanner'],
  ['game/Engine/Bank', 'Bank', 'flyCoins'],
  ['game/Engine/Bank', 'Bank', 'flyDiamonds'],
  ['game/Engine/Warehouse/Warehouse', 'Warehouse', 'getMaterialNum'],
  ['game/Engine/Market/Market', 'Market', 'openBombScreen'],
  ['game/Engine/Market/Market', 'Market', 'openPayout'],
  ['game/Engine/Market/Market', 'Market', 'prepareNative'],
  ['game/Engine/Task/taskHooks', 'TaskHooks', 'payReward'],
  ['game/Engine/Task/taskHooks', 'TaskHooks', 'showBanner'],
  ['game/Engine/Task/taskHooks', 'TaskHooks', 'hideBanner'],
  ['game/Engine/Task/taskHooks', 'TaskHooks', 'sendEvent'],
  ['game/Engine/Task/taskHooks', 'TaskHooks', 'showDetails'],
  ['game/Engine/Task/taskHooks', 'TaskHooks', 'showRecipes'],
  ['game/Engine/Task/taskHooks', 'TaskHooks', 'showStaff'],
  ...(['sendEvent', 'closePanels', 'openMenu', 'setMenuTab', 'openMainTask', 'mainTaskGo', 'isApplied', 'fieldBuilt'] as const).map(
    (slot): [string, string, string] => ['game/Engine/Teach', 'Teach', slot],
  ),
];

/** Slots the game cannot run without; a slot renamed or dropped fails here. */
const KNOWN_SLOTS = [
  'addCoin',
  'addDiamond',
  'addPraise',
  'addHotCoin',
  'GetFoodID',
  'getMaterial',
  'setMaterial',
  'getMaterialNum',
  'createCustomer',
  'createDaweiwang',
  'dropGarbageOn',
  'DropGarbage',
  'pick',
  'newPerson',
  'startHotSale',
  'checkMenu',
  'checkRecipes',
  'checkStaffForID',
  'checkStaff',
  'updateMenuTishiOn',
  'updateMainTaskOn',
  'isMenuOpen',
  'openMenu',
];

/**
 * The operation slots of GameEngine: its static fields and accessors holding a
 * function (class methods, non-enumerable data properties, are not slots).
 */
function operationSlots(GameEngine: GameEngineClass): string[] {
  const out: string[] = [];
  for (const name of Object.getOwnPropertyNames(GameEngine)) {
    const d = Object.getOwnPropertyDescriptor(GameEngine, name)!;
    // Built-in properties such as name, length and prototype are not enumerable, so they drop out
    // together with the methods. An accessor counts when it has a getter.
    const isField = 'value' in d ? d.enumerable : !!d.get;
    // Reading the property runs the getter of an accessor, so what is judged is the function it
    // currently returns.
    if (isField && typeof (GameEngine as unknown as Record<string, unknown>)[name] === 'function') out.push(name);
  }
  return out.sort();
}

/** Slot names whose value is still the stand-in of that name. */
function unwired(GameEngine: GameEngineClass, names: string[], notWiredName: NotWiredModule['notWiredName']): string[] {
  return names.filter((n) => notWiredName((GameEngine as unknown as Record<string, unknown>)[n]) === n);
}

async function freshGraph(): Promise<(path: string) => Promise<any>> {
  // Clearing the module cache makes the following imports run their module code again, so wiring
  // done by an earlier test cannot show up here. Modules loaded after this call share one graph
  // until the next reset.
  vi.resetModules();
  return async (path) => {
    const loader = gameModules['../../src/' + path + '.ts'];
    // A mistyped path in HOOKS ends here with its name, instead of failing as a call on undefined.
    if (!loader) throw new Error('no module ' + path);
    return loader();
  };
}

afterEach(() => vi.restoreAllMocks());

describe('before wiring', () => {
  it('every operation slot of GameEngine is its own "not wired" stand-in, the known ones among them', async () => {
    const load = await freshGraph();
    const { GameEngine } = await load('game/Scene/GameEngine');
    const { notWiredName } = await load('game/Utils/notWired');
    const slots = operationSlots(GameEngine);
    // Without this check an empty slot list would pass the next line, since two empty lists are
    // equal.
    expect(slots).toEqual(expect.arrayContaining(KNOWN_SLOTS));
    expect(unwired(GameEngine, slots, notWiredName)).toEqual(slots);
  });

  it('importing every game module installs nothing', async () => {
    const load = await freshGraph();
    // Every module is imported before the slots are read. The load calls below then return the
    // same cached instances, so a module that installed something while loading is noticed.
    for (const path of Object.keys(gameModules)) await gameModules[path]!();
    const { GameEngine } = await load('game/Scene/GameEngine');
    const { notWiredName } = await load('game/Utils/notWired');
    const slots = operationSlots(GameEngine);
    expect(unwired(GameEngine, slots, notWiredName)).toEqual(slots);
    for (const [path, cls, hook] of HOOKS) {
      const value = (await load(path))[cls][hook];
      expect(value === null || notWiredName(value) !== undefined, cls + '.' + hook + ' left unset').toBe(true);
    }
  });

  it('a stand-in says once that its slot is not wired, returns nothing and does not throw', async () => {
    const load = await freshGraph();
    const { GameEngine } = await load('game/Scene/GameEngine');
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(GameEngine.GetFoodID()).toBeUndefined();
    // This is the second call of GetFoodID, and it must add no message. checkStaff still reports
    // afterwards, so the limit of one message holds for each slot and not for all of them
    // together.
    expect(() => GameEngine.GetFoodID()).not.toThrow();
    GameEngine.checkStaff();
    expect(err.mock.calls.map((c) => c[0])).toEqual(['GetFoodID is not wired', 'checkStaff is not wired']);
  });
});

describe('after boot', () => {
  it('every operation slot of GameEngine and every hook of the wiring list is wired', async () => {
    const h = await createHarness({ boot: false });
    // Modules come through h.import here and not through the glob, so the instances examined are
    // those the harness works with.
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    const { notWiredName } = await h.import('game/Utils/notWired');
    const slots = operationSlots(GameEngine);
    expect(slots).toEqual(expect.arrayContaining(KNOWN_SLOTS));
    expect(unwired(GameEngine, slots, notWiredName), 'slots left not wired').toEqual([]);
    for (const [path, cls, hook] of HOOKS) {
      // the hook tables name modules by path: read them as plain records
      const mod = (await h.import(path as ModulePath)) as unknown as Record<string, Record<string, unknown>>;
      // The optional access turns a missing class into undefined, so the check below fails with
      // the hook's name rather than with a bare type error.
      const value = mod[cls]?.[hook];
      expect(typeof value === 'function' && notWiredName(value) === undefined, cls + '.' + hook + ' wired').toBe(true);
    }
  });
});
