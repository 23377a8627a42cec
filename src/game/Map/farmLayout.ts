// Layout of the farm prefab, shared by its node tree and its art. Positions are
// in the space of "bg": x -375..375 from the centre, y 0..1334 from the bottom
// of the screen (the prefab stands on the bottom edge of the map root).

export interface Box { x: number; y: number; w: number; h: number }

export const FARM_W = 750, FARM_H = 1334;
/** The ground art reaches above the design top, for taller screens. */
export const GROUND_H = 1634;

/** A plot: the bed, its lock look, the crops, the flag and the growth bar. */
export const PLOT_W = 300, PLOT_H = 104;
const PLOT_X = [-178, 178];
const PLOT_Y = [784, 666, 548, 430, 312];

export function plotPos(n: number): { x: number; y: number } {
  return { x: PLOT_X[n % 2]!, y: PLOT_Y[Math.floor(n / 2)]! };
}

/** The crop container inside a plot (raised 10 px by the first planting). */
export const FOOD_POS = { x: 26, y: -6 };
/** Crop slots inside the container. */
export const SLOT_X = [-62, 18, 98];
/** Soil mounds under each crop: back (behind it) and front (before it). */
export const SOIL_W = 84, SOIL_H = 30;
/** The plot's flag with its vegetable icon. */
export const FLAG: Box = { x: -118, y: 18, w: 60, h: 84 };
export const FLAG_ICON: Box = { x: 0, y: 16, w: 40, h: 40 };
/** The growth bar at the foot of the bed. */
export const BAR: Box = { x: 28, y: -44, w: 176, h: 18 };

export const WHEEL: Box = { x: -246, y: 954, w: 260, h: 270 };
export const BTN_SHUICHE: Box = { x: -62, y: 1000, w: 136, h: 136 };
/** Stone tablet and scarecrow stand on their bottom edge. */
export const SHIBEI: Box = { x: 196, y: 866, w: 140, h: 170 };
export const SCARECROW: Box = { x: 56, y: 858, w: 130, h: 186 };
/** The fence's place: its image hangs from the bottom edge (drawn in the map root). */
export const FENCE: Box = { x: 0, y: 178, w: 750, h: 116 };
/** The arrow back to the town, on the left edge. */
export const ARROW: Box = { x: -326, y: 560, w: 80, h: 96 };
