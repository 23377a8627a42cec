// Checks the shipped data tables in resources/Data against what the game's readers expect.

import { createDecipheriv, createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Loads the ten JSON tables once, when the module is read, and checks them in groups: structure
 * and row order, rules that tie tables together, the encrypted config entry, and single spot
 * values. The groups read the shared object t and never change it, so their order does not matter.
 * In this data an empty string means that a value does not apply, and a missing key is a different
 * thing; many checks depend on that difference. Levels are array positions, so level 1 is index 0.
 */
const DATA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../resources/Data');
/**
 * Source of the TableName type, of the loading below and of the expected folder listing. A new
 * table must be added here as well as to the folder.
 */
const TABLES = ['config', 'facilities', 'town', 'field', 'recipes', 'staff', 'staffID', 'talk', 'task', 'teach'] as const;
type TableName = (typeof TABLES)[number];

/**
 * The order matters: it is compared with the key order inside each recipe row.
 */
const MATERIAL_KEYS = ['carrot', 'lettuce', 'potato', 'cabbage', 'greens', 'tomato', 'eggplant', 'pepper', 'cucumber', 'beans'];
const DEFAULT_KEY = 'Vm7kQ2x';

type Row = Record<string, unknown>;
type Value = string | number;

// The tables as shipped: raw JSON whose shape is what these checks are about, so read as `any`.
function load(name: TableName): any {
  // The path is built from this module's own location, so the working directory does not matter. A
  // missing file or broken JSON throws while the module loads, before any test runs.
  return JSON.parse(readFileSync(resolve(DATA_DIR, `${name}.json`), 'utf8'));
}

/**
 * Must be filled before the describe blocks below, because some of them read tables while tests
 * are still being collected.
 */
const t = Object.fromEntries(TABLES.map((n) => [n, load(n)])) as Record<TableName, any>;

/** Follows a dotted path such as "town.1.0.cost" (level 2, row 0). */
function at(table: TableName, path: string): unknown {
  let v: unknown = t[table];
  for (const p of path.split('.')) {
    // A path that leads nowhere yields undefined, so the spot check fails with a readable mismatch
    // and not with a TypeError.
    if (v === undefined || v === null) return undefined;
    v = (v as Record<string, unknown>)[p];
  }
  return v;
}

/**
 * Strict on purpose: 0 is a real value and a missing key gives undefined, so neither counts as
 * empty.
 */
const isEmpty = (v: unknown) => v === '';
const isNumOrEmpty = (v: unknown) => typeof v === 'number' || v === '';
const ids = (rows: Row[]) => rows.map((r) => r.id);
/**
 * The pieces left by the split are one more than the matches: 'Serve %d guests' splits into two,
 * giving 1.
 */
const countD = (s: string) => s.split('%d').length - 1;

function openServerData(text: string, keyText: string): string {
  // SHA-256 turns a text of any length into the 32 bytes that AES-256 needs.
  const key = createHash('sha256').update(keyText, 'utf8').digest();
  const raw = Buffer.from(text, 'base64');
  // The first 16 bytes of the decoded data are the initialisation vector; the ciphertext starts
  // after them.
  const d = createDecipheriv('aes-256-cbc', key, raw.subarray(0, 16));
  // final() checks the padding and throws when it is malformed, which is the usual result of a
  // wrong key.
  return Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8');
}

describe('data folder', () => {
  it('holds exactly the ten tables, each valid JSON', () => {
    const files = readdirSync(DATA_DIR).sort();
    // Both sides are sorted, so listing order plays no part. Any extra file in the folder fails
    // this too, not only a missing table.
    expect(files).toEqual(TABLES.map((n) => `${n}.json`).sort());
    for (const n of TABLES) expect(t[n]).toBeTruthy();
  });
});

describe('level tables', () => {
  const cases: { name: TableName; levels: number; rows: number; firstId: number }[] = [
    { name: 'town', levels: 4, rows: 17, firstId: 0 },
    { name: 'field', levels: 4, rows: 14, firstId: 100 },
    { name: 'staff', levels: 3, rows: 7, firstId: 0 },
  ];

  it.each(cases)('$name has $levels levels of $rows rows with ids in row order', ({ name, levels, rows, firstId }) => {
    const table = t[name] as Row[][];
    expect(table).toHaveLength(levels);
    // For field this gives 100 to 113. Other checks find a row by its id minus firstId, which
    // holds only while ids follow row order without gaps.
    const expected = Array.from({ length: rows }, (_, i) => firstId + i);
    for (const level of table) {
      expect(level).toHaveLength(rows);
      expect(new Set(ids(level)).size).toBe(rows);
      expect(ids(level)).toEqual(expected);
    }
  });

  it.each(['town', 'field'] as const)('%s rows carry every reader field, nuLock only above level 1', (name) => {
    const common = ['id', 'name', 'desc', 'cost', 'increasePraise', 'addIncome', 'numberOfVegetable', 'growTime', 'accelerate'];
    const extra = name === 'town' ? ['increaseMax', 'income'] : [];
    (t[name] as Row[][]).forEach((level, lv) => {
      for (const r of level) {
        // An empty string passes here, since only the presence of the key is tested. The message
        // names table, level and row because one test covers them all.
        for (const k of [...common, ...extra]) expect(r, `${name} L${lv + 1} id ${r.id} ${k}`).toHaveProperty(k);
        if (name === 'field') {
          expect(r).not.toHaveProperty('increaseMax');
          expect(r).not.toHaveProperty('income');
        }
        // Level 1 rows must lack the key altogether, while higher levels must have it, even if
        // empty.
        if (lv === 0) expect(r).not.toHaveProperty('nuLock');
        else expect(isNumOrEmpty(r.nuLock), `${name} L${lv + 1} id ${r.id} nuLock`).toBe(true);
        expect(typeof r.name === 'string' && r.name.length > 0).toBe(true);
        expect(typeof r.desc === 'string' && (r.desc as string).length > 0, `${name} L${lv + 1} id ${r.id} desc`).toBe(true);
        expect(typeof r.cost).toBe('number');
        expect(typeof r.increasePraise).toBe('number');
        for (const k of ['addIncome', 'numberOfVegetable', 'growTime', 'accelerate', ...extra]) expect(isNumOrEmpty(r[k])).toBe(true);
      }
    });
  });

  it('town rows leave the farm fields empty; only the house caps and only the shop sells', () => {
    for (const level of t.town as Row[][]) {
      for (const r of level) {
        expect([r.numberOfVegetable, r.growTime, r.accelerate].every(isEmpty)).toBe(true);
        // Compares two booleans, so it works both ways: row 0 must have a value and all the others
        // must be empty. The next line does the same for row 8.
        expect(isEmpty(r.increaseMax)).toBe(r.id !== 0);
        expect(isEmpty(r.income)).toBe(r.id !== 8);
      }
    }
  });

  it('farm values: vegetable plots grow and yield, only the water wheel speeds up', () => {
    // Ids 106, 107, 112 and 113 are field rows but not vegetable plots, so their farm values must
    // be empty, apart from the speed-up of 113.
    const plots = [100, 101, 102, 103, 104, 105, 108, 109, 110, 111];
    (t.field as Row[][]).forEach((level, lv) => {
      for (const r of level) {
        const plot = plots.includes(r.id as number);
        // The level index picks the value: a plot on level 3 (index 2) must yield 32 and, on the
        // next line, grow in 52.
        expect(r.numberOfVegetable).toBe(plot ? [8, 16, 32, 64][lv] : '');
        expect(r.growTime).toBe(plot ? [60, 56, 52, 48][lv] : '');
        expect(r.accelerate).toBe(r.id === 113 ? [50, 55, 60, 65][lv] : '');
        if (plot) expect(r.addIncome).toBe(lv === 0 ? 1 : 0);
      }
    });
  });

  it('the starter set plus a level-1 lodging sign earns 41 coins a minute and the house caps at 10000', () => {
    const lv1 = (t.town as Row[][])[0];
    // Looks up by id, not by position. The assertion hides a missing row from the type checker, so
    // an absent id would throw at the first field read.
    const byId = (id: number) => lv1.find((r) => r.id === id)!;
    // house, lodging sign, table 1, pass counter, order counter, stove 1 (facility rows)
    const sum = [0, 1, 2, 5, 6, 14].reduce((s, id) => s + Number(byId(id).addIncome || 0), 0);
    expect(sum).toBe(41);
    expect(byId(0).increaseMax).toBe(10000);
    // The lodging sign, id 1, is left out because only the starter set has to be free; row 13 is
    // free but is not part of the income sum.
    for (const id of [0, 2, 5, 6, 13, 14]) expect(byId(id).cost).toBe(0);
  });

  it('staff rows: ability, cost and praise by level; only staff 6 shows an income', () => {
    const staff = t.staff as Row[][];
    for (const level of staff) {
      for (const r of level) {
        expect(typeof r.ability).toBe('number');
        expect(typeof r.cost).toBe('number');
        // Praise must be the same on each level. Indexing level 1 by id works because staff ids
        // equal their row positions.
        expect(r.increasePraise).toBe(staff[0][r.id as number].increasePraise);
        expect(r.addIncome).toBe(r.id === 6 ? 12 : '');
      }
    }
    for (let id = 0; id < 7; id++) {
      // Staff 2 costs 20000 on level 2 and 100000 on level 3. Level 1 costs are only checked to be
      // numbers.
      expect(staff[1][id].cost).toBe(10000 + 5000 * id);
      expect(staff[2][id].cost).toBe(50000 + 25000 * id);
    }
  });
});

describe('facilities and staff names', () => {
  it('facilities lists 53 unique ids: town 0-16, farm 100-113, breeding 200-214, fish 300-306', () => {
    const rows = t.facilities as Row[];
    expect(rows).toHaveLength(53);
    // Both ends are included, so the four ranges hold 17 + 14 + 15 + 7 = 53 ids.
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    expect(ids(rows)).toEqual([...range(0, 16), ...range(100, 113), ...range(200, 214), ...range(300, 306)]);
    for (const r of rows) expect(typeof r.name === 'string' && r.name.length > 0).toBe(true);
  });

  it('every vegetable plot carries its facility name on all four levels', () => {
    const names = new Map((t.facilities as Row[]).map((r) => [r.id, r.name]));
    for (const id of [100, 101, 102, 103, 104, 105, 108, 109, 110, 111]) {
      // Subtracting 100 turns a plot id into its row position within a level.
      for (const level of t.field as Row[][]) expect(level[id - 100].name).toBe(names.get(id));
    }
  });

  it('staffID has seven members in id order with their occupation', () => {
    const rows = t.staffID as Row[];
    expect(ids(rows)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(rows.map((r) => r.occupation)).toEqual([0, 1, 0, 1, 2, 0, 1]);
    for (const r of rows) expect(typeof r.desc === 'string' && (r.desc as string).length > 0).toBe(true);
  });
});

describe('recipes', () => {
  const recipes = t.recipes as Row[];
  // The first level is enough, as all field levels are checked above to hold the same ids.
  const fieldIds = new Set(ids((t.field as Row[][])[0]));
  const facilityIds = new Set(ids(t.facilities as Row[]));
  // material grown by each vegetable plot
  const cropOf: Record<number, string> = {
    100: 'carrot',
    101: 'lettuce',
    102: 'potato',
    103: 'cabbage',
    104: 'greens',
    105: 'tomato',
    108: 'eggplant',
    109: 'pepper',
    110: 'cucumber',
    111: 'beans',
  };

  it('20 recipes, id equal to position, cooking time 3', () => {
    expect(recipes).toHaveLength(20);
    recipes.forEach((r, i) => {
      expect(r.id).toBe(i);
      expect(r.cookTime).toBe(3);
      expect(typeof r.desc === 'string' && (r.desc as string).length > 0).toBe(true);
    });
  });

  it('every Unlock is empty or a farm plot that exists and grows one of its ingredients', () => {
    for (const r of recipes) {
      if (isEmpty(r.Unlock)) continue;
      const id = r.Unlock as number;
      expect(fieldIds.has(id), `recipe ${r.id} Unlock ${id}`).toBe(true);
      expect(facilityIds.has(id)).toBe(true);
      // Rules out field rows that grow nothing, such as 113, which would pass the two id checks
      // before it.
      expect(cropOf[id], `recipe ${r.id} Unlock ${id} is not a plot`).toBeDefined();
      // Recipe 12 unlocks with plot 108, so its eggplant quantity must not be empty.
      expect(r[cropOf[id]]).not.toBe('');
    }
  });

  it('quantity keys are exactly the ten material keys in their fixed order, each 1, 2 or empty', () => {
    const fixed = ['id', 'name', 'desc', 'cookTime', 'price', 'cost', 'needPraise', 'Unlock'];
    for (const r of recipes) {
      // JSON.parse keeps the written order of these keys, so a swapped pair fails. An unknown new
      // column counts as a material here and fails as well until it is added to the fixed list.
      const matKeys = Object.keys(r).filter((k) => !fixed.includes(k));
      expect(matKeys).toEqual(MATERIAL_KEYS);
      for (const k of MATERIAL_KEYS) expect([1, 2, '']).toContain(r[k]);
      expect(MATERIAL_KEYS.some((k) => r[k] !== '')).toBe(true);
    }
  });

  it('only recipes 10 and 11 are lost; recipe 0 is free and needs nothing', () => {
    // Filtering the whole table proves both halves: 10 and 11 carry the value and no other recipe
    // does.
    expect(recipes.filter((r) => r.needPraise === 99999).map((r) => r.id)).toEqual([10, 11]);
    expect([recipes[0].cost, recipes[0].needPraise, recipes[0].Unlock]).toEqual([0, 0, '']);
  });
});

describe('tasks and tutorial', () => {
  // The lists have no names in the JSON; their position alone tells them apart.
  const [daily, ach, main] = t.task as Row[][];

  it('three lists: 8 daily, 32 achievements, 49 main tasks, ids equal to position', () => {
    expect(t.task).toHaveLength(3);
    expect(daily).toHaveLength(8);
    expect(ach).toHaveLength(32);
    expect(main).toHaveLength(49);
    for (const list of [daily, ach, main])
      list.forEach((r, i) => {
        expect(r.id).toBe(i);
      });
  });

  it.each([
    ['daily', 0],
    ['achievement', 1],
  ] as const)('%s texts hold exactly one %%d and reward coins', (_, idx) => {
    for (const r of (t.task as Row[][])[idx]) {
      // The number is put into the text at that one placeholder, so none or two would be wrong.
      expect(countD(r.desc as string), `row ${r.id}: ${r.desc}`).toBe(1);
      expect(r.type).toBe(0);
      expect(typeof r.progress).toBe('number');
      expect(typeof r.number).toBe('number');
    }
  });

  it('main tasks: one title, targets, a closing row with no target and no reward', () => {
    // Exceptions by task id; any id not listed must have a target of 1. The -1 of row 48 marks the
    // closing row.
    const targets: Record<number, number> = { 4: 10, 13: 15, 23: 20, 34: 30, 35: 2, 39: 1000, 48: -1 };
    for (const r of main) {
      const i = r.id as number;
      expect(r.title).toBe('王大爷的教导');
      expect(r.number).toBe(targets[i] ?? 1);
      expect(r.rewardType).toBe(0);
      expect(typeof r.content === 'string' && (r.content as string).length > 0).toBe(true);
      expect(typeof r.desc === 'string' && (r.desc as string).length > 0).toBe(true);
      // Row 48 is left out because its reward must be 0, which is checked after the loop.
      if (i < 48) expect((r.reward as number) >= 150 && (r.reward as number) <= 8000).toBe(true);
    }
    expect(main[48].reward).toBe(0);
  });

  it('teach has rows 1-17; rows 1 and 6 chain to the next row, the rest end with -1', () => {
    const rows = t.teach as Row[];
    expect(ids(rows)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    for (const r of rows) {
      // Row 1 must lead to 2 and row 6 to 7; -1 ends a chain.
      expect(r.nextID).toBe(r.id === 1 ? 2 : r.id === 6 ? 7 : -1);
      expect(typeof r.desc === 'string' && (r.desc as string).length > 0).toBe(true);
    }
  });

  it('talk holds the speaker lists the people pick from', () => {
    const talk = t.talk as { cooker: string[]; waiter: string[]; cashier: string[]; guest: Record<string, string[]> };
    // Not sorted, so the order of the speaker groups is fixed too. The guest keys below are sorted
    // first, so theirs is free.
    expect(Object.keys(talk)).toEqual(['cooker', 'waiter', 'cashier', 'guest']);
    expect([talk.cooker.length, talk.waiter.length, talk.cashier.length]).toEqual([3, 3, 2]);
    expect(Object.keys(talk.guest).sort()).toEqual(['leave', 'line_up', 'line_up_buy', 'order', 'orderNo', 'waitfood']);
    for (const list of [talk.cooker, talk.waiter, talk.cashier, ...Object.values(talk.guest)] as string[][]) {
      for (const line of list) expect(typeof line === 'string' && line.length > 0).toBe(true);
    }
    for (const list of Object.values(talk.guest) as string[][]) expect(list).toHaveLength(5);
  });
});

describe('config', () => {
  const config = t.config as Row;

  it('bank offers and market stages have their row shapes; stage chances add to 100 except stage 7', () => {
    const bank = config.bankData as number[][];
    expect(bank).toHaveLength(4);
    for (const row of bank) expect(row).toHaveLength(3);
    const market = config.MarketData as number[][];
    expect(market).toHaveLength(15);
    market.forEach((row, i) => {
      expect(row).toHaveLength(8);
      expect(row[6]).toBe(1);
      // The chances sit in the odd columns. Index 6 is stage 7, the one row whose sum is 110.
      expect(row[1] + row[3] + row[5] + row[7], `stage ${i + 1}`).toBe(i === 6 ? 110 : 100);
    });
  });

  it('serverData opens with the default key into the three address fields', () => {
    const opened = JSON.parse(openServerData(String(config.serverData), DEFAULT_KEY));
    // The decrypted object may list its fields in any order, but must have no others.
    expect(Object.keys(opened).sort()).toEqual(['imgUrl', 'severAdd', 'severTime']);
    expect(Array.isArray(opened.imgUrl)).toBe(true);
    expect(opened.imgUrl.length >= 2 && opened.imgUrl.length <= 3).toBe(true);
    for (const u of [...opened.imgUrl, opened.severTime, opened.severAdd]) expect(u).toMatch(/^https:\/\//);
  });

  it('serverData does not open with another key', () => {
    let text: string | null = null;
    // Two outcomes count as a pass: decryption throws, or it returns text that does not begin like
    // the real JSON.
    try {
      text = openServerData(String(config.serverData), 'wrong-key');
    } catch {
      text = null;
    }
    // a wrong key fails the padding or, very rarely, yields bytes that are not the JSON
    expect(text === null || !text.startsWith('{"imgUrl"')).toBe(true);
  });
});

describe('spot values', () => {
  // Paths use zero-based positions, not ids: facilities '30.name' is the row with id 113, and
  // teach '5.nextID' is the row with id 6. In the level tables the first number is the level minus
  // 1.
  const spots: [TableName, string, Value][] = [
    ['config', 'birthTime', 30],
    ['config', 'guestMax', 30],
    ['config', 'waiterStep', 2],
    ['config', 'guestStep', 2],
    ['config', 'bankData.2.2', 8888],
    ['config', 'bankData.3.1', 60000],
    ['config', 'MarketData.6.5', 20],
    ['config', 'MarketData.13.7', 75],
    ['facilities', '13.name', '小桥'],
    ['facilities', '30.name', '水车'],
    ['facilities', '52.name', '船只'],
    ['town', '0.0.name', '茅草屋'],
    ['town', '3.0.nuLock', 900],
    ['town', '1.1.nuLock', ''],
    ['town', '3.1.addIncome', 80],
    ['town', '2.8.income', 390],
    ['town', '3.0.increaseMax', 65000],
    ['town', '1.8.nuLock', ''],
    ['town', '2.8.nuLock', 380],
    ['town', '0.13.name', '泥巴桥'],
    ['town', '0.13.increasePraise', 5],
    ['town', '3.16.cost', 240000],
    ['town', '2.15.increasePraise', 32],
    ['field', '0.0.name', '黄萝卜地'],
    ['field', '0.0.cost', 0],
    ['field', '0.0.increasePraise', 3],
    ['field', '3.11.cost', 2000000],
    ['field', '2.10.increasePraise', 26],
    ['field', '1.10.nuLock', ''],
    ['field', '3.12.nuLock', 3800],
    ['field', '3.13.name', '现代水车'],
    ['field', '2.13.accelerate', 60],
    ['field', '0.6.addIncome', 6],
    ['recipes', '6.name', '黄萝卜炖土豆  '],
    ['recipes', '6.carrot', 2],
    ['recipes', '6.potato', 2],
    ['recipes', '10.cost', 30000],
    ['recipes', '12.Unlock', 108],
    ['recipes', '19.price', 1110],
    ['recipes', '16.name', '蔬菜天罗妇'],
    ['staffID', '6.name', '张大娘'],
    ['staffID', '4.occupation', 2],
    ['staff', '2.4.cost', 150000],
    ['staff', '1.3.ability', 4],
    ['staff', '0.6.increasePraise', 20],
    ['task', '0.2.progress', 10000],
    ['task', '0.4.number', 3400],
    ['task', '1.27.progress', 3000000],
    ['task', '1.27.number', 10000],
    ['task', '1.17.progress', 100],
    ['task', '2.0.reward', 150],
    ['task', '2.38.reward', 8000],
    ['task', '2.35.reward', 4500],
    ['teach', '5.nextID', 7],
  ];

  it.each(spots)('%s %s = %j', (table, path, expected) => {
    // Strict comparison: the string '30' would not match 30, and the trailing spaces in a recipe
    // name count.
    expect(at(table, path)).toBe(expected);
  });
});
