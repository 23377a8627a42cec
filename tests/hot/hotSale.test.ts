/*
 * Follows a hot sale from the tap on the full star meter to the payment of its takings, including
 * the refusals, the extra visitors and the doubled pace of the people. A test puts stars and rung
 * into the store, lets startSale begin the sale, waits for it to end and, where the reward
 * matters, gets the popup from panel. Times come from the harness clock and are read frame by
 * frame, so an event is seen at a frame's end and the limits allow for that. The status log of the
 * restaurant fixture supplies the durations in the last group.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/platform';
import { type Person, people, type StatusChange } from '../people/restaurant';
import { openTown, textAt, type Town } from './support';
import { callFunState } from '../../src/game/Data/ids';

/**
 * Length of a frame at 60 per second, about 16.67 ms, used as the tolerance for ends that fall
 * between two frames.
 */
const FRAME_MS = 1000 / 60;

/** Taps the full meter and runs until the sale's overlay is up; the frame time then. */
async function startSale(t: Town): Promise<number> {
  t.tapStar();
  await t.h.until(() => t.GameEngine.hotSale, 2000);
  // Read before the two extra frames, so that durations measured from it include them.
  const at = t.h.now();
  // the music arrives a load later
  await t.h.frames(2);
  return at;
}

/** Runs until the reward panel stands (UI grown). */
async function panel(t: Town): Promise<Node> {
  // The limit exceeds the longest sale of 20000 ms, so this may be called while the sale is still
  // running. The 300 ms afterwards let the popup reach its size before a test taps its buttons.
  await t.h.until(() => !!t.h.find('Breakfasts'), 30000);
  await t.h.advance(300);
  return t.h.find('Breakfasts')!;
}

describe('a sale along the star ladder', () => {
  // The length follows the next target at one second a star, not the stars spent. From rung 2,
  // five stars are spent, the next target is 10 and the sale lasts 10000 ms. Rung 6 is the top and
  // leads back to itself.
  it.each([
    // rung before, stars spent, rung after, next target, whole sale in ms
    [0, 5, 1, 5, 5000],
    [1, 5, 2, 5, 5000],
    [2, 5, 3, 10, 10000],
    [3, 10, 4, 10, 10000],
    [4, 10, 5, 10, 10000],
    [5, 10, 6, 20, 20000],
    [6, 20, 6, 20, 20000],
  ])(
    'from rung %i: %i stars spent, rung %i saved, next target %i, lasts %i ms',
    async (rung, spent, after, target, ms) => {
      const t = await openTown({ bridge: false }, { STAR: String(spent), STARINDEX: String(rung) });
      const { h, GameEngine, CoinUI } = t;
      expect(CoinUI.I().condition).toBe(spent);
      const began = await startSale(t);
      // Stars and rung are already saved while the sale has only just begun, so the spending does
      // not wait for its end.
      expect(h.saved('STAR')).toBe(0);
      expect(h.saved('STARINDEX')).toBe(after);
      expect(CoinUI.I().condition).toBe(target);
      expect(textAt(t, CoinUI.I().starNode, 'number')).toBe('热卖中');
      expect(t.music()).toBe('hotSale');
      // the last 2 s: the star label blinks while the takings still grow
      await h.frames(Math.floor((ms - 2000) / FRAME_MS) - 5);
      expect(GameEngine.hotSale).toBe(true);
      const label = CoinUI.I().starNode!.getChildByName('number')!;
      const seen = new Set<number>();
      const coinsAtBlink = GameEngine.hotCoin;
      while (GameEngine.hotSale) {
        await h.frames(1);
        seen.add(label.opacity);
      }
      const length = h.now() - began;
      await h.frames(2);
      // The small margin absorbs rounding in the summed frame times; the upper limit grants the
      // one frame in which the end is noticed.
      expect(length).toBeGreaterThanOrEqual(ms - 1e-6);
      expect(length).toBeLessThan(ms + FRAME_MS);
      // Both extremes must occur: a label that was merely hidden or merely shown would give one of
      // them.
      expect(seen.has(0) && seen.has(255)).toBe(true);
      expect(GameEngine.hotCoin).toBeGreaterThan(coinsAtBlink);
      expect(textAt(t, CoinUI.I().starNode, 'number')).toBe('0/' + target);
      expect(t.music()).toBe('bg');
      expect(h.find('HotSale')).toBeNull();
    },
    60000,
  );
});

