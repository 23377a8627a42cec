/*
 * Plays a started game through a simulated harness: each test taps nodes, steps the clock and then
 * reads labels, node flags and saved values back. The shared h, Tips and sdk are filled anew
 * before each test, so a toast or ticket count from one test can't reach the next. Tests that need
 * other saved data replace h with a second game and import the classes they check only after that.
 * Dialogs arrive on a later frame, so most checks wait a few frames or some 400 ms between opening
 * a dialog and reading it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/platform';
import { createHarness, type Harness } from '../support/harness';
import type { Mod } from '../support/modules';

/**
 * Built from local date parts, so it is ten in the morning in whatever time zone the tests run.
 * Saved times and deadlines below are counted from it.
 */
const T0 = new Date(2027, 0, 1, 10, 0, 0).getTime();
/**
 * Rounds down to whole seconds, the unit in which the game saves its times: 1999 ms gives 1.
 */
const sec = (ms: number) => Math.floor(ms / 1000);

let h: Harness;
let Tips: Mod<'game/Engine/Tips/Tips'>['Tips'];
let sdk: Mod<'game/SDK/sdk'>['sdk'];

/** A started game (comic seen, tutorial done) in the game scene. */
async function game(extra: Record<string, string> = {}): Promise<Harness> {
  // Storage holds strings, hence the String() calls. The extra values are spread last so that a
  // test can override a default, as with TeachID '3' in place of '17'.
  const hh = await createHarness({
    now: T0,
    storage: { isCartoon: '0', BIRTHDAY: String(sec(T0)), LOGINTIME: String(sec(T0)), TeachID: '17', ...extra },
  });
  await hh.until(() => hh.scene() === 'GameScene', 20000);
  await hh.frames(3);
  return hh;
}

/** A node by name anywhere below root (dialog layouts may nest their nodes). */
function deep(root: Node | null | undefined, name: string): Node | null {
  if (!root) return null;
  // The direct children are asked before any subtree is searched, so a near node wins over a
  // deeper one of the same name. The root's own name is not compared.
  const d = root.getChildByName(name);
  if (d) return d;
  for (const c of root.children) {
    const hit = deep(c, name);
    if (hit) return hit;
  }
  return null;
}

/**
 * Returns undefined for a missing node or a node without a Label, so a wrong path shows up as a
 * failed comparison and not as a crash inside this helper.
 */
function label(node: Node | null | undefined): string | undefined {
  // The Label class is taken from the current h, because components are looked up by class and h
  // changes from test to test.
  const { Label } = h.platform;
  // The node's own Label comes first; failing that, the first one found among its descendants,
  // which lets a button or panel be passed directly.
  return (node?.getComponent(Label) ?? node?.getComponentInChildren(Label))?.string;
}

