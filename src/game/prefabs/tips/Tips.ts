// The question dialog and the three self-closing notices. Each root holds
// "UI", what the dialog layer fills in and grows into view; the question
// dialog also has the dimmed "Mesh" that takes every touch.

import { Node } from '../../../platform';
import { DIALOG_H, DIALOG_W, INK, TIPS_ATLAS, art, box, mesh, pushButton, text } from '../ui';

export const TIP_PANEL_W = 560, TIP_PANEL_H = 380;
export const TIP_BUTTON_W = 210, TIP_BUTTON_H = 80;

/** A dialog panel with a title ribbon over its top edge. */
export function panel(ui: Node, w: number, h: number, title?: string): void {
  art('bg', TIPS_ATLAS, 'panel', w, h, 0, 0, ui, true);
  if (!title) return;
  const rw = Math.max(240, title.length * 40 + 130);
  const ribbon = art('ribbon', TIPS_ATLAS, 'ribbon', rw, 70, 0, h / 2 - 4, ui, true);
  text('heading', title, { size: 32, w: rw - 110, h: 44, color: '#FFF6E0', outline: INK, outlineWidth: 4 }, 0, 7, ribbon);
}

/** "Tips": a question with one or two answers. */
export function buildTips(): Node {
  const root = box('Tips', DIALOG_W, DIALOG_H);
  mesh(root);
  const ui = box('UI', TIP_PANEL_W, TIP_PANEL_H, 0, 0, root);
  panel(ui, TIP_PANEL_W, TIP_PANEL_H, '提示');
  text('content', '', { size: 30, w: TIP_PANEL_W - 100, h: 170, wrap: true }, 0, 30, ui);
  const bx = TIP_PANEL_W / 4 - 8, by = -TIP_PANEL_H / 2 + 74;
  pushButton('Btn_OK', '确定', 'green', TIP_BUTTON_W, TIP_BUTTON_H, -bx, by, ui);
  const clean = pushButton('Btn_Clean', '取消', 'orange', TIP_BUTTON_W, TIP_BUTTON_H, bx, by, ui);
  // the video camera beside the label when the answer plays an ad
  const ad = art('btn_AD', TIPS_ATLAS, 'adIcon', 50, 34, -TIP_BUTTON_W / 2 + 44, 3, clean.getChildByName('Background')!);
  ad.active = false;
  return root;
}

export const TOAST_W = 540, TOAST_H = 84;

/** "TipsAuto": the game's toast, a slim pill with one line. */
export function buildTipsAuto(): Node {
  const root = box('TipsAuto', TOAST_W, TOAST_H);
  const ui = box('UI', TOAST_W, TOAST_H, 0, 0, root);
  art('bg', TIPS_ATLAS, 'toast', TOAST_W, TOAST_H, 0, 0, ui, true);
  text('content', '', { size: 28, w: TOAST_W - 60, h: TOAST_H - 24, wrap: true, lineHeight: 32 }, 0, 3, ui);
  return root;
}

const NOTE_W = 500, NOTE_H = 230;

/** "TipsRecipe": a recipe was learned. */
export function buildTipsRecipe(): Node {
  const root = box('TipsRecipe', NOTE_W, NOTE_H + 60);
  const ui = box('UI', NOTE_W, NOTE_H, 0, 0, root);
  panel(ui, NOTE_W, NOTE_H, '新菜谱');
  art('icon', TIPS_ATLAS, 'recipeBook', 100, 84, 0, 10, ui);
  text('content', '', { size: 28, w: NOTE_W - 70, h: 70, wrap: true }, 0, -66, ui);
  return root;
}

/** "TipsRecipeLock": a recipe that cannot be learned. */
export function buildTipsRecipeLock(): Node {
  const root = box('TipsRecipeLock', NOTE_W, NOTE_H + 60);
  const ui = box('UI', NOTE_W, NOTE_H, 0, 0, root);
  panel(ui, NOTE_W, NOTE_H, '提示');
  art('icon', TIPS_ATLAS, 'lostBook', 90, 90, -NOTE_W / 2 + 96, -12, ui);
  text('title', '好像这道菜谱失传了', { size: 30, w: 330, h: 44 }, 50, 26, ui);
  text('desc', '解锁条件:可遇到特殊事件寻回', { size: 22, w: 330, h: 60, wrap: true, color: '#8A5A34' }, 50, -36, ui);
  return root;
}
