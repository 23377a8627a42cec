// The visitors' way in and out runs past the town's right edge, where the farm
// lies: there they must walk behind the farm, never over its fence or plots.

import { describe, expect, it } from 'vitest';
import { RIGHT } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { openRestaurant, people, save } from './restaurant';

type Rect = { x: number; y: number; width: number; height: number };
const overlap = (a: Rect, b: Rect) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Of two siblings, whether a is drawn after (over) b. */
function drawnOver(a: Node, b: Node): boolean {
  if (a.zIndex !== b.zIndex) return a.zIndex > b.zIndex;
  const list = a.parent!.children;
  return list.indexOf(a) > list.indexOf(b);
}

describe.each([
  ['750 x 1334', { width: 750, height: 1334 }],
  ['750 x 1624', { width: 750, height: 1624 }],
])('on a %s screen', (_name, frame) => {
  it("visitors coming and going pass behind the farm's fence and lowest plots", async () => {
    const use = new Array(14).fill(0);
    const extra: Record<string, string> = {};
    for (const id of [RIGHT.zhanlan, RIGHT.field8, RIGHT.field9]) {
      use[id] = 1;
      extra['FieldLevel' + id] = '[1]';
    }
    extra.useField = JSON.stringify(use);
    const r = await openRestaurant(save({ staffLevel: [1, 1, 0, 0, 0, 0, 0], material: { carrot: 99 }, extra }), 12345, { screen: frame });
    const map = r.map();
    const farm = map.getChildByName('right')!;
    await r.h.until(() => map.children.some((n) => n.name === 'zhanlan01'), 5000);
    const fence = map.children.find((n) => n.name === 'zhanlan01')!;
    const plots = ['8', '9'].map((n) => farm.getChildByPath('bg/field/' + n));
    const lowest = plots.filter((p): p is Node => !!p);
    expect(lowest).toHaveLength(2);
    let crossings = 0;
    for (let f = 0; f < 4 * 60 * 60; f++) {
      await r.h.frames(1);
      for (const v of people(r.GameEngine.roleData)) {
        if (!v.role?.isValid) continue;
        const box = v.role.getBoundingBoxToWorld();
        const over = [fence, ...lowest].filter((n) => overlap(box, n.getBoundingBoxToWorld()));
        if (over.length === 0) continue;
        crossings++;
        expect(drawnOver(v.role, farm), `visitor ${v.name} over the farm`).toBe(false);
        expect(drawnOver(v.role, fence), `visitor ${v.name} over the fence`).toBe(false);
      }
    }
    // the way in and out does cross them
    expect(crossings).toBeGreaterThan(100);
  }, 240000);
});
