// The game scene's controller; its statics are the shared state of the running game.

import { Component, Label, type Node, Prefab, Skeleton, director, resources, storage, timers, tween } from '../../platform';
import { Data, type LevelTable } from '../Data/Data';
import { Bank } from '../Engine/Bank';
import { CoinUI } from '../Engine/CoinUI';
import { Market } from '../Engine/Market/Market';
import { Setting } from '../Engine/Setting';
import { Achievement } from '../Engine/Task/Achievement';
import { MainTask } from '../Engine/Task/MainTask';
import { showCentred } from '../Engine/PopupSlot';
import { Task } from '../Engine/Task/Task';
import { TaskEngine } from '../Engine/Task/TaskEngine';
import { STATUS } from '../Engine/RoleEnums';
import { Teach } from '../Engine/Teach';
import { Tips } from '../Engine/Tips/Tips';
import { TipsHand } from '../Engine/Tips/TipsHand';
import { Warehouse } from '../Engine/Warehouse/Warehouse';
import { HUD, Hud } from '../Map/Hud';
import { Map as GameMap } from '../Map/Map';
import { RIGHT, Right } from '../Map/Right';
import { ChannelID } from '../SDK/channel';
import { sdk } from '../SDK/sdk';
import { EventType, NoticeCenter } from '../Utils/NoticeCenter';
import { notWired } from '../Utils/notWired';
import { SaveStore } from '../Utils/saveStore';
import { Tools } from '../Utils/Tools';
import type { MaterialPair } from './GameRewards';
import { SceneType, UI_LAYER } from './GameState';
import type { LevelRecords } from './Hints';
import { SceneShared } from './SceneShared';

/** Told once when the save cannot be read. */
export const SAVE_UNREADABLE = '存档暂时无法读取,本次进度不会保存';

export { SceneType, UI_LAYER };

type Point = { x: number; y: number };

/** A person as the scene controller drives it (the people's module fills it in). */
export interface ScenePerson {
  initFinish: boolean;
  role: Node | null;
  lineUpPos: Point[];
  lineUpIndex: number;
  occupation?: number;
  AI(): void;
  staffAI?(): void;
  GetStatus(): number | undefined;
  SetStatus(status: number, force?: boolean): void;
  checkRole(): boolean;
  move(p: Point): void;
  initNpc?(staffId: number, effect: boolean): void;
  initDaweiwang?(): void;
  /** Staff only: the member's staff id and walking pace (seconds a step). */
  staffID?: number | null;
  speed?: number;
  setSpeed?(value: number): void;
}

/** An order in the kitchen: the dish and the visitor waiting for it. */
export type CookOrder = [foodId: number, guest: ScenePerson];

/** Status numbers the controller reads (the people's module owns the full table). */
export const SCENE_STATUS = { GO_TWON: STATUS.GO_TWON, LINE_UP: STATUS.LINE_UP };

export class GameEngine extends Component {
  // Shared from program start.
  static cookQueues: CookOrder[] = [];
  static cookCompleteQueues: CookOrder[] = [];
  static dirtyQueues: number[] = [];
  /** Staff levels and learned recipes (kept in SceneShared for the panels). */
  static get staffLevel(): number[] {
    return SceneShared.staffLevel;
  }
  static set staffLevel(v: number[]) {
    SceneShared.staffLevel = v;
  }
  static get recipesUnLock(): number[] {
    return SceneShared.recipesUnLock;
  }
  static set recipesUnLock(v: number[]) {
    SceneShared.recipesUnLock = v;
  }
  static DaweiwangTime = 600000;
  static birthTime = 30;
  static customerMax = 30;
  static waiterStep = 2;
  static guestStep = 2;
  /** Lodging fee waiting to be collected (kept in SceneShared for the map). */
  static get breakfasts(): number {
    return SceneShared.breakfasts;
  }
  static set breakfasts(v: number) {
    SceneShared.breakfasts = v;
  }

