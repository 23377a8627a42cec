// The tutorial layer: one explanatory screen at a time, spoken by the old
// mentor, over everything but the market screens. A dialog types its text and
// waits for a tap anywhere; a spotlight dims the screen around a hole over one
// node and waits for a tap in the hole. The scripted tutorial (the "teach"
// table, Teach.TeachID) and the one-off lessons that other modules ask for use
// the same two screens.
//
// A scripted request that finds the layer busy waits and comes as soon as the
// layer frees; a lesson that finds it busy is dropped (its caller asks again).

import { BlockInputEvents, Label, Node, Prefab, Tween, Vec2, director, instantiate, resources, timers, tween, view } from '../../platform';
import { Data } from '../Data/Data';
import { EventType, SceneType, UI_LAYER } from '../Data/ids';
import { Map as GameMap } from '../Map/Map';
import { SceneShared } from '../Scene/SceneShared';
import { NoticeCenter } from '../Utils/NoticeCenter';
import { notWired } from '../Utils/notWired';
import { Tools } from '../Utils/Tools';

export interface TeachRow {
  id: number;
  nextID: number;
  desc: string;
}

type Anchor = { x: number; y: number } | null | undefined;

const PREFAB = 'prefabs/Teach';
/** Seconds between two typed characters. */
const TYPE_S = 0.1;
/** The caption's gap above (or below) the hole, and its least distance from the screen's sides when it wraps. */
const CAPTION_GAP = 10;
const CAPTION_MARGIN = 20;
/** Screens of these values of TeachID keep the menu and the detail panel open (their targets lie there). */
const SKIP_CLOSE: readonly number[] = [3, 4, 8, 9, 10, 14, 15];
/** Steps that emit EventType.teach. */
const TEACH_EVENTS: readonly number[] = [5, 6, 11, 12, 17];
/** Steps whose start writes the checkpoint at once (step - 1). */
const CHECKPOINTS: readonly number[] = [13, 17, 18];
/** Steps whose checkpoint waits for the purchase they start (the bridge, the first waiter). */
const PURCHASE_CHECKPOINTS: readonly number[] = [6, 12];
const GIFT_ATLAS = 'img/material/material';
/**
 * TeachID values after a scripted screen at which the next screen comes from
 * another part (the menu, a panel, a timer): taps wait meanwhile, so that a stray
 * tap cannot close or switch what that screen is waiting for.
 */
const HANDED_ON: readonly number[] = [3, 4, 5, 8, 9, 10, 11, 14, 15, 16];
/** The longest such wait; the game takes taps again after it whatever happens. */
const HAND_ON_MAX_MS = 5000;
/** The dialog box's centre above the screen's bottom edge. */
const DIALOG_BOTTOM = 230;

/** A scripted screen waiting for the layer: tried again when the layer frees. */
interface Waiting {
  step: number;
  open: () => boolean;
}

export class Teach {
  static Instance: Teach | null = null;
  static I(): Teach {
    if (!Teach.Instance) Teach.Instance = new Teach();
    return Teach.Instance;
  }

  /** Rows of the "teach" table. */
  static teachData: TeachRow[] = [];
  /** Tutorial steps done, 0 to 17 (17: the tutorial is over). */
  static TeachID = 0;
  static TeachGarbage = 0;
  static TeachStar = 0;
  static TeachDaweiwang = 0;
  static TeachOrder = 0;
  /** Seconds in which a spotlight's hole closes onto its target. */
  static readonly scaleTime = 0.2;

  // What the layer asks of the modules above it (filled by installTeach).
  /** Analytics "Loading_page" with a label and a value. */
  static sendEvent: (label: string, value?: string | number) => void = notWired('Teach.sendEvent');
  /** Closes the bank, settings, task panel and warehouse; with all, the detail panel and the menu too. */
  static closePanels: (all: boolean) => void = notWired('Teach.closePanels');
  static openMenu: () => void = notWired('Teach.openMenu');
  /** The open menu switches to a tab. */
  static setMenuTab: (tab: number) => void = notWired('Teach.setMenuTab');
  static openMainTask: () => void = notWired('Teach.openMainTask');
  static mainTaskGo: () => void = notWired('Teach.mainTaskGo');
  /** The purchase behind a checkpoint (5 the bridge, 11 the first waiter) has been made. */
  static isApplied: (checkpoint: number) => boolean = notWired('Teach.isApplied');
  /** The carrot field is built (step 13 is then not shown). */
  static fieldBuilt: () => boolean = notWired('Teach.fieldBuilt');

