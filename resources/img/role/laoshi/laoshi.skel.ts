// Visitor look "laoshi": 老师, the teacher: neat side-parted hair, square glasses, a light blue shirt with a tie, a pen in the pocket and a book.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (cream shirt).

import { personRig } from '../rig/person';

export default personRig({
  name: 'laoshi',
  job: 'visitor',
  hair: '#2E2A3A',
  hairStyle: 'sidePart',
  glasses: 'square',
  top: { kind: 'shirt', color: '#CFE3F5' },
  bottom: { kind: 'pants', color: '#3F5A7A' },
  shoes: '#4A3426',
  chest: ['tie', 'pen'],
  hold: { near: 'book' },
  alt: { '#CFE3F5': '#F3E2BD' },
});
