// "prefabs/Bank": the diamond bank. Under "UI": the free diamonds (Btn_Free with
// its hint mark "tishi", video mark "btn_AD" and "Label"), the coupon offer
// (Btn_Skip) and the scroll list "list" of coin packs. "prefabs/cell/bank": one
// coin pack, the whole card a button: "icon", "quantity", "give" and "price".

import type { Node } from '../../platform';
import { HUD_ATLAS, INK, TIPS_ATLAS, art, box, buttonIcon, columnLayout, dialogWindow, pushButton, text, verticalScroll } from './ui';

export const BANK_ATLAS = 'img/bank/bank';
export const BANK_W = 640,
  BANK_H = 1040;
/**
 * The width equals the two offer cards side by side: centred at -145 and 145 and 270 wide, they
 * run from -280 to 280.
 */
export const BANK_CELL_W = 560,
  BANK_CELL_H = 150;
/**
 * Room for exactly four packs: 4 * 150, three gaps of 12 and 8 of padding make 644. The 12 and the
 * 4 + 4 must match the columnLayout call in buildBank, or four rows no longer fill the view
 * exactly.
 */
const LIST_H = 4 * BANK_CELL_H + 3 * 12 + 8;
const RED = '#E8553D',
  GOLD = '#FFD84A';

/**
 * Builds the window with its fixed parts and an empty pack list; no row is added here. Content
 * hangs under ui, while the caller gets root.
 */
export function buildBank(): Node {
  const { root, ui } = dialogWindow('Bank', BANK_W, BANK_H, { title: '银行', close: true });
  // 520 - 170 = 350, so the cards, 230 high, reach from 465 down to 235; the heading and the list
  // are placed below that.
  const topY = BANK_H / 2 - 170,
    cardW = 270,
    cardH = 230;

  // the day's free diamonds, then diamonds for a video
  const free = box({ name: 'free', w: cardW, h: cardH, x: -145, y: topY, parent: ui });
  art({ name: 'bg', atlas: BANK_ATLAS, frame: 'cell', w: cardW, h: cardH, parent: free, sliced: true });
  art({ name: 'gems', atlas: BANK_ATLAS, frame: 'gems', w: 130, h: 100, y: 40, parent: free });
  text({
    name: 'amount',
    str: 'x10',
    size: 30,
    w: 90,
    h: 40,
    color: '#2F8FC9',
    outline: '#FFF6E0',
    outlineWidth: 3,
    x: 88,
    y: 20,
    parent: free,
  });
  const btnFree = box({ name: 'Btn_Free', w: 236, h: 80, y: -64, parent: free });
  art({ name: 'Background', atlas: TIPS_ATLAS, frame: 'btnGreen', w: 236, h: 80, parent: btnFree, sliced: true });
  const adMark = art({ name: 'btn_AD', atlas: TIPS_ATLAS, frame: 'adIcon', w: 46, h: 31, x: -84, y: 3, parent: btnFree });
  // Starts hidden, so code that offers the video has to switch it on.
  adMark.active = false;
  text({
    name: 'Label',
    str: '免费领取钻石',
    size: 26,
    w: 190,
    h: 44,
    color: '#FFFFFF',
    outline: INK,
    outlineWidth: 3,
    y: 3,
    parent: btnFree,
  });
  // Overhangs the button's top right corner: its right edge is at 125 against the button's 118,
  // its top at 49 against 40.
  art({ name: 'tishi', atlas: HUD_ATLAS, frame: 'tishi', w: 34, h: 34, x: 108, y: 32, parent: btnFree });

  // five skip coupons for 40 diamonds
  const skip = box({ name: 'skip', w: cardW, h: cardH, x: 145, y: topY, parent: ui });
  art({ name: 'bg', atlas: BANK_ATLAS, frame: 'cell', w: cardW, h: cardH, parent: skip, sliced: true });
  art({ name: 'icon', atlas: TIPS_ATLAS, frame: 'couponL', w: 120, h: 78, x: -40, y: 56, parent: skip });
  text({
    name: 'amount',
    str: 'x5',
    size: 32,
    w: 80,
    h: 44,
    color: RED,
    outline: '#FFF6E0',
    outlineWidth: 3,
    align: 'left',
    x: 70,
    y: 52,
    parent: skip,
  });
  text({ name: 'name', str: '广告跳过券', size: 26, w: 220, h: 36, y: 2, parent: skip });
  const btnSkip = pushButton({ name: 'Btn_Skip', label: '40', color: 'orange', w: 200, h: 80, y: -64, parent: skip });
  buttonIcon(btnSkip, { name: 'diamond', frame: 'diamondS', w: 36, h: 36, x: -32, y: 4 }, 20, 80);

  // the coin packs
  text({ name: 'packs', str: '钻石兑换金币', size: 28, w: 300, h: 40, color: '#8A5A34', y: topY - cardH / 2 - 34, parent: ui });
  // Worked up from the window's bottom edge: -520 + 40 + 322 = -158. The list then spans -480 to
  // 164, just under the heading, whose box ends at 181. A taller LIST_H would run into that
  // heading.
  const listY = -BANK_H / 2 + 40 + LIST_H / 2;
  const list = box({ name: 'list', w: BANK_CELL_W + 20, h: LIST_H, y: listY, parent: ui });
  const view = box({ name: 'view', w: BANK_CELL_W + 20, h: LIST_H, parent: list });
  const content = box({ name: 'content', w: BANK_CELL_W, h: LIST_H, parent: view });
  // Pinned by its top edge to the view's top (y = 322), so added rows extend the content downwards
  // and the first one stays in sight at the start.
  content.anchorY = 1;
  content.y = LIST_H / 2;
  columnLayout(content, 12, 4, 4);
  verticalScroll(list, content);
  return root;
}

