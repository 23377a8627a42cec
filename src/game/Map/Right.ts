// The farm. One class in two roles: the component on the root of the farm prefab
// "prefabs/map/right" (onEnable and start, no state of its own), and the manager
// returned by I(), never attached to a node, which holds the records, draws the
// built objects by level, grows the plots on 100 ms timers, credits harvests and
// runs the water wheel's hold button.

import { rowOfID } from './records';
import {
  Component,
  type EventTouch,
  type Node,
  ProgressBar,
  Skeleton,
  SkeletonData,
  TouchType,
  Tween,
  audio,
  director,
  resources,
  timers,
  tween,
} from '../../platform';
import { Data, type FacilityEntry } from '../Data/Data';
import { Effect } from '../Engine/Effect';
import { FACILITY_NAMES } from '../Data/artNames';
import { Achievement } from '../Engine/Task/Achievement';
import { MainTask } from '../Engine/Task/MainTask';
import { Task } from '../Engine/Task/Task';
import { TaskEngine } from '../Engine/Task/TaskEngine';
import { TipsHand } from '../Engine/Tips/TipsHand';
import { SceneShared } from '../Scene/SceneShared';
import { SceneType } from '../Scene/GameState';
import { EventType, NoticeCenter } from '../Utils/NoticeCenter';
import { Tools } from '../Utils/Tools';
import { type DragState, wireFarmDrag } from './drag';
import { FARM_Z, Map as GameMap } from './Map';
import { WaterWheel } from './waterWheel';
import { RIGHT } from '../Data/ids';
import { must } from '../Utils/must';

export { RIGHT };

/** The growth stages, as clip names of the crop rigs. */
export const STAGE = ['one', 'two', 'three', 'four', 'five'] as const;
export type Stage = (typeof STAGE)[number];

/** Facility row of plot n (0..9). */
export const PLOT_ROWS = [0, 1, 2, 3, 4, 5, 8, 9, 10, 11] as const;
export const FARM_ATLAS = 'img/right/right';
/** The water wheel's facility row. */
const WHEEL_ROW = 13;
/** A stage ends on the first tick at which its time is past the stage time. */
const EPS = 1e-9;

/** Growth of one planted plot. */
interface Planting {
  plot: Node;
  row: number;
  level: number;
  /** Stage time in seconds (growTime / 5). */
  u: number;
  /** The level entry read at planting; its numberOfVegetable is each harvest. */
  entry: FacilityEntry | undefined;
  stage: number;
  /** Crop animations by slot index (null until arrived). */
  crops: Array<Skeleton | null>;
  bar: ProgressBar | null;
  /** Bumped by every replanting: late loads of an older planting are dropped. */
  gen: number;
}

/** One press of the hold button. */
interface Press {
  /** The speed-up effect, once it is shown. */
  effect: Node | null;
  /** How the press ended: null while held. */
  end: 'button' | 'elsewhere' | null;
}

