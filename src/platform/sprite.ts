// Sprite frames, atlases and the Sprite component.
//
// A frame is SVG art rasterized once (browser) into a bitmap at artScale; headless
// runs keep only its size. Nine-slice insets come from a `data-slice="t r b l"`
// attribute on the SVG root (CSS order, 1 to 4 values, design units).

import { Asset } from './assets';
import { clamp } from './math';
import { type Bitmap, artScale, rasterizeCode, rasterizeSvg, rasterizeSvgBatch, svgSize } from './image';
import { RenderComponent, boxExtent, drawBitmap, drawBitmapPart, drawState, isBrowser, nodeSpace } from './render';

export class SpriteFrame extends Asset {
  width: number;
  height: number;
  bitmap: Bitmap | null;
  /** SVG source, kept to re-rasterize (e.g. after the art scale changes). Empty for code art. */
  svg = '';
  insetTop = 0;
  insetBottom = 0;
  insetLeft = 0;
  insetRight = 0;

  constructor(name = '', width = 0, height = 0, bitmap: Bitmap | null = null) {
    super();
    this.name = name;
    this.width = width;
    this.height = height;
    this.bitmap = bitmap;
  }

  /** A frame sized from an SVG text, not yet rasterized. */
  static fromSvg(svg: string, name = ''): SpriteFrame {
    const s = svgSize(svg);
    const f = new SpriteFrame(name, s.width, s.height, null);
    f.svg = svg;
    const ins = sliceInsets(svg);
    if (ins) [f.insetTop, f.insetRight, f.insetBottom, f.insetLeft] = ins;
    return f;
  }

  /** A frame from an SVG text, rasterized in the browser. */
  static async loadSvg(svg: string, name = ''): Promise<SpriteFrame> {
    const f = SpriteFrame.fromSvg(svg, name);
    await f.rasterize();
    return f;
  }

  /** A frame drawn by code into a (width x height) y-down box. */
  static fromCode(width: number, height: number, draw: (g: CanvasRenderingContext2D) => void, name = ''): SpriteFrame {
    return new SpriteFrame(name, width, height, rasterizeCode(width, height, draw));
  }

  /** (Re)build the bitmap from the SVG source. No-op headless or without a source. */
  async rasterize(): Promise<void> {
    if (!isBrowser || !this.svg) return;
    this.setBitmap(await rasterizeSvg(this.svg, this.width, this.height));
  }

  /** Rasterize frames from their SVG sources together (see rasterizeSvgBatch). No-op headless. */
  static async rasterizeAll(frames: readonly SpriteFrame[]): Promise<void> {
    if (!isBrowser) return;
    const withSvg = frames.filter((f) => f.svg);
    const bitmaps = await rasterizeSvgBatch(withSvg.map((f) => ({ svg: f.svg!, width: f.width, height: f.height })));
    withSvg.forEach((f, i) => {
      f.setBitmap(bitmaps[i] ?? null);
    });
  }

  private setBitmap(b: Bitmap | null): void {
    this.bitmap = b;
    [this.opaqueTop, this.opaqueBottom] = b ? opaqueBand(b) : [0, 0];
  }

  /**
   * The band of rows of a large bitmap where every pixel is opaque, as fractions of its
   * height from the top (0, 0 when none or not measured): what it hides beneath it
   * need not be drawn there.
   */
  opaqueTop = 0;
  opaqueBottom = 0;

  setInsets(top: number, right: number, bottom: number, left: number): void {
    this.insetTop = top;
    this.insetRight = right;
    this.insetBottom = bottom;
    this.insetLeft = left;
  }
}

/** Bitmaps from this many pixels have their opaque band measured (once, when rasterized). */
export const OPAQUE_BAND_MIN_PX = 250_000;

