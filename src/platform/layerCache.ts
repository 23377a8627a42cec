// A node whose subtree is mostly still (a map area's ground, buildings, fields and
// furniture) keeps what does not change in bitmaps: put a CachedLayer on it.
//
// Each frame the backend walks the subtree in draw order and sorts its drawings:
// one whose look and place have not changed for a while is still (a sprite, a
// skeleton held on one frame); the rest (people, bars, labels, anything that
// moves) are live. A still drawing joins the earliest group that comes after
// everything it overlaps (live or still); each group is drawn once into bitmaps (a
// run), copied where its first drawing comes, so what overlaps is stacked as the
// draw order says. A run whose drawings change is drawn again; a drawing that keeps
// changing needs ever longer to count as still, so it stays live instead.

import { empty } from './arrays';
import { Mat2D } from './math';
import { Component, type Node } from './node';
import { clipNodes } from './input';
import { RenderComponent, XF_NODE, deviceSpace, drawState } from './render';

/**
 * Frames a drawing must stay unchanged before it counts as still, at first. After a
 * change once it counted as still it must stay so twice as long as before, and at
 * least twice as long as it had held (what changes every few seconds stays live), up
 * to the cap; one that held for the cap starts over.
 */
const STILL_FRAMES = 10;
const STILL_CAP = 600;
/** Runs drawn into bitmaps in one frame at most, and ms spent on them (past the first); the others wait. */
const BUILDS_PER_FRAME = 8;
const BUILD_MS = 2;
/** Device pixels from which a drawing that never changed keeps out of groups of ones that do. */
const LARGE_PX = 65_536;
/** Frames after a layer's last draw at which its bitmaps are let go. */
const IDLE_FRAMES = 120;
/** Largest side of a run's bitmap, device pixels. */
const MAX_SIDE = 4096;
/** Opaque parts of a run's bitmap from this many device pixels get a bitmap without alpha of their own. */
const SOLID_MIN_PX = 250_000;
/** Numbers the backend keeps of every drawing's place and node (see lookOf); the component's own follow. */
const NODE_SIG = 12;
const SIG = NODE_SIG + 12;

/** What the layer keeps of each drawing it has met. */
interface Look {
  sig: Float64Array;
  refs: unknown[];
  /** Frames the look has been the same, how many changes were seen, and the frames it must hold to count as still. */
  still: number;
  changes: number;
  need: number;
  /** Where it reached while live in this place (root device space). */
  rx0: number;
  ry0: number;
  rx1: number;
  ry1: number;
}

const looks = new WeakMap<RenderComponent, Look>();

/** One bitmap of a run: drawings of the run that overlap one another, and its top-left from the root's whole-pixel origin. */
interface Piece {
  bitmap: HTMLCanvasElement;
  ox: number;
  oy: number;
  /** Every pixel opaque: a bitmap without alpha, copied without blending. */
  solid: boolean;
}

/** Emptied bitmaps kept for the next runs drawn, with alpha and without. */
const spares: HTMLCanvasElement[] = [];
const solidSpares: HTMLCanvasElement[] = [];
const solidBitmaps = new WeakSet<HTMLCanvasElement>();
const MAX_SPARES = 16;

function spare(b: HTMLCanvasElement): void {
  b.width = 0;
  b.height = 0;
  const pool = solidBitmaps.has(b) ? solidSpares : spares;
  if (pool.length < MAX_SPARES) pool.push(b);
}

function solidBitmap(w: number, h: number): HTMLCanvasElement {
  let b = solidSpares.pop();
  if (!b) {
    b = document.createElement('canvas');
    b.getContext('2d', { alpha: false });
    solidBitmaps.add(b);
  }
  b.width = w;
  b.height = h;
  return b;
}

function alphaBitmap(w: number, h: number): HTMLCanvasElement {
  const b = spares.pop() ?? document.createElement('canvas');
  b.width = w;
  b.height = h;
  return b;
}

/**
 * A run of still drawings. Drawings of the run that do not overlap go in separate
 * bitmaps (pieces), each as small as its drawings allow: the order between pieces
 * does not matter, and less empty space is copied.
 */
export class LayerRun {
  members: RenderComponent[] = [];
  pieces: Piece[] = [];
  /** The scale it was drawn at. */
  ka = 0;
  kd = 0;
  /** The root's whole-pixel origin on the canvas this frame. */
  fx = 0;
  fy = 0;
  /** Frame in which the run was last found whole. */
  seen = -1;

