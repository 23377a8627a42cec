// Measures of the loading screen shared by its art and its scene tree.
//
// The train: Loading.moveTrain moves each car 10 px per step and sends a car
// whose x passed 1500 to one car width behind the car before it. The chain
// settles to spacings W, W - 10, W - 10 (two cars measure the car before them
// after it has moved, so their couplers overlap), a car vanishes at x = 1510
// and comes back at x = 1540 - 3W. The tunnel (left) and the hedge (right)
// hide both moments: the track shows between TRACK_LEFT and TRACK_RIGHT
// (canvas x), so TRAIN_X + 1510 - W/2 >= TRACK_RIGHT and
// TRAIN_X + 1540 - 2.5W <= TRACK_LEFT.

/** Width of every car node (the rule spaces cars by the first car's width). */
export const CAR_W = 300;
/** Art heights of the locomotive and the two cars. */
export const CAR_H = [196, 164, 164] as const;

/** Ground strip height, from the bottom of the screen. */
export const GROUND_H = 470;
/** Height of the rail line above the bottom of the screen. */
export const RAILS_Y = 330;
export const RAILS_H = 40;
/** Where car bottoms stand, relative to the rails' centre. */
export const CAR_FOOT = -5;

/** Visible track, canvas x. */
export const TRACK_LEFT = -260;
export const TRACK_RIGHT = 280;

/** Tunnel and hedge frames; each is placed to cover the screen edge up to its track bound. */
export const TUNNEL_W = 150;
export const TUNNEL_H = 270;
export const HEDGE_W = 150;
export const HEDGE_H = 260;

/** The train node's x (canvas) and the starting x of the first car in train space. */
export const TRAIN_X = -1065;
export const FIRST_CAR_X = 1060;

/** Loading bar: centre height above the bottom of the screen. */
export const BAR_Y = 112;
export const BAR_W = 520;
export const BAR_H = 66;
export const FILL_W = 494;
export const FILL_H = 40;

/** Logo: raised this much above the middle of the sky between the top and the train. */
export const LOGO_LIFT = 20;
