// The area prefabs of the map: the town "prefabs/map/hud", the breeding area
// "prefabs/map/left" and the fish market "prefabs/map/down".
//
// Each root spans one screen of the map and takes the area's drags. Its "bg"
// stands 667 px above the bottom of the screen, so bg space is the design frame
// around its centre (the walk grid's space) with the screen-fit offset taken
// off; on taller screens the extra height opens at the top, over the sky.

import {
  Button,
  CachedLayer,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Label,
  Node,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  resources,
  view,
} from '../../platform';
import { Tools } from '../Utils/Tools';
import { Down } from './Down';
import { Hud, TOWN_ATLAS } from './Hud';
import { Left } from './Left';
import { type Box, TOWN } from './townLayout';

export const LEFT_ATLAS = 'img/left/left';
export const DOWN_ATLAS = 'img/down/down';

function node(name: string, w: number, h: number, x: number, y: number, parent: Node | null, ax = 0.5, ay = 0.5): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setAnchorPoint(ax, ay);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** A node whose sprite keeps the node's size; the frame comes later. */
function slot(name: string, b: Box, parent: Node | null): Node {
  const n = node(name, b.w, b.h, b.x, b.y, parent, b.ax, b.ay);
  n.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  return n;
}

/**
 * The prefab's own look for a node: set when it arrives unless the game has
 * given the node its picture meanwhile (a built object's level).
 */
function look(n: Node, path: string, frame?: string): void {
  const sprite = n.getComponent(Sprite) ?? n.addComponent(Sprite);
  const apply = (f: SpriteFrame | null) => {
    if (f && sprite.isValid && !sprite.spriteFrame) sprite.spriteFrame = f;
  };
  if (frame === undefined) resources.load(path, SpriteFrame, (err, f) => apply(err ? null : f));
  else resources.load(path, SpriteAtlas, (err, a) => apply(err || !a ? null : a.getSpriteFrame(frame)));
}

function art(name: string, b: Box, atlas: string, frame: string, parent: Node | null): Node {
  const n = slot(name, b, parent);
  look(n, atlas, frame);
  return n;
}

function label(
  name: string,
  text: string,
  size: number,
  w: number,
  h: number,
  x: number,
  y: number,
  parent: Node,
  color = '#FFFFFF',
  outline = '#5A3B22',
): Node {
  const n = node(name, 0, 0, x, y, parent);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.2);
  l.bold = true;
  l.enableWrapText = false;
  l.overflow = Label.Overflow.SHRINK;
  l.horizontalAlign = Label.HorizontalAlign.CENTER;
  l.verticalAlign = Label.VerticalAlign.CENTER;
  n.color = Color.fromHex(color);
  l.outlineColor = Color.fromHex(outline);
  l.outlineWidth = Math.max(2, Math.round(size / 10));
  // the box is set once the label shrinks to fit (a new label sizes its node to its text)
  n.setContentSize(w, h);
  l.string = text;
  return n;
}

/** Root of an area: one screen wide and high, standing on the screen's bottom edge. */
function areaRoot(name: string): { root: Node; bg: Node; height: number } {
  const win = view.getVisibleSize();
  const root = node(name, win.width, win.height, 0, 0, null, 0.5, 0);
  const bg = node('bg', DESIGN_WIDTH, DESIGN_HEIGHT, 0, DESIGN_HEIGHT / 2, root);
  // the ground, buildings and furniture stand still: kept in one bitmap
  bg.addComponent(CachedLayer);
  return { root, bg, height: win.height };
}

/** The sky fills the whole screen, also where a tall screen shows more than the design frame. */
function sky(bg: Node, height: number): Node {
  const b: Box = { x: 0, y: height / 2 - DESIGN_HEIGHT / 2, w: DESIGN_WIDTH, h: height, ax: 0.5, ay: 0.5 };
  return slot('sky', b, bg);
}

const full: Box = { x: 0, y: 0, w: DESIGN_WIDTH, h: DESIGN_HEIGHT, ax: 0.5, ay: 0.5 };

// ---- the town ------------------------------------------------------------------

