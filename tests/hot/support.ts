// The hot-sale and town-sign tests: a saved game booted into the game scene
// (the people's fixture), with the toasts, the video requests and the music
// recorded, and a few taps.

import type { Node } from '../../src/platform';
import { openRestaurant, type Restaurant } from '../people/restaurant';
import { recordToasts, recordVideos, saveWith, type SaveOptions, type Video } from '../support/game';
import type { Mod } from '../support/modules';

export { save } from '../support/game';
export type { SaveOptions };

export interface Town extends Restaurant {
  CoinUI: Mod<'game/Engine/CoinUI'>['CoinUI'];
  sdk: Mod<'game/SDK/sdk'>['sdk'];
  Tips: Mod<'game/Engine/Tips/Tips'>['Tips'];
  toasts: string[];
  /** Video requests not answered yet, oldest first. */
  videos: Video[];
  music(): string;
  tapStar(): void;
  /** Frames until the flights have credited. */
  settleFlights(): Promise<void>;
}

/** Boots a saved game; `store` adds raw store values (STAR, STARINDEX, ...). */
export async function openTown(o: SaveOptions = {}, store: Record<string, string> = {}, seed?: number): Promise<Town> {
  const r = await openRestaurant(saveWith(o, store), seed);
  const { h } = r;
  const { CoinUI } = await h.import('game/Engine/CoinUI');
  const { sdk } = await h.import('game/SDK/sdk');
  const { Tips } = await h.import('game/Engine/Tips/Tips');
  const toasts = recordToasts(Tips.I());
  const videos = recordVideos(sdk, 'showVideo');
  await h.until(() => !!CoinUI.I().starNode, 10000);
  return {
    ...r,
    CoinUI,
    sdk,
    Tips,
    toasts,
    videos,
    music: () => r.P.audio.getMusicName(),
    tapStar: () => h.tap(CoinUI.I().starNode!.getChildByName('di')!),
    settleFlights: () => h.advance(1500),
  };
}

/** The label text of the node at `path` under `root`. */
export function textAt(t: Town, root: Node | null | undefined, path: string): string | undefined {
  const n = root?.getChildByPath(path);
  return n?.getComponent(t.P.Label)?.string;
}
