// The people of the restaurant: visitors, the big eater and the staff. One Role
// per person drives one skeleton node on the map; the scene update runs AI (and
// staffAI for staff) every frame, and walks go on by themselves between frames,
// one 0.01 s step per frame.

import {
  DESIGN_HEIGHT, Label, Node, Prefab, Skeleton, Sprite, SpriteAtlas, SpriteFrame, Tween, Vec2, director, instantiate,
  resources, timers, tween, view,
} from '../../platform';
import { Data } from '../Data/Data';
import { FindWay } from '../FindWay/FindWay';
import type { Grid } from '../FindWay/Grid';
import type { Cell } from '../Map/Map';
import { HUD, Hud } from '../Map/Hud';
import { Map as GameMap } from '../Map/Map';
import { RIGHT, Right } from '../Map/Right';
import { GameEngine } from '../Scene/GameEngine';
import { SceneType, UI_LAYER } from '../Scene/GameState';
import { ChannelID } from '../SDK/channel';
import { sdk } from '../SDK/sdk';
import { EventType, NoticeCenter } from '../Utils/NoticeCenter';
import { Tools } from '../Utils/Tools';
import { Effect } from './Effect';
import { OCCUPATION, ROLE, STAFF, STATUS } from './RoleEnums';
import { RoleStep } from './RoleStep';
import { Achievement } from './Task/Achievement';
import { Task } from './Task/Task';
import { TaskEngine } from './Task/TaskEngine';
import { Teach } from './Teach';
import { TipsHand } from './Tips/TipsHand';
import { placeStar } from './Star';

export { OCCUPATION, ROLE, STAFF, STATUS };

type Point = { x: number; y: number };

const CELL = 48;
/** Frames before a person whose path search failed searches again. */
export const RETRY_FRAMES = 30;

const ORDER_LESSON = '哎呀呀！这个记性是真的不行了。差点忘记和你说，你婶婶是不识字的，所以服务游客点单这个活估计得你自己来，试试看吧！';
const EATER_LESSON = '大胃王来了，快用手指点击吧！每点击一次都可以获得大胃王给的小费。';
const NOT_LEARNED = '暂未学习这道菜肴不能下单哦！';
const DISGUST = ['嗯~好恶心啊！', '卫生太差了！', '忍不了了！', '臭死人了。'];
const RECIPE_ATLAS = 'img/recipes/recipes';
/** The big eater's native ad unit on WeChat. */
const EATER_NATIVE_AD = 'adunit-wx-native-0';

/** Waiters' posts by staff id (y without the screen-fit offset). */
export const STAFF_POSTS: Readonly<Record<number, Point>> = {
  [STAFF.waiter0]: { x: -260, y: 115 },
  [STAFF.waiter1]: { x: -160, y: 115 },
  [STAFF.waiter2]: { x: -60, y: 115 },
};

const enum Walk { NONE, PATH, QUEUE, LEAVE, STROLL }

// ---- cells and points ----------------------------------------------------------------

/** Window width in design pixels. */
function windowWidth(): number {
  return view.getVisibleSize().width;
}

/** The path-search cell of a point of the town (y without the screen-fit offset). */
export function cellOf(x: number, y: number, dx = 0, dy = 0): Cell {
  return GameMap.I().getPosForMap({ x, y }, dx, dy);
}

/** The point a walker aims at in a cell, in map pixels (screen-fit offset included). */
export function pointOfCell(col: number, row: number): Point {
  return {
    x: col * CELL - windowWidth() / 2 + CELL / 2,
    y: DESIGN_HEIGHT / 2 - row * CELL - CELL + Data.SY,
  };
}

/** The point d px from A toward B (A itself when they coincide). */
export function getPoint(ax: number, ay: number, bx: number, by: number, d: number, out: Point): Point {
  const dx = bx - ax, dy = by - ay;
  let L = Math.sqrt(dx * dx + dy * dy);
  if (L === 0) L = 1;
  out.x = ax + (d * dx) / L;
  out.y = ay + (d * dy) / L;
  return out;
}

/** `a`, buying or held at the shop, stands in the way of `b` there: boxes overlap, a right of or above b. */
function holdsAtShop(a: Role, b: Role): boolean {
  const n = a.role, m = b.role;
  if (!n || !m) return false;
  if (a.curStatus !== STATUS.LINE_UP_BUY && a.curStatus !== STATUS.BUY) return false;
  if (!Tools.CheckBox(m.x - b.step, m.y, m.width, m.height / 2, n.x, n.y, n.width, n.height / 2)) return false;
  return m.x < n.x || m.y < n.y;
}

function people(): Role[] {
  return GameEngine.roleData as unknown as Role[];
}

function staff(): Role[] {
  return GameEngine.npcData as unknown as Role[];
}

function recipe(id: number): any {
  const list: any[] = Array.isArray(Data.RECIPES) ? Data.RECIPES : [];
  return list.find((r) => r && r.id === id) ?? list[id];
}

function learned(id: number | null): boolean {
  return id !== null && (GameEngine.recipesUnLock[id] ?? 0) > 0;
}

/** Ability percent of a staff member at its level (0 when not hired). */
export function staffAbility(staffId: number): number {
  const level = GameEngine.staffLevel[staffId] ?? 0;
  if (level <= 0) return 0;
  const rows: any[] = Data.STAFFDATA[level - 1] ?? [];
  const row = rows.find((r) => r && r.id === staffId) ?? rows[staffId];
  return Number(row?.ability) || 0;
}

function townNode(path: string): Node | null {
  return Hud.I().mNode?.getChildByPath('bg/' + path) ?? null;
}

function pulse(node: Node, base: number, steps: readonly number[]): void {
  const t = tween(node);
  for (const d of steps) t.to(0.1, { scale: base + d });
  t.delay(2).union().repeatForever().start();
}

const KANG_STEPS = [0.1, -0.1, 0.05, -0.05, 0.02, 0];
const ICON_STEPS = [0.08, -0.05, 0.03, -0.01, 0.01, 0];

export class Role {
  /** Skeleton folder of each staff member by staff id. */
  static readonly staffFile = ['chushi1', 'fuwuyuan', 'chushi2', 'fuwuyuan2', 'shouyinyuan', 'chushi3', 'fuwuyuan3'];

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
  speed = 0.5;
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
  tempCook: [number, any] | null = null;
  ability = 0;
  foodNode: Node | null = null;

