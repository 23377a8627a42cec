#!/usr/bin/env node
// Writes the town's ground pictures resources/img/hud/di01.svg..di04.svg from
// resources/kit/map/ground.ts. Run after changing that file:
//   node scripts/town-ground.mjs

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { root } from './lib/browser.mjs';

/**
 * A fresh directory of its own, so emptyOutDir clears nothing else and the finally block can
 * delete it whole.
 */
const out = mkdtempSync(join(tmpdir(), 'town-ground-'));
try {
  // Bundles the TypeScript module into plain JavaScript under the fixed name ground.mjs, which the
  // import below relies on.
  await build({
    configFile: false,
    root,
    logLevel: 'error',
    build: {
      ssr: join(root, 'resources', 'kit', 'map', 'ground.ts'),
      outDir: out,
      emptyOutDir: true,
      target: 'node20',
      rolldownOptions: { output: { entryFileNames: 'ground.mjs' } },
    },
  });
  // import() needs a file URL here, because a bare Windows drive path is rejected.
  const { groundSvg } = await import(pathToFileURL(join(out, 'ground.mjs')).href);
  for (const level of [1, 2, 3, 4]) {
    const file = join(root, 'resources', 'img', 'hud', `di0${level}.svg`);
    // Overwrites in place, so a throw at level 3 leaves levels 1 and 2 already rewritten.
    writeFileSync(file, groundSvg(level));
    console.log('wrote ' + file);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
