// The town sets dozens of frames of one atlas at once; the loads must share one
// build of the atlas (each build rasterizes every frame in the browser).

import { describe, expect, it } from 'vitest';
import { Asset, director, resources } from '../../src/platform';

class Thing extends Asset {}

describe('loads of one path in flight together', () => {
  it('share one make, and every caller gets the same asset in the order asked', async () => {
    director.reset(0);
    let makes = 0;
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    resources.register('test/shared', Thing, async () => {
      makes++;
      await gate;
      return new Thing();
    });
    const got: Array<[number, Asset | null]> = [];
    for (let i = 0; i < 5; i++) resources.load('test/shared', Thing, (_e, a) => got.push([i, a]));
    release();
    await resources.settle();
    director.tick();
    expect(makes).toBe(1);
    expect(got.map(([i]) => i)).toEqual([0, 1, 2, 3, 4]);
    expect(new Set(got.map(([, a]) => a)).size).toBe(1);
    // a later load hits the cache; a failed make is not kept
    resources.load('test/shared', Thing, () => {});
    await resources.settle();
    expect(makes).toBe(1);
    let fails = 0;
    resources.register('test/flaky', Thing, async () => {
      fails++;
      throw new Error('boom');
    });
    const errs: unknown[] = [];
    resources.load('test/flaky', Thing, (e) => errs.push(e));
    resources.load('test/flaky', Thing, (e) => errs.push(e));
    await resources.settle();
    director.tick();
    expect(fails).toBe(1);
    expect(errs.length).toBe(2);
    resources.load('test/flaky', Thing, (e) => errs.push(e));
    await resources.settle();
    expect(fails).toBe(2);
  });
});
