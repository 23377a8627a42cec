// The three self-arming timers that bring life into the town: visitors, the big
// eater and garbage. Installed on GameEngine by installSpawning from the wiring list.

import { Button, type Node, timers } from '../../platform';
import { Data } from '../Data/Data';
import { Effect } from '../Engine/Effect';
import { closeRemind, showRemind } from '../Engine/Remind';
import { OCCUPATION, Role, STATUS } from '../Engine/Role';
import { Achievement } from '../Engine/Task/Achievement';
import { Task } from '../Engine/Task/Task';
import { TaskEngine } from '../Engine/Task/TaskEngine';
import { Teach } from '../Engine/Teach';
import { TipsHand } from '../Engine/Tips/TipsHand';
import { HUD, Hud } from '../Map/Hud';
import { Map as GameMap } from '../Map/Map';
import { Tools } from '../Utils/Tools';
import { GameEngine } from './GameEngine';
import { SceneType, UI_LAYER } from './GameState';

const GARBAGE_LESSON = '来的游客多了，就会产生垃圾。点击收取垃圾会获得奖励，试试看吧！';
const GARBAGE_REMIND = '还不快点去打扫垃圾，游客都快被臭味熏走了。';
/** Coins a pile pays, drawn evenly. */
export const GARBAGE_COINS = [50, 100, 150, 200];
/** Once a firing finds this many piles lying, the garbage timer stops for the run. */
export const GARBAGE_STOP = 6;

/** Statuses in which a visitor neither drops garbage nor is made a candidate. */
const SETTLED = new Set<number>([
  STATUS.ORDER,
  STATUS.EAT,
  STATUS.WAIT_FOOD,
  STATUS.WAIT_FOOD1,
  STATUS.LEAVE_TWON,
  STATUS.GO_TWON,
  STATUS.LINE_UP,
]);

/** Piles whose collection has begun. */
const picked = new WeakSet<Node>();

/** The garbage chain of the running scene: stopped while too many piles lie, started again by a pickup. */
class GarbageChain {
  static engine: GameEngine | null = null;
  static stopped = false;
}

// ---- visitors ----------------------------------------------------------------------------

/** Adds a visitor while the queue has room, and arms the next call. */
export function createCustomer(): void {
  if (GameEngine.customer < GameEngine.customerMax) {
    const p = new Role();
    p.initRole();
    GameEngine.roleData.push(p);
  }
  timers.setTimeout(createCustomer, GameEngine.birthTime * 1000);
}

// ---- the big eater -------------------------------------------------------------------------

/** Arms the big-eater timer: a visit every DaweiwangTime ms, after the hot sale when one runs. */
export function createDaweiwang(): void {
  timers.setTimeout(() => {
    if (GameEngine.hotSale) {
      GameEngine.isCreataweiwang = true;
      createDaweiwang();
      return;
    }
    const p = new Role();
    GameEngine.roleData.push(p);
    p.initDaweiwang();
    createDaweiwang();
  }, GameEngine.DaweiwangTime);
}

// ---- garbage ---------------------------------------------------------------------------------

/** Arms the garbage timer of the game scene's component. */
export function dropGarbage(engine: GameEngine): void {
  GarbageChain.engine = engine;
  GarbageChain.stopped = false;
  const n = GameEngine.GarbageIndex;
  const delay = n === 0 ? 10 : 10 * n;
  engine.scheduleOnce(() => garbageFires(engine), delay);
}

function garbageFires(engine: GameEngine): void {
  const candidates: Role[] = [];
  if (Hud.I().checkUnlockForID(HUD.zhuozi1)) {
    const list = GameEngine.roleData as unknown as Role[];
    for (const p of list) {
      if (p.occupation !== OCCUPATION.guest || p.isDropStar) continue;
      const s = p.GetStatus();
      // a visitor still loading (no status, no node yet) is a candidate too, and gives no pile
      if (s !== undefined && SETTLED.has(s)) continue;
      p.isDropStar = true;
      candidates.push(p);
    }
  }
  if (candidates.length > 0) {
    const who = candidates[Tools.GetRandom(candidates.length)];
    if (who) DropGarbage(who.role, garbageLanded);
  }
  if (GameEngine.GarbageIndex < GARBAGE_STOP) dropGarbage(engine);
  else GarbageChain.stopped = true;
}

