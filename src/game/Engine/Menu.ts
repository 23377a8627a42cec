// The management menu "prefabs/Menu": the catalogue of facility levels (one row
// per facility of the town or the farm, one cell per level), dishes and staff,
// with red points on what can be bought now. Every opening instantiates a fresh
// prefab whose root carries this component; closing destroys it. A cell's tap
// opens the detail panel, whose purchases call back into the menu
// (updateFacilities, updateRecipes, updateStaff, close).

import {
  Color,
  Component,
  Layout,
  type Node,
  Prefab,
  ScrollView,
  Sprite,
  SpriteFrame,
  Tween,
  Vec2,
  director,
  instantiate,
  resources,
  tween,
  view,
} from '../../platform';
import { FACILITY_NAMES } from '../Data/artNames';
import { Data, type LevelTable } from '../Data/Data';
import { EventType, SceneType, UI_LAYER } from '../Data/ids';
import { Hud } from '../Map/Hud';
import { Map as GameMap } from '../Map/Map';
import { Right } from '../Map/Right';
import { GameEngine } from '../Scene/GameEngine';
import { sdk } from '../SDK/sdk';
import { NoticeCenter } from '../Utils/NoticeCenter';
import { Tools } from '../Utils/Tools';
import { DecorateDetails } from './DecorateDetails';
import {
  atlasPicture,
  checkBuy,
  drawRecipe,
  drawStaff,
  facilityPicture,
  holderOf,
  isLostRecipe,
  RECIPE_ATLAS,
  setText,
  shakeLock,
  staffFigure,
  type LevelHolder,
} from './menuCells';
import { Teach } from './Teach';
import { Tips } from './Tips/Tips';

export const TAB_NAMES = ['设施', '农家菜', '邻里'] as const;
export const SCENE_NAMES = ['养殖', '农庄', '田野', '渔市'] as const;
export const RECIPE_TAB_NAMES = ['素菜', '荤菜'] as const;
export const TOAST_LEFT = '养殖场建设中...';
export const TOAST_DOWN = '渔市建设中...';
export const TOAST_MEAT = '开启养殖场后解锁';
export const TOAST_LOCKED = '需要解锁上一级设备';

const TAB_ON = 'img/menu/btn_Type0',
  TAB_OFF = 'img/menu/btn_Type1';
const TAB_ON_COLOR = new Color(255, 255, 255),
  TAB_OFF_COLOR = new Color(209, 185, 138);
const SCENE_ON = 'img/menu/btn_Scene0',
  SCENE_OFF = 'img/menu/btn_Scene1';
const SCENE_ON_COLOR = new Color(156, 123, 83),
  SCENE_OFF_COLOR = new Color(211, 187, 139);
const OPEN_S = 0.15;
/** Slice budgets of the list builds (ms). */
const FACILITY_SLICE_MS = 50,
  RECIPE_SLICE_MS = 100;
/** The bridge's row and the content offset that brings it into view (tutorial step 4). */
const BRIDGE_ROW = 13;
const BRIDGE_OFFSET = { x: 0, y: 3200 };
const TEACH_DELAY_S = 0.15;
const TEACH_ANCHOR = new Vec2(0, 0.5);

export class Menu extends Component {
  /** The open menu's root node; null while none is open. */
  static GameMenu: Node | null = null;
  /** The menu's prefab is loading after a request (one menu at a time). */
  static opening = false;
  /** The menu that started last; never cleared (the tutorial switches its tab). */
  static teachMenu: Menu | null = null;
  /** Sprite-name prefix of every facility, by area and facility row. */
  static readonly FacilitiesData = FACILITY_NAMES;

  // Prefab properties, bound by the builder.
  MenuCell: Prefab | null = null;
  FacilitiesCell: Prefab | null = null;
  staffCell: Prefab | null = null;

  UI: Node | null = null;
  List: ScrollView | null = null;
  /** The open tab: 0 facilities, 1 dishes, 2 staff. */
  menuIndex = 0;
  /** The area listed in the facilities tab; none until one is chosen. */
  sceneIndex: SceneType | undefined = undefined;
  HudRedPoint = 0;
  FieldRedPoint = 0;
  isHudRedPoint = false;
  isFieldRedPoint = false;

  /** Bumped by every list change and by closing: a build or load of an older list adds nothing. */
  private listGen = 0;
  private closing = false;
  private closed = false;
  private closeDone: Array<() => void> = [];
  private teachDone = false;
  /** The look last asked for of each button face: a late image load of an older look is dropped. */
  private looks = new Map<Node, string>();

