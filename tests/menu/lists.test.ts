// The menu's three lists as the player sees them: the state of every facility
// level, dish and staff member, the red points, the padlock, and the taps that
// open the detail panel.

import { describe, expect, it } from 'vitest';
import { ChannelID, HUD, RIGHT, SceneType } from '../../src/game/Data/ids';
import { must } from '../support/harness';
import { levelCells, lookOf, newGame, openGame, progress, type MenuGame } from './support';

/** The starter set of a new game, by town facility row. */
const STARTER_ROWS = new Set([0, 2, 5, 6, 14]);
/**
 * Zero-based, so this is the 14th title of the town list.
 */
const BRIDGE_ROW = 13;

/**
 * Opens a game from the given store and returns once the whole list stands. The rows are built
 * over several time slices, so g.cells() is complete only after g.listed has seen the full count:
 * 17 rows for the town, 14 for the farm. The menu opens on the town, which is why the farm needs a
 * tap on its area button first.
 */
async function facilities(store: Record<string, string>, area: 'town' | 'farm' = 'town'): Promise<MenuGame> {
  const g = await openGame(store);
  await g.openMenu();
  if (area === 'farm') g.h.tap(g.ui('Btn_Scene2'));
  await g.listed(area === 'farm' ? 14 : 17);
  return g;
}

/**
 * Reads the expected price from the game's own tables, so the tests follow the data when a cost
 * changes. The level is zero-based: 1 asks for the entry behind the lv.2 badge. The cost becomes a
 * string because it is compared with the text drawn in the cell.
 */
function price(g: MenuGame, area: SceneType, row: number, level: number): string {
  const table = area === SceneType.TWON ? g.Data.TOWN : g.Data.FIELD;
  return String(must(g.Tools.GetFacilitiesData(area, table, row, level), 'level entry').cost);
}

describe("the facility list of a new game's town", () => {
  it('shows the starter set in use with its next level priced, the bridge free and every level above an unbought one locked', async () => {
    const g = await facilities(newGame());
    const rows = g.cells();
    expect(rows.map((r) => g.label(r, 'Title'))).toEqual([
      '房子',
      '住宿牌',
      '1号餐桌',
      '2号餐桌',
      '3号餐桌',
      '备餐台',
      '点单台',
      '稻草堆',
      '小卖部',
      '4号餐桌',
      '5号餐桌',
      '6号餐桌',
      '路牌',
      '小桥',
      '1号灶台',
      '2号灶台',
      '3号灶台',
    ]);
    rows.forEach((row, r) => {
      // One state per level cell, from lv.1 to lv.4. Starter row 2 should give 'in use', the cost
      // of lv.2, 'lock', 'lock'. The unbought row 1 should give the cost of lv.1 and then three
      // locks, since a level opens only when the one below it is bought.
      const looks = levelCells(row).map((c) => lookOf(g, c).state);
      const first = STARTER_ROWS.has(r) ? 'in use' : r === BRIDGE_ROW ? '免费购买' : price(g, SceneType.TWON, r, 0);
      const second = STARTER_ROWS.has(r) ? price(g, SceneType.TWON, r, 1) : 'lock';
      expect(looks, g.label(row, 'Title')).toEqual([first, second, 'lock', 'lock']);
      // the badges read lv.1 to lv.4
      expect(levelCells(row).map((c) => g.label(c, 'kuangui/level'))).toEqual(['lv.1', 'lv.2', 'lv.3', 'lv.4']);
    });
    // with no coins only the free bridge could be bought, and a free level has no red point
    expect(levelCells(rows[BRIDGE_ROW]!).map((c) => lookOf(g, c).red)).toEqual([false, false, false, false]);
    // A free level has no coin beside its text, so the label stands in the middle of the cell at x
    // 0 and the 'money' node is hidden.
    const free = must(levelCells(rows[BRIDGE_ROW]!)[0]!.getChildByName('number'), 'price label');
    expect(free.x).toBe(0);
    expect(g.shown(levelCells(rows[BRIDGE_ROW]!)[0]!.getChildByName('money'))).toBe(false);
  }, 60000);

  it('shows a bought level that is not in use with the frame alone, the one in use with the tick', async () => {
    // Both numbers count from 1: three levels are bought and the second is in use. That leaves
    // lv.1 and lv.3 bought but idle, and lv.4 next in line with its price.
    const g = await facilities(progress({ town: { [HUD.fang]: { bought: 3, use: 2 } } }));
    expect(levelCells(g.cells()[0]!).map((c) => lookOf(g, c).state)).toEqual([
      'bought',
      'in use',
      'bought',
      price(g, SceneType.TWON, 0, 3),
    ]);
  }, 60000);

  // The cases sit on both sides of each limit: 1500 coins are enough and 1499 are not, 100 praise
  // is enough and 99 is not. Row 5 shows that an entry naming no praise depends on coins alone.
  it.each([
    // 1号餐桌 lv.2 costs 1500 and needs 100 praise; 备餐台 lv.2 costs 1500 and names no praise
    { row: 2, money: 1500, praise: 100, red: true },
    { row: 2, money: 1499, praise: 100, red: false },
    { row: 2, money: 1500, praise: 99, red: false },
    { row: 5, money: 1500, praise: 0, red: true },
    { row: 5, money: 1499, praise: 0, red: false },
  ])(
    'a priced level at $money coins and $praise praise: red point $red (row $row)',
    async ({ row, money, praise, red }) => {
      const g = await facilities(progress({ money, praise }));
      // Index 1 is the lv.2 cell. Rows 2 and 5 both belong to the starter set, so their lv.1 is in
      // use and lv.2 carries a price and not a padlock.
      const cell = levelCells(g.cells()[row]!)[1]!;
      // The price stays the same in all five cases; coins and praise change the red point only.
      expect(lookOf(g, cell)).toEqual({ state: price(g, SceneType.TWON, row, 1), red });
    },
    60000,
  );
});

