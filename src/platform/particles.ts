// Particles: an emitter asset (JSON) and the component that runs it.
//
// Emitter file (*.particle.json), every field optional:
// {
//   "duration": -1,               seconds of emission, -1 = for ever
//   "emissionRate": 20,           particles per second (default totalParticles / life)
//   "totalParticles": 50,         pool size: never more alive at once
//   "life": 1, "lifeVar": 0,      seconds
//   "angle": 90, "angleVar": 0,   degrees, 0 = right, 90 = up
//   "speed": 100, "speedVar": 0,  units per second
//   "gravity": { "x": 0, "y": 0 },                      units per second², y up
//   "radialAccel": 0, "radialAccelVar": 0,              away from the emission point
//   "tangentialAccel": 0, "tangentialAccelVar": 0,      counter-clockwise around it
//   "startSize": 20, "startSizeVar": 0, "endSize": -1, "endSizeVar": 0,   -1 = keep the start size
//   "startColor": "#ffffffff", "startColorVar": { "r": 0, "g": 0, "b": 0, "a": 0 },
//   "endColor": "#ffffff00", "endColorVar": ...,        colour and alpha over life
//   "startSpin": 0, "startSpinVar": 0, "endSpin": 0, "endSpinVar": 0,     degrees ccw
//   "positionVar": { "x": 0, "y": 0 },                  spread of the emission point
//   "positionType": "relative",   or "free": particles stay where they were born in
//                                 the world when the emitter moves
//   "additive": false,            brighten what is below ('lighter' blending)
//   "part": { "shape": "circle", "radius": 16, "fill": "#ffffff" }   or { "svg": "..." }
// }
// A value with a variance is value + variance * (a uniform draw in [-1, 1]).
// Draws come from the seeded game random source in a fixed order, so a seed
// replays the same effect.

import { Asset, resources } from './assets';
import { Color, Mat2D } from './math';
import { type Bitmap, rasterizeCode, rasterizeSvg, svgSize } from './image';
import { random } from './random';
import { RenderComponent, isBrowser } from './render';
import { type ShapeKind, drawShapeArt } from './shapeArt';

/**
 * A colour is a hex string or an object of 0..255 channels. In the object form a left-out channel
 * counts as 0, alpha included, so { "r": 255 } alone as a start colour is fully transparent red.
 */
export type ParticleColorJson = string | { r?: number; g?: number; b?: number; a?: number };

/**
 * When svg is set, the shape, path, fill and stroke fields are not drawn. Width and height set the
 * raster size and the aspect ratio; the size on screen comes from the particle's own size.
 */
export interface ParticlePartJson {
  svg?: string;
  shape?: ShapeKind;
  width?: number;
  height?: number;
  radius?: number;
  d?: string;
  fill?: string;
  stroke?: string;
  lineWidth?: number;
}

/**
 * Raw file contents, unchecked. The ParticleAsset constructor validates them and fills in the
 * defaults, so running code reads ParticleSettings instead.
 */
export interface ParticleJson {
  duration?: number;
  emissionRate?: number;
  totalParticles?: number;
  life?: number;
  lifeVar?: number;
  angle?: number;
  angleVar?: number;
  speed?: number;
  speedVar?: number;
  gravity?: { x?: number; y?: number };
  radialAccel?: number;
  radialAccelVar?: number;
  tangentialAccel?: number;
  tangentialAccelVar?: number;
  startSize?: number;
  startSizeVar?: number;
  endSize?: number;
  endSizeVar?: number;
  startColor?: ParticleColorJson;
  startColorVar?: ParticleColorJson;
  endColor?: ParticleColorJson;
  endColorVar?: ParticleColorJson;
  startSpin?: number;
  startSpinVar?: number;
  endSpin?: number;
  endSpinVar?: number;
  positionVar?: { x?: number; y?: number };
  positionType?: 'relative' | 'free';
  additive?: boolean;
  part?: ParticlePartJson;
}

