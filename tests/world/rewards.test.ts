/*
 * Exercises rewards that fly to a counter, the vegetable stock, and the draw of a dish together
 * with the banner it controls. A reward is credited and saved within the call, and the flight is
 * display, so a lost image, icon or scene changes no total. The draw works on state that the tests
 * set up first: recipesUnLock says what is learned, Data.MATERIAL what is in stock. A draw that
 * finds nothing to cook starts the banner, and one that succeeds closes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MaterialKey } from '../../src/game/Data/Data';
import type { Node } from '../../src/platform';
import { bootFarm, type FarmScene } from './farmScene';

// Removes the spies on CoinUI's setters, so the next test counts calls from zero.
afterEach(() => vi.restoreAllMocks());

/**
 * Flying icons are direct children of the scene, so this counts those in flight and ignores images
 * deeper in the tree.
 */
function icons(s: FarmScene, name: string): Node[] {
  return s.P.director.getScene()!.children.filter((n) => n.name === name);
}

describe('reward flights', () => {
  // The second column names both the field in Data and the saved record.
  it.each([
    ['addCoin', 'MONEY', 'SetCoin', 'money', 'coin'],
    ['addDiamond', 'DIAMOND', 'setDiamond', 'diamond', 'diamond'],
    ['addPraise', 'PRAISE', 'setPraise', 'praise', 'praise'],
  ] as const)(
    '%s credits and saves the amount at once; the counter shows it when the third icon lands',
    async (op, total, setter, icon, counter) => {
      const s = await bootFarm();
      const credit = vi.spyOn(s.CoinUI.I(), setter);
      const source = s.warehouse;
      // Looks the label up at each call, so it gives the text of that moment.
      const label = () => s.h.find('Canvas/CoinUI/' + counter + '/number')!.getComponent(s.P.Label)!.string;
      // addCoin starts from a point, the other two from a node.
      if (op === 'addCoin') s.GameEngine.addCoin(120, { x: 100, y: 200 });
      else s.GameEngine[op](120, source);
      // a closed app right now keeps the reward
      expect(credit).toHaveBeenCalledTimes(1);
      expect(s.Data[total]).toBe(120);
      expect(s.h.saved(total)).toBe(120);
      // Icons are made one after another, three by 250 ms. At 900 ms in all the label still shows
      // the old total; at 1300 ms the third icon has landed and it shows 120.
      await s.h.advance(250);
      expect(icons(s, icon)).toHaveLength(3);
      await s.h.advance(650);
      expect(label()).toBe('0');
      await s.h.advance(400);
      expect(label()).toBe('120');
      await s.h.advance(1500);
      // The remaining icons have landed by now, and no landing may credit again.
      expect(credit).toHaveBeenCalledTimes(1);
      expect(icons(s, icon)).toHaveLength(0);
      // the counter's label bounced back to rest
      expect(s.h.find('Canvas/CoinUI/' + counter + '/number')!.scale).toBe(1);
    },
  );

  it('two quick flights credit both amounts; a fraction is kept', async () => {
    const s = await bootFarm();
    // Data keeps 12.5 + 0 + 30 = 42.5 while the label shows the whole part, 42. The later calls
    // come 100 ms into the first flight, and the zero amount is accepted and adds nothing.
    s.GameEngine.addCoin(12.5, { x: 0, y: 0 });
    await s.h.advance(100);
    s.GameEngine.addCoin(0, { x: 0, y: 0 });
    s.GameEngine.addCoin(30, { x: 0, y: 0 });
    await s.h.advance(3000);
    expect(s.Data.MONEY).toBe(42.5);
    expect(s.h.find('Canvas/CoinUI/coin/number')!.getComponent(s.P.Label)!.string).toBe('42');
  });

  it('credits once when the icon image cannot be loaded', async () => {
    const s = await bootFarm();
    // Without the image no icon appears, so the credit must not wait for the load.
    s.P.resources.setFailing('img/money');
    const credit = vi.spyOn(s.CoinUI.I(), 'SetCoin');
    s.GameEngine.addCoin(50, { x: 0, y: 0 });
    await s.h.advance(3000);
    expect(icons(s, 'money')).toHaveLength(0);
    expect(credit).toHaveBeenCalledTimes(1);
    expect(s.Data.MONEY).toBe(50);
  });

  it('credits once when the flying icons are destroyed before they land', async () => {
    const s = await bootFarm();
    const credit = vi.spyOn(s.CoinUI.I(), 'setDiamond');
    s.GameEngine.addDiamond(7, s.warehouse);
    await s.h.advance(450);
    const flying = icons(s, 'diamond');
    expect(flying).toHaveLength(5);
    // Destroyed icons can't land. The calls are counted at once and again after 3 s, when the
    // landings would be over, to catch a second credit made in their place.
    for (const n of flying) n.destroy();
    expect(credit).toHaveBeenCalledTimes(1);
    await s.h.advance(3000);
    expect(credit).toHaveBeenCalledTimes(1);
    expect(s.Data.DIAMOND).toBe(7);
  });

  it('credits once when the scene goes away mid-flight, and the counter is gone', async () => {
    const s = await bootFarm();
    s.GameEngine.addPraise(9, s.warehouse);
    await s.h.advance(300);
    // The new scene has no counter. The 3 s that follow let any later step of the flight come due
    // with no label to write to.
    s.P.director.registerScene('Empty', () => new s.P.Node('Empty'));
    s.P.director.loadScene('Empty');
    await s.h.advance(3000);
    expect(s.Data.PRAISE).toBe(9);
    expect(s.h.saved('PRAISE')).toBe(9);
  });

  it('hot coins fly to their target and credit nothing; icons due after the sale ended are not made', async () => {
    const s = await bootFarm();
    const target = s.warehouse;
    s.GameEngine.hotSale = true;
    s.GameEngine.addHotCoin({ x: 0, y: 0 }, target);
    await s.h.advance(250);
    // The flag is looked at for each icon, not just at the start. A reward flight has five icons
    // at 450 ms; here the count stays at the three made before the sale ended.
    s.GameEngine.hotSale = false;
    await s.h.advance(200);
    expect(icons(s, 'money')).toHaveLength(3);
    expect(s.sounds().filter((n) => n === 'money')).toHaveLength(1);
    await s.h.advance(700);
    // 1150 ms after the start the target is in its bounce: icons already in the air when the sale
    // ends still land.
    expect(target.scale).not.toBe(1);
    await s.h.advance(2000);
    expect(icons(s, 'money')).toHaveLength(0);
    expect(s.Data.MONEY).toBe(0);
  });
});

