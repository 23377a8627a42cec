// Visitor look "chaoyeye": 潮爷爷, the trendy grandpa: a backwards red cap, sunglasses, a white goatee, a purple jacket, white sneakers and a bubble tea.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (teal jacket).

import { personRig } from '../rig/person';

export default personRig({
  name: 'chaoyeye',
  job: 'visitor',
  hair: '#EDEBE6',
  hairStyle: 'short',
  brows: 'bushy',
  wrinkles: true,
  glasses: 'sun',
  beard: 'goatee',
  hat: { kind: 'capBack', color: '#E8553D', color2: '#FFFFFF' },
  top: { kind: 'jacket', color: '#8E5CC8', color2: '#FFC93C' },
  bottom: { kind: 'pants', color: '#3F474F' },
  shoes: '#F4F1EA',
  hold: { near: 'tea' },
  alt: { '#8E5CC8': '#2FA79B' },
});
