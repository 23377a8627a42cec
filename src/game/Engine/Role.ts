// The people of the restaurant: visitors, the big eater and the staff. One Role
// per person drives one skeleton node on the map; the scene update runs AI (and
// staffAI for staff) every frame, and walks go on by themselves between frames,
// one 0.01 s step per frame. The behaviour lives by kind in Role/: walk.ts
// (walking), arrival.ts (walk ends), setup.ts (node and bubble), visitor.ts,
// talk.ts (talk and stars), bigEater.ts and staff.ts; Role holds the state, the
// per-frame dispatch and the methods other modules call.

import type { Label, Node, Skeleton, Sprite } from '../../platform';
import type { Cell } from '../Map/Map';
import type { Grid } from '../FindWay/Grid';
import { type CookOrder, GameEngine } from '../Scene/GameEngine';
import { initDaweiwang } from './Role/bigEater';
import { BASE_SPEED } from './Role/pace';
import { initRoleMood } from './Role/setup';
import { type Point, getPoint } from './Role/shared';
import { STAFF_FILES, cookAI, getTableID, getZaotaiID, initNpc, setDiningTable, waiterAI } from './Role/staff';
import { dropStar, setTalk } from './Role/talk';
import { flyDish, initRole, leaveAngry, order, takeMaterials, visitorRule } from './Role/visitor';
import {
  checkRole,
  checkRoleForShop,
  daweiwangMove,
  goTable,
  goTarget,
  moveLeaveTo,
  moveRole,
  moveTo,
  newWalk,
  reMoveRole,
  retryWalk,
  setLeft,
  setRoleDir,
  setStatus,
} from './Role/walk';
import { OCCUPATION, ROLE, STAFF, STATUS } from './RoleEnums';
import { must } from '../Utils/must';

export { OCCUPATION, ROLE, STAFF, STATUS };
export { RETRY_FRAMES } from './Role/walk';
export { STAFF_POSTS } from './Role/staff';
export { cellOf, getPoint, pointOfCell, staffAbility } from './Role/shared';

export class Role {
  /** Skeleton folder of each staff member by staff id. */
  static readonly staffFile = STAFF_FILES;

  name = '';
  occupation: OCCUPATION = OCCUPATION.guest;
  staffID: STAFF | null = null;
  role: Node | null = null;
  rSp: Skeleton | null = null;
  roleMood: Node | null = null;
  progress: Node | null = null;
  progressBar: Sprite | null = null;
  speak: Label | null = null;
  initFinish = false;
  curStatus: STATUS | undefined = undefined;
  lastStatus: STATUS | undefined = undefined;
  index = 0;
  animationName: string | undefined = undefined;
  step = 2;
  normalStep = 2;
  speed = BASE_SPEED;
  speedIndex = 0;
  lineUpIndex = 0;
  leaveIndex = 0;
  moveIndex = 0;
  lastX: number | undefined = undefined;
  lineUpPos: Point[] = [];
  leavePos: Point[] = [];
  movePos: Point[] = [];
  fileName: string[] = [];
  buyTime = 500;
  eatTime = 400;
  touchIndex = 0;
  serverID: number | null = null;
  orderTime: number | null = null;
  isDropStar = false;
  table = -1;
  tableID = -1;
  chair = true;
  foodID: number | null = null;
  foodData: [number, number] | null = null;
  guest: Role | null = null;
  staffPos: Point | null = null;
  cookTime = 0;
  tempCook: CookOrder | null = null;
  ability = 0;
  foodNode: Node | null = null;

  /** Walking state (Role/walk.ts): the step in flight, the walk in progress, a search to retry. */
  readonly walk = newWalk();
  /** The cleaning waits for the first cycle of "work2". */
  cleanPending = false;
  /** Guards of the big eater's tap: ready flag and the ad tap number. */
  tapReady = true;
  adTap = 0;

  // ---- set-up ------------------------------------------------------------------------

  init(): void {
    this.name = String(GameEngine.roleIndex);
    GameEngine.roleIndex += 1;
    this.initFinish = false;
    this.index = 0;
    this.step = GameEngine.guestStep;
    this.normalStep = this.step;
    this.speed = BASE_SPEED;
    this.speedIndex = 0;
    this.lineUpIndex = 0;
    this.leaveIndex = 0;
    this.moveIndex = 0;
    this.lineUpPos = [
      { x: 700, y: -450 },
      { x: 330, y: -400 },
    ];
    this.leavePos = [
      { x: 750, y: -420 },
      { x: 800, y: -2000 },
    ];
    this.movePos = [
      { x: 330, y: 120 },
      { x: 0, y: 120 },
      { x: 0, y: -100 },
      { x: -330, y: -100 },
    ];
    this.fileName = [];
    for (let i = 0; i < ROLE.len; i++) this.fileName.push(must(ROLE[i], 'person look'));
    this.buyTime = 500;
    this.eatTime = 400;
    this.touchIndex = 0;
    this.serverID = null;
    this.orderTime = null;
    this.isDropStar = false;
  }

