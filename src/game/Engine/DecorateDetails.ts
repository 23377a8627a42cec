// The detail panel: the one window in which a facility level, a recipe or a
// staff member is looked at and bought. This is its frame: the slide in and out,
// the attribute rows, the OK button's two looks, the money-short line and the
// video offer. The three kinds of panel fill it (Details/facility, recipe, staff)
// and apply their purchase when the closing slide ends.
//
// One panel at a time. Each open panel is a handle; its buttons, its tutorial
// listener and its video answer act only while that panel is the open one and
// has not started closing, so a panel makes at most one purchase.

import {
  Button,
  Color,
  Label,
  Node,
  Prefab,
  ScrollView,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  Tween,
  director,
  instantiate,
  resources,
  timers,
  tween,
} from '../../platform';
import { Data, type FacilityEntry, type LevelTable } from '../Data/Data';
import { EventType, type SceneType, UI_LAYER, callFunState } from '../Data/ids';
import { sdk } from '../SDK/sdk';
import { NoticeCenter } from '../Utils/NoticeCenter';
import { Tools } from '../Utils/Tools';
import { ATTRIBUTE_KEYS, COIN_ICON, PRAISE_ICON, isEmptyValue, num } from './Details/attributes';
import { fillFacilityDetails } from './Details/facility';
import { fillRecipeDetails } from './Details/recipe';
import { fillStaffDetails } from './Details/staff';
import { showCentred } from './PopupSlot';
import { Teach } from './Teach';
import { Tips } from './Tips/Tips';

/** What the panel asks of the menu that opened it. */
export interface DetailMenu {
  updateFacilities(scene: SceneType, row: number): void;
  updateRecipes(id: number): void;
  updateStaff(id: number): void;
  close(done?: () => void): void;
}

/** An open panel, as its fill and its purchase hold it. */
export interface DetailPanel {
  /** The panel's sliding "UI" (none while its prefab loads). */
  readonly ui: Node | null;
}

interface OpenPanel extends DetailPanel {
  /** The placeholder while the prefab loads, then the instance. */
  node: Node;
  ui: Node | null;
  closing: boolean;
  /** The completion of the close that was asked first. */
  done: (() => void) | undefined;
}

const PREFAB = 'prefabs/DecorateDetails';
const ROW_PREFAB = 'prefabs/cell/attribute';
const SLIDE_S = 0.15;
const SLIDE_Y = 100;
/** Tutorial steps whose spotlight falls on the OK button once the panel stands. */
const TEACH_OK_STEPS = [5, 11, 16];
/** The video slot of a purchase despite a coin shortfall. */
export const DETAIL_VIDEO_SLOT = 7;
/** Shortfalls the video may pay: in coins, and as a share of the price. */
const AD_MIN = 600,
  AD_MAX = 5000,
  AD_SHARE = 0.35;
const RED = new Color(245, 55, 55);
const VIDEO_FAIL = '广告未播放结束!';
const VIDEO_NONE = '没有获取到广告,请稍候在试!';

export class DecorateDetails {
  static Instance: DecorateDetails | null = null;
  static I(): DecorateDetails {
    if (!DecorateDetails.Instance) DecorateDetails.Instance = new DecorateDetails();
    return DecorateDetails.Instance;
  }

  /** Root of the open panel; a bare placeholder while it loads; null when none is open. */
  DetailNode: Node | null = null;
  /** The sliding "UI" of the last panel opened. */
  UI: Node | null = null;
  private panel: OpenPanel | null = null;

  /** True exactly when no panel is open, loading or closing. */
  isShow(): boolean {
    return this.DetailNode === null;
  }

  // ---- the three kinds ----------------------------------------------------------

  /** A level of a town or farm facility. */
  showDetails(menu: DetailMenu | null, table: LevelTable, scene: SceneType, row: number, level: number): void {
    if (this.DetailNode) return;
    const entry = Tools.GetFacilitiesData(scene, table, row, level);
    if (!entry) return;
    this.createDetails((ui, panel) => fillFacilityDetails(this, panel, ui, { menu, table, scene, row, level, entry }));
  }

  /** A recipe. */
  showRecipes(menu: DetailMenu | null, recipeId: number): void {
    if (this.DetailNode || !Data.RECIPES[recipeId]) return;
    this.createDetails((ui, panel) => fillRecipeDetails(this, panel, ui, menu, recipeId));
  }

  /** A staff member. */
  showStaff(menu: DetailMenu | null, staffId: number): void {
    if (this.DetailNode || !Data.STAFFID[staffId]) return;
    this.createDetails((ui, panel) => fillStaffDetails(this, panel, ui, menu, staffId));
  }

