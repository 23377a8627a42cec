#!/usr/bin/env node
// `npm run bench`: headless engine cost per frame (Node), drawing cost per frame
// (headless chromium), and the built game itself in headless chromium (frame
// rate, gaps, draw time, first load, chunk sizes; see lib/gameBench.mjs). Prints
// one JSON line. `node scripts/bench.mjs --game` runs the game part alone.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { build } from 'vite';
import { launchChromium, root, serveDir } from './lib/browser.mjs';
import { gameBench } from './lib/gameBench.mjs';

const quiet = { configFile: false, root, logLevel: 'error', base: './' };

async function nodeBench(work, name) {
  // Node runs no TypeScript: bundle the entry, keep it under node_modules so it loads as ESM.
  const outDir = join(root, 'node_modules', '.cache', 'bench-' + name);
  await build({
    ...quiet,
    build: {
      ssr: join(root, 'bench', name + '.ts'),
      outDir,
      emptyOutDir: true,
      target: 'node20',
      rolldownOptions: { output: { entryFileNames: name + '.mjs' } },
    },
  });
  const r = spawnSync(process.execPath, [join(outDir, name + '.mjs')], { cwd: work, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(name + ' bench failed:\n' + r.stderr);
  return JSON.parse(r.stdout.trim().split('\n').pop());
}

const engineBench = (work) => nodeBench(work, 'engine');
/** Game logic per frame with a full restaurant (people, walks, timers). */
const peopleBench = (work) => nodeBench(work, 'people');
/** One path search on the walk grid, over all pairs of free cells. */
const findWayBench = (work) => nodeBench(work, 'findway');
/** Game logic per frame of the farm with every plot growing. */
const farmBench = (work) => nodeBench(work, 'farm');

async function renderBench(work) {
  const outDir = join(work, 'render');
  await build({
    ...quiet,
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { input: join(root, 'bench', 'render.html') },
    },
  });
  const server = await serveDir(outDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(server.url + 'bench/render.html');
    await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 60_000 });
    const result = await page.evaluate(() => window.__bench);
    if (result.error) throw new Error('render bench failed: ' + result.error);
    if (errors.length) result.errors = errors;
    return result;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    if (process.argv.includes('--game')) {
      console.log(JSON.stringify({ game: await gameBench(work) }));
      return;
    }
    const engine = await engineBench(work);
    const people = await peopleBench(work);
    const findway = await findWayBench(work);
    const farm = await farmBench(work);
    const render = await renderBench(work);
    const game = await gameBench(work);
    console.log(JSON.stringify({ engine, people, findway, farm, render, game }));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e?.stack || e);
  process.exit(1);
});
