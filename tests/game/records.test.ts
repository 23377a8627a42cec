/*
 * Looks up facilities in both directions, from id to place in the list and from place to id, and
 * checks what an unknown id or a seat result gives. The lookups run on fresh instances; only the
 * last test goes through I().
 */
import { describe, expect, it, vi } from 'vitest';
import { HUD, RIGHT } from '../../src/game/Data/ids';
import { Hud } from '../../src/game/Map/Hud';
import { Right } from '../../src/game/Map/Right';

describe('facility records', () => {
  it.each([
    ['town findID(fang)', () => new Hud().findID(HUD.fang), 0],
    ['town getFacilitiesID(13)', () => new Hud().getFacilitiesID(13), HUD.qiao],
    ['farm getFacilitiesID(13)', () => new Right().getFacilitiesID(13), RIGHT.shuiche],
    ['farm findID(field6)', () => new Right().findID(RIGHT.field6), 8],
  ])('%s', (_n, fn, out) => {
    expect(fn()).toBe(out);
  });

  it('findID of an id not in the list logs and gives none', () => {
    // The stub keeps the expected error out of the test output and records its arguments for the
    // check below.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(new Hud().findID(17)).toBeUndefined();
    expect(err).toHaveBeenCalledWith('findID is err ', 17);
    err.mockRestore();
  });

  it('seat results name a table only for ids 6 to 11', () => {
    const hud = new Hud();
    expect(hud.checkUnlockTable(-1)).toBe(false);
    // a seat result is [index in the seat table, table id, seat 1 or 2]
    for (let id = 0; id < 17; id++) {
      // The loop runs past both ends, so 5 and 12 must give false; index and seat differ between
      // the two calls to show that the middle entry decides.
      expect(hud.checkUnlockTable([0, id, 1])).toBe(id >= 6 && id <= 11);
      expect(hud.checkUnlockTable([7, id, 2])).toBe(id >= 6 && id <= 11);
    }
  });

  it('enums read both ways and I() keeps one manager', () => {
    expect(HUD[HUD.menuTable]).toBe('menuTable');
    expect(RIGHT.scarecrow).toBe(13);
    expect(Hud.I()).toBe(Hud.I());
    expect(Right.I()).not.toBe(Hud.I() as unknown);
  });
});
