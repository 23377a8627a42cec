// "prefabs/warehouse/Warehouse": the stock list. Under "UI" the scroll view
// "New ScrollView" (a grid of cells in its content), the total "number" and
// the close button. "prefabs/warehouse/Cell": one vegetable with its "icon",
// "name" and count "num".

import { Layout, type Node } from '../../platform';
import { INK, art, box, dialogWindow, text, verticalScroll } from './ui';

export const WAREHOUSE_ATLAS = 'img/warehouse/warehouse';
export const WH_CELL_W = 150,
  WH_CELL_H = 176;
const W = 620,
  H = 860;
const COLS = 3,
  GAP = 20,
  PAD = 12;
const VIEW_W = COLS * WH_CELL_W + (COLS - 1) * GAP + 20,
  VIEW_H = 3 * WH_CELL_H + 2 * GAP + 2 * PAD;

export function buildWarehouse(): Node {
  const { root, ui } = dialogWindow('Warehouse', W, H, { title: '仓库', close: true });
  const sv = box({ name: 'New ScrollView', w: VIEW_W, h: VIEW_H, y: 56, parent: ui });
  const view = box({ name: 'view', w: VIEW_W, h: VIEW_H, parent: sv });
  const content = box({ name: 'content', w: VIEW_W, h: VIEW_H, parent: view });
  content.anchorY = 1;
  content.y = VIEW_H / 2;
  const grid = content.addComponent(Layout);
  grid.type = Layout.Type.GRID;
  grid.resizeMode = Layout.ResizeMode.CONTAINER;
  grid.startAxis = Layout.AxisDirection.HORIZONTAL;
  grid.constraintNum = COLS;
  grid.spacingX = GAP;
  grid.spacingY = GAP;
  grid.paddingTop = PAD;
  grid.paddingBottom = PAD;
  grid.paddingLeft = 10;
  grid.paddingRight = 10;
  verticalScroll(sv, content);

  // the total of every count
  const total = box({ name: 'total', w: 360, h: 90, y: -H / 2 + 84, parent: ui });
  art({ name: 'crate', atlas: WAREHOUSE_ATLAS, frame: 'crate', w: 90, h: 80, x: -150, parent: total });
  text({ name: 'caption', str: '库存总数:', size: 30, w: 150, h: 44, align: 'left', x: -10, parent: total });
  text({
    name: 'number',
    str: '0',
    size: 36,
    w: 120,
    h: 48,
    color: '#4E9A47',
    outline: '#FFF6E0',
    outlineWidth: 3,
    align: 'left',
    x: 130,
    y: total.y,
    parent: ui,
  });
  return root;
}

export function buildWarehouseCell(): Node {
  const cell = box({ name: 'Cell', w: WH_CELL_W, h: WH_CELL_H });
  art({ name: 'bg', atlas: WAREHOUSE_ATLAS, frame: 'cell', w: WH_CELL_W, h: WH_CELL_H, parent: cell, sliced: true });
  // the vegetable's picture arrives with its key; sized when it does
  box({ name: 'icon', w: 80, h: 80, y: 34, parent: cell });
  text({ name: 'name', str: '', size: 26, w: WH_CELL_W - 20, h: 36, color: INK, y: -28, parent: cell });
  text({
    name: 'num',
    str: '0',
    size: 28,
    w: WH_CELL_W - 20,
    h: 38,
    color: '#E8553D',
    outline: '#FFF6E0',
    outlineWidth: 3,
    y: -60,
    parent: cell,
  });
  return cell;
}