describe('the tap on the star meter', () => {
  it('does nothing on a meter short of its target', async () => {
    const t = await openTown({ bridge: false }, { STAR: '4' });
    t.tapStar();
    await t.h.advance(1000);
    expect(t.GameEngine.hotSale).toBe(false);
    expect(t.h.find('HotSale')).toBeNull();
    expect(t.h.saved('STAR')).toBe(4);
    // A short meter is ignored silently, unlike the refusal during the big eater's visit, which
    // shows a toast.
    expect(t.toasts).toEqual([]);
  }, 30000);

  it("is refused from the big eater's creation until it walks off, the stars kept", async () => {
    const t = await openTown({ bridge: false }, { STAR: '5' });
    const { h, GameEngine, Role, STATUS } = t;
    const eater = new Role();
    GameEngine.roleData.push(eater);
    eater.initDaweiwang();
    const refusals: number[] = [];
    // refused before its node exists, while it walks in, strolls and heads for the bridge
    for (const stage of [undefined, STATUS.GO_TWON, STATUS.STROLL, STATUS.LEAVE]) {
      await h.until(() => eater.curStatus === stage, 120000);
      t.tapStar();
      await h.frames(2);
      expect(GameEngine.hotSale).toBe(false);
      refusals.push(t.toasts.length);
    }
    // One more toast per tap: no refusal is swallowed and none is doubled.
    expect(refusals).toEqual([1, 2, 3, 4]);
    expect(new Set(t.toasts)).toEqual(new Set(['大胃王来了,暂时无法开启热卖']));
    expect(h.saved('STAR')).toBe(5);
    // From this status on the sale is allowed again, and the five stars kept through four refusals
    // pay for it.
    await h.until(() => eater.curStatus === STATUS.LEAVE_TWON, 120000);
    await startSale(t);
    expect(h.saved('STAR')).toBe(0);
  }, 120000);
});

describe('the takings', () => {
  it('grow by praise / 10 plus 0 to 2 every 100 ms, and stop with the sale', async () => {
    const t = await openTown({ bridge: false, praise: 100 }, { STAR: '5' });
    const { h, GameEngine } = t;
    await startSale(t);
    const steps = new Set<number>();
    let last = GameEngine.hotCoin,
      ticks = 0;
    while (GameEngine.hotSale) {
      await h.frames(1);
      if (GameEngine.hotCoin !== last) {
        // Rounding to three decimals removes floating-point residue, so equal steps fall together
        // in the set.
        steps.add(Math.round((GameEngine.hotCoin - last) * 1000) / 1000);
        ticks++;
        last = GameEngine.hotCoin;
      }
    }
    // Praise 100 gives 10 a tick, plus 0, 1 or 2. The default sort compares as text, which is fine
    // for numbers of equal length.
    expect([...steps].sort()).toEqual([10, 11, 12]);
    // 5000 ms at one tick per 100 ms makes 50, with one allowed to be missing. At 10 to 12 coins
    // each, the sum stays between 500 and 600.
    expect(ticks).toBeGreaterThanOrEqual(49);
    expect(ticks).toBeLessThanOrEqual(50);
    expect(GameEngine.hotCoin).toBeGreaterThanOrEqual(500);
    expect(GameEngine.hotCoin).toBeLessThanOrEqual(600);
    const overlay = await panel(t);
    expect(overlay).not.toBeNull();
    // no tick outlives the sale
    const held = GameEngine.hotCoin;
    await h.advance(5000);
    expect(GameEngine.hotCoin).toBe(held);
  }, 60000);

  it('bring a visitor every 2 s of the sale, beyond the queue limit, and none after', async () => {
    const t = await openTown({ bridge: false }, { STAR: '5', STARINDEX: '2' });
    const { h, GameEngine, Role } = t;
    const made: number[] = [];
    const initRole = Role.prototype.initRole;
    // Wrapped before the sale starts, so that each creation from here on leaves its time. The call
    // passes this on, because initRole works on the new person.
    Role.prototype.initRole = function (this: Person) {
      made.push(h.now());
      return initRole.call(this);
    };
    // With a limit of 0 the queue counts as full from the start, so the visitors recorded below
    // come in spite of it.
    GameEngine.customerMax = 0;
    const began = await startSale(t);
    await h.until(() => !GameEngine.hotSale, 20000);
    await h.advance(10000);
    // the tick due at the very end still comes; none after it
    expect(made.map((at) => Math.round((at - began) / 1000))).toEqual([2, 4, 6, 8, 10]);
  }, 60000);

  it('run a sale whose overlay cannot load, to its end and its panel', async () => {
    const t = await openTown({ bridge: false }, { STAR: '5' });
    const { h, GameEngine } = t;
    // Must be set before the tap, since the overlay is loaded when the sale starts. startSale
    // still works, because it waits for the hotSale flag and not for the overlay.
    t.P.resources.setFailing('prefabs/HotSale');
    const began = await startSale(t);
    await h.until(() => !GameEngine.hotSale, 20000);
    expect(h.now() - began).toBeLessThan(5000 + 2 * FRAME_MS);
    expect(await panel(t)).not.toBeNull();
    const held = GameEngine.hotCoin;
    expect(held).toBeGreaterThan(0);
    await h.advance(3000);
    expect(GameEngine.hotCoin).toBe(held);
    expect(t.music()).toBe('bg');
  }, 60000);
});

