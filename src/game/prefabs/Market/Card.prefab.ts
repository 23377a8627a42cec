// "prefabs/Market/Card": one card of the fair. "bg" is its face, "question_ui"
// the face-down pattern that covers it, "light" the glow of the first deal;
// "icon", "content" and "number" show what the card turned out to be.

import { Node, Sprite } from '../../../platform';
import { CARD_H, CARD_W } from '../../Engine/Market/marketLayout';
import { art, box, text } from '../ui';
import { FAIR_ATLAS } from './marketArt';

export function buildCard(): Node {
  const root = box({ name: 'Card', w: CARD_W, h: CARD_H });
  const light = art({ name: 'light', atlas: FAIR_ATLAS, frame: 'cardGlow', w: CARD_W + 70, h: CARD_H + 70, parent: root });
  light.active = false;
  art({ name: 'bg', atlas: FAIR_ATLAS, frame: 'cardFace', w: CARD_W, h: CARD_H, parent: root });
  const icon = new Node('icon');
  icon.addComponent(Sprite);
  icon.setPosition(0, -4);
  root.addChild(icon);
  text({ name: 'content', str: '', size: 40, w: CARD_W - 40, h: 50, y: CARD_H / 2 - 40, parent: root });
  text({
    name: 'number',
    str: '',
    size: 44,
    w: CARD_W - 30,
    h: 54,
    color: '#E8553D',
    outline: '#FFF6E0',
    outlineWidth: 4,
    y: -CARD_H / 2 + 38,
    parent: root,
  });
  const q = art({ name: 'question_ui', atlas: FAIR_ATLAS, frame: 'cardBack', w: CARD_W, h: CARD_H, parent: root });
  q.active = false;
  return root;
}
