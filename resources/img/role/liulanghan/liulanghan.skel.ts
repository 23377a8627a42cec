// Visitor look "liulanghan": 流浪汉, the wanderer: a backpacker with a khaki bucket hat, a scruffy beard, a patched green jacket, rolled-up trousers and a huge pack with a bedroll.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (purple jacket).

import { personRig } from '../rig/person';

export default personRig({
  name: 'liulanghan',
  job: 'visitor',
  hair: '#6B4A32',
  hairStyle: 'messy',
  beard: 'scruffy',
  hat: { kind: 'bucket', color: '#B39B68' },
  top: { kind: 'jacket', color: '#5E7F4A', color2: '#D9C6A2', pattern: 'patches' },
  bottom: { kind: 'rolled', color: '#7A6A58' },
  shoes: '#6B4A32',
  back: 'hiker',
  alt: { '#5E7F4A': '#7E6AA8' },
});
