// "prefabs/Star": a star a visitor dropped on the map; its child "dropStar" is
// the button that collects it.

import { Button, Node } from '../../platform';
import { art, box } from './ui';

export const STAR_ATLAS = 'img/remind/remind';
export const STAR_SIZE = 64;

export function buildStar(): Node {
  const root = box('Star', STAR_SIZE, STAR_SIZE);
  const face = art('dropStar', STAR_ATLAS, 'star', STAR_SIZE, STAR_SIZE, 0, 0, root);
  face.addComponent(Button);
  return root;
}