  // Set at scene entry.
  static get MapNode(): Node | null {
    return SceneShared.MapNode;
  }
  static set MapNode(v: Node | null) {
    SceneShared.MapNode = v;
  }
  static get buttonNode(): Node | null {
    return SceneShared.buttonNode;
  }
  static set buttonNode(v: Node | null) {
    SceneShared.buttonNode = v;
  }
  static daweiwang: Node | null = null;
  static TaskTishi: Node | null = null;
  static BankTishi: Node | null = null;
  static MenuTishi: Node | null = null;
  static MTaskTishi: Node | null = null;
  static MainTaskArr: Node | null = null;
  static get npcData(): ScenePerson[] {
    return SceneShared.npcData;
  }
  static set npcData(v: ScenePerson[]) {
    SceneShared.npcData = v;
  }
  static get roleData(): ScenePerson[] {
    return SceneShared.roleData;
  }
  static set roleData(v: ScenePerson[]) {
    SceneShared.roleData = v;
  }
  static roleIndex = 0;
  static customer = 0;
  static GarbageIndex = 0;
  static Remind: Node | null = null;
  static isRemind = true;
  static hotSale = false;
  static hotCoin = 0;
  static HotSaleIndex = 0;
  static isCreataweiwang = false;
  static coinNode: Node | null = null;
  static MarketIndex = 0;
  /** The running game scene's controller. */
  static Instance: GameEngine | null = null;

  // ---- operations ----------------------------------------------------------------
  // Each is a "not wired" stand-in until src/game/wiring.ts installs the module that
  // does it (the module's installX function); tests/game/wiring.test.ts checks that
  // none is left after boot.

  /** Reward flights, the dish draw and the stock (GameRewards). */
  static addCoin: (amount: number, from: Point) => void = notWired('addCoin');
  static addDiamond: (amount: number, source: Node | null) => void = notWired('addDiamond');
  static addPraise: (amount: number, source: Node | null) => void = notWired('addPraise');
  static addHotCoin: (mapPoint: Point, target: Node | null) => void = notWired('addHotCoin');
  /** [recipe id, price] of the dish a visitor orders. */
  static GetFoodID: () => [number, number] = notWired('GetFoodID');
  static getMaterial: (recipeId: number) => MaterialPair[] = notWired('getMaterial');
  static setMaterial: (key: string, change: number) => void = notWired('setMaterial');
  static getMaterialNum: () => MaterialPair[] = notWired('getMaterialNum');

  /** Spawning: the visitor, big-eater and garbage timers (GameSpawn). */
  static createCustomer: () => void = notWired('createCustomer');
  static createDaweiwang: () => void = notWired('createDaweiwang');
  /** Garbage timer of this component. */
  static dropGarbageOn: (engine: GameEngine) => void = notWired('dropGarbageOn');
  /** A garbage pile falls onto a node; landed gets the pile. */
  static DropGarbage: (node: Node | null | undefined, landed: (pile: Node) => void) => void = notWired('DropGarbage');
  /** Collect a garbage pile. */
  static pick: (pile: Node) => void = notWired('pick');

  /** A new person (the people's module, Role). */
  static newPerson: () => ScenePerson = notWired('newPerson');

  /** The hot sale (HotSale). */
  static startHotSale: () => void = notWired('startHotSale');

  /** What can be bought now, and the main-task button (Hints). */
  static checkMenu: (manager: LevelRecords, row: number, level: number, area: SceneType, table: LevelTable) => boolean =
    notWired('checkMenu');
  static checkRecipes: () => boolean = notWired('checkRecipes');
  static checkStaffForID: (staffId: number) => boolean = notWired('checkStaffForID');
  static checkStaff: () => boolean = notWired('checkStaff');
  static updateMenuTishiOn: (engine: GameEngine) => void = notWired('updateMenuTishiOn');
  static updateMainTaskOn: (engine: GameEngine) => void = notWired('updateMainTaskOn');

  /** The management menu (Menu): true when one is open or its prefab is loading. */
  static isMenuOpen: () => boolean = notWired('isMenuOpen');
  /** Loads and opens the management menu unless one is open or loading. */
  static openMenu: () => void = notWired('openMenu');

  /** Scene-entry values of the shared statics. */
  static resetSceneState(): void {
    GameEngine.Remind = null;
    GameEngine.isRemind = true;
    GameEngine.npcData = [];
    GameEngine.roleData = [];
    GameEngine.hotCoin = 0;
    GameEngine.customer = 0;
    GameEngine.roleIndex = 0;
    GameEngine.MarketIndex = 0;
    GameEngine.GarbageIndex = 0;
    GameEngine.HotSaleIndex = 0;
    GameEngine.hotSale = false;
    GameEngine.isCreataweiwang = false;
  }

