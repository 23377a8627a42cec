// The clips of the people rigs. Poses are relative to the setup pose (standing,
// arms down, facing left): rotating a limb clockwise (negative) swings it
// forward. Every looping clip ends on its first pose.

import type { SkeletonAnimationJson, SkeletonBoneTracksJson, SkeletonEase, SkeletonKey } from '../../../../src/platform/skeleton';
import type { Job, Look } from './look';

type V2 = [number, number];
/**
 * The outer key is a bone name and the inner one a property (rotate, move, scale or opacity),
 * which is the level at which merge lets one set override another.
 */
export type Tracks = Record<string, SkeletonBoneTracksJson>;

export interface Clip {
  dur: number;
  tracks: Tracks /** toggled bones shown in this clip */;
  /**
   * Takes effect for names in TOGGLES whose track has no opacity keys of its own. Listing lap also
   * switches the skirt off, see compileClips.
   */
  show: string[];
}

export const k = <V>(t: number, value: V, ease: SkeletonEase = 'smooth'): SkeletonKey<V> => ({ t: round(t), value, ease });
/**
 * Keeps three decimals so computed key times carry no floating-point tail: 0.1 + 0.2 comes out as
 * 0.3, not 0.30000000000000004.
 */
const round = (t: number) => Math.round(t * 1000) / 1000;
/**
 * A single stepped key at 0 is enough for a value that stays put; it needs no closing key, since
 * there is no change to loop back from.
 */
const hold = <V>(v: V): SkeletonKey<V>[] => [k(0, v, 'step')];

/** Keys at the given [time, value] pairs. */
const at = <V>(pairs: Array<[number, V]>, ease: SkeletonEase = 'smooth'): SkeletonKey<V>[] => pairs.map(([t, v]) => k(t, v, ease));

/** A seamless loop through vals, evenly spread over dur. */
export function cycle<V>(dur: number, vals: V[]): SkeletonKey<V>[] {
  const n = vals.length;
  // The spacing is dur / n rather than dur / (n - 1), because the way back to the first value
  // takes up the last interval. With dur 0.5 and [-24, 24] the keys are -24 at 0, 24 at 0.25 and
  // -24 at 0.5. An empty vals would leave one key with an undefined value.
  const out: SkeletonKey<V>[] = vals.map((v, i) => k((dur * i) / n, v));
  out.push(k(dur, vals[0]!));
  return out;
}

/** Combine track sets; later sets win on the properties they key. */
export function merge(...sets: Tracks[]): Tracks {
  const out: Tracks = {};
  // The spread works per property. A torso with scale and a torso with rotate end up with both,
  // but two scale lists are not blended: the later one replaces the earlier whole. Each bone gets
  // a new object, so the sets passed in stay unchanged, though their key arrays are shared.
  for (const s of sets) for (const [bone, tr] of Object.entries(s)) out[bone] = { ...(out[bone] ?? {}), ...tr };
  return out;
}

/** A blink of the "eyes" bone at time `when`. */
const blink = (when: number, dur: number): SkeletonBoneTracksJson => ({
  scale: [k(0, [1, 1], 'step'), k(when, [1, 0.12], 'step'), k(when + 0.09, [1, 1], 'step'), k(dur, [1, 1], 'step')],
});

/**
 * Swells the torso to its peak at d / 2, more in height than in width: amount 1 gives 1.012 by
 * 1.028, the eater's 1.6 gives 1.0192 by 1.0448. It keys just torso.scale, so a clip can add
 * torso.rotate without losing the breathing.
 */
const breathe = (d: number, amount = 1): Tracks => ({
  torso: {
    scale: cycle<V2>(d, [
      [1, 1],
      [1 + 0.012 * amount, 1 + 0.028 * amount],
    ]),
  },
});

/** Toggled bones that the setup pose shows and each clip switches on or off. */
export const TOGGLES = [
  'skirt',
  'lap',
  'eyes',
  'eyesHappy',
  'mouth',
  'chew',
  'holdN',
  'holdF',
  'chopsticks',
  'spatula',
  'notepad',
  'pencil',
  'cloth',
  'abacus',
  'drumstick',
  'steam1',
  'steam2',
  'sparkle',
];

