// The warehouse through the HUD: one cell per vegetable in stock, in the fixed
// order, with the total; a snapshot taken when it opens.

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/platform';
import { createHarness, must } from '../support/harness';
import { openGame, rootsNamed, type Game } from './support';

afterEach(() => vi.restoreAllMocks());

async function openWarehouse(g: Game): Promise<Node> {
  g.hud('Btn_Warehouse');
  // Long enough for the growth past full size and the settling back to 1.
  await g.h.advance(400);
  return must(g.Warehouse.I().UI, 'warehouse UI');
}

/** The cells as [name, count] and the total, as the player reads them. */
function shown(g: Game, ui: Node): { cells: string[][]; total: string | undefined } {
  // The total is read from its own label and not added up from the cells, so a total that
  // disagrees with the list is caught.
  const content = must(ui.getChildByPath('New ScrollView/view/content'), 'list');
  return {
    cells: content.children.map((c) => [g.text(c.getChildByName('name'))!, g.text(c.getChildByName('num'))!]),
    total: g.text(ui.getChildByName('number')),
  };
}

// Counts stay strings, as displayed. In the third case beans come first in the stock but last in
// the list, tomato's 70 doesn't move it to the front, and carrot at 0 gets no cell; the total is 2
// + 70 + 3 = 75.
describe('the stock list', () => {
  it.each([
    ['an empty stock', {}, [], '0'],
    ['carrots only', { carrot: 10 }, [['胡萝卜', '10']], '10'],
    [
      'kinds at 0 left out, the fixed order whatever the counts',
      { beans: 3, carrot: 0, tomato: 70, lettuce: 2 },
      [
        ['莴笋', '2'],
        ['番茄', '70'],
        ['豆角', '3'],
      ],
      '75',
    ],
    [
      'every kind',
      { carrot: 1, lettuce: 2, potato: 3, cabbage: 4, greens: 5, tomato: 6, eggplant: 7, pepper: 8, cucumber: 9, beans: 10 },
      [
        ['胡萝卜', '1'],
        ['莴笋', '2'],
        ['土豆', '3'],
        ['卷心菜', '4'],
        ['青菜', '5'],
        ['番茄', '6'],
        ['茄子', '7'],
        ['辣椒', '8'],
        ['黄瓜', '9'],
        ['豆角', '10'],
      ],
      '55',
    ],
  ])('%s', async (_what, material, cells, total) => {
    const g = await openGame({ material });
    const ui = await openWarehouse(g);
    expect(shown(g, ui)).toEqual({ cells, total });
  });

  it("a new game shows its 10 carrots, each icon the vegetable's frame at 80 px", async () => {
    // the tutorial done: its screens would close the warehouse
    const h = await createHarness({ storage: { isCartoon: '0', TeachID: '17' } });
    await h.until(() => h.scene() === 'GameScene', 30000);
    const { Warehouse } = await h.import('game/Engine/Warehouse/Warehouse');
    // Opened directly, because this game is booted without the saved stock that openGame supplies
    // and so has no HUD helper.
    Warehouse.I().create();
    await h.advance(400);
    const ui = must(Warehouse.I().UI, 'UI');
    const cell = must(ui.getChildByPath('New ScrollView/view/content')?.children[0], 'cell');
    const icon = must(cell.getChildByName('icon'), 'icon');
    const sprite = must(icon.getComponent(h.platform.Sprite), 'icon sprite');
    expect(sprite.spriteFrame?.name).toBe('carrot');
    // The longer side times the scale must be 80, so the icon fits the same square whatever the
    // proportions of its frame.
    expect(Math.max(icon.width, icon.height) * icon.scale).toBeCloseTo(80, 6);
  });

  it('is a snapshot: stock that changes while it is open shows at the next opening', async () => {
    const g = await openGame({ material: { carrot: 4 } });
    let ui = await openWarehouse(g);
    // setMaterial adds to the stock and doesn't replace it: 4 + 3 gives the 7 carrots seen after
    // reopening, and with 2 peppers the total is 9.
    g.GameEngine.setMaterial('carrot', 3);
    g.GameEngine.setMaterial('pepper', 2);
    // A few frames give a live list the chance to refresh; the old 4 must still be there
    // afterwards.
    await g.h.frames(5);
    expect(shown(g, ui)).toEqual({ cells: [['胡萝卜', '4']], total: '4' });
    g.h.tap(ui.getChildByName('Btn_Close'));
    // The old popup must be gone before the button is tapped again, otherwise no new snapshot
    // would be taken.
    await g.h.advance(300);
    ui = await openWarehouse(g);
    expect(shown(g, ui)).toEqual({
      cells: [
        ['胡萝卜', '7'],
        ['辣椒', '2'],
      ],
      total: '9',
    });
  });

  it('names a material key, or nothing for an unknown one', async () => {
    const g = await openGame();
    expect(['greens', 'cucumber', 'rice'].map((k) => g.Warehouse.I().getMaterialName(k))).toEqual(['青菜', '黄瓜', '']);
  });
});

describe('the popup', () => {
  it('opens once, grows to 1.1 and settles to 1, asks for no banner, and closes in 0.15 s', async () => {
    const g = await openGame();
    const show = vi.spyOn(g.sdk, 'showBanner');
    const hide = vi.spyOn(g.sdk, 'hideBanner');
    g.hud('Btn_Warehouse');
    g.hud('Btn_Warehouse');
    // Waits only until the UI exists, not for a fixed time, so that the sampling below starts
    // before the peak has passed.
    await g.h.until(() => !!g.Warehouse.I().UI);
    const ui = must(g.Warehouse.I().UI, 'UI');
    let peak = 0;
    // The scale is sampled once a frame, and no frame need fall exactly on the top of the growth.
    // The check therefore accepts a peak within 0.05 of 1.1, while the final scale must be exactly
    // 1.
    for (let i = 0; i < 24; i++) {
      await g.h.frames(1);
      peak = Math.max(peak, ui.scale);
    }
    expect(peak).toBeCloseTo(1.1, 1);
    expect(ui.scale).toBe(1);
    expect(rootsNamed(g, 'Warehouse').length).toBe(1);
    expect(g.Warehouse.I().Warehouse!.zIndex).toBe(5001);
    g.h.tap(ui.getChildByName('Btn_Close'));
    await g.h.advance(200);
    expect(g.Warehouse.I().Warehouse).toBeNull();
    expect(rootsNamed(g, 'Warehouse').length).toBe(0);
    // Unlike the bank and the settings, closing must not call hideBanner either, as this popup
    // never asked for a banner.
    expect([show.mock.calls.length, hide.mock.calls.length]).toEqual([0, 0]);
  });

  it('a prefab that fails to load frees the slot', async () => {
    const g = await openGame();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The load fails after the tap has already claimed the slot, so the error path has to release
    // it. Otherwise the opening below would be ignored.
    g.P.resources.setFailing('prefabs/warehouse/Warehouse');
    g.hud('Btn_Warehouse');
    await g.h.advance(300);
    expect(g.Warehouse.I().Warehouse).toBeNull();
    g.P.resources.clearFailures();
    await openWarehouse(g);
    expect(rootsNamed(g, 'Warehouse').length).toBe(1);
  });
});
