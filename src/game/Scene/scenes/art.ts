// Small builders for scene trees: sprite nodes whose art is loaded by path,
// outlined labels, and skeleton nodes whose rig arrives after the scene starts.

import {
  Color,
  Label,
  Node,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  type TrackEntry,
  resources,
} from '../../../platform';

export interface Size {
  width: number;
  height: number;
}

/**
 * Give a sprite its art: a frame at `path`, or the frame `frame` of the atlas at
 * `path`. Cached art is set at once, otherwise when the load calls back.
 */
export function setSpriteArt(sprite: Sprite, path: string, frame?: string): void {
  const apply = (f: SpriteFrame | null) => {
    if (!f) {
      console.error(`no art ${path}${frame ? ':' + frame : ''}`);
      return;
    }
    if (sprite.isValid) sprite.spriteFrame = f;
  };
  if (frame === undefined) {
    const hit = resources.get(path, SpriteFrame);
    if (hit) {
      apply(hit);
      return;
    }
    resources.load(path, SpriteFrame, (err, f) => {
      if (err) console.error(err);
      apply(f);
    });
    return;
  }
  const atlas = resources.get(path, SpriteAtlas);
  if (atlas) {
    apply(atlas.getSpriteFrame(frame));
    return;
  }
  resources.load(path, SpriteAtlas, (err, a) => {
    if (err) console.error(err);
    apply(a ? a.getSpriteFrame(frame) : null);
  });
}

/**
 * A node showing a frame (or an atlas frame). With a size the node keeps it and
 * the art is drawn into it; without one the node takes the art's size on arrival.
 */
export function spriteNode(name: string, path: string, frame?: string, size?: Size): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  if (size) {
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    node.setContentSize(size.width, size.height);
  }
  setSpriteArt(sprite, path, frame);
  return node;
}

export interface TextOpts {
  size: number;
  color?: string;
  outline?: string;
  outlineWidth?: number;
  bold?: boolean;
}

/** A node with a Label, outlined for reading over art. */
export function labelNode(name: string, text: string, o: TextOpts): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = o.size;
  label.lineHeight = Math.round(o.size * 1.25);
  label.bold = o.bold ?? true;
  label.enableWrapText = false;
  node.color = Color.fromHex(o.color ?? '#FFFFFF');
  if (o.outline) {
    label.outlineColor = Color.fromHex(o.outline);
    label.outlineWidth = o.outlineWidth ?? 3;
  }
  label.string = text;
  return node;
}

type Request =
  { kind: 'set'; track: number; name: string; loop: boolean } | { kind: 'add'; track: number; name: string; loop: boolean; delay: number };

/**
 * A skeleton whose rig is set after the scene has started: clips asked for
 * before the rig is there are kept and played, in order, when it arrives.
 */
export class DeferredSkeleton extends Skeleton {
  private requests: Request[] = [];

  override setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    if (!this.skeletonData) {
      // a new clip on a track replaces whatever was asked for that track
      this.requests = this.requests.filter((r) => r.track !== trackIndex);
      this.requests.push({ kind: 'set', track: trackIndex, name, loop });
      return null;
    }
    return super.setAnimation(trackIndex, name, loop);
  }

  override addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!this.skeletonData) {
      this.requests.push({ kind: 'add', track: trackIndex, name, loop, delay });
      return null;
    }
    return super.addAnimation(trackIndex, name, loop, delay);
  }

  /** Set the rig and play what was asked for meanwhile. */
  setRig(data: SkeletonData): void {
    this.skeletonData = data;
    const asked = this.requests;
    this.requests = [];
    for (const r of asked) {
      if (r.kind === 'set') super.setAnimation(r.track, r.name, r.loop);
      else super.addAnimation(r.track, r.name, r.loop, r.delay);
    }
  }

  /** Clips waiting for the rig (names, in order). */
  get waiting(): string[] {
    return this.requests.map((r) => r.name);
  }
}

/** A node with a skeleton whose rig is loaded from `path`. */
export function skeletonNode(name: string, path: string, size?: Size): Node {
  const node = new Node(name);
  if (size) node.setContentSize(size.width, size.height);
  const skel = node.addComponent(DeferredSkeleton);
  const hit = resources.get(path, SkeletonData);
  if (hit) {
    skel.setRig(hit);
  } else {
    resources.load(path, SkeletonData, (err, data) => {
      if (err || !data) {
        console.error(err ?? new Error('no rig ' + path));
        return;
      }
      if (skel.isValid) skel.setRig(data);
    });
  }
  return node;
}
