// The bomb and payout screens: the revive carrying the run on, the payout's
// layouts and amounts, the coupon offer over the fair, and video answers that
// come after their screen has gone.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { UI_LAYER, callFunState } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { must } from '../support/harness';
import { openFair, type Fair } from './support';

afterEach(() => vi.restoreAllMocks());

/** The prize cards of a result screen: [name, x, y, number label]. */
function prizeCards(f: Fair, screen: Node): Array<[string, number, number, string | undefined]> {
  const ui = must(screen.getChildByName('UI'), 'UI');
  // Picks the cards by the start of their name and keeps the child order, so the comparisons also
  // fix the order from left to right.
  return ui.children
    .filter((c) => c.name.startsWith('prize'))
    .map((c) => [f.label(c.getChildByName('content')) ?? '', c.x, c.y, f.label(c.getChildByName('number'))]);
}

/** Wins one prize per roll (each at its stage), waiting for every next deal. */
async function wins(f: Fair, rolls: number[]): Promise<void> {
  // One at a time, because taps before the next deal are ignored. The rolls must give prizes at
  // their stages: a bomb brings its screen instead of the next deal, and the wait would run out.
  for (const r of rolls) {
    f.pick(0, r);
    await f.dealt();
  }
}

function saved(f: Fair): [number, number, number] {
  // Values come back in the order coins, diamonds, praise, the same as the fair's totals, and a
  // key that was never saved counts as 0.
  return [Number(f.h.saved('MONEY') ?? 0), Number(f.h.saved('DIAMOND') ?? 0), Number(f.h.saved('PRAISE') ?? 0)];
}

