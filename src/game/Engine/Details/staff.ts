// The staff panel: hiring a member (level 0 to 1) or training one (1 to 2, 2 to
// 3). The purchase runs when the closing slide ends and only if the member's
// level is still the one the panel showed. A hire puts one new worker on the map,
// who starts working at once; training a waiter sets the pace its new level
// gives, the same a reload computes.

import type { Node } from '../../../platform';
import { STAFF_FILES } from '../../Data/artNames';
import { Data } from '../../Data/Data';
import { OCCUPATION } from '../../Data/ids';
import { Hud } from '../../Map/Hud';
import { SceneShared } from '../../Scene/SceneShared';
import { Tools } from '../../Utils/Tools';
import { CoinUI } from '../CoinUI';
import type { DecorateDetails, DetailMenu, DetailPanel } from '../DecorateDetails';
import { waiterSpeed } from '../Role/pace';
import { MainTask } from '../Task/MainTask';
import { TaskEngine } from '../Task/TaskEngine';
import { Teach } from '../Teach';
import { Tips } from '../Tips/Tips';
import { num } from './attributes';
import { PICTURE_SIZE, moneyShort, setLabel } from './common';

export const STAFF_MAX_LEVEL = 3;

const ABILITY_TEXT: Readonly<Record<number, string>> = {
  [OCCUPATION.cook]: '增加%d％的做菜速度',
  [OCCUPATION.waiter]: '增加%d％的移动速度',
  [OCCUPATION.cashier]: '增加%d％的收银速度',
};

/** What a first hire still lacks: the shop for the cashier, a free stove for a cook. */
type Blocker = 'shop' | 'noStove' | 'busyStove' | null;

const BLOCKER_ROW: Record<Exclude<Blocker, null>, string> = {
  shop: '需要解锁小卖部',
  noStove: '需要解锁灶台',
  busyStove: '需要空闲的灶台',
};
const BLOCKER_TOAST: Record<Exclude<Blocker, null>, string> = {
  shop: '请先解锁小卖部!',
  noStove: '没有可用的灶台!',
  busyStove: '没有空闲的灶台!',
};

function occupationOf(id: number): number {
  return Number(Data.STAFFID[id]?.occupation);
}

/** The step from level L to L + 1 (L below 3): its price, praise and ability. */
function stepEntry(id: number, level: number): Record<string, unknown> | undefined {
  return Data.STAFFDATA[level]?.[id];
}

function blocker(id: number, level: number): Blocker {
  if (level !== 0) return null;
  const occupation = occupationOf(id);
  if (occupation === OCCUPATION.cashier) return Hud.I().checkUnlockShop() ? null : 'shop';
  if (occupation === OCCUPATION.cook) {
    const stoves = Hud.I().zaotaiStatus;
    if (stoves.length === 0) return 'noStove';
    if (!stoves.some((v) => v > 0)) return 'busyStove';
  }
  return null;
}

export function fillStaffDetails(d: DecorateDetails, panel: DetailPanel, ui: Node, menu: DetailMenu | null, id: number): void {
  const level = SceneShared.staffLevel[id] ?? 0;
  const next = level < STAFF_MAX_LEVEL ? stepEntry(id, level) : undefined;
  const price = next ? num(next.cost) : undefined;
  const shown = stepEntry(id, Math.min(level, STAFF_MAX_LEVEL - 1)) ?? {};
  const block = blocker(id, level);
  const list = ui.getChildByName('attributeList');

  const folder = STAFF_FILES[id] ?? '';
  const icon = ui.getChildByName('icon');
  if (icon)
    Tools.createSpineAnimation(
      {
        path: 'img/role/' + folder + '/' + folder,
        animationName: 'ready',
        isLoop: true,
        trackIndex: 0,
        premultipliedAlpha: false,
        parent: icon,
        position: { x: 0, y: 0 },
      },
      (skel) => {
        const node = skel.node;
        node.y -= node.height / 2;
        node.zIndex = 1;
        Tools.scaleSprite(node, PICTURE_SIZE);
      },
    );
  setLabel(ui.getChildByName('name'), Data.STAFFID[id]?.name);
  setLabel(ui.getChildByName('desc'), Data.STAFFID[id]?.desc);

  if (price === undefined) d.setTextMode(ui, '已满级');
  else if (price <= 0) d.setTextMode(ui, '免费雇佣');
  else {
    d.setPriceMode(ui, price);
    d.showNoMoney(ui, price);
  }
  if (price !== undefined && !block) d.checkShowAD(ui, price);

  const ability = Tools.format(ABILITY_TEXT[occupationOf(id)] ?? '%d', '%d', shown.ability);
  d.createAttribute(list, ability, '', '');
  d.addAttribute(list, shown, id);
  if (block) d.createAttribute(list, BLOCKER_ROW[block], '', '', false);

  const buy = () => buyStaff(d, panel, menu, id, level, price);
  d.meshCloses(panel);
  d.onTap(panel, ui.getChildByName('Btn_AD'), () => {
    d.video(panel, () =>
      d.closePanel(panel, () => {
        if (price !== undefined && (SceneShared.staffLevel[id] ?? 0) === level) promote(menu, id, level, price);
      }),
    );
  });
  d.onTap(panel, ui.getChildByName('Btn_OK'), buy);
  d.listenTeach(panel, (step) => {
    if (step !== 12) return;
    buy();
    menu?.close(() => Teach.I().createTeach());
  });
}

/** The OK button: closes the panel, then hires or trains after the checks. */
function buyStaff(
  d: DecorateDetails,
  panel: DetailPanel,
  menu: DetailMenu | null,
  id: number,
  level: number,
  price: number | undefined,
): void {
  d.closePanel(panel, () => {
    // a member whose level moved on since the panel was filled is left as it is
    if ((SceneShared.staffLevel[id] ?? 0) !== level || price === undefined) return;
    if (Data.MONEY < price) {
      Tips.I().createTipAuto(moneyShort(price));
      return;
    }
    const block = blocker(id, level);
    if (block) {
      Tips.I().createTipAuto(BLOCKER_TOAST[block]);
      return;
    }
    promote(menu, id, level, price);
  });
}

/** Pays the step and raises the level (saved); a hire brings the worker, training sets a waiter's pace. */
function promote(menu: DetailMenu | null, id: number, level: number, price: number): void {
  const step = stepEntry(id, level);
  CoinUI.I().SetCoin(-price);
  CoinUI.I().setPraise(num(step?.increasePraise));
  const levels = SceneShared.staffLevel;
  levels[id] = level + 1;
  Tools.SetLocalStorage('staffLevel', levels);
  Tools.playSound('build');
  if (level === 0) {
    if (!SceneShared.npcData.some((p) => p.staffID === id)) {
      const worker = SceneShared.newPerson();
      worker.initNpc?.(id, true);
      SceneShared.npcData.push(worker);
    }
    TaskEngine.addMainProgress(MainTask.unLockWorder, id);
    Teach.I().purchaseApplied();
    menu?.close();
    return;
  }
  const pace = waiterSpeed(num(step?.ability));
  for (const p of SceneShared.npcData) {
    if (p.staffID === id && p.occupation === OCCUPATION.waiter) p.setSpeed?.(pace);
  }
  menu?.updateStaff(id);
}