  // ---- opening ---------------------------------------------------------------------

  /** True while a menu is open, closing or loading. */
  static isOpen(): boolean {
    return Menu.opening || (!!Menu.GameMenu && Menu.GameMenu.isValid);
  }

  /**
   * Loads "prefabs/Menu" and adds it at the window's centre to the running scene,
   * unless a menu is open or loading. The slot is held from the request until the
   * menu closes; a failed load frees it.
   */
  static open(): void {
    if (Menu.isOpen()) return;
    Menu.opening = true;
    const asked = director.getScene();
    resources.load('prefabs/Menu', Prefab, (err, prefab) => {
      Menu.opening = false;
      const scene = director.getScene();
      if (err || !prefab) {
        console.error('prefabs/Menu failed to load', err);
        return;
      }
      if (!scene || scene !== asked || Menu.isOpen()) return;
      const node = instantiate(prefab);
      const size = view.getVisibleSize();
      node.setPosition(size.width / 2, size.height / 2);
      Menu.GameMenu = node;
      scene.addChild(node);
    });
  }

  override start(): void {
    // 1.
    this.HudRedPoint = 0;
    this.FieldRedPoint = 0;
    this.node.zIndex = UI_LAYER.ui;
    Menu.GameMenu = this.node;
    this.menuIndex = 0;
    this.sceneIndex = undefined;
    this.node.y += Data.SY;
    this.UI = this.node.getChildByName('UI');
    this.List = this.UI?.getChildByName('List')?.getComponent(ScrollView) ?? null;
    // 2. grow into view
    const ui = this.UI;
    if (ui) {
      ui.scale = 0;
      tween(ui)
        .to(OPEN_S, { scale: 1 })
        .call(() => {
          if (this.live() && Teach.TeachID + 1 === 9) Teach.I().createTeachaForMask(this.find('Btn_Type2'));
        })
        .start();
    }
    // 3.
    this.hook(this.find('Btn_Close'), () => this.close());
    for (let tab = 0; tab < 3; tab++) this.hook(this.find('Btn_Type' + tab), () => this.setButton(tab));
    this.hook(this.find('Btn_Recipes1'), () => Tips.I().createTipAuto(TOAST_MEAT));
    // 4.
    this.setButtonScene();
    this.setBtnScene(GameMap.I().curScene);
    // 5.
    for (let tab = 0; tab < 3; tab++) this.tabLook(tab, tab === 0);
    // 6.
    Menu.teachMenu = this;
    // 7. the tutorial's step: the window opened last takes it
    const bus = NoticeCenter.I();
    bus.off(EventType.teach);
    bus.on(EventType.teach, (step: unknown) => this.onTeach(Number(step)), Menu.teachMenu);
    // 8.
    this.showRedPoint();
  }

  private find(name: string): Node | null {
    return this.UI?.getChildByName(name) ?? null;
  }

  /** A button of the menu: no effect once the menu is closing. */
  private hook(node: Node | null, handler: () => void): void {
    Tools.onButton(node, () => {
      if (this.live()) handler();
    });
  }

  /** The menu is open and not closing. */
  private live(): boolean {
    return !this.closing && !this.closed && this.node.isValid;
  }

  private onTeach(step: number): void {
    if (this.teachDone || !this.live()) return;
    this.teachDone = true;
    if (step === 5) DecorateDetails.I().showDetails(this, Data.TOWN, SceneType.TWON, BRIDGE_ROW, 0);
    else if (step === 11) DecorateDetails.I().showStaff(this, 1);
  }

  // ---- tabs -----------------------------------------------------------------------

  /** Opens tab 0 (facilities), 1 (dishes) or 2 (staff). */
  setButton(tab: number): void {
    if (tab === this.menuIndex || !this.live()) return;
    this.menuIndex = tab;
    this.clearList();
    for (let s = 0; s < 4; s++) this.showNode(this.find('Btn_Scene' + s), tab === 0);
    for (let r = 0; r < 2; r++) this.showNode(this.find('Btn_Recipes' + r), tab === 1);
    for (let t = 0; t < 3; t++) this.tabLook(t, t === tab);
    this.showNode(this.find('Btn_Type' + tab)?.getChildByPath('Background/tishi'), false);
    if (tab === 0) this.setFacilities(this.sceneIndex);
    else if (tab === 1) this.setRecipes();
    else this.setStaff();
  }

