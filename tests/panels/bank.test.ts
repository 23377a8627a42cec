// The diamond bank through the HUD: coin packs, the free diamonds and the
// videos after them, the coupon purchase, and the popup's slot.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { callFunState } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { createHarness, must } from '../support/harness';
import { SAME_DAY, openGame, rootsNamed, type Game } from './support';

// The console spies replace methods of a global object. Without this, a silenced warn or error
// would stay silent in the tests that follow.
afterEach(() => vi.restoreAllMocks());

/** Opens the bank from the HUD and waits until it has grown in. */
async function openBank(g: Game): Promise<Node> {
  g.hud('Btn_Bank');
  // 300 ms is longer than the growing-in takes, so callers get a bank that accepts taps. If it
  // never opened, must fails here and not in some later assertion.
  await g.h.advance(300);
  return must(g.Bank.I().UI, 'bank UI');
}

/**
 * Cells follow the row order of bankData, so tests pick a pack by its row number. A row that is
 * left out moves the later ones up: with row 1 dropped, the pack after it becomes cell 1.
 */
function cells(ui: Node): readonly Node[] {
  return must(ui.getChildByPath('list/view/content'), 'pack list').children;
}

function freeButton(ui: Node): Node {
  return must(ui.getChildByPath('free/Btn_Free'), 'Btn_Free');
}

/** What the free button shows: its label, hint mark and video mark. */
function freeForm(g: Game, ui: Node) {
  // Reads the marks' own active flags, not those of their parents. In the two forms below exactly
  // one of the two marks is on.
  const b = freeButton(ui);
  return { label: g.text(b.getChildByName('Label')), tishi: b.getChildByName('tishi')!.active, ad: b.getChildByName('btn_AD')!.active };
}

const FREE_FORM = { label: '免费领取钻石', tishi: true, ad: false };
const VIDEO_FORM = { label: '看广告免费领取', tishi: false, ad: true };

// Each row holds exactly the price in diamonds, so the purchase has to be allowed when the balance
// equals the price, and it must end at 0.
describe('coin packs', () => {
  it.each([
    // row, diamonds held (= the price), coins credited (coins + bonus)
    [0, 10, 350],
    [1, 100, 2500],
    [2, 500, 33888],
    [3, 1000, 78888],
  ])('pack %i: its price in diamonds buys %i coins, credited and saved at the tap; the flight adds nothing', async (row, price, coins) => {
    const g = await openGame({ money: 1000 }, { DIAMOND: String(price) });
    const ui = await openBank(g);
    const cell = cells(ui)[row]!;
    expect(g.text(cell.getChildByPath('buy/price'))).toBe('x' + price);
    // The labels are checked against columns 1 and 2 of the live table, while the credited sum
    // comes from the test's own rows. A changed table therefore still fails on the money even
    // though its labels match.
    expect(g.text(cell.getChildByName('quantity'))).toBe('x' + g.Bank.I().bankData[row]![1]);
    expect(g.text(cell.getChildByPath('tag/give'))).toBe('送' + g.Bank.I().bankData[row]![2]);
    g.h.tap(cell);
    // No frame runs between the tap and these two checks, so the debit and the credit must both be
    // saved inside the tap handler. For pack 0 that is 1000 + 350 = 1350 coins.
    expect(g.h.saved('DIAMOND')).toBe(0);
    expect(g.h.saved('MONEY')).toBe(1000 + coins);
    // a reload right now keeps the purchase
    const reloaded = await createHarness({ storage: Object.fromEntries(g.h.storage) });
    // The second game boots from a copy of the storage made before the coin flight could finish.
    // It shows that the saved state alone carries the purchase.
    await reloaded.until(() => reloaded.scene() === 'GameScene', 30000);
    const { Data } = await reloaded.import('game/Data/Data');
    expect([Data.MONEY, Data.DIAMOND]).toEqual([1000 + coins, 0]);
  });

  it('coins fly to the counter after a purchase and the total stays what the tap credited', async () => {
    // 25 diamonds pay for pack 0 twice: 25 - 10 - 10 leaves 5, and 2 × 350 gives 700 coins. The
    // second tap comes while nothing of the first flight has been shown yet.
    const g = await openGame({ money: 0 }, { DIAMOND: '25' });
    const ui = await openBank(g);
    g.h.tap(cells(ui)[0]!);
    g.h.tap(cells(ui)[0]!);
    await g.h.frames(2);
    expect(rootsNamed(g, 'money').length).toBeGreaterThan(0);
    // Two seconds let both flights land. If landing coins were credited as well, the total would
    // now be above 700.
    await g.h.advance(2000);
    expect([g.Data.MONEY, g.Data.DIAMOND, g.h.saved('MONEY')]).toEqual([700, 5, 700]);
  });

  it('too few diamonds: "钻石不足!" and nothing changes', async () => {
    // One diamond short of pack 1's price of 100, the closest balance that must still be refused.
    const g = await openGame({ money: 500 }, { DIAMOND: '99' });
    const ui = await openBank(g);
    g.h.tap(cells(ui)[1]!);
    await g.h.advance(2000);
    expect(g.toasts).toEqual(['钻石不足!']);
    expect([g.Data.MONEY, g.Data.DIAMOND, g.h.saved('MONEY'), g.h.saved('DIAMOND')]).toEqual([500, 99, 500, 99]);
  });

  it('a malformed row of the config table is left out, the others still sell', async () => {
    const g = await openGame({ money: 0 }, { DIAMOND: '10' });
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = g.Bank.I().bankData;
    // The table is swapped before the bank opens, so the list is built from the broken version.
    // The 1000-diamond pack sits at index 2 here but ends up as the second cell, while the warning
    // names the row's index in the table.
    g.Bank.I().bankData = [good[0]!, ['x', 1] as unknown as number[], good[3]!];
    const ui = await openBank(g);
    expect(cells(ui).map((c) => g.text(c.getChildByPath('buy/price')))).toEqual(['x10', 'x1000']);
    expect(warn).toHaveBeenCalledWith('bankData row 1 is not a coin pack');
    g.h.tap(cells(ui)[0]!);
    expect(g.h.saved('MONEY')).toBe(350);
  });
});

