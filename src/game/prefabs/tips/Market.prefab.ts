// "TipsMarket": the fair-entry dialog. It shows the tickets held ("content"),
// the time to the next ticket ("CD"), the go button and a close button.

import type { Node } from '../../../platform';
import { TIPS_ATLAS, art, box, dialogWindow, pushButton, text } from '../ui';

const W = 580,
  H = 460;

export function buildTipsMarket(): Node {
  const { root, ui } = dialogWindow('TipsMarket', W, H, { title: '赶集', close: true });
  text({ name: 'desc', str: '确认现在就去赶集获得未知的奖励吗?', size: 28, w: W - 76, h: 90, wrap: true, y: 110, parent: ui });
  const row = box({ name: 'tickets', w: W - 120, h: 64, y: 20, parent: ui });
  art({ name: 'icon', atlas: TIPS_ATLAS, frame: 'ticket', w: 80, h: 54, x: -140, parent: row });
  text({ name: 'name', str: '赶集次数:', size: 28, w: 150, h: 40, align: 'left', x: -15, parent: row });
  text({ name: 'content', str: '3/3', size: 36, w: 110, h: 48, color: '#4E9A47', align: 'left', x: 105, parent: row });
  text({ name: 'CD', str: '', size: 24, w: W - 120, h: 34, color: '#8A5A34', y: -34, parent: ui });
  pushButton({ name: 'Btn_OK', label: '去赶集', color: 'green', w: 250, h: 86, y: -H / 2 + 84, parent: ui });
  return root;
}