describe('the farm list', () => {
  it('lists the 14 farm rows with a crop picture in each field cell, the free carrot field first', async () => {
    const g = await facilities(newGame(), 'farm');
    const rows = g.cells();
    expect(rows.map((r) => g.label(r, 'Title'))).toEqual([
      '黄萝卜地',
      '莴笋地',
      '土豆地',
      '卷心菜地',
      '青菜地',
      '番茄地',
      '稻草人',
      '栅栏',
      '茄子地',
      '辣椒地',
      '黄瓜地',
      '豆角地',
      '石碑',
      '水车',
    ]);
    expect(lookOf(g, levelCells(rows[0]!)[0]!).state).toBe('免费购买');
    await g.h.frames(5);
    // a field cell holds the crop rig and its two soil halves; the fence shows its atlas frame
    const crop = must(levelCells(rows[0]!)[0]!.getChildByName('icon'), 'icon');
    // Sorted, because the order in which the rig and the soil halves are attached does not matter
    // here.
    expect(crop.children.map((c) => c.name).sort()).toEqual(['luobo', 'tu01_0', 'tu01_1']);
    const fence = must(levelCells(rows[7]!)[2]!.getChildByName('icon'), 'icon');
    // The fence cell taken is index 2, so its frame name ends in 03.
    expect(fence.getComponent(g.P.Sprite)?.spriteFrame?.name).toBe('zhanlan03');
    // The picture is fitted by its longer side, whichever that is: a frame 240 wide and 100 high
    // would get scale 0.5 and be drawn 120 by 50.
    expect(Math.max(fence.width, fence.height) * fence.scale).toBeCloseTo(120, 5);
  }, 60000);
});