  // walking
  private stepper: RoleStep | null = null;
  private walk: Walk = Walk.NONE;
  private walkX = 0;
  private walkY = 0;
  /** A step asked for while one was in flight: taken when that one ends. */
  private deferred = false;
  private path: Grid[] | null = null;
  private pathFlip = false;
  private readonly p: Point = { x: 0, y: 0 };
  // a failed path search, tried again later
  private retryCell: Cell | null = null;
  private retryFlip = false;
  private retryDone: ((result: number) => void) | undefined = undefined;
  private retryIn = 0;
  /** The cleaning waits for the first cycle of "work2". */
  private cleanPending = false;
  /** Guards of the big eater's tap: ready flag and the ad tap number. */
  private tapReady = true;
  private adTap = 0;

  // ---- set-up ------------------------------------------------------------------------

  init(): void {
    this.name = String(GameEngine.roleIndex);
    GameEngine.roleIndex += 1;
    this.initFinish = false;
    this.index = 0;
    this.step = GameEngine.guestStep;
    this.normalStep = this.step;
    this.speed = 0.5;
    this.speedIndex = 0;
    this.lineUpIndex = 0;
    this.leaveIndex = 0;
    this.moveIndex = 0;
    this.lineUpPos = [{ x: 700, y: -450 }, { x: 330, y: -400 }];
    this.leavePos = [{ x: 750, y: -420 }, { x: 800, y: -2000 }];
    this.movePos = [{ x: 330, y: 120 }, { x: 0, y: 120 }, { x: 0, y: -100 }, { x: -330, y: -100 }];
    this.fileName = [];
    for (let i = 0; i < ROLE.len; i++) this.fileName.push(ROLE[i]!);
    this.buyTime = 500;
    this.eatTime = 400;
    this.touchIndex = 0;
    this.serverID = null;
    this.orderTime = null;
    this.isDropStar = false;
  }

  /** Takes the loaded skeleton as this person's node. */
  private adopt(skel: Skeleton): void {
    this.rSp = skel;
    this.role = skel.node;
    this.stepper = new RoleStep(skel.node, () => this.onStepEnd());
    skel.setCompleteListener(() => this.onClipEnd());
  }

  /** Loads the bubble under the node and wires it; then runs `ready`. */
  private loadBubble(ready?: () => void): void {
    resources.load('prefabs/Role', Prefab, (err, prefab) => {
      const node = this.role;
      if (err || !prefab || !node || !node.isValid) return;
      const bubble = instantiate(prefab);
      node.addChild(bubble);
      this.roleMood = bubble;
      this.initRoleMood();
      ready?.();
    });
  }

  initRoleMood(): void {
    const bubble = this.roleMood;
    const node = this.role;
    if (!bubble || !node) return;
    const shengqi = bubble.getChildByName('shengqi');
    if (shengqi) shengqi.active = false;
    this.progress = bubble.getChildByName('progress');
    this.progressBar = this.progress?.getChildByName('bar')?.getComponent(Sprite) ?? null;
    if (this.progress) this.progress.active = false;
    this.speak = bubble.getChildByPath('speak/content')?.getComponent(Label) ?? null;
    if (this.speak) this.speak.string = '';
    bubble.y += node.height;
    bubble.scaleX = node.scaleX < 0 ? -1 : 1;
    this.initFinish = true;
    const bus = NoticeCenter.I();
    bus.off(EventType.freeTime2);
    bus.on(EventType.freeTime2, (v: number) => {
      if (v !== 1) return;
      if (this.foodID === null || this.serverID !== null || this.curStatus !== STATUS.ORDER) return;
      if (this.foodData?.[1] === 1 || !this.roleMood?.isValid) return;
      TipsHand.I().createHand(this.roleMood, () => this.order());
    }, this);
    Tools.onButton(bubble.getChildByName('order'), () => {
      Tools.playSound('order');
      this.order();
    });
  }

  // ---- status ------------------------------------------------------------------------

  SetStatus(status: STATUS, force = false): void {
    if (!force && status === this.lastStatus) return;
    this.lastStatus = this.curStatus;
    this.curStatus = status;
    this.retryCell = null;
    if (status === STATUS.GO_SHOP) {
      const shop = townNode('maibu');
      if (shop) {
        const c = this.cellOfTown(shop, -shop.width / 2);
        c.y += 1;
        this.goTarget(c);
      }
    } else if (status === STATUS.LEAVE) {
      const bridge = townNode('qiao');
      if (bridge) this.goTarget(this.cellOfTown(bridge, -bridge.width / 2));
    }
    this.index = 0;
  }

  GetStatus(): STATUS | undefined {
    return this.curStatus;
  }

  setSpeed(value: number): void {
    this.speed = value;
  }

  /** true: mirrored (facing larger x), the bubble kept readable. */
  setLeft(flag: boolean): void {
    const s = flag ? -1 : 1;
    if (this.role) this.role.scaleX = Math.abs(this.role.scaleX) * s;
    if (this.roleMood) this.roleMood.scaleX = Math.abs(this.roleMood.scaleX) * s;
  }

  setRoleDir(x: number, node: Node): void {
    if (x > node.x) this.setLeft(true);
    else if (x < node.x) this.setLeft(false);
  }

  getZaotaiID(id: number): number | undefined {
    const i = [HUD.zaotai0, HUD.zaotai1, HUD.zaotai2].indexOf(id);
    return i < 0 ? undefined : i;
  }

  getTableID(id: number): number | undefined {
    return id >= HUD.zhuozi0 && id <= HUD.zhuozi5 ? id - HUD.zhuozi0 : undefined;
  }

  getPoint(a: Point, b: Point, d: number): Point {
    return getPoint(a.x, a.y, b.x, b.y, d, { x: 0, y: 0 });
  }

  /** Plays a clip and remembers its name. */
  private anim(name: string, loop = true): void {
    if (!this.rSp) return;
    this.animationName = Tools.setAnimation(this.rSp, name, loop);
  }

  private animUnless(name: string): void {
    if (this.animationName !== name) this.anim(name, true);
  }

  /** A town node's cell (taken in the map's space), x shifted by dx. */
  private cellOfTown(node: Node, dx = 0): Cell {
    const map = GameEngine.MapNode;
    let x = node.x, y = node.y;
    if (map && node.parent && node.parent !== map) {
      const p = map.convertToNodeSpaceAR(node.parent.convertToWorldSpaceAR(node.position));
      x = p.x;
      y = p.y;
    }
    return cellOf(x, y - Data.SY, dx);
  }

  /** This person's own cell. */
  private myCell(): Cell {
    const n = this.role!;
    return cellOf(n.x, n.y - Data.SY);
  }

  // ---- walking -------------------------------------------------------------------------

  goTarget(cell: Cell, flip = false, done?: (result: number) => void): void {
    const node = this.role;
    if (!node) return;
    const start = this.myCell();
    let result = -1;
    let found: Grid[] | undefined;
    FindWay.I().FindWay(start.x, start.y, cell.x, cell.y, (code, path) => {
      result = code;
      found = path;
    });
    if (result === 0 && found) {
      this.retryCell = null;
      found.reverse();
      this.moveRole(node, found, flip);
    } else {
      // no way now: search again a little later instead of standing for ever
      this.retryCell = { x: cell.x, y: cell.y };
      this.retryFlip = flip;
      this.retryDone = done;
      this.retryIn = RETRY_FRAMES;
    }
    done?.(result);
  }