describe('the vegetable stock', () => {
  // The stock stops at zero: 10 - 25 gives 0, not -15, so taking more than there is leaves no
  // debt.
  it.each([
    ['carrot', 10, 5, 15],
    ['carrot', 10, -3, 7],
    ['carrot', 10, -25, 0],
    ['beans', 0, 64, 64],
    ['beans', 0, -1, 0],
  ] as const)('setMaterial(%s) from %i by %i gives %i and saves the stock', async (key, start, change, result) => {
    const s = await bootFarm();
    s.Data.MATERIAL[key] = start;
    s.GameEngine.setMaterial(key, change);
    expect(s.Data.MATERIAL[key]).toBe(result);
    expect(s.h.saved('MATERIAL')[key]).toBe(result);
  });

  it("lists a recipe's needs and the stock in the fixed key order", async () => {
    const s = await bootFarm();
    const needs = s.GameEngine.getMaterial(0);
    expect(needs).toEqual([['carrot', 1]]);
    // Found by its number of needs, so the test doesn't depend on a fixed id. With fewer than two
    // needs there would be no order to check.
    const many = s.Data.RECIPES.find((r) => s.GameEngine.getMaterial(r.id).length >= 2)!;
    const keys = s.GameEngine.getMaterial(many.id).map((p) => p[0]);
    const order: MaterialKey[] = ['carrot', 'lettuce', 'potato', 'cabbage', 'greens', 'tomato', 'eggplant', 'pepper', 'cucumber', 'beans'];
    // Filtering the fixed list by the keys found gives the same keys in list order, so another
    // order from getMaterial fails here.
    expect(keys).toEqual(order.filter((k) => keys.includes(k)));
    for (const k of order) s.Data.MATERIAL[k] = 0;
    expect(s.GameEngine.getMaterialNum()).toEqual([]);
    s.Data.MATERIAL.tomato = 3;
    s.Data.MATERIAL.lettuce = 2;
    // Lettuce comes first although tomato was set first, and vegetables at zero are left out.
    expect(s.GameEngine.getMaterialNum()).toEqual([
      ['lettuce', 2],
      ['tomato', 3],
    ]);
  });
});

