// The frame shared by the management popups (bank, settings, warehouse): a
// design-sized root with the dimmed "Mesh" that takes every touch, the scaled
// "UI" on a wooden panel with its title ribbon, and the round "Btn_Close" at
// the panel's top-right corner.

import { Node } from '../../platform';
import { panel } from './tips/Tips.prefab';
import { DIALOG_H, DIALOG_W, TIPS_ATLAS, art, box, mesh } from './ui';

export interface PopupFrame {
  root: Node;
  ui: Node;
}

export interface PopupOpts {
  name: string;
  w: number;
  h: number;
  title: string;
}

export function popupFrame({ name, w, h, title }: PopupOpts): PopupFrame {
  const root = box({ name, w: DIALOG_W, h: DIALOG_H });
  mesh(root);
  const ui = box({ name: 'UI', w, h, parent: root });
  panel(ui, w, h, title);
  const close = box({ name: 'Btn_Close', w: 76, h: 76, x: w / 2 - 30, y: h / 2 - 30, parent: ui });
  art({ name: 'Background', atlas: TIPS_ATLAS, frame: 'close', w: 64, h: 64, parent: close });
  return { root, ui };
}
