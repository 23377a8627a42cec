// "TipsAD": the road-sign offer hanging at the left edge of the town: a bus of
// visitors, the offer's text and the button "Btn_AD" with the ad camera. The
// root's width is the offer's width (the game places it by that).

import type { Node } from '../../../platform';
import { TIPS_ATLAS, art, box, buttonIcon, pushButton, text } from '../ui';

export const TIPS_AD_TEXT = '只要看一个广告就可以获得游客至人数上限30人，还不赶紧来试试？';
export const TIPS_AD_W = 260,
  TIPS_AD_H = 320;

export function buildTipsAD(): Node {
  const root = box({ name: 'TipsAD', w: TIPS_AD_W, h: TIPS_AD_H });
  const ui = box({ name: 'UI', w: TIPS_AD_W, h: TIPS_AD_H, parent: root });
  art({ name: 'bg', atlas: TIPS_ATLAS, frame: 'panel', w: TIPS_AD_W, h: TIPS_AD_H, parent: ui, sliced: true });
  art({ name: 'bus', atlas: TIPS_ATLAS, frame: 'bus', w: 140, h: 66, y: 102, parent: ui });
  text({ name: 'desc', str: TIPS_AD_TEXT, size: 23, w: TIPS_AD_W - 50, h: 120, wrap: true, lineHeight: 30, y: 8, parent: ui });
  const btn = pushButton({ name: 'Btn_AD', label: '看广告', color: 'green', w: 200, h: 72, y: -TIPS_AD_H / 2 + 58, parent: ui });
  buttonIcon(btn, { name: 'icon', frame: 'adIcon', w: 50, h: 34, x: -56, y: 4 }, 22, 110);
  return root;
}
