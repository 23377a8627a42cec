// The pointing hand's box. The game puts the hand on its target and shifts it
// down (by 50 for most targets), so the fingertip, near the top of the box,
// lands on the target's centre.

export const HAND_W = 120,
  HAND_H = 160;
/** Fingertip height above the hand's centre. */
export const HAND_TIP_Y = 50;