describe("a crop's picture", () => {
  it.each([
    { channel: ChannelID.WEB_Vomo, android: false },
    { channel: ChannelID.ANDROID, android: true },
  ])(
    'on $channel: scaled to 80 on its longer side, or by 0.8 on Android',
    async ({ channel, android }) => {
      const g = await openGame(newGame());
      // Set after the game has opened but before the menu is, because the cells are scaled while
      // the menu builds them.
      g.Data.Channel = channel;
      await g.openMenu();
      g.h.tap(g.ui('Btn_Scene2'));
      await g.listed(14);
      await g.h.frames(5);
      const icon = must(levelCells(g.cells()[1]!)[0]!.getChildByName('icon'), 'icon');
      const crop = must(icon.getChildByName('woju'), 'the crop rig');
      // On Android the scale is the fixed 0.8 whatever the size of the rig. On the other channel
      // it follows from the rig: one 160 high would get 0.5, so that its longer side comes out at
      // 80.
      if (android) expect(icon.scale).toBe(0.8);
      else expect(Math.max(crop.width, crop.height) * icon.scale).toBeCloseTo(80, 5);
      expect(crop.y).toBe(-40);
    },
    60000,
  );
});

describe('red points of the tabs and the area buttons', () => {
  // Each entry is held against the full purse, not against a running total. With 500 coins the
  // town counts the bridge and the entries at 500, 400 and 200, which makes 4, although together
  // they cost 1100. The farm counts the carrot field, 200 and 400, which makes 3.
  it.each([
    // free levels only: the bridge in the town, the carrot field on the farm
    { money: 0, praise: 0, town: 1, farm: 1 },
    // 住宿牌 500, 2号餐桌 400, 路牌 200; 莴笋地 200, 土豆地 400
    { money: 500, praise: 0, town: 4, farm: 3 },
    // also 3号餐桌, 稻草堆, 2号灶台 (800) and 备餐台 lv.2 (1500, no praise); 卷心菜地 800
    { money: 1500, praise: 99, town: 8, farm: 4 },
    // 1号餐桌 lv.2 needs 100 praise
    { money: 1500, praise: 100, town: 9, farm: 4 },
  ])(
    '$money coins, $praise praise: $town in the town, $farm on the farm',
    async ({ money, praise, town, farm }) => {
      const g = await openGame(progress({ money, praise }));
      const menu = await g.openMenu();
      // Free levels are part of these counts, although a free cell shows no red point of its own.
      // That is why a game with 0 coins still has 1 in each area.
      expect([menu.HudRedPoint, menu.FieldRedPoint]).toEqual([town, farm]);
      const dot = (b: string) => g.ui(b + '/Background/tishi');
      expect(g.shown(dot('Btn_Type0'))).toBe(true);
      // the listed area's point shows right after opening, with the count
      expect(g.shown(dot('Btn_Scene1'))).toBe(true);
      expect(g.label(dot('Btn_Scene1'), 'number')).toBe(String(town));
      expect(g.label(dot('Btn_Scene2'), 'number')).toBe(String(farm));
      // Neither of the two areas that only answer with a toast has a point.
      expect(g.shown(dot('Btn_Scene0')) || g.shown(dot('Btn_Scene3'))).toBe(false);
      // no field is built, so no dish can be learned; the free waiter can be hired
      expect(g.shown(dot('Btn_Type1'))).toBe(false);
      expect(g.shown(dot('Btn_Type2'))).toBe(true);
    },
    60000,
  );

  it('shows none on the facilities tab when nothing is free and nothing affordable', async () => {
    // With the bridge and the carrot field already bought no free level is left, and 100 coins are
    // below 200, the lowest price named in the cases above. Both counts are 0, and then the points
    // of the tab and of the area are hidden altogether.
    const g = await openGame(progress({ town: { [HUD.qiao]: 1 }, field: { [RIGHT.field0]: 1 }, money: 100 }));
    const menu = await g.openMenu();
    expect([menu.HudRedPoint, menu.FieldRedPoint]).toEqual([0, 0]);
    expect(g.shown(g.ui('Btn_Type0/Background/tishi'))).toBe(false);
    expect(g.shown(g.ui('Btn_Scene1/Background/tishi'))).toBe(false);
  }, 60000);

  it("hides a tab's point when it is opened and an area's point when it is chosen; nothing shows them again", async () => {
    // 500 coins give the town and the farm points to begin with, as in the cases above, so each
    // hidden point below is the effect of a tap.
    const g = await openGame(progress({ money: 500 }));
    await g.openMenu();
    const dot = (b: string) => g.ui(b + '/Background/tishi');
    g.h.tap(g.ui('Btn_Scene2'));
    await g.h.frames(2);
    expect(g.shown(dot('Btn_Scene2'))).toBe(false);
    g.h.tap(g.ui('Btn_Type2'));
    await g.h.frames(2);
    expect(g.shown(dot('Btn_Type2'))).toBe(false);
    // The facilities tab is selected from the start, yet its point shows after opening; it takes a
    // tap on the tab to hide it.
    g.h.tap(g.ui('Btn_Type0'));
    await g.h.frames(2);
    expect(g.shown(dot('Btn_Type0'))).toBe(false);
    // Leaving the staff tab does not bring its point back, though the free waiter is still not
    // hired.
    expect(g.shown(dot('Btn_Type2'))).toBe(false);
  }, 60000);
});

