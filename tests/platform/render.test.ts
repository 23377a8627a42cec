/*
 * Checks how the platform lays out text, draws sprites, shapes, masks and bitmaps, and finds
 * resources by path, without a real browser canvas. Drawing tests pass a recording context to a
 * component's draw or to CanvasBackend.render, then compare the logged calls and property writes
 * with numbers worked out by hand. Scene tests start from boot(), whose returned node is the
 * parent that test nodes hang from. Node space is y-up while the logged canvas space is y-down, so
 * expected y values change sign. drawState, view and resources are shared state that outlives a
 * single test, which is why several blocks restore or clear it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { boot } from '../support/engine';
import { recordingContext } from '../support/recordingContext';
import {
  CanvasBackend,
  Color,
  Graphics,
  JsonAsset,
  Label,
  Mask,
  Node,
  ProgressBar,
  RenderComponent,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  director,
  input,
  measureText,
  registerFiles,
  registerResources,
  resourceRegistrars,
  drawBitmap,
  drawState,
  prefixIds,
  resources,
  view,
  wrapText,
} from '../../src/platform';
import type { AssetType, Bitmap } from '../../src/platform';

/**
 * Compares the lengths first, so a missing or extra argument fails before the values are looked
 * at. Values then match to six decimals, which absorbs rounding and also accepts -0 where 0 is
 * expected.
 */
function expectNums(got: readonly unknown[], want: readonly number[]): void {
  expect(got.length).toBe(want.length);
  want.forEach((w, i) => {
    expect(got[i] as number).toBeCloseTo(w, 6);
  });
}

/**
 * A log entry is the call's name followed by its arguments, and a property write is logged under
 * '=' plus the property name. The result keeps call order and drops the name, so index 0 is the
 * first argument; a name that was not logged gives an empty list.
 */
const calls = (log: Array<[string, ...unknown[]]>, name: string) => log.filter((e) => e[0] === name).map((e) => e.slice(1));

describe('label layout (headless metrics)', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  // Runs setup before assigning the text, so the box, overflow mode and wrap flag are in place
  // when the string arrives. The font size of 20 makes a CJK glyph 20 wide and a Latin one 12, the
  // numbers the expectations below are built on.
  function label(text: string, setup: (l: Label) => void = () => {}): Label {
    const n = new Node('label');
    canvas.addChild(n);
    const l = n.addComponent(Label);
    l.fontSize = 20;
    setup(l);
    l.string = text;
    return l;
  }

  it('measures CJK and full-width glyphs at fontSize, others at 0.6 of it', () => {
    // Two CJK glyphs at 20 plus two Latin letters at 12 make 64.
    expect(measureText('你好ab', 20)).toBe(64);
    expect(measureText('１２', 10)).toBe(20);
    expect(measureText('', 20)).toBe(0);
  });

  it('NONE sizes the node to the text, one line per newline, and follows later changes', () => {
    const l = label('金币×12\n明天见');
    // 金 币 × (0.6) 1 2 -> 20+20+12+12+12
    expect(l.lines).toEqual(['金币×12', '明天见']);
    // The width is that of the widest line, 76 against 60 for the second, and the height is two
    // lines of 20.
    expect([l.node.width, l.node.height]).toEqual([76, 40]);
    l.lineHeight = 30;
    expect(l.node.height).toBe(60);
    // Empty text collapses the node to nothing; it does not keep the height of one blank line.
    l.string = '';
    expect([l.node.width, l.node.height]).toEqual([0, 0]);
  });

  // Widths behind the rows: three CJK glyphs fill 30 exactly, and the full-width comma then hangs,
  // making a line of 40. 'hello world' is 11 x 6 = 66 and fits in 70, while adding ' foo' would
  // need 90. 'abcde' is exactly 30, so an exact fit stays on the line. 'go 去' is 18 + 10 = 28,
  // leaving no room for another CJK glyph.
  it.each([
    ['CJK breaks between any glyphs', '一二三四五六七', 30, ['一二三', '四五六', '七']],
    ['closing punctuation never opens a line', '一二三，四五', 30, ['一二三，', '四五']],
    ['Latin breaks at spaces, dropping them', 'hello world foo', 70, ['hello world', 'foo']],
    ['a word wider than the line is split', 'abcdefghij', 30, ['abcde', 'fghij']],
    ['mixed text', 'go 去吃饭 now', 30, ['go 去', '吃饭', 'now']],
    ['leading spaces of a paragraph stay, trailing ones go', '  ab  ', 100, ['  ab']],
    ['explicit newlines stay', 'ab\n\ncd', 100, ['ab', '', 'cd']],
  ])('wrapping: %s', (_name, text, width, lines) => {
    // 10 px: CJK glyphs 10 wide, others 6
    expect(wrapText(text, width, (s) => measureText(s, 10))).toEqual(lines);
  });

  it('RESIZE_HEIGHT wraps to the node width and its height follows, also when the width changes', () => {
    const l = label('一二三四五六七', (x) => {
      x.node.width = 60;
      x.overflow = Label.Overflow.RESIZE_HEIGHT;
    });
    // Three glyphs of 20 fill the width of 60, so seven glyphs give lines of 3, 3 and 1, and three
    // lines of 20 give the height of 60.
    expect(l.lines.length).toBe(3);
    expect([l.node.width, l.node.height]).toEqual([60, 60]);
    l.node.width = 140;
    // Seven glyphs need exactly 140, so the text fits on one line again without anything but the
    // node width having been touched.
    expect(l.lines).toEqual(['一二三四五六七']);
    expect(l.node.height).toBe(20);
  });

  it('SHRINK reduces the font until the text fits the box, never grows it, and keeps the box', () => {
    const one = label('一二三四五六七八九十', (x) => {
      x.node.setContentSize(100, 20);
      x.overflow = Label.Overflow.SHRINK;
      x.enableWrapText = false;
    });
    // With wrapping off, ten glyphs must share a width of 100, so the size drops to 10. The box
    // height of 20 is not the limit here.
    expect(one.actualFontSize).toBeCloseTo(10, 6);
    expect([one.node.width, one.node.height]).toEqual([100, 20]);

    // wrapping: at 15 px six glyphs a line, two lines fill 30 px exactly
    const two = label('一二三四五六七八九十', (x) => {
      x.node.setContentSize(100, 30);
      x.overflow = Label.Overflow.SHRINK;
    });
    // Above 15 px two lines are taller than 30, so 15 is a hard ceiling. The lower bound accepts a
    // result up to 0.1 below it.
    expect(two.actualFontSize).toBeGreaterThan(14.9);
    expect(two.actualFontSize).toBeLessThanOrEqual(15);
    expect(two.lines.length).toBe(2);
    expect(two.textHeight).toBeLessThanOrEqual(30);

    const roomy = label('短', (x) => {
      x.node.setContentSize(100, 100);
      x.overflow = Label.Overflow.SHRINK;
    });
    // The declared fontSize is the upper limit: one glyph would have room for far more than 20 in
    // this box.
    expect(roomy.actualFontSize).toBe(20);

    // growing the box lets the font come back
    one.node.setContentSize(400, 40);
    // 400 / 10 glyphs would allow 40 px, but the size returns to the declared 20 and stops there.
    // This also shows that a resize alone triggers a new fit.
    expect(one.actualFontSize).toBe(20);
  });

  it('SHRINK lets a closing mark hang past the box rather than shrinking for it', () => {
    // three glyphs a line at 20 px; the comma hangs after the third
    const l = label('一二三，四五', (x) => {
      x.node.setContentSize(60, 40);
      x.overflow = Label.Overflow.SHRINK;
    });
    // The first line with its comma is 80 wide in a box of 60, yet the size stays at 20. The other
    // limit is met exactly: two lines of 20 fill the height of 40.
    expect(l.actualFontSize).toBe(20);
    expect(l.lines).toEqual(['一二三，', '四五']);
  });

  it('CLAMP wraps inside the box and leaves its size alone', () => {
    const l = label('一二三四五六七', (x) => {
      x.node.setContentSize(60, 20);
      x.overflow = Label.Overflow.CLAMP;
    });
    // Three lines need a height of 60 in a box of 20. The lines are still reported in full, and
    // the node does not grow to hold them.
    expect(l.lines.length).toBe(3);
    expect([l.node.width, l.node.height]).toEqual([60, 20]);
    // Without wrapping the text becomes a single line of 140, wider than the box, which still does
    // not resize.
    l.enableWrapText = false;
    expect(l.lines).toEqual(['一二三四五六七']);
  });
});