/** The longest run of fully opaque rows, as fractions of the height. */
export function opaqueBand(bmp: Bitmap): [number, number] {
  const w = bmp.width,
    h = bmp.height;
  if (w * h < OPAQUE_BAND_MIN_PX || !(bmp instanceof HTMLCanvasElement)) return [0, 0];
  const data = bmp.getContext('2d')?.getImageData(0, 0, w, h).data;
  if (!data) return [0, 0];
  let best = 0,
    bestTop = 0,
    runTop = 0;
  for (let y = 0; y <= h; y++) {
    let full = y < h;
    for (let i = y * w * 4 + 3, end = i + w * 4; full && i < end; i += 4) if (data[i] !== 255) full = false;
    if (full) continue;
    if (y - runTop > best) {
      best = y - runTop;
      bestTop = runTop;
    }
    runTop = y + 1;
  }
  return best > 0 ? [bestTop / h, (bestTop + best) / h] : [0, 0];
}

function sliceInsets(svg: string): [number, number, number, number] | null {
  const head = svg.slice(0, svg.indexOf('>') + 1);
  const m = /\sdata-slice="([^"]*)"/.exec(head);
  if (!m) return null;
  const v = m[1]!
    .trim()
    .split(/[\s,]+/)
    .map(Number)
    .filter((n) => Number.isFinite(n));
  if (!v.length) return null;
  const t = v[0]!,
    r = v[1] ?? t,
    b = v[2] ?? t,
    l = v[3] ?? r;
  return [t, r, b, l];
}

export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();

  constructor(frames?: Iterable<SpriteFrame> | Record<string, SpriteFrame>) {
    super();
    if (!frames) return;
    if (Symbol.iterator in frames) for (const f of frames as Iterable<SpriteFrame>) this.addFrame(f);
    else
      for (const [k, f] of Object.entries(frames)) {
        if (!f.name) f.name = k;
        this.frames.set(k, f);
      }
  }

  addFrame(frame: SpriteFrame): void {
    this.frames.set(frame.name, frame);
  }

  /** A frame by name; numbers are looked up as their text ("0", "1"...). */
  getSpriteFrame(name: string | number): SpriteFrame | null {
    return this.frames.get(String(name)) ?? null;
  }

  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }

  async rasterize(): Promise<void> {
    await SpriteFrame.rasterizeAll(this.getSpriteFrames());
  }
}

export const SpriteType = { SIMPLE: 0, SLICED: 1, FILLED: 2 } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];
export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];
export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type FillType = (typeof FillType)[keyof typeof FillType];

const TAU = Math.PI * 2;

/** Device pixels from which a steadily scaled sprite keeps a resampled copy, and after how many frames. */
const RESAMPLE_MIN_PX = 2_500;
const RESAMPLE_AFTER_FRAMES = 30;
/** Device pixels from which a sliced sprite keeps its slices drawn at its size, the largest side it does, and the redraws in a row after which it stops. */
const SLICED_MIN_PX = 256;
const SLICED_MAX_SIDE = 1024;
const SLICED_STREAK = 3;
/** Its bitmap grows in steps of this many pixels. */
const SLICED_STEP = 32;

export class Sprite extends RenderComponent {
  override drawsInBox = true;
  override placesItself = true;
  static readonly Type = SpriteType;
  static readonly SizeMode = SizeMode;
  static readonly FillType = FillType;

  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = SizeMode.TRIMMED;
  type: SpriteType = SpriteType.SIMPLE;
  fillType: FillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  /** Centre of a radial fill, fractions of the box from its lower-left corner. */
  fillCenterX = 0.5;
  fillCenterY = 0.5;
  /** Grey look (disabled items). */
  grayscale = false;

