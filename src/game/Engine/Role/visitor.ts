// The visitor: comes in along the queue, takes a seat (or goes to the shop), shows
// the dish it wants, orders, eats and pays, or leaves angry.

import { Sprite, SpriteAtlas, SpriteFrame, director, resources, tween } from '../../../platform';
import { Data } from '../../Data/Data';
import { HUD, Hud } from '../../Map/Hud';
import { RIGHT, Right } from '../../Map/Right';
import { GameEngine } from '../../Scene/GameEngine';
import { SceneType, UI_LAYER } from '../../Scene/GameState';
import { sdk } from '../../SDK/sdk';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import type { Role } from '../Role';
import { OCCUPATION, ROLE, STAFF, STATUS } from '../RoleEnums';
import { Achievement } from '../Task/Achievement';
import { Task } from '../Task/Task';
import { TaskEngine } from '../Task/TaskEngine';
import { Teach } from '../Teach';
import { adopt, loadBubble, loadRig, personRig, visitorRetry } from './setup';
import { NOT_LEARNED, RECIPE_ATLAS, anim, learned, people, pulse, recipe, staff, staffAbility, townNode, worldPos } from './shared';
import { showAnger } from './talk';
import { moveLeaveTo, moveTo, reMoveRole } from './walk';
import { must } from '../../Utils/must';

const ORDER_LESSON = '哎呀呀！这个记性是真的不行了。差点忘记和你说，你婶婶是不识字的，所以服务游客点单这个活估计得你自己来，试试看吧！';
const KANG_STEPS = [0.1, -0.1, 0.05, -0.05, 0.02, 0];
const ICON_STEPS = [0.08, -0.05, 0.03, -0.01, 0.01, 0];

/**
 * Position, queue walk and bubble are all set up inside the loadRig callback, because the node
 * exists only once the rig has loaded.
 */
export function initRole(role: Role): void {
  role.init();
  role.occupation = OCCUPATION.guest;
  const look = must(ROLE[Tools.GetRandom(ROLE.len)], 'visitor look');
  const map = GameEngine.MapNode;
  // a visitor that cannot be drawn after a few tries is dropped; the spawning goes on
  const retry = visitorRetry(() => reMoveRole(role));
  if (!map) {
    retry.giveUp();
    return;
  }
  loadRig(personRig(look, map, false), retry, (skel) => {
    adopt(role, skel);
    const node = skel.node;
    // Before checkpoint 12 the visitor starts from a fixed spot with its queue index already at 1.
    // Doubling `step` makes each short tween cover twice the distance, and it also widens the
    // tolerance with which walk.ts decides a point is reached.
    if (Teach.TeachID < 12) {
      node.setPosition(600, -500);
      role.lineUpIndex = 1;
      role.step *= 2;
      role.normalStep *= 2;
    } else {
      node.setPosition(700 + Tools.GetRandom(200), -1000 + Tools.GetRandom(200));
    }
    // Only the first queue point is targeted here. Each later one is picked in walk.ts when a step
    // ends, with the same Data.SY offset added.
    const q = role.lineUpPos[role.lineUpIndex];
    if (q) moveTo(role, q.x, q.y + Data.SY);
    loadBubble(role, undefined, retry);
  });
}

/** The rule of a visitor's status; false ends the frame without counting it. */
export function visitorRule(role: Role): boolean {
  // `role.index` counts frames within a status, and setStatus puts it back to 0, so the `index ===
  // 0` branches below hold work meant for the first frame of a status.
  switch (role.curStatus) {
    case STATUS.LINE_UP:
      return headOfQueue(role);
    case STATUS.ORDER:
      // The dish is drawn once, while orderLesson is called on every frame in ORDER and relies on
      // its own flag to run a single time.
      if (role.index === 0) drawDish(role);
      orderLesson(role);
      break;
    case STATUS.WAIT_FOOD:
    case STATUS.WAIT_FOOD1:
      // Both waiting statuses hide the order bubble, so a tapped dish disappears once order() has
      // moved the visitor to WAIT_FOOD1.
      if (role.index === 0) {
        anim(role, 'waitFood');
        showOrder(role, false);
      }
      break;
    case STATUS.EAT:
      meal(role);
      break;
    case STATUS.BUY:
      purchase(role);
      break;
    case STATUS.LEAVE_TWON:
      if (role.index === 0) {
        if (role.occupation === OCCUPATION.daweiwang) {
          if (GameEngine.daweiwang) GameEngine.daweiwang.active = false;
          Tools.playMusic('bg');
        }
        // This starts the walk off the map. From here onStepEnd leads the person from one exit
        // point to the next and removes it after the last.
        const q = role.leavePos[role.leaveIndex];
        if (q) moveLeaveTo(role, q.x, q.y + Data.SY);
      }
      break;
    default:
      break;
  }
  return true;
}

