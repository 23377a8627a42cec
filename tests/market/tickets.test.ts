// Market tickets: the catch-up at scene start, the HUD button's label through a
// spend and a refill, its padlock, and a ticket spent only for a fair that opens.

import { beforeAll, describe, expect, it } from 'vitest';
import { Task } from '../../src/game/Engine/Task/Task';
import { must } from '../support/harness';
import { openFair, type Fair } from './support';

/** The second at which the game scene starts (the same in every boot on the virtual clock). */
let S0 = 0;
beforeAll(async () => {
  // One boot is used just to read the clock. The tables below are built before this hook runs, so
  // they hold offsets, and S0 is added inside the tests.
  const f = await openFair();
  S0 = f.Market.MarkeTime1;
}, 30000);

function hudLabel(f: Fair): string | undefined {
  return f.label(f.h.find('Canvas/Button/Btn_Market/Background/Label'));
}

describe('the ticket catch-up at scene start', () => {
  it.each([
    // held, deadline (seconds from the scene start; null: none saved), held after, deadline after (null: none)
    ['a new game', null, null, 3, null],
    ['100 s after the deadline with one ticket', 1, -100, 2, 380],
    ['500 s after the deadline with none', 0, -500, 2, 460],
    ['1000 s after the deadline with none', 0, -1000, 3, null],
    ['in the very second of the deadline', 1, 0, 2, 480],
    ['before the deadline', 1, 300, 1, 300],
    // more than one period ahead (a clock set back, a damaged save): one period from now
    ['before a deadline far ahead (a clock set back)', 0, 4000, 0, 480],
    ['before a deadline a year ahead', 2, 365 * 86400, 2, 480],
    ['a saved deadline of 0 with one ticket', 1, 'zero', 3, null],
  ] as const)(
    '%s',
    async (_name, held, due, heldAfter, dueAfter) => {
      const store: Record<string, string> = {};
      // A null leaves the key out of the save entirely, which is a different case from a saved 0.
      if (held !== null) store.MarketIndex = String(held);
      // The word 'zero' writes a literal 0, whereas an offset of 0 means the very second at which
      // the scene starts.
      if (due !== null) store.MarketCD = String(due === 'zero' ? 0 : S0 + due);
      const f = await openFair({ store });
      const { Market } = f;
      // Each full 480 s period that has passed gives a ticket, up to 3. With none held and a
      // deadline 500 s ago, one ticket is due at -500 and one at -20, so 2 are held and the next
      // is due at 460.
      expect(Market.MarketIndex).toBe(heldAfter);
      // A full stock has no running deadline, which is stored as 0.
      expect(Market.MarkeTime).toBe(dueAfter === null ? 0 : S0 + dueAfter);
      // The saved values are compared only where the deadline had already passed, the cases in
      // which the catch-up grants tickets.
      if (held !== null && due !== null && due !== 'zero' && due < 0) {
        expect(f.h.saved('MarketIndex')).toBe(heldAfter);
        expect(f.h.saved('MarketCD')).toBe(dueAfter === null ? 0 : S0 + dueAfter);
      }
    },
    30000,
  );

  it.each([
    ['one ticket left reads the count', 1, 300, '1/3'],
    ['none left reads the time to the next', 0, 480, '8分钟'],
    ['a deadline beyond one period reads one period', 0, 4000, '8分钟'],
  ])(
    'the label after the first step: %s',
    async (_name, held, due, text) => {
      const f = await openFair({ store: { MarketIndex: String(held), MarketCD: String(S0 + due) } });
      await f.h.advance(1000);
      // With tickets left the label shows the count, otherwise the time. A deadline 4000 s ahead
      // is cut to one period of 480 s, hence 8 minutes.
      expect(hudLabel(f)).toBe(text);
    },
    30000,
  );
});

