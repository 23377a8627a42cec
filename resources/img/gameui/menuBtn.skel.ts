// The big "经营" button: a golden disc with the little restaurant.
//   1  nothing to buy: a slow breath
//   2  something to buy: bounces, the sunburst turns, sparkles pop

import { C } from '../../kit/svg';
import { MENU_H, MENU_W } from '../../../src/game/Scene/scenes/hudLayout';
import { buttonRig } from '../../kit/ui/buttonRig';
import { GOLD_DISC } from '../../kit/ui/frames';
import { shop } from '../../kit/ui/icons';

export default buttonRig({
  w: MENU_W,
  h: MENU_H,
  icon: shop,
  label: '经营',
  look: GOLD_DISC,
  pill: C.tomato,
  calm: '1',
  call: '2',
  iconScale: 0.78,
});
