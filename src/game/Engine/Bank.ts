// The diamond bank: coin packs for diamonds, the day's free diamonds (then
// diamonds for a video) and skip coupons. Every purchase is credited and saved
// at the tap; the flying coins and diamonds only show it.

import { type Node, type Prefab, instantiate } from '../../platform';
import { Data } from '../Data/Data';
import { callFunState } from '../Data/ids';
import { sdk } from '../SDK/sdk';
import { notWired } from '../Utils/notWired';
import { Tools } from '../Utils/Tools';
import { CoinUI } from './CoinUI';
import { PopupSlot, setText, showFrame } from './PopupSlot';
import { Tips } from './Tips/Tips';

type Point = { x: number; y: number };

/** A coin pack: [diamond price, coins, bonus coins]. */
export type BankOffer = number[];

export const BANK_SLOT = 1;
export const FREE_DIAMONDS = 10;
export const COUPON_PRICE = 40;
export const COUPON_PACK = 5;
export const NO_DIAMONDS = '钻石不足!';
export const VIDEO_LABEL = '看广告免费领取';
export const ICON_SIZE = 135;
const BANK_ATLAS = 'img/bank/bank';

/** A pack row of three finite numbers, price above 0; anything else is left out. */
function isOffer(row: unknown): row is BankOffer {
  return (
    Array.isArray(row) &&
    row.length >= 3 &&
    row.slice(0, 3).every((v) => typeof v === 'number' && Number.isFinite(v)) &&
    (row[0] as number) > 0
  );
}

export class Bank {
  static Instance: Bank | null = null;
  static I(): Bank {
    if (!Bank.Instance) Bank.Instance = new Bank();
    return Bank.Instance;
  }

  /** Coins fly to the coin counter / diamonds to the diamond counter, crediting nothing (installPanelHooks). */
  static flyCoins: (from: Point) => void = notWired('Bank.flyCoins');
  static flyDiamonds: (source: Node | null) => void = notWired('Bank.flyDiamonds');

  /** The coin packs of the "config" table. */
  bankData: BankOffer[] = [];
  /** Today's free diamonds are not yet claimed. */
  isFreeDiamond: boolean | number = false;

  private readonly slot = new PopupSlot('grow');

  /** The popup's root; a placeholder while its prefabs load; null when closed. */
  get Bank(): Node | null {
    return this.slot.node;
  }
  /** The popup's scaled "UI". */
  get UI(): Node | null {
    return this.slot.ui;
  }

  create(): void {
    this.slot.open(['prefabs/cell/bank', 'prefabs/Bank'], ([cell], node, ui) => this.init(cell, node, ui));
  }

  close(): void {
    if (!this.slot.node) return;
    sdk.hideBanner();
    this.slot.close();
  }

  /** Fills the popup that has just been placed. */
  init(cell: Prefab, node: Node, ui: Node): void {
    sdk.showBanner();
    Tools.onButton(
      ui.getChildByName('Btn_Close'),
      () => {
        if (this.slot.isLive(node)) this.close();
      },
      'button',
    );
    const free = this.freeButton();
    if (free) this.showFree(free, this.isFreeDiamond === true);
    Tools.onButton(
      free,
      () => {
        if (this.slot.isLive(node)) this.onBtnFree();
      },
      'button',
    );
    Tools.onButton(
      ui.getChildByPath('skip/Btn_Skip'),
      () => {
        if (this.slot.isLive(node)) this.onBtnSkip();
      },
      'button',
    );
    const rows = Array.isArray(this.bankData) ? this.bankData : [];
    rows.forEach((row, i) => {
      if (isOffer(row)) this.initBankCell(cell, row, i, node);
      else console.warn('bankData row ' + i + ' is not a coin pack');
    });
  }

  /** One coin pack; a tap buys it while the popup is open. */
  initBankCell(prefab: Prefab, row: BankOffer, index: number, popup: Node): void {
    const content = this.listContent();
    if (!content) return;
    const [price, coins, bonus] = row as [number, number, number];
    const cell = instantiate(prefab);
    content.addChild(cell);
    setText(cell.getChildByPath('buy/price'), 'x' + price);
    setText(cell.getChildByName('quantity'), 'x' + coins);
    setText(cell.getChildByPath('tag/give'), '送' + bonus);
    showFrame(cell.getChildByName('icon'), BANK_ATLAS, 'Q' + Math.min(index, 3), ICON_SIZE);
    Tools.onButton(
      cell,
      () => {
        if (this.slot.isLive(popup)) this.buyPack(price, coins + bonus, cell);
      },
      'button',
    );
  }

  /** Diamonds out and coins in, both saved now; then the coins fly from the cell. */
  buyPack(price: number, coins: number, from: Node | null): void {
    if (Data.DIAMOND < price) {
      Tips.I().createTipAuto(NO_DIAMONDS);
      return;
    }
    const ui = CoinUI.I();
    ui.setDiamond(-price);
    ui.SetCoin(coins);
    const p = Tools.localConvertWorldPoint(from) ?? { x: 0, y: 0 };
    Bank.flyCoins({ x: p.x, y: p.y });
  }

  onBtnFree(): void {
    if (this.isFreeDiamond === true) {
      this.isFreeDiamond = false;
      Tools.SetLocalStorage('isFreeDiamond', false);
      this.grantDiamonds();
      const free = this.freeButton();
      if (free) this.showFree(free, false);
      return;
    }
    sdk.showVideo(
      BANK_SLOT,
      (state: number) => {
        if (state === callFunState.success) this.grantDiamonds();
        else if (state === callFunState.fail) Tips.I().createTipAuto('广告未播放结束!');
        else Tips.I().createTipAuto('没有获取到广告,请稍候在试!');
      },
      true,
    );
  }

  /** Ten diamonds, saved now; they fly from the free button while the popup is open. */
  private grantDiamonds(): void {
    CoinUI.I().setDiamond(FREE_DIAMONDS);
    const free = this.slot.isLive(this.slot.node) ? this.freeButton() : null;
    if (free) Bank.flyDiamonds(free);
  }

  onBtnSkip(): void {
    Tips.I().BuySkipAD(sdk.SkipAD, () => {
      if (Data.DIAMOND < COUPON_PRICE) {
        Tips.I().createTipAuto(NO_DIAMONDS);
        return;
      }
      CoinUI.I().setDiamond(-COUPON_PRICE);
      sdk.SkipAD += COUPON_PACK;
      Tools.SetLocalStorage('SkipAD', sdk.SkipAD);
      Tips.I().createTipAuto('广告跳过券剩余:' + sdk.SkipAD + '张');
    });
  }

  private freeButton(): Node | null {
    return this.slot.ui?.getChildByPath('free/Btn_Free') ?? null;
  }

  private listContent(): Node | null {
    return this.slot.ui?.getChildByPath('list/view/content') ?? null;
  }

  /** The free form (hint mark) or the video form of the free button. */
  private showFree(button: Node, free: boolean): void {
    const tishi = button.getChildByName('tishi');
    const ad = button.getChildByName('btn_AD');
    if (tishi) tishi.active = free;
    if (ad) ad.active = !free;
    const label = button.getChildByName('Label');
    if (!free) {
      setText(label, VIDEO_LABEL);
      if (label) {
        label.x = 22;
        label.width = 170;
      }
    }
  }
}