function num(v: unknown): number {
  if (v === '' || v === null || v === undefined) return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

export class Right extends Component implements DragState {
  static Instance: Right | null = null;

  static I(): Right {
    if (!Right.Instance) Right.Instance = new Right();
    return Right.Instance;
  }

  /** Crop folder by facility row ("" for rows that are not plots). */
  static readonly FieldName: readonly string[] = [
    'luobo',
    'woju',
    'tudou',
    'juancai',
    'qingcai',
    'fanqie',
    '',
    '',
    'qiezi',
    'lajiao',
    'huanggua',
    'doujiao',
    '',
    '',
    '',
  ];
  /** Material key by facility row ("" for rows that are not plots). */
  static readonly Material: readonly string[] = [
    'carrot',
    'lettuce',
    'potato',
    'cabbage',
    'greens',
    'tomato',
    '',
    '',
    'eggplant',
    'pepper',
    'cucumber',
    'beans',
    '',
    '',
    '',
  ];
  /** Audio ids of the two looping wheel sounds (kept in WaterWheel for the map). */
  static get ShuicheOn(): number | undefined {
    return WaterWheel.ShuicheOn;
  }
  static set ShuicheOn(id: number | undefined) {
    WaterWheel.ShuicheOn = id;
  }
  static get ShuicheOff(): number | undefined {
    return WaterWheel.ShuicheOff;
  }
  static set ShuicheOff(id: number | undefined) {
    WaterWheel.ShuicheOff = id;
  }

  /** Facility rows 0..13 to object ids. */
  readonly itemID: readonly RIGHT[] = [
    RIGHT.field0,
    RIGHT.field1,
    RIGHT.field2,
    RIGHT.field3,
    RIGHT.field4,
    RIGHT.field5,
    RIGHT.scarecrow,
    RIGHT.zhanlan,
    RIGHT.field6,
    RIGHT.field7,
    RIGHT.field8,
    RIGHT.field9,
    RIGHT.shibei,
    RIGHT.shuiche,
  ];

  /** Level in use by object id (1..4, 0 = not built). */
  useData: number[] = new Array(RIGHT.len).fill(0);
  /** Level flags by object id, indexed by level - 1 (1 = bought). */
  LevelData: number[][] = Array.from({ length: RIGHT.len }, () => []);

  /** Groups under "bg", walked in this order by showAllBuild. */
  readonly prefabName: readonly string[] = ['shuiche', 'field', 'zhanlan', 'shibei', 'scarecrow'];
  /** Object-id cursor of showAllBuild. */
  buildIndex = 0;
  /** Growth timer of each planted plot, by facility row. */
  schTimeID: Array<number | undefined> = [];
  /** Seconds accumulated in the current stage, by facility row. */
  FieldGrow: number[] = [];
  /** The water wheel's hold button is held. */
  isAccelerate = false;
  /** The farm prefab's instance. */
  mNode: Node | null = null;
  /** Pan state (see drag.ts). */
  mapX = 0;
  mapY = 0;
  lastDx = 0;

  /** Plantings by facility row. */
  private planted: Array<Planting | undefined> = [];
  /** Crop containers already raised by their first planting. */
  private raised = new WeakSet<Node>();
  /** The fence image in the map root. */
  private fenceImage: Node | null = null;
  private fenceRequest = 0;
  private wheelNode: Node | null = null;
  private holdInstalled = false;
  private press: Press | null = null;
  /** Bumped by every stop of a wheel loop: a start that arrives after it is stopped at once. */
  private loopGen = { on: 0, off: 0 };

  // ---- the component on the prefab root --------------------------------------------

  override onEnable(): void {
    if (this === Right.Instance) return;
    const m = Right.I();
    m.mNode = this.node;
    const arrow = this.node.getChildByPath('bg/right');
    if (arrow) {
      tween(arrow).by(1, { x: -10 }).by(1, { x: 10 }).union().repeatForever().start();
      Tools.onButton(arrow, () => GameMap.I().moveMapTween(SceneType.TWON, 0));
    }
  }

  override start(): void {
    if (this === Right.Instance) return;
    const m = Right.I();
    m.moveMap();
    m.showAllBuild();
  }

  // ---- records and lookups ------------------------------------------------------------

  findID(id: number): number | undefined {
    return rowOfID(this.itemID, id);
  }

  getFacilitiesID(row: number): RIGHT {
    return must(this.itemID[row], 'farm object of that facility row');
  }

  /** Plot number of a facility row (the count of plot rows before it), or -1. */
  static plotOf(row: number): number {
    return (PLOT_ROWS as readonly number[]).indexOf(row);
  }

  // ---- drawing -------------------------------------------------------------------------

  /** The pan handler of the farm. */
  moveMap(): void {
    if (this.mNode) wireFarmDrag(this.mNode, this);
  }

  private group(name: string): Node | null {
    return this.mNode?.getChildByPath('bg/' + name) ?? null;
  }

  /** Draw every built object at scene start. */
  showAllBuild(): void {
    this.buildIndex = 0;
    this.prefabName.forEach((name, index) => {
      const group = this.group(name);
      if (group) this.initField(group, index);
      if (name === 'field') {
        for (const [n, plotRow] of PLOT_ROWS.entries()) {
          const level = this.useData[this.buildIndex] ?? 0;
          const plot = group?.getChildByName(String(n));
          if (plot && level >= 1) {
            this.showPlot(plot);
            this.plant(plot, plotRow, level);
          }
          this.buildIndex++;
        }
        return;
      }
      const level = this.useData[this.buildIndex] ?? 0;
      if (group && level >= 1) this.CreateBuild(name, group, level);
      this.buildIndex++;
    });
  }

  /** The flags' vegetable icons, for the "field" group. */
  initField(group: Node, index: number): void {
    if (this.prefabName[index] !== 'field') return;
    for (let n = 0; n < 10; n++) {
      const icon = group.getChildByPath(n + '/flag/food');
      GameMap.I().createSpriteForTextrue(FARM_ATLAS, 'food' + n, icon);
    }
  }

  private showPlot(plot: Node): void {
    const bed = plot.getChildByName('field');
    const lock = plot.getChildByName('lock');
    if (bed) bed.active = true;
    if (lock) lock.active = false;
  }

  /** Redraw one object after a purchase; useData already holds its new level. */
  showBuild(row: number, firstBuild = false): void {
    const level = this.useData[this.getFacilitiesID(row)] ?? 0;
    const name = FACILITY_NAMES[SceneType.FIELD]?.[row];
    if (!name) return;
    const group = this.group(name);
    if (!group) return;
    if (name === 'field') {
      if (level <= 0) return;
      const plot = group.getChildByName(String(Right.plotOf(row)));
      if (!plot) return;
      this.showPlot(plot);
      const bed = plot.getChildByName('field');
      if (bed) Effect.I().createBuild(SceneType.FIELD, bed, firstBuild);
      this.plant(plot, row, level);
      return;
    }
    if (level <= 0) return;
    this.CreateBuild(name, group, level);
    Effect.I().createBuild(SceneType.FIELD, group, firstBuild, false, name, level);
  }

  /** Draw a single object (wheel, fence, stone tablet, scarecrow) at a level. */
  CreateBuild(name: string, group: Node, level: number): void {
    if (name === 'zhanlan') {
      const map = SceneShared.MapNode;
      const id = ++this.fenceRequest;
      Tools.createSpriteForTextrue(FARM_ATLAS, 'zhanlan0' + level, map, (img) => {
        if (id !== this.fenceRequest || !group.isValid || !map) {
          img.destroy();
          return;
        }
        img.anchorY = 0;
        // with the farm, above the people (placed after it, so above it too)
        img.zIndex = FARM_Z;
        const world = group.convertToWorldSpaceAR({ x: 0, y: 0 });
        img.setPosition(map.convertToNodeSpaceAR(world));
        this.fenceImage?.destroy();
        this.fenceImage = img;
      });
      return;
    }
    if (name === 'shuiche') {
      this.buildWheel(group, level);
      return;
    }
    GameMap.I().createSpriteForTextrue(FARM_ATLAS, name + '0' + level, group);
    if (name === 'scarecrow') {
      Tween.stopAllByTarget(group);
      group.angle = 0;
      tween(group).to(1, { angle: -3 }).to(1, { angle: 0 }).to(1, { angle: 3 }).to(1, { angle: 0 }).union().repeatForever().start();
    }
  }

  private buildWheel(wheel: Node, level: number): void {
    this.wheelNode = wheel;
    const button = this.group('Btn_Shuiche');
    if (button) button.active = true;
    const path = 'img/right/shuiche0' + level + '/shuiche';
    resources.load(path, SkeletonData, (err, data) => {
      if (err || !data) {
        console.warn('加载spine资源失败');
        return;
      }
      if (!wheel.isValid) return;
      const skel = wheel.getComponent(Skeleton) ?? wheel.addComponent(Skeleton);
      skel.skeletonData = data;
      skel.setAnimation(0, 'animation', true);
      skel.timeScale = this.isAccelerate ? 1.5 : 1;
      const bus = NoticeCenter.I();
      bus.off(EventType.shuicheSound);
      bus.on(
        EventType.shuicheSound,
        () => {
          this.stopLoop('on');
          this.startLoop('off');
        },
        this,
      );
      bus.off(EventType.shuiche);
      bus.on(
        EventType.shuiche,
        () => {
          if (wheel.isValid) TipsHand.I().createHand(wheel, null);
        },
        this,
      );
      if (GameMap.I().curScene === SceneType.FIELD) {
        this.stopLoop('on');
        this.stopLoop('off');
        this.startLoop('off');
      }
      if (!this.holdInstalled) {
        this.holdInstalled = true;
        this.installHold();
      }
    });
  }

  // ---- growth --------------------------------------------------------------------------

  /** (Re)start growth on a plot at stage one. */
  plant(plot: Node, row: number, level: number): void {
    const food = plot.getChildByName('food');
    if (food && !this.raised.has(food)) {
      this.raised.add(food);
      food.y += 10;
    }
    const entry = Tools.GetFacilitiesData(SceneType.FIELD, Data.FIELD, row, level - 1);
    const u = num(entry?.growTime) / 5;
    timers.clearInterval(this.schTimeID[row]);
    this.FieldGrow[row] = 0;
    const old = this.planted[row];
    const p: Planting = {
      plot,
      row,
      level,
      u,
      entry,
      stage: 0,
      crops: [],
      gen: (old?.gen ?? 0) + 1,
      bar: plot.getChildByPath('field/progress')?.getComponent(ProgressBar) ?? null,
    };
    this.planted[row] = p;
    if (p.bar) p.bar.progress = 0;
    const folder = Right.FieldName[row] ?? '';
    const slots = food ? food.children.slice() : [];
    slots.forEach((slot, i) => {
      slot.removeAllChildren();
      slot.setAnchorPoint(0.5, 0);
      p.crops[i] = null;
      Tools.createSpineAnimation(
        {
          path: 'img/right/' + folder + '/' + folder,
          parent: slot,
          animationName: STAGE[p.stage] ?? '',
          trackIndex: 0,
          isLoop: false,
          premultipliedAlpha: false,
          position: { x: 0, y: -15 },
        },
        (skel) => {
          if (this.planted[row] !== p) {
            skel.node.destroy();
            return;
          }
          skel.node.zIndex = 1;
          p.crops[i] = skel;
          Tools.createSprite('img/right/tu/tu0' + level + '_1', slot, (front) => {
            if (this.planted[row] !== p) {
              front.destroy();
              return;
            }
            front.zIndex = 2;
            front.y = -15;
            Tools.createSprite('img/right/tu/tu0' + level + '_0', slot, (back) => {
              if (this.planted[row] !== p) {
                back.destroy();
                return;
              }
              back.zIndex = 0;
              back.y = front.height / 2 - 15;
            });
          });
        },
        'private',
      );
    });
    if (!(u > 0)) return;
    this.schTimeID[row] = timers.setInterval(() => this.grow(p), 100);
  }

  /** One 100 ms tick of a plot. */
  private grow(p: Planting): void {
    const row = p.row;
    let t = (this.FieldGrow[row] ?? 0) + 0.1;
    if (this.isAccelerate) {
      const wheelLevel = this.useData[RIGHT.shuiche] ?? 0;
      const wheel = wheelLevel > 0 ? Tools.GetFacilitiesData(SceneType.FIELD, Data.FIELD, WHEEL_ROW, wheelLevel - 1) : undefined;
      const acc = num(wheel?.accelerate);
      const q = p.u - (p.u * acc) / 100;
      if (q > 0) t += p.u / q / 10;
    }
    this.FieldGrow[row] = t;
    if (p.bar) p.bar.progress = t / p.u;
    if (!(t > p.u + EPS)) return;
    this.FieldGrow[row] = 0;
    p.stage = (p.stage + 1) % STAGE.length;
    const ripe = p.stage === STAGE.length - 1;
    const key = Right.Material[row] ?? '';
    if (ripe) {
      if (GameMap.I().curScene === SceneType.FIELD) Tools.playSound('harvest');
      TaskEngine.addProgress(Achievement.getMaterial, 1);
      this.getMaterial(key, p.entry);
    }
    const clip = STAGE[p.stage] ?? '';
    for (let i = 0; i < p.crops.length; i++) {
      const skel = p.crops[i];
      if (skel?.isValid) skel.setAnimation(0, clip, false);
    }
    if (ripe) for (let i = 0; i < p.crops.length; i++) this.goWarehouse(key, p.plot, i);
  }

  /** Credit a harvest to the stock (saved there). */
  getMaterial(key: string, entry: FacilityEntry | undefined): void {
    SceneShared.setMaterial(key, num(entry?.numberOfVegetable));
  }

  /** One vegetable flies from the plot to the warehouse button (decoration only). */
  goWarehouse(key: string, plot: Node, index: number): void {
    if (GameMap.I().curScene !== SceneType.FIELD) return;
    timers.setTimeout(() => {
      const scene = director.getScene();
      const button = SceneShared.buttonNode?.getChildByName('Btn_Warehouse') ?? null;
      if (!scene || !plot.isValid) return;
      Tools.createSpriteForTextrue('img/material/material', key, scene, (icon) => {
        const from = Tools.localConvertWorldPoint(plot);
        icon.setPosition(from.x, from.y);
        const c2 = { x: from.x - 150 + Tools.GetRandom(300), y: from.y - 150 + Tools.GetRandom(300) };
        // the button's own world point: the HUD moves with the screen's height
        const to = Tools.localConvertWorldPoint(button) ?? { x: from.x, y: from.y };
        tween(icon)
          .parallel(tween(icon).bezierTo(0.6, { x: from.x, y: from.y }, c2, to), tween(icon).to(0.6, { scale: 0.6 }))
          .call(() => {
            icon.destroy();
            if (button?.isValid) {
              tween(button)
                .to(0.1, { scale: 1.1 })
                .to(0.1, { scale: 0.9 })
                .to(0.1, { scale: 1.05 })
                .to(0.1, { scale: 0.95 })
                .to(0.1, { scale: 1 })
                .start();
            }
          })
          .start();
      });
    }, 150 * index);
  }

  // ---- the water wheel's hold button -----------------------------------------------------

  private installHold(): void {
    const button = this.group('Btn_Shuiche');
    if (!button) return;
    button.on(TouchType.START, (e: EventTouch) => {
      e.stopPropagation();
      this.holdStart();
    });
    button.on(TouchType.END, (e: EventTouch) => {
      e.stopPropagation();
      this.holdEnd(true);
    });
    button.on(TouchType.CANCEL, (e: EventTouch) => {
      e.stopPropagation();
      this.holdEnd(false);
    });
  }

  private wheelSkeleton(): Skeleton | null {
    return this.wheelNode?.isValid ? this.wheelNode.getComponent(Skeleton) : null;
  }

  /** Press: the wheel speeds every plot up until the release. */
  holdStart(): void {
    if (this.isAccelerate) return;
    this.stopLoop('off');
    this.startLoop('on');
    TipsHand.I().close();
    this.isAccelerate = true;
    const press: Press = { effect: null, end: null };
    this.press = press;
    const wheel = this.wheelNode;
    if (wheel?.isValid) {
      Effect.I().createJiasu(0, wheel.height / 2, wheel, (node) => {
        press.effect = node;
        // a release that came first ends the effect as soon as it is there
        if (press.end) this.endEffect(press);
      });
    }
    const skel = this.wheelSkeleton();
    if (skel) skel.timeScale = 1.5;
  }

  /** Release on the button (onButton) or elsewhere. */
  holdEnd(onButton: boolean): void {
    const press = this.press;
    if (!this.isAccelerate || !press) return;
    this.press = null;
    this.stopLoop('on');
    this.startLoop('off');
    if (onButton) TaskEngine.addMainProgress(MainTask.unLockshuiche);
    this.isAccelerate = false;
    TaskEngine.addProgress(Task.shuiche, 1, true);
    const skel = this.wheelSkeleton();
    if (skel) skel.timeScale = 1;
    press.end = onButton ? 'button' : 'elsewhere';
    this.endEffect(press);
  }

  /** A released press's effect: its closing clip "3" (then removed), or removed at once. */
  private endEffect(press: Press): void {
    const node = press.effect;
    if (!node?.isValid) return;
    const skel = node.getComponent(Skeleton);
    if (press.end === 'button' && skel) {
      skel.setCompleteListener(() => {
        skel.setCompleteListener(null);
        node.destroy();
      });
      if (!skel.setAnimation(0, '3', false)) node.destroy();
    } else {
      node.destroy();
    }
  }

  // ---- wheel sounds -------------------------------------------------------------------------

  private startLoop(which: 'on' | 'off'): void {
    const gen = this.loopGen[which];
    Tools.playSound(which === 'on' ? 'ShuicheOn' : 'ShuicheOff', true, (id) => {
      if (this.loopGen[which] !== gen) {
        audio.stopEffect(id);
        return;
      }
      if (which === 'on') Right.ShuicheOn = id;
      else Right.ShuicheOff = id;
    });
  }

  private stopLoop(which: 'on' | 'off'): void {
    this.loopGen[which]++;
    const id = which === 'on' ? Right.ShuicheOn : Right.ShuicheOff;
    if (id !== undefined) audio.stopEffect(id);
  }

  /** Stage (0..4) and accumulated time of a planted row (tests, hints). */
  growthOf(row: number): { stage: number; time: number } | null {
    const p = this.planted[row];
    return p ? { stage: p.stage, time: this.FieldGrow[row] ?? 0 } : null;
  }
}