  override onEnable(): void {
    GameEngine.Instance = this;
    const canvas = this.node;
    // 1. privacy prompt on the channels that need one
    const privacy = storage.getItem('isPrivacy');
    const accepted = privacy !== null && privacy !== '' && privacy !== '0';
    if (!accepted && (Data.Channel === ChannelID.OPPO || Data.Channel === ChannelID.QQ)) {
      resources.load('prefabs/Privacy', Prefab, (err, prefab) => {
        if (!err && prefab) this.showPrivacy(prefab);
      });
    }
    // 2-4.
    const vomo = canvas.getChildByName('Vomo');
    if (vomo) vomo.active = false;
    sdk.sendEvent('Loading_page', 'main');
    GameEngine.MapNode = canvas.getChildByName('MapNode');
    // 5. the currency bar
    CoinUI.I().init(canvas);
    // 6. the map; its ready action runs after this set-up has ended
    GameMap.I().init(() => {
      this.createNpc();
      if (Hud.I().checkUnlockForID(HUD.qiao)) GameEngine.createCustomer();
    });
    // 7.
    GameEngine.resetSceneState();
    // 8. the market ticket clock
    GameEngine.setMarket();
    // 9.
    GameEngine.buttonNode = canvas.getChildByName('Button');
    GameEngine.daweiwang = canvas.getChildByName('daweiwang');
    if (GameEngine.daweiwang) {
      GameEngine.daweiwang.active = false;
      GameEngine.daweiwang.y -= Data.SY;
    }
    // 10.
    this.updateMainTask();
    // 11. hint marks
    this.setupHints();
    // 12. the market lock
    const suo = this.button('Btn_Market')?.getChildByPath('Background/suo');
    if (suo) suo.active = !Hud.I().checkUnlockForID(HUD.zhuozi4);
    // 13. the big eater
    if (Hud.I().checkUnlockForID(HUD.maibu)) GameEngine.createDaweiwang();
    // 14. the HUD buttons
    this.hookButtons();
    // the save could not be read: the player plays on from defaults, told once
    if (SaveStore.held && !SaveStore.heldToldOnce) {
      SaveStore.heldToldOnce = true;
      Tips.I().createTipAuto(SAVE_UNREADABLE);
    }
    // 15-16.
    this.dropGarbage();
    this.checkTeach();
    // 17.
    const bus = NoticeCenter.I();
    bus.on(EventType.mainTask, () => this.updateMainTask(), this);
    // 18.
    this.schedule(this.updateBreakfasts, 60);
    this.schedule(this.updateLineUp, 0.1);
    this.schedule(this.updateMenuTishi, 1);
    // 19.
    bus.on(
      EventType.TaskEngine,
      () => {
        if (GameEngine.TaskTishi) GameEngine.TaskTishi.active = true;
      },
      this,
    );
    // 20.
    bus.off(EventType.freeTime);
    bus.on(EventType.freeTime, (v: number) => this.onFreeTime(v), this);
  }

  private button(name: string): Node | null {
    return GameEngine.buttonNode?.getChildByName(name) ?? null;
  }

  private setupHints(): void {
    GameEngine.TaskTishi = this.button('Btn_Task')?.getChildByPath('Background/tishi') ?? null;
    GameEngine.BankTishi = this.button('Btn_Bank')?.getChildByPath('Background/tishi') ?? null;
    GameEngine.MenuTishi =
      this.button('Btn_Menu')?.getChildByName('tishi') ?? this.button('Btn_Menu')?.getChildByPath('Background/tishi') ?? null;
    GameEngine.MainTaskArr = this.button('Btn_MainTask')?.getChildByName('MainTaskSelcet') ?? null;
    GameEngine.MTaskTishi = this.button('Btn_MainTask')?.getChildByPath('Background/gth') ?? null;
    const { TaskTishi, BankTishi, MenuTishi, MainTaskArr, MTaskTishi } = GameEngine;
    if (TaskTishi) TaskTishi.active = false;
    if (BankTishi) BankTishi.active = false;
    if (MenuTishi) {
      tween(MenuTishi)
        .to(0.1, { scale: 1.1 })
        .to(0.1, { scale: 0.9 })
        .to(0.1, { scale: 1.05 })
        .to(0.1, { scale: 0.95 })
        .to(0.1, { scale: 1.02 })
        .to(0.1, { scale: 1 })
        .delay(2)
        .union()
        .repeatForever()
        .start();
    }
    if (Teach.TeachID < 12) {
      if (MainTaskArr) MainTaskArr.active = false;
      for (const n of [BankTishi, MenuTishi, TaskTishi, MTaskTishi]) if (n) n.opacity = 0;
    } else if (MainTaskArr) {
      MainTaskArr.active = true;
    }
    if (MenuTishi) MenuTishi.active = false;
    this.setMenuAnimation('1');
    if (BankTishi && Bank.I().isFreeDiamond === true) BankTishi.active = true;
    if (TaskTishi && (Task.I().isGet() || Achievement.I().isGet())) TaskTishi.active = true;
  }

