// The main-task chain: 49 goals worked one at a time, their counting, and the
// main-task panel ("prefabs/MainTask") with the mentor's words.

import { Button, Node, Prefab, Sprite, SpriteAtlas, director, instantiate, resources, timers, tween, view } from '../../../platform';
import { Data } from '../../Data/Data';
import { SceneType, TASK_TYPE } from '../../Data/ids';
import { Hud } from '../../Map/Hud';
import { Map as GameMap } from '../../Map/Map';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import { Teach } from '../Teach';
import { TipsHand } from '../Tips/TipsHand';
import { TASK_ATLAS, setLabel, showRewardIcon } from './taskCell';
import { TaskHooks } from './taskHooks';
import { putProgress } from './taskStatus';

/** Where a task is done: [area, facility row] or [-1, id, special]. */
export type JumpEntry =
  readonly [SceneType.TWON | SceneType.FIELD, number] | readonly [-1, number, 'recipe' | 'staff' | 'leaflet' | 'shuiche' | 'breakfasts'];

export interface MainTaskRow {
  id: number;
  title: string;
  content: string;
  desc: string;
  number: number;
  rewardType: number;
  reward: number;
}

const T = SceneType.TWON,
  F = SceneType.FIELD;

/** Town row 11 (the sixth table) leads to row 10 (the fifth) while that is not built. */
const SIXTH_TABLE_ROW = 11,
  FIFTH_TABLE_ROW = 10;

function num(v: unknown): number {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? 0 : n;
}

export class MainTask {
  static Instance: MainTask | null = null;
  static I(): MainTask {
    if (!MainTask.Instance) MainTask.Instance = new MainTask();
    return MainTask.Instance;
  }

  /** Progress by main-task index, held at each row's target. */
  static Progress: number[] = [];
  /** Index of the current main task, 0 to 48. */
  static MainTaskID = 0;

  static readonly jumpData: readonly JumpEntry[] = [
    [F, 0],
    [F, 1],
    [-1, 1, 'recipe'],
    [T, 12],
    [-1, -1, 'leaflet'],
    [T, 3],
    [T, 15],
    [-1, 2, 'staff'],
    [-1, 3, 'staff'],
    [T, 1],
    [F, 2],
    [-1, 2, 'recipe'],
    [T, 7],
    [-1, -1, 'leaflet'],
    [T, 4],
    [T, 8],
    [-1, 4, 'staff'],
    [F, 3],
    [-1, 3, 'recipe'],
    [F, 4],
    [-1, 4, 'recipe'],
    [F, 13],
    [-1, -1, 'shuiche'],
    [-1, -1, 'leaflet'],
    [T, 9],
    [F, 5],
    [-1, 5, 'recipe'],
    [F, 6],
    [F, 7],
    [F, 12],
    [-1, 6, 'recipe'],
    [-1, 7, 'recipe'],
    [-1, 8, 'recipe'],
    [-1, 9, 'recipe'],
    [-1, -1, 'leaflet'],
    [T, 11],
    [T, 16],
    [-1, 5, 'staff'],
    [-1, 6, 'staff'],
    [-1, -1, 'breakfasts'],
    [F, 8],
    [-1, 12, 'recipe'],
    [F, 9],
    [-1, 13, 'recipe'],
    [F, 10],
    [-1, 14, 'recipe'],
    [F, 11],
    [-1, 15, 'recipe'],
    [-1, 15, 'recipe'],
  ];

  // Progress groups (main-task indices).
  static readonly unLockField = [0, 1, 3, 5, 6, 9, 10, 12, 14, 15, 17, 19, 21, 24, 25, 27, 28, 29, 35, 36, 40, 42, 44, 46];
  static readonly unLockRecipes = [2, 11, 18, 20, 26, 30, 31, 32, 33, 41, 43, 45, 47];
  static readonly unLockLeaflet = [4, 13, 23, 34];
  static readonly unLockWorder = [7, 8, 16, 37, 38];
  static readonly unLockshuiche = [22];
  static readonly unLockStay = [39];

  /** Root of the open panel; a placeholder while it loads; null while closed. */
  MainTask: Node | null = null;
  /** The panel's part that grows and shrinks. */
  UI: Node | null = null;
  /** The typewriter's position, kept for the whole run. */
  textIndex = 1;
  private closing = false;

  static rows(): MainTaskRow[] {
    const rows = Data.TASK?.[TASK_TYPE.MAINTASK];
    return Array.isArray(rows) ? rows : [];
  }

