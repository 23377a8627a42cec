// Layout of the play screen's HUD, shared by the scene tree and its art.
//
// The button holder "Button" stands at the lower-left corner of the design
// frame (Canvas (-375, -667)); its buttons are placed in design units from
// there, x 0..750, y 0..1334. At scene entry the game moves the top buttons
// up and the bottom buttons down by the screen-fit offset, so on taller
// screens each keeps its distance to its own edge.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Size of the round HUD buttons (hit area = frame). */
export const SMALL_W = 120,
  SMALL_H = 128;
export const SETTING_W = 100,
  SETTING_H = 108;
export const MENU_W = 180,
  MENU_H = 190;

/** Bottom row, for the thumb: 主线, 任务, 经营 (big), 赶集, 银行. */
export const HUD: Record<HudButton, Box> = {
  Btn_MainTask: { x: 75, y: 78, w: SMALL_W, h: SMALL_H },
  Btn_Task: { x: 205, y: 78, w: SMALL_W, h: SMALL_H },
  Btn_Menu: { x: 375, y: 103, w: MENU_W, h: MENU_H },
  Btn_Market: { x: 545, y: 78, w: SMALL_W, h: SMALL_H },
  Btn_Bank: { x: 675, y: 78, w: SMALL_W, h: SMALL_H },
  // right edge, under the currency bar
  Btn_Setting: { x: 692, y: 1176, w: SETTING_W, h: SETTING_H },
  Btn_Warehouse: { x: 684, y: 1046, w: SMALL_W, h: SMALL_H },
};

/** Order in which the buttons are added to the holder. */
export const HUD_ORDER = ['Btn_Menu', 'Btn_Market', 'Btn_Warehouse', 'Btn_Task', 'Btn_Setting', 'Btn_Bank', 'Btn_MainTask'] as const;
export type HudButton = (typeof HUD_ORDER)[number];

/** Disc centre and radius of a round button, in its node's space (y up). */
export function discOf(w: number, h: number): { x: number; y: number; r: number } {
  const r = Math.round(w * 0.4);
  return { x: 0, y: h / 2 - (6 + r), r };
}

/** Hint marks and badges. */
export const TISHI = 34;
export const BADGE = 44;
export const LOCK_W = 46,
  LOCK_H = 52;

/** The big-eater sign: a banner over the menu button (Canvas space). */
export const SIGN_W = 400,
  SIGN_H = 230;
export const SIGN_X = 0,
  SIGN_Y = -300;

/** The portal logo (Canvas space; always hidden by the game). */
export const VOMO_W = 120,
  VOMO_H = 48;
export const VOMO_X = -300,
  VOMO_Y = 540;

/** The main-task arrow above its button. */
export const ARROW_W = 56,
  ARROW_H = 70;
