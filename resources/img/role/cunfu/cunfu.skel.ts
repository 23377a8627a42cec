// Visitor look "cunfu": 村妇, the village woman: a red polka-dot headscarf, a blue flowered blouse and a basket of fresh vegetables.
// Faces left, feet on the origin. Clips: ready, walk, sit, eat, waitFood (all loop). Skins: default, alt (pink blouse).

import { personRig } from '../rig/person';

export default personRig({
  name: 'cunfu',
  job: 'visitor',
  hair: '#3B2A1E',
  hairStyle: 'lowBun',
  eyes: 'lashes',
  hat: { kind: 'scarf', color: '#E8553D', color2: '#FFFFFF' },
  top: { kind: 'shirt', color: '#4F86C6', color2: '#FFFFFF', pattern: 'flowers' },
  bottom: { kind: 'pants', color: '#6B4F3A' },
  shoes: '#3F474F',
  hold: { near: 'basket' },
  alt: { '#4F86C6': '#D96A93' },
});