describe('the padlock', () => {
  it('takes the tap of a locked level: a toast and the shake, no detail panel', async () => {
    const g = await facilities(newGame());
    // Row 1 has no bought level in a new game, so its lv.2 cell is under the padlock.
    const lock = must(levelCells(g.cells()[1]!)[1]!.getChildByName('lock'), 'lock');
    const suo = must(lock.getChildByName('suo'), 'suo');
    g.h.tap(lock);
    const scales: number[] = [];
    // Reads the scale once per frame for 40 frames to catch the whole shake. Rounding to two
    // decimals keeps tiny floating point differences out of the comparison.
    for (let i = 0; i < 40; i++) {
      await g.h.frames(1);
      scales.push(Math.round(suo.scale * 100) / 100);
    }
    expect(g.toasts).toEqual(['需要解锁上一级设备']);
    expect(g.details).toEqual([]);
    // The padlock swells to 1.1, shrinks to 0.9 and must end at exactly 1 after rounding, or it
    // would stay distorted in the cell.
    expect(Math.max(...scales)).toBeCloseTo(1.1, 2);
    expect(Math.min(...scales)).toBeCloseTo(0.9, 2);
    expect(scales.at(-1)).toBe(1);
  }, 60000);
});

describe('taps on cells', () => {
  it('open the detail panel of the tapped facility level, dish or staff member, only while no panel is up', async () => {
    const g = await facilities(newGame());
    // The panel's shared instance, fetched here because its isShow is replaced at the end of the
    // test.
    const dd = (await g.h.import('game/Engine/DecorateDetails')).DecorateDetails.I();
    g.h.tap(must(levelCells(g.cells()[1]!)[0]!.getChildByName('iconBG'), 'iconBG'));
    g.h.tap(g.ui('Btn_Type1'));
    await g.listed(20);
    g.h.tap(must(g.cells()[3]!.getChildByName('iconBG'), 'iconBG'));
    g.h.tap(g.ui('Btn_Type2'));
    await g.listed(7);
    g.h.tap(g.cells()[4]!);
    // Rows, levels, dishes and staff are all recorded by zero-based index: the first entry is row
    // 1, lv.1.
    expect(g.details).toEqual([
      ['details', SceneType.TWON, 1, 0],
      ['recipes', 3],
      ['staff', 4],
    ]);
    // A false isShow is how the menu learns that it may not open a panel now. The staff cell
    // tapped next must therefore add nothing to the three entries.
    dd.isShow = () => false;
    g.h.tap(g.cells()[1]!);
    expect(g.details.length).toBe(3);
  }, 60000);

  it('reach a cell in a scrolled list, while a drag scrolls the list or the row instead of tapping', async () => {
    const g = await facilities(newGame());
    const list = must(g.menu().List, 'the list');
    g.h.drag(g.cells()[2]!, 0, 300, 12);
    await g.h.frames(1);
    const dragged = list.getScrollOffset().y;
    // Only a lower bound is checked: most of the 300 dragged must have reached the list.
    expect(dragged).toBeGreaterThan(250);
    // the list glides on after the release, then stops
    await g.h.frames(30);
    expect(list.getScrollOffset().y).toBeGreaterThan(dragged);
    // The list has to be at rest before going on. The row below is worked out from the offset, and
    // later the offset must not change by even a fraction while a strip is dragged.
    await g.h.frames(120);
    expect(list.isScrolling()).toBe(false);
    // a sideways drag moves the row's strip, not the list; rows stand 246 apart
    const r = Math.ceil(list.getScrollOffset().y / 246) + 1;
    // The row picked is wholly in view wherever the list stopped. At an offset of 500, for
    // example, 500 / 246 rounds up to 3 and r is 4; that row begins at 984, which is 484 below the
    // top of the view. The start lies at most 492 below the top, so the row ends by 738, inside
    // the 860 high view.
    const row = g.cells()[r]!;
    const strip = must(row.getChildByName('List')?.getComponent(g.P.ScrollView), 'strip');
    // a cell of the scrolled list takes a tap
    g.h.tap(must(levelCells(row)[0]!.getChildByName('iconBG'), 'iconBG'));
    expect(g.details).toEqual([['details', SceneType.TWON, r, 0]]);
    const y = list.getScrollOffset().y;
    // The drag starts on a level cell, so the same touch could be taken for a tap, a scroll of the
    // list or a scroll of the strip. The checks after it rule out the first two.
    g.h.drag(levelCells(row)[1]!, -120, 0, 12);
    await g.h.frames(90);
    expect(strip.getScrollOffset().x).toBeGreaterThan(0);
    expect(list.getScrollOffset().y).toBe(y);
    // Still the one entry from the tap before: the sideways drag opened no panel.
    expect(g.details.length).toBe(1);
    // the fourth level, brought into view, takes a tap
    g.h.tap(must(levelCells(row)[3]!.getChildByName('lock'), 'lock'));
    expect(g.toasts).toEqual(['需要解锁上一级设备']);
  }, 60000);
});