/** A frame whose bitmap is a stand-in of the given pixel size (artScale 2). */
function fakeFrame(w: number, h: number): SpriteFrame {
  // Source rectangles are in bitmap pixels and so come out at twice the frame's units: a 100 x 50
  // frame is read from a 200 x 100 bitmap. The object carries a size but no pixels, which is
  // enough because the recording context paints nothing.
  return new SpriteFrame('f', w, h, { width: w * 2, height: h * 2 } as unknown as Bitmap);
}

describe('sprites', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  // Leaves the size mode at its default, under which the node takes on the size of the frame
  // assigned to it.
  function sprite(): Sprite {
    const n = new Node('s');
    canvas.addChild(n);
    return n.addComponent(Sprite);
  }

  it('RAW and TRIMMED take the frame size, CUSTOM keeps the node size', () => {
    const s = sprite();
    s.spriteFrame = fakeFrame(40, 30);
    expect([s.node.width, s.node.height]).toEqual([40, 30]);
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.node.setContentSize(200, 10);
    s.spriteFrame = fakeFrame(50, 50);
    expect([s.node.width, s.node.height]).toEqual([200, 10]);
    // Leaving CUSTOM applies the current frame's size at once; the 50 x 50 frame set while the
    // node kept its own size does not have to be assigned again.
    s.sizeMode = Sprite.SizeMode.RAW;
    expect([s.node.width, s.node.height]).toEqual([50, 50]);
  });

  it('clamps fill start and range to 0..1', () => {
    const s = sprite();
    for (const [v, want] of [
      [1.5, 1],
      [-0.2, 0],
      [0.35, 0.35],
    ] as const) {
      s.fillRange = v;
      s.fillStart = v;
      expect([s.fillRange, s.fillStart]).toEqual([want, want]);
    }
  });

  // The frame is 100 x 50, centred, over a 200 x 100 bitmap. A quarter from the left reads source
  // x 0..50 and draws 25 wide from -50. Starting at 0.5 with a range of 0.8 would reach 1.3, so it
  // is cut at 1 and covers the right half. A vertical quarter reads the lowest 25 source rows from
  // y 75 and lands at 25 - 12.5 = 12.5, because the fill grows upwards from the bottom edge.
  it.each([
    // [name, fillType, start, range, expected drawImage args (source px, then y-down box)]
    ['horizontal from the left', Sprite.FillType.HORIZONTAL, 0, 0.25, [0, 0, 50, 100, -50, -25, 25, 50]],
    ['horizontal from the middle, cut at the end', Sprite.FillType.HORIZONTAL, 0.5, 0.8, [100, 0, 100, 100, 0, -25, 50, 50]],
    ['vertical grows from the bottom', Sprite.FillType.VERTICAL, 0, 0.25, [0, 75, 200, 25, -50, 12.5, 100, 12.5]],
  ])('FILLED %s', (_n, fillType, start, range, args) => {
    const s = sprite();
    s.spriteFrame = fakeFrame(100, 50);
    s.type = Sprite.Type.FILLED;
    s.fillType = fillType;
    s.fillStart = start;
    s.fillRange = range;
    const { ctx, log } = recordingContext();
    s.draw(ctx);
    const img = calls(log, 'drawImage');
    expect(img.length).toBe(1);
    // Drops the bitmap argument and leaves the source rectangle followed by the destination box.
    expect(img[0]!.slice(1)).toEqual(args);
  });

  it("FILLED at the bitmap's own density copies its part 1:1 at whole device pixels", () => {
    const s = sprite();
    s.spriteFrame = fakeFrame(100, 50); // a 200 x 100 bitmap
    s.type = Sprite.Type.FILLED;
    s.fillType = Sprite.FillType.HORIZONTAL;
    s.fillRange = 0.333;
    // A scale of 2 matches a bitmap with twice the frame's pixels, so one source pixel covers one
    // device pixel. The corner works out as -50 x 2 + 10.3 = -89.7 and -25 x 2 + 20.6 = -29.4,
    // rounded to -90 and -29. drawState is shared, so the finally block has to put the identity
    // matrix back or later draws would inherit this one.
    Object.assign(drawState, { a: 2, b: 0, c: 0, d: 2, tx: 10.3, ty: 20.6, xf: 0 });
    try {
      const { ctx, log } = recordingContext();
      s.draw(ctx);
      // 0.333 of 200 px is 66.6: 67 whole pixels; the box's corner (-50, -25) x 2 + (10.3, 20.6) on a whole pixel
      expect(calls(log, 'drawImage').map((a) => a.slice(1))).toEqual([[0, 0, 67, 100, -90, -29, 67, 100]]);
      // The identity transform means the destination above is given in device pixels, not in the
      // sprite's own units.
      expect(calls(log, 'setTransform')).toEqual([[1, 0, 0, 1, 0, 0]]);
    } finally {
      Object.assign(drawState, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
    }
  });

  it('an empty fill draws nothing; a radial fill clips a pie from the centre', () => {
    const s = sprite();
    s.spriteFrame = fakeFrame(100, 100);
    s.type = Sprite.Type.FILLED;
    s.fillRange = 0;
    const rec = recordingContext();
    s.draw(rec.ctx);
    // The whole log is empty, so a range of 0 leaves before any state is changed and not merely
    // before drawImage.
    expect(rec.log).toEqual([]);
    s.fillType = Sprite.FillType.RADIAL;
    s.fillStart = 0.25;
    s.fillRange = 0.5;
    const { ctx, log } = recordingContext();
    s.draw(ctx);
    // The logged arguments are centre x, centre y, radius, start angle, end angle and the
    // counter-clockwise flag. A fill fraction becomes -fraction x 2π: the start of 0.25 gives
    // -π/2, and the end of 0.25 + 0.5 = 0.75 gives -1.5π.
    const arc = calls(log, 'arc')[0]!;
    expect(arc.slice(0, 2)).toEqual([0, 0]);
    // from straight up, counter-clockwise on screen, half a turn (canvas angles decrease)
    expect(arc[3]).toBeCloseTo(-Math.PI / 2, 9);
    expect(arc[4]).toBeCloseTo(-Math.PI * 1.5, 9);
    expect(arc[5]).toBe(true);
    expect(calls(log, 'clip').length).toBe(1);
  });

  it('SLICED keeps corners at their inset size and stretches the rest', () => {
    const s = sprite();
    const f = fakeFrame(40, 40);
    // The first and third insets are the top and bottom, the second and fourth the sides, so each
    // corner is 5 wide and 10 high.
    f.setInsets(10, 5, 10, 5);
    s.spriteFrame = f;
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.type = Sprite.Type.SLICED;
    s.node.setContentSize(200, 100);
    const { ctx, log } = recordingContext();
    s.draw(ctx);
    // Skips the bitmap and the four source numbers, leaving the destination box. The slices run
    // row by row from the top left, so index 4 is the centre: 200 - 2 x 5 = 190 wide and 100 - 2 x
    // 10 = 80 high.
    const img = calls(log, 'drawImage').map((a) => a.slice(5));
    expect(img.length).toBe(9);
    expect(img[0]).toEqual([-100, -50, 5, 10]); // top-left corner
    expect(img[4]).toEqual([-95, -40, 190, 80]); // centre
    expect(img[8]).toEqual([95, 40, 5, 10]); // bottom-right corner
  });

  it('SLICED drawn axis-aligned copies its slices, drawn once at its device size, 1:1; a size changing every frame is drawn through the transform', () => {
    // Collects a recorder for each canvas the sprite creates. That lets the test count the bitmaps
    // made and look at what was drawn into them, apart from what was drawn to the screen.
    const made: ReturnType<typeof recordingContext>[] = [];
    const g = globalThis as { document?: unknown };
    // Gives the sprite a createElement to make its off-screen bitmap with. The finally block
    // deletes it again, so the tests after this one run without a document.
    g.document = {
      createElement: () => {
        const r = recordingContext();
        made.push(r);
        return { width: 0, height: 0, getContext: () => r.ctx };
      },
    };
    const s = sprite();
    const f = fakeFrame(40, 20);
    // With no top or bottom inset there is a single row of left, middle and right, which is why
    // one full drawing of the slices counts as three drawImage calls.
    f.setInsets(0, 10, 0, 10);
    s.spriteFrame = f;
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.type = Sprite.Type.SLICED;
    s.node.setContentSize(100, 20);
    Object.assign(drawState, { a: 2, b: 0, c: 0, d: 2, tx: 10.3, ty: 20.6, xf: 0 });
    // Advances the frame counter before each draw, so that successive calls count as successive
    // frames. One returned image means the cached bitmap was copied; three mean the slices were
    // drawn directly.
    const draw = (width: number) => {
      drawState.frame++;
      s.node.width = width;
      const { ctx, log } = recordingContext();
      s.draw(ctx);
      return calls(log, 'drawImage');
    };
    try {
      // one copy at a whole pixel of the 200 x 40 it fills in a bitmap holding the three slices
      expect(draw(100).map((a) => a.slice(1))).toEqual([[0, 0, 200, 40, -90, 1, 200, 40]]);
      expect(made).toHaveLength(1);
      const cache = made[0]!;
      expect(calls(cache.log, 'setTransform').at(-1)).toEqual([2, 0, 0, 2, 0, 0]);
      expect(calls(cache.log, 'drawImage')).toHaveLength(3);
      // the same device size: the same bitmap, not drawn again
      expect(draw(100.2)).toHaveLength(1);
      // The test is on device pixels: 100.2 x 2 = 200.4 still rounds to 200, so the bitmap is
      // reused and its count stays at 3.
      expect(calls(cache.log, 'drawImage')).toHaveLength(3);
      // a new size: drawn again once
      draw(101);
      // 101 x 2 = 202 is a new device width, so the three slices are drawn into the bitmap again,
      // making 6.
      expect(calls(cache.log, 'drawImage')).toHaveLength(6);
      // a third size in a row (growing every frame, as in a tween): straight through the transform
      expect([102, 103, 104].map((w) => draw(w).length)).toEqual([1, 3, 3]);
      // The width 102 still earned a redraw, from 6 to 9. The widths 103 and 104 added nothing
      // here, since their slices went straight to the screen context.
      expect(calls(cache.log, 'drawImage')).toHaveLength(9);
      // steady again: one more redraw, then copies
      expect([104, 104, 104].map((w) => draw(w).length)).toEqual([1, 1, 1]);
      // The first repeat of 104 redraws the bitmap, from 9 to 12, and the two after it just copy.
      expect(calls(cache.log, 'drawImage')).toHaveLength(12);
      // grown within its bitmap's steps: the same bitmap, cleared where the slices go
      expect(made).toHaveLength(1);
      // 104 x 2 = 208 device pixels wide and 20 x 2 = 40 high: the clear covers the area in use at
      // the last size.
      expect(calls(cache.log, 'clearRect').at(-1)).toEqual([0, 0, 208, 40]);
    } finally {
      Object.assign(drawState, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
      delete g.document;
    }
  });
});

describe('graphics', () => {
  beforeEach(() => {
    boot();
  });

  it('replays y-up paths flipped, arcs keep their on-screen direction, a paint ends the path', () => {
    // The node is not attached to a scene. Graphics records its commands and replays them when
    // draw is called, so a direct call is all this needs.
    const g = new Node('g').addComponent(Graphics);
    g.fillColor = new Color(255, 0, 0, 255);
    g.rect(10, 20, 30, 40);
    // Fill and stroke follow one another with no path call between them, so both paint the same
    // rectangle and the log shows one beginPath for the two. The arc comes after a paint and
    // therefore opens a new path.
    g.fill();
    g.stroke();
    g.arc(0, 0, 5, 0, Math.PI / 2, true);
    g.stroke();
    const { ctx, log } = recordingContext();
    g.draw(ctx);
    expect(log.map((e) => e[0])).toEqual([
      'beginPath',
      'rect',
      '=fillStyle',
      'fill',
      '=strokeStyle',
      '=lineWidth',
      '=lineCap',
      '=lineJoin',
      '=miterLimit',
      'stroke',
      'beginPath',
      'arc',
      '=strokeStyle',
      '=lineWidth',
      '=lineCap',
      '=lineJoin',
      '=miterLimit',
      'stroke',
    ]);
    // The rectangle covers y 20..60 upwards. Flipped, its top edge is at -(20 + 40) = -60, while x
    // and the size stay as they were.
    expect(calls(log, 'rect')[0]).toEqual([10, -60, 30, 40]);
    expect(calls(log, '=fillStyle')[0]).toEqual(['rgba(255,0,0,1.000)']);
    // Negating a zero can give -0, which toEqual tells apart from 0, hence the tolerant
    // comparison. The end angle is negated along with the y axis, and the direction flag checked
    // next passes through unchanged, so the quarter arc looks the same on screen.
    expectNums(calls(log, 'arc')[0]!.slice(0, 5), [0, 0, 5, 0, -Math.PI / 2]);
    expect(calls(log, 'arc')[0]![5]).toBe(true);
    g.clear();
    const after = recordingContext();
    g.draw(after.ctx);
    // Clearing removes the recorded commands as well as the current path, so a replay does not
    // even start a path.
    expect(after.log).toEqual([]);
  });
});

describe('progress bar', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  // The sprite gets its frame first, so the bar node starts at the frame's 300 x 20. The total
  // length is set to the same 300, which makes a progress of 1 equal to the bar's full width.
  function bar(): { pb: ProgressBar; s: Sprite } {
    const root = new Node('pb');
    canvas.addChild(root);
    const barNode = new Node('bar');
    root.addChild(barNode);
    const s = barNode.addComponent(Sprite);
    s.spriteFrame = fakeFrame(300, 20);
    const pb = root.addComponent(ProgressBar);
    pb.totalLength = 300;
    pb.barSprite = s;
    return { pb, s };
  }

  it('horizontal sets the bar width, clamps, and reverse grows from a fixed right edge', () => {
    const { pb, s } = bar();
    const n = s.node;
    // Progress is limited to 0..1 before it is multiplied by 300, so 2 gives 300 and -1 gives 0.
    // NaN counts as 0 and does not reach the node as a NaN width.
    for (const [p, w] of [
      [0.5, 150],
      [2, 300],
      [-1, 0],
      [NaN, 0],
    ] as const) {
      pb.progress = p;
      expect(n.width).toBe(w);
    }
    pb.progress = 1;
    // The right edge has to be measured at full progress, before reversing. Reversal moves the
    // anchor to the right end, and the node's x must move with it for the edge to stay in place
    // while the width falls to 0.25 x 300 = 75.
    const right = n.x + (1 - n.anchorX) * n.width;
    pb.reverse = true;
    pb.progress = 0.25;
    expect(n.anchorX).toBe(1);
    expect(n.x + (1 - n.anchorX) * n.width).toBeCloseTo(right, 9);
    expect(n.width).toBe(75);
    expect(n.height).toBe(20);
  });

  it('vertical sets the height; FILLED drives the fill, reversed it ends where the fill started', () => {
    const { pb, s } = bar();
    pb.mode = ProgressBar.Mode.VERTICAL;
    pb.totalLength = 80;
    pb.progress = 0.5;
    // Half of the total length of 80.
    expect(s.node.height).toBe(40);
    pb.mode = ProgressBar.Mode.FILLED;
    pb.progress = 0.3;
    // Choosing the FILLED mode also switches the sprite's own type, and progress then drives
    // fillRange in place of the node size.
    expect([s.type, s.fillStart, s.fillRange]).toEqual([Sprite.Type.FILLED, 0, 0.3]);
    // the fill draws over the whole bar again, whatever the earlier modes did to it
    expect([s.node.width, s.node.height]).toEqual([300, 20]);
    pb.reverse = true;
    // Reversed, the fill begins at 1 - 0.3 = 0.7 and so ends at 1. Changing reverse updates the
    // sprite at once, without a new progress value.
    expect(s.fillStart).toBeCloseTo(0.7, 9);
    expect(s.fillRange).toBeCloseTo(0.3, 9);
  });
});

