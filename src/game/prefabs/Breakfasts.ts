// "prefabs/Breakfasts": the shared reward panel (hot-sale takings, lodging fee).
// "Mesh" dims the game and takes every touch; "UI" holds the labels "title",
// "Number" and "content" and the buttons "Btn_Get" and "Btn_Double".

import { Node, tween } from '../../platform';
import { PILE_H, PILE_W } from './svg/sale';
import { SALE_ATLAS } from './HotSale';
import { DIALOG_H, DIALOG_W, INK, TIPS_ATLAS, art, box, mesh, pushButton, text } from './ui';

export const REWARD_W = 580, REWARD_H = 600;
const BTN_W = 230, BTN_H = 88;

export function buildBreakfasts(): Node {
  const root = box('Breakfasts', DIALOG_W, DIALOG_H);
  mesh(root);
  const ui = box('UI', REWARD_W, REWARD_H, 0, 0, root);
  art('bg', TIPS_ATLAS, 'panel', REWARD_W, REWARD_H, 0, 0, ui, true);

  // the title on the red ribbon over the top edge
  const ribbonY = REWARD_H / 2 - 4;
  art('ribbon', TIPS_ATLAS, 'ribbon', 330, 78, 0, ribbonY, ui, true);
  text('title', '', { size: 34, w: 210, h: 48, color: '#FFF6E0', outline: INK, outlineWidth: 4 }, 0, ribbonY + 8, ui);

  // the prize: a turning glow behind a heap of coins
  const glow = art('glow', SALE_ATLAS, 'glow', 320, 320, 0, 118, ui);
  glow.opacity = 200;
  tween(glow).by(8, { angle: -360 }).repeatForever().start();
  art('pile', SALE_ATLAS, 'coinPile', PILE_W, PILE_H, 0, 104, ui);

  text('Number', '+0', { size: 56, w: REWARD_W - 80, h: 70, color: '#FFD84A', outline: INK, outlineWidth: 5 }, 0, -22, ui);
  text('content', '', { size: 26, w: REWARD_W - 110, h: 76, wrap: true, color: '#8A5A34', lineHeight: 34 }, 0, -102, ui);

  const by = -REWARD_H / 2 + 78, bx = REWARD_W / 4 - 4;
  pushButton('Btn_Get', '直接领取', 'orange', BTN_W, BTN_H, -bx, by, ui);
  const double = pushButton('Btn_Double', '双倍', 'green', BTN_W, BTN_H, bx, by, ui);
  const face = double.getChildByName('Background')!;
  art('btn_AD', TIPS_ATLAS, 'adIcon', 54, 36, -48, 3, face);
  const label = face.getChildByName('Label')!;
  label.setPosition(26, 3);
  label.width = 110;
  return root;
}
