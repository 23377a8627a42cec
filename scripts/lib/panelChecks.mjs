// Browser checks of the bank, settings and warehouse popups, opened from the
// HUD of a level-4 save: a screenshot of each, and a settings knob dragged
// with the mouse saving its volume.

import { join } from 'node:path';

/** The CSS point of a node found by name (depth-first) under the scene root. */
async function pointOf(page, path) {
  // The callback runs inside the page and cannot see this module's variables, so the path is
  // passed as an argument and find is defined within.
  return page.evaluate((p) => {
    const d = window.__game.director;
    const find = (n, name) => {
      // An inactive node is no match itself, but its children are still searched. Only an explicit
      // false counts as inactive.
      if (n.name === name && n.activeInHierarchy !== false) return n;
      for (const c of n.children) {
        const hit = find(c, name);
        if (hit) return hit;
      }
      return null;
    };
    let node = d.getScene();
    // Each name is searched at any depth below the previous hit, not just among its children, and
    // the first hit is kept without backtracking. A name that is not found leaves node null for
    // the rest of the path.
    for (const name of p.split('/')) {
      node = node && find(node, name);
    }
    if (!node) return null;
    const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const vis = d.visibleSize;
    // One scale serves both axes, and y is flipped because world y grows upwards while CSS y grows
    // downwards. With a 750 by 1600 visible size in a 390 px wide window, k is 0.52 and world
    // (375, 1500) becomes (195, 52).
    const k = window.innerWidth / vis.width;
    return { x: w.x * k, y: (vis.height - w.y) * k };
  }, path);
}

async function tapNode(page, path) {
  const p = await pointOf(page, path);
  if (!p) throw new Error('no node ' + path);
  await page.mouse.click(p.x, p.y);
}

async function dragNode(page, path, dx) {
  const p = await pointOf(page, path);
  if (!p) throw new Error('no node ' + path);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  // dx is in CSS pixels; the steps send moves in between, as a real drag would.
  await page.mouse.move(p.x + dx, p.y, { steps: 6 });
  await page.mouse.up();
}

/**
 * A missing key gives null, which then fails the number checks in run.
 */
const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

export function panelChecks({ openGame, expectNoErrors, waitForScene, resultsDir, LEVEL4 }) {
  // MATERIAL comes after the spread so it replaces any stock in LEVEL4.
  const store = {
    ...LEVEL4,
    MATERIAL: JSON.stringify({
      carrot: 24,
      lettuce: 8,
      potato: 0,
      cabbage: 15,
      greens: 6,
      tomato: 31,
      eggplant: 3,
      pepper: 12,
      cucumber: 0,
      beans: 9,
    }),
    SkipAD: '2',
  };
  return [
    {
      name: 'bank, settings (knobs dragged, volumes saved) and warehouse on a level-4 save (screenshots)',
      async run({ browser, url }) {
        const { page, errors, close } = await openGame(browser, url, store);
        try {
          await waitForScene(page, 'GameScene');
          await page.waitForTimeout(1200);

          await tapNode(page, 'Btn_Bank');
          await page.waitForTimeout(900);
          await page.screenshot({ path: join(resultsDir, 'bank-level4.png') });
          // Clicks go to screen points, not to nodes, so each popup is closed before the next HUD
          // button is tapped.
          await tapNode(page, 'Bank/Btn_Close');
          await page.waitForTimeout(500);

          await tapNode(page, 'Btn_Setting');
          await page.waitForTimeout(600);
          // 99 / 330 adds 0.3 to the default 0.4, giving 0.7; the next drag takes off 66 / 330 =
          // 0.2, giving 0.2.
          await dragNode(page, 'Setting/music/Btn_Bar', 99);
          await dragNode(page, 'Setting/sound/Btn_Bar', -66);
          await page.waitForTimeout(200);
          await page.screenshot({ path: join(resultsDir, 'setting-level4.png') });
          const music = await stored(page, 'Music');
          const sound = await stored(page, 'Sound');
          // from the default 0.4 (knob at -33): +99 px and -66 px of the 330 px travel
          if (typeof music !== 'number' || Math.abs(music - 0.7) > 0.01) throw new Error('music saved as ' + music);
          // The 0.01 tolerance allows about 3 px of knob travel.
          if (typeof sound !== 'number' || Math.abs(sound - 0.2) > 0.01) throw new Error('sound saved as ' + sound);
          await tapNode(page, 'Setting/Btn_Close');
          await page.waitForTimeout(500);

          await tapNode(page, 'Btn_Warehouse');
          await page.waitForTimeout(900);
          await page.screenshot({ path: join(resultsDir, 'warehouse-level4.png') });
          expectNoErrors(errors, await page.evaluate(() => window.__game.errors.slice()));
        } finally {
          await close();
        }
      },
    },
  ];
}