/** Parsed emitter values; the component keeps its own copy, which game code may tweak. */
export interface ParticleSettings {
  /**
   * Any negative value emits without end, not just -1.
   */
  duration: number;
  emissionRate: number;
  totalParticles: number;
  life: number;
  lifeVar: number;
  angle: number;
  angleVar: number;
  speed: number;
  speedVar: number;
  gravityX: number;
  gravityY: number;
  radialAccel: number;
  radialAccelVar: number;
  tangentialAccel: number;
  tangentialAccelVar: number;
  startSize: number;
  startSizeVar: number;
  /**
   * Exactly -1 means the particle keeps its start size, and endSizeVar is then ignored.
   */
  endSize: number;
  endSizeVar: number;
  /** r, g, b, a in 0..255 */
  startColor: [number, number, number, number];
  startColorVar: [number, number, number, number];
  endColor: [number, number, number, number];
  endColorVar: [number, number, number, number];
  startSpin: number;
  startSpinVar: number;
  endSpin: number;
  endSpinVar: number;
  posVarX: number;
  posVarY: number;
  /**
   * Decides which space the stored positions are in: world when true, node when false. It should
   * not be flipped while particles are alive, since their stored coordinates would then be read in
   * the other space.
   */
  free: boolean;
  additive: boolean;
}

/**
 * Tolerance for summed frame times. Ten steps of 0.1 add up to 0.9999999999999999, which must
 * still count as a full second.
 */
const EPS = 1e-6;

/**
 * Null counts as missing and gives the default. A numeric string, NaN or Infinity throws, so a bad
 * emitter file fails while the asset is built rather than while particles move.
 */
function n(v: unknown, dflt: number, what: string): number {
  if (v === undefined || v === null) return dflt;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`particle ${what}: not a number`);
  return v;
}

/**
 * Accepts 3, 6 or 8 hex digits after the #. Object channels are not clamped here; that happens in
 * _spawn, after the variance has been added. The default is copied so that callers get an array of
 * their own.
 */
function rgba(c: ParticleColorJson | undefined, dflt: [number, number, number, number], what: string): [number, number, number, number] {
  if (c === undefined) return [...dflt];
  if (typeof c === 'string') {
    if (!/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(c.trim())) throw new Error(`particle ${what}: bad colour "${c}"`);
    const k = Color.fromHex(c.trim());
    return [k.r, k.g, k.b, k.a];
  }
  return [n(c.r, 0, what), n(c.g, 0, what), n(c.b, 0, what), n(c.a, 0, what)];
}

/** The particle's art, with colour-tinted copies made on demand and shared by every system using it. */
export class ParticleArt {
  readonly width: number;
  readonly height: number;
  /**
   * Set at most once, which is why the cached tints never need to be thrown away.
   */
  private base: Bitmap | null = null;
  private state = 0; // 0 not made, 1 rasterizing, 2 done
  private tints = new Map<number, Bitmap>();

  constructor(readonly json: ParticlePartJson) {
    let w = json.width,
      h = json.height;
    // A size given in the file wins; the SVG's own size fills in only what is missing.
    if (json.svg && (w === undefined || h === undefined)) {
      const s = svgSize(json.svg);
      w ??= s.width;
      h ??= s.height;
    }
    // A circle with a radius but no size gets a box of its diameter: radius 16 gives 32 by 32. If
    // nothing sets a usable positive size, 32 is used below.
    if (json.radius !== undefined && (json.shape ?? 'circle') === 'circle') {
      w ??= json.radius * 2;
      h ??= json.radius * 2;
    }
    this.width = w && w > 0 ? w : 32;
    this.height = h && h > 0 ? h : 32;
  }

  /**
   * Rasterizes on the first call and returns null until the art is ready. SVG art arrives
   * asynchronously, while shape art is ready within the same call. Outside a browser it stays
   * null, so the simulation can run without drawing.
   */
  bitmap(): Bitmap | null {
    if (this.state === 0 && isBrowser) {
      // Set before the work starts, so calls in later frames do not start a second rasterization.
      this.state = 1;
      const j = this.json;
      if (j.svg) {
        rasterizeSvg(j.svg, this.width, this.height).then(
          (b) => {
            this.base = b;
            this.state = 2;
          },
          (e) => {
            console.error('particle art', e);
            // A failed SVG also counts as done: the base stays null, nothing is drawn and no retry
            // is made.
            this.state = 2;
          },
        );
      } else {
        this.base = rasterizeCode(this.width, this.height, (g) =>
          drawShapeArt(g, {
            shape: j.shape ?? 'circle',
            width: this.width,
            height: this.height,
            radius: j.radius,
            d: j.d,
            fill: j.fill ?? '#ffffff',
            stroke: j.stroke,
            lineWidth: j.lineWidth,
          }),
        );
        this.state = 2;
      }
    }
    return this.base;
  }