  get built(): boolean {
    return this.pieces.length > 0;
  }

  free(): void {
    for (const p of this.pieces) spare(p.bitmap);
    this.pieces.length = 0;
    this.members.length = 0;
  }
}

export class CachedLayer extends Component {
  /** @internal the runs found in the last sort, and the list the next sort fills */
  _runs: LayerRun[] = [];
  /** @internal */ _next: LayerRun[] = [];
  /** @internal the root's whole-pixel device origin this frame */
  _fx = 0;
  /** @internal */ _fy = 0;
  /** @internal */ _lastDrawn = 0;

  override onDisable(): void {
    this.release();
  }
  override onDestroy(): void {
    this.release();
  }

  /** @internal let the bitmaps go */
  release(): void {
    for (const r of this._runs) r.free();
    this._runs.length = 0;
    this._next.length = 0;
    cachedLayers.delete(this);
  }
}

/** Layers holding bitmaps, so the backend can let go of those not drawn lately. */
export const cachedLayers = new Set<CachedLayer>();

export function releaseIdleLayers(frame: number): void {
  for (const l of cachedLayers) if (l._lastDrawn < frame - IDLE_FRAMES) l.release();
}

export function cachedLayerOf(n: Node): CachedLayer | null {
  const cs = n._components;
  for (let i = 0; i < cs.length; i++) {
    const c = cs[i]!;
    if (c instanceof CachedLayer && c._enabledInHierarchy) return c;
  }
  return null;
}

// ---- looks ----------------------------------------------------------------------

const sigNow = new Float64Array(SIG);
const refsNow: unknown[] = [];
/** Whether the drawing stillness() last looked at has been seen to change; its look, and whether its place is as last frame. */
let changedBefore = false;
let lookNow: Look | null = null;
let placeSame = false;

/** Update a drawing's look (place and alpha from the root, node, the component's own key); true when still. */
function stillness(c: RenderComponent, m: Mat2D, alpha: number): boolean {
  const n = c.node;
  const col = n._color;
  const out = sigNow;
  out.fill(0);
  out[0] = m.a;
  out[1] = m.b;
  out[2] = m.c;
  out[3] = m.d;
  out[4] = m.tx;
  out[5] = m.ty;
  out[6] = alpha;
  out[7] = n._width;
  out[8] = n._height;
  out[9] = n._anchorX;
  out[10] = n._anchorY;
  out[11] = (col.r << 16) | (col.g << 8) | col.b;
  empty(refsNow);
  lookNow = null;
  if (!c.lookKey(out, NODE_SIG, refsNow)) return false;
  let look = looks.get(c);
  changedBefore = look !== undefined && look.changes > 0;
  if (!look) {
    look = { sig: new Float64Array(SIG), refs: refsNow.slice(), still: 0, changes: 0, need: STILL_FRAMES, rx0: 0, ry0: 0, rx1: 0, ry1: 0 };
    look.sig.set(out);
    looks.set(c, look);
    lookNow = look;
    placeSame = false;
    return false;
  }
  lookNow = look;
  placeSame = true;
  for (let i = 0; placeSame && i < NODE_SIG; i++) placeSame = look.sig[i] === out[i];
  let same = look.refs.length === refsNow.length;
  for (let i = 0; same && i < refsNow.length; i++) same = look.refs[i] === refsNow[i];
  for (let i = 0; same && i < SIG; i++) same = look.sig[i] === out[i];
  if (!same) {
    look.sig.set(out);
    empty(look.refs);
    for (let i = 0; i < refsNow.length; i++) look.refs.push(refsNow[i]);
    // a change before it ever counted as still (its art set up after its first frames) made no bitmap go stale
    if (look.still >= look.need) {
      look.changes++;
      look.need = look.still >= STILL_CAP ? STILL_FRAMES : Math.min(STILL_CAP, Math.max(2 * look.need, 2 * look.still));
    }
    look.still = 0;
    return false;
  }
  look.still++;
  return look.still >= look.need;
}

// ---- sorting ----------------------------------------------------------------------

const mats: Mat2D[] = [];
const local = new Mat2D();

/**
 * A group of still drawings bound for one run: its members in draw order, their
 * matrices from the root (six numbers each) and alphas.
 */
