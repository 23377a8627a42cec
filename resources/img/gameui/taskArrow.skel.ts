// The marker over the main-task button: a plump arrow bobbing down at it.

import type { SkeletonJson } from '../../../src/platform/skeleton';
import { C, LW, path, svgDoc } from '../../kit/svg';
import { ARROW_H, ARROW_W } from '../../../src/game/Scene/scenes/hudLayout';
import { key } from '../../kit/ui/buttonRig';

/**
 * Draws a block arrow pointing down and hangs it on a single bone with a looping bob.
 */
const W = ARROW_W,
  H = 56;
/**
 * The tip lies at H - 4 = 52 and the shadow copy is shifted 4 lower, to 56, which is why the
 * drawing is made H + 4 tall.
 */
const d = `M${W / 2 - 11} 4 H${W / 2 + 11} V24 H${W - 6} L${W / 2} ${H - 4} L6 24 H${W / 2 - 11}Z`;
const arrow = svgDoc(
  W,
  H + 4,
  path(d, { f: '#C98A1E', s: null, a: { transform: 'translate(0 4)' } }) +
    path(d, { f: C.sun, w: LW }) +
    path(`M${W / 2 - 5} 10 V26`, { s: C.sunL, w: 4 }),
);

/**
 * The squash peaks at 0.48 s, just after the lowest point of the move at 0.45 s, so it reads as an
 * impact.
 */
const rig: SkeletonJson = {
  width: ARROW_W,
  height: ARROW_H,
  parts: { arrow: { svg: arrow } },
  bones: [{ name: 'root' }, { name: 'arrow', parent: 'root', y: 2, part: 'arrow' }],
  animations: {
    bob: {
      duration: 0.9,
      loop: true,
      bones: {
        arrow: {
          move: [key(0, [0, 6], 'smooth'), key(0.45, [0, -6], 'smooth'), key(0.9, [0, 6])],
          scale: [key(0.38, [1, 1], 'smooth'), key(0.48, [1.08, 0.92], 'smooth'), key(0.6, [1, 1])],
        },
      },
    },
  },
};

export default rig;
