// Rigs of the short effects: puffs, poofs, smell, speed-up swirl, posters, card
// flash, explosion, the build dust with its hammer, and the light under a new
// building. Each rig is drawn around its origin.

import type { SkeletonAnimationJson, SkeletonBoneJson, SkeletonJson, SkeletonKey, SkeletonPartJson } from '../../src/platform/skeleton';
import { C, LW, LW_S, at, circle, ellipse, g, path, poly, rect, svgDoc } from './svg';
import { sparkle } from './scenery';

/**
 * Tracks of one clip by bone name. Each key has to match the name of a bone in the same rig.
 */
type Bones = NonNullable<SkeletonAnimationJson['bones']>;
type Ease = 'linear' | 'step' | 'smooth';

/**
 * Short form for one key: time, value and ease, smooth unless told otherwise. Constant turns pass
 * 'linear' so that they do not slow down at their ends.
 */
const k = <V>(t: number, value: V, ease: Ease = 'smooth'): SkeletonKey<V> => ({ t, value, ease });

const CLOUD = '#FFFFFF',
  CLOUD_D = '#E6DCCB',
  DUST = '#E9D3AE',
  DUST_D = '#C7A878';
const GREEN = '#9BCB5A';

/**
 * The circles reach at most r from the centre along each axis, and the extra 8 leaves a margin of
 * 4 on every side for the outline: r 34 gives a square of 76 with its centre at 38. The third
 * circle has no outline and covers the seam where the first two overlap.
 */
function puffSvg(r: number, fill: string, edge: string): string {
  const s = r * 2 + 8;
  const c = s / 2;
  return svgDoc(
    s,
    s,
    circle(c - r * 0.35, c + r * 0.1, r * 0.62, { f: fill, s: edge, w: LW_S }) +
      circle(c + r * 0.3, c - r * 0.15, r * 0.7, { f: fill, s: edge, w: LW_S }) +
      circle(c + r * 0.1, c + r * 0.3, r * 0.55, { f: fill, s: null }) +
      circle(c - r * 0.2, c - r * 0.2, r * 0.35, { f: C.white, s: null, o: 0.8 }),
  );
}

function starSvg(r: number, fill: string = C.sun): string {
  const s = r * 2 + 8,
    c = s / 2;
  const pts: number[] = [];
  // Ten corners 36 degrees apart, starting straight up: even ones are tips at r, odd ones notches
  // at 0.48 r. For r 10 that is 10 and 4.8.
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.48;
    pts.push(c + Math.cos(a) * rr, c + Math.sin(a) * rr);
  }
  return svgDoc(s, s, poly(pts, { f: fill, w: LW_S }) + circle(c - r * 0.2, c - r * 0.25, r * 0.16, { f: C.white, s: null, o: 0.8 }));
}

function sparkleSvg(r: number, color: string = C.white): string {
  const s = r * 2 + 6;
  return svgDoc(s, s, sparkle(s / 2, s / 2, r, color));
}

/** Bones flying outward from the origin in n directions. */
function burst(prefix: string, part: string, n: number, order: number, rot0 = 0): SkeletonBoneJson[] {
  // The bones share one part and start at the root, differing only in rotation. They get their
  // movement from tracks named prefix + i, so whoever fills those tracks must use the same prefix
  // and count.
  const out: SkeletonBoneJson[] = [];
  for (let i = 0; i < n; i++) out.push({ name: prefix + i, parent: 'root', part, order, rotation: rot0 + (360 / n) * i });
  return out;
}

/**
 * Writes the tracks for a ring of bones made by burst() straight into b, replacing entries of the
 * same names. Pass the prefix, n and rot0 given to burst(), or the directions of flight will not
 * agree with the way the bones are turned.
 */