export interface Motion {
  /** Leg swing of a walking step in degrees. */
  stride: number;
  /** Body rise at the passing pose. */
  bob: number;
  /** Length of the idle loop (varies per look so a crowd does not breathe in step). */
  idle: number;
}

/**
 * A missing stoop counts as 0 and a missing size as 1, so a plain look gets the middle values. For
 * a hash from 0 to 1 the idle length runs from 1.6 to 2.1 in steps of 0.1.
 */
export function motionOf(l: Look, hash: number): Motion {
  const elder = (l.stoop ?? 0) > 0;
  const small = (l.size ?? 1) < 0.9;
  const big = l.build === 'big';
  // The order of the tests decides mixed looks. Build big comes first in both lines, but stride
  // asks for elder before small and bob asks for small before elder, so a small stooped figure
  // gets stride 15 with bob 2.6.
  return {
    stride: big ? 15 : elder ? 15 : small ? 27 : l.build === 'round' ? 20 : 24,
    bob: big ? 3 : small ? 2.6 : elder ? 1.4 : 2.2,
    idle: Math.round((1.6 + hash * 0.5) * 10) / 10,
  };
}

// ---- shared clips ----------------------------------------------------------

function ready(m: Motion, show: string[], arms: [number, number] = [0, 0]): Clip {
  const d = m.idle;
  // Resting angles that the arms sway away from in opposite directions. The cook's [-12, 0] moves
  // armN between -12 and -9 while armF goes between 0 and -3.
  const [n, f] = arms;
  return {
    dur: d,
    show,
    tracks: merge(breathe(d), {
      head: { rotate: cycle(d, [0, -2.5]) },
      armN: { rotate: cycle(d, [n, n + 3]) },
      armF: { rotate: cycle(d, [f, f - 3]) },
      eyes: blink(d * 0.72, d),
    }),
  };
}

function walk(m: Motion, show: string[], armSwing = 20): Clip {
  // One loop is two steps. legN is forward (-s) at 0 and back (s) at 0.25, then swings forward
  // again until 0.5; shinN bends during that return, peaking at 0.375 with s * 1.3, which is 31.2
  // for a stride of 24. shinF does the same half a loop earlier. Changing d means moving these
  // fixed shin times too.
  const d = 0.5,
    s = m.stride,
    b = m.bob;
  // body takes four values to the legs' two, so it rises twice per loop, at 0.125 and 0.375, when
  // the legs pass each other; the shadow narrows at the same moments. Each arm starts on the
  // opposite swing to the leg of the same letter.
  return {
    dur: d,
    show,
    tracks: {
      legN: { rotate: cycle(d, [-s, s]) },
      legF: { rotate: cycle(d, [s, -s]) },
      shinN: {
        rotate: at([
          [0, 0],
          [0.25, 0],
          [0.375, s * 1.3],
          [0.5, 0],
        ]),
      },
      shinF: {
        rotate: at([
          [0, 0],
          [0.125, s * 1.3],
          [0.25, 0],
          [0.5, 0],
        ]),
      },
      body: {
        move: cycle<V2>(d, [
          [0, 0],
          [0, b],
          [0, 0],
          [0, b],
        ]),
      },
      torso: { rotate: cycle(d, [3, 1.5, 3, 1.5]) },
      head: { rotate: cycle(d, [-1, 1, -1, 1]) },
      armN: { rotate: cycle(d, [armSwing, -armSwing]) },
      armF: { rotate: cycle(d, [-armSwing, armSwing]) },
      skirt: { rotate: cycle(d, [-5, 5]) },
      pack: {
        move: cycle<V2>(d, [
          [0, 0],
          [0, -1],
          [0, 0],
          [0, -1],
        ]),
      },
      shadow: {
        scale: cycle<V2>(d, [
          [1, 1],
          [0.9, 1],
          [1, 1],
          [0.9, 1],
        ]),
      },
    },
  };
}

