// The frame both result screens of the fair share: the dimmed background that
// takes every touch, "UI" with the wooden panel, and a push button carrying the
// video mark "btn_AD" beside its label.

import type { Node } from '../../../platform';
import { RESULT_H, RESULT_W } from '../../Engine/Market/marketLayout';
import { DIALOG_H, DIALOG_W, box, buttonIcon, mesh, panel, pushButton, type ButtonOpts } from '../ui';

export function resultScreen(name: string, title?: string, behind?: (ui: Node) => void): { root: Node; ui: Node } {
  const root = box({ name, w: DIALOG_W, h: DIALOG_H });
  mesh(root);
  const ui = box({ name: 'UI', w: RESULT_W, h: RESULT_H, parent: root });
  behind?.(ui);
  panel(ui, RESULT_W, RESULT_H, title);
  return { root, ui };
}

/** A push button whose answer plays a video: the camera left of the label. */
export function videoButton(o: ButtonOpts): Node {
  const n = pushButton(o);
  buttonIcon(n, { name: 'btn_AD', frame: 'adIcon', w: 50, h: 34, x: -o.w / 2 + 46, y: 3 }, 26, o.w - 110);
  return n;
}
