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
// touches) to their content box.

import { Component } from './node';

/**
 * Set by the backend before each draw() call: the context's transform (as given to
 * setTransform), its scale in device pixels per unit, a count of rendered frames and the
 * device size of the canvas drawn into (Infinity where there is none).
 * Lets a renderable set its own transforms without save()/restore() and pick a
 * bitmap resolution.
 */
export const drawState = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0, scale: 1, frame: 0, width: Infinity, height: Infinity };

export abstract class RenderComponent extends Component {
  /** True when draw() paints inside the node's content box only: the backend skips it off screen. */
  drawsInBox = false;
  /** Draw in the node's y-down space (see above). */
  abstract draw(ctx: CanvasRenderingContext2D): void;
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
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(bmp, Math.round(ds.a * x + ds.tx), Math.round(ds.d * y + ds.ty));
      ctx.setTransform(ds.a, ds.b, ds.c, ds.d, ds.tx, ds.ty);
      return;
    }
  }
  ctx.drawImage(bmp, x, y, w, h);
}

export const isBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';