/**
 * Legs, hips and shadow of a seated figure. The shin angles roughly undo the leg angles (-86
 * against 86, -80 against 84), so change them together. It leaves torso, head, arms and eyes
 * unkeyed, which lets sit, eat and waitFood merge their own without overriding anything here.
 */
const sitPose = (d: number): Tracks => ({
  hips: { move: hold<V2>([0, 3]) },
  legN: { rotate: hold(-86) },
  legF: { rotate: hold(-80) },
  shinN: { rotate: cycle(d, [86, 98]) },
  shinF: { rotate: cycle(d, [84, 72]) },
  shadow: { scale: hold<V2>([1.1, 1]) },
});

function sit(): Clip {
  const d = 2;
  return {
    dur: d,
    show: ['lap', 'eyes', 'mouth'],
    tracks: merge(sitPose(d), breathe(d), {
      armN: { rotate: cycle(d, [-32, -27]) },
      armF: { rotate: hold(-24) },
      head: { rotate: cycle(d, [0, 2.5]) },
      eyes: blink(1.4, d),
    }),
  };
}

function eat(): Clip {
  // One bite per loop: armN lifts from -38 to -135 by 0.26, stays near there until 0.42 and sinks
  // back, and the mouth opens widest at 0.28, just after the arm arrives. The times are written
  // out for 0.8, so a new d needs new keys.
  const d = 0.8;
  return {
    dur: d,
    show: ['lap', 'eyesHappy', 'chew', 'chopsticks'],
    tracks: merge(sitPose(d), {
      armN: {
        rotate: at([
          [0, -38],
          [0.26, -135],
          [0.42, -133],
          [0.8, -38],
        ]),
      },
      armF: { rotate: hold(-26) },
      head: {
        rotate: at([
          [0, 0],
          [0.26, 5],
          [0.5, -2],
          [0.8, 0],
        ]),
      },
      torso: {
        rotate: at([
          [0, 0],
          [0.26, 4],
          [0.8, 0],
        ]),
      },
      chew: {
        scale: at<V2>([
          [0, [1, 0.5]],
          [0.28, [1, 1.15]],
          [0.44, [1, 0.35]],
          [0.58, [1, 0.9]],
          [0.7, [1, 0.35]],
          [0.8, [1, 0.5]],
        ]),
      },
    }),
  };
}

function waitFood(): Clip {
  const d = 1.6;
  // The eyes entry needs move and scale in one object, hence the scale borrowed from blink. armN
  // makes three taps between -40 and -50 by 0.6, then rests at -40 until the loop closes.
  return {
    dur: d,
    show: ['lap', 'eyes', 'mouth'],
    tracks: merge(sitPose(d), {
      head: {
        rotate: at([
          [0, 0],
          [0.4, 7],
          [0.8, 0],
          [1.2, -5],
          [1.6, 0],
        ]),
      },
      eyes: {
        move: at<V2>([
          [0, [0, 0]],
          [0.4, [-1.5, 0]],
          [0.8, [0, 0]],
          [1.2, [1.5, 0.5]],
          [1.6, [0, 0]],
        ]),
        scale: blink(1.0, d).scale,
      },
      armN: {
        rotate: at([
          [0, -40],
          [0.1, -50],
          [0.2, -40],
          [0.3, -50],
          [0.4, -40],
          [0.5, -50],
          [0.6, -40],
          [1.6, -40],
        ]),
      },
      armF: { rotate: cycle(d, [-24, -30]) },
      torso: { rotate: cycle(d, [0, 2]) },
    }),
  };
}

// ---- work ---------------------------------------------------------------------

