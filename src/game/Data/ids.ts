// The game's ids and enums in one leaf module: it imports nothing, so any module
// (and the tests) can read them without loading the modules that use them. Each
// enum is re-exported from the module it belongs to.

// ---- town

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

// ---- farm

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

// ---- draw layers and map areas

export enum UI_LAYER {
  bg = 0,
  role = 2000,
  ui = 5000,
  max = 5001,
  tip = 5002,
  market = 5003,
}

export enum SceneType {
  left = 0,
  TWON = 1,
  FIELD = 2,
  down = 3,
}

// ---- rewards

/** Kinds of reward; numbers as stored in the task table. */
export enum REWARDTYPE {
  COIN = 0,
  DIAMONDS = 1,
  PRAISE = 2,
  BOMB = 3,
}

// ---- people

/** The fifteen visitor looks; the rig of a look is "img/role/" + name + "/" + name. */
export enum ROLE {
  baogongtou = 0,
  chaoyeye = 1,
  cunfu = 2,
  hushijiejie = 3,
  jichenanhai = 4,
  laonainai = 5,
  laoshi = 6,
  laoyeye = 7,
  liulanghan = 8,
  motuonvhai = 9,
  nanguke = 10,
  nvguke = 11,
  pangnvhai = 12,
  waimaiyuan = 13,
  yanjingqingnian = 14,
  len = 15,
}

export enum OCCUPATION {
  cook = 0,
  waiter = 1,
  cashier = 2,
  guest = 3,
  daweiwang = 4,
}

/** Staff ids: index of GameEngine.staffLevel and row of the staff tables. */
export enum STAFF {
  cook0 = 0,
  waiter0 = 1,
  cook1 = 2,
  waiter1 = 3,
  cashier = 4,
  cook2 = 5,
  waiter2 = 6,
}

export enum STATUS {
  GO_TWON = 0,
  LINE_UP = 1,
  GO_TABLE = 2,
  ORDER = 3,
  GO_SHOP = 4,
  BUY = 5,
  WAIT_FOOD = 6,
  WAIT_FOOD1 = 7,
  LINE_UP_BUY = 8,
  LEAVE = 9,
  LEAVE_TWON = 10,
  READY = 11,
  GOBACK = 12,
  WORK = 13,
  WALK = 14,
  CLEAN = 15,
  CLEAN_COMPLETE = 16,
  PASS_DISHES = 17,
  PASS_DISHES_COMPLETE = 18,
  EAT = 19,
  STROLL = 20,
}

// ---- tasks

export enum TASK_TYPE {
  TASK = 0,
  ACHIEVEMENT = 1,
  MAINTASK = 2,
}

// ---- events of the bus

export enum EventType {
  gameTime = 0,
  market = 1,
  marketUI = 2,
  moveCard = 3,
  TaskEngine = 4,
  lineUp = 5,
  teach = 6,
  mainTask = 7,
  leaflet = 8,
  shuiche = 9,
  freeTime = 10,
  freeTime1 = 11,
  freeTime2 = 12,
  shuicheSound = 13,
  cook = 14,
  breakfasts = 15,
  breakfastsHand = 16,
}

// ---- channels

export const ChannelID = {
  WX: 'wx',
  QQ: 'qq',
  TT: 'toutiao',
  UC: 'uc',
  BD: 'baidu',
  OPPO: 'oppo',
  VIVO: 'vivo',
  BOX_Vomo: 'Vomo',
  WEB_Vomo: 'Vomoweb',
  PC: 'pc',
  ANDROID: 'android',
} as const;
export type ChannelID = (typeof ChannelID)[keyof typeof ChannelID];

export enum callFunState {
  success = 0,
  fail = 1,
  noAD = 2,
}
