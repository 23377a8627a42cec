// Canvas 2D drawing of the live node trees.
//
// The canvas fills the window in device pixels; the game area (the visible size
// in design units at view.getScale()) is centred in it, with bars at the sides
// when the window is wider than the design aspect. One Mat2D per tree depth is
// reused every frame, so the walk allocates nothing per node.

import { Mat2D } from './math';
import type { Node } from './node';
import type { RenderBackend } from './director';
import { clipNodes } from './input';
import { type CachedLayer, SolidRects, cachedLayerOf, cachedLayers, drawRun, releaseIdleLayers, sortLayer } from './layerCache';
import { Mask, MaskType } from './mask';
import { RenderComponent, XF_DEVICE, XF_NODE, XF_UNKNOWN, drawState } from './render';
import { Sprite } from './sprite';
import { view } from './view';

const BAR_COLOR = '#000000';
/** Device pixels from which a box looks for an opaque sibling hiding part of it. */
const COVER_MIN_PX = 200_000;
const BACKGROUND = '#000000';
/** Device pixels a solid piece may move between frames and still be expected where it was. */
const SOLID_SLACK = 48;

interface Layer {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

export class CanvasBackend implements RenderBackend {
  /** Per frame: nodes visited, draw calls, drawings taken from cached layers' bitmaps, run bitmaps drawn. */
  readonly stats = { nodes: 0, draws: 0, cached: 0, rebuilds: 0 };

  private readonly canvas: HTMLCanvasElement;
  private readonly main: CanvasRenderingContext2D;
  /** Context drawn into right now (the main one, or a stencil layer). */
  private ctx: CanvasRenderingContext2D;
  private readonly mats: Mat2D[] = [new Mat2D()];
  private readonly local = new Mat2D();
  private readonly coverMat = new Mat2D();
  private readonly coverLocal = new Mat2D();
  /** Device rows [top, bottom) an opaque later sibling hides, found by findCover(). */
  private coverTop = 0;
  private coverBottom = 0;
  private readonly layers: Layer[] = [];
  private layerDepth = 0;
  // game area: CSS px per design unit and offsets, and the device-pixel ratio
  private cssScale = 1;
  private cssOffX = 0;
  private cssOffY = 0;
  private dpr = 1;
  private visW = 0;
  private visH = 0;
  /**
   * Solid pieces copied with no clip but the game area's: this frame's, last frame's,
   * and where this frame's are expected (last frame's, shrunk by the slack).
   */
  private solids = new SolidRects();
  private solidsBefore = new SolidRects();
  private readonly solidsExpected = new SolidRects();
  /** Mask clips in force (the game area's aside). */
  private clips = 0;
  /** Drawing the frame again on a cleared canvas: layers are not sorted twice. */
  private again = false;

  constructor(canvas: HTMLCanvasElement) {
    this.canvas = canvas;
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('no 2d context');
    this.main = ctx;
    this.ctx = ctx;
    this.resize();
  }

  resize(): void {
    const f = view.getFrameSize();
    const vis = view.getVisibleSize();
    const dpr = view.devicePixelRatio;
    const c = this.canvas;
    const pw = Math.max(1, Math.round(f.width * dpr));
    const ph = Math.max(1, Math.round(f.height * dpr));
    if (c.width !== pw) c.width = pw;
    if (c.height !== ph) c.height = ph;
    c.style.width = f.width + 'px';
    c.style.height = f.height + 'px';
    const s = view.getScale();
    this.cssScale = s;
    this.cssOffX = (f.width - vis.width * s) / 2;
    this.cssOffY = (f.height - vis.height * s) / 2;
    this.dpr = dpr;
    this.visW = vis.width;
    this.visH = vis.height;
  }

  /** CSS px from the canvas's top-left to world coordinates (y up). */
  toWorld(clientX: number, clientY: number): { x: number; y: number } {
    const s = this.cssScale;
    return { x: (clientX - this.cssOffX) / s, y: this.visH - (clientY - this.cssOffY) / s };
  }

