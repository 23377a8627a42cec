/*
 * Builds the loading screen and the intro comic as node trees and checks them by geometry: names,
 * sizes, order, cover of the screen and the endless train. Most tests need no running scene, but
 * those that look at art must call settle() first, because loads call back on a later frame. One
 * test boots the game to follow the logo's clips, and one table feeds a late rig to
 * DeferredSkeleton. The director is reset before each test and the view after it, so a changed
 * screen size stays within its test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Skeleton, SkeletonData, Sprite, director, resources, view } from '../../src/platform';
import { registerResources } from '../../src/platform/resourceFolder';
import { Cartoon } from '../../src/game/Scene/Cartoon';
import { Loading } from '../../src/game/Scene/Loading';
import { buildCartoonScene } from '../../src/game/Scene/scenes/CartoonScene';
import { LOGO_RIG, buildLoadingScene } from '../../src/game/Scene/scenes/LoadingScene';
import { DeferredSkeleton } from '../../src/game/Scene/scenes/art';
import { PAGE_H, PAGE_W } from '../../src/game/Scene/scenes/comicLayout';
import { CAR_H, TRACK_LEFT, TRACK_RIGHT } from '../../src/game/Scene/scenes/loadingLayout';
import { createHarness } from '../support/harness';

/** Let pending loads arrive (they call back on a later frame). */
async function settle(): Promise<void> {
  // Each round waits for the loads and then ticks once so their callbacks run. Several rounds
  // leave room for loads that such a callback starts itself.
  for (let i = 0; i < 4; i++) {
    await resources.settle();
    director.tick();
  }
}

function canvasOf(root: Node): Node {
  const c = root.getChildByName('Canvas');
  if (!c) throw new Error('no Canvas');
  return c;
}

/**
 * Throws with both names when the node is missing, so a test stops at the lookup and not at a null
 * further on.
 */
function child(n: Node, name: string): Node {
  const c = n.getChildByName(name);
  if (!c) throw new Error(`no "${name}" under "${n.name}"`);
  return c;
}

/**
 * Lists the node and all its descendants, parents before children; the recursion passes one array
 * along and fills it.
 */
function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

/** Content box in the parent's space: [left, bottom, right, top]. */
function box(n: Node): [number, number, number, number] {
  // The anchor is the share of the size that lies left of or below the position: x 0, width 100
  // and anchor 0.5 give left -50 and right 50. Scale is included, rotation is not.
  const w = n.width * n.scaleX,
    h = n.height * n.scaleY;
  const l = n.x - n.anchorX * w,
    b = n.y - n.anchorY * h;
  return [l, b, l + w, b + h];
}

/** Every sprite of the tree shows an art frame of exactly its node's size (tiles stretched on purpose aside). */
function expectArtFits(root: Node, stretched: string[] = []): void {
  const sprites = walk(root)
    .map((n) => n.getComponent(Sprite))
    .filter((s): s is Sprite => !!s);
  // Without this a tree with no sprites would pass, since the loop would have nothing to check.
  expect(sprites.length).toBeGreaterThan(0);
  for (const s of sprites) {
    const f = s.spriteFrame;
    expect(f, `art of "${s.node.name}"`).not.toBeNull();
    // A stretched sprite must still have its art; just the size comparison is skipped.
    if (stretched.includes(s.node.name)) continue;
    expect([f!.width, f!.height], `size of "${s.node.name}"`).toEqual([s.node.width, s.node.height]);
  }
}

beforeAll(() => registerResources());
beforeEach(() => director.reset(1_800_000_000_000));
afterEach(() => view.reset());

