// Drawing of the management menu's cells: the state of a facility level, a dish
// and a staff member (price, red point, frame and tick, padlock), the pictures
// they show and the padlock's shake. Plain functions over the cell nodes; the
// menu decides when they run.

import { Color, Label, type Node, Skeleton, SkeletonData, Sprite, SpriteAtlas, Tween, resources, tween } from '../../platform';
import { FACILITY_NAMES, STAFF_FILES } from '../Data/artNames';
import { Data, type FacilityEntry, type LevelTable } from '../Data/Data';
import { ChannelID, SceneType } from '../Data/ids';
import { Hud, TOWN_ATLAS } from '../Map/Hud';
import { FARM_ATLAS, Right } from '../Map/Right';
import { SceneShared } from '../Scene/SceneShared';
import { Tools } from '../Utils/Tools';

export const RECIPE_ATLAS = 'img/recipes/recipes';
/** A recipe that can never be learned. */
export const LOST_RECIPE = 99999;
export const STAFF_MAX_LEVEL = 3;

export const FREE_FACILITY = '免费购买';
export const FREE = '免费';
export const STATUS_HIRE = '委托';
export const STATUS_TRAIN = '升级';
export const STATUS_FULL = '已满级';
/** The price label of a free dish. */
const FREE_GREEN = new Color(0, 195, 40);
/** The status label of a member at the top level. */
const STATUS_FULL_Y = -100;

/** The town or farm holder: level flags and levels in use by object id. */
export interface LevelHolder {
  LevelData: number[][];
  useData: number[];
  getFacilitiesID(row: number): number;
}

