// The one-off lessons: each shown once with its saved flag, a lesson dropped by
// a busy layer asked again at the next occasion, the order lesson bringing the
// HUD marks back, the market lesson leading into the market dialog.

import { describe, expect, it } from 'vitest';
import { HUD, SceneType, STATUS } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { must } from '../support/harness';
import { openGame, store, type TeachGame } from './support';

const GARBAGE_LESSON = '来的游客多了，就会产生垃圾。点击收取垃圾会获得奖励，试试看吧！';
/**
 * Builds the store entries for facilities that are already built: a 1 at the id in useHud and a
 * TownLevel entry of '[1]' for the same id. The two belong together, so ids are passed here and
 * not written into the store by hand.
 */
const TOWN = (ids: number[]) => {
  const use = new Array(17).fill(0);
  const s: Record<string, string> = {};
  for (const id of ids) {
    use[id] = 1;
    s['TownLevel' + id] = '[1]';
  }
  return { useHud: JSON.stringify(use), ...s };
};

/**
 * Drops one garbage pile the way a visitor would and returns its node. A plain node placed on the
 * map gives the position.
 */
async function dropPile(g: TeachGame): Promise<Node> {
  const at = new g.P.Node('visitor');
  at.setPosition(-100, 0);
  g.GameEngine.MapNode!.addChild(at);
  let pile: Node | null = null;
  g.GameEngine.DropGarbage(at, (p) => {
    pile = p;
  });
  // The pile arrives through a callback, possibly some frames later. The extra frames afterwards
  // give the game time to ask for the lesson.
  await g.h.until(() => pile !== null, 3000);
  await g.h.frames(3);
  return pile!;
}

