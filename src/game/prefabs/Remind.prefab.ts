// "prefabs/Remind": the reminder bubble that slides in at the screen's left edge.
// "frame" is its tappable body, "talk" the line it says.

import { Button, type Node } from '../../platform';
import { STAR_ATLAS } from './Star.prefab';
import { INK, art, box, text } from './ui';

const W = 560;
const H = 132;

export function buildRemind(): Node {
  const root = box({ name: 'Remind', w: W, h: H });
  const frame = art({ name: 'frame', atlas: STAR_ATLAS, frame: 'bubble', w: W, h: H, parent: root });
  frame.addComponent(Button);
  // the words sit right of the hint badge
  text({
    name: 'talk',
    str: '',
    size: 26,
    w: W - 150,
    h: H - 34,
    color: INK,
    wrap: true,
    align: 'left',
    lineHeight: 34,
    x: 52,
    y: 2,
    parent: root,
  });
  return root;
}
