/*
 * Drives skeletons and particle emitters through a booted engine and checks what they do on exact
 * frames. Each test gets a fresh canvas from `boot`, attaches a component to a new node and
 * advances time with `frames(n)`, where 60 frames make one second. Timing is checked by noting
 * `director.clock.frame` before the clip or emitter starts and subtracting it inside listeners, so
 * the start frame must be read first. Poses, bounds and skins are mostly read straight after a
 * change, with no frame in between. The particle half also depends on the global random source and
 * seed, which its setup resets before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, frames } from '../support/engine';
import {
  Node,
  ParticleAsset,
  ParticleSystem,
  Skeleton,
  SkeletonData,
  type TrackEntry,
  director,
  registerSkeletonResources,
  resourceRegistrars,
  resources,
  setRandomSource,
  setSeed,
  type ParticleState,
  type SkeletonJson,
} from '../../src/platform';
import rigJson from '../fixtures/rig.skel.json';
import sparkJson from '../fixtures/spark.particle.json';

/**
 * Builds new data on each call, so two skeletons share resolved parts only when a test passes one
 * instance to both. The double cast is there because the type inferred from imported JSON need not
 * match `SkeletonJson`.
 */
const rig = () => new SkeletonData(rigJson as unknown as SkeletonJson);

/**
 * Passing null explicitly gives a skeleton without a rig, because the default applies to undefined
 * alone. The node joins its parent before the component is added, so the skeleton is in the
 * running scene from the start.
 */
function addSkeleton(parent: Node, data: SkeletonData | null = rig()): Skeleton {
  const n = new Node('skel');
  parent.addChild(n);
  const s = n.addComponent(Skeleton);
  s.skeletonData = data;
  return s;
}

