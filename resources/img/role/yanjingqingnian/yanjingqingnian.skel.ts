// Visitor look "yanjingqingnian": 眼镜青年, the student: messy hair, big round glasses, a green hoodie, a red school bag and a phone.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (orange hoodie).

import { personRig } from '../rig/person';

export default personRig({
  name: 'yanjingqingnian',
  job: 'visitor',
  size: 0.95,
  build: 'slim',
  hair: '#2E2A3A',
  hairStyle: 'messy',
  glasses: 'round',
  top: { kind: 'hoodie', color: '#6CB86A' },
  bottom: { kind: 'pants', color: '#4F6FA0' },
  shoes: '#F4F1EA',
  back: 'school',
  hold: { near: 'phone' },
  alt: { '#6CB86A': '#F6A53C' },
});
