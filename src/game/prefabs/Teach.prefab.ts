// "prefabs/Teach": the tutorial's screen. The root takes every touch that its
// buttons leave. "Mesh" is an inverted mask: its box is the spotlight's hole,
// and its children, the dark "Background" and the caption "mTalk", show only
// around it. "touchMesh" is the tap area over the hole, "touch" the full-screen
// tap area of a dialog, and "UI" the mentor's dialog box: his portrait
// "frameRole" on its round "frame", his name, the typed text "talk" and the hint.

import { BlockInputEvents, Color, Graphics, Label, Mask, Node } from '../../platform';
import { TASK_ATLAS } from '../Engine/Task/taskCell';
import { CREAM, INK, TIPS_ATLAS, art, box, text } from './ui';

/** Reach of the root's touch block and of the tap area of a dialog: past any screen, wherever the root stands. */
const REACH_W = 4000,
  REACH_H = 6000;
const BACKDROP_MARGIN = 20,
  BACKDROP_W = 750 + 2 * BACKDROP_MARGIN,
  BACKDROP_H = 2400;
export const TEACH_BOX_W = 700,
  TEACH_BOX_H = 250;
const BACKDROP = new Color(20, 12, 6, 200);

export function buildTeach(): Node {
  const root = box({ name: 'Teach', w: REACH_W, h: REACH_H });
  root.addComponent(BlockInputEvents);

  // the hole: no size (a dialog dims the whole screen) until a spotlight sets it
  const mesh = box({ name: 'Mesh', w: 0, h: 0, parent: root });
  mesh.addComponent(Mask).inverted = true;
  // placed at the screen's lower-left corner by the layer: the screen and a margin,
  // tall enough for any phone
  const bg = box({ name: 'Background', w: BACKDROP_W, h: BACKDROP_H, parent: mesh });
  bg.setAnchorPoint(0, 0);
  const g = bg.addComponent(Graphics);
  g.fillColor = BACKDROP;
  g.fillRect(-BACKDROP_MARGIN, -BACKDROP_MARGIN, BACKDROP_W, BACKDROP_H);
  const caption = new Node('mTalk');
  const l = caption.addComponent(Label);
  l.fontSize = 34;
  l.lineHeight = 44;
  l.bold = true;
  l.outlineColor = Color.fromHex(INK);
  l.outlineWidth = 4;
  caption.color = Color.fromHex('#FFFFFF');
  mesh.addChild(caption);

  box({ name: 'touchMesh', w: 0, h: 0, parent: root });
  box({ name: 'touch', w: REACH_W, h: REACH_H, parent: root });

  const ui = box({ name: 'UI', w: TEACH_BOX_W, h: TEACH_BOX_H, parent: root });
  art({ name: 'bg', atlas: TIPS_ATLAS, frame: 'panel', w: TEACH_BOX_W, h: TEACH_BOX_H, parent: ui, sliced: true });
  const px = -TEACH_BOX_W / 2 + 120;
  const frame = box({ name: 'frame', w: 190, h: 190, x: px, y: 70, parent: ui });
  const fg = frame.addComponent(Graphics);
  fg.fillColor = Color.fromHex('#F3D9A4');
  fg.strokeColor = Color.fromHex('#8A5A34');
  fg.lineWidth = 8;
  fg.circle(0, 0, 88);
  fg.fill();
  fg.stroke();
  art({ name: 'frameRole', atlas: TASK_ATLAS, frame: 'mentor', w: 170, h: 200, x: px, y: 80, parent: ui });
  const ribbon = art({ name: 'nameBg', atlas: TIPS_ATLAS, frame: 'ribbon', w: 190, h: 58, x: px, y: -62, parent: ui, sliced: true });
  text({ name: 'name', str: '王大爷', size: 28, w: 120, h: 38, color: CREAM, outline: INK, outlineWidth: 4, y: 5, parent: ribbon });
  const tx = 95;
  text({ name: 'talk', str: '', size: 30, w: 430, h: 150, wrap: true, align: 'left', lineHeight: 40, x: tx, y: 18, parent: ui });
  text({
    name: 'tip',
    str: '点击任意位置跳过',
    size: 22,
    w: 300,
    h: 30,
    color: '#8A5A34',
    align: 'right',
    x: tx + 65,
    y: -TEACH_BOX_H / 2 + 30,
    parent: ui,
  });
  return root;
}
