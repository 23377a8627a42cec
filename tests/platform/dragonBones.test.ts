// A small DragonBones rig of our own (tests/fixtures/dragonbones/mole) turned into
// our skeleton display: its setup pose drawn from the atlas, its animation played,
// and an outside texture shown in one slot.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { boot, frames } from '../support/engine';
import { recordingContext } from '../support/recordingContext';
import { Node, Skeleton, SkeletonData, dragonBonesRig, type TextureSource } from '../../src/platform';
import ske from '../fixtures/dragonbones/mole/mole_ske.json';
import tex from '../fixtures/dragonbones/mole/mole_tex.json';

/** A stand-in bitmap: the atlas image rasterized at twice its design size. */
const IMAGE_BITMAP = { width: 256, height: 128, tag: 'atlas' } as unknown as HTMLCanvasElement;
const image: TextureSource = { bitmap: IMAGE_BITMAP, width: 128, height: 64 };

/** One drawn picture: the context's transform, alpha and the drawImage arguments. */
interface Drawn {
  transform: number[];
  alpha: number;
  bitmap: unknown;
  src: number[];
  dst: number[];
}

function drawn(skel: Skeleton): Drawn[] {
  const { ctx, log } = recordingContext();
  skel.draw(ctx);
  const out: Drawn[] = [];
  let transform: number[] = [],
    alpha = 1;
  for (const [name, ...args] of log) {
    if (name === 'transform') transform = args as number[];
    else if (name === '=globalAlpha') alpha = args[0] as number;
    else if (name === 'drawImage') {
      const [bitmap, ...n] = args as [unknown, ...number[]];
      out.push({ transform, alpha, bitmap, src: n.length === 8 ? n.slice(0, 4) : [], dst: n.length === 8 ? n.slice(4) : n });
    }
  }
  return out;
}

function close(got: readonly number[], want: readonly number[]): void {
  expect(got.length).toBe(want.length);
  want.forEach((w, i) => {
    expect(got[i]!, `[${i}] of ${JSON.stringify(got)}`).toBeCloseTo(w, 6);
  });
}

function mole(canvas: Node, clip?: string): Skeleton {
  const n = new Node('mole');
  canvas.addChild(n);
  const s = n.addComponent(Skeleton);
  s.skeletonData = dragonBonesRig({ skeleton: ske, atlas: tex, image }, 'mole');
  if (clip) s.setAnimation(0, clip, true);
  return s;
}

describe('a DragonBones rig in our skeleton display', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  it('draws the setup pose: slots in order, atlas rectangles, trimmed frames around their centre, y up', () => {
    const s = mole(canvas);
    expect(s.node.width).toBe(80); // the armature's aabb
    const [body, flag, ...rest] = drawn(s);
    expect(rest).toEqual([]); // the second display of the flag slot is hidden
    expect(body!.bitmap).toBe(IMAGE_BITMAP);
    // body bone 30 up; its picture centred, from the top-left 64 x 64 (bitmap at 2x)
    close(body!.transform, [1, 0, 0, 1, 0, -30]);
    close(body!.src, [0, 0, 128, 128]);
    close(body!.dst, [-32, -32, 64, 64]);
    expect(body!.alpha).toBe(1);
    // the arm turns 90 degrees clockwise on screen; the flag 10 px along it, so straight down
    close(flag!.transform, [0, 1, -1, 0, 20, -30]);
    close(flag!.src, [128, 0, 64, 96]);
    // 40 x 64 frame centred on the origin, the 32 x 48 picture 4 px in and 8 px down
    close(flag!.dst, [-16, -24, 32, 48]);
    expect(flag!.alpha).toBeCloseTo(0.5, 6);
    const b = s.getBounds();
    expect(b.width).toBeGreaterThan(0);
  });

  it('plays an animation: tweened moves and turns the short way, display switches, alpha, events, cycles', () => {
    const s = mole(canvas, 'wave');
    const events: string[] = [];
    let cycles = 0;
    s.setEventListener((_e, ev) => events.push(ev.name));
    s.setCompleteListener(() => cycles++);
    // 0.25 s: halfway from 170 to -170 degrees the short way (through 180, not 0), 6 px of the 12 up;
    // on top of the setup's 90 degrees clockwise: -90 - 180 counter-clockwise
    frames(15);
    const arm = s.findBone('arm')!;
    expect(Math.abs((((arm.rotation % 360) + 360) % 360) - 90)).toBeLessThan(1e-6);
    expect(arm.y).toBeCloseTo(16, 6);
    let d = drawn(s);
    expect(d).toHaveLength(2);
    expect(d[1]!.alpha).toBeCloseTo(0.5 + 0.5 * 0.25, 6);
    // after 0.5 s the flag slot shows its second display, from the atlas's third rectangle
    frames(16);
    d = drawn(s);
    expect(d).toHaveLength(2);
    close(d[1]!.src, [192, 0, 64, 64]);
    expect(events).toEqual(['top']);
    frames(30);
    expect(cycles).toBe(1);
    d = drawn(s);
    close(d[1]!.src, [128, 0, 64, 96]);
  });

  it('reads the older frame timelines', () => {
    const s = mole(canvas);
    s.setAnimation(0, 'idle', false);
    frames(30);
    const body = s.findBone('body')!;
    expect(body.scaleX).toBeCloseTo(2, 6);
    expect(body.y).toBeCloseTo(26, 6);
  });

  it('refuses data that is not DragonBones data, or lacks the armature', () => {
    expect(() => dragonBonesRig({ skeleton: { hello: 1 }, atlas: tex, image })).toThrow();
    expect(() => dragonBonesRig({ skeleton: ske, atlas: {}, image })).toThrow();
    expect(() => dragonBonesRig({ skeleton: ske, atlas: tex, image }, 'nobody')).toThrow();
    expect(dragonBonesRig({ skeleton: ske, atlas: tex, image })).toBeInstanceOf(SkeletonData);
  });
});

describe('an outside texture in one slot', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  const PHOTO_BITMAP = { width: 50, height: 20, tag: 'photo' } as unknown as HTMLCanvasElement;
  const photo: TextureSource = { bitmap: PHOTO_BITMAP, width: 50, height: 20 };

  it("shows the whole texture in the slot's box, leaves the other slots alone, and can be undone", () => {
    const s = mole(canvas);
    const before = drawn(s);
    expect(s.setSlotTexture('body', photo)).toBe(1);
    const [body, flag] = drawn(s);
    expect(body!.bitmap).toBe(PHOTO_BITMAP);
    close(body!.src, [0, 0, 50, 20]);
    close(body!.dst, before[0]!.dst);
    close(body!.transform, before[0]!.transform);
    expect(flag).toEqual(before[1]);
    // it stays through an animation
    s.setAnimation(0, 'wave', true);
    frames(20);
    expect(drawn(s)[0]!.bitmap).toBe(PHOTO_BITMAP);
    expect(s.setSlotTexture('body', null)).toBe(1);
    expect(drawn(s)[0]!.bitmap).toBe(IMAGE_BITMAP);
  });

  it('covers every display of a slot, and an unknown slot changes nothing', () => {
    const s = mole(canvas, 'wave');
    expect(s.setSlotTexture('flag', photo)).toBe(2);
    frames(31); // the second display is shown now, in its own box
    const flag = drawn(s)[1]!;
    expect(flag.bitmap).toBe(PHOTO_BITMAP);
    close(flag.dst, [-16, -16, 32, 32]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(s.setSlotTexture('nope', photo)).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