  /** The "Btn_Menu" animation: "1" nothing to buy, "2" something to buy. */
  setMenuAnimation(name: '1' | '2'): void {
    const bg = this.button('Btn_Menu')?.getChildByName('Background');
    const skel = bg?.getComponent(Skeleton) ?? bg?.getComponentInChildren(Skeleton);
    if (skel && skel.animation !== name) skel.setAnimation(0, name, true);
  }

  private hookButtons(): void {
    const on = (name: string, fn: () => void) => Tools.onButton(this.button(name), fn, 'button');
    on('Btn_Menu', () => {
      // one menu at a time, also while its prefab is still loading
      if (GameEngine.isMenuOpen()) return;
      sdk.sendEvent('Loading_page', 'guanli');
      if (GameEngine.MenuTishi) GameEngine.MenuTishi.active = false;
      this.setMenuAnimation('1');
      GameEngine.openMenu();
    });
    on('Btn_Market', () => {
      const suo = this.button('Btn_Market')?.getChildByPath('Background/suo');
      if (suo?.active) {
        Tips.I().createTipAuto('购买5号餐桌解锁赶集功能');
        return;
      }
      sdk.sendEvent('Loading_page', 'ganji');
      Tips.I().createMarket(() => {
        Market.I().create();
        TaskEngine.marketVisit();
      });
    });
    on('Btn_Warehouse', () => Warehouse.I().create());
    on('Btn_Task', () => {
      sdk.sendEvent('Loading_page', 'renwu');
      if (GameEngine.TaskTishi) GameEngine.TaskTishi.active = false;
      TaskEngine.I().create();
    });
    on('Btn_Setting', () => Setting.I().create());
    on('Btn_Bank', () => {
      sdk.sendEvent('Loading_page', 'yinghang');
      if (GameEngine.BankTishi) GameEngine.BankTishi.active = false;
      Bank.I().create();
    });
    on('Btn_MainTask', () => MainTask.I().create());
    for (const name of ['Btn_Setting', 'Btn_Warehouse']) {
      const b = this.button(name);
      if (b) b.y -= Data.SY;
    }
    for (const name of ['Btn_Menu', 'Btn_Task', 'Btn_Bank', 'Btn_Market', 'Btn_MainTask']) {
      const b = this.button(name);
      if (b) b.y += Data.SY;
    }
  }

  private onFreeTime(value: number): void {
    const names: Record<number, string> = { 3: 'Btn_Menu', 4: 'Btn_Market', 6: 'Btn_Task', 7: 'Btn_Bank', 8: 'Btn_Warehouse' };
    const name = names[value];
    const target = name ? this.button(name) : null;
    if (!target) return;
    TipsHand.I().createHand(
      target,
      () => {
        switch (value) {
          case 3:
            if (GameEngine.isMenuOpen()) return;
            sdk.sendEvent('Loading_page', 'guanli');
            GameEngine.openMenu();
            break;
          case 4:
            Tips.I().createMarket(() => {
              Tools.playSound('button');
              sdk.sendEvent('Loading_page', 'ganji');
              Market.I().create();
              TaskEngine.marketVisit();
            });
            break;
          case 6:
            if (GameEngine.TaskTishi) GameEngine.TaskTishi.active = false;
            sdk.sendEvent('Loading_page', 'renwu');
            Tools.playSound('button');
            TaskEngine.I().create();
            break;
          case 7:
            sdk.sendEvent('Loading_page', 'yinghang');
            Tools.playSound('button');
            Bank.I().create();
            break;
          case 8:
            Tools.playSound('button');
            Warehouse.I().create();
            break;
        }
      },
      0,
    );
  }