  initRole(): void {
    initRole(this);
  }
  initDaweiwang(): void {
    initDaweiwang(this);
  }
  initNpc(staffId: number, effect = false): void {
    initNpc(this, staffId, effect);
  }
  initRoleMood(): void {
    initRoleMood(this);
  }

  // ---- per frame ---------------------------------------------------------------------

  /** One frame of any person. */
  AI(): void {
    const node = this.role;
    if (!node) return;
    const st = this.curStatus;
    if (GameEngine.hotSale) {
      this.step = 2 * this.normalStep;
      this.eatTime = 200;
      if (this.index % 300 === 0 && (st === STATUS.EAT || st === STATUS.WAIT_FOOD || st === STATUS.WAIT_FOOD1 || st === STATUS.ORDER)) {
        GameEngine.addHotCoin({ x: node.x, y: node.y }, GameEngine.coinNode);
      }
    } else {
      this.step = this.normalStep;
      this.eatTime = 400;
    }
    this.setTalk();
    this.dropStar();
    if (this.walk.retryCell) retryWalk(this);
    if (this.occupation === OCCUPATION.guest || this.occupation === OCCUPATION.daweiwang) {
      if (!visitorRule(this)) return;
    }
    this.index += 1;
  }

  /** One frame of a staff member's work (after its AI). */
  staffAI(): void {
    if (this.occupation === OCCUPATION.cook) cookAI(this);
    else if (this.occupation === OCCUPATION.waiter) waiterAI(this);
  }

  // ---- status and facing -------------------------------------------------------------

  SetStatus(status: STATUS, force = false): void {
    setStatus(this, status, force);
  }
  GetStatus(): STATUS | undefined {
    return this.curStatus;
  }
  setSpeed(value: number): void {
    this.speed = value;
  }
  /** true: mirrored (facing larger x), the bubble kept readable. */
  setLeft(flag: boolean): void {
    setLeft(this, flag);
  }
  setRoleDir(x: number, node: Node): void {
    setRoleDir(this, x, node);
  }
  getZaotaiID(id: number): number | undefined {
    return getZaotaiID(id);
  }
  getTableID(id: number): number | undefined {
    return getTableID(id);
  }
  getPoint(a: Point, b: Point, d: number): Point {
    return getPoint(a.x, a.y, b.x, b.y, d, { x: 0, y: 0 });
  }

  // ---- walking -----------------------------------------------------------------------

  goTarget(cell: Cell, flip = false, done?: (result: number) => void): void {
    goTarget(this, cell, flip, done);
  }
  goTable(tableID: number, chair: boolean): void {
    goTable(this, tableID, chair);
  }
  moveRole(node: Node, path: Grid[], flip: boolean): void {
    moveRole(this, node, path, flip);
  }
  /** The queue walk toward a queue point (y with the screen-fit offset). */
  move(p: Point): void {
    moveTo(this, p.x, p.y);
  }
  /** Queue blocking: someone queueing just ahead and higher overlaps this person. */
  checkRole(): boolean {
    return checkRole(this);
  }
  /** Shop-queue blocking: a shopper ahead (right or higher) overlaps this person. */
  checkRoleForShop(): boolean {
    return checkRoleForShop(this);
  }
  /** The walk off the map along the exit points, then removal. */
  moveLeave(p: Point): void {
    moveLeaveTo(this, p.x, p.y);
  }
  /** One step of the big eater's stroll toward (x, y). */
  daweiwangMove(x: number, y: number): void {
    daweiwangMove(this, x, y);
  }
  reMoveRole(): void {
    reMoveRole(this);
  }

  // ---- the visitor, talk and stars ---------------------------------------------------

  /** The player's tap on the order bubble. Only a visitor waiting in ORDER orders. */
  order(): void {
    order(this);
  }
  takeMaterials(id: number): void {
    takeMaterials(id);
  }
  /** The dish icon flies from the order bubble to the order counter; landed runs once. */
  flyDish(landed?: () => void): void {
    flyDish(this, landed);
  }
  /** Leaves without eating: the seat is freed, the anger mark shows. Once per visit. */
  leaveAngry(): void {
    leaveAngry(this);
  }
  /** Now and then a visitor on its way drops a star. */
  dropStar(): void {
    dropStar(this);
  }
  /** With a line: say it for 3 s. Without: now and then a person says a line of its own list. */
  setTalk(line?: string): void {
    setTalk(this, line);
  }

  // ---- staff -------------------------------------------------------------------------

  /** Shows the first three finished dishes on the pass counter. */
  setDiningTable(): void {
    setDiningTable();
  }
}

/** Install the person factory on the scene controller. */
export function installPeople(): void {
  GameEngine.newPerson = () => new Role();
}