describe('the bomb screen', () => {
  it('a revive deals the next row under the same board with the totals kept; the next prize walks on one board', async () => {
    const f = await openFair();
    const { h } = f;
    await f.open();
    const fair = f.Market.I();
    await wins(f, [0, 0, 0, 0, 0]);
    expect([fair.rank, fair.showRank, fair.reward]).toEqual([5, 5, [7050, 0, 0]]);
    // Five prizes have led to stage 6, which gives a bomb even for roll 0.
    f.pick(2, 0);
    const screen = await f.bombScreen();
    expect(f.Market.I().Btn_GetBack?.interactable).toBe(false);
    expect(prizeCards(f, screen)).toEqual([['钞票', 0, 20, 'x7050']]);
    expect(screen.zIndex).toBe(UI_LAYER.market);
    const revive = must(screen.getChildByPath('UI/Bte_Reset'), 'Bte_Reset');
    expect(revive.active).toBe(true);
    h.tap(revive);
    // The revive asks for a video in slot 3, while the doubling of the payout uses slot 4.
    expect(f.videos.map((v) => v.slot)).toEqual([3]);
    // An answered request leaves the list, so index 0 is the pending one after each new tap.
    f.videos[0]!.answer(callFunState.fail);
    expect(f.toasts).toEqual(['广告未播放结束!']);
    // It must be the very same screen, not a rebuilt one, so that the player can try the video
    // again.
    expect(f.GameOver.I().GameOver).toBe(screen);
    h.tap(revive);
    f.videos[0]!.answer(callFunState.noAD);
    expect(f.toasts).toEqual(['广告未播放结束!', '没有获取到广告,请稍候在试!']);
    h.tap(revive);
    f.videos[0]!.answer(callFunState.success);
    // The revive moves the draw on to stage 7 but not the board: rank becomes 6 while showRank
    // stays 5, and the totals are untouched.
    expect([fair.rank, fair.showRank, fair.reward]).toEqual([6, 5, [7050, 0, 0]]);
    expect(fair.Btn_GetBack?.interactable).toBe(true);
    await f.dealt();
    await h.advance(300);
    expect(f.GameOver.I().GameOver).toBeNull();
    await wins(f, [0]);
    // The prize of stage 7 adds 3500 to 7050. Both counters go up by one, so showRank keeps
    // trailing by the one step that the revive skipped.
    expect([fair.rank, fair.showRank, fair.reward]).toEqual([7, 6, [10550, 0, 0]]);
    expect(f.label(f.ui().getChildByPath('jiangli/coin'))).toBe('x10550');
  }, 60000);

  it('after a revive "拿奖离开" pays at once what was won before the bomb', async () => {
    const f = await openFair({ store: { MONEY: '100' } });
    await f.open();
    await wins(f, [0]);
    f.pick(0, 95);
    const screen = await f.bombScreen();
    f.h.tap(must(screen.getChildByPath('UI/Bte_Reset'), 'Bte_Reset'));
    f.videos[0]!.answer(callFunState.success);
    await f.h.advance(200); // the bomb screen's shrink
    // Tapped without waiting for the new row to be dealt, since the revive wakes this button at
    // once.
    f.h.tap(f.ui().getChildByName('Btn_GetBack')!);
    const payout = await f.payout();
    expect(prizeCards(f, payout)).toEqual([['钞票', 0, 20, 'x50']]);
    f.h.tap(must(payout.getChildByPath('UI/Btn_Close'), 'Btn_Close'));
    // The 100 coins from the save plus the 50 won at stage 1, before the bomb of stage 2.
    expect(saved(f)[0]).toBe(150);
  }, 60000);

  it('giving up closes the screen and the fair; the totals are lost', async () => {
    const f = await openFair({ store: { MONEY: '100' } });
    await f.open();
    await wins(f, [0]);
    f.pick(0, 95);
    const screen = await f.bombScreen();
    f.h.tap(must(screen.getChildByPath('UI/Btn_Close'), 'Btn_Close'));
    await f.h.advance(3000);
    expect([f.GameOver.I().GameOver, f.Market.I().MarketNode]).toEqual([null, null]);
    // The saved coins are unchanged: the 50 won at stage 1 were only in the fair's totals and went
    // with them.
    expect(saved(f)[0]).toBe(100);
  }, 60000);

  it('the bomb of the fifteenth stage offers no revive', async () => {
    const f = await openFair();
    const { h } = f;
    await f.open();
    const fair = f.Market.I();
    // roll 99: a bomb wherever one can come, praise at stages 1 and 10; every bomb revived
    for (let stage = 1; stage < 15; stage++) {
      f.pick(0, 99);
      // For a prize this holds as soon as the kind is drawn with four cards present, and the deal
      // is awaited further down. For a bomb, kind 3, it waits until the screen is attached, so the
      // revive button can be tapped.
      await h.until(() => fair.getID >= 0 && (!!f.GameOver.I().GameOver?.parent || (fair.getID !== 3 && fair.card.length === 4)), 15000);
      if (fair.getID === 3) {
        const screen = await f.bombScreen();
        h.tap(must(screen.getChildByPath('UI/Bte_Reset'), 'Bte_Reset'));
        // Each revive needs its own successful answer, and without it the next deal would not
        // come.
        f.videos[0]!.answer(callFunState.success);
        await h.advance(200); // the bomb screen's shrink
      }
      await f.dealt();
    }
    // Fourteen stages are behind, prizes and revived bombs alike, so rank 14 is the fifteenth
    // stage.
    expect(fair.rank).toBe(14);
    f.pick(0, 0);
    const screen = await f.bombScreen();
    expect(screen.getChildByPath('UI/Bte_Reset')?.active).toBe(false);
    // Roll 99 won praise at stages 1 and 10 and nothing else, so the two prizes share a single
    // card.
    expect(prizeCards(f, screen).map((c) => c[0])).toEqual(['好评']);
  }, 120000);
});