interface Group {
  members: RenderComponent[];
  mats: number[];
  alphas: number[];
  /** Each member's box and place in the draw order: x0 y0 x1 y1 seq. */
  boxes: number[];
  /** Its run has its bitmaps this frame. */
  ready: boolean;
  /** Its drawings have been seen to change. */
  changing: boolean;
}

/** Runs to draw this frame, with what they are drawn from. */
interface Build {
  run: LayerRun;
  members: RenderComponent[];
  mats: number[];
  alphas: number[];
}

let sortLayerOf: CachedLayer | null = null;
/** Groups left waiting this frame for the build budget alone, each with its build. */
const deferred: Array<Group | Build> = [];
let nextRuns: LayerRun[] = [];
const groups: Group[] = [];
let groupCount = 0;
/**
 * What each drawing met so far covers (x0 y0 x1 y1, root device space) and `after`:
 * the last group that comes before it on screen. A still drawing overlapping it
 * must go in a later group; a live one lies above every group open at its time.
 */
let covers = new Float64Array(5 * 256);
let coverCount = 0;
/** Drawings met so far in this sort: each drawing's place in the draw order. */
let drawSeq = 0;
const here = { x0: 0, y0: 0, x1: 0, y1: 0 };

function matAt(depth: number): Mat2D {
  let m = mats[depth];
  if (!m) {
    m = new Mat2D();
    mats[depth] = m;
  }
  return m;
}

/** The old run with exactly these members, if any. */
function findRun(runs: readonly LayerRun[], members: readonly RenderComponent[]): LayerRun | null {
  for (let i = 0; i < runs.length; i++) {
    const r = runs[i]!;
    if (r.members.length !== members.length || r.members[0] !== members[0]) continue;
    let same = true;
    for (let k = 1; same && k < members.length; k++) same = r.members[k] === members[k];
    if (same) return r;
  }
  return null;
}

function markRun(run: LayerRun, frame: number): void {
  const layer = sortLayerOf!;
  run.fx = layer._fx;
  run.fy = layer._fy;
  const ms = run.members;
  for (let i = 0; i < ms.length; i++) {
    const c = ms[i]!;
    c._layerFrame = frame;
    c._layerRun = i === 0 ? run : null;
  }
}

/** A drawing's box (its extent or reach) through m into `here`, whole pixels and one to spare; false when unbounded. */
function boxHere(e: Readonly<{ x: number; y: number; w: number; h: number }> | null, m: Mat2D): boolean {
  if (!e) return false;
  const { a, b, c: cc, d, tx, ty } = m;
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  for (let q = 0; q < 4; q++) {
    const x = q & 1 ? e.x + e.w : e.x,
      y = q & 2 ? e.y + e.h : e.y;
    // draw space is y down: (x, y) maps to (a x - c y, b x - d y) + t
    const X = a * x - cc * y + tx,
      Y = b * x - d * y + ty;
    if (X < x0) x0 = X;
    if (X > x1) x1 = X;
    if (Y < y0) y0 = Y;
    if (Y > y1) y1 = Y;
  }
  here.x0 = Math.floor(x0) - 1;
  here.y0 = Math.floor(y0) - 1;
  here.x1 = Math.ceil(x1) + 1;
  here.y1 = Math.ceil(y1) + 1;
  return true;
}

function pushCover(x0: number, y0: number, x1: number, y1: number, after: number): void {
  if ((coverCount + 1) * 5 > covers.length) {
    const more = new Float64Array(covers.length * 2);
    more.set(covers);
    covers = more;
  }
  const o = coverCount * 5;
  covers[o] = x0;
  covers[o + 1] = y0;
  covers[o + 2] = x1;
  covers[o + 3] = y1;
  covers[o + 4] = after;
  coverCount++;
}

/** Something drawn live: it lies above every group so far. */
function live(bounded: boolean): void {
  if (bounded) pushCover(here.x0, here.y0, here.x1, here.y1, groupCount - 1);
  else pushCover(-Infinity, -Infinity, Infinity, Infinity, groupCount - 1);
}

/**
 * A still drawing joins the earliest group after everything it overlaps that may take
 * it: one seen to change goes only with others seen to, so the ground is not drawn
 * again each time a crop on it changes; a large one never seen to stays out of those.
 */
