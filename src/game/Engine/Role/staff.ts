// The staff: cooks at the stoves work the cook queue, waiters take orders, pass
// dishes and clean tables from their posts, the cashier serves at the shop.

import { Node, Sprite, SpriteAtlas, resources, timers } from '../../../platform';
import { STAFF_FILES } from '../../Data/artNames';
import { Data } from '../../Data/Data';
import type { Cell } from '../../Map/Map';
import { HUD, Hud } from '../../Map/Hud';
import { GameEngine } from '../../Scene/GameEngine';
import { UI_LAYER } from '../../Scene/GameState';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import { liftSpeech } from '../../prefabs/Role.prefab';
import { Effect } from '../Effect';
import type { Role } from '../Role';
import { OCCUPATION, STAFF, STATUS } from '../RoleEnums';
import { waiterSpeed } from './pace';
import { STAFF_RETRY, adopt, loadBubble, loadRig, personRig } from './setup';
import { NOT_LEARNED, type Point, RECIPE_ATLAS, anim, cellOf, learned, myCell, people, recipe, staffAbility, townNode } from './shared';
import { orderTutorialHook } from './visitor';
import { goTarget } from './walk';

export { STAFF_FILES };

const WAITER0_POST: Point = { x: -260, y: 115 };
/** Waiters' posts by staff id (y without the screen-fit offset). */
export const STAFF_POSTS: Readonly<Record<number, Point>> = {
  [STAFF.waiter0]: WAITER0_POST,
  [STAFF.waiter1]: { x: -160, y: 115 },
  [STAFF.waiter2]: { x: -60, y: 115 },
};

/** A waiter's post; the first waiter's for one without a post of its own. */
function postOf(staffId: STAFF | null): Point {
  return (staffId === null ? undefined : STAFF_POSTS[staffId]) ?? WAITER0_POST;
}

/** Redraws of the pass counter; an older redraw's late icons are dropped. */
class PassCounter {
  static gen = 0;
}

export function getZaotaiID(id: number): number | undefined {
  // The returned index, 0 to 2, is also the name of the stove's child node under 'zaotai', which
  // is how showDishOnStove finds it. An id that is no stove gives undefined.
  const i = [HUD.zaotai0, HUD.zaotai1, HUD.zaotai2].indexOf(id);
  return i < 0 ? undefined : i;
}

export function getTableID(id: number): number | undefined {
  // The subtraction gives a table index only while the ids from zhuozi0 to zhuozi5 stay
  // consecutive.
  return id >= HUD.zhuozi0 && id <= HUD.zhuozi5 ? id - HUD.zhuozi0 : undefined;
}

// ---- set-up --------------------------------------------------------------------------

export function initNpc(role: Role, staffId: number, effect: boolean): void {
  role.init();
  role.staffID = staffId;
  // For a waiter this stays the staff id, and waiterAI matches it against the serverID of guests.
  // For a cook placeStaff replaces it with the id of the stove taken.
  role.serverID = staffId;
  role.SetStatus(STATUS.READY);
  const row = (Data.STAFFID ?? []).find((r) => r && r.id === staffId) ?? Data.STAFFID?.[staffId];
  // The data row decides the occupation. Without one, the cashier gets 2, odd ids and id 6 get 1,
  // and the remaining ids get 0.
  role.occupation = Number(row?.occupation ?? (staffId === STAFF.cashier ? 2 : staffId % 2 === 1 || staffId === 6 ? 1 : 0));
  const folder = STAFF_FILES[staffId];
  let parent: Node | null;
  // Cooks hang under the same node as the stoves, so placeStaff can use a stove's x and y directly
  // as the cook's position.
  if (role.occupation === OCCUPATION.cook) parent = townNode('zaotai');
  else if (role.occupation === OCCUPATION.cashier) parent = townNode('maibuBG');
  else parent = GameEngine.MapNode;
  if (!parent || !folder) return;
  // staff keep trying: without them the restaurant earns nothing
  loadRig(personRig(folder, parent, true), STAFF_RETRY, (skel) => {
    adopt(role, skel);
    role.animationName = 'ready';
    const node = skel.node;
    // Hidden until the bubble has loaded too; placeStaff shows the node as its last step, so it is
    // never seen at the origin before it is placed.
    node.active = false;
    loadBubble(role, () => placeStaff(role, node, folder, effect));
  });
}