describe('free diamonds, then diamonds for a video', () => {
  it('a new day: the first tap gives 10 and saves the flag; later taps play slot 1 without the coupon offer', async () => {
    // No same-day LOGINTIME is given, so this start counts as a new day and the gift is available.
    const g = await openGame({}, { DIAMOND: '5', SkipAD: '3' });
    expect(g.Bank.I().isFreeDiamond).toBe(true);
    const ui = await openBank(g);
    expect(freeForm(g, ui)).toEqual(FREE_FORM);
    g.h.tap(freeButton(ui));
    // 5 + 10 = 15, already saved at the tap. The free flag is saved in the same step, so quitting
    // during the flight can't bring the gift back that day.
    expect([g.h.saved('DIAMOND'), g.h.saved('isFreeDiamond')]).toEqual([15, false]);
    expect(freeForm(g, ui)).toEqual(VIDEO_FORM);
    await g.h.advance(2000);
    expect(g.Data.DIAMOND).toBe(15); // the flight only showed it

    g.h.tap(freeButton(ui));
    await g.h.frames(2);
    expect(g.Tips.I().TipNode).toBeNull(); // no "SkipAD" offer although coupons are held
    expect(g.videos.map((v) => v.slot)).toEqual([1]);
    // An answered request leaves the list, so index 0 is the one still waiting each time it is
    // used in this test.
    g.videos[0]!.answer(callFunState.success);
    expect(g.h.saved('DIAMOND')).toBe(25);
    expect(g.sdk.SkipAD).toBe(3);

    // A video broken off and one that could not be served pay nothing: the balance stays at the 25
    // reached by 15 + 10, and each outcome has its own toast.
    g.h.tap(freeButton(ui));
    g.videos[0]!.answer(callFunState.fail);
    g.h.tap(freeButton(ui));
    g.videos[0]!.answer(callFunState.noAD);
    expect(g.h.saved('DIAMOND')).toBe(25);
    expect(g.toasts).toEqual(['广告未播放结束!', '没有获取到广告,请稍候在试!']);
  });

  it('after the claim the bank opens in its video form, also after a restart on the same day; a new day brings the gift back', async () => {
    const g = await openGame({}, { DIAMOND: '0' });
    let ui = await openBank(g);
    g.h.tap(freeButton(ui));
    g.h.tap(must(ui.getChildByName('Btn_Close'), 'Btn_Close'));
    // The popup has to finish closing before the button is tapped again, because a bank that is
    // still there would block a second one.
    await g.h.advance(300);
    ui = await openBank(g);
    expect(freeForm(g, ui)).toEqual(VIDEO_FORM);

    const store = Object.fromEntries(g.h.storage);
    // The same store with a login one hour before the harness clock: the saved flag is still
    // honoured and the gift stays used up.
    const sameDay = await openGame({}, { ...store, LOGINTIME: SAME_DAY });
    expect(sameDay.Bank.I().isFreeDiamond).toBe(false);
    expect(freeForm(sameDay, await openBank(sameDay))).toEqual(VIDEO_FORM);
    // Only the login time is dropped. The store still says isFreeDiamond is false, so the gift can
    // return only if the new day overrides that flag.
    const { LOGINTIME: _seen, ...nextDay } = store;
    const later = await openGame({}, nextDay);
    expect(freeForm(later, await openBank(later))).toEqual(FREE_FORM);
  });

  it('a video answered after the bank closed still pays', async () => {
    // The flag needs the same-day login beside it; on a new day it would be reset and the tap
    // would claim the gift instead of asking for a video.
    const g = await openGame({}, { DIAMOND: '0', isFreeDiamond: 'false', LOGINTIME: SAME_DAY });
    const ui = await openBank(g);
    g.h.tap(freeButton(ui));
    // The request is still open when the bank goes away. The reward callback must therefore work
    // without the popup's nodes.
    g.Bank.I().close();
    await g.h.advance(300);
    g.videos[0]!.answer(callFunState.success);
    expect(g.h.saved('DIAMOND')).toBe(10);
  });
});

