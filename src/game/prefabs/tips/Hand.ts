// "Hand": the animated pointing hand; "Btn_OK" covers it and takes the tap.

import { Node } from '../../../platform';
import { RIG, box, rig } from '../ui';
import { HAND_H, HAND_W } from './handLayout';

export function buildHand(): Node {
  const root = box('Hand', HAND_W, HAND_H);
  rig('hand', RIG.hand, HAND_W, HAND_H, 'tap', 0, 0, root);
  box('Btn_OK', HAND_W, HAND_H, 0, 0, root);
  return root;
}
