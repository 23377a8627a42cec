// Recipe learning: the rows, the OK button, the three checks in their order after
// the panel has closed, learning for coins or by video, and the learned dish in
// the guests' draw.

import { describe, expect, it } from 'vitest';
import { RIGHT } from '../../src/game/Data/ids';
import { farmLevels, openShop, type Shop } from './support';

// each case boots a game; the first of a file also compiles the game's modules

const LETTUCE = farmLevels({ [RIGHT.field1]: 1 });

/**
 * Resolves once the panel has slid in and its rows stand, so a caller can read rows or tap
 * straight away. With the default null menu, no menu takes part in the test.
 */
function recipe(s: Shop, id: number, menu: Parameters<Shop['d']['showRecipes']>[0] = null): Promise<unknown> {
  return s.open((d) => d.showRecipes(menu, id));
}

describe('the recipe panel shows', () => {
  it('the lettuce dish: cooking time, price, the field it needs (red while unbuilt), the ingredients; no praise row', async () => {
    const s = await openShop({ money: 1000 });
    await recipe(s, 1);
    expect(s.rows()).toEqual([
      { caption: '烹饪时间', value: '3秒', red: false },
      { caption: '出售价格', value: '210', red: false },
      { caption: '学习"糖醋莴笋"需要解锁', value: '莴笋地', red: true },
      { caption: '烹饪糖醋莴笋需要', value: '莴笋x1  ', red: false },
    ]);
    const { resources, SpriteAtlas, Sprite } = s.P;
    let food1: unknown;
    resources.load('img/right/right', SpriteAtlas, (_e, a) => {
      food1 = a?.getSpriteFrame('food1');
    });
    // The atlas comes through a callback, so food1 is still unset until some frames have run.
    // Comparing before that could match undefined against a missing icon.
    await s.h.frames(2);
    const unlockIcon = s.at('attributeList/view/content').children[2]!.getChildByPath('normal/icon')!;
    expect(unlockIcon.getComponent(Sprite)!.spriteFrame).toBe(food1);
    expect(unlockIcon.scale).toBe(1);
    expect(s.ok()).toEqual({ text: '200', coin: true });
  });

  it('a dish of two materials lists both in the material order; without a field it has no unlock row and no video', async () => {
    const s = await openShop({ money: 1700, praise: 61 });
    await recipe(s, 6);
    const name = s.Data.RECIPES[6].name;
    expect(s.rows().map((r) => r.caption + '|' + r.value)).toEqual([
      '烹饪时间|3秒',
      '出售价格|330',
      '学习"' + name + '"需要好感度|60',
      '烹饪' + name + '需要|胡萝卜x2  土豆x2  ',
    ]);
    expect(s.adShown()).toBe(false);
    // The line shows the gap and not the price: 800 short with 1700 held means the dish costs
    // 2500.
    expect(s.noMoney()).toBe('800元');
  });

  it('a lost recipe: its praise row is red', async () => {
    const s = await openShop({ money: 100000, praise: 500 });
    await recipe(s, 10);
    expect(s.rows()[2]).toEqual({ caption: '学习"农村蔬菜汤"需要好感度', value: '99999', red: true });
  });

  it('a learned dish reads "已学习"; OK only closes the panel', async () => {
    const s = await openShop({ money: 500 });
    await recipe(s, 0);
    expect(s.ok()).toEqual({ text: '已学习', coin: false });
    s.tap('Btn_OK');
    await s.closed();
    expect(s.d.isShow()).toBe(true);
    expect(s.toasts).toEqual([]);
    expect(s.h.saved('MONEY')).toBe(500);
    // Undefined means the flags were never written in this run. Dish 0 counts as learned from the
    // start, so OK has nothing to save.
    expect(s.h.saved('recipesUnLock')).toBeUndefined();
  });

  it.each([
    { praise: 110, shown: false },
    { praise: 111, shown: true },
  ])('the video for a dish whose field has two levels: praise $praise against 110 gives $shown', async ({ praise, shown }) => {
    // Two bought levels of field6 also make the unlock row plain instead of red, which the last
    // check relies on.
    const s = await openShop({ money: 4000, praise }, farmLevels({ [RIGHT.field6]: 2 }));
    await recipe(s, 12);
    expect(s.adShown()).toBe(shown);
    expect(s.rows()[3]).toEqual({ caption: '学习"红烧茄子"需要解锁', value: '茄子地', red: false });
  });
});