  /** The art multiplied by a colour quantized to 4 bits a channel (key 0xRGB). */
  tinted(key: number): Bitmap | null {
    const base = this.bitmap();
    // The top bucket on all three channels (240..255) counts as white and uses the untinted art,
    // without a copy.
    if (!base || key === 0xfff) return base;
    const hit = this.tints.get(key);
    if (hit) return hit;
    const c = document.createElement('canvas');
    c.width = base.width;
    c.height = base.height;
    const g = c.getContext('2d')!;
    g.drawImage(base, 0, 0);
    // Multiply keeps the art's shading, but the opaque rectangle also fills the transparent
    // pixels. The destination-in pass below cuts the result back to the art's original alpha.
    g.globalCompositeOperation = 'multiply';
    // 17 spreads a 4-bit value over the full range: 0 gives 0, 15 gives 255. A red of 200 has the
    // key digit 12 and is painted as 204.
    g.fillStyle = `rgb(${((key >> 8) & 15) * 17},${((key >> 4) & 15) * 17},${(key & 15) * 17})`;
    g.fillRect(0, 0, c.width, c.height);
    g.globalCompositeOperation = 'destination-in';
    g.drawImage(base, 0, 0);
    this.tints.set(key, c);
    return c;
  }
}

export class ParticleAsset extends Asset {
  readonly settings: Readonly<ParticleSettings>;
  readonly art: ParticleArt;

  constructor(json: ParticleJson) {
    super();
    if (!json || typeof json !== 'object') throw new Error('particle: not an object');
    // Rounded down to a whole number because it becomes the length of the pool arrays.
    const total = Math.max(0, Math.floor(n(json.totalParticles, 50, 'totalParticles')));
    const life = Math.max(0, n(json.life, 1, 'life'));
    const pt = json.positionType ?? 'relative';
    if (pt !== 'relative' && pt !== 'free') throw new Error(`particle positionType: "${String(pt)}"`);
    // By default the emission rate is total / life, which just keeps the pool full: 50 particles
    // living 2 seconds give 25 per second, so about as many die as are born. With a life of 0 the
    // division is avoided and the total itself is the rate.
    this.settings = {
      duration: n(json.duration, -1, 'duration'),
      emissionRate: Math.max(0, n(json.emissionRate, life > 0 ? total / life : total, 'emissionRate')),
      totalParticles: total,
      life,
      lifeVar: n(json.lifeVar, 0, 'lifeVar'),
      angle: n(json.angle, 90, 'angle'),
      angleVar: n(json.angleVar, 0, 'angleVar'),
      speed: n(json.speed, 100, 'speed'),
      speedVar: n(json.speedVar, 0, 'speedVar'),
      gravityX: n(json.gravity?.x, 0, 'gravity'),
      gravityY: n(json.gravity?.y, 0, 'gravity'),
      radialAccel: n(json.radialAccel, 0, 'radialAccel'),
      radialAccelVar: n(json.radialAccelVar, 0, 'radialAccelVar'),
      tangentialAccel: n(json.tangentialAccel, 0, 'tangentialAccel'),
      tangentialAccelVar: n(json.tangentialAccelVar, 0, 'tangentialAccelVar'),
      startSize: n(json.startSize, 20, 'startSize'),
      startSizeVar: n(json.startSizeVar, 0, 'startSizeVar'),
      endSize: n(json.endSize, -1, 'endSize'),
      endSizeVar: n(json.endSizeVar, 0, 'endSizeVar'),
      startColor: rgba(json.startColor, [255, 255, 255, 255], 'startColor'),
      startColorVar: rgba(json.startColorVar, [0, 0, 0, 0], 'startColorVar'),
      endColor: rgba(json.endColor, [255, 255, 255, 0], 'endColor'),
      endColorVar: rgba(json.endColorVar, [0, 0, 0, 0], 'endColorVar'),
      startSpin: n(json.startSpin, 0, 'startSpin'),
      startSpinVar: n(json.startSpinVar, 0, 'startSpinVar'),
      endSpin: n(json.endSpin, 0, 'endSpin'),
      endSpinVar: n(json.endSpinVar, 0, 'endSpinVar'),
      posVarX: n(json.positionVar?.x, 0, 'positionVar'),
      posVarY: n(json.positionVar?.y, 0, 'positionVar'),
      free: pt === 'free',
      additive: !!json.additive,
    };
    this.art = new ParticleArt(json.part ?? { shape: 'circle', radius: 16, fill: '#ffffff' });
  }
}

