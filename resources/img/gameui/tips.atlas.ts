// Dialogs: the panel, push buttons, the toast pill, the title ribbon, the close
// button and the small pictures the dialogs show.

import { at, g, svgDoc } from '../../kit/svg';
import { bus } from '../../kit/scenery';
import { GREEN, ORANGE, RED, closeButton, panelFrame, pushButton, ribbonFrame, toastFrame } from '../../kit/ui/frames';
import { camera, coupon, diamond, fairTicket, lostBook, recipeBook, shield } from '../../kit/ui/icons';

export const frames: Record<string, string> = {
  panel: panelFrame(),
  btnGreen: pushButton(GREEN),
  btnOrange: pushButton(ORANGE),
  btnRed: pushButton(RED),
  toast: toastFrame(),
  ribbon: ribbonFrame(),
  close: closeButton(),
  adIcon: svgDoc(50, 34, camera(27, 17, 1)),
  coupon: svgDoc(110, 72, coupon(55, 34, 1.4)),
  couponL: svgDoc(132, 86, coupon(66, 41, 1.7)),
  ticket: svgDoc(80, 54, fairTicket(40, 25, 1)),
  diamondS: svgDoc(36, 36, diamond(18, 15.5, 0.48)),
  recipeBook: svgDoc(100, 84, recipeBook(50, 42, 1.2)),
  lostBook: svgDoc(90, 90, lostBook(47, 45, 1.2)),
  shield: svgDoc(80, 80, shield(40, 40, 1)),
  bus: svgDoc(140, 66, g(at(66.7, 62, 0.55), bus(0, 0, 1))),
};
