// Facility purchase: the first builds and their side effects, the saves and the
// sounds, owned levels, the money and praise refusals, the video purchase, one
// purchase per panel, and the tutorial's two purchases.

import { describe, expect, it, vi } from 'vitest';
import { EventType, HUD, OCCUPATION, RIGHT, SceneType } from '../../src/game/Data/ids';
import { SLIDE_MS, farmLevels, openShop, type Shop } from './support';

// each case boots a game; the first of a file also compiles the game's modules

/** Town facility rows (the menu's order). */
const ROW = { fang: 0, stay: 1, zhuozi0: 2, maibu: 8, zhuozi4: 10, zhuozi5: 11, qiao: 13, zaotai1: 15 } as const;
const FARM_ROW = { carrot: 0, lettuce: 1 } as const;

function townLevel(s: Shop, row: number, level: number): Promise<unknown> {
  return s.open((d) => d.showDetails(null, s.Data.TOWN, SceneType.TWON, row, level));
}

/** Counts the calls of a GameEngine operation (still running it). */
function count(s: Shop, name: 'createCustomer' | 'createDaweiwang'): { n: number } {
  const c = { n: 0 };
  const op = s.GameEngine[name];
  s.GameEngine[name] = () => {
    c.n++;
    op();
  };
  return c;
}

function eaters(s: Shop): number {
  return s.GameEngine.roleData.filter((p) => p.occupation === OCCUPATION.daweiwang).length;
}

describe('a first build', () => {
  it.each([
    { what: 'the bridge', row: ROW.qiao, id: HUD.qiao, cost: 0, praise: 5 },
    { what: 'the shop', row: ROW.maibu, id: HUD.maibu, cost: 2000, praise: 9 },
    { what: 'the fifth table', row: ROW.zhuozi4, id: HUD.zhuozi4, cost: 3200, praise: 3 },
    { what: 'the second stove', row: ROW.zaotai1, id: HUD.zaotai1, cost: 800, praise: 12 },
  ])('of $what: charged and saved with the level, redrawn with the build effect, sounds', async ({ row, id, cost, praise }) => {
    const s = await openShop({ bridge: false, money: 5000, praise: 10 });
    const showBuild = vi.spyOn(s.Hud.I(), 'showBuild');
    await townLevel(s, row, 0);
    s.tap('Btn_OK');
    await s.h.advance(100);
    // nothing is charged before the level is applied
    expect(s.h.saved('MONEY')).toBe(5000);
    expect(s.h.saved('TownLevel' + id)).toBeUndefined();
    await s.closed();
    expect(s.Data.MONEY).toBe(5000 - cost);
    expect(s.h.saved('MONEY')).toBe(5000 - cost);
    expect(s.h.saved('PRAISE')).toBe(10 + praise);
    expect(s.h.saved('useHud')[id]).toBe(1);
    expect(s.h.saved('TownLevel' + id)).toEqual([1]);
    expect(showBuild).toHaveBeenCalledWith(row, true);
    expect(s.sounds).toEqual(expect.arrayContaining(['build', 'showCard']));
    expect(s.mainReports).toContainEqual([s.MainTask.unLockField[0], row, SceneType.TWON]);
    expect(s.Hud.I().Facilities.some((e) => e[0] === id)).toBe(true);
  });

  it('of the bridge starts the visitors', async () => {
    const s = await openShop({ bridge: false });
    const spawns = count(s, 'createCustomer');
    await townLevel(s, ROW.qiao, 0);
    expect(s.visitors()).toHaveLength(0);
    s.tap('Btn_OK');
    await s.closed();
    expect(spawns.n).toBe(1);
    await s.h.until(() => s.visitors().length > 0, 5000);
  });

  it('of the fifth table unlocks the market button, counts main task 35 and starts the lesson a second later', async () => {
    const s = await openShop({ money: 3200 });
    const lesson = vi.spyOn(s.Teach.I(), 'createTeachDesc');
    const suo = s.GameEngine.buttonNode!.getChildByPath('Btn_Market/Background/suo')!;
    const before = s.MainTask.Progress[35] ?? 0;
    const events: unknown[] = [];
    s.h
      .import('game/Utils/NoticeCenter')
      .then(({ NoticeCenter }) => NoticeCenter.I().on(EventType.mainTask, (v: unknown) => events.push(v), null));
    expect(suo.active).toBe(true);
    await townLevel(s, ROW.zhuozi4, 0);
    s.tap('Btn_OK');
    await s.closed();
    expect(suo.active).toBe(false);
    expect(s.h.saved('MainTaskProgress')[35]).toBe(before + 1);
    expect(events).toContain(35);
    expect(lesson).not.toHaveBeenCalled();
    await s.h.advance(1000);
    expect(lesson).toHaveBeenCalledWith('终于可以去参加赶集了，可怜我这把老骨头再陪你跑一趟吧！', expect.any(Function));
  });

  it('of the shop brings one big eater at once and starts the big-eater timer', async () => {
    const s = await openShop({ money: 2000 });
    const timer = count(s, 'createDaweiwang');
    await townLevel(s, ROW.maibu, 0);
    s.tap('Btn_OK');
    await s.closed();
    expect(eaters(s)).toBe(1);
    expect(timer.n).toBe(1);
  });

  it('of a stove frees it for a cook', async () => {
    const s = await openShop({ money: 800 });
    await townLevel(s, ROW.zaotai1, 0);
    s.tap('Btn_OK');
    await s.closed();
    expect(s.Hud.I().zaotaiStatus).toContain(HUD.zaotai1);
  });
});

