// The popups' tests: a saved game booted into the game scene with the toasts
// and the video requests recorded, and the HUD buttons to tap.

import type { Node } from '../../src/platform';
import { T0, inGameScene, recordToasts, recordVideos, saveWith, sec, type Booted, type SaveOptions, type Video } from '../support/game';
import { createHarness, must } from '../support/harness';
import type { Mod } from '../support/modules';

export { save } from '../support/game';

/** The store's "LOGINTIME" for a start on the same day as the harness clock. */
export const SAME_DAY = String(sec(T0) - 3600);

export interface Game extends Booted {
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
  const h = await createHarness({ storage: saveWith({ bridge: false, ...o }, store) });
  await inGameScene(h);
  await h.frames(3);
  const P = h.platform;
  const { Data } = await h.import('game/Data/Data');
  const { GameEngine } = await h.import('game/Scene/GameEngine');
  const { Bank } = await h.import('game/Engine/Bank');
  const { Setting } = await h.import('game/Engine/Setting');
  const { Warehouse } = await h.import('game/Engine/Warehouse/Warehouse');
  const { Tips } = await h.import('game/Engine/Tips/Tips');
  const { sdk } = await h.import('game/SDK/sdk');
  const toasts = recordToasts(Tips.I());
  const videos = recordVideos(sdk, '_showVideo');
  return {
    h,
    P,
    Data,
    GameEngine,
    Bank,
    Setting,
    Warehouse,
    Tips,
    sdk,
    toasts,
    videos,
    hud: (name) => h.tap(must(GameEngine.buttonNode?.getChildByName(name), name)),
    text: (node) => (node?.getComponent(P.Label) ?? node?.getComponentInChildren(P.Label))?.string,
  };
}

/** Nodes of the scene root with a name (popups opened). */
export function rootsNamed(g: Game, name: string): Node[] {
  return must(g.P.director.getScene(), 'scene').children.filter((n) => n.name === name && n.isValid);
}
