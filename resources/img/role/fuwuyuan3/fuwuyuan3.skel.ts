// Staff "fuwuyuan3", waiter2 张大娘, aunt Zhang (takes the orders): greying hair in a low bun under a blue kerchief, an orange blouse, a white bib apron and a name badge.
// Faces left, feet on the origin. Clips: ready, walk, work (writing down an order), work2 (wiping the table, 2 s a cycle); all loop. Skins: default.

import { personRig } from '../rig/person';

export default personRig({
  name: 'fuwuyuan3',
  job: 'waiter',
  build: 'round',
  hair: '#8E8A84',
  hairStyle: 'lowBun',
  eyes: 'smiley',
  wrinkles: true,
  hat: { kind: 'kerchief', color: '#4F86C6', color2: '#FFFFFF' },
  top: { kind: 'shirt', color: '#E8A24A' },
  bottom: { kind: 'pants', color: '#4A4F57' },
  shoes: '#2F3540',
  apron: { color: '#FFFFFF' },
  chest: ['badge'],
});
