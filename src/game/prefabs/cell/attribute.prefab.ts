// "prefabs/cell/attribute": one row of the detail panel's attribute list. Its
// "normal" holds the caption "content", the "icon" and the value "num", each
// anchored at its left edge so that the panel can line them up one after the
// other once the labels have their measured widths.

import { Color, Label, Node, Sprite } from '../../../platform';
import { DETAILS_ATLAS, ROW_H, ROW_W } from '../detailsLayout';
import { INK, art, box } from '../ui';

const TEXT_SIZE = 24;
/** The icon's scale for pictures that are not the 40 px coin and heart (a dish, a soil mound). */
export const ROW_ICON_SCALE = 0.4;

/** A one-line label that sizes its node to its text, left edge at x. */
function rowLabel(name: string, x: number, parent: Node): Node {
  const n = new Node(name);
  n.anchorX = 0;
  n.setPosition(x, 0);
  const l = n.addComponent(Label);
  l.fontSize = TEXT_SIZE;
  l.lineHeight = 32;
  l.bold = true;
  l.enableWrapText = false;
  l.overflow = Label.Overflow.NONE;
  l.horizontalAlign = Label.HorizontalAlign.LEFT;
  l.verticalAlign = Label.VerticalAlign.CENTER;
  n.color = Color.fromHex(INK);
  parent.addChild(n);
  return n;
}

export function buildAttribute(): Node {
  const root = box({ name: 'attribute', w: ROW_W, h: ROW_H });
  art({ name: 'bg', atlas: DETAILS_ATLAS, frame: 'row', w: ROW_W, h: ROW_H, parent: root, sliced: true });
  const normal = box({ name: 'normal', w: ROW_W, h: ROW_H, parent: root });
  const left = -ROW_W / 2 + 18;
  rowLabel('content', left, normal);
  // takes the size of the frame it is given; empty until then
  const icon = new Node('icon');
  icon.addComponent(Sprite);
  icon.anchorX = 0;
  icon.setContentSize(0, 0);
  icon.scale = ROW_ICON_SCALE;
  icon.setPosition(left, 0);
  normal.addChild(icon);
  rowLabel('num', left, normal);
  return root;
}
