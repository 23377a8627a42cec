// Small value types shared by the engine layer.

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector and returns it for chaining, while add(), sub() and mul() leave it alone
   * and return a new one.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  contains(px: number, py: number): boolean {
    // All four edges count as inside, so two rectangles that touch both contain a point on their
    // shared edge.
    return px >= this.x && px <= this.x + this.width && py >= this.y && py <= this.y + this.height;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
}

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  static fromHex(hex: string): Color {
    let h = hex.replace('#', '');
    // Short form doubles each digit: "f80" becomes "ff8800", that is 255, 136, 0. Alpha is read
    // only when at least eight digits are present, otherwise it is 255.
    if (h.length === 3)
      h = h
        .split('')
        .map((c) => c + c)
        .join('');
    const n = parseInt(h.slice(0, 6), 16);
    const a = h.length >= 8 ? parseInt(h.slice(6, 8), 16) : 255;
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  toCss(opacity = 1): string {
    // Here opacity runs from 0 to 1, unlike the 0 to 255 of the alpha channel: alpha 128 at
    // opacity 0.5 prints 0.251.
    return `rgba(${this.r},${this.g},${this.b},${((this.a / 255) * opacity).toFixed(3)})`;
  }
  static get WHITE(): Color {
    // A new object on each access, so a caller that changes its channels does not alter the
    // constant for others.
    return new Color(255, 255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  static get GRAY(): Color {
    return new Color(127, 127, 127, 255);
  }
}

/** 2D affine matrix [a c tx; b d ty]. Mutable so hot paths can reuse instances. */
export class Mat2D {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }
  copy(m: Mat2D): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }
  /** out = l * r (apply r first, then l). out may alias either. */
  static multiply(out: Mat2D, l: Mat2D, r: Mat2D): Mat2D {
    // All six results go into locals first; writing straight to out would spoil inputs still
    // needed when out is also l or r.
    const a = l.a * r.a + l.c * r.b;
    const b = l.b * r.a + l.d * r.b;
    const c = l.a * r.c + l.c * r.d;
    const d = l.b * r.c + l.d * r.d;
    const tx = l.a * r.tx + l.c * r.ty + l.tx;
    const ty = l.b * r.tx + l.d * r.ty + l.ty;
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return out;
  }
  /** Inverse into out; returns false when singular (a zero scale). */
  static invert(out: Mat2D, m: Mat2D): boolean {
    const det = m.a * m.d - m.b * m.c;
    // On failure out keeps its old content, so callers must check the result before using it.
    if (det === 0) return false;
    const inv = 1 / det;
    const a = m.d * inv,
      b = -m.b * inv,
      c = -m.c * inv,
      d = m.a * inv;
    // Undoes the translation in the inverted axes: scale 2 with tx 10 gives a = 0.5 and tx = -5,
    // which maps 10 back to 0.
    const tx = -(a * m.tx + c * m.ty);
    const ty = -(b * m.tx + d * m.ty);
    out.a = a;
    out.b = b;
    out.c = c;
    out.d = d;
    out.tx = tx;
    out.ty = ty;
    return true;
  }
  applyX(x: number, y: number): number {
    return this.a * x + this.c * y + this.tx;
  }
  applyY(x: number, y: number): number {
    return this.b * x + this.d * y + this.ty;
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  // Expects lo not to exceed hi. NaN fails the comparison and comes out as NaN.
  return v < lo ? lo : Math.min(v, hi);
}
export function lerp(a: number, b: number, t: number): number {
  // t is not limited: from 0 to 10, t = 1.5 gives 15.
  return a + (b - a) * t;
}
