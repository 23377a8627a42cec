// The progress dispatch that every module reports to, and the task panel
// ("prefabs/task/Task") with its tabs: daily tasks, achievements and the main line.

import { Color, Node, Prefab, ScrollView, Sprite, director, instantiate, resources, tween, view } from '../../../platform';
import { Data } from '../../Data/Data';
import { TASK_TYPE, UI_LAYER } from '../../Data/ids';
import { setSpriteArt } from '../../Scene/scenes/art';
import { Tools } from '../../Utils/Tools';
import { Tips } from '../Tips/Tips';
import { Achievement } from './Achievement';
import { MainTask } from './MainTask';
import { Task } from './Task';
import { STATUS_END } from './taskStatus';

export { TASK_TYPE };

const TABS = 3;
const TAB_ON = new Color(255, 255, 255);
const TAB_OFF = new Color(209, 185, 138);

export class TaskEngine {
  static Instance: TaskEngine | null = null;
  static I(): TaskEngine {
    if (!TaskEngine.Instance) TaskEngine.Instance = new TaskEngine();
    return TaskEngine.Instance;
  }

  static readonly TASK_TYPE = TASK_TYPE;
  /** Marks a claimed entry in the progress lists. */
  static readonly STATUS_END = STATUS_END;

  /** Root of the open panel; a placeholder while it loads; null while closed. */
  Engine: Node | null = null;
  /** The task cell prefab, loaded at every opening. */
  cell: Prefab | null = null;
  /** The part of the panel that grows and shrinks. */
  UI: Node | null = null;
  /** The scroll view the lists fill. */
  List: ScrollView | null = null;
  /** The tab whose list is shown; undefined right after the panel is built. */
  engindIndex: number | undefined = undefined;
  private closing = false;

  /** Count progress for a group of task ids; daily = the group is of the daily list. */
  static addProgress(group: readonly number[], amount: number, daily = false): void {
    for (const id of group) {
      if (daily) Task.I().setProgress(id, amount);
      else Achievement.I().setProgress(id, amount);
    }
  }

  /** A market visit counts for the daily market task and the market achievement. */
  static marketVisit(): void {
    TaskEngine.addProgress(Task.goMarket, 1, true);
    TaskEngine.addProgress(Achievement.goMarket, 1);
  }

  /** Main-task progress for each index of a group, in order. */
  static addMainProgress(group: readonly number[], id = -1, scene = -1, amount = 1): void {
    for (const index of group) MainTask.setProgress(index, id, scene, amount);
  }

  /** Opens the panel on the daily list; nothing while it is open or loading. */
  create(): void {
    if (this.Engine) return;
    const placeholder = new Node('TaskLoading');
    this.Engine = placeholder;
    resources.load('prefabs/task/Cell', Prefab, (err, cell) => {
      if (this.Engine !== placeholder) return;
      if (err || !cell) {
        console.error('task panel: the cell did not load', err);
        this.Engine = null;
        return;
      }
      this.cell = cell;
      this.init(placeholder);
    });
  }

  private init(placeholder: Node): void {
    resources.load('prefabs/task/Task', Prefab, (err, prefab) => {
      if (this.Engine !== placeholder) return;
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        console.error('task panel: the panel did not load', err);
        this.Engine = null;
        return;
      }
      const node = instantiate(prefab);
      this.Engine = node;
      const size = view.getVisibleSize();
      node.setPosition(size.width / 2, size.height / 2 + Data.SY);
      node.zIndex = UI_LAYER.max;
      scene.addChild(node);
      const ui = node.getChildByName('UI') ?? node;
      this.UI = ui;
      this.List = ui.getChildByName('List')?.getComponent(ScrollView) ?? null;
      ui.scale = 0;
      tween(ui).to(0.15, { scale: 1 }).start();
      Tools.onButton(ui.getChildByName('Btn_Close'), () => this.close());
      this.engindIndex = undefined;
      this.setButton(0);
      const dots: Array<Node | null> = [];
      for (let t = 0; t < TABS; t++) {
        const tab = ui.getChildByName('Btn_Type' + t);
        const dot = tab?.getChildByPath('Background/tishi') ?? null;
        if (dot) dot.active = false;
        dots.push(dot);
        Tools.onButton(tab, () => {
          if (this.Engine !== node || this.closing) return;
          this.setButton(t);
          if (dot) dot.active = false;
        });
      }
      if (dots[0]) dots[0].active = Task.I().isGet();
      if (dots[1]) dots[1].active = Achievement.I().isGet();
    });
  }

  /** Shows tab 0 (daily) or 1 (achievements); tab 2 only answers with a toast. */
  setButton(tab: number): void {
    const ui = this.UI;
    if (!ui || !this.cell || tab === this.engindIndex) return;
    if (tab === 2) {
      Tips.I().createTipAuto('功能暂未开放!');
      return;
    }
    this.engindIndex = tab;
    const list = this.List;
    const content = list?.content;
    if (content) for (const c of [...content.children]) c.destroy();
    for (let t = 0; t < TABS; t++) {
      const bg = ui.getChildByPath('Btn_Type' + t + '/Background');
      const sprite = bg?.getComponent(Sprite);
      if (sprite) setSpriteArt(sprite, t === tab ? 'img/menu/btn_Type0' : 'img/menu/btn_Type1');
      const label = bg?.getChildByName('Label');
      if (label) label.color = t === tab ? TAB_ON : TAB_OFF;
    }
    if (!list) return;
    if (tab === 0) Task.I().show(this.cell, list);
    else Achievement.I().show(this.cell, list);
    list.scrollToOffset({ x: 0, y: 0 });
  }

  /** Shrinks and removes the panel; a panel still loading is dropped when its prefab arrives. */
  close(): void {
    const node = this.Engine;
    if (!node || this.closing) return;
    const ui = this.UI;
    if (!ui || node.parent === null) {
      this.Engine = null;
      return;
    }
    this.closing = true;
    tween(ui)
      .to(0.15, { scale: 0 })
      .call(() => {
        node.destroy();
        if (this.Engine === node) this.Engine = null;
        this.UI = null;
        this.List = null;
        this.closing = false;
      })
      .start();
  }
}
