// Walking: path walks found on the town grid, the queue walk in, the walk off the
// map and the big eater's stroll. Every walk goes on by itself, one RoleStep per
// frame; what happens at its end is in arrival.ts.

import { type Node, timers } from '../../../platform';
import { Data } from '../../Data/Data';
import { FindWay } from '../../FindWay/FindWay';
import type { Grid } from '../../FindWay/Grid';
import type { Cell } from '../../Map/Map';
import { HUD, Hud } from '../../Map/Hud';
import { UI_LAYER } from '../../Scene/GameState';
import { Tools } from '../../Utils/Tools';
import type { Role } from '../Role';
import { OCCUPATION, STATUS } from '../RoleEnums';
import type { RoleStep } from '../RoleStep';
import { arrive, queueEnd } from './arrival';
import { type Point, anim, animUnless, cellOfTown, getPoint, myCell, people, pointOfCell, townNode } from './shared';

/** Frames before a person whose path search failed searches again. */
export const RETRY_FRAMES = 30;

enum Walk {
  NONE,
  PATH,
  QUEUE,
  LEAVE,
  STROLL,
}

/** A person's walking state. */
export interface WalkState {
  stepper: RoleStep | null;
  mode: Walk;
  /** The point the walk in progress steps toward. */
  x: number;
  y: number;
  /** A step asked for while one was in flight: taken when that one ends. */
  deferred: boolean;
  path: Grid[] | null;
  flip: boolean;
  /** Scratch point of the next step. */
  readonly p: Point;
  // a failed path search, tried again later
  retryCell: Cell | null;
  retryFlip: boolean;
  retryDone: ((result: number) => void) | undefined;
  retryIn: number;
}

export function newWalk(): WalkState {
  return {
    stepper: null,
    mode: Walk.NONE,
    x: 0,
    y: 0,
    deferred: false,
    path: null,
    flip: false,
    p: { x: 0, y: 0 },
    retryCell: null,
    retryFlip: false,
    retryDone: undefined,
    retryIn: 0,
  };
}

// ---- status and facing ---------------------------------------------------------------

/** A new status; going to the shop or leaving starts the walk there. */
export function setStatus(role: Role, status: STATUS, force: boolean): void {
  if (!force && status === role.lastStatus) return;
  role.lastStatus = role.curStatus;
  role.curStatus = status;
  role.walk.retryCell = null;
  if (status === STATUS.GO_SHOP) {
    const shop = townNode('maibu');
    if (shop) {
      const c = cellOfTown(shop, -shop.width / 2);
      c.y += 1;
      goTarget(role, c);
    }
  } else if (status === STATUS.LEAVE) {
    const bridge = townNode('qiao');
    if (bridge) goTarget(role, cellOfTown(bridge, -bridge.width / 2));
  }
  role.index = 0;
}

/** true: mirrored (facing larger x), the bubble kept readable. */
export function setLeft(role: Role, flag: boolean): void {
  const s = flag ? -1 : 1;
  if (role.role) role.role.scaleX = Math.abs(role.role.scaleX) * s;
  if (role.roleMood) role.roleMood.scaleX = Math.abs(role.roleMood.scaleX) * s;
}

export function setRoleDir(role: Role, x: number, node: Node): void {
  if (x > node.x) role.setLeft(true);
  else if (x < node.x) role.setLeft(false);
}

// ---- path walks ----------------------------------------------------------------------

export function goTarget(role: Role, cell: Cell, flip = false, done?: (result: number) => void): void {
  const node = role.role;
  if (!node) return;
  const start = myCell(node);
  let result = -1;
  let found: Grid[] | undefined;
  FindWay.I().FindWay(start.x, start.y, cell.x, cell.y, (code, path) => {
    result = code;
    found = path;
  });
  const w = role.walk;
  if (result === 0 && found) {
    w.retryCell = null;
    found.reverse();
    moveRole(role, node, found, flip);
  } else {
    // no way now: search again a little later instead of standing for ever
    w.retryCell = { x: cell.x, y: cell.y };
    w.retryFlip = flip;
    w.retryDone = done;
    w.retryIn = RETRY_FRAMES;
  }
  done?.(result);
}