describe('the dish draw', () => {
  /** Learn recipes 0..n-1 and stock plenty of everything. */
  function learn(s: FarmScene, n: number): void {
    s.GameEngine.recipesUnLock = s.Data.RECIPES.map((_: unknown, i: number) => (i < n ? 1 : 0));
    for (const k of Object.keys(s.Data.MATERIAL) as MaterialKey[]) s.Data.MATERIAL[k] = 99;
  }
  /** Empty the stock of everything recipe `id` needs. */
  function starve(s: FarmScene, id: number): void {
    // The stock is shared, so other recipes that use the same vegetables fall short too.
    for (const [k] of s.GameEngine.getMaterial(id)) s.Data.MATERIAL[k] = 0;
  }
  // Feeds the draw with fixed rolls. Past the end of the list the last one repeats, so a list of
  // one is a constant source. The returned function tells how many rolls have been taken.
  function script(s: FarmScene, rolls: number[]): () => number {
    const seen: number[] = [];
    let i = 0;
    s.P.setRandomSource(() => {
      const r = rolls[Math.min(i++, rolls.length - 1)]!;
      seen.push(r);
      return r;
    });
    return () => seen.length;
  }

  // The shares run from the highest learned recipe down and depend on how many are learned. With
  // two, recipe 1 has the rolls below 0.65. With three the bounds are 0.4 and 0.75: 0.39 gives
  // recipe 2, 0.4 gives 1 and 0.75 gives 0. With five, recipe 3 ends at 0.4 + 0.25 = 0.65. A roll
  // equal to a bound goes to the next recipe down.
  it.each([
    [1, 0.99, 0],
    [2, 0.64, 1],
    [2, 0.65, 0],
    [3, 0.39, 2],
    [3, 0.4, 1],
    [3, 0.75, 0],
    [4, 0.69, 2],
    [4, 0.9, 0],
    [5, 0.0, 4],
    [5, 0.64, 3],
    [5, 0.65, 2],
    [5, 0.94, 1],
    [5, 0.95, 0],
  ])('with %i learned, a roll of %f picks recipe %i', async (n, roll, id) => {
    const s = await bootFarm();
    learn(s, n);
    script(s, [roll]);
    expect(s.GameEngine.GetFoodID()).toEqual([id, 0]);
  });

  it('weights only the five highest learned recipes, 40/25/20/10/5', async () => {
    const s = await bootFarm();
    learn(s, 7);
    const counts = new Map<number, number>();
    for (let i = 0; i < 20000; i++) {
      const [id] = s.GameEngine.GetFoodID();
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // Recipes 0 and 1 are learned but lie outside the five highest, so they must not turn up.
    // Below, one digit of precision lets a share be off by up to 0.05.
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5, 6]);
    const share = (id: number) => (counts.get(id) ?? 0) / 20000;
    for (const [id, p] of [
      [6, 0.4],
      [5, 0.25],
      [4, 0.2],
      [3, 0.1],
      [2, 0.05],
    ] as const)
      expect(share(id)).toBeCloseTo(p, 1);
  });

  it('a recipe short of vegetables is set aside and the draw goes on over the rest, with the same weights', async () => {
    const s = await bootFarm();
    learn(s, 3);
    starve(s, 2);
    const counts = [0, 0, 0];
    for (let i = 0; i < 12000; i++) {
      const [id, none] = s.GameEngine.GetFoodID();
      expect(none).toBe(0);
      counts[id]!++;
    }
    expect(counts[2]).toBe(0);
    // Three learned recipes have shares of 40, 35 and 25. With recipe 2 out, 35 and 25 remain, and
    // recipe 1 gets 35 / 60, about 0.58.
    expect(counts[1]! / 12000).toBeCloseTo(35 / 60, 1);
  });

  it('makes a bounded number of draws on a fixed random source', async () => {
    const s = await bootFarm();
    learn(s, 5);
    starve(s, 4);
    const draws = script(s, [0]);
    const [id, none] = s.GameEngine.GetFoodID();
    expect(none).toBe(0);
    expect(id).not.toBe(4);
    // A roll of 0 takes the first in line: recipe 4, which is short, then the next. If recipe 4
    // weren't set aside, this source would pick it again without end.
    expect(draws()).toBe(2);
    for (let r = 0; r < 5; r++) starve(s, r);
    const all = script(s, [0.5]);
    expect(s.GameEngine.GetFoodID()[1]).toBe(1);
    // Each draw sets one short recipe aside, so five draws use up the candidates.
    expect(all()).toBe(5);
  });

  it('all five short: flag 1 with the last drawn, and the banner starts, even if a sixth could be cooked', async () => {
    const s = await bootFarm();
    learn(s, 6);
    for (let r = 1; r <= 5; r++) starve(s, r);
    // Recipe 0 is the lowest of six and no candidate. This makes sure that emptying the needs of
    // the others left its own in stock.
    expect(s.GameEngine.getMaterial(0).every(([k]) => s.Data.MATERIAL[k] > 0)).toBe(true);
    const [id, none] = s.GameEngine.GetFoodID();
    expect(none).toBe(1);
    expect(id).toBeGreaterThanOrEqual(1);
    expect(s.Barrage.I().BarrageNode).not.toBeNull();
  });

  it('no learned recipe: [0, 1] and a running banner keeps running', async () => {
    const s = await bootFarm();
    s.Barrage.I().init();
    // Lets the prefab arrive, so that there is a banner node to compare with.
    await s.h.frames(2);
    const banner = s.Barrage.I().BarrageNode;
    s.GameEngine.recipesUnLock = s.Data.RECIPES.map(() => 0);
    expect(s.GameEngine.GetFoodID()).toEqual([0, 1]);
    expect(s.Barrage.I().BarrageNode).toBe(banner);
  });
});

