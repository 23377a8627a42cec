// "prefabs/DecorateDetails": the detail-and-purchase panel. "Mesh" dims the game
// and takes every touch; "UI" is the wooden window that slides, holding the title
// "name" on its ribbon, the picture "icon" on a plate, the description "desc",
// the scrolling "attributeList", the money-short line "NoMoney" (hidden), the
// video button "Btn_AD" (hidden) and "Btn_OK", whose "Background" carries the
// coin "money" and the label "number".

import { type Node, Sprite } from '../../platform';
import {
  AD_H,
  AD_W,
  AD_Y,
  DETAILS_ATLAS,
  LIST_H,
  LIST_W,
  LIST_Y,
  NOMONEY_Y,
  OK_H,
  OK_W,
  OK_Y,
  PANEL_H,
  PANEL_W,
  PICTURE,
  PLATE,
  PLATE_Y,
  ROW_GAP,
} from './detailsLayout';
import { INK, TIPS_ATLAS, art, box, columnLayout, dialogWindow, pushButton, text, titleRibbon, verticalScroll } from './ui';

const NOTE_RED = '#E8553D';

/** The vertical list: a clipped "view" holding the "content" the rows are laid out in. */
function attributeList(parent: Node): void {
  const list = box({ name: 'attributeList', w: LIST_W, h: LIST_H, y: LIST_Y, parent });
  art({ name: 'sheet', atlas: DETAILS_ATLAS, frame: 'sheet', w: LIST_W + 16, h: LIST_H + 16, parent: list, sliced: true });
  const view = box({ name: 'view', w: LIST_W, h: LIST_H - 8, parent: list });
  const content = box({ name: 'content', w: LIST_W, h: 0, y: (LIST_H - 8) / 2, parent: view });
  content.anchorY = 1;
  columnLayout(content, ROW_GAP, 8, 8);
  verticalScroll(list, content);
}

/** "Btn_OK": a green button with the coin and the price (or a text, centred). */
function okButton(parent: Node): void {
  const ok = box({ name: 'Btn_OK', w: OK_W, h: OK_H, y: OK_Y, parent });
  const bg = art({ name: 'Background', atlas: TIPS_ATLAS, frame: 'btnGreen', w: OK_W, h: OK_H, parent: ok, sliced: true });
  art({ name: 'money', atlas: DETAILS_ATLAS, frame: 'coin', w: 44, h: 44, x: -68, y: 4, parent: bg });
  text({
    name: 'number',
    str: '',
    size: 34,
    w: 150,
    h: 48,
    color: '#FFFFFF',
    outline: INK,
    outlineWidth: 3,
    align: 'left',
    x: 32,
    y: 4,
    parent: bg,
  });
}

/** "Btn_AD": the orange video button, hidden until the panel offers it. */
function adButton(parent: Node): void {
  const ad = pushButton({ name: 'Btn_AD', label: '看视频购买', color: 'orange', w: AD_W, h: AD_H, y: AD_Y, parent });
  const face = ad.getChildByName('Background');
  if (face) art({ name: 'camera', atlas: TIPS_ATLAS, frame: 'adIcon', w: 50, h: 34, x: -AD_W / 2 + 48, y: 3, parent: face });
  const label = face?.getChildByName('Label');
  if (label) {
    label.setPosition(26, 3);
    label.width = AD_W - 110;
  }
  ad.active = false;
}

/** "NoMoney": the fixed text and, after it, the shortfall "number" in red. */
function noMoney(parent: Node): void {
  const note = text({ name: 'NoMoney', str: '钱不够了,还差:', size: 26, w: 230, h: 40, align: 'right', x: -70, y: NOMONEY_Y, parent });
  text({ name: 'number', str: '', size: 28, w: 200, h: 40, color: NOTE_RED, align: 'left', x: 215, parent: note });
  note.active = false;
}

export function buildDecorateDetails(): Node {
  const { root, ui } = dialogWindow('DecorateDetails', PANEL_W, PANEL_H);
  titleRibbon(ui, PANEL_H, 400, 'name');

  art({ name: 'plate', atlas: DETAILS_ATLAS, frame: 'plate', w: PLATE, h: PLATE, y: PLATE_Y, parent: ui });
  // the picture: an atlas frame on the node itself, or rigs and sprites added below it
  const icon = box({ name: 'icon', w: PICTURE, h: PICTURE, y: PLATE_Y, parent: ui });
  icon.addComponent(Sprite);

  text({
    name: 'desc',
    str: '',
    size: 24,
    w: PANEL_W - 110,
    h: 84,
    wrap: true,
    color: '#8A5A34',
    lineHeight: 30,
    bold: false,
    y: PLATE_Y - PLATE / 2 - 50,
    parent: ui,
  });
  attributeList(ui);
  noMoney(ui);
  adButton(ui);
  okButton(ui);
  return root;
}
