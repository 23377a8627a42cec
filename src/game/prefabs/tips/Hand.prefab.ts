// "Hand": the animated pointing hand; "Btn_OK" covers it and takes the tap.

import type { Node } from '../../../platform';
import { RIG, box, rig } from '../ui';
import { HAND_H, HAND_W } from './handLayout';

export function buildHand(): Node {
  const root = box({ name: 'Hand', w: HAND_W, h: HAND_H });
  rig({ name: 'hand', path: RIG.hand, w: HAND_W, h: HAND_H, clip: 'tap', parent: root });
  box({ name: 'Btn_OK', w: HAND_W, h: HAND_H, parent: root });
  return root;
}