describe('masks', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  it('a child outside the mask box does not take the touch; disabling the mask lifts the clip', () => {
    const box = new Node('box');
    box.setContentSize(100, 100);
    canvas.addChild(box);
    const mask = box.addComponent(Mask);
    const child = new Node('child');
    child.setContentSize(80, 80);
    child.x = 80; // spans 40..120 in the box's space, the box -50..50
    box.addChild(child);
    const hits: string[] = [];
    child.on('touchstart', () => hits.push('child'));
    // Input takes world coordinates, so positions relative to the centre of the canvas node are
    // converted first.
    const w = (lx: number) => canvas.convertToWorldSpaceAR({ x: lx, y: 0 });
    const tap = (lx: number) => {
      const p = w(lx);
      input.down(p.x, p.y);
      // Ends the touch, so that the next tap begins a new one.
      input.up(p.x, p.y);
    };
    tap(100); // inside the child, outside the box
    tap(45); // inside both
    expect(hits).toEqual(['child']);
    // The same tap at 100 that was blocked before now reaches the child, which proves that the
    // mask and not the child's own box was stopping it.
    mask.enabled = false;
    tap(100);
    expect(hits).toEqual(['child', 'child']);
  });

  it('an inverted mask shows and touches its children only outside its box, drawn with the even-odd rule', () => {
    const hole = new Node('hole');
    hole.setContentSize(100, 100);
    canvas.addChild(hole);
    hole.addComponent(Mask).inverted = true;
    const shade = new Node('shade');
    // The shade covers -300..300 and lies over the hole as well, so a tap at 0 is inside its box
    // and can be refused only by the mask.
    shade.setContentSize(600, 600);
    hole.addChild(shade);
    const hits: string[] = [];
    shade.on('touchstart', () => hits.push('shade'));
    const tap = (lx: number) => {
      const p = canvas.convertToWorldSpaceAR({ x: lx, y: 0 });
      input.down(p.x, p.y);
      input.up(p.x, p.y);
    };
    tap(0); // in the hole
    expect(hits).toEqual([]);
    tap(200); // around it
    expect(hits).toEqual(['shade']);

    const rec = recordingContext();
    const el = { width: 750, height: 1334, style: {}, getContext: () => rec.ctx };
    new CanvasBackend(el as unknown as HTMLCanvasElement).render(director.liveRoots());
    // the whole canvas, then the box cut out of it
    const at = rec.log.findIndex((e) => e[0] === 'clip' && e[1] === 'evenodd');
    // findIndex gives -1 when there is no such clip, and slicing up to -1 would then pick the
    // wrong entries without complaint.
    expect(at).toBeGreaterThan(0);
    const rects = rec.log
      .slice(0, at)
      .filter((e) => e[0] === 'rect')
      .map((e) => e.slice(1));
    // Under the even-odd rule a point inside both rectangles is crossed twice and counts as
    // outside, so the clip keeps the canvas minus the box. Just the last two are compared because
    // earlier rectangles in the log belong to other steps of the render.
    expect(rects.slice(-2)).toEqual([
      [0, 0, 750, 1334],
      [-50, -50, 100, 100],
    ]);
  });
});

