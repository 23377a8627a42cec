// The town. One class in two roles: the component on the root of the town
// prefab "prefabs/map/hud" (onEnable and start, no state of its own), and the
// manager returned by I(), never attached to a node, which holds the records,
// draws the objects by level and keeps the seat table.

import { rowOfID } from './records';
import { Component, DESIGN_HEIGHT, Label, Node, tween, view } from '../../platform';
import { Effect } from '../Engine/Effect';
import { FACILITY_NAMES } from '../Data/artNames';
import { FindWay } from '../FindWay/FindWay';
import { SceneShared } from '../Scene/SceneShared';
import { SceneType, UI_LAYER } from '../Scene/GameState';
import { EventType, NoticeCenter } from '../Utils/NoticeCenter';
import { Tools } from '../Utils/Tools';
import type { DragState } from './drag';
import { wireTownDrag } from './drag';
import { type Cell, Map as GameMap } from './Map';
import { HUD } from '../Data/ids';
import { must } from '../Utils/must';

export { HUD };

/** A seat-table entry: [object id, seat 1 state, seat 2 state]; 0 free, 1 taken, -1 dirty. */
export type SeatEntry = [number, number, number];
/** A found seat: [index in Facilities, table object id, seat 1 or 2]. */
export type SeatResult = [number, number, 1 | 2];

/** The atlas of the town's objects; a frame is the sprite name, "0" and the level. */
export const TOWN_ATLAS = 'img/hud/hud';

/** Objects drawn in their group node itself (the others show in a child of it). */
const SINGLE: Readonly<Record<string, number>> = {
  roadSign: HUD.roadSign,
  fang: HUD.fang,
  maibu: HUD.maibu,
  qiao: HUD.qiao,
  stay: HUD.stay,
  diningTable: HUD.diningTable,
  menuTable: HUD.menuTable,
};

/** Offset of a seat from its table's centre. */
const SEAT_DX = 80;

export class Hud extends Component implements DragState {
  static Instance: Hud | null = null;

  static I(): Hud {
    if (!Hud.Instance) Hud.Instance = new Hud();
    return Hud.Instance;
  }

  /** Behaviour of the road sign (once it hangs) and of the lodging sign, set by the signs' module. */
  static onRoadSign: ((sign: Node) => void) | null = null;
  static onStay: ((stay: Node) => void) | null = null;

  /** Facility rows 0..16 to object ids. */
  readonly itemID: readonly HUD[] = [
    HUD.fang,
    HUD.stay,
    HUD.zhuozi0,
    HUD.zhuozi1,
    HUD.zhuozi2,
    HUD.diningTable,
    HUD.menuTable,
    HUD.maocao,
    HUD.maibu,
    HUD.zhuozi3,
    HUD.zhuozi4,
    HUD.zhuozi5,
    HUD.roadSign,
    HUD.qiao,
    HUD.zaotai0,
    HUD.zaotai1,
    HUD.zaotai2,
  ];

  /** The ten group nodes under "bg", in object-id order. */
  readonly prefabName: readonly string[] = [
    'roadSign',
    'fang',
    'maibu',
    'zaotai',
    'zhuozi',
    'maocao',
    'qiao',
    'stay',
    'diningTable',
    'menuTable',
  ];

  /** Level in use by object id (1..4, 0 = not built). */
  useData: number[] = new Array(HUD.len).fill(0);
  /** Level flags by object id, indexed by level - 1 (1 = bought). */
  LevelData: number[][] = Array.from({ length: HUD.len }, () => []);
  /** Stove ids; positive = built and free, negated once a cook takes it. */
  zaotaiStatus: number[] = [];
  /** Seats: tables built at scene start in id order, then objects built during play in order of purchase. */
  Facilities: SeatEntry[] = [];
  /** Root of the town prefab instance. */
  mNode: Node | null = null;
  /** Leaflet cooldown in 500 ms ticks; 0 = ready. */
  leafletCD = 0;
  /** Pan state: where the current touch started; mapY -1 once a drag switched area. */
  mapX = 0;
  mapY = 0;

