// The market fair: the ticket statics and one visit of the card game. A visit
// deals four face-down cards per stage; the tapped card is drawn from the
// stage's chances, a prize joins the totals and the fair walks on, a bomb opens
// the bomb screen. Every pending step of a visit (reveals, flights, stage
// changes, timers) belongs to that visit and is dropped when it closes.

import {
  Button,
  Component,
  Label,
  Node,
  Prefab,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  director,
  instantiate,
  resources,
  timers,
  tween,
  view,
} from '../../../platform';
import { Data } from '../../Data/Data';
import { ChannelID, REWARDTYPE, UI_LAYER } from '../../Data/ids';
import { notWired } from '../../Utils/notWired';
import { Tools } from '../../Utils/Tools';
import { Effect } from '../Effect';
import { showCentred } from '../PopupSlot';
import { CARD_DEALT_SCALE, CARD_ICON, TOTALS_Y } from './marketLayout';
import { must, mustChild } from '../../Utils/must';

/** Kept for the card states of a deal; only READY is ever set. */
export enum STATUS {
  READY = 0,
  MOVECARD = 1,
  START = 2,
  OVER = 3,
}

/** Totals of one visit: coins, diamonds, praise. */
export type Totals = [number, number, number];

/** The counters under "jiangli", by kind. */
export const COUNTERS = ['coin', 'diamond', 'praise'] as const;

const NAMES = ['钞票', '钻石', '好评', '炸弹'];

/** The component on the fair's screen that hosts the visit's own one-shot timers. */
export class MarketHost extends Component {}

export function setLabel(node: Node | null | undefined, str: string): void {
  const l = node?.getComponent(Label);
  if (l) l.string = str;
}

export class Market {
  static Instance: Market | null = null;
  static I(): Market {
    if (!Market.Instance) Market.Instance = new Market();
    return Market.Instance;
  }

  // ---- tickets ------------------------------------------------------------------

  /** Tickets held, 0..MarketMax. */
  static MarketIndex = 3;
  static readonly MarketMax = 3;
  /** Seconds one ticket takes to refill. */
  static readonly MarketCD = 480;
  /** Wall-clock second at which the next ticket is due; 0 = none pending. */
  static MarkeTime = 0;
  /** The current second as the ticket clock counts it. */
  static MarkeTime1 = 0;

  // ---- the fair's look-ups -------------------------------------------------------

  static readonly iconPath = ['img/market/Q03', 'img/market/zuanshi', 'img/market/haoping', 'img/market/bomb'];
  /** The icon of a prize kind (coin, diamond, praise, bomb). */
  static icon(kind: number): string {
    return must(Market.iconPath[kind], 'icon of prize kind ' + kind);
  }
  /** Card slots in "card": bottom left, bottom right, top left, top right. */
  static readonly posData = [
    { x: -140, y: -125 },
    { x: 140, y: -125 },
    { x: -140, y: 165 },
    { x: 140, y: 165 },
  ];

  static getReward(kind: number): string {
    return NAMES[kind] ?? '';
  }

  // ---- what the fair calls outside itself (filled by the wiring list) ------------

  /** GameOver.I().init: the bomb screen. */
  static openBombScreen: (totals: Totals, card: Prefab) => void = notWired('Market.openBombScreen');
  /** Settlement.I().init: the payout screen. */
  static openPayout: (totals: Totals, card: Prefab) => void = notWired('Market.openPayout');
  /** sdk.initNative with the fair's native unit (WeChat only). */
  static prepareNative: () => void = notWired('Market.prepareNative');

  // ---- one visit -------------------------------------------------------------------

  /** The fifteen stages: [coins, chance, diamonds, chance, praise, chance, bomb, chance]. */
  rankData: number[][] = [];
  /** The open screen; a placeholder while it loads; null when no visit is open. */
  MarketNode: Node | null = null;
  cardPrefab: Prefab | null = null;
  Btn_GetBack: Button | null = null;
  tansuo: Skeleton | null = null;
  board: Skeleton | null = null;
  rank = 0;
  showRank = 0;
  reward: Totals = [0, 0, 0];
  isLeave = false;
  card: Node[] = [];
  getID = -1;
  touchID = -1;
  status = STATUS.READY;