function flyOut(b: Bones, prefix: string, n: number, dist: number, t0: number, t1: number, rot0 = 0, spin = 0): void {
  for (let i = 0; i < n; i++) {
    // Even spacing round the circle: with n 4, rot0 45 and dist 70, bone 0 flies along 45 degrees
    // and ends near (49.5, 49.5).
    const a = ((rot0 + (360 / n) * i) * Math.PI) / 180;
    const dx = Math.cos(a) * dist,
      dy = Math.sin(a) * dist;
    // Size peaks at 40% of the flight and fading begins at 60%. For t0 0.05 and t1 0.55 that means
    // the largest size at 0.25 and the fade from 0.35 on. The tracks end at t1, so a clip should
    // last at least that long.
    b[prefix + i] = {
      move: [k(t0, [0, 0]), k(t1, [dx, dy])],
      scale: [k(0, 0.2), k(t0 + (t1 - t0) * 0.4, 1.1), k(t1, 0.5)],
      opacity: [k(0, 0, 'step'), k(t0, 1), k(t0 + (t1 - t0) * 0.6, 1), k(t1, 0)],
      rotate: spin ? [k(t0, 0, 'linear'), k(t1, spin)] : undefined,
    };
  }
}

// ---- garbage appears: a dust puff with stars ------------------------------------------------

export function appearRig(): SkeletonJson {
  const parts: Record<string, SkeletonPartJson> = { puff: { svg: puffSvg(34, CLOUD, CLOUD_D) }, star: { svg: starSvg(10) } };
  const bones: SkeletonBoneJson[] = [{ name: 'root' }, ...burst('p', 'puff', 5, 1, 18), ...burst('s', 'star', 4, 2, 45)];
  const b: Bones = {};
  // The puffs are keyed by hand because they spread in a flat ellipse, 46 wide and 30 high, which
  // flyOut's circle cannot give. The 18 and 72 repeat the angles of burst('p', ..., 5, 1, 18);
  // puff 0 ends near (43.7, 9.3).
  for (let i = 0; i < 5; i++) {
    const a = ((18 + 72 * i) * Math.PI) / 180;
    b['p' + i] = {
      move: [k(0, [0, 0]), k(0.45, [Math.cos(a) * 46, Math.sin(a) * 30])],
      scale: [k(0, 0.3), k(0.2, 1.1), k(0.55, 0.7)],
      opacity: [k(0, 1), k(0.3, 1), k(0.6, 0)],
    };
  }
  flyOut(b, 's', 4, 70, 0.05, 0.55, 45, 180);
  return { width: 160, height: 130, parts, bones, animations: { '1': { duration: 0.6, bones: b } } };
}

// ---- garbage picked up: a poof with twinkles -------------------------------------------------

export function vanishRig(): SkeletonJson {
  const parts: Record<string, SkeletonPartJson> = {
    poof: { svg: puffSvg(46, CLOUD, '#CFE3EE') },
    twinkle: { svg: sparkleSvg(12, '#FFF6C8') },
  };
  const bones: SkeletonBoneJson[] = [
    { name: 'root' },
    { name: 'poof', parent: 'root', part: 'poof', order: 1 },
    ...burst('t', 'twinkle', 6, 2),
  ];
  // The cloud is gone at 0.5 while the twinkles, drawn above it, fly on until 0.6, so they are the
  // last thing seen.
  const b: Bones = {
    poof: { scale: [k(0, 0.4), k(0.18, 1.15), k(0.5, 1.3)], opacity: [k(0, 1), k(0.25, 1), k(0.5, 0)] },
  };
  flyOut(b, 't', 6, 64, 0.08, 0.6, 0, 90);
  return { width: 150, height: 150, parts, bones, animations: { '1': { duration: 0.6, bones: b } } };
}

// ---- the smell over garbage: green wavy lines and a fly -------------------------------------

