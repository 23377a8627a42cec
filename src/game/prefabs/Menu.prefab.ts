// "prefabs/Menu": the management menu. The root carries the Menu component and
// "Mesh", the dimmed backing that keeps taps from the game beneath; "UI" is the
// wooden window: "Btn_Close", the tabs "Btn_Type0".."Btn_Type2", the area buttons
// "Btn_Scene0".."Btn_Scene3", the dish sub-buttons "Btn_Recipes0" and
// "Btn_Recipes1", and the scroll view "List" whose content lays out the cells.
// Also the three cell prefabs "prefabs/cell/menuCell" (a facility row with its
// sideways strip "List"), "prefabs/cell/facilitiesCell" (a level or a dish) and
// "prefabs/cell/staffCell".

import { Button, Layout, type Node, Prefab, ScrollView, Sprite } from '../../platform';
import { Menu, RECIPE_TAB_NAMES, SCENE_NAMES, TAB_NAMES } from '../Engine/Menu';
import { spriteNode } from '../Scene/scenes/art';
import {
  CELL_H,
  CELL_W,
  LIST_H,
  LIST_W,
  MENU_H,
  MENU_W,
  ROW_GAP,
  ROW_H,
  ROW_W,
  SCENE_H,
  SCENE_W,
  STAFF_H,
  STAFF_W,
  TAB_H,
  TAB_W,
  TAG_H,
  TAG_W,
} from './menuLayout';
import { CREAM, INK, TIPS_ATLAS, art, box, dialogWindow, text } from './ui';

export const MENU_ATLAS = 'img/menu/cells';
const TITLE = '经营';

/** A tab or area button: "Background" (its face, set by the menu), "Label" and the red point "tishi". */
function faceButton(
  name: string,
  label: string,
  face: string,
  w: number,
  h: number,
  x: number,
  y: number,
  parent: Node,
  labelSize: number,
  color: string,
  dot: 'plain' | 'count',
): Node {
  const n = box({ name, w, h, x, y, parent });
  const bg = spriteNode('Background', face, undefined, { width: w, height: h });
  n.addChild(bg);
  text({
    name: 'Label',
    str: label,
    size: labelSize,
    w: w - 30,
    h: h - 20,
    color,
    outline: dot === 'plain' ? INK : undefined,
    outlineWidth: 3,
    y: dot === 'plain' ? 2 : 3,
    parent: bg,
  });
  const d = dot === 'plain' ? 30 : 38;
  const tishi = art({
    name: 'tishi',
    atlas: MENU_ATLAS,
    frame: dot === 'plain' ? 'redpoint' : 'redpointL',
    w: d,
    h: d,
    x: w / 2 - d / 2 + 4,
    y: h / 2 - d / 2 + 6,
    parent: bg,
  });
  if (dot === 'count') text({ name: 'number', str: '', size: 20, w: d - 6, h: d - 8, color: '#FFFFFF', y: 1, parent: tishi });
  tishi.active = false;
  return n;
}

/** A scroll view "List" of w x h: a clipping "view" and its "content" carrying a Layout. */
function scrollList(
  w: number,
  h: number,
  x: number,
  y: number,
  parent: Node,
  vertical: boolean,
): { sv: ScrollView; content: Node; lay: Layout } {
  const list = box({ name: 'List', w, h, x, y, parent });
  const viewport = box({ name: 'view', w, h, parent: list });
  const content = box({ name: 'content', w, h: vertical ? 0 : h, parent: viewport });
  if (vertical) {
    content.anchorY = 1;
    content.y = h / 2;
  } else {
    content.anchorX = 0;
    content.x = -w / 2;
  }
  const lay = content.addComponent(Layout);
  lay.resizeMode = Layout.ResizeMode.CONTAINER;
  const sv = list.addComponent(ScrollView);
  sv.vertical = vertical;
  sv.horizontal = !vertical;
  sv.content = content;
  return { sv, content, lay };
}