  // Tinted / grey copy of the frame bitmap, rebuilt only when its inputs change.
  private _variant: HTMLCanvasElement | null = null;
  private _variantOf: Bitmap | null = null;
  private _variantKey = -1;
  // A large sprite drawn at a steady size other than its bitmap's keeps a copy resampled to
  // that size, so each frame copies pixels 1:1 instead of filtering them again.
  private _resized: HTMLCanvasElement | null = null;
  private _resizedOf: Bitmap | null = null;
  private _steadyW = 0;
  private _steadyH = 0;
  private _steadyFrames = 0;
  // A sliced sprite drawn axis-aligned keeps its slices drawn at its device size, so a
  // frame copies one bitmap 1:1; redrawn when that size changes (a growing bar).
  private _sliced: HTMLCanvasElement | null = null;
  /** The part of it the slices fill (device px). */
  private _slicedDw = 0;
  private _slicedDh = 0;
  private _slicedOf: Bitmap | null = null;
  private _slicedFrame: SpriteFrame | null = null;
  private _slicedTint = -1;
  private _slicedKa = 0;
  private _slicedKd = 0;
  /** The device size last asked for, the frame it was, and how many frames in a row it changed. */
  private _slicedW = 0;
  private _slicedH = 0;
  private _slicedAt = -1;
  private _slicedStreak = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this.applySize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  /** Start of a fill, 0..1 (left, bottom, or the angle from +x counter-clockwise). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clamp(v, 0, 1);
  }
  /** Filled share, 0..1. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clamp(v, 0, 1);
  }

  private applySize(): void {
    const f = this._frame;
    if (!f || !this.node || this._sizeMode === SizeMode.CUSTOM) return;
    this.node.setContentSize(f.width, f.height);
  }

  /** The bitmap to draw: the frame's own, or a cached tinted / grey copy. */
  private source(): Bitmap | null {
    const bmp = this._frame?.bitmap ?? null;
    if (!bmp) return null;
    const c = this.node._color;
    const white = c.r === 255 && c.g === 255 && c.b === 255;
    if (white && !this.grayscale) return bmp;
    const key = (this.grayscale ? 1 << 24 : 0) | (c.r << 16) | (c.g << 8) | c.b;
    if (this._variant && this._variantOf === bmp && this._variantKey === key) return this._variant;
    const cv = this._variant ?? document.createElement('canvas');
    if (cv.width !== bmp.width || cv.height !== bmp.height) {
      cv.width = bmp.width;
      cv.height = bmp.height;
    }
    const g = cv.getContext('2d')!;
    g.globalCompositeOperation = 'copy';
    g.filter = this.grayscale ? 'grayscale(1)' : 'none';
    g.drawImage(bmp, 0, 0);
    g.filter = 'none';
    if (!white) {
      g.globalCompositeOperation = 'multiply';
      g.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
      g.fillRect(0, 0, cv.width, cv.height);
      g.globalCompositeOperation = 'destination-in';
      g.drawImage(bmp, 0, 0);
    }
    g.globalCompositeOperation = 'source-over';
    this._variant = cv;
    this._variantOf = bmp;
    this._variantKey = key;
    return cv;
  }

  override drawExtent(): Readonly<{ x: number; y: number; w: number; h: number }> {
    return boxExtent(this.node);
  }

  override drawsNothing(): boolean {
    const n = this.node;
    return !this._frame?.bitmap || n._width === 0 || n._height === 0;
  }

  /** Still once its bitmap is in: frame, bitmap, fill and grey look. */
  override lookKey(out: Float64Array, at: number, refs: unknown[]): boolean {
    const bitmap = this._frame?.bitmap ?? null;
    if (!bitmap) return false;
    refs.push(this._frame, bitmap);
    out[at] = this.type;
    out[at + 1] = this.fillType;
    out[at + 2] = this._fillStart;
    out[at + 3] = this._fillRange;
    out[at + 4] = this.fillCenterX;
    out[at + 5] = this.fillCenterY;
    out[at + 6] = this.grayscale ? 1 : 0;
    return true;
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const f = this._frame;
    const n = this.node;
    const w = n._width,
      h = n._height;
    if (!f || w === 0 || h === 0) return;
    const bmp = this.source();
    if (!bmp) return;
    const x = -n._anchorX * w,
      y = -(1 - n._anchorY) * h;
    if (this.type === SpriteType.SLICED) {
      if (!this.drawSlicedAtDeviceSize(ctx, bmp, f, x, y, w, h)) {
        nodeSpace(ctx);
        drawSliced(ctx, bmp, f, x, y, w, h);
      }
    } else if (this.type === SpriteType.FILLED) this.drawFilled(ctx, bmp, x, y, w, h);
    else drawBitmap(ctx, this.resized(bmp, w, h), x, y, w, h);
  }