  // ---- opening and closing --------------------------------------------------------

  /** Opens an empty panel and hands its "UI" to fill; nothing while a panel exists. */
  createDetails(fill: (ui: Node, panel: DetailPanel) => void): void {
    if (this.DetailNode) return;
    const p: OpenPanel = { node: new Node('placeholder'), ui: null, closing: false, done: undefined };
    this.panel = p;
    this.DetailNode = p.node;
    resources.load(PREFAB, Prefab, (err, prefab) => {
      if (this.panel !== p) return;
      const scene = director.getScene();
      if (err || !prefab || !scene || p.closing) {
        // a failed load frees the slot; a close asked while loading ends here
        if (err || !prefab) console.error('showDetails err ', err);
        this.forget(p);
        p.done?.();
        return;
      }
      const node = showCentred(scene, prefab, UI_LAYER.ui);
      p.node = node;
      this.DetailNode = node;
      const ui = node.getChildByName('UI') ?? node;
      p.ui = ui;
      this.UI = ui;
      const rest = ui.y;
      ui.y = rest + SLIDE_Y;
      tween(ui)
        .to(SLIDE_S, { y: rest })
        .call(() => {
          if (!this.isOpen(p)) return;
          if (TEACH_OK_STEPS.includes(Teach.TeachID + 1)) Teach.I().createTeachaForMask(ui.getChildByName('Btn_OK'));
        })
        .start();
      fill(ui, p);
    });
  }

  /** Slides the open panel out, destroys it, then runs done. */
  closeDetail(done?: () => void): void {
    if (this.panel) this.closePanel(this.panel, done);
  }

  /**
   * Closes this panel if it is the open one. A close asked while it already closes
   * is ignored (the first completion stands); one asked while it loads closes it
   * as soon as it arrives.
   */
  closePanel(panel: DetailPanel, done?: () => void): void {
    const p = panel as OpenPanel;
    if (this.panel !== p || p.closing) return;
    p.closing = true;
    p.done = done;
    const ui = p.ui;
    if (!ui) return;
    for (const n of [p.node.getChildByName('Mesh'), ui.getChildByName('Btn_OK'), ui.getChildByName('Btn_AD')]) {
      const b = n?.getComponent(Button);
      if (b) b.interactable = false;
    }
    Tween.stopAllByTarget(ui);
    tween(ui)
      .to(SLIDE_S, { y: ui.y - SLIDE_Y })
      .call(() => {
        p.node.destroy();
        this.forget(p);
        p.done?.();
      })
      .start();
  }

  /** The panel is the open one and not closing. */
  isOpen(panel: DetailPanel): boolean {
    const p = panel as OpenPanel;
    return this.panel === p && !p.closing;
  }

  private forget(p: OpenPanel): void {
    if (this.panel !== p) return;
    this.panel = null;
    this.DetailNode = null;
  }

  // ---- the panel's controls ----------------------------------------------------------

  /** A tap handler that acts only while the panel is open. */
  onTap(panel: DetailPanel, node: Node | null | undefined, handler: () => void): void {
    Tools.onButton(
      node,
      () => {
        if (this.isOpen(panel)) handler();
      },
      'button',
    );
  }

  /** The dimmed background closes the panel without buying. */
  meshCloses(panel: DetailPanel): void {
    this.onTap(panel, panel.ui?.parent?.getChildByName('Mesh'), () => this.closePanel(panel));
  }

  /** The video for a shortfall; onSuccess runs only while the asking panel is still open. */
  video(panel: DetailPanel, onSuccess: () => void): void {
    sdk.showVideo(DETAIL_VIDEO_SLOT, (state: number) => {
      if (!this.isOpen(panel)) return;
      if (state === callFunState.success) onSuccess();
      else Tips.I().createTipAuto(state === callFunState.fail ? VIDEO_FAIL : VIDEO_NONE);
    });
  }

  /**
   * The tutorial step handler of this panel: it replaces one earlier listener
   * (the menu's or an older panel's) and stays until the next one replaces it.
   */
  listenTeach(panel: DetailPanel, handler: (step: number) => void): void {
    const bus = NoticeCenter.I();
    bus.off(EventType.teach);
    bus.on(
      EventType.teach,
      (step: unknown) => {
        if (this.isOpen(panel)) handler(Number(step));
      },
      this,
    );
  }