beforeEach(async () => {
  // The game must stand before the imports below, since both go through the new h.
  h = await game();
  ({ Tips } = await h.import('game/Engine/Tips/Tips'));
  ({ sdk } = await h.import('game/SDK/sdk'));
});
// Puts back the real sdk, console and engine methods, so call counts start from nothing in the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the dialog layer', () => {
  it('shows one toast at a time: a second within 2.3 s is lost, the layer is free after', async () => {
    Tips.I().createTipAuto('第一条');
    Tips.I().createTipAuto('第二条');
    await h.frames(2);
    const tip = Tips.I().TipNode!;
    // The first text is still there, so the second call neither replaced the toast nor changed its
    // label.
    expect(label(tip.getChildByPath('UI/content'))).toBe('第一条');
    Tips.I().createTip('问题', '确定', () => {}); // dropped while the toast is up
    await h.advance(2000);
    // At about 2 s the same node still stands; the next 400 ms carry the clock past 2.3 s, where
    // it closes by itself.
    expect(Tips.I().TipNode).toBe(tip);
    await h.advance(400);
    expect(Tips.I().TipNode).toBeNull();
    Tips.I().createTipAuto('第三条');
    await h.frames(2);
    expect(label(Tips.I().TipNode!.getChildByPath('UI/content'))).toBe('第三条');
  });

  it('on this channel the two video toasts show nothing and leave the layer free', async () => {
    for (const text of ['广告未播放结束!', '没有获取到广告,请稍候在试!']) {
      Tips.I().createTipAuto(text);
      expect(Tips.I().TipNode).toBeNull();
    }
  });

  it('question dialog: one button in the middle, or two; each closes first, then runs its handler', async () => {
    const log: string[] = [];
    // The first label and handler belong to Btn_OK, the second pair to Btn_Clean. The accepting
    // answer therefore sits on Btn_Clean, which is why the tests tap that one to say yes.
    Tips.I().createTipAD(
      '看广告吗?',
      '不要',
      () => log.push('no'),
      '观看',
      () => {
        // Logs whether the layer was already empty when the handler ran. 'yes:true' thus proves
        // the order close first, handler second, which lets a handler open a dialog of its own.
        log.push('yes:' + (Tips.I().TipNode === null));
      },
    );
    await h.frames(2);
    const ui = Tips.I().TipNode!.getChildByName('UI')!;
    expect(label(ui.getChildByName('content'))).toBe('看广告吗?');
    expect(ui.getChildByName('Btn_Clean')!.active).toBe(true);
    expect(ui.getChildByPath('Btn_Clean/Background/btn_AD')!.active).toBe(true);
    await h.advance(400); // grown to full size
    h.tap(ui.getChildByName('Btn_Clean'));
    expect(log).toEqual(['yes:true']);

    // Opened straight after the tap with no frame in between: the layer must be free as soon as
    // the answer is given.
    Tips.I().createTip('只有一个', '好的', () => log.push('ok'));
    await h.frames(2);
    const ui2 = Tips.I().TipNode!.getChildByName('UI')!;
    expect(ui2.getChildByName('Btn_Clean')!.active).toBe(false);
    expect(ui2.getChildByName('Btn_OK')!.x).toBe(0);
  });

  it('every close hides the banner; a question dialog shows it', async () => {
    const show = vi.spyOn(sdk, 'showBanner');
    const hide = vi.spyOn(sdk, 'hideBanner');
    Tips.I().createTipAuto('你好');
    // Long enough for the toast to close itself after 2.3 s. That close counts too: one hide
    // without any show before it.
    await h.advance(2500);
    expect(show).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalledTimes(1);
    Tips.I().createTip('问', '确定');
    await h.frames(2);
    expect(show).toHaveBeenCalledTimes(1);
    Tips.I().close();
    // The count runs on from the toast: one hide for its own close plus one for this dialog makes
    // 2.
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('a dialog whose prefab fails to load frees the layer', async () => {
    const { resources } = h.platform;
    // Silences the expected error message and records it for the check below.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    resources.setFailing('prefabs/tips/TipsAuto');
    Tips.I().createTipAuto('丢失');
    await h.frames(2);
    expect(err).toHaveBeenCalledWith('tip is error!');
    expect(Tips.I().TipNode).toBeNull();
    // The next toast loads the same prefab, so the failure has to be lifted first.
    resources.clearFailures();
    Tips.I().createTipAuto('又来了');
    await h.frames(2);
    expect(Tips.I().TipNode).not.toBeNull();
  });

  it('the skip-coupon offer while the layer is busy never opens and never calls back', async () => {
    Tips.I().createTipAuto('忙');
    const watch = vi.fn();
    const skip = vi.fn();
    Tips.I().SkipAD(2, 3, watch, skip);
    // Runs past the toast's 2.3 s. An offer that had been queued instead of dropped would have
    // opened by then.
    await h.advance(3000);
    expect(watch).not.toHaveBeenCalled();
    expect(skip).not.toHaveBeenCalled();
  });
});