function still(c: RenderComponent, m: Mat2D, alpha: number): void {
  let k = 0;
  const v = covers;
  for (let i = 0; i < coverCount; i++) {
    const o = i * 5;
    if (here.x0 < v[o + 2]! && here.x1 > v[o]! && here.y0 < v[o + 3]! && here.y1 > v[o + 1]! && v[o + 4]! + 1 > k) k = v[o + 4]! + 1;
  }
  // any later group is as good: everything in it so far comes before this drawing
  const large = (here.x1 - here.x0) * (here.y1 - here.y0) >= LARGE_PX;
  while (k < groupCount && (changedBefore ? !groups[k]!.changing : large && groups[k]!.changing)) k++;
  if (k >= groupCount) {
    k = groupCount++;
    let g = groups[k];
    if (!g) {
      g = { members: [], mats: [], alphas: [], boxes: [], ready: false, changing: false };
      groups[k] = g;
    }
    empty(g.members);
    empty(g.mats);
    empty(g.alphas);
    empty(g.boxes);
    g.changing = changedBefore;
  }
  const g = groups[k]!;
  g.members.push(c);
  g.mats.push(m.a, m.b, m.c, m.d, m.tx, m.ty);
  g.alphas.push(alpha);
  g.boxes.push(here.x0, here.y0, here.x1, here.y1, drawSeq);
  pushCover(here.x0, here.y0, here.x1, here.y1, k - 1);
}

/**
 * A live drawing that stays in place counts with every box it has reached there (a
 * crop playing one growth clip after another), so the groups around it stay put.
 */
function stickyReach(): void {
  const l = lookNow;
  if (!l) return;
  if (placeSame && l.rx1 > l.rx0) {
    if (l.rx0 < here.x0) here.x0 = l.rx0;
    if (l.ry0 < here.y0) here.y0 = l.ry0;
    if (l.rx1 > here.x1) here.x1 = l.rx1;
    if (l.ry1 > here.y1) here.y1 = l.ry1;
  }
  l.rx0 = here.x0;
  l.ry0 = here.y0;
  l.rx1 = here.x1;
  l.ry1 = here.y1;
}

function walk(n: Node, parent: Mat2D, depth: number, parentAlpha: number, isRoot: boolean): void {
  if (!n._active || n._destroyed) return;
  const alpha = isRoot ? 1 : parentAlpha * (n._opacity / 255);
  if (alpha <= 0) return;
  const m = matAt(depth);
  if (isRoot) m.copy(parent);
  else Mat2D.multiply(m, parent, n.getLocalMatrix(local));
  if (m.a * m.d - m.b * m.c === 0) return;
  const comps = n._components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (!(c instanceof RenderComponent) || !c._enabledInHierarchy || c.drawsNothing()) continue;
    // a live drawing counts with all it may cover over the next frames, so the groups stay put
    drawSeq++;
    if (stillness(c, m, alpha) && boxHere(c.drawExtent(), m)) still(c, m, alpha);
    else {
      const bounded = boxHere(c.drawReach(), m);
      if (bounded) stickyReach();
      live(bounded);
    }
  }
  const kids = n.sortedChildren();
  if (kids.length === 0) return;
  if (clipNodes.has(n)) {
    // clipped children are drawn live, anywhere (a mask may be inverted)
    live(false);
    return;
  }
  for (let i = 0; i < kids.length; i++) walk(kids[i]!, m, depth + 1, alpha, false);
}

/**
 * Sort the drawings under a layer's root, whose device matrix is `m` (axis-aligned,
 * y flipped), into groups; a group found as last drawn is a run kept, a new or changed
 * one is drawn into bitmaps, a few a frame. Runs are marked for this frame (the first
 * member copies the bitmaps, the others are skipped) when every group has its run, or
 * when the drawings of those waiting can be drawn live where they stand (see
 * waitingDrawnInPlace); else those waiting are drawn into their bitmaps at once, and
 * only when one cannot be (too large) is the whole layer drawn live. Returns the
 * number of runs drawn.
 */