/** Called every frame: a failed search is tried again once its wait is over. */
export function retryWalk(role: Role): void {
  const w = role.walk;
  if (!w.retryCell || --w.retryIn > 0) return;
  const c = w.retryCell;
  w.retryCell = null;
  goTarget(role, c, w.retryFlip, w.retryDone);
}

export function goTable(role: Role, tableID: number, chair: boolean): void {
  if (role.curStatus === STATUS.GO_TABLE) return;
  role.SetStatus(STATUS.GO_TABLE);
  goTarget(role, Hud.I().getDengzi(tableID - HUD.zhuozi0, chair), chair);
}

export function moveRole(role: Role, node: Node, path: Grid[], flip: boolean): void {
  const w = role.walk;
  w.mode = Walk.PATH;
  w.path = path;
  w.flip = flip;
  node.zIndex = UI_LAYER.role - node.y;
  if (role.speedIndex >= path.length) {
    role.speedIndex = 0;
    arrive(role, flip);
    return;
  }
  const st = role.curStatus;
  // the shop queue holds only shoppers, never a visitor walking to its seat
  if (role.occupation === OCCUPATION.guest && (st === STATUS.GO_SHOP || st === STATUS.LINE_UP_BUY) && checkRoleForShop(role)) {
    if (st !== STATUS.LINE_UP_BUY) role.SetStatus(STATUS.LINE_UP_BUY);
    animUnless(role, 'ready');
    timers.setTimeout(() => moveRole(role, node, path, flip), role.speed * 1000);
    return;
  }
  const g = path[role.speedIndex];
  if (!g) return;
  const pt = pointOfCell(g.x, g.y);
  role.setRoleDir(pt.x, node);
  if ((st === STATUS.GO_TABLE || st === STATUS.GO_SHOP) && pt.y < node.y) pt.y = node.y;
  stepToward(role, pt.x, pt.y);
}

// ---- steps ---------------------------------------------------------------------------

/** One step toward (x, y) for the walk in progress; waits for a step in flight. */
function stepToward(role: Role, x: number, y: number): void {
  const w = role.walk;
  w.x = x;
  w.y = y;
  const stepper = w.stepper;
  const node = role.role;
  if (!stepper || !node) return;
  if (stepper.running) {
    w.deferred = true;
    return;
  }
  const p = getPoint(node.x, node.y, x, y, role.step, w.p);
  switch (w.mode) {
    case Walk.PATH:
      animUnless(role, 'walk');
      break;
    case Walk.QUEUE:
    case Walk.STROLL:
      role.setLeft(role.lastX !== undefined && p.x > role.lastX);
      role.lastX = p.x;
      break;
    case Walk.LEAVE:
      role.lastX = p.x;
      break;
    default:
      break;
  }
  stepper.go(p.x, p.y);
}

function reached(role: Role, n: Node): boolean {
  const w = role.walk;
  return Math.abs(n.x - w.x) < role.step && Math.abs(n.y - w.y) < role.step;
}

/** A step ended: the next one of the walk in progress, or the walk's end. */
export function onStepEnd(role: Role): void {
  const node = role.role;
  if (!node?.isValid) return;
  const w = role.walk;
  if (w.deferred) {
    w.deferred = false;
    stepToward(role, w.x, w.y);
    return;
  }
  const x = w.x,
    y = w.y;
  switch (w.mode) {
    case Walk.PATH:
      if (reached(role, node) && w.path) {
        role.speedIndex += 1;
        moveRole(role, node, w.path, w.flip);
      } else {
        stepToward(role, x, y);
      }
      break;
    case Walk.QUEUE:
      queueStepEnd(role, node, x, y);
      break;
    case Walk.LEAVE:
      if (!reached(role, node)) moveLeaveTo(role, x, y);
      else if (role.leaveIndex < role.leavePos.length - 1) {
        role.leaveIndex += 1;
        const q = role.leavePos[role.leaveIndex];
        if (q) moveLeaveTo(role, q.x, q.y + Data.SY);
      } else {
        reMoveRole(role);
      }
      break;
    case Walk.STROLL:
      if (!reached(role, node)) daweiwangMove(role, x, y);
      else if (role.moveIndex < role.movePos.length - 1) {
        role.moveIndex += 1;
        const q = role.movePos[role.moveIndex];
        if (q) daweiwangMove(role, q.x, q.y + Data.SY);
      } else {
        role.SetStatus(STATUS.LEAVE);
      }
      break;
    default:
      break;
  }
}

