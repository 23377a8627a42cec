// The save store against a failing device store: reads that throw, writes that
// fail for a while, and the wall clock across a stay in the background.

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StorageBackend } from '../../src/platform';
import { createHarness, type Harness } from '../support/harness';
import { NOW, threeDaysIn } from './player';

/**
 * Starts the game on a harness whose storage is wrapped in Flaky, then flips its switches to see
 * what reaches the device and what stays in memory. Flaky and the harness share one Map, so a test
 * can look at h.storage directly while the game's own reads or writes through the wrapper throw.
 * The order is start, set the switch, toGame, then play; where survival matters, a second harness
 * is opened on a copy of the storage. The last group leaves the switches alone and moves the clock
 * across a hidden page instead.
 */
const sec = (ms: number) => Math.floor(ms / 1000);

/** The harness's store behind switches that make reads throw or writes fail. */
class Flaky implements StorageBackend {
  failReads = false;
  /**
   * Decides per key, so a test can refuse a single key and let the others through.
   */
  failWrite: (key: string) => boolean = () => false;
  constructor(readonly map: Map<string, string>) {}
  getItem(key: string): string | null {
    if (this.failReads) throw new Error('storage unreadable');
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // The same error a browser's localStorage throws when its quota is used up; the map keeps its
    // old value.
    if (this.failWrite(key)) throw new DOMException('quota', 'QuotaExceededError');
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  key(i: number): string | null {
    return [...this.map.keys()][i] ?? null;
  }
  get length(): number {
    return this.map.size;
  }
}

async function start(store: Record<string, string>, now = NOW): Promise<{ h: Harness; flaky: Flaky }> {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const h = await createHarness({ storage: store, now });
  const flaky = new Flaky(h.storage);
  // The wrapper goes in after the harness is built but before toGame, so the game's loading
  // already runs through it.
  h.platform.useStorageBackend(flaky);
  return { h, flaky };
}

/**
 * The game may open on the cartoon scene first; it is skipped there, so callers can count on
 * GameScene when this resolves.
 */
async function toGame(h: Harness): Promise<void> {
  await h.until(() => h.scene() === 'GameScene' || h.scene() === 'CartoonScene', 30000);
  if (h.scene() === 'CartoonScene') {
    h.tap('Canvas/Btn_Skip');
    await h.until(() => h.scene() === 'GameScene', 10000);
  }
}

afterEach(() => vi.restoreAllMocks());

describe('a store that cannot be read', () => {
  it('starts no new game over the save: nothing written, play goes on from defaults, the player told once', async () => {
    const saved = threeDaysIn();
    const { h, flaky } = await start(saved);
    flaky.failReads = true;
    const { Tips } = await h.import('game/Engine/Tips/Tips');
    const { SAVE_UNREADABLE } = await h.import('game/Scene/GameEngine');
    const toasts = vi.spyOn(Tips.prototype, 'createTipAuto');
    await toGame(h);
    await h.advance(120_000);
    // Compares the whole map, so a single default written over the save, or one added key, fails
    // the test.
    expect(Object.fromEntries(h.storage)).toEqual(saved);
    expect(toasts.mock.calls.filter((c) => c[0] === SAVE_UNREADABLE)).toHaveLength(1);
    // play went on from defaults, kept in memory only
    const { Data } = await h.import('game/Data/Data');
    expect(h.scene()).toBe('GameScene');
    // The save holds 40 carrots, so 10 shows that the stock came from defaults.
    expect(Data.MATERIAL.carrot).toBe(10);

    // the next start reads again: the player's save is all there
    const next = await createHarness({ storage: Object.fromEntries(h.storage), now: NOW + 200_000 });
    await toGame(next);
    const again = await next.import('game/Data/Data');
    expect(again.Data.MONEY).toBe(2345);
    expect(next.saved('TownLevel13')).toEqual([1]);
  }, 60_000);
});

describe('a write that fails', () => {
  it.each([
    [
      'with the next write that works',
      (h: Harness, G: { setMaterial(k: string, n: number): void }) => {
        G.setMaterial('carrot', 1);
      },
    ],
    [
      'at the next minute tick',
      async (h: Harness) => {
        await h.advance(61_000);
      },
    ],
  ] as const)(
    'is written %s, and the next start has it',
    async (_n, after) => {
      const { h, flaky } = await start(threeDaysIn());
      await toGame(h);
      const { GameEngine } = await h.import('game/Scene/GameEngine');
      const { Data } = await h.import('game/Data/Data');
      flaky.failWrite = () => true; // the device is full
      GameEngine.addCoin(500, { x: 0, y: 0 });
      // The coins count in memory at once even though the write failed; the next line proves the
      // device still holds the older sum.
      const earned = Data.MONEY;
      expect(h.saved('MONEY')).not.toBe(earned);
      flaky.failWrite = () => false; // room again
      await after(h, GameEngine);
      // At least, not exactly: play goes on during the minute tick and may earn more. In the first
      // row only a carrot is added, so MONEY arriving shows that a working write of another key
      // brings the failed one along.
      expect(h.saved('MONEY')).toBeGreaterThanOrEqual(earned);
      const next = await createHarness({ storage: Object.fromEntries(h.storage), now: h.now() });
      await toGame(next);
      expect((await next.import('game/Data/Data')).Data.MONEY).toBeGreaterThanOrEqual(earned);
    },
    60_000,
  );

  it("writes a new day's list with its stamp, or none of them", async () => {
    const saved = threeDaysIn();
    const tomorrow = NOW + 86400_000;
    const { h, flaky } = await start(saved, tomorrow);
    // Only the list is refused, yet all four keys must stay old. A new LOGINTIME beside
    // yesterday's list would make the day look already dealt.
    flaky.failWrite = (k) => k === 'todayData';
    await toGame(h);
    for (const k of ['LOGINTIME', 'todayData', 'taskData', 'isFreeDiamond']) expect(h.storage.get(k)).toBe(saved[k]);
    flaky.failWrite = () => false;
    await h.advance(61_000);
    // The write lands about a minute late, but the stamp must lie within 5 s of the start, so it
    // is the time the list was dealt, not the time it was saved.
    expect(h.saved('LOGINTIME') - sec(tomorrow)).toBeLessThan(5);
    expect(h.saved('todayData')).toHaveLength(9);
    expect(h.saved('isFreeDiamond')).toBe(true);
  }, 60_000);
});

describe('the wall clock across a stay in the background', () => {
  // one ticket of three is held, the next is due 200 s after the start
  it.each([
    [1, 1, 140],
    [5, 2, 380],
    [30, 3, -1],
  ])(
    '%i min away: %i tickets, countdown %i s',
    async (minutes, tickets, left) => {
      const { h } = await start(threeDaysIn());
      await toGame(h);
      const { Market } = await h.import('game/Engine/Market/Market');
      const { Tools } = await h.import('game/Utils/Tools');
      const { audio } = h.platform;
      const shownAt = h.now();
      const due = Market.MarkeTime;
      h.platform.pageHidden();
      expect(audio.isMusicPlaying()).toBe(false);
      // no frames run while hidden; the device clock goes on
      const back = shownAt + minutes * 60_000;
      h.platform.pageShown(back);
      let now = 0;
      Tools.getServerTime((t: number) => {
        now = t;
      });
      expect(now).toBe(sec(back));
      await h.advance(1000);
      expect(Market.MarketIndex).toBe(tickets);
      // Worked out from the due time read before hiding, since loading has already used some
      // seconds; the table's figure serves only the title and the sign test.
      const expectedLeft = left < 0 ? -1 : due + (tickets - 1) * Market.MarketCD - sec(h.now());
      if (left < 0) expect(Market.MarkeTime).toBe(0);
      else expect(Market.MarkeTime - Market.MarkeTime1).toBeCloseTo(expectedLeft, -1);
      expect(audio.isMusicPlaying()).toBe(true);
    },
    60_000,
  );
});
