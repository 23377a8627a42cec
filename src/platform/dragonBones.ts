// Rigs in the DragonBones JSON format (skeleton data "*_ske.json", atlas data
// "*_tex.json" and the atlas image) turned into our own rig, so the Skeleton
// component plays and draws them like any other.
//
// Read: the armature's bones (transform x, y, skX/skY or rotate, scX, scY),
// its slots (parent bone, displayIndex, color.aM) in draw order, the image
// displays of its first skin (transform, pivot; trimmed sub-textures through
// frameX/frameY/frameWidth/frameHeight), and its animations: bone timelines
// (translateFrame, rotateFrame, scaleFrame, or the older "frame" with a
// transform), slot timelines (displayFrame, colorFrame, or the older "frame"
// with displayIndex and color) and the animation's own frame events.
// Durations count frames at the armature's frameRate (default 24); a frame
// without tweenEasing holds, 0 or a curve tweens. Not read: meshes, bounding
// boxes, nested armatures, IK, skew, colour tints other than alpha, rotated
// sub-textures (each skipped with a warning).
//
// DragonBones space is y down with clockwise degrees; ours is y up with
// counter-clockwise degrees: x stays, y and rotations change sign.

import {
  SkeletonData,
  type SkeletonAnimationJson,
  type SkeletonBoneJson,
  type SkeletonBoneTracksJson,
  type SkeletonEase,
  type SkeletonEventJson,
  type SkeletonJson,
  type SkeletonKey,
  type SkeletonPartJson,
  type TextureRegion,
  type TextureSource,
} from './skeleton';

type Raw = Record<string, unknown>;

const n = (v: unknown, d: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);
/** An object field of the data, else the empty object. */
const obj = (v: unknown): Raw => (v && typeof v === 'object' ? (v as Raw) : {});
const list = (v: unknown): Raw[] => (Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : []);

/** A frame that tweens to the next (tweenEasing 0 or a number, or a curve), else holds. */
function easeOf(f: Raw): SkeletonEase {
  if (Array.isArray(f.curve)) return 'smooth';
  if (typeof f.tweenEasing !== 'number' || !Number.isFinite(f.tweenEasing)) return 'step';
  return f.tweenEasing === 0 ? 'linear' : 'smooth';
}

/** Keys at the frames' start times (seconds), each value made by `value`. */
function keys<V>(frames: Raw[], rate: number, value: (f: Raw, i: number) => V): SkeletonKey<V>[] {
  const out: SkeletonKey<V>[] = [];
  let t = 0;
  frames.forEach((f, i) => {
    out.push({ t: t / rate, value: value(f, i), ease: easeOf(f) });
    t += Math.max(0, n(f.duration, 1));
  });
  return out;
}

/** Degrees unwrapped so that each step turns the short way. */
function unwrap(values: number[]): number[] {
  const out: number[] = [];
  for (const v of values) {
    const prev = out.length ? out[out.length - 1]! : v;
    let d = (v - prev) % 360;
    if (d > 180) d -= 360;
    else if (d < -180) d += 360;
    out.push(prev + d);
  }
  return out;
}

function rotationOf(t: Raw | undefined): number {
  if (!t) return 0;
  return 'rotate' in t ? n(t.rotate, 0) : n(t.skY, 0);
}

export interface DragonBonesFiles {
  /** The skeleton data ("*_ske.json"). */
  skeleton: unknown;
  /** The atlas data ("*_tex.json"). */
  atlas: unknown;
  /** The atlas image. */
  image: TextureSource;
}

/**
 * Our rig for one armature of DragonBones data (the named one, or the first).
 * Throws on data that is not DragonBones data or names no such armature.
 */
