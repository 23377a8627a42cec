// Visitor look "laonainai": 老奶奶, the grandma: a small stooping lady with a white bun, round glasses, a maroon cardigan and a walking cane.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (green cardigan).

import { personRig } from '../rig/person';

export default personRig({
  name: 'laonainai',
  job: 'visitor',
  size: 0.88,
  stoop: 12,
  hair: '#DCD8D0',
  hairStyle: 'bun',
  brows: 'bushy',
  wrinkles: true,
  eyes: 'smiley',
  glasses: 'round',
  top: { kind: 'cardigan', color: '#B5485D', color2: '#FFF6E0' },
  bottom: { kind: 'pants', color: '#5B5560' },
  shoes: '#3F474F',
  hold: { near: 'cane' },
  alt: { '#B5485D': '#6E8F3E' },
});