/** A table value as a number; the empty text (or nothing) counts 0. */
export function num(v: unknown): number {
  if (v === '' || v === null || v === undefined) return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A praise requirement is met when absent, empty or reached. */
export function praiseMet(nuLock: unknown): boolean {
  return nuLock === undefined || nuLock === null || nuLock === '' || Data.PRAISE >= num(nuLock);
}

export function holderOf(area: SceneType): LevelHolder {
  return area === SceneType.FIELD ? Right.I() : Hud.I();
}

export function setText(node: Node | null | undefined, text: string): void {
  const l = node?.getComponent(Label);
  if (l) l.string = text;
}

function show(cell: Node, name: string, on: boolean): Node | null {
  const n = cell.getChildByName(name);
  if (n) n.active = on;
  return n;
}

/** The price label: a number beside the coin, or a text alone in the cell's middle. */
function price(cell: Node, text: string, coin: boolean): void {
  show(cell, 'money', coin);
  const n = show(cell, 'number', true);
  if (!n) return;
  setText(n, text);
  const home = homeX.get(n);
  if (home === undefined) homeX.set(n, n.x);
  n.x = coin ? (home ?? n.x) : 0;
}
const homeX = new WeakMap<Node, number>();

function noPrice(cell: Node): void {
  show(cell, 'money', false);
  show(cell, 'number', false);
}

// ---- facility levels ---------------------------------------------------------------

/** The state of one facility level: bought, locked, free or priced. */
export function checkBuy(cell: Node, holder: LevelHolder, row: number, level: number, area: SceneType, table: LevelTable): void {
  const entry = Tools.GetFacilitiesData(area, table, row, level);
  const flags = holder.LevelData[holder.getFacilitiesID(row)] ?? [];
  show(cell, 'redpoint', false);
  if (flags[level] === 1) {
    noPrice(cell);
    show(cell, 'bian', true);
    show(cell, 'duihao', (holder.useData[holder.getFacilitiesID(row)] ?? 0) === level + 1);
    return;
  }
  if (level > 0 && flags[level - 1] !== 1) {
    show(cell, 'lock', true);
    noPrice(cell);
    return;
  }
  if (!entry) {
    noPrice(cell);
    return;
  }
  const cost = num(entry.cost);
  if (cost <= 0) {
    price(cell, FREE_FACILITY, false);
    return;
  }
  price(cell, String(cost), true);
  show(cell, 'redpoint', Data.MONEY >= cost && praiseMet((entry as FacilityEntry).nuLock));
}

/** The level's picture under "icon"; `live` says whether the cell still wants it. */
export function facilityPicture(icon: Node, area: SceneType, row: number, level: number, live: () => boolean): void {
  const name = FACILITY_NAMES[area]?.[row];
  if (!name) return;
  const frame = name + '0' + (level + 1);
  if (area === SceneType.TWON) {
    atlasPicture(icon, TOWN_ATLAS, frame, 120, live);
  } else if (name === 'field') {
    cropPicture(icon, Right.FieldName[row] ?? '', level, live);
  } else if (name === 'shuiche') {
    wheelPicture(icon, level, live);
  } else {
    atlasPicture(icon, FARM_ATLAS, frame, 120, live);
  }
}

/** An atlas frame on "icon", its longer side scaled to `size`. */
export function atlasPicture(icon: Node, atlasPath: string, frame: string, size: number, live: () => boolean): void {
  resources.load(atlasPath, SpriteAtlas, (err, atlas) => {
    if (err || !atlas || !icon.isValid || !live()) return;
    const f = atlas.getSpriteFrame(frame);
    if (!f) return;
    const sprite = icon.getComponent(Sprite) ?? icon.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.TRIMMED;
    sprite.spriteFrame = f;
    Tools.scaleSprite(icon, size);
  });
}

/** A looping rig under "icon"; `place` sets it up once it stands, unless the cell is gone by then. */
function loopedRig(icon: Node, path: string, animationName: string, live: () => boolean, place: (n: Node) => void): void {
  Tools.createSpineAnimation(
    {
      path,
      animationName,
      position: { x: 0, y: 0 },
      parent: icon,
      isLoop: true,
      trackIndex: 0,
      premultipliedAlpha: false,
    },
    (skel) => {
      const n = skel.node;
      if (!live()) {
        n.destroy();
        return;
      }
      place(n);
    },
  );
}

/** A crop at full growth on its soil mound. */
function cropPicture(icon: Node, crop: string, level: number, live: () => boolean): void {
  if (!crop) return;
  const soil = 'img/right/tu/tu0' + (level + 1);
  loopedRig(icon, 'img/right/' + crop + '/' + crop, 'four', live, (n) => {
    n.y -= 40;
    n.zIndex = 1;
    const side = Math.max(n.width, n.height) || 1;
    icon.scale = Data.Channel === ChannelID.ANDROID ? 0.8 : 80 / side;
    Tools.createSprite(soil + '_1', icon, (front) => {
      front.zIndex = 2;
      front.y -= 40;
      Tools.createSprite(soil + '_0', icon, (back) => {
        back.zIndex = 0;
        back.y -= 40 - front.height / 2;
      });
    });
  });
}

/** The water wheel's rig on "icon" itself, turning. */
function wheelPicture(icon: Node, level: number, live: () => boolean): void {
  resources.load('img/right/shuiche0' + (level + 1) + '/shuiche', SkeletonData, (err, data) => {
    if (err || !data || !icon.isValid || !live()) {
      if (err || !data) console.warn('加载spine资源失败');
      return;
    }
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
    const skel = icon.getComponent(Skeleton) ?? icon.addComponent(Skeleton);
    skel.skeletonData = data;
    const r = Tools.GetSpineWorldRect(skel);
    icon.setContentSize(r.width, r.height);
    icon.y -= 50;
    Tools.scaleSprite(icon, 80);
    skel.setAnimation(0, 'animation', true);
  });
}

// ---- dishes --------------------------------------------------------------------------

export function isLostRecipe(index: number): boolean {
  return num(Data.RECIPES[index]?.needPraise) === LOST_RECIPE;
}

/** The farm field a recipe needs has at least one bought level; false when it names none. */
export function recipeFieldBuilt(recipe: { Unlock?: unknown } | undefined): boolean {
  const unlock = recipe?.Unlock;
  if (unlock === undefined || unlock === null || unlock === '') return false;
  const right = Right.I();
  const flags = right.LevelData[right.getFacilitiesID(num(unlock) - 100)];
  return !!flags && flags.some((f) => f === 1);
}

/** A dish's state: learned, free or priced. */
export function drawRecipe(cell: Node, index: number): void {
  const recipe = Data.RECIPES[index];
  const learned = (SceneShared.recipesUnLock[index] ?? 0) > 0;
  show(cell, 'redpoint', false);
  if (learned) {
    noPrice(cell);
    show(cell, 'bian', true);
    show(cell, 'duihao', true);
    return;
  }
  const cost = num(recipe?.cost);
  if (cost <= 0) {
    price(cell, FREE, false);
    const n = cell.getChildByName('number');
    if (n) n.color = FREE_GREEN;
    return;
  }
  price(cell, String(cost), true);
  show(cell, 'redpoint', Data.MONEY >= cost && recipeFieldBuilt(recipe));
}

// ---- staff -----------------------------------------------------------------------------

/** The price of a member's next step (hire or training); undefined at the top level. */
export function staffPrice(id: number): number | undefined {
  const level = SceneShared.staffLevel[id] ?? 0;
  if (level >= STAFF_MAX_LEVEL) return undefined;
  const rows: Array<{ id?: unknown; cost?: unknown } | undefined> = Data.STAFFDATA[Math.max(0, level)] ?? [];
  const row = rows.find((r) => r && r.id === id) ?? rows[id];
  return num(row?.cost);
}

export function staffStatus(level: number): string {
  return level <= 0 ? STATUS_HIRE : level >= STAFF_MAX_LEVEL ? STATUS_FULL : STATUS_TRAIN;
}

/** A staff cell's status, frame and tick, price and red point. */
export function drawStaff(cell: Node, id: number, canPay: (id: number) => boolean): void {
  const level = SceneShared.staffLevel[id] ?? 0;
  const member = Data.STAFFID.find((r) => r && r.id === id) ?? Data.STAFFID[id];
  setText(cell.getChildByName('name'), String(member?.name ?? ''));
  const status = cell.getChildByName('status');
  setText(status, staffStatus(level));
  show(cell, 'bian', level > 0);
  show(cell, 'duihao', level > 0);
  show(cell, 'redpoint', false);
  const cost = staffPrice(id);
  if (cost === undefined) {
    if (status) status.y = STATUS_FULL_Y;
    noPrice(cell);
    return;
  }
  if (cost <= 0) {
    price(cell, FREE, false);
    return;
  }
  price(cell, String(cost), true);
  show(cell, 'redpoint', canPay(id) && Data.MONEY >= cost);
}

/** The member's figure under "icon", standing, its longer side 150. */
export function staffFigure(icon: Node, id: number, live: () => boolean): void {
  const folder = STAFF_FILES[id];
  if (!folder) return;
  loopedRig(icon, 'img/role/' + folder + '/' + folder, 'ready', live, (n) => {
    n.y -= n.height / 2;
    n.zIndex = 1;
    icon.scale = 150 / (Math.max(n.width, n.height) || 1);
  });
}

// ---- the padlock -----------------------------------------------------------------------

/** The padlock's wobble: 1.1, 0.9, 1.05, 0.95, 1.02, 1, a tenth of a second each. */
export function shakeLock(suo: Node | null | undefined): void {
  if (!suo) return;
  Tween.stopAllByTarget(suo);
  suo.scale = 1;
  tween(suo)
    .to(0.1, { scale: 1.1 })
    .to(0.1, { scale: 0.9 })
    .to(0.1, { scale: 1.05 })
    .to(0.1, { scale: 0.95 })
    .to(0.1, { scale: 1.02 })
    .to(0.1, { scale: 1 })
    .start();
}