/** One particle read out (tests, debugging). Positions are in node space, or world space in free mode. */
export interface ParticleState {
  x: number;
  y: number;
  size: number;
  spin: number;
  r: number;
  g: number;
  b: number;
  a: number;
  age: number;
  life: number;
}

/**
 * The spread copies only references to the colour arrays, so these are cloned as well. Otherwise a
 * tweak to one system's colour would change the shared asset and the other systems made from it.
 */
function copySettings(s: Readonly<ParticleSettings>): ParticleSettings {
  return {
    ...s,
    startColor: [...s.startColor],
    startColorVar: [...s.startColorVar],
    endColor: [...s.endColor],
    endColorVar: [...s.endColorVar],
  };
}

const rnd11 = () => random() * 2 - 1;
const clamp255 = (v: number) => (v < 0 ? 0 : Math.min(v, 255));
/**
 * Must stay one above the highest offset below. CR to CA and DCR to DCA must each stay consecutive
 * in r, g, b, a order, because _spawn addresses them as CR + c and DCR + c.
 */
const FIELDS = 22;
// field offsets in the pool (struct of arrays, one Float64Array per field)
const PX = 0,
  PY = 1,
  VX = 2,
  VY = 3,
  OX = 4,
  OY = 5,
  AGE = 6,
  LIFE = 7,
  S0 = 8,
  DS = 9,
  R0 = 10,
  DR = 11,
  CR = 12,
  CG = 13,
  CB = 14,
  CA = 15,
  DCR = 16,
  DCG = 17,
  DCB = 18,
  DCA = 19,
  RAD = 20,
  TAN = 21;

export class ParticleSystem extends RenderComponent {
  /** Start emitting as soon as an emitter is set. */
  playOnLoad = true;
  /** Destroy the node once emission has ended and the last particle died. */
  autoRemoveOnFinish = false;
  onFinished: (() => void) | null = null;
  /** This system's copy of the emitter values (null without an emitter). */
  settings: ParticleSettings | null = null;

  private _asset: ParticleAsset | null = null;
  /**
   * Raised by each new assignment and on destruction. A load callback holding an older number is
   * stale and gets ignored.
   */
  private _loadToken = 0;
  private _pool: Float64Array[] = [];
  private _cap = 0;
  private _count = 0;
  private _elapsed = 0;
  /**
   * Particles accounted for since the last reset, including those skipped because the pool was
   * full.
   */
  private _emitted = 0;
  private _emitting = false;
  /**
   * Stays true after emission ends, until the last particle has died and _finish has run. This is
   * what makes _finish run once per play.
   */
  private _running = false;
  /**
   * Scratch world matrix shared by _step and draw, so each must refresh it before use.
   */
  private _m = new Mat2D();
  private _inv = new Mat2D();

  get asset(): ParticleAsset | null {
    return this._asset;
  }
  set asset(a: ParticleAsset | null) {
    this._loadToken++;
    this._setAsset(a);
  }

  /** The emitter; a path string loads it (asynchronously) from resources. */
  get file(): ParticleAsset | null {
    return this._asset;
  }
  /**
   * With a path, the current emitter keeps running until the new one arrives, and stays if the
   * load fails. When two paths are set in quick succession the later one wins, whichever load ends
   * first.
   */
  set file(f: ParticleAsset | string | null) {
    if (typeof f !== 'string') {
      this.asset = f;
      return;
    }
    const token = ++this._loadToken;
    resources.load(f, ParticleAsset, (err, a) => {
      if (token !== this._loadToken || this._destroyed) return;
      if (err || !a) {
        console.warn('particle: cannot load ' + f);
        return;
      }
      this._setAsset(a);
    });
  }