/** The head of the queue takes the first free seat, or goes to the shop. */
function headOfQueue(role: Role): boolean {
  const node = role.role;
  // Visitors still to the right of queue point 1 keep waiting. With that point at x = 200, a
  // visitor at 200.7 floors to 200 and passes, while one at 201 does not. If the point is absent,
  // Infinity lets everyone through.
  if (!node || Math.floor(node.x) > (role.lineUpPos[1]?.x ?? Infinity)) return false;
  const hud = Hud.I();
  const seat = hud.getFreeChair();
  if (seat !== -1 && hud.checkUnlockTable(seat)) {
    // The seat is stored on the role because it is needed long after this frame: leaveAngry and
    // meal hand `table` and `chair` back to setChair, and the plate code finds its table through
    // `tableID`.
    role.table = seat[0];
    role.tableID = seat[1];
    role.chair = seat[2] === 1;
    hud.setChair(role.table, role.chair);
    role.goTable(role.tableID, role.chair);
  } else if (hud.checkUnlockShop() && (GameEngine.staffLevel[STAFF.cashier] ?? 0) > 0) {
    // Shoppers on their way, queueing or buying all count toward the limit. With four of them this
    // visitor becomes the fifth; with five it stays in LINE_UP and the whole choice is made again
    // on a later frame.
    let shoppers = 0;
    const list = people();
    for (let i = 0; i < list.length; i++) {
      const o = list[i];
      const s = o?.curStatus;
      if (o?.initFinish && (s === STATUS.GO_SHOP || s === STATUS.BUY || s === STATUS.LINE_UP_BUY)) shoppers++;
    }
    if (shoppers < 5) role.SetStatus(STATUS.GO_SHOP);
  }
  return true;
}

function showOrder(role: Role, show: boolean): void {
  const bubble = role.roleMood;
  if (!bubble) return;
  const order = bubble.getChildByName('order');
  const kang = bubble.getChildByName('kang');
  if (order) order.active = show;
  if (kang) kang.active = show;
}

/** The dish a seated visitor wants, shown in its bubble. */
function drawDish(role: Role): void {
  // Entry 0 is the dish id. Entry 1 is read later by order(), where a value of 1 makes the visitor
  // leave angry even if the dish is known.
  role.foodData = GameEngine.GetFoodID();
  role.foodID = role.foodData[0];
  const id = role.foodID;
  resources.load(RECIPE_ATLAS, SpriteAtlas, (err, atlas) => {
    const bubble = role.roleMood;
    // The atlas may arrive after the visitor and its bubble are gone.
    if (!bubble?.isValid) return;
    const kang = bubble.getChildByName('kang');
    if (err || !atlas) {
      console.error('err ', err);
      if (kang) kang.active = true;
      return;
    }
    // By now the visitor may have ordered or left, and showing the dish would bring back a bubble
    // that showOrder has already hidden.
    if (role.curStatus !== STATUS.ORDER) return;
    const order = bubble.getChildByName('order');
    if (kang) {
      kang.active = true;
      pulse(kang, 1, KANG_STEPS);
    }
    if (!order) return;
    order.active = true;
    const sprite = order.getComponent(Sprite) ?? order.addComponent(Sprite);
    sprite.spriteFrame = atlas.getSpriteFrame(String(id));
    // A grey icon marks a dish not yet learned; tapping it sends the visitor away angry.
    sprite.grayscale = !learned(id);
    // Fitting to size needs real dimensions, so an icon with zero width or height keeps its
    // present scale as the base of the pulse.
    const base = order.width > 0 && order.height > 0 ? Tools.scaleSprite(order, 45) : order.scale;
    pulse(order, base, ICON_STEPS);
  });
}

