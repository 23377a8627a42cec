// The people's enums. Kept apart from Role so that the scene controller can read
// them without loading the people's module (Role re-exports them).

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