describe('the dish list', () => {
  // Opens the dishes tab and waits for all 20 cells, as the grid is also built over several
  // slices.
  async function dishes(store: Record<string, string>): Promise<MenuGame> {
    const g = await openGame(store);
    await g.openMenu();
    g.h.tap(g.ui('Btn_Type1'));
    await g.listed(20);
    return g;
  }

  it('shows the first dish learned, the others priced, red only when affordable with their field built', async () => {
    // 300 coins cover the 200 of the lettuce dish, whose field is built at level 1. They do not
    // cover the 400 of the potato dish.
    const g = await dishes(progress({ money: 300, field: { [RIGHT.field1]: 1 } }));
    const looks = g.cells().map((c) => lookOf(g, c));
    expect(
      g
        .cells()
        .map((c) => g.label(c, 'name'))
        .slice(0, 3),
    ).toEqual(['萝卜干', '糖醋莴笋', '酸辣土豆丝']);
    expect(looks[0]).toEqual({ state: 'in use', red: false });
    // lettuce: 200 coins, its field (莴笋地) built
    expect(looks[1]).toEqual({ state: '200', red: true });
    // potato: its field not built
    expect(looks[2]).toEqual({ state: '400', red: false });
    // The dishes tab has its own pair of sub-buttons, and the area buttons are gone while it is
    // open.
    expect(g.shown(g.ui('Btn_Recipes0')) && g.shown(g.ui('Btn_Recipes1'))).toBe(true);
    expect(g.shown(g.ui('Btn_Scene1'))).toBe(false);
  }, 60000);

  // A dish's red point asks for the coins and a built field, and any bought level counts as built.
  // Unlike facilities, too little praise does not hold it back. The last case is one coin below
  // the price of 1000, with the field built.
  it.each([
    // 清炒青菜 (1000 coins, 25 praise) with 青菜地 upgraded twice: red even with no praise
    { name: 'an upgraded field, too little praise', index: 4, field: { [RIGHT.field4]: 2 }, money: 1000, red: true },
    // 黄萝卜炖土豆 names no field: never red
    { name: 'no field named', index: 6, field: {}, money: 100000, red: false },
    { name: 'one coin short', index: 4, field: { [RIGHT.field4]: 1 }, money: 999, red: false },
  ] as Array<{ name: string; index: number; field: Record<number, number>; money: number; red: boolean }>)(
    '$name: red point $red',
    async ({ index, field, money, red }) => {
      const g = await dishes(progress({ money, field }));
      expect(lookOf(g, g.cells()[index]!).red).toBe(red);
    },
    60000,
  );

  it('covers the two lost recipes with the padlock: the notice and the shake, no recipe panel', async () => {
    const g = await dishes(progress({ money: 100000 }));
    const { Tips } = await g.h.import('game/Engine/Tips/Tips');
    let notices = 0;
    // Replaced by a counter, so the test can tell that the padlock asks for its notice exactly
    // once per tap.
    Tips.I().createTipsRecipeLock = () => {
      notices++;
    };
    // Turns each cell into its index if it is locked and into -1 if not, then drops the -1
    // entries, which leaves the indices of the locked dishes.
    const locked = g
      .cells()
      .map((c, i) => (lookOf(g, c).state === 'lock' ? i : -1))
      .filter((i) => i >= 0);
    // 100000 coins do not open them: the two locked cells are dishes whose needPraise is 99999.
    expect(locked.map((i) => g.Data.RECIPES[i].needPraise)).toEqual([99999, 99999]);
    const lock = must(g.cells()[locked[0]!]!.getChildByName('lock'), 'lock');
    g.h.tap(lock);
    // Six frames in, the shake is still running, so the scale is off 1. Waiting until the end
    // would find it back at 1 and prove nothing.
    await g.h.frames(6);
    expect(notices).toBe(1);
    expect(must(lock.getChildByName('suo'), 'suo').scale).not.toBe(1);
    expect(g.details).toEqual([]);
  }, 60000);

  it('redraws a dish learned from the menu', async () => {
    const g = await dishes(progress({ money: 300, field: { [RIGHT.field1]: 1 } }));
    // The dish is marked as learned directly and updateRecipes redraws its cell from that state.
    // Nothing is paid on this way, so the next dish keeps its look.
    g.GameEngine.recipesUnLock[1] = 1;
    g.menu().updateRecipes(1);
    expect(lookOf(g, g.cells()[1]!)).toEqual({ state: 'in use', red: false });
    expect(lookOf(g, g.cells()[2]!)).toEqual({ state: '400', red: false });
  }, 60000);

  it('answers each tap on "荤菜" with its toast, however often the tab was entered', async () => {
    const g = await dishes(newGame());
    // Enters the dishes tab twice more before the sub-button is tapped. If each entry added
    // another tap listener, a single tap would give several toasts.
    for (const tab of ['Btn_Type2', 'Btn_Type1', 'Btn_Type0', 'Btn_Type1']) {
      g.h.tap(g.ui(tab));
      await g.h.frames(1);
    }
    g.h.tap(g.ui('Btn_Recipes1'));
    g.h.tap(g.ui('Btn_Recipes1'));
    g.h.tap(g.ui('Btn_Recipes0'));
    // Two taps on Btn_Recipes1 give two toasts, and the tap on Btn_Recipes0 gives none.
    expect(g.toasts).toEqual(['开启养殖场后解锁', '开启养殖场后解锁']);
  }, 60000);
});