describe('the out-of-ingredients banner', () => {
  // Gives an empty list while there is no banner.
  const lines = (s: FarmScene) => s.Barrage.I().BarrageNode?.children ?? [];

  it('runs while no dish can be made and stops when one can', async () => {
    const s = await bootFarm();
    // Recipe 0 needs a carrot, so emptying this one vegetable makes the draw fail. The second
    // failed draw must not add another banner.
    s.Data.MATERIAL.carrot = 0;
    expect(s.GameEngine.GetFoodID()).toEqual([0, 1]);
    s.GameEngine.GetFoodID();
    await s.h.frames(2);
    const root = s.Barrage.I().BarrageNode!;
    expect(root.parent).toBe(s.map);
    expect(root.zIndex).toBe(5001);
    expect(s.map.children.filter((c) => c.name === 'Barrage')).toHaveLength(1);
    expect(lines(s)).toHaveLength(1);
    const first = lines(s)[0];
    expect(first.getComponent(s.P.Label)!.string).not.toBe('');
    const x0 = first.x;
    await s.h.advance(1000);
    // Pixels per 10 ms: in one second the line moves left by 200 or 300 px.
    const speed = (x0 - first.x) / 100;
    expect([2, 3]).toContain(speed);
    await s.h.advance(2100);
    expect(lines(s)).toHaveLength(2);
    // many passes later only two lines run
    await s.h.advance(20000);
    expect(lines(s)).toHaveLength(2);
    // Old lines are replaced, not piled up: the first is gone and the count is still two.
    expect(lines(s)).not.toContain(first);

    s.Data.MATERIAL.carrot = 5;
    // The successful draw closes the banner itself and destroys its node.
    expect(s.GameEngine.GetFoodID()).toEqual([0, 0]);
    expect(s.Barrage.I().BarrageNode).toBeNull();
    expect(root.isValid).toBe(false);
  });

  it('a close before the prefab arrives shows nothing; a close in the first seconds starts no second line', async () => {
    const s = await bootFarm();
    const b = s.Barrage.I();
    // Both calls are made twice to show that repeats do no harm. The load is still pending at the
    // close, and a prefab that arrives afterwards must not be added to the map.
    b.init();
    b.init();
    b.close();
    b.close();
    await s.h.frames(3);
    expect(b.BarrageNode).toBeNull();
    expect(s.map.children.filter((c) => c.name === 'Barrage')).toHaveLength(0);
    b.init();
    await s.h.frames(2);
    expect(lines(s)).toHaveLength(1);
    b.close();
    // In the test above the second line has started by 3.1 s, so 4 s outlasts its delay.
    await s.h.advance(4000);
    expect(s.map.children.filter((c) => c.name === 'Barrage')).toHaveLength(0);
  });

  it('a line that starts while the farm is shown has no text', async () => {
    const s = await bootFarm();
    s.show('farm');
    s.Barrage.I().init();
    await s.h.frames(2);
    // The line itself is still made; its text is what is left out.
    expect(lines(s)[0].getComponent(s.P.Label)!.string).toBe('');
  });
});