  /**
   * Draw a frame. Where last frame's solid pieces lay, well inside the game area, the
   * canvas is not cleared first: the same pieces most likely cover it again. If this
   * frame's do not cover all of it, what was drawn lies on last frame's pixels
   * somewhere, and the frame is drawn again on a cleared canvas.
   */
  render(roots: readonly Node[]): void {
    const c = this.canvas;
    drawState.frame++;
    drawState.width = c.width;
    drawState.height = c.height;
    const k = this.cssScale * this.dpr;
    const ox = this.cssOffX * this.dpr,
      oy = this.cssOffY * this.dpr;
    const aw = this.visW * k,
      ah = this.visH * k;
    // whole pixels wholly inside the game area
    const ix0 = Math.max(0, Math.ceil(ox)),
      iy0 = Math.max(0, Math.ceil(oy)),
      ix1 = Math.min(c.width, Math.floor(ox + aw)),
      iy1 = Math.min(c.height, Math.floor(oy + ah));
    const expected = this.solidsExpected;
    expected.takeFrom(this.solidsBefore, SOLID_SLACK, ix0, iy0, ix1, iy1);
    const keep = expected.count > 0;
    this.paint(roots, keep, k, ox, oy, aw, ah);
    if (keep && !this.solids.coversAll(expected)) {
      this.again = true;
      this.paint(roots, false, k, ox, oy, aw, ah);
      this.again = false;
    }
    const s = this.solidsBefore;
    this.solidsBefore = this.solids;
    this.solids = s;
    if (drawState.frame % 60 === 0 && cachedLayers.size) releaseIdleLayers(drawState.frame);
  }

  /** One pass over the trees; the game area at (ox, oy) and aw × ah device pixels, k per world unit. */
  private paint(roots: readonly Node[], keep: boolean, k: number, ox: number, oy: number, aw: number, ah: number): void {
    const ctx = this.main;
    const c = this.canvas;
    this.stats.nodes = 0;
    this.stats.draws = 0;
    this.stats.cached = 0;
    if (!this.again) this.stats.rebuilds = 0;
    this.ctx = ctx;
    this.layerDepth = 0;
    this.clips = 0;
    this.solids.count = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    drawState.xf = XF_DEVICE;
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = BAR_COLOR;
    if (keep) this.solidsExpected.fillOutside(ctx, 0, 0, c.width, c.height);
    else ctx.fillRect(0, 0, c.width, c.height);
    ctx.save();
    ctx.beginPath();
    ctx.rect(ox, oy, aw, ah);
    ctx.clip();
    if (BACKGROUND !== BAR_COLOR) {
      ctx.fillStyle = BACKGROUND;
      if (keep) this.solidsExpected.fillOutside(ctx, 0, 0, c.width, c.height);
      else ctx.fillRect(ox, oy, aw, ah);
    }
    // world (y up, origin lower-left of the game area) to device pixels
    const m0 = this.mats[0]!;
    m0.a = k;
    m0.b = 0;
    m0.c = 0;
    m0.d = -k;
    m0.tx = ox;
    m0.ty = oy + ah;
    for (let i = 0; i < roots.length; i++) this.visit(roots[i]!, 0, 1, roots, i);
    ctx.restore();
  }

  private mat(depth: number): Mat2D {
    let m = this.mats[depth];
    if (!m) {
      m = new Mat2D();
      this.mats[depth] = m;
    }
    return m;
  }