describe('the reward panel of a sale', () => {
  const { success: SUCCESS, fail: FAIL, noAD: NO_AD } = callFunState;
  const NOT_FINISHED = '广告未播放结束!',
    NONE = '没有获取到广告,请稍候在试!';
  it.each([
    ['collected plainly', ['get'], 1, true, []],
    ['doubled by a watched video', ['double', SUCCESS], 2, true, []],
    ['a video not finished: nothing paid, the panel stays', ['double', FAIL], 0, false, [NOT_FINISHED]],
    ['no video found: nothing paid, the panel stays', ['double', NO_AD], 0, false, [NONE]],
    ['a failed video, then collected plainly', ['double', FAIL, 'get'], 1, true, [NOT_FINISHED]],
    // a later sale's takings have come in before the late answer
    ['collected while a video is still open: its late answer pays nothing more', ['double', 'get', 'more', SUCCESS], 1, true, []],
  ] as Array<[string, ReadonlyArray<string | number>, number, boolean, string[]]>)(
    '%s',
    async (_name, steps, times, closes, toasts) => {
      // praise 7 makes every tick carry 0.7 coin, so the takings have a fraction
      const t = await openTown({ bridge: false, praise: 7, money: 1000 }, { STAR: '5' });
      const { h, GameEngine, Data } = t;
      await startSale(t);
      const root = await panel(t);
      const takings = GameEngine.hotCoin;
      // Guards the setup: with whole takings the rounded label and the unrounded payment below
      // could not be told apart.
      expect(takings % 1).not.toBe(0);
      const ui = root.getChildByName('UI')!;
      expect(textAt(t, ui, 'Number')).toBe('+' + Math.floor(takings));
      expect(textAt(t, ui, 'title')).toBe('热卖收益');
      expect(textAt(t, ui, 'content')).toBe('观看短短的广告,收益就可以翻倍获取哟.');
      const before = Data.MONEY;
      // Words are taps or a change of state; a number is handed as the result code to the oldest
      // unanswered video request.
      for (const step of steps) {
        if (step === 'get') h.tap(ui.getChildByName('Btn_Get')!);
        else if (step === 'double') h.tap(ui.getChildByName('Btn_Double')!);
        else if (step === 'more') GameEngine.hotCoin = 30;
        else t.videos[0]!.answer(step as number);
        await h.frames(2);
      }
      // The coins fly to the counter and are credited on arrival, so the balance is not final
      // before this.
      await t.settleFlights();
      expect(Data.MONEY - before).toBeCloseTo(times * takings, 9);
      // Paying empties the takings, an unpaid panel keeps them, and the 30 from a later sale must
      // survive the late video answer.
      expect(GameEngine.hotCoin).toBe(steps.includes('more') ? 30 : times ? 0 : takings);
      expect(!h.find('Breakfasts')).toBe(closes);
      // asked for (the portal channel's dialog layer keeps these two texts to itself)
      expect(t.toasts).toEqual(toasts);
    },
    60000,
  );

  it('shows the native ad on the second sale since scene entry, not the first or third', async () => {
    const t = await openTown({ bridge: false }, { STAR: '5' });
    const { h, sdk, CoinUI } = t;
    const natives: number[] = [];
    const show = sdk.showNative;
    // Passes the call through and notes which sale was current at that moment.
    sdk.showNative = (...a: Parameters<typeof show>) => {
      natives.push(t.GameEngine.HotSaleIndex);
      return show(...a);
    };
    for (let sale = 1; sale <= 3; sale++) {
      // Adding exactly the current target fills the meter again, whatever rung the previous sale
      // led to.
      CoinUI.I().setStar(CoinUI.I().condition);
      await startSale(t);
      const root = await panel(t);
      h.tap(root.getChildByPath('UI/Btn_Get')!);
      // The old popup must be gone, or the next round's panel would find it and return too early.
      await h.until(() => !h.find('Breakfasts'), 2000);
    }
    expect(natives).toEqual([2]);
  }, 90000);
});

