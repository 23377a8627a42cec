// The waiting overlay shown while the game server answers: it blocks touches.

import { BlockInputEvents, Color, Graphics, Label, Node, tween, view } from '../../platform';

/**
 * Builds a detached overlay: a dimmed root that blocks touches, with a turning ring and a caption
 * on top. The spin is set up here, so the caller only has to attach the root and remove it.
 */
export function buildNet(): Node {
  const root = new Node('Net');
  const size = view.getVisibleSize();
  root.setContentSize(size.width, size.height * 2);
  root.addComponent(BlockInputEvents);
  const shade = root.addComponent(Graphics);
  shade.fillColor = new Color(40, 30, 20, 110);
  shade.rect(-size.width / 2, -size.height, size.width, size.height * 2);
  shade.fill();

  const net = new Node('net');
  net.setContentSize(120, 120);
  root.addChild(net);
  const ring = net.addComponent(Graphics);
  ring.lineWidth = 10;
  ring.strokeColor = new Color(255, 214, 90, 255);
  // The arc is left open, since a full circle would not visibly turn.
  ring.arc(0, 0, 44, 0, Math.PI * 1.5, true);
  ring.stroke();
  // The step is relative: one turn a second, repeated without end.
  tween(net).by(1, { angle: -360 }).union().repeatForever().start();

  const label = new Node('label');
  label.y = -100;
  const text = label.addComponent(Label);
  text.string = '加载中…';
  text.fontSize = 30;
  net.addChild(label);
  return root;
}
