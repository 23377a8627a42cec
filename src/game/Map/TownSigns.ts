// The two town signs with behaviour of their own. The road sign hands out a
// leaflet per tap (one visitor, short cooldown) and opens the road-sign offer
// while the queue is of middling length. The lodging sign pays out the lodging
// fee through the reward panel, doubled for a video. Installed on Hud and
// TipsAD by installTownSigns from the wiring list.

import { Button, Label, type Node, Prefab, Tween, director, instantiate, resources, tween, view } from '../../platform';
import { Data } from '../Data/Data';
import { Effect } from '../Engine/Effect';
import { Role } from '../Engine/Role';
import { Achievement } from '../Engine/Task/Achievement';
import { MainTask } from '../Engine/Task/MainTask';
import { Task } from '../Engine/Task/Task';
import { TaskEngine } from '../Engine/Task/TaskEngine';
import { Tips } from '../Engine/Tips/Tips';
import { TipsAD } from '../Engine/Tips/TipsAD';
import { TipsHand } from '../Engine/Tips/TipsHand';
import { GameEngine } from '../Scene/GameEngine';
import { SceneType } from '../Scene/GameState';
import { type Platform, platform } from '../SDK/platform';
import { ChannelID } from '../SDK/channel';
import { callFunState, sdk } from '../SDK/sdk';
import { EventType, NoticeCenter } from '../Utils/NoticeCenter';
import { jsonAt } from '../Utils/json';
import { Tools } from '../Utils/Tools';
import { HUD, Hud } from './Hud';

export const QUEUE_FULL = '排队人数已达上限!';
export const NO_FEE = '现在一分钱的住宿费都没有哦,过会在来看看吧';
export const FEE_TITLE = '住宿费';
export const FEE_CONTENT = '观看短短的广告,住宿费就可以翻倍获取哟.';
const VIDEO_FAIL = '广告未播放结束!';
const VIDEO_NONE = '没有获取到广告,请稍候在试!';
/** Leaflet cooldown in ticks of the town's 500 ms timer. */
export const LEAFLET_CD = 2;
const FEE_SLOT = 5;
const POPUP_S = 0.15;
const HAND_DY = -50;
/** The offer shows on a tap while more than 3 and fewer than 20 queue. */
const OFFER_MIN = 3,
  OFFER_MAX = 20;
/** The WeChat fee-cap notice template. */
const FEE_CAP_TEMPLATE = 'wx-fee-cap-template';
const FEE_CAP_TITLE = '住宿费已达到上限，请尽快领取哦！';

// ---- visitors of the signs ------------------------------------------------------------------

/** One more visitor, appended to the people. */
export function addVisitor(): void {
  const p = new Role();
  p.initRole();
  GameEngine.roleData.push(p);
}

function countPublicity(): void {
  TaskEngine.addProgress(Task.publicity, 1, true);
  TaskEngine.addProgress(Achievement.publicity, 1);
  TaskEngine.addMainProgress(MainTask.unLockLeaflet);
}

/** The poster effect where the road sign stands, in the map root. */
export function posterAtRoadSign(sy: number): void {
  const anchor = Hud.I().bgNode('roadSign');
  const map = GameEngine.MapNode;
  if (!anchor || !map) return;
  const p = map.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR({ x: 0, y: 0 }));
  void sy; // the conversion already holds the screen fit
  Effect.I().createHaibaoPos({ x: p.x, y: p.y });
}

// ---- the road sign ----------------------------------------------------------------------------

/** One leaflet: a visitor (queue permitting), then a cooldown of two 500 ms ticks. */
export function useLeaflet(): void {
  const hud = Hud.I();
  if (hud.leafletCD > 0) return;
  hud.leafletCD = LEAFLET_CD;
  const anchor = hud.bgNode('roadSign');
  if (anchor) Effect.I().createHaibao(anchor);
  if (GameEngine.customer < GameEngine.customerMax) {
    addVisitor();
    countPublicity();
  } else {
    Tips.I().createTipAuto(QUEUE_FULL);
  }
}

