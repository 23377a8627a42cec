// Opening and closing the menu, its tabs and area buttons, the time-sliced list
// builds and the tutorial's hooks.

import { describe, expect, it } from 'vitest';
import { EventType, SceneType } from '../../src/game/Data/ids';
import { must } from '../support/harness';
import { newGame, openGame, progress, type MenuGame } from './support';

/** Menus standing in the scene. */
function menus(g: MenuGame): number {
  // Counts the nodes in the scene itself, because GameMenu can hold only one menu and would not
  // reveal a second.
  return must(g.h.find(''), 'scene').children.filter((n) => n.name === 'Menu').length;
}

/** Every later call of the slice clock is 60 ms on: each slice of a build makes one row or cell. */
function slowSlices(g: MenuGame): void {
  // The clock moves only when it is read, giving 60, 120, 180 and so on. It has to be put in place
  // before the build it should slow down.
  let t = 0;
  g.Tools.perfNow = () => (t += 60);
}

/**
 * An entry is undefined for a cell without a title, so cells of another list would show up here.
 */
function titles(g: MenuGame): Array<string | undefined> {
  return g.cells().map((r) => g.label(r, 'Title'));
}

describe('opening', () => {
  it('opens one menu for two quick taps, and for a third tap while it is up', async () => {
    const g = await openGame(newGame());
    g.h.tap(g.menuButton());
    // Comes before any frame has run, when no menu is in the scene yet. The opening must already
    // be noted at the first tap for this one to be refused.
    g.h.tap(g.menuButton());
    await g.h.frames(1);
    g.h.tap(g.menuButton());
    await g.h.advance(500);
    expect(menus(g)).toBe(1);
    g.h.tap(g.menuButton());
    await g.h.advance(300);
    expect(menus(g)).toBe(1);
    expect(g.Menu.GameMenu).toBe(g.menu().node);
  }, 60000);

  it('frees its slot when the prefab fails to load', async () => {
    const g = await openGame(newGame());
    // The failure stays switched on until it is switched off again below, so the second opening
    // can succeed in the same game.
    g.P.resources.setFailing('prefabs/Menu');
    const errors: unknown[] = [];
    const log = console.error;
    // The error is expected, so it is collected and compared instead of printed. The finally block
    // puts the real console back even when a step in between throws.
    console.error = (...a: unknown[]) => {
      errors.push(a[0]);
    };
    try {
      g.h.tap(g.menuButton());
      await g.h.advance(300);
    } finally {
      console.error = log;
    }
    expect(menus(g)).toBe(0);
    // If the failed load kept the slot taken, openMenu further down would be refused and the
    // player could not open the menu again.
    expect(g.Menu.isOpen()).toBe(false);
    expect(errors).toEqual(['prefabs/Menu failed to load']);
    g.P.resources.setFailing('prefabs/Menu', false);
    await g.openMenu();
    expect(menus(g)).toBe(1);
  }, 60000);

  it('grows from nothing in 0.15 s, above the HUD, with the facilities tab and the town listed', async () => {
    const g = await openGame(newGame());
    g.h.tap(g.menuButton());
    // Stops as soon as the menu has its UI node, early enough to see the first scale of 0.
    await g.h.until(() => !!g.Menu.GameMenu?.getComponent(g.Menu)?.UI, 3000);
    const ui = must(g.menu().UI, 'UI');
    const seen: number[] = [];
    // Takes one reading per frame until full size. At 60 frames a second 0.15 s is 9 frames, and
    // the bounds of 8 and 11 leave a little room on both sides.
    while (ui.scale < 1) {
      seen.push(ui.scale);
      await g.h.frames(1);
    }
    expect(seen[0]).toBe(0);
    expect(seen.length).toBeGreaterThanOrEqual(8);
    expect(seen.length).toBeLessThanOrEqual(11);
    const m = g.menu();
    expect(m.node.zIndex).toBe(5000);
    expect([m.menuIndex, m.sceneIndex]).toEqual([0, SceneType.TWON]);
    expect(g.Menu.teachMenu).toBe(m);
    await g.listed(17);
  }, 60000);

  it('opens on the area the map shows: the breeding area gives its toast and an empty list', async () => {
    const g = await openGame(newGame());
    // The menu reads the map's current area when it opens, so this must be set first.
    g.GameMap.I().curScene = SceneType.left;
    const m = await g.openMenu();
    await g.h.frames(5);
    expect(g.toasts).toEqual(['养殖场建设中...']);
    // No area was listed, so none is noted as open.
    expect(m.sceneIndex).toBeUndefined();
    expect(g.cells()).toEqual([]);
    // The digit in the image name tells the two faces apart, not the buttons: the area the map
    // shows has btn_Scene0 and the others have btn_Scene1.
    const face = (b: string) => g.ui(b + '/Background').getComponent(g.P.Sprite)?.spriteFrame?.name;
    expect(face('Btn_Scene0')).toBe('btn_Scene0');
    expect(face('Btn_Scene1')).toBe('btn_Scene1');
  }, 60000);
});

