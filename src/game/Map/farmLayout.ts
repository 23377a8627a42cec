// Layout of the farm prefab, shared by its node tree and its art. Positions are
// in the space of "bg", as in the town: origin at the centre of the design frame
// (750 x 1334), y up; on taller screens the extra height opens over the sky.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export const FARM_W = 750,
  FARM_H = 1334;

/** A plot: the bed, its lock look, the crops, the flag and the growth bar. */
export const PLOT_W = 290,
  PLOT_H = 104;
const PLOT_X = [-160, 160];
const PLOT_Y = [150, 38, -74, -186, -298];

/** Centre of plot n (0..9): two columns, top row first. */
export function plotPos(n: number): { x: number; y: number } {
  return { x: PLOT_X[n % 2] ?? 0, y: PLOT_Y[Math.floor(n / 2)] ?? 0 };
}

/** The crop container inside a plot (raised 10 px by the first planting). */
export const FOOD_POS = { x: 24, y: -6 };
/** Crop slots inside the container. */
export const SLOT_X = [-60, 18, 96];
/** Soil mounds under each crop: back (behind it) and front (before it). */
export const SOIL_W = 84,
  SOIL_H = 30;
/** The plot's flag with its vegetable icon. */
export const FLAG: Box = { x: -114, y: 18, w: 60, h: 84 };
export const FLAG_ICON: Box = { x: 0, y: 16, w: 40, h: 40 };
/** The growth bar at the foot of the bed. */
export const BAR: Box = { x: 26, y: -44, w: 176, h: 18 };

/** The water wheel stands on its foot in the river; the hold button beside it. */
export const WHEEL: Box = { x: -226, y: 315, w: 260, h: 270 };
export const BTN_SHUICHE: Box = { x: -52, y: 262, w: 124, h: 124 };
/** Stone tablet and scarecrow stand on their bottom edge. */
export const SHIBEI: Box = { x: 180, y: 206, w: 140, h: 170 };
export const SCARECROW: Box = { x: 70, y: 200, w: 130, h: 186 };
/** The fence's place: its image stands on the bottom edge (drawn in the map root). */
export const FENCE: Box = { x: 0, y: -472, w: 750, h: 116 };
/** The arrow back to the town, on the left edge (where the town has its own). */
export const ARROW: Box = { x: -338, y: 30, w: 64, h: 80 };
/** The river's banks. */
export const RIVER_TOP = 424,
  RIVER_BOTTOM = 296;