export function smellRig(): SkeletonJson {
  // One curve stroked twice: the 10 wide dark line shows 2.25 on each side of the 5.5 wide green
  // one as its outline.
  const wave = svgDoc(
    28,
    64,
    path('M14 60 C2 48 26 40 14 30 C2 20 26 12 14 4', { s: C.line, w: 10 }) +
      path('M14 60 C2 48 26 40 14 30 C2 20 26 12 14 4', { s: GREEN, w: 5.5 }),
  );
  const fly = svgDoc(
    22,
    18,
    ellipse(7, 6, 5, 4, { f: '#E8F4FF', s: C.line, w: 1.2, o: 0.9 }) +
      ellipse(14, 6, 5, 4, { f: '#E8F4FF', s: C.line, w: 1.2, o: 0.9 }) +
      circle(11, 12, 4.5, { f: '#3A3A44', s: null }),
  );
  // pivotY counts from the bottom, so 0 makes each wave stand on its bone with its foot.
  const parts: Record<string, SkeletonPartJson> = { wave: { svg: wave, pivotY: 0 }, fly: { svg: fly } };
  const bones: SkeletonBoneJson[] = [{ name: 'root' }];
  const b: Bones = {};
  [-22, 0, 22].forEach((x, i) => {
    bones.push({ name: 'w' + i, parent: 'root', x, y: 10, part: 'wave', order: 1 });
    // The three waves start at 0, 0.5 and 1, a third of the 1.5 loop apart, so they do not rise in
    // step.
    const t0 = i * 0.5;
    const keysMove: SkeletonKey<[number, number]>[] = [],
      keysOp: SkeletonKey<number>[] = [];
    for (const base of [t0 - 1.5, t0]) {
      keysMove.push(k(Math.max(0, base), [0, base < 0 ? 30 * (-base / 1.5) : 0], 'linear'), k(base + 1.5, [0, 30]));
      keysOp.push(k(Math.max(0, base), base < 0 ? 1 - -base / 1.5 : 0, 'linear'), k(base + 0.5, 1, 'linear'), k(base + 1.5, 0, 'step'));
    }
    b['w' + i] = { move: keysMove.filter((q) => q.t <= 1.5), opacity: keysOp.filter((q) => q.t <= 1.5) };
  });
  // The fly hangs 34 to the side of a bone without a drawing; turning that bone carries it round a
  // circle of radius 34.
  bones.push({ name: 'orbit', parent: 'root', y: 48 }, { name: 'fly', parent: 'orbit', x: 34, part: 'fly', order: 2 });
  b.orbit = { rotate: [k(0, 0, 'linear'), k(1.5, 360)] };
  // Turns against the orbit at the same rate, which keeps the fly upright. Both tracks must keep
  // equal durations and opposite whole turns, or it would tilt and jump when the loop restarts.
  b.fly = { rotate: [k(0, 0, 'linear'), k(1.5, -360)] };
  return { width: 110, height: 110, parts, bones, animations: { animation: { duration: 1.5, loop: true, bones: b } } };
}

// ---- the water wheel's speed-up: swooshes round the wheel ------------------------------------