function placeStaff(role: Role, node: Node, folder: string, effect: boolean): void {
  switch (role.occupation) {
    case OCCUPATION.cook: {
      const stoves = Hud.I().zaotaiStatus;
      // A positive entry is a stove free to take, and negating it below marks it as taken. With
      // [-a, b, c] the next cook gets b and leaves [-a, -b, c]. When none is positive the index is
      // -1, the id is undefined and the cook gets no stove.
      const i = stoves.findIndex((v) => v > 0);
      const id = stoves[i];
      if (id !== undefined) {
        role.serverID = id;
        const stove = townNode('zaotai/' + (id - HUD.zaotai0));
        if (stove) {
          node.setPosition(stove.x, stove.y + 10);
          // One above the zIndex the cook receives after the switch, so the stove is drawn in
          // front of its cook.
          stove.zIndex = UI_LAYER.role - node.y + 1;
        }
        stoves[i] = -id;
      }
      if (role.staffID === STAFF.cook1 && role.progress) role.progress.y -= 15;
      break;
    }
    case OCCUPATION.waiter: {
      role.step = GameEngine.waiterStep;
      role.normalStep = role.step;
      // An ability of 20 percent gives 0.5 - 0.5 * 20 / 100 = 0.4 seconds per step.
      role.speed = waiterSpeed(staffAbility(role.staffID));
      const post = postOf(role.staffID);
      role.staffPos = { x: post.x, y: post.y + Data.SY };
      role.setLeft(true);
      node.setPosition(role.staffPos.x, role.staffPos.y);
      break;
    }
    case OCCUPATION.cashier:
      node.scale = 0.8;
      node.setPosition(-80, -70);
      // she stands behind the shop's front; her lines are drawn above it
      if (role.roleMood && GameEngine.MapNode) liftSpeech(role.roleMood, GameEngine.MapNode, UI_LAYER.ui - 1);
      break;
    default:
      break;
  }
  // Must follow the switch, because it depends on the final y: the lower a person stands, the
  // further in front it is drawn.
  node.zIndex = UI_LAYER.role - node.y;
  if (effect) Effect.I().createStaff(node, folder + '/' + folder, role.roleMood?.scaleX ?? 1);
  node.active = true;
}

// ---- cooks ---------------------------------------------------------------------------

export function cookAI(role: Role): void {
  if (role.curStatus === STATUS.READY) {
    const next = GameEngine.cookQueues.shift();
    if (!next) return;
    role.tempCook = next;
    // A recipe time of 3 becomes 300; ability 20 takes off 60, leaving 240, and a hot sale halves
    // that to 120. A recipe without a usable time gives 0, so the dish is done at the next check.
    role.cookTime = 100 * (Number(recipe(next[0])?.cookTime) || 0);
    role.ability = staffAbility(role.staffID);
    role.cookTime -= (role.cookTime * role.ability) / 100;
    if (GameEngine.hotSale) role.cookTime = Math.floor(role.cookTime / 2);
    role.SetStatus(STATUS.WORK, true);
    anim(role, 'work');
    showDishOnStove(role, next[0]);
  } else if (role.curStatus === STATUS.WORK) {
    if (role.progress) role.progress.active = true;
    if (role.progressBar) role.progressBar.fillRange = role.cookTime > 0 ? role.index / role.cookTime : 1;
    if (role.index < role.cookTime) return;
    NoticeCenter.I().emit(EventType.cook, GameEngine.cookQueues.length);
    const dish = role.foodNode?.getChildByName('recipes');
    if (dish) dish.active = false;
    role.SetStatus(STATUS.READY, true);
    // The dish must be in the queue before the counter redraw below is requested, since the
    // counter is drawn from that queue.
    if (role.tempCook) GameEngine.cookCompleteQueues.push(role.tempCook);
    role.tempCook = null;
    anim(role, 'ready');
    role.setDiningTable();
    if (role.progress) role.progress.active = false;
  }
}

