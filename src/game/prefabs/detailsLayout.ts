// Geometry of the detail panel and its attribute rows (design px), shared by the
// prefab builders and the art that is drawn to fit them.

/** The window that slides: a wooden panel. */
export const PANEL_W = 610,
  PANEL_H = 940;
/** The picture's plate near the top, and the picture's size inside it. */
export const PLATE = 196,
  PLATE_Y = 300,
  PICTURE = 150;
/** The attribute list: a clipped sheet below the description. */
export const LIST_W = 540,
  LIST_H = 280,
  LIST_Y = -40;
/** One attribute row. */
export const ROW_W = 520,
  ROW_H = 54,
  ROW_GAP = 6;
/** The buttons and the money-short line, from the bottom up. */
export const OK_W = 270,
  OK_H = 92,
  OK_Y = -PANEL_H / 2 + 78;
export const AD_W = 270,
  AD_H = 80,
  AD_Y = OK_Y + 98;
export const NOMONEY_Y = -PANEL_H / 2 + 258;

/** The panel's own atlas (plate, list sheet, row strip, button coin). */
export const DETAILS_ATLAS = 'img/details/details';