  /** The screen up: its root, a placeholder while it pans or loads, null when none. */
  Teach: Node | null = null;
  textIndex = 1;
  isNext = false;

  /** The scene in which the screen in the slot was asked for. */
  private slotScene: Node | null = null;
  /** The placeholder in the slot while the screen pans or loads. */
  private placeholder: Node | null = null;
  private waiting: Waiting | null = null;
  /** A checkpoint written once its purchase has been made. */
  private checkpoint: number | null = null;
  /** Bumped by every typed text and close: a late typewriter step of an older text does nothing. */
  private typing = 0;
  /** The touch block between a scripted screen and the next one that another part opens. */
  private hold: Node | null = null;

  // ---- the scripted tutorial --------------------------------------------------------

  /** The scripted dialog: row TeachID + 1. */
  createTeach(): void {
    Teach.sendEvent('jiaoxue', Teach.TeachID);
    this.script(() => {
      const row = Teach.row(Teach.TeachID + 1);
      if (!row) return true;
      if (Teach.TeachID === 12 && Teach.fieldBuilt()) return true;
      return this.dialog(String(row.desc ?? ''), () => this.dismissed(row, true));
    });
  }

  /**
   * The scripted spotlight on a node: the caption of row TeachID + 1. The anchor
   * names the target's anchor point as the caller knows it; the hole takes the
   * target's own, so it lies over the target either way. `below` puts the caption
   * under the hole (a button under a panel's text).
   */
  createTeachaForMask(target: Node | null | undefined, anchor?: Anchor, below = false): void {
    void anchor;
    Teach.sendEvent('jiaoxue', Teach.TeachID);
    this.script(() => {
      const row = Teach.row(Teach.TeachID + 1);
      if (!row || !target?.isValid) return true;
      return this.spotlight(target, String(row.desc ?? ''), 1, true, () => this.dismissed(row, false), below);
    });
  }

  /** The row of a step, or undefined. */
  static row(id: number): TeachRow | undefined {
    const rows = Array.isArray(Teach.teachData) ? Teach.teachData : [];
    return rows.find((r) => r && Number(r.id) === id);
  }

  /** Opens now, or waits for the layer; a wait is dropped once the step has moved on. */
  private script(open: () => boolean): void {
    const step = Teach.TeachID;
    if (open()) {
      if (this.waiting?.step === step) this.waiting = null;
      return;
    }
    this.waiting = { step, open };
  }

  private retryWaiting(): void {
    const w = this.waiting;
    if (!w || this.busy()) return;
    this.waiting = null;
    if (w.step !== Teach.TeachID) return;
    if (!w.open()) this.waiting = w;
  }

  /** The continuation of a dismissed scripted screen. */
  private dismissed(row: TeachRow, isDialog: boolean): void {
    Teach.TeachID += 1;
    if (HANDED_ON.includes(Teach.TeachID)) this.holdTaps();
    const next = Number(row.nextID);
    if (isDialog && next !== -1) {
      if (next === Teach.TeachID + 1) this.createTeach();
      return;
    }
    this.touchTeach(Teach.TeachID + 1);
  }

  /** The action of a step, run when the step before it is done. */
  touchTeach(step: number): void {
    if (CHECKPOINTS.includes(step)) Tools.SetLocalStorage('TeachID', step - 1);
    if (PURCHASE_CHECKPOINTS.includes(step)) {
      this.checkpoint = step - 1;
      // the purchase follows the teach event; a purchase made already counts at once
      timers.setTimeout(() => this.purchaseApplied(), 0);
    }
    if (TEACH_EVENTS.includes(step)) NoticeCenter.I().emit(EventType.teach, step);
    switch (step) {
      case 3:
      case 8:
        this.createTeachaForMask(SceneShared.buttonNode?.getChildByName('Btn_Menu'));
        break;
      case 4:
      case 9:
        Teach.sendEvent('guanli');
        Teach.openMenu();
        break;
      case 10:
        Teach.setMenuTab(2);
        break;
      case 13:
        this.getMaterial();
        timers.setTimeout(() => this.getMaterial(), 500);
        break;
      case 14:
        this.createTeachaForMask(SceneShared.buttonNode?.getChildByName('Btn_MainTask'));
        break;
      case 15:
        Tools.playSound('button');
        Teach.openMainTask();
        break;
      case 16: {
        Teach.sendEvent('zhuxian1');
        Teach.mainTaskGo();
        const map = GameMap.I();
        map.moveMapTween(SceneType.FIELD, map.areaPosition(SceneType.FIELD).x);
        break;
      }
    }
  }