describe('learning checks, in order, after the panel has closed', () => {
  // Each case fails at a chosen check. With 100 coins against a price of 200 the toast names 100;
  // 40000 coins cover the 30000 of dish 10, so praise is reached; 1000 coins and no praise demand
  // on dish 1 leave just the missing field.
  it.each([
    { what: 'coins short', id: 1, money: 100, praise: 0, store: LETTUCE, toast: '钱不够了,还差100元!' },
    { what: 'praise short', id: 10, money: 40000, praise: 500, store: {}, toast: '好感度不足!' },
    { what: 'coins and praise short: the coins first', id: 10, money: 0, praise: 0, store: {}, toast: '钱不够了,还差30000元!' },
    { what: 'the field not built', id: 1, money: 1000, praise: 0, store: {}, toast: '莴笋地未解锁' },
  ])('$what: "$toast", nothing charged or saved', async ({ id, money, praise, store, toast }) => {
    const s = await openShop({ money, praise }, store);
    await recipe(s, id);
    s.tap('Btn_OK');
    // Straight after the tap there must be no toast yet: the checks run when the closing slide is
    // over, so the message does not appear over the open panel.
    expect(s.toasts).toEqual([]);
    await s.closed();
    expect(s.d.isShow()).toBe(true);
    expect(s.toasts).toEqual([toast]);
    expect(s.h.saved('MONEY')).toBe(money);
    expect(s.h.saved('recipesUnLock')).toBeUndefined();
  });
});

describe('learning', () => {
  it('charges, saves the flag, redraws the cell before the progress reports, and the guests may order the dish', async () => {
    const s = await openShop({ money: 1000, praise: 0, material: { lettuce: 5 } }, LETTUCE);
    const menu = s.menu();
    // Starts at -1 so that a redraw that never happened cannot pass for one with zero reports
    // before it.
    let reportsAtRedraw = -1;
    menu.updateRecipes = (id: number) => {
      menu.calls.push('updateRecipes ' + id);
      reportsAtRedraw = s.mainReports.length;
    };
    expect(s.GameEngine.GetFoodID()[0]).not.toBe(1);
    await recipe(s, 1, menu);
    s.tap('Btn_OK');
    // The second tap lands while the panel is closing and must not buy again: 1000 - 200 leaves
    // 800, where a double charge would leave 600.
    s.tap('Btn_OK');
    await s.closed();
    expect(s.h.saved('MONEY')).toBe(800);
    // The first 1 is dish 0, learned from the start; the second is the dish just bought.
    expect(s.h.saved('recipesUnLock').slice(0, 2)).toEqual([1, 1]);
    expect(menu.calls).toEqual(['updateRecipes 1']);
    expect(reportsAtRedraw).toBe(0);
    expect(s.mainReports).toEqual([[s.MainTask.unLockRecipes[0], 1, -1]]);
    expect(s.sounds).toContain('build');
    await s.h.frames(3);
    expect(s.h.find('TipsRecipe')).not.toBeNull();
    expect(s.GameEngine.GetFoodID()).toEqual([1, 0]);
  });

  it('at praise 25 the dish that asks 25 is learnable', async () => {
    // Praise equal to the demand passes, so the check refuses just values below it.
    const s = await openShop({ money: 1000, praise: 25 }, farmLevels({ [RIGHT.field4]: 1 }));
    await recipe(s, 4);
    s.tap('Btn_OK');
    await s.closed();
    expect(s.toasts).toEqual([]);
    expect(s.h.saved('recipesUnLock')[4]).toBe(1);
  });

  it('by video: all coins held go and the dish is learned without the checks', async () => {
    const s = await openShop({ money: 4000, praise: 111 }, farmLevels({ [RIGHT.field6]: 2 }));
    await recipe(s, 12);
    s.tap('Btn_AD');
    expect(s.videos.map((v) => v.slot)).toEqual([7]);
    // Answer 0 is the outcome that grants the dish. The 4000 coins held are taken whole, so the
    // saved balance is 0 whatever the price was.
    s.videos[0]!.answer(0);
    await s.closed();
    expect(s.h.saved('MONEY')).toBe(0);
    expect(s.h.saved('recipesUnLock')[12]).toBe(1);
  });
});