describe('canvas backend (recording context)', () => {
  afterEach(() => {
    // The frame size set on view would otherwise carry over into the next test.
    view.reset();
  });

  // The size starts at 0 x 0, so any other value seen later was written by the backend.
  function fakeCanvas() {
    const rec = recordingContext();
    const canvas = { width: 0, height: 0, style: {} as Record<string, string>, getContext: () => rec.ctx };
    return { canvas, rec };
  }

  // The design is 750 x 1334 with world y pointing up. In the tall window 375 client pixels span
  // 750 units, so one pixel is 2 units and the top edge is at y 2000. In the wide window the
  // height decides: 1334 / 667 = 2 again, the picture is 375 pixels wide, and (1000 - 375) / 2 =
  // 312.5 is its left edge.
  it.each([
    // [window w, h, dpr, client point, world point]
    ['tall window', 375, 1000, 2, [0, 0], [0, 2000]],
    ['tall window, far corner', 375, 1000, 2, [375, 1000], [750, 0]],
    ['wide window letterboxed', 1000, 667, 1, [312.5, 0], [0, 1334]],
    ['wide window, centre', 1000, 667, 1, [500, 333.5], [375, 667]],
  ] as const)('toWorld: %s', (_n, fw, fh, dpr, [cx, cy], [wx, wy]) => {
    view.setFrameSize(fw, fh, dpr);
    const { canvas } = fakeCanvas();
    const b = new CanvasBackend(canvas as unknown as HTMLCanvasElement);
    // The canvas's own size is in device pixels, the window size times the pixel ratio, while the
    // style keeps the size in window pixels.
    expect([canvas.width, canvas.height]).toEqual([fw * dpr, fh * dpr]);
    expect(canvas.style.width).toBe(fw + 'px');
    const p = b.toWorld(cx, cy);
    expect(p.x).toBeCloseTo(wx, 6);
    expect(p.y).toBeCloseTo(wy, 6);
  });

  it('draws in tree order with the y-down node transform and cascaded opacity, skipping hidden subtrees', () => {
    view.setFrameSize(375, 667, 2); // one design unit = one device pixel
    const canvas = boot();
    const seen: Array<{ tag: string; alpha: number; t: number[] }> = [];
    // Holds the arguments of the latest setTransform, so each probe can note the transform in
    // force when its draw runs.
    let last: number[] = [];
    class Probe extends RenderComponent {
      tag = '';
      draw(ctx: CanvasRenderingContext2D) {
        seen.push({ tag: this.tag, alpha: ctx.globalAlpha, t: last });
      }
    }
    const { canvas: el, rec } = fakeCanvas();
    const b = new CanvasBackend(el as unknown as HTMLCanvasElement);
    const probeCtx = rec.ctx as unknown as Record<string, unknown>; // the recording context takes any member
    // Replaces the recorder's own member with one that keeps the numbers. It must be in place
    // before render, or the probes would note an empty list.
    probeCtx.setTransform = (...a: number[]) => {
      last = a;
    };
    // Runs setup before the node joins its parent, so opacity, zIndex and active already hold when
    // it enters the tree. The probe is tagged with the node's name to make the drawing order
    // readable.
    const make = (name: string, parent: Node, setup: (n: Node) => void = () => {}) => {
      const n = new Node(name);
      setup(n);
      parent.addChild(n);
      n.addComponent(Probe).tag = name;
      return n;
    };
    const a = make('a', canvas, (n) => {
      n.opacity = 128;
      n.setPosition(10, 20);
    });
    // Added before its sibling but with the higher zIndex, so it must come out last: zIndex
    // decides the order, not insertion.
    make('a2', a, (n) => {
      n.opacity = 128;
      n.zIndex = 2;
    });
    make('a1', a, (n) => {
      n.zIndex = 1;
      n.scale = 2;
    });
    // Zero opacity removes a node just as inactivity does: neither this one nor the next is drawn
    // or included in the node count.
    make('hidden', canvas, (n) => {
      n.opacity = 0;
    });
    make('off', canvas, (n) => {
      n.active = false;
    });
    b.render(director.liveRoots());
    expect(seen.map((s) => s.tag)).toEqual(['a', 'a1', 'a2']);
    expect(b.stats).toEqual({ nodes: 5, draws: 3, cached: 0, rebuilds: 0 }); // root, Canvas, a, a1, a2
    expect(seen[0]!.alpha).toBeCloseTo(128 / 255, 9);
    // Opacity multiplies down the tree, 128/255 for the parent times 128/255 for the child, or
    // about 0.252.
    expect(seen[2]!.alpha).toBeCloseTo((128 / 255) ** 2, 9);
    // node a sits at the canvas centre + (10, 20): device x 385, y 667 - 20 = 647, y flipped down
    expectNums(seen[0]!.t, [1, 0, 0, 1, 385, 647]);
    // The child has no position of its own, so it shares its parent's origin and its scale of 2
    // shows up in the matrix.
    expectNums(seen[1]!.t, [2, 0, 0, 2, 385, 647]);
  });
});

