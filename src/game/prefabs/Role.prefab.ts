// "prefabs/Role": the bubble over a person's head. Its origin sits on top of the
// head (the person raises it by the height of its node); children by name:
//   "shengqi"   the anger mark                         hidden
//   "progress"  a waiting bar (ProgressBar) whose filled
//               sprite "bar" shows 0..1 by fillRange   hidden
//   "speak"     the speech bubble, label "content"     hidden, empty
//   "kang"      the plate behind the ordered dish      hidden
//   "order"     the ordered dish (Sprite + Button; the frame is set when
//               a dish is drawn)                       shown, no frame
// The speech bubble fits its text and rises above the dish plate while that shows.

import { Button, Color, Component, Label, Node, ProgressBar, Sprite, measureText } from '../../platform';
import { spriteNode } from '../Scene/scenes/art';

export const BUBBLE_ATLAS = 'img/role/bubble';

/** Places of the parts above the head. */
export const BUBBLE = {
  progressY: 12,
  plateY: 38,
  orderY: 42,
  speakY: 14,
  /** The speech bubble's bottom while the dish plate shows. */
  speakOverPlateY: 70,
  angerX: 17,
  angerY: -6,
  /** Widest text line before it wraps (lines of a wrapped text are kept even). */
  textWidth: 200,
  fontSize: 20,
} as const;

const PAD_X = 26, PAD_Y = 16, MIN_W = 56, MIN_H = 40;

/** Keeps the speech bubble around its text and clear of the dish plate. */
export class TalkBubble extends Component {
  label: Label | null = null;
  plate: Node | null = null;
  private shown: string | null = null;
  private overPlate = false;

  override update(): void { this.fit(); }

  /** Resize to the current text (cheap when nothing changed). */
  fit(): void {
    const label = this.label;
    if (!label) return;
    const over = !!this.plate && this.plate.active;
    if (label.string === this.shown && over === this.overPlate) return;
    this.shown = label.string;
    this.overPlate = over;
    // one line when it fits, else lines of even length
    const one = measureText(label.string, label.fontSize, label.fontFamily, label.bold);
    const lines = Math.max(1, Math.ceil(one / BUBBLE.textWidth));
    label.node.width = Math.min(BUBBLE.textWidth, Math.ceil(one / lines + label.fontSize / 2));
    const w = Math.max(MIN_W, Math.ceil(label.textWidth) + PAD_X);
    const h = Math.max(MIN_H, Math.ceil(label.textHeight) + PAD_Y);
    const n = this.node;
    n.setContentSize(w, h);
    n.y = over ? BUBBLE.speakOverPlateY : BUBBLE.speakY;
    label.node.y = h / 2;
  }
}

export function buildRole(): Node {
  const root = new Node('Role');

  const anger = spriteNode('shengqi', BUBBLE_ATLAS, 'shengqi', { width: 28, height: 28 });
  anger.setPosition(BUBBLE.angerX, BUBBLE.angerY);
  anger.active = false;
  root.addChild(anger);

  const progress = spriteNode('progress', BUBBLE_ATLAS, 'track', { width: 64, height: 14 });
  progress.y = BUBBLE.progressY;
  const barNode = spriteNode('bar', BUBBLE_ATLAS, 'bar', { width: 56, height: 7 });
  const bar = barNode.getComponent(Sprite)!;
  bar.type = Sprite.Type.FILLED;
  bar.fillType = Sprite.FillType.HORIZONTAL;
  bar.fillStart = 0;
  bar.fillRange = 0;
  progress.addChild(barNode);
  const pb = progress.addComponent(ProgressBar);
  pb.mode = ProgressBar.Mode.FILLED;
  pb.totalLength = 56;
  pb.barSprite = bar;
  progress.active = false;
  root.addChild(progress);

  const plate = spriteNode('kang', BUBBLE_ATLAS, 'kang', { width: 64, height: 58 });
  plate.y = BUBBLE.plateY;
  plate.active = false;
  root.addChild(plate);

  const order = new Node('order');
  order.addComponent(Sprite);
  order.addComponent(Button);
  order.y = BUBBLE.orderY;
  root.addChild(order);

  const speak = spriteNode('speak', BUBBLE_ATLAS, 'speak', { width: MIN_W, height: MIN_H });
  speak.getComponent(Sprite)!.type = Sprite.Type.SLICED;
  speak.anchorY = 0;
  speak.y = BUBBLE.speakY;
  const tail = spriteNode('tail', BUBBLE_ATLAS, 'tail', { width: 18, height: 13 });
  tail.anchorY = 1;
  tail.y = 2.5;
  speak.addChild(tail);
  const content = new Node('content');
  const label = content.addComponent(Label);
  label.fontSize = BUBBLE.fontSize;
  label.lineHeight = BUBBLE.fontSize + 4;
  label.bold = true;
  label.overflow = Label.Overflow.RESIZE_HEIGHT;
  content.width = BUBBLE.textWidth;
  content.color = Color.fromHex('#5A3B22');
  label.string = '';
  speak.addChild(content);
  const fit = speak.addComponent(TalkBubble);
  fit.label = label;
  fit.plate = plate;
  fit.fit();
  speak.active = false;
  root.addChild(speak);

  return root;
}