describe('skeleton clips', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });
  // Puts `console.warn` back after the tests that silence it, even when one of them fails halfway.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reports each cycle of a looping clip, and a one-shot clip once, on the frame its time runs out', () => {
    // `want` holds frame offsets. At normal speed `swing` takes 60 frames and `pop` 30, and both
    // scales divide that: an entry scale of 0.5 gives 60 / 0.5 = 120, and the next cycle at 240
    // lies beyond the 180 frames run.
    const cases: Array<{ clip: string; loop: boolean; timeScale: number; entryScale: number; want: number[] }> = [
      { clip: 'swing', loop: true, timeScale: 1, entryScale: 1, want: [60, 120, 180] },
      { clip: 'swing', loop: true, timeScale: 2, entryScale: 1, want: [30, 60, 90, 120, 150, 180] },
      { clip: 'swing', loop: true, timeScale: 1, entryScale: 0.5, want: [120] },
      { clip: 'pop', loop: false, timeScale: 1, entryScale: 1, want: [30] },
      { clip: 'pop', loop: false, timeScale: 0.5, entryScale: 1, want: [60] },
    ];
    for (const c of cases) {
      const s = addSkeleton(canvas);
      s.timeScale = c.timeScale;
      // Taken before the clip starts, so every offset counts from the same frame as the animation
      // itself.
      const f0 = director.clock.frame;
      const got: number[] = [];
      s.setCompleteListener((e) => {
        expect(e.name).toBe(c.clip);
        got.push(director.clock.frame - f0);
      });
      s.setAnimation(0, c.clip, c.loop)!.timeScale = c.entryScale;
      frames(180);
      expect(got, `${c.clip} x${c.timeScale} x${c.entryScale}`).toEqual(c.want);
      // Without this the looping skeletons of earlier cases would keep running, and keep calling
      // their listeners, during the later ones.
      s.node.destroy();
    }
  });

  it('a clip asked for before the rig arrives starts when it arrives, with its loop flag', () => {
    const s = addSkeleton(canvas, null);
    // Null here means there is no entry to hand out yet. The request itself is kept, as the checks
    // after the rig is assigned show.
    expect(s.setAnimation(0, 'pop', false)).toBeNull();
    let done = 0;
    s.setCompleteListener(() => done++);
    s.skeletonData = rig();
    expect(s.animation).toBe('pop');
    // 120 frames are four lengths of `pop`, so a lost loop flag would show up as four completions.
    frames(120);
    expect(done).toBe(1); // not looping
  });

  it('a one-shot clip holds its last pose; paused and timeScale 0 stop time', () => {
    const s = addSkeleton(canvas);
    s.setAnimation(0, 'pop', false);
    // Three times the length of `pop`, so the clip has been over for 60 frames when the pose is
    // read. The track still names it, since finishing does not empty the track.
    frames(90);
    const arm = s.findBone('arm')!;
    expect([arm.scaleX, arm.scaleY]).toEqual([2, 3]);
    expect(s.animation).toBe('pop');

    const e = s.setAnimation(0, 'swing', true)!;
    frames(6);
    // Saved after six frames, so the time is no longer zero and a reset would be noticed as well
    // as an advance. The comparison at the end is exact and covers both ways of stopping.
    const t = e.trackTime;
    s.paused = true;
    frames(10);
    s.paused = false;
    s.timeScale = 0;
    frames(10);
    expect(e.trackTime).toBe(t);
  });

  it('a listener may chain clips: the next one starts from that frame', () => {
    const s = addSkeleton(canvas);
    const f0 = director.clock.frame;
    const log: string[] = [];
    s.setCompleteListener((e) => {
      log.push(`${e.name}@${director.clock.frame - f0}`);
      // Replaces the track's clip from inside the completion callback. `swing` then counts its 60
      // frames from frame 30 and ends at 90. Running on to 200 shows that neither clip reports a
      // second time.
      if (e.name === 'pop') s.setAnimation(0, 'swing', false);
    });
    s.setAnimation(0, 'pop', false);
    frames(200);
    expect(log).toEqual(['pop@30', 'swing@90']);
    expect(s.animation).toBe('swing');
  });

  it('queued clips start when the previous one ends (or after a delay) and carry the spare time', () => {
    const s = addSkeleton(canvas);
    const f0 = director.clock.frame;
    const log: string[] = [];
    s.setCompleteListener((e) => log.push(`${e.name}@${director.clock.frame - f0}`));
    s.setAnimation(0, 'pop', false);
    // With delay 0 the entry waits for the end of the clip before it. The returned entry exists
    // while still queued, so its `trackTime` can be read after the switch.
    const q = s.addAnimation(0, 'swing', true, 0)!;
    frames(29);
    expect(s.animation).toBe('pop');
    frames(1);
    expect(s.animation).toBe('swing');
    // `pop` ends exactly on frame 30, which leaves no spare time to hand over.
    expect(q.trackTime).toBe(0);
    frames(60);
    expect(log).toEqual(['pop@30', 'swing@90']);

    // a negative delay cuts the previous clip short; the frame's remaining time goes to the next
    log.length = 0;
    s.setAnimation(0, 'pop', false);
    // `pop` lasts 0.5 s, so a delay of -0.04 puts the switch at 0.46 s. Frame 27 is at 0.45 s,
    // still before it, and frame 28 at about 0.4667 s has passed it, so the new clip starts with
    // about 0.0067 s already played.
    const cut = s.addAnimation(0, 'swing', true, -0.04)!;
    frames(27);
    expect(s.animation).toBe('pop');
    frames(1);
    expect(s.animation).toBe('swing');
    expect(cut.trackTime).toBeCloseTo(28 / 60 - 0.46, 9);
    // A clip that is cut short or replaced does not report completion: neither the earlier looping
    // `swing` nor the shortened `pop` has logged anything.
    expect(log).toEqual([]);

    // on an empty track the delay holds the clip back
    const s2 = addSkeleton(canvas);
    const g0 = director.clock.frame;
    const at: number[] = [];
    s2.setCompleteListener(() => at.push(director.clock.frame - g0));
    // The delay of 0.5 s is 30 frames of waiting, and `pop` then needs 30 more, which gives a
    // completion on frame 60.
    s2.addAnimation(1, 'pop', false, 0.5);
    frames(70);
    expect(at).toEqual([60]);
  });

  it('events fire in every cycle at their time, with their values', () => {
    const s = addSkeleton(canvas);
    const f0 = director.clock.frame;
    const got: string[] = [];
    s.setEventListener((e, ev) => got.push(`${e.name}:${ev.name}:${ev.intValue}@${director.clock.frame - f0}`));
    s.setAnimation(0, 'swing', true);
    // The event sits 0.25 s into a one second cycle, so it fires on frames 15 and 75. The third
    // would come on 135, just after this run ends.
    frames(130);
    expect(got).toEqual(['swing:tick:7@15', 'swing:tick:7@75']);

    // an event at the very end of a one-shot clip comes before its completion
    const order: string[] = [];
    s.setEventListener((_e, ev) => order.push(ev.name));
    s.setCompleteListener(() => order.push('complete'));
    s.setAnimation(0, 'pop', false);
    frames(40);
    expect(order).toEqual(['end', 'complete']);
  });

  it('an unknown clip warns, returns null and leaves the track alone', () => {
    // The empty implementation keeps the expected warnings out of the test output while the spy
    // still counts them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = addSkeleton(canvas);
    s.setAnimation(0, 'swing', true);
    expect(s.setAnimation(0, 'nope', true)).toBeNull();
    expect(s.addAnimation(0, 'nope', true, 0)).toBeNull();
    // One warning for each of the two calls above. It is counted before the rigless skeleton is
    // used, so nothing is claimed about warnings there.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(s.animation).toBe('swing');
    const bare = addSkeleton(canvas, null);
    expect(bare.setAnimation(0, 'swing', true)).toBeNull();
  });

  it('poses keys: linear and smooth segments, step holds, children follow their parents', () => {
    const s = addSkeleton(canvas);
    const arm = s.findBone('arm')!,
      tip = s.findBone('tip')!;
    expect(s.findBone('nope')).toBeNull();
    // The entry is kept because the test later moves it to a chosen time by writing `trackTime`.
    const swing = s.setAnimation(0, 'swing', true)!;
    const cases: Array<[number, number, number]> = [
      // frames from start, arm rotation, arm x (step keys: 10 + 0 until 0.5 s, then 10 + 10)
      [0, 0, 10],
      [15, 45, 10],
      [29, 87, 10],
      [30, 90, 20],
      [45, 45, 20],
    ];
    let at = 0;
    for (const [f, rot, x] of cases) {
      // The table holds frames since the start, so each step runs just the difference, for example
      // 29 - 15 = 14. Rotation rises 3° per frame up to 90° at frame 30, then falls back at the
      // same rate.
      frames(f - at);
      at = f;
      expect(arm.rotation, `rotation @${f}`).toBeCloseTo(rot, 6);
      expect(arm.x, `x @${f}`).toBeCloseTo(x, 6);
    }
    // No frame runs between this write and the reads below, so a changed `trackTime` has to reach
    // the bones, children included, as soon as they are read.
    swing.trackTime = 0.5;
    // arm at (20, 0) turned 90° ccw: its tip 20 along it is straight above
    expect(tip.worldX).toBeCloseTo(20, 6);
    expect(tip.worldY).toBeCloseTo(20, 6);
    expect(tip.worldRotation).toBeCloseTo(90, 6);

    const pop = s.setAnimation(0, 'pop', false)!;
    // The segment is 0.5 s long, so 0.125 s is a quarter of it, and 3 * 0.0625 - 2 * 0.015625 =
    // 0.15625. The scales run from 1 to 2 and from 1 to 3, hence the factor 2 for `scaleY`.
    pop.trackTime = 0.125; // smoothstep(0.25) = 0.15625
    expect(arm.scaleX).toBeCloseTo(1 + 0.15625, 9);
    expect(arm.scaleY).toBeCloseTo(1 + 2 * 0.15625, 9);
    // a higher track wins on what it keys; the lower one still drives the rest
    s.setAnimation(1, 'swing', true)!.trackTime = 0.25;
    expect(arm.rotation).toBeCloseTo(45, 9);
    expect(arm.scaleX).toBeCloseTo(1.15625, 9);
    // Clearing returns the bones to their setup pose at once, rather than leaving the last
    // animated values in place.
    s.clearTracks();
    expect([arm.x, arm.rotation, arm.scaleX]).toEqual([10, 0, 1]);
    expect(s.animation).toBe('');
  });

  it('bounds follow the pose and the skin; an empty pose gives the default box', () => {
    const s = addSkeleton(canvas);
    // Rounds to six decimals, so noise from rotated corners does not upset the exact array
    // comparisons.
    const box = () => {
      const b = s.getBounds();
      return [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1e6) / 1e6);
    };
    // arm box 20x10 centred at (10, 0); hat 10x10 standing on (0, 30)
    expect(box()).toEqual([-5, -5, 25, 45]);
    s.setAnimation(0, 'swing', true)!.trackTime = 0.5;
    // Turned a quarter around (20, 0), the arm box covers x 15..25 and y -10..10. Together with
    // the hat at x -5..5 and y 30..40 that spans 30 by 50.
    expect(box()).toEqual([-5, -10, 30, 50]);
    s.clearTracks();
    s.setSkin('capped');
    expect(box()).toEqual([-5, -5, 25, 40]);
    s.setSkin('bare');
    expect(box()).toEqual([0, -5, 20, 10]);
    s.setSkin('flagged'); // flag 24x8, left edge on the tip at (30, 0)
    // The flag covers x 30..54, so the box reaches from -5 to 54, which is 59 wide. Its 8 units of
    // height stay within the existing range.
    expect(box()).toEqual([-5, -5, 59, 45]);
    s.setSkin('default');
    s.setAnimation(0, 'vanish', false);
    // With every part hidden there is nothing to measure, so the same 100 by 100 box comes back as
    // for a skeleton without a rig.
    expect(box()).toEqual([-50, -50, 100, 100]);
    expect(addSkeleton(canvas, null).getBounds()).toEqual({ x: -50, y: -50, width: 100, height: 100 });
  });

  it('skins swap colours everywhere, share untouched parts, and an unknown skin is refused', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const data = rig();
    const s = addSkeleton(canvas, data);
    const arm = s.findBone('arm')!,
      hat = s.findBone('hatBone')!;
    // Kept to compare by identity below: a part the skin does not recolour must be the very same
    // object, not an equal copy.
    const defaultHat = hat.part;
    expect(arm.part!.fill).toBe('#FF0000');
    expect(s.setSkin('blue')).toBe(true);
    expect(arm.part!.fill).toBe('#0000ff');
    expect(arm.part!.stroke).toBe('#000000');
    expect(hat.part).toBe(defaultHat);
    // The colour swap must also reach colours written inside SVG text, not just the `fill` field
    // of a part.
    expect(data.skin('blue')!.parts.get('flag')!.svg).toContain('fill="#0000ff"');
    expect(s.setSkin('nope')).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(s.skin).toBe('blue');
    // two rigs on one look share the resolved parts
    const other = addSkeleton(canvas, data);
    other.setSkin('blue');
    expect(other.findBone('arm')!.part).toBe(arm.part);
    // a skin chosen before the rig arrives applies when it does
    const early = addSkeleton(canvas, null);
    // Skin and clip are both set while there is no rig to check them against, so they have to be
    // stored and applied when the data arrives.
    early.setSkin('capped');
    early.animation = 'swing';
    early.skeletonData = data;
    expect(early.findBone('hatBone')!.part!.name).toBe('cap');
    expect(early.animation).toBe('swing');
  });

  it('bad rigs fail to load with a reason', () => {
    // Each rig is as small as it can be while breaking one rule. The text labels the failing case
    // and is not compared with the error message. The last one is a loop, a under b under a, which
    // has no root to start from.
    const cases: Array<[string, SkeletonJson]> = [
      ['unknown parent', { width: 1, height: 1, bones: [{ name: 'a', parent: 'x' }] }],
      ['unknown part', { width: 1, height: 1, bones: [{ name: 'a', part: 'p' }] }],
      ['unknown bone', { width: 1, height: 1, bones: [], animations: { c: { bones: { a: {} } } } }],
      [
        'unknown ease',
        {
          width: 1,
          height: 1,
          bones: [{ name: 'a' }],
          animations: { c: { bones: { a: { rotate: [{ t: 0, value: 1, ease: 'bounce' as never }] } } } },
        },
      ],
      ['no size', { width: 1, height: 1, parts: { p: { shape: 'rect' } }, bones: [] }],
      [
        'own ancestor',
        {
          width: 1,
          height: 1,
          bones: [
            { name: 'a', parent: 'b' },
            { name: 'b', parent: 'a' },
          ],
        },
      ],
    ];
    for (const [what, j] of cases) expect(() => new SkeletonData(j), what).toThrow();
  });

  it('rigs under resources load by path, .skel.ts included; the demo hops and lands', async () => {
    expect(resourceRegistrars).toContain(registerSkeletonResources);
    // Runs the registrar directly so the test does not depend on another module having called it.
    // Its presence in the list is checked separately.
    registerSkeletonResources();
    let data: SkeletonData | null = null;
    resources.load('img/engine/demo', SkeletonData, (err, d) => {
      expect(err).toBeNull();
      data = d;
    });
    // The load answers through its callback, so the test waits before looking at `data`. If the
    // callback never ran, `data` would still be null and the instance check below would fail.
    await resources.settle();
    frames(1);
    expect(data).toBeInstanceOf(SkeletonData);
    // The compiler does not follow the assignment inside the callback and still treats `data` as
    // null here, hence the cast.
    const demo = data! as SkeletonData;
    expect(demo.findAnimation('ready')!.loop).toBe(true);
    expect(demo.skinNames.length).toBeGreaterThanOrEqual(5);
    const s = addSkeleton(canvas, demo);
    const rest = s.getBounds();
    const f0 = director.clock.frame;
    const log: string[] = [];
    let top = 0;
    s.setEventListener((_e, ev) => log.push(`${ev.name}@${director.clock.frame - f0}`));
    s.setCompleteListener((e: TrackEntry) => log.push(`${e.name}@${director.clock.frame - f0}`));
    s.setAnimation(0, 'jump', false);
    // Runs one frame at a time because the highest point is reached in mid-jump. The top edge is
    // `y + height`, as y points up.
    for (let i = 0; i < 60; i++) {
      frames(1);
      top = Math.max(top, s.getBounds().y + s.getBounds().height);
    }
    expect(log).toEqual(['takeoff@12', 'land@42', 'jump@54']);
    expect(top).toBeGreaterThan(rest.y + rest.height + 100);
  });
});