export function speedUpRig(): SkeletonJson {
  const R = 128;
  const arc = svgDoc(
    2 * R + 30,
    2 * R + 30,
    (() => {
      // The square is 2 * 128 + 30 = 286 wide with its centre at 143. The arrowheads' outer
      // corners lie at radius 142, so a larger arrowhead needs a larger margin than 30.
      const c = R + 15;
      let s = '';
      for (let i = 0; i < 3; i++) {
        // The arcs start 120 degrees apart and each spans 1.2 radians, about 69 degrees, leaving a
        // gap of some 51 degrees for the arrowhead.
        const a0 = (i / 3) * Math.PI * 2,
          a1 = a0 + 1.2;
        const x0 = c + Math.cos(a0) * R,
          y0 = c + Math.sin(a0) * R,
          x1 = c + Math.cos(a1) * R,
          y1 = c + Math.sin(a1) * R;
        s += path(`M${x0} ${y0} A${R} ${R} 0 0 1 ${x1} ${y1}`, { s: '#2F7FB8', w: 14, o: 0.5 });
        s += path(`M${x0} ${y0} A${R} ${R} 0 0 1 ${x1} ${y1}`, { s: C.white, w: 7 });
        // t is the direction of travel at the arc's end and n points away from the centre. The
        // arrowhead puts its tip 20 ahead along t and its base corners 14 to each side along n.
        const tx = Math.cos(a1 + Math.PI / 2),
          ty = Math.sin(a1 + Math.PI / 2);
        const nx = Math.cos(a1),
          ny = Math.sin(a1);
        s += poly([x1 + tx * 20, y1 + ty * 20, x1 + nx * 14, y1 + ny * 14, x1 - nx * 14, y1 - ny * 14], {
          f: C.white,
          s: '#2F7FB8',
          w: LW_S,
        });
      }
      return s;
    })(),
  );
  const drop = svgDoc(18, 24, path('M9 2 C5 9 2 14 2 16 A7 7 0 0 0 16 16 C16 14 13 9 9 2Z', { f: '#B8E4FF', s: '#2F7FB8', w: 1.5 }));
  const parts: Record<string, SkeletonPartJson> = { arc: { svg: arc }, drop: { svg: drop }, star: { svg: sparkleSvg(12, '#DFF4FF') } };
  const bones: SkeletonBoneJson[] = [
    { name: 'root' },
    { name: 'arc', parent: 'root', part: 'arc', order: 1 },
    ...burst('d', 'drop', 6, 2, 30),
    ...burst('s', 'star', 3, 3, 90),
  ];
  // A full turn, with the scale back at 1, ends in the starting pose, so the loop shows no seam.
  const spin: Bones = { arc: { rotate: [k(0, 0, 'linear'), k(0.6, -360)], scale: [k(0, 1), k(0.3, 1.04), k(0.6, 1)] } };
  for (let i = 0; i < 6; i++) {
    // The angle repeats burst('d', ..., 6, 2, 30). Each drop waits at radius 110 until its t0, of
    // which there are three, and then moves out to 160, ending 20 lower than a straight line would
    // take it.
    const a = ((30 + 60 * i) * Math.PI) / 180;
    const t0 = (i % 3) * 0.2;
    spin['d' + i] = {
      move: [
        k(0, [Math.cos(a) * 110, Math.sin(a) * 110], 'linear'),
        k(t0, [Math.cos(a) * 110, Math.sin(a) * 110], 'linear'),
        k(t0 + 0.4, [Math.cos(a) * 160, Math.sin(a) * 160 - 20]),
      ],
      opacity: [k(0, 0, 'step'), k(t0, 1, 'linear'), k(t0 + 0.4, 0, 'step')],
    };
  }
  // These stars do not travel: a single move key parks each at radius 150 while size and opacity
  // swell and return to their first values for the loop.
  for (let i = 0; i < 3; i++) {
    const a = ((90 + 120 * i) * Math.PI) / 180;
    spin['s' + i] = {
      move: [k(0, [Math.cos(a) * 150, Math.sin(a) * 150])],
      scale: [k(0, 0.3), k(0.3, 1.1), k(0.6, 0.3)],
      opacity: [k(0, 0.2), k(0.3, 1), k(0.6, 0.2)],
    };
  }
  // The closing clip, played once: the swirl grows to 1.5 and fades while the stars are thrown out
  // from the centre.
  const end: Bones = {
    arc: { rotate: [k(0, 0, 'linear'), k(0.45, -200)], scale: [k(0, 1), k(0.45, 1.5)], opacity: [k(0, 1), k(0.45, 0)] },
  };
  // The drops have no other track in this clip, so a lone opacity key of 0 keeps them out of
  // sight.
  for (let i = 0; i < 6; i++) end['d' + i] = { opacity: [k(0, 0, 'step')] };
  flyOut(end, 's', 3, 190, 0, 0.45, 90, 90);
  return {
    width: 300,
    height: 300,
    parts,
    bones,
    animations: { '1': { duration: 0.6, loop: true, bones: spin }, '3': { duration: 0.45, bones: end } },
  };
}

