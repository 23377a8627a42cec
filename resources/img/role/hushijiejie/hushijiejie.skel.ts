// Visitor look "hushijiejie": 护士姐姐, the nurse: a white uniform dress with pink trim, a nurse's cap with a red cross and a name badge.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (blue trim).

import { personRig } from '../rig/person';

export default personRig({
  name: 'hushijiejie',
  job: 'visitor',
  build: 'slim',
  hair: '#3B2A1E',
  hairStyle: 'long',
  eyes: 'lashes',
  hat: { kind: 'nurse', color: '#F7A8C0' },
  top: { kind: 'nurse', color: '#FFFFFF', color2: '#F7A8C0' },
  bottom: { kind: 'skirt', color: '#FFFFFF' },
  socks: '#FFFFFF',
  shoes: '#F7A8C0',
  chest: ['badge'],
  alt: { '#F7A8C0': '#8FD3F4' },
});
