// Bench build only (`vite build --mode bench`; main.ts imports this module in that
// mode alone): times every render call with the canvas's rasterization, notes when the game scene first draws,
// counts long tasks, and keeps a full restaurant topped up on request.

import { director } from './platform';
import type { RenderBackend } from './platform/director';
import { bakeStats } from './platform/skeleton';

const CAP = 1 << 15;
const drawMs = new Float64Array(CAP);
const drawAt = new Float64Array(CAP);
let n = 0;
let recording = false;
let gameSceneAt = -1;
const longTasks: number[] = [];

export interface BenchWindow {
  /** ms from navigation start to the first render of the game scene (-1: not yet). */
  gameSceneAt(): number;
  start(): void;
  /** Render durations and start times (ms) since start(), and long tasks (ms each). */
  stop(): { draw: number[]; at: number[]; longTasks: number[]; bakes: typeof bakeStats };
  /** Fill the restaurant: visitors topped up to `visitors` once a second from now on. */
  fill(visitors: number): Promise<void>;
}

declare global {
  interface Window { __benchHook?: BenchWindow }
}

export function installBenchHook(): void {
  const backend: RenderBackend = director.backend;
  const render = backend.render.bind(backend);
  const ctx = document.querySelector('canvas')?.getContext('2d') ?? null;
  backend.render = (roots) => {
    const t0 = performance.now();
    render(roots);
    // read one pixel back: the canvas rasterizes what was recorded now, inside the timing
    ctx?.getImageData(0, 0, 1, 1);
    const t1 = performance.now();
    if (gameSceneAt < 0 && director.getSceneName() === 'GameScene') gameSceneAt = t0;
    if (recording && n < CAP) { drawMs[n] = t1 - t0; drawAt[n] = t0; n++; }
  };
  try {
    new PerformanceObserver((list) => {
      if (!recording) return;
      for (const e of list.getEntries()) longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: false });
  } catch { /* no long-task timing in this browser */ }

  window.__benchHook = {
    gameSceneAt: () => gameSceneAt,
    start() { n = 0; longTasks.length = 0; recording = true; },
    stop() {
      recording = false;
      return {
        draw: Array.from(drawMs.subarray(0, n)), at: Array.from(drawAt.subarray(0, n)), longTasks: longTasks.slice(),
        bakes: { ...bakeStats },
      };
    },
    async fill(visitors: number) {
      const [{ GameEngine }, { Role }, { STATUS }] = await Promise.all([
        import('./game/Scene/GameEngine'), import('./game/Engine/Role'), import('./game/Engine/RoleEnums'),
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
  };
}
