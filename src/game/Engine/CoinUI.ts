// The currency bar and the keeper of the four totals: every credit and payment
// goes through its setters, which add, clamp, save, redraw and count tasks.

import { Label, type Node, Prefab, ProgressBar, instantiate, resources, view } from '../../platform';
import { Data } from '../Data/Data';
import { SceneShared } from '../Scene/SceneShared';
import { UI_LAYER } from '../Scene/GameState';
import { callFunState, sdk } from '../SDK/sdk';
import { CURRENCY_MAX } from '../Utils/saveStore';
import { Tools } from '../Utils/Tools';
import { Achievement } from './Task/Achievement';
import { Task } from './Task/Task';
import { TaskEngine } from './Task/TaskEngine';
import { Tips } from './Tips/Tips';

function labelOf(n: Node | null | undefined): Label | null {
  if (!n) return null;
  return n.getComponent(Label) ?? n.getComponentInChildren(Label);
}

/** The counters a reward flight lands on. */
export type Currency = 'coin' | 'praise' | 'diamond';

/** A total after a change: never below 0, never past the finite maximum (NaN stays out). */
function total(n: number): number {
  if (Number.isNaN(n)) return 0;
  return Math.min(CURRENCY_MAX, Math.max(0, n));
}

export class CoinUI {
  static Instance: CoinUI | null = null;
  static I(): CoinUI {
    if (!CoinUI.Instance) CoinUI.Instance = new CoinUI();
    return CoinUI.Instance;
  }

  static x = -340;
  static y = 615;

  /** Stars needed for the successive hot sales, by STARINDEX. */
  hotCondition = [5, 5, 5, 10, 10, 10, 20];
  condition = 0;
  coinNode: Node | null = null;
  praiseNode: Node | null = null;
  diamondNode: Node | null = null;
  starNode: Node | null = null;
  /** The bar's root once its prefab has loaded. */
  barNode: Node | null = null;
  /** The hot-sale start behind the star meter (the hot sale sets it). */
  static startHotSale: (() => void) | null = null;

  init(parent: Node): void {
    this.condition = this.hotCondition[Data.STARINDEX] ?? this.hotCondition[this.hotCondition.length - 1] ?? this.condition;
    resources.load('prefabs/CoinUI', Prefab, (err, prefab) => {
      if (err || !prefab || !parent.isValid) return;
      const bar = instantiate(prefab);
      bar.setPosition(CoinUI.x, CoinUI.y * Tools.getScreenScale());
      parent.addChild(bar);
      bar.zIndex = UI_LAYER.ui;
      this.barNode = bar;
      this.coinNode = bar.getChildByName('coin');
      this.praiseNode = bar.getChildByName('praise');
      this.diamondNode = bar.getChildByName('diamond');
      this.starNode = bar.getChildByName('star');
      this.updateUI();
      Tools.onButton(this.coinNode?.getChildByName('di'), () => this.onCoinButton(), 'button');
      Tools.onButton(this.starNode?.getChildByName('di'), () => CoinUI.startHotSale?.());
      Tools.onButton(this.praiseNode?.getChildByName('di'), () => {});
      Tools.onButton(this.diamondNode?.getChildByName('di'), () => {});
    });
  }

  /**
   * Credited amounts whose icons are still flying: the counters show the total
   * less these, and count up when the icons land.
   */
  readonly inFlight: Record<Currency, number> = { coin: 0, praise: 0, diamond: 0 };

  /** Show an amount already credited only when its icons land. */
  holdShown(kind: Currency, amount: number): void {
    if (!(amount > 0)) return;
    this.inFlight[kind] += amount;
    this.updateUI();
  }

  /** The icons of a held amount landed (or could not fly): the counter shows it. */
  releaseShown(kind: Currency, amount: number): void {
    if (!(amount > 0)) return;
    this.inFlight[kind] = Math.max(0, this.inFlight[kind] - amount);
    this.updateUI();
  }

  updateUI(): void {
    const set = (n: Node | null, text: string) => {
      const l = labelOf(n?.getChildByName('number'));
      if (l) l.string = text;
    };
    const shown = (total: number, held: number) => String(Math.floor(Math.max(0, total - held)));
    set(this.coinNode, shown(Data.MONEY, this.inFlight.coin));
    set(this.praiseNode, shown(Data.PRAISE, this.inFlight.praise));
    set(this.diamondNode, shown(Data.DIAMOND, this.inFlight.diamond));
    const full = Data.STAR >= this.condition;
    set(this.starNode, full ? '开启热卖' : Data.STAR + '/' + this.condition);
    const bar =
      this.starNode?.getChildByName('di')?.getComponent(ProgressBar) ??
      this.starNode?.getChildByName('di')?.getComponentInChildren(ProgressBar);
    if (bar) bar.progress = this.condition > 0 ? Data.STAR / this.condition : 0;
    if (full) {
      const effect = this.starNode?.getChildByName('effect');
      if (effect) effect.active = true;
    }
  }

  SetCoin(amount?: number): void {
    if (amount === undefined || amount === null || Number.isNaN(amount)) return;
    Data.MONEY = total(Data.MONEY + amount);
    Tools.SetLocalStorage('MONEY', Data.MONEY);
    this.updateUI();
    if (amount > 0) {
      TaskEngine.addProgress(Achievement.achievmentCoin, amount);
      TaskEngine.addProgress(Task.taskCoin, amount, true);
    }
  }

  setPraise(amount?: number): void {
    if (amount === undefined || amount === null || Number.isNaN(amount)) return;
    Data.PRAISE = total(Data.PRAISE + amount);
    Tools.SetLocalStorage('PRAISE', Data.PRAISE);
    this.updateUI();
    TaskEngine.addProgress(Achievement.achievmentPraise, amount);
  }

  setDiamond(amount?: number): void {
    if (amount === undefined || amount === null || Number.isNaN(amount)) return;
    Data.DIAMOND = total(Data.DIAMOND + amount);
    Tools.SetLocalStorage('DIAMOND', Data.DIAMOND);
    this.updateUI();
  }

  setStar(amount?: number): void {
    if (amount === undefined || amount === null || Number.isNaN(amount)) return;
    Data.STAR += amount;
    if (Data.STAR < 0) Data.STAR = 0;
    if (Data.STAR > this.condition) Data.STAR = this.condition;
    this.updateUI();
    Tools.SetLocalStorage('STAR', Data.STAR);
  }

  /** A tap on the coin counter: 1000 coins for a rewarded video. */
  onCoinButton(): void {
    const watch = () => {
      sdk.showVideo(6, (state: callFunState) => {
        if (state === callFunState.success) {
          const size = view.getVisibleSize();
          SceneShared.addCoin(1000, { x: size.width / 2, y: size.height / 2 });
        } else if (state === callFunState.fail) {
          Tips.I().createTipAuto('广告未播放结束!');
        } else {
          Tips.I().createTipAuto('没有获取到广告,请稍候在试!');
        }
      });
    };
    if (sdk.getJudgeConfig('101599') === 1) {
      watch();
      return;
    }
    Tips.I().createTipAD('是否需要观看广告领取1000钞票?', '不要', null, '观看', watch);
  }
}
