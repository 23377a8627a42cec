// The bomb screen: what leaving now would lose, a revive by video ("复活") that
// carries the run on at the next stage, or giving up ("放弃").

import type { Node, Prefab } from '../../../platform';
import { callFunState } from '../../Data/ids';
import { sdk } from '../../SDK/sdk';
import { Tools } from '../../Utils/Tools';
import { Tips } from '../Tips/Tips';
import { Market, type Totals } from './Market';
import { addPrizeCard, fadeInLate, growIn } from './prizeCards';
import { ResultScreen } from './resultScreen';

/** The video slot of the revive. */
export const REVIVE_SLOT = 3;
/** The last row of the fair: its bomb offers no revive. */
const LAST_ROW = 14;

export class GameOver extends ResultScreen {
  static Instance: GameOver | null = null;
  static I(): GameOver {
    if (!GameOver.Instance) GameOver.Instance = new GameOver();
    return GameOver.Instance;
  }

  /** The open bomb screen (a placeholder while it loads). */
  get GameOver(): Node | null {
    return this.screen;
  }

  init(totals: Totals, card: Prefab): void {
    this.open('prefabs/Market/GameOver', (node, ui, visit) => {
      Tools.playSound('marketFail');
      const giveUp = ui.getChildByName('Btn_Close');
      if (sdk.getJudgeConfig('101600') === 1) fadeInLate(giveUp);
      growIn(ui);
      const revive = ui.getChildByName('Bte_Reset');
      if (revive && Market.I().rank >= LAST_ROW) revive.active = false;
      Tools.onButton(revive, () => this.revive(node, visit));
      Tools.onButton(giveUp, () => {
        if (!this.isOpen(node, visit)) return;
        this.close();
        Market.I().close();
      });
      addPrizeCard(ui, totals, card);
    });
  }

  /** The revive's video; its answer acts only while this screen and its visit are open. */
  private revive(node: Node, visit: number): void {
    if (!this.isOpen(node, visit)) return;
    sdk.showVideo(REVIVE_SLOT, (state) => {
      if (!this.isOpen(node, visit)) return;
      if (state === callFunState.success) {
        const fair = Market.I();
        if (fair.rank >= LAST_ROW) return;
        fair.rank += 1;
        fair.initCard();
        fair.setGetBack(true);
        this.close();
      } else if (state === callFunState.fail) {
        Tips.I().createTipAuto('广告未播放结束!');
      } else {
        Tips.I().createTipAuto('没有获取到广告,请稍候在试!');
      }
    });
  }
}

/** Market.openBombScreen */
export function installBombScreen(): void {
  Market.openBombScreen = (totals, card) => GameOver.I().init(totals, card);
}