  /**
   * A purchase has been applied: the checkpoint waiting for it (5 the bridge,
   * 11 the first waiter) is written once that purchase stands.
   */
  purchaseApplied(): void {
    const c = this.checkpoint;
    if (c === null || !Teach.isApplied(c)) return;
    this.checkpoint = null;
    Tools.SetLocalStorage('TeachID', c);
  }

  /** Step 13's gift: a carrot flies from the bottom of the screen to the warehouse button, which pulses. */
  getMaterial(): void {
    const scene = director.getScene();
    const button = SceneShared.buttonNode?.getChildByName('Btn_Warehouse');
    if (!scene) return;
    Tools.createSpriteForTextrue(GIFT_ATLAS, 'carrot', scene, (icon) => {
      const start = { x: view.getVisibleSize().width / 2, y: 0 };
      icon.zIndex = UI_LAYER.tip;
      icon.scale = 0.4;
      icon.setPosition(start.x, start.y);
      const p = Tools.localConvertWorldPoint(button) ?? new Vec2(start.x, start.y);
      const end = { x: p.x, y: p.y + Data.SY };
      const c2 = { x: start.x - 150 + Tools.GetRandom(300), y: start.y - 150 + Tools.GetRandom(300) };
      tween(icon)
        .parallel(tween(icon).bezierTo(1, start, c2, end), tween(icon).to(1, { scale: 0.6 }))
        .call(() => {
          icon.destroy();
          if (!button?.isValid) return;
          Tween.stopAllByTarget(button);
          tween(button)
            .to(0.1, { scale: 1.1 })
            .to(0.1, { scale: 0.9 })
            .to(0.1, { scale: 1.05 })
            .to(0.1, { scale: 0.95 })
            .to(0.1, { scale: 1 })
            .start();
        })
        .start();
    });
  }

  /** Swallows every tap until the next screen stands (at most HAND_ON_MAX_MS). */
  private holdTaps(): void {
    this.releaseTaps();
    const scene = director.getScene();
    if (!scene) return;
    const size = view.getVisibleSize();
    const n = new Node('TeachWait');
    n.setContentSize(size.width * 3, size.height * 3);
    n.setPosition(size.width / 2, size.height / 2);
    n.zIndex = UI_LAYER.tip;
    n.addComponent(BlockInputEvents);
    scene.addChild(n);
    this.hold = n;
    timers.setTimeout(() => {
      if (this.hold === n) this.releaseTaps();
    }, HAND_ON_MAX_MS);
  }

  private releaseTaps(): void {
    const n = this.hold;
    this.hold = null;
    if (n?.isValid) n.destroy();
  }

  // ---- the one-off lessons ----------------------------------------------------------

  /** A dialog with a text; done runs after the closing tap. False when the layer drops it. */
  createTeachDesc(text: string, done?: () => void): boolean {
    return this.dialog(text, () => done?.());
  }

  /** A spotlight on a node with a caption; done runs after the tap in the hole. False when dropped. */
  createTeachaForMaskDesc(target: Node | null | undefined, text: string, anchor?: Anchor, scale = 1, done?: () => void): boolean {
    void anchor;
    if (!target?.isValid) return false;
    return this.spotlight(target, text, scale, false, () => done?.());
  }

  // ---- the layer --------------------------------------------------------------------

  /** A screen is up, panning or loading in the running scene. */
  busy(): boolean {
    const slot = this.Teach;
    if (!slot) return false;
    // a screen of a scene that has gone (or destroyed with it) holds nothing
    if (this.slotScene !== director.getScene() || (slot !== this.placeholder && !slot.isValid)) {
      this.Teach = null;
      this.slotScene = null;
      this.placeholder = null;
      return false;
    }
    return true;
  }

