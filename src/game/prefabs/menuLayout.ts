// Sizes of the management menu that its prefab and its art share.

/** The menu's window. */
export const MENU_W = 710,
  MENU_H = 1130;
/** A tab button of the tab bar. */
export const TAB_W = 204,
  TAB_H = 80;
/** An area button or a dish sub-button. */
export const SCENE_W = 150,
  SCENE_H = 62;
/** The scrolling list inside the window. */
export const LIST_W = 660,
  LIST_H = 860;
/** A facility row; rows stand ROW_GAP apart, so row n starts n x 246 below the list's top. */
export const ROW_W = 650,
  ROW_H = 236,
  ROW_GAP = 10;
/** A facility level cell or a dish cell. */
export const CELL_W = 168,
  CELL_H = 170;
/** A staff cell. */
export const STAFF_W = 196,
  STAFF_H = 256;
/** The title tag of a facility row. */
export const TAG_W = 230,
  TAG_H = 46;