// ---- posters of the road sign: leaflets fanning out -------------------------------------------

export function posterRig(): SkeletonJson {
  const leaflet = (fill: string, band: string) =>
    svgDoc(
      46,
      58,
      rect(3, 3, 40, 52, 5, { f: fill, w: LW_S }) +
        rect(8, 8, 30, 14, 3, { f: band, s: null }) +
        path('M9 30 h28 M9 38 h24 M9 46 h18', { s: C.line, w: 2, o: 0.5 }),
    );
  const parts: Record<string, SkeletonPartJson> = {
    red: { svg: leaflet(C.cream, C.tomato) },
    yellow: { svg: leaflet('#FFF8E6', C.sun) },
    green: { svg: leaflet(C.cream, C.grass) },
    star: { svg: starSvg(9) },
  };
  const bones: SkeletonBoneJson[] = [{ name: 'root' }];
  // Five leaflets share three drawings. Their order rises with i, so later ones lie over earlier
  // ones, and the stars at 8 stay above them all.
  const kinds = ['red', 'yellow', 'green', 'red', 'yellow'];
  const b: Bones = {};
  kinds.forEach((kind, i) => {
    bones.push({ name: 'l' + i, parent: 'root', part: kind, order: 1 + i });
    // Fan angles in radians: -0.9, -0.45, 0, 0.45, 0.9. At 0.5 the middle leaflet is at (0, 120)
    // and the last near (86, 105), which forms an arch; by 1.2 they are all level at 150. The
    // extra 30 or -30 of turn keeps even the middle one, whose dir is 0, from hanging still.
    const dir = (i - 2) * 0.45;
    b['l' + i] = {
      move: [k(0, [0, 0]), k(0.5, [Math.sin(dir) * 110, 80 + Math.cos(dir) * 40]), k(1.2, [Math.sin(dir) * 150, 150])],
      rotate: [k(0, 0), k(0.5, -dir * 40), k(1.2, -dir * 80 + (i % 2 ? 30 : -30))],
      scale: [k(0, 0.2), k(0.3, 1.1), k(1.2, 0.8)],
      opacity: [k(0, 1), k(0.8, 1), k(1.2, 0)],
    };
  });
  bones.push(...burst('s', 'star', 5, 8, 20));
  flyOut(b, 's', 5, 90, 0.1, 0.8, 20, 120);
  return { width: 220, height: 220, parts, bones, animations: { animation: { duration: 1.2, bones: b } } };
}

// ---- a market card turning: a flash and a ring of sparkles ------------------------------------

export function cardRig(): SkeletonJson {
  const flash = svgDoc(
    150,
    190,
    rect(8, 8, 134, 174, 18, { f: C.white, s: '#FFE08A', w: 6 }) + rect(24, 24, 102, 142, 12, { f: '#FFF6C8', s: null, o: 0.8 }),
  );
  const parts: Record<string, SkeletonPartJson> = { flash: { svg: flash }, twinkle: { svg: sparkleSvg(12, '#FFF6C8') } };
  const bones: SkeletonBoneJson[] = [
    { name: 'root' },
    { name: 'flash', parent: 'root', part: 'flash', order: 1 },
    ...burst('t', 'twinkle', 8, 2),
  ];
  // The width opens from 0.1 while the height starts at full size, which reads as a card turning
  // to face the viewer. The twinkles set off at 0.1, before the flash is fully open.
  const b: Bones = {
    flash: { scale: [k(0, [0.1, 1]), k(0.2, [1.05, 1.05]), k(0.5, [1.2, 1.2])], opacity: [k(0, 1), k(0.25, 0.9), k(0.5, 0)] },
  };
  flyOut(b, 't', 8, 110, 0.1, 0.5, 0, 90);
  return { width: 170, height: 210, parts, bones, animations: { animation: { duration: 0.5, bones: b } } };
}

// ---- a bomb card: the explosion ---------------------------------------------------------------

