// The card fair: the draw of each stage, the reveal, the prize flight to its
// counter, the walk to the next stage, and "退出" at any point of a visit.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { REWARDTYPE } from '../../src/game/Data/ids';
import { must } from '../support/harness';
import { openFair, type Fair } from './support';

const { COIN, DIAMONDS, PRAISE, BOMB } = REWARDTYPE;

// Puts the console spies back after each test, so a silenced warning in one test does not hide
// output in the next.
afterEach(() => vi.restoreAllMocks());

/** The face names of the four cards, by slot. */
function faces(f: Fair): Array<string | undefined> {
  // A card without a content node or label gives undefined here, so a missing face shows up as a
  // failed comparison with its slot kept.
  return f.Market.I().card.map((c) => f.label(c.getChildByName('content')));
}

describe('the draw of a stage', () => {
  it.each([
    // stage, rolls and the kind each gives
    [
      1,
      [
        [0, COIN],
        [59, COIN],
        [60, DIAMONDS],
        [79, DIAMONDS],
        [80, PRAISE],
        [99, PRAISE],
      ],
    ],
    [
      2,
      [
        [39, COIN],
        [40, DIAMONDS],
        [64, DIAMONDS],
        [65, PRAISE],
        [89, PRAISE],
        [90, BOMB],
        [99, BOMB],
      ],
    ],
    [
      6,
      [
        [0, BOMB],
        [50, BOMB],
        [99, BOMB],
      ],
    ],
    [
      7,
      [
        [39, COIN],
        [40, DIAMONDS],
        [69, DIAMONDS],
        [70, PRAISE],
        [89, PRAISE],
        [90, BOMB],
        [99, BOMB],
      ],
    ],
    [
      10,
      [
        [0, COIN],
        [59, COIN],
        [79, DIAMONDS],
        [99, PRAISE],
      ],
    ],
    [
      11,
      [
        [0, BOMB],
        [99, BOMB],
      ],
    ],
    [
      15,
      [
        [0, BOMB],
        [99, BOMB],
      ],
    ],
  ] as const)(
    'stage %i',
    async (stage, rolls) => {
      const f = await openFair();
      const fair = f.Market.I();
      // The rank counts from 0 while the table counts stages from 1, so stage 7 is drawn with rank
      // 6.
      fair.rank = stage - 1;
      for (const [roll, kind] of rolls) {
        // The scripted source returns the middle of the step, 0.595 for roll 59, so the edges
        // between kinds are tested without rounding trouble. At stage 1 roll 59 is still coins and
        // roll 60 is already diamonds.
        f.roll(roll);
        // The roll stands on both sides of the comparison only so that a failure names the roll
        // that broke.
        expect([roll, fair.drawKind()]).toEqual([roll, kind]);
      }
    },
    30000,
  );

  it('stage 7, whose chances add up to 110, gives its bomb on 10 rolls of 100', async () => {
    const f = await openFair();
    const fair = f.Market.I();
    fair.rank = 6;
    // The entries are running sums in kind order: 40, 70, 90, 110 means chances of 40, 30, 20 and
    // 20. Rolls stop at 99, so the last band is cut to 90..99.
    expect(fair.getProbability()).toEqual([40, 70, 90, 110]);
    fair.rank = 1;
    expect(fair.getProbability()).toEqual([40, 65, 90, 100]);
    fair.rank = 0;
    // Stage 1 has no bomb: its first three sums already reach 100 and the fourth entry is 0
    // instead of a sum.
    expect(fair.getProbability()).toEqual([60, 80, 100, 0]);
    const bombs = Array.from({ length: 100 }, (_, r) => r).filter((r) => {
      // The checks above left the rank at 0, so it has to go back to stage 7 before a draw.
      fair.rank = 6;
      f.roll(r);
      return fair.drawKind() === BOMB;
    });
    expect(bombs).toHaveLength(10);
  }, 30000);
});