describe('loading screen tree', () => {
  it('has what Loading looks for: three cars of one width, the counter label, the logo rig; Loading on the Canvas', () => {
    const canvas = canvasOf(buildLoadingScene());
    const train = child(canvas, 'train');
    expect(train.children.map((c) => c.name)).toEqual(['car0', 'car1', 'car2']);
    const w = train.children[0]!.width;
    expect(w).toBeGreaterThanOrEqual(250);
    // The train test below takes the first car's width for all three, which holds only while they
    // are equal.
    for (const car of train.children) expect(car.width).toBe(w);
    const label = child(canvas, 'loading').getComponentInChildren(Label);
    expect(label?.string).toBe('正在加载1%');
    expect(label!.outlineWidth).toBeGreaterThan(0);
    expect(child(canvas, 'logo').getComponent(Skeleton)).toBeInstanceOf(DeferredSkeleton);
    expect(canvas.getComponent(Loading)).not.toBeNull();
  });

  it('keeps the endless train whole on screen: cars leave behind the hedge and come back inside the tunnel', () => {
    const canvas = canvasOf(buildLoadingScene());
    const train = child(canvas, 'train');
    const cars = train.children;
    const w = cars[0]!.width;
    // the props cover the screen edges up to the visible track, over the cars' height
    const railsTop = train.y + Math.max(...CAR_H);
    const tunnel = box(child(canvas, 'tunnel'));
    const hedge = box(child(canvas, 'hedge'));
    // The canvas origin is the middle of the screen, so minus half the visible width is its left
    // edge.
    expect(tunnel[0]).toBeLessThanOrEqual(-view.getVisibleSize().width / 2);
    expect(tunnel[2]).toBeGreaterThanOrEqual(TRACK_LEFT);
    expect(tunnel[1]).toBeLessThanOrEqual(train.y);
    expect(tunnel[3]).toBeGreaterThanOrEqual(railsTop);
    expect(hedge[0]).toBeLessThanOrEqual(TRACK_RIGHT);
    expect(hedge[2]).toBeGreaterThanOrEqual(view.getVisibleSize().width / 2);
    expect(hedge[1]).toBeLessThanOrEqual(train.y);
    expect(hedge[3]).toBeGreaterThanOrEqual(railsTop);

    const loading = canvas.getComponent(Loading)!;
    // the loading screen's own train state, set to the train built here
    Object.assign(loading, { train, carWidth: w });
    // Turns a car's x, its centre within the train, into its left edge on the canvas; adding w
    // gives the right edge.
    const left = (x: number) => train.x + x - w / 2;
    let prev = cars.map((c) => c.x);
    let jumps = 0;
    for (let step = 0; step < 1500; step++) {
      loading.moveTrain();
      cars.forEach((car, i) => {
        // An ordinary step moves a car by exactly 10, so any other change is a jump back to the
        // start. The old left edge must then be behind the hedge and the new right edge inside the
        // tunnel, or the player would see the car vanish or appear.
        if (car.x === prev[i]! + 10) return;
        jumps++;
        expect(left(prev[i]!), `car ${i} left from view`).toBeGreaterThanOrEqual(TRACK_RIGHT);
        expect(left(car.x) + w, `car ${i} came back in view`).toBeLessThanOrEqual(TRACK_LEFT);
      });
      // one chain without gaps; neighbours overlap at most by their couplers
      const xs = cars.map((c) => c.x).sort((a, b) => a - b);
      // Centres of touching cars are w apart. With a width of 300, a gap of 290 is an overlap of
      // 10 and passes, while 301 would be a hole in the train. The positions are sorted because
      // each jump changes which car comes first.
      for (const gap of [xs[1]! - xs[0]!, xs[2]! - xs[1]!]) {
        expect(gap).toBeLessThanOrEqual(w);
        expect(gap).toBeGreaterThanOrEqual(w - 20);
      }
      prev = cars.map((c) => c.x);
    }
    // The edge checks run only on a jump, so a train that never jumped would pass them unseen. The
    // 1500 steps make 15000 units of travel.
    expect(jumps).toBeGreaterThan(10);
  });

  it('gives every sprite its art and the logo its rig with the three clips', async () => {
    const root = buildLoadingScene();
    await settle();
    expectArtFits(root);
    const data = child(canvasOf(root), 'logo').getComponent(Skeleton)!.skeletonData;
    expect(data, 'logo rig at ' + LOGO_RIG).not.toBeNull();
    const clip = (n: string) => data!.findAnimation(n);
    expect([clip('logoDown')?.loop, clip('logoScale')?.loop, clip('logoLoop')?.loop]).toEqual([false, false, true]);
    // The next test's waits of 620 and 420 ms rest on these two lengths.
    expect(clip('logoDown')!.duration).toBeCloseTo(0.6, 5);
    expect(clip('logoScale')!.duration).toBeCloseTo(0.4, 5);
  });

  it('the logo drops, pops and then sways once its rig arrives after the screen starts', async () => {
    const h = await createHarness({ now: new Date(2027, 0, 1, 10, 0, 0).getTime() });
    const skel = () => h.find('Canvas/logo')?.getComponent(h.platform.Skeleton) ?? null;
    await h.until(() => !!skel()?.skeletonData, 2000);
    const playing = () => skel()!.getCurrent(0);
    expect(playing()?.name).toBe('logoDown');
    // Each wait ends 20 ms after its clip should: 600 ms for the drop, 400 ms for the pop. The
    // following clip has to start without any further call from the test.
    await h.advance(620);
    expect(playing()?.name).toBe('logoScale');
    await h.advance(420);
    expect([playing()?.name, playing()?.loop]).toEqual(['logoLoop', true]);
  });
});