  static progressOf(index: number): number {
    return num(MainTask.Progress[index]);
  }

  /** Counts progress for one task (reached through TaskEngine.addMainProgress). */
  static setProgress(index: number, id = -1, scene = -1, amount = 1): void {
    const row = MainTask.rows()[index];
    const jump = MainTask.jumpData[index];
    if (!row || !jump) return;
    if (id !== -1 && id !== jump[1]) return;
    let add: boolean;
    if (jump[0] !== -1) add = scene === jump[0];
    else if (jump[2] === 'recipe' || jump[2] === 'staff') add = true;
    else add = index === MainTask.MainTaskID;
    if (add) {
      putProgress(MainTask.Progress, index, MainTask.progressOf(index) + amount);
      NoticeCenter.I().emit(EventType.mainTask, index);
    }
    const target = num(row.number);
    if (target >= 0 && MainTask.progressOf(index) > target) putProgress(MainTask.Progress, index, target);
    Tools.SetLocalStorage('MainTaskProgress', MainTask.Progress);
  }

  /** Opens the panel on the current task; nothing while it is open or loading. */
  create(): void {
    if (this.MainTask || !MainTask.rows()[MainTask.MainTaskID]) return;
    const placeholder = new Node('MainTaskLoading');
    this.MainTask = placeholder;
    resources.load('prefabs/MainTask', Prefab, (err, prefab) => {
      if (this.MainTask !== placeholder) return;
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        console.error('main-task panel did not load', err);
        this.MainTask = null;
        return;
      }
      const node = instantiate(prefab);
      this.MainTask = node;
      const size = view.getVisibleSize();
      node.setPosition(size.width / 2, size.height / 2);
      scene.addChild(node);
      const ui = node.getChildByName('UI') ?? node;
      this.UI = ui;
      const ok = ui.getChildByName('Btn_OK') ?? new Node('Btn_OK');
      ui.scale = 0;
      TaskHooks.showBanner();
      tween(ui)
        .to(0.15, { scale: 1 })
        .call(() => {
          // the caption under "前往": above it stands the reward line
          if (this.MainTask === node && !this.closing && Teach.TeachID === 14) Teach.I().createTeachaForMask(ok, undefined, true);
        })
        .start();
      Tools.onButton(ui.getChildByName('Btn_Close'), () => this.close(), 'button');
      Tools.onButton(ok, () => this.onOK(node, ok), 'button');
      const row = MainTask.rows()[MainTask.MainTaskID];
      if (row) this.setUI(row, ok);
    });
  }

  /** Hides the banner and shrinks the panel; done runs once it has shrunk, before it goes. */
  close(done?: () => void): void {
    const node = this.MainTask;
    if (!node) {
      // nothing open: what follows the closing goes on at once
      done?.();
      return;
    }
    if (this.closing) return;
    TaskHooks.hideBanner();
    const ui = this.UI;
    if (!ui || node.parent === null) {
      // still loading: the prefab is dropped when it arrives
      this.MainTask = null;
      done?.();
      return;
    }
    this.closing = true;
    tween(ui)
      .to(0.15, { scale: 0 })
      .call(() => {
        done?.();
        node.destroy();
        if (this.MainTask === node) this.MainTask = null;
        this.UI = null;
        this.closing = false;
      })
      .start();
  }

  /** The OK button, always for the row shown now: close, lead the way, or claim. */
  private onOK(node: Node, ok: Node): void {
    if (this.MainTask !== node || this.closing) return;
    const id = MainTask.MainTaskID;
    const row = MainTask.rows()[id];
    if (!row || num(row.number) < 0) {
      this.close();
      return;
    }
    if (MainTask.progressOf(id) < num(row.number)) {
      TaskHooks.sendEvent('zhuxian1', id);
      this.go();
      this.close();
      return;
    }
    TaskHooks.sendEvent('zhuxian2', id);
    // the reward is credited and saved at once, together with the new task id
    TaskHooks.payReward(num(row.rewardType), num(row.reward), ok);
    MainTask.MainTaskID = id + 1;
    Tools.SetLocalStorage('MainTaskID', MainTask.MainTaskID);
    Tools.SetLocalStorage('MainTaskProgress', MainTask.Progress);
    NoticeCenter.I().emit(EventType.mainTask, MainTask.MainTaskID);
    const next = MainTask.rows()[MainTask.MainTaskID];
    if (next) this.setUI(next, ok);
  }

  /** Leads the player to where the current task is done. */
  go(): void {
    const jump = MainTask.jumpData[MainTask.MainTaskID];
    if (!jump) return;
    const bus = NoticeCenter.I();
    const map = GameMap.I();
    // the farm lies one map width to the left, as the drags pan it
    const farmX = -map.mapSize().width;
    if (jump[0] === -1) {
      switch (jump[2]) {
        case 'leaflet':
          TipsHand.I().close();
          bus.emit(EventType.leaflet, 1);
          map.moveMapTween(SceneType.TWON, 0);
          return;
        case 'breakfasts':
          TipsHand.I().close();
          bus.emit(EventType.breakfastsHand, 1);
          map.moveMapTween(SceneType.TWON, 0);
          return;
        case 'shuiche':
          TipsHand.I().close();
          bus.emit(EventType.shuiche, 1);
          map.moveMapTween(SceneType.FIELD, farmX);
          return;
        case 'recipe':
          TaskHooks.showRecipes(jump[1]);
          return;
        case 'staff':
          TaskHooks.showStaff(jump[1]);
          return;
      }
      return;
    }
    const [area, given] = jump;
    let row: number = given;
    if (row === SIXTH_TABLE_ROW && (Hud.I().useData[Hud.I().getFacilitiesID(FIFTH_TABLE_ROW)] ?? 0) <= 0) row = FIFTH_TABLE_ROW;
    if (area === SceneType.TWON) {
      map.moveMapTween(SceneType.TWON, 0);
      TaskHooks.showDetails(Data.TOWN, SceneType.TWON, row, 0);
    } else {
      map.moveMapTween(SceneType.FIELD, farmX);
      TaskHooks.showDetails(Data.FIELD, SceneType.FIELD, row, 0);
    }
  }

  /** Fills the panel for a row. */
  setUI(row: MainTaskRow, ok: Node): void {
    const ui = this.UI;
    if (!ui) return;
    setLabel(ui.getChildByName('title'), String(row.title ?? ''));
    const icon = ui.getChildByName('icon');
    const progress = ui.getChildByName('progress');
    const reward = ui.getChildByName('reward');
    const desc = ui.getChildByName('desc');
    const label = ok.getChildByPath('Background/Label');
    const button = ok.getComponent(Button);
    const target = num(row.number);
    if (target < 0) {
      for (const n of [icon, progress, reward]) if (n) n.active = false;
      setLabel(label, '好的');
      this.setFrame(ok, 'go');
      ok.opacity = 0;
      if (button) button.interactable = false;
      if (desc) {
        this.showText(desc, String(row.content ?? ''), () => {
          tween(ok)
            .to(0.3, { opacity: 255 })
            .call(() => {
              if (button) button.interactable = true;
            })
            .start();
        });
      }
      return;
    }
    for (const n of [icon, progress, reward]) if (n) n.active = true;
    ok.opacity = 255;
    if (button) button.interactable = true;
    const got = MainTask.progressOf(row.id ?? MainTask.MainTaskID);
    const reached = got >= target;
    this.setFrame(ok, reached ? 'get' : 'go');
    setLabel(label, reached ? '领取' : '前往');
    setLabel(desc, String(row.content ?? ''));
    setLabel(reward, String(num(row.reward)));
    setLabel(progress, target > 1 ? got + '/' + target : '');
    showRewardIcon(icon, num(row.rewardType));
  }

  private setFrame(ok: Node, frame: 'go' | 'get'): void {
    const sprite = ok.getChildByName('Background')?.getComponent(Sprite);
    if (!sprite) return;
    resources.load(TASK_ATLAS, SpriteAtlas, (err, atlas) => {
      if (err) {
        console.error('err ', err);
        return;
      }
      const f = atlas?.getSpriteFrame(frame);
      if (f && sprite.isValid) sprite.spriteFrame = f;
    });
  }

  /** Types a text into a label, one character every 0.1 s, while this panel is open. */
  showText(node: Node, text: string, done: () => void): void {
    const panel = this.MainTask;
    const chars = Array.from(text);
    const step = (): void => {
      if (this.MainTask !== panel || !node.isValid) return;
      setLabel(node, chars.slice(0, this.textIndex).join(''));
      if (this.textIndex === 1 || this.textIndex % 5 === 0) Tools.playSound('char');
      if (this.textIndex >= chars.length) {
        done();
        return;
      }
      timers.setTimeout(() => {
        if (this.MainTask !== panel || !node.isValid) return;
        this.textIndex += 1;
        step();
      }, 100);
    };
    step();
  }
}