export function dragonBonesRig(files: DragonBonesFiles, armatureName?: string): SkeletonData {
  const ske = files.skeleton as Raw;
  if (!ske || typeof ske !== 'object' || !Array.isArray(ske.armature)) throw new Error('DragonBones: no armature list');
  const armatures = list(ske.armature);
  const arm = armatureName ? armatures.find((a) => a.name === armatureName) : armatures[0];
  if (!arm) throw new Error(`DragonBones: no armature "${armatureName ?? ''}"`);
  const rate = Math.max(1, n(arm.frameRate, n(ske.frameRate, 24)));

  const regions = atlasRegions(files.atlas, files.image);
  const bones: SkeletonBoneJson[] = [];
  const parts: Record<string, SkeletonPartJson> = {};
  const boneNames = new Set<string>();
  for (const b of list(arm.bone)) {
    if (typeof b.name !== 'string') continue;
    const t = obj(b.transform);
    boneNames.add(b.name);
    bones.push({
      // a bone is no slot (slots and bones often share names)
      name: b.name,
      parent: typeof b.parent === 'string' ? b.parent : null,
      slot: b.name + '@bone',
      x: n(t.x, 0),
      y: -n(t.y, 0),
      rotation: -rotationOf(t),
      scaleX: n(t.scX, 1),
      scaleY: n(t.scY, 1),
    });
  }

  // displays of the first skin, by slot
  const skinSlots = new Map<string, Raw[]>();
  const skin = list(arm.skin)[0];
  for (const s of list(skin?.slot)) if (typeof s.name === 'string') skinSlots.set(s.name, list(s.display));

  const slotBone = (slot: string) => slot + '@slot';
  const displayBone = (slot: string, i: number) => slot + '@' + i;
  const displaysOf = new Map<string, number>();
  let order = 0;
  for (const slot of list(arm.slot)) {
    const name = slot.name;
    if (typeof name !== 'string') continue;
    const parent = typeof slot.parent === 'string' && boneNames.has(slot.parent) ? slot.parent : null;
    const shown = n(slot.displayIndex, 0);
    bones.push({ name: slotBone(name), parent, opacity: n(obj(slot.color).aM, 100) / 100 });
    const displays = skinSlots.get(name) ?? [];
    displaysOf.set(name, displays.length);
    displays.forEach((d, i) => {
      const bone: SkeletonBoneJson = {
        name: displayBone(name, i),
        parent: slotBone(name),
        slot: name,
        visible: i === shown,
        order: order++,
      };
      const t = obj(d.transform);
      Object.assign(bone, { x: n(t.x, 0), y: -n(t.y, 0), rotation: -rotationOf(t), scaleX: n(t.scX, 1), scaleY: n(t.scY, 1) });
      const type = d.type ?? 'image';
      const texName = typeof d.path === 'string' ? d.path : d.name;
      const region = type === 'image' && typeof texName === 'string' ? regions.get(texName) : undefined;
      if (type !== 'image') console.warn(`DragonBones: ${type} display "${d.name}" in slot "${name}" is not drawn`);
      else if (!region) console.warn(`DragonBones: no sub-texture "${texName}"`);
      else if (region.rotated) console.warn(`DragonBones: rotated sub-texture "${texName}" is not drawn`);
      else {
        const partName = name + '#' + i;
        const pivot = obj(d.pivot);
        const px = n(pivot.x, 0.5),
          py = n(pivot.y, 0.5);
        const { r, frame } = region;
        // the origin sits at the pivot of the untrimmed frame; the trimmed picture lies inside it
        parts[partName] = {
          region: String(texName),
          width: r.width,
          height: r.height,
          pivotX: r.width > 0 ? (px * frame.width - frame.x) / r.width : 0.5,
          pivotY: r.height > 0 ? 1 - (py * frame.height - frame.y) / r.height : 0.5,
        };
        bone.part = partName;
      }
      bones.push(bone);
    });
  }

  const animations: Record<string, SkeletonAnimationJson> = {};
  for (const a of list(arm.animation)) {
    if (typeof a.name !== 'string') continue;
    animations[a.name] = animationOf(a, rate, boneNames, displaysOf, slotBone, displayBone);
  }

  const aabb = obj(arm.aabb);
  const json: SkeletonJson = { width: n(aabb.width, 0), height: n(aabb.height, 0), parts, bones, animations };
  const regionMap: Record<string, TextureRegion> = {};
  for (const [k, v] of regions) if (!v.rotated) regionMap[k] = v.r;
  const data = new SkeletonData(json, { regions: regionMap });
  data.name = typeof arm.name === 'string' ? arm.name : '';
  return data;
}

interface AtlasEntry {
  r: TextureRegion;
  /** The untrimmed frame: the picture's offset inside it (y down) and its size. */
  frame: { x: number; y: number; width: number; height: number };
  rotated: boolean;
}

