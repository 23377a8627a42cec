// The dialog layer: one dialog at a time for the whole game. A request while a
// dialog is shown or loading is dropped and its handlers never run.

import { Label, Node, Prefab, director, instantiate, resources, tween, view } from '../../../platform';
import { Data } from '../../Data/Data';
import { UI_LAYER } from '../../Scene/GameState';
import { ChannelID } from '../../SDK/channel';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { notWired } from '../../Utils/notWired';
import { Tools } from '../../Utils/Tools';
import { Market } from '../Market/Market';

type Handler = (() => void) | null | undefined;

/** The dialog layer's place while a fair screen is open. */
const ABOVE_MARKET = UI_LAYER.market + 1;

/** Texts the build's channel does not show as toasts. */
const VIDEO_TOASTS = ['没有获取到广告,请稍候在试!', '广告未播放结束!'];

/** A node of the dialog by name, searched below the given node (layouts may nest it). */
function find(root: Node | null | undefined, name: string): Node | null {
  if (!root) return null;
  const direct = root.getChildByName(name);
  if (direct) return direct;
  for (const c of root.children) {
    const hit = find(c, name);
    if (hit) return hit;
  }
  return null;
}

function setText(node: Node | null | undefined, text: string): void {
  if (!node) return;
  const label = node.getComponent(Label) ?? node.getComponentInChildren(Label);
  if (label) label.string = text;
}

export class Tips {
  static Instance: Tips | null = null;
  static I(): Tips {
    if (!Tips.Instance) Tips.Instance = new Tips();
    return Tips.Instance;
  }

  /** The ad layer's banner: shown with a question dialog, hidden at every close (installTipsBanner, sdk.ts). */
  static showBanner: () => void = notWired('Tips.showBanner');
  static hideBanner: () => void = notWired('Tips.hideBanner');

  /** The dialog on screen; a placeholder while its prefab loads; null when free. */
  TipNode: Node | null = null;