  private visit(n: Node, depth: number, parentAlpha: number, siblings: readonly Node[], index: number): void {
    if (!n._active || n._destroyed) return;
    const alpha = parentAlpha * (n._opacity / 255);
    if (alpha <= 0) return;
    const m = this.mat(depth + 1);
    Mat2D.multiply(m, this.mats[depth]!, n.getLocalMatrix(this.local));
    if (m.a * m.d - m.b * m.c === 0) return; // scaled to nothing
    this.stats.nodes++;
    const ctx = this.ctx;
    const comps = n._components;
    if (alpha === 1 && ctx === this.main) {
      const layer = cachedLayerOf(n);
      if (layer && !this.again) this.drawLayer(layer, n, m);
    }
    const frame = drawState.frame;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      if (!(comp instanceof RenderComponent) || !comp._enabledInHierarchy) continue;
      if (comp._layerFrame === frame) {
        // a run of still drawings: its bitmap in place of the first, the others skipped
        const run = comp._layerRun;
        if (run) this.stats.draws += drawRun(ctx, run, ctx === this.main && this.clips === 0 ? this.solids : null);
        this.stats.cached++;
        continue;
      }
      if (comp.drawsInBox && this.offScreen(n, m)) continue;
      const ds = drawState;
      ds.a = m.a;
      ds.b = m.b;
      ds.c = -m.c;
      ds.d = -m.d;
      ds.tx = m.tx;
      ds.ty = m.ty;
      ds.scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      const covered = comp.drawsInBox && parentAlpha === 1 && this.findCover(n, m, depth, siblings, index);
      if (covered) {
        // only the rows the opaque sibling leaves open
        ctx.save();
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.beginPath();
        ctx.rect(0, 0, this.canvas.width, this.coverTop);
        ctx.rect(0, this.coverBottom, this.canvas.width, this.canvas.height - this.coverBottom);
        ctx.clip();
        ds.xf = XF_DEVICE;
      }
      if (!comp.placesItself) {
        ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
        ds.xf = XF_NODE;
      } else if (ds.xf === XF_NODE) ds.xf = XF_UNKNOWN; // another node's
      ctx.globalAlpha = alpha;
      comp.draw(ctx);
      if (covered) {
        ctx.restore();
        ds.xf = XF_UNKNOWN;
      }
      this.stats.draws++;
    }
    const kids = n.sortedChildren();
    if (kids.length === 0) return;
    if (!clipNodes.has(n)) {
      for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, depth + 1, alpha, kids, i);
      return;
    }
    const mask = maskOf(n);
    if (mask && mask.type === MaskType.SPRITE_STENCIL && mask.spriteFrame?.bitmap) {
      this.stencil(n, m, mask.spriteFrame.bitmap, kids, depth + 1, alpha);
      return;
    }
    const w = n._width,
      h = n._height;
    const bx = -n._anchorX * w,
      by = -(1 - n._anchorY) * h;
    ctx.save();
    ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    ctx.beginPath();
    if (mask?.inverted) {
      // the whole canvas around the box: the box is cut out by the even-odd rule
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.rect(0, 0, this.canvas.width, this.canvas.height);
      ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    }
    if (mask && mask.type === MaskType.ELLIPSE) ctx.ellipse(bx + w / 2, by + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
    else ctx.rect(bx, by, w, h);
    ctx.clip(mask?.inverted ? 'evenodd' : 'nonzero');
    drawState.xf = XF_UNKNOWN;
    this.clips++;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, depth + 1, alpha, kids, i);
    this.clips--;
    ctx.restore();
    drawState.xf = XF_UNKNOWN;
  }

  /** A cached layer's root drawn axis-aligned at full opacity: sort its drawings into runs (see layerCache). */
  private drawLayer(layer: CachedLayer, n: Node, m: Mat2D): void {
    if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d >= 0) return;
    // a root whose box, grown by half, lies off the canvas is left alone: its bitmaps go after a while
    const w = n._width * m.a,
      h = -n._height * m.d;
    const left = m.tx - n._anchorX * w,
      top = m.ty - (1 - n._anchorY) * h;
    const c = this.canvas;
    if (left + 1.5 * w <= 0 || left - 0.5 * w >= c.width || top + 1.5 * h <= 0 || top - 0.5 * h >= c.height) return;
    this.stats.rebuilds += sortLayer(layer, n, m, drawState.frame);
  }

  /**
   * For a large box drawn axis-aligned: a later sibling, fully opaque in a band of rows
   * across the box's whole width, hides those rows (the sky behind the ground). Sets
   * coverTop/coverBottom in device rows.
   */
  private findCover(n: Node, m: Mat2D, depth: number, siblings: readonly Node[], index: number): boolean {
    if (m.b !== 0 || m.c !== 0 || m.a <= 0 || m.d >= 0) return false;
    const w = n._width * Math.abs(m.a),
      h = n._height * Math.abs(m.d);
    if (w * h < COVER_MIN_PX) return false;
    const x0 = m.tx - n._anchorX * n._width * Math.abs(m.a);
    const x1 = x0 + w;
    const parent = this.mats[depth]!;
    for (let i = index + 1; i < siblings.length; i++) {
      const s = siblings[i]!;
      if (!s._active || s._destroyed || s._opacity !== 255 || s._width <= 0 || s._height <= 0) continue;
      const sprite = s.getComponent(Sprite);
      const band = sprite?._enabledInHierarchy ? sprite.coverBand() : null;
      if (!band) continue;
      const sm = Mat2D.multiply(this.coverMat, parent, s.getLocalMatrix(this.coverLocal));
      if (sm.b !== 0 || sm.c !== 0 || sm.a <= 0 || sm.d >= 0) continue;
      const sw = s._width * sm.a,
        sh = s._height * -sm.d;
      const sx0 = sm.tx - s._anchorX * sw;
      const sy0 = sm.ty - (1 - s._anchorY) * sh; // device top (y down)
      if (sx0 > x0 + 1 || sx0 + sw < x1 - 1) continue;
      const top = Math.ceil(sy0 + band[0] * sh) + 1,
        bottom = Math.floor(sy0 + band[1] * sh) - 1;
      if (bottom - top < 64) continue;
      this.coverTop = top;
      this.coverBottom = bottom;
      return true;
    }
    return false;
  }

  /** True when the node's content box lies wholly outside the canvas. */
  private offScreen(n: Node, m: Mat2D): boolean {
    const w = n._width,
      h = n._height;
    const x0 = -n._anchorX * w,
      y0 = -n._anchorY * h,
      x1 = x0 + w,
      y1 = y0 + h;
    const ax = m.a * x0,
      bx = m.a * x1,
      ay = m.c * y0,
      by = m.c * y1;
    const minX = Math.min(ax, bx) + Math.min(ay, by) + m.tx,
      maxX = Math.max(ax, bx) + Math.max(ay, by) + m.tx;
    if (maxX <= 0 || minX >= this.canvas.width) return true;
    const cx = m.b * x0,
      dx = m.b * x1,
      cy = m.d * y0,
      dy = m.d * y1;
    const minY = Math.min(cx, dx) + Math.min(cy, dy) + m.ty,
      maxY = Math.max(cx, dx) + Math.max(cy, dy) + m.ty;
    return maxY <= 0 || minY >= this.canvas.height;
  }

  /** Children drawn into a layer, cut by the stencil's alpha, then copied back inside the box. */
  private stencil(n: Node, m: Mat2D, stencil: CanvasImageSource, kids: readonly Node[], depth: number, alpha: number): void {
    const w = n._width,
      h = n._height;
    const x0 = -n._anchorX * w,
      y0 = -n._anchorY * h;
    // device-pixel bounds of the box
    let minX = Infinity,
      minY = Infinity,
      maxX = -Infinity,
      maxY = -Infinity;
    for (let i = 0; i < 4; i++) {
      const lx = i & 1 ? x0 + w : x0,
        ly = i & 2 ? y0 + h : y0;
      const dx = m.applyX(lx, ly),
        dy = m.applyY(lx, ly);
      if (dx < minX) minX = dx;
      if (dx > maxX) maxX = dx;
      if (dy < minY) minY = dy;
      if (dy > maxY) maxY = dy;
    }
    const c = this.canvas;
    const rx = Math.max(0, Math.floor(minX)),
      ry = Math.max(0, Math.floor(minY));
    const rw = Math.min(c.width, Math.ceil(maxX)) - rx,
      rh = Math.min(c.height, Math.ceil(maxY)) - ry;
    if (rw <= 0 || rh <= 0) return;
    const layer = this.layer(this.layerDepth++);
    const lc = layer.ctx;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = 'source-over';
    lc.clearRect(rx, ry, rw, rh);
    lc.save();
    lc.beginPath();
    lc.rect(rx, ry, rw, rh);
    lc.clip();
    const prev = this.ctx;
    this.ctx = lc;
    drawState.xf = XF_DEVICE;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, depth, alpha, kids, i);
    this.ctx = prev;
    lc.restore();
    const bx = x0,
      by = -(1 - n._anchorY) * h;
    lc.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    lc.globalCompositeOperation = 'destination-in';
    lc.drawImage(stencil, bx, by, w, h);
    lc.globalCompositeOperation = 'source-over';
    prev.save();
    prev.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    prev.beginPath();
    prev.rect(bx, by, w, h);
    prev.clip();
    prev.setTransform(1, 0, 0, 1, 0, 0);
    prev.globalAlpha = 1;
    prev.drawImage(layer.canvas, rx, ry, rw, rh, rx, ry, rw, rh);
    prev.restore();
    drawState.xf = XF_UNKNOWN;
    this.layerDepth--;
  }

  private layer(i: number): Layer {
    let l = this.layers[i];
    if (!l) {
      const canvas = document.createElement('canvas');
      l = { canvas, ctx: canvas.getContext('2d')! };
      this.layers[i] = l;
    }
    if (l.canvas.width !== this.canvas.width || l.canvas.height !== this.canvas.height) {
      l.canvas.width = this.canvas.width;
      l.canvas.height = this.canvas.height;
    }
    return l;
  }
}

function maskOf(n: Node): Mask | null {
  const cs = n._components;
  for (let i = 0; i < cs.length; i++) {
    const c = cs[i]!;
    if (c instanceof Mask && c._enabledInHierarchy) return c;
  }
  return null;
}
