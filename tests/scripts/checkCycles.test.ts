// scripts/check-cycles.mjs on small module sets: which import forms make a
// runtime edge, and that a loop fails the run naming its modules.

import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Runs the real script as a child process on throwaway module sets and judges it by exit code and
 * printed text. Each test hands run a map of relative paths to source texts; run writes them into
 * a new temporary folder, passes that folder to the script and records it in dirs for removal
 * after the test. The two tables share the module B, which imports a, so the form of a's own
 * import alone decides whether a loop closes.
 */
const SCRIPT = fileURLToPath(new URL('../../scripts/check-cycles.mjs', import.meta.url));
let dirs: string[] = [];

function run(files: Record<string, string>): { code: number | null; out: string } {
  const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
  dirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // Names such as x/one.ts need their folder made first.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  // Uses the Node binary that runs the tests, so nothing depends on the PATH.
  const r = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
  // Both streams are joined, so the tests don't care which one a message goes to. The status is
  // null if a signal ended the process.
  return { code: r.status, out: r.stdout + r.stderr };
}

afterEach(() => {
  for (const d of dirs) rmSync(d, { recursive: true, force: true });
  // Emptied so the next cleanup doesn't go over folders already removed.
  dirs = [];
});

const B = "import { a } from './a';\nexport const b = a;\n";

describe('edges that close a loop a -> b -> a', () => {
  it.each([
    ['a named import', "import { b } from './b';\nexport const a = b;\n"],
    ['a default import', "import b from './b';\nexport const a = b;\n"],
    ['a namespace import', "import * as m from './b';\nexport const a = m;\n"],
    ['a bare import', "import './b';\nexport const a = 1;\n"],
    ['a re-export', "export { b } from './b';\nexport const a = 1;\n"],
    ['a star re-export', "export * from './b';\nexport const a = 1;\n"],
    ['a value among type specifiers', "import { type B, b } from './b';\nexport const a: B = b;\n"],
    ['a default beside type specifiers', "import b, { type B } from './b';\nexport const a: B = b;\n"],
    ['an import over several lines', "import {\n  type B,\n  b,\n} from './b';\nexport const a: B = b;\n"],
    ['a folder index', "import { b } from './b/index';\nexport const a = b;\n"],
  ])('%s', (_name, a) => {
    const files: Record<string, string> = { 'a.ts': a, 'b.ts': B };
    // The folder case moves b to b/index.ts, so its import back must climb one level to '../a';
    // b.ts is dropped to leave one loop of two modules.
    if (a.includes('./b/index')) {
      delete files['b.ts'];
      files['b/index.ts'] = "import { a } from '../a';\nexport const b = a;\n";
    }
    const r = run(files);
    // The output is passed as the message, so a failing row shows what the script printed.
    expect(r.code, r.out).toBe(1);
    expect(r.out).toMatch(/1 runtime import cycle/);
    expect(r.out).toMatch(/a\.ts/);
    expect(r.out).toMatch(/b(\/index)?\.ts/);
  });
});

// B still imports a here, so one edge is always present; a row fails if a's form is wrongly
// counted as the second.
describe('imports that load nothing at run time', () => {
  it.each([
    ['import type', "import type { B } from './b';\nexport const a = 1 as unknown as B;\n"],
    ['type-only specifiers', "import { type B, type C } from './b';\nexport const a = 1 as unknown as B | C;\n"],
    ['export type', "export type { B } from './b';\nexport const a = 1;\n"],
    ['a lazy import()', "export const a = () => import('./b');\n"],
    ['an import in a comment', "// import { b } from './b';\n/* import './b'; */\nexport const a = 1;\n"],
    ['an import in a string', 'export const a = "import { b } from \'./b\'";\n'],
    ['a package import', "import { b } from 'b';\nexport const a = b;\n"],
  ])('%s', (_name, a) => {
    const r = run({ 'a.ts': a, 'b.ts': B });
    expect(r.code, r.out).toBe(0);
    // Both files still count as modules, even where a has no edge to b.
    expect(r.out).toMatch(/no runtime import cycle in 2 modules/);
  });
});

// The imports run one -> two -> three -> one. leaf is imported by three but imports nothing, so no
// path leads back from it and it must not be named.
it('a longer loop is listed with one path through it, apart from modules outside it', () => {
  const r = run({
    'x/one.ts': "import { two } from './two';\nexport const one = two;\n",
    'x/two.ts': "import { three } from '../three';\nexport const two = three;\n",
    'three.ts': "import { one } from './x/one';\nimport { leaf } from './leaf';\nexport const three = one + leaf;\n",
    'leaf.ts': 'export const leaf = 1;\n',
  });
  expect(r.code).toBe(1);
  expect(r.out).toMatch(/3 modules: .*three\.ts, .*x\/one\.ts, .*x\/two\.ts/);
  // The path follows the import direction and ends on the module it began with, unlike the plain
  // list matched above.
  expect(r.out).toMatch(/loop: .*three\.ts -> .*x\/one\.ts -> .*x\/two\.ts -> .*three\.ts/);
  expect(r.out).not.toMatch(/leaf\.ts/);
});
