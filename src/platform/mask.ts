// Masks: clip a node's children (drawing and touches) to its content box, an
// ellipse inside it, or the alpha of a sprite frame stretched over it. Touches
// always clip to the box. An inverted rectangle or ellipse shows the children
// only outside it (a spotlight's hole).

import { Component } from './node';
import { clipNodes, invertedClips } from './input';
import type { SpriteFrame } from './sprite';

export const MaskType = { RECT: 0, ELLIPSE: 1, SPRITE_STENCIL: 2 } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

export class Mask extends Component {
  static readonly Type = MaskType;

  type: MaskType = MaskType.RECT;
  /** Stencil art for SPRITE_STENCIL: children show where it is opaque. */
  spriteFrame: SpriteFrame | null = null;

  private _inverted = false;

  /** Children are shown (and touched) only outside the box; not for stencils. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    if (this._enabledInHierarchy) this.syncInverted();
  }

  override onEnable(): void {
    clipNodes.add(this.node);
    this.syncInverted();
  }
  override onDisable(): void {
    clipNodes.delete(this.node);
    invertedClips.delete(this.node);
  }

  private syncInverted(): void {
    if (this._inverted) invertedClips.add(this.node);
    else invertedClips.delete(this.node);
  }
}