  /** Hooks the four area buttons of the facilities tab. */
  setButtonScene(): void {
    for (let s = 0; s < 4; s++) this.hook(this.find('Btn_Scene' + s), () => this.setBtnScene(s as SceneType));
  }

  /** Chooses the area the facilities tab lists; the map pans there. */
  setBtnScene(scene: SceneType | undefined): void {
    if (scene === this.sceneIndex || scene === undefined || !this.live()) return;
    for (let s = 0; s < 4; s++) this.sceneLook(s, s === scene);
    this.showNode(this.find('Btn_Scene' + scene)?.getChildByPath('Background/tishi'), false);
    switch (scene) {
      case SceneType.left:
        Tips.I().createTipAuto(TOAST_LEFT);
        break;
      case SceneType.TWON:
        this.sceneIndex = SceneType.TWON;
        GameMap.I().moveMapTween(SceneType.TWON, 0);
        this.setFacilities(SceneType.TWON);
        break;
      case SceneType.FIELD:
        this.sceneIndex = SceneType.FIELD;
        GameMap.I().moveMapTween(SceneType.FIELD, GameMap.I().areaPosition(SceneType.FIELD).x);
        this.setFacilities(SceneType.FIELD);
        break;
      case SceneType.down:
        Tips.I().createTipAuto(TOAST_DOWN);
        break;
    }
  }

  private tabLook(tab: number, selected: boolean): void {
    this.look(this.find('Btn_Type' + tab), selected ? TAB_ON : TAB_OFF, selected ? TAB_ON_COLOR : TAB_OFF_COLOR);
  }

  private sceneLook(scene: number, selected: boolean): void {
    this.look(this.find('Btn_Scene' + scene), selected ? SCENE_ON : SCENE_OFF, selected ? SCENE_ON_COLOR : SCENE_OFF_COLOR);
  }