  /** Called every frame: a failed search is tried again once its wait is over. */
  private retryWalk(): void {
    if (!this.retryCell || --this.retryIn > 0) return;
    const c = this.retryCell;
    this.retryCell = null;
    this.goTarget(c, this.retryFlip, this.retryDone);
  }

  goTable(tableID: number, chair: boolean): void {
    if (this.curStatus === STATUS.GO_TABLE) return;
    this.SetStatus(STATUS.GO_TABLE);
    this.goTarget(Hud.I().getDengzi(tableID - HUD.zhuozi0, chair), chair);
  }

  moveRole(node: Node, path: Grid[], flip: boolean): void {
    this.walk = Walk.PATH;
    this.path = path;
    this.pathFlip = flip;
    node.zIndex = UI_LAYER.role - node.y;
    if (this.speedIndex >= path.length) {
      this.speedIndex = 0;
      this.arrive(flip);
      return;
    }
    const st = this.curStatus;
    // the shop queue holds only shoppers, never a visitor walking to its seat
    if (this.occupation === OCCUPATION.guest && (st === STATUS.GO_SHOP || st === STATUS.LINE_UP_BUY) &&
      this.checkRoleForShop()) {
      if (st !== STATUS.LINE_UP_BUY) this.SetStatus(STATUS.LINE_UP_BUY);
      this.animUnless('ready');
      timers.setTimeout(() => this.moveRole(node, path, flip), this.speed * 1000);
      return;
    }
    const g = path[this.speedIndex]!;
    const pt = pointOfCell(g.x, g.y);
    this.setRoleDir(pt.x, node);
    if ((st === STATUS.GO_TABLE || st === STATUS.GO_SHOP) && pt.y < node.y) pt.y = node.y;
    this.stepToward(pt.x, pt.y);
  }

  /** One step toward (x, y) for the walk in progress; waits for a step in flight. */
  private stepToward(x: number, y: number): void {
    this.walkX = x;
    this.walkY = y;
    const stepper = this.stepper;
    const node = this.role;
    if (!stepper || !node) return;
    if (stepper.running) {
      this.deferred = true;
      return;
    }
    const p = getPoint(node.x, node.y, x, y, this.step, this.p);
    switch (this.walk) {
      case Walk.PATH:
        this.animUnless('walk');
        break;
      case Walk.QUEUE:
      case Walk.STROLL:
        this.setLeft(this.lastX !== undefined && p.x > this.lastX);
        this.lastX = p.x;
        break;
      case Walk.LEAVE:
        this.lastX = p.x;
        break;
      default:
        break;
    }
    stepper.go(p.x, p.y);
  }

  private reached(): boolean {
    const n = this.role!;
    return Math.abs(n.x - this.walkX) < this.step && Math.abs(n.y - this.walkY) < this.step;
  }

  private onStepEnd(): void {
    if (!this.role || !this.role.isValid) return;
    if (this.deferred) {
      this.deferred = false;
      this.stepToward(this.walkX, this.walkY);
      return;
    }
    const x = this.walkX, y = this.walkY;
    switch (this.walk) {
      case Walk.PATH:
        if (this.reached()) {
          this.speedIndex += 1;
          this.moveRole(this.role, this.path!, this.pathFlip);
        } else {
          this.stepToward(x, y);
        }
        break;
      case Walk.QUEUE:
        this.queueStepEnd(x, y);
        break;
      case Walk.LEAVE:
        if (!this.reached()) this.moveLeaveTo(x, y);
        else if (this.leaveIndex < this.leavePos.length - 1) {
          this.leaveIndex += 1;
          const q = this.leavePos[this.leaveIndex]!;
          this.moveLeaveTo(q.x, q.y + Data.SY);
        } else {
          this.reMoveRole();
        }
        break;
      case Walk.STROLL:
        if (!this.reached()) this.daweiwangMove(x, y);
        else if (this.moveIndex < this.movePos.length - 1) {
          this.moveIndex += 1;
          const q = this.movePos[this.moveIndex]!;
          this.daweiwangMove(q.x, q.y + Data.SY);
        } else {
          this.SetStatus(STATUS.LEAVE);
        }
        break;
      default:
        break;
    }
  }

  /** The queue walk toward a queue point (y with the screen-fit offset). */
  move(p: Point): void {
    this.moveTo(p.x, p.y);
  }

  private moveTo(x: number, y: number): void {
    if (this.curStatus === STATUS.LINE_UP) return;
    const node = this.role;
    if (!node) return;
    node.zIndex = UI_LAYER.role - node.y;
    this.SetStatus(STATUS.GO_TWON);
    this.animUnless('walk');
    this.walk = Walk.QUEUE;
    this.stepToward(x, y);
  }

  private queueStepEnd(x: number, y: number): void {
    if (!this.reached()) {
      this.moveTo(x, y);
      if (this.checkRole() && this.curStatus === STATUS.GO_TWON) {
        this.anim('ready');
        this.SetStatus(STATUS.LINE_UP);
      }
      return;
    }
    if (this.lineUpIndex < this.lineUpPos.length - 1) {
      this.lineUpIndex += 1;
      const q = this.lineUpPos[this.lineUpIndex]!;
      this.moveTo(q.x, q.y + Data.SY);
      return;
    }
    if (this.occupation === OCCUPATION.daweiwang) {
      const stroll = () => {
        const q = this.movePos[this.moveIndex]!;
        this.daweiwangMove(q.x, q.y + Data.SY);
      };
      if (Teach.TeachDaweiwang === 0) {
        const shown = Teach.I().createTeachDesc(EATER_LESSON, () => {
          Teach.TeachDaweiwang = 1;
          Tools.SetLocalStorage('TeachDaweiwang', 1);
          stroll();
        });
        // an explanation the tutorial layer dropped would leave it standing for ever
        if (!shown) stroll();
      } else {
        stroll();
      }
      return;
    }
    this.anim('ready');
    this.SetStatus(STATUS.LINE_UP);
  }

  /** Queue blocking: someone queueing just ahead and higher overlaps this person. */
  checkRole(): boolean {
    if (this.occupation === OCCUPATION.daweiwang) return false;
    const me = this.role;
    if (!me) return false;
    const list = people();
    const w = me.width, h = me.height / 2, x = me.x - this.step, y = me.y;
    for (let i = list.length - 1; i >= 0; i--) {
      const o = list[i]!;
      const n = o.role;
      if (!n || o.name === this.name) continue;
      if (o.curStatus !== STATUS.LINE_UP || !(n.y > y)) continue;
      if (Tools.CheckBox(x, y, w, h, n.x, n.y, n.width, n.height / 2)) return true;
    }
    return false;
  }

