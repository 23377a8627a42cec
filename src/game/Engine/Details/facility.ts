// The facility panel: one level of a town or farm object. Buying it (or switching
// to a level already bought) is applied when the closing slide ends: coins and
// praise change in that same step as the level is set and saved, so a reload can
// never find the coins gone and the level missing. The first build of an object
// brings its side effects: guests after the bridge, the market after the fifth
// table, the big eater after the shop, a free stove for a cook.

import { type Node, timers } from '../../../platform';
import { FACILITY_NAMES } from '../../Data/artNames';
import { Data, type FacilityEntry, type LevelTable } from '../../Data/Data';
import { EventType, HUD, SceneType } from '../../Data/ids';
import { Hud } from '../../Map/Hud';
import { Map as GameMap } from '../../Map/Map';
import { Right } from '../../Map/Right';
import { sdk } from '../../SDK/sdk';
import { SceneShared } from '../../Scene/SceneShared';
import { NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import { CoinUI } from '../CoinUI';
import type { DecorateDetails, DetailMenu, DetailPanel } from '../DecorateDetails';
import { Market } from '../Market/Market';
import { Achievement } from '../Task/Achievement';
import { MainTask } from '../Task/MainTask';
import { TaskEngine } from '../Task/TaskEngine';
import { Teach } from '../Teach';
import { Tips } from '../Tips/Tips';
import { num } from './attributes';
import { PICTURE_SIZE, moneyShort, setFacilityIcon, setLabel } from './common';

export interface FacilityTarget {
  menu: DetailMenu | null;
  table: LevelTable;
  scene: SceneType;
  row: number;
  level: number;
  entry: FacilityEntry;
}

/** The main task that counts the fifth and sixth tables. */
const TABLES_TASK = 35;
const MARKET_LESSON_MS = 1000;
const STOVES: readonly number[] = [HUD.zaotai0, HUD.zaotai1, HUD.zaotai2];

function area(scene: SceneType): Hud | Right {
  return scene === SceneType.TWON ? Hud.I() : Right.I();
}

function spriteName(t: FacilityTarget): string {
  return FACILITY_NAMES[t.scene]?.[t.row] ?? '';
}

export function fillFacilityDetails(d: DecorateDetails, panel: DetailPanel, ui: Node, t: FacilityTarget): void {
  const holder = area(t.scene);
  const id = holder.getFacilitiesID(t.row);
  const owned = (holder.LevelData[id] ?? [])[t.level] === 1;
  const buy = () => buyFacility(d, panel, t, owned);

  d.addAttribute(ui.getChildByName('attributeList'), t.entry, t.level);
  d.meshCloses(panel);
  d.listenTeach(panel, (step) => {
    if (step === 6) {
      buy();
      t.menu?.close(() => timers.setTimeout(() => Teach.I().createTeach(), 1000));
    } else if (step === 17) {
      MainTask.I().close(() => GameMap.I().moveMapTween(SceneType.TWON, 0, 0, () => Teach.I().createTeach()));
      buy();
    }
  });
  d.onTap(panel, ui.getChildByName('Btn_OK'), buy);
  facilityPicture(ui.getChildByName('icon'), t);
  setFacilityButton(d, panel, ui, t, owned, holder.useData[id] ?? 0);
  setLabel(ui.getChildByName('name'), t.entry.name);
  setLabel(ui.getChildByName('desc'), t.entry.desc);
}

/** The level's picture: the object's frame, or its rig on the farm. */
function facilityPicture(icon: Node | null, t: FacilityTarget): void {
  if (!icon) return;
  const name = spriteName(t);
  const frame = name + '0' + (t.level + 1);
  if (t.scene === SceneType.TWON) {
    setFacilityIcon(icon, 'img/hud/hud', frame);
  } else if (name === 'field') {
    cropPicture(icon, Right.FieldName[t.row] ?? '', t.level);
  } else if (name === 'shuiche') {
    Tools.createSpineAnimation(
      {
        path: 'img/right/shuiche0' + (t.level + 1) + '/shuiche',
        animationName: 'animation',
        isLoop: true,
        trackIndex: 0,
        premultipliedAlpha: true,
        parent: icon,
        position: { x: 0, y: 0 },
      },
      (skel) => {
        skel.node.y -= skel.node.height / 4;
        Tools.scaleSprite(skel.node, PICTURE_SIZE);
      },
    );
  } else {
    setFacilityIcon(icon, 'img/right/right', frame);
  }
}

/** A crop at its ripe stage standing in its soil mound of the level. */
function cropPicture(icon: Node, crop: string, level: number): void {
  Tools.createSpineAnimation(
    {
      path: 'img/right/' + crop + '/' + crop,
      animationName: 'four',
      isLoop: true,
      trackIndex: 0,
      premultipliedAlpha: false,
      parent: icon,
      position: { x: 0, y: 0 },
    },
    (skel) => {
      const plant = skel.node;
      const half = plant.height / 2;
      plant.y -= half;
      plant.zIndex = 1;
      const soil = 'img/right/tu/tu0' + (level + 1);
      Tools.createSprite(soil + '_1', icon, (front) => {
        front.zIndex = 2;
        front.y -= half;
        // the plot as a whole fills the plate as the other pictures do
        if (front.width > 0) icon.scale = PICTURE_SIZE / front.width;
        Tools.createSprite(soil + '_0', icon, (back) => {
          back.zIndex = 0;
          back.y -= half - front.height / 2;
        });
      });
    },
  );
}

/** The OK button's label, the video offer and the money-short line. */
function setFacilityButton(d: DecorateDetails, panel: DetailPanel, ui: Node, t: FacilityTarget, owned: boolean, inUse: number): void {
  d.onTap(panel, ui.getChildByName('Btn_AD'), () => onFacilityAD(d, panel, t));
  if (owned) {
    d.setTextMode(ui, inUse === t.level + 1 ? '确定' : spriteName(t) === 'field' ? '种植' : '使用');
    return;
  }
  const cost = num(t.entry.cost);
  if (cost <= 0) d.setTextMode(ui, '免费购买');
  else d.setPriceMode(ui, cost);
  if (!('nuLock' in t.entry) || Data.PRAISE > num(t.entry.nuLock)) d.checkShowAD(ui, cost);
  d.showNoMoney(ui, cost);
}

/** The OK button, and tutorial steps 6 and 17. */
function buyFacility(d: DecorateDetails, panel: DetailPanel, t: FacilityTarget, owned: boolean): void {
  if (!d.isOpen(panel)) return;
  const cost = num(t.entry.cost);
  if (!owned && Data.MONEY < cost) {
    Tips.I().createTipAuto(moneyShort(cost));
    return;
  }
  if ('nuLock' in t.entry && Data.PRAISE < num(t.entry.nuLock)) {
    Tips.I().createTipAuto('好感度不足!');
    d.closePanel(panel);
    return;
  }
  Tools.playSound('build');
  d.closePanel(panel, () => {
    if (!owned) {
      // coins that left while the panel slid out
      if (Data.MONEY < cost) {
        Tips.I().createTipAuto(moneyShort(cost));
        return;
      }
      charge(t);
    }
    applyFacility(t);
  });
}

/** The video pays a shortfall: the coins held go, and the level is bought. */
function onFacilityAD(d: DecorateDetails, panel: DetailPanel, t: FacilityTarget): void {
  d.video(panel, () => {
    Tools.playSound('build');
    d.closePanel(panel, () => {
      charge(t);
      applyFacility(t);
    });
  });
}

function charge(t: FacilityTarget): void {
  CoinUI.I().SetCoin(-num(t.entry.cost));
  CoinUI.I().setPraise(num(t.entry.increasePraise));
}

/** Sets the level in use and bought, saves both, redraws; the first build's side effects first. */
export function applyFacility(t: FacilityTarget): void {
  if (t.scene === SceneType.TWON) applyTown(t);
  else applyFarm(t);
  Teach.I().purchaseApplied();
  t.menu?.updateFacilities(t.scene, t.row);
}

/** Puts the level in use and marks it bought; true when it was not bought before. */
function markLevel(holder: Hud | Right, id: number, level: number): boolean {
  holder.useData[id] = level + 1;
  const flags = holder.LevelData[id] ?? [];
  holder.LevelData[id] = flags;
  const bought = flags[level] !== 1;
  flags[level] = 1;
  return bought;
}

function applyTown(t: FacilityTarget): void {
  const hud = Hud.I();
  const id = hud.getFacilitiesID(t.row);
  let first = false;
  if (!((hud.useData[id] ?? 0) > 0)) {
    if (id === HUD.qiao) SceneShared.createCustomer();
    if (id === HUD.zhuozi4) {
      const suo = SceneShared.buttonNode?.getChildByPath('Btn_Market/Background/suo');
      if (suo) suo.active = false;
      timers.setTimeout(teachMarketButton, MARKET_LESSON_MS);
    }
    if (id === HUD.maibu) {
      const eater = SceneShared.newPerson();
      SceneShared.roleData.push(eater);
      eater.initDaweiwang?.();
      SceneShared.createDaweiwang();
    }
    hud.Facilities.push([id, 0, 0]);
    if (STOVES.includes(id)) hud.zaotaiStatus.push(id);
    if (id === HUD.zhuozi4) {
      MainTask.Progress[TABLES_TASK] = (MainTask.Progress[TABLES_TASK] ?? 0) + 1;
      NoticeCenter.I().emit(EventType.mainTask, TABLES_TASK);
      Tools.SetLocalStorage('MainTaskProgress', MainTask.Progress);
    }
    TaskEngine.addMainProgress(MainTask.unLockField, t.row, SceneType.TWON);
    first = true;
  }
  // every level bought counts for the facility achievements, upgrades too
  if (markLevel(hud, id, t.level)) TaskEngine.addProgress(Achievement.unLockFacilties, 1);
  Tools.SetLocalStorage('useHud', hud.useData);
  Tools.SetLocalStorage('TownLevel' + id, hud.LevelData[id]);
  hud.showBuild(t.row, first);
  Tools.playSound('showCard');
}

function applyFarm(t: FacilityTarget): void {
  const right = Right.I();
  const id = right.getFacilitiesID(t.row);
  let first = false;
  if (!((right.useData[id] ?? 0) > 0)) {
    first = true;
    TaskEngine.addMainProgress(MainTask.unLockField, t.row, SceneType.FIELD);
  }
  if (markLevel(right, id, t.level)) TaskEngine.addProgress(Achievement.unLockFacilties, 1);
  Tools.SetLocalStorage('useField', right.useData);
  Tools.SetLocalStorage('FieldLevel' + id, right.LevelData[id]);
  right.showBuild(t.row, first);
}

/** The market lesson after the fifth table: an explanation, then the spotlight on the market button. */
function teachMarketButton(): void {
  Teach.I().createTeachDesc('终于可以去参加赶集了，可怜我这把老骨头再陪你跑一趟吧！', () => {
    const button = SceneShared.buttonNode?.getChildByName('Btn_Market');
    Teach.I().createTeachaForMaskDesc(button, '点击赶集按钮', undefined, 1, () => {
      sdk.sendEvent('Loading_page', 'ganji');
      Tips.I().createMarket(() => {
        Tools.playSound('button');
        Market.I().create();
        TaskEngine.marketVisit();
      });
    });
  });
}