/** The tap of the road sign and its hand pointers; run on each new sign. */
export function wireRoadSign(sign: Node): void {
  const button = sign.getComponent(Button) ?? sign.addComponent(Button);
  button.transition = Button.Transition.SCALE;
  Tools.onButton(
    sign,
    () => {
      useLeaflet();
      sdk.sendEvent('Loading_page', 'lupai');
      const n = GameEngine.customer;
      if (n > OFFER_MIN && n < OFFER_MAX) {
        const offer = TipsAD.I();
        offer.init(sign.y);
        offer.showTime = offer.showTimeMax;
      }
    },
    'roadSign',
  );
  const bus = NoticeCenter.I();
  const hand = () => {
    if (sign.isValid) TipsHand.I().createHand(sign, useLeaflet, HAND_DY);
  };
  bus.off(EventType.leaflet);
  bus.on(EventType.leaflet, hand, sign);
  bus.off(EventType.freeTime1);
  bus.on(
    EventType.freeTime1,
    (v: unknown) => {
      if (v === 0) hand();
    },
    sign,
  );
}

// ---- the lodging sign ---------------------------------------------------------------------------

/** The open lodging popup; set from its tap until it is closed. */
interface FeePopup {
  node: Node | null;
  closed: boolean;
}

/** The opening flag: a tap until the popup stands (or the empty-fee message). */
let opening = false;
/** Lodging signs and badges that carry the popup's tap. */
const wired = new WeakSet<Node>();

const BOUNCE = [1.1, 0.9, 1.05, 0.95, 1.02, 1];

/** The badge shows the waiting fee and bounces while it shows. */
export function showFeeBadge(fee: number): void {
  const badge = Hud.I().bgNode('breakfasts');
  if (!badge) return;
  Tween.stopAllByTarget(badge);
  badge.scale = 1;
  if (!(fee > 0)) {
    badge.active = false;
    return;
  }
  badge.active = true;
  const label = badge.getChildByName('number')?.getComponent(Label);
  if (label) label.string = String(Math.floor(fee));
  const t = tween(badge);
  for (const s of BOUNCE) t.to(0.1, { scale: s });
  t.delay(2).union().repeatForever().start();
}

/** The lodging sign's set-up: the badge, the taps and the listeners. */
export function wireStay(stay: Node): void {
  showFeeBadge(GameEngine.breakfasts);
  const badge = Hud.I().bgNode('breakfasts');
  for (const n of [stay, badge]) {
    if (!n || wired.has(n)) continue;
    wired.add(n);
    Tools.onButton(n, () => showBreakfasts(), 'button');
  }
  const bus = NoticeCenter.I();
  bus.off(EventType.breakfastsHand);
  bus.on(
    EventType.breakfastsHand,
    () => {
      if (stay.isValid) TipsHand.I().createHand(stay, () => showBreakfasts(), HAND_DY);
    },
    stay,
  );
  bus.off(EventType.breakfasts);
  bus.on(EventType.breakfasts, (v: unknown) => showFeeBadge(Number(v)), stay);
}

function setText(node: Node | null | undefined, str: string): void {
  const l = node?.getComponent(Label) ?? node?.getComponentInChildren(Label);
  if (l) l.string = str;
}

/** Opens the lodging-fee popup, or says there is nothing to collect. */
export function showBreakfasts(): void {
  if (opening) return;
  opening = true;
  if (GameEngine.breakfasts <= 0) {
    opening = false;
    Tips.I().createTipAuto(NO_FEE);
    return;
  }
  resources.load('prefabs/Breakfasts', Prefab, (err, prefab) => {
    opening = false;
    const scene = director.getScene();
    if (err || !prefab || !scene) {
      if (err) console.error(err);
      return;
    }
    const node = instantiate(prefab);
    const size = view.getVisibleSize();
    node.setPosition(size.width / 2, size.height / 2);
    scene.addChild(node);
    const popup: FeePopup = { node, closed: false };
    const ui = node.getChildByName('UI') ?? node;
    ui.scale = 0;
    tween(ui).to(POPUP_S, { scale: 1 }).start();
    setText(ui.getChildByName('Number'), '+' + GameEngine.breakfasts);
    setText(ui.getChildByName('title'), FEE_TITLE);
    setText(ui.getChildByName('content'), FEE_CONTENT);
    Tools.onButton(node.getChildByName('Mesh'), () => closeBreakfasts(popup, false), 'button');
    Tools.onButton(
      ui.getChildByName('Btn_Get'),
      () => {
        if (popup.closed) return;
        payFee(1);
        closeBreakfasts(popup, true);
      },
      'button',
    );
    Tools.onButton(
      ui.getChildByName('Btn_Double'),
      () => {
        if (popup.closed) return;
        sdk.showVideo(FEE_SLOT, (state: number) => doubleBreakfasts(popup, state));
      },
      'button',
    );
  });
}