  private showPrivacy(prefab: Prefab): void {
    const scene = director.getScene();
    if (!scene) return;
    const node = showCentred(scene, prefab, UI_LAYER.market);
    const find = (name: string) => node.getChildByName(name) ?? node.getChildByPath('UI/' + name);
    find('ok')?.on('click', () => {
      storage.setItem('isPrivacy', '1');
      node.destroy();
    });
    find('clean')?.on('click', () => Tools.endGame());
  }

  /** The 60 s lodging-fee tick. */
  updateBreakfasts(): void {
    const hud = Hud.I();
    if (hud.checkUnlockForID(HUD.stay)) GameEngine.breakfasts += GameEngine.breakfastsPerMinute();
    const cap = GameEngine.breakfastsCap();
    if (GameEngine.breakfasts > cap) GameEngine.breakfasts = cap;
    NoticeCenter.I().emit(EventType.breakfasts, GameEngine.breakfasts);
    Tools.SetLocalStorage('breakfasts', GameEngine.breakfasts);
    Tools.getServerTime((now) => {
      Data.BREAKFASTSTIME = now;
      Tools.SetLocalStorage('BREAKFASTSTIME', now);
    });
  }

  /** Sum of addIncome over every built town and farm object at its level in use. */
  static breakfastsPerMinute(): number {
    let sum = 0;
    const hud = Hud.I();
    for (let id = 0; id < HUD.len; id++) {
      const use = hud.useData[id] ?? 0;
      if (use <= 0) continue;
      const row = hud.findID(id);
      if (row === undefined) continue;
      sum += num(Tools.GetFacilitiesData(SceneType.TWON, Data.TOWN, row, use - 1)?.addIncome);
    }
    const right = Right.I();
    for (let id = 0; id < RIGHT.len; id++) {
      const use = right.useData[id] ?? 0;
      if (use <= 0) continue;
      const row = right.findID(id);
      if (row === undefined) continue;
      sum += num(Tools.GetFacilitiesData(SceneType.FIELD, Data.FIELD, row, use - 1)?.addIncome);
    }
    return sum;
  }

  /** The cap of the waiting lodging fee: increaseMax of the house level in use. */
  static breakfastsCap(): number {
    const hud = Hud.I();
    const row = hud.findID(HUD.fang);
    const level = (hud.useData[HUD.fang] ?? 1) - 1;
    if (row === undefined || level < 0) return 0;
    return num(Tools.GetFacilitiesData(SceneType.TWON, Data.TOWN, row, level)?.increaseMax);
  }

  updateLineUp(): void {
    GameEngine.customer = GameEngine.getLineUPnumber();
    NoticeCenter.I().emit(EventType.lineUp, GameEngine.customer);
  }

  updateMenuTishi(): void {
    GameEngine.updateMenuTishiOn(this);
  }

  updateMainTask(): void {
    GameEngine.updateMainTaskOn(this);
  }

  dropGarbage(): void {
    GameEngine.dropGarbageOn(this);
  }

  /** The market ticket clock: tickets due while away, then a step every second. */
  static setMarket(): void {
    Market.MarkeTime = Number(Tools.GetLocalStorage('MarketCD', 0)) || 0;
    Tools.getServerTime((now) => {
      // a due time further off than one ticket period comes from a clock moved
      // back or a damaged save: the ticket is due one period from now
      if (Market.MarkeTime > now + Market.MarketCD) {
        Market.MarkeTime = now + Market.MarketCD;
        Tools.SetLocalStorage('MarketCD', Market.MarkeTime);
      }
      GameEngine.marketCatchUp(now);
      const bus = NoticeCenter.I();
      bus.off(EventType.marketUI);
      bus.on(EventType.marketUI, () => GameEngine.marketStep(), GameEngine.Instance);
    });
  }

  /** Add the tickets that fell due up to now (at scene entry, and after a stay in the background). */
  private static marketCatchUp(now: number): void {
    Market.MarkeTime1 = now;
    if (now < Market.MarkeTime) return;
    const n = Math.floor((now - Market.MarkeTime) / Market.MarketCD) + 1;
    Market.MarketIndex = Math.min(Market.MarketMax, Market.MarketIndex + n);
    Tools.SetLocalStorage('MarketIndex', Market.MarketIndex);
    if (Market.MarketIndex >= Market.MarketMax) Market.MarkeTime = 0;
    else Market.MarkeTime += n * Market.MarketCD;
    Tools.SetLocalStorage('MarketCD', Market.MarkeTime);
  }