/** Sub-textures by name. Atlas units are the image's pixels, scaled to the image's design size. */
function atlasRegions(atlas: unknown, image: TextureSource): Map<string, AtlasEntry> {
  const a = atlas as Raw;
  if (!a || typeof a !== 'object' || !Array.isArray(a.SubTexture)) throw new Error('DragonBones: no SubTexture list');
  const aw = n(a.width, 0),
    ah = n(a.height, 0);
  const kx = aw > 0 ? image.width / aw : 1;
  const ky = ah > 0 ? image.height / ah : 1;
  const out = new Map<string, AtlasEntry>();
  for (const s of list(a.SubTexture)) {
    if (typeof s.name !== 'string') continue;
    const w = n(s.width, 0),
      h = n(s.height, 0);
    const r: TextureRegion = { texture: image, x: n(s.x, 0) * kx, y: n(s.y, 0) * ky, width: w * kx, height: h * ky };
    // frameX/frameY: the untrimmed frame's corner seen from the picture's (zero or less)
    const frame = {
      x: -n(s.frameX, 0) * kx,
      y: -n(s.frameY, 0) * ky,
      width: n(s.frameWidth, w) * kx,
      height: n(s.frameHeight, h) * ky,
    };
    out.set(s.name, { r, frame, rotated: s.rotated === true });
  }
  return out;
}

function animationOf(
  a: Raw,
  rate: number,
  boneNames: Set<string>,
  displaysOf: Map<string, number>,
  slotBone: (s: string) => string,
  displayBone: (s: string, i: number) => string,
): SkeletonAnimationJson {
  const tracks: Record<string, SkeletonBoneTracksJson> = {};
  const trackOf = (name: string): SkeletonBoneTracksJson => {
    let t = tracks[name];
    if (!t) {
      t = {};
      tracks[name] = t;
    }
    return t;
  };
  for (const b of list(a.bone)) {
    if (typeof b.name !== 'string' || !boneNames.has(b.name)) continue;
    const tr: SkeletonBoneTracksJson = {};
    const legacy = list(b.frame);
    const move = b.translateFrame ? list(b.translateFrame) : legacy;
    const rot = b.rotateFrame ? list(b.rotateFrame) : legacy;
    const scale = b.scaleFrame ? list(b.scaleFrame) : legacy;
    const tf = (f: Raw): Raw => (b.translateFrame || b.rotateFrame || b.scaleFrame ? f : obj(f.transform));
    if (move.length) tr.move = keys(move, rate, (f) => [n(tf(f).x, 0), -n(tf(f).y, 0)] as [number, number]);
    if (rot.length) {
      const deg = unwrap(rot.map((f) => rotationOf(tf(f))));
      tr.rotate = keys(rot, rate, (_f, i) => -deg[i]!);
    }
    if (scale.length) {
      const sx = (f: Raw) => n(b.scaleFrame ? f.x : tf(f).scX, 1);
      const sy = (f: Raw) => n(b.scaleFrame ? f.y : tf(f).scY, 1);
      tr.scale = keys(scale, rate, (f) => [sx(f), sy(f)] as [number, number]);
    }
    tracks[b.name] = tr;
  }
  for (const s of list(a.slot)) {
    const name = s.name;
    if (typeof name !== 'string') continue;
    const count = displaysOf.get(name);
    if (count === undefined) continue;
    const legacy = list(s.frame);
    const shown = s.displayFrame ? list(s.displayFrame) : legacy;
    const color = s.colorFrame ? list(s.colorFrame) : legacy;
    const indexOf = (f: Raw) => n(s.displayFrame ? f.value : f.displayIndex, 0);
    if (shown.length) {
      for (let i = 0; i < count; i++) {
        // a display shows exactly where the timeline names it; always a step
        trackOf(displayBone(name, i)).visible = keys(shown, rate, (f) => (indexOf(f) === i ? 1 : 0)).map((k) => ({
          ...k,
          ease: 'step' as const,
        }));
      }
    }
    if (color.length && color.some((f) => (s.colorFrame ? f.value : f.color) !== undefined)) {
      // a colour frame sets the slot's alpha outright
      trackOf(slotBone(name)).alpha = keys(color, rate, (f) => n(obj(s.colorFrame ? f.value : f.color).aM, 100) / 100);
    }
  }
  const events: SkeletonEventJson[] = [];
  let t = 0;
  for (const f of list(a.frame)) {
    const names = [...list(f.events).map((e) => e.name), f.event].filter((x): x is string => typeof x === 'string');
    for (const name of names) events.push({ t: t / rate, name });
    t += Math.max(0, n(f.duration, 1));
  }
  return {
    duration: Math.max(0, n(a.duration, 1)) / rate,
    loop: n(a.playTimes, 1) === 0,
    bones: tracks,
    events,
  };
}