  /** The OK button shows a text, centred, without the coin. */
  setTextMode(ui: Node, str: string): void {
    const bg = ui.getChildByPath('Btn_OK/Background');
    const money = bg?.getChildByName('money');
    if (money) money.active = false;
    const number = bg?.getChildByName('number');
    const label = number?.getComponent(Label);
    if (label) label.horizontalAlign = Label.HorizontalAlign.CENTER;
    if (number) number.x = 0;
    setText(number, str);
  }

  /** The OK button shows the price beside the coin. */
  setPriceMode(ui: Node, price: number): void {
    setText(ui.getChildByPath('Btn_OK/Background/number'), String(price));
  }

  /** The money-short line, when the coins are below the price. */
  showNoMoney(ui: Node, price: number): void {
    if (Data.MONEY >= price) return;
    const note = ui.getChildByName('NoMoney');
    if (!note) return;
    note.active = true;
    setText(note.getChildByName('number'), Math.floor(price - Data.MONEY) + '元');
  }

  /** Shows "Btn_AD" when the shortfall is 600 to 5000 coins and at most 35 % of the price. */
  checkShowAD(ui: Node, price: number): void {
    const shortfall = price - Data.MONEY;
    if (shortfall < AD_MIN || shortfall > AD_MAX) return;
    if (!(shortfall >= 0 && shortfall <= AD_SHARE * price)) return;
    const ad = ui.getChildByName('Btn_AD');
    if (!ad) return;
    ad.active = true;
    tween(ad).to(0.2, { x: 20 }).delay(0.05).to(0.1, { x: 0 }).start();
  }

  // ---- attribute rows ---------------------------------------------------------------

  /** One row per attribute key the entry holds (a value of '' or 0 shows none). */
  addAttribute(list: Node | null, entry: FacilityEntry | Record<string, unknown>, index: number): void {
    for (const k of ATTRIBUTE_KEYS) {
      const value = (entry as Record<string, unknown>)[k.key];
      if (isEmptyValue(value)) continue;
      const met = !k.praise || Data.PRAISE >= num(value);
      this.createAttribute(list, k.caption(index), String(value) + k.unit, k.icon(index), met);
    }
  }

  /**
   * Appends one row: caption, icon ('' none, a frame path, or "atlas|frame") and
   * value; red when not met. The coin and praise icons show at scale 1, others
   * at `scale` when given.
   */
  createAttribute(list: Node | null, caption: string, value: string, icon: string, met = true, scale?: number): void {
    const content = list?.getComponent(ScrollView)?.content;
    if (!content) return;
    resources.load(ROW_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error('showDetails err ', err);
        return;
      }
      if (!content.isValid) return;
      const row = instantiate(prefab);
      content.addChild(row);
      const normal = row.getChildByName('normal') ?? row;
      const cap = normal.getChildByName('content');
      const pic = normal.getChildByName('icon');
      const num = normal.getChildByName('num');
      if (!met) {
        if (cap) cap.color = RED;
        if (num) num.color = RED;
      }
      let lined = false;
      const placeValue = () => {
        if (row.isValid && num && pic) num.x = pic.x + pic.width * pic.scaleX + 5;
      };
      // an icon arriving after the line-up takes its width: the value moves past it
      if (pic)
        setRowIcon(pic, icon, scale, () => {
          if (lined) placeValue();
        });
      setText(cap, caption);
      if (value !== '') setText(num, value);
      // the labels take their measured widths before the pieces are lined up
      timers.setTimeout(() => {
        if (!row.isValid || !cap || !pic) return;
        pic.x = cap.x + cap.width + 5;
        timers.setTimeout(() => {
          lined = true;
          placeValue();
        }, 50);
      }, 100);
    });
  }
}

function setText(node: Node | null | undefined, str: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = str;
}

function setRowIcon(pic: Node, icon: string, scale: number | undefined, shown: () => void): void {
  if (icon === '') {
    pic.width = 0;
    return;
  }
  if (icon === COIN_ICON || icon === PRAISE_ICON) pic.scale = 1;
  else if (scale !== undefined) pic.scale = scale;
  const show = (frame: SpriteFrame | null | undefined) => {
    if (!frame || !pic.isValid) return;
    const sprite = pic.getComponent(Sprite) ?? pic.addComponent(Sprite);
    sprite.spriteFrame = frame;
    shown();
  };
  const bar = icon.indexOf('|');
  if (bar >= 0) {
    resources.load(icon.slice(0, bar), SpriteAtlas, (err, atlas) => {
      if (err) console.error('showDetails err ', err);
      show(atlas?.getSpriteFrame(icon.slice(bar + 1)));
    });
  } else {
    resources.load(icon, SpriteFrame, (err, frame) => {
      if (err) console.error('showDetails err ', err);
      show(frame);
    });
  }
}