/** The one-off lesson on taking orders, on the first seated visitor after the tutorial. */
function orderLesson(role: Role): void {
  if (Teach.TeachOrder !== 0 || Teach.TeachID < 12) return;
  // Set before anything is shown, so the next frame's call returns at once. The stored copy is
  // written only after the player has tapped the dish.
  Teach.TeachOrder = 1;
  const teach = Teach.I();
  teach.createTeachDesc(ORDER_LESSON, () => {
    // The icon is looked up only when the description ends, since the bubble may have gone while
    // the player was reading.
    const icon = role.roleMood?.getChildByName('order');
    if (!icon) return;
    teach.createTeachaForMaskDesc(icon, '点击菜单', null, 0.6, () => {
      sdk.sendEvent('Loading_page', 'jiaoxue', 'order');
      role.order();
      Tools.SetLocalStorage('TeachOrder', 1);
      if (GameEngine.MainTaskArr) GameEngine.MainTaskArr.active = true;
      for (const n of [GameEngine.BankTishi, GameEngine.MenuTishi, GameEngine.TaskTishi, GameEngine.MTaskTishi]) {
        if (n) n.opacity = 255;
      }
    });
  });
}

/** The tutorial's stock check at checkpoint 12, before the farm's first field. */
export function orderTutorialHook(): void {
  if (Teach.TeachID !== 12 || (Right.I().useData[RIGHT.field0] ?? 0) > 0) return;
  // Only the first material entry is checked: a stock of 8 starts the lesson, 9 does not.
  const first = GameEngine.getMaterialNum()[0];
  if (first && first[1] <= 8) Teach.I().createTeach();
}

/** The player's tap on the order bubble. Only a visitor waiting in ORDER orders. */
export function order(role: Role): void {
  // The status test also absorbs repeated taps, because the first accepted one moves the visitor
  // out of ORDER.
  if (role.foodID === null || role.curStatus !== STATUS.ORDER) return;
  if (!learned(role.foodID)) {
    role.setTalk(NOT_LEARNED);
    role.leaveAngry();
    return;
  }
  orderTutorialHook();
  if (role.foodData?.[1] === 1) {
    role.leaveAngry();
    return;
  }
  // The status changes before the icon takes off, so a second tap during the 0.6 s flight cannot
  // queue the same dish twice.
  role.SetStatus(STATUS.WAIT_FOOD1);
  const id = role.foodID;
  role.flyDish(() => {
    // The order is queued before the event goes out, so the emitted length includes it: the first
    // order in an empty queue reports 1.
    GameEngine.cookQueues.push([id, role]);
    NoticeCenter.I().emit(EventType.cook, GameEngine.cookQueues.length);
    role.takeMaterials(id);
  });
}

export function takeMaterials(id: number): void {
  // Amounts are negated to take them from stock: a recipe needing 3 of a material passes -3.
  for (const [key, n] of GameEngine.getMaterial(id)) GameEngine.setMaterial(key, -n);
}

/** The dish icon flies from the order bubble to the order counter; landed runs once. */
export function flyDish(role: Role, landed?: () => void): void {
  // Landing can be reported by the end of the tween or by the atlas check below, and this flag
  // lets only the first report through.
  let done = false;
  const land = () => {
    if (done) return;
    done = true;
    landed?.();
  };
  const icon = role.roleMood?.getChildByName('order');
  const counter = townNode('menuTable');
  const scene = director.getScene();
  const from = Tools.localConvertWorldPoint(icon);
  const to = Tools.localConvertWorldPoint(counter);
  // With no scene or no end point to fly between, the order still goes through, just without the
  // animation.
  if (!scene || !from || !to) {
    land();
    return;
  }
  Tools.createSpriteForTextrue(RECIPE_ATLAS, role.foodID ?? 0, scene, (dish) => {
    dish.scale = 0.3;
    dish.zIndex = UI_LAYER.tip;
    dish.setPosition(from.x, from.y);
    // Subtracting 150 lets the curve bend either way: a draw of 0 shifts the control point by
    // -150, a draw of 200 by +50.
    const c2 = { x: from.x + Tools.GetRandom(300) - 150, y: from.y + Tools.GetRandom(300) - 150 };
    tween(dish)
      .bezierTo(0.6, { x: from.x, y: from.y }, c2, to)
      .call(() => {
        dish.destroy();
        land();
      })
      .start();
  });
  // an icon that cannot be drawn must not lose the order
  resources.load(RECIPE_ATLAS, SpriteAtlas, (err, atlas) => {
    if (err || !atlas || !atlas.getSpriteFrame(String(role.foodID ?? 0))) land();
  });
}