function showDishOnStove(role: Role, recipeId: number): void {
  // The stove and its icon node are set up once and reused for later dishes. If the stove is not
  // found, foodNode stays empty and the next dish tries again.
  if (!role.foodNode) {
    const at = role.getZaotaiID(role.serverID ?? -1);
    const stove = at === undefined ? null : townNode('zaotai/' + at);
    if (!stove) return;
    role.foodNode = stove;
    const dish = new Node('recipes');
    dish.addComponent(Sprite);
    dish.scale = 0.35;
    dish.y = 22;
    stove.addChild(dish);
  }
  const dish = role.foodNode.getChildByName('recipes');
  if (!dish) return;
  resources.load(RECIPE_ATLAS, SpriteAtlas, (err, atlas) => {
    if (err || !atlas || !dish.isValid) return;
    const sprite = dish.getComponent(Sprite) ?? dish.addComponent(Sprite);
    sprite.spriteFrame = atlas.getSpriteFrame(String(recipeId));
    // The atlas may arrive after cooking has ended; the status check keeps a late icon from
    // appearing over an idle stove.
    dish.active = role.curStatus === STATUS.WORK;
  });
}

// ---- waiters -------------------------------------------------------------------------

/** The post's cell. */
function postCell(role: Role): Cell {
  const p = role.staffPos ?? WAITER0_POST;
  // staffPos includes the screen-fit offset, while cellOf expects y without it.
  return cellOf(p.x, p.y - Data.SY);
}

/**
 * The first half carries on the current status, the second looks for new work. Steps tied to index
 * 1 run once per count, so a walk is not requested again on every call.
 */
