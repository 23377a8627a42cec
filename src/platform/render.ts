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

export abstract class RenderComponent extends Component {
  /** Draw in the node's y-down space (see above). */
  abstract draw(ctx: CanvasRenderingContext2D): void;
}

/** Content box of a node in draw space (y down). */
export function drawBox(n: { anchorX: number; anchorY: number; width: number; height: number }): {
  x: number; y: number; w: number; h: number;
} {
  return { x: -n.anchorX * n.width, y: -(1 - n.anchorY) * n.height, w: n.width, h: n.height };
}

export const isBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';
