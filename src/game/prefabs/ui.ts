// Builders shared by the play screen's HUD, currency bar and dialogs: sized
// nodes, sprites from the UI atlases, outlined labels in fixed boxes, push
// buttons, the dimmed touch-blocking background and animated rigs.
//
// Every builder takes one options object; x and y default to 0, and the node
// is added to `parent` when one is given:
//   box({ name, w, h, x?, y?, parent? })
//   art({ name, atlas, frame, w, h, x?, y?, parent?, sliced? })
//   text({ name, str, size, w, h, x?, y?, parent?, color?, outline?, outlineWidth?, wrap?, align?, bold?, lineHeight? })
//   rig({ name, path, w, h, clip, x?, y?, parent? })
//   pushButton({ name, label, color, w, h, x?, y?, parent? })
// Dialogs build their frame with dialogWindow(name, w, h, { title?, uiName?, y?, close? }).

import { BlockInputEvents, Color, Graphics, Label, Layout, Node, ScrollView, Sprite } from '../../platform';
import { DeferredSkeleton, skeletonNode, spriteNode } from '../Scene/scenes/art';
import { mustChild, mustComponent } from '../Utils/must';

export const HUD_ATLAS = 'img/gameui/hud';
export const COIN_ATLAS = 'img/gameui/coin';
export const TIPS_ATLAS = 'img/gameui/tips';

export const RIG = {
  menu: 'img/gameui/menuBtn',
  mainTask: 'img/gameui/mainTaskBtn',
  arrow: 'img/gameui/taskArrow',
  starGlow: 'img/gameui/starGlow',
  hand: 'img/gameui/hand',
  daweiwang: 'img/gameui/daweiwang',
} as const;

export const INK = '#5A3B22';
export const CREAM = '#FFF6E0';

/** Where a built node sits: (x, y) in `parent`, when given. */
export interface Place {
  x?: number;
  y?: number;
  parent?: Node;
}

export interface BoxOpts extends Place {
  name: string;
  w: number;
  h: number;
}

/** A node of a given size at (x, y), added to `parent` when given. */
export function box({ name, w, h, x = 0, y = 0, parent }: BoxOpts): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

export interface ArtOpts extends BoxOpts {
  atlas: string;
  frame: string;
  /** A nine-slice frame. */
  sliced?: boolean;
}

