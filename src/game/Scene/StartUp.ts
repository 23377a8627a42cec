// Start-up work of the game, run by the loading screen once the game's code is in:
// the data tables, the saved progress, the new-day test, the day count and the
// lodging fee earned while away, then the first scene.

import { JsonAsset, type READ_FAILED, aesDecrypt, audio, director, resources, storage, sys, timers } from '../../platform';
import {
  type ConfigTable,
  Data,
  type FacilityName,
  initialMaterial,
  type LevelTable,
  MATERIAL_KEYS,
  type MaterialMap,
  type RecipeEntry,
  type StaffLevelEntry,
  type StaffMember,
  type TalkTable,
  type TaskTable,
} from '../Data/Data';
import { Bank } from '../Engine/Bank';
import { Market } from '../Engine/Market/Market';
import { Achievement } from '../Engine/Task/Achievement';
import { MainTask } from '../Engine/Task/MainTask';
import { Task } from '../Engine/Task/Task';
import { Teach, type TeachRow } from '../Engine/Teach';
import { HUD, Hud } from '../Map/Hud';
import { RIGHT, Right } from '../Map/Right';
import { ChannelID, sdk } from '../SDK/sdk';
import { EventType, NoticeCenter } from '../Utils/NoticeCenter';
import { Tools } from '../Utils/Tools';
import { registerGame } from '../boot';
import { Cartoon } from './Cartoon';
import { GameEngine } from './GameEngine';

export { sdk };

const DESIGN_HEIGHT = 1334;

/** The page's own hold on the music while it is in the background. */
const PAGE_OWNER = 'page';

/** Process-wide hooks installed by the first boot of the run. */
let processHooks = false;
let gameTimeTick: number | null = null;

export class StartUp {
  /** The game's registration and the first steps of a start: sound, channel, volumes, the game clock. */
  static begin(): void {
    registerGame();
    // music follows the app to the background and back
    if (!processHooks) {
      processHooks = true;
      sys.on('show', () => audio.resumeMusic(PAGE_OWNER));
      sys.on('hide', () => audio.pauseMusic(PAGE_OWNER));
    }
    // a store without "isCartoon" is a new player
    const raw = readRaw('isCartoon');
    if (raw === null || raw === '') Data.isNewPlayer = true;
    sdk.initSDK(ChannelID.WEB_Vomo, '1.0.0');
    sdk.sendEvent('Loading_page', 'jiazai1');
    Data.Music = roundVolume(Tools.GetLocalStorage('Music', 0.4));
    Data.Sound = roundVolume(Tools.GetLocalStorage('Sound', 0.4));
    Cartoon.isCartoon = Tools.GetLocalStorage('isCartoon', 1);
    Tools.playMusic('bg');
    Data.SY = (DESIGN_HEIGHT - DESIGN_HEIGHT * Tools.getScreenScale()) / 2;
    if (gameTimeTick === null) {
      gameTimeTick = timers.setInterval(() => {
        const bus = NoticeCenter.I();
        bus.emit(EventType.market, 1);
        bus.emit(EventType.marketUI, 0);
        bus.emit(EventType.gameTime, 1);
      }, 1000);
    }
  }

  static playSound(name: string): void {
    Tools.playSound(name);
  }

  /** The counter reached 100: the comic for a new player, else the game. */
  static end(): void {
    sdk.sendEvent('Loading_page', 'jiazai2');
    resources.loadDir('img/menu', () => {});
    if (Cartoon.isCartoon === 1) {
      if (sdk.getJudgeConfig('101615') === 1) {
        Cartoon.isCartoon = 0;
        Tools.SetLocalStorage('isCartoon', 0);
        director.loadScene('GameScene');
      } else {
        director.loadScene('CartoonScene');
      }
    } else {
      director.loadScene('GameScene');
    }
  }

  /** Read every table of the folder "Data" into the record and the managers. */
  static loadFile(done: () => void): void {
    resources.loadDir('Data', JsonAsset, async (err, assets) => {
      if (err) console.error('data tables failed to load', err);
      let config: ConfigTable | null = null;
      // the game's own tables from resources/Data, read as their row types (the table tests pin their shapes)
      for (const asset of assets) {
        const t = asset.json;
        switch (asset.name) {
          case 'config':
            config = t as ConfigTable;
            StartUp.readConfig(config);
            break;
          case 'teach':
            Teach.teachData = t as TeachRow[];
            break;
          case 'facilities':
            Data.FACILITIES = t as FacilityName[];
            break;
          case 'town':
            Data.TOWN = t as LevelTable;
            break;
          case 'field':
            Data.FIELD = t as LevelTable;
            break;
          case 'staffID':
            Data.STAFFID = t as StaffMember[];
            break;
          case 'staff':
            Data.STAFFDATA = t as StaffLevelEntry[][];
            break;
          case 'talk':
            Data.TALK = t as TalkTable;
            break;
          case 'task':
            StartUp.readTask(t as TaskTable);
            break;
          case 'recipes': {
            const recipes = t as RecipeEntry[];
            Data.RECIPES = recipes;
            GameEngine.recipesUnLock = Tools.GetLocalStorage(
              'recipesUnLock',
              recipes.map((_, i) => (i === 0 ? 1 : 0)),
            );
            break;
          }
          default:
            break;
        }
      }
      if (config) await StartUp.openServerData(config.serverData);
      done();
    });
  }

