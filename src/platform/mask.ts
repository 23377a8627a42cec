// Masks: clip a node's children (drawing and touches) to its content box, an
// ellipse inside it, or the alpha of a sprite frame stretched over it. Touches
// always clip to the box.

import { Component } from './node';
import { clipNodes } from './input';
import type { SpriteFrame } from './sprite';

export const MaskType = { RECT: 0, ELLIPSE: 1, SPRITE_STENCIL: 2 } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

export class Mask extends Component {
  static readonly Type = MaskType;

  type: MaskType = MaskType.RECT;
  /** Stencil art for SPRITE_STENCIL: children show where it is opaque. */
  spriteFrame: SpriteFrame | null = null;

  override onEnable(): void { clipNodes.add(this.node); }
  override onDisable(): void { clipNodes.delete(this.node); }
}