export function sortLayer(layer: CachedLayer, root: Node, m: Mat2D, frame: number): number {
  sortLayerOf = layer;
  layer._fx = Math.floor(m.tx);
  layer._fy = Math.floor(m.ty);
  nextRuns = layer._next;
  empty(nextRuns);
  groupCount = 0;
  coverCount = 0;
  drawSeq = 0;
  const rm = matAt(0);
  rm.a = m.a;
  rm.b = 0;
  rm.c = 0;
  rm.d = m.d;
  rm.tx = 0;
  rm.ty = 0;
  // depth 0 holds the root's matrix; walk() copies it at depth 1
  walk(root, rm, 1, 1, true);
  let built = 0;
  let whole = true;
  const t0 = performance.now();
  empty(deferred);
  for (let i = 0; i < groupCount; i++) {
    const g = groups[i]!;
    const old = findRun(layer._runs, g.members);
    g.ready = true;
    if (old?.built && old.ka === m.a && old.kd === m.d) {
      old.seen = frame;
      nextRuns.push(old);
      continue;
    }
    const b: Build = { run: old ?? new LayerRun(), members: g.members.slice(), mats: g.mats.slice(), alphas: g.alphas.slice() };
    const inBudget = built < BUILDS_PER_FRAME && (built === 0 || performance.now() - t0 < BUILD_MS);
    if (inBudget && buildRun(b, m)) {
      built++;
      b.run.seen = frame;
      nextRuns.push(b.run);
    } else {
      g.ready = false;
      whole = false;
      if (!inBudget) deferred.push(g, b);
    }
  }
  // drawing the whole layer live costs more than drawing the groups left into their bitmaps now
  if (!whole && !waitingDrawnInPlace()) {
    for (let i = 0; i < deferred.length; i += 2) {
      const g = deferred[i] as Group,
        b = deferred[i + 1] as Build;
      if (!buildRun(b, m)) continue;
      built++;
      g.ready = true;
      b.run.seen = frame;
      nextRuns.push(b.run);
    }
    whole = true;
    for (let i = 0; i < groupCount; i++) if (!groups[i]!.ready) whole = false;
  }
  empty(deferred);
  // old runs not found again let their bitmaps go (unless rebuilt above)
  for (const r of layer._runs) if (r.seen !== frame) r.free();
  layer._next = layer._runs;
  layer._runs = nextRuns;
  if (whole || waitingDrawnInPlace()) for (const r of nextRuns) markRun(r, frame);
  layer._lastDrawn = frame;
  if (nextRuns.length) cachedLayers.add(layer);
  else cachedLayers.delete(layer);
  sortLayerOf = null;
  return built;
}

/**
 * The drawings of groups still waiting for their bitmaps can be drawn live where they
 * stand in the draw order when no drawing after them in that order, in a group drawn
 * from its bitmaps (which may stand earlier on screen), overlaps them.
 */
function waitingDrawnInPlace(): boolean {
  for (let u = 0; u < groupCount; u++) {
    const wait = groups[u]!;
    if (wait.ready) continue;
    const wb = wait.boxes;
    for (let r = 0; r < groupCount; r++) {
      const kept = groups[r]!;
      if (!kept.ready) continue;
      const kb = kept.boxes;
      for (let i = 0; i < wb.length; i += 5) {
        for (let j = 0; j < kb.length; j += 5) {
          if (kb[j + 4]! > wb[i + 4]! && wb[i]! < kb[j + 2]! && wb[i + 2]! > kb[j]! && wb[i + 1]! < kb[j + 3]! && wb[i + 3]! > kb[j + 1]!)
            return false;
        }
      }
    }
  }
  return true;
}

/** Boxes of a run's drawings (x0 y0 x1 y1, root device space) and the piece each joins. */
let boxes = new Float64Array(64);
let group = new Int32Array(16);
const boxMat = new Mat2D();

/** Box of a drawing through matrix (a b c d tx ty at ms[o]), root device space (y down), into boxes at i. */
function boxOf(c: RenderComponent, ms: readonly number[], o: number, i: number): boolean {
  const m = boxMat;
  m.a = ms[o]!;
  m.b = ms[o + 1]!;
  m.c = ms[o + 2]!;
  m.d = ms[o + 3]!;
  m.tx = ms[o + 4]!;
  m.ty = ms[o + 5]!;
  if (!boxHere(c.drawExtent(), m)) return false;
  boxes[i * 4] = here.x0;
  boxes[i * 4 + 1] = here.y0;
  boxes[i * 4 + 2] = here.x1;
  boxes[i * 4 + 3] = here.y1;
  return true;
}

function root(i: number): number {
  while (group[i] !== i) {
    group[i] = group[group[i]!]!;
    i = group[i]!;
  }
  return i;
}