describe('the fair-entry dialog spends tickets', () => {
  it('3 tickets: 3/3 and no countdown; going saves 2 and starts the clock; again saves 1, the clock stays', async () => {
    const { Market } = await h.import('game/Engine/Market/Market');
    const gone: number[] = [];
    // Opens the dialog and returns its UI node. The 400 ms cover loading and growing, so the
    // buttons can be tapped at once.
    const open = async () => {
      // Records the ticket count at the moment the callback runs. The final [2, 1] shows that the
      // ticket is taken before the caller is told to go.
      Tips.I().createMarket(() => gone.push(Market.MarketIndex));
      await h.advance(400);
      return Tips.I().TipNode!.getChildByName('UI');
    };
    let ui = await open();
    expect(label(deep(ui, 'content'))).toBe('3/3');
    expect(label(deep(ui, 'CD'))).toBe('');
    // Read before the tap, so that the deadline can be checked to the second: 480 s from now.
    const now = sec(h.now());
    h.tap(deep(ui, 'Btn_OK'));
    expect(h.saved('MarketIndex')).toBe(2);
    expect(h.saved('MarketCD')).toBe(now + 480);
    await h.advance(5000);
    ui = await open();
    expect(label(deep(ui, 'content'))).toBe('2/3');
    // About 475 of the 480 s are left, some 7 min 55 s. The pattern fixes the minutes and leaves
    // the seconds open, because the waits for the dialog also use up time.
    expect(label(deep(ui, 'CD'))).toMatch(/^7分\d\d秒$/);
    h.tap(deep(ui, 'Btn_OK'));
    expect(h.saved('MarketIndex')).toBe(1);
    // The second ticket leaves the deadline where the first put it; restarting the clock here
    // would push back the ticket already on its way.
    expect(h.saved('MarketCD')).toBe(now + 480);
    expect(gone).toEqual([2, 1]);
  });

  it('with no ticket it closes, shows the toast and spends nothing', async () => {
    const { Market } = await h.import('game/Engine/Market/Market');
    Market.MarketIndex = 0;
    const go = vi.fn();
    Tips.I().createMarket(go);
    await h.advance(400);
    // One tap has to do two things in order: close the dialog, then open the toast. The other way
    // round the toast would be dropped by the busy layer.
    h.tap(Tips.I().TipNode!.getChildByPath('UI/Btn_OK'));
    expect(go).not.toHaveBeenCalled();
    await h.frames(2);
    expect(label(Tips.I().TipNode!.getChildByPath('UI/content'))).toBe('赶集次数不足,请稍候在来');
  });
});

describe('the currency bar', () => {
  // Columns: name, starting total, amount added, expected total, expected growth of the task
  // counter. In the first row 300 - 500 would be -200 and is held at 0.
  it.each([
    ['a payment larger than the total leaves 0 and counts nothing', 300, -500, 0, 0],
    ['a gain counts toward the coin tasks', 0, 250, 250, 250],
  ])('%s', async (_n, start, amount, after, counted) => {
    const { Data } = await h.import('game/Data/Data');
    const { CoinUI } = await h.import('game/Engine/CoinUI');
    const { Achievement } = await h.import('game/Engine/Task/Achievement');
    Data.MONEY = start;
    // The slot may still be unset, hence the 0. Comparing the difference keeps the check
    // independent of what the started game has already counted.
    const before = Achievement.achievementData[0] ?? 0;
    CoinUI.I().SetCoin(amount);
    expect(Data.MONEY).toBe(after);
    expect(h.saved('MONEY')).toBe(after);
    expect((Achievement.achievementData[0] ?? 0) - before).toBe(counted);
  });

  // The key and the setter name travel together; "as const" keeps them as literal types, so
  // Data[key] and the call through [setter] still type-check.
  it.each([
    ['coins', 'MONEY', 'SetCoin'],
    ['praise', 'PRAISE', 'setPraise'],
    ['diamonds', 'DIAMOND', 'setDiamond'],
  ] as const)('%s never save Infinity: the total stops at a finite maximum and reads back', async (_n, key, setter) => {
    const { Data } = await h.import('game/Data/Data');
    const { CoinUI } = await h.import('game/Engine/CoinUI');
    const { CURRENCY_MAX } = await h.import('game/Utils/saveStore');
    // Two additions of Number.MAX_VALUE overflow to Infinity in plain arithmetic, and the third
    // call passes Infinity itself. Both ways must end at the same finite maximum.
    CoinUI.I()[setter](Number.MAX_VALUE);
    CoinUI.I()[setter](Number.MAX_VALUE);
    CoinUI.I()[setter](Infinity);
    expect(Data[key]).toBe(CURRENCY_MAX);
    expect(h.saved(key)).toBe(CURRENCY_MAX);
  });

  it('the star meter clamps to the target and shows the glow and 开启热卖 when full', async () => {
    const { Data } = await h.import('game/Data/Data');
    const { CoinUI } = await h.import('game/Engine/CoinUI');
    const bar = CoinUI.I();
    expect(bar.condition).toBe(5);
    Data.STAR = 4;
    // 4 + 3 would be 7; the meter stops at the target of 5.
    bar.setStar(3);
    expect(Data.STAR).toBe(5);
    expect(h.saved('STAR')).toBe(5);
    expect(label(bar.starNode!.getChildByName('number'))).toBe('开启热卖');
    expect(bar.starNode!.getChildByName('effect')!.active).toBe(true);
    // A call without an amount must leave the total as it is; adding undefined would turn it into
    // NaN.
    bar.setStar(undefined);
    expect(Data.STAR).toBe(5);
  });

  it('counters show the totals rounded down from the first drawing', async () => {
    // Both values come from storage and no setter is called afterwards, so the labels checked
    // below stem from the first drawing alone.
    h = await game({ MONEY: '734.5', STAR: '5' });
    const { CoinUI } = await h.import('game/Engine/CoinUI');
    const bar = CoinUI.I();
    expect(label(bar.coinNode!.getChildByName('number'))).toBe('734');
    expect(label(bar.starNode!.getChildByName('number'))).toBe('开启热卖');
  });

  it('a tap on the coin counter asks first, then plays video slot 6 and flies 1000 coins', async () => {
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    const { CoinUI } = await h.import('game/Engine/CoinUI');
    const add = vi.spyOn(GameEngine, 'addCoin').mockImplementation(() => {});
    const video = vi.spyOn(sdk, 'showVideo').mockImplementation((_slot, cb) => cb(0));
    await h.advance(300);
    h.tap(CoinUI.I().coinNode!.getChildByName('di')!);
    await h.advance(400);
    const ui = Tips.I().TipNode!.getChildByName('UI')!;
    expect(label(ui.getChildByName('content'))).toBe('是否需要观看广告领取1000钞票?');
    h.tap(ui.getChildByName('Btn_Clean'));
    expect(video.mock.calls[0]![0]).toBe(6);
    // The coins start from the middle of the 750 x 1334 design frame.
    expect(add).toHaveBeenCalledWith(1000, { x: 375, y: 667 });
  });
});