export function explosionRig(): SkeletonJson {
  const blast = (r: number, fill: string, inner: string) => {
    // The margin is 6 on each side, so r 90 gives a square of 192. Sixteen corners alternate
    // between r and 0.62 r and make eight spikes.
    const s = 2 * r + 12,
      c = s / 2;
    const pts: number[] = [];
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      const rr = i % 2 === 0 ? r : r * 0.62;
      pts.push(c + Math.cos(a) * rr, c + Math.sin(a) * rr);
    }
    return svgDoc(s, s, poly(pts, { f: fill, w: LW }) + circle(c, c, r * 0.45, { f: inner, s: null }));
  };
  const parts: Record<string, SkeletonPartJson> = {
    outer: { svg: blast(90, '#F28A2E', '#FFC93C') },
    inner: { svg: blast(54, C.sun, C.white) },
    smoke: { svg: puffSvg(30, '#B7B2AC', '#8A847E') },
    spark: { svg: starSvg(9, '#FFE08A') },
  };
  const bones: SkeletonBoneJson[] = [
    { name: 'root' },
    ...burst('m', 'smoke', 6, 1, 30),
    { name: 'outer', parent: 'root', part: 'outer', order: 2 },
    { name: 'inner', parent: 'root', part: 'inner', order: 3 },
    ...burst('s', 'spark', 8, 4, 0),
  ];
  // The two bursts turn opposite ways, 30 and -40 degrees, so their spikes slide past each other.
  const b: Bones = {
    outer: {
      scale: [k(0, 0.2), k(0.15, 1.1), k(0.45, 1.2)],
      opacity: [k(0, 1), k(0.3, 1), k(0.5, 0)],
      rotate: [k(0, 0, 'linear'), k(0.5, 30)],
    },
    inner: {
      scale: [k(0, 0.3), k(0.12, 1.15), k(0.4, 0.8)],
      opacity: [k(0, 1), k(0.25, 1), k(0.42, 0)],
      rotate: [k(0, 0, 'linear'), k(0.5, -40)],
    },
  };
  // The smoke is drawn behind the blast and sets off at 0.1, outlasting both bursts by ending at
  // 0.7, the clip's full length. It spreads 90 sideways and 70 in height, lifted by 20, so puff 1
  // at 90 degrees ends at (0, 90).
  for (let i = 0; i < 6; i++) {
    const a = ((30 + 60 * i) * Math.PI) / 180;
    b['m' + i] = {
      move: [k(0.1, [0, 0]), k(0.7, [Math.cos(a) * 90, Math.sin(a) * 70 + 20])],
      scale: [k(0, 0.2), k(0.3, 1.1), k(0.7, 1.3)],
      opacity: [k(0, 0, 'step'), k(0.1, 1), k(0.45, 0.9), k(0.7, 0)],
    };
  }
  flyOut(b, 's', 8, 130, 0.02, 0.5, 0, 200);
  return { width: 200, height: 200, parts, bones, animations: { animation: { duration: 0.7, bones: b } } };
}

// ---- build: dust at the foot, a hammer knocking, sparkles ----------------------------------------

