// Game logic per frame of the farm with all ten plots growing (30 crop rigs on
// their 100 ms timers), the water wheel turning and held half of the time, and
// the harvests with their flights while the farm is shown. No drawing. Prints
// one JSON object.

import { Node, Prefab, director, instantiate, makeSceneRoot, resources, setSeed, settleAsync, storage, JsonAsset } from '../src/platform';
import { registerResources } from '../src/platform/resourceFolder';
import { registerGame } from '../src/game/boot';
import { Data, type LevelTable } from '../src/game/Data/Data';
import { GameEngine } from '../src/game/Scene/GameEngine';
import { SceneType } from '../src/game/Scene/GameState';
import { Map as GameMap } from '../src/game/Map/Map';
import { Right } from '../src/game/Map/Right';

/**
 * The warm-up is as long as one hold phase, so it covers the first released stretch. The 12000
 * timed frames then span 20 phases, ten held and ten released.
 */
const WARMUP = 600;
const FRAMES = 12000;
/** The wheel is held for this many frames, then released for as many. */
const HOLD = 600;

async function settle(): Promise<void> {
  // Ends early once nothing is pending both before and after settleAsync, since settling may start
  // new loads. The limit of three rounds keeps a steady stream of loads from blocking a frame.
  for (let i = 0; i < 3; i++) {
    if (resources.pendingLoads() === 0) {
      await settleAsync();
      if (resources.pendingLoads() === 0) break;
    }
    await resources.settle();
  }
}

async function until(pred: () => boolean): Promise<void> {
  // Each round settles loads and then ticks, because the awaited state may need either. After 6000
  // rounds the condition is tested once more, and a miss throws instead of hanging the run.
  for (let i = 0; i < 6000 && !pred(); i++) {
    await settle();
    director.tick(false);
  }
  if (!pred()) throw new Error('bench set-up did not finish');
}

async function load<T>(path: string, type: any): Promise<T> {
  // Null marks "not arrived yet", so the callback must deliver something other than null for the
  // wait to end.
  let out: T | null = null;
  resources.load(path, type, (err, a) => {
    if (err) throw err;
    out = a as T;
  });
  await until(() => out !== null);
  return out!;
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

async function run(): Promise<void> {
  director.reset(Date.now());
  setSeed(7);
  // An empty in-memory store keeps saves from earlier runs out of the measurement. This is the
  // built-in Map; the game's own class is imported as GameMap to keep the two apart.
  storage.useMemoryStorage(new Map());
  registerResources();
  registerGame();
  Data.Channel = 'Vomoweb';
  Data.Sound = 0;
  Data.FIELD = (await load<JsonAsset>('Data/field', JsonAsset)).json as LevelTable;
  const right = Right.I();
  for (let id = 0; id < 14; id++) {
    right.useData[id] = 1;
    // Each id gets its own array, so a change to one level list cannot show up in another.
    right.LevelData[id] = [1];
  }

  director.registerScene('FarmBench', () => {
    const { root, canvas } = makeSceneRoot('FarmBench');
    const map = new Node('MapNode');
    map.setContentSize(750, 1334);
    canvas.addChild(map);
    const buttons = new Node('Button');
    // The offset puts this node's origin at the lower left of the 750 by 1334 area. The warehouse
    // button therefore sits at 684 - 375 = 309, 1064 - 667 = 397 in canvas coordinates.
    buttons.setPosition(-375, -667);
    const warehouse = new Node('Btn_Warehouse');
    warehouse.setPosition(684, 1064);
    buttons.addChild(warehouse);
    canvas.addChild(buttons);
    return root;
  });
  director.loadScene('FarmBench');
  await until(() => director.getSceneName() === 'FarmBench');
  const map = director.getScene()!.getChildByPath('Canvas/MapNode')!;
  GameEngine.MapNode = map;
  GameEngine.buttonNode = director.getScene()!.getChildByPath('Canvas/Button');
  const farm = instantiate(await load<Prefab>('prefabs/map/right', Prefab));
  farm.setPosition(750, -667);
  map.addChild(farm);
  // Cancels the farm's own x of 750, which brings the farm to the middle of the canvas.
  map.x = -750;
  GameMap.I().curScene = SceneType.FIELD;

  let frame = 0;
  const step = async () => {
    // Frames 0 to 599 give 0 and are released, 600 to 1199 give 1 and are held, and so on. The
    // isAccelerate tests below call the game only when the state has to change.
    const held = Math.floor(frame / HOLD) % 2 === 1;
    if (held && !right.isAccelerate) right.holdStart();
    if (!held && right.isAccelerate) right.holdEnd(true);
    frame++;
    await settle();
  };
  for (let i = 0; i < WARMUP; i++) {
    await step();
    director.tick(false);
  }
  // Read after the warm-up, so the reported harvest is the net change over the timed frames alone.
  const before = Data.MATERIAL.carrot;
  const samples = new Array<number>(FRAMES);
  for (let i = 0; i < FRAMES; i++) {
    // Input and resource settling happen before the clock starts, so the sample holds the tick
    // only.
    await step();
    const t0 = process.hrtime.bigint();
    director.tick(false);
    samples[i] = Number(process.hrtime.bigint() - t0) / 1000;
  }
  samples.sort((a, b) => a - b);
  const round = (v: number) => Math.round(v * 10) / 10;
  let crops = 0;
  for (const plot of farm.getChildByPath('bg/field')!.children) {
    // A slot counts as one crop as soon as it has a child, however many it holds.
    for (const slot of plot.getChildByName('food')!.children) crops += slot.childrenCount > 0 ? 1 : 0;
  }
  process.stdout.write(
    JSON.stringify({
      plots: right.schTimeID.filter((id) => id !== undefined).length,
      crops,
      frames: FRAMES,
      harvested_carrots: Data.MATERIAL.carrot - before,
      median_us: round(quantile(samples, 0.5)),
      p99_us: round(quantile(samples, 0.99)),
    }) + '\n',
  );
}

run().catch((e) => {
  console.error(e?.stack || e);
  process.exit(1);
});
