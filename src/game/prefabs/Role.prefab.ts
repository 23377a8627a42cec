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

import { Button, Color, Component, Label, Mat2D, Node, ProgressBar, Sprite, measureText, view } from '../../platform';
import { spriteNode } from '../Scene/scenes/art';
import { mustComponent } from '../Utils/must';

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

const PAD_X = 26,
  PAD_Y = 16,
  MIN_W = 56,
  MIN_H = 40;

/** The band along the top of the screen under the currency bar, and the side margin (clear of the hot-sale frame). */
const TOP_BAND = 90,
  EDGE = 28;

/** Keeps the speech bubble around its text and clear of the dish plate. */
export class TalkBubble extends Component {
  label: Label | null = null;
  plate: Node | null = null;
  private shown: string | null = null;
  private overPlate = false;

  /** Each showing is placed anew: the person may have moved since the last line. */
  override onEnable(): void {
    this.shown = null;
  }

  override update(): void {
    this.fit();
  }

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
    n.x = 0;
    n.y = over ? BUBBLE.speakOverPlateY : BUBBLE.speakY;
    label.node.y = h / 2;
    this.keepOnScreen(w, h);
  }

  /**
   * Keeps the bubble inside its map area's screen: off the side edges and, for the
   * cooks at the top of the town, out from under the currency bar (then it is
   * lowered over the head). The map's areas are one screen wide each, the town's middle
   * at the map root's origin, which sits at the middle of the screen.
   */
  private keepOnScreen(w: number, h: number): void {
    const n = this.node;
    const tail = n.getChildByName('tail');
    if (tail) {
      tail.x = 0;
      tail.active = true;
    }
    let map = n.parent;
    while (map && map.name !== 'MapNode') map = map.parent;
    if (!map) return;
    const o = map.convertToWorldSpaceAR({ x: 0, y: 0 });
    const a = n.convertToWorldSpaceAR({ x: -w / 2, y: 0 });
    const b = n.convertToWorldSpaceAR({ x: w / 2, y: h });
    const kx = (b.x - a.x) / w,
      ky = (b.y - a.y) / h;
    if (!kx || !ky) return;
    const vis = view.getVisibleSize();
    const left = Math.min(a.x, b.x) - o.x,
      right = Math.max(a.x, b.x) - o.x;
    const top = Math.max(a.y, b.y) - o.y;
    const limit = vis.height / 2 - TOP_BAND;
    if (top > limit) {
      // lowered over the head, its tail hidden
      n.y -= (top - limit) / ky;
      if (tail) tail.active = false;
    }
    const col = Math.round((left + right) / 2 / vis.width);
    const lo = col * vis.width - vis.width / 2 + EDGE,
      hi = lo + vis.width - 2 * EDGE;
    const shift = left < lo ? lo - left : right > hi ? hi - right : 0;
    if (shift === 0) return;
    n.x += shift / kx;
    if (tail) tail.x = -n.x;
  }
}

const headMat = new Mat2D(),
  holderMat = new Mat2D();

/**
 * Holds a person's speech bubble in a node of its own (in the map root, drawn above the
 * town's buildings) that follows the bubble root on the person's head: its place, scale
 * and flip. Hidden while the person is; gone with the person.
 */
export class BubbleHolder extends Component {
  head: Node | null = null;

  override update(): void {
    this.follow();
  }

  follow(): void {
    const n = this.node,
      head = this.head,
      parent = n.parent;
    if (!head?.isValid) {
      n.destroy();
      return;
    }
    if (!parent) return;
    n.opacity = head.activeInHierarchy ? 255 : 0;
    head.getWorldMatrix(headMat);
    if (!Mat2D.invert(holderMat, parent.getWorldMatrix(holderMat))) return;
    Mat2D.multiply(headMat, holderMat, headMat);
    n.setPosition(headMat.tx, headMat.ty);
    n.scaleX = Math.sign(headMat.a || 1) * Math.hypot(headMat.a, headMat.b);
    n.scaleY = Math.hypot(headMat.c, headMat.d);
  }
}

/** Moves the speech bubble of the bubble root `head` into a holder under `layer`, drawn at `zIndex`. */
export function liftSpeech(head: Node, layer: Node, zIndex: number): Node | null {
  const speak = head.getChildByName('speak');
  if (!speak) return null;
  const holder = new Node('speakHolder');
  const follow = holder.addComponent(BubbleHolder);
  follow.head = head;
  layer.addChild(holder, zIndex);
  follow.follow();
  holder.addChild(speak);
  return holder;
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
  const bar = mustComponent(barNode, Sprite);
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
  mustComponent(speak, Sprite).type = Sprite.Type.SLICED;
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