describe('closing', () => {
  it('shrinks and destroys the menu once for two closes, runs both completions once, and leaves a newer menu alone', async () => {
    const g = await openGame(newGame());
    const first = await g.openMenu();
    const done: string[] = [];
    // Only the first call starts the shrinking. The second comes while that runs, and its
    // completion has to be kept and run as well, or a purchase made during the tutorial would lose
    // its follow-up.
    first.close(() => done.push('tutorial'));
    first.close(() => done.push('purchase'));
    first.close();
    await g.h.frames(3);
    expect(first.UI!.scale).toBeLessThan(1);
    // taps while it closes do nothing
    g.h.tap(g.ui('Btn_Type2'));
    // The tap on the staff tab was ignored, so the facilities tab is still the selected one.
    expect(first.menuIndex).toBe(0);
    await g.h.advance(300);
    expect(menus(g)).toBe(0);
    expect(g.Menu.GameMenu).toBeNull();
    expect(done).toEqual(['tutorial', 'purchase']);
    const second = await g.openMenu();
    // The first menu is already destroyed. Calls that reach it late must neither clear GameMenu,
    // which now belongs to the second menu, nor close that one.
    first.close();
    first.updateFacilities(SceneType.TWON, 13);
    await g.h.advance(300);
    expect(g.Menu.GameMenu).toBe(second.node);
    expect(second.node.isValid).toBe(true);
    expect(menus(g)).toBe(1);
  }, 60000);

  it('closes from "Btn_Close" and after a facility purchase, hiding the banner', async () => {
    const g = await openGame(newGame());
    const { sdk } = await g.h.import('game/SDK/sdk');
    let hidden = 0;
    // The original is kept and still called, so the banner is really hidden and the wrapper only
    // counts.
    const hide = sdk.hideBanner;
    sdk.hideBanner = () => {
      hidden++;
      hide();
    };
    await g.openMenu();
    g.h.tap(g.ui('Btn_Close'));
    await g.h.advance(300);
    expect([menus(g), hidden]).toEqual([0, 1]);
    const m = await g.openMenu();
    // Row 13 is the bridge. Reporting the purchase closes the menu by itself, with no call of
    // close here.
    m.updateFacilities(SceneType.TWON, 13);
    await g.h.advance(300);
    expect([menus(g), hidden]).toEqual([0, 2]);
  }, 60000);
});