/** Draw a run's members into its pieces; false when it cannot be kept (too big, nothing drawn). */
function buildRun(b: Build, m: Mat2D): boolean {
  const k = b.members.length;
  if (boxes.length < k * 4) boxes = new Float64Array(k * 8);
  if (group.length < k) group = new Int32Array(k * 2);
  for (let i = 0; i < k; i++) {
    if (!boxOf(b.members[i]!, b.mats, i * 6, i)) return false;
    group[i] = i;
  }
  // drawings whose boxes overlap share a piece, and a piece's box grows to hold them
  for (let merged = true; merged; ) {
    merged = false;
    for (let i = 0; i < k; i++) {
      const ri = root(i);
      for (let j = i + 1; j < k; j++) {
        const rj = root(j);
        if (ri === rj) continue;
        const p = ri * 4,
          q = rj * 4;
        if (boxes[p]! < boxes[q + 2]! && boxes[p + 2]! > boxes[q]! && boxes[p + 1]! < boxes[q + 3]! && boxes[p + 3]! > boxes[q + 1]!) {
          const lo = Math.min(ri, rj),
            hi = Math.max(ri, rj);
          const L = lo * 4,
            H = hi * 4;
          boxes[L] = Math.min(boxes[L]!, boxes[H]!);
          boxes[L + 1] = Math.min(boxes[L + 1]!, boxes[H + 1]!);
          boxes[L + 2] = Math.max(boxes[L + 2]!, boxes[H + 2]!);
          boxes[L + 3] = Math.max(boxes[L + 3]!, boxes[H + 3]!);
          group[hi] = lo;
          merged = true;
          break;
        }
      }
      if (merged) break;
    }
  }
  const run = b.run;
  const old = run.pieces;
  const pieces: Piece[] = [];
  const pieceOf = new Map<number, Piece>();
  const firsts: number[] = [];
  for (let i = 0; i < k; i++) {
    const r = root(i);
    if (pieceOf.has(r)) continue;
    const o = r * 4;
    const bw = boxes[o + 2]! - boxes[o]!,
      bh = boxes[o + 3]! - boxes[o + 1]!;
    if (bw <= 0 || bh <= 0 || bw > MAX_SIDE || bh > MAX_SIDE) return false;
    // an old solid bitmap cannot take alpha: it goes back to its own spares
    let bitmap = old.pop()?.bitmap;
    while (bitmap && solidBitmaps.has(bitmap)) {
      spare(bitmap);
      bitmap = old.pop()?.bitmap;
    }
    bitmap ??= spares.pop() ?? document.createElement('canvas');
    if (bitmap.width !== bw || bitmap.height !== bh) {
      bitmap.width = bw;
      bitmap.height = bh;
    }
    bitmap.getContext('2d')?.clearRect(0, 0, bw, bh);
    const piece: Piece = { bitmap, ox: boxes[o]!, oy: boxes[o + 1]!, solid: false };
    pieces.push(piece);
    firsts.push(r);
    pieceOf.set(r, piece);
  }
  for (const p of old) spare(p.bitmap);
  // the root's fraction of a pixel now, so the run lands where its drawings would
  const fx = m.tx - Math.floor(m.tx),
    fy = m.ty - Math.floor(m.ty);
  const ds = drawState;
  const keep = {
    a: ds.a,
    b: ds.b,
    c: ds.c,
    d: ds.d,
    tx: ds.tx,
    ty: ds.ty,
    scale: ds.scale,
    width: ds.width,
    height: ds.height,
    still: ds.still,
    xf: ds.xf,
  };
  ds.still = true;
  for (let i = 0; i < k; i++) {
    const piece = pieceOf.get(root(i))!;
    const g = piece.bitmap.getContext('2d');
    if (!g) continue;
    const o = i * 6;
    ds.width = piece.bitmap.width;
    ds.height = piece.bitmap.height;
    ds.a = b.mats[o]!;
    ds.b = b.mats[o + 1]!;
    ds.c = -b.mats[o + 2]!;
    ds.d = -b.mats[o + 3]!;
    ds.tx = b.mats[o + 4]! + fx - piece.ox;
    ds.ty = b.mats[o + 5]! + fy - piece.oy;
    ds.scale = Math.sqrt(Math.abs(ds.a * ds.d - ds.b * ds.c));
    g.setTransform(ds.a, ds.b, ds.c, ds.d, ds.tx, ds.ty);
    ds.xf = XF_NODE;
    g.globalAlpha = b.alphas[i]!;
    b.members[i]!.draw(g);
  }
  Object.assign(ds, keep);
  // a piece's first drawing is its group's root, the lowest of its members
  for (let i = 0, n = pieces.length; i < n; i++) splitSolid(pieces, i, firsts[i]!, b, m);
  run.pieces = pieces;
  run.members = b.members;
  run.ka = m.a;
  run.kd = m.d;
  return true;
}

