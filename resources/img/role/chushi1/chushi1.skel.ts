// Staff "chushi1", cook0 王大爷, the old cook: white hair and moustache under a short chef's cap, a white chef's jacket with a red neckerchief and a brown waist apron.
// Faces left, feet on the origin. Clips: ready (spatula in hand), walk, work (stirring the wok on the stove, steam rising), work2 (a quicker stir); all loop. Skins: default.

import { personRig } from '../rig/person';

export default personRig({
  name: 'chushi1',
  job: 'cook',
  stoop: 4,
  hair: '#EDEBE6',
  hairStyle: 'short',
  brows: 'bushy',
  wrinkles: true,
  eyes: 'smiley',
  beard: 'moustache',
  hat: { kind: 'chefCap', color: '#E8553D' },
  top: { kind: 'chef', color: '#FFFFFF' },
  bottom: { kind: 'pants', color: '#4A4F57' },
  shoes: '#2F3540',
  apron: { color: '#B07A45', half: true },
  chest: ['neckerchief'],
});