/** A pickup that brings the piles below the stop starts the stopped chain again. */
function restartGarbage(): void {
  const engine = GarbageChain.engine;
  if (!GarbageChain.stopped || GameEngine.GarbageIndex >= GARBAGE_STOP) return;
  if (!engine?.isValid || GameEngine.Instance !== engine) return;
  dropGarbage(engine);
}

function garbageLanded(pile: Node): void {
  GameEngine.GarbageIndex += 1;
  if (GameEngine.GarbageIndex > 2 && GameEngine.isRemind) garbageReminder(pile);
}

/** A pile near a visitor's node; landed runs once the pile exists. */
export function DropGarbage(node: Node | null | undefined, landed: (pile: Node) => void): void {
  const map = GameEngine.MapNode;
  if (!node || !map) return;
  let x = node.x - 50 + Tools.GetRandom(100);
  let y = node.y - 50 + Tools.GetRandom(100);
  if (y < -380 + 2 * Data.SY) y = -280 - Tools.GetRandom(100) + Data.SY;
  if (x > 180) x = 80 + Tools.GetRandom(100);
  Effect.I().createRenglaji(x, y, map, () => {
    Tools.createSpriteForTextrue('img/garbage/garbage', Tools.GetRandom(3), map, (pile) => {
      pile.name = 'garbage';
      landed(pile);
      Effect.I().createQiwei(pile);
      if (Teach.TeachGarbage === 0) {
        Teach.I().createTeachDesc(GARBAGE_LESSON, () => {
          Teach.TeachGarbage = 1;
          Tools.SetLocalStorage('TeachGarbage', 1);
          if (pile.isValid) TipsHand.I().createHand(pile, () => pick(pile), -50);
        });
      }
      pile.zIndex = UI_LAYER.role - y;
      pile.setPosition(x, y);
      const button = pile.getComponent(Button) ?? pile.addComponent(Button);
      button.transition = Button.Transition.SCALE;
      if (GameEngine.hotSale) pick(pile);
      else Tools.onButton(pile, () => pick(pile), 'button');
    });
  });
}

/** Collects a pile: tasks counted, the vanish effect, coins, the pile gone. Once per pile. */
export function pick(pile: Node): void {
  if (picked.has(pile) || !pile.isValid) return;
  picked.add(pile);
  closeRemind();
  TaskEngine.addProgress(Task.clean, 1, true);
  TaskEngine.addProgress(Achievement.clean, 1);
  const map = GameEngine.MapNode;
  if (!map) return;
  Effect.I().createLajixXaoshi(pile.x, pile.y, map, () => {
    const coins = GARBAGE_COINS[Tools.GetRandom(GARBAGE_COINS.length)];
    const from = Tools.localConvertWorldPoint(pile);
    if (from && coins !== undefined) GameEngine.addCoin(coins, from);
    pile.destroy();
    GameEngine.GarbageIndex = Math.max(0, GameEngine.GarbageIndex - 1);
    restartGarbage();
  });
}

function garbageReminder(pile: Node): void {
  const engine = GameEngine.Instance;
  if (!engine) return;
  showRemind(
    GARBAGE_REMIND,
    {
      parent: engine.node,
      outX: -670,
      inX: -85,
      y: 0,
      later: (fn, s) => engine.scheduleOnce(fn, s),
      ownOnly: false,
    },
    () => {
      GameMap.I().moveMapTween(SceneType.TWON, 0, 0, () => {
        if (pile.isValid) TipsHand.I().createHand(pile, () => pick(pile), -50);
      });
    },
  );
}

export function installSpawning(): void {
  GameEngine.createCustomer = createCustomer;
  GameEngine.createDaweiwang = createDaweiwang;
  GameEngine.dropGarbageOn = dropGarbage;
  GameEngine.DropGarbage = DropGarbage;
  GameEngine.pick = pick;
}
