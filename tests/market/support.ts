// The fair's tests: a saved game with the fifth table built, booted into the
// game scene; the video requests recorded (the coupon offer stays the game's
// own), the draws steered by a scripted random source, and the player's taps
// on the HUD button, the ticket dialog, the cards and the screens.

import { HUD } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { openRestaurant, save, type Restaurant } from '../people/restaurant';
import { recordToasts, recordVideos, type Video } from '../support/game';
import { must } from '../support/harness';
import type { Mod } from '../support/modules';

export interface Fair extends Restaurant {
  Market: Mod<'game/Engine/Market/Market'>['Market'];
  GameOver: Mod<'game/Engine/Market/GameOver'>['GameOver'];
  Settlement: Mod<'game/Engine/Market/Settlement'>['Settlement'];
  CoinUI: Mod<'game/Engine/CoinUI'>['CoinUI'];
  Tips: Mod<'game/Engine/Tips/Tips'>['Tips'];
  sdk: Mod<'game/SDK/sdk'>['sdk'];
  toasts: string[];
  /** Video requests made to the platform, not answered yet. */
  videos: Video[];
  /** Every roll of the random source from now on lands on this draw (0..99). */
  roll(r: number): void;
  /** Taps the HUD market button and "去赶集", and waits for the first deal. */
  open(): Promise<void>;
  /** Runs until the cards of a deal answer taps. */
  dealt(): Promise<void>;
  /** Taps the card in a slot with the draw steered to a roll. */
  pick(slot: number, roll: number): void;
  /** The open fair's "UI". */
  ui(): Node;
  /** The label text of a node. */
  label(node: Node | null | undefined): string | undefined;
  /** Runs until the bomb screen stands (grown). */
  bombScreen(): Promise<Node>;
  /** Runs until the payout screen stands (grown). */
  payout(): Promise<Node>;
}

export interface FairOptions {
  /** Raw store values added to the save (MarketIndex, MarketCD, SkipAD, MONEY...). */
  store?: Record<string, string>;
  /** Build the fifth table (default true). */
  fifthTable?: boolean;
}

export async function openFair(o: FairOptions = {}): Promise<Fair> {
  const town: Record<number, number> = o.fifthTable === false ? {} : { [HUD.zhuozi4]: 1 };
  const r = await openRestaurant(save({ bridge: false, town, teachId: 17, extra: o.store ?? {} }));
  const { h, P } = r;
  const { Market } = await h.import('game/Engine/Market/Market');
  const { GameOver } = await h.import('game/Engine/Market/GameOver');
  const { Settlement } = await h.import('game/Engine/Market/Settlement');
  const { CoinUI } = await h.import('game/Engine/CoinUI');
  const { Tips } = await h.import('game/Engine/Tips/Tips');
  const { sdk } = await h.import('game/SDK/sdk');
  const toasts = recordToasts(Tips.I());
  const videos = recordVideos(sdk, '_showVideo');
  await h.until(() => !!CoinUI.I().starNode, 10000);
  const label = (node: Node | null | undefined) => node?.getComponent(P.Label)?.string;
  const fair = Market.I();
  const dealt = async () => {
    await h.until(() => fair.card.length === 4 && fair.getID === -1 && fair.card.every((c) => c.scale >= 0.65 - 1e-6), 15000);
    await h.frames(2);
  };
  const grown = async (screen: () => Node | null) => {
    await h.until(() => !!screen()?.parent, 15000);
    await h.advance(350);
    return must(screen(), 'result screen');
  };
  const f: Fair = {
    ...r,
    Market,
    GameOver,
    Settlement,
    CoinUI,
    Tips,
    sdk,
    toasts,
    videos,
    label,
    roll: (n: number) => P.setRandomSource(() => (n + 0.5) / 100),
    async open() {
      h.tap('Canvas/Button/Btn_Market');
      await h.until(() => !!Tips.I().TipNode?.getChildByPath('UI/Btn_OK'), 5000);
      await h.advance(350);
      h.tap(must(Tips.I().TipNode?.getChildByPath('UI/Btn_OK'), 'Btn_OK'));
      await dealt();
    },
    dealt,
    pick(slot: number, roll: number) {
      f.roll(roll);
      h.tap(must(fair.card[slot], 'card ' + slot));
    },
    ui: () => must(fair.MarketNode?.getChildByName('UI'), "the fair's UI"),
    bombScreen: () => grown(() => GameOver.I().GameOver),
    payout: () => grown(() => Settlement.I().Settlement),
  };
  return f;
}
