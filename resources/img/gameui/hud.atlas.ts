// The play screen's HUD: the round buttons (market, warehouse, tasks, settings,
// bank), the hint marks, the padlock, the tick and the exclamation badge, the
// portal logo.

import { C, LW_S, rect, svgDoc, text } from '../../kit/svg';
import {
  BADGE,
  LOCK_H,
  LOCK_W,
  SETTING_H,
  SETTING_W,
  SMALL_H,
  SMALL_W,
  TISHI,
  VOMO_H,
  VOMO_W,
} from '../../../src/game/Scene/scenes/hudLayout';
import { roundButton } from '../../kit/ui/frames';
import { barn, basket, chest, clipboard, exclaimBadge, gear, hintDot, padlock, playMark, tickBadge } from '../../kit/ui/icons';

/**
 * The corner radius is half the plate's height, which makes the ends round. The mark is centred on
 * the plate, at VOMO_H / 2 - 1, but the x positions 24 and 74 are fixed and do not follow VOMO_W.
 */
function vomo(): string {
  let b = rect(2, 2, VOMO_W - 4, VOMO_H - 6, (VOMO_H - 6) / 2, { f: C.skyD, w: LW_S });
  b += playMark(24, VOMO_H / 2 - 1, 0.9);
  b += text(74, VOMO_H / 2 - 2, 'Vomo', { size: 24, fill: C.white, weight: 900 });
  return svgDoc(VOMO_W, VOMO_H, b);
}

/**
 * Mark scales are derived from the box: half its size less a margin, divided by 16.5 or 18. A
 * BADGE of 40, say, gives (20 - 2) / 18 = 1, so resizing the box resizes the drawing with it.
 */
export const frames: Record<string, string> = {
  btnMarket: roundButton(SMALL_W, SMALL_H, basket, '赶集'),
  btnWarehouse: roundButton(SMALL_W, SMALL_H, barn, '仓库'),
  btnTask: roundButton(SMALL_W, SMALL_H, clipboard, '任务'),
  btnSetting: roundButton(SETTING_W, SETTING_H, gear, '设置'),
  btnBank: roundButton(SMALL_W, SMALL_H, chest, '银行'),
  tishi: svgDoc(TISHI, TISHI, hintDot(TISHI / 2, TISHI / 2, (TISHI / 2 - 1) / 16.5)),
  suo: svgDoc(LOCK_W, LOCK_H, padlock(LOCK_W / 2, LOCK_H / 2 + 3.5, 0.78)),
  tick: svgDoc(BADGE, BADGE, tickBadge(BADGE / 2, BADGE / 2 - 1, (BADGE / 2 - 2) / 18)),
  gth: svgDoc(BADGE, BADGE, exclaimBadge(BADGE / 2, BADGE / 2 - 1, (BADGE / 2 - 2) / 18)),
  vomo: vomo(),
};