/** Keys of a loop of length d moved later by `shift`, wrapping round (linear segments). */
function shifted<V extends number | V2>(d: number, shift: number, keys: Array<[number, V]>): SkeletonKey<V>[] {
  const lerp = (a: V, b: V, f: number): V =>
    (typeof a === 'number' ? a + ((b as number) - a) * f : [a[0] + ((b as V2)[0] - a[0]) * f, a[1] + ((b as V2)[1] - a[1]) * f]) as V;
  // Reads the unshifted curve at time t. On a time shared by two segments the earlier one answers,
  // a zero-length segment yields its first value instead of dividing by zero, and a time past the
  // last key yields the last value.
  const valueAt = (t: number): V => {
    for (let i = 0; i < keys.length - 1; i++) {
      const [t0, v0] = keys[i]!,
        [t1, v1] = keys[i + 1]!;
      if (t >= t0 && t <= t1) return lerp(v0, v1, t1 > t0 ? (t - t0) / (t1 - t0) : 0);
    }
    return keys[keys.length - 1]![1];
  };
  // The source time that lands on 0 after the shift; the modulo turns shift 0 into time 0 instead
  // of d. With d 1 and shift 0.5 the steam opacity is read at 0.5, between 0.85 at 0.1 and 0 at
  // 0.75, giving about 0.327 for both ends of the loop.
  const start = valueAt((d - shift) % d);
  const out: Array<[number, V]> = [[0, start]];
  for (const [t, v] of keys)
    if (t < d) {
      // Keys pushed past the end wrap round: with d 1 and shift 0.5 the one at 0.75 moves to 0.25.
      // A key landing exactly on 0 is left out because start already holds that time, and the sort
      // below puts the wrapped keys back in order.
      const u = (t + shift) % d;
      if (u > 0) out.push([u, v]);
    }
  out.push([d, start]);
  out.sort((a, b) => a[0] - b[0]);
  return out.map(([t, v]) => k(t, v, 'linear'));
}

/** A puff of steam rising off the wok, starting `delay` into the loop. */
function steam(d: number, delay: number): SkeletonBoneTracksJson {
  // The puff has faded out by this time. Since shifted drops the key at d, the move and scale
  // slide back to their start between life and d, which stays unseen because opacity is 0 there.
  // The fade-in time of 0.1 does not scale, so life must stay longer than that.
  const life = d * 0.75;
  return {
    move: shifted<V2>(d, delay, [
      [0, [0, 0]],
      [life, [-2, 16]],
      [d, [-2, 16]],
    ]),
    scale: shifted<V2>(d, delay, [
      [0, [0.5, 0.5]],
      [life, [1.25, 1.25]],
      [d, [1.25, 1.25]],
    ]),
    opacity: shifted<number>(d, delay, [
      [0, 0],
      [0.1, 0.85],
      [life, 0],
      [d, 0],
    ]),
  };
}

/** Stirring the wok that sits on the stove in front (the stove hides the legs). */
function cookWork(d: number): Clip {
  // Arm times are fractions of d, so the same stirring serves both the 1 and the 0.6 loop. The
  // steam bones key their own opacity and therefore need no place in show.
  return {
    dur: d,
    show: ['eyes', 'mouth', 'spatula'],
    tracks: {
      armN: {
        rotate: at([
          [0, -20],
          [d * 0.25, -40],
          [d * 0.5, -24],
          [d * 0.75, -44],
          [d, -20],
        ]),
      },
      armF: {
        rotate: at([
          [0, -22],
          [d * 0.5, -14],
          [d, -22],
        ]),
      },
      torso: { rotate: cycle(d, [5, 8]) },
      head: { rotate: cycle(d, [8, 5]) },
      body: {
        move: cycle<V2>(d, [
          [0, 0],
          [0, 1.2],
        ]),
      },
      steam1: steam(d, 0),
      steam2: steam(d, d * 0.5),
      eyes: blink(d * 0.8, d),
    },
  };
}

function waiterOrder(): Clip {
  const d = 1;
  return {
    dur: d,
    show: ['eyes', 'mouth', 'notepad', 'pencil'],
    tracks: {
      armN: { rotate: cycle(d, [-55, -52]) },
      armF: {
        rotate: at([
          [0, -80],
          [0.12, -74],
          [0.25, -82],
          [0.37, -74],
          [0.5, -80],
          [0.62, -74],
          [0.75, -82],
          [1, -80],
        ]),
      },
      head: { rotate: cycle(d, [8, 11]) },
      eyes: blink(0.82, d),
    },
  };
}