describe('the payout screen', () => {
  it.each([
    // totals, the cards [name, x], doubled
    [[50, 0, 0], [['钞票', 0]], false],
    [
      [1050, 2, 0],
      [
        ['钞票', -150],
        ['钻石', 150],
      ],
      false,
    ],
    [
      [1050, 2, 0],
      [
        ['钞票', -150],
        ['钻石', 150],
      ],
      true,
    ],
    [
      [0, 3, 6],
      [
        ['钻石', -150],
        ['好评', 150],
      ],
      true,
    ],
    [
      [50, 1, 2],
      [
        ['钞票', -200],
        ['钻石', 0],
        ['好评', 200],
      ],
      false,
    ],
    [[0, 0, 8], [['好评', 0]], true],
  ] as const)(
    '%j: cards %j, doubled %s; credited and saved together at the tap, once',
    async (totals, cards, doubled) => {
      const f = await openFair({ store: { MONEY: '1000', DIAMOND: '10', PRAISE: '20' } });
      const { h } = f;
      await f.open();
      const fair = f.Market.I();
      // The payout is opened directly with chosen totals instead of playing for them. The fair has
      // to be open first, because the card prefab comes from it; the totals are copied because the
      // table's rows are read-only.
      f.Settlement.I().init([...totals], must(fair.cardPrefab, 'card prefab'));
      const screen = await f.payout();
      expect(screen.zIndex).toBe(UI_LAYER.market);
      // A kind with a total of 0 gets no card. The amount is found by the name's place among
      // coins, diamonds and praise, and the card shows the single amount even when the payout is
      // doubled later.
      expect(prizeCards(f, screen)).toEqual(cards.map(([name, x]) => [name, x, 20, 'x' + totals[['钞票', '钻石', '好评'].indexOf(name)]]));
      const k = doubled ? 2 : 1;
      // For totals of 1050, 2 and 0 doubled, the save must end at 1000 + 2100 = 3100 coins, 10 + 4
      // = 14 diamonds and an unchanged 20 praise.
      const want: [number, number, number] = [1000 + k * totals[0], 10 + k * totals[1], 20 + k * totals[2]];
      if (doubled) {
        h.tap(must(screen.getChildByPath('UI/Bte_AD'), 'Bte_AD'));
        expect(f.videos.map((v) => v.slot)).toEqual([4]);
        f.videos[0]!.answer(callFunState.success);
      } else {
        h.tap(must(screen.getChildByPath('UI/Btn_Close'), 'Btn_Close'));
      }
      // saved before any flight lands: a reload now keeps the payout
      expect(saved(f)).toEqual(want);
      await h.advance(3000);
      // The same values after the flights have landed show that their arrival does not credit the
      // prize a second time.
      expect(saved(f)).toEqual(want);
      expect([f.Settlement.I().Settlement, fair.MarketNode]).toEqual([null, null]);
    },
    60000,
  );

  it('a failed or missing video pays nothing and leaves the screen', async () => {
    const f = await openFair({ store: { MONEY: '1000' } });
    await f.open();
    await wins(f, [0]);
    f.h.tap(f.ui().getChildByName('Btn_GetBack')!);
    const screen = await f.payout();
    // Both answers are tried on the same screen, which shows that the first refusal leaves the
    // button usable.
    for (const state of [callFunState.fail, callFunState.noAD]) {
      f.h.tap(must(screen.getChildByPath('UI/Bte_AD'), 'Bte_AD'));
      f.videos[0]!.answer(state);
    }
    // The 50 coins won are not paid either; they stay on the screen until it is collected.
    expect(saved(f)[0]).toBe(1000);
    expect(f.Settlement.I().Settlement).toBe(screen);
  }, 60000);

  it('every third payout screen since the scene started shows the native ad; a second "拿奖离开" counts nothing', async () => {
    const f = await openFair();
    const { h, GameEngine, sdk } = f;
    // The spy only counts and lets the call through, so the ad code still runs.
    const native = vi.spyOn(sdk, 'showNative');
    const shown: number[] = [];
    for (let visit = 1; visit <= 3; visit++) {
      await f.open();
      await wins(f, [0]);
      const getBack = f.ui().getChildByName('Btn_GetBack')!;
      h.tap(getBack);
      // The second tap comes before any time passes. If it counted as another payout, the ad would
      // show too early and the final count would be above 3.
      h.tap(getBack);
      const screen = await f.payout();
      // The call count is cumulative and is read once the screen stands, so 0, 0, 1 means that
      // only the third screen showed the ad.
      shown.push(native.mock.calls.length);
      h.tap(must(screen.getChildByPath('UI/Btn_Close'), 'Btn_Close'));
      await h.advance(500);
    }
    expect(shown).toEqual([0, 0, 1]);
    // This counter on GameEngine counts payout screens, unlike the field of the same name on
    // Market, which holds the tickets.
    expect(GameEngine.MarketIndex).toBe(3);
  }, 90000);
});