describe('skip coupons', () => {
  // Five coupons cost 40 diamonds. With 40 held, 2 + 5 = 7 coupons and 0 diamonds remain; with 39
  // the purchase is refused and both counts stay.
  it.each([
    // diamonds held, coupons after, diamonds after, toast
    [40, 7, 0, '广告跳过券剩余:7张'],
    [39, 2, 39, '钻石不足!'],
  ])("with %i diamonds the coupon dialog's OK gives %i coupons, %i diamonds left", async (held, coupons, left, toast) => {
    const g = await openGame({}, { DIAMOND: String(held), SkipAD: '2' });
    const ui = await openBank(g);
    g.h.tap(must(ui.getChildByPath('skip/Btn_Skip'), 'Btn_Skip'));
    await g.h.advance(400);
    const dialog = must(g.Tips.I().TipNode, 'BuySkipAD');
    expect(dialog.name).toBe('BuySkipAD');
    expect(g.text(dialog.getChildByPath('UI/count'))).toBe('已有广告跳过券:2');
    g.h.tap(dialog.getChildByPath('UI/Btn_OK'));
    // Compared by identity: this dialog must have given up the slot at the tap, in the refused
    // case too.
    expect(g.Tips.I().TipNode === dialog).toBe(false);
    expect([g.sdk.SkipAD, g.h.saved('DIAMOND')]).toEqual([coupons, left]);
    // If no coupon count is in the store, the starting 2 is assumed. That can't hide a lost save
    // in the first row, where 7 is expected.
    expect(g.h.saved('SkipAD') ?? 2).toBe(coupons);
    expect(g.toasts).toEqual([toast]);
  });
});

describe('the popup', () => {
  it('opens once however fast it is tapped, with the banner, and closes in 0.15 s hiding it', async () => {
    const g = await openGame();
    const show = vi.spyOn(g.sdk, 'showBanner');
    const hide = vi.spyOn(g.sdk, 'hideBanner');
    g.hud('Btn_Bank');
    // The second tap lands before any frame has run and the third one frame later, so the slot
    // must count as taken from the first tap on, not from the moment the node exists.
    g.hud('Btn_Bank');
    await g.h.frames(1);
    g.hud('Btn_Bank');
    await g.h.advance(300);
    expect(rootsNamed(g, 'Bank').length).toBe(1);
    const node = must(g.Bank.I().Bank, 'bank');
    expect(node.zIndex).toBe(5001);
    expect(must(g.Bank.I().UI, 'UI').scale).toBe(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(cells(must(g.Bank.I().UI, 'UI')).length).toBe(4);

    g.h.tap(must(g.Bank.I().UI?.getChildByName('Btn_Close'), 'Btn_Close'));
    // The banner is hidden at the tap, not when the shrinking ends.
    expect(hide).toHaveBeenCalledTimes(1);
    // a pack tapped while it shrinks buys nothing
    const money = g.Data.MONEY;
    // Enough for pack 0, which costs 10, so the unchanged money shows that the closing bank
    // ignores taps and not that diamonds were lacking.
    g.Data.DIAMOND = 100;
    g.h.tap(cells(must(g.Bank.I().UI, 'UI'))[0]!);
    expect(g.Data.MONEY).toBe(money);
    await g.h.advance(200);
    expect(node.isValid).toBe(false);
    expect(g.Bank.I().Bank).toBeNull();
  });

  it('a prefab that fails to load frees the slot: the next tap opens it', async () => {
    const g = await openGame();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failure must be set before the tap that loads the prefab. It stays in force until
    // cleared, and the next opening then proves that no half-open state was left behind.
    g.P.resources.setFailing('prefabs/cell/bank');
    g.hud('Btn_Bank');
    await g.h.advance(300);
    expect(g.Bank.I().Bank).toBeNull();
    expect(err).toHaveBeenCalled();
    g.P.resources.clearFailures();
    await openBank(g);
    expect(rootsNamed(g, 'Bank').length).toBe(1);
  });
});
