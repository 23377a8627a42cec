// Screenshot checks: each screen of the table is played on the bench build's frozen
// clock (fixed time and seed, frames stepped only after every load is in), shot, and
// compared with its reference in tests/screenshots/. A changed screen fails with
// test-results/screens/NAME-actual.png and NAME-diff.png (changed pixels in red).
// `npm run screenshots:update` writes the references anew.
//
// Adding a screen is one line in screenTable(). A panel opened by a tap needs only
//   { name: 'bank', save: LEVEL4, open: 'Btn_Bank' },
// (the game scene is opened, then the node is tapped and the panel given time to
// settle; a node is named by a path under the scene, "Canvas/Button/Btn_Bank", or by
// its bare name, the first active one). Other steps: ['frames', n], ['drag', x0, y0,
// x1, y1, frames] in world units, ['tap', node]; `maxDiff` is the share of pixels
// allowed to differ (default 0.002). Then `npm run screenshots:update` and look at
// the new tests/screenshots/NAME.png.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './browser.mjs';

export const SHOT_VIEWPORT = { width: 375, height: 667 };
const refDir = join(root, 'tests', 'screenshots');
const outDir = join(root, 'test-results', 'screens');
/** A pixel differs when one channel moves by more than this. */
const CHANNEL_TOLERANCE = 40;

/** Builds the table; `saves` holds the stores the entries start from. */
export function screenTable({ NEW, LEVEL4, FAIR }) {
  return [
    { name: 'loading', save: {}, until: 'LoadingScene', frames: 40 },
    { name: 'comic', save: {}, until: 'CartoonScene', frames: 90 },
    { name: 'town-new', save: NEW, until: 'GameScene', frames: 120 },
    { name: 'town-level4', save: LEVEL4, until: 'GameScene', frames: 120 },
    // a new game past the tutorial (its first dialog holds the map still)
    {
      name: 'farm-new',
      save: { ...NEW, TeachID: '17' },
      until: 'GameScene',
      frames: 60,
      steps: [
        ['drag', 600, 700, 100, 700, 20],
        ['frames', 90],
      ],
    },
    {
      name: 'farm-level4',
      save: LEVEL4,
      until: 'GameScene',
      frames: 60,
      steps: [
        ['drag', 600, 700, 100, 700, 20],
        ['frames', 90],
      ],
    },
    { name: 'breakfasts', save: { ...LEVEL4, breakfasts: '120' }, open: 'Canvas/MapNode/hud/bg/breakfasts' },
    { name: 'menu', save: LEVEL4, open: 'Btn_Menu' },
    { name: 'bank', save: LEVEL4, open: 'Btn_Bank' },
    { name: 'settings', save: LEVEL4, open: 'Btn_Setting' },
    { name: 'warehouse', save: LEVEL4, open: 'Btn_Warehouse' },
    { name: 'market-tips', save: FAIR, open: 'Btn_Market' },
    { name: 'tasks', save: LEVEL4, open: 'Btn_Task' },
    { name: 'main-task', save: LEVEL4, open: 'Btn_MainTask' },
  ];
}

/**
 * Play one screen in a fresh page of the frozen build; returns the PNG, or what
 * `afterShot(page, png)` returns when given.
 */
async function shoot(browser, url, screen, { viewport = SHOT_VIEWPORT, dpr = 1, afterShot = null } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: dpr });
  await context.addInitScript((s) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, screen.save ?? {});
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  try {
    await page.goto(url + '?frozen=7', { waitUntil: 'load' });
    await page.waitForFunction(() => !!window.__benchHook, null, { timeout: 30_000 });
    const scene = screen.until ?? 'GameScene';
    const ran = await page.evaluate((s) => window.__benchHook.until(s, 3000), scene);
    if (ran < 0) throw new Error(`${screen.name}: ${scene} never opened`);
    const steps =
      screen.steps ??
      (screen.open
        ? [
            ['frames', 60],
            ['tap', screen.open],
            ['frames', 45],
          ]
        : []);
    await page.evaluate((n) => window.__benchHook.step(n), screen.frames ?? (screen.open ? 1 : 60));
    for (const [kind, ...a] of steps) {
      if (kind === 'frames') await page.evaluate((n) => window.__benchHook.step(n), a[0]);
      else if (kind === 'drag') await page.evaluate((d) => window.__benchHook.drag(...d), a);
      else if (kind === 'tap') {
        if (!(await page.evaluate((p) => window.__benchHook.tap(p), a[0]))) throw new Error(`${screen.name}: nothing to tap at ${a[0]}`);
      } else throw new Error(`${screen.name}: unknown step ${kind}`);
    }
    const gameErrors = await page.evaluate(() => window.__game.errors.slice());
    if (errors.length || gameErrors.length)
      throw new Error(`${screen.name}: errors on the page:\n  ` + [...errors, ...gameErrors].join('\n  '));
    const png = await page.screenshot();
    return afterShot ? await afterShot(page, png) : png;
  } finally {
    await context.close();
  }
}

