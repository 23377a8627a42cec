// "TipsAD": the road-sign offer hanging at the left edge of the town: a bus of
// visitors, the offer's text and the button "Btn_AD" with the ad camera. The
// root's width is the offer's width (the game places it by that).

import { Node } from '../../../platform';
import { TIPS_ATLAS, art, box, pushButton, text } from '../ui';

export const TIPS_AD_TEXT = '只要看一个广告就可以获得游客至人数上限30人，还不赶紧来试试？';
export const TIPS_AD_W = 260, TIPS_AD_H = 320;

export function buildTipsAD(): Node {
  const root = box('TipsAD', TIPS_AD_W, TIPS_AD_H);
  const ui = box('UI', TIPS_AD_W, TIPS_AD_H, 0, 0, root);
  art('bg', TIPS_ATLAS, 'panel', TIPS_AD_W, TIPS_AD_H, 0, 0, ui, true);
  art('bus', TIPS_ATLAS, 'bus', 140, 66, 0, 102, ui);
  text('desc', TIPS_AD_TEXT, { size: 23, w: TIPS_AD_W - 50, h: 120, wrap: true, lineHeight: 30 }, 0, 8, ui);
  const btn = pushButton('Btn_AD', '看广告', 'green', 200, 72, 0, -TIPS_AD_H / 2 + 58, ui);
  const face = btn.getChildByName('Background')!;
  art('icon', TIPS_ATLAS, 'adIcon', 50, 34, -56, 4, face);
  const label = face.getChildByName('Label')!;
  label.setPosition(22, 3);
  label.width = 110;
  return root;
}
