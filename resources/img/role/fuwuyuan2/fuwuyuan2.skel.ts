// Staff "fuwuyuan2", waiter1 李阿姨, auntie Li: short curly hair with a green headband, a green uniform polo and a white waist apron.
// Faces left, feet on the origin. Clips: ready, walk, work (writing down an order), work2 (wiping the table, 2 s a cycle); all loop. Skins: default.

import { personRig } from '../rig/person';

export default personRig({
  name: 'fuwuyuan2',
  job: 'waiter',
  hair: '#5A3A2A',
  hairStyle: 'curly',
  eyes: 'lashes',
  hat: { kind: 'headband', color: '#4FA34C' },
  top: { kind: 'polo', color: '#6CB86A' },
  bottom: { kind: 'pants', color: '#3F474F' },
  shoes: '#2F3540',
  apron: { color: '#FFFFFF', half: true },
});
