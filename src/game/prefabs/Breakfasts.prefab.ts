// "prefabs/Breakfasts": the shared reward panel (hot-sale takings, lodging fee).
// "Mesh" dims the game and takes every touch; "UI" holds the labels "title",
// "Number" and "content" and the buttons "Btn_Get" and "Btn_Double".

import { type Node, tween } from '../../platform';
import { PILE_H, PILE_W } from './saleLayout';
import { SALE_ATLAS } from './HotSale.prefab';
import { INK, art, buttonIcon, dialogWindow, pushButton, text, titleRibbon } from './ui';

export const REWARD_W = 580,
  REWARD_H = 600;
const BTN_W = 230,
  BTN_H = 88;

export function buildBreakfasts(): Node {
  const { root, ui } = dialogWindow('Breakfasts', REWARD_W, REWARD_H);
  titleRibbon(ui, REWARD_H, 330, 'title');

  // the prize: a turning glow behind a heap of coins
  const glow = art({ name: 'glow', atlas: SALE_ATLAS, frame: 'glow', w: 320, h: 320, y: 118, parent: ui });
  glow.opacity = 200;
  tween(glow).by(8, { angle: -360 }).repeatForever().start();
  art({ name: 'pile', atlas: SALE_ATLAS, frame: 'coinPile', w: PILE_W, h: PILE_H, y: 104, parent: ui });

  text({
    name: 'Number',
    str: '+0',
    size: 56,
    w: REWARD_W - 80,
    h: 70,
    color: '#FFD84A',
    outline: INK,
    outlineWidth: 5,
    y: -22,
    parent: ui,
  });
  text({ name: 'content', str: '', size: 26, w: REWARD_W - 110, h: 76, wrap: true, color: '#8A5A34', lineHeight: 34, y: -102, parent: ui });

  const by = -REWARD_H / 2 + 78,
    bx = REWARD_W / 4 - 4;
  pushButton({ name: 'Btn_Get', label: '直接领取', color: 'orange', w: BTN_W, h: BTN_H, x: -bx, y: by, parent: ui });
  const double = pushButton({ name: 'Btn_Double', label: '双倍', color: 'green', w: BTN_W, h: BTN_H, x: bx, y: by, parent: ui });
  buttonIcon(double, { name: 'btn_AD', frame: 'adIcon', w: 54, h: 36, x: -48, y: 3 }, 26, 110);
  return root;
}
