// The payout screen: the totals of the visit, paid as they are ("领取") or twice
// over after a video ("收益x2"). The payout is credited and saved at the tap,
// all kinds together; the flights to the counters only show it.

import type { Node, Prefab } from '../../../platform';
import { view } from '../../../platform';
import { Data } from '../../Data/Data';
import { ChannelID, callFunState } from '../../Data/ids';
import { GameEngine } from '../../Scene/GameEngine';
import { showCoinFlight, showDiamondFlight, showPraiseFlight } from '../../Scene/GameRewards';
import { AD_IDS } from '../../SDK/config';
import { sdk } from '../../SDK/sdk';
import { Tools } from '../../Utils/Tools';
import { CoinUI } from '../CoinUI';
import { Tips } from '../Tips/Tips';
import { Market, type Totals } from './Market';
import { addPrizeCard, fadeInLate, growIn } from './prizeCards';
import { ResultScreen } from './resultScreen';

/** The video slot of the double payout. */
export const DOUBLE_SLOT = 4;

export class Settlement extends ResultScreen {
  static Instance: Settlement | null = null;
  static I(): Settlement {
    if (!Settlement.Instance) Settlement.Instance = new Settlement();
    return Settlement.Instance;
  }

  /** The open payout screen (a placeholder while it loads). */
  get Settlement(): Node | null {
    return this.screen;
  }

  init(totals: Totals, card: Prefab): void {
    if (this.screen) return;
    GameEngine.MarketIndex += 1;
    if (GameEngine.MarketIndex % 3 === 0 || sdk.getJudgeConfig('101603') === 1) sdk.showNative();
    this.open('prefabs/Market/Settlement', (node, ui, visit) => {
      const collect = ui.getChildByName('Btn_Close');
      if (sdk.getJudgeConfig('101601') === 1) fadeInLate(collect);
      growIn(ui);
      Tools.onButton(ui.getChildByName('Bte_AD'), () => {
        if (!this.isOpen(node, visit)) return;
        sdk.showVideo(DOUBLE_SLOT, (state) => {
          if (!this.isOpen(node, visit)) return;
          if (state === callFunState.success) this.payAndLeave(totals, true);
          else if (state === callFunState.fail) Tips.I().createTipAuto('广告未播放结束!');
          else Tips.I().createTipAuto('没有获取到广告,请稍候在试!');
        });
      });
      Tools.onButton(collect, () => {
        if (this.isOpen(node, visit)) this.payAndLeave(totals, false);
      });
      addPrizeCard(ui, totals, card);
    });
  }

  private payAndLeave(totals: Totals, double: boolean): void {
    this.getReward(totals, double);
    this.close();
    Market.I().close();
  }

  /** Pays the totals (twice them when doubled): credited and saved now, then flown from "领取". */
  getReward(totals: Totals, double = false): void {
    const k = double ? 2 : 1;
    const [coins, diamonds, praise] = totals.map((t) => t * k) as Totals;
    const ui = CoinUI.I();
    if (coins > 0) ui.SetCoin(coins);
    if (diamonds > 0) ui.setDiamond(diamonds);
    if (praise > 0) ui.setPraise(praise);
    const from = this.screen?.getChildByPath('UI/Btn_Close') ?? null;
    const size = view.getVisibleSize();
    const point = Tools.localConvertWorldPoint(from) ?? { x: size.width / 2, y: size.height / 2 };
    if (coins > 0) showCoinFlight({ x: point.x, y: point.y });
    if (diamonds > 0) showDiamondFlight(from);
    if (praise > 0) showPraiseFlight(from);
  }
}

/** Market.openPayout, Market.prepareNative */
export function installPayout(): void {
  Market.openPayout = (totals, card) => Settlement.I().init(totals, card);
  Market.prepareNative = () => {
    if (Data.Channel === ChannelID.WX) sdk.initNative(AD_IDS.wxNative);
  };
}