describe('spending and refilling', () => {
  it('three spends within one period count down what is left of it; the first ticket returns at its deadline', async () => {
    const f = await openFair();
    const { h, Market } = f;
    const start = Math.floor(h.now() / 1000);
    const spend = async () => {
      // Opening the fair is what costs the ticket; closing it straight away gives nothing back.
      await f.open();
      h.tap(f.ui().getChildByName('Btn_Close')!);
      await h.advance(400);
      expect(Market.I().MarketNode).toBeNull();
    };
    await spend();
    expect(h.saved('MarketIndex')).toBe(2);
    const due = must(h.saved('MarketCD'), 'deadline') as number;
    expect(due - start).toBeGreaterThanOrEqual(480);
    // The start is rounded down to a second and opening the fair takes time, so the deadline may
    // fall slightly later than 480 s after it.
    expect(due - start).toBeLessThan(482);
    await h.advance(1000);
    expect(hudLabel(f)).toBe('2/3');
    // Uses up part of the period, so that a deadline restarted by the next spend would differ
    // clearly from the first one.
    await h.advance(100_000);
    await spend();
    await h.advance(1000);
    expect(hudLabel(f)).toBe('1/3');
    await spend();
    expect(h.saved('MarketIndex')).toBe(0);
    // the clock was not restarted by the later spends
    expect(h.saved('MarketCD')).toBe(due);
    await h.advance(1000);
    // A little over 100 s of the 480 are gone, which leaves six minutes and some seconds. The
    // seconds stay open because they depend on how long the visits took.
    expect(hudLabel(f)).toMatch(/^6分\d\d秒$/);
    await h.until(() => Market.MarketIndex === 1, 400_000);
    expect(h.saved('MarketIndex')).toBe(1);
    // Two tickets are still missing, so the clock runs on, counted from the old deadline and not
    // from the moment of the refill.
    expect(h.saved('MarketCD')).toBe(due + 480);
    await h.advance(1000);
    expect(hudLabel(f)).toBe('1/3');
  }, 240000);

  it('the padlock stands until the fifth table is built; a tap on it only tells so', async () => {
    const f = await openFair({ fifthTable: false });
    expect(f.h.find('Canvas/Button/Btn_Market/Background/suo')?.active).toBe(true);
    f.h.tap('Canvas/Button/Btn_Market');
    await f.h.advance(400);
    expect(f.toasts).toEqual(['购买5号餐桌解锁赶集功能']);
    // The open tip is the plain message and not the ticket dialog, so there is no way on to the
    // fair from here.
    expect(f.Tips.I().TipNode?.name).toBe('TipsAuto');
    expect(f.Market.MarketIndex).toBe(3);
  }, 30000);

  it('with no ticket "去赶集" tells so and opens nothing', async () => {
    // The next ticket is 300 s away, so none can come back while the test runs.
    const f = await openFair({ store: { MarketIndex: '0', MarketCD: String(S0 + 300) } });
    f.h.tap('Canvas/Button/Btn_Market');
    await f.h.advance(400);
    f.h.tap(must(f.Tips.I().TipNode?.getChildByPath('UI/Btn_OK'), 'Btn_OK'));
    await f.h.advance(400);
    expect(f.toasts).toEqual(['赶集次数不足,请稍候在来']);
    expect(f.Market.I().MarketNode).toBeNull();
    expect(f.h.saved('MarketIndex')).toBe(0);
  }, 30000);
});

describe('a ticket is spent only for a fair that opens', () => {
  it('a tap on the HUD button while the fair loads opens no dialog and spends nothing', async () => {
    const f = await openFair();
    const { h, Market, Tips } = f;
    h.tap('Canvas/Button/Btn_Market');
    await h.advance(400);
    h.tap(must(Tips.I().TipNode?.getChildByPath('UI/Btn_OK'), 'Btn_OK'));
    // A placeholder holds the fair's place from the tap until loading is done, which lets the
    // second tap below see that a fair is already on its way.
    expect(Market.I().MarketNode?.name).toBe('placeholder');
    h.tap('Canvas/Button/Btn_Market');
    await h.frames(2);
    expect(Tips.I().TipNode).toBeNull();
    await f.dealt();
    // One ticket of three is gone, so the tap during loading did not spend another.
    expect(Market.MarketIndex).toBe(2);
    expect(h.saved('MarketIndex')).toBe(2);
  }, 30000);

  it('"去赶集" of a dialog opened before another way opened the fair spends nothing and counts no visit', async () => {
    const f = await openFair();
    const { h, Market, Tips } = f;
    const { TaskEngine } = await h.import('game/Engine/Task/TaskEngine');
    const visits: number[] = [];
    // The original is bound and kept before it is replaced; the wrapper passes each call on to it,
    // so task progress still works while the visits are recorded.
    const count = TaskEngine.addProgress.bind(TaskEngine);
    TaskEngine.addProgress = (group, n, daily) => {
      if (group === Task.goMarket) visits.push(n);
      count(group, n, daily);
    };
    h.tap('Canvas/Button/Btn_Market');
    await h.advance(400);
    // Opens the fair behind the dialog that is already standing, so its button is tapped when
    // there is nothing left to open.
    Market.I().create();
    h.tap(must(Tips.I().TipNode?.getChildByPath('UI/Btn_OK'), 'Btn_OK'));
    await h.frames(2);
    expect(Market.MarketIndex).toBe(3);
    expect(h.saved('MarketIndex')).toBe(3);
    // No deadline was started either, which a spend from a full stock would have done.
    expect(h.saved('MarketCD')).toBe(0);
    expect(visits).toEqual([]);
  }, 30000);
});
