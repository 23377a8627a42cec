// The big eater "daweiwang": a huge, jolly, always hungry man with a red 吃 headband, a bib, a bowl
// heaped with rice and a drumstick he keeps biting. Faces left, feet on the origin.
// Clips: ready (a bite, chewing with happy eyes), walk (a belly-bouncing waddle); both loop. Skins: default.

import { personRig } from '../rig/person';

export default personRig({
  name: 'daweiwang',
  job: 'eater',
  size: 1.35,
  grin: true,
  build: 'big',
  skin: '#FFD3AE',
  hair: '#2E2A3A',
  hairStyle: 'crew',
  hat: { kind: 'eaterBand', color: '#E8553D' },
  top: { kind: 'tee', color: '#FFC93C' },
  bottom: { kind: 'pants', color: '#4F6FA0' },
  shoes: '#7A4E2A',
  chest: ['bib'],
});
