// Staff "fuwuyuan", waiter0 杏花婶, aunt Xinghua: a bun with an apricot blossom, a pink blouse and a red gingham apron.
// Faces left, feet on the origin. Clips: ready, walk, work (writing down an order), work2 (wiping the table, 2 s a cycle); all loop. Skins: default.

import { personRig } from '../rig/person';

export default personRig({
  name: 'fuwuyuan',
  job: 'waiter',
  hair: '#3B2A1E',
  hairStyle: 'bun',
  eyes: 'lashes',
  flower: '#FFC2D1',
  top: { kind: 'shirt', color: '#F7A8C0' },
  bottom: { kind: 'pants', color: '#6B4F3A' },
  shoes: '#3F474F',
  apron: { color: '#FFFFFF', color2: '#E8553D', pattern: 'checks' },
});
