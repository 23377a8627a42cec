// The global record of the running game. Static fields only; start-up fills it.

import { buildConfig } from './buildConfig';

export { REWARDTYPE } from './ids';

/** The ten material keys in their fixed order. */
export const MATERIAL_KEYS = [
  'carrot',
  'lettuce',
  'potato',
  'cabbage',
  'greens',
  'tomato',
  'eggplant',
  'pepper',
  'cucumber',
  'beans',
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

/** A row of the "facilities" table: the name of a facility by id. */
export interface FacilityName {
  id: number;
  name: string;
}

/** A row of the "recipes" table; each material key holds the quantity needed or the empty text. */
export interface RecipeEntry extends Record<MaterialKey, number | string> {
  id: number;
  name: string;
  desc: string;
  cookTime: number;
  price: number;
  cost: number;
  needPraise: number;
  /** The farm plot id (100 + field row) that unlocks it, or the empty text. */
  Unlock: number | string;
  [k: string]: unknown;
}

/** A row of the "staffID" table: who a staff member is. */
export interface StaffMember {
  id: number;
  name: string;
  desc: string;
  occupation: number;
}

/** A staff member's row at one level of the "staff" table. */
export interface StaffLevelEntry {
  id: number;
  ability: number;
  cost: number;
  increasePraise: number;
  addIncome: number | string;
  [k: string]: unknown;
}

/** A row of one of the three lists of the "task" table (daily, achievements, main). */
export interface TaskEntry {
  id: number;
  desc: string;
  progress: number;
  type: number;
  number: number;
  title?: string;
  content?: string;
  rewardType?: number;
  reward?: number;
  [k: string]: unknown;
}

/** A row of the main-task list: a step of the story with its reward. */
export interface MainTaskEntry extends TaskEntry {
  title: string;
  content: string;
  rewardType: number;
  reward: number;
}

/** The "task" table: the daily, achievement and main-task lists, in that order. */
export type TaskTable = [daily: TaskEntry[], achievements: TaskEntry[], main: MainTaskEntry[]];

/** The "config" table: pacing, the bank's offers, the market's stages and the enciphered addresses. */
export interface ConfigTable {
  birthTime: number;
  guestMax: number;
  waiterStep: number;
  guestStep: number;
  serverData: string;
  bankData: number[][];
  MarketData: number[][];
}

/** The "talk" table: the lines each speaker picks from. */
export interface TalkTable {
  cooker?: string[];
  waiter?: string[];
  cashier?: string[];
  guest?: Partial<Record<'line_up' | 'order' | 'orderNo' | 'line_up_buy' | 'leave' | 'waitfood', string[]>>;
}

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
  /** The names table: a list, or (older form) a list under "facilities". */
  static FACILITIES: FacilityName[] | { facilities?: FacilityName[] } | undefined;
  static TOWN: LevelTable = [];
  static FIELD: LevelTable = [];
  static RECIPES: RecipeEntry[] = [];
  static STAFFID: StaffMember[] = [];
  static STAFFDATA: StaffLevelEntry[][] = [];
  static TALK: TalkTable | undefined;
  static TASK: TaskTable | undefined;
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
