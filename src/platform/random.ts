// One seedable random source behind every game draw.

let state = (Math.random() * 0x100000000) >>> 0;
let override: (() => number) | null = null;

/** Seed the source (mulberry32); the same seed gives the same sequence. */
export function setSeed(seed: number): void {
  state = seed >>> 0;
}

/** Replace the source with a scripted one (tests); null restores the seeded source. */
export function setRandomSource(fn: (() => number) | null): void {
  override = fn;
}

/** Uniform real in [0, 1). */
export function random(): number {
  if (override) return override();
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
