// Visitor look "motuonvhai": 摩托女孩, the motorbike girl: a pink helmet with the visor up, a ponytail flying out behind, a red jacket and dark trousers.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (blue jacket).

import { personRig } from '../rig/person';

export default personRig({
  name: 'motuonvhai',
  job: 'visitor',
  build: 'slim',
  hair: '#6B3A2A',
  hairStyle: 'ponytail',
  eyes: 'lashes',
  hat: { kind: 'motoHelmet', color: '#F28BB0', color2: '#FFFFFF' },
  top: { kind: 'jacket', color: '#D9463A', color2: '#FFFFFF' },
  bottom: { kind: 'pants', color: '#3F474F' },
  shoes: '#2F3540',
  alt: { '#D9463A': '#3D8FE0' },
});