  // ---- the component on the prefab root --------------------------------------

  override onEnable(): void {
    if (this === Hud.Instance) return;
    const m = Hud.I();
    m.mNode = this.node;
    const bg = this.node.getChildByName('bg');
    const arrows: Array<[string, number, number, SceneType]> = [
      ['right', -10, 0, SceneType.left],
      ['left', 10, 0, SceneType.FIELD],
      ['down', 0, -10, SceneType.down],
    ];
    for (const [name, dx, dy, area] of arrows) {
      const arrow = bg?.getChildByName(name);
      if (!arrow) continue;
      tween(arrow).by(1, { x: dx, y: dy }).by(1, { x: -dx, y: -dy }).union().repeatForever().start();
      Tools.onButton(arrow, () => {
        const p = GameMap.I().areaPosition(area);
        GameMap.I().moveMapTween(area, p.x, p.y);
      });
    }
  }

  override start(): void {
    if (this === Hud.Instance) return;
    const m = Hud.I();
    m.mapX = 0;
    m.mapY = 0;
    m.moveMap();
    m.showAllBuild();
    m.Facilities = [];
    for (let id = HUD.zhuozi0; id <= HUD.zhuozi5; id++) {
      if ((m.useData[id] ?? 0) > 0) m.Facilities.push([id, 0, 0]);
    }
    this.schedule(() => {
      if (m.leafletCD > 0) m.leafletCD--;
    }, 0.5);
  }

  // ---- records and lookups ------------------------------------------------------

  findID(id: number): number | undefined {
    return rowOfID(this.itemID, id);
  }

  getFacilitiesID(row: number): HUD {
    return must(this.itemID[row], 'town object of that facility row');
  }

  checkUnlockForID(id: number): boolean {
    return (this.useData[id] ?? 0) > 0;
  }

  checkUnlockShop(): boolean {
    return this.checkUnlockForID(HUD.maibu);
  }

  /** A seat result names a table (ids 6..11); -1 (no seat) does not. */
  checkUnlockTable(seat: number | readonly number[]): boolean {
    const id = Array.isArray(seat) ? seat[1] : undefined;
    return typeof id === 'number' && id >= HUD.zhuozi0 && id <= HUD.zhuozi5;
  }

  // ---- drawing by level -----------------------------------------------------------

  /** A node under the prefab's "bg". */
  bgNode(path: string): Node | null {
    return this.mNode?.getChildByPath('bg/' + path) ?? null;
  }

  /** Every built object at its level (scene start); no build effect. */
  showAllBuild(): void {
    for (const name of this.prefabName) {
      const group = this.bgNode(name);
      const single = SINGLE[name];
      if (single !== undefined) {
        const level = this.useData[single] ?? 0;
        if (!(level >= 1)) continue;
        if (name !== 'roadSign') this.setFrame(group, name, level);
        this.setSpecial(group, name, level);
        continue;
      }
      if (name === 'zaotai') {
        for (let i = 0; i < 3; i++) {
          const level = this.useData[HUD.zaotai0 + i] ?? 0;
          if (level >= 1) this.setFrame(group?.getChildByName(String(i)), name, level);
        }
      } else if (name === 'zhuozi') {
        for (let i = 0; i < 6; i++) {
          const level = this.useData[HUD.zhuozi0 + i] ?? 0;
          if (level >= 1) this.setTable(group?.getChildByName(String(i)), level);
        }
      } else if (name === 'maocao') {
        const level = this.useData[HUD.maocao] ?? 0;
        if (level >= 1) {
          this.setFrame(group?.getChildByName('0'), name, level);
          this.setFrame(group?.getChildByName('1'), name, level);
        }
      }
    }
  }