describe('the coupon offer and late video answers', () => {
  it("with a coupon the revive's offer stands above the fair, takes the answer and revives once", async () => {
    const f = await openFair({ store: { SkipAD: '2' } });
    const { h, Tips } = f;
    await f.open();
    const fair = f.Market.I();
    fair.rank = 1; // stage 2: the roll gives a bomb
    f.pick(0, 95);
    const screen = await f.bombScreen();
    const revive = must(screen.getChildByPath('UI/Bte_Reset'), 'Bte_Reset');
    h.tap(revive);
    await h.advance(400);
    const offer = must(Tips.I().TipNode, 'the coupon offer');
    expect(offer.name).toBe('SkipAD');
    // The offer must lie above the market layer, or the bomb screen would cover it and take its
    // taps.
    expect(offer.zIndex).toBeGreaterThan(UI_LAYER.market);
    h.tap(revive); // under the offer's dimmed background: nothing
    h.tap(must(offer.getChildByPath('UI/Btn_Clean'), '使用'));
    // The revive happens with the tap itself: from stage 2, rank 1, to rank 2.
    expect(fair.rank).toBe(2);
    expect(h.saved('SkipAD')).toBe(1);
    // The coupon replaces the video, so no request may reach the platform.
    expect(f.videos).toEqual([]);
    await h.advance(400);
    expect(f.GameOver.I().GameOver).toBeNull();
    // Read again after the screens have closed, to show that neither the covered tap nor a late
    // callback revived a second time.
    expect(fair.rank).toBe(2);
  }, 60000);

  it("with a coupon the doubling's offer takes the answer and pays twice the totals once", async () => {
    const f = await openFair({ store: { SkipAD: '1', MONEY: '0' } });
    const { h, Tips } = f;
    await f.open();
    await wins(f, [0]);
    h.tap(f.ui().getChildByName('Btn_GetBack')!);
    const screen = await f.payout();
    h.tap(must(screen.getChildByPath('UI/Bte_AD'), 'Bte_AD'));
    await h.advance(400);
    const offer = must(Tips.I().TipNode, 'the coupon offer');
    expect(offer.zIndex).toBeGreaterThan(UI_LAYER.market);
    h.tap(must(offer.getChildByPath('UI/Btn_Clean'), '使用'));
    // Twice the 50 coins of stage 1, saved as soon as the coupon is used.
    expect(saved(f)[0]).toBe(100);
    await h.advance(3000);
    expect(saved(f)[0]).toBe(100);
    expect(h.saved('SkipAD')).toBe(0);
  }, 60000);

  it('a revive answered after giving up, and a doubling answered after collecting, do nothing', async () => {
    const f = await openFair({ store: { MONEY: '0' } });
    const { h } = f;
    await f.open();
    await wins(f, [0]);
    f.pick(0, 95);
    const bomb = await f.bombScreen();
    h.tap(must(bomb.getChildByPath('UI/Bte_Reset'), 'Bte_Reset'));
    // The screen is closed while its video request is still open, which leaves an answer that has
    // nowhere to go.
    h.tap(must(bomb.getChildByPath('UI/Btn_Close'), 'Btn_Close'));
    await h.advance(500);
    const fair = f.Market.I();
    const rank = fair.rank;
    const errors = vi.spyOn(console, 'error');
    f.videos[0]!.answer(callFunState.success);
    await h.advance(1000);
    // A success arriving now must not move the rank or deal cards into a fair that is gone.
    expect([fair.rank, fair.MarketNode, fair.card.length]).toEqual([rank, null, 0]);

    await f.open();
    await wins(f, [0]);
    h.tap(f.ui().getChildByName('Btn_GetBack')!);
    const payout = await f.payout();
    h.tap(must(payout.getChildByPath('UI/Bte_AD'), 'Bte_AD'));
    h.tap(must(payout.getChildByPath('UI/Btn_Close'), 'Btn_Close'));
    // The first visit was given up and paid nothing, so these are only the 50 coins of the second
    // one, collected undoubled.
    expect(saved(f)[0]).toBe(50);
    // The earlier request has been answered, so index 0 is now the doubling. Its success must not
    // add another 50 or 100 to what was collected.
    f.videos[0]!.answer(callFunState.success);
    await h.advance(3000);
    expect(saved(f)[0]).toBe(50);
    expect(errors).not.toHaveBeenCalled();
  }, 60000);
});
