// The two dialogs of the ad-skip coupons: the offer before a video ("SkipAD")
// and the purchase of five coupons for diamonds ("BuySkipAD").

import type { Node } from '../../../platform';
import { TIPS_ATLAS, art, buttonIcon, dialogWindow, pushButton, text } from '../ui';
import { TIP_BUTTON_H, TIP_BUTTON_W } from './Tips.prefab';

const W = 560,
  H = 420;

/** "SkipAD": use a coupon ("使用", Btn_Clean) or watch the video ("不使用", Btn_OK). */
export function buildSkipAD(): Node {
  const { root, ui } = dialogWindow('SkipAD', W, H, { title: '广告跳过券' });
  art({ name: 'icon', atlas: TIPS_ATLAS, frame: 'coupon', w: 110, h: 72, x: -40, y: 86, parent: ui });
  text({
    name: 'count',
    str: 'x0',
    size: 36,
    w: 120,
    h: 50,
    color: '#E8553D',
    outline: '#FFF6E0',
    outlineWidth: 3,
    align: 'left',
    x: 80,
    y: 84,
    parent: ui,
  });
  text({ name: 'desc', str: '是否使用一张广告跳过券跳过该广告', size: 30, w: W - 110, h: 90, wrap: true, y: -10, parent: ui });
  const bx = W / 4 - 8,
    by = -H / 2 + 76;
  pushButton({ name: 'Btn_OK', label: '不使用', color: 'orange', w: TIP_BUTTON_W, h: TIP_BUTTON_H, x: -bx, y: by, parent: ui });
  pushButton({ name: 'Btn_Clean', label: '使用', color: 'green', w: TIP_BUTTON_W, h: TIP_BUTTON_H, x: bx, y: by, parent: ui });
  return root;
}

const BW = 560,
  BH = 470;

/** "BuySkipAD": five coupons for 40 diamonds; a tap on the Mesh closes it. */
export function buildBuySkipAD(): Node {
  const { root, ui } = dialogWindow('BuySkipAD', BW, BH, { title: '购买广告跳过券x5' });
  art({ name: 'icon', atlas: TIPS_ATLAS, frame: 'couponL', w: 132, h: 86, x: -20, y: 100, parent: ui });
  text({
    name: 'amount',
    str: 'x5',
    size: 40,
    w: 100,
    h: 54,
    color: '#E8553D',
    outline: '#FFF6E0',
    outlineWidth: 3,
    align: 'left',
    x: 96,
    y: 96,
    parent: ui,
  });
  text({ name: 'desc', str: '使用广告跳过券可以直接跳过广告', size: 28, w: BW - 100, h: 44, y: 18, parent: ui });
  text({ name: 'count', str: '已有广告跳过券:0', size: 24, w: BW - 100, h: 36, color: '#8A5A34', y: -34, parent: ui });
  const ok = pushButton({ name: 'Btn_OK', label: '40', color: 'green', w: 230, h: 86, y: -BH / 2 + 84, parent: ui });
  buttonIcon(ok, { name: 'diamond', frame: 'diamondS', w: 36, h: 36, x: -36, y: 4 }, 22, 90);
  text({
    name: 'hint',
    str: '点击空白处关闭',
    size: 24,
    w: 300,
    h: 34,
    color: '#FFFFFF',
    outline: '#5A3B22',
    outlineWidth: 3,
    y: -BH / 2 - 40,
    parent: ui,
  });
  return root;
}
