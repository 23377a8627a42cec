// The detail panel's frame: one panel at a time, the slides, a load that fails or
// a close asked while loading, a second close, the attribute rows and the video
// offer's shortfall window.

import { describe, expect, it } from 'vitest';
import { SceneType } from '../../src/game/Data/ids';
import { SLIDE_MS, openShop } from './support';

// each case boots a game; the first of a file also compiles the game's modules

const STAY_ROW = 1,
  TABLE_ROW = 2,
  BRIDGE_ROW = 13;

describe('one panel at a time', () => {
  it('isShow is false from the show until the closing slide has ended; a show meanwhile never fills', async () => {
    const s = await openShop();
    const { d, h } = s;
    expect(d.isShow()).toBe(true);
    d.showStaff(null, 1);
    expect(d.isShow()).toBe(false);
    d.showRecipes(null, 1); // while the first loads: ignored
    await h.advance(SLIDE_MS + 150);
    expect(s.at('name').getComponent(s.P.Label)!.string).toBe('杏花婶');
    d.showDetails(null, s.Data.TOWN, SceneType.TWON, BRIDGE_ROW, 0); // while open: ignored
    await h.frames(3);
    expect(s.at('name').getComponent(s.P.Label)!.string).toBe('杏花婶');
    d.closeDetail();
    await h.advance(100);
    expect(d.isShow()).toBe(false);
    await h.advance(100);
    expect(d.isShow()).toBe(true);
    expect(h.find('DecorateDetails')).toBeNull();
  });

  it('the window slides 100 down into place in 0.15 s, and 100 further down when it closes', async () => {
    const s = await openShop();
    const { d, h } = s;
    d.showStaff(null, 0);
    await h.until(() => d.DetailNode?.name === 'DecorateDetails', 5000);
    const ui = d.UI!;
    expect(ui.y).toBeCloseTo(100, 0);
    await h.advance(75);
    expect(ui.y).toBeGreaterThan(0);
    expect(ui.y).toBeLessThan(100);
    await h.advance(100);
    expect(ui.y).toBe(0);
    d.closeDetail();
    await h.advance(140);
    expect(ui.y).toBeLessThan(0);
    expect(ui.y).toBeGreaterThan(-100);
    expect(ui.isValid).toBe(true);
    await h.advance(40);
    expect(ui.isValid).toBe(false);
  });

  it('a prefab that fails to load frees the slot; the next show opens', async () => {
    const s = await openShop();
    const { d, h, P } = s;
    const errors: unknown[][] = [];
    const log = console.error;
    console.error = (...a: unknown[]) => {
      errors.push(a);
    };
    P.resources.setFailing('prefabs/DecorateDetails');
    d.showStaff(null, 0);
    await h.frames(3);
    console.error = log;
    expect(d.isShow()).toBe(true);
    expect(errors.some((e) => e[0] === 'showDetails err ')).toBe(true);
    P.resources.setFailing('prefabs/DecorateDetails', false);
    await s.open((dd) => dd.showStaff(null, 0));
    expect(h.find('DecorateDetails')).not.toBeNull();
  });

  it('a close while the prefab loads closes it on arrival and runs its completion; a second close keeps the first completion', async () => {
    const s = await openShop();
    const { d, h } = s;
    const done: string[] = [];
    d.showStaff(null, 0);
    d.closeDetail(() => done.push('first'));
    d.closeDetail(() => done.push('second'));
    await h.advance(SLIDE_MS);
    expect(done).toEqual(['first']);
    expect(d.isShow()).toBe(true);
    expect(h.find('DecorateDetails')).toBeNull();

    await s.open((dd) => dd.showStaff(null, 0));
    d.closeDetail(() => done.push('third'));
    await h.advance(100);
    d.closeDetail(() => done.push('fourth'));
    await h.advance(SLIDE_MS);
    expect(done).toEqual(['first', 'third']);
    expect(d.isShow()).toBe(true);
  });

  it('a tap on the shade closes the panel without buying', async () => {
    const s = await openShop({ money: 5000 });
    await s.open((d) => d.showDetails(null, s.Data.TOWN, SceneType.TWON, STAY_ROW, 0));
    s.tap('Mesh');
    await s.closed();
    expect(s.d.isShow()).toBe(true);
    expect(s.h.saved('MONEY')).toBe(5000);
    expect(s.h.saved('TownLevel14')).toBeUndefined();
  });
});