/**
 * Builds one row with zero amounts and an empty icon box, all to be filled in per pack. Positions
 * are counted from the card's left or right edge, so a change of BANK_CELL_W moves them along.
 */
export function buildBankCell(): Node {
  const cell = box({ name: 'bank', w: BANK_CELL_W, h: BANK_CELL_H });
  art({ name: 'bg', atlas: BANK_ATLAS, frame: 'cell', w: BANK_CELL_W, h: BANK_CELL_H, parent: cell, sliced: true });
  // the pack's picture arrives with its row; sized when it does
  box({ name: 'icon', w: 135, h: 135, x: -BANK_CELL_W / 2 + 92, parent: cell });
  // Left-aligned in a box centred at 2, so the text starts at -108 and longer amounts grow to the
  // right, away from the icon, which ends at -120.5.
  text({
    name: 'quantity',
    str: 'x0',
    size: 40,
    w: 220,
    h: 54,
    color: GOLD,
    outline: INK,
    outlineWidth: 4,
    align: 'left',
    x: -BANK_CELL_W / 2 + 282,
    y: 22,
    parent: cell,
  });
  const tag = box({ name: 'tag', w: 200, h: 44, x: -BANK_CELL_W / 2 + 282, y: -36, parent: cell });
  text({ name: 'give', str: '送0', size: 26, w: 200, h: 40, color: RED, outline: '#FFF6E0', outlineWidth: 3, align: 'left', parent: tag });
  // Made of plain art and text rather than pushButton, since the card as a whole takes the press.
  const buy = box({ name: 'buy', w: 150, h: 70, x: BANK_CELL_W / 2 - 96, parent: cell });
  art({ name: 'Background', atlas: TIPS_ATLAS, frame: 'btnGreen', w: 150, h: 70, parent: buy, sliced: true });
  art({ name: 'diamond', atlas: TIPS_ATLAS, frame: 'diamondS', w: 34, h: 34, x: -44, y: 4, parent: buy });
  text({ name: 'price', str: 'x0', size: 28, w: 90, h: 40, color: '#FFFFFF', outline: INK, outlineWidth: 3, x: 16, y: 3, parent: buy });
  return cell;
}
