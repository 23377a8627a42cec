// "TipsMarket": the fair-entry dialog. It shows the tickets held ("content"),
// the time to the next ticket ("CD"), the go button and a close button.

import { Node } from '../../../platform';
import { DIALOG_H, DIALOG_W, TIPS_ATLAS, art, box, mesh, pushButton, text } from '../ui';
import { closeButton, panel } from './Tips.prefab';

const W = 580, H = 460;

export function buildTipsMarket(): Node {
  const root = box({ name: 'TipsMarket', w: DIALOG_W, h: DIALOG_H });
  mesh(root);
  const ui = box({ name: 'UI', w: W, h: H, parent: root });
  panel(ui, W, H, '赶集');
  text({ name: 'desc', str: '确认现在就去赶集获得未知的奖励吗?', size: 28, w: W - 76, h: 90, wrap: true, y: 110, parent: ui });
  const row = box({ name: 'tickets', w: W - 120, h: 64, y: 20, parent: ui });
  art({ name: 'icon', atlas: TIPS_ATLAS, frame: 'ticket', w: 80, h: 54, x: -140, parent: row });
  text({ name: 'name', str: '赶集次数:', size: 28, w: 150, h: 40, align: 'left', x: -15, parent: row });
  text({ name: 'content', str: '3/3', size: 36, w: 110, h: 48, color: '#4E9A47', align: 'left', x: 105, parent: row });
  text({ name: 'CD', str: '', size: 24, w: W - 120, h: 34, color: '#8A5A34', y: -34, parent: ui });
  pushButton({ name: 'Btn_OK', label: '去赶集', color: 'green', w: 250, h: 86, y: -H / 2 + 84, parent: ui });
  closeButton(ui, W / 2 - 30, H / 2 - 30);
  return root;
}
