import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { boot } from '../support/engine';
import { type Call, recordingContext } from '../support/recordingContext';
import {
  CachedLayer,
  CanvasBackend,
  Mask,
  Node,
  RenderComponent,
  SolidRects,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  director,
  view,
} from '../../src/platform';
import type { Bitmap, SkeletonJson } from '../../src/platform';

/** Bitmaps are logged by their tag. */
const recorder = () => recordingContext((a) => (a && typeof a === 'object' && 'tag' in a ? (a as { tag: string }).tag : a));

interface FakeCanvas {
  tag: string;
  width: number;
  height: number;
  log: Call[];
  /** Made without alpha. */
  solid?: boolean;
  getContext(type?: string, options?: { alpha?: boolean }): CanvasRenderingContext2D;
}

/** Every bitmap the layers made, by tag (emptied ones are kept for reuse across tests). */
const bitmaps = new Map<string, FakeCanvas>();

describe('cached layers', () => {
  let main: ReturnType<typeof recorder>;
  let backend: CanvasBackend;
  let layer: Node;
  const g = globalThis as { document?: unknown };
  const hadDocument = 'document' in g;

  beforeEach(() => {
    g.document = {
      createElement: () => {
        const r = recorder();
        const c: FakeCanvas = {
          tag: 'piece' + bitmaps.size,
          width: 0,
          height: 0,
          log: r.log,
          getContext: (_t, o) => {
            if (o?.alpha === false) c.solid = true;
            return r.ctx;
          },
        };
        bitmaps.set(c.tag, c);
        return c;
      },
    };
    view.setFrameSize(375, 667, 2); // one design unit = one device pixel
    const canvas = boot();
    main = recorder();
    const el = { width: 0, height: 0, style: {}, getContext: () => main.ctx };
    backend = new CanvasBackend(el as unknown as HTMLCanvasElement);
    layer = new Node('bg');
    layer.setContentSize(750, 1334);
    canvas.addChild(layer);
    layer.addComponent(CachedLayer);
  });

  afterEach(() => {
    view.reset();
    if (!hadDocument) delete g.document;
  });

  function sprite(tag: string, x: number, y: number, w = 100, h = 100, parent: Node = layer, opaque = false): Node {
    const n = new Node(tag);
    const f = new SpriteFrame(tag, w, h, { tag, width: w, height: h } as unknown as Bitmap);
    if (opaque) f.opaqueBottom = 1;
    n.addComponent(Sprite).spriteFrame = f;
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  }

  /** Render one frame; the main canvas's drawImage calls: a sprite's tag, or "piece" for a run's bitmap. */
  let pieces: FakeCanvas[] = [];
  function frame(): string[] {
    main.log.length = 0;
    backend.render(director.liveRoots());
    const draws = main.log.filter((e) => e[0] === 'drawImage').map((e) => String(e[1]));
    pieces = draws.filter((t) => bitmaps.has(t)).map((t) => bitmaps.get(t)!);
    return draws.map((t) => (bitmaps.has(t) ? 'piece' : t));
  }
  /** What the bitmap's last drawing put in it. */
  const drawnInto = (c: FakeCanvas) => {
    const from = c.log.map((e) => e[0]).lastIndexOf('clearRect');
    return c.log
      .slice(from + 1)
      .filter((e) => e[0] === 'drawImage')
      .map((e) => e[1]);
  };

  function frames(n: number): string[] {
    let last: string[] = [];
    for (let i = 0; i < n; i++) last = frame();
    return last;
  }

  it('still sprites are drawn into one bitmap once, then copied in one draw a frame', () => {
    sprite('a', 0, 0);
    sprite('b', 50, 0);
    sprite('c', 100, 0);
    expect(frame()).toEqual(['a', 'b', 'c']);
    expect(frames(12)).toEqual(['piece']);
    const [bmp] = pieces;
    expect(drawnInto(bmp!)).toEqual(['a', 'b', 'c']);
    // the bitmap holds the three boxes (x -50..150, y -50..50 from the centre), a pixel to spare
    expect([bmp!.width, bmp!.height]).toEqual([202, 102]);
    bmp!.log.length = 0;
    expect(frames(30)).toEqual(['piece']);
    expect(bmp!.log).toEqual([]);
    expect(backend.stats).toMatchObject({ draws: 1, cached: 3, rebuilds: 0 });
  });

  it('a live drawing between still ones splits them into runs drawn in order', () => {
    sprite('a1', 0, 0);
    sprite('a2', 20, 0);
    const mover = sprite('m', 0, 10);
    sprite('c1', 0, 20);
    sprite('c2', 20, 20);
    for (let i = 0; i < 15; i++) {
      mover.x = i;
      frame();
    }
    mover.x = 99;
    expect(frame()).toEqual(['piece', 'm', 'piece']);
  });

  it('a still drawing after a live one it does not overlap joins the group before it', () => {
    sprite('a1', 0, 0);
    const mover = sprite('m', 0, 300);
    sprite('a2', 20, 0);
    for (let i = 0; i < 15; i++) {
      mover.x = i;
      frame();
    }
    expect(frame()).toEqual(['piece', 'm']);
    expect(drawnInto(pieces[0]!)).toEqual(['a1', 'a2']);
  });

  it('groups get their bitmaps eight a frame at most; the others are drawn live meanwhile, where they stand', () => {
    // each column's pair lies over its mover, so it comes after it: ten groups
    for (let i = 0; i < 10; i++) {
      const x = -330 + i * 70;
      const mover = sprite('m' + i, x, 20);
      mover.name = 'mover';
      sprite('s' + i, x, 0, 40, 40);
      sprite('t' + i, x, 10, 40, 40);
    }
    const movers = layer.children.filter((n) => n.name === 'mover');
    const step = (k: number) => {
      for (const m of movers) m.y = 20 + k;
      return frame();
    };
    for (let k = 0; k < 10; k++) step(k);
    // still from here (fewer than eight a frame on a slow machine: there is a time budget)
    let built = 0;
    let drawn: string[] = [];
    for (let k = 10; built < 10 && k < 40; k++) {
      drawn = step(k);
      expect(backend.stats.rebuilds).toBeGreaterThan(0);
      expect(backend.stats.rebuilds).toBeLessThanOrEqual(8);
      built += backend.stats.rebuilds;
      // each column: its mover, then its pair from a bitmap or drawn live
      expect(drawn.filter((d) => d === 'piece').length + drawn.filter((d) => d.startsWith('s')).length).toBe(10);
    }
    expect(built).toBe(10);
    expect(drawn.filter((d) => d === 'piece')).toHaveLength(10);
    expect(drawn.filter((d) => d.startsWith('s') || d.startsWith('t'))).toEqual([]);
  });

  it('groups left over by the budget that cannot be drawn in place get their bitmaps at once, not the whole layer live', () => {
    // column i: a mover, then s, t over it (group i); r under s; r9 wide, over s8 and s9 (group 9, after s8)
    const xs = Array.from({ length: 10 }, (_, i) => -330 + i * 70);
    const movers = xs.map((x, i) => {
      const m = sprite('m' + i, x, 10, 20, 20);
      sprite('s' + i, x, 0, 40, 40);
      sprite('t' + i, x, 10, 40, 40);
      return m;
    });
    for (let i = 0; i < 9; i++) sprite('r' + i, xs[i]!, -30, 40, 30);
    sprite('r9', xs[8]! + 35, -30, 110, 30);
    let k = 0;
    const step = () => {
      k++;
      for (const [i, m] of movers.entries()) m.x = xs[i]! + (k % 2);
      return frame();
    };
    for (let i = 0; i < 20; i++) step();
    expect(step().filter((d) => d === 'piece')).toHaveLength(10);
    // a new drawing in each of groups 0-8: nine groups to draw again in one frame, group 9 kept
    for (let i = 0; i < 9; i++) sprite('u' + i, xs[i]!, -5, 10, 10);
    let drawn: string[] = [];
    for (let i = 0; i < 15 && backend.stats.rebuilds === 0; i++) drawn = step();
    expect(backend.stats.rebuilds).toBe(9);
    expect(drawn.filter((d) => !d.startsWith('m') && d !== 'piece')).toEqual([]);
  });

  it.each([
    ['apart from it: the kept group from its bitmap, the waiting one live where it stands', [0, 60, 60, 60], ['A', 'm', 'piece', 'S']],
    ['over it: the whole layer live', [150, 10, 300, 40], ['A', 'm', 'B', 'S', 'T']],
  ] as const)('a group that cannot get its bitmap, and a later drawing of a kept group %s', (_n, [tx, ty, tw, th], want) => {
    // A is too wide for a bitmap: its group (A, and S which joins it) never gets one
    sprite('A', 0, -300, 5000, 10);
    const mover = sprite('m', 0, 0);
    sprite('B', 0, 40); // over the mover: a group of its own
    sprite('S', 300, 0, 40, 40);
    sprite('T', tx, ty, tw, th); // in B's group (it lies over the mover or B), after S
    for (let i = 0; i < 30; i++) {
      mover.x = i % 2;
      frame();
    }
    mover.x = 5;
    expect(frame()).toEqual(want);
  });

  it('a member that changes is drawn live at once; one that changed needs longer to count as still', () => {
    sprite('a', 0, 0);
    const b = sprite('b', 50, 0);
    sprite('c', 100, 0);
    expect(frames(12)).toEqual(['piece']);
    b.y = 5;
    // a stays below b, c (over b) above it
    expect(frame()).toEqual(['piece', 'b', 'piece']);
    expect(pieces.map(drawnInto)).toEqual([['a'], ['c']]);
    // it changed once: twenty frames unchanged before it counts as still again, and then
    // it stays out of a's group (c, small, goes with it), so its next change leaves a's bitmap alone
    expect(frames(15)).toEqual(['piece', 'b', 'piece']);
    expect(frames(10)).toEqual(['piece', 'piece']);
    expect(pieces.map(drawnInto)).toEqual([['a'], ['b', 'c']]);
    const groundBitmap = pieces[0]!;
    const redrawn = groundBitmap.log.length;
    b.y = 10;
    expect(frame()).toEqual(['piece', 'b', 'piece']);
    expect(pieces[0]).toBe(groundBitmap);
    expect(groundBitmap.log.length).toBe(redrawn);
  });

  it.each([
    ['held a hundred frames, unchanged 150 more: still live (it must hold twice as long as it had)', 100, 150, ['a']],
    ['held the ten-second cap, unchanged ten more: from its bitmap again', 600, 10, ['piece']],
  ] as const)('a drawing that changed after it %s', (_n, held, after, want) => {
    const a = sprite('a', 0, 0);
    frames(held + 1);
    a.y = 5;
    expect(frame()).toEqual(['a']);
    expect(frames(after)).toEqual(want);
  });

  it('a large drawing that never changed keeps out of a group of drawings that did', () => {
    const crop = sprite('crop', 0, 0);
    expect(frames(12)).toEqual(['piece']);
    crop.y = 5;
    frames(25);
    // neither overlaps anything else: the small one joins the crop's group, the large one keeps apart
    sprite('big', 0, 300, 400, 400);
    sprite('small', 60, -40, 20, 20);
    expect(frames(12)).toEqual(['piece', 'piece']);
    expect(pieces.map(drawnInto)).toEqual([['crop', 'small'], ['big']]);
  });

  it('a drawing whose art is set in its first frames, before it counted as still, still joins the ground', () => {
    sprite('sky', 0, 0, 400, 400);
    const ground = sprite('ground', 0, -100, 400, 300);
    frames(4);
    ground.getComponent(Sprite)!.spriteFrame = new SpriteFrame('level', 400, 300, {
      tag: 'level',
      width: 400,
      height: 300,
    } as unknown as Bitmap);
    // one bitmap for both, as for a ground that never changed
    expect(frames(12)).toEqual(['piece']);
    expect(drawnInto(pieces[0]!)).toEqual(['sky', 'level']);
  });

  it.each([
    [
      'its frame',
      (n: Node) =>
        (n.getComponent(Sprite)!.spriteFrame = new SpriteFrame('x', 100, 100, { tag: 'x', width: 100, height: 100 } as unknown as Bitmap)),
    ],
    ['its opacity', (n: Node) => (n.opacity = 200)],
    ['its parent moving (both drawn live)', (n: Node) => (n.parent!.x = 3)],
    ['its fill', (n: Node) => (n.getComponent(Sprite)!.fillRange = 0.5)],
    ['being hidden', (n: Node) => (n.active = false)],
  ])('%s has the run drawn again', (name, change) => {
    const holder = new Node('holder');
    layer.addChild(holder);
    sprite('a', 0, 0, 100, 100, holder);
    const b = sprite('b', 50, 0, 100, 100, holder);
    expect(frames(12)).toEqual(['piece']);
    expect(drawnInto(pieces[0]!)).toEqual(['a', 'b']);
    change(b);
    const drawn = frame();
    if (name.includes('drawn live')) {
      expect(drawn).toEqual(['a', 'b']);
      return;
    }
    // a alone is still: its bitmap is drawn again without b
    expect(backend.stats.rebuilds).toBe(1);
    expect(drawnInto(pieces[0]!)).toEqual(['a']);
  });

  it('drawings that do not overlap go into separate bitmaps, each as small as they are', () => {
    sprite('left', -200, 0, 40, 40);
    sprite('right', 200, 0, 60, 20);
    expect(frames(12)).toEqual(['piece', 'piece']);
    expect(pieces.map((c) => [c.width, c.height])).toEqual([
      [42, 42],
      [62, 22],
    ]);
  });

  it('a run is copied at full opacity whatever was drawn before it', () => {
    const fading = sprite('fading', 0, 0);
    fading.opacity = 128;
    sprite('over', 0, 0);
    for (let i = 0; i < 15; i++) {
      fading.x = i;
      frame();
    }
    expect(frame()).toEqual(['fading', 'piece']);
    const at = main.log.findIndex((e) => e[0] === 'drawImage' && bitmaps.has(String(e[1])));
    const alphas = main.log.slice(0, at).filter((e) => e[0] === '=globalAlpha');
    expect(alphas.at(-1)?.[1]).toBe(1);
  });

  describe('a large opaque drawing first in a bitmap (the sky)', () => {
    const fills = () => main.log.filter((e) => e[0] === 'fillRect').map((e) => e.slice(1));
    const whole = [0, 0, 750, 1334];

    /** By default 5 px past the canvas at the sides, 3 at top and bottom. */
    function sky(w = 760, h = 1340): Node {
      const n = sprite('sky', 0, 0, w, h, layer, true);
      sprite('house', 0, 0);
      frames(12);
      return n;
    }

    it('has its whole pixels copied into a bitmap without alpha, the rest in strips around it', () => {
      sky(600, 1000);
      expect(frame()).toEqual(['piece', 'piece', 'piece', 'piece', 'piece']);
      const [core, ...strips] = pieces;
      expect(core!.solid).toBe(true);
      expect([core!.width, core!.height]).toEqual([600, 1000]);
      expect(strips.every((s) => !s.solid)).toBe(true);
      // the piece is the sky's box with a pixel to spare on every side
      expect(strips.map((s) => [s.width, s.height])).toEqual([
        [602, 1],
        [602, 1],
        [1, 1000],
        [1, 1000],
      ]);
      expect(core!.log.filter((e) => e[0] === 'drawImage').map((e) => e.slice(2))).toEqual([[1, 1, 600, 1000, 0, 0, 600, 1000]]);
      // inside the canvas, the next frames clear around it, less the slack
      expect(fills()).toEqual([
        [0, 0, 750, 215],
        [0, 215, 123, 904],
        [627, 215, 123, 904],
        [0, 1119, 750, 215],
      ]);
    });

    it('lets the next frames clear only what lies outside it, less the slack it may move', () => {
      sky();
      expect(fills()).toEqual([
        [0, 0, 750, 45],
        [0, 45, 43, 1244],
        [707, 45, 43, 1244],
        [0, 1289, 750, 45],
      ]);
      // moved by less than the slack: still no full clear
      layer.x = 20;
      frame();
      expect(fills()).not.toContainEqual(whole);
    });

    it('gone, the frame is drawn again on a cleared canvas, and the next one is cleared first', () => {
      const n = sky();
      n.active = false;
      const draws = frame();
      const f = fills();
      expect(f.slice(0, 4)).not.toContainEqual(whole);
      expect(f.at(-1)).toEqual(whole);
      // the house's new bitmap copied onto last frame's pixels, then again after the clear
      expect(draws).toEqual(['piece', 'piece']);
      expect(backend.stats.rebuilds).toBe(1);
      frame();
      expect(fills()).toEqual([whole]);
    });

    it('moved further than the slack in one frame, the frame is drawn again on a cleared canvas', () => {
      sky();
      layer.x = 200;
      frame();
      expect(fills().at(-1)).toEqual(whole);
    });

    it('under a mask, it does not count as covering the canvas', () => {
      const canvas = layer.parent!;
      layer.removeFromParent();
      const clip = new Node('clip');
      clip.setContentSize(750, 1334);
      clip.addComponent(Mask);
      canvas.addChild(clip);
      clip.addChild(layer);
      sky();
      expect(fills()).toEqual([whole]);
    });
  });

  it('a layer off the canvas lets its bitmaps go; back on, it is cached again', () => {
    sprite('a', 0, 0);
    sprite('b', 50, 0);
    expect(frames(12)).toEqual(['piece']);
    const [bmp] = pieces;
    expect(bmp!.width).toBeGreaterThan(0);
    layer.x = 5000;
    frames(200);
    expect(bmp!.width).toBe(0);
    layer.x = 0;
    expect(frames(12)).toEqual(['piece']);
  });

  it('a live drawing that stays in place keeps every box it reached there; moved, only its new one', () => {
    /** Live every frame (a clip playing), reaching over `reach`. */
    class Clip extends RenderComponent {
      reach = { x: 90, y: -10, w: 20, h: 20 };
      private n = 0;
      draw(ctx: CanvasRenderingContext2D): void {
        ctx.drawImage({ tag: 'L' } as unknown as CanvasImageSource, 0, 0);
      }
      override lookKey(out: Float64Array, at: number): boolean {
        out[at] = this.n++;
        return true;
      }
      override drawExtent() {
        return this.reach;
      }
    }
    sprite('a', 0, 0);
    const clipNode = new Node('L');
    layer.addChild(clipNode);
    const clip = clipNode.addComponent(Clip);
    sprite('S', 100, 0, 40, 40); // within the first reach: after the clip
    expect(frames(12)).toEqual(['piece', 'L', 'piece']);
    // the next clip reaches elsewhere: the groups stay as they were, nothing drawn again
    clip.reach = { x: -60, y: -10, w: 20, h: 20 };
    let rebuilt = 0;
    for (let i = 0; i < 30; i++) {
      expect(frame()).toEqual(['piece', 'L', 'piece']);
      rebuilt += backend.stats.rebuilds;
    }
    expect(rebuilt).toBe(0);
    // moved: only where it reaches now counts, and S joins a's group (a bitmap each, both before the clip)
    clipNode.x = -200;
    frame();
    expect(frame()).toEqual(['piece', 'piece', 'L']);
    expect(pieces.map(drawnInto)).toEqual([['a'], ['S']]);
  });

  it('a skeleton held on one frame is still; a playing one is live', () => {
    const data = new SkeletonData({
      width: 40,
      height: 40,
      parts: { dot: { shape: 'circle', radius: 10, fill: '#f00' } },
      bones: [{ name: 'root' }, { name: 'dot', parent: 'root', part: 'dot' }],
      animations: {
        hop: {
          duration: 0.5,
          bones: {
            dot: {
              move: [
                { t: 0, value: [0, 0] },
                { t: 0.5, value: [0, 20] },
              ],
            },
          },
        },
      },
    } as unknown as SkeletonJson);
    const n = new Node('rig');
    layer.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = data;
    sprite('over', 0, 0);
    sk.setAnimation(0, 'hop', true);
    const still = () => {
      const out = new Float64Array(4);
      const refs: unknown[] = [];
      return sk.lookKey(out, 0, refs) ? [out[0], ...refs] : null;
    };
    const first = still();
    director.tick();
    expect(still()).not.toEqual(first);
    sk.setAnimation(0, 'hop', false);
    for (let i = 0; i < 60; i++) director.tick();
    const held = still();
    director.tick();
    expect(still()).toEqual(held);
  });
});