describe('a later level repeats no side effect of the first build', () => {
  it.each([
    { what: 'the shop', row: ROW.maibu, id: HUD.maibu, cost: 8000 },
    { what: 'the fifth table', row: ROW.zhuozi4, id: HUD.zhuozi4, cost: 15000 },
    { what: 'the second stove', row: ROW.zaotai1, id: HUD.zaotai1, cost: 4000 },
  ])('$what at level 2', async ({ row, id, cost }) => {
    const s = await openShop({ money: cost, praise: 1000, town: { [id]: 1 } });
    const timer = count(s, 'createDaweiwang');
    const lesson = vi.spyOn(s.Teach.I(), 'createTeachDesc');
    const showBuild = vi.spyOn(s.Hud.I(), 'showBuild');
    const stoves = s.Hud.I().zaotaiStatus.slice();
    const seats = s.Hud.I().Facilities.length;
    const progress = s.MainTask.Progress[35] ?? 0;
    const eatersBefore = eaters(s);
    await townLevel(s, row, 1);
    s.tap('Btn_OK');
    await s.closed();
    await s.h.advance(1100);
    expect(s.h.saved('TownLevel' + id)).toEqual([1, 1]);
    expect(s.h.saved('useHud')[id]).toBe(2);
    expect(showBuild).toHaveBeenCalledWith(row, false);
    expect(eaters(s)).toBe(eatersBefore);
    expect(timer.n).toBe(0);
    expect(lesson).not.toHaveBeenCalled();
    expect(s.Hud.I().zaotaiStatus).toEqual(stoves);
    expect(s.Hud.I().Facilities).toHaveLength(seats);
    expect(s.MainTask.Progress[35] ?? 0).toBe(progress);
    expect(s.mainReports).toHaveLength(0);
  });
});

describe('owned levels', () => {
  it.each([
    { what: 'the level in use', use: 2, level: 1, label: '确定' },
    { what: 'a level bought below the one in use', use: 2, level: 0, label: '使用' },
  ])('$what reads "$label": no charge, put in use, saved, redrawn, and the menu hears of it', async ({ use, level, label }) => {
    const s = await openShop({ money: 100, praise: 500, town: { [HUD.stay]: use } });
    const menu = s.menu();
    await s.open((d) => d.showDetails(menu, s.Data.TOWN, SceneType.TWON, ROW.stay, level));
    expect(s.ok()).toEqual({ text: label, coin: false });
    s.tap('Btn_OK');
    await s.closed();
    expect(s.h.saved('MONEY')).toBe(100);
    expect(s.h.saved('PRAISE')).toBe(500);
    expect(s.h.saved('useHud')[HUD.stay]).toBe(level + 1);
    expect(s.h.saved('TownLevel' + HUD.stay)).toEqual(new Array(use).fill(1));
    expect(s.sounds).toEqual(expect.arrayContaining(['build', 'showCard']));
    expect(menu.calls).toEqual(['updateFacilities ' + SceneType.TWON + ' ' + ROW.stay]);
  });

  it('a farm plot bought at a lower level reads "种植" and is replanted at it', async () => {
    const s = await openShop({ money: 0 }, farmLevels({ [RIGHT.field0]: 2 }));
    const showBuild = vi.spyOn(s.Right.I(), 'showBuild');
    await s.open((d) => d.showDetails(null, s.Data.FIELD, SceneType.FIELD, FARM_ROW.carrot, 0));
    expect(s.ok().text).toBe('种植');
    s.tap('Btn_OK');
    await s.closed();
    expect(s.h.saved('useField')[RIGHT.field0]).toBe(1);
    expect(showBuild).toHaveBeenCalledWith(FARM_ROW.carrot, false);
  });
});

