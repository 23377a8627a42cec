// "prefabs/HotSale": the full-screen overlay of a hot sale. "frame" is the
// festive border round the screen and takes every tap; "bg" is the takings
// plate with the coin "money" (where the hot coins fly) and the label "number".

import { BlockInputEvents, type Node, tween, view } from '../../platform';
import { BANNER_H, BANNER_W, FRAME_BAND } from './saleLayout';
import { INK, art, box, text } from './ui';
import { spriteNode } from '../Scene/scenes/art';

export const SALE_ATLAS = 'img/gameui/sale';
export const SALE_TEXT = '本次热卖收益';

const PLATE_W = 430,
  PLATE_H = 84;
const BULB = 28,
  BULB_GAP = 92;

/** Bulbs along the frame's band, alternate ones lit in turn. */
function bulbs(frame: Node, w: number, h: number): void {
  const holder = box({ name: 'bulbs', w, h, parent: frame });
  const inset = FRAME_BAND / 2;
  const spots: Array<[number, number]> = [];
  const nx = Math.max(2, Math.round((w - 2 * inset) / BULB_GAP));
  const ny = Math.max(2, Math.round((h - 2 * inset) / BULB_GAP));
  for (let i = 1; i < nx; i++) {
    const x = -w / 2 + inset + ((w - 2 * inset) * i) / nx;
    spots.push([x, h / 2 - inset], [x, -h / 2 + inset]);
  }
  for (let i = 1; i < ny; i++) {
    const y = -h / 2 + inset + ((h - 2 * inset) * i) / ny;
    spots.push([-w / 2 + inset, y], [w / 2 - inset, y]);
  }
  const a = box({ name: 'a', w, h, parent: holder });
  const b = box({ name: 'b', w, h, parent: holder });
  const groups = [a, b];
  spots.forEach(([x, y], i) => {
    art({ name: 'bulb', atlas: SALE_ATLAS, frame: 'bulb', w: BULB, h: BULB, x, y, parent: groups[i % 2] });
  });
  // one tween per group, not per bulb
  b.opacity = 90;
  tween(a).to(0.25, { opacity: 90 }).delay(0.15).to(0.25, { opacity: 255 }).delay(0.15).union().repeatForever().start();
  tween(b).to(0.25, { opacity: 255 }).delay(0.15).to(0.25, { opacity: 90 }).delay(0.15).union().repeatForever().start();
}

export function buildHotSale(): Node {
  const win = view.getVisibleSize();
  const w = win.width,
    h = win.height;
  const root = box({ name: 'HotSale', w, h });

  const frame = art({ name: 'frame', atlas: SALE_ATLAS, frame: 'frame', w, h, parent: root, sliced: true });
  frame.addComponent(BlockInputEvents);
  bulbs(frame, w, h);

  // the board hangs under the currency bar, the takings plate below it
  const top = h / 2 - 96;
  const banner = art({ name: 'banner', atlas: SALE_ATLAS, frame: 'banner', w: BANNER_W, h: BANNER_H, y: top - BANNER_H / 2, parent: root });
  tween(banner).to(0.6, { angle: 2 }).to(1.2, { angle: -2 }).to(0.6, { angle: 0 }).union().repeatForever().start();

  const bg = art({
    name: 'bg',
    atlas: SALE_ATLAS,
    frame: 'plate',
    w: PLATE_W,
    h: PLATE_H,
    y: top - BANNER_H - PLATE_H / 2 + 6,
    parent: root,
    sliced: true,
  });
  const money = spriteNode('money', 'img/money', undefined, { width: 66, height: 66 });
  money.setPosition(-PLATE_W / 2 + 38, 4);
  bg.addChild(money);
  text({
    name: 'label',
    str: SALE_TEXT,
    size: 26,
    w: 170,
    h: 40,
    color: '#8A5A34',
    align: 'left',
    x: -PLATE_W / 2 + 160,
    y: 4,
    parent: bg,
  });
  text({
    name: 'number',
    str: '0',
    size: 38,
    w: 150,
    h: 50,
    color: '#FFE08A',
    outline: INK,
    outlineWidth: 4,
    align: 'left',
    x: PLATE_W / 2 - 100,
    y: 5,
    parent: bg,
  });
  return root;
}
