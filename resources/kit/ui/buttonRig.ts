// Rigs of the animated round HUD buttons: a disc with its icon and caption, a
// sunburst behind it and a few sparkles. One clip stays calm; the other bounces
// and shines to call the player.

import type { SkeletonAnimationJson, SkeletonBoneJson, SkeletonJson, SkeletonKey } from '../../../src/platform/skeleton';
import { svgDoc } from '../svg';
import { type DiscLook, captionPill, disc, roundButtonGeometry, sparkleDoc, sunburst } from './frames';

export type Ease = 'linear' | 'step' | 'smooth';
export const key = <V>(t: number, value: V, ease?: Ease): SkeletonKey<V> => (ease ? { t, value, ease } : { t, value });

export interface ButtonRigOpts {
  w: number;
  h: number;
  icon: (cx: number, cy: number, s: number) => string;
  label: string;
  look: DiscLook;
  pill: string;
  /** Names of the calm and the calling clip. */
  calm: string;
  call: string;
  /** Icon scale on the disc (of the radius / 40). */
  iconScale?: number;
}

const SPARKS: Array<[number, number, number]> = [
  [0.82, 0.62, 0.1],
  [-0.9, 0.15, 0.45],
  [0.7, -0.55, 0.75],
];

export function buttonRig(o: ButtonRigOpts): SkeletonJson {
  const k = roundButtonGeometry(o.w, o.h);
  const r = k.r;
  // disc art in its own box: centre at (r + 5, r + 4) from the top-left
  const dw = 2 * r + 10,
    dh = 2 * r + 14;
  const discSvg = svgDoc(dw, dh, disc(r + 5, r + 4, r, o.look));
  const iw = 2 * r,
    ih = 2 * r;
  const iconSvg = svgDoc(iw, ih, o.icon(r, r, (r * (o.iconScale ?? 0.8)) / 40));
  const pw = k.pillW + 6,
    ph = k.pillH + 8;
  const pillSvg = svgDoc(pw, ph, captionPill(pw / 2, ph / 2 - 2, k.pillW, k.pillH, o.label, o.pill));
  const glow = Math.round(r * 2.7);

  // node space, y up, origin at the node's centre
  const discY = o.h / 2 - k.cy;
  const pillY = o.h / 2 - k.pillY;

  const bones: SkeletonBoneJson[] = [
    { name: 'root' },
    { name: 'glow', parent: 'root', y: discY, part: 'glow', order: 0 },
    // the foot of the disc: bounces and squashes from here
    { name: 'body', parent: 'root', y: discY - r },
    { name: 'disc', parent: 'body', y: r, part: 'disc', order: 1 },
    { name: 'icon', parent: 'disc', y: -2, part: 'icon', order: 2 },
    { name: 'caption', parent: 'root', y: pillY, part: 'caption', order: 3 },
    ...SPARKS.map(([fx, fy], i) => ({
      name: 'spark' + i,
      parent: 'root',
      x: fx * r,
      y: discY + fy * r,
      part: i === 1 ? 'sparkS' : 'spark',
      order: 4,
    })),
  ];

  const calm: SkeletonAnimationJson = {
    duration: 2.4,
    loop: true,
    bones: {
      glow: { opacity: [key(0, 0)] },
      body: { scale: [key(0, [1, 1], 'smooth'), key(1.2, [1.025, 0.975], 'smooth'), key(2.4, [1, 1])] },
      icon: { rotate: [key(0, 0, 'smooth'), key(0.6, 3, 'smooth'), key(1.8, -3, 'smooth'), key(2.4, 0)] },
    },
  };

  // sparkles: nothing while calm, popping in turn while calling
  const sparkTracks: Record<string, { scale: SkeletonKey<number>[]; rotate: SkeletonKey<number>[] }> = {};
  SPARKS.forEach(([, , t0], i) => {
    calm.bones!['spark' + i] = { scale: [key(0, 0)] };
    sparkTracks['spark' + i] = {
      scale: [key(0, 0), key(t0, 0, 'smooth'), key(t0 + 0.16, 1, 'smooth'), key(t0 + 0.34, 0)],
      rotate: [key(t0, 0), key(t0 + 0.34, 90)],
    };
  });

  const call: SkeletonAnimationJson = {
    duration: 1.2,
    loop: true,
    bones: {
      glow: {
        rotate: [key(0, 0), key(1.2, 30)],
        scale: [key(0, [0.92, 0.92], 'smooth'), key(0.6, [1.06, 1.06], 'smooth'), key(1.2, [0.92, 0.92])],
      },
      body: {
        move: [
          key(0, [0, 0]),
          key(0.12, [0, 0], 'smooth'),
          key(0.34, [0, 14], 'smooth'),
          key(0.56, [0, 0]),
          key(0.72, [0, 3], 'smooth'),
          key(0.84, [0, 0]),
        ],
        scale: [
          key(0, [1, 1], 'smooth'),
          key(0.12, [1.12, 0.88], 'smooth'),
          key(0.3, [0.94, 1.07], 'smooth'),
          key(0.56, [1.1, 0.9], 'smooth'),
          key(0.72, [0.98, 1.02], 'smooth'),
          key(0.84, [1, 1]),
        ],
      },
      icon: { rotate: [key(0, 0), key(0.3, -9, 'smooth'), key(0.5, 9, 'smooth'), key(0.7, -4, 'smooth'), key(0.84, 0)] },
      caption: { scale: [key(0.5, [1, 1], 'smooth'), key(0.6, [1.08, 1.08], 'smooth'), key(0.76, [1, 1])] },
      ...sparkTracks,
    },
  };

  return {
    width: o.w,
    height: o.h,
    parts: {
      glow: { svg: sunburst(glow) },
      disc: { svg: discSvg, pivotY: (dh - (r + 4)) / dh },
      icon: { svg: iconSvg },
      caption: { svg: pillSvg, pivotY: (ph - (ph / 2 - 2)) / ph },
      spark: { svg: sparkleDoc(10, '#FFF3B0') },
      sparkS: { svg: sparkleDoc(7, '#FFFFFF') },
    },
    bones,
    animations: { [o.calm]: calm, [o.call]: call },
  };
}
