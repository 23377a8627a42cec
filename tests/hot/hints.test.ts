/*
 * Checks when the game hints that something can be bought or claimed, from the buyable tests for
 * facilities, recipes and staff up to the menu light and the main-task button. A test boots a town
 * of its own, mostly through baseline, then writes coins, praise and bought levels straight into
 * the running game's state. The first three groups ask the check functions directly. The last two
 * let frames pass and read what the button nodes show, because those follow a timer or an event.
 */
import { describe, expect, it } from 'vitest';
import { openTown, type Town } from './support';
import { HUD, RIGHT, SceneType } from '../../src/game/Data/ids';

/**
 * The enum spells this key TWON; renaming it here keeps the tables below readable.
 */
const { TWON: TOWN, FIELD } = SceneType;
/** The farm object of field row 1 (the lettuce field that recipe 1 needs). */
const FIELD1 = RIGHT.field1;

/** A game where nothing is buyable with no coins: every free level owned, the free waiter hired. */
async function baseline(money = 0): Promise<Town> {
  // The second argument holds raw store text, so arrays go in as JSON strings. Coins default to 0,
  // and tests that need some pass them in.
  return openTown(
    { money, praise: 0, staffLevel: [1, 1, 0, 0, 0, 0, 0] },
    { FieldLevel1: '[1]', useField: JSON.stringify([0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]) },
  );
}

/**
 * Name of the clip the menu button is playing: '1' at rest, '2' while the hint is lit. A missing
 * node makes the test fail here rather than return undefined.
 */
function menuClip(t: Town): string {
  const bg = t.GameEngine.buttonNode!.getChildByPath('Btn_Menu/Background')!;
  return bg.getComponent(t.P.Skeleton)!.animation;
}

describe('the facility test', () => {
  // area, facility row, level, the row's level flags, coins, praise: buyable
  it.each([
    ['a free level, whatever the coins', TOWN, 13, 0, [], 0, 0, true],
    ['a level already bought', TOWN, 13, 0, [1], 1e6, 1e6, false],
    ['a second level whose first is not bought', TOWN, 1, 1, [], 1e6, 1e6, false],
    ['a level needing more praise than there is, coins plenty', TOWN, 0, 1, [1], 1e6, 129, false],
    ['the same level with the praise reached', TOWN, 0, 1, [1], 10000, 130, true],
    ['a level without a praise requirement, coins short by one', TOWN, 1, 1, [1], 4999, 0, false],
    ['a level without a praise requirement, coins enough', TOWN, 1, 1, [1], 5000, 0, true],
    ['a farm first level, coins enough', FIELD, 1, 0, [], 200, 0, true],
    ['a farm third level on a bought second', FIELD, 1, 2, [1, 1], 10000, 280, true],
  ] as const)(
    '%s',
    async (_name, area, row, level, flags, money, praise, want) => {
      const t = await baseline();
      const { GameEngine, Hud, Data } = t;
      const { Right } = await t.h.import('game/Map/Right');
      const manager = area === TOWN ? Hud.I() : Right.I();
      // Level numbers are zero-based and the flags hold one entry per bought level, so level 2
      // with [1, 1] asks for the third level. The copy gives the game a mutable array that is not
      // shared with the table.
      manager.LevelData[manager.getFacilitiesID(row)] = [...flags];
      Data.MONEY = money;
      Data.PRAISE = praise;
      const table = area === TOWN ? Data.TOWN : Data.FIELD;
      // The rows sit on both sides of the limits: 4999 coins refuse and 5000 allow, 129 praise
      // refuses and 130 allows. Reaching a limit exactly is therefore enough.
      expect(GameEngine.checkMenu(manager, row, level, area, table)).toBe(want);
    },
    60000,
  );
});

describe('the recipe test', () => {
  it.each([
    ['its field has one level bought', [1], 200, true],
    ['its field has two levels bought', [1, 1], 200, true],
    ['coins short of its cost', [1], 199, false],
    ['its field not bought; recipes naming no field never count', [], 1e6, false],
  ] as const)(
    'recipe 1 (lettuce): %s',
    async (_name, field, money, want) => {
      const t = await baseline();
      const { GameEngine, Data } = t;
      const { Right } = await t.h.import('game/Map/Right');
      // The field must have at least one level. With an empty list even 1e6 coins give false,
      // which also shows that no other recipe is counted in this state.
      Right.I().LevelData[FIELD1] = [...field];
      Data.MONEY = money;
      expect(GameEngine.checkRecipes()).toBe(want);
    },
    60000,
  );

  it('a learned recipe is not hinted', async () => {
    const t = await baseline();
    const { Right } = await t.h.import('game/Map/Right');
    Right.I().LevelData[FIELD1] = [1];
    // 399 coins are more than the 200 that make recipe 1 buyable above, so the false must come
    // from the learned flag and not from a lack of coins.
    t.Data.MONEY = 399;
    t.GameEngine.recipesUnLock[1] = 1;
    expect(t.GameEngine.checkRecipes()).toBe(false);
  }, 60000);
});

