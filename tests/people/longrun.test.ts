import { expect, it } from 'vitest';
import { HUD } from '../../src/game/Data/ids';
import { openRestaurant, orphanSeats, people, save, unseated } from './restaurant';

const MINUTES = 30;
const FRAMES_PER_MIN = 60 * 60;

it(`a full restaurant for ${MINUTES} minutes: every seated visitor pays once or leaves angry, no seat is left taken`, async () => {
  const town: Record<number, number> = { [HUD.maibu]: 2, [HUD.zaotai0]: 1, [HUD.zaotai1]: 1, [HUD.zaotai2]: 1, [HUD.stay]: 1 };
  for (let id = HUD.zhuozi0; id <= HUD.zhuozi5; id++) town[id] = 1 + (id % 3);
  const r = await openRestaurant(
    save({
      town,
      staffLevel: [1, 2, 3, 1, 2, 1, 1],
      // five dishes learned, a larder that runs short of some vegetables on the way
      recipes: [1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      material: { carrot: 15, lettuce: 10, potato: 5, cabbage: 3, greens: 2 },
      money: 0,
      praise: 40,
    }),
    2027,
  );
  const { h, GameEngine, STATUS, Data, log } = r;
  expect(GameEngine.npcData).toHaveLength(7);

  // every coin flight, and who paid it when it is a meal or a purchase
  const flights: Array<{ amount: number; payer: string | null; at: number }> = [];
  const credits: number[] = [];
  const { CoinUI } = await h.import('game/Engine/CoinUI');
  const ui = CoinUI.I();
  const setCoin = ui.SetCoin.bind(ui);
  ui.SetCoin = (amount: number) => {
    credits.push(amount);
    setCoin(amount);
  };
  const paidBy = new Map<string, number>();
  const addCoin = GameEngine.addCoin;
  let attributed = 0;
  GameEngine.addCoin = (amount, from) => {
    let payer: string | null = null;
    for (let i = log.length - 1; i >= attributed; i--) {
      const c = log[i]!;
      if (c.frame === r.frame() && c.to === STATUS.LEAVE && (c.from === STATUS.EAT || c.from === STATUS.BUY)) {
        payer = c.name;
        attributed = i + 1;
        break;
      }
    }
    if (payer) paidBy.set(payer, (paidBy.get(payer) ?? 0) + 1);
    flights.push({ amount, payer, at: h.now() });
    return addCoin(amount, from);
  };

  const orphans: string[] = [];
  for (let f = 0; f < MINUTES * FRAMES_PER_MIN; f++) {
    // a busy road: a visitor every 2 s while the queue has room
    GameEngine.birthTime = 2;
    // a hot sale now and then
    GameEngine.hotSale = f % (8 * FRAMES_PER_MIN) > 7 * FRAMES_PER_MIN;
    await h.frames(1);
    if (f % 30 === 0) orphans.push(...orphanSeats(r), ...unseated(r).map((n) => 'unseated ' + n));
    // the player picks up the garbage once a minute
    if (f % FRAMES_PER_MIN === 0) {
      for (const n of [...GameEngine.MapNode!.children]) if (n.name === 'garbage') GameEngine.pick(n);
    }
  }
  GameEngine.hotSale = false;
  expect(orphans).toEqual([]);

  const sat = new Set(log.filter((c) => c.to === STATUS.ORDER).map((c) => c.name));
  const ate = new Set(log.filter((c) => c.from === STATUS.EAT && c.to === STATUS.LEAVE).map((c) => c.name));
  const angry = new Set(log.filter((c) => c.from === STATUS.ORDER && c.to === STATUS.LEAVE).map((c) => c.name));
  const stillIn = new Set(
    people(GameEngine.roleData)
      .filter((p) => [STATUS.ORDER, STATUS.WAIT_FOOD, STATUS.WAIT_FOOD1, STATUS.EAT].includes(p.curStatus))
      .map((p) => p.name),
  );
  expect(sat.size).toBeGreaterThan(150);
  expect(ate.size).toBeGreaterThan(20);
  expect(angry.size).toBeGreaterThan(0);
  for (const name of sat) {
    const ends = (ate.has(name) ? 1 : 0) + (angry.has(name) ? 1 : 0) + (stillIn.has(name) ? 1 : 0);
    expect(ends, 'visitor ' + name).toBe(1);
  }
  // each meal and each purchase paid exactly once
  const bought = log.filter((c) => c.from === STATUS.BUY && c.to === STATUS.LEAVE).map((c) => c.name);
  expect(bought.length).toBeGreaterThan(0);
  for (const name of [...ate, ...bought]) expect(paidBy.get(name), 'payer ' + name).toBe(1);
  expect([...paidBy.values()].every((n) => n === 1)).toBe(true);

  // every coin flight is credited once, in the order of the flights, about a second after it starts
  await h.advance(3000);
  const landed = flights.filter((f) => f.at <= h.now() - 2000).map((f) => f.amount);
  expect(credits.length).toBeGreaterThanOrEqual(landed.length);
  expect(credits.length).toBeLessThanOrEqual(flights.length);
  expect(credits).toEqual(flights.slice(0, credits.length).map((f) => f.amount));
  expect(Data.MONEY).toBeCloseTo(
    credits.reduce((a, b) => a + b, 0),
    6,
  );
  GameEngine.addCoin = addCoin;

  // nobody is stuck on a walk: walking statuses change within two minutes
  const walking = new Set<number | undefined>([
    STATUS.GO_TABLE,
    STATUS.GO_SHOP,
    STATUS.LINE_UP_BUY,
    STATUS.LEAVE,
    STATUS.LEAVE_TWON,
    STATUS.STROLL,
    STATUS.WALK,
    STATUS.GOBACK,
    STATUS.CLEAN,
    STATUS.CLEAN_COMPLETE,
    STATUS.PASS_DISHES,
    STATUS.PASS_DISHES_COMPLETE,
  ]);
  const now = r.frame();
  for (const p of people([...GameEngine.roleData, ...GameEngine.npcData])) {
    if (!walking.has(p.curStatus)) continue;
    const last = log.filter((c) => c.name === p.name).pop()!;
    expect(now - last.frame, `${p.name} in ${STATUS[p.curStatus]}`).toBeLessThan(2 * FRAMES_PER_MIN);
  }
  // the big eater came by twice and left
  const eaters = log.filter((c) => c.to === STATUS.STROLL && c.from === STATUS.GO_TWON).map((c) => c.name);
  expect(new Set(eaters).size).toBeGreaterThanOrEqual(2);
}, 600000);