  private static marketStep(): void {
    if (Market.MarkeTime === 0) return;
    // the clock jumped ahead (the page was hidden): count the seconds away at once
    const clock = Math.floor(timers.now() / 1000);
    if (clock > Market.MarkeTime1 + 1) {
      GameEngine.marketCatchUp(clock - 1);
      if (Market.MarkeTime === 0) return;
    }
    const label = GameEngine.buttonNode?.getChildByPath('Btn_Market/Background/Label');
    const text = label?.getComponent(Label);
    if (Market.MarketIndex < Market.MarketMax && Market.MarkeTime > Market.MarkeTime1) {
      if (text) {
        text.string =
          Market.MarketIndex <= 0 ? Tools.getTime(Market.MarkeTime - Market.MarkeTime1) : Market.MarketIndex + '/' + Market.MarketMax;
      }
      if (Market.MarkeTime - Market.MarkeTime1 <= 1) {
        Market.MarketIndex += 1;
        Tools.SetLocalStorage('MarketIndex', Market.MarketIndex);
        if (Market.MarketIndex >= Market.MarketMax) {
          Market.MarkeTime = 0;
          if (text) text.string = '';
          Tools.SetLocalStorage('MarketCD', 0);
          return;
        }
        Tools.getServerTime((now) => {
          Market.MarkeTime = now + Market.MarketCD;
          Market.MarkeTime1 = now;
          Tools.SetLocalStorage('MarketCD', Market.MarkeTime);
        });
      }
    }
    if (Market.MarkeTime > Market.MarkeTime1) Market.MarkeTime1 += 1;
  }

  /** Visitors queueing, or walking to the queue; at most 30. */
  static getLineUPnumber(): number {
    let n = 0;
    for (const p of GameEngine.roleData) {
      const s = p.GetStatus();
      if (s === SCENE_STATUS.LINE_UP && p.initFinish && p.role) n++;
      else if (s === SCENE_STATUS.GO_TWON) n++;
    }
    return Math.min(n, 30);
  }

  /** One staff person per hired member, staff ids 0 to 6 in order. */
  createNpc(): void {
    for (let id = 0; id <= 6; id++) {
      if ((GameEngine.staffLevel[id] ?? 0) <= 0) continue;
      const p = GameEngine.newPerson();
      if (!p) return; // not wired
      p.initNpc?.(id, false);
      GameEngine.npcData.push(p);
    }
  }

  checkTeach(): void {
    if (Teach.TeachID === 0 || Teach.TeachID === 5 || Teach.TeachID === 11) Teach.I().createTeach();
  }

  override update(): void {
    const staff = GameEngine.npcData;
    for (let i = 0; i < staff.length; i++) {
      const p = staff[i];
      if (!p?.initFinish || !p.role) continue;
      p.AI();
      p.staffAI?.();
    }
    const people = GameEngine.roleData;
    for (let i = 0; i < people.length; i++) {
      const p = people[i];
      if (!p?.initFinish || !p.role) continue;
      p.AI();
      if (p.GetStatus() === SCENE_STATUS.LINE_UP && !p.checkRole() && Math.floor(p.role.x) >= (p.lineUpPos[1]?.x ?? Infinity)) {
        p.SetStatus(SCENE_STATUS.GO_TWON, true);
        const q = p.lineUpPos[p.lineUpIndex];
        if (q) p.move({ x: q.x, y: q.y + Data.SY });
      }
    }
  }
}

/** An empty table value counts 0. */
function num(v: unknown): number {
  if (v === '' || v === null || v === undefined) return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Lets the map and the currency bar call the controller's operations; they go through GameEngine at call time. */
export function installSceneShared(): void {
  SceneShared.addCoin = (amount, from) => GameEngine.addCoin(amount, from);
  SceneShared.setMaterial = (key, change) => GameEngine.setMaterial(key, change);
  SceneShared.newPerson = () => GameEngine.newPerson();
  SceneShared.createCustomer = () => GameEngine.createCustomer();
  SceneShared.createDaweiwang = () => GameEngine.createDaweiwang();
}
