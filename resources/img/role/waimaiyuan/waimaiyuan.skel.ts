// Visitor look "waimaiyuan": 外卖员, the delivery rider: a blue helmet with little ears, a blue jacket and a big blue delivery box on his back.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (all yellow).

import { personRig } from '../rig/person';

export default personRig({
  name: 'waimaiyuan',
  job: 'visitor',
  hair: '#2E2A3A',
  hairStyle: 'short',
  hat: { kind: 'riderHelmet', color: '#3D8FE0' },
  top: { kind: 'jacket', color: '#3D8FE0', color2: '#FFFFFF' },
  bottom: { kind: 'pants', color: '#3F474F' },
  shoes: '#2F3540',
  back: 'box',
  hold: { near: 'phone' },
  alt: { '#3D8FE0': '#F6B62E' },
});