/**
 * A piece whose first drawing paints a large box opaque (the sky) has the whole
 * pixels of that box copied into a bitmap without alpha: copying it needs no
 * blending, and it hides whatever lies under it. The rest of the piece goes in up to
 * four strips around it. The pieces stay apart, so their order does not matter.
 */
function splitSolid(pieces: Piece[], at: number, first: number, b: Build, m: Mat2D): void {
  const p = pieces[at]!;
  const bw = p.bitmap.width,
    bh = p.bitmap.height;
  if (bw * bh < SOLID_MIN_PX) return;
  const c = b.members[first];
  const band = c?.coverBand();
  const o = first * 6;
  const a = b.mats[o]!,
    d = -b.mats[o + 3]!;
  if (!c || !band || b.alphas[first] !== 1 || b.mats[o + 1] !== 0 || b.mats[o + 2] !== 0 || a <= 0 || d <= 0) return;
  const n = c.node;
  const tx = b.mats[o + 4]! + (m.tx - Math.floor(m.tx)) - p.ox,
    ty = b.mats[o + 5]! + (m.ty - Math.floor(m.ty)) - p.oy;
  const left = tx - n._anchorX * n._width * a,
    top = ty - (1 - n._anchorY) * n._height * d;
  const x0 = Math.max(0, Math.ceil(left)),
    x1 = Math.min(bw, Math.floor(left + n._width * a));
  const y0 = Math.max(0, Math.ceil(top + band[0] * n._height * d)),
    y1 = Math.min(bh, Math.floor(top + band[1] * n._height * d));
  if (x1 <= x0 || y1 <= y0 || (x1 - x0) * (y1 - y0) < SOLID_MIN_PX) return;
  const core = solidBitmap(x1 - x0, y1 - y0);
  core.getContext('2d', { alpha: false })?.drawImage(p.bitmap, x0, y0, x1 - x0, y1 - y0, 0, 0, x1 - x0, y1 - y0);
  pieces[at] = { bitmap: core, ox: p.ox + x0, oy: p.oy + y0, solid: true };
  const strip = (sx: number, sy: number, sw: number, sh: number) => {
    if (sw <= 0 || sh <= 0) return;
    const s = alphaBitmap(sw, sh);
    const g = s.getContext('2d');
    g?.clearRect(0, 0, sw, sh);
    g?.drawImage(p.bitmap, sx, sy, sw, sh, 0, 0, sw, sh);
    pieces.push({ bitmap: s, ox: p.ox + sx, oy: p.oy + sy, solid: false });
  };
  strip(0, 0, bw, y0);
  strip(0, y1, bw, bh - y1);
  strip(0, y0, x0, y1 - y0);
  strip(x1, y0, bw - x1, y1 - y0);
  spare(p.bitmap);
}

/**
 * Device rects (x0 y0 x1 y1, whole pixels) of solid pieces copied in a frame where
 * nothing clipped them: what they cover needs no clearing first.
 */
export class SolidRects {
  static readonly MAX = 16;
  readonly rects = new Float64Array(4 * SolidRects.MAX);
  count = 0;
  private readonly xs = new Float64Array(2 * SolidRects.MAX + 2);
  private readonly ys = new Float64Array(2 * SolidRects.MAX + 2);

  add(x0: number, y0: number, x1: number, y1: number): void {
    if (this.count >= SolidRects.MAX || x1 <= x0 || y1 <= y0) return;
    const o = this.count++ * 4;
    this.rects[o] = x0;
    this.rects[o + 1] = y0;
    this.rects[o + 2] = x1;
    this.rects[o + 3] = y1;
  }

  /** Another's rects, each shrunk by `inset` and cut to the box; those left empty dropped. */
  takeFrom(o: SolidRects, inset: number, x0: number, y0: number, x1: number, y1: number): void {
    this.count = 0;
    const r = o.rects;
    for (let i = 0; i < o.count * 4; i += 4)
      this.add(
        Math.max(x0, r[i]! + inset),
        Math.max(y0, r[i + 1]! + inset),
        Math.min(x1, r[i + 2]! - inset),
        Math.min(y1, r[i + 3]! - inset),
      );
  }