describe('tabs and area buttons', () => {
  it('shows the area buttons only in the facilities tab and the dish sub-buttons only in the dishes tab', async () => {
    const g = await openGame(newGame());
    await g.openMenu();
    // Two answers in one: whether all four area buttons show, and whether both dish sub-buttons
    // show.
    const groups = () => [[0, 1, 2, 3].every((s) => g.shown(g.ui('Btn_Scene' + s))), [0, 1].every((r) => g.shown(g.ui('Btn_Recipes' + r)))];
    expect(groups()).toEqual([true, false]);
    // The staff tab, which has neither group, comes between the other two, so each group has to be
    // brought back from hidden.
    for (const [tab, want] of [
      [2, [false, false]],
      [1, [false, true]],
      [2, [false, false]],
      [0, [true, false]],
    ] as const) {
      g.h.tap(g.ui('Btn_Type' + tab));
      await g.h.frames(1);
      expect(groups(), 'tab ' + tab).toEqual(want);
    }
  }, 60000);

  it('gives the selected tab its image and a white label, the others the plain image and (209, 185, 138)', async () => {
    const g = await openGame(newGame());
    await g.openMenu();
    g.h.tap(g.ui('Btn_Type1'));
    await g.h.frames(3);
    // Reads a tab's image name and label colour together. btn_Type0 is the selected face and
    // btn_Type1 the plain one, whichever tab wears it.
    const look = (t: number) => {
      const bg = g.ui('Btn_Type' + t + '/Background');
      const c = must(bg.getChildByName('Label'), 'label').color;
      return [bg.getComponent(g.P.Sprite)?.spriteFrame?.name, c.r, c.g, c.b];
    };
    expect([look(0), look(1), look(2)]).toEqual([
      ['btn_Type1', 209, 185, 138],
      ['btn_Type0', 255, 255, 255],
      ['btn_Type1', 209, 185, 138],
    ]);
  }, 60000);

  it("keeps the town list through the toast areas; the open area's button does nothing, the farm's lists the farm", async () => {
    const g = await openGame(newGame());
    const m = await g.openMenu();
    await g.listed(17);
    const pans: number[] = [];
    const map = g.GameMap.I();
    // Bound to the map before the method is replaced, so the wrapper notes the area and the map
    // still pans as usual.
    const pan = map.moveMapTween.bind(map);
    map.moveMapTween = (area, x, y, done) => {
      pans.push(area);
      pan(area, x, y, done);
    };
    g.h.tap(g.ui('Btn_Scene0'));
    g.h.tap(g.ui('Btn_Scene3'));
    await g.h.frames(2);
    expect(g.toasts).toEqual(['养殖场建设中...', '渔市建设中...']);
    // The two toast areas leave the open area, its 17 rows and the map as they were.
    expect([m.sceneIndex, g.cells().length, pans]).toEqual([SceneType.TWON, 17, []]);
    g.h.tap(g.ui('Btn_Scene1'));
    await g.h.frames(2);
    expect([g.cells().length, pans]).toEqual([17, []]);
    g.h.tap(g.ui('Btn_Scene2'));
    await g.listed(14);
    // Gives the pan time to finish before the position of the map is read.
    await g.h.advance(300);
    expect(titles(g)[0]).toBe('黄萝卜地');
    expect(g.cells().length).toBe(14);
    expect(pans).toEqual([SceneType.FIELD]);
    expect(map.curScene).toBe(SceneType.FIELD);
    expect(g.GameEngine.MapNode!.x).toBe(g.GameMap.I().areaPosition(SceneType.FIELD).x);
    // The expected position above comes from the game itself, so this line makes sure it is a real
    // shift: the map has moved to the left to show the farm.
    expect(g.GameEngine.MapNode!.x).toBeLessThan(0);
  }, 60000);
});

describe('time-sliced list builds', () => {
  it('builds the town one row per slice; switching to the farm meanwhile leaves only farm rows', async () => {
    const g = await openGame(newGame());
    slowSlices(g);
    await g.openMenu();
    const early = g.cells().length;
    // Some rows but not all 17: the town build is caught halfway, which is what the switch below
    // needs.
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(17);
    g.h.tap(g.ui('Btn_Scene2'));
    // Forty frames outlast a build of 14 rows at one row per slice, and would also let a leftover
    // town build add its rows.
    await g.h.frames(40);
    expect(g.cells().length).toBe(14);
    // The filter keeps only titles that can belong to the farm. A town row such as 小桥 would be
    // dropped from the right side and make the two lists differ.
    expect(titles(g)).toEqual(titles(g).filter((t) => t!.endsWith('地') || ['稻草人', '栅栏', '石碑', '水车'].includes(t!)));
  }, 60000);

  it('leaves a single town list when the tab is switched away and back between two slices', async () => {
    const g = await openGame(newGame());
    slowSlices(g);
    await g.openMenu();
    // Both taps fall between two slices. An old town build that carried on beside the new one
    // would add rows twice; the count and the set of distinct titles would both show it.
    g.h.tap(g.ui('Btn_Type2'));
    g.h.tap(g.ui('Btn_Type0'));
    await g.h.frames(40);
    expect(titles(g).length).toBe(17);
    expect(new Set(titles(g)).size).toBe(17);
  }, 60000);

  it('stops the dish grid when the dishes tab is left: the staff tab holds its seven cells only', async () => {
    const g = await openGame(newGame());
    await g.openMenu();
    await g.listed(17);
    // Switched on only now, so the town list is finished at normal speed and the dish grid alone
    // is slowed.
    slowSlices(g);
    g.h.tap(g.ui('Btn_Type1'));
    await g.h.frames(3);
    expect(g.cells().length).toBeLessThan(20);
    g.h.tap(g.ui('Btn_Type2'));
    await g.h.frames(40);
    // A dish cell added after the switch would change the count or bring in another name.
    expect(g.cells().map((c) => c.name)).toEqual(new Array(7).fill('staffCell'));
  }, 60000);

  it('adds no row once the menu has started closing', async () => {
    const g = await openGame(newGame());
    slowSlices(g);
    const m = await g.openMenu();
    // Held in a variable because the menu gives up its node on closing, and the content is still
    // inspected after that.
    const content = must(m.List?.content, 'content');
    const before = content.children.length;
    m.close();
    await g.h.frames(3);
    expect(content.children.length).toBe(before);
    await g.h.frames(40);
    expect(content.isValid).toBe(false);
    // The count is still the one from before the close, so no late slice added to a destroyed
    // list.
    expect(content.children.length).toBe(before);
  }, 60000);
});

