// Where the town's objects stand, in the space of the town's "bg" node: origin at
// the centre of the design frame (750 x 1334), y up, which is also the space of
// the walk grid (row 0 at the top, y 667; 48 px cells from x -375).
//
// The layout follows the fixed walk grid: the house and the stoves fill the
// closed band at the top, the shop the three closed cells beside the kitchen,
// the pass and order counters the block in front of the kitchen with the
// waiters' posts below it, the six tables with their stools the 5 x 2 blocks of
// the dining floor (a seat's cell is the block's end cell on the table's lower
// row), the straw decoration the block at the lower left, the lodging sign and
// the road sign the two closed cells at the right edge, and the bridge the
// crossing at the queue's head, over the creek.

export interface Spot {
  x: number;
  y: number;
}
export interface Box extends Spot {
  w: number;
  h: number;
  ax: number;
  ay: number;
}

const box = (x: number, y: number, w: number, h: number, ax = 0.5, ay = 0.5): Box => ({ x, y, w, h, ax, ay });

export const TOWN = {
  /** The house, standing on its base line. */
  fang: box(-178, 424, 400, 196, 0.5, 0),
  /** Stoves "0".."2"; a cook stands 10 px above the centre, behind the stove. */
  zaotai: [box(-310, 430, 104, 92), box(-208, 430, 104, 92), box(-106, 430, 104, 92)],
  /** The shop, on its base line; shoppers stand at the cell under its left edge. */
  maibu: box(85, 380, 150, 190, 0.5, 0),
  /** The cashier's counter: the cashier stands at (-80, -70) from here, behind the shop's front. */
  maibuBG: { x: 140, y: 480 } as Spot,
  /** The back wall seen through the shop's window, relative to maibuBG. */
  maibuWall: box(-55, 1, 128, 80),
  /** The lodging sign, on its base line, and its fee badge. */
  stay: box(324, -196, 92, 150, 0.5, 0),
  breakfasts: { x: 324, y: -22 } as Spot,
  /** The pass counter (finished dishes on its "table") and the order counter. */
  diningTable: box(-182, 232, 200, 96),
  diningTop: { x: 0, y: 22 } as Spot,
  menuTable: box(-10, 236, 132, 100),
  menuBoard: { x: 30, y: 58 } as Spot,
  /** Tables "0".."5": left column at x -159 (rows 14, 17, 20), right at x 177 (rows 13, 16, 19). */
  zhuozi: [
    box(-159, -20, 132, 100),
    box(177, 28, 132, 100),
    box(-159, -164, 132, 100),
    box(177, -116, 132, 100),
    box(-159, -308, 132, 100),
    box(177, -260, 132, 100),
  ],
  /** Stools "0" (left) and "1" (right), relative to their table. */
  dengzi: [box(-80, -14, 48, 44), box(80, -14, 48, 44)],
  /** Straw decoration, two parts side by side. */
  maocao: [box(-300, -452, 130, 112), box(-164, -452, 130, 112)],
  /** The bridge over the creek, at the queue's head. */
  qiao: box(312, -414, 164, 86),
  /** Top of the hanging road sign. */
  roadSign: { x: 322, y: 262 } as Spot,
  /** Arrows: "right" leads to the breeding area (left edge), "left" to the farm, "down" down the creek to the fish market. */
  arrows: {
    right: box(-338, 30, 60, 60),
    left: box(338, 30, 60, 60),
    down: box(306, -490, 56, 56),
  },
} as const;
