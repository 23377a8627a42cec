// A new game played through the menu only: the bridge is built, the first
// waiter hired, and a guest comes, is served and pays.

import { describe, expect, it } from 'vitest';
import { HUD, OCCUPATION, STATUS } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { must } from '../support/harness';
import { levelCells, newGame, openGame, type MenuGame } from './support';

const BRIDGE_ROW = 13;
const WAITER = 1;

/** Taps the detail panel's OK button once it has slid into place, and runs past its closing. */
async function confirm(g: MenuGame): Promise<void> {
  await g.h.until(() => !!g.h.find('DecorateDetails/UI/Btn_OK'), 5000);
  await g.h.advance(300);
  g.h.tap(must(g.h.find('DecorateDetails/UI/Btn_OK'), 'Btn_OK'));
  await g.h.advance(400);
  expect(g.h.find('DecorateDetails')).toBeNull();
}

/** Drags the list up until the row is wholly in view. */
async function scrollTo(g: MenuGame, row: Node): Promise<void> {
  const list = must(g.menu().List, 'the list');
  const view = must(list.view, 'the list view');
  const inView = () => {
    const top = view.convertToWorldSpaceAR({ x: 0, y: view.height / 2 }).y;
    const bottom = view.convertToWorldSpaceAR({ x: 0, y: -view.height / 2 }).y;
    const r = row.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
    return r + row.height / 2 <= top && r - row.height / 2 >= bottom;
  };
  for (let i = 0; i < 20 && !inView(); i++) {
    g.h.drag(view, 0, 200, 10);
    await g.h.frames(60);
  }
  expect(inView()).toBe(true);
}

describe('a new game through the menu', () => {
  it('builds the bridge, hires the first waiter and sees a guest served and paying', async () => {
    const g = await openGame(newGame(), 12345, true);
    const { h, GameEngine, Data } = g;
    expect(Data.MONEY).toBe(0);

    // the bridge: the town list, scrolled to its row, its free first level
    await g.openMenu();
    await g.listed(17);
    const bridge = g.cells()[BRIDGE_ROW]!;
    expect(g.label(bridge, 'Title')).toBe('小桥');
    await scrollTo(g, bridge);
    h.tap(must(levelCells(bridge)[0]!.getChildByName('iconBG'), 'iconBG'));
    await confirm(g);
    await h.advance(300);
    expect(g.Menu.GameMenu).toBeNull();
    expect(h.saved('TownLevel' + HUD.qiao)).toEqual([1]);
    expect(h.saved('useHud')[HUD.qiao]).toBe(1);

    // the first waiter: the staff tab, her free hire
    await g.openMenu();
    h.tap(g.ui('Btn_Type2'));
    await g.listed(7);
    h.tap(g.cells()[WAITER]!);
    await confirm(g);
    await h.advance(300);
    expect(g.Menu.GameMenu).toBeNull();
    expect(h.saved('staffLevel')).toEqual([1, 1, 0, 0, 0, 0, 0]);
    const waiter = must(
      GameEngine.npcData.find((p) => p.staffID === WAITER),
      'the new waiter',
    );
    await h.until(() => waiter.initFinish, 5000);

    // a guest arrives, orders (the player taps the bubble), is served, eats and pays
    await h.until(() => GameEngine.roleData.some((p) => p.occupation === OCCUPATION.guest && p.GetStatus() === STATUS.ORDER), 120000);
    const guest = must(
      GameEngine.roleData.find((p) => p.GetStatus() === STATUS.ORDER),
      'a guest ordering',
    ) as typeof waiter & {
      roleMood: Node | null;
      foodID: number;
    };
    // the bubble takes a tap once it shows the dish drawn
    await h.until(() => {
      const icon = guest.roleMood?.getChildByName('order');
      return !!icon?.activeInHierarchy && !!icon.getComponent(g.P.Sprite)?.spriteFrame;
    }, 10000);
    h.tap(must(guest.roleMood?.getChildByName('order'), 'the order bubble'));
    // the new waiter carries the dish to the table
    const steps = new Set<number | undefined>();
    await h.until(() => {
      steps.add(waiter.GetStatus());
      return guest.GetStatus() === STATUS.EAT;
    }, 60000);
    expect(steps.has(STATUS.PASS_DISHES)).toBe(true);
    await h.until(() => guest.GetStatus() === STATUS.LEAVE, 60000);
    await h.advance(2000);
    const price = Number(Data.RECIPES[guest.foodID].price);
    expect(price).toBeGreaterThan(0);
    expect(Data.MONEY).toBe(price);
    expect(h.saved('MONEY')).toBe(price);
  }, 240000);
});
