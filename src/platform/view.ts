// Screen fit: design 750 x 1334 portrait, fitted by width. A taller window shows
// more height; a wider one shows the design height with bars at the sides.

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export class View {
  /** Window (CSS pixel) size. */
  frameWidth = DESIGN_WIDTH;
  frameHeight = DESIGN_HEIGHT;
  devicePixelRatio = 1;
  private listeners: Array<() => void> = [];

  reset(): void {
    this.frameWidth = DESIGN_WIDTH;
    this.frameHeight = DESIGN_HEIGHT;
    this.devicePixelRatio = 1;
    this.listeners.length = 0;
  }

  setFrameSize(w: number, h: number, dpr = this.devicePixelRatio): void {
    this.frameWidth = Math.max(1, w);
    this.frameHeight = Math.max(1, h);
    this.devicePixelRatio = dpr > 0 ? dpr : 1;
    for (const l of this.listeners.slice()) l();
  }

  onResize(fn: () => void): void {
    this.listeners.push(fn);
  }

  getDesignResolutionSize(): { width: number; height: number } {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  /** Visible size in design units. */
  getVisibleSize(): { width: number; height: number } {
    const aspect = this.frameHeight / this.frameWidth;
    const designAspect = DESIGN_HEIGHT / DESIGN_WIDTH;
    if (aspect >= designAspect) return { width: DESIGN_WIDTH, height: DESIGN_WIDTH * aspect };
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  /** Design units to CSS pixels. */
  getScale(): number {
    const vis = this.getVisibleSize();
    return Math.min(this.frameWidth / vis.width, this.frameHeight / vis.height);
  }

  getFrameSize(): { width: number; height: number } {
    return { width: this.frameWidth, height: this.frameHeight };
  }

  getDevicePixelRatio(): number {
    return this.devicePixelRatio;
  }

  /** Visible area in device pixels. */
  getVisibleSizeInPixel(): { width: number; height: number } {
    const vis = this.getVisibleSize();
    const k = this.getScale() * this.devicePixelRatio;
    return { width: vis.width * k, height: vis.height * k };
  }
}

export const view = new View();