export function buildTownPrefab(): Node {
  const { root, bg, height } = areaRoot('hud');
  const skyNode = sky(bg, height);
  look(skyNode, 'img/sky0');
  const di = slot('di', full, bg);
  look(di, 'img/hud/di01');

  slot('fang', TOWN.fang, bg);

  const stoves = node('zaotai', 0, 0, 0, 0, bg);
  for (const [i, b] of TOWN.zaotai.entries()) slot(String(i), b, stoves);

  // the cashier stands in this node, behind the shop's front; shown once the shop is built
  const counter = node('maibuBG', 0, 0, TOWN.maibuBG.x, TOWN.maibuBG.y, bg);
  slot('wall', TOWN.maibuWall, counter);
  counter.active = false;
  slot('maibu', TOWN.maibu, bg);

  slot('stay', TOWN.stay, bg);
  const badge = art('breakfasts', { ...TOWN.breakfasts, w: 92, h: 58, ax: 0.5, ay: 0.5 }, TOWN_ATLAS, 'feeBadge', bg);
  label('number', '0', 24, 60, 30, 12, 2, badge, '#FFF6E0');
  badge.active = false;

  const pass = slot('diningTable', TOWN.diningTable, bg);
  node('table', 150, 30, TOWN.diningTop.x, TOWN.diningTop.y, pass);
  const order = slot('menuTable', TOWN.menuTable, bg);
  const board = art('table1', { ...TOWN.menuBoard, w: 58, h: 50, ax: 0.5, ay: 0.5 }, TOWN_ATLAS, 'orderBoard', order);
  label('Number', '0', 26, 40, 30, 0, -2, board, '#FFF6E0', '#2F4A3A');
  board.active = false;

  const tables = node('zhuozi', 0, 0, 0, 0, bg);
  TOWN.zhuozi.forEach((b, i) => {
    const t = slot(String(i), b, tables);
    // lower tables draw over higher ones
    t.zIndex = Math.round(1000 - b.y);
    const stools = node('dengzi', 0, 0, 0, 0, t);
    for (const [k, s] of TOWN.dengzi.entries()) slot(String(k), s, stools);
  });

  const straw = node('maocao', 0, 0, 0, 0, bg);
  for (const [i, b] of TOWN.maocao.entries()) slot(String(i), b, straw);

  // until it is built the bridge lies broken
  art('qiao', TOWN.qiao, TOWN_ATLAS, 'qiao00', bg);
  // where the road sign hangs (it is drawn in the map root, above the people); the box is the sign's
  node('roadSign', 100, 170, TOWN.roadSign.x, TOWN.roadSign.y, bg, 0.5, 1);

  art('right', TOWN.arrows.right, TOWN_ATLAS, 'arrowLeft', bg);
  art('left', TOWN.arrows.left, TOWN_ATLAS, 'arrowRight', bg);
  art('down', TOWN.arrows.down, TOWN_ATLAS, 'arrowDown', bg);

  root.addComponent(Hud);
  return root;
}

// ---- the two locked side areas ------------------------------------------------------

/** The lock sign of a side area: what it takes, and an unlock button that does nothing yet. */
function lockSign(bg: Node, atlas: string, need: string, x: number, y: number): Node {
  const sign = art('lock', { x, y, w: 360, h: 236, ax: 0.5, ay: 0.5 }, atlas, 'lockSign', bg);
  label('Label', need, 34, 300, 48, 0, 4, sign, '#FFF6E0', '#6B4226');
  const btn = art('Btn_Unlock', { x: 0, y: -70, w: 176, h: 64, ax: 0.5, ay: 0.5 }, atlas, 'unlockBtn', sign);
  btn.addComponent(Button);
  label('Label', '解锁', 30, 150, 44, 0, 2, btn);
  return sign;
}

export function buildLeftPrefab(): Node {
  const { root, bg, height } = areaRoot('left');
  look(sky(bg, height), 'img/sky0');
  art('ground', full, LEFT_ATLAS, 'ground', bg);
  art('dog', { x: -120, y: -245, w: 96, h: 80, ax: 0.5, ay: 0 }, LEFT_ATLAS, 'dog', bg);
  lockSign(bg, LEFT_ATLAS, '需要好感度 3000', 0, 120);
  art('left', TOWN.arrows.left, TOWN_ATLAS, 'arrowRight', bg);
  root.addComponent(Left);
  return root;
}

export function buildDownPrefab(): Node {
  const win = view.getVisibleSize();
  // spans the stretch of the map's move below the town, standing on the screen's bottom when shown
  const span = win.height * Tools.getScreenScale();
  const root = node('down', win.width, span, 0, 0, null, 0.5, 1);
  const bg = node('bg', DESIGN_WIDTH, DESIGN_HEIGHT, 0, -span + DESIGN_HEIGHT / 2, root);
  bg.addComponent(CachedLayer);
  const back = slot('water', { x: 0, y: win.height / 2 - DESIGN_HEIGHT / 2, w: DESIGN_WIDTH, h: win.height, ax: 0.5, ay: 0.5 }, bg);
  look(back, DOWN_ATLAS, 'water');
  art('ground', full, DOWN_ATLAS, 'ground', bg);
  lockSign(bg, DOWN_ATLAS, '需要好感度 5000', 0, 40);
  art('down', { x: 0, y: 470, w: 60, h: 60, ax: 0.5, ay: 0.5 }, TOWN_ATLAS, 'arrowUp', bg);
  root.addComponent(Down);
  return root;
}

export function registerMapPrefabs(): void {
  resources.registerPrefab('prefabs/map/hud', buildTownPrefab);
  resources.registerPrefab('prefabs/map/left', buildLeftPrefab);
  resources.registerPrefab('prefabs/map/down', buildDownPrefab);
}