export function buildRig(): SkeletonJson {
  const hammer = svgDoc(
    70,
    80,
    g(
      at(35, 70, 1, 0),
      rect(-5, -58, 10, 58, 4, { f: C.woodL, w: LW_S }) +
        rect(-24, -72, 48, 20, 6, { f: '#8A9199', w: LW }) +
        rect(-20, -69, 16, 6, 3, { f: '#DDE1E5', s: null }),
    ),
  );
  const plank = svgDoc(
    60,
    18,
    rect(3, 3, 54, 12, 4, { f: C.woodL, w: LW_S }) +
      circle(12, 9, 1.6, { f: C.woodD, s: null }) +
      circle(48, 9, 1.6, { f: C.woodD, s: null }),
  );
  // The hammer is drawn around the foot of its handle at (35, 70) in a 70 by 80 picture. Counted
  // from the bottom that is 10 / 80, so it swings about the grip; moving the drawing means
  // changing this pivot as well.
  const parts: Record<string, SkeletonPartJson> = {
    dust: { svg: puffSvg(30, DUST, DUST_D) },
    hammer: { svg: hammer, pivotX: 0.5, pivotY: 10 / 80 },
    plank: { svg: plank },
    star: { svg: starSvg(11) },
    twinkle: { svg: sparkleSvg(10, C.white) },
  };
  const bones: SkeletonBoneJson[] = [{ name: 'root' }];
  const b: Bones = {};
  // dust clouds rolling out along the ground, at the foot of the building
  const dust: Array<[number, number, number]> = [
    [-70, 10, -1],
    [-36, 4, -1],
    [0, 0, 0],
    [36, 4, 1],
    [70, 10, 1],
  ];
  dust.forEach(([x, y, dir], i) => {
    bones.push({ name: 'd' + i, parent: 'root', x, y, part: 'dust', order: 5 });
    // Neighbouring clouds start at 0.05 and 0.15 in turn. dir sends the outer ones away from the
    // middle, while the centre cloud, with dir 0, only rises.
    const t0 = 0.05 + (i % 2) * 0.1;
    b['d' + i] = {
      move: [k(t0, [0, 0]), k(t0 + 0.6, [dir * 40, 16]), k(1.2, [dir * 60, 24])],
      scale: [k(0, 0.2), k(t0 + 0.25, 1.1), k(1.2, 1.3)],
      opacity: [k(0, 0, 'step'), k(t0, 1), k(0.85, 0.9), k(1.25, 0)],
    };
  });
  // the hammer knocks twice above the dust
  bones.push({ name: 'hammer', parent: 'root', x: 40, y: 60, part: 'hammer', order: 6 });
  // The two blows land at 0.2 and 0.5, each swinging from 30 to -35 and lifting again within 0.1.
  // The hammer has faded out by 1.1, while the stars are still flying.
  b.hammer = {
    rotate: [k(0, 30), k(0.2, -35, 'linear'), k(0.3, 30), k(0.5, -35, 'linear'), k(0.6, 30), k(0.9, 10)],
    opacity: [k(0, 1), k(0.9, 1), k(1.1, 0)],
    scale: [k(0, 0.6), k(0.15, 1), k(1.1, 0.8)],
  };
  // planks tossed up
  [
    [-30, 30, -1],
    [20, 40, 1],
  ].forEach(([x, y, dir], i) => {
    // The rows are plain number arrays rather than tuples, hence the dir! below. A plank climbs to
    // 50 at 0.45 and drops to 10 at 0.8, behind the dust, whose order is one higher.
    bones.push({ name: 'p' + i, parent: 'root', x, y, part: 'plank', order: 4 });
    b['p' + i] = {
      move: [k(0.1, [0, 0]), k(0.45, [dir! * 30, 50]), k(0.8, [dir! * 50, 10])],
      rotate: [k(0.1, 0, 'linear'), k(0.8, dir! * -240)],
      opacity: [k(0, 0, 'step'), k(0.1, 1), k(0.7, 1), k(0.85, 0)],
    };
  });
  // stars and twinkles when it is done
  bones.push(...burst('s', 'star', 5, 7, 90));
  flyOut(b, 's', 5, 90, 0.75, 1.3, 90, 150);
  // flyOut starts from the root, at the foot of the building, so both move keys of each star are
  // raised by 60 afterwards: star 0 goes from (0, 60) to (0, 150). This must follow flyOut, which
  // creates the keys, and must run just once.
  for (let i = 0; i < 5; i++) {
    const m = b['s' + i]!.move!;
    for (const key of m) key.value = [key.value[0], key.value[1] + 60];
  }
  bones.push(
    { name: 't0', parent: 'root', x: -50, y: 80, part: 'twinkle', order: 8 },
    { name: 't1', parent: 'root', x: 60, y: 100, part: 'twinkle', order: 8 },
  );
  // The string is the bone's name and the number its start time. Each twinkle lasts 0.4, so the
  // later one is over at 1.25, inside the clip's 1.3. The as const keeps each pair typed as name
  // and time.
  for (const [name, t0] of [
    ['t0', 0.6],
    ['t1', 0.85],
  ] as const) {
    b[name] = {
      scale: [k(0, 0.2), k(t0, 0.2), k(t0 + 0.2, 1.2), k(t0 + 0.4, 0.2)],
      opacity: [k(0, 0, 'step'), k(t0, 1), k(t0 + 0.4, 0)],
      rotate: [k(t0, 0, 'linear'), k(t0 + 0.4, 90)],
    };
  }
  return { width: 220, height: 130, parts, bones, animations: { animation: { duration: 1.3, bones: b } } };
}