  /** Takes the slot with a placeholder; null when it is taken or no game scene runs. */
  private reserve(): Node | null {
    const scene = director.getScene();
    if (this.busy() || !scene) return null;
    const placeholder = new Node('TeachLoading');
    this.Teach = placeholder;
    this.placeholder = placeholder;
    this.slotScene = scene;
    return placeholder;
  }

  /** Frees the slot and lets a waiting scripted screen in once the current frame's work is done. */
  private free(): void {
    this.Teach = null;
    this.slotScene = null;
    this.placeholder = null;
    timers.setTimeout(() => this.retryWaiting(), 0);
  }

  /** The panels closed before a screen opens. */
  static skipClose(): boolean {
    return SKIP_CLOSE.includes(Teach.TeachID);
  }

  closeOther(): void {
    Teach.closePanels(!Teach.skipClose());
  }

  /** Destroys the screen and frees the layer. */
  close(): void {
    this.typing++;
    const node = this.Teach;
    if (node?.isValid) node.destroy();
    this.free();
  }

  /**
   * Opens the screen reserved by slot: closes the other panels, loads the prefab
   * and puts its root at `at` (world) on the tutorial layer. A failed load frees
   * the slot. fill gets the root.
   */
  private init(slot: Node, at: () => Vec2 | null, fill: (root: Node, p: Vec2) => void): void {
    this.closeOther();
    resources.load(PREFAB, Prefab, (err, prefab) => {
      if (this.Teach !== slot) return;
      const scene = director.getScene();
      const p = at();
      if (err || !prefab || !scene || scene !== this.slotScene || !p) {
        if (err || !prefab) console.error('tip is error!');
        this.free();
        return;
      }
      const root = instantiate(prefab);
      root.setPosition(p.x, p.y);
      root.zIndex = UI_LAYER.tip;
      scene.addChild(root);
      this.Teach = root;
      this.placeholder = null;
      this.releaseTaps();
      // the backdrop covers the screen wherever the map stands
      const bg = root.getChildByPath('Mesh/Background');
      if (bg) bg.setPosition(-p.x, -p.y);
      fill(root, p);
    });
  }

  /** A dialog: the map pans to the town, then the text is typed in the mentor's box. */
  private dialog(text: string, done: () => void): boolean {
    const map = SceneShared.MapNode;
    if (!map?.isValid) return false;
    const slot = this.reserve();
    if (!slot) return false;
    GameMap.I().moveMapTween(SceneType.TWON, 0, 0, () => {
      if (this.Teach !== slot) return;
      const size = view.getVisibleSize();
      // the box stands on the screen, not on the map (which a drag may still move)
      this.init(
        slot,
        () => new Vec2(size.width / 2, size.height / 2),
        (root) => this.fillDialog(root, text, done),
      );
    });
    return true;
  }

  private fillDialog(root: Node, text: string, done: () => void): void {
    const ui = root.getChildByName('UI');
    const talk = ui?.getChildByName('talk') ?? null;
    if (ui) {
      ui.active = true;
      ui.y = -view.getVisibleSize().height / 2 + DIALOG_BOTTOM;
    }
    const touchMesh = root.getChildByName('touchMesh');
    if (touchMesh) touchMesh.active = false;
    this.isNext = false;
    this.textIndex = 1;
    this.showText(talk, text);
    Tools.onButton(
      root.getChildByName('touch'),
      () => {
        if (this.Teach !== root) return;
        if (!this.isNext) {
          // the whole text at once
          this.typing++;
          setText(talk, text);
          this.isNext = true;
          this.textIndex = 1;
          return;
        }
        this.isNext = false;
        this.close();
        done();
      },
      'button',
    );
  }

  /** Types the text into the label, one character every 0.1 s, with the "char" sound. */
  showText(label: Node | null, text: string): void {
    const chars = Array.from(text);
    const gen = ++this.typing;
    const step = (): void => {
      if (gen !== this.typing || this.isNext) return;
      setText(label, chars.slice(0, this.textIndex).join(''));
      if (this.textIndex === 1 || this.textIndex % 5 === 0) Tools.playSound('char');
      if (this.textIndex >= chars.length) {
        this.textIndex = 1;
        this.isNext = true;
        return;
      }
      timers.setTimeout(() => {
        if (gen !== this.typing) return;
        this.textIndex += 1;
        step();
      }, TYPE_S * 1000);
    };
    step();
  }