  /** A button's face image (set when it has loaded) and label colour. */
  private look(button: Node | null, image: string, color: Color): void {
    const face = button?.getChildByName('Background');
    if (!face) return;
    const label = face.getChildByName('Label');
    if (label) label.color = color;
    this.looks.set(face, image);
    resources.load(image, SpriteFrame, (err, frame) => {
      if (err || !frame || !face.isValid || this.looks.get(face) !== image) return;
      const sprite = face.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  private showNode(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }

  // ---- red points ------------------------------------------------------------------

  /** Red points of the tabs and the area buttons: what can be bought now. */
  showRedPoint(): void {
    const dot = (button: string) => this.find(button)?.getChildByPath('Background/tishi') ?? null;
    for (let t = 0; t < 3; t++) this.showNode(dot('Btn_Type' + t), false);
    for (let s = 0; s < 4; s++) this.showNode(dot('Btn_Scene' + s), false);
    this.HudRedPoint = this.countBuyable(Hud.I(), SceneType.TWON, Data.TOWN);
    this.FieldRedPoint = this.countBuyable(Right.I(), SceneType.FIELD, Data.FIELD);
    this.isHudRedPoint = this.HudRedPoint > 0;
    this.isFieldRedPoint = this.FieldRedPoint > 0;
    this.showNode(dot('Btn_Type0'), this.isHudRedPoint || this.isFieldRedPoint);
    this.showNode(dot('Btn_Type1'), GameEngine.checkRecipes());
    this.showNode(dot('Btn_Type2'), GameEngine.checkStaff());
    const count = (button: string, n: number) => {
      const d = dot(button);
      if (!d || n <= 0) return;
      d.active = true;
      setText(d.getChildByName('number'), String(n));
    };
    count('Btn_Scene' + SceneType.TWON, this.HudRedPoint);
    count('Btn_Scene' + SceneType.FIELD, this.FieldRedPoint);
  }

  /** Facility levels of an area that can be bought now (at most one per row). */
  private countBuyable(holder: LevelHolder, area: SceneType, table: LevelTable): number {
    const rows = table[0]?.length ?? 0;
    const base = area === SceneType.FIELD ? 100 : 0;
    let n = 0;
    for (let row = 0; row < rows; row++) {
      const levels = Tools.GetMenuCellLevelMax(table, row + base);
      for (let level = 0; level < levels; level++) {
        if (GameEngine.checkMenu(holder, row, level, area, table)) n++;
      }
    }
    return n;
  }

  // ---- the list ----------------------------------------------------------------------

  private content(): Node | null {
    return this.List?.content ?? null;
  }

  /** Every cell removed; builds and loads of the old list end without adding to the new one. */
  private clearList(): void {
    this.listGen++;
    const content = this.content();
    if (!content) return;
    content.destroyAllChildren();
    this.List?.scrollToTop();
  }

  /** A check for late work of the list as it is now. */
  private listLive(): () => boolean {
    const gen = this.listGen;
    return () => gen === this.listGen && this.live();
  }

  private layout(type: 'column' | 'grid'): void {
    const lay = this.content()?.getComponent(Layout);
    if (!lay) return;
    lay.type = type === 'column' ? Layout.Type.VERTICAL : Layout.Type.GRID;
    lay.constraintNum = type === 'column' ? 0 : 3;
  }

  // ---- facilities

  /** The facilities tab's list for an area; empty while none is chosen. */
  setFacilities(scene: SceneType | undefined): void {
    this.layout('column');
    this.clearList();
    if (scene === SceneType.TWON) void this.set_Facilities(Data.TOWN, SceneType.TWON);
    else if (scene === SceneType.FIELD) void this.set_Facilities(Data.FIELD, SceneType.FIELD);
  }

  set_Facilities(table: LevelTable, area: SceneType): Promise<string> {
    return Tools.executePreFrame(this.initFrameMenuCell(area, table), FACILITY_SLICE_MS);
  }

  /** One row per step, while the tab, the area and the list stay the ones it was started for. */
  *initFrameMenuCell(area: SceneType, table: LevelTable): Generator<void, void, unknown> {
    const live = this.listLive();
    const rows = table[0]?.length ?? 0;
    for (let row = 0; row < rows; row++) {
      if (this.sceneIndex !== area || this.menuIndex !== 0 || !live()) return;
      this.initMenuCell(area, table, row);
      yield;
    }
  }

  /** One facility row: its title and a cell per level. */
  initMenuCell(area: SceneType, table: LevelTable, row: number): void {
    const content = this.content();
    if (!content || !this.MenuCell || !this.FacilitiesCell) return;
    const rowNode = instantiate(this.MenuCell);
    content.addChild(rowNode);
    const tableId = row + (area === SceneType.FIELD ? 100 : 0);
    setText(rowNode.getChildByName('Title'), Tools.GetFacilities(tableId)?.name ?? '');
    const strip = rowNode.getChildByName('List')?.getComponent(ScrollView)?.content;
    if (!strip) return;
    strip.destroyAllChildren();
    const levels = Tools.GetMenuCellLevelMax(table, tableId);
    for (let level = 0; level < levels; level++) {
      const cell = instantiate(this.FacilitiesCell);
      strip.addChild(cell);
      this.setFacilitieCell(cell, row, level, area, table);
      if (Teach.TeachID + 1 === 4 && area === SceneType.TWON && row === BRIDGE_ROW && level === 0) this.teachBridge(cell);
    }
  }

  /** Tutorial step 4: the bridge's first level scrolled into view and spotlit. */
  private teachBridge(cell: Node): void {
    this.List?.scrollToOffset(BRIDGE_OFFSET);
    const live = this.listLive();
    this.scheduleOnce(() => {
      if (live() && cell.isValid) Teach.I().createTeachaForMask(cell, TEACH_ANCHOR);
    }, TEACH_DELAY_S);
  }

  /** One level cell: picture, state, badge and taps. */
  setFacilitieCell(cell: Node, row: number, level: number, area: SceneType, table: LevelTable): void {
    const holder = holderOf(area);
    const icon = cell.getChildByName('icon');
    if (icon) facilityPicture(icon, area, row, level, this.listLive());
    this.checkBuy(cell, holder, row, level, area, table);
    const badge = cell.getChildByName('kuangui');
    if (badge) {
      badge.active = true;
      setText(badge.getChildByName('level'), 'lv.' + (level + 1));
    }
    const lock = cell.getChildByName('lock');
    this.hook(lock, () => {
      Tips.I().createTipAuto(TOAST_LOCKED);
      shakeLock(lock?.getChildByName('suo'));
    });
    this.hook(cell.getChildByName('iconBG'), () => {
      if (DecorateDetails.I().isShow()) DecorateDetails.I().showDetails(this, table, area, row, level);
    });
  }

  checkBuy(cell: Node, holder: LevelHolder, row: number, level: number, area: SceneType, table: LevelTable): void {
    checkBuy(cell, holder, row, level, area, table);
  }

  /** After a facility purchase from this menu: the menu closes (the next opening lists anew). */
  updateFacilities(scene?: SceneType, row?: number): void {
    void scene;
    void row;
    this.close();
  }

  // ---- dishes

  setRecipes(): void {
    this.layout('grid');
    this.clearList();
    void Tools.executePreFrame(this.initRecipes(), RECIPE_SLICE_MS);
  }

  /** One dish cell per step, while the dishes tab and the list stay the ones it was started for. */
  *initRecipes(): Generator<void, void, unknown> {
    const live = this.listLive();
    for (let index = 0; index < Data.RECIPES.length; index++) {
      if (this.menuIndex !== 1 || !live()) return;
      this.initRecipesCell(index);
      yield;
    }
  }

  initRecipesCell(index: number): void {
    const content = this.content();
    if (!content || !this.FacilitiesCell) return;
    const cell = instantiate(this.FacilitiesCell);
    content.addChild(cell);
    const lock = cell.getChildByName('lock');
    if (isLostRecipe(index) && lock) {
      lock.active = true;
      this.hook(lock, () => {
        Tips.I().createTipsRecipeLock();
        shakeLock(lock.getChildByName('suo'));
      });
    }
    setText(cell.getChildByName('name'), String(Data.RECIPES[index]?.name ?? ''));
    const icon = cell.getChildByName('icon');
    if (icon) atlasPicture(icon, RECIPE_ATLAS, String(index), 100, this.listLive());
    drawRecipe(cell, index);
    this.hook(cell.getChildByName('iconBG'), () => {
      if (DecorateDetails.I().isShow()) DecorateDetails.I().showRecipes(this, index);
    });
  }

  /** A recipe learned from this menu: its cell shows it learned. */
  updateRecipes(index: number): void {
    if (this.menuIndex !== 1 || !this.live()) return;
    const cell = this.content()?.children[index];
    if (!cell || !((GameEngine.recipesUnLock[index] ?? 0) > 0)) return;
    drawRecipe(cell, index);
  }

  // ---- staff

  setStaff(): void {
    this.layout('grid');
    this.clearList();
    const content = this.content();
    if (!content || !this.staffCell) return;
    const rows = Math.max(7, Data.STAFFID.length);
    for (let id = 0; id < rows; id++) {
      const cell = instantiate(this.staffCell);
      content.addChild(cell);
      if (Teach.TeachID + 1 === 10 && id === 1) {
        const live = this.listLive();
        this.scheduleOnce(() => {
          if (live() && cell.isValid) Teach.I().createTeachaForMask(cell, TEACH_ANCHOR);
        }, TEACH_DELAY_S);
      }
      const icon = cell.getChildByName('icon');
      if (icon) staffFigure(icon, id, this.listLive());
      drawStaff(cell, id, (m) => GameEngine.checkStaffForID(m));
      this.hook(cell, () => {
        if (DecorateDetails.I().isShow()) DecorateDetails.I().showStaff(this, id);
      });
    }
  }

  /** A member trained from this menu: status, price and red point drawn again. */
  updateStaff(id: number): void {
    if (this.menuIndex !== 2 || !this.live()) return;
    const cell = this.content()?.children[id];
    if (!cell) return;
    const dot = cell.getChildByName('redpoint');
    if (dot) dot.active = false;
    drawStaff(cell, id, (m) => GameEngine.checkStaffForID(m));
  }

  // ---- closing ----------------------------------------------------------------------

  /**
   * Shrinks the menu away, destroys it and then runs the callback. A close while
   * closing adds its callback to the one closing; a close after it closed only
   * runs its callback. Only this menu's own slot is cleared.
   */
  close(callback?: () => void): void {
    if (this.closed || !this.node.isValid) {
      callback?.();
      return;
    }
    if (callback) this.closeDone.push(callback);
    if (this.closing) return;
    this.closing = true;
    this.listGen++;
    sdk.hideBanner();
    const ui = this.UI;
    if (!ui) {
      this.finishClose();
      return;
    }
    Tween.stopAllByTarget(ui);
    tween(ui)
      .to(OPEN_S, { scale: 0 })
      .call(() => this.finishClose())
      .start();
  }

  private finishClose(): void {
    if (this.closed) return;
    this.closed = true;
    if (Menu.GameMenu === this.node) Menu.GameMenu = null;
    this.node.destroy();
    const done = this.closeDone;
    this.closeDone = [];
    for (const fn of done) fn();
  }
}

/** GameEngine's menu slots: the HUD button and the idle hand open the menu through them. */
export function installMenu(): void {
  GameEngine.isMenuOpen = () => Menu.isOpen();
  GameEngine.openMenu = () => Menu.open();
}