describe('attribute rows', () => {
  it('lists the keys the entry holds in order; 0 and the empty text give no row', async () => {
    const s = await openShop();
    // the lodging sign's second level: addIncome 40, nuLock '' (no row), increasePraise 5
    await s.open((d) => d.showDetails(null, s.Data.TOWN, SceneType.TWON, STAY_ROW, 1));
    expect(s.rows()).toEqual([
      { caption: '增加住宿费', value: '40元／钟', red: false },
      { caption: '解锁后可以增加好感度', value: '5', red: false },
    ]);
  });

  it.each([
    { praise: 99, red: true },
    { praise: 100, red: false },
  ])('the praise requirement 100 is red at praise $praise: $red', async ({ praise, red }) => {
    const s = await openShop({ praise });
    await s.open((d) => d.showDetails(null, s.Data.TOWN, SceneType.TWON, TABLE_ROW, 1));
    const row = s.rows().find((r) => r.caption === '解锁需要好感度');
    expect(row).toEqual({ caption: '解锁需要好感度', value: '100', red });
  });

  it('lines up caption, icon and value once the labels are measured', async () => {
    const s = await openShop();
    await s.open((d) => d.showDetails(null, s.Data.TOWN, SceneType.TWON, STAY_ROW, 1));
    const first = s.at('attributeList/view/content').children[0]!.getChildByName('normal')!;
    const cap = first.getChildByName('content')!,
      icon = first.getChildByName('icon')!,
      num = first.getChildByName('num')!;
    expect(icon.x).toBeCloseTo(cap.x + cap.width + 5, 5);
    expect(icon.width).toBe(40);
    expect(num.x).toBeCloseTo(icon.x + icon.width * icon.scaleX + 5, 5);
  });

  it('a dish picture that arrives after the line-up pushes the value past it, never under it', async () => {
    const s = await openShop();
    const { P } = s;
    // the dish atlas comes late, as a first, uncached load on a slow phone does
    const load = P.resources.load.bind(P.resources) as (path: string, type: unknown, cb: unknown) => void;
    (P.resources as { load: unknown }).load = (path: string, type: unknown, cb: unknown) => {
      if (path === 'img/recipes/recipes') P.timers.setTimeout(() => load(path, type, cb), 400);
      else load(path, type, cb);
    };
    await s.open((d) => d.showRecipes(null, 1));
    const first = s.at('attributeList/view/content').children[0]!.getChildByName('normal')!;
    const icon = first.getChildByName('icon')!,
      num = first.getChildByName('num')!;
    expect(icon.width).toBe(0);
    await s.h.advance(500);
    expect(icon.width).toBeGreaterThan(0);
    expect(num.x).toBeCloseTo(icon.x + icon.width * icon.scaleX + 5, 5);
  });
});

describe('the video offer for a shortfall', () => {
  it.each([
    { price: 2000, money: 1401, shown: false, why: 'shortfall 599' },
    { price: 2000, money: 1400, shown: true, why: 'shortfall 600, within 35 %' },
    { price: 15000, money: 10000, shown: true, why: 'shortfall 5000, within 35 %' },
    { price: 20000, money: 14999, shown: false, why: 'shortfall 5001' },
    { price: 10000, money: 6499, shown: false, why: 'shortfall 3501 of 10000' },
    { price: 10000, money: 6500, shown: true, why: 'shortfall 3500 of 10000' },
    { price: 1714, money: 1114, shown: false, why: 'below 600 / 0.35 even at 600' },
    { price: 1715, money: 1115, shown: true, why: 'just above 600 / 0.35, at 600' },
    { price: 1715, money: 1114.5, shown: false, why: 'half a coin more than 35 %' },
    { price: 2580, money: 1677, shown: false, why: '0.35 x 2580 is 902.9999999999999 in floating point, the shortfall 903' },
    { price: 2600, money: 1691, shown: true, why: 'shortfall 909 under the bound 909.9999999999999' },
    { price: 800, money: 900, shown: false, why: 'no shortfall' },
  ])('price $price with $money coins: $shown ($why)', async ({ price, money, shown }) => {
    const s = await openShop();
    const ui = await s.open((d) => d.showRecipes(null, 0));
    s.Data.MONEY = money;
    s.d.checkShowAD(ui, price);
    expect(s.adShown()).toBe(shown);
    if (!shown) return;
    // the nudge: to x 20 in 0.2 s, a 0.05 s pause, back to 0
    await s.h.advance(225);
    expect(s.at('Btn_AD').x).toBe(20);
    await s.h.advance(200);
    expect(s.at('Btn_AD').x).toBe(0);
  });
});