/** Leaves without eating: the seat is freed, the anger mark shows. Once per visit. */
export function leaveAngry(role: Role): void {
  // A second call must not reach setChair, since the seat may already belong to the next visitor.
  if (role.curStatus === STATUS.LEAVE || role.curStatus === STATUS.LEAVE_TWON) return;
  Hud.I().setChair(role.table, role.chair);
  role.SetStatus(STATUS.LEAVE);
  showOrder(role, false);
  showAnger(role);
}

function meal(role: Role): void {
  if (role.index === 1) layPlate(role);
  // Everything below runs once per meal, because moving to LEAVE ends the EAT status that leads
  // here.
  if (role.index < role.eatTime) return;
  // The name must match the one layPlate gave the dish: chair true gives emptyDish0, false gives
  // emptyDish1. The table's child name is its offset from HUD.zhuozi0, so an id two above it gives
  // zhuozi/2.
  const plate = townNode('zhuozi/' + (role.tableID - HUD.zhuozi0))?.getChildByName('emptyDish' + (role.chair ? '0' : '1'));
  if (plate) {
    resources.load('img/emptyDish', SpriteFrame, (err, frame) => {
      // The table may have been cleared while the image was loading.
      if (err || !frame || !plate.isValid) return;
      (plate.getComponent(Sprite) ?? plate.addComponent(Sprite)).spriteFrame = frame;
    });
  }
  Hud.I().setChair(role.table, role.chair, -1);
  role.SetStatus(STATUS.LEAVE);
  // A recipe that is not found, or a price that is not a number, pays 0 instead of passing NaN on
  // to the coins.
  const price = Number(recipe(role.foodID ?? 0)?.price) || 0;
  GameEngine.addCoin(price, worldPos(role));
  TaskEngine.addProgress(Achievement.entertaintGuest, 1);
  TaskEngine.addProgress(Task.entertaintGuest, 1, true);
}

function layPlate(role: Role): void {
  const table = townNode('zhuozi/' + (role.tableID - HUD.zhuozi0));
  if (!table) return;
  const name = 'emptyDish' + (role.chair ? '0' : '1');
  // The dish sits 18 units to the side of the chair in use, left for chair true and right for
  // false.
  const x = role.chair ? -18 : 18;
  Tools.createSpriteForTextrue(RECIPE_ATLAS, role.foodID ?? 0, table, (dish) => {
    dish.name = name;
    dish.setPosition(x, 20);
    dish.scale = 0.3;
  });
}

/** Buying at the shop: the progress bar fills (faster with a better cashier), then it pays and leaves. */
function purchase(role: Role): void {
  if (role.index === 0) {
    role.buyTime = 500;
    const list = staff();
    for (let i = 0; i < list.length; i++) {
      if (list[i]?.staffID !== STAFF.cashier) continue;
      // The cut applies to what remains, so several matching entries compound: an ability of 20
      // turns 500 frames into 400, and a second such entry gives 320.
      role.buyTime -= (role.buyTime * staffAbility(STAFF.cashier)) / 100;
    }
    if (role.progress) role.progress.active = true;
  }
  // The fill is the share of frames passed: frame 100 of 400 shows 0.25.
  if (role.progressBar) role.progressBar.fillRange = role.index / role.buyTime;
  if (role.index < role.buyTime) return;
  if (role.progress) role.progress.active = false;
  role.SetStatus(STATUS.LEAVE);
  const hud = Hud.I();
  const row = hud.findID(HUD.maibu);
  // The stored level counts from 1 and the lookup from 0; a shop with no stored level is read as
  // level 1, giving 0.
  const level = (hud.useData[HUD.maibu] ?? 1) - 1;
  // If the shop's row is not found the entry stays undefined and the sale pays 0, yet the visitor
  // still counts toward the tasks below.
  const entry = row === undefined ? undefined : Tools.GetFacilitiesData(SceneType.TWON, Data.TOWN, row, level);
  GameEngine.addCoin(Number(entry?.income) || 0, worldPos(role));
  TaskEngine.addProgress(Achievement.entertaintGuest, 1);
  TaskEngine.addProgress(Task.entertaintGuest, 1, true);
}