  /** Particles alive now. */
  get active(): number {
    return this._count;
  }
  get particleCount(): number {
    return this._count;
  }
  /** Still producing particles. */
  get isEmitting(): boolean {
    return this._emitting;
  }
  /** Not emitting and no particle alive. */
  get stopped(): boolean {
    return !this._emitting && this._count === 0;
  }

  /** Clear the particles and start emitting from the beginning. */
  resetSystem(): void {
    // Does nothing without an emitter. This is also the point where a raised
    // settings.totalParticles takes effect, because the pool grows only here.
    const s = this.settings;
    if (!s) return;
    this._ensurePool(s.totalParticles);
    this._count = 0;
    this._elapsed = 0;
    this._emitted = 0;
    this._emitting = true;
    this._running = true;
  }

  /** Stop emitting; live particles finish their lives unless clear is set. */
  stopSystem(clear = false): void {
    this._emitting = false;
    if (clear) this._count = 0;
  }

  /**
   * Fills and returns the caller's object, or returns null and leaves it untouched when the index
   * is out of range. An index is good only until the next step, since a dying particle's slot is
   * reused.
   */
  readParticle(i: number, out: ParticleState): ParticleState | null {
    if (i < 0 || i >= this._count) return null;
    const P = this._pool;
    const life = P[LIFE]![i]!,
      age = P[AGE]![i]!;
    // Fraction of life used up, capped at 1. A particle with zero life shows its end values and
    // avoids a division by zero.
    const f = life > 0 ? Math.min(1, age / life) : 1;
    out.x = P[PX]![i]!;
    out.y = P[PY]![i]!;
    out.size = Math.max(0, P[S0]![i]! + P[DS]![i]! * f);
    out.spin = P[R0]![i]! + P[DR]![i]! * f;
    out.r = P[CR]![i]! + P[DCR]![i]! * f;
    out.g = P[CG]![i]! + P[DCG]![i]! * f;
    out.b = P[CB]![i]! + P[DCB]![i]! * f;
    out.a = P[CA]![i]! + P[DCA]![i]! * f;
    out.age = age;
    out.life = life;
    return out;
  }

  override update(dt: number): void {
    if (!this.settings || !this._running) return;
    this._step(dt);
  }

