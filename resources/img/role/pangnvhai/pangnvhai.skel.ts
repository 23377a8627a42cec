// Visitor look "pangnvhai": 胖女孩, the chubby little girl: a round child with twin buns and a flower, a pink dress, white socks and a big swirl lollipop.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (yellow dress).

import { personRig } from '../rig/person';

export default personRig({
  name: 'pangnvhai',
  job: 'visitor',
  size: 0.82,
  build: 'round',
  hair: '#4A2F1F',
  hairStyle: 'twinBuns',
  eyes: 'lashes',
  flower: '#FFFFFF',
  top: { kind: 'dress', color: '#FF8FB8', color2: '#FFFFFF' },
  bottom: { kind: 'skirt', color: '#FF8FB8' },
  socks: '#FFFFFF',
  shoes: '#E8553D',
  hold: { near: 'lollipop' },
  alt: { '#FF8FB8': '#FFC93C' },
});
