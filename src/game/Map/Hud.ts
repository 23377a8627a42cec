// The town's object records and lookups. One class in two roles: the component on
// the town prefab's root, and the manager returned by I(), never attached to a node.

import { Component } from '../../platform';

/** Town object ids. */
export enum HUD {
  roadSign = 0,
  fang = 1,
  maibu = 2,
  zaotai0 = 3,
  zaotai1 = 4,
  zaotai2 = 5,
  zhuozi0 = 6,
  zhuozi1 = 7,
  zhuozi2 = 8,
  zhuozi3 = 9,
  zhuozi4 = 10,
  zhuozi5 = 11,
  maocao = 12,
  qiao = 13,
  stay = 14,
  diningTable = 15,
  menuTable = 16,
  len = 17,
}

export class Hud extends Component {
  static Instance: Hud | null = null;

  static I(): Hud {
    if (!Hud.Instance) Hud.Instance = new Hud();
    return Hud.Instance;
  }

  /** Facility rows 0..16 to object ids. */
  readonly itemID: readonly HUD[] = [
    HUD.fang, HUD.stay, HUD.zhuozi0, HUD.zhuozi1, HUD.zhuozi2, HUD.diningTable, HUD.menuTable,
    HUD.maocao, HUD.maibu, HUD.zhuozi3, HUD.zhuozi4, HUD.zhuozi5, HUD.roadSign, HUD.qiao,
    HUD.zaotai0, HUD.zaotai1, HUD.zaotai2,
  ];

  /** Level in use by object id (1..4, 0 = not built). */
  useData: number[] = new Array(HUD.len).fill(0);
  /** Level flags by object id, indexed by level - 1 (1 = bought). */
  LevelData: number[][] = Array.from({ length: HUD.len }, () => []);
  /** Stove ids; positive = built and free, negated once a cook takes it. */
  zaotaiStatus: number[] = [];

  findID(id: number): number | undefined {
    const row = this.itemID.indexOf(id);
    if (row < 0) {
      console.error('findID is err ', id);
      return undefined;
    }
    return row;
  }

  getFacilitiesID(row: number): HUD {
    return this.itemID[row]!;
  }

  checkUnlockForID(id: number): boolean {
    return (this.useData[id] ?? 0) > 0;
  }

  checkUnlockShop(): boolean {
    return this.checkUnlockForID(HUD.maibu);
  }

  /** A seat result names a table (ids 6..11); -1 (no seat) does not. */
  checkUnlockTable(seat: number | readonly number[]): boolean {
    const id = Array.isArray(seat) ? seat[0] : seat;
    return typeof id === 'number' && id >= HUD.zhuozi0 && id <= HUD.zhuozi5;
  }
}