/** Pixels differing between two PNGs, and a diff image (changes red over a faded reference). */
async function compare(page, actual, reference) {
  return page.evaluate(
    async ({ a, r, tol }) => {
      const load = async (b64) => createImageBitmap(await (await fetch('data:image/png;base64,' + b64)).blob());
      const [A, R] = await Promise.all([load(a), load(r)]);
      if (A.width !== R.width || A.height !== R.height) return { size: `${A.width}x${A.height} against ${R.width}x${R.height}` };
      const w = A.width,
        h = A.height;
      const c = new OffscreenCanvas(w, h);
      const g = c.getContext('2d');
      g.drawImage(A, 0, 0);
      const da = g.getImageData(0, 0, w, h).data;
      g.clearRect(0, 0, w, h);
      g.drawImage(R, 0, 0);
      const dr = g.getImageData(0, 0, w, h).data;
      const out = g.createImageData(w, h);
      const o = out.data;
      let bad = 0;
      for (let i = 0; i < da.length; i += 4) {
        const d = Math.max(Math.abs(da[i] - dr[i]), Math.abs(da[i + 1] - dr[i + 1]), Math.abs(da[i + 2] - dr[i + 2]));
        if (d > tol) {
          bad++;
          o[i] = 255;
          o[i + 1] = 0;
          o[i + 2] = 0;
        } else {
          const grey = (dr[i] + dr[i + 1] + dr[i + 2]) / 3;
          o[i] = o[i + 1] = o[i + 2] = 160 + grey * 0.37;
        }
        o[i + 3] = 255;
      }
      g.putImageData(out, 0, 0);
      const blob = await c.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let bin = '';
      for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return { bad, total: w * h, diff: btoa(bin) };
    },
    { a: actual.toString('base64'), r: reference.toString('base64'), tol: CHANNEL_TOLERANCE },
  );
}

/**
 * Shoot every screen and compare (or, with update, write the references). Throws
 * one error naming every screen that changed or failed.
 */
export async function checkScreens(browser, url, saves, { update = false, only = null } = {}) {
  mkdirSync(outDir, { recursive: true });
  mkdirSync(refDir, { recursive: true });
  const blank = await browser.newPage();
  const failures = [];
  const lines = [];
  try {
    for (const screen of screenTable(saves)) {
      if (only && !only.some((o) => screen.name.includes(o))) continue;
      let png;
      try {
        png = await shoot(browser, url, screen);
      } catch (e) {
        failures.push(String(e?.message || e));
        continue;
      }
      const ref = join(refDir, screen.name + '.png');
      writeFileSync(join(outDir, screen.name + '-actual.png'), png);
      if (update) {
        writeFileSync(ref, png);
        lines.push(`${screen.name}: reference written`);
        continue;
      }
      if (!existsSync(ref)) {
        failures.push(`${screen.name}: no reference (npm run screenshots:update)`);
        continue;
      }
      const r = await compare(blank, png, readFileSync(ref));
      if (r.size) {
        failures.push(`${screen.name}: size ${r.size}`);
        continue;
      }
      const share = r.bad / r.total;
      const allowed = screen.maxDiff ?? 0.002;
      lines.push(`${screen.name}: ${(share * 100).toFixed(3)}% of pixels differ (allowed ${(allowed * 100).toFixed(1)}%)`);
      if (share > allowed) {
        writeFileSync(join(outDir, screen.name + '-diff.png'), Buffer.from(r.diff, 'base64'));
        failures.push(`${screen.name}: ${(share * 100).toFixed(3)}% of pixels changed; see test-results/screens/${screen.name}-diff.png`);
      }
    }
  } finally {
    await blank.close();
  }
  if (failures.length) throw new Error(failures.join('\n'));
  return lines;
}

/**
 * The map areas keep their still drawings in bitmaps once they have stood still a
 * few frames: the town and the farm on a level-4 save, drawn by the plain walk and
 * then from the bitmaps with the clock held, must look the same (at 375x667 and at
 * 390x844 x2). Returns a line per screen.
 */
export async function checkLayerCache(browser, url, saves) {
  mkdirSync(outDir, { recursive: true });
  const screens = screenTable(saves).filter((s) => s.name === 'town-level4' || s.name === 'farm-level4');
  const shapes = [
    { viewport: SHOT_VIEWPORT, dpr: 1, tag: '375x667' },
    { viewport: { width: 390, height: 844 }, dpr: 2, tag: '390x844x2' },
  ];
  const blank = await browser.newPage();
  const lines = [];
  const failures = [];
  try {
    for (const screen of screens) {
      for (const shape of shapes) {
        const name = `${screen.name}-${shape.tag}`;
        const { live, cached, stats } = await shoot(browser, url, screen, {
          ...shape,
          afterShot: async (page) => {
            // drawn as often with the layers off and on, so everything else settles alike
            const layers = await page.evaluate(() => window.__benchHook.layers(false));
            if (layers < 2) throw new Error(`${name}: ${layers} cached layers in the scene`);
            await page.evaluate(() => window.__benchHook.redraw(40));
            const live = await page.screenshot();
            const stats = await page.evaluate(() => {
              window.__benchHook.layers(true);
              return window.__benchHook.redraw(40);
            });
            return { live, cached: await page.screenshot(), stats };
          },
        });
        if (stats.cached < 20) failures.push(`${name}: only ${stats.cached} drawings came from the bitmaps`);
        const r = await compare(blank, cached, live);
        const share = r.bad / r.total;
        lines.push(`${name}: ${stats.cached} drawings from bitmaps in ${stats.draws} draws, ${(share * 100).toFixed(3)}% of pixels differ`);
        if (share > 0.002) {
          writeFileSync(join(outDir, name + '-live.png'), live);
          writeFileSync(join(outDir, name + '-cached.png'), cached);
          writeFileSync(join(outDir, name + '-cache-diff.png'), Buffer.from(r.diff, 'base64'));
          failures.push(
            `${name}: the cached drawing differs in ${(share * 100).toFixed(3)}% of pixels; see test-results/screens/${name}-cache-diff.png`,
          );
        }
      }
    }
  } finally {
    await blank.close();
  }
  if (failures.length) throw new Error(failures.join('\n'));
  return lines;
}