describe('resource folder', () => {
  beforeEach(() => {
    boot();
    // Drops loaded assets left by earlier tests. Registered paths survive this, as the reload of
    // Data/config further down relies on.
    resources.clearCache();
  });

  // Turns the callback of resources.load into a promise and drives the loading itself, since no
  // game loop is running. Each round lets pending work settle and then ticks the director, and it
  // stops once the callback has fired. If that has not happened after 20 rounds, the promise stays
  // pending and the test times out.
  function load<T extends import('../../src/platform').Asset>(path: string, type: AssetType<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      let done = false;
      resources.load(path, type, (err, a) => {
        done = true;
        if (err || !a) reject(err);
        else resolve(a);
      });
      const spin = async () => {
        for (let i = 0; i < 20 && !done; i++) {
          await resources.settle();
          director.tick();
        }
      };
      void spin();
    });
  }

  // Vite expands these globs when it transforms the module, so their arguments have to be
  // literals. Eager loading gives objects keyed by file path: parsed JSON, raw SVG text, and whole
  // atlas modules with their frames export.
  const fixtures = {
    json: import.meta.glob('../fixtures/res/**/*.json', { eager: true, import: 'default' }),
    svg: import.meta.glob<string>('../fixtures/res/**/*.svg', { eager: true, query: '?raw', import: 'default' }),
    atlas: import.meta.glob<{ frames: Record<string, string> }>('../fixtures/res/**/*.atlas.ts', { eager: true }),
  };

  it('registers atlases by folder, frames by file name (numbers too), single SVGs and JSON by path', async () => {
    // The first argument is the prefix cut from each file path, so what follows it becomes the
    // resource path used in the loads below.
    registerFiles('../fixtures/res/', fixtures);
    const hud = await load('img/hud/hud', SpriteAtlas);
    const table = hud.getSpriteFrame('zhuozi03')!;
    expect([table.name, table.width, table.height]).toEqual(['zhuozi03', 120, 64]);
    expect(hud.getSpriteFrame('fang01')!.height).toBe(50); // from the viewBox
    expect(hud.getSpriteFrame('nope')).toBeNull();
    // A frame inside an atlas is reached through the atlas and has no resource path of its own.
    expect(resources.has('img/hud/hud.atlas/zhuozi03')).toBe(false);

    const num = await load('img/num', SpriteAtlas);
    expect(
      num
        .getSpriteFrames()
        .map((f) => f.name)
        .sort(),
    ).toEqual(['0', '1', '2']);
    // A number works as a frame name, matching the frame called '2'.
    expect(num.getSpriteFrame(2)!.width).toBe(22);

    const stars = await load('img/gen/stars', SpriteAtlas);
    expect(stars.getSpriteFrame('2')!.width).toBe(24);

    const panel = await load('img/panel', SpriteFrame);
    // The four insets differ, so a mix-up in their order would show.
    expect([panel.insetTop, panel.insetRight, panel.insetBottom, panel.insetLeft]).toEqual([10, 20, 12, 8]);
    expect(panel.bitmap).toBeNull(); // headless: sizes only

    type Config = { shops: { name: string }[]; version: number };
    const config = await load('Data/config', JsonAsset);
    expect((config.json as Config).shops[0]!.name).toBe('小卖部');
    // Changes the loaded object on purpose. After the cache is cleared, the next load must bring
    // back version 3, so the asset cannot share its object with the registered source data.
    (config.json as Config).version = 99;
    resources.clearCache();
    expect(((await load('Data/config', JsonAsset)).json as Config).version).toBe(3);

    expect(resources.has('anim/hero.skel')).toBe(false);
    expect(resources.has('anim/smoke.particle')).toBe(false);
  });

  it('registerResources registers the game folder and runs the extra registrars', async () => {
    let ran = 0;
    const extra = () => {
      ran++;
    };
    // The registrar list is shared by the whole module, so the entry is removed again even if
    // registering throws. Removing it by its index leaves other registrars in place.
    resourceRegistrars.push(extra);
    try {
      registerResources();
    } finally {
      resourceRegistrars.splice(resourceRegistrars.indexOf(extra), 1);
    }
    expect(ran).toBe(1);
    const white = await load('img/engine/white', SpriteFrame);
    expect([white.width, white.height, white.name]).toEqual([8, 8, 'white']);
  });

  it('a lazy folder is discovered once, on the first miss in it or a folder load over it', async () => {
    let runs = 0;
    // The callback registers its assets after an await, so the loader has to wait for the returned
    // promise before it looks the path up again.
    resources.registerLazyFolder('lazy/icons', async () => {
      runs++;
      await Promise.resolve();
      resources.register('lazy/icons/a', JsonAsset, () => new JsonAsset({ a: 1 }));
      resources.register('lazy/icons/b', JsonAsset, () => new JsonAsset({ b: 2 }));
    });
    await expect(load('lazy/other', JsonAsset)).rejects.toThrow('no asset at lazy/other');
    // The missing path lies beside the lazy folder, not in it, so the failed load must not set off
    // discovery.
    expect(runs).toBe(0);
    const names = await new Promise<string[]>((ok) => {
      // A failure becomes a list holding the error text, so it appears in the comparison below and
      // does not leave the promise hanging.
      resources.loadDir('lazy', JsonAsset, (err, list) => ok(err ? [String(err)] : list.map((x) => x.name)));
      const spin = async () => {
        for (let i = 0; i < 20; i++) {
          await resources.settle();
          director.tick();
        }
      };
      void spin();
    });
    expect(names).toEqual(['a', 'b']);
    expect((await load('lazy/icons/b', JsonAsset)).json).toEqual({ b: 2 });
    await expect(load('lazy/icons/c', JsonAsset)).rejects.toThrow('no asset at lazy/icons/c');
    // Loading the parent folder ran discovery once. The later miss inside the folder was then
    // rejected without running it again.
    expect(runs).toBe(1);
  });

  it('registers each frame of a *.frames.ts module in its folder, under the frame name', async () => {
    registerResources();
    const money = await load('img/money', SpriteFrame);
    expect([money.width, money.height, money.name]).toEqual([60, 60, 'money']);
    // a frames module's names are known once the module is in: the first load of its folder brings them
    expect(resources.has('img/right/tu/tu01_0')).toBe(false);
    // Loading one frame brings in its whole module, after which the loop finds all 4 x 2 = 8
    // frames registered.
    expect((await load('img/right/tu/tu01_0', SpriteFrame)).name).toBe('tu01_0');
    for (const level of [1, 2, 3, 4]) {
      for (const half of [0, 1]) expect(resources.has(`img/right/tu/tu0${level}_${half}`)).toBe(true);
    }
    expect(resources.has('img/flying')).toBe(false);
    expect(resources.has('img/right/tu/tu')).toBe(false);
  });
});

