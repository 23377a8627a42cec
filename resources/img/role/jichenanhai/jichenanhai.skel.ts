// Visitor look "jichenanhai": 机车男孩, the biker boy: spiky hair with goggles on the forehead, a black leather jacket over a red tee, jeans and his helmet under his arm.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (brown leather).

import { personRig } from '../rig/person';

export default personRig({
  name: 'jichenanhai',
  job: 'visitor',
  size: 0.9,
  build: 'slim',
  hair: '#2E2A3A',
  hairStyle: 'spiky',
  glasses: 'goggles',
  top: { kind: 'leather', color: '#3F3A45', color2: '#E8553D' },
  bottom: { kind: 'pants', color: '#4F6FA0' },
  shoes: '#E8553D',
  hold: { near: 'helmet' },
  alt: { '#3F3A45': '#8A5A3A' },
});
