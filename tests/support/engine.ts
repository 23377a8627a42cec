// A bare engine for engine-level tests: a blank scene "T" whose Canvas is returned.

import { Node, director, makeSceneRoot } from '../../src/platform';

export function boot(): Node {
  director.reset(1_700_000_000_000);
  let canvas!: Node;
  director.registerScene('T', () => {
    const s = makeSceneRoot('T');
    canvas = s.canvas;
    return s.root;
  });
  director.loadScene('T');
  director.tick();
  return canvas;
}

export const frames = (n: number): void => {
  for (let i = 0; i < n; i++) director.tick();
};