describe('the hand pointer', () => {
  it('closes after 5 s, on any button press, and its 5 s close spares a newer hand', async () => {
    const { TipsHand } = await h.import('game/Engine/Tips/TipsHand');
    const target = h.find('Canvas/Button/Btn_Bank')!;
    const hand = TipsHand.I();
    hand.createHand(target, null, -50);
    hand.createHand(target, null, 0); // dropped: one is loading
    await h.frames(2);
    const first = hand.TipNode!;
    expect(first.parent).toBe(target);
    await h.advance(3000);
    hand.close();
    hand.createHand(target, null, 0);
    await h.frames(2);
    const second = hand.TipNode;
    // By now 5.5 s have passed since the first hand but only 2.5 s since the second. A timer that
    // closed whatever hand is up would remove the second one here.
    await h.advance(2500); // the first hand's 5 s have passed
    expect(hand.TipNode).toBe(second);
    h.tap('Canvas/Button/Btn_Setting'); // any button closes it
    expect(hand.TipNode).toBeNull();
  });

  it('a target gone while the hand loads takes the hand; the layer stays busy until its 5 s close', async () => {
    const { TipsHand } = await h.import('game/Engine/Tips/TipsHand');
    const { Node } = h.platform;
    const pile = new Node('pile');
    h.find('Canvas')!.addChild(pile);
    const hand = TipsHand.I();
    hand.createHand(pile, null, -50);
    // Destroyed between the request and the arrival of the prefab, so the hand is attached to a
    // node that no longer lives.
    pile.destroy();
    await h.frames(2);
    // TipNode still refers to the destroyed hand. Being non-null it keeps the layer busy, although
    // isValid is false.
    expect(hand.TipNode).not.toBeNull();
    expect(hand.TipNode!.isValid).toBe(false);
    const other = h.find('Canvas/Button/Btn_Bank')!;
    hand.createHand(other, null, 0); // dropped: a hand still counts as shown
    await h.frames(2);
    expect(other!.getChildByName('Hand')).toBeNull();
    await h.advance(5000);
    expect(hand.TipNode).toBeNull();
    hand.createHand(other, null, 0);
    await h.frames(2);
    expect(hand.TipNode!.parent).toBe(other);
  });
});