describe('the staff test', () => {
  it('the free first waiter is hinted until hired', async () => {
    const t = await baseline();
    const { GameEngine } = t;
    expect(GameEngine.checkStaffForID(1)).toBe(false);
    // With 0 coins, taking the level away is enough to turn the answer to true, so this first
    // level costs nothing.
    GameEngine.staffLevel[1] = 0;
    expect(GameEngine.checkStaffForID(1)).toBe(true);
    expect(GameEngine.checkStaff()).toBe(true);
  }, 60000);

  it('an unhired cook waits for a free stove; a cashier for the shop', async () => {
    const t = await baseline(1e6);
    const { GameEngine, Hud } = t;
    // the one stove has its cook
    expect(Hud.I().zaotaiStatus.every((v: number) => v < 0)).toBe(true);
    expect(GameEngine.checkStaffForID(2)).toBe(false);
    // A negative entry is a stove that has its cook, any other value a free one. Coins are
    // plentiful, so the added stove alone flips the answer for staff 2.
    Hud.I().zaotaiStatus.push(4);
    expect(GameEngine.checkStaffForID(2)).toBe(true);
    expect(GameEngine.checkStaffForID(4)).toBe(false);
    Hud.I().LevelData[HUD.maibu] = [1];
    expect(GameEngine.checkStaffForID(4)).toBe(true);
  }, 60000);

  it('a cook at level 3 is never hinted, and does not keep the others from it', async () => {
    const t = await baseline(1200);
    const { GameEngine } = t;
    // Staff 0 comes first in the list. If its refusal ended the search, checkStaff would miss
    // staff 3 and return false below.
    GameEngine.staffLevel[0] = 3;
    expect(GameEngine.checkStaffForID(0)).toBe(false);
    // the second waiter's first level costs 1200
    expect(GameEngine.checkStaffForID(3)).toBe(true);
    expect(GameEngine.checkStaff()).toBe(true);
    // One coin less turns the whole check false, so staff 3 was the one that made it true.
    t.Data.MONEY = 1199;
    expect(GameEngine.checkStaff()).toBe(false);
  }, 60000);
});

describe('the menu hint', () => {
  it('lights with the clip "2" within a second of something becoming buyable, and goes out again', async () => {
    const t = await baseline();
    const { h, GameEngine, Data } = t;
    // Lets a periodic check run first, so the dark hint is a result and not just the state after
    // boot.
    await h.advance(1100);
    expect(GameEngine.MenuTishi!.active).toBe(false);
    expect(menuClip(t)).toBe('1');
    // the lodging sign's first level costs 500
    Data.MONEY = 500;
    await h.advance(1000);
    expect(GameEngine.MenuTishi!.active).toBe(true);
    expect(menuClip(t)).toBe('2');
    Data.MONEY = 0;
    await h.advance(1000);
    expect(GameEngine.MenuTishi!.active).toBe(false);
    expect(menuClip(t)).toBe('1');
  }, 60000);

  it('lights at once in a new game whose bridge is not built (transparent during the tutorial)', async () => {
    const t = await openTown({ bridge: false, teachId: 3, money: 0 });
    const { h, GameEngine, Hud } = t;
    // Accepts a missing entry as well as an empty list; both mean that no level is bought.
    expect(Hud.I().LevelData[HUD.qiao] ?? []).toEqual([]);
    await h.advance(1100);
    expect(GameEngine.MenuTishi!.active).toBe(true);
    // The node is active, so the hint logic has fired, yet nothing is visible at opacity 0.
    expect(GameEngine.MenuTishi!.opacity).toBe(0);
  }, 60000);
});

describe('the main-task button', () => {
  it.each([
    ['the current task not done', 0, 0, 'off', false],
    ['the current task done', 0, 1, 'no', true],
    ['the last task (no target)', 48, 5, 'off', false],
  ])(
    '%s: clip %s',
    async (_name, id, progress, clip, claimable) => {
      const t = await openTown({ bridge: false });
      const { h, GameEngine } = t;
      const { MainTask } = await h.import('game/Engine/Task/MainTask');
      const { EventType, NoticeCenter } = await h.import('game/Utils/NoticeCenter');
      // Both values must be in place before the event, since the emission is what makes the button
      // refresh. Task 0 is done at progress 1, while task 48 has no target and stays unclaimable
      // even at 5.
      MainTask.MainTaskID = id;
      MainTask.Progress[id] = progress;
      NoticeCenter.I().emit(EventType.mainTask, 0);
      await h.frames(2);
      const bg = GameEngine.buttonNode!.getChildByPath('Btn_MainTask/Background')!;
      expect(bg.getComponent(t.P.Skeleton)!.animation).toBe(clip);
      expect(bg.getChildByName('tick')!.active).toBe(claimable);
      expect(bg.getChildByName('gth')!.active).toBe(!claimable);
    },
    60000,
  );

  it('its mark pulses from the first refresh on; later refreshes start no other pulse', async () => {
    const t = await openTown({ bridge: false });
    const { h } = t;
    const { EventType, NoticeCenter } = await h.import('game/Utils/NoticeCenter');
    const gth = t.GameEngine.buttonNode!.getChildByPath('Btn_MainTask/Background/gth')!;
    const tweens = t.P.tweenManager;
    // Taken after boot, when the mark's pulse is already running, so five more refreshes must
    // leave the count unchanged.
    const before = tweens.count();
    for (let i = 0; i < 5; i++) NoticeCenter.I().emit(EventType.mainTask, 0);
    expect(tweens.count()).toBe(before);
    const scales: number[] = [];
    // 75 frames, about 1.25 s, have to span a full pulse for both extremes to show up. Sampling
    // once a frame can miss the exact peak, hence the comparison to one decimal.
    for (let f = 0; f < 75; f++) {
      await h.frames(1);
      scales.push(gth.scale);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.2, 1);
    expect(Math.min(...scales)).toBeCloseTo(0.85, 1);
  }, 60000);
});
