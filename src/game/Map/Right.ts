// The farm's object records and lookups (component on the farm prefab, and manager).

import { Component } from '../../platform';

/** Farm object ids. */
export enum RIGHT {
  shuiche = 0,
  field0 = 1,
  field1 = 2,
  field2 = 3,
  field3 = 4,
  field4 = 5,
  field5 = 6,
  field6 = 7,
  field7 = 8,
  field8 = 9,
  field9 = 10,
  zhanlan = 11,
  shibei = 12,
  scarecrow = 13,
  len = 14,
}

export class Right extends Component {
  static Instance: Right | null = null;

  static I(): Right {
    if (!Right.Instance) Right.Instance = new Right();
    return Right.Instance;
  }

  /** Facility rows 0..13 to object ids. */
  readonly itemID: readonly RIGHT[] = [
    RIGHT.field0, RIGHT.field1, RIGHT.field2, RIGHT.field3, RIGHT.field4, RIGHT.field5,
    RIGHT.scarecrow, RIGHT.zhanlan, RIGHT.field6, RIGHT.field7, RIGHT.field8, RIGHT.field9,
    RIGHT.shibei, RIGHT.shuiche,
  ];

  useData: number[] = new Array(RIGHT.len).fill(0);
  LevelData: number[][] = Array.from({ length: RIGHT.len }, () => []);

  findID(id: number): number | undefined {
    const row = this.itemID.indexOf(id);
    if (row < 0) {
      console.error('findID is err ', id);
      return undefined;
    }
    return row;
  }

  getFacilitiesID(row: number): RIGHT {
    return this.itemID[row]!;
  }
}