// ---- the queue walk ------------------------------------------------------------------

/** The queue walk toward (x, y) (y with the screen-fit offset). */
export function moveTo(role: Role, x: number, y: number): void {
  if (role.curStatus === STATUS.LINE_UP) return;
  const node = role.role;
  if (!node) return;
  node.zIndex = UI_LAYER.role - node.y;
  role.SetStatus(STATUS.GO_TWON);
  animUnless(role, 'walk');
  role.walk.mode = Walk.QUEUE;
  stepToward(role, x, y);
}

function queueStepEnd(role: Role, node: Node, x: number, y: number): void {
  if (!reached(role, node)) {
    moveTo(role, x, y);
    if (checkRole(role) && role.curStatus === STATUS.GO_TWON) {
      anim(role, 'ready');
      role.SetStatus(STATUS.LINE_UP);
    }
    return;
  }
  if (role.lineUpIndex < role.lineUpPos.length - 1) {
    role.lineUpIndex += 1;
    const q = role.lineUpPos[role.lineUpIndex];
    if (q) moveTo(role, q.x, q.y + Data.SY);
    return;
  }
  queueEnd(role);
}

/** Queue blocking: someone queueing just ahead and higher overlaps this person. */
export function checkRole(role: Role): boolean {
  if (role.occupation === OCCUPATION.daweiwang) return false;
  const me = role.role;
  if (!me) return false;
  const list = people();
  const w = me.width,
    h = me.height / 2,
    x = me.x - role.step,
    y = me.y;
  for (let i = list.length - 1; i >= 0; i--) {
    const o = list[i];
    const n = o?.role;
    if (!o || !n || o.name === role.name) continue;
    if (o.curStatus !== STATUS.LINE_UP || !(n.y > y)) continue;
    if (Tools.CheckBox(x, y, w, h, n.x, n.y, n.width, n.height / 2)) return true;
  }
  return false;
}

/** `a`, buying or held at the shop, stands in the way of `b` there: boxes overlap, a right of or above b. */
function holdsAtShop(a: Role, b: Role): boolean {
  const n = a.role,
    m = b.role;
  if (!n || !m) return false;
  if (a.curStatus !== STATUS.LINE_UP_BUY && a.curStatus !== STATUS.BUY) return false;
  if (!Tools.CheckBox(m.x - b.step, m.y, m.width, m.height / 2, n.x, n.y, n.width, n.height / 2)) return false;
  return m.x < n.x || m.y < n.y;
}

/** Shop-queue blocking: a shopper ahead (right or higher) overlaps this person. */
export function checkRoleForShop(role: Role): boolean {
  const me = role.role;
  if (!me) return false;
  const list = people();
  for (let i = list.length - 1; i >= 0; i--) {
    const o = list[i];
    if (!o?.role || o.name === role.name || !holdsAtShop(o, role)) continue;
    // two shoppers who would hold each other (one right, the other higher): the higher
    // one, nearer the counter, goes on, so that neither stands for ever
    if (holdsAtShop(role, o)) {
      const n = o.role;
      const ahead = n.y > me.y || (n.y === me.y && n.x < me.x);
      if (!ahead) continue;
    }
    return true;
  }
  return false;
}

// ---- leaving and strolling -----------------------------------------------------------

/** The walk off the map along the exit points toward (x, y), then removal. */
export function moveLeaveTo(role: Role, x: number, y: number): void {
  const node = role.role;
  if (!node) return;
  node.zIndex = UI_LAYER.role - node.y;
  role.walk.mode = Walk.LEAVE;
  stepToward(role, x, y);
}

/** One step of the big eater's stroll toward (x, y). */
export function daweiwangMove(role: Role, x: number, y: number): void {
  const node = role.role;
  if (!node) return;
  node.zIndex = UI_LAYER.role - node.y;
  role.SetStatus(STATUS.STROLL);
  animUnless(role, 'walk');
  role.walk.mode = Walk.STROLL;
  stepToward(role, x, y);
}

/** The node goes and the person leaves the people list. */
export function reMoveRole(role: Role): void {
  role.role?.destroy();
  role.role = null;
  role.walk.mode = Walk.NONE;
  const list = people();
  const i = list.indexOf(role);
  if (i >= 0) list.splice(i, 1);
}