describe('a pick', () => {
  it.each([
    // tapped slot, roll at stage 1, faces by slot after the reveal
    [2, 70, ['钞票', '好评', '钻石', '炸弹']],
    [0, 0, ['钞票', '钻石', '好评', '炸弹']],
    [3, 90, ['钞票', '钻石', '炸弹', '好评']],
    [1, 60, ['钞票', '钻石', '好评', '炸弹']],
  ] as const)(
    'slot %i, roll %i: the other kinds go to the other cards in kind and slot order',
    async (slot, roll, want) => {
      const f = await openFair();
      await f.open();
      // The roll decides the tapped card's kind and the rest follows from it. Roll 70 is diamonds
      // at stage 1, so slot 2 shows 钻石, and the remaining coins, praise and bomb fill slots 0, 1
      // and 3 in that order.
      f.pick(slot, roll);
      // Long enough for the other three cards to turn as well, yet the revealed row must still be
      // standing when its labels are read.
      await f.h.advance(2400);
      expect(faces(f)).toEqual(want);
      const numbers = f.Market.I().card.map((c) => f.label(c.getChildByName('number')));
      // The expected amounts are looked up by face, so they move with the cards: these are the
      // stage 1 amounts, wherever each kind landed.
      expect(numbers).toEqual(want.map((n) => ({ 钞票: 'x50', 钻石: 'x1', 好评: 'x2', 炸弹: 'x1' })[n]));
    },
    30000,
  );

  it('coins at stages 1 and 2 make 1050; "拿奖离开" wakes only when a prize has reached its counter', async () => {
    const f = await openFair();
    const { h } = f;
    await f.open();
    const fair = f.Market.I();
    const getBack = () => must(fair.Btn_GetBack, 'Btn_GetBack').interactable;
    const coin = () => f.label(f.ui().getChildByPath('jiangli/coin'));
    expect(getBack()).toBe(false);
    expect(coin()).toBe('x0');
    f.pick(0, 0);
    // At this moment the card is revealed but the prize has not landed, so neither the counter nor
    // the button may have changed.
    await h.advance(1500);
    expect([getBack(), coin()]).toEqual([false, 'x0']);
    await f.dealt();
    expect([getBack(), coin()]).toEqual([true, 'x50']);
    expect(fair.rank).toBe(1);
    f.pick(3, 0);
    // Checked with no time passing after the tap: the button has to go dead with the pick itself,
    // not at the reveal.
    expect(getBack()).toBe(false);
    await f.dealt();
    // Roll 0 is coins at both stages, worth 50 and then 1000, and the counter shows the running
    // total instead of the last prize.
    expect([getBack(), coin()]).toEqual([true, 'x1050']);
    expect(fair.reward).toEqual([1050, 0, 0]);
    expect(f.label(f.ui().getChildByPath('jiangli/diamond'))).toBe('x0');
  }, 30000);

  it('later taps on any card of the deal are ignored until the next deal', async () => {
    const f = await openFair();
    await f.open();
    const fair = f.Market.I();
    f.pick(1, 0);
    // This call also moves the random source to roll 99, which would be praise at stage 1. If a
    // second tap drew again, the kind below would no longer be COIN.
    f.pick(2, 99);
    await f.h.advance(300);
    f.pick(1, 99);
    expect([fair.touchID, fair.getID]).toEqual([1, COIN]);
    await f.dealt();
    expect(fair.reward).toEqual([50, 0, 0]);
  }, 30000);

  it('the first deal has its glow; a pick puts it out; later deals have none', async () => {
    const f = await openFair();
    await f.open();
    const fair = f.Market.I();
    const lit = () => fair.card.map((c) => c.getChildByName('light')!.active);
    expect(lit()).toEqual([true, true, true, true]);
    f.pick(0, 0);
    // No time is advanced between the tap and this check, so the glow must go out within the tap's
    // own handling.
    expect(lit()).toEqual([false, false, false, false]);
    await f.dealt();
    expect(lit()).toEqual([false, false, false, false]);
    expect(fair.card.map((c) => c.getChildByName('question_ui')!.active)).toEqual([true, true, true, true]);
  }, 30000);

  it('a board that fails to load leaves the fair on the revealed stage, with its buttons', async () => {
    const f = await openFair();
    const { h, P } = f;
    await f.open();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the board's skeleton is made to fail; the cards and the prize of stage 1 load as usual.
    P.resources.setFailing('img/market/2/skeleton');
    f.pick(0, 0);
    await h.advance(5000);
    const fair = f.Market.I();
    expect(warn).toHaveBeenCalledWith('加载spine资源失败');
    // The prize still counts: the rank has moved to 1 and the player can leave with the coins
    // although no new board came.
    expect([fair.getID, fair.rank, fair.Btn_GetBack?.interactable]).toEqual([COIN, 1, true]);
    h.tap(f.ui().getChildByName('Btn_GetBack')!);
    // Waiting for the payout screen is the check itself, because it appears only if the button
    // still answers.
    await f.payout();
  }, 30000);
});

