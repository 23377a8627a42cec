// Visitor look "laoyeye": 老爷爷, the grandpa: bald with a white fringe, bushy white brows and a long beard, a grey-green Tang jacket and a palm-leaf fan.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (brown jacket).

import { personRig } from '../rig/person';

export default personRig({
  name: 'laoyeye',
  job: 'visitor',
  stoop: 8,
  hair: '#EDEBE6',
  hairStyle: 'bald',
  brows: 'bushy',
  wrinkles: true,
  eyes: 'smiley',
  beard: 'long',
  top: { kind: 'tang', color: '#6E8F6A', color2: '#F3E2BD' },
  bottom: { kind: 'pants', color: '#4A4F57' },
  shoes: '#2F3540',
  hold: { near: 'fan' },
  alt: { '#6E8F6A': '#B07A45' },
});