/** A sprite node showing an atlas frame at a fixed size; `sliced` for nine-slice frames. */
export function art({ name, atlas, frame, w, h, x = 0, y = 0, parent, sliced = false }: ArtOpts): Node {
  const n = spriteNode(name, atlas, frame, { width: w, height: h });
  if (sliced) mustComponent(n, Sprite).type = Sprite.Type.SLICED;
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

export interface TextBox {
  size: number;
  w: number;
  h: number;
  color?: string;
  /** Outline colour (none when absent). */
  outline?: string;
  outlineWidth?: number;
  /** Wrap lines in the box (else one line shrunk to fit). */
  wrap?: boolean;
  align?: 'left' | 'center' | 'right';
  bold?: boolean;
  lineHeight?: number;
}

export interface TextOpts extends TextBox, Place {
  name: string;
  str: string;
}

/** A label in a fixed box: wrapped or shrunk to fit, centred unless asked. */
export function text(o: TextOpts): Node {
  const n = new Node(o.name);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  const l = n.addComponent(Label);
  // a fixed box first: a label without overflow sizes its node to the text
  l.overflow = Label.Overflow.SHRINK;
  n.setContentSize(o.w, o.h);
  l.fontSize = o.size;
  l.lineHeight = o.lineHeight ?? Math.round(o.size * 1.3);
  l.bold = o.bold ?? true;
  l.enableWrapText = !!o.wrap;
  l.horizontalAlign =
    o.align === 'left' ? Label.HorizontalAlign.LEFT : o.align === 'right' ? Label.HorizontalAlign.RIGHT : Label.HorizontalAlign.CENTER;
  l.verticalAlign = Label.VerticalAlign.CENTER;
  n.color = Color.fromHex(o.color ?? INK);
  if (o.outline) {
    l.outlineColor = Color.fromHex(o.outline);
    l.outlineWidth = o.outlineWidth ?? 3;
  }
  l.string = o.str;
  o.parent?.addChild(n);
  return n;
}

export type ButtonColor = 'green' | 'orange' | 'red';
const BUTTON_FRAME: Record<ButtonColor, string> = { green: 'btnGreen', orange: 'btnOrange', red: 'btnRed' };

/**
 * A push button: the node (hit area) holds "Background" (the sliced art) and
 * its "Label" (white, outlined). The label sits a little high, on the face
 * above the button's lip.
 */
export interface ButtonOpts extends BoxOpts {
  label: string;
  color: ButtonColor;
}

export function pushButton({ name, label, color, w, h, x = 0, y = 0, parent }: ButtonOpts): Node {
  const n = box({ name, w, h, x, y, parent });
  const bg = art({ name: 'Background', atlas: TIPS_ATLAS, frame: BUTTON_FRAME[color], w, h, parent: n, sliced: true });
  text({
    name: 'Label',
    str: label,
    size: Math.round(h * 0.4),
    w: w - 36,
    h: h - 24,
    color: '#FFFFFF',
    outline: INK,
    outlineWidth: 3,
    y: 3,
    parent: bg,
  });
  return n;
}

/** The face ("Background") of a push button and the label on it. */
export function buttonParts(button: Node): { face: Node; label: Node } {
  const face = mustChild(button, 'Background');
  return { face, label: mustChild(face, 'Label') };
}

/** The dimmed background of a question dialog: swallows every touch, tall enough for any screen. */
export const MESH_W = 750,
  MESH_H = 3000;
export function mesh(parent?: Node): Node {
  const n = box({ name: 'Mesh', w: MESH_W, h: MESH_H, parent });
  n.addComponent(BlockInputEvents);
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(40, 26, 14, 150);
  g.fillRect(-MESH_W / 2, -MESH_H / 2, MESH_W, MESH_H);
  return n;
}

export interface RigOpts extends BoxOpts {
  path: string;
  /** The clip played (looping) once the rig arrives. */
  clip: string;
}

/** A node with a skeleton playing `clip` (looping) once its rig arrives. */
export function rig({ name, path, w, h, clip, x = 0, y = 0, parent }: RigOpts): Node {
  const n = skeletonNode(name, path, { width: w, height: h });
  mustComponent(n, DeferredSkeleton).setAnimation(0, clip, true);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** The design frame every dialog root covers (its children centred on it). */
export const DIALOG_W = 750,
  DIALOG_H = 1334;

/** A dialog panel with a title ribbon over its top edge. */
export function panel(ui: Node, w: number, h: number, title?: string): void {
  art({ name: 'bg', atlas: TIPS_ATLAS, frame: 'panel', w, h, parent: ui, sliced: true });
  if (!title) return;
  const rw = Math.max(240, title.length * 40 + 130);
  const ribbon = art({ name: 'ribbon', atlas: TIPS_ATLAS, frame: 'ribbon', w: rw, h: 70, y: h / 2 - 4, parent: ui, sliced: true });
  text({ name: 'heading', str: title, size: 32, w: rw - 110, h: 44, color: CREAM, outline: INK, outlineWidth: 4, y: 7, parent: ribbon });
}

/** The round red close button "Btn_Close" at (x, y) of a panel. */
export function closeButton(ui: Node, x: number, y: number): Node {
  const close = box({ name: 'Btn_Close', w: 76, h: 76, x, y, parent: ui });
  art({ name: 'Background', atlas: TIPS_ATLAS, frame: 'close', w: 64, h: 64, parent: close });
  return close;
}

export interface DialogOpts {
  /** The ribbon's heading; none: a bare panel. */
  title?: string;
  /** The window node's name (default "UI"). */
  uiName?: string;
  /** The window's y on the design frame. */
  y?: number;
  /** "Btn_Close" at the window's top-right corner. */
  close?: boolean;
}

/**
 * A dialog root over the design frame: its dimmed "Mesh" and its "UI" window
 * on the wooden panel, with the heading and the close button when asked.
 */
export function dialogWindow(name: string, w: number, h: number, o: DialogOpts = {}): { root: Node; ui: Node } {
  const root = box({ name, w: DIALOG_W, h: DIALOG_H });
  mesh(root);
  const ui = box({ name: o.uiName ?? 'UI', w, h, y: o.y, parent: root });
  panel(ui, w, h, o.title);
  if (o.close) closeButton(ui, w / 2 - 30, h / 2 - 30);
  return { root, ui };
}

/**
 * An icon on a push button's face left of its label (atlas TIPS_ATLAS); the
 * label moves right to `labelX` and narrows to `labelW`.
 */
export function buttonIcon(
  button: Node,
  icon: { name: string; frame: string; w: number; h: number; x: number; y: number },
  labelX: number,
  labelW: number,
): Node {
  const { face, label } = buttonParts(button);
  const n = art({ ...icon, atlas: TIPS_ATLAS, parent: face });
  label.setPosition(labelX, 3);
  label.width = labelW;
  return n;
}

/** A vertical ScrollView on `list` that moves `content`. */
export function verticalScroll(list: Node, content: Node): ScrollView {
  const sv = list.addComponent(ScrollView);
  sv.horizontal = false;
  sv.vertical = true;
  sv.content = content;
  return sv;
}

/** A column layout on `content` that grows the node to hold its rows. */
export function columnLayout(content: Node, spacing: number, paddingTop: number, paddingBottom: number): Layout {
  const layout = content.addComponent(Layout);
  layout.type = Layout.Type.VERTICAL;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  layout.spacingY = spacing;
  layout.paddingTop = paddingTop;
  layout.paddingBottom = paddingBottom;
  return layout;
}

/** The red ribbon over the top edge of a window `h` high, and on it the title label named `label`. */
export function titleRibbon(ui: Node, h: number, ribbonW: number, label: string): Node {
  const y = h / 2 - 4;
  art({ name: 'ribbon', atlas: TIPS_ATLAS, frame: 'ribbon', w: ribbonW, h: 78, y, parent: ui, sliced: true });
  return text({
    name: label,
    str: '',
    size: 34,
    w: ribbonW - 120,
    h: 48,
    color: CREAM,
    outline: INK,
    outlineWidth: 4,
    y: y + 8,
    parent: ui,
  });
}