export function buildMenu(): Node {
  const { root, ui } = dialogWindow('Menu', MENU_W, MENU_H, { title: TITLE, y: -8 });
  const top = MENU_H / 2;
  art({ name: 'Btn_Close', atlas: TIPS_ATLAS, frame: 'close', w: 76, h: 76, x: MENU_W / 2 - 22, y: top - 22, parent: ui });

  // the tab bar, the plain look until the menu sets the selected one
  const tabY = top - 100;
  TAB_NAMES.forEach((label, i) => {
    faceButton(
      'Btn_Type' + i,
      label,
      'img/menu/btn_Type' + (i === 0 ? 0 : 1),
      TAB_W,
      TAB_H,
      (i - 1) * (TAB_W + 14),
      tabY,
      ui,
      32,
      i === 0 ? '#FFFFFF' : '#D1B98A',
      'plain',
    );
  });
  art({ name: 'shelf', atlas: MENU_ATLAS, frame: 'sheet', w: MENU_W - 40, h: MENU_H - 170, y: -56, parent: ui, sliced: true });

  // the area buttons (facilities tab) and the dish sub-buttons (dishes tab) share a row
  const subY = tabY - TAB_H / 2 - 48;
  SCENE_NAMES.forEach((label, i) => {
    faceButton(
      'Btn_Scene' + i,
      label,
      'img/menu/btn_Scene1',
      SCENE_W,
      SCENE_H,
      (i - 1.5) * (SCENE_W + 14),
      subY,
      ui,
      28,
      '#D3BB8B',
      'count',
    );
  });
  RECIPE_TAB_NAMES.forEach((label, i) => {
    const b = faceButton(
      'Btn_Recipes' + i,
      label,
      'img/menu/btn_Scene' + i,
      SCENE_W,
      SCENE_H,
      (i - 0.5) * (SCENE_W + 30),
      subY,
      ui,
      28,
      i === 0 ? '#9C7B53' : '#D3BB8B',
      'count',
    );
    b.active = false;
  });

  const listTop = subY - SCENE_H / 2 - 14;
  const { lay } = scrollList(LIST_W, LIST_H, 0, listTop - LIST_H / 2, ui, true);
  lay.type = Layout.Type.VERTICAL;
  lay.spacingY = ROW_GAP;
  lay.paddingTop = 2;
  lay.paddingBottom = 12;
  lay.spacingX = 26;

  const menu = root.addComponent(Menu);
  menu.MenuCell = cellPrefab('menuCell', buildMenuCell);
  menu.FacilitiesCell = cellPrefab('facilitiesCell', buildFacilitiesCell);
  menu.staffCell = cellPrefab('staffCell', buildStaffCell);
  return root;
}

function cellPrefab(name: string, build: () => Node): Prefab {
  const p = new Prefab(build);
  p.name = name;
  p.path = 'prefabs/cell/' + name;
  return p;
}

/** "prefabs/cell/menuCell": a facility row, its "Title" and the sideways strip "List". */
export function buildMenuCell(): Node {
  const row = box({ name: 'menuCell', w: ROW_W, h: ROW_H });
  art({ name: 'bg', atlas: MENU_ATLAS, frame: 'row', w: ROW_W, h: ROW_H, parent: row, sliced: true });
  const tag = art({
    name: 'tag',
    atlas: MENU_ATLAS,
    frame: 'tag',
    w: TAG_W,
    h: TAG_H,
    x: -ROW_W / 2 + TAG_W / 2 + 14,
    y: ROW_H / 2 - TAG_H / 2 - 6,
    parent: row,
  });
  text({
    name: 'Title',
    str: '',
    size: 26,
    w: TAG_W - 40,
    h: TAG_H - 12,
    color: CREAM,
    outline: INK,
    outlineWidth: 3,
    x: tag.x,
    y: tag.y + 2,
    parent: row,
  });
  const stripW = ROW_W - 24;
  const { lay } = scrollList(stripW, CELL_H + 6, 0, -TAG_H / 2 + 4, row, false);
  lay.type = Layout.Type.HORIZONTAL;
  lay.spacingX = 12;
  lay.paddingLeft = 4;
  lay.paddingRight = 4;
  return row;
}