describe('the garbage lesson', () => {
  it('dropped while a spotlight is up leaves its flag at 0; the next pile shows it, its tap saves the flag and points at the pile', async () => {
    // TeachGarbage is the one flag left out, so the garbage lesson is the only one of the four
    // that can still come.
    const g = await openGame(store(17, { TeachStar: '1', TeachDaweiwang: '1', TeachOrder: '1' }));
    const { h, Teach } = g;
    const { TipsHand } = await h.import('game/Engine/Tips/TipsHand');
    // Occupies the tutorial layer with an unrelated spotlight, so that the lesson asked for by the
    // first pile finds it busy.
    Teach.I().createTeachaForMaskDesc(g.GameEngine.buttonNode!.getChildByName('Btn_Menu'), '先看这里');
    await g.nextScreen();
    await dropPile(g);
    await h.advance(500);
    expect(g.caption()).toBe('先看这里');
    // Checked in memory here and in storage below. A flag set when the lesson is merely asked for
    // would lose a dropped lesson for good.
    expect(Teach.TeachGarbage).toBe(0);
    await g.tapHole();
    await h.advance(500);
    // Nothing follows once the spotlight is gone: a dropped lesson is not queued, it needs a new
    // pile.
    expect(g.screen()).toBeNull();
    expect(h.saved('TeachGarbage')).toBeUndefined();

    const pile = await dropPile(g);
    await g.nextScreen();
    expect(g.isDialog()).toBe(true);
    // isNext turns true when the typewriter has finished; read earlier, the dialog would hold just
    // the first part of the text.
    await h.until(() => Teach.I().isNext, 20000);
    expect(g.talk()).toBe(GARBAGE_LESSON);
    await g.dismissDialog();
    expect(Teach.TeachGarbage).toBe(1);
    expect(h.saved('TeachGarbage')).toBe(1);
    await h.until(() => !!TipsHand.I().TipNode?.parent, 3000);
    const hand = must(TipsHand.I().TipNode, 'the hand');
    // Two placements are accepted: the hand as a child of the pile, or anywhere else with the same
    // world x.
    expect(hand.parent === pile || hand.convertToWorldSpaceAR({ x: 0, y: 0 }).x === pile.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBe(
      true,
    );

    // shown once: the next pile shows nothing
    await dropPile(g);
    await h.advance(1000);
    expect(g.screen()).toBeNull();
  });
});

describe('the order lesson', () => {
  it('after the first waiter: a dialog, then "点击菜单" on the bubble, whose tap takes the order, saves the flag and shows the HUD marks', async () => {
    // The bridge lets visitors in and the second staff entry is the waiter, so a guest can get as
    // far as ordering. TeachOrder is left out because it is the lesson under test.
    const g = await openGame(
      store(12, {
        ...TOWN([HUD.qiao]),
        staffLevel: '[1,1,0,0,0,0,0]',
        TeachGarbage: '1',
        TeachStar: '1',
        TeachDaweiwang: '1',
      }),
    );
    const { h, Teach, GameEngine } = g;
    // as in a session that started before the first hire: the marks hidden
    if (GameEngine.MainTaskArr) GameEngine.MainTaskArr.active = false;
    for (const n of [GameEngine.BankTishi, GameEngine.MenuTishi, GameEngine.TaskTishi, GameEngine.MTaskTishi]) if (n) n.opacity = 0;
    // Waits for a real guest to walk in and reach the ordering state, hence the long limits here
    // and on the test. The guest is kept because the bubble and the status are read from it later.
    const guest = await (async () => {
      await h.until(() => GameEngine.roleData.some((p) => p.GetStatus() === STATUS.ORDER), 120000);
      return GameEngine.roleData.find((p) => p.GetStatus() === STATUS.ORDER)!;
    })();
    // The flag is 1 in memory as soon as the lesson starts, which keeps a second ordering guest
    // from starting it again, but it is saved after the final tap. Leaving the game in between
    // therefore brings the lesson back.
    await h.until(() => Teach.TeachOrder === 1, 10000);
    expect(h.saved('TeachOrder')).toBeUndefined();
    await g.nextScreen();
    expect(g.isDialog()).toBe(true);
    await g.dismissDialog();
    await g.nextScreen();
    expect(g.isDialog()).toBe(false);
    expect(g.caption()).toBe('点击菜单');
    const mesh = must(g.screen()?.getChildByName('Mesh'), 'Mesh');
    const bubble = must((guest as unknown as { roleMood: Node | null }).roleMood?.getChildByName('order'), 'the bubble');
    // The hole is asked for at 0.6 of the bubble's size; the comparison is approximate because of
    // the fraction.
    expect(mesh.width).toBeCloseTo(bubble.width * 0.6);
    await g.tapHole();
    await h.frames(3);
    expect(h.saved('TeachOrder')).toBe(1);
    // The tap in the hole has to take the order itself, since a spotlight does not pass its tap on
    // to the node below.
    expect(guest.GetStatus()).not.toBe(STATUS.ORDER);
    expect(GameEngine.MainTaskArr?.active).toBe(true);
    for (const n of [GameEngine.BankTishi, GameEngine.MenuTishi, GameEngine.TaskTishi, GameEngine.MTaskTishi]) {
      if (n) expect(n.opacity).toBe(255);
    }
  }, 180000);
});

describe('the market lesson', () => {
  it('after the fifth table: a dialog, then "点击赶集按钮" on the market button, whose tap opens the market dialog', async () => {
    // Four tables stand already and the fifth is bought within the test, because the lesson
    // follows the purchase. The 5000 coins are there to pay for it.
    const g = await openGame(
      store(17, {
        ...TOWN([HUD.qiao, HUD.zhuozi0, HUD.zhuozi1, HUD.zhuozi2, HUD.zhuozi3]),
        MONEY: '5000',
        TeachGarbage: '1',
        TeachStar: '1',
        TeachDaweiwang: '1',
        TeachOrder: '1',
      }),
    );
    const { h, Data } = g;
    const { DecorateDetails } = await h.import('game/Engine/DecorateDetails');
    const { Tips } = await h.import('game/Engine/Tips/Tips');
    DecorateDetails.I().showDetails(null, Data.TOWN, SceneType.TWON, HUD.zhuozi4 - 0, 0);
    await h.until(() => !!h.find('DecorateDetails/UI/Btn_OK'), 5000);
    await h.advance(300);
    h.tap('DecorateDetails/UI/Btn_OK');
    await h.advance(400);
    // Confirms that the table was really bought; without this a failed purchase would look like a
    // lesson that did not come.
    expect(h.saved('useHud')[HUD.zhuozi4]).toBe(1);
    await g.nextScreen();
    expect(g.isDialog()).toBe(true);
    await g.dismissDialog();
    await g.nextScreen();
    expect(g.caption()).toBe('点击赶集按钮');
    const button = must(g.GameEngine.buttonNode?.getChildByName('Btn_Market'), 'Btn_Market');
    const p = button.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The screen node is placed at the button's world position, which shows that the spotlight is
    // on this button and not just that its caption is right.
    expect([g.screen()!.x, g.screen()!.y]).toEqual([p.x, p.y]);
    await g.tapHole();
    await h.until(() => !!Tips.I().TipNode?.parent, 3000);
    expect(Tips.I().TipNode!.name).toBe('TipsMarket');
  });
});