export function waiterAI(role: Role): void {
  const st = role.curStatus;
  const i = role.index;
  // status rules
  if (st === STATUS.CLEAN_COMPLETE || st === STATUS.PASS_DISHES_COMPLETE) {
    if (i === 1) goTarget(role, postCell(role));
  } else if (st === STATUS.GOBACK) {
    if (i === 1) {
      if (role.progress) role.progress.active = false;
      const c = postCell(role);
      c.y -= 1;
      goTarget(role, c);
    }
  } else if (st === STATUS.WORK) {
    if (role.orderTime !== null) {
      if (role.progress) role.progress.active = i < role.orderTime;
      if (role.progressBar) role.progressBar.fillRange = i / role.orderTime;
    }
    // The length is fixed at the start, so a hot sale that begins or ends midway does not change
    // an order being taken. At length 50, index 25 fills half the bar.
    if (i === 1) role.orderTime = GameEngine.hotSale ? 50 : 100;
    if (i === role.orderTime) takeOrder(role);
  }
  // choice of work
  const list = people();
  for (let k = 0; k < list.length; k++) {
    const v = list[k];
    // A guest still claimed by this waiter blocks any new work; takeOrder, or the end of a GOBACK
    // walk, clears the claim.
    if (v?.initFinish && v.role && v.serverID !== null && v.serverID === role.staffID) return;
  }
  const hud = Hud.I();
  const dirty = hud.getDirtyChair();
  // dirtyQueues holds the tables already being cleaned, so two waiters do not go to the same one.
  // onClipEnd removes the table once the cleaning clip has played.
  const cleaning = dirty !== -1 && GameEngine.dirtyQueues.indexOf(dirty[1]) >= 0;
  if (role.staffID === STAFF.waiter2 && role.curStatus === STATUS.READY) {
    for (let k = 0; k < list.length; k++) {
      const v = list[k];
      if (!v || v.curStatus !== STATUS.ORDER || v.serverID !== null || !v.role) continue;
      // Claiming the guest before walking keeps it from being picked again, and initRoleMood's
      // order hint skips a claimed guest.
      v.serverID = role.staffID;
      role.guest = v;
      role.SetStatus(STATUS.WALK);
      const c = myCell(v.role);
      c.y += 1;
      goTarget(role, c);
      break;
    }
  }
  // Reads the status afresh instead of using st, because the loop above may just have sent this
  // waiter to a guest.
  if (role.curStatus !== STATUS.READY) return;
  if (dirty !== -1 && !cleaning) {
    GameEngine.dirtyQueues.push(dirty[1]);
    role.SetStatus(STATUS.CLEAN);
    role.table = dirty[0];
    role.tableID = dirty[1];
    role.chair = dirty[2] === 1;
    const seat = hud.getDengzi(role.getTableID(role.tableID) ?? 0, role.chair);
    // The waiter stands beside the seat, on a side chosen by the chair: a seat at (10, 6) gives
    // (12, 7) when chair is true and (8, 7) when false.
    goTarget(role, { x: seat.x + (role.chair ? 2 : -2), y: seat.y + 1 });
  } else if (GameEngine.cookCompleteQueues.length > 0) {
    role.SetStatus(STATUS.PASS_DISHES);
    const entry = GameEngine.cookCompleteQueues.shift();
    if (!entry) return;
    role.guest = entry[1] as Role;
    // By then the entry has left the queue, so the redraw no longer shows the dish being carried.
    timers.setTimeout(() => role.setDiningTable(), 100);
    const g = role.guest;
    if (g.role) goTarget(role, myCell(g.role));
  }
}

/** The order-taking waiter has taken the order at the table. */
function takeOrder(role: Role): void {
  const v = role.guest;
  if (role.progress) role.progress.active = false;
  // The status stays WORK during this walk and role.guest is kept: on arrival, arrive() uses both
  // to put the guest's dish in cookQueues, provided the guest is in WAIT_FOOD.
  goTarget(role, postCell(role));
  if (!v) return;
  v.serverID = null;
  // A guest already on its way out must not be sent off angry a second time.
  const gone = v.curStatus === STATUS.LEAVE || v.curStatus === STATUS.LEAVE_TWON;
  if (!learned(v.foodID)) {
    if (!gone) {
      role.setTalk(NOT_LEARNED);
      v.leaveAngry();
    }
    return;
  }
  orderTutorialHook();
  if (v.foodData?.[1] === 1) {
    if (!gone) v.leaveAngry();
    return;
  }
  // the player may have ordered meanwhile: an order is placed only from ORDER
  if (v.curStatus !== STATUS.ORDER) return;
  v.SetStatus(STATUS.WAIT_FOOD);
  if (v.foodID !== null) v.takeMaterials(v.foodID);
  v.flyDish();
}

/** Shows the first three finished dishes on the pass counter. */
export function setDiningTable(): void {
  const table = townNode('diningTable/table');
  if (!table) return;
  // Icons load asynchronously. If redraw 5 starts while an icon of redraw 4 is loading, that icon
  // finds 4 !== 5 and destroys itself instead of landing on the new counter.
  const gen = ++PassCounter.gen;
  table.destroyAllChildren();
  for (let i = 0; i < 3; i++) {
    const entry = GameEngine.cookCompleteQueues[i];
    if (!entry) break;
    Tools.createSpriteForTextrue(RECIPE_ATLAS, entry[0], table, (dish) => {
      if (gen !== PassCounter.gen) {
        dish.destroy();
        return;
      }
      dish.scale = 0.3;
      // The three slots lie at x = -45, 0 and 45.
      dish.setPosition(45 * i - 45, 10);
    });
  }
}
