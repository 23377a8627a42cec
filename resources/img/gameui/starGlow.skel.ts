// The glow behind a full star meter: a turning sunburst that breathes.

import type { SkeletonJson } from '../../../src/platform/skeleton';
import { key } from '../../kit/ui/buttonRig';
import { sparkleDoc, sunburst } from '../../kit/ui/frames';
import { GLOW_SIZE } from '../../../src/game/prefabs/coinLayout';

/**
 * Describes one looping clip over a sunburst part and a sparkle part that two bones share. The
 * rays turn -90 degrees in 3 s and then jump back to 0, so the loop looks unbroken only while
 * their picture repeats every quarter turn. The breathing scale ends where it began, and the
 * sparks peak in turn, at 0.4 s and 1.9 s, both at 0 on the seam.
 */
const rig: SkeletonJson = {
  width: GLOW_SIZE,
  height: GLOW_SIZE,
  parts: { rays: { svg: sunburst(GLOW_SIZE, 12) }, spark: { svg: sparkleDoc(8) } },
  bones: [
    { name: 'root' },
    { name: 'rays', parent: 'root', part: 'rays', order: 0 },
    { name: 'spark0', parent: 'root', x: 30, y: 22, part: 'spark', order: 1 },
    { name: 'spark1', parent: 'root', x: -32, y: -20, part: 'spark', order: 1 },
  ],
  animations: {
    turn: {
      duration: 3,
      loop: true,
      bones: {
        rays: {
          rotate: [key(0, 0), key(3, -90)],
          scale: [key(0, [0.9, 0.9], 'smooth'), key(1.5, [1.05, 1.05], 'smooth'), key(3, [0.9, 0.9])],
        },
        spark0: { scale: [key(0, 0), key(0.4, 1.2, 'smooth'), key(0.9, 0), key(3, 0)] },
        spark1: { scale: [key(0, 0), key(1.5, 0), key(1.9, 1, 'smooth'), key(2.4, 0), key(3, 0)] },
      },
    },
  },
};

export default rig;
