// The global record of the running game. Static fields only; start-up fills it.

import { buildConfig } from './buildConfig';

export { REWARDTYPE } from './ids';

/** The ten material keys in their fixed order. */
export const MATERIAL_KEYS = [
  'carrot', 'lettuce', 'potato', 'cabbage', 'greens',
  'tomato', 'eggplant', 'pepper', 'cucumber', 'beans',
] as const;
export type MaterialKey = (typeof MATERIAL_KEYS)[number];
export type MaterialMap = Record<MaterialKey, number>;

export function initialMaterial(): MaterialMap {
  const m = {} as MaterialMap;
  for (const k of MATERIAL_KEYS) m[k] = 0;
  m.carrot = 10;
  return m;
}

/** A level entry of the "town" or "field" table. Absent values are the empty text. */
export interface FacilityEntry {
  id: number;
  name: string;
  desc: string;
  cost: number | string;
  increasePraise: number | string;
  addIncome: number | string;
  increaseMax: number | string;
  income: number | string;
  nuLock: number | string;
  numberOfVegetable: number | string;
  growTime: number | string;
  accelerate: number | string;
  [k: string]: unknown;
}
export type LevelTable = FacilityEntry[][];

export class Data {
  static secretKey: string = buildConfig.secretKey;
  static severAdd: string | undefined;
  static sever: string | undefined;
  static ImgUrl: string[] = [];
  static Music = 0.5;
  static Sound = 0.5;
  static SCREEN_WIDTH: number | undefined;
  static SCREEN_HEIGHT: number | undefined;
  static SY = 0;
  static MONEY = 0;
  static PRAISE = 0;
  static DIAMOND = 0;
  static STAR = 0;
  static FACILITIES: any;
  static TOWN: LevelTable = [];
  static FIELD: LevelTable = [];
  static RECIPES: any[] = [];
  static STAFFID: any[] = [];
  static STAFFDATA: any[][] = [];
  static TALK: any;
  static TASK: any;
  static MATERIAL: MaterialMap = initialMaterial();
  static MATERIAL_NAME: ReadonlyArray<readonly [MaterialKey, string]> = [
    ['carrot', '胡萝卜'],
    ['lettuce', '莴笋'],
    ['potato', '土豆'],
    ['cabbage', '卷心菜'],
    ['greens', '青菜'],
    ['tomato', '番茄'],
    ['eggplant', '茄子'],
    ['pepper', '辣椒'],
    ['cucumber', '黄瓜'],
    ['beans', '豆角'],
  ];

  // Fields set by their first writer.
  static Channel: string | undefined;
  static isNewPlayer = false;
  static useID: string | undefined;
  static BIRTHDAY = 0;
  static BREAKFASTSTIME = 0;
  static STARINDEX = 0;
  static GAMEDAYS = 1;
  static LOGINTIME = 0;
}