describe('drawing bitmaps without resampling', () => {
  afterEach(() => {
    view.reset();
  });

  // An object with just a size is enough, since drawBitmap decides from the dimensions and hands
  // the object on to drawImage.
  const bmp = (width: number, height: number) => ({ width, height }) as unknown as HTMLCanvasElement;
  // Sets xf back to 0 along with the matrix. After that the first drawBitmap issues a
  // setTransform, while a second one without another call to this helper does not.
  const set = ([a, b, c, d, tx, ty]: readonly number[]) => Object.assign(drawState, { a, b, c, d, tx, ty, xf: 0 });

  // In the first case the corner is -50 x 1.04 + 10.3 = -41.7 and -25 x 1.04 + 20.6 = -5.4,
  // rounded to -42 and -5, and the box of 104 x 52 equals the bitmap. In the second the box is
  // 100.8 x 40.4 device pixels against 100 x 40, less than one pixel off. In the third it is 200 x
  // 100 against 100 x 50, so a plain copy would be too small.
  it.each([
    // [draw space, box, bitmap, what is drawn]
    [
      '1:1 at a fractional spot lands on a whole pixel',
      [1.04, 0, 0, 1.04, 10.3, 20.6],
      [-50, -25, 100, 50],
      [104, 52],
      [
        ['setTransform', 1, 0, 0, 1, 0, 0],
        ['drawImage', 'bmp', -42, -5],
      ],
    ],
    [
      'a bitmap a pixel short of the box still copies 1:1',
      [2, 0, 0, 2, 0, 0],
      [0, 0, 50.4, 20.2],
      [100, 40],
      [
        ['setTransform', 1, 0, 0, 1, 0, 0],
        ['drawImage', 'bmp', 0, 0],
      ],
    ],
    [
      'scaled up: resampled',
      [2, 0, 0, 2, 0, 0],
      [0, 0, 100, 50],
      [100, 50],
      [
        ['setTransform', 2, 0, 0, 2, 0, 0],
        ['drawImage', 'bmp', 0, 0, 100, 50],
      ],
    ],
    [
      'mirrored: drawn through the transform',
      [-1, 0, 0, 1, 0, 0],
      [0, 0, 100, 50],
      [100, 50],
      [
        ['setTransform', -1, 0, 0, 1, 0, 0],
        ['drawImage', 'bmp', 0, 0, 100, 50],
      ],
    ],
    [
      'rotated: drawn through the transform',
      [0, 1, -1, 0, 0, 0],
      [0, 0, 100, 50],
      [100, 50],
      [
        ['setTransform', 0, 1, -1, 0, 0, 0],
        ['drawImage', 'bmp', 0, 0, 100, 50],
      ],
    ],
  ] as const)('%s', (_n, t, [x, y, w, h], [bw, bh], want) => {
    const { ctx, log } = recordingContext();
    set(t);
    const b = bmp(bw, bh);
    drawBitmap(ctx, b, x, y, w, h);
    expect(log.map((e) => e.map((v) => (v === b ? 'bmp' : v)))).toEqual(want);
    // drawn again the same way: the context's transform is already right
    log.length = 0;
    drawBitmap(ctx, b, x, y, w, h);
    expect(log.map((e) => e[0])).toEqual(['drawImage']);
  });

  it('the backend skips sprites whose box is off the canvas, and hands each draw its transform and scale', () => {
    view.setFrameSize(375, 667, 2);
    const canvas = boot();
    const seen: Array<[string, number]> = [];
    class Boxed extends RenderComponent {
      /**
       * Promises that the drawing stays inside the node's box, which is what allows the backend to
       * skip it when that box is off the canvas.
       */
      override drawsInBox = true;
      draw() {
        seen.push([this.node.name, drawState.scale]);
      }
    }
    class Loose extends RenderComponent {
      draw() {
        seen.push([this.node.name, drawState.scale]);
      }
    }
    const rec = recordingContext();
    const el = { width: 0, height: 0, style: {}, getContext: () => rec.ctx };
    const b = new CanvasBackend(el as unknown as HTMLCanvasElement);
    const add = (name: string, x: number, kind: typeof Boxed | typeof Loose, scale = 1) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.x = x;
      n.scale = scale;
      canvas.addChild(n);
      n.addComponent(kind);
    };
    // The canvas reaches 375 to either side of its centre. A box 100 wide at 440 starts at 390 and
    // is skipped, as is its mirror image at -440. One design unit is one device pixel here, so
    // drawState.scale equals the node's own scale.
    add('inside', 0, Boxed, 2);
    add('edge', 420, Boxed); // spans 370..470 from the centre: still overlaps the right edge
    add('right of it', 440, Boxed);
    add('left of it', -440, Boxed);
    add('loose, off screen', 600, Loose); // may paint outside its box: always drawn
    b.render(director.liveRoots());
    expect(seen).toEqual([
      ['inside', 2],
      ['edge', 1],
      ['loose, off screen', 1],
    ]);
  });
  it('sprites copied 1:1 one after another set device pixels once; a drawing that does not place itself still gets its own transform', () => {
    view.setFrameSize(375, 667, 2); // one design unit = one device pixel
    const canvas = boot();
    class Free extends RenderComponent {
      draw(ctx: CanvasRenderingContext2D) {
        ctx.fillRect(0, 0, 1, 1);
      }
    }
    // The function maps each argument before it is logged: a bitmap carrying a tag is recorded as
    // that tag, which lets the order below be read by name.
    const rec = recordingContext((a) => (a && typeof a === 'object' && 'tag' in a ? (a as { tag: string }).tag : a));
    const el = { width: 0, height: 0, style: {}, getContext: () => rec.ctx };
    const b = new CanvasBackend(el as unknown as HTMLCanvasElement);
    const add = (name: string, x: number, free = false) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.setPosition(x, 0);
      canvas.addChild(n);
      if (free) n.addComponent(Free);
      else
        n.addComponent(Sprite).spriteFrame = new SpriteFrame(name, 100, 100, { tag: name, width: 100, height: 100 } as unknown as Bitmap);
    };
    add('a', -300);
    add('b', -150);
    add('free', 0, true);
    add('c', 150);
    b.render(director.liveRoots());
    // The test on the width of 1 picks out the rectangle of the free drawing and leaves other
    // fills out.
    const ops = rec.log.filter((e) => e[0] === 'setTransform' || e[0] === 'drawImage' || (e[0] === 'fillRect' && e[3] === 1));
    // A transform with scale 1 and a vertical offset of 0 is the device-pixel one. The free node
    // sits at mid-height, so its own transform has an offset of 667. Sprites a and b share one
    // device transform; the free drawing replaces it, so c has to set it again.
    expect(
      ops.map((e) => (e[0] === 'drawImage' ? e[1] : e[0] === 'setTransform' ? (e[1] === 1 && e[6] === 0 ? 'device' : 'node') : 'free')),
    ).toEqual(['device', 'a', 'b', 'node', 'free', 'device', 'c']);
  });
});