describe('solid rects', () => {
  const rects = (...rs: number[][]) => {
    const s = new SolidRects();
    for (const r of rs) s.add(r[0]!, r[1]!, r[2]!, r[3]!);
    return s;
  };

  it.each([
    ['one rect over the box: covered', [[-5, -5, 105, 105]], true],
    [
      'two side by side: covered',
      [
        [0, 0, 50, 100],
        [50, 0, 100, 100],
      ],
      true,
    ],
    [
      'two overlapping: covered',
      [
        [0, 0, 60, 100],
        [40, 0, 100, 100],
      ],
      true,
    ],
    [
      'a column left open between two: not covered',
      [
        [0, 0, 49, 100],
        [50, 0, 100, 100],
      ],
      false,
    ],
    [
      'an L leaving a corner open: not covered',
      [
        [0, 0, 100, 50],
        [0, 50, 50, 100],
      ],
      false,
    ],
    ['none: not covered', [], false],
  ])('%s', (_name, rs, want) => {
    expect(rects(...rs).covers(0, 0, 100, 100)).toBe(want);
  });

  it('fills only what its rects leave open, a band of rows at a time', () => {
    const fills: number[][] = [];
    const ctx = { fillRect: (...a: number[]) => fills.push(a) } as unknown as CanvasRenderingContext2D;
    rects([10, 20, 90, 80]).fillOutside(ctx, 0, 0, 100, 100);
    expect(fills).toEqual([
      [0, 0, 100, 20],
      [0, 20, 10, 60],
      [90, 20, 10, 60],
      [0, 80, 100, 20],
    ]);
    fills.length = 0;
    rects().fillOutside(ctx, 0, 0, 100, 100);
    expect(fills).toEqual([[0, 0, 100, 100]]);
  });

  it("takes another frame's rects shrunk by the slack and cut to the box", () => {
    const s = new SolidRects();
    s.takeFrom(rects([-10, -10, 200, 200], [40, 40, 60, 60]), 48, 0, 0, 100, 100);
    expect(s.count).toBe(1);
    expect([...s.rects.slice(0, 4)]).toEqual([38, 38, 100, 100]);
  });
});
