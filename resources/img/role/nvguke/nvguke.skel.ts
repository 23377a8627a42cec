// Visitor look "nvguke": 女顾客, the lady visitor: a wide straw sun hat with a pink ribbon, long hair, a pink polka-dot sundress and a handbag.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (blue dress).

import { personRig } from '../rig/person';

export default personRig({
  name: 'nvguke',
  job: 'visitor',
  build: 'slim',
  hair: '#4A2F1F',
  hairStyle: 'long',
  eyes: 'lashes',
  hat: { kind: 'sunhat', color: '#F3DDA8', color2: '#E76F9A' },
  top: { kind: 'dress', color: '#FFB3C7', color2: '#FFFFFF', pattern: 'dots' },
  bottom: { kind: 'skirt', color: '#FFB3C7' },
  shoes: '#E76F9A',
  hold: { near: 'handbag' },
  alt: { '#FFB3C7': '#A9DCF2' },
});
