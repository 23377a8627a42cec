// Staff "shouyinyuan", cashier 阿婆, granny at the till: a white bun, round glasses, a purple cardigan and blue oversleeves.
// Faces left, feet on the origin. Clips: ready (hands on the counter), walk, work (the abacus), work2 (a wave); all loop. Skins: default.

import { personRig } from '../rig/person';

export default personRig({
  name: 'shouyinyuan',
  job: 'cashier',
  size: 0.9,
  stoop: 6,
  hair: '#E4E1DA',
  hairStyle: 'bun',
  brows: 'bushy',
  wrinkles: true,
  eyes: 'smiley',
  glasses: 'round',
  top: { kind: 'cardigan', color: '#8E5CC8', color2: '#FFF6E0' },
  sleeveCovers: '#4F86C6',
  bottom: { kind: 'pants', color: '#4A4F57' },
  shoes: '#2F3540',
});