describe('a farm purchase', () => {
  it('saves the farm keys, replants with the build effect, plays "build" but no "showCard"', async () => {
    const s = await openShop({ money: 300 });
    const showBuild = vi.spyOn(s.Right.I(), 'showBuild');
    await s.open((d) => d.showDetails(null, s.Data.FIELD, SceneType.FIELD, FARM_ROW.lettuce, 0));
    expect(s.ok()).toEqual({ text: '200', coin: true });
    s.tap('Btn_OK');
    await s.closed();
    expect(s.h.saved('MONEY')).toBe(100);
    expect(s.h.saved('useField')[RIGHT.field1]).toBe(1);
    expect(s.h.saved('FieldLevel' + RIGHT.field1)).toEqual([1]);
    expect(showBuild).toHaveBeenCalledWith(FARM_ROW.lettuce, true);
    expect(s.sounds).toContain('build');
    expect(s.sounds).not.toContain('showCard');
    expect(s.mainReports).toContainEqual([s.MainTask.unLockField[0], FARM_ROW.lettuce, SceneType.FIELD]);
  });
});

describe('refusals leave everything as it was', () => {
  it('coins short: the toast with the whole shortfall, the panel stays open, nothing saved', async () => {
    const s = await openShop({ money: 1999.5 });
    await townLevel(s, ROW.maibu, 0);
    expect(s.noMoney()).toBe('0元');
    s.tap('Btn_OK');
    await s.closed();
    expect(s.toasts).toEqual(['钱不够了,还差0元!']);
    expect(s.d.isShow()).toBe(false);
    expect(s.h.saved('MONEY')).toBe(1999.5);
    expect(s.h.saved('TownLevel' + HUD.maibu)).toBeUndefined();
    expect(s.sounds).not.toContain('build');
  });

  it('praise short: "好感度不足!", the panel closes, nothing charged or saved', async () => {
    const s = await openShop({ money: 5000, praise: 99 });
    await townLevel(s, ROW.zhuozi0, 1);
    s.tap('Btn_OK');
    await s.closed();
    expect(s.toasts).toEqual(['好感度不足!']);
    expect(s.d.isShow()).toBe(true);
    expect(s.h.saved('MONEY')).toBe(5000);
    expect(s.h.saved('TownLevel' + HUD.zhuozi0)).toEqual([1]);
  });

  it.each([
    {
      what: 'praise equal to the requirement: bought, but no video offered',
      row: ROW.fang,
      level: 1,
      praise: 130,
      money: 10000,
      bought: true,
      adAt: 7000,
      ad: false,
    },
    {
      what: 'an empty requirement is never refused, and offers the video with praise 0: no',
      row: ROW.stay,
      level: 1,
      praise: 0,
      money: 5000,
      bought: true,
      adAt: 4000,
      ad: false,
    },
    {
      what: 'an empty requirement with praise 1 offers the video',
      row: ROW.stay,
      level: 1,
      praise: 1,
      money: 5000,
      bought: true,
      adAt: 4000,
      ad: true,
    },
    {
      what: 'a first level (no requirement) offers the video whatever the praise',
      row: ROW.zhuozi5,
      level: 0,
      praise: 0,
      money: 6400,
      bought: true,
      adAt: 5000,
      ad: true,
    },
  ])('$what', async ({ row, level, praise, money, bought, adAt, ad }) => {
    const s = await openShop({ money: adAt, praise, town: { [HUD.fang]: 1, [HUD.stay]: 1 } });
    await townLevel(s, row, level);
    expect(s.adShown()).toBe(ad);
    s.Data.MONEY = money;
    s.tap('Btn_OK');
    await s.closed();
    expect(s.toasts).toEqual([]);
    const id = s.Hud.I().getFacilitiesID(row);
    expect((s.h.saved('TownLevel' + id) ?? [])[level] === 1).toBe(bought);
  });
});

