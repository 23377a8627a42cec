// A damaged save never stops the game nor spreads: each row damages one key of a
// player's save three days in; the game reaches the scene, plays two minutes,
// serves guests, repairs what it must, and leaves every other key as it was.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { HUD } from '../../src/game/Data/ids';
import { openRestaurant, type Restaurant } from '../people/restaurant';
import { NOW, threeDaysIn } from './player';

const PLAY_MS = 120_000;
const sec = (ms: number) => Math.floor(ms / 1000);

interface Run {
  r: Restaurant;
  before: Record<string, string>;
  errors: unknown[][];
  seated: boolean;
  feeAtStart: number;
}

async function play(damage: Record<string, string>): Promise<Run> {
  const before = { ...threeDaysIn(), ...damage };
  const errors: unknown[][] = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => {
    errors.push(a);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const r = await openRestaurant(before, 12345, { now: NOW });
  const feeAtStart = r.GameEngine.breakfasts;
  await r.h.advance(PLAY_MS);
  const seated = r.log.some((c) => !c.staff && c.to === r.STATUS.ORDER);
  return { r, before, errors, seated, feeAtStart };
}

/** Keys whose saved text differs from what the run started with. */
function changed(run: Run): string[] {
  const out: string[] = [];
  const keys = new Set([...Object.keys(run.before), ...run.r.h.storage.keys()]);
  for (const k of keys) if (run.before[k] !== run.r.h.storage.get(k)) out.push(k);
  return out.sort();
}

let baseline: string[] | null = null;
/** What two minutes of play on the undamaged save write. */
async function played(): Promise<string[]> {
  if (!baseline) {
    const run = await play({});
    expect(run.errors).toEqual([]);
    expect(run.seated).toBe(true);
    baseline = changed(run);
    vi.restoreAllMocks();
  }
  return baseline;
}

afterEach(() => vi.restoreAllMocks());

/** The in-use list the bought levels give: bridge, second table, starter set. */
function builtTown(): number[] {
  const use = new Array(17).fill(0);
  for (const id of [HUD.fang, HUD.zhuozi0, HUD.zhuozi1, HUD.zaotai0, HUD.diningTable, HUD.menuTable, HUD.qiao]) use[id] = 1;
  return use;
}

type Check = (run: Run) => void | Promise<void>;
const row = (key: string, text: string, check: Check = () => {}, repaired: string[] = []) =>
  [key + ' = ' + text.slice(0, 24), { [key]: text }, check, repaired] as const;

describe('a damaged save', () => {
  it.each([
    row('useHud', 'not json', (run) => expect(run.r.h.saved('useHud')).toEqual(builtTown())),
    row('useHud', 'null', (run) => expect(run.r.h.saved('useHud')).toEqual(builtTown())),
    row('useHud', '{}', (run) => expect(run.r.h.saved('useHud')).toEqual(builtTown())),
    row('useHud', '[1,1]', (run) => expect(run.r.h.saved('useHud')).toEqual(builtTown())),
    row('useHud', JSON.stringify(new Array(30).fill(1)), (run) => expect(run.r.h.saved('useHud')).toEqual(builtTown())),
    row('useField', 'null', (run) => expect(run.r.h.saved('useField')[0]).toBe(1), ['useField']),
    row('staffLevel', 'null'),
    row('staffLevel', '[1,1]', (run) => expect(run.r.GameEngine.staffLevel).toEqual([1, 1, 0, 0, 0, 0, 0])),
    row('recipesUnLock', 'null', (run) => expect(run.r.GameEngine.recipesUnLock.length).toBe(20)),
    row('recipesUnLock', '[1,"x",null]', (run) => expect(run.r.GameEngine.recipesUnLock.slice(0, 3)).toEqual([1, 0, 0])),
    row('taskData', 'null'),
    row('achievementData', '{}'),
    row('MainTaskProgress', '"abc"'),
    row('MainTaskID', '[3]'),
    row('todayData', '{"id":1}', (run) => expect(run.r.h.saved('todayData').length).toBe(9), ['todayData', 'taskData']),
    row('MATERIAL', '[1,2,3]'),
    row('MATERIAL', '{"carrot":"lots"}'),
    row('TownLevel6', '"x"'),
    row('TeachID', 'true'),
    row('MONEY', 'null', (run) => expect(Number.isFinite(run.r.h.saved('MONEY'))).toBe(true)),
    row('STARINDEX', '99'),
    row('SkipAD', '2.7', async (run) => {
      const { sdk } = await run.r.h.import('game/SDK/sdk');
      expect(sdk.SkipAD).toBe(2);
    }),
    row('SkipAD', '-4', async (run) => {
      const { sdk } = await run.r.h.import('game/SDK/sdk');
      expect(sdk.SkipAD).toBe(0);
    }),
    row(
      'LOGINTIME',
      '"yesterday"',
      (run) => {
        // a stamp that is no number is a new day: a fresh list, saved with its stamp
        expect(run.r.h.saved('isFreeDiamond')).toBe(true);
        expect(run.r.h.saved('todayData')[0].id).toBe(999);
        expect(run.r.h.saved('LOGINTIME') - sec(NOW)).toBeLessThan(4);
      },
      ['LOGINTIME', 'todayData', 'taskData', 'isFreeDiamond'],
    ),
    row(
      'MarketCD',
      String(sec(NOW) + 400 * 86400),
      (run) => {
        // one ticket period from the scene's start, a few seconds into the run
        expect(run.r.h.saved('MarketCD') - sec(NOW)).toBeLessThanOrEqual(480 + 5);
      },
      ['MarketCD', 'MarketIndex'],
    ),
    row(
      'breakfasts',
      '99999999',
      (run) => {
        expect(run.feeAtStart).toBeLessThanOrEqual(run.r.GameEngine.breakfastsCap());
      },
      ['breakfasts'],
    ),
    // a fee stamped in the future (a clock moved back) is held at the cap as well
    [
      'breakfasts = 99999999, stamped a day ahead',
      { breakfasts: '99999999', BREAKFASTSTIME: String(sec(NOW) + 86400) },
      (run: Run) => {
        expect(run.feeAtStart).toBeLessThanOrEqual(run.r.GameEngine.breakfastsCap());
      },
      ['breakfasts', 'BREAKFASTSTIME'],
    ] as const,
  ])(
    '%s: plays on and keeps the rest',
    async (_n, damage, check, repaired) => {
      const keep = await played();
      const run = await play(damage);
      expect(run.r.h.scene()).toBe('GameScene');
      expect(run.errors).toEqual([]);
      expect(run.seated).toBe(true);
      await check(run);
      const allowed = new Set([...keep, ...Object.keys(damage), ...repaired]);
      expect(changed(run).filter((k) => !allowed.has(k))).toEqual([]);
    },
    60_000,
  );
});
