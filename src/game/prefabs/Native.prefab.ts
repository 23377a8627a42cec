// The native-ad card (OPPO): a shade over the game, a panel with the ad's picture,
// title, description and network logo, the ad button and a close button.

import { Color, Graphics, Label, Node, Sprite, view } from '../../platform';
import { BlockInputEvents } from '../../platform/blockInput';
import { Button } from '../../platform/button';

/**
 * Builds the ad card in code as a detached node tree and returns its root; the picture, title and
 * description are left unset. Two helpers place boxes and text under a parent, and shapes are
 * drawn around each node's own origin. Siblings are added from back to front: shade, panel, then
 * content and buttons.
 */
const INK = new Color(90, 58, 34, 255);
const CREAM = new Color(255, 244, 220, 255);

function child(parent: Node, name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The box holds two lines: size 30 gives a line height of 36 and a box 72 high, centred on y.
 */
function label(parent: Node, name: string, size: number, y: number, width: number): Node {
  const n = child(parent, name, width, size * 2.4, 0, y);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  n.color = INK;
  l.enableWrapText = true;
  return n;
}

export function buildNative(): Node {
  const vis = view.getVisibleSize();
  const root = new Node('Native');
  // Twice the screen's height, so the root still covers the screen when it stands up to half a
  // screen above or below the middle.
  root.setContentSize(vis.width, vis.height * 2);
  root.addComponent(BlockInputEvents);

  const mesh = child(root, 'Mesh', vis.width, vis.height * 2);
  const shade = mesh.addComponent(Graphics);
  shade.fillColor = new Color(40, 30, 20, 150);
  shade.fillRect(-vis.width / 2, -vis.height, vis.width, vis.height * 2);

  const bg = child(root, 'Background', 620, 600);
  const panel = bg.addComponent(Graphics);
  panel.fillColor = CREAM;
  panel.strokeColor = INK;
  panel.lineWidth = 3;
  // The corner is minus half the size, which centres the panel on its node; change these numbers
  // together with the node's 620 by 600.
  panel.roundRect(-310, -300, 620, 600, 16);
  panel.fill();
  panel.stroke();

  // The ad's picture; its frame arrives by download.
  const icon = child(root, 'icon', 560, 280, 0, 40);
  icon.addComponent(Sprite);
  const frame = child(icon, 'frame', 560, 280);
  const box = frame.addComponent(Graphics);
  box.fillColor = new Color(236, 222, 196, 255);
  box.fillRect(-280, -140, 560, 280);

  label(root, 'title', 30, 220, 420);
  label(root, 'des', 24, -150, 540);
  const logo = child(root, 'logo', 60, 30, 0, 220);
  logo.addComponent(Sprite);

  // The disc's radius of 26 reaches x 306 and y 296, just inside the panel's edges at 310 and 300.
  const close = child(root, 'Btn_Close', 56, 56, 280, 270);
  close.addComponent(Button);
  const x = close.addComponent(Graphics);
  x.fillColor = new Color(232, 83, 63, 255);
  x.strokeColor = INK;
  x.lineWidth = 3;
  x.arc(0, 0, 26, 0, Math.PI * 2);
  x.fill();
  x.stroke();
  x.strokeColor = Color.WHITE;
  x.lineWidth = 5;
  x.moveTo(-10, -10);
  x.lineTo(10, 10);
  x.moveTo(10, -10);
  x.lineTo(-10, 10);
  x.stroke();

  const ok = child(root, 'Btn_OK', 300, 80, 0, -240);
  ok.addComponent(Button);
  const okArt = ok.addComponent(Graphics);
  okArt.fillColor = new Color(108, 174, 74, 255);
  okArt.strokeColor = INK;
  okArt.lineWidth = 3;
  okArt.roundRect(-150, -40, 300, 80, 14);
  okArt.fill();
  okArt.stroke();
  const okNode = child(ok, 'label', 300, 80);
  okNode.color = Color.WHITE;
  const okText = okNode.addComponent(Label);
  okText.string = '查看详情';
  okText.fontSize = 32;
  return root;
}
