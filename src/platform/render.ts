// Drawing contract between renderables and the backend.
//
// The backend walks the live roots in draw order (children sorted by zIndex, ties
// in insertion order; a parent draws before its children), skipping inactive
// nodes, and calls draw() on each enabled RenderComponent of a node with the
// canvas transform already set to the node's own space flipped to y DOWN:
// the origin is the node's anchor point, x to the right, y downwards, one unit
// per design pixel. The node's content box is therefore the rectangle
// (-anchorX * width, -(1 - anchorY) * height, width, height) in draw space.
// ctx.globalAlpha is already the cascaded opacity (product of the node's and its
// ancestors' opacity / 255). Nodes in `clipNodes` clip their children (and
// touches) to their content box. A renderable with `placesItself` gets the context
// with its transform not set yet: it calls nodeSpace() before drawing through it
// (drawBitmap and drawBitmapPart do), so one copied 1:1 costs no transform change.

import { Component } from './node';
import type { LayerRun } from './layerCache';

/**
 * Set by the backend before each draw() call: the context's transform (as given to
 * setTransform), its scale in device pixels per unit, a count of rendered frames and the
 * device size of the canvas drawn into (Infinity where there is none), and whether
 * the drawing goes into a cached layer's bitmap (it has held still: `still`).
 * Lets a renderable set its own transforms without save()/restore() and pick a
 * bitmap resolution.
 */
export const drawState = {
  a: 1,
  b: 0,
  c: 0,
  d: 1,
  tx: 0,
  ty: 0,
  scale: 1,
  frame: 0,
  width: Infinity,
  height: Infinity,
  still: false,
  /** What the context's transform is now: unknown, the one above, or device pixels (see nodeSpace). */
  xf: 0,
};

/** drawState.xf: the context's transform as drawing code last left it. */
export const XF_UNKNOWN = 0;
export const XF_NODE = 1;
export const XF_DEVICE = 2;

/** Set the drawing's own transform (drawState's) on the context, unless it is on already. */
export function nodeSpace(ctx: CanvasRenderingContext2D): void {
  const ds = drawState;
  if (ds.xf === XF_NODE) return;
  ctx.setTransform(ds.a, ds.b, ds.c, ds.d, ds.tx, ds.ty);
  ds.xf = XF_NODE;
}

/** Device pixels on the context (identity), unless they are on already. */
export function deviceSpace(ctx: CanvasRenderingContext2D): void {
  if (drawState.xf === XF_DEVICE) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  drawState.xf = XF_DEVICE;
}

export abstract class RenderComponent extends Component {
  /** True when draw() paints inside the node's content box only: the backend skips it off screen. */
  drawsInBox = false;
  /** True when draw() sets the context's transform itself (nodeSpace, deviceSpace): the backend leaves it. */
  placesItself = false;
  /** @internal frame in which this drawing comes from a cached layer's bitmap */
  _layerFrame = -1;
  /** @internal the run whose bitmap is copied in place of this drawing (its first one), that frame */
  _layerRun: LayerRun | null = null;
  /** Draw in the node's y-down space (see above). */
  abstract draw(ctx: CanvasRenderingContext2D): void;
  /**
   * What draw() paints, besides the node's place, size and colour, for a cached layer:
   * numbers from out[at] on (at most 12) and objects pushed on refs. The same key must
   * mean the same picture; false (the default) for a drawing never cached.
   */
  lookKey(_out: Float64Array, _at: number, _refs: unknown[]): boolean {
    return false;
  }
  /** True when draw() would paint nothing now (no bitmap yet, no size). */
  drawsNothing(): boolean {
    return false;
  }
  /** Where draw() may paint, in the node's y-down space; null when it may paint anywhere. */
  drawExtent(): Readonly<{ x: number; y: number; w: number; h: number }> | null {
    return null;
  }
  /** Where draw() may paint over the next frames too (a clip playing): steadier than drawExtent. */
  drawReach(): Readonly<{ x: number; y: number; w: number; h: number }> | null {
    return this.drawExtent();
  }
  /**
   * The band of rows of the node's content box that draw() paints fully opaque, as
   * fractions from the top, or null when it may show through anywhere.
   */
  coverBand(): readonly [number, number] | null {
    return null;
  }
}

const extent = { x: 0, y: 0, w: 0, h: 0 };

/** The node's content box in draw space, grown by `grow` on every side (a shared object). */
export function boxExtent(
  n: { anchorX: number; anchorY: number; width: number; height: number },
  grow = 0,
): Readonly<{ x: number; y: number; w: number; h: number }> {
  extent.x = -n.anchorX * n.width - grow;
  extent.y = -(1 - n.anchorY) * n.height - grow;
  extent.w = n.width + 2 * grow;
  extent.h = n.height + 2 * grow;
  return extent;
}

/** Content box of a node in draw space (y down). */
export function drawBox(n: { anchorX: number; anchorY: number; width: number; height: number }): {
  x: number;
  y: number;
  w: number;
  h: number;
} {
  return { x: -n.anchorX * n.width, y: -(1 - n.anchorY) * n.height, w: n.width, h: n.height };
}

/**
 * Draw a bitmap over (x, y, w, h) of the current draw space. When that maps onto the
 * bitmap's own pixels (no rotation or mirroring, device size within a pixel of the
 * bitmap's), it is copied 1:1 at a whole device pixel: no resampling.
 */
export function drawBitmap(
  ctx: CanvasRenderingContext2D,
  bmp: CanvasImageSource & { width: number; height: number },
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const ds = drawState;
  if (ds.b === 0 && ds.c === 0 && ds.a > 0 && ds.d > 0) {
    const dw = w * ds.a,
      dh = h * ds.d;
    if (Math.abs(dw - bmp.width) <= 1 && Math.abs(dh - bmp.height) <= 1) {
      deviceSpace(ctx);
      ctx.drawImage(bmp, Math.round(ds.a * x + ds.tx), Math.round(ds.d * y + ds.ty));
      return;
    }
  }
  nodeSpace(ctx);
  ctx.drawImage(bmp, x, y, w, h);
}

/**
 * Draw the part (sx, sy, sw, sh) of a bitmap over (x, y, w, h) of the current draw
 * space: copied 1:1 at whole device pixels when that maps onto the bitmap's own
 * pixels (as drawBitmap does), else through the transform.
 */
export function drawBitmapPart(
  ctx: CanvasRenderingContext2D,
  bmp: CanvasImageSource & { width: number; height: number },
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const ds = drawState;
  if (ds.b === 0 && ds.c === 0 && ds.a > 0 && ds.d > 0 && Math.abs(w * ds.a - sw) <= 1 && Math.abs(h * ds.d - sh) <= 1) {
    const x0 = Math.round(sx),
      y0 = Math.round(sy);
    const pw = Math.round(sx + sw) - x0,
      ph = Math.round(sy + sh) - y0;
    if (pw <= 0 || ph <= 0) return;
    deviceSpace(ctx);
    ctx.drawImage(bmp, x0, y0, pw, ph, Math.round(ds.a * x + ds.tx), Math.round(ds.d * y + ds.ty), pw, ph);
    return;
  }
  nodeSpace(ctx);
  ctx.drawImage(bmp, sx, sy, sw, sh, x, y, w, h);
}

export const isBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';
