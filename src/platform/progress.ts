// Progress bars: drive a bar sprite's length (or its fill) from a 0..1 value.

import { clamp } from './math';
import { Component } from './node';
import { Sprite } from './sprite';

export const ProgressMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressMode = (typeof ProgressMode)[keyof typeof ProgressMode];

export class ProgressBar extends Component {
  static readonly Mode = ProgressMode;

  private _bar: Sprite | null = null;
  private _mode: ProgressMode = ProgressMode.HORIZONTAL;
  private _total = 100;
  private _progress = 0;
  private _reverse = false;
  /** The bar sprite's own fill start, kept so a reversed fill can end there. */
  private _fillBase = 0;
  /** The bar node's size when it was given to us, restored for FILLED. */
  private _fullW = 0;
  private _fullH = 0;

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    if (s) {
      this._fillBase = s.fillStart;
      this._fullW = s.node.width;
      this._fullH = s.node.height;
      // the bar's length is ours to drive, not its frame's
      s.sizeMode = Sprite.SizeMode.CUSTOM;
    }
    this.apply();
  }

  get mode(): ProgressMode {
    return this._mode;
  }
  set mode(m: ProgressMode) {
    this._mode = m;
    this.apply();
  }

  /** Full bar length in design units (width or height of the bar node). */
  get totalLength(): number {
    return this._total;
  }
  set totalLength(v: number) {
    this._total = Math.max(0, v);
    this.apply();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.apply();
  }

  /** Grow from the far end (right, top, or backwards for a fill). */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.apply();
  }

  override onEnable(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this._bar;
    if (!bar?.node) return;
    const n = bar.node;
    const p = this._progress;
    if (this._mode === ProgressMode.FILLED) {
      if (bar.type !== Sprite.Type.FILLED) bar.type = Sprite.Type.FILLED;
      n.setContentSize(this._fullW, this._fullH);
      bar.fillStart = this._reverse ? (this._fillBase + 1 - p) % 1 : this._fillBase;
      bar.fillRange = p;
      return;
    }
    const horizontal = this._mode === ProgressMode.HORIZONTAL;
    // anchor the bar at its growing edge, keeping that edge where it was
    const want = this._reverse ? 1 : 0;
    if (horizontal && n.anchorX !== want) {
      n.x += (want - n.anchorX) * n.width * n.scaleX;
      n.anchorX = want;
    } else if (!horizontal && n.anchorY !== want) {
      n.y += (want - n.anchorY) * n.height * n.scaleY;
      n.anchorY = want;
    }
    if (horizontal) n.width = this._total * p;
    else n.height = this._total * p;
  }
}
