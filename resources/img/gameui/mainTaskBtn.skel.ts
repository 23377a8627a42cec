// The "主线" button: the story scroll on a wooden disc.
//   off  nothing to claim: the scroll sways a little
//   no   a task can be claimed: the scroll glows, wiggles and sparkles

import { C } from '../../kit/svg';
import { SMALL_H, SMALL_W } from '../../../src/game/Scene/scenes/hudLayout';
import { buttonRig } from '../../kit/ui/buttonRig';
import { WOOD_DISC } from '../../kit/ui/frames';
import { scroll } from '../../kit/ui/icons';

export default buttonRig({
  w: SMALL_W,
  h: SMALL_H,
  icon: scroll,
  label: '主线',
  look: WOOD_DISC,
  pill: C.wood,
  calm: 'off',
  call: 'no',
});
