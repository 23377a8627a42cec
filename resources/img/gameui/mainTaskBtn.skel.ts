// The "主线" button: the story scroll on a wooden disc.
//   off  nothing to claim: the scroll sways a little
//   no   a task can be claimed: the scroll glows, wiggles and sparkles

import { C } from '../../../src/game/Scene/scenes/svg/kit';
import { SMALL_H, SMALL_W } from '../../../src/game/Scene/scenes/hudLayout';
import { buttonRig } from '../../../src/game/prefabs/svg/buttonRig';
import { WOOD_DISC } from '../../../src/game/prefabs/svg/frames';
import { scroll } from '../../../src/game/prefabs/svg/icons';

export default buttonRig({
  w: SMALL_W, h: SMALL_H, icon: scroll, label: '主线', look: WOOD_DISC, pill: C.wood, calm: 'off', call: 'no',
});
