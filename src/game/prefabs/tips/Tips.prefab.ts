// The question dialog and the three self-closing notices. Each root holds
// "UI", what the dialog layer fills in and grows into view; the question
// dialog also has the dimmed "Mesh" that takes every touch.

import type { Node } from '../../../platform';
import { TIPS_ATLAS, art, box, buttonParts, dialogWindow, panel, pushButton, text } from '../ui';

export const TIP_PANEL_W = 560,
  TIP_PANEL_H = 380;
export const TIP_BUTTON_W = 210,
  TIP_BUTTON_H = 80;

/** "Tips": a question with one or two answers. */
export function buildTips(): Node {
  const { root, ui } = dialogWindow('Tips', TIP_PANEL_W, TIP_PANEL_H, { title: '提示' });
  text({ name: 'content', str: '', size: 30, w: TIP_PANEL_W - 100, h: 170, wrap: true, y: 30, parent: ui });
  const bx = TIP_PANEL_W / 4 - 8,
    by = -TIP_PANEL_H / 2 + 74;
  pushButton({ name: 'Btn_OK', label: '确定', color: 'green', w: TIP_BUTTON_W, h: TIP_BUTTON_H, x: -bx, y: by, parent: ui });
  const clean = pushButton({
    name: 'Btn_Clean',
    label: '取消',
    color: 'orange',
    w: TIP_BUTTON_W,
    h: TIP_BUTTON_H,
    x: bx,
    y: by,
    parent: ui,
  });
  // the video camera beside the label when the answer plays an ad
  const ad = art({
    name: 'btn_AD',
    atlas: TIPS_ATLAS,
    frame: 'adIcon',
    w: 50,
    h: 34,
    x: -TIP_BUTTON_W / 2 + 44,
    y: 3,
    parent: buttonParts(clean).face,
  });
  ad.active = false;
  return root;
}

export const TOAST_W = 540,
  TOAST_H = 84;

/** "TipsAuto": the game's toast, a slim pill with one line. */
export function buildTipsAuto(): Node {
  const root = box({ name: 'TipsAuto', w: TOAST_W, h: TOAST_H });
  const ui = box({ name: 'UI', w: TOAST_W, h: TOAST_H, parent: root });
  art({ name: 'bg', atlas: TIPS_ATLAS, frame: 'toast', w: TOAST_W, h: TOAST_H, parent: ui, sliced: true });
  text({ name: 'content', str: '', size: 28, w: TOAST_W - 60, h: TOAST_H - 24, wrap: true, lineHeight: 32, y: 3, parent: ui });
  return root;
}

const NOTE_W = 500,
  NOTE_H = 230;

/** "TipsRecipe": a recipe was learned. */
export function buildTipsRecipe(): Node {
  const root = box({ name: 'TipsRecipe', w: NOTE_W, h: NOTE_H + 60 });
  const ui = box({ name: 'UI', w: NOTE_W, h: NOTE_H, parent: root });
  panel(ui, NOTE_W, NOTE_H, '新菜谱');
  art({ name: 'icon', atlas: TIPS_ATLAS, frame: 'recipeBook', w: 100, h: 84, y: 10, parent: ui });
  text({ name: 'content', str: '', size: 28, w: NOTE_W - 70, h: 70, wrap: true, y: -66, parent: ui });
  return root;
}

/** "TipsRecipeLock": a recipe that cannot be learned. */
export function buildTipsRecipeLock(): Node {
  const root = box({ name: 'TipsRecipeLock', w: NOTE_W, h: NOTE_H + 60 });
  const ui = box({ name: 'UI', w: NOTE_W, h: NOTE_H, parent: root });
  panel(ui, NOTE_W, NOTE_H, '提示');
  art({ name: 'icon', atlas: TIPS_ATLAS, frame: 'lostBook', w: 90, h: 90, x: -NOTE_W / 2 + 96, y: -12, parent: ui });
  text({ name: 'title', str: '好像这道菜谱失传了', size: 30, w: 330, h: 44, x: 50, y: 26, parent: ui });
  text({
    name: 'desc',
    str: '解锁条件:可遇到特殊事件寻回',
    size: 22,
    w: 330,
    h: 60,
    wrap: true,
    color: '#8A5A34',
    x: 50,
    y: -36,
    parent: ui,
  });
  return root;
}
