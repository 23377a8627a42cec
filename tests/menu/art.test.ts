// Every picture the menu loads by name exists: the level frames of the town and
// farm objects, the crop and water-wheel rigs, the soil, the dishes, the staff
// figures and the menu's own faces.

import { describe, expect, it } from 'vitest';
import { SceneType } from '../../src/game/Data/ids';
import { createHarness, type Harness } from '../support/harness';

/**
 * Resolves to null when the load fails instead of rejecting, so a missing picture is a result to
 * collect and not an exception that ends the test.
 */
async function loads(h: Harness, path: string, type: 'frame' | 'atlas' | 'rig'): Promise<unknown> {
  const P = h.platform;
  const kind = type === 'frame' ? P.SpriteFrame : type === 'atlas' ? P.SpriteAtlas : P.SkeletonData;
  return new Promise((ok) => P.resources.load(path, kind as never, (err: Error | null, a: unknown) => ok(err ? null : a)));
}

describe("the menu's art", () => {
  it('has a frame for every level of every town and farm object, a rig for every crop and water wheel, and the rest', async () => {
    const h = await createHarness({ boot: false });
    const { FACILITY_NAMES, STAFF_FILES } = await h.import('game/Data/artNames');
    const { Right } = await h.import('game/Map/Right');
    const missing: string[] = [];
    // The load is started first, the harness is then advanced by 20, and only after that is the
    // result awaited. A null result puts the path on the missing list. The result is also
    // returned, because the atlases are searched for single frames further down.
    const need = async (path: string, type: 'frame' | 'atlas' | 'rig') => {
      const p = loads(h, path, type);
      await h.advance(20);
      if (!(await p)) missing.push(path);
      return p;
    };
    const town = (await need('img/hud/hud', 'atlas')) as InstanceType<typeof h.platform.SpriteAtlas>;
    const farm = (await need('img/right/right', 'atlas')) as InstanceType<typeof h.platform.SpriteAtlas>;
    const dishes = (await need('img/recipes/recipes', 'atlas')) as InstanceType<typeof h.platform.SpriteAtlas>;
    const cells = (await need('img/menu/cells', 'atlas')) as InstanceType<typeof h.platform.SpriteAtlas>;
    // Frame names count levels from 1, so level 3 of 'zhanlan' is looked up as 'zhanlan03'.
    for (let level = 1; level <= 4; level++) {
      for (const name of FACILITY_NAMES[SceneType.TWON]!)
        if (!town.getSpriteFrame(name + '0' + level)) missing.push('hud ' + name + '0' + level);
      FACILITY_NAMES[SceneType.FIELD]!.forEach((name) => {
        // Fields have no atlas frame of their own: their cells are put together from a crop rig
        // and two soil halves, which are loaded separately below.
        if (name === 'field') return;
        // The water wheel is a rig with one folder per level, so it is skipped here and loaded by
        // path after this loop.
        if (name !== 'shuiche' && !farm.getSpriteFrame(name + '0' + level)) missing.push('right ' + name + '0' + level);
      });
      await need('img/right/shuiche0' + level + '/shuiche', 'rig');
      await need('img/right/tu/tu0' + level + '_0', 'frame');
      await need('img/right/tu/tu0' + level + '_1', 'frame');
    }
    // Empty names are dropped, and the Set loads a crop once even if it is named twice.
    for (const crop of new Set(Right.FieldName.filter((n) => n))) await need('img/right/' + crop + '/' + crop, 'rig');
    for (const folder of STAFF_FILES) await need('img/role/' + folder + '/' + folder, 'rig');
    for (let id = 0; id < 20; id++) if (!dishes.getSpriteFrame(String(id))) missing.push('dish ' + id);
    for (const f of ['btn_Type0', 'btn_Type1', 'btn_Scene0', 'btn_Scene1']) await need('img/menu/' + f, 'frame');
    for (const f of ['sheet', 'row', 'tag', 'tile', 'bian', 'cover', 'suo', 'kuangui', 'duihao', 'redpoint', 'redpointL', 'coin']) {
      if (!cells.getSpriteFrame(f)) missing.push('cells ' + f);
    }
    // Comparing the whole list makes a failure print every missing picture at once.
    expect(missing).toEqual([]);
  }, 60000);
});