  /** Bumped at each opening and closing: a step of an older visit does nothing. */
  private visit = 0;
  private closing = false;
  private ui: Node | null = null;
  private host: MarketHost | null = null;
  private waits: number[] = [];

  /** A visit is open or loading. */
  isBusy(): boolean {
    return this.MarketNode !== null;
  }

  /** The current visit's number, for the result screens' answers. */
  visitId(): number {
    return this.visit;
  }

  /** The visit is still the open one and not closing. */
  isLive(visit: number): boolean {
    return visit === this.visit && !this.closing && this.ui !== null;
  }

  create(): void {
    if (this.MarketNode) return;
    if (Data.Channel === ChannelID.WX) Market.prepareNative();
    this.rank = 0;
    this.showRank = 0;
    this.reward = [0, 0, 0];
    this.isLeave = false;
    this.closing = false;
    const visit = ++this.visit;
    const placeholder = new Node('placeholder');
    this.MarketNode = placeholder;
    resources.load('prefabs/Market/Card', Prefab, (err, prefab) => {
      if (visit !== this.visit || this.MarketNode !== placeholder) return;
      if (err || !prefab) {
        console.error('prefabs/Market/Card failed to load');
        this.MarketNode = null;
        return;
      }
      this.cardPrefab = prefab;
      this.init(visit, placeholder);
    });
  }