  private static readConfig(t: ConfigTable): void {
    const kept = Number(t.birthTime);
    GameEngine.birthTime = 10;
    timers.setTimeout(() => {
      GameEngine.birthTime = kept;
    }, 60000);
    GameEngine.customerMax = Number(t.guestMax);
    Bank.I().bankData = t.bankData;
    GameEngine.waiterStep = Number(t.waiterStep);
    GameEngine.guestStep = Number(t.guestStep);
    Market.I().rankData = t.MarketData;
  }

  /** The enciphered addresses of the build. Not needed on this channel, so a failure only logs. */
  static async openServerData(cipher: unknown): Promise<void> {
    try {
      const plain = await aesDecrypt(String(cipher), Data.secretKey);
      const s = JSON.parse(plain);
      Data.ImgUrl = s.imgUrl;
      Data.sever = s.severTime;
      Data.severAdd = s.severAdd;
    } catch (e) {
      console.error('serverData does not open', e);
    }
  }

  private static readTask(t: TaskTable): void {
    Data.TASK = t;
    const daily: unknown[] = t[0] ?? [];
    const achievements: unknown[] = t[1] ?? [];
    const main: unknown[] = t[2] ?? [];
    // one entry per row of today's list: the daily rows plus the daily-completion row
    Task.taskData = Tools.GetLocalStorage('taskData', zeros(daily.length + 1));
    Achievement.achievementData = Tools.GetLocalStorage('achievementData', zeros(achievements.length));
    MainTask.Progress = Tools.GetLocalStorage('MainTaskProgress', zeros(main.length));
  }

  /** Restore the saved progress, set up a new game, run the new-day test. */
  static loadData(done: () => void): void {
    const hud = Hud.I();
    const right = Right.I();
    for (let id = 0; id < HUD.len; id++) hud.LevelData[id] = listOr(Tools.GetLocalStorage('TownLevel' + id, []));
    for (let id = 0; id < RIGHT.len; id++) right.LevelData[id] = listOr(Tools.GetLocalStorage('FieldLevel' + id, []));
    right.useData = StartUp.readInUse('useField', right.LevelData, RIGHT.len);
    hud.useData = StartUp.readInUse('useHud', hud.LevelData, HUD.len);
    for (const id of [HUD.fang, HUD.zhuozi0, HUD.zaotai0, HUD.diningTable, HUD.menuTable]) {
      const levels = hud.LevelData[id];
      if (hud.useData[id] === 0 && levels) {
        levels[0] = 1;
        hud.useData[id] = 1;
        Tools.SetLocalStorage('TownLevel' + id, hud.LevelData[id]);
      }
    }
    Tools.SetLocalStorage('useHud', hud.useData);
    GameEngine.staffLevel = Tools.GetLocalStorage('staffLevel', [1, 0, 0, 0, 0, 0, 0]);
    StartUp.checkZaoTai();
    sdk.SkipAD = Tools.GetLocalStorage('SkipAD', 0);
    Data.MATERIAL = materialOr(Tools.GetLocalStorage('MATERIAL', initialMaterial()));
    Data.MONEY = Number(Tools.GetLocalStorage('MONEY', 0)) || 0;
    Data.PRAISE = Number(Tools.GetLocalStorage('PRAISE', 0)) || 0;
    Data.DIAMOND = Number(Tools.GetLocalStorage('DIAMOND', 0)) || 0;
    Data.STAR = Number(Tools.GetLocalStorage('STAR', 0)) || 0;
    Data.BIRTHDAY = Number(Tools.GetLocalStorage('BIRTHDAY', 0)) || 0;
    Data.BREAKFASTSTIME = Number(Tools.GetLocalStorage('BREAKFASTSTIME', 0)) || 0;
    GameEngine.breakfasts = Number(Tools.GetLocalStorage('breakfasts', 0)) || 0;
    Task.todayData = Tools.GetLocalStorage('todayData', 0);
    // a damaged list is dealt anew, whatever the day
    const today = Task.todayData;
    const hasList = Array.isArray(today) && today.length > 0 && Task.isDealt();
    if (hasList) Task.taskData = fitLength(Task.taskData, today.length);
    Teach.TeachID = Tools.GetLocalStorage('TeachID', 0);
    Teach.TeachGarbage = Tools.GetLocalStorage('TeachGarbage', 0);
    Teach.TeachStar = Tools.GetLocalStorage('TeachStar', 0);
    Teach.TeachDaweiwang = Tools.GetLocalStorage('TeachDaweiwang', 0);
    Teach.TeachOrder = Tools.GetLocalStorage('TeachOrder', 0);
    Data.STARINDEX = Tools.GetLocalStorage('STARINDEX', 0);
    Market.MarketIndex = Tools.GetLocalStorage('MarketIndex', 3);
    MainTask.MainTaskID = Tools.GetLocalStorage('MainTaskID', 0);
    if (!(Number.isInteger(MainTask.MainTaskID) && MainTask.MainTaskID >= 0 && MainTask.MainTaskID < MainTask.rows().length)) {
      console.warn('MainTaskID is out of the chain; starting from the first task');
      MainTask.MainTaskID = 0;
    }

    const afterBirthday = () => {
      StartUp.getGameDays(() => {
        Bank.I().isFreeDiamond = Tools.GetLocalStorage('isFreeDiamond', 0);
        Tools.isToday(
          (sameDay) => {
            if (sameDay && hasList) Task.keepMultipliers();
            else if (sameDay) Tools.SetLocalStorageAll(StartUp.dealToday());
            done();
          },
          () => StartUp.newDay(),
        );
      });
    };
    if (Data.BIRTHDAY === 0) {
      Tools.getServerTime((now) => {
        Data.BIRTHDAY = now;
        Tools.SetLocalStorage('BIRTHDAY', now);
        afterBirthday();
      });
    } else {
      afterBirthday();
    }
  }

