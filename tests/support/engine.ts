// A bare engine for engine-level tests: a blank scene (default "T") on the given
// wall clock, whose Canvas is returned.

import { FRAME_MS, type Node, director, makeSceneRoot } from '../../src/platform';

export interface BootOptions {
  /** Wall clock at the start, ms since the epoch. */
  epochMs?: number;
  scene?: string;
}

export function boot(o: BootOptions = {}): Node {
  const name = o.scene ?? 'T';
  director.reset(o.epochMs ?? 1_700_000_000_000);
  let canvas!: Node;
  director.registerScene(name, () => {
    const s = makeSceneRoot(name);
    canvas = s.canvas;
    return s.root;
  });
  director.loadScene(name);
  director.tick();
  return canvas;
}

export const frames = (n: number): void => {
  for (let i = 0; i < n; i++) director.tick();
};

/** Run frames for exactly ms of game time (the rest of a frame without drawing). */
export function advance(ms: number): void {
  const clock = director.clock;
  const end = clock.elapsedMs() + ms;
  while (clock.elapsedMs() + FRAME_MS <= end + 1e-6) director.tick();
  const rest = end - clock.elapsedMs();
  if (rest > 1e-6) clock.advancePartial(rest);
}
