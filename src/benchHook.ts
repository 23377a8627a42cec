// Bench build only (`vite build --mode bench`; main.ts imports this module in that
// mode alone, before the game starts): times every render call with the canvas's
// rasterization, notes when the game scene first draws, counts long tasks, keeps a
// full restaurant topped up on request. With `?frozen=SEED` in the address the game
// runs on a fixed clock and seed and only steps when asked (screenshot checks).

import { CachedLayer, type Node, director, input, pendingAsync, resources, setSeed, settleAsync } from './platform';
import type { RenderBackend } from './platform/director';
import { bakeAllQueued, bakeStats, setBakesPerFrame } from './platform/skeleton';

const CAP = 1 << 15;
const drawMs = new Float64Array(CAP);
const drawAt = new Float64Array(CAP);
const recordMs = new Float64Array(CAP);
const bakedIn = new Uint16Array(CAP);
const rebuiltIn = new Uint16Array(CAP);
let n = 0;
let recording = false;
let gameSceneAt = -1;
const longTasks: number[] = [];

export interface BenchWindow {
  /** ms from navigation start to the first render of the game scene (-1: not yet). */
  gameSceneAt(): number;
  start(): void;
  /** Render durations and start times (ms) since start(), and long tasks (ms each). */
  /** draw: whole render calls with rasterization; record: the calls alone (ms). */
  /** baked: poses baked in each of those renders; rebuilt: cached-layer runs drawn anew. */
  stop(): {
    draw: number[];
    record: number[];
    at: number[];
    baked: number[];
    rebuilt: number[];
    longTasks: number[];
    bakes: typeof bakeStats;
  };
  /** Fill the restaurant: visitors topped up to `visitors` once a second from now on. */
  fill(visitors: number): Promise<void>;
  /** Frozen runs: n frames, each after every pending load is in; the last one drawn. */
  step(n: number): Promise<void>;
  /** Frozen runs: frames (not drawn) until the scene is open, at most `max`; the frames run, -1 if it never opened. */
  until(scene: string, max: number): Promise<number>;
  /** Frozen runs: a finger from one world point to another over `frames` frames. */
  drag(x0: number, y0: number, x1: number, y1: number, frames: number): Promise<void>;
  /** Frozen runs: a tap on the centre of a node (see nodeAt); false when there is none. */
  tap(path: string): Promise<boolean>;
  /** Frozen runs: draw n times with the clock held (nothing moves); the last render's counts. */
  redraw(n: number): { nodes: number; draws: number; cached: number; rebuilds: number };
  /** Frozen runs: turn every cached layer in the scene on or off; how many there are. */
  layers(on: boolean): number;
}

/** Game clock of a frozen run: 2027-01-01 10:00 local time. */
const FROZEN_EPOCH = new Date(2027, 0, 1, 10, 0, 0).getTime();

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await resources.settle();
    await settleAsync();
    if (resources.pendingLoads() === 0) return;
  }
}

async function frame(draw: boolean): Promise<void> {
  await settle();
  director.tick(draw);
  if (!draw) return;
  // art first asked for by this drawing is rasterized now, and every pose on screen
  // baked (not left to idle time): draw again once they are in
  for (let i = 0; i < 5 && (resources.pendingLoads() > 0 || pendingAsync() > 0 || bakeStats.queued > 0); i++) {
    await settle();
    bakeAllQueued();
    director.backend.render(director.liveRoots());
  }
}

declare global {
  interface Window {
    __benchHook?: BenchWindow;
  }
}

/** The active node at a path under the scene ("a/b", numbers pick children by index), or the first active one of a bare name. */
function nodeAt(path: string): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  if (path.includes('/')) {
    let node: Node | null = scene;
    for (const part of path.split('/')) {
      node = node && (/^\d+$/.test(part) ? (node.children[Number(part)] ?? null) : node.getChildByName(part));
    }
    return node?.activeInHierarchy ? node : null;
  }
  const find = (node: Node): Node | null => {
    if (!node.active) return null;
    if (node.name === path) return node;
    for (const c of node.children) {
      const hit = find(c);
      if (hit) return hit;
    }
    return null;
  };
  return find(scene);
}

