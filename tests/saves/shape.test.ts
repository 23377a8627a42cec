// How a read value is made to fit its key's shape, one rule per row.

import { describe, expect, it, vi } from 'vitest';
import { CURRENCY_MAX, SaveStore } from '../../src/game/Utils/saveStore';
import { useMemoryStorage } from '../../src/platform';

/**
 * Puts one raw text at a time through SaveStore.read and checks both the value that comes back and
 * the state reported with it. The helper swaps in a fresh memory storage holding just the given
 * key, or nothing when the text is null, and resets SaveStore before reading, so a row does not
 * lean on what the row before it left behind. Console warnings are muted because the damaged rows
 * are meant to fail.
 */
function read(key: string, text: string | null, def: unknown) {
  useMemoryStorage(text === null ? {} : { [key]: text });
  SaveStore.reset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return SaveStore.read(key, def);
}

const z = (n: number) => new Array(n).fill(0);

describe('a saved value made to fit its shape', () => {
  // Columns: title, key, stored text (null means the key is absent), default handed in, value
  // wanted, state wanted. In the MATERIAL row carrot "lots" falls back to the default 10 and
  // potato keeps 3, while lettuce, which the default lacks, still comes out as 0.
  it.each([
    ['absent: the default, not saved', 'MONEY', null, 0, 0, 'absent'],
    ['sound: as saved', 'MONEY', '12.5', 0, 12.5, 'ok'],
    ['not JSON: the default', 'MONEY', '{oops', 0, 0, 'repaired'],
    ['a text for a number: the default', 'MONEY', '"12"', 0, 0, 'repaired'],
    ['null (an Infinity saved once): the default', 'MONEY', 'null', 0, 0, 'repaired'],
    ['a currency too large: held at the maximum', 'DIAMOND', '1e300', 0, CURRENCY_MAX, 'repaired'],
    ['a negative currency: held at 0', 'MONEY', '-40', 0, 0, 'repaired'],
    ['coupons not whole: rounded down', 'SkipAD', '2.7', 0, 2, 'repaired'],
    ['coupons below 0: the default', 'SkipAD', '-1', 0, 0, 'repaired'],
    ['a level out of range: the default', 'STARINDEX', '9', 0, 0, 'repaired'],
    ['a stamp that is no number: the default (a new day)', 'LOGINTIME', '"today"', 0, 0, 'repaired'],
    ['a list too short: padded from the default', 'staffLevel', '[2,1]', [1, 0, 0, 0, 0, 0, 0], [2, 1, 0, 0, 0, 0, 0], 'repaired'],
    ['a list too long: cut', 'useField', JSON.stringify(z(20)), z(14), z(14), 'repaired'],
    ['a bad entry: that entry from the default', 'recipesUnLock', '[1,"x",1]', [1, 0, 0], [1, 0, 1], 'repaired'],
    ['a record for a list: the default', 'achievementData', '{}', z(3), z(3), 'repaired'],
    ['level flags beyond four: cut', 'TownLevel3', '[1,1,1,1,1,1]', [], [1, 1, 1, 1], 'repaired'],
    [
      'a stock with a bad count and a missing key',
      'MATERIAL',
      '{"carrot":"lots","potato":3}',
      { carrot: 10, potato: 0, beans: 0 },
      { carrot: 10, lettuce: 0, potato: 3, cabbage: 0, greens: 0, tomato: 0, eggplant: 0, pepper: 0, cucumber: 0, beans: 0 },
      'repaired',
    ],
    ['the free-diamond flag as saved', 'isFreeDiamond', 'false', 0, false, 'ok'],
    ['no daily list yet', 'todayData', '0', 0, 0, 'ok'],
    ['a daily list of rows that are no rows: the default', 'todayData', '[{"id":1}]', 0, 0, 'repaired'],
  ] as const)('%s', (_n, key, text, def, want, state) => {
    const r = read(key, text, def);
    expect(r.value).toEqual(want);
    // The state tells apart rows with equal values: an absent MONEY and a MONEY of '{oops' both
    // give 0, but only the second is 'repaired'.
    expect(r.state).toBe(state);
  });
});