  /** Redraw one object after a purchase (its level in use already set) and play the build effect. */
  showBuild(row: number, firstBuild = false): void {
    const id = this.itemID[row];
    const names = FACILITY_NAMES[SceneType.TWON] ?? [];
    const name = names[row];
    if (id === undefined || !name) return;
    const node = this.bgNode(name);
    const level = this.useData[id] ?? 0;
    if (name in SINGLE) {
      if (name !== 'roadSign') this.setFrame(node, name, level);
      this.setSpecial(node, name, level);
      if (node) Effect.I().createBuild(SceneType.TWON, node, firstBuild, false, name, level);
      return;
    }
    let index = 0;
    for (let r = 0; r < row; r++) if (names[r] === name) index++;
    const child = node?.getChildByName(String(index)) ?? null;
    if (name === 'maocao') {
      const other = node?.getChildByName('1') ?? null;
      this.setFrame(child, name, level);
      this.setFrame(other, name, level);
      if (other) Effect.I().createBuild(SceneType.TWON, other, firstBuild, true);
      return;
    }
    if (name === 'zhuozi') this.setTable(child, level);
    else this.setFrame(child, name, level);
    if (child) Effect.I().createBuild(SceneType.TWON, child, firstBuild);
  }

  /** The extras of an object that shows in a single node. */
  setSpecial(node: Node | null, name: string, level: number): void {
    if (!node) return;
    switch (name) {
      case 'fang':
        node.zIndex = UI_LAYER.bg;
        GameMap.I().createSprite(level === 2 ? 'img/sky1' : 'img/sky0', this.bgNode('sky'));
        GameMap.I().createSprite('img/hud/di0' + level, this.bgNode('di'));
        break;
      case 'menuTable': {
        const board = node.getChildByName('table1');
        const bus = NoticeCenter.I();
        bus.off(EventType.cook);
        bus.on(
          EventType.cook,
          (value: unknown) => {
            const label = board?.getChildByName('Number')?.getComponent(Label);
            if (label) label.string = String(value);
          },
          this,
        );
        if (board) board.active = true;
        break;
      }
      case 'maibu': {
        node.zIndex = UI_LAYER.bg + 1;
        // the back wall behind the cashier, seen through the shop's window
        const counter = this.bgNode('maibuBG');
        if (counter) counter.active = true;
        GameMap.I().createSpriteForTextrue(TOWN_ATLAS, 'maibuBG0' + level, counter?.getChildByName('wall'));
        break;
      }
      case 'roadSign':
        this.initRoadSign(node, level);
        break;
      case 'stay':
        this.showFeeBadge();
        Hud.onStay?.(node);
        break;
      default:
        break;
    }
  }

  private setFrame(node: Node | null | undefined, name: string, level: number): void {
    if (!(level >= 1)) return;
    GameMap.I().createSpriteForTextrue(TOWN_ATLAS, name + '0' + level, node);
  }

  /** A table and its two stools at a level. */
  private setTable(table: Node | null | undefined, level: number): void {
    this.setFrame(table, 'zhuozi', level);
    this.setFrame(table?.getChildByPath('dengzi/0'), 'dengzi', level);
    this.setFrame(table?.getChildByPath('dengzi/1'), 'dengzi', level);
  }