describe('an opaque band hides what lies beneath it', () => {
  afterEach(() => {
    view.reset();
  });

  // Renders a full-screen sky with a ground sprite over it and returns the log. The band is given
  // as fractions of the ground's height counted from its top, and [0, 0] on the sky means that it
  // has none. The sky is added first and so lies beneath.
  function scene(groundBand: [number, number], groundOpacity = 255, groundColor = Color.WHITE) {
    view.setFrameSize(375, 667, 2); // one design unit = one device pixel
    const canvas = boot();
    const rec = recordingContext();
    const el = { width: 0, height: 0, style: {}, getContext: () => rec.ctx };
    const b = new CanvasBackend(el as unknown as HTMLCanvasElement);
    const add = (name: string, w: number, h: number, y: number, band: [number, number]) => {
      const n = new Node(name);
      const f = new SpriteFrame(name, w, h, { width: w, height: h } as unknown as Bitmap);
      [f.opaqueTop, f.opaqueBottom] = band;
      n.addComponent(Sprite).spriteFrame = f;
      n.y = y;
      canvas.addChild(n);
      return n;
    };
    add('sky', 750, 1334, 0, [0, 0]);
    // the ground's lower 1000 rows, its band from 20% down, fully opaque
    const ground = add('ground', 750, 1000, -167, groundBand);
    ground.opacity = groundOpacity;
    ground.color = groundColor;
    b.render(director.liveRoots());
    return rec.log;
  }

  it('the sky behind the ground is drawn only in the rows the ground leaves open', () => {
    const log = scene([0.2, 1]);
    const clips = calls(log, 'rect');
    // the ground's box spans device rows 334..1334; its band 534..1334, one pixel in on each side
    expect(clips.slice(1)).toEqual([
      [0, 0, 750, 535],
      [0, 1333, 750, 1],
    ]);
    // One image each for sky and ground: the two open strips form a single clip, and the sky is
    // not drawn once per strip.
    expect(calls(log, 'drawImage')).toHaveLength(2);
  });

  it.each([
    ['no opaque band', [0, 0] as [number, number], 255, Color.WHITE],
    ['a see-through ground', [0.2, 1] as [number, number], 200, Color.WHITE],
  ])('%s hides nothing', (_n, band, opacity, color) => {
    const log = scene(band, opacity, color);
    expect(calls(log, 'rect')).toHaveLength(1); // the game area only
  });

  // Each condition is undone before the next is set, so every null below has a single cause.
  it('a tinted, grey or sliced sprite offers no band', () => {
    boot();
    const n = new Node('g');
    const s = n.addComponent(Sprite);
    const f = new SpriteFrame('g', 10, 10, { width: 10, height: 10 } as unknown as Bitmap);
    [f.opaqueTop, f.opaqueBottom] = [0, 1];
    s.spriteFrame = f;
    expect(s.coverBand()).toEqual([0, 1]);
    n.color = new Color(200, 100, 100, 255);
    expect(s.coverBand()).toBeNull();
    n.color = Color.WHITE;
    s.grayscale = true;
    expect(s.coverBand()).toBeNull();
    s.grayscale = false;
    s.type = Sprite.Type.SLICED;
    expect(s.coverBand()).toBeNull();
  });
});

describe('svg art laid out on one sheet', () => {
  // Drawings placed on one sheet share a single id space, so equal ids in two of them would clash
  // without a prefix for each. The sample includes two lookalikes that must stay untouched: a
  // data-id attribute with the same value, and an external link that ends in the same fragment.
  it('prefixes every id and every reference to one, and nothing else', () => {
    const art =
      '<svg width="10" height="10"><defs><clipPath id="tc"><path d="M0 0"/></clipPath><linearGradient id="g1"/></defs>' +
      '<use href="#tc" xlink:href="#tc"/><path clip-path="url(#tc)" fill="url(#g1)" data-id="tc"/><a href="https://x/#tc"/></svg>';
    expect(prefixIds(art, 'b3-')).toBe(
      '<svg width="10" height="10"><defs><clipPath id="b3-tc"><path d="M0 0"/></clipPath><linearGradient id="b3-g1"/></defs>' +
        '<use href="#b3-tc" xlink:href="#b3-tc"/><path clip-path="url(#b3-tc)" fill="url(#b3-g1)" data-id="tc"/><a href="https://x/#tc"/></svg>',
    );
  });
});