// ---- the light under a new building: a soft golden glow with rays ---------------------------------

export function lightRig(): SkeletonJson {
  const glow = svgDoc(
    260,
    90,
    ellipse(130, 45, 124, 40, { f: '#FFE08A', s: null, o: 0.45 }) +
      ellipse(130, 45, 90, 26, { f: '#FFF3C2', s: null, o: 0.6 }) +
      ellipse(130, 45, 124, 40, { f: 'none', s: '#F6C744', w: 3, o: 0.7 }),
  );
  const ray = svgDoc(40, 150, path('M14 148 L4 4 L36 4 L26 148Z', { f: '#FFF3C2', s: null, o: 0.55 }));
  // With pivotY 0 a ray tilts and stretches from its narrow foot, which stays on the ground.
  const parts: Record<string, SkeletonPartJson> = {
    glow: { svg: glow },
    ray: { svg: ray, pivotY: 0 },
    twinkle: { svg: sparkleSvg(9, '#FFF6C8') },
  };
  const bones: SkeletonBoneJson[] = [{ name: 'root' }, { name: 'glow', parent: 'root', part: 'glow', order: 1 }];
  const b: Bones = { glow: { scale: [k(0, 1), k(1, [1.06, 1.1]), k(2, 1)], opacity: [k(0, 0.85), k(1, 1), k(2, 0.85)] } };
  const rays = [-100, -60, -20, 20, 60, 100];
  rays.forEach((x, i) => {
    // Rays further out lean more: x -100 gives 12 degrees and x 100 gives -12, so the two sides
    // mirror each other.
    bones.push({ name: 'r' + i, parent: 'root', x, y: 0, part: 'ray', order: 2, rotation: -x * 0.12 });
    // Three phases, 0, 0.66 and 1.32, let the rays brighten in turn. For the last one the dimming
    // key would fall at 2.62, so it is clamped to 2, the length of the loop; opacity is 0.4 at
    // both ends.
    const ph = (i % 3) * 0.66;
    b['r' + i] = {
      opacity: [k(0, 0.4), k(ph, 0.4), k(ph + 0.6, 1), k(Math.min(2, ph + 1.3), 0.4), k(2, 0.4)],
      scale: [k(0, [1, 0.8]), k(1, [1, 1.1]), k(2, [1, 0.8])],
    };
  });
  [
    [-70, 30],
    [0, 50],
    [80, 20],
  ].forEach(([x, y], i) => {
    bones.push({ name: 't' + i, parent: 'root', x, y, part: 'twinkle', order: 3 });
    // Staggers the twinkles by 0.6. The two equal move keys hold each at its starting place until
    // its own turn to rise.
    const t0 = i * 0.6;
    b['t' + i] = {
      move: [k(0, [0, 0], 'linear'), k(t0, [0, 0], 'linear'), k(t0 + 1.2, [0, 90])],
      opacity: [k(0, 0, 'step'), k(t0, 1), k(t0 + 1.2, 0, 'step')],
    };
  });
  return { width: 260, height: 200, parts, bones, animations: { animation: { duration: 2, loop: true, bones: b } } };
}
