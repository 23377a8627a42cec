// Builds the rig of one person of the restaurant from a Look.
//
// Every person stands with the feet's centre on the origin and faces LEFT (-x);
// the game mirrors the node (scaleX -1) for the other way. The rig's declared
// size is the figure's width and its height up to the top of the head or hat.
// Clips by job (all loop):
//   visitor  ready, walk, sit, eat, waitFood
//   cook     ready, walk, work (stirring the wok on the stove), work2 (a quicker stir)
//   waiter   ready, walk, work (writing an order), work2 (wiping a table)
//   cashier  ready (hands on the counter), walk, work (abacus), work2 (waving)
//   eater    ready (a bite of the drumstick), walk (a waddle)
// Skins: "default", plus "alt" (other clothes colours) when the look has one.

import type { SkeletonBoneJson, SkeletonJson, SkeletonPartJson, SkeletonSkinJson } from '../../../../src/platform/skeleton';
import { circle, path } from '../../../kit/svg';
import { sparkle } from '../../../kit/scenery';
import {
  BUILDS,
  HAND,
  HIP,
  THIGH,
  armPart,
  chewPart,
  eyesHappyPart,
  eyesPart,
  headPart,
  mouthPart,
  shadowPart,
  shinPart,
  lapPart,
  skirtPart,
  thighPart,
  torsoPart,
} from './body';
import { clipsFor, compileClips, motionOf } from './clips';
import { beardPart, glassesPart, hairBack, hairFront, hatOrHairTop, hatPart } from './hair';
import type { Look, PropKind } from './look';
import { C, dark, hashOf, light, norm, part } from './paint';
import { propOf } from './props';
import { packPart } from './props';

/** Props each job's clips use, besides what a look carries. */
const JOB_PROPS: Record<Look['job'], PropKind[]> = {
  visitor: ['chopsticks'],
  cook: ['spatula'],
  waiter: ['notepad', 'pencil', 'cloth'],
  cashier: ['abacus'],
  eater: ['drumstick'],
};

function steamPart(): SkeletonPartJson {
  const b = path('M-6 2 Q-9 -2 -5 -4 Q-4 -8 0 -7 Q4 -9 6 -5 Q9 -3 6 1 Q3 4 0 2 Q-3 4 -6 2Z', { f: C.white, s: '#D3D8DD', w: 1.4 });
  return part(-10, -10, 10, 5, b);
}

function sparklePart(): SkeletonPartJson {
  return part(-8, -8, 8, 8, sparkle(0, 0, 6.5, C.sunL) + circle(0, 0, 1.2, { f: C.white, s: null }));
}

export function personRig(l: Look): SkeletonJson {
  const G = BUILDS[l.build ?? 'normal'];
  const size = l.size ?? 1;
  const stoop = l.stoop ?? 0;
  const parts: Record<string, SkeletonPartJson> = {};
  const bones: SkeletonBoneJson[] = [];
  const add = (b: SkeletonBoneJson, p?: SkeletonPartJson | null) => {
    if (p === null) return;
    if (p) {
      parts[b.name] = p;
      b.part = b.name;
    }
    bones.push(b);
  };

  add({ name: 'root', scaleX: size, scaleY: size });
  add({ name: 'shadow', parent: 'root', order: 0 }, shadowPart(G));
  add({ name: 'body', parent: 'root' });
  add({ name: 'hips', parent: 'body', y: HIP });
  add({ name: 'legF', parent: 'hips', x: G.lx, order: 3 }, thighPart(l, G, true));
  add({ name: 'shinF', parent: 'legF', y: -THIGH, order: 3.1 }, shinPart(l, G, true));
  add({ name: 'legN', parent: 'hips', x: -G.lx, order: 4 }, thighPart(l, G, false));
  add({ name: 'shinN', parent: 'legN', y: -THIGH, order: 4.1 }, shinPart(l, G, false));
  add({ name: 'skirt', parent: 'hips', order: 5 }, skirtPart(l, G));
  add({ name: 'lap', parent: 'hips', order: 5.1 }, lapPart(l, G));
  add({ name: 'torso', parent: 'hips', y: -1, rotation: stoop, order: 6 }, torsoPart(l, G));
  add({ name: 'pack', parent: 'torso', order: 1.5 }, packPart(l, G));
  add({ name: 'armF', parent: 'torso', x: G.tw - 3.5, y: G.th - 4, order: 2 }, armPart(l, G, true));
  add({ name: 'armN', parent: 'torso', x: -G.tw + 4.5, y: G.th - 4.5, order: 15 }, armPart(l, G, false));
  add({ name: 'head', parent: 'torso', x: -1, y: G.th, rotation: -stoop * 0.7, order: 9 }, headPart(l));
  add({ name: 'hairB', parent: 'head', order: 1 }, hairBack(l));
  add({ name: 'eyes', parent: 'head', x: -5, y: 19, order: 10 }, eyesPart(l));
  add({ name: 'eyesHappy', parent: 'head', x: -5, y: 19, order: 10 }, eyesHappyPart());
  add({ name: 'mouth', parent: 'head', x: -6, y: 10, order: 10 }, mouthPart(l));
  add({ name: 'chew', parent: 'head', x: -6, y: 10, order: 10.1 }, chewPart());
  add({ name: 'beard', parent: 'head', order: 11 }, beardPart(l));
  add({ name: 'hairF', parent: 'head', order: 12 }, hairFront(l));
  add({ name: 'glasses', parent: 'head', order: 13 }, glassesPart(l));
  add({ name: 'hat', parent: 'head', order: 14 }, hatPart(l));

  const prop = (bone: string, kind: PropKind) => {
    const p = propOf(kind, l);
    add(
      {
        name: bone,
        parent: p.hand === 'near' ? 'armN' : 'armF',
        y: -HAND,
        rotation: p.rot,
        order: p.order ?? (p.hand === 'near' ? 14.5 : 7),
      },
      p.part,
    );
  };
  if (l.hold?.near) prop('holdN', l.hold.near);
  if (l.hold?.far) prop('holdF', l.hold.far);
  for (const kind of JOB_PROPS[l.job]) prop(kind, kind);
  if (l.job === 'cook') {
    const s = steamPart();
    add({ name: 'steam1', parent: 'root', x: -12, y: 44, order: 20 }, s);
    add({ name: 'steam2', parent: 'root', x: 2, y: 43, order: 20 }, s);
  }
  if (l.job === 'waiter') add({ name: 'sparkle', parent: 'root', x: -40, y: 54, order: 20 }, sparklePart());

  const names = new Set(bones.map((b) => b.name));
  const animations = compileClips(clipsFor(l.job, motionOf(l, hashOf(l.name))), names);

  const skins: Record<string, SkeletonSkinJson> = {};
  if (l.alt) {
    const colors: Record<string, string> = {};
    for (const [from, to] of Object.entries(l.alt)) {
      colors[norm(from)] = norm(to);
      colors[dark(from)] = dark(to);
      colors[light(from)] = light(to);
    }
    skins.alt = { colors };
  }

  return {
    width: Math.round((2 * G.tw + 24 + G.belly) * size),
    height: Math.round((HIP - 1 + G.th + hatOrHairTop(l)) * size),
    parts,
    bones,
    skins,
    animations,
  };
}