  /** True when the point lies in one of the rects. */
  private holds(x: number, y: number): boolean {
    const r = this.rects;
    for (let k = 0; k < this.count * 4; k += 4) if (r[k]! <= x && x < r[k + 2]! && r[k + 1]! <= y && y < r[k + 3]!) return true;
    return false;
  }

  /** The box cut along every rect's edge inside it: the cells' edges in xs and ys; their counts. */
  private cut(x0: number, y0: number, x1: number, y1: number): number {
    const nx = edges(this.xs, this.rects, this.count, 0, x0, x1);
    return nx * 256 + edges(this.ys, this.rects, this.count, 1, y0, y1);
  }

  /** True when the rects together cover the box [x0, x1) × [y0, y1). */
  covers(x0: number, y0: number, x1: number, y1: number): boolean {
    if (x1 <= x0 || y1 <= y0) return true;
    const c = this.cut(x0, y0, x1, y1);
    const nx = c >> 8,
      ny = c & 255;
    for (let i = 0; i + 1 < nx; i++) {
      const cx = (this.xs[i]! + this.xs[i + 1]!) / 2;
      for (let j = 0; j + 1 < ny; j++) if (!this.holds(cx, (this.ys[j]! + this.ys[j + 1]!) / 2)) return false;
    }
    return true;
  }

  /** True when every rect of `o` lies within these rects together. */
  coversAll(o: SolidRects): boolean {
    const r = o.rects;
    for (let i = 0; i < o.count * 4; i += 4) if (!this.covers(r[i]!, r[i + 1]!, r[i + 2]!, r[i + 3]!)) return false;
    return true;
  }

  /** Fill what the rects leave open of the box, in the context's fill style (device space), a band of rows at a time. */
  fillOutside(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
    const c = this.cut(x0, y0, x1, y1);
    const nx = c >> 8,
      ny = c & 255;
    const xs = this.xs,
      ys = this.ys;
    for (let j = 0; j + 1 < ny; j++) {
      const top = ys[j]!,
        h = ys[j + 1]! - top;
      if (h <= 0) continue;
      const cy = top + h / 2;
      let from = -1;
      for (let i = 0; i + 1 < nx; i++) {
        const open = xs[i + 1]! > xs[i]! && !this.holds((xs[i]! + xs[i + 1]!) / 2, cy);
        if (open && from < 0) from = xs[i]!;
        else if (!open && from >= 0 && xs[i + 1]! > xs[i]!) {
          ctx.fillRect(from, top, xs[i]! - from, h);
          from = -1;
        }
      }
      if (from >= 0) ctx.fillRect(from, top, xs[nx - 1]! - from, h);
    }
  }
}

/** The box's ends and the rects' edges inside it along one axis, sorted, into out; how many. */
function edges(out: Float64Array, r: Float64Array, n: number, axis: number, lo: number, hi: number): number {
  out[0] = lo;
  out[1] = hi;
  let k = 2;
  for (let i = 0; i < n; i++) {
    for (let e = 0; e < 2; e++) {
      const v = r[i * 4 + axis + e * 2]!;
      if (v > lo && v < hi) out[k++] = v;
    }
  }
  // a handful of values: insertion sort
  for (let i = 1; i < k; i++) {
    const v = out[i]!;
    let j = i - 1;
    while (j >= 0 && out[j]! > v) {
      out[j + 1] = out[j]!;
      j--;
    }
    out[j + 1] = v;
  }
  return k;
}

/**
 * Copy a run's pieces where its drawings go (the context's transform is left at
 * identity, its alpha at 1); the copies made. Solid pieces are noted in `solids`.
 */
export function drawRun(ctx: CanvasRenderingContext2D, run: LayerRun, solids: SolidRects | null): number {
  const ps = run.pieces;
  let n = 0;
  for (let i = 0; i < ps.length; i++) {
    const p = ps[i]!;
    const x = run.fx + p.ox,
      y = run.fy + p.oy;
    const bmp = p.bitmap;
    if (x >= drawState.width || y >= drawState.height || x + bmp.width <= 0 || y + bmp.height <= 0) continue;
    if (n === 0) {
      deviceSpace(ctx);
      ctx.globalAlpha = 1;
    }
    ctx.drawImage(bmp, x, y);
    if (p.solid && solids) solids.add(x, y, x + bmp.width, y + bmp.height);
    n++;
  }
  return n;
}
