// The hot sale: a tap on the full star meter spends the stars and starts a short
// rush. The overlay counts up the takings every 100 ms, a visitor comes every
// 2 s, the people hurry while GameEngine.hotSale is set, and at the end the
// reward panel pays the takings out (doubled for a video). Installed on CoinUI
// and GameEngine by installHotSale from the wiring list.

import { Label, type Node, Prefab, ProgressBar, TouchType, director, instantiate, resources, timers, tween, view } from '../../platform';
import { Data } from '../Data/Data';
import { CoinUI } from '../Engine/CoinUI';
import { OCCUPATION, Role, STATUS } from '../Engine/Role';
import { Task } from '../Engine/Task/Task';
import { TaskEngine } from '../Engine/Task/TaskEngine';
import { Tips } from '../Engine/Tips/Tips';
import { Map as GameMap } from '../Map/Map';
import { AD_IDS } from '../SDK/config';
import { ChannelID } from '../SDK/channel';
import { callFunState, sdk } from '../SDK/sdk';
import { Tools } from '../Utils/Tools';
import { GameEngine } from './GameEngine';
import { SceneType, UI_LAYER } from './GameState';

export const EATER_IN_TOWN = '大胃王来了,暂时无法开启热卖';
export const SALE_BUSY = '热卖开启中，无法进行操作哦';
export const SALE_TITLE = '热卖收益';
export const SALE_CONTENT = '观看短短的广告,收益就可以翻倍获取哟.';
export const VIDEO_FAIL = '广告未播放结束!';
export const VIDEO_NONE = '没有获取到广告,请稍候在试!';
/** The star label while a sale runs. */
export const SALE_LABEL = '热卖中';
/** The closing blink of the star label, in ms; part of the sale's length. */
export const BLINK_MS = 2000;
const COIN_TICK_MS = 100;
const VISITOR_TICK_MS = 2000;
const REWARD_SLOT = 2;
const POPUP_S = 0.15;

/** One sale from the tap to its panel; its timers and nodes belong to it alone. */
export interface Sale {
  /** Sales started since scene entry, this one included. */
  index: number;
  /** Length in ms from the overlay to the end, the blink included. */
  length: number;
  /** Clock time of the end, set when the overlay is up. */
  endsAt: number;
  overlay: Node | null;
  coinTick: number | null;
  visitorTick: number | null;
  opened: boolean;
  ended: boolean;
}

/** The sale from its tap until its overlay is gone; null between sales. */
let current: Sale | null = null;

export function currentSale(): Sale | null {
  return current;
}

function starLabel(): Label | null {
  const n = CoinUI.I().starNode?.getChildByName('number');
  return n?.getComponent(Label) ?? n?.getComponentInChildren(Label) ?? null;
}

function starBar(): ProgressBar | null {
  const di = CoinUI.I().starNode?.getChildByName('di');
  return di?.getComponent(ProgressBar) ?? di?.getComponentInChildren(ProgressBar) ?? null;
}

/** A big eater in town (from its creation until it walks off) keeps the sale from starting. */
function eaterInTown(): boolean {
  for (const p of GameEngine.roleData) {
    if (p.occupation === OCCUPATION.daweiwang && p.GetStatus() !== STATUS.LEAVE_TWON) return true;
  }
  return false;
}

function atCentre(node: Node): void {
  const size = view.getVisibleSize();
  node.setPosition(size.width / 2, size.height / 2);
}

/** The tap on the star meter. */
export function startHotSale(): void {
  if (eaterInTown()) {
    Tips.I().createTipAuto(EATER_IN_TOWN);
    return;
  }
  const ui = CoinUI.I();
  if (Data.STAR < ui.condition) return;
  // one sale at a time, from the tap until its overlay is gone
  if (current) return;
  GameEngine.HotSaleIndex += 1;
  if (Data.Channel === ChannelID.WX) sdk.initNative(AD_IDS.wxNative);
  sdk.sendEvent('Loading_page', 'remai');
  ui.setStar(-ui.condition);
  GameMap.I().moveMapTween(SceneType.TWON, 0);
  Data.STARINDEX = Math.min(Data.STARINDEX + 1, ui.hotCondition.length - 1);
  Tools.SetLocalStorage('STARINDEX', Data.STARINDEX);
  ui.condition = ui.hotCondition[Data.STARINDEX] ?? ui.condition;
  TaskEngine.addProgress(Task.hotSale, 1, true);
  const effect = ui.starNode?.getChildByName('effect');
  if (effect) effect.active = false;
  const sale: Sale = {
    index: GameEngine.HotSaleIndex,
    length: 1000 * ui.condition,
    endsAt: 0,
    overlay: null,
    coinTick: null,
    visitorTick: null,
    opened: false,
    ended: false,
  };
  current = sale;
  const label = starLabel();
  if (label) label.string = SALE_LABEL;
  resources.load('prefabs/HotSale', Prefab, (err, prefab) => {
    if (err) console.error(err);
    openHotSale(sale, err ? null : prefab);
  });
}

/**
 * The sale begins with its overlay: the flag, the music, the two ticks and the
 * end timer. A missing overlay still runs the sale (without the screen).
 */
