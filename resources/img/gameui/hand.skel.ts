// The pointing hand: a white glove below its target, fingertip up, tapping;
// a ring spreads from the fingertip at every tap.
//   tap  one tap per 0.9 s (loops)

import type { SkeletonJson } from '../../../src/platform/skeleton';
import { C, circle, svgDoc } from '../../kit/svg';
import { key } from '../../kit/ui/buttonRig';
import { pointingHand } from '../../kit/ui/icons';
import { HAND_H, HAND_TIP_Y, HAND_W } from '../../../src/game/prefabs/tips/handLayout';

const S = 1.3;
const HW = 100,
  HH = 130;
// the glove's fingertip (0, -46 at scale 1) sits 6 px below the top of its box
const hand = svgDoc(HW, HH, pointingHand(HW / 2 + 2, 6 + 46 * S, S));
const ring = svgDoc(64, 64, circle(32, 32, 28, { f: 'none', s: C.white, w: 5 }) + circle(32, 32, 28, { f: 'none', s: C.sun, w: 2 }));

const rig: SkeletonJson = {
  width: HAND_W,
  height: HAND_H,
  parts: {
    hand: { svg: hand, pivotY: (HH - 6) / HH },
    ring: { svg: ring },
  },
  bones: [
    { name: 'root' },
    { name: 'ring', parent: 'root', y: HAND_TIP_Y, part: 'ring', order: 0 },
    // the fingertip: taps from here
    { name: 'tip', parent: 'root', y: HAND_TIP_Y - 4, rotation: 14 },
    { name: 'hand', parent: 'tip', part: 'hand', order: 1 },
  ],
  animations: {
    tap: {
      duration: 0.9,
      loop: true,
      bones: {
        tip: {
          move: [key(0, [0, -12], 'smooth'), key(0.28, [0, 4], 'smooth'), key(0.4, [0, 0], 'smooth'), key(0.9, [0, -12])],
          rotate: [key(0, 0, 'smooth'), key(0.28, -4, 'smooth'), key(0.9, 0)],
        },
        hand: { scale: [key(0.22, [1, 1], 'smooth'), key(0.3, [1.06, 0.92], 'smooth'), key(0.44, [1, 1])] },
        ring: {
          scale: [key(0, 0.2), key(0.28, 0.2), key(0.7, 1.5)],
          opacity: [key(0, 0), key(0.27, 0, 'step'), key(0.28, 1), key(0.7, 0)],
        },
      },
    },
  },
};

export default rig;
