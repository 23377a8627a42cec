// The browser part of `npm run bench`: the built game (bench mode, which adds a
// timing hook) served on loopback and driven in headless chromium on a full
// restaurant, 20 s each in the town, on the farm and during a drag across the map,
// at two phone shapes. Also the first load (requests, bytes, first drawn frame, the
// game scene) and the first chunk and total size of the production build, gz.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchChromium, root, serveDir } from './browser.mjs';

const RUN_MS = 20_000;
const WARM_MS = 3_000;
const SCREENS = [
  { name: '390x844@2', width: 390, height: 844, dpr: 2 },
  { name: '750x1334@1', width: 750, height: 1334, dpr: 1 },
];

/** A restaurant well under way: every facility and field at level 4, all staff, all recipes, a full larder. */
export function fullRestaurantSave() {
  const s = {
    isCartoon: '0',
    TeachID: '20',
    TeachOrder: '1',
    TeachGarbage: '1',
    TeachStar: '1',
    TeachDaweiwang: '1',
    MONEY: '123456',
    PRAISE: '5000',
    DIAMOND: '88',
    STAR: '3',
    useHud: JSON.stringify(new Array(17).fill(4)),
    useField: JSON.stringify(new Array(14).fill(4)),
    staffLevel: JSON.stringify([3, 3, 3, 3, 3, 3, 3]),
    recipesUnLock: JSON.stringify(new Array(20).fill(1)),
    MATERIAL: JSON.stringify({
      carrot: 1e6,
      lettuce: 1e6,
      potato: 1e6,
      cabbage: 1e6,
      greens: 1e6,
      tomato: 1e6,
      eggplant: 1e6,
      pepper: 1e6,
      cucumber: 1e6,
      beans: 1e6,
    }),
  };
  for (let id = 0; id < 17; id++) s['TownLevel' + id] = '[1,1,1,1]';
  for (let id = 0; id < 14; id++) s['FieldLevel' + id] = '[1,1,1,1]';
  return s;
}

const round = (v, d = 1) => Math.round(v * 10 ** d) / 10 ** d;
const quantile = (sorted, q) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] : 0);

function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...walk(p));
    else out.push(p);
  }
  return out;
}

/** gz size of the first chunk (the entry script and what it imports statically) and of everything shipped. */
export function chunkSizes(distDir) {
  const gz = (p) => gzipSync(readFileSync(p), { level: 9 }).length;
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\.\/([^"]+)"/g)].map((m) => m[1]);
  const files = walk(distDir);
  return {
    first_chunk_gz_kb: round(first.reduce((t, f) => t + gz(join(distDir, f)), 0) / 1024),
    first_chunk_files: first,
    total_gz_kb: round(files.reduce((t, f) => t + gz(f), 0) / 1024),
    files: files.length,
    js_chunks: files.filter((f) => f.endsWith('.js')).map((f) => relative(distDir, f)).length,
  };
}

function frameStats(r) {
  const gaps = [];
  for (let i = 1; i < r.at.length; i++) gaps.push(r.at[i] - r.at[i - 1]);
  const span = r.at.length > 1 ? r.at.at(-1) - r.at[0] : 0;
  gaps.sort((a, b) => a - b);
  const draw = r.draw.slice().sort((a, b) => a - b);
  const record = r.record.slice().sort((a, b) => a - b);
  return {
    fps: span > 0 ? round(((r.at.length - 1) * 1000) / span) : 0,
    gap_p95_ms: round(quantile(gaps, 0.95)),
    gap_max_ms: round(gaps.at(-1) ?? 0),
    gaps_over_33ms: gaps.filter((g) => g > 33.4).length,
    draw_median_ms: round(quantile(draw, 0.5), 2),
    draw_p95_ms: round(quantile(draw, 0.95), 2),
    // the render call alone, before the canvas rasterizes what it recorded
    record_median_ms: round(quantile(record, 0.5), 2),
    record_p95_ms: round(quantile(record, 0.95), 2),
    long_tasks: r.longTasks.length,
    long_task_ms: round(r.longTasks.reduce((a, b) => a + b, 0)),
  };
}