export function installBenchHook(probe: GameProbe): void {
  const frozen = new URLSearchParams(location.search).get('frozen');
  if (frozen !== null) {
    director.reset(FROZEN_EPOCH);
    setSeed(Number(frozen) || 1);
    setBakesPerFrame(Infinity);
    probe.manual = true;
  }
  const backend: RenderBackend = director.backend;
  const render = backend.render.bind(backend);
  const ctx = document.querySelector('canvas')?.getContext('2d') ?? null;
  backend.render = (roots) => {
    const b0 = bakeStats.baked;
    const t0 = performance.now();
    render(roots);
    const tr = performance.now();
    // read one pixel back: the canvas rasterizes what was recorded now, inside the timing
    ctx?.getImageData(0, 0, 1, 1);
    const t1 = performance.now();
    if (gameSceneAt < 0 && director.getSceneName() === 'GameScene') gameSceneAt = t0;
    if (recording && n < CAP) {
      drawMs[n] = t1 - t0;
      recordMs[n] = tr - t0;
      bakedIn[n] = bakeStats.baked - b0;
      rebuiltIn[n] = (director.backend as { stats?: { rebuilds: number } }).stats?.rebuilds ?? 0;
      drawAt[n] = t0;
      n++;
    }
  };
  try {
    new PerformanceObserver((list) => {
      if (!recording) return;
      for (const e of list.getEntries()) longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch {
    /* no long-task timing in this browser */
  }

  window.__benchHook = {
    gameSceneAt: () => gameSceneAt,
    start() {
      n = 0;
      longTasks.length = 0;
      recording = true;
    },
    stop() {
      recording = false;
      return {
        draw: Array.from(drawMs.subarray(0, n)),
        record: Array.from(recordMs.subarray(0, n)),
        baked: Array.from(bakedIn.subarray(0, n)),
        rebuilt: Array.from(rebuiltIn.subarray(0, n)),
        at: Array.from(drawAt.subarray(0, n)),
        longTasks: longTasks.slice(),
        bakes: { ...bakeStats },
      };
    },
    async fill(visitors: number) {
      const [{ GameEngine }, { Role }, { STATUS }] = await Promise.all([
        import('./game/Scene/GameEngine'),
        import('./game/Engine/Role'),
        import('./game/Engine/RoleEnums'),
      ]);
      const topUp = () => {
        let waiting = 0;
        for (const p of GameEngine.roleData) {
          const s = p.GetStatus();
          if (s === STATUS.LINE_UP || s === STATUS.GO_TWON || s === undefined) waiting++;
        }
        for (let have = GameEngine.roleData.length; waiting < visitors && have < visitors; waiting++, have++) {
          const p = new Role();
          p.initRole();
          GameEngine.roleData.push(p);
        }
      };
      topUp();
      setInterval(topUp, 1000);
    },
    async step(count: number) {
      for (let i = 0; i < count; i++) await frame(i === count - 1);
    },
    async until(scene: string, max: number) {
      for (let i = 0; i < max; i++) {
        if (director.getSceneName() === scene) return i;
        await frame(false);
      }
      return director.getSceneName() === scene ? max : -1;
    },
    async drag(x0: number, y0: number, x1: number, y1: number, frames: number) {
      input.down(x0, y0);
      for (let i = 1; i <= frames; i++) {
        input.move(x0 + ((x1 - x0) * i) / frames, y0 + ((y1 - y0) * i) / frames);
        await frame(false);
      }
      input.up(x1, y1);
      await frame(true);
    },
    redraw(count: number) {
      const backend = director.backend as RenderBackend & { stats?: { nodes: number; draws: number; cached: number; rebuilds: number } };
      for (let i = 0; i < count; i++) backend.render(director.liveRoots());
      return { ...(backend.stats ?? { nodes: 0, draws: 0, cached: 0, rebuilds: 0 }) };
    },
    layers(on: boolean) {
      const scene = director.getScene();
      const found: CachedLayer[] = [];
      const visit = (n: Node) => {
        const l = n.getComponent(CachedLayer);
        if (l) found.push(l);
        for (const c of n.children) visit(c);
      };
      if (scene) visit(scene);
      for (const l of found) l.enabled = on;
      return found.length;
    },
    async tap(path: string) {
      const node = nodeAt(path);
      if (!node) return false;
      const p = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
      input.down(p.x, p.y);
      input.up(p.x, p.y);
      await frame(true);
      return true;
    },
  };
}