  override coverBand(): readonly [number, number] | null {
    const f = this._frame;
    if (!f || this.type !== SpriteType.SIMPLE || this.grayscale || !f.bitmap || f.opaqueBottom <= f.opaqueTop) return null;
    const c = this.node._color;
    if (c.r !== 255 || c.g !== 255 || c.b !== 255) return null;
    return [f.opaqueTop, f.opaqueBottom];
  }

  /** The bitmap, or its copy at the device size this sprite has been drawn at for a while (or drawn into a cached layer at). */
  private resized(bmp: Bitmap, w: number, h: number): Bitmap {
    const ds = drawState;
    if (!(ds.b === 0 && ds.c === 0 && ds.a > 0 && ds.d > 0)) return bmp;
    const dw = Math.round(w * ds.a),
      dh = Math.round(h * ds.d);
    if (dw * dh < RESAMPLE_MIN_PX || (Math.abs(dw - bmp.width) <= 1 && Math.abs(dh - bmp.height) <= 1)) return bmp;
    const r = this._resized;
    if (r && this._resizedOf === bmp && r.width === dw && r.height === dh) return r;
    if (dw !== this._steadyW || dh !== this._steadyH) {
      this._steadyW = dw;
      this._steadyH = dh;
      this._steadyFrames = 0;
      if (!ds.still) return bmp;
    }
    // one drawn into a cached layer has held still already
    if (++this._steadyFrames < RESAMPLE_AFTER_FRAMES && !ds.still) return bmp;
    const cv = r ?? document.createElement('canvas');
    cv.width = dw;
    cv.height = dh;
    const g = cv.getContext('2d');
    if (!g) return bmp;
    g.imageSmoothingQuality = 'high';
    g.drawImage(bmp, 0, 0, dw, dh);
    this._resized = cv;
    this._resizedOf = bmp;
    return cv;
  }

  /**
   * Copy the slices, drawn at the device size the sprite has now, 1:1; false to draw them
   * through the transform (rotated or mirrored, tiny, huge, or resized every frame, as in
   * a tween). The bitmap only grows (by whole steps), so a growing bar rarely needs a new one.
   */
  private drawSlicedAtDeviceSize(
    ctx: CanvasRenderingContext2D,
    bmp: Bitmap,
    f: SpriteFrame,
    x: number,
    y: number,
    w: number,
    h: number,
  ): boolean {
    const ds = drawState;
    if (typeof document === 'undefined' || !(ds.b === 0 && ds.c === 0 && ds.a > 0 && ds.d > 0)) return false;
    const dw = Math.round(w * ds.a),
      dh = Math.round(h * ds.d);
    if (dw * dh < SLICED_MIN_PX || dw > SLICED_MAX_SIDE || dh > SLICED_MAX_SIDE) return false;
    const frame = ds.frame;
    if (dw !== this._slicedW || dh !== this._slicedH) {
      this._slicedStreak = this._slicedAt === frame - 1 ? this._slicedStreak + 1 : 1;
      this._slicedW = dw;
      this._slicedH = dh;
    } else if (this._slicedAt !== frame) this._slicedStreak = 0;
    this._slicedAt = frame;
    const col = this.node._color;
    const tint = (this.grayscale ? 1 << 24 : 0) | (col.r << 16) | (col.g << 8) | col.b;
    let cv = this._sliced;
    const kept =
      cv !== null &&
      this._slicedDw === dw &&
      this._slicedDh === dh &&
      this._slicedOf === bmp &&
      this._slicedFrame === f &&
      this._slicedTint === tint &&
      this._slicedKa === ds.a &&
      this._slicedKd === ds.d;
    if (!kept) {
      if (this._slicedStreak >= SLICED_STREAK) return false;
      if (!cv || cv.width < dw || cv.height < dh) {
        cv ??= document.createElement('canvas');
        cv.width = Math.max(cv.width, Math.ceil(dw / SLICED_STEP) * SLICED_STEP);
        cv.height = Math.max(cv.height, Math.ceil(dh / SLICED_STEP) * SLICED_STEP);
      }
      const g = cv.getContext('2d');
      if (!g) return false;
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.clearRect(0, 0, dw, dh);
      g.setTransform(dw / w, 0, 0, dh / h, 0, 0);
      drawSliced(g, bmp, f, 0, 0, w, h);
      this._sliced = cv;
      this._slicedDw = dw;
      this._slicedDh = dh;
      this._slicedOf = bmp;
      this._slicedFrame = f;
      this._slicedTint = tint;
      this._slicedKa = ds.a;
      this._slicedKd = ds.d;
    }
    drawBitmapPart(ctx, cv!, 0, 0, dw, dh, x, y, w, h);
    return true;
  }

