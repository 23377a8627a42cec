// Game logic per frame with a full restaurant: every table taken, 30 visitors
// queueing or walking in, the seven staff at work and a hot sale running. Boots
// the real game headless; times whole frames (people's AI and staffAI, walks,
// tweens, timers and schedules; no drawing). Prints one JSON object.

import { director, resources, setSeed, settleAsync, storage } from '../src/platform';
import { registerResources } from '../src/platform/resourceFolder';
import { bootGame } from '../src/game/boot';
import { GameEngine } from '../src/game/Scene/GameEngine';
import { Role } from '../src/game/Engine/Role';
import { STATUS } from '../src/game/Engine/RoleEnums';
import { Hud } from '../src/game/Map/Hud';
import { Data } from '../src/game/Data/Data';

const WARMUP_LIMIT = 60 * 120;
const FRAMES = 10000;
const QUEUE = 30;

/** Everything built (level 4), all staff hired, every recipe learned, a full larder. */
function fullRestaurant(): Record<string, string> {
  const s: Record<string, string> = {
    isCartoon: '0',
    TeachID: '20',
    TeachOrder: '1',
    TeachGarbage: '1',
    TeachStar: '1',
    TeachDaweiwang: '1',
    useHud: JSON.stringify(new Array(17).fill(4)),
    staffLevel: JSON.stringify([3, 3, 3, 3, 3, 3, 3]),
    recipesUnLock: JSON.stringify(new Array(20).fill(1)),
    MATERIAL: JSON.stringify({
      carrot: 1e6,
      lettuce: 1e6,
      potato: 1e6,
      cabbage: 1e6,
      greens: 1e6,
      tomato: 1e6,
      eggplant: 1e6,
      pepper: 1e6,
      cucumber: 1e6,
      beans: 1e6,
    }),
  };
  for (let id = 0; id < 17; id++) s['TownLevel' + id] = '[1,1,1,1]';
  return s;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    if (resources.pendingLoads() === 0) {
      await settleAsync();
      if (resources.pendingLoads() === 0) break;
    }
    await resources.settle();
  }
}

async function frame(): Promise<void> {
  await settle();
  director.tick(false);
}

function seatsTaken(): boolean {
  const f = Hud.I().Facilities;
  if (f.length < 6) return false;
  return f.every((e) => e[0] < 6 || e[0] > 11 || (e[1] !== 0 && e[2] !== 0));
}

/** Visitors queueing or walking to the queue, topped up to 30 (outside the timed frames). */
function topUp(): void {
  let n = 0;
  for (const p of GameEngine.roleData) {
    const s = p.GetStatus();
    if (s === STATUS.LINE_UP || s === STATUS.GO_TWON || s === undefined) n++;
  }
  for (; n < QUEUE; n++) {
    const p = new Role();
    p.initRole();
    GameEngine.roleData.push(p);
  }
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

async function run(): Promise<void> {
  director.reset(Date.now());
  setSeed(7);
  storage.useMemoryStorage(new Map(Object.entries(fullRestaurant())));
  registerResources();
  bootGame();
  // no sound work in the timed frames
  Data.Sound = 0;
  let guard = 0;
  while (director.getSceneName() !== 'GameScene' && guard++ < WARMUP_LIMIT) await frame();
  Data.Sound = 0;
  for (let i = 0; i < 60; i++) await frame();
  GameEngine.hotSale = true;
  guard = 0;
  while ((!seatsTaken() || GameEngine.npcData.length < 7) && guard++ < WARMUP_LIMIT) {
    topUp();
    await frame();
  }
  const samples = new Array<number>(FRAMES);
  for (let i = 0; i < FRAMES; i++) {
    topUp();
    await settle();
    GameEngine.hotSale = true;
    const t0 = process.hrtime.bigint();
    director.tick(false);
    samples[i] = Number(process.hrtime.bigint() - t0) / 1000;
  }
  let seated = 0,
    queueing = 0;
  for (const p of GameEngine.roleData) {
    const s = p.GetStatus();
    if (s === STATUS.LINE_UP || s === STATUS.GO_TWON) queueing++;
    else if (s === STATUS.ORDER || s === STATUS.WAIT_FOOD || s === STATUS.WAIT_FOOD1 || s === STATUS.EAT) seated++;
  }
  samples.sort((a, b) => a - b);
  const round = (v: number) => Math.round(v * 10) / 10;
  process.stdout.write(
    JSON.stringify({
      frames: FRAMES,
      people: GameEngine.roleData.length,
      staff: GameEngine.npcData.length,
      queueing,
      seated,
      median_us: round(quantile(samples, 0.5)),
      p99_us: round(quantile(samples, 0.99)),
    }) + '\n',
  );
}

run().catch((e) => {
  console.error(e?.stack || e);
  process.exit(1);
});