  /** Shows the screen of the visit being opened. */
  init(visit = this.visit, placeholder = this.MarketNode): void {
    resources.load('prefabs/Market/Market', Prefab, (err, prefab) => {
      if (visit !== this.visit || this.MarketNode !== placeholder) return;
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        console.error('prefabs/Market/Market failed to load');
        this.MarketNode = null;
        return;
      }
      const node = showCentred(scene, prefab, UI_LAYER.market);
      this.MarketNode = node;
      this.host = node.addComponent(MarketHost);
      const ui = mustChild(node, 'UI');
      this.ui = ui;
      ui.scale = 0;
      const getBack = ui.getChildByName('Btn_GetBack');
      this.Btn_GetBack = getBack?.getComponent(Button) ?? getBack?.addComponent(Button) ?? null;
      if (this.Btn_GetBack) this.Btn_GetBack.enableAutoGrayEffect = true;
      this.setGetBack(false);
      this.tansuo = ui.getChildByName('tansuo')?.getComponent(Skeleton) ?? null;
      this.board = ui.getChildByName('skeleton')?.getComponent(Skeleton) ?? null;
      tween(ui)
        .to(0.2, { scale: 1.1 })
        .to(0.1, { scale: 1 })
        .call(() => {
          if (this.isLive(visit)) this.initCard();
        })
        .start();
      const k = Tools.getScreenScale();
      const totals = ui.getChildByName('jiangli');
      if (totals) totals.y *= k;
      if (getBack) getBack.y *= k;
      Tools.onButton(
        getBack,
        () => {
          if (!this.isLive(visit) || this.isLeave || !this.cardPrefab) return;
          this.isLeave = true;
          Market.openPayout(this.reward, this.cardPrefab);
        },
        'showCard',
      );
      Tools.onButton(ui.getChildByName('Btn_Close'), () => this.close());
      Tools.onButton(ui.getChildByName('Btn_Reset'), () => {});
    });
  }

  /** Deals the four cards of the stage in `rank`. */
  initCard(): void {
    const holder = this.ui?.getChildByName('card');
    const prefab = this.cardPrefab;
    if (this.isLeave || !holder || !prefab) return;
    for (const c of holder.children.slice()) c.destroy();
    this.getID = -1;
    this.touchID = -1;
    this.card = [];
    this.status = STATUS.READY;
    const visit = this.visit;
    let grown = 0;
    for (const p of Market.posData) {
      const c = instantiate(prefab);
      c.setPosition(p.x, p.y);
      holder.addChild(c);
      const q = c.getChildByName('question_ui');
      if (q) q.active = true;
      const light = c.getChildByName('light');
      if (light && this.rank === 0) light.active = true;
      c.scale = 0;
      this.card.push(c);
      tween(c)
        .to(0.1, { scale: CARD_DEALT_SCALE })
        .call(() => {
          if (this.isLive(visit) && ++grown === 4) this.chooseCard();
        })
        .start();
    }
  }

  /** The bounds of the draw for the current stage, in kind order. */
  getProbability(): number[] {
    const row = this.rankData[this.rank] ?? [];
    const out = [0, 0, 0, 0];
    let sum = 0;
    for (let kind = 0; kind < 4; kind++) {
      if (sum >= 100) continue;
      sum += Number(row[kind * 2 + 1]) || 0;
      out[kind] = sum;
    }
    return out;
  }

  /** Draws the kind of the tapped card: the first kind whose bound is above the roll. */
  drawKind(): number {
    const bounds = this.getProbability();
    const roll = Tools.GetRandom(100);
    for (let kind = 0; kind < 4; kind++) if ((bounds[kind] ?? 0) > roll) return kind;
    console.warn('market stage ' + this.rank + ' has no kind for roll ' + roll);
    return REWARDTYPE.BOMB;
  }

  /** The amount of a kind at the current stage. */
  amount(kind: number): number {
    return Number(this.rankData[this.rank]?.[kind * 2]) || 0;
  }

  /** Makes the cards of the current deal answer a tap, each once per deal. */
  chooseCard(): void {
    const visit = this.visit;
    this.card.forEach((c, slot) => {
      Tools.onButton(c, () => this.pick(visit, slot));
    });
  }

  private pick(visit: number, slot: number): void {
    const card = this.card[slot];
    if (!card || !this.isLive(visit) || this.getID >= 0 || this.isLeave) return;
    for (const c of this.card) {
      const light = c.getChildByName('light');
      if (light) light.active = false;
    }
    this.setGetBack(false);
    this.touchID = slot;
    const kind = this.drawKind();
    this.getID = kind;
    Tools.playSound('showCard');
    this.showContent(card, kind, () => {
      if (!this.isLive(visit)) return;
      if (kind === REWARDTYPE.BOMB) {
        this.bomb(visit, slot);
      } else {
        this.reward[kind] += this.amount(kind);
        this.prize(visit, slot, kind);
      }
    });
  }

  /** Reveals a card as a kind with the card-flip effect, then runs the callback. */
  showContent(card: Node, kind: number, onShown?: () => void): void {
    const root = this.MarketNode;
    if (!root) return;
    const visit = this.visit;
    const amount = this.amount(kind);
    const bg = card.getChildByName('bg');
    const q = card.getChildByName('question_ui');
    Effect.I().createCard(
      card.x,
      card.y,
      root,
      () => {
        if (!this.isLive(visit)) return;
        if (bg) bg.active = false;
        if (q) q.active = false;
      },
      () => {
        if (!this.isLive(visit) || !card.isValid) return;
        const number = card.getChildByName('number');
        const content = card.getChildByName('content');
        if (number) number.active = true;
        if (content) content.active = true;
        setLabel(content, Market.getReward(kind));
        setLabel(number, 'x' + amount);
        resources.load(Market.icon(kind), SpriteFrame, (err, frame) => {
          if (!this.isLive(visit) || !card.isValid) return;
          if (bg) bg.active = true;
          const icon = card.getChildByName('icon');
          if (icon && frame && !err) {
            (icon.getComponent(Sprite) ?? icon.addComponent(Sprite)).spriteFrame = frame;
            Tools.scaleSprite(icon, CARD_ICON);
          }
          onShown?.();
        });
      },
    );
  }

  /** Reveals the three cards not tapped: the other kinds in kind order, slot by slot. */
  showOtherCard(): void {
    const kinds = [0, 1, 2, 3].filter((k) => k !== this.getID);
    let i = 0;
    for (let slot = 0; slot < this.card.length; slot++) {
      if (slot === this.touchID) continue;
      const kind = kinds[i++];
      const card = this.card[slot];
      if (kind !== undefined && card) this.showContent(card, kind);
    }
  }

  /** A prize: the other cards, then the icon flies to its counter and the fair walks on. */
  private prize(visit: number, slot: number, kind: number): void {
    this.host?.scheduleOnce(() => {
      if (!this.isLive(visit)) return;
      this.showOtherCard();
      const from = this.card[slot];
      if (!from) return;
      Tools.createSprite(Market.icon(kind), this.ui, (sprite) => {
        if (!this.isLive(visit)) {
          sprite.destroy();
          return;
        }
        sprite.zIndex = 10;
        Tools.scaleSprite(sprite, CARD_ICON * CARD_DEALT_SCALE);
        sprite.setPosition(from.x, from.y);
        Tools.playSound(kind === REWARDTYPE.COIN ? 'money' : 'diamonds');
        const start = { x: from.x, y: from.y };
        const width = Data.SCREEN_WIDTH || view.getVisibleSize().width;
        const c2 = { x: start.x - 375 + Tools.GetRandom(width), y: start.y + 300 - Tools.GetRandom(600) };
        const end = { x: 250 * kind - 250, y: TOTALS_Y };
        tween(sprite)
          .bezierTo(0.6, start, c2, end)
          .call(() => {
            sprite.destroy();
            if (this.isLive(visit)) this.bounceCounter(visit, kind);
          })
          .start();
      });
    }, 1);
  }

  private bounceCounter(visit: number, kind: number): void {
    const counter = COUNTERS[kind];
    const label = counter ? this.ui?.getChildByName('jiangli')?.getChildByName(counter) : undefined;
    const next = () => {
      if (!this.isLive(visit)) return;
      setLabel(label, 'x' + this.reward[kind]);
      this.setGetBack(true);
      this.nextRank();
    };
    if (!label) {
      next();
      return;
    }
    tween(label)
      .to(0.1, { scale: 1.1 })
      .to(0.1, { scale: 0.9 })
      .call(next)
      .to(0.1, { scale: 1.05 })
      .to(0.1, { scale: 0.95 })
      .to(0.1, { scale: 1 })
      .start();
  }

  /** The next stage: the explorer walks while the board moves on, then the cards are dealt. */
  nextRank(): void {
    const visit = this.visit;
    this.tansuo?.setAnimation(0, 'walk', true);
    this.rank += 1;
    this.showRank += 1;
    resources.load('img/market/' + (this.showRank + 1) + '/skeleton', SkeletonData, (err, data) => {
      if (!this.isLive(visit)) return;
      if (err || !data || !this.board) {
        console.warn('加载spine资源失败');
        return;
      }
      this.board.skeletonData = data;
      this.board.setAnimation(0, '1', false);
      this.host?.scheduleOnce(() => {
        if (!this.isLive(visit)) return;
        this.initCard();
        this.tansuo?.setAnimation(0, 'ready', true);
      }, 1);
    });
  }

  /** A bomb: bang, shake and explosion; the other cards a second later, the bomb screen a second after. */
  private bomb(visit: number, slot: number): void {
    Tools.playSound('bomb');
    if (this.ui && this.host) Tools.AddShakerEffect(this.ui, 0.5, this.host);
    const card = this.card[slot];
    if (card) Effect.I().createBaozha(card);
    this.later(visit, 1000, () => {
      this.showOtherCard();
      this.later(visit, 1000, () => {
        if (this.cardPrefab) Market.openBombScreen(this.reward, this.cardPrefab);
      });
    });
  }

  /** A plain timer of this visit. */
  private later(visit: number, ms: number, fn: () => void): void {
    const id = timers.setTimeout(() => {
      this.waits = this.waits.filter((w) => w !== id);
      if (this.isLive(visit)) fn();
    }, ms);
    this.waits.push(id);
  }

  setGetBack(on: boolean): void {
    if (this.Btn_GetBack) this.Btn_GetBack.interactable = on;
  }

  /** Ends the visit: every pending step is dropped, the screen shrinks and goes. */
  close(): void {
    const node = this.MarketNode;
    if (!node || this.closing) return;
    this.closing = true;
    this.visit += 1;
    for (const id of this.waits) timers.clearTimeout(id);
    this.waits = [];
    this.host?.unscheduleAllCallbacks();
    const ui = this.ui;
    const done = () => {
      for (const c of this.card) c.destroy();
      this.card = [];
      node.destroy();
      if (this.MarketNode === node) this.MarketNode = null;
      this.ui = null;
      this.host = null;
      this.Btn_GetBack = null;
      this.tansuo = null;
      this.board = null;
      this.closing = false;
    };
    if (!ui || !node.isValid) {
      done();
      return;
    }
    tween(ui).to(0.15, { scale: 0 }).call(done).start();
  }
}