/** "prefabs/cell/facilitiesCell": one facility level or one dish. */
export function buildFacilitiesCell(): Node {
  const cell = box({ name: 'facilitiesCell', w: CELL_W, h: CELL_H });
  const bg = art({ name: 'iconBG', atlas: MENU_ATLAS, frame: 'tile', w: CELL_W, h: CELL_H, parent: cell, sliced: true });
  bg.addComponent(Button).target = cell;
  const icon = box({ name: 'icon', w: 100, h: 100, y: 20, parent: cell });
  icon.addComponent(Sprite);
  const badge = art({
    name: 'kuangui',
    atlas: MENU_ATLAS,
    frame: 'kuangui',
    w: 70,
    h: 32,
    x: -CELL_W / 2 + 40,
    y: CELL_H / 2 - 22,
    parent: cell,
  });
  text({ name: 'level', str: 'lv.1', size: 20, w: 60, h: 24, color: '#FFFFFF', outline: INK, outlineWidth: 2, y: 1, parent: badge });
  badge.active = false;
  text({ name: 'name', str: '', size: 22, w: CELL_W - 16, h: 28, y: -38, parent: cell });
  art({ name: 'money', atlas: MENU_ATLAS, frame: 'coin', w: 30, h: 30, x: -42, y: -62, parent: cell });
  text({ name: 'number', str: '', size: 24, w: 110, h: 30, x: 16, y: -62, color: '#8A4A1C', parent: cell });
  cellMarks(cell, CELL_W, CELL_H, -CELL_H / 2 + 30);
  const lock = art({ name: 'lock', atlas: MENU_ATLAS, frame: 'cover', w: CELL_W, h: CELL_H, parent: cell, sliced: true });
  lock.addComponent(Button).transition = Button.Transition.NONE;
  art({ name: 'suo', atlas: MENU_ATLAS, frame: 'suo', w: 64, h: 72, y: 6, parent: lock });
  lock.active = false;
  return cell;
}

/** A cell's marks, hidden: the red point, the bought frame "bian" and the in-use tick at `tickY`. */
function cellMarks(cell: Node, w: number, h: number, tickY: number): void {
  const red = art({ name: 'redpoint', atlas: MENU_ATLAS, frame: 'redpoint', w: 30, h: 30, x: w / 2 - 14, y: h / 2 - 14, parent: cell });
  red.active = false;
  const frame = art({ name: 'bian', atlas: MENU_ATLAS, frame: 'bian', w, h, parent: cell, sliced: true });
  frame.active = false;
  const tick = art({ name: 'duihao', atlas: MENU_ATLAS, frame: 'duihao', w: 44, h: 44, x: w / 2 - 30, y: tickY, parent: cell });
  tick.active = false;
}

/** "prefabs/cell/staffCell": one staff member; the whole cell takes the tap. */
export function buildStaffCell(): Node {
  const cell = box({ name: 'staffCell', w: STAFF_W, h: STAFF_H });
  art({ name: 'bg', atlas: MENU_ATLAS, frame: 'tile', w: STAFF_W, h: STAFF_H, parent: cell, sliced: true });
  cell.addComponent(Button);
  box({ name: 'icon', w: 150, h: 150, y: 46, parent: cell });
  text({ name: 'name', str: '', size: 26, w: STAFF_W - 20, h: 32, y: -50, parent: cell });
  text({
    name: 'status',
    str: '',
    size: 24,
    w: STAFF_W - 40,
    h: 30,
    y: -80,
    color: '#FFFFFF',
    outline: '#3F8A33',
    outlineWidth: 3,
    parent: cell,
  });
  art({ name: 'money', atlas: MENU_ATLAS, frame: 'coin', w: 30, h: 30, x: -44, y: -108, parent: cell });
  text({ name: 'number', str: '', size: 24, w: 110, h: 30, x: 14, y: -108, color: '#8A4A1C', parent: cell });
  cellMarks(cell, STAFF_W, STAFF_H, 4);
  return cell;
}