function waiterClean(): Clip {
  const d = 2;
  const wipe: Array<[number, number]> = [];
  // Nine keys, with even ones at -62 and odd ones at -96. The last, i = 8, falls on time 2, the
  // loop length, and is even, so the wipe ends where it began.
  for (let i = 0; i <= 8; i++) wipe.push([i * 0.25, i % 2 ? -96 : -62]);
  return {
    dur: d,
    show: ['eyes', 'mouth', 'cloth'],
    tracks: {
      torso: { rotate: hold(12) },
      head: { rotate: cycle(d, [-6, -3]) },
      armN: { rotate: at(wipe) },
      armF: { rotate: hold(-34) },
      body: {
        move: cycle<V2>(d / 4, [
          [0, 0],
          [0, -0.6],
        ]),
      },
      sparkle: {
        opacity: at([
          [0, 0],
          [0.85, 0],
          [0.95, 1],
          [1.2, 0],
          [1.72, 0],
          [1.82, 1],
          [2, 0],
        ]),
        scale: at<V2>([
          [0, [0.3, 0.3]],
          [0.85, [0.3, 0.3]],
          [1, [1.2, 1.2]],
          [1.2, [0.6, 0.6]],
          [1.72, [0.3, 0.3]],
          [1.87, [1.2, 1.2]],
          [2, [0.3, 0.3]],
        ]),
        rotate: cycle(d, [0, 45]),
      },
      eyes: blink(1.5, d),
    },
  };
}

function cashierWork(): Clip {
  const d = 1.2;
  return {
    dur: d,
    show: ['eyes', 'mouth', 'abacus'],
    tracks: {
      armF: { rotate: hold(-40) },
      armN: {
        rotate: at([
          [0, -40],
          [0.15, -48],
          [0.3, -40],
          [0.45, -48],
          [0.6, -40],
          [1.2, -40],
        ]),
      },
      head: { rotate: cycle(d, [5, 8]) },
      eyes: blink(0.9, d),
    },
  };
}

function wave(): Clip {
  const d = 1.2;
  return {
    dur: d,
    show: ['eyesHappy', 'mouth'],
    tracks: merge(breathe(d), {
      armN: {
        rotate: at([
          [0, -20],
          [0.2, -150],
          [0.35, -170],
          [0.5, -145],
          [0.65, -170],
          [0.8, -150],
          [1.2, -20],
        ]),
      },
      head: {
        rotate: at([
          [0, 0],
          [0.35, -4],
          [0.8, -4],
          [1.2, 0],
        ]),
      },
    }),
  };
}

// ---- the big eater ---------------------------------------------------------------

function eaterReady(): Clip {
  const d = 1.6;
  // Stepped opacity that flips at 0.62, just after the arm reaches the mouth, and flips back at
  // 1.12. swap(1, 0) drives the plain eyes and mouth, swap(0, 1) the happy eyes and chewing, so
  // the two faces trade places. As these bones key opacity themselves, show lists just the
  // drumstick.
  const swap = (on: number, off: number) =>
    at(
      [
        [0, on],
        [0.62, off],
        [1.12, on],
        [d, on],
      ],
      'step',
    );
  return {
    dur: d,
    show: ['drumstick'],
    tracks: merge(breathe(d, 1.6), {
      armF: { rotate: cycle(d, [-8, -12]) },
      armN: {
        rotate: at([
          [0, -22],
          [0.35, -22],
          [0.6, -132],
          [0.9, -130],
          [1.15, -22],
          [1.6, -22],
        ]),
      },
      head: {
        rotate: at([
          [0, 0],
          [0.6, 6],
          [0.9, 4],
          [1.15, 0],
          [1.6, 0],
        ]),
      },
      body: {
        move: at<V2>([
          [0, [0, 0]],
          [0.7, [0, 1.5]],
          [0.8, [0, 0]],
          [0.9, [0, 1.5]],
          [1.0, [0, 0]],
          [1.6, [0, 0]],
        ]),
      },
      eyes: { opacity: swap(1, 0), scale: blink(1.45, d).scale },
      eyesHappy: { opacity: swap(0, 1) },
      mouth: { opacity: swap(1, 0) },
      chew: {
        opacity: swap(0, 1),
        scale: at<V2>([
          [0, [1, 1]],
          [0.62, [1, 1.2]],
          [0.75, [1, 0.4]],
          [0.88, [1, 1]],
          [1.0, [1, 0.4]],
          [1.12, [1, 1]],
          [d, [1, 1]],
        ]),
      },
    }),
  };
}

