// "prefabs/Star": a star a visitor dropped on the map; its child "dropStar" is
// the button that collects it.

import { Button, type Node } from '../../platform';
import { art, box } from './ui';

export const STAR_ATLAS = 'img/remind/remind';
export const STAR_SIZE = 64;

export function buildStar(): Node {
  const root = box({ name: 'Star', w: STAR_SIZE, h: STAR_SIZE });
  const face = art({ name: 'dropStar', atlas: STAR_ATLAS, frame: 'star', w: STAR_SIZE, h: STAR_SIZE, parent: root });
  face.addComponent(Button);
  return root;
}