  private drawFilled(ctx: CanvasRenderingContext2D, bmp: Bitmap, x: number, y: number, w: number, h: number): void {
    const start = this._fillStart;
    const range = Math.min(this._fillRange, this.fillType === FillType.RADIAL ? 1 : 1 - start);
    if (range <= 0) return;
    const bw = bmp.width,
      bh = bmp.height;
    if (this.fillType === FillType.HORIZONTAL) {
      drawBitmapPart(ctx, bmp, start * bw, 0, range * bw, bh, x + start * w, y, range * w, h);
    } else if (this.fillType === FillType.VERTICAL) {
      // y-up fill: from the bottom edge upwards
      const top = 1 - start - range;
      drawBitmapPart(ctx, bmp, 0, top * bh, bw, range * bh, x, y + top * h, w, range * h);
    } else if (range >= 1) {
      drawBitmap(ctx, bmp, x, y, w, h);
    } else {
      const cx = x + this.fillCenterX * w,
        cy = y + (1 - this.fillCenterY) * h;
      const r = Math.hypot(Math.max(cx - x, x + w - cx), Math.max(cy - y, y + h - cy)) + 1;
      nodeSpace(ctx);
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // counter-clockwise on screen = decreasing canvas angle
      ctx.arc(cx, cy, r, -start * TAU, -(start + range) * TAU, true);
      ctx.closePath();
      ctx.clip();
      ctx.drawImage(bmp, x, y, w, h);
      ctx.restore();
    }
  }
}

/** Nine-slice: corners keep their size, edges stretch one way, the centre both. */
function drawSliced(ctx: CanvasRenderingContext2D, bmp: Bitmap, f: SpriteFrame, x: number, y: number, w: number, h: number): void {
  const fw = f.width || bmp.width / artScale,
    fh = f.height || bmp.height / artScale;
  const kx = bmp.width / fw,
    ky = bmp.height / fh;
  let l = f.insetLeft,
    r = f.insetRight,
    t = f.insetTop,
    b = f.insetBottom;
  if (l + r > w) {
    const s = w / (l + r);
    l *= s;
    r *= s;
  }
  if (t + b > h) {
    const s = h / (t + b);
    t *= s;
    b *= s;
  }
  const sl = f.insetLeft * kx,
    sr = f.insetRight * kx,
    st = f.insetTop * ky,
    sb = f.insetBottom * ky;
  const smw = bmp.width - sl - sr,
    smh = bmp.height - st - sb;
  const dmw = w - l - r,
    dmh = h - t - b;
  // rows: top, middle, bottom; columns: left, middle, right
  for (let row = 0; row < 3; row++) {
    const sy = row === 0 ? 0 : row === 1 ? st : bmp.height - sb;
    const sh = row === 0 ? st : row === 1 ? smh : sb;
    const dy = row === 0 ? y : row === 1 ? y + t : y + h - b;
    const dh = row === 0 ? t : row === 1 ? dmh : b;
    if (sh <= 0 || dh <= 0) continue;
    for (let col = 0; col < 3; col++) {
      const sx = col === 0 ? 0 : col === 1 ? sl : bmp.width - sr;
      const sw = col === 0 ? sl : col === 1 ? smw : sr;
      const dx = col === 0 ? x : col === 1 ? x + l : x + w - r;
      const dw = col === 0 ? l : col === 1 ? dmw : r;
      if (sw <= 0 || dw <= 0) continue;
      ctx.drawImage(bmp, sx, sy, sw, sh, dx, dy, dw, dh);
    }
  }
}