describe('particles', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
    // Drops a custom source that an earlier test may have left behind, then fixes the seed so each
    // test draws the same numbers.
    setRandomSource(null);
    setSeed(1234);
  });

  const spark = () => new ParticleAsset(sparkJson as never);
  function addSystem(asset: ParticleAsset | null = spark()): ParticleSystem {
    const n = new Node('fx');
    canvas.addChild(n);
    const p = n.addComponent(ParticleSystem);
    p.asset = asset;
    return p;
  }

  it('emits at its rate for its duration, keeps the pool size, then finishes once and removes itself', () => {
    const p = addSystem();
    p.autoRemoveOnFinish = true;
    const f0 = director.clock.frame;
    let finishedAt = -1;
    p.onFinished = () => {
      // The -1 doubles as a flag for "not finished yet", so a second call would fail here.
      expect(finishedAt).toBe(-1);
      finishedAt = director.clock.frame - f0;
    };
    // one particle every 3 frames, each living 30 frames; emission ends at 60
    const want: Array<[number, number]> = [
      [2, 0],
      [3, 1],
      [30, 10],
      [45, 10],
      [60, 10],
      [75, 5],
      [89, 1],
      [90, 0],
    ];
    // Particles are born on frames 3, 6, up to 60. At frame 75 those born by 45 are gone, leaving
    // 48, 51, 54, 57 and 60, which is five. The last one dies on frame 90, and that is when the
    // system finishes.
    let at = 0;
    for (const [f, n] of want) {
      frames(f - at);
      at = f;
      expect(p.active, `frame ${f}`).toBe(n);
    }
    expect(p.isEmitting).toBe(false);
    expect(finishedAt).toBe(90);
    expect(p.node.isValid).toBe(false);

    // At this rate and lifetime ten particles would be alive, so the limit of 3 is what holds the
    // count down. A duration of -1 keeps it emitting.
    const small = new ParticleAsset({ ...(sparkJson as object), totalParticles: 3, duration: -1 });
    const q = addSystem(small);
    frames(300);
    expect(q.active).toBe(3);
    expect(q.isEmitting).toBe(true);
  });

  it('stopSystem lets the live particles run out; a cleared stop ends at once; resetSystem starts over', () => {
    const p = addSystem(new ParticleAsset({ ...(sparkJson as object), duration: -1 }));
    let finished = 0;
    p.onFinished = () => finished++;
    frames(20);
    const alive = p.active;
    expect(alive).toBe(6);
    p.stopSystem();
    frames(1);
    expect(p.active).toBeLessThanOrEqual(alive);
    // With the frame above this makes 31, one more than a particle lives, so even one born just
    // before the stop has expired.
    frames(30);
    expect(p.active).toBe(0);
    expect(finished).toBe(1);
    expect(p.node.isValid).toBe(true); // no auto removal asked
    p.resetSystem();
    frames(9);
    expect(p.active).toBe(3);
    p.stopSystem(true);
    frames(1);
    expect([p.active, finished]).toEqual([0, 2]);
  });

  it('the same seed replays the same particles; colour, size and spin run over life', () => {
    // Seeds before creating the system, since the particles draw from that sequence. States are
    // read into separate objects and before the node is destroyed.
    const run = (seed: number) => {
      setSeed(seed);
      const p = addSystem();
      frames(45);
      const out: ParticleState[] = [];
      for (let i = 0; i < p.active; i++) out.push(p.readParticle(i, {} as ParticleState)!);
      p.node.destroy();
      return out;
    };
    const a = run(99),
      b = run(99),
      c = run(100);
    expect(a.length).toBe(10);
    expect(b).toEqual(a);
    expect(c.map((s) => s.x)).not.toEqual(a.map((s) => s.x));
    for (const s of a) {
      const f = s.age / s.life;
      // Size runs from 10 to 2 over life, so halfway it is 6. The other channels are straight
      // lines over the same fraction.
      expect(s.size).toBeCloseTo(10 - 8 * f, 9);
      expect(s.g).toBeCloseTo(128 + 127 * f, 6);
      expect(s.a).toBeCloseTo(255 * (1 - f), 6);
      expect(s.spin).toBeCloseTo(180 * f, 6);
      // launched upwards within ±30° and pulled back by gravity
      const t = s.age;
      // An upper bound for the fastest path straight up: start at 5 at most, speed 120, gravity
      // 200 halved. At 0.5 s that is 5 + 60 - 25 = 40.
      expect(s.y).toBeLessThanOrEqual(5 + 120 * t - 100 * t * t + 1e-6);
    }
    expect(addSystem(null).readParticle(0, {} as ParticleState)).toBeNull();
  });

  it('radial acceleration pushes away from the emission point, tangential turns counter-clockwise', () => {
    setRandomSource(() => 1); // every particle starts at (10, 0)
    const base = { speed: 0, life: 2, emissionRate: 30, duration: -1, positionVar: { x: 10, y: 0 } };
    const radial = addSystem(new ParticleAsset({ ...base, radialAccel: 100 }));
    const turning = addSystem(new ParticleAsset({ ...base, tangentialAccel: 100 }));
    // At 30 per second a particle appears every second frame, making 20 in 40 frames. With a life
    // of 2 s none has died yet.
    frames(40);
    setRandomSource(null);
    // Sorted from youngest to oldest, because the angle check below compares neighbours by age.
    const read = (p: ParticleSystem) =>
      Array.from({ length: p.active }, (_, i) => p.readParticle(i, {} as ParticleState)!).sort((a, b) => a.age - b.age);
    const out = read(radial);
    expect(out.length).toBe(20);
    for (const s of out) {
      expect(s.y).toBeCloseTo(0, 12);
      expect(s.x).toBeGreaterThanOrEqual(10 + 50 * s.age * s.age);
    }
    const angles = read(turning)
      .filter((s) => s.age > 0)
      .map((s) => Math.atan2(s.y, s.x));
    expect(angles.length).toBe(19);
    for (let i = 1; i < angles.length; i++) expect(angles[i]).toBeGreaterThan(angles[i - 1]!);
    expect(angles[0]).toBeGreaterThan(0);
  });

  it('a path loads the emitter from resources; bad emitter files are refused', async () => {
    // Makes the path resolvable through a factory, so no real file is read. `file` starts as that
    // string and holds the asset itself once loading is done.
    resources.register('particle/spark', ParticleAsset, () => spark());
    const n = new Node('fx');
    canvas.addChild(n);
    const p = n.addComponent(ParticleSystem);
    p.file = 'particle/spark';
    await resources.settle();
    frames(1);
    expect(p.file).toBeInstanceOf(ParticleAsset);
    frames(6);
    expect(p.active).toBe(2);
    expect(() => new ParticleAsset({ startColor: 'red' })).toThrow();
    expect(() => new ParticleAsset({ life: 'long' as never })).toThrow();
  });
});
