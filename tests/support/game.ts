// Shared set-up for the tests that play a saved game: the store a save is
// seeded with, the boot into the game scene, the toasts and video requests
// recorded, and the bare scenes that hold only the map root.

import { HUD } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import type { Harness } from './harness';

/** What every booted test game holds: its harness and this run's platform modules. */
export interface Booted {
  h: Harness;
  P: Harness['platform'];
}

/** Names of the sound effects played since the start (the audio log). */
export function effectsPlayed(h: Harness): string[] {
  return h.platform.audio.log.filter((e) => e.op === 'effect').map((e) => e.name);
}

/** The harness clock's start (2027-01-01 10:00 local). */
export const T0 = new Date(2027, 0, 1, 10, 0, 0).getTime();
export const sec = (ms: number) => Math.floor(ms / 1000);

export interface SaveOptions {
  /** The bridge is built (default true): visitors come. */
  bridge?: boolean;
  /** Town levels by object id (the new game's starter set is added by the game). */
  town?: Record<number, number>;
  staffLevel?: number[];
  recipes?: number[];
  material?: Record<string, number>;
  teachId?: number;
  money?: number;
  praise?: number;
  extra?: Record<string, string>;
}

/** A saved store: the comic seen, the tutorial done, the bridge built, and what is asked. */
export function save(o: SaveOptions = {}): Record<string, string> {
  const town: Record<number, number> = { ...(o.town ?? {}) };
  if (o.bridge !== false) town[HUD.qiao] = 1;
  const use = new Array(17).fill(0);
  const s: Record<string, string> = {
    isCartoon: '0',
    TeachID: String(o.teachId ?? 12),
    TeachOrder: '1',
    TeachGarbage: '1',
    TeachStar: '1',
    TeachDaweiwang: '1',
  };
  for (const [id, level] of Object.entries(town)) {
    use[Number(id)] = level;
    s['TownLevel' + id] = JSON.stringify(new Array(level).fill(1));
  }
  s.useHud = JSON.stringify(use);
  if (o.staffLevel) s.staffLevel = JSON.stringify(o.staffLevel);
  if (o.recipes) s.recipesUnLock = JSON.stringify(o.recipes);
  if (o.material) {
    const m: Record<string, number> = {
      carrot: 0,
      lettuce: 0,
      potato: 0,
      cabbage: 0,
      greens: 0,
      tomato: 0,
      eggplant: 0,
      pepper: 0,
      cucumber: 0,
      beans: 0,
    };
    s.MATERIAL = JSON.stringify({ ...m, ...o.material });
  }
  if (o.money !== undefined) s.MONEY = String(o.money);
  if (o.praise !== undefined) s.PRAISE = String(o.praise);
  return { ...s, ...(o.extra ?? {}) };
}

/** `save` with raw store values (STAR, MarketIndex, ...) laid over its `extra`. */
export function saveWith(o: SaveOptions, store: Record<string, string>): Record<string, string> {
  return save({ ...o, extra: { ...(o.extra ?? {}), ...store } });
}

/** Runs until the loading scene has handed over to the game scene. */
export function inGameScene(h: Harness): Promise<void> {
  return h.until(() => h.scene() === 'GameScene', 30000);
}

/** Every toast asked for, shown or not: the toasts still show as the game asks. */
export function recordToasts(tips: { createTipAuto(text: string): void }): string[] {
  const toasts: string[] = [];
  const toast = tips.createTipAuto.bind(tips);
  tips.createTipAuto = (text: string) => {
    toasts.push(text);
    toast(text);
  };
  return toasts;
}

export interface Video {
  slot: number;
  answer(state: number): void;
}

type ShowVideo = (slot: number, onResult: (state: number) => void) => void;

/**
 * Video requests that reach `sdk[key]` ("showVideo": every request; "_showVideo":
 * those that reach the ad layer), held unanswered until the test answers them.
 */
export function recordVideos<K extends string>(sdk: Record<K, ShowVideo>, key: K): Video[] {
  const videos: Video[] = [];
  sdk[key] = (slot, onResult) => {
    const v: Video = {
      slot,
      answer(state: number) {
        videos.splice(videos.indexOf(v), 1);
        onResult(state);
      },
    };
    videos.push(v);
  };
  return videos;
}

/** Levels by object id (omitted = not built). */
export type Levels = Partial<Record<number, number>>;

/** Puts levels into an area's records as bought and in use (levels 0..n-1 bought). */
export function setLevels(area: { useData: number[]; LevelData: number[][] }, levels: Levels): void {
  for (const [id, level] of Object.entries(levels)) {
    area.useData[Number(id)] = level ?? 0;
    area.LevelData[Number(id)] = Array.from({ length: level ?? 0 }, () => 1);
  }
}

/**
 * Opens a bare scene whose canvas holds "MapNode" (and what `build` adds to the
 * canvas) and returns the map root, one frame in.
 */
export async function bareScene(h: Harness, name: string, build: (canvas: Node, map: Node) => void = () => {}): Promise<Node> {
  const P = h.platform;
  P.director.registerScene(name, () => {
    const { root, canvas } = P.makeSceneRoot(name);
    const map = new P.Node('MapNode');
    canvas.addChild(map);
    build(canvas, map);
    return root;
  });
  P.director.loadScene(name);
  await h.frames(1);
  return h.find('Canvas/MapNode')!;
}
