// Visitor look "baogongtou": 包工头, the site foreman: yellow hard hat, orange safety vest over a white shirt, a round belly, a moustache and a rolled blueprint.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (green vest).

import { personRig } from '../rig/person';

export default personRig({
  name: 'baogongtou',
  job: 'visitor',
  build: 'round',
  skin: '#F2C29B',
  hair: '#3B2A1E',
  hairStyle: 'short',
  beard: 'moustache',
  hat: { kind: 'hardhat', color: '#F6C744' },
  top: { kind: 'vest', color: '#F28A2E', color2: '#FFFFFF' },
  bottom: { kind: 'pants', color: '#5B6B82' },
  shoes: '#7A4E2A',
  hold: { near: 'blueprint' },
  alt: { '#F28A2E': '#7BC96F' },
});