describe('rig arriving late', () => {
  const rig = () =>
    new SkeletonData({
      width: 10,
      height: 10,
      bones: [{ name: 'root' }],
      animations: { a: { duration: 1 }, b: { duration: 1 }, c: { duration: 1 } },
    });

  // The calls in asked are made while there is no rig; playing is the chain then expected on track
  // 0. A second set on a track replaces the first, an add queues behind it, and a set on track 1
  // leaves track 0 alone.
  it.each([
    { asked: [['set', 0, 'a']], playing: ['a'] },
    {
      asked: [
        ['set', 0, 'a'],
        ['set', 0, 'b'],
      ],
      playing: ['b'],
    },
    {
      asked: [
        ['set', 0, 'a'],
        ['add', 0, 'c'],
      ],
      playing: ['a', 'c'],
    },
    {
      asked: [
        ['set', 0, 'a'],
        ['set', 1, 'b'],
      ],
      playing: ['a'],
      track1: 'b',
    },
  ] as Array<{ asked: Array<[string, number, string]>; playing: string[]; track1?: string }>)(
    'replays what was asked before the rig: $asked',
    ({ asked, playing, track1 }) => {
      const skel = new Node('logo').addComponent(DeferredSkeleton);
      for (const [kind, track, name] of asked) {
        const e = kind === 'set' ? skel.setAnimation(track, name, false) : skel.addAnimation(track, name, false);
        // With no rig there is no track entry to hand back, so callers must cope with null.
        expect(e).toBeNull();
      }
      skel.setRig(rig());
      const names: string[] = [];
      // Queued clips hang on the current entry through next, so following it gives the whole order
      // of play.
      for (let e = skel.getCurrent(0); e; e = e.next) names.push(e.name);
      expect(names).toEqual(playing);
      // Rows without track1 expect undefined here, which means that nothing plays on that track.
      expect(skel.getCurrent(1)?.name).toBe(track1);
      expect(skel.waiting).toEqual([]);
    },
  );
});

