/*
 * Boots the game with a chosen clock and store, lets the loading screen finish and reads back what
 * the start did with the save: new game, new day, day count, lodging fee, damaged values and the
 * intro comic. Storage is handed over before the boot; afterwards a test looks at the saved keys
 * or at the live modules, imported through that same harness. Saved times are whole seconds while
 * the harness clock takes milliseconds, so sec() stands between the two.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HUD } from '../../src/game/Data/ids';
import { createHarness, type Harness } from '../support/harness';

const DAY = 86400;
const T0 = new Date(2027, 0, 1, 10, 0, 0).getTime(); // local (TZ fixed by the test config)
const sec = (ms: number) => Math.floor(ms / 1000);

/** Boot and run the loading screen to its end. */
async function bootToEnd(opts: Parameters<typeof createHarness>[0] = {}): Promise<Harness> {
  const h = await createHarness(opts);
  // The store decides which of the two scenes follows, so either one ends the wait.
  await h.until(() => h.scene() === 'CartoonScene' || h.scene() === 'GameScene', 20000);
  return h;
}

/** A store as a previous run leaves it: every key JSON text. */
function store(values: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) out[k] = JSON.stringify(v);
  return out;
}

afterEach(() => vi.restoreAllMocks());

describe('first start on an empty store', () => {
  it('sets up a new game, saves its starter set and opens the comic', async () => {
    const h = await bootToEnd({ now: T0 });
    const { Data } = await h.import('game/Data/Data');
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    const { Hud } = await h.import('game/Map/Hud');
    const { Bank } = await h.import('game/Engine/Bank');
    const { Market } = await h.import('game/Engine/Market/Market');
    const { Task } = await h.import('game/Engine/Task/Task');

    expect(h.scene()).toBe('CartoonScene');
    expect(Data.isNewPlayer).toBe(true);
    expect([Data.Music, Data.Sound]).toEqual([0.4, 0.4]);
    expect([Data.MONEY, Data.PRAISE, Data.DIAMOND, Data.STAR, Data.STARINDEX]).toEqual([0, 0, 0, 0, 0]);
    expect(Data.MATERIAL.carrot).toBe(10);
    // The carrots alone make up the total of 10, so no other material is in stock.
    expect(Object.values(Data.MATERIAL).reduce((a, b) => a + b, 0)).toBe(10);
    // starter set: house, first table, first stove, pass counter, order counter
    for (const id of [HUD.fang, HUD.zhuozi0, HUD.zaotai0, HUD.diningTable, HUD.menuTable]) expect(h.saved('TownLevel' + id)).toEqual([1]);
    // Five keys for the five facilities above: nothing outside the starter set was given a level.
    expect([...h.storage.keys()].filter((k) => k.startsWith('TownLevel')).length).toBe(5);
    const use = h.saved('useHud');
    expect(use.length).toBe(HUD.len);
    // Turns the list into the ids of its filled slots. They come out in id order, whatever the
    // order in which the set was built.
    expect(use.map((v: number, id: number) => (v ? id : -1)).filter((id: number) => id >= 0)).toEqual([
      HUD.fang,
      HUD.zaotai0,
      HUD.zhuozi0,
      HUD.diningTable,
      HUD.menuTable,
    ]);
    expect(Hud.I().zaotaiStatus).toEqual([3]);
    expect(GameEngine.staffLevel).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(GameEngine.recipesUnLock[0]).toBe(1);
    expect(GameEngine.recipesUnLock.slice(1).every((v: number) => v === 0)).toBe(true);
    // the store is read a second or so into the loading count
    expect(h.saved('BIRTHDAY') - sec(T0)).toBeGreaterThanOrEqual(0);
    expect(h.saved('BIRTHDAY') - sec(T0)).toBeLessThan(4);
    expect(Data.GAMEDAYS).toBe(1);
    // the new day
    expect(Bank.I().isFreeDiamond).toBe(true);
    expect(h.saved('isFreeDiamond')).toBe(true);
    const today = h.saved('todayData');
    expect(today.length).toBe(9);
    expect(today[0].id).toBe(999);
    // One progress counter for each row of todayData, all starting at zero.
    expect(h.saved('taskData')).toEqual(new Array(9).fill(0));
    expect(Task.taskData.length).toBe(today.length);
    expect(h.saved('LOGINTIME')).toBeGreaterThanOrEqual(sec(T0));
    expect(Market.MarketIndex).toBe(3);
    // the game tables and config reached their owners
    expect(GameEngine.customerMax).toBe(30);
    expect(Data.sever).toMatch(/^https:\/\//);
  });

  it('counts every number from 1 to 100 on the loading label', async () => {
    const h = await createHarness({ now: T0 });
    const { Label } = h.platform;
    const proto = Label.prototype;
    // The real setter is taken before the spy replaces it, so that the label still receives its
    // text.
    const desc = Object.getOwnPropertyDescriptor(proto, 'string')!;
    const seen: number[] = [];
    vi.spyOn(proto, 'string', 'set').mockImplementation(function (this: InstanceType<typeof Label>, v: string) {
      const m = /^正在加载(\d+)%$/.exec(v);
      // Writing the same number again counts once, while a number left out or out of order would
      // still show in the list.
      if (m && seen[seen.length - 1] !== Number(m[1])) seen.push(Number(m[1]));
      desc.set!.call(this, v);
    });
    await h.until(() => h.scene() === 'CartoonScene', 20000);
    expect(seen).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  it('uses 10 s between visitors for the first minute after the tables, then the table value', async () => {
    const h = await bootToEnd({ now: T0 });
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    expect(GameEngine.birthTime).toBe(10);
    // The minute began during loading, before bootToEnd returned, so 61 s from here is past its
    // end.
    await h.advance(61000);
    expect(GameEngine.birthTime).toBe(30);
  });
});

describe('the new-day test', () => {
  // A save that has seen the comic and was both started and last reset at 10:00 local time.
  const first = store({ isCartoon: 0, BIRTHDAY: sec(T0), LOGINTIME: sec(T0) });

  // The first row is almost 13 hours after T0 and still the same date; the second is just 14 hours
  // and a minute after it but on the next one. A reset therefore depends on the local calendar day
  // and not on 24 hours having passed.
  it.each([
    ['later the same day', T0 + 13 * 3600 * 1000 - 60000, false], // 22:59
    ['one minute after local midnight', new Date(2027, 0, 2, 0, 1).getTime(), true],
    ['a week later', T0 + 7 * DAY * 1000, true],
  ])('%s: reset %s', async (_name, now, reset) => {
    // Two rows with progress 4 and 1 differ from a new day's nine rows at zero, so it shows at
    // once whether they were kept or replaced.
    const rows = [
      { id: 999, desc: '完成%d次每日任务', progress: 5, type: 2, number: 25 },
      { id: 3, desc: '开启%d次热卖', progress: 1, type: 0, number: 100 },
    ];
    // The values in first are already text, so these two are encoded here by hand.
    const saved = { ...first, todayData: JSON.stringify(rows), taskData: JSON.stringify([4, 1]) };
    const h = await bootToEnd({ now: now as number, storage: saved });
    expect(h.scene()).toBe('GameScene');
    if (reset) {
      expect(h.saved('todayData').length).toBe(9);
      expect(h.saved('taskData')).toEqual(new Array(9).fill(0));
      expect(h.saved('isFreeDiamond')).toBe(true);
      expect(h.saved('LOGINTIME') - sec(now as number)).toBeLessThan(4);
    } else {
      expect(h.saved('taskData')).toEqual([4, 1]);
      expect(h.saved('todayData').length).toBe(2);
      // A start on the same day leaves LOGINTIME alone, so it tells when the last new day began
      // and not when the game was last opened.
      expect(h.saved('LOGINTIME')).toBe(sec(T0));
    }
  });

  it('counts days from the first start and never below 1', async () => {
    // The first day counts as 1, so three full days and 5 s give 3 + 1 = 4. With the clock two
    // days early the same sum would be -2 + 1 = -1, which is raised to 1.
    const cases: Array<[number, number]> = [
      [T0 + 3 * DAY * 1000 + 5000, 4],
      [T0 - 2 * DAY * 1000, 1], // device clock set back before the first start
    ];
    for (const [now, days] of cases) {
      const h = await bootToEnd({ now, storage: first });
      const { Data } = await h.import('game/Data/Data');
      expect(Data.GAMEDAYS).toBe(days);
    }
  });
});

describe('the lodging fee earned while away', () => {
  // starter set plus the level-1 lodging sign (object 14): 41 coins a minute, house cap 10000
  const useHud = [0, 1, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1];
  // The login time is today's, so no new day gets mixed in. extra is spread last and can replace
  // useHud too.
  const base = (extra: Record<string, unknown>) => store({ isCartoon: 0, BIRTHDAY: sec(T0) - DAY, LOGINTIME: sec(T0), useHud, ...extra });

  // The fee is whole minutes times 41, added to what already waits and cut at 10000. 120 s with
  // 100 waiting give 2 * 41 + 100 = 182, and 300 minutes would give 12300, so the cap applies. A
  // BREAKFASTSTIME of 0 means no tick so far; taken as a real time it would fill the house to the
  // cap, but the 5 waiting must stay 5.
  it.each([
    ['60 minutes, nothing waiting', { BREAKFASTSTIME: sec(T0) - 3600 }, 60 * 41],
    ['300 minutes hits the cap', { BREAKFASTSTIME: sec(T0) - 300 * 60 }, 10000],
    ['50 seconds: no whole minute', { BREAKFASTSTIME: sec(T0) - 50, breakfasts: 7 }, 7],
    ['no tick yet', { BREAKFASTSTIME: 0, breakfasts: 5 }, 5],
    ['adds to what waits', { BREAKFASTSTIME: sec(T0) - 120, breakfasts: 100 }, 100 + 2 * 41],
    ['a month away still stops at the cap', { BREAKFASTSTIME: sec(T0) - 30 * DAY }, 10000],
  ])('%s', async (_name, extra, fee) => {
    const h = await bootToEnd({ now: T0, storage: base(extra) });
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    expect(GameEngine.breakfasts).toBe(fee);
  });

  it.each([
    ['a fee above the cap is cut to it', 12345, 10000],
    ['a fee below the cap stays as it is', 100, 100],
  ])('without the lodging sign nothing accrues: %s', async (_name, waiting, fee) => {
    // A copy, because useHud is shared with the other rows through base().
    const noStay = useHud.slice();
    noStay[HUD.stay] = 0;
    // With the sign these ten minutes would bring 410, so 100 staying 100 shows that nothing was
    // added. The cap still cuts a waiting 12345.
    const h = await bootToEnd({
      now: T0,
      storage: base({ useHud: noStay, BREAKFASTSTIME: sec(T0) - 600, breakfasts: waiting }),
    });
    const { GameEngine } = await h.import('game/Scene/GameEngine');
    expect(GameEngine.breakfasts).toBe(fee);
  });
});

describe('the save store', () => {
  it('reads damaged, empty and typed values as the Part says', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Raw texts and not store() output, since one of them must fail to parse and another be empty.
    // LOGINTIME is today's, as a new day would set isFreeDiamond to true and hide what was read.
    const h = await bootToEnd({
      now: T0,
      storage: {
        isCartoon: '0',
        MONEY: '{not json',
        PRAISE: '',
        DIAMOND: '12.5',
        isFreeDiamond: 'false',
        LOGINTIME: String(sec(T0)),
        BIRTHDAY: String(sec(T0)),
        Music: '0.64',
      },
    });
    const { Data } = await h.import('game/Data/Data');
    const { Bank } = await h.import('game/Engine/Bank');
    expect(h.scene()).toBe('GameScene'); // "0" is not the default 1
    // Text that can't be parsed gives the default 0 and a warning that names the key.
    expect(Data.MONEY).toBe(0);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('MONEY'))).toBe(true);
    expect(Data.PRAISE).toBe(0);
    expect(Data.DIAMOND).toBe(12.5);
    // The text has to be parsed to a boolean; kept as a string, "false" would count as true.
    expect(Bank.I().isFreeDiamond).toBe(false);
    expect(Data.Music).toBe(0.6);
    expect(h.storage.get('Music')).toBe('0.64'); // the rounded value is not saved
    expect(Data.isNewPlayer).toBe(false);
  });

  it('a failing storage write is caught and the game goes on', async () => {
    // Without a boot, the backend can be swapped before the write under test.
    const h = await createHarness({ now: T0, boot: false });
    const { useStorageBackend } = h.platform;
    const { Tools } = await h.import('game/Utils/Tools');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Reads find nothing and each write throws, as a browser does when its storage is full.
    useStorageBackend({
      getItem: () => null,
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {},
      clear: () => {},
      key: () => null,
      get length() {
        return 0;
      },
    });
    expect(() => Tools.SetLocalStorage('MONEY', 5)).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});

describe('the intro comic', () => {
  it('runs its panels on their timings, saves at panel 8 and opens the game once', async () => {
    const h = await bootToEnd({ now: T0 });
    const { director } = h.platform;
    // The spy starts after the boot, so the load that opened the comic is not counted and the one
    // call expected is the load of the game.
    const load = vi.spyOn(director, 'loadScene');
    const t0 = h.now();
    // isCartoon turning 0 marks the start of panel 8, so the time until the scene changes is the
    // length of the closing panel.
    await h.until(() => h.saved('isCartoon') === 0, 40000);
    const panel8 = (h.now() - t0) / 1000;
    expect(panel8).toBeGreaterThan(25.2);
    expect(panel8).toBeLessThan(26.2);
    expect(h.scene()).toBe('CartoonScene');
    await h.until(() => h.scene() === 'GameScene', 10000);
    const end = (h.now() - t0) / 1000;
    expect(end - panel8).toBeGreaterThan(3.3);
    expect(end - panel8).toBeLessThan(3.8);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // 27000 ms falls inside the closing panel, which by the test above starts before 26.2 s and ends
  // after 28.5 s. The tap then competes with the comic's own ending.
  it.each([
    ['during panel 1', 500],
    ['twice in one frame', 500],
    ['during the closing panel', 27000],
  ])('a skip %s saves 0 and opens the game once', async (name, at) => {
    const h = await bootToEnd({ now: T0 });
    const { director } = h.platform;
    const load = vi.spyOn(director, 'loadScene');
    await h.advance(at);
    h.tap('Canvas/Btn_Skip');
    if (name === 'twice in one frame') h.tap('Canvas/Btn_Skip');
    expect(h.saved('isCartoon')).toBe(0);
    // Long enough for the comic's own ending to come due in the last row as well: 27 + 5 = 32 s,
    // against 30 s at the latest. A second load would be caught by the count below.
    await h.advance(5000);
    expect(h.scene()).toBe('GameScene');
    expect(load).toHaveBeenCalledTimes(1);
    // the next start goes straight to the game
    const again = await bootToEnd({ now: T0 + 60000, storage: Object.fromEntries(h.storage) });
    // The second boot gets the store just as the first one left it, so the value saved by the skip
    // is what keeps the comic from opening again.
    expect(again.scene()).toBe('GameScene');
  });
});
