// Staff "chushi2", cook1 大厨, the head chef: a stout chef with a tall white toque, a curled moustache, a double-breasted white jacket and a red neckerchief.
// Faces left, feet on the origin. Clips: ready (spatula in hand), walk, work (stirring the wok on the stove, steam rising), work2 (a quicker stir); all loop. Skins: default.

import { personRig } from '../rig/person';

export default personRig({
  name: 'chushi2',
  job: 'cook',
  build: 'round',
  hair: '#2E2A3A',
  hairStyle: 'crew',
  beard: 'chef',
  hat: { kind: 'toque', color: '#FFFFFF' },
  top: { kind: 'chef', color: '#FFFFFF' },
  bottom: { kind: 'pants', color: '#3F474F' },
  shoes: '#2F3540',
  chest: ['neckerchief'],
});