  /** A spotlight: no pan; the hole closes onto the target, whose tap dismisses it. */
  private spotlight(target: Node, text: string, scale: number, scripted: boolean, done: () => void, below = false): boolean {
    const slot = this.reserve();
    if (!slot) return false;
    this.init(
      slot,
      () => (target.isValid ? (Tools.localConvertWorldPoint(target) ?? null) : null),
      (root, p) => {
        this.fillSpotlight(root, p, target, text, scale, scripted, done, below);
      },
    );
    return true;
  }

  private fillSpotlight(
    root: Node,
    p: Vec2,
    target: Node,
    text: string,
    scale: number,
    scripted: boolean,
    done: () => void,
    below: boolean,
  ): void {
    const ui = root.getChildByName('UI');
    const touch = root.getChildByName('touch');
    const talk = ui?.getChildByName('talk');
    setText(talk, text);
    if (ui) ui.active = false;
    if (touch) touch.active = false;
    const size = view.getVisibleSize();
    const w = target.width * scale,
      h = target.height * scale;
    const ax = target.anchorX,
      ay = target.anchorY;
    const mesh = root.getChildByName('Mesh');
    if (mesh) {
      mesh.setContentSize(size.width, size.height);
      mesh.setAnchorPoint(ax, ay);
      tween(mesh).to(Teach.scaleTime, { width: w, height: h }).start();
      placeCaption(mesh.getChildByName('mTalk'), text, p, { w, h, ax, ay, targetW: target.width }, size, scripted, below);
    }
    const touchMesh = root.getChildByName('touchMesh');
    if (touchMesh) {
      touchMesh.active = true;
      touchMesh.setAnchorPoint(ax, ay);
      touchMesh.setContentSize(w, h);
    }
    Tools.onButton(
      touchMesh,
      () => {
        if (this.Teach !== root) return;
        this.close();
        done();
      },
      'button',
    );
  }
}

interface Hole {
  /** Final size and anchor of the hole (the target's size times the scale). */
  w: number;
  h: number;
  /** The hole's anchor (the target's). */
  ax: number;
  ay: number;
  /** The target's own width (the right-hand rule lines the caption up with its right edge). */
  targetW: number;
}

/**
 * The caption above the hole, kept on screen: wider than the screen it wraps;
 * past the left edge it starts at the edge; past the right edge a scripted
 * caption lines up with the target's right edge, and any caption ends at the
 * screen's edge at the latest; with no room above the hole it goes below it.
 * Asked to go below, it goes below unless there is no room there.
 */
export function placeCaption(
  caption: Node | null | undefined,
  text: string,
  p: Vec2,
  hole: Hole,
  screen: { width: number; height: number },
  scripted: boolean,
  below = false,
): void {
  if (!caption) return;
  const label = caption.getComponent(Label);
  if (label) {
    label.overflow = Label.Overflow.NONE;
    label.enableWrapText = false;
    label.string = text;
    label.horizontalAlign = Label.HorizontalAlign.CENTER;
    const maxW = screen.width - 2 * CAPTION_MARGIN;
    if (caption.width > maxW) {
      label.overflow = Label.Overflow.RESIZE_HEIGHT;
      label.enableWrapText = true;
      caption.setContentSize(maxW, caption.height);
    }
  }
  const cw = caption.width,
    ch = caption.height;
  // the hole's centre, from the target's anchor point
  const hx = (0.5 - hole.ax) * hole.w,
    hy = (0.5 - hole.ay) * hole.h;
  let x = hx;
  let y = hy + hole.h / 2 + CAPTION_GAP + ch / 2;
  if (p.x + x - cw / 2 < 0) {
    x = cw / 2 - p.x;
  } else if (p.x + x + cw / 2 > screen.width && scripted) {
    if (label) label.horizontalAlign = Label.HorizontalAlign.RIGHT;
    x = (1 - hole.ax) * hole.targetW - cw / 2;
  }
  // no caption runs past either edge of the screen
  x = Math.max(cw / 2 - p.x, Math.min(x, screen.width - cw / 2 - p.x));
  const under = hy - hole.h / 2 - CAPTION_GAP - ch / 2;
  if ((below && p.y + under - ch / 2 >= 0) || p.y + y + ch / 2 > screen.height) y = under;
  caption.setPosition(x, y);
}

function setText(node: Node | null | undefined, str: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = str;
}
