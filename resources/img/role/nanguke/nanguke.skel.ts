// Visitor look "nanguke": 男顾客, the tourist: a yellow cap, a teal Hawaiian shirt, khaki shorts and a camera round his neck.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (orange shirt).

import { personRig } from '../rig/person';

export default personRig({
  name: 'nanguke',
  job: 'visitor',
  skin: '#F5CBA7',
  hair: '#3B2A1E',
  hairStyle: 'short',
  hat: { kind: 'cap', color: '#FFC93C', color2: '#E8553D' },
  top: { kind: 'shirt', sleeves: 'short', color: '#2FA7C9', color2: '#FF8FB8', pattern: 'hawaii' },
  bottom: { kind: 'shorts', color: '#D9B77A' },
  shoes: '#8A5A3A',
  chest: ['camera'],
  alt: { '#2FA7C9': '#F6A53C' },
});