function eaterWalk(m: Motion): Clip {
  const w = walk(m, ['eyes', 'mouth', 'drumstick'], 16);
  const d = w.dur;
  // Overrides body, torso and head per property and keeps the legs, shins and arms of the common
  // walk. walk builds a new clip on each call, so reassigning tracks touches no other clip.
  w.tracks = merge(w.tracks, {
    body: {
      move: cycle<V2>(d, [
        [0, 0],
        [0, m.bob],
        [0, 0],
        [0, m.bob],
      ]),
      rotate: cycle(d, [-4, 4]),
    },
    torso: {
      rotate: cycle(d, [2, 1]),
      scale: cycle<V2>(d, [
        [1, 1],
        [1.03, 0.97],
        [1, 1],
        [1.03, 0.97],
      ]),
    },
    head: { rotate: cycle(d, [3, -3]) },
  });
  return w;
}

// ---- per job ---------------------------------------------------------------------

export function clipsFor(job: Job, m: Motion): Record<string, Clip> {
  const face = ['eyes', 'mouth'];
  // There is no default, so a job without a case would return undefined. Each job has ready and
  // walk; the other clip names differ by job.
  switch (job) {
    case 'visitor':
      return {
        ready: ready(m, [...face, 'holdN', 'holdF']),
        walk: walk(m, [...face, 'holdN', 'holdF']),
        sit: sit(),
        eat: eat(),
        waitFood: waitFood(),
      };
    case 'cook':
      return {
        ready: ready(m, [...face, 'spatula'], [-12, 0]),
        walk: walk(m, [...face, 'spatula']),
        work: cookWork(1),
        work2: cookWork(0.6),
      };
    case 'waiter':
      return { ready: ready(m, face, [-14, -10]), walk: walk(m, face), work: waiterOrder(), work2: waiterClean() };
    case 'cashier':
      return { ready: ready(m, face, [-30, -22]), walk: walk(m, face), work: cashierWork(), work2: wave() };
    case 'eater':
      return { ready: eaterReady(), walk: eaterWalk(m) };
  }
}

/** Compile clips for the bones a rig has: unknown bones dropped, toggles switched. */
export function compileClips(clips: Record<string, Clip>, bones: ReadonlySet<string>): Record<string, SkeletonAnimationJson> {
  const out: Record<string, SkeletonAnimationJson> = {};
  for (const [name, c] of Object.entries(clips)) {
    const tracks: Tracks = {};
    for (const [b, tr] of Object.entries(c.tracks)) if (bones.has(b)) tracks[b] = tr;
    for (const b of TOGGLES) {
      // A toggle that animates its own opacity, such as the steam or the eater's face, keeps those
      // keys; writing the constant below would wipe the animation out.
      if (!bones.has(b) || tracks[b]?.opacity) continue;
      // the standing skirt (or apron) shows unless the lap of a seated pose does
      const on = b === 'skirt' ? !c.show.includes('lap') : c.show.includes(b);
      // Copies the track before adding opacity, because tracks[b] is still the object of the input
      // clip. The other properties survive, so eyes keep their blink even in a clip that hides
      // them.
      tracks[b] = { ...(tracks[b] ?? {}), opacity: [k(0, on ? 1 : 0, 'step')] };
    }
    out[name] = { duration: c.dur, loop: true, bones: tracks };
  }
  return out;
}
