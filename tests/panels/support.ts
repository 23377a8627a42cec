// The popups' tests: a saved game booted into the game scene with the toasts
// and the video requests recorded, and the HUD buttons to tap.

import { vi } from 'vitest';
import type { Node } from '../../src/platform';
import { save, type SaveOptions } from '../people/restaurant';
import { createHarness, must, type Harness } from '../support/harness';
import type { Mod } from '../support/modules';

export { save };

const T0 = new Date(2027, 0, 1, 10, 0, 0).getTime();
/** The store's "LOGINTIME" for a start on the same day as the harness clock. */
export const SAME_DAY = String(Math.floor(T0 / 1000) - 3600);

export interface Video {
  slot: number;
  answer(state: number): void;
}

export interface Game {
  h: Harness;
  P: Harness['platform'];
  Data: Mod<'game/Data/Data'>['Data'];
  GameEngine: Mod<'game/Scene/GameEngine'>['GameEngine'];
  Bank: Mod<'game/Engine/Bank'>['Bank'];
  Setting: Mod<'game/Engine/Setting'>['Setting'];
  Warehouse: Mod<'game/Engine/Warehouse/Warehouse'>['Warehouse'];
  Tips: Mod<'game/Engine/Tips/Tips'>['Tips'];
  sdk: Mod<'game/SDK/sdk'>['sdk'];
  /** Every toast asked for, shown or not. */
  toasts: string[];
  /** Video requests that reached the ad layer, not answered yet. */
  videos: Video[];
  /** Taps a HUD button ("Btn_Bank", ...). */
  hud(name: string): void;
  /** The label text of a node. */
  text(node: Node | null | undefined): string | undefined;
}

/** Boots a saved game (no visitors unless asked) into the game scene; `store` adds raw store values. */
export async function openGame(o: SaveOptions = {}, store: Record<string, string> = {}): Promise<Game> {
  const h = await createHarness({ storage: save({ bridge: false, ...o, extra: { ...(o.extra ?? {}), ...store } }) });
  await h.until(() => h.scene() === 'GameScene', 30000);
  await h.frames(3);
  const P = h.platform;
  const { Data } = await h.import('game/Data/Data');
  const { GameEngine } = await h.import('game/Scene/GameEngine');
  const { Bank } = await h.import('game/Engine/Bank');
  const { Setting } = await h.import('game/Engine/Setting');
  const { Warehouse } = await h.import('game/Engine/Warehouse/Warehouse');
  const { Tips } = await h.import('game/Engine/Tips/Tips');
  const { sdk } = await h.import('game/SDK/sdk');
  const toasts: string[] = [];
  const tips = Tips.I();
  const toast = tips.createTipAuto.bind(tips);
  vi.spyOn(tips, 'createTipAuto').mockImplementation((t: string) => {
    toasts.push(t);
    toast(t);
  });
  const videos: Video[] = [];
  vi.spyOn(sdk, '_showVideo').mockImplementation((slot: number, onResult: (s: number) => void) => {
    const v: Video = {
      slot,
      answer(state: number) {
        videos.splice(videos.indexOf(v), 1);
        onResult(state);
      },
    };
    videos.push(v);
  });
  return {
    h, P, Data, GameEngine, Bank, Setting, Warehouse, Tips, sdk, toasts, videos,
    hud: (name) => h.tap(must(GameEngine.buttonNode?.getChildByName(name), name)),
    text: (node) => (node?.getComponent(P.Label) ?? node?.getComponentInChildren(P.Label))?.string,
  };
}

/** Nodes of the scene root with a name (popups opened). */
export function rootsNamed(g: Game, name: string): Node[] {
  return must(g.P.director.getScene(), 'scene').children.filter((n) => n.name === name && n.isValid);
}