  /** Show the prefab "prefabs/tips/" + name; fill() gets its "UI" node. */
  init(name: string, fill: (ui: Node) => void, banner = true): void {
    if (this.TipNode) return;
    const placeholder = new Node('placeholder');
    this.TipNode = placeholder;
    resources.load('prefabs/tips/' + name, Prefab, (err, prefab) => {
      if (this.TipNode !== placeholder) return;
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        // A failed load frees the layer again rather than blocking it for the run.
        console.error('tip is error!');
        this.TipNode = null;
        return;
      }
      const node = instantiate(prefab);
      this.TipNode = node;
      const size = view.getVisibleSize();
      node.setPosition(size.width / 2, size.height / 2 + Data.SY);
      // above the fair while it is open, so that its coupon offers can be answered
      node.zIndex = Market.I().isBusy() ? ABOVE_MARKET : UI_LAYER.tip;
      scene.addChild(node);
      const ui = node.getChildByName('UI') ?? node;
      ui.scale = 0;
      tween(ui).to(0.2, { scale: 1.1 }).to(0.1, { scale: 1 }).start();
      fill(ui);
      if (banner) Tips.showBanner();
    });
  }

  close(): void {
    NoticeCenter.I().off(EventType.market);
    if (this.TipNode) {
      this.TipNode.destroy();
      this.TipNode = null;
    }
    Tips.hideBanner();
  }

  /** A button that closes the dialog, then runs its handler. */
  private hook(node: Node | null, handler: Handler): void {
    Tools.onButton(node, () => {
      this.close();
      handler?.();
    });
  }

  createTip(text: string, okLabel = '确定', onOk?: Handler, cleanLabel = '', onClean?: Handler): void {
    this.question(false, text, okLabel, onOk, cleanLabel, onClean);
  }

  createTipAD(text: string, okLabel = '确定', onOk?: Handler, cleanLabel = '', onClean?: Handler): void {
    this.question(true, text, okLabel, onOk, cleanLabel, onClean);
  }

  private question(ad: boolean, text: string, okLabel: string, onOk: Handler, cleanLabel: string, onClean: Handler): void {
    this.init('Tips', (ui) => {
      setText(find(ui, 'content'), text);
      const ok = find(ui, 'Btn_OK');
      const clean = find(ui, 'Btn_Clean');
      const okText = ok?.getChildByPath('Background/Label');
      setText(okText, okLabel);
      if (okText) okText.x = 0;
      if (clean) clean.active = false;
      this.hook(ok, onOk);
      if (!cleanLabel) {
        if (ok) ok.x = 0;
        return;
      }
      if (!clean) return;
      clean.active = true;
      const cleanText = clean.getChildByPath('Background/Label');
      setText(cleanText, cleanLabel);
      if (ad) {
        const icon = clean.getChildByPath('Background/btn_AD');
        if (icon) icon.active = true;
        if (cleanText) {
          cleanText.x = 30;
          cleanText.width = 140;
        }
      }
      this.hook(clean, onClean);
    });
  }

  /** The toast of the whole game: 2 s, a 0.3 s fade, then it closes. */
  createTipAuto(text: string): void {
    if (Data.Channel === ChannelID.WEB_Vomo && VIDEO_TOASTS.includes(text)) return;
    this.selfClosing('TipsAuto', (ui) => setText(find(ui, 'content'), text), false);
  }

  createTipsRecipe(text: string): void {
    this.selfClosing('TipsRecipe', (ui) => setText(find(ui, 'content'), text), true);
  }

  createTipsRecipeLock(): void {
    this.selfClosing('TipsRecipeLock', () => {}, true);
  }

  private selfClosing(name: string, fill: (ui: Node) => void, banner: boolean): void {
    this.init(
      name,
      (ui) => {
        fill(ui);
        const node = this.TipNode;
        if (!node) return;
        tween(node)
          .delay(2)
          .to(0.3, { opacity: 0 })
          .call(() => {
            if (this.TipNode === node) this.close();
          })
          .start();
      },
      banner,
    );
  }

  /** The fair-entry dialog; onGo runs after a ticket has been spent. */
  createMarket(onGo?: Handler): void {
    // a fair already open or loading spends no ticket
    if (Market.I().isBusy()) return;
    this.init('TipsMarket', (ui) => {
      const content = find(ui, 'content');
      const cd = find(ui, 'CD');
      const draw = () => {
        setText(content, Market.MarketIndex + '/' + Market.MarketMax);
        const pending = Market.MarketIndex < Market.MarketMax && Market.MarkeTime > Market.MarkeTime1;
        setText(cd, pending ? Tools.getTime(Market.MarkeTime - Market.MarkeTime1) : '');
      };
      draw();
      const bus = NoticeCenter.I();
      bus.off(EventType.market);
      bus.on(EventType.market, draw, this);
      Tools.onButton(find(ui, 'Btn_OK'), () => {
        this.close();
        if (Market.I().isBusy()) return;
        if (Market.MarketIndex <= 0) {
          this.createTipAuto('赶集次数不足,请稍候在来');
          return;
        }
        Market.MarketIndex -= 1;
        Tools.SetLocalStorage('MarketIndex', Market.MarketIndex);
        if (Market.MarkeTime <= 0) {
          Tools.getServerTime((now) => {
            Market.MarkeTime = now + Market.MarketCD;
            Market.MarkeTime1 = now;
            Tools.SetLocalStorage('MarketCD', Market.MarkeTime);
          });
        }
        onGo?.();
      });
      this.hook(find(ui, 'Btn_Close'), null);
    });
  }

  /** The skip-coupon offer before a rewarded video. */
  SkipAD(slot: number, coupons: number, onWatch: ((slot: number) => void) | null, onSkip: Handler): void {
    this.init('SkipAD', (ui) => {
      setText(find(ui, 'count'), 'x' + coupons);
      Tools.onButton(find(ui, 'Btn_OK'), () => {
        this.close();
        onWatch?.(slot);
      });
      this.hook(find(ui, 'Btn_Clean'), onSkip);
    });
  }

  /** The skip-coupon purchase; a tap on the dimmed background closes without buying. */
  BuySkipAD(coupons: number, onBuy: Handler): void {
    this.init('BuySkipAD', (ui) => {
      setText(find(ui, 'count'), '已有广告跳过券:' + coupons);
      this.hook(find(ui, 'Btn_OK'), onBuy);
      const mesh = this.TipNode?.getChildByName('Mesh');
      if (mesh) {
        mesh.on('touchend', () => this.close());
      }
    });
  }
}
