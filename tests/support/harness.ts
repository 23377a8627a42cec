// Headless harness: boots the real game on the virtual clock with a fresh module
// graph, an in-memory store and a seeded random source.

import { vi } from 'vitest';
import type * as Platform from '../../src/platform';
import type { GameModules, ModulePath } from './modules';

export interface HarnessOptions {
  /** Wall clock at the start, ms since the epoch (default 2027-01-01 10:00 local). */
  now?: number;
  /** Initial store: key to raw stored text. */
  storage?: Record<string, string>;
  seed?: number;
  /** Visible window size (CSS px) and device pixel ratio (default 1); default the design size. */
  frame?: { width: number; height: number; dpr?: number };
  /** Open the loading scene (default true); false only registers the game. */
  boot?: boolean;
}

export interface Harness {
  /** The platform modules of this run (fresh per harness). */
  platform: typeof Platform;
  /** Import a module of this run's graph, e.g. h.import('game/Data/Data'); typed by path (support/modules.ts). */
  import<P extends ModulePath>(path: P): Promise<GameModules[P]>;
  advance(ms: number): Promise<void>;
  frames(n: number): Promise<void>;
  /** Run frames until the predicate holds (or fail after maxMs of game time). */
  until(pred: () => boolean, maxMs?: number): Promise<void>;
  find(path: string): Platform.Node | null;
  /** Taps a node or the node at a path; a missing one (null, or no node there) fails the test. */
  tap(nodeOrPath: Platform.Node | string | null | undefined): void;
  drag(nodeOrPath: Platform.Node | string | null | undefined, dx: number, dy: number, steps?: number): void;
  storage: Map<string, string>;
  /**
   * A saved value parsed as JSON (undefined when absent). `any` unless the caller names a
   * type: saves are of many shapes (numbers, flags, lists, records).
   */
  saved<T = any>(key: string): T;
  scene(): string;
  now(): number;
}

/** The value, or a failed test naming what was missing. */
export function must<T>(v: T | null | undefined, what: string): T {
  if (v === null || v === undefined) throw new Error('missing: ' + what);
  return v;
}

const modules = import.meta.glob('../../src/**/*.ts');

function resolve(path: string): string {
  const p = path.replace(/^\/?(src\/)?/, '').replace(/\.ts$/, '');
  return '../../src/' + p + '.ts';
}

export async function createHarness(opts: HarnessOptions = {}): Promise<Harness> {
  vi.resetModules();
  const load = async <P extends ModulePath>(path: P): Promise<GameModules[P]> => {
    const key = resolve(path);
    const loader = modules[key];
    if (!loader) throw new Error('no module ' + key);
    return (await loader()) as GameModules[P];
  };
  const platform = await load('platform/index');
  const { director, resources, input, view, setSeed, storage, settleAsync } = platform;
  const now = opts.now ?? new Date(2027, 0, 1, 10, 0, 0).getTime();
  director.reset(now);
  setSeed(opts.seed ?? 12345);
  const map = storage.useMemoryStorage(new Map(Object.entries(opts.storage ?? {})));
  if (opts.frame) view.setFrameSize(opts.frame.width, opts.frame.height, opts.frame.dpr ?? 1);
  const folder = await load('platform/resourceFolder');
  folder.registerResources();
  const boot = await load('game/boot');
  if (opts.boot === false) boot.registerGame();
  else boot.bootGame();

  const flush = async () => {
    for (let i = 0; i < 3; i++) {
      if (resources.pendingLoads() === 0) {
        await settleAsync();
        if (resources.pendingLoads() === 0) break;
      }
      await resources.settle();
    }
    await Promise.resolve();
  };
  const tick = async () => {
    await flush();
    director.tick();
  };
  const nodeOf = (n: Platform.Node | string | null | undefined): Platform.Node => {
    const node = typeof n === 'string' ? h.find(n) : n;
    if (!node) throw new Error('no node ' + String(n));
    return node;
  };
  const centre = (node: Platform.Node) =>
    node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });

  const h: Harness = {
    platform,
    import: load,
    async advance(ms: number) {
      const clock = director.clock;
      const target = clock.elapsedMs() + ms;
      const frameMs = 1000 / 60;
      while (clock.elapsedMs() + frameMs <= target + 1e-6) await tick();
      const rest = target - clock.elapsedMs();
      if (rest > 1e-6) {
        await flush();
        clock.advancePartial(rest);
      }
      await flush();
    },
    async frames(n: number) {
      for (let i = 0; i < n; i++) await tick();
      await flush();
    },
    async until(pred: () => boolean, maxMs = 60000) {
      const clock = director.clock;
      const end = clock.elapsedMs() + maxMs;
      while (!pred()) {
        if (clock.elapsedMs() > end) throw new Error('condition not met within ' + maxMs + ' ms');
        await tick();
      }
    },
    find(path: string) {
      const scene = director.getScene();
      if (!scene) return null;
      return scene.getChildByPath(path);
    },
    tap(n) {
      const node = nodeOf(n);
      const p = centre(node);
      input.down(p.x, p.y);
      input.up(p.x, p.y);
    },
    drag(n, dx, dy, steps = 8) {
      const node = nodeOf(n);
      const p = centre(node);
      input.down(p.x, p.y);
      for (let i = 1; i <= steps; i++) input.move(p.x + (dx * i) / steps, p.y + (dy * i) / steps);
      input.up(p.x + dx, p.y + dy);
    },
    storage: map,
    saved(key: string) {
      const t = map.get(key);
      if (t === undefined || t === '') return undefined;
      return JSON.parse(t);
    },
    scene: () => director.getSceneName(),
    now: () => director.clock.now(),
  };
  return h;
}