describe('the video purchase', () => {
  async function offer(): Promise<Shop> {
    const s = await openShop({ money: 8000, praise: 131, town: { [HUD.fang]: 1 } });
    await townLevel(s, ROW.fang, 1);
    expect(s.adShown()).toBe(true);
    s.tap('Btn_AD');
    expect(s.videos.map((v) => v.slot)).toEqual([7]);
    return s;
  }

  it('pays all the coins held and buys the level, praise included', async () => {
    const s = await offer();
    s.videos[0]!.answer(0);
    await s.closed();
    expect(s.h.saved('MONEY')).toBe(0);
    expect(s.h.saved('PRAISE')).toBe(137);
    expect(s.h.saved('TownLevel' + HUD.fang)).toEqual([1, 1]);
    expect(s.h.saved('useHud')[HUD.fang]).toBe(2);
  });

  it('a video not finished leaves the panel open and nothing bought', async () => {
    const s = await offer();
    s.videos[0]!.answer(1);
    await s.closed();
    expect(s.toasts).toEqual(['广告未播放结束!']);
    expect(s.d.isShow()).toBe(false);
    expect(s.h.saved('MONEY')).toBe(8000);
  });

  it.each([
    { what: 'after the panel was closed', reopen: false },
    { what: 'while another panel is open', reopen: true },
  ])('an answer $what is not applied', async ({ reopen }) => {
    const s = await offer();
    s.tap('Mesh');
    await s.closed();
    if (reopen) await townLevel(s, ROW.stay, 0);
    s.videos[0]!.answer(0);
    await s.closed();
    expect(s.h.saved('MONEY')).toBe(8000);
    expect(s.h.saved('TownLevel' + HUD.fang)).toEqual([1]);
    expect(s.d.isShow()).toBe(!reopen);
  });
});

describe('one purchase per panel', () => {
  it('taps on OK, the video button and the shade during the closing slide buy nothing more', async () => {
    const s = await openShop({ money: 4000 });
    await townLevel(s, ROW.maibu, 0);
    s.tap('Btn_OK');
    s.tap('Btn_OK');
    await s.h.advance(60);
    s.tap('Btn_OK');
    s.tap('Btn_AD');
    s.tap('Mesh');
    await s.h.advance(SLIDE_MS);
    expect(s.h.saved('MONEY')).toBe(2000);
    expect(eaters(s)).toBe(1);
    expect(s.videos).toHaveLength(0);
    expect(s.sounds.filter((n) => n === 'build')).toHaveLength(1);
  });
});

describe('the tutorial', () => {
  it('step 6 buys the bridge, closes the menu and asks for the next step a second after', async () => {
    // the bridge spotlight tapped in this session (a start at checkpoint 5 would show row 6 instead)
    const s = await openShop({ bridge: false, teachId: 4 });
    s.Teach.TeachID = 5;
    const next = vi.spyOn(s.Teach.I(), 'createTeach');
    const { NoticeCenter } = await s.h.import('game/Utils/NoticeCenter');
    const menu = s.menu();
    await s.open((d) => d.showDetails(menu, s.Data.TOWN, SceneType.TWON, ROW.qiao, 0));
    NoticeCenter.I().emit(EventType.teach, 6);
    await s.closed();
    expect(s.h.saved('TownLevel' + HUD.qiao)).toEqual([1]);
    expect(s.h.saved('PRAISE')).toBe(5);
    expect(menu.calls).toEqual(['close', 'updateFacilities ' + SceneType.TWON + ' ' + ROW.qiao]);
    expect(next).not.toHaveBeenCalled();
    await s.h.advance(1000);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('step 17 buys the carrot field, pans the map to the town and asks for the next step when the pan ends', async () => {
    const s = await openShop({ teachId: 16 });
    const next = vi.spyOn(s.Teach.I(), 'createTeach');
    const { NoticeCenter } = await s.h.import('game/Utils/NoticeCenter');
    const { Map: GameMap } = await s.h.import('game/Map/Map');
    const pan = vi.spyOn(GameMap.I(), 'moveMapTween');
    await s.open((d) => d.showDetails(null, s.Data.FIELD, SceneType.FIELD, FARM_ROW.carrot, 0));
    NoticeCenter.I().emit(EventType.teach, 17);
    expect(pan).toHaveBeenCalledWith(SceneType.TWON, 0, 0, expect.any(Function));
    await s.closed();
    await s.h.advance(300);
    expect(next).toHaveBeenCalledTimes(1);
    expect(s.h.saved('FieldLevel' + RIGHT.field0)).toEqual([1]);
    expect(s.h.saved('PRAISE')).toBe(3);
  });
});