describe('"退出" during a visit', () => {
  it.each([
    // what is pending, the roll, ms after the pick
    ['the reveal of the tapped card', 0, 100],
    ['the wait before the other cards', 0, 900],
    ['the prize flight', 0, 1800],
    ["the counter's bounce", 0, 2300],
    ['the walk to the next stage', 0, 2600],
    ['the bang before the other cards', 95, 600],
    ['the wait before the bomb screen', 95, 1900],
  ] as const)(
    '%s: the visit ends with nothing and none of its steps acts later',
    async (_name, roll, ms) => {
      const f = await openFair();
      const { h } = f;
      await f.open();
      const fair = f.Market.I();
      // Roll 95 is praise at stage 1 and a bomb at stage 2, so the bomb cases have to start from
      // rank 1.
      fair.rank = roll === 95 ? 1 : 0;
      const errors = vi.spyOn(console, 'error');
      const coinsBefore = h.saved('MONEY');
      f.pick(0, roll);
      await h.advance(ms);
      const rank = fair.rank;
      // The totals are copied after the wait, since the later cases may already have credited the
      // prize. What counts is that closing changes nothing further.
      const totals = fair.reward.slice();
      // Taken before the close, because the fair's UI can no longer be reached once its node is
      // null.
      const holder = f.ui().getChildByName('card')!;
      h.tap(f.ui().getChildByName('Btn_Close')!);
      // Runs well past the remaining steps of the pick, so a leftover timer or tween would have
      // time to act and be caught below.
      await h.advance(6000);
      expect(fair.MarketNode).toBeNull();
      expect(f.GameOver.I().GameOver).toBeNull();
      expect(f.Settlement.I().Settlement).toBeNull();
      expect(holder.isValid).toBe(false);
      expect([fair.rank, fair.reward]).toEqual([rank, totals]);
      expect(h.saved('MONEY')).toBe(coinsBefore);
      expect(errors).not.toHaveBeenCalled();
      // the next visit starts afresh, and its bomb shakes again
      await f.open();
      expect([fair.rank, fair.showRank, fair.reward, fair.isLeave]).toEqual([0, 0, [0, 0, 0], false]);
      // A new game holds 3 tickets and this is the second visit, which leaves 1.
      expect(f.Market.MarketIndex).toBe(1);
      // Rank 5 is stage 6, where the bomb comes even on roll 0.
      fair.rank = 5;
      const ui = f.ui();
      f.pick(0, 0);
      // The pick left a constant source behind, and with it the shake would have the same offset
      // at each step.
      f.P.setRandomSource(null); // the shake's own offsets
      const seen = new Set<number>();
      for (let i = 0; i < 60; i++) {
        await h.frames(1);
        seen.add(Math.round(ui.x));
      }
      // Over 60 frames a still board would give a single rounded x; more than two different values
      // show that it really moves.
      expect(seen.size).toBeGreaterThan(2);
      await f.bombScreen();
    },
    60000,
  );

  it("the shake stops only its own timer: the host's other schedules go on", async () => {
    const f = await openFair();
    const { h, P } = f;
    const { Tools } = await h.import('game/Utils/Tools');
    const node = new P.Node('host');
    h.find('Canvas')!.addChild(node);
    const host = node.addComponent(P.Component);
    const target = new P.Node('target');
    target.setPosition(10, 20);
    node.addChild(target);
    let ticks = 0;
    // This timer belongs to the same host that runs the shake, so unscheduling everything on the
    // host would stop it too.
    host.schedule(() => {
      ticks++;
    }, 0.1);
    Tools.AddShakerEffect(target, 0.5, host);
    await h.advance(1000);
    // After the half second of shaking the target must be back exactly where it stood, not at its
    // last offset.
    expect([target.x, target.y]).toEqual([10, 20]);
    const before = ticks;
    await h.advance(1000);
    // A 0.1 s timer should tick about ten times in a second; nine allows for one tick falling
    // across the edge. A cancelled timer would give 0.
    expect(ticks - before).toBeGreaterThanOrEqual(9);
  }, 30000);
});