  /** The road sign hangs in the map root (above the people), where "bg"/"roadSign" stands. */
  private initRoadSign(anchor: Node, level: number): void {
    const map = SceneShared.MapNode;
    if (!map) return;
    for (const old of map.children.slice()) if (old.name === 'roadSignChild') old.destroy();
    Tools.createSpriteForTextrue(TOWN_ATLAS, 'roadSign0' + level, map, (sign) => {
      if (!anchor.isValid) {
        sign.destroy();
        return;
      }
      const world = anchor.convertToWorldSpaceAR({ x: 0, y: 0 });
      const p = map.convertToNodeSpaceAR(world);
      sign.setPosition(p.x, p.y);
      sign.anchorY = 1;
      sign.zIndex = UI_LAYER.ui;
      sign.name = 'roadSignChild';
      const label = new Node('label');
      label.y = level === 3 ? -60 : -25;
      const l = label.addComponent(Label);
      l.fontSize = 40;
      l.lineHeight = 40;
      l.verticalAlign = Label.VerticalAlign.CENTER;
      l.horizontalAlign = Label.HorizontalAlign.CENTER;
      l.enableWrapText = false;
      l.overflow = Label.Overflow.SHRINK;
      label.setContentSize(85, 40);
      l.string = '排队:0人';
      sign.addChild(label);
      tween(sign)
        .to(0.1, { scale: 1.1 })
        .to(0.1, { scale: 0.9 })
        .to(0.1, { scale: 1.05 })
        .to(0.1, { scale: 0.95 })
        .to(0.1, { scale: 1.02 })
        .to(0.1, { scale: 1 })
        .delay(4)
        .union()
        .repeatForever()
        .start();
      const bus = NoticeCenter.I();
      bus.off(EventType.lineUp);
      bus.on(
        EventType.lineUp,
        (n: unknown) => {
          if (label.isValid) l.string = '排队:' + n + '人';
        },
        this,
      );
      Hud.onRoadSign?.(sign);
    });
  }

  /** The lodging-fee badge shows while a fee waits (the signs' module then keeps it up to date). */
  private showFeeBadge(): void {
    const badge = this.bgNode('breakfasts');
    if (!badge) return;
    const fee = SceneShared.breakfasts;
    badge.active = fee > 0;
    const label = badge.getChildByName('number')?.getComponent(Label);
    if (label) label.string = String(Math.floor(fee));
  }

  // ---- seats -------------------------------------------------------------------

  /** The first free seat, tables in seat-table order, seat 1 before seat 2; -1 when none. */
  getFreeChair(): SeatResult | -1 {
    return this.findSeat((state) => state === 0);
  }

  /** The first dirty seat, in the same order; -1 when none. */
  getDirtyChair(): SeatResult | -1 {
    return this.findSeat((state) => state < 0);
  }

  private findSeat(test: (state: number) => boolean): SeatResult | -1 {
    const list = this.Facilities;
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (!entry) continue;
      const [id, one, two] = entry;
      if (id < HUD.zhuozi0 || id > HUD.zhuozi5) continue;
      if (test(one)) return [i, id, 1];
      if (test(two)) return [i, id, 2];
    }
    return -1;
  }

  /** Free becomes taken whatever the mode; taken or dirty becomes dirty with mode -1, else free. */
  setChair(index: number, seatOne: boolean, mode = 1): void {
    const entry = this.Facilities[index];
    if (!entry) return;
    const k = seatOne ? 1 : 2;
    entry[k] = entry[k] === 0 ? 1 : mode === -1 ? -1 : 0;
  }

  /** Walk-grid cell of a seat of table 0..5: beside the table, left for seat 1. */
  getDengzi(tableIndex: number, seatOne = true): Cell {
    const t = this.bgNode('zhuozi/' + tableIndex);
    const x = (t?.x ?? 0) + (seatOne ? -SEAT_DX : SEAT_DX);
    const y = t?.y ?? 0;
    return {
      x: Math.floor((x + view.getVisibleSize().width / 2) / FindWay.GridW),
      y: Math.floor((DESIGN_HEIGHT - y - DESIGN_HEIGHT / 2) / FindWay.GridH),
    };
  }

  /** Where a visitor sits at a seat of table 0..5 (before the screen-fit offset). */
  getDengzi_Pos(tableIndex: number, seatOne = true): [number, number] {
    const t = this.bgNode('zhuozi/' + tableIndex);
    return [(t?.x ?? 0) + (seatOne ? -SEAT_DX : SEAT_DX), (t?.y ?? 0) - 20];
  }

  /** Dragging the town pans the map. */
  moveMap(): void {
    if (this.mNode) wireTownDrag(this.mNode, this);
  }
}