/** Pays the fee waiting now, `times` over, from the lodging sign. */
function payFee(times: number): void {
  const amount = times * GameEngine.breakfasts;
  TaskEngine.addMainProgress(MainTask.unLockStay, -1, -1, amount);
  const from = Tools.localConvertWorldPoint(Hud.I().bgNode('stay')) ?? { x: 0, y: 0 };
  GameEngine.addCoin(amount, { x: from.x, y: from.y });
  GameEngine.breakfasts = 0;
  Tools.SetLocalStorage('breakfasts', 0);
}

/** The video's answer: twice the fee while the popup is still open and uncollected. */
export function doubleBreakfasts(popup: FeePopup, state: number): void {
  if (popup.closed) return;
  if (state === callFunState.success) {
    payFee(2);
    closeBreakfasts(popup, true);
  } else if (state === callFunState.fail) {
    Tips.I().createTipAuto(VIDEO_FAIL);
  } else {
    Tips.I().createTipAuto(VIDEO_NONE);
  }
}

export function closeBreakfasts(popup: FeePopup, collected: boolean): void {
  if (popup.closed) return;
  popup.closed = true;
  if (collected && Data.Channel === ChannelID.WX) askSubscription();
  NoticeCenter.I().emit(EventType.breakfasts, GameEngine.breakfasts);
  const node = popup.node;
  popup.node = null;
  if (!node?.isValid) return;
  const ui = node.getChildByName('UI') ?? node;
  tween(ui)
    .to(POPUP_S, { scale: 0 })
    .call(() => node.destroy())
    .start();
}

/** WeChat only: ask once a day to be told when the fee reaches its cap. */
function askSubscription(): void {
  let flag = Number(Tools.GetLocalStorage('subscribe', 1));
  Tools.isToday((sameDay) => {
    if (!sameDay) {
      flag = 1;
      Tools.SetLocalStorage('subscribe', 1);
    }
    if (flag !== 1) return;
    const hud = Hud.I();
    const row = hud.findID(HUD.fang);
    const level = (hud.useData[HUD.fang] ?? 1) - 1;
    const house = row === undefined ? undefined : Tools.GetFacilitiesData(SceneType.TWON, Data.TOWN, row, level);
    let wx: Platform;
    try {
      wx = platform('wx');
    } catch (e) {
      console.warn(e);
      return;
    }
    wx.requestSubscribeMessage?.({
      tmplIds: [FEE_CAP_TEMPLATE],
      success: (res: unknown) => {
        if (jsonAt(res, FEE_CAP_TEMPLATE) !== 'accept') return;
        Tools.SetLocalStorage('subscribe', 0);
        Tools.sendMsg(
          'subscribeWX',
          {
            userid: Data.useID,
            template_id: FEE_CAP_TEMPLATE,
            title: FEE_CAP_TITLE,
            reward: house?.increaseMax,
          },
          (reply) => console.log('收到回来的消息:', reply),
        );
      },
      fail: (res: unknown) => console.log('订阅失败 res  ', res),
    });
  });
}

export function installTownSigns(): void {
  Hud.onRoadSign = wireRoadSign;
  Hud.onStay = wireStay;
  TipsAD.addVisitor = addVisitor;
  TipsAD.posterAtRoadSign = posterAtRoadSign;
}
