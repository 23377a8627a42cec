// The two dialogs of the ad-skip coupons: the offer before a video ("SkipAD")
// and the purchase of five coupons for diamonds ("BuySkipAD").

import { Node } from '../../../platform';
import { DIALOG_H, DIALOG_W, TIPS_ATLAS, art, box, mesh, pushButton, text } from '../ui';
import { TIP_BUTTON_H, TIP_BUTTON_W, panel } from './Tips';

const W = 560, H = 420;

/** "SkipAD": use a coupon ("使用", Btn_Clean) or watch the video ("不使用", Btn_OK). */
export function buildSkipAD(): Node {
  const root = box('SkipAD', DIALOG_W, DIALOG_H);
  mesh(root);
  const ui = box('UI', W, H, 0, 0, root);
  panel(ui, W, H, '广告跳过券');
  art('icon', TIPS_ATLAS, 'coupon', 110, 72, -40, 86, ui);
  text('count', 'x0', { size: 36, w: 120, h: 50, color: '#E8553D', outline: '#FFF6E0', outlineWidth: 3, align: 'left' }, 80, 84, ui);
  text('desc', '是否使用一张广告跳过券跳过该广告', { size: 30, w: W - 110, h: 90, wrap: true }, 0, -10, ui);
  const bx = W / 4 - 8, by = -H / 2 + 76;
  pushButton('Btn_OK', '不使用', 'orange', TIP_BUTTON_W, TIP_BUTTON_H, -bx, by, ui);
  pushButton('Btn_Clean', '使用', 'green', TIP_BUTTON_W, TIP_BUTTON_H, bx, by, ui);
  return root;
}

const BW = 560, BH = 470;

/** "BuySkipAD": five coupons for 40 diamonds; a tap on the Mesh closes it. */
export function buildBuySkipAD(): Node {
  const root = box('BuySkipAD', DIALOG_W, DIALOG_H);
  mesh(root);
  const ui = box('UI', BW, BH, 0, 0, root);
  panel(ui, BW, BH, '购买广告跳过券x5');
  art('icon', TIPS_ATLAS, 'couponL', 132, 86, -20, 100, ui);
  text('amount', 'x5', { size: 40, w: 100, h: 54, color: '#E8553D', outline: '#FFF6E0', outlineWidth: 3, align: 'left' }, 96, 96, ui);
  text('desc', '使用广告跳过券可以直接跳过广告', { size: 28, w: BW - 100, h: 44 }, 0, 18, ui);
  text('count', '已有广告跳过券:0', { size: 24, w: BW - 100, h: 36, color: '#8A5A34' }, 0, -34, ui);
  const ok = pushButton('Btn_OK', '40', 'green', 230, 86, 0, -BH / 2 + 84, ui);
  const face = ok.getChildByName('Background')!;
  art('diamond', TIPS_ATLAS, 'diamondS', 36, 36, -36, 4, face);
  const price = face.getChildByName('Label')!;
  price.setPosition(22, 3);
  price.width = 90;
  text('hint', '点击空白处关闭', { size: 24, w: 300, h: 34, color: '#FFFFFF', outline: '#5A3B22', outlineWidth: 3 }, 0, -BH / 2 - 40, ui);
  return root;
}