describe("the tutorial's hooks", () => {
  type Spot = { target: unknown; anchor: unknown };

  // Starts a game with the tutorial at the given point. teachId is one below the step that runs
  // next: 3 leads to step 4 and 8 to step 9. The spotlight call is replaced by a recorder, so the
  // tests see which node the menu points at and with which anchor.
  async function taught(teachId: number): Promise<{ g: MenuGame; spots: Spot[] }> {
    const g = await openGame(progress({ teachId }));
    const spots: Spot[] = [];
    g.Teach.I().createTeachaForMask = (target: unknown, anchor?: unknown) => {
      spots.push({ target, anchor });
    };
    return { g, spots };
  }

  it("step 4: the bridge's row scrolled into view and its first level spotlit", async () => {
    const { g, spots } = await taught(3);
    await g.openMenu();
    await g.listed(17);
    await g.h.advance(200);
    // The first child of the row's own strip is the lv.1 cell.
    const bridge = g.cells()[13]!.getChildByPath('List/view/content')!.children[0];
    expect(spots).toEqual([{ target: bridge, anchor: expect.objectContaining({ x: 0, y: 0.5 }) }]);
    // the bridge's row (rows stand 246 apart) lies inside the view's 860 px
    const y = must(g.menu().List, 'list').getScrollOffset().y;
    expect(y).toBeGreaterThan(0);
    // The row reaches from 3198 to 3444 in the list. Its top is visible while the offset is at
    // most 3198, and its bottom while the offset is at least 3444 - 860 = 2584.
    expect(y).toBeLessThanOrEqual(13 * 246);
    expect(y + 860).toBeGreaterThanOrEqual(14 * 246);
  }, 60000);

  it('step 9: the staff tab spotlit once the menu has grown; step 10: staff member 1 spotlit 0.15 s after it was made', async () => {
    const nine = await taught(8);
    await nine.g.openMenu();
    await nine.g.h.frames(1);
    expect(nine.spots).toEqual([{ target: nine.g.ui('Btn_Type2'), anchor: undefined }]);

    const ten = await taught(9);
    const m = await ten.g.openMenu();
    // Switches to the staff tab directly, without a tap.
    m.setButton(2);
    // Nothing is spotlit yet. The 200 ms below pass the delay of 150 ms.
    expect(ten.spots).toEqual([]);
    await ten.g.h.advance(200);
    expect(ten.spots).toEqual([{ target: ten.g.cells()[1], anchor: expect.objectContaining({ x: 0, y: 0.5 }) }]);
  }, 60000);

  it("acts on the first teach event only: step 5 opens the bridge's panel, step 11 staff member 1's", async () => {
    const { g } = await taught(4);
    const bus = (await g.h.import('game/Utils/NoticeCenter')).NoticeCenter.I();
    await g.openMenu();
    bus.emit(EventType.teach, 5);
    // The first event has used up this menu's reaction, so no staff panel opens.
    bus.emit(EventType.teach, 11);
    expect(g.details).toEqual([['details', SceneType.TWON, 13, 0]]);
    g.menu().close();
    await g.h.advance(300);
    // A new menu listens afresh. The events now come in the other order, and again only the first
    // one counts.
    await g.openMenu();
    bus.emit(EventType.teach, 11);
    bus.emit(EventType.teach, 5);
    expect(g.details).toEqual([
      ['details', SceneType.TWON, 13, 0],
      ['staff', 1],
    ]);
  }, 60000);
});
