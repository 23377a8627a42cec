// Sizes of the hot-sale overlay and the reward panel's coin pile, shared by
// their trees and their art.

/** Width of the frame's band at design scale (the slice insets follow it). */
export const FRAME_BAND = 22;

export const BANNER_W = 460,
  BANNER_H = 150;

export const PILE_W = 240,
  PILE_H = 170;
