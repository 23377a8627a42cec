// Sizes and places that the fair's screens and their art share.

/** A card of the fair at scale 1 (dealt at 0.65, shown at 0.5 on the result screens). */
export const CARD_W = 260,
  CARD_H = 360;
/** The longer side a prize icon is fitted to on a card. */
export const CARD_ICON = 220;
export const CARD_DEALT_SCALE = 0.65;
export const PRIZE_CARD_SCALE = 0.5;

/** The stage board: a strip of the fair's road with the numbered stops. */
export const BOARD_W = 750,
  BOARD_H = 270;
/** Where the board and the explorer stand in the screen's "UI". */
export const BOARD_Y = 430;
export const EXPLORER_X = -170,
  EXPLORER_Y = 352;
/** Distance between two stops on the board; the stop being played sits under the explorer. */
export const STOP_GAP = 190;
/** The last stop of the board, the grand prize. */
export const LAST_STOP = 15;

/** The totals panel and the leave button (their y grow with a tall screen). */
export const TOTALS_Y = -505;
export const TOTALS_W = 720,
  TOTALS_H = 108;
export const GETBACK_Y = -345;

/** The result screens' panel. */
export const RESULT_W = 640,
  RESULT_H = 700;