  /** Shop-queue blocking: a shopper ahead (right or higher) overlaps this person. */
  checkRoleForShop(): boolean {
    const me = this.role;
    if (!me) return false;
    const list = people();
    for (let i = list.length - 1; i >= 0; i--) {
      const o = list[i]!;
      if (!o.role || o.name === this.name || !holdsAtShop(o, this)) continue;
      // two shoppers who would hold each other (one right, the other higher): the higher
      // one, nearer the counter, goes on, so that neither stands for ever
      if (holdsAtShop(this, o)) {
        const n = o.role;
        const ahead = n.y > me.y || (n.y === me.y && n.x < me.x);
        if (!ahead) continue;
      }
      return true;
    }
    return false;
  }

  /** The walk off the map along the exit points, then removal. */
  moveLeave(p: Point): void {
    this.moveLeaveTo(p.x, p.y);
  }

  private moveLeaveTo(x: number, y: number): void {
    const node = this.role;
    if (!node) return;
    node.zIndex = UI_LAYER.role - node.y;
    this.walk = Walk.LEAVE;
    this.stepToward(x, y);
  }

  /** One step of the big eater's stroll toward (x, y). */
  daweiwangMove(x: number, y: number): void {
    const node = this.role;
    if (!node) return;
    node.zIndex = UI_LAYER.role - node.y;
    this.SetStatus(STATUS.STROLL);
    this.animUnless('walk');
    this.walk = Walk.STROLL;
    this.stepToward(x, y);
  }