describe('intro comic tree', () => {
  // Number of frames in panels 1 to 7, at index id - 1; panel 3 has none.
  const SUB_FRAMES = [4, 1, 0, 3, 1, 2, 1];

  it('has panels "1".."8" hidden, their frames transparent, then the skip button over the screen; Cartoon on the Canvas', () => {
    const canvas = canvasOf(buildCartoonScene());
    const names = canvas.children.map((c) => c.name);
    const at = (n: string) => names.indexOf(n);
    for (let id = 1; id <= 8; id++) {
      const p = child(canvas, String(id));
      expect(p.active, `panel ${id} hidden`).toBe(false);
      // Panel 8 has no entry in SUB_FRAMES and no panel after it, so it gets its own checks below.
      if (id < 8) {
        expect(p.children.map((c) => c.name)).toEqual(Array.from({ length: SUB_FRAMES[id - 1]! }, (_, k) => String(k + 1)));
        for (const f of p.children) expect(f.opacity).toBe(0);
        expect(at(String(id))).toBeLessThan(at(String(id + 1)));
      }
    }
    const last = child(canvas, '8');
    expect([last.opacity, last.x, last.y, last.width, last.height]).toEqual([0, 0, 0, PAGE_W, PAGE_H]);
    const skip = child(canvas, 'Btn_Skip');
    expect(at('Btn_Skip')).toBeGreaterThan(at('8'));
    const vis = view.getVisibleSize();
    expect([skip.width, skip.height]).toEqual([vis.width, vis.height]);
    const hint = skip.getComponentInChildren(Label)!;
    expect(hint.string).toBe('点击任意位置跳过');
    expect(hint.node.y).toBeLessThan(-vis.height / 2 + 80);
    expect(hint.fontSize).toBeLessThanOrEqual(30);
    expect(canvas.getComponent(Cartoon)).not.toBeNull();
  });

  it('lays panels 1-7 out as one page: inside it with margins, apart from each other, in reading order', () => {
    const canvas = canvasOf(buildCartoonScene());
    const panels = [1, 2, 3, 4, 5, 6, 7].map((id) => child(canvas, String(id)));
    const boxes = panels.map(box);
    for (const [l, b, r, t] of boxes) {
      expect(l).toBeGreaterThanOrEqual(-PAGE_W / 2 + 8);
      expect(r).toBeLessThanOrEqual(PAGE_W / 2 - 8);
      expect(b).toBeGreaterThanOrEqual(-PAGE_H / 2 + 8);
      expect(t).toBeLessThanOrEqual(PAGE_H / 2 - 8);
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, c] = [boxes[i]!, boxes[j]!];
        // Two boxes are apart when, on at least one axis, one ends 8 or more before the other
        // begins. One of the four comparisons is enough, as panels in the same row overlap in
        // height.
        const apart = a[2] + 8 <= c[0] || c[2] + 8 <= a[0] || a[3] + 8 <= c[1] || c[3] + 8 <= a[1];
        expect(apart, `panels ${i + 1} and ${j + 1} keep a gutter`).toBe(true);
        // reading order: a later panel is lower, or on the same row to the right
        const sameRow = a[3] === c[3];
        // Rows are recognised by equal top edges, so panels meant to stand side by side must share
        // exactly the same top; a small offset would make them count as two rows.
        expect(sameRow ? c[0] > a[0] : c[3] < a[3]).toBe(true);
      }
    }
    panels.forEach((p, i) => {
      for (const f of p.children) {
        const [l, b, r, t] = box(f);
        // Frames are placed from the panel's centre, so its borders lie at plus and minus half its
        // size.
        const ok = l >= -p.width / 2 && r <= p.width / 2 && b >= -p.height / 2 && t <= p.height / 2;
        expect(ok, `frame ${f.name} inside panel ${i + 1}`).toBe(true);
      }
    });
  });

  it('gives every panel, frame and the closing picture art of its own size', async () => {
    const root = buildCartoonScene();
    await settle();
    expectArtFits(root, ['paper']);
  });

  it('covers a taller screen with the button, the paper and the closing picture', () => {
    // The size is set before the tree is built, so that the builder lays it out for the tall
    // screen.
    view.setFrameSize(750, 1800, 1);
    const canvas = canvasOf(buildCartoonScene());
    for (const name of ['Btn_Skip', 'paper']) expect(child(canvas, name).height).toBe(1800);
    const last = child(canvas, '8');
    // The closing picture may cover the screen through its scale, so the scaled height is compared
    // and not the plain one.
    expect(last.height * last.scaleY).toBeGreaterThanOrEqual(1800);
    // Half of 1800 puts the bottom edge at -900, so the hint must sit below -820 to stay near it
    // on the tall screen.
    expect(child(child(canvas, 'Btn_Skip'), 'Label').y).toBeLessThan(-900 + 80);
  });
});