  /**
   * The daily reset: free diamonds again, a new shuffled daily list, fresh
   * progress. Returns what to save; the day test saves it with the day's stamp.
   */
  static newDay(): Array<readonly [string, unknown]> {
    Bank.I().isFreeDiamond = true;
    return [['isFreeDiamond', true], ...StartUp.dealToday()];
  }

  /** A new shuffled daily list with the daily-completion row first, and its zero progress. */
  static dealToday(): Array<readonly [string, unknown]> {
    Task.deal(Data.TASK?.[0] ?? []);
    return [
      ['todayData', Task.todayData],
      ['taskData', Task.taskData],
    ];
  }

  /**
   * The levels in use ("useHud" / "useField"). A damaged list would put the whole
   * area out of use, so it is rebuilt from the bought levels (the highest of each)
   * and saved.
   */
  static readInUse(key: string, levels: number[][], len: number): number[] {
    const read = Tools.ReadLocalStorage(key, zeros(len));
    if (read.state !== 'repaired') return read.value;
    const rebuilt = zeros(len);
    for (let id = 0; id < len; id++) rebuilt[id] = (levels[id]?.lastIndexOf(1) ?? -1) + 1;
    console.warn(key + ' was damaged; rebuilt from the bought levels');
    Tools.SetLocalStorage(key, rebuilt);
    return rebuilt;
  }

  /** Stoves in use, in id order. */
  static checkZaoTai(): void {
    const hud = Hud.I();
    hud.zaotaiStatus = [];
    for (const id of [HUD.zaotai0, HUD.zaotai1, HUD.zaotai2]) if ((hud.useData[id] ?? 0) > 0) hud.zaotaiStatus.push(id);
  }

  /** Day count, and the lodging fee of the whole minutes since the last tick. */
  static getGameDays(done: () => void = () => {}): void {
    Data.GAMEDAYS = 1;
    Tools.getServerTime((now) => {
      Data.GAMEDAYS = Math.max(1, Math.floor((now - Data.BIRTHDAY) / 86400) + 1);
      const cap = GameEngine.breakfastsCap();
      if (Data.BREAKFASTSTIME !== 0) {
        const minutes = Math.floor((now - Data.BREAKFASTSTIME) / 60);
        if (minutes >= 1) {
          // nothing accrues while the lodging sign is not built
          const perMinute = Hud.I().checkUnlockForID(HUD.stay) ? GameEngine.breakfastsPerMinute() : 0;
          GameEngine.breakfasts += minutes * perMinute;
        }
      }
      // held at the cap whatever the stamp (a clock moved back, a damaged value)
      GameEngine.breakfasts = Math.max(0, Math.min(GameEngine.breakfasts, cap));
      done();
    });
  }
}

/** The raw text of an item (READ_FAILED when the store cannot be read: not a new player). */
function readRaw(key: string): string | null | typeof READ_FAILED {
  return storage.tryGetItem(key);
}

function roundVolume(v: unknown): number {
  const n = Number(v);
  if (!Number.isFinite(n)) return 0.4;
  return Math.round(Math.min(1, Math.max(0, n)) * 10) / 10;
}

function zeros(n: number): number[] {
  return new Array(Math.max(0, n)).fill(0);
}

/** A progress list padded with zeros or cut to the length of today's list. */
function fitLength(list: unknown, len: number): number[] {
  const src = Array.isArray(list) ? list : [];
  const out = zeros(len);
  for (let i = 0; i < len && i < src.length; i++) out[i] = src[i];
  return out;
}

function listOr(v: unknown): number[] {
  return Array.isArray(v) ? (v as number[]) : [];
}

/** The saved stock always holds all ten keys. */
function materialOr(v: unknown): MaterialMap {
  const m = initialMaterial();
  if (v && typeof v === 'object') {
    for (const k of MATERIAL_KEYS) {
      const n = Number((v as Record<string, unknown>)[k]);
      m[k] = Number.isFinite(n) && n >= 0 ? n : 0;
    }
  }
  return m;
}