describe('the staff list', () => {
  // Opens the staff tab and waits for its seven cells, whose index is the staff id.
  async function staff(store: Record<string, string>): Promise<MenuGame> {
    const g = await openGame(store);
    await g.openMenu();
    g.h.tap(g.ui('Btn_Type2'));
    await g.listed(7);
    return g;
  }

  // Gathers what a player can see of one member. The price is null while its label is hidden, so
  // text left in a hidden label is not taken for a price. A member counts as hired only when the
  // frame and the tick both show.
  function staffLook(g: MenuGame, id: number) {
    const c = g.cells()[id]!;
    return {
      name: g.label(c, 'name'),
      status: g.label(c, 'status'),
      price: g.shown(c.getChildByName('number')) ? g.label(c, 'number') : null,
      hired: g.shown(c.getChildByName('bian')) && g.shown(c.getChildByName('duihao')),
      red: g.shown(c.getChildByName('redpoint')),
    };
  }

  it("shows a new game's staff: the cook hired, the free waiter to hire without a red point, the tab's point counting it", async () => {
    const g = await staff(newGame());
    expect(g.cells().map((c) => g.label(c, 'name'))).toEqual(['王大爷', '杏花婶', '大厨', '李阿姨', '阿婆', '赵叔叔', '张大娘']);
    // The first cook is already at level 1, so the cell offers the upgrade for 10000; without
    // coins there is no red point.
    expect(staffLook(g, 0)).toEqual({ name: '王大爷', status: '升级', price: '10000', hired: true, red: false });
    expect(staffLook(g, 1)).toEqual({ name: '杏花婶', status: '委托', price: '免费', hired: false, red: false });
    // The point that announced the free waiter went away when the tab was tapped to get here.
    expect(g.menu().node.getChildByPath('UI/Btn_Type2/Background/tishi')?.active).toBe(false);
    // the figures stand in their cells
    await g.h.frames(3);
    expect(must(g.cells()[0]!.getChildByName('icon'), 'icon').children.map((n) => n.name)).toEqual(['chushi1']);
    expect(g.shown(g.ui('Btn_Scene1')) || g.shown(g.ui('Btn_Recipes0'))).toBe(false);
  }, 60000);

  it.each([
    // the cashier (阿婆, 2000) while the shop has no bought level
    { name: 'cashier without the shop', id: 4, town: {}, red: false },
    { name: 'cashier with the shop', id: 4, town: { [HUD.maibu]: 1 }, red: true },
    // a cook (大厨, 1000) while the only stove is taken by the first cook
    { name: 'cook without a free stove', id: 2, town: {}, red: false },
    { name: 'cook with a free stove', id: 2, town: { [HUD.zaotai1]: 1 }, red: true },
    { name: 'waiter', id: 3, town: {}, red: true },
  ] as Array<{ name: string; id: number; town: Record<number, number>; red: boolean }>)(
    '$name: price shown, red point $red',
    async ({ id, town, red }) => {
      // 50000 coins pay for each of these hires, so the red point depends only on whether the
      // member has a place to work: a shop for the cashier, a free stove for a cook. A waiter
      // needs neither.
      const g = await staff(progress({ money: 50000, town }));
      // The hiring cost is the first level's entry of the staff table, indexed by level and then
      // by id.
      expect(staffLook(g, id)).toMatchObject({ status: '委托', price: String(g.Data.STAFFDATA[0]![id].cost), red });
    },
    60000,
  );

  it('shows a member at the top level as full, with no price', async () => {
    // Member 0 is at level 3, the top. Even 500000 coins give no red point, as there is nothing
    // left to buy.
    const g = await staff(progress({ money: 500000, staffLevel: [3, 1, 0, 0, 0, 0, 0] }));
    const cell = g.cells()[0]!;
    expect(staffLook(g, 0)).toEqual({ name: '王大爷', status: '已满级', price: null, hired: true, red: false });
    // With price and coin hidden, the status text stands at -100.
    expect(cell.getChildByName('status')!.y).toBe(-100);
    expect(g.shown(cell.getChildByName('money'))).toBe(false);
  }, 60000);

  it('redraws a trained member: the next price, then full at level 3', async () => {
    // 200000 coins cover both remaining steps, 15000 and 75000, so the red point stays until the
    // top level is reached.
    const g = await staff(progress({ money: 200000, staffLevel: [1, 1, 0, 0, 0, 0, 0] }));
    expect(staffLook(g, 1)).toMatchObject({ status: '升级', price: '15000', red: true });
    // The level is written directly and updateStaff redraws the cell from it; the coins are not
    // touched, which keeps the next price affordable.
    g.GameEngine.staffLevel[1] = 2;
    g.menu().updateStaff(1);
    expect(staffLook(g, 1)).toMatchObject({ status: '升级', price: '75000', red: true });
    g.GameEngine.staffLevel[1] = 3;
    g.menu().updateStaff(1);
    expect(staffLook(g, 1)).toEqual({ name: '杏花婶', status: '已满级', price: null, hired: true, red: false });
  }, 60000);
});