describe('the game scene', () => {
  it('never shows the privacy prompt on this channel', async () => {
    expect(h.find('Privacy')).toBeNull();
  });

  it('hint marks are invisible and the marker hidden while the tutorial is early', async () => {
    h = await game({ isFreeDiamond: 'true', TeachID: '3' });
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    expect(GameEngine.MainTaskArr!.active).toBe(false);
    // Opacity and active are separate: the mark is switched on because there is something to
    // collect, yet stays unseen while the tutorial is early.
    expect(GameEngine.BankTishi!.opacity).toBe(0);
    expect(GameEngine.BankTishi!.active).toBe(true); // a new day offers the free diamonds
    expect(GameEngine.MenuTishi!.active).toBe(false);
    expect(h.find('Canvas/Button/Btn_Market/Background/suo')!.active).toBe(true);
  });

  it('the market lock answers with a toast; a second menu tap while loading opens one menu', async () => {
    const send = vi.spyOn(sdk, 'sendEvent');
    h.tap('Canvas/Button/Btn_Market');
    await h.frames(2);
    expect(label(Tips.I().TipNode!.getChildByPath('UI/content'))).toBe('购买5号餐桌解锁赶集功能');
    // A locked market must not be reported as an opened page.
    expect(send).not.toHaveBeenCalledWith('Loading_page', 'ganji');
    const { resources } = h.platform;
    // Watched from here on, so the toast's own prefab load is not among the recorded calls.
    const load = vi.spyOn(resources, 'load');
    h.tap('Canvas/Button/Btn_Menu');
    // No frame runs between the two taps, so the menu is still loading at the second. Both the
    // load and the page event must happen once.
    h.tap('Canvas/Button/Btn_Menu');
    expect(load.mock.calls.filter((c) => c[0] === 'prefabs/Menu').length).toBe(1);
    expect(send.mock.calls.filter((c) => c[1] === 'guanli').length).toBe(1);
  });

  it('the lodging-fee tick adds the per-minute sum with the sign built, caps, emits, saves the time', async () => {
    // The flags saved in useHud decide the fee; with these the sum is 41 a minute. Starting at
    // 9990, a single tick is enough to reach the cap.
    h = await game({ useHud: JSON.stringify([0, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1]), breakfasts: '9990' });
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    const { NoticeCenter, EventType } = await h.import('game/Utils/NoticeCenter');
    const seen: number[] = [];
    NoticeCenter.I().on(EventType.breakfasts, (v: number) => seen.push(v));
    await h.advance(60000);
    // One entry means one tick in the minute, and its value shows that listeners receive the
    // capped total and not 10031.
    expect(seen).toEqual([10000]); // 9990 + 41 cut to the house cap
    expect(h.saved('breakfasts')).toBe(10000);
    expect(h.saved('BREAKFASTSTIME')).toBe(sec(h.now()));
    expect(GameEngine.breakfasts).toBe(10000);
  });
});

describe('the market ticket clock', () => {
  // Columns: name, saved tickets, seconds since the deadline, expected tickets, seconds to the new
  // deadline. With a period of 480 s, 500 s late gives one ticket at -500 and one at -20, and the
  // next is due at +460. At 1000 s late the tickets fall due at -1000, -520 and -40, which fills
  // all three and stops the clock.
  it.each([
    ['100 s after the deadline with one ticket', 1, 100, 2, 380],
    ['500 s after the deadline with none', 0, 500, 2, 460],
    ['1000 s after the deadline with none', 0, 1000, 3, null],
    ['a saved deadline of 0 with one ticket', 1, null, 3, null],
  ])('%s', async (_n, tickets, since, want, ahead) => {
    // A null stands for a saved deadline of 0, not for a time relative to T0.
    const deadline = since === null ? 0 : sec(T0) - (since as number);
    h = await game({ MarketIndex: String(tickets), MarketCD: String(deadline) });
    const { Market } = await h.import('game/Engine/Market/Market');
    expect(Market.MarketIndex).toBe(want);
    if (ahead === null) expect(Market.MarkeTime).toBe(0);
    else expect(Market.MarkeTime - sec(T0)).toBe(ahead); // the deadline moved on by whole periods
  });

  it('a spent ticket returns on the 480th step and the label empties', async () => {
    const { Market } = await h.import('game/Engine/Market/Market');
    Tips.I().createMarket(() => {});
    await h.advance(400);
    h.tap(Tips.I().TipNode!.getChildByPath('UI/Btn_OK'));
    await h.advance(2000);
    expect(label(h.find('Canvas/Button/Btn_Market/Background/Label'))).toBe('2/3');
    // With the 2 s above this makes exactly 480 s since the tap, the moment the ticket comes back.
    await h.advance(478 * 1000);
    expect(Market.MarketIndex).toBe(3);
    expect(Market.MarkeTime).toBe(0);
    expect(label(h.find('Canvas/Button/Btn_Market/Background/Label'))).toBe('');
  });
});
