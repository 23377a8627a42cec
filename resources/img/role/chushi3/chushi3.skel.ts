// Staff "chushi3", cook2 赵叔叔, the retired uncle: a blue dotted bandana, stubble, a white tee, a blue apron and a towel over the shoulder.
// Faces left, feet on the origin. Clips: ready (spatula in hand), walk, work (stirring the wok on the stove, steam rising), work2 (a quicker stir); all loop. Skins: default.

import { personRig } from '../rig/person';

export default personRig({
  name: 'chushi3',
  job: 'cook',
  skin: '#F2C29B',
  hair: '#3B2A1E',
  hairStyle: 'crew',
  beard: 'stubble',
  hat: { kind: 'bandana', color: '#3D7FC8', color2: '#FFFFFF' },
  top: { kind: 'tee', color: '#F4F1EA' },
  bottom: { kind: 'pants', color: '#4A4F57' },
  shoes: '#2F3540',
  apron: { color: '#3D7FC8' },
  chest: ['towel'],
});