/**
 * The production build's first load on a fresh page: network requests and KB until the
 * game scene is open, ms to the first drawn frame and to the game scene.
 */
async function firstLoad(browser, url, screen, save) {
  const context = await browser.newContext({ viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.dpr });
  await context.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, save);
  const page = await context.newPage();
  let requests = 0,
    counting = true;
  const sizes = [];
  page.on('requestfinished', (req) => {
    // network requests only (not the blob: URLs SVG art is decoded from)
    if (!counting || !/^https?:/.test(req.url())) return;
    requests++;
    sizes.push(req.sizes().then((s) => s.responseBodySize));
  });
  try {
    await page.goto(url, { waitUntil: 'load' });
    const gameSceneMs = await (
      await page.waitForFunction(() => window.__game?.director.getSceneName() === 'GameScene' && performance.now(), null, {
        timeout: 60_000,
        polling: 'raf',
      })
    ).jsonValue();
    counting = false;
    const firstFrameMs = await page.evaluate(() => window.__game.firstFrameAt);
    // every size read before the page goes
    let bytes = 0;
    for (const r of await Promise.allSettled(sizes)) if (r.status === 'fulfilled') bytes += r.value;
    return { requests, kb: round(bytes / 1024), first_frame_ms: round(firstFrameMs), game_scene_ms: round(gameSceneMs) };
  } finally {
    await context.close();
  }
}

/** A finger drags the map sideways (fraction of the width) in 60 Hz steps over `ms`. */
async function dragSideways(page, screen, from, to, ms) {
  const y = screen.height * 0.55;
  const steps = Math.max(2, Math.round(ms / 16));
  await page.mouse.move(screen.width * from, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(screen.width * (from + ((to - from) * i) / steps), y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function measure(page, during) {
  await page.evaluate(() => window.__benchHook.start());
  await during();
  return frameStats(await page.evaluate(() => window.__benchHook.stop()));
}

async function benchScreen(browser, url, screen, save) {
  const context = await browser.newContext({ viewport: { width: screen.width, height: screen.height }, deviceScaleFactor: screen.dpr });
  await context.addInitScript((s) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, save);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__benchHook && window.__benchHook.gameSceneAt() > 0, null, { timeout: 60_000 });
    await page.evaluate(() => window.__benchHook.fill(30));
    await page.waitForTimeout(WARM_MS);
    const town = await measure(page, () => page.waitForTimeout(RUN_MS));
    await dragSideways(page, screen, 0.8, 0.13, 400);
    await page.waitForTimeout(WARM_MS);
    const farm = await measure(page, () => page.waitForTimeout(RUN_MS));
    const drag = await measure(page, async () => {
      const end = Date.now() + RUN_MS;
      let back = true;
      while (Date.now() < end) {
        await dragSideways(page, screen, back ? 0.13 : 0.8, back ? 0.8 : 0.13, 1000);
        back = !back;
      }
    });
    const people = await page.evaluate(() => (window.__game.director.getScene()?.getChildByPath('Canvas/MapNode') ? 'ok' : 'no map'));
    if (people !== 'ok') errors.push('no map in the game scene');
    const gameErrors = await page.evaluate(() => window.__game.errors.slice());
    return {
      town,
      farm,
      drag,
      ...(errors.length || gameErrors.length ? { errors: [...errors, ...gameErrors].slice(0, 5) } : {}),
    };
  } finally {
    await context.close();
  }
}

export async function gameBench(work) {
  const dist = join(work, 'dist');
  await build({ root, logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  const sizes = chunkSizes(dist);
  const benchDir = join(work, 'game');
  await build({ root, mode: 'bench', logLevel: 'error', build: { outDir: benchDir, emptyOutDir: true } });
  const server = await serveDir(benchDir);
  const plain = await serveDir(dist);
  const browser = await launchChromium();
  const out = { ...sizes, screens: {} };
  try {
    for (const screen of SCREENS) {
      const first_load = await firstLoad(browser, plain.url, screen, fullRestaurantSave());
      out.screens[screen.name] = { first_load, ...(await benchScreen(browser, server.url, screen, fullRestaurantSave())) };
    }
  } finally {
    await browser.close();
    await server.close();
    await plain.close();
  }
  return out;
}