  override onDestroy(): void {
    this._loadToken++;
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const s = this.settings;
    const count = this._count;
    if (!s || !count || !this._asset) return;
    const art = this._asset.art;
    if (!art.bitmap()) return;
    const P = this._pool;
    const px = P[PX]!,
      py = P[PY]!,
      age = P[AGE]!,
      lifeA = P[LIFE]!;
    const inv = this._inv;
    if (s.free) {
      this.node.getWorldMatrix(this._m);
      // A node scaled to zero has no inverse, so nothing can be placed. Returning here, before the
      // context is changed, leaves no state to restore.
      if (!Mat2D.invert(inv, this._m)) return;
    }
    const alpha = ctx.globalAlpha;
    const comp = ctx.globalCompositeOperation;
    if (s.additive) ctx.globalCompositeOperation = 'lighter';
    const aspect = art.height / art.width;
    for (let i = 0; i < count; i++) {
      const life = lifeA[i]!;
      const f = life > 0 ? Math.min(1, age[i]! / life) : 1;
      const size = P[S0]![i]! + P[DS]![i]! * f;
      const a = P[CA]![i]! + P[DCA]![i]! * f;
      // Checked before tinting, so invisible particles do not cause new tinted canvases to be
      // made.
      if (size <= 0 || a <= 0) continue;
      const r = clamp255(P[CR]![i]! + P[DCR]![i]! * f);
      const g = clamp255(P[CG]![i]! + P[DCG]![i]! * f);
      const b = clamp255(P[CB]![i]! + P[DCB]![i]! * f);
      // The shifts drop the fraction and the low 4 bits of each channel. Colours that change over
      // life therefore share at most 4096 art variants instead of needing one canvas per exact
      // colour.
      const bmp = art.tinted(((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4));
      if (!bmp) continue;
      let x = px[i]!,
        y = py[i]!;
      if (s.free) {
        // Keeps the old x, because the y line needs it after x has been overwritten.
        const wx = x;
        x = inv.applyX(wx, y);
        y = inv.applyY(wx, y);
      }
      const spin = P[R0]![i]! + P[DR]![i]! * f;
      ctx.save();
      // Multiplies by the alpha that was set before the loop, so the node's own opacity still
      // applies.
      ctx.globalAlpha = alpha * (a > 255 ? 1 : a / 255);
      // Particle y points up and canvas y points down, so y is negated, and the counter-clockwise
      // spin below is negated for the same reason.
      ctx.translate(x, -y);
      if (spin !== 0) ctx.rotate((-spin * Math.PI) / 180);
      const h = size * aspect;
      ctx.drawImage(bmp, -size / 2, -h / 2, size, h);
      ctx.restore();
    }
    ctx.globalAlpha = alpha;
    if (s.additive) ctx.globalCompositeOperation = comp;
  }

  // ---- internals ----------------------------------------------------------

  private _setAsset(a: ParticleAsset | null): void {
    this._asset = a;
    this.settings = a ? copySettings(a.settings) : null;
    this._count = 0;
    this._emitting = false;
    this._running = false;
    if (a && this.playOnLoad) this.resetSystem();
  }

  private _ensurePool(cap: number): void {
    // The pool grows but does not shrink, so _cap can exceed the current emitter's totalParticles.
    // The length check makes the first call allocate even when cap is 0.
    if (cap <= this._cap && this._pool.length === FIELDS) return;
    const pool: Float64Array[] = [];
    for (let f = 0; f < FIELDS; f++) {
      const arr = new Float64Array(cap);
      const old = this._pool[f];
      if (old) arr.set(old.subarray(0, Math.min(old.length, cap)));
      pool.push(arr);
    }
    this._pool = pool;
    this._cap = cap;
  }

  /**
   * Live particles are moved before new ones are born, so a newborn is first shown at age 0 at its
   * birth position. The finish check comes last, once both counts are settled.
   */
  private _step(dt: number): void {
    const s = this.settings!;
    const P = this._pool;
    const px = P[PX]!,
      py = P[PY]!,
      vx = P[VX]!,
      vy = P[VY]!,
      ox = P[OX]!,
      oy = P[OY]!,
      age = P[AGE]!,
      life = P[LIFE]!;
    const rad = P[RAD]!,
      tan = P[TAN]!;
    // live particles age, move and die
    let i = 0;
    while (i < this._count) {
      age[i]! += dt;
      if (age[i]! >= life[i]! - EPS) {
        // Removes by moving the last particle into the gap. The index is not advanced, because the
        // moved particle has not been aged in this step yet. Particle order, and so drawing order,
        // can change.
        const last = --this._count;
        if (i !== last) for (let f = 0; f < FIELDS; f++) P[f]![i] = P[f]![last]!;
        continue;
      }
      let ax = s.gravityX,
        ay = s.gravityY;
      const ra = rad[i]!,
        ta = tan[i]!;
      if (ra !== 0 || ta !== 0) {
        const dx = px[i]! - ox[i]!,
          dy = py[i]! - oy[i]!;
        const len = Math.sqrt(dx * dx + dy * dy);
        // A particle exactly on its emission point has no outward direction, so both pulls are
        // skipped rather than dividing by zero.
        if (len > 0) {
          const nx = dx / len,
            ny = dy / len;
          // (nx, ny) points outward and (-ny, nx) is that direction turned 90 degrees
          // counter-clockwise. A particle straight to the right, (1, 0), with a tangential pull of
          // 10 is accelerated upward by 10.
          ax += nx * ra - ny * ta;
          ay += ny * ra + nx * ta;
        }
      }
      // Velocity is updated first and the new velocity moves the particle. Swapping the two pairs
      // would change the paths.
      vx[i]! += ax * dt;
      vy[i]! += ay * dt;
      px[i]! += vx[i]! * dt;
      py[i]! += vy[i]! * dt;
      i++;
    }
    // new particles
    if (this._emitting) {
      this._elapsed += dt;
      let t = this._elapsed;
      if (s.duration >= 0 && t >= s.duration - EPS) {
        // Time is cut to the duration, so a long last frame does not emit extra. With duration 1,
        // rate 20 and elapsed time 1.3, the total due is 20, not 26.
        t = s.duration;
        this._emitting = false;
      }
      // A running total since the reset, not a count for this frame, so fractions carry over. At
      // rate 20 with steps of 0.03, the totals are 0, 1, 1, 2.
      const due = Math.floor(t * s.emissionRate + EPS);
      // Fetched once per step and only when a birth is due; _spawn reads it to place free
      // particles.
      if (this._emitted < due && s.free) this.node.getWorldMatrix(this._m);
      const cap = Math.min(this._cap, s.totalParticles);
      while (this._emitted < due) {
        // Counted even when the pool is full, so a missed birth is dropped rather than made up
        // later in a burst. A dropped birth also takes no random draws.
        this._emitted++;
        if (this._count < cap) this._spawn(s);
      }
    }
    if (this._running && !this._emitting && this._count === 0) this._finish();
  }

  /**
   * The caller must have checked for a free slot, and in free mode must have refreshed _m. Draws
   * are made even where the variance is 0, so setting a variance does not shift the later ones.
   * Reordering or adding a draw changes what a given seed produces.
   */
  private _spawn(s: ParticleSettings): void {
    const P = this._pool;
    const i = this._count++;
    let x = s.posVarX * rnd11(),
      y = s.posVarY * rnd11();
    let x0 = 0,
      y0 = 0;
    // Position and emission point are stored in world space, so later movement of the node leaves
    // both behind. In relative mode the emission point is the node's origin.
    if (s.free) {
      const m = this._m;
      const lx = x;
      x = m.applyX(lx, y);
      y = m.applyY(lx, y);
      x0 = m.tx;
      y0 = m.ty;
    }
    const ang = ((s.angle + s.angleVar * rnd11()) * Math.PI) / 180;
    const speed = s.speed + s.speedVar * rnd11();
    P[PX]![i] = x;
    P[PY]![i] = y;
    P[OX]![i] = x0;
    P[OY]![i] = y0;
    P[VX]![i] = Math.cos(ang) * speed;
    P[VY]![i] = Math.sin(ang) * speed;
    P[AGE]![i] = 0;
    P[LIFE]![i] = Math.max(0, s.life + s.lifeVar * rnd11());
    const s0 = Math.max(0, s.startSize + s.startSizeVar * rnd11());
    // Keeping the start size skips one draw, so such a particle uses 18 draws instead of 19.
    const s1 = s.endSize === -1 ? s0 : Math.max(0, s.endSize + s.endSizeVar * rnd11());
    P[S0]![i] = s0;
    // Start and difference are stored, so the value at fraction f is start + difference * f. From
    // 20 to 5 the difference is -15, and at half life the size is 12.5.
    P[DS]![i] = s1 - s0;
    const r0 = s.startSpin + s.startSpinVar * rnd11();
    const r1 = s.endSpin + s.endSpinVar * rnd11();
    P[R0]![i] = r0;
    P[DR]![i] = r1 - r0;
    const sc = s.startColor,
      sv = s.startColorVar,
      ec = s.endColor,
      ev = s.endColorVar;
    for (let c = 0; c < 4; c++) {
      // Both ends are clamped after the variance, so the colours in between also stay within
      // 0..255.
      const a = clamp255(sc[c]! + sv[c]! * rnd11());
      const b = clamp255(ec[c]! + ev[c]! * rnd11());
      P[CR + c]![i] = a;
      P[DCR + c]![i] = b - a;
    }
    P[RAD]![i] = s.radialAccel + s.radialAccelVar * rnd11();
    P[TAN]![i] = s.tangentialAccel + s.tangentialAccelVar * rnd11();
  }

  private _finish(): void {
    // Cleared before the callback, so that a resetSystem call inside onFinished can set it again
    // and restart the effect.
    this._running = false;
    const fn = this.onFinished;
    if (fn) {
      try {
        fn();
      } catch (e) {
        console.error(e);
      }
    }
    // The callback may already have destroyed the node, so its validity is checked first.
    if (this.autoRemoveOnFinish && this.node?.isValid) this.node.destroy();
  }
}