describe('the people hurry during a sale', () => {
  it('double steps, 200-frame meals, half cook time and 50-frame orders while it runs; normal again after', async () => {
    // Twenty stars at rung 6 buy the longest sale, 20000 ms, which leaves room for whole meals of
    // 200 frames.
    const t = await openTown({ staffLevel: [1, 0, 0, 0, 0, 0, 1], material: { carrot: 100 } }, { STAR: '20', STARINDEX: '6' });
    const { h, GameEngine, STATUS, log } = t;
    // a seated visitor first, so the sale sees whole orders, dishes and meals
    await h.until(() => t.visitors().some((p) => p.curStatus === STATUS.ORDER), 60000);
    const from = t.frame() + 1;
    await startSale(t);
    const walkers = new Set<number | undefined>([
      STATUS.GO_TWON,
      STATUS.GO_TABLE,
      STATUS.LEAVE,
      STATUS.LEAVE_TWON,
      STATUS.WALK,
      STATUS.GOBACK,
    ]);
    let sampled = 0;
    while (GameEngine.hotSale) {
      const before = new Set(GameEngine.roleData);
      await h.frames(1);
      // the frame in which the sale ended ran its people at normal pace
      if (!GameEngine.hotSale) break;
      for (const p of people(GameEngine.roleData)) {
        // Someone who joined during this frame, or is not fully set up, has no reliable step yet
        // and is left out.
        if (!before.has(p) || !p.initFinish || !walkers.has(p.curStatus)) continue;
        expect(p.step, `${p.name} in ${STATUS[p.curStatus]}`).toBe(2 * p.normalStep);
        sampled++;
      }
    }
    const to = t.frame();
    // Keeps the loop above from passing without having compared anything.
    expect(sampled).toBeGreaterThan(100);
    // The index is the number of frames spent in the status being left, so frame minus index is
    // its start. A meal ending at frame 900 with index 200 began at 700. Anything begun before the
    // sale or ended after it would mix two paces.
    const within = (c: StatusChange) => c.frame > from && c.frame - c.index > from && c.frame <= to;
    const meals = log.filter((c) => c.from === STATUS.EAT && c.to === STATUS.LEAVE && within(c));
    const dishes = log.filter(
      (c) => c.staff && c.from === STATUS.WORK && c.to === STATUS.READY && c.name === t.staff(t.STAFF.cook0).name && within(c),
    );
    expect(meals.length).toBeGreaterThan(0);
    expect(dishes.length).toBeGreaterThan(0);
    expect(new Set(meals.map((c) => c.index))).toEqual(new Set([200]));
    // a level-1 cook: 285 frames, halved and rounded down
    expect(new Set(dishes.map((c) => c.index))).toEqual(new Set([142]));
    // the order-taking waiter: at the table until the order is taken
    const waiter = t.staff(t.STAFF.waiter2);
    // The 50 frames of order taking must also fit before the end of the sale, or the measured gap
    // could be longer.
    const atTable = log.filter(
      (c) => c.name === waiter.name && c.to === STATUS.WORK && c.from === STATUS.WALK && c.frame > from && c.frame + 50 <= to,
    );
    expect(atTable.length).toBeGreaterThan(0);
    for (const c of atTable) {
      // Takes the first order completed at or after the waiter's arrival, which relies on the log
      // being in time order.
      const taken = log.find((o) => o.from === STATUS.ORDER && o.to === STATUS.WAIT_FOOD && o.frame >= c.frame);
      expect(taken!.frame - c.frame).toBe(50);
    }
    // after the sale: a whole meal lasts 400 frames again
    await h.until(() => log.some((c) => c.from === STATUS.EAT && c.frame - c.index > to), 120000);
    const later = log.filter((c) => c.from === STATUS.EAT && c.frame - c.index > to);
    // The wait above guarantees at least one such meal, so this cannot pass on an empty list.
    expect(later.every((c) => c.index === 400)).toBe(true);
  }, 180000);
});
