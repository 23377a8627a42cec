// "TipsMarket": the fair-entry dialog. It shows the tickets held ("content"),
// the time to the next ticket ("CD"), the go button and a close button.

import { Node } from '../../../platform';
import { DIALOG_H, DIALOG_W, TIPS_ATLAS, art, box, mesh, pushButton, text } from '../ui';
import { panel } from './Tips';

const W = 580, H = 460;

export function buildTipsMarket(): Node {
  const root = box('TipsMarket', DIALOG_W, DIALOG_H);
  mesh(root);
  const ui = box('UI', W, H, 0, 0, root);
  panel(ui, W, H, '赶集');
  text('desc', '确认现在就去赶集获得未知的奖励吗?', { size: 28, w: W - 76, h: 90, wrap: true }, 0, 110, ui);
  const row = box('tickets', W - 120, 64, 0, 20, ui);
  art('icon', TIPS_ATLAS, 'ticket', 80, 54, -140, 0, row);
  text('name', '赶集次数:', { size: 28, w: 150, h: 40, align: 'left' }, -15, 0, row);
  text('content', '3/3', { size: 36, w: 110, h: 48, color: '#4E9A47', align: 'left' }, 105, 0, row);
  text('CD', '', { size: 24, w: W - 120, h: 34, color: '#8A5A34' }, 0, -34, ui);
  pushButton('Btn_OK', '去赶集', 'green', 250, 86, 0, -H / 2 + 84, ui);
  const close = box('Btn_Close', 76, 76, W / 2 - 30, H / 2 - 30, ui);
  art('Background', TIPS_ATLAS, 'close', 64, 64, 0, 0, close);
  return root;
}