export function openHotSale(sale: Sale, prefab: Prefab | null): void {
  if (sale.opened || sale.ended) return;
  sale.opened = true;
  const scene = director.getScene();
  if (prefab && scene) {
    const overlay = instantiate(prefab);
    atCentre(overlay);
    overlay.zIndex = UI_LAYER.ui;
    scene.addChild(overlay);
    sale.overlay = overlay;
    const frame = overlay.getChildByName('frame');
    if (frame) {
      frame.height = view.getVisibleSize().height;
      frame.on(TouchType.END, () => Tips.I().createTipAuto(SALE_BUSY));
    }
    GameEngine.coinNode = overlay.getChildByPath('bg/money');
  }
  GameEngine.hotSale = true;
  Tools.playMusic('hotSale');
  const number = sale.overlay?.getChildByPath('bg/number')?.getComponent(Label) ?? null;
  sale.coinTick = timers.setInterval(() => {
    GameEngine.hotCoin += Data.PRAISE / 10 + Tools.GetRandom(3);
    if (number?.isValid) number.string = String(Math.floor(GameEngine.hotCoin));
  }, COIN_TICK_MS);
  sale.visitorTick = timers.setInterval(() => {
    const p = new Role();
    p.initRole();
    GameEngine.roleData.push(p);
  }, VISITOR_TICK_MS);
  sale.endsAt = timers.now() + sale.length;
  timers.setTimeout(() => endHotSale(sale), sale.length - BLINK_MS);
}

/** The end: the star label blinks 2 s while the ticks go on, then the sale stops and pays. */
export function endHotSale(sale: Sale): void {
  if (sale.ended) return;
  sale.ended = true;
  const label = starLabel();
  if (label)
    tween(label.node)
      .blink(BLINK_MS / 1000, 10)
      .start();
  // counted from the sale's start, so a late firing of the end timer does not lengthen it
  timers.setTimeout(() => finishHotSale(sale), Math.max(0, sale.endsAt - timers.now()));
}

function finishHotSale(sale: Sale): void {
  timers.clearInterval(sale.coinTick);
  timers.clearInterval(sale.visitorTick);
  sale.coinTick = sale.visitorTick = null;
  Tools.playMusic('bg');
  const ui = CoinUI.I();
  const label = starLabel();
  if (label) label.string = Data.STAR + '/' + ui.condition;
  const bar = starBar();
  if (bar) bar.progress = ui.condition > 0 ? Data.STAR / ui.condition : 0;
  GameEngine.hotSale = false;
  if (GameEngine.coinNode && GameEngine.coinNode === sale.overlay?.getChildByPath('bg/money')) GameEngine.coinNode = null;
  sale.overlay?.destroy();
  sale.overlay = null;
  if (current === sale) current = null;
  showHotSaleReward(sale);
}

/** The reward panel of a sale; a failed load leaves the takings waiting for the next one. */
function showHotSaleReward(sale: Sale): void {
  resources.load('prefabs/Breakfasts', Prefab, (err, prefab) => {
    const scene = director.getScene();
    if (err || !prefab || !scene) {
      if (err) console.error(err);
      releaseEater();
      return;
    }
    const panel = instantiate(prefab);
    atCentre(panel);
    panel.zIndex = UI_LAYER.ui;
    scene.addChild(panel);
    const ui = panel.getChildByName('UI') ?? panel;
    ui.scale = 0;
    tween(ui).to(POPUP_S, { scale: 1 }).start();
    if (sale.index % 2 === 0 || sdk.getJudgeConfig('101602') === 1) sdk.showNative();
    setText(ui.getChildByName('Number'), '+' + Math.floor(GameEngine.hotCoin));
    setText(ui.getChildByName('title'), SALE_TITLE);
    setText(ui.getChildByName('content'), SALE_CONTENT);
    const state = { closed: false };
    const get = ui.getChildByName('Btn_Get');
    const double = ui.getChildByName('Btn_Double');
    Tools.onButton(get, () => {
      if (state.closed) return;
      payTakings(1, get);
      closeHotSaleReward(panel, state);
    });
    Tools.onButton(double, () => {
      if (state.closed) return;
      onDoubleHotSaleReward(panel, state, double);
    });
  });
}

function setText(node: Node | null | undefined, str: string): void {
  const l = node?.getComponent(Label) ?? node?.getComponentInChildren(Label);
  if (l) l.string = str;
}

function payTakings(times: number, from: Node | null): void {
  const p = Tools.localConvertWorldPoint(from) ?? { x: 0, y: 0 };
  GameEngine.addCoin(times * GameEngine.hotCoin, { x: p.x, y: p.y });
  GameEngine.hotCoin = 0;
}

/** "Btn_Double": twice the takings for a watched video; an answer after the panel closed pays nothing. */
export function onDoubleHotSaleReward(panel: Node, state: { closed: boolean }, from: Node | null): void {
  sdk.showVideo(REWARD_SLOT, (result: number) => {
    if (state.closed || !panel.isValid) return;
    if (result === callFunState.success) {
      payTakings(2, from);
      closeHotSaleReward(panel, state);
    } else if (result === callFunState.fail) {
      Tips.I().createTipAuto(VIDEO_FAIL);
    } else {
      Tips.I().createTipAuto(VIDEO_NONE);
    }
  });
}

/** Shrinks and removes the panel; a big eater held back by the sale comes now. */
export function closeHotSaleReward(panel: Node, state: { closed: boolean }): void {
  if (state.closed) return;
  state.closed = true;
  const ui = panel.getChildByName('UI') ?? panel;
  tween(ui)
    .to(POPUP_S, { scale: 0 })
    .call(() => {
      panel.destroy();
      releaseEater();
    })
    .start();
}

function releaseEater(): void {
  if (!GameEngine.isCreataweiwang) return;
  GameEngine.isCreataweiwang = false;
  const p = new Role();
  GameEngine.roleData.push(p);
  p.initDaweiwang();
}

export function installHotSale(): void {
  CoinUI.startHotSale = startHotSale;
  GameEngine.startHotSale = startHotSale;
}
