// The fair's explorer: a young villager in a straw hat with a hiking pack.
// Faces left, feet on the origin. Clips: ready, walk (and the visitor's others); all loop.
import { personRig } from '../role/rig/person';

export default personRig({
  name: 'tansuo',
  job: 'visitor',
  hair: '#3A2A1E',
  hairStyle: 'short',
  eyes: 'smiley',
  grin: true,
  hat: { kind: 'straw', color: '#F2C46B', color2: '#E8553D' },
  top: { kind: 'tee', color: '#F28A2E' },
  bottom: { kind: 'shorts', color: '#5B6B8C' },
  shoes: '#7A4E2A',
  socks: '#FFFFFF',
  back: 'hiker',
  chest: ['towel'],
});