  reMoveRole(): void {
    this.role?.destroy();
    this.role = null;
    this.walk = Walk.NONE;
    const list = people();
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  // ---- arrival rules -------------------------------------------------------------------

  private arrive(flip: boolean): void {
    const node = this.role!;
    switch (this.curStatus) {
      case STATUS.GO_TABLE: {
        this.speedIndex = 1;
        this.setLeft(flip);
        this.anim('sit');
        const seat = Hud.I().getDengzi_Pos(this.tableID - HUD.zhuozi0, flip);
        node.setPosition(seat[0], seat[1] + Data.SY);
        const g = GameEngine.GarbageIndex;
        if (g >= 2 && Tools.GetRandom(100) < 20 * (g - 2)) {
          this.showAnger();
          this.setTalk(DISGUST[Tools.GetRandom(4)]);
          timers.setTimeout(() => {
            this.SetStatus(STATUS.LEAVE);
            Hud.I().setChair(this.table, this.chair);
          }, 1000);
        } else {
          this.SetStatus(STATUS.ORDER);
        }
        break;
      }
      case STATUS.GO_SHOP:
      case STATUS.LINE_UP_BUY:
        this.anim('ready');
        this.SetStatus(STATUS.BUY);
        break;
      case STATUS.LEAVE:
        this.SetStatus(STATUS.LEAVE_TWON);
        break;
      case STATUS.GOBACK:
        if (this.guest) this.guest.serverID = null;
        this.guest = null;
        this.anim('ready');
        this.SetStatus(STATUS.READY);
        this.setLeft(true);
        break;
      case STATUS.WALK:
        if (this.guest && this.guest.curStatus === STATUS.ORDER) {
          this.anim('work');
          this.SetStatus(STATUS.WORK);
        } else {
          this.SetStatus(STATUS.GOBACK);
        }
        break;
      case STATUS.WORK: {
        const g = this.guest;
        if (this.occupation === OCCUPATION.waiter && g && g.foodData?.[1] === 0 && g.curStatus === STATUS.WAIT_FOOD) {
          GameEngine.cookQueues.push([g.foodID!, g]);
          NoticeCenter.I().emit(EventType.cook, GameEngine.cookQueues.length);
          this.guest = null;
        }
        this.anim('ready');
        this.SetStatus(STATUS.READY);
        this.setLeft(true);
        break;
      }
      case STATUS.PASS_DISHES: {
        this.SetStatus(STATUS.PASS_DISHES_COMPLETE);
        const g = this.guest;
        if (g) {
          g.rSp?.setAnimation(0, 'eat', true);
          g.SetStatus(STATUS.EAT);
        }
        break;
      }
      case STATUS.CLEAN_COMPLETE:
      case STATUS.PASS_DISHES_COMPLETE:
        this.anim('ready');
        this.SetStatus(STATUS.READY);
        this.setLeft(true);
        break;
      case STATUS.CLEAN:
        this.anim('work2');
        this.cleanPending = true;
        break;
      default:
        break;
    }
  }

  /** Every completed cycle of the playing clip; the first "work2" cycle ends a cleaning. */
  private onClipEnd(): void {
    if (!this.cleanPending || this.animationName !== 'work2') return;
    this.cleanPending = false;
    const q = GameEngine.dirtyQueues;
    for (let i = q.length - 1; i >= 0; i--) if (q[i] === this.tableID) q.splice(i, 1);
    const table = townNode('zhuozi/' + (this.tableID - HUD.zhuozi0));
    table?.getChildByName('emptyDish' + (this.chair ? '0' : '1'))?.destroy();
    Hud.I().setChair(this.table, this.chair);
    this.SetStatus(STATUS.CLEAN_COMPLETE);
  }

  // ---- the visitor ---------------------------------------------------------------------

  initRole(): void {
    this.init();
    this.occupation = OCCUPATION.guest;
    const look = ROLE[Tools.GetRandom(ROLE.len)]!;
    const map = GameEngine.MapNode;
    if (!map) return;
    Tools.createSpineAnimation({
      path: 'img/role/' + look + '/' + look, parent: map, animationName: 'ready', trackIndex: 0, isLoop: false,
      premultipliedAlpha: false, position: { x: 0, y: 0 },
    }, (skel) => {
      this.adopt(skel);
      const node = skel.node;
      if (Teach.TeachID < 12) {
        node.setPosition(600, -500);
        this.lineUpIndex = 1;
        this.step *= 2;
        this.normalStep *= 2;
      } else {
        node.setPosition(700 + Tools.GetRandom(200), -1000 + Tools.GetRandom(200));
      }
      const q = this.lineUpPos[this.lineUpIndex]!;
      this.moveTo(q.x, q.y + Data.SY);
      this.loadBubble();
    });
  }

  /** One frame of any person. */
  AI(): void {
    const node = this.role;
    if (!node) return;
    const st = this.curStatus;
    if (GameEngine.hotSale) {
      this.step = 2 * this.normalStep;
      this.eatTime = 200;
      if (this.index % 300 === 0 &&
        (st === STATUS.EAT || st === STATUS.WAIT_FOOD || st === STATUS.WAIT_FOOD1 || st === STATUS.ORDER)) {
        GameEngine.addHotCoin({ x: node.x, y: node.y }, GameEngine.coinNode);
      }
    } else {
      this.step = this.normalStep;
      this.eatTime = 400;
    }
    this.setTalk();
    this.dropStar();
    if (this.retryCell) this.retryWalk();
    if (this.occupation === OCCUPATION.guest || this.occupation === OCCUPATION.daweiwang) {
      if (!this.visitorRule()) return;
    }
    this.index += 1;
  }

  /** The rule of a visitor's status; false ends the frame without counting it. */
  private visitorRule(): boolean {
    switch (this.curStatus) {
      case STATUS.LINE_UP:
        return this.headOfQueue();
      case STATUS.ORDER:
        if (this.index === 0) this.drawDish();
        this.orderLesson();
        break;
      case STATUS.WAIT_FOOD:
      case STATUS.WAIT_FOOD1:
        if (this.index === 0) {
          this.anim('waitFood');
          this.showOrder(false);
        }
        break;
      case STATUS.EAT:
        this.meal();
        break;
      case STATUS.BUY:
        this.purchase();
        break;
      case STATUS.LEAVE_TWON:
        if (this.index === 0) {
          if (this.occupation === OCCUPATION.daweiwang) {
            if (GameEngine.daweiwang) GameEngine.daweiwang.active = false;
            Tools.playMusic('bg');
          }
          const q = this.leavePos[this.leaveIndex]!;
          this.moveLeaveTo(q.x, q.y + Data.SY);
        }
        break;
      default:
        break;
    }
    return true;
  }

  /** The head of the queue takes the first free seat, or goes to the shop. */
  private headOfQueue(): boolean {
    const node = this.role!;
    if (Math.floor(node.x) > this.lineUpPos[1]!.x) return false;
    const hud = Hud.I();
    const seat = hud.getFreeChair();
    if (seat !== -1 && hud.checkUnlockTable(seat)) {
      this.table = seat[0]!;
      this.tableID = seat[1]!;
      this.chair = seat[2] === 1;
      hud.setChair(this.table, this.chair);
      this.goTable(this.tableID, this.chair);
    } else if (hud.checkUnlockShop() && (GameEngine.staffLevel[STAFF.cashier] ?? 0) > 0) {
      let shoppers = 0;
      const list = people();
      for (let i = 0; i < list.length; i++) {
        const o = list[i]!;
        const s = o.curStatus;
        if (o.initFinish && (s === STATUS.GO_SHOP || s === STATUS.BUY || s === STATUS.LINE_UP_BUY)) shoppers++;
      }
      if (shoppers < 5) this.SetStatus(STATUS.GO_SHOP);
    }
    return true;
  }

  private showOrder(show: boolean): void {
    const bubble = this.roleMood;
    if (!bubble) return;
    const order = bubble.getChildByName('order');
    const kang = bubble.getChildByName('kang');
    if (order) order.active = show;
    if (kang) kang.active = show;
  }

  private showAnger(): void {
    const mark = this.roleMood?.getChildByName('shengqi');
    if (!mark) return;
    Tween.stopAllByTarget(mark);
    mark.active = true;
    mark.opacity = 255;
    tween(mark).to(5, { opacity: 0 }).start();
  }

  /** The dish a seated visitor wants, shown in its bubble. */
  private drawDish(): void {
    this.foodData = GameEngine.GetFoodID();
    this.foodID = this.foodData[0];
    const id = this.foodID;
    resources.load(RECIPE_ATLAS, SpriteAtlas, (err, atlas) => {
      const bubble = this.roleMood;
      if (!bubble || !bubble.isValid) return;
      const kang = bubble.getChildByName('kang');
      if (err || !atlas) {
        console.error('err ', err);
        if (kang) kang.active = true;
        return;
      }
      if (this.curStatus !== STATUS.ORDER) return;
      const order = bubble.getChildByName('order');
      if (kang) {
        kang.active = true;
        pulse(kang, 1, KANG_STEPS);
      }
      if (!order) return;
      order.active = true;
      const sprite = order.getComponent(Sprite) ?? order.addComponent(Sprite);
      sprite.spriteFrame = atlas.getSpriteFrame(String(id));
      sprite.grayscale = !learned(id);
      const base = order.width > 0 && order.height > 0 ? Tools.scaleSprite(order, 45) : order.scale;
      pulse(order, base, ICON_STEPS);
    });
  }

  /** The one-off lesson on taking orders, on the first seated visitor after the tutorial. */
  private orderLesson(): void {
    if (Teach.TeachOrder !== 0 || Teach.TeachID < 12) return;
    Teach.TeachOrder = 1;
    const teach = Teach.I();
    teach.createTeachDesc(ORDER_LESSON, () => {
      const icon = this.roleMood?.getChildByName('order');
      if (!icon) return;
      teach.createTeachaForMaskDesc(icon, '点击菜单', null, 0.6, () => {
        sdk.sendEvent('Loading_page', 'jiaoxue', 'order');
        this.order();
        Tools.SetLocalStorage('TeachOrder', 1);
        if (GameEngine.MainTaskArr) GameEngine.MainTaskArr.active = true;
        for (const n of [GameEngine.BankTishi, GameEngine.MenuTishi, GameEngine.TaskTishi, GameEngine.MTaskTishi]) {
          if (n) n.opacity = 255;
        }
      });
    });
  }

  /** The tutorial's stock check at checkpoint 12, before the farm's first field. */
  private orderTutorialHook(): void {
    if (Teach.TeachID !== 12 || (Right.I().useData[RIGHT.field0] ?? 0) > 0) return;
    const first = GameEngine.getMaterialNum()[0];
    if (first && first[1] <= 8) Teach.I().createTeach();
  }

  /** The player's tap on the order bubble. Only a visitor waiting in ORDER orders. */
  order(): void {
    if (this.foodID === null || this.curStatus !== STATUS.ORDER) return;
    if (!learned(this.foodID)) {
      this.setTalk(NOT_LEARNED);
      this.leaveAngry();
      return;
    }
    this.orderTutorialHook();
    if (this.foodData?.[1] === 1) {
      this.leaveAngry();
      return;
    }
    this.SetStatus(STATUS.WAIT_FOOD1);
    const id = this.foodID;
    this.flyDish(() => {
      GameEngine.cookQueues.push([id, this]);
      NoticeCenter.I().emit(EventType.cook, GameEngine.cookQueues.length);
      this.takeMaterials(id);
    });
  }

  takeMaterials(id: number): void {
    for (const [key, n] of GameEngine.getMaterial(id)) GameEngine.setMaterial(key, -n);
  }

  /** The dish icon flies from the order bubble to the order counter; landed runs once. */
  flyDish(landed?: () => void): void {
    let done = false;
    const land = () => {
      if (done) return;
      done = true;
      landed?.();
    };
    const icon = this.roleMood?.getChildByName('order');
    const counter = townNode('menuTable');
    const scene = director.getScene();
    const from = Tools.localConvertWorldPoint(icon);
    const to = Tools.localConvertWorldPoint(counter);
    if (!scene || !from || !to) {
      land();
      return;
    }
    Tools.createSpriteForTextrue(RECIPE_ATLAS, this.foodID ?? 0, scene, (dish) => {
      dish.scale = 0.3;
      dish.zIndex = UI_LAYER.tip;
      dish.setPosition(from.x, from.y);
      const c2 = { x: from.x + Tools.GetRandom(300) - 150, y: from.y + Tools.GetRandom(300) - 150 };
      tween(dish).bezierTo(0.6, { x: from.x, y: from.y }, c2, to).call(() => {
        dish.destroy();
        land();
      }).start();
    });
    // an icon that cannot be drawn must not lose the order
    resources.load(RECIPE_ATLAS, SpriteAtlas, (err, atlas) => {
      if (err || !atlas || !atlas.getSpriteFrame(String(this.foodID ?? 0))) land();
    });
  }

  /** Leaves without eating: the seat is freed, the anger mark shows. Once per visit. */
  leaveAngry(): void {
    if (this.curStatus === STATUS.LEAVE || this.curStatus === STATUS.LEAVE_TWON) return;
    Hud.I().setChair(this.table, this.chair);
    this.SetStatus(STATUS.LEAVE);
    this.showOrder(false);
    this.showAnger();
  }

  private meal(): void {
    if (this.index === 1) this.layPlate();
    if (this.index < this.eatTime) return;
    const plate = townNode('zhuozi/' + (this.tableID - HUD.zhuozi0))
      ?.getChildByName('emptyDish' + (this.chair ? '0' : '1'));
    if (plate) {
      resources.load('img/emptyDish', SpriteFrame, (err, frame) => {
        if (err || !frame || !plate.isValid) return;
        (plate.getComponent(Sprite) ?? plate.addComponent(Sprite)).spriteFrame = frame;
      });
    }
    Hud.I().setChair(this.table, this.chair, -1);
    this.SetStatus(STATUS.LEAVE);
    const price = Number(recipe(this.foodID ?? 0)?.price) || 0;
    GameEngine.addCoin(price, this.worldPos());
    TaskEngine.addProgress(Achievement.entertaintGuest, 1);
    TaskEngine.addProgress(Task.entertaintGuest, 1, true);
  }

  private layPlate(): void {
    const table = townNode('zhuozi/' + (this.tableID - HUD.zhuozi0));
    if (!table) return;
    const name = 'emptyDish' + (this.chair ? '0' : '1');
    const x = this.chair ? -18 : 18;
    Tools.createSpriteForTextrue(RECIPE_ATLAS, this.foodID ?? 0, table, (dish) => {
      dish.name = name;
      dish.setPosition(x, 20);
      dish.scale = 0.3;
    });
  }

  private purchase(): void {
    if (this.index === 0) {
      this.buyTime = 500;
      const list = staff();
      for (let i = 0; i < list.length; i++) {
        if (list[i]!.staffID !== STAFF.cashier) continue;
        this.buyTime -= (this.buyTime * staffAbility(STAFF.cashier)) / 100;
      }
      if (this.progress) this.progress.active = true;
    }
    if (this.progressBar) this.progressBar.fillRange = this.index / this.buyTime;
    if (this.index < this.buyTime) return;
    if (this.progress) this.progress.active = false;
    this.SetStatus(STATUS.LEAVE);
    const hud = Hud.I();
    const row = hud.findID(HUD.maibu);
    const level = (hud.useData[HUD.maibu] ?? 1) - 1;
    const entry = row === undefined ? undefined : Tools.GetFacilitiesData(SceneType.TWON, Data.TOWN, row, level);
    GameEngine.addCoin(Number(entry?.income) || 0, this.worldPos());
    TaskEngine.addProgress(Achievement.entertaintGuest, 1);
    TaskEngine.addProgress(Task.entertaintGuest, 1, true);
  }

  private worldPos(): Vec2 {
    return Tools.localConvertWorldPoint(this.role) ?? new Vec2(0, 0);
  }

  // ---- stars and talk ------------------------------------------------------------------

  /** Now and then a visitor on its way drops a star. */
  dropStar(): void {
    if (this.occupation !== OCCUPATION.guest || GameEngine.hotSale) return;
    if (!Hud.I().checkUnlockForID(HUD.stay)) return;
    const node = this.role;
    if (!node || node.y < -350 || this.isDropStar) return;
    const s = this.curStatus;
    if (s === STATUS.LEAVE_TWON || s === STATUS.GO_TWON || s === STATUS.LINE_UP || s === STATUS.ORDER ||
      s === STATUS.EAT || s === STATUS.WAIT_FOOD || s === STATUS.WAIT_FOOD1) return;
    if (Tools.GetRandom(1500) !== 9) return;
    this.isDropStar = true;
    let x = node.x + Tools.GetRandom(100) - 50;
    let y = node.y + Tools.GetRandom(100) - 50;
    if (y < -380 + 2 * Data.SY) y = -280 - Tools.GetRandom(100) + Data.SY + 20;
    if (x > 180) x = 80 + Tools.GetRandom(100) - 50;
    placeStar(x, y);
  }

  /** With a line: say it for 3 s. Without: now and then a visitor says a line that fits. */
  setTalk(line?: string): void {
    const label = this.speak;
    if (!label) return;
    if (line === undefined) {
      if (Tools.GetRandom(1000) !== 0 || label.string !== '') return;
      line = this.randomLine();
      this.sayFor3s(label, line);
      return;
    }
    this.sayFor3s(label, line);
  }

  private randomLine(): string | undefined {
    if (this.occupation !== OCCUPATION.guest) return undefined;
    let list: string | null = null;
    switch (this.curStatus) {
      case STATUS.WAIT_FOOD:
      case STATUS.WAIT_FOOD1: list = 'waitfood'; break;
      case STATUS.ORDER: list = 'order'; break;
      case STATUS.LINE_UP_BUY: list = 'line_up_buy'; break;
      case STATUS.LEAVE:
        if (this.lastStatus === STATUS.ORDER) list = 'orderNo';
        else if (this.lastStatus === STATUS.EAT) list = 'leave';
        break;
      default: break;
    }
    const lines: string[] | undefined = list ? Data.TALK?.guest?.[list] : undefined;
    if (!lines || lines.length === 0) return undefined;
    return lines[Tools.GetRandom(lines.length)];
  }

  private sayFor3s(label: Label, line: string | undefined): void {
    const bubble = label.node.parent ?? label.node;
    const text = label.node;
    Tween.stopAllByTarget(bubble);
    Tween.stopAllByTarget(text);
    if (line !== undefined) {
      bubble.active = true;
      label.string = line;
    }
    tween(text).to(0.2, { opacity: 255 }).start();
    tween(bubble).to(0.2, { opacity: 255 }).delay(2.3)
      .call(() => { tween(text).to(0.5, { opacity: 0 }).start(); })
      .to(0.5, { opacity: 0 })
      .call(() => {
        bubble.active = false;
        label.string = '';
      })
      .start();
  }

  // ---- the big eater -------------------------------------------------------------------

  initDaweiwang(): void {
    this.init();
    this.step = 2;
    this.normalStep = 2;
    this.occupation = OCCUPATION.daweiwang;
    if (GameEngine.daweiwang) GameEngine.daweiwang.active = true;
    Tools.playMusic('hotSale');
    const map = GameEngine.MapNode;
    // a rig that cannot come ends the visit at once, rather than holding the town for ever
    const giveUp = () => this.endEaterVisit();
    if (!map) {
      giveUp();
      return;
    }
    Tools.createSpineAnimation({
      path: 'img/role/daweiwang/daweiwang', parent: map, animationName: 'ready', trackIndex: 0, isLoop: false,
      premultipliedAlpha: false, position: { x: 0, y: 0 }, onError: giveUp,
    }, (skel) => {
      this.adopt(skel);
      const node = skel.node;
      const area = new Node('touch');
      area.setContentSize(node.width, node.height);
      area.y = node.height / 2;
      node.addChild(area);
      this.tapReady = true;
      this.adTap = 3 + Tools.GetRandom(12);
      if (Data.Channel === ChannelID.WX) sdk.initNative(EATER_NATIVE_AD);
      Tools.onButton(area, () => this.tapEater());
      node.setPosition(700 + Tools.GetRandom(200), -1000 + Tools.GetRandom(200));
      const q = this.lineUpPos[0]!;
      this.moveTo(q.x, q.y + Data.SY);
      this.loadBubble();
    });
  }

  /** A visit that never got its node: gone from the people; the sign and the music end with the last big eater. */
  private endEaterVisit(): void {
    this.reMoveRole();
    const another = people().some((p) => p.occupation === OCCUPATION.daweiwang && p.curStatus !== STATUS.LEAVE_TWON);
    if (another) return;
    if (GameEngine.daweiwang) GameEngine.daweiwang.active = false;
    Tools.playMusic(GameEngine.hotSale ? 'hotSale' : 'bg');
  }

  /** A tap on the big eater: a tip while it strolls or leaves, at most one a second. */
  private tapEater(): void {
    if (!this.tapReady) return;
    Tools.playSound('roadSign');
    this.tapReady = false;
    timers.setTimeout(() => { this.tapReady = true; }, 1000);
    if (this.curStatus !== STATUS.STROLL && this.curStatus !== STATUS.LEAVE) return;
    let tip = Data.PRAISE / 2 + Tools.GetRandom(Data.PRAISE);
    if (tip <= 0) tip = 1;
    GameEngine.addCoin(tip, this.worldPos());
    this.touchIndex += 1;
    if (this.touchIndex === this.adTap) {
      if (Data.Channel !== ChannelID.WX || sdk.getJudgeConfig('101604') === 1) sdk.showNative();
    }
  }

  // ---- staff ---------------------------------------------------------------------------

  initNpc(staffId: number, effect = false): void {
    this.init();
    this.staffID = staffId;
    this.serverID = staffId;
    this.SetStatus(STATUS.READY);
    const row = (Data.STAFFID ?? []).find((r: any) => r && r.id === staffId) ?? Data.STAFFID?.[staffId];
    this.occupation = Number(row?.occupation ?? (staffId === STAFF.cashier ? 2 : staffId % 2 === 1 || staffId === 6 ? 1 : 0));
    const folder = Role.staffFile[staffId]!;
    let parent: Node | null;
    if (this.occupation === OCCUPATION.cook) parent = townNode('zaotai');
    else if (this.occupation === OCCUPATION.cashier) parent = townNode('maibuBG');
    else parent = GameEngine.MapNode;
    if (!parent) return;
    Tools.createSpineAnimation({
      path: 'img/role/' + folder + '/' + folder, parent, animationName: 'ready', trackIndex: 0, isLoop: true,
      premultipliedAlpha: false, position: { x: 0, y: 0 },
    }, (skel) => {
      this.adopt(skel);
      this.animationName = 'ready';
      const node = skel.node;
      node.active = false;
      this.loadBubble(() => this.placeStaff(node, folder, effect));
    });
  }

  private placeStaff(node: Node, folder: string, effect: boolean): void {
    switch (this.occupation) {
      case OCCUPATION.cook: {
        const stoves = Hud.I().zaotaiStatus;
        const i = stoves.findIndex((v) => v > 0);
        if (i >= 0) {
          const id = stoves[i]!;
          this.serverID = id;
          const stove = townNode('zaotai/' + (id - HUD.zaotai0));
          if (stove) {
            node.setPosition(stove.x, stove.y + 10);
            stove.zIndex = UI_LAYER.role - node.y + 1;
          }
          stoves[i] = -id;
        }
        if (this.staffID === STAFF.cook1 && this.progress) this.progress.y -= 15;
        break;
      }
      case OCCUPATION.waiter: {
        this.step = GameEngine.waiterStep;
        this.normalStep = this.step;
        this.speed -= (this.speed * staffAbility(this.staffID!)) / 100;
        const post = STAFF_POSTS[this.staffID!] ?? STAFF_POSTS[STAFF.waiter0]!;
        this.staffPos = { x: post.x, y: post.y + Data.SY };
        this.setLeft(true);
        node.setPosition(this.staffPos.x, this.staffPos.y);
        break;
      }
      case OCCUPATION.cashier:
        node.scale = 0.8;
        node.setPosition(-80, -70);
        break;
      default:
        break;
    }
    node.zIndex = UI_LAYER.role - node.y;
    if (effect) Effect.I().createStaff(node, folder + '/' + folder, this.roleMood?.scaleX ?? 1);
    node.active = true;
  }

  /** One frame of a staff member's work (after its AI). */
  staffAI(): void {
    if (this.occupation === OCCUPATION.cook) this.cookAI();
    else if (this.occupation === OCCUPATION.waiter) this.waiterAI();
  }

  private cookAI(): void {
    if (this.curStatus === STATUS.READY) {
      const next = GameEngine.cookQueues.shift();
      if (!next) return;
      this.tempCook = next;
      this.cookTime = 100 * (Number(recipe(next[0])?.cookTime) || 0);
      this.ability = staffAbility(this.staffID!);
      this.cookTime -= (this.cookTime * this.ability) / 100;
      if (GameEngine.hotSale) this.cookTime = Math.floor(this.cookTime / 2);
      this.SetStatus(STATUS.WORK, true);
      this.anim('work');
      this.showDishOnStove(next[0]);
    } else if (this.curStatus === STATUS.WORK) {
      if (this.progress) this.progress.active = true;
      if (this.progressBar) this.progressBar.fillRange = this.cookTime > 0 ? this.index / this.cookTime : 1;
      if (this.index < this.cookTime) return;
      NoticeCenter.I().emit(EventType.cook, GameEngine.cookQueues.length);
      const dish = this.foodNode?.getChildByName('recipes');
      if (dish) dish.active = false;
      this.SetStatus(STATUS.READY, true);
      if (this.tempCook) GameEngine.cookCompleteQueues.push(this.tempCook);
      this.tempCook = null;
      this.anim('ready');
      this.setDiningTable();
      if (this.progress) this.progress.active = false;
    }
  }

  private showDishOnStove(recipeId: number): void {
    if (!this.foodNode) {
      const at = this.getZaotaiID(this.serverID ?? -1);
      const stove = at === undefined ? null : townNode('zaotai/' + at);
      if (!stove) return;
      this.foodNode = stove;
      const dish = new Node('recipes');
      dish.addComponent(Sprite);
      dish.scale = 0.35;
      dish.y = 22;
      stove.addChild(dish);
    }
    const dish = this.foodNode.getChildByName('recipes');
    if (!dish) return;
    resources.load(RECIPE_ATLAS, SpriteAtlas, (err, atlas) => {
      if (err || !atlas || !dish.isValid) return;
      const sprite = dish.getComponent(Sprite) ?? dish.addComponent(Sprite);
      sprite.spriteFrame = atlas.getSpriteFrame(String(recipeId));
      dish.active = this.curStatus === STATUS.WORK;
    });
  }

  /** The post's cell. */
  private postCell(): Cell {
    const p = this.staffPos ?? STAFF_POSTS[STAFF.waiter0]!;
    return cellOf(p.x, p.y - Data.SY);
  }

  private waiterAI(): void {
    const st = this.curStatus;
    const i = this.index;
    // status rules
    if (st === STATUS.CLEAN_COMPLETE || st === STATUS.PASS_DISHES_COMPLETE) {
      if (i === 1) this.goTarget(this.postCell());
    } else if (st === STATUS.GOBACK) {
      if (i === 1) {
        if (this.progress) this.progress.active = false;
        const c = this.postCell();
        c.y -= 1;
        this.goTarget(c);
      }
    } else if (st === STATUS.WORK) {
      if (this.orderTime !== null) {
        if (this.progress) this.progress.active = i < this.orderTime;
        if (this.progressBar) this.progressBar.fillRange = i / this.orderTime;
      }
      if (i === 1) this.orderTime = GameEngine.hotSale ? 50 : 100;
      if (i === this.orderTime) this.takeOrder();
    }
    // choice of work
    const list = people();
    for (let k = 0; k < list.length; k++) {
      const v = list[k]!;
      if (v.initFinish && v.role && v.serverID !== null && v.serverID === this.staffID) return;
    }
    const hud = Hud.I();
    const dirty = hud.getDirtyChair();
    const cleaning = dirty !== -1 && GameEngine.dirtyQueues.indexOf(dirty[1]!) >= 0;
    if (this.staffID === STAFF.waiter2 && this.curStatus === STATUS.READY) {
      for (let k = 0; k < list.length; k++) {
        const v = list[k]!;
        if (v.curStatus !== STATUS.ORDER || v.serverID !== null || !v.role) continue;
        v.serverID = this.staffID;
        this.guest = v;
        this.SetStatus(STATUS.WALK);
        const c = v.myCell();
        c.y += 1;
        this.goTarget(c);
        break;
      }
    }
    if (this.curStatus !== STATUS.READY) return;
    if (dirty !== -1 && !cleaning) {
      GameEngine.dirtyQueues.push(dirty[1]!);
      this.SetStatus(STATUS.CLEAN);
      this.table = dirty[0]!;
      this.tableID = dirty[1]!;
      this.chair = dirty[2] === 1;
      const seat = hud.getDengzi(this.getTableID(this.tableID) ?? 0, this.chair);
      this.goTarget({ x: seat.x + (this.chair ? 2 : -2), y: seat.y + 1 });
    } else if (GameEngine.cookCompleteQueues.length > 0) {
      this.SetStatus(STATUS.PASS_DISHES);
      const entry = GameEngine.cookCompleteQueues.shift()!;
      this.guest = entry[1] as Role;
      timers.setTimeout(() => this.setDiningTable(), 100);
      const g = this.guest;
      if (g.role) this.goTarget(g.myCell());
    }
  }

  /** The order-taking waiter has taken the order at the table. */
  private takeOrder(): void {
    const v = this.guest;
    if (this.progress) this.progress.active = false;
    this.goTarget(this.postCell());
    if (!v) return;
    v.serverID = null;
    const gone = v.curStatus === STATUS.LEAVE || v.curStatus === STATUS.LEAVE_TWON;
    if (!learned(v.foodID)) {
      if (!gone) {
        this.setTalk(NOT_LEARNED);
        v.leaveAngry();
      }
      return;
    }
    v.orderTutorialHook();
    if (v.foodData?.[1] === 1) {
      if (!gone) v.leaveAngry();
      return;
    }
    // the player may have ordered meanwhile: an order is placed only from ORDER
    if (v.curStatus !== STATUS.ORDER) return;
    v.SetStatus(STATUS.WAIT_FOOD);
    v.takeMaterials(v.foodID!);
    v.flyDish();
  }

  /** Shows the first three finished dishes on the pass counter. */
  setDiningTable(): void {
    const table = townNode('diningTable/table');
    if (!table) return;
    const gen = ++Role.passGen;
    table.destroyAllChildren();
    for (let i = 0; i < 3; i++) {
      const entry = GameEngine.cookCompleteQueues[i];
      if (!entry) break;
      Tools.createSpriteForTextrue(RECIPE_ATLAS, entry[0], table, (dish) => {
        if (gen !== Role.passGen) {
          dish.destroy();
          return;
        }
        dish.scale = 0.3;
        dish.setPosition(45 * i - 45, 10);
      });
    }
  }

  /** Redraws of the pass counter; an older redraw's late icons are dropped. */
  private static passGen = 0;
}

/** Install the person factory on the scene controller. */
export function installPeople(): void {
  GameEngine.newPerson = () => new Role();
}

installPeople();
