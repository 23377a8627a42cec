#!/usr/bin/env node
// Browser checks: the built game in headless chromium. Each check gets a fresh
// page at the phone's design size; add checks to the list below.
//   node scripts/browser-tests.mjs [--no-build] [--update-screenshots] [name filter...]
// The screen table (lib/screens.mjs) runs on the bench build's frozen clock and is
// compared with tests/screenshots/; --update-screenshots rewrites those references.

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBuild, launchChromium, root, serveDir } from './lib/browser.mjs';
import { panelChecks } from './lib/panelChecks.mjs';
import { checkLayerCache, checkScreens } from './lib/screens.mjs';

/**
 * Runs a list of named checks against the built game in headless Chromium and exits with 1 when
 * one fails. main serves the ordinary build and the bench build, then runs the checks one after
 * another in a shared browser. A typical check opens the game through openGame with one of the
 * saves below, drives it by taps on scene nodes and through window.__game, and throws to report a
 * failure. Each openGame call has its own browser context, so no storage passes from one to the
 * next. expectNoErrors joins what the browser reported with what the game collected itself.
 */
const VIEWPORT = { width: 750, height: 1334 };
/**
 * Also the limit for scene changes and for the detail panels, not just for the first load.
 */
const READY_TIMEOUT_MS = 30_000;
const resultsDir = join(root, 'test-results');

/**
 * Open the game in a new page and record everything it reports as an error.
 * Returns { page, errors }; errors holds console errors and uncaught page errors.
 */
async function openGame(browser, url, store = null, opts = {}) {
  // A context of its own starts with empty localStorage and sessionStorage. hasTouch is needed for
  // page.touchscreen.tap in the tap check.
  const context = await browser.newContext({
    viewport: opts.viewport ?? VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    ...(opts.userAgent ? { userAgent: opts.userAgent } : {}),
  });
  // Init scripts run before the page's own scripts, so a patch such as the removed Web Crypto is
  // in place when the game starts.
  if (opts.init) await context.addInitScript(opts.init);
  if (store) {
    await context.addInitScript((s) => {
      // Init scripts run again on each navigation, a reload included. The mark in sessionStorage
      // lets the save go in once, so a reload keeps what the game has stored since.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, store);
  }
  const page = await context.newPage();
  const errors = [];
  // The listeners are attached before goto, so errors raised while the page loads are recorded
  // too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push('console: ' + msg.text());
  });
  page.on('pageerror', (err) => errors.push('page: ' + (err.stack || err.message)));
  // Pairs of message and default text, in the order they arrive; the array keeps filling after
  // openGame has returned it.
  const prompts = [];
  page.on('dialog', (d) => {
    // the Android host takes prompts as messages; any other dialog is an error
    if (opts.prompts && d.type() === 'prompt') prompts.push([d.message(), d.defaultValue()]);
    else errors.push('dialog: ' + d.type() + ' ' + d.message());
    // Once a dialog listener exists, Playwright leaves the answer to it, and the page stands still
    // until one comes. The catch covers a page that closes first.
    d.dismiss().catch(() => {});
  });
  await page.goto(url, { waitUntil: 'load' });
  // The load event can come before the game has set itself up; after this wait callers can rely on
  // window.__game.
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: READY_TIMEOUT_MS });
  return { page, errors, prompts, close: () => context.close() };
}

/** A phone's Android web view, as the host app shows the page. */
const WEB_VIEW_UA =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36';

/**
 * Takes the array filled by openGame's listeners and a copy of window.__game.errors, which callers
 * read just before. All entries go into one message, the game's own marked "game:", so a single
 * failure shows everything that went wrong.
 */
function expectNoErrors(errors, gameErrors) {
  const all = [...errors, ...gameErrors.map((e) => 'game: ' + e)];
  if (all.length) throw new Error('errors on the page:\n  ' + all.join('\n  '));
}

/** A save of a game well under way: everything built at level 4, staff hired, coins. */
const LEVEL4 = (() => {
  // localStorage holds text, so the arrays go in as JSON. The same building is described under two
  // keys that have to agree: a 4 in useHud or useField goes with four ones in its TownLevel or
  // FieldLevel entry.
  const s = { isCartoon: '0', MONEY: '123456', PRAISE: '5000', DIAMOND: '88', STAR: '3', TeachID: '17' };
  s.useHud = JSON.stringify(new Array(17).fill(4));
  s.useField = JSON.stringify(new Array(14).fill(4));
  for (let id = 0; id < 17; id++) s['TownLevel' + id] = '[1,1,1,1]';
  for (let id = 0; id < 14; id++) s['FieldLevel' + id] = '[1,1,1,1]';
  s.staffLevel = '[3,3,3,3,3,3,3]';
  return s;
})();

/** Run game frames from the page (faster than real time) and wait for the browser to draw. */
async function runFrames(page, n) {
  // The loop runs inside a single evaluate call, so timers and image loads in the page get no turn
  // between these frames. Checks that depend on those also wait in real time. tick receives true
  // on the last frame alone.
  await page.evaluate((k) => {
    for (let i = 0; i < k; i++) window.__game.director.tick(i === k - 1);
  }, n);
}

async function waitForScene(page, name) {
  await page.waitForFunction((n) => window.__game.director.getSceneName() === n, name, { timeout: READY_TIMEOUT_MS });
}

/**
 * The page point (CSS px) of the centre of the first node named `name` in the
 * running scene (depth first), or null when there is none or it is hidden. A
 * name with slashes is a path from the scene root, each part a child's name or
 * its index ("Menu/UI/List/view/content/0").
 */
async function nodePoint(page, name) {
  return page.evaluate((n) => {
    const d = window.__game.director;
    // Follows the path part by part: digits pick a child by index, other text by name. A missing
    // part leaves node empty and the remaining parts keep it so, which ends in null rather than an
    // exception.
    const walk = (node) => {
      for (const part of n.split('/')) {
        node = node && (/^\d+$/.test(part) ? node.children[Number(part)] : node.getChildByName(part));
      }
      return node?.activeInHierarchy ? node : null;
    };
    // Skips a hidden branch as a whole and searches on, so a hidden node does not mask a visible
    // one of the same name later in the tree.
    const find = (node) => {
      if (!node.active) return null;
      if (node.name === n) return node;
      for (const c of node.children) {
        const hit = find(c);
        if (hit) return hit;
      }
      return null;
    };
    const node = n.includes('/') ? walk(d.getScene()) : find(d.getScene());
    if (!node) return null;
    // The offset leads from the anchor to the centre: for a node 100 wide it adds 50 when anchorX
    // is 0 and nothing when it is 0.5.
    const w = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
    const vis = d.visibleSize;
    const c = document.querySelector('canvas').getBoundingClientRect();
    // World y grows upwards and page y downwards, hence the 1 - y. With a visible height of 1334
    // and a canvas filling a window of that height, world y 134 becomes page y 1200.
    return { x: c.left + (w.x / vis.width) * c.width, y: c.top + (1 - w.y / vis.height) * c.height };
  }, name);
}

/** The page point of a visitor's order bubble showing its dish, or null. */
async function orderPoint(page) {
  return page.evaluate(() => {
    const d = window.__game.director;
    // Climbs through the parents, since a node that is active itself is still hidden under an
    // inactive one.
    const shown = (n) => {
      for (let x = n; x; x = x.parent) if (!x.active) return false;
      return true;
    };
    // Collects hidden bubbles as well; the find below sorts them out, taking the first in tree
    // order that is shown and has a component with a sprite frame, the sign that a dish is set.
    const all = [];
    const walk = (n) => {
      if (n.name === 'order') all.push(n);
      for (const c of n.children) walk(c);
    };
    walk(d.getScene());
    const node = all.find((n) => shown(n) && n._components.some((c) => c.spriteFrame));
    if (!node) return null;
    const w = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
    const vis = d.visibleSize;
    const c = document.querySelector('canvas').getBoundingClientRect();
    return { x: c.left + (w.x / vis.width) * c.width, y: c.top + (1 - w.y / vis.height) * c.height };
  });
}

/** Clicks the node named `name` (see nodePoint); fails when it is not on screen. */
/** Taps a node once it stands on screen (a panel may still be loading), waiting up to 10 s. */
async function tapNode(page, name) {
  let p = await nodePoint(page, name);
  // Counts the pauses alone, so the real wait can exceed 10 s by the time the lookups take.
  for (let waited = 0; !p && waited < 10000; waited += 100) {
    await page.waitForTimeout(100);
    p = await nodePoint(page, name);
  }
  if (!p) throw new Error('no node on screen named ' + name);
  // Clicks a point on the page, not the node itself: whatever lies on top at that point receives
  // the tap.
  await page.mouse.click(p.x, p.y);
}

/** Taps at random points for about 60 s of game time, opening the menu now and then; any error fails. */
async function smoke(browser, url, store, seed) {
  const { page, errors, close } = await openGame(browser, url, store);
  try {
    let x = seed;
    const rnd = () => {
      // A linear congruential generator, so the same seed repeats the same taps and a failure can
      // be replayed. Seed 7 gives 1282168116 first, or about 0.597, and the first tap lands at x =
      // 447 of 750.
      x = (x * 1103515245 + 12345) % 2147483648;
      return x / 2147483648;
    };
    let opened = 0;
    // 120 rounds of 30 frames are 3600 frames, which is 60 s at 60 frames per second.
    for (let i = 0; i < 120; i++) {
      // a new game starts on the comic: the menu as soon as the game scene stands
      // (a random tap may later start a video whose overlay covers the page), then now and then
      const inGame = await page.evaluate(() => window.__game.director.getSceneName() === 'GameScene');
      // Tries in each round until the menu has been open once, and after that in every fifteenth
      // round.
      if (inGame && (opened === 0 || i % 15 === 0)) {
        const menuOpen = await page.evaluate(() => !!window.__game.director.getScene().getChildByName('Menu'));
        // a random tap may have opened it already
        if (menuOpen) opened++;
        // Null as well when the button is not on screen; the round then goes on with its random
        // tap.
        const button = menuOpen ? null : await nodePoint(page, 'Btn_Menu');
        if (button) {
          await page.mouse.click(button.x, button.y);
          // the menu's art may still be decoding: wait for it in real time
          const shown = await page
            .waitForFunction(() => !!window.__game.director.getScene().getChildByName('Menu'), null, { timeout: 5000 })
            .then(
              () => true,
              () => false,
            );
          // A menu that does not appear within 5 s is no failure yet: while opened is still 0, the
          // next round in the game scene tries again.
          if (shown) opened++;
        }
      }
      await page.mouse.click(Math.floor(rnd() * VIEWPORT.width), Math.floor(rnd() * VIEWPORT.height));
      await runFrames(page, 30);
    }
    // Without this a run that never got past the opening screens would pass while having tested
    // little.
    if (opened === 0) throw new Error('the menu never opened during the random taps');
    const gameErrors = await page.evaluate(() => window.__game.errors.slice());
    expectNoErrors(errors, gameErrors);
  } finally {
    await close();
  }
}

/** A save with the fifth table built (the fair unlocked), the tutorial done and skip coupons. */
const FAIR_SAVE = (() => {
  // Entry 10 of useHud and the key TownLevel10 describe the same building, so both are set to the
  // first level.
  const use = new Array(17).fill(0);
  use[10] = 1;
  return {
    isCartoon: '0',
    TeachID: '17',
    TeachOrder: '1',
    TeachGarbage: '1',
    TeachStar: '1',
    TeachDaweiwang: '1',
    MONEY: '1000',
    PRAISE: '10',
    DIAMOND: '5',
    SkipAD: '30',
    TownLevel10: '[1]',
    useHud: JSON.stringify(use),
  };
})();

/** Waits until a predicate over the scene tree holds (evaluated in the page). */
async function waitTree(page, fn, arg, timeout = 10_000) {
  // fn is sent to the page as source text, so it can use nothing from this module; values it needs
  // have to come through arg. The polling value checks every 100 ms instead of on each animation
  // frame.
  await page.waitForFunction(fn, arg, { timeout, polling: 100 });
}

/** The cards of a deal have grown and are face down. */
function dealtCards() {
  // Runs in the page, handed to waitTree. Gives false while no fair is open, because the missing
  // holder counts as no cards. The scale test holds back the tap until the dealt cards have nearly
  // finished growing.
  const holder = window.__game.director.getScene()?.getChildByPath('Market/UI/card');
  const cards = holder ? holder.children : [];
  return cards.length === 4 && cards.every((c) => c.scale > 0.64 && c.getChildByName('question_ui').active);
}

/** A game under way: some of the town and a field built, two staff, coins and praise. */
const MIDGAME = (() => {
  const s = { isCartoon: '0', MONEY: '2600', PRAISE: '40', DIAMOND: '5', TeachID: '17' };
  // Building id to level. The loop writes each pair under both keys: 1: 2 becomes a 2 in useHud[1]
  // and "[1,1]" in TownLevel1.
  const town = { 1: 2, 6: 1, 7: 1, 15: 1, 16: 1, 3: 1, 13: 1, 0: 1 };
  const use = new Array(17).fill(0);
  for (const [id, level] of Object.entries(town)) {
    use[id] = level;
    s['TownLevel' + id] = JSON.stringify(new Array(level).fill(1));
  }
  s.useHud = JSON.stringify(use);
  const field = new Array(14).fill(0);
  field[1] = 1;
  s.useField = JSON.stringify(field);
  s.FieldLevel1 = '[1]';
  s.staffLevel = '[1,2,0,0,0,0,0]';
  s.recipesUnLock = '[1,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0,0]';
  return s;
})();

/** The game under way with the house at its first level, coins a little short of its second (7000 of 10000) and praise enough for it. */
const SHORT_OF_HOUSE = (() => {
  // Parsing gives a fresh array, so MIDGAME keeps its own useHud. Entry 1 drops from 2 to 1, and
  // TownLevel1 is shortened to match; the keys after the spread replace those of MIDGAME.
  const use = JSON.parse(MIDGAME.useHud);
  use[1] = 1;
  return { ...MIDGAME, MONEY: '7000', PRAISE: '140', TownLevel1: '[1]', useHud: JSON.stringify(use) };
})();

/** The level-4 save four days in, with daily tasks and achievements reached and claimed, main task 21 done. */
function tasksSave() {
  // Whole seconds, read when the check calls this function rather than when the module loads, so
  // slow checks before it do not age the save. BIRTHDAY lies three days and a minute back, which
  // makes this the fourth day and agrees with days: 4 in the rows.
  const now = Math.floor(Date.now() / 1000);
  const rows = [
    { id: 999, desc: '完成%d次每日任务', progress: 5, type: 2, number: 25, days: 1 },
    { id: 3, desc: '开启%d次热卖', progress: 2, type: 0, number: 500, days: 4 },
    { id: 6, desc: '清理%d次垃圾', progress: 5, type: 0, number: 800, days: 4 },
    { id: 1, desc: '招待%d位客人', progress: 100, type: 0, number: 1200, days: 4 },
    { id: 5, desc: '观看%d次广告', progress: 1, type: 0, number: 5000, days: 4 },
    { id: 2, desc: '获得%d钞票', progress: 10000, type: 0, number: 500, days: 4 },
    { id: 0, desc: '通过路牌招揽%d位游客', progress: 50, type: 0, number: 1000, days: 4 },
    { id: 4, desc: '参加%d次赶集', progress: 2, type: 0, number: 3400, days: 4 },
    { id: 7, desc: '使用%d次水车加速', progress: 5, type: 0, number: 1000, days: 4 },
  ];
  const achievements = new Array(32).fill(0);
  achievements[0] = -9;
  achievements[1] = -9;
  achievements[3] = 300;
  achievements[4] = 75;
  achievements[10] = 12;
  achievements[17] = 64;
  const main = new Array(49).fill(0);
  // Marks entries 0 through 21, 22 in all, to agree with the MainTaskID of 21 in the same save.
  for (let i = 0; i <= 21; i++) main[i] = 1;
  return {
    ...LEVEL4,
    BIRTHDAY: String(now - 3 * 86400 - 60),
    LOGINTIME: String(now),
    todayData: JSON.stringify(rows),
    taskData: JSON.stringify([1, 8, -9, 230, 4, 31000, 0, 1, 2]),
    achievementData: JSON.stringify(achievements),
    MainTaskProgress: JSON.stringify(main),
    MainTaskID: '21',
  };
}

/** Named checks; each receives { browser, url, frozenUrl, update } and throws on failure. */
const checks = [
  {
    name: 'screens match their reference images (tests/screenshots)',
    // Runs on the frozen clock of the bench build, so the compared pictures do not change with the
    // moment of the run. update is passed on to have the references rewritten.
    async run({ browser, frozenUrl, update }) {
      const lines = await checkScreens(browser, frozenUrl, { NEW: { isCartoon: '0' }, LEVEL4, FAIR: FAIR_SAVE }, { update });
      for (const l of lines) console.log('        ' + l);
    },
  },
  {
    name: 'the map drawn from its cached bitmaps looks as drawn piece by piece (town and farm, two screen shapes)',
    // Gets no update flag: it compares two ways of drawing the same map with each other, not with
    // stored pictures.
    async run({ browser, frozenUrl }) {
      const lines = await checkLayerCache(browser, frozenUrl, { NEW: { isCartoon: '0' }, LEVEL4, FAIR: FAIR_SAVE });
      for (const l of lines) console.log('        ' + l);
    },
  },
  {
    name: 'the detail panels through the menu: a facility level with the video offer, a staff member, a recipe, at 750x1334 and 390x844 (screenshots)',
    async run({ browser, url }) {
      mkdirSync(resultsDir, { recursive: true });
      const LIST = 'Menu/UI/List/view/content';
      // The panel exists before it has arrived; y reaching 0 marks the end of its slide, when its
      // buttons stand where a tap expects them.
      const panelUp = (page) =>
        page.waitForFunction(
          () => {
            const ui = window.__game.director.getScene().getChildByPath('DecorateDetails/UI');
            return !!ui && ui.y === 0;
          },
          null,
          { timeout: READY_TIMEOUT_MS },
        );
      const closePanel = async (page) => {
        await page.mouse.click(8, 8); // the shade beside the window
        // Waits until the panel is gone from the tree, because the next tap is meant for the menu
        // that lies under it.
        await page.waitForFunction(() => !window.__game.director.getScene().getChildByName('DecorateDetails'), null, {
          timeout: READY_TIMEOUT_MS,
        });
      };
      for (const viewport of [VIEWPORT, { width: 390, height: 844 }]) {
        const { page, errors, close } = await openGame(browser, url, SHORT_OF_HOUSE, { viewport });
        const size = viewport.width + 'x' + viewport.height;
        try {
          await waitForScene(page, 'GameScene');
          await page.waitForTimeout(1000);
          await tapNode(page, 'Btn_Menu');
          await page.waitForTimeout(1200);
          // the house's second level: 3000 coins short, within the video window
          await tapNode(page, LIST + '/0/List/view/content/1/iconBG');
          await panelUp(page);
          await page.waitForTimeout(600);
          const ad = await page.evaluate(() => window.__game.director.getScene().getChildByPath('DecorateDetails/UI/Btn_AD')?.active);
          // Taken before the test for the offer, so a failure leaves a picture of the panel
          // behind.
          await page.screenshot({ path: join(resultsDir, `details-facility-${size}.png`) });
          if (!ad) throw new Error('the house panel shows no video offer');
          await closePanel(page);
          await tapNode(page, 'Btn_Type2');
          await page.waitForTimeout(800);
          await tapNode(page, LIST + '/1');
          await panelUp(page);
          await page.waitForTimeout(600);
          await page.screenshot({ path: join(resultsDir, `details-staff-${size}.png`) });
          await closePanel(page);
          await tapNode(page, 'Btn_Type1');
          await page.waitForTimeout(1200);
          await tapNode(page, LIST + '/1/iconBG');
          await panelUp(page);
          await page.waitForTimeout(600);
          await page.screenshot({ path: join(resultsDir, `details-recipe-${size}.png`) });
          await closePanel(page);
          expectNoErrors(errors, await page.evaluate(() => window.__game.errors.slice()));
        } finally {
          await close();
        }
      }
    },
  },
  {
    name: 'the management menu: each tab in the town and on the farm, at 750x1334 and 390x844 (screenshots)',
    async run({ browser, url }) {
      mkdirSync(resultsDir, { recursive: true });
      for (const viewport of [VIEWPORT, { width: 390, height: 844 }]) {
        const { page, errors, close } = await openGame(browser, url, MIDGAME, { viewport });
        const size = viewport.width + 'x' + viewport.height;
        try {
          await waitForScene(page, 'GameScene');
          await page.waitForTimeout(1000);
          await tapNode(page, 'Btn_Menu');
          // The menu is first photographed as it opens, in the town, so that row needs no button;
          // the farm row names the button that switches over.
          for (const [area, sceneButton] of [
            ['town', null],
            ['farm', 'Btn_Scene2'],
          ]) {
            if (sceneButton) {
              // The town round ends on the staff tab, so the first tab is opened again before the
              // farm button is looked for.
              await tapNode(page, 'Btn_Type0');
              await page.waitForTimeout(300);
              await tapNode(page, sceneButton);
            }
            for (const [tab, button] of [
              ['facilities', 'Btn_Type0'],
              ['dishes', 'Btn_Type1'],
              ['staff', 'Btn_Type2'],
            ]) {
              await tapNode(page, button);
              await page.waitForTimeout(1200);
              await page.screenshot({ path: join(resultsDir, `menu-${area}-${tab}-${size}.png`) });
            }
          }
          const rows = await page.evaluate(
            () => window.__game.director.getScene().getChildByPath('Menu/UI/List/view/content')?.children.length,
          );
          // Reads the list after the loops, when the staff tab of the farm was opened last. The 7
          // matches the seven entries of staffLevel in the save.
          if (rows !== 7) throw new Error('the staff tab lists ' + rows + ' cells, expected 7');
          expectNoErrors(errors, await page.evaluate(() => window.__game.errors.slice()));
        } finally {
          await close();
        }
      }
    },
  },
  {
    name: 'the game scene of a new game, the town and the farm, new and at level 4 (screenshots)',
    async run({ browser, url }) {
      mkdirSync(resultsDir, { recursive: true });
      for (const [tag, store] of [
        ['new', { isCartoon: '0' }],
        ['level4', LEVEL4],
      ]) {
        const { page, errors, close } = await openGame(browser, url, store);
        try {
          await waitForScene(page, 'GameScene');
          await page.waitForTimeout(1500);
          await page.screenshot({ path: join(resultsDir, `town-${tag}.png`) });
          // drag the map to the left: the farm comes into view
          await page.mouse.move(600, 700);
          await page.mouse.down();
          // Ten moves of 50 px from x = 600 to x = 100, so the map receives a gradual drag rather
          // than one jump.
          for (let i = 1; i <= 10; i++) await page.mouse.move(600 - i * 50, 700);
          await page.mouse.up();
          await page.waitForTimeout(1500);
          await page.screenshot({ path: join(resultsDir, `farm-${tag}.png`) });
          expectNoErrors(errors, await page.evaluate(() => window.__game.errors.slice()));
        } finally {
          await close();
        }
      }
    },
  },
  {
    name: 'random taps for 60 s of game time on a new game raise no error',
    async run({ browser, url }) {
      await smoke(browser, url, null, 7);
    },
  },
  {
    name: "the task panel's two tabs and the main-task panel on a level-4 save (screenshots)",
    async run({ browser, url }) {
      mkdirSync(resultsDir, { recursive: true });
      const { page, errors, close } = await openGame(browser, url, tasksSave());
      try {
        await waitForScene(page, 'GameScene');
        await page.waitForTimeout(1000);
        await tapNode(page, 'Btn_Task');
        await page.waitForTimeout(800);
        await page.screenshot({ path: join(resultsDir, 'task-daily.png') });
        // the claimed task sits at the end of the list
        await page.mouse.move(375, 1000);
        await page.mouse.down();
        // Drags the list up by 500 px in eight steps to bring its end into view.
        await page.mouse.move(375, 500, { steps: 8 });
        await page.mouse.up();
        await page.waitForTimeout(800);
        await page.screenshot({ path: join(resultsDir, 'task-daily-end.png') });
        await tapNode(page, 'Btn_Type1');
        await page.waitForTimeout(800);
        await page.screenshot({ path: join(resultsDir, 'task-achievements.png') });
        await tapNode(page, 'Btn_Close');
        await page.waitForTimeout(600);
        await tapNode(page, 'Btn_MainTask');
        await page.waitForTimeout(800);
        await page.screenshot({ path: join(resultsDir, 'main-task.png') });
        expectNoErrors(errors, await page.evaluate(() => window.__game.errors.slice()));
      } finally {
        await close();
      }
    },
  },
  {
    name: 'random taps for 60 s of game time on a level-4 save raise no error',
    async run({ browser, url }) {
      await smoke(browser, url, LEVEL4, 11);
    },
  },
  {
    name: 'first frame draws without errors',
    async run({ browser, url }) {
      const { page, errors, close } = await openGame(browser, url);
      try {
        // Let a few frames run so start()/update() errors surface too.
        await page.waitForFunction(() => window.__game.frames >= 30, null, { timeout: READY_TIMEOUT_MS });
        // Reads everything in one call, so the values belong to the same moment. The judging
        // happens outside the page, after the screenshot has been saved.
        const info = await page.evaluate(() => {
          const c = document.querySelector('canvas');
          const g = window.__game;
          const out = {
            canvas: !!c,
            cssW: 0,
            cssH: 0,
            colours: 0,
            scroll: false,
            scene: g.director.getSceneName(),
            errors: g.errors.slice(),
          };
          // Without a canvas the remaining fields keep their zeros, and the check reports the
          // missing canvas first.
          if (!c) return out;
          const r = c.getBoundingClientRect();
          out.cssW = r.width;
          out.cssH = r.height;
          out.scroll = document.documentElement.scrollHeight > innerHeight || document.documentElement.scrollWidth > innerWidth;
          const ctx = c.getContext('2d');
          // getContext('2d') gives null when the canvas already has another kind of context;
          // colours then stays 0 and the check fails as for a blank canvas.
          if (ctx) {
            const seen = new Set();
            // Samples a grid of about 40 points along the shorter side: a canvas 750 wide gives a
            // step of 18. That is enough to tell a picture from a flat colour.
            const step = Math.max(1, Math.floor(Math.min(c.width, c.height) / 40));
            const data = ctx.getImageData(0, 0, c.width, c.height).data;
            for (let y = 0; y < c.height; y += step) {
              for (let x = 0; x < c.width; x += step) {
                const i = (y * c.width + x) * 4;
                // Packs red, green and blue into one number so that the Set can tell colours
                // apart; alpha is left out.
                seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
              }
            }
            out.colours = seen.size;
          }
          return out;
        });
        mkdirSync(resultsDir, { recursive: true });
        await page.screenshot({ path: join(resultsDir, 'first-frame.png') });
        // Page errors come first because they usually explain a missing canvas or scene.
        expectNoErrors(errors, info.errors);
        if (!info.canvas) throw new Error('no canvas on the page');
        if (Math.round(info.cssW) !== VIEWPORT.width || Math.round(info.cssH) !== VIEWPORT.height) {
          throw new Error(`canvas is ${info.cssW}x${info.cssH} CSS px, expected the full window ${VIEWPORT.width}x${VIEWPORT.height}`);
        }
        if (info.scroll) throw new Error('the page scrolls');
        if (!info.scene) throw new Error('no scene is open');
        if (info.colours < 2) throw new Error('the canvas is one flat colour: nothing was drawn');
      } finally {
        await close();
      }
    },
  },
  {
    name: 'game time runs at 60 frames per second',
    async run({ browser, url }) {
      const { page, errors, close } = await openGame(browser, url);
      try {
        // Frames and time are both read inside the page, so the delay of the call between Node and
        // the browser does not count.
        const r = await page.evaluate(async () => {
          const g = window.__game;
          const f0 = g.frames;
          const t0 = performance.now();
          await new Promise((ok) => setTimeout(ok, 2000));
          return { frames: g.frames - f0, ms: performance.now() - t0, errors: g.errors.slice() };
        });
        expectNoErrors(errors, r.errors);
        // For a window of exactly 2000 ms this is 120 frames, and the limits below accept 36 to
        // 138.
        const expected = (r.ms / 1000) * 60;
        // Headless frames can stall; the loop may fall behind, never run ahead. Up to one
        // step of catch-up frames (5) owed from before the window may land inside it.
        if (r.frames > expected * 1.1 + 6) throw new Error(`${r.frames} frames in ${Math.round(r.ms)} ms: faster than 60 fps`);
        if (r.frames < expected * 0.3) throw new Error(`${r.frames} frames in ${Math.round(r.ms)} ms: far slower than 60 fps`);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a tap or a click reaches the engine once, at its world point',
    async run({ browser, url }) {
      const { page, errors, close } = await openGame(browser, url);
      try {
        // A full-screen listener above the scene records what the engine receives.
        await page.evaluate(() => {
          const d = window.__game.director;
          // Takes the node class from the running scene, so the probe can be made without
          // importing the engine into the page.
          const Node = d.getScene().constructor;
          const vis = d.visibleSize;
          const probe = new Node('__touchProbe');
          probe.anchorX = 0;
          probe.anchorY = 0;
          // With its anchor at 0, 0 and the full visible size, the probe covers the window from
          // the lower left corner, so any tap falls on it.
          probe.setContentSize(vis.width, vis.height);
          const log = [];
          for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
            probe.on(type, (ev) => {
              log.push([type, Math.round(ev.getLocationX()), Math.round(ev.getLocationY())]);
            });
          }
          d.addPersistRootNode(probe);
          window.__touchLog = log;
        });
        const ends = async () => {
          // splice(0) reads the log and empties it in one step, so each gesture is judged by its
          // own events.
          const log = await page.evaluate(() => window.__touchLog.splice(0));
          return log.filter(([t]) => t !== 'touchmove');
        };
        // CSS (75, 1200) is world (75, 134) on a 750 x 1334 window.
        await page.mouse.click(75, 1200);
        const mouse = await ends();
        await page.touchscreen.tap(600, 300);
        const touch = await ends();
        await page.mouse.move(100, 1000);
        await page.mouse.down();
        await page.mouse.move(300, 900, { steps: 4 });
        await page.mouse.up();
        const drag = await page.evaluate(() => window.__touchLog.splice(0));
        const gameErrors = await page.evaluate(() => window.__game.errors.slice());
        expectNoErrors(errors, gameErrors);
        const want = (a, b) => JSON.stringify(a) === JSON.stringify(b);
        // Compares the whole list, so a click delivered twice fails just like one at the wrong
        // point.
        if (
          !want(mouse, [
            ['touchstart', 75, 134],
            ['touchend', 75, 134],
          ])
        )
          throw new Error('mouse click gave ' + JSON.stringify(mouse));
        // Page y 300 is world y 1034, as 1334 - 300. The tap also has to arrive once, without a
        // second pair from mouse events the browser derives from touches.
        if (
          !want(touch, [
            ['touchstart', 600, 1034],
            ['touchend', 600, 1034],
          ])
        )
          throw new Error('touch tap gave ' + JSON.stringify(touch));
        const moves = drag.filter(([t]) => t === 'touchmove');
        // Asks for two moves though four were sent, leaving room for moves that are merged into
        // one frame.
        if (drag[0]?.[0] !== 'touchstart' || drag.at(-1)?.[0] !== 'touchend' || moves.length < 2) {
          throw new Error('drag gave ' + JSON.stringify(drag));
        }
        if (!want(drag.at(-1), ['touchend', 300, 434])) throw new Error('drag ended at ' + JSON.stringify(drag.at(-1)));
      } finally {
        await close();
      }
    },
  },
  {
    name: 'the stand-in host: banner strip, and a video overlay that, clicked, grants the reward once',
    async run({ browser, url }) {
      const u = new URL(url);
      u.searchParams.set('adSeconds', '2'); // a short countdown; the default is 5 s
      const { page, errors, close } = await openGame(browser, u.href);
      try {
        // Returns a text instead of throwing, so the missing piece is named in the check's own
        // error message.
        const ready = await page.evaluate(() => {
          const s = window.__game.sdk;
          if (!s) return 'no window.__game.sdk';
          if (typeof window.channelSDK?.showRewardedWithCallBack !== 'function') return 'no channelSDK on the page';
          s.initSDK('Vomoweb', '1.0.0');
          window.__grants = [];
          s.showBanner();
          return 'ok';
        });
        if (ready !== 'ok') throw new Error(ready);
        await page.waitForSelector('#standin-banner', { state: 'visible', timeout: 2000 });
        await page.evaluate(() => window.__game.sdk.hideBanner());
        await page.waitForSelector('#standin-banner', { state: 'detached', timeout: 2000 });

        // A video: the watch button stays disabled during the countdown.
        await page.evaluate(() => {
          const s = window.__game.sdk;
          s.showVideo(6, (r) => window.__grants.push(r), true);
          s.showVideo(2, (r) => window.__grants.push('second ' + r), true); // refused: one is open
        });
        await page.waitForSelector('#standin-video', { state: 'visible', timeout: 2000 });
        if (!(await page.isDisabled('#standin-video button.watch'))) throw new Error('"看完视频" is enabled before the countdown ends');
        mkdirSync(resultsDir, { recursive: true });
        await page.screenshot({ path: join(resultsDir, 'standin-video.png') });
        // Playwright's click waits until the button is enabled, which is how the countdown passes;
        // 6 s leaves room beyond its 2 s.
        await page.click('#standin-video button.watch', { timeout: 6000 });
        await page.waitForSelector('#standin-video', { state: 'detached', timeout: 2000 });
        // The host answering again grants nothing more.
        await page.evaluate(() => {
          window.onUserEarnedReward(1, 'coin');
          window.onUserCloseReward();
        });
        await page.waitForTimeout(300);
        const afterWatch = await page.evaluate(() => ({ grants: window.__grants.slice(), lock: !!window.__game.sdk.isLock }));
        // The callback receives 0 for a watched video and 1 when there is no reward. Had the
        // refused second call been answered, a "second" entry would stand in the list.
        if (JSON.stringify(afterWatch) !== JSON.stringify({ grants: [0], lock: false })) {
          throw new Error('after "看完视频": ' + JSON.stringify(afterWatch) + ', expected one grant (0) and no lock');
        }

        // Closing early and a failure end without a reward.
        for (const button of ['close', 'fail']) {
          await page.evaluate(() => window.__game.sdk.showVideo(6, (r) => window.__grants.push(r), true));
          await page.click('#standin-video button.' + button, { timeout: 2000 });
          await page.waitForSelector('#standin-video', { state: 'detached', timeout: 2000 });
          await page.waitForTimeout(300); // the answer settles after its 100 ms grace
        }
        await page.waitForTimeout(400);
        const r = await page.evaluate(() => ({
          grants: window.__grants.slice(),
          lock: !!window.__game.sdk.isLock,
          errors: window.__game.errors.slice(),
        }));
        expectNoErrors(errors, r.errors);
        if (JSON.stringify(r.grants) !== '[0,1,1]' || r.lock) {
          throw new Error('results ' + JSON.stringify(r.grants) + ' lock ' + r.lock + ', expected [0,1,1] and no lock');
        }
      } finally {
        await close();
      }
    },
  },
  ...panelChecks({ openGame, expectNoErrors, waitForScene, resultsDir, LEVEL4 }),
  {
    name: 'the market fair from the HUD button through several stages, a bomb and a revive, to a payout (screenshots)',
    async run({ browser, url }) {
      mkdirSync(resultsDir, { recursive: true });
      // Uses page, which is declared on the next line; that works because shot is first called
      // after openGame has returned.
      const shot = (name) => page.screenshot({ path: join(resultsDir, 'market-' + name + '.png') });
      const { page, errors, close } = await openGame(browser, url, FAIR_SAVE);
      try {
        await waitForScene(page, 'GameScene');
        await page.waitForTimeout(1200);
        await tapNode(page, 'Canvas/Button/Btn_Market');
        await waitTree(page, () => !!window.__game.director.getScene()?.getChildByPath('TipsMarket/UI/Btn_OK'));
        await page.waitForTimeout(500);
        await shot('tickets');
        await tapNode(page, 'TipsMarket/UI/Btn_OK');
        await waitTree(page, dealtCards);
        await page.waitForTimeout(400);
        await shot('deal');
        let bombs = 0,
          prizesAfterBomb = 0,
          revealShot = false;
        // Goes on until a stage has been won after a revive, which shows that the fair continues
        // from there. The limit of 14 stages keeps a stuck fair from looping on.
        for (let stage = 0; stage < 14 && !(bombs > 0 && prizesAfterBomb > 0); stage++) {
          await waitTree(page, dealtCards, null, 15_000);
          await page.waitForTimeout(300);
          await tapNode(page, 'Market/UI/card/Card');
          // Gives the tapped card time to turn. The wait below takes four face-down cards for a
          // new deal and could otherwise mistake the old one for it.
          await page.waitForTimeout(2300);
          if (!revealShot) {
            await shot('reveal');
            revealShot = true;
          }
          // A stage ends in one of two ways, the bomb's dialog or a fresh deal. The predicate
          // returns the name of the one it finds, which is truthy and so ends the wait, and
          // jsonValue brings it over to Node.
          const bomb = await page
            .waitForFunction(
              () => {
                const s = window.__game.director.getScene();
                if (s?.getChildByPath('GameOver/UI/Bte_Reset')) return 'bomb';
                const cards = s?.getChildByPath('Market/UI/card')?.children ?? [];
                return cards.length === 4 && cards.every((c) => c.getChildByName('question_ui').active) ? 'deal' : false;
              },
              null,
              { timeout: 15_000, polling: 100 },
            )
            .then((h) => h.jsonValue());
          if (bomb === 'bomb') {
            bombs++;
            await page.waitForTimeout(600);
            if (bombs === 1) await shot('bomb');
            if (!(await nodePoint(page, 'GameOver/UI/Bte_Reset'))) throw new Error('a bomb with no revive before the last stage');
            await tapNode(page, 'GameOver/UI/Bte_Reset');
            // the skip-coupon offer stands above the fair and takes the answer
            await waitTree(page, () => !!window.__game.director.getScene()?.getChildByPath('SkipAD/UI/Btn_Clean'));
            await page.waitForTimeout(500);
            if (bombs === 1) await shot('coupon');
            await tapNode(page, 'SkipAD/UI/Btn_Clean');
          } else if (bombs > 0) {
            // Counts only deals that follow a bomb; stages won before it do not show that the
            // revive worked.
            prizesAfterBomb++;
          }
        }
        if (!bombs) throw new Error('no bomb in the fair, though stage 6 always holds one');
        await waitTree(page, dealtCards, null, 15_000);
        // Taken with the deal standing and before cashing in, so the difference afterwards comes
        // from the payout.
        const before = await page.evaluate(() => ({
          m: Number(localStorage.getItem('MONEY')),
          d: Number(localStorage.getItem('DIAMOND')),
          p: Number(localStorage.getItem('PRAISE')),
        }));
        await tapNode(page, 'Market/UI/Btn_GetBack');
        await waitTree(page, () => !!window.__game.director.getScene()?.getChildByPath('Settlement/UI/Btn_Close'));
        await page.waitForTimeout(700);
        await shot('payout');
        await tapNode(page, 'Settlement/UI/Btn_Close');
        await page.waitForTimeout(1500);
        await shot('after');
        const after = await page.evaluate(() => ({
          m: Number(localStorage.getItem('MONEY')),
          d: Number(localStorage.getItem('DIAMOND')),
          p: Number(localStorage.getItem('PRAISE')),
          fair: !!window.__game.director.getScene()?.getChildByName('Market'),
          errors: window.__game.errors.slice(),
        }));
        expectNoErrors(errors, after.errors);
        if (after.fair) throw new Error('the fair is still open after the payout');
        // Adds coins, diamonds and praise together, since the prizes drawn decide which of them
        // grows.
        if (after.m + after.d + after.p <= before.m + before.d + before.p) {
          throw new Error('the payout credited nothing: ' + JSON.stringify({ before, after }));
        }
      } finally {
        await close();
      }
    },
  },
  {
    name: 'in an Android web view the page sends its messages as prompts and shows no stand-in',
    async run({ browser, url }) {
      const { page, errors, prompts, close } = await openGame(browser, url, { isCartoon: '0' }, { userAgent: WEB_VIEW_UA, prompts: true });
      try {
        await page.evaluate(() => {
          window.__grants = [];
          window.__game.sdk.showVideo(6, (r) => window.__grants.push(r), true);
        });
        await page.waitForFunction(() => true, null, { timeout: 500 });
        // prompts is filled in Node by openGame's dialog listener, so it is polled here and not
        // with a wait inside the page.
        const deadline = Date.now() + 3000;
        while (!prompts.some((p) => p[0] === 'showRewarded') && Date.now() < deadline) await page.waitForTimeout(50);
        if (!prompts.some((p) => p[0] === 'showRewarded')) throw new Error('no "showRewarded" prompt; prompts: ' + JSON.stringify(prompts));
        if (prompts[0][1] !== '') throw new Error('first prompt payload ' + JSON.stringify(prompts[0][1]) + ', expected the empty text');
        const standIn = await page.evaluate(() => !!document.querySelector('#standin-video, #standin-banner'));
        if (standIn) throw new Error('the stand-in host shows inside the web view');
        // the host answers as the app would
        await page.evaluate(() => {
          // Plays the host's part: the reward first, then the closing. The game has to turn the
          // two calls into a single grant.
          window.onUserEarnedReward(1, 'coin');
          window.onUserCloseReward();
        });
        await page.waitForTimeout(300);
        const grants = await page.evaluate(() => window.__grants.slice());
        if (JSON.stringify(grants) !== '[0]') throw new Error('grants ' + JSON.stringify(grants) + ', expected [0]');
        expectNoErrors(errors, await page.evaluate(() => window.__game.errors.slice()));
      } finally {
        await close();
      }
    },
  },
  {
    name: 'a page without Web Crypto (http://) opens the config with no console error',
    async run({ browser, url }) {
      const init = () => {
        // subtle is a getter on the prototype, so it is replaced there; assigning to crypto.subtle
        // would not change it.
        Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined, configurable: true });
      };
      const { page, errors, close } = await openGame(browser, url, { isCartoon: '0' }, { init });
      try {
        await waitForScene(page, 'GameScene');
        // Confirms that the patch took hold; otherwise the check would pass with Web Crypto still
        // present.
        const subtle = await page.evaluate(() => !!globalThis.crypto?.subtle);
        if (subtle) throw new Error('crypto.subtle is still there');
        await page.waitForTimeout(500);
        expectNoErrors(errors, await page.evaluate(() => window.__game.errors.slice()));
      } finally {
        await close();
      }
    },
  },
  {
    name: 'the stand-in closes a video the game stopped waiting for (90 s)',
    async run({ browser, url }) {
      const { page, errors, close } = await openGame(browser, url, { isCartoon: '0' });
      try {
        await page.evaluate(() => {
          window.__grants = [];
          window.__game.sdk.showVideo(6, (r) => window.__grants.push(r), true);
        });
        await page.waitForSelector('#standin-video', { state: 'visible', timeout: 2000 });
        // 91 × 60 = 5460 frames take the game's own clock one second past the 90 s limit without
        // waiting that long.
        await runFrames(page, 91 * 60);
        await page.waitForSelector('#standin-video', { state: 'detached', timeout: 2000 });
        const r = await page.evaluate(() => ({ grants: window.__grants.slice(), lock: !!window.__game.sdk.isLock }));
        // A time-out counts as no reward, a single 1, and has to release the lock so that another
        // video can be shown.
        if (JSON.stringify(r) !== JSON.stringify({ grants: [1], lock: false })) throw new Error('after the time-out: ' + JSON.stringify(r));
        const gameErrors = await page.evaluate(() => window.__game.errors.slice());
        expectNoErrors(errors, gameErrors);
      } finally {
        await close();
      }
    },
  },
  {
    name: 'the tutorial from a new game to its end, by taps on its dialogs and spotlight holes (a screenshot at each spotlight)',
    async run({ browser, url }) {
      mkdirSync(resultsDir, { recursive: true });
      const { page, errors, close } = await openGame(browser, url, { isCartoon: '0' });
      try {
        await waitForScene(page, 'GameScene');
        // Tells the three situations apart: no tutorial layer, a dialog (its touch child is
        // active) or a spotlight. saved is the stored step; 17 means finished, the same value the
        // ready-made saves use to skip the tutorial.
        const state = () =>
          page.evaluate(() => {
            const t = window.__game.director.getScene().getChildByName('Teach');
            return { screen: !!t, dialog: !!t?.getChildByName('touch')?.active, saved: localStorage.getItem('TeachID') };
          });
        let spotlights = 0,
          dialogs = 0;
        // The bound makes a stuck tutorial end in the error below. Each round runs 12 frames at
        // once and then gives the page 20 ms of real time for loads and timers.
        for (let i = 0; i < 3000; i++) {
          await runFrames(page, 12);
          await page.waitForTimeout(20);
          const s = await state();
          // Between steps the layer is gone while the game carries on, so the loop keeps running
          // frames until it returns, the end is stored, or step 12 calls for a tap on an order.
          if (!s.screen) {
            if (s.saved === '17') break;
            // step 13 waits for an order taken with few vegetables left
            if (s.saved === '12') {
              const p = await orderPoint(page);
              if (p) await page.mouse.click(p.x, p.y);
            }
            continue;
          }
          // the hole closes onto its target, the text types on
          await runFrames(page, 20);
          await page.waitForTimeout(100);
          if (s.dialog) {
            const c = await page.evaluate(() => {
              const r = document.querySelector('canvas').getBoundingClientRect();
              return { x: r.left + r.width / 2, y: r.top + r.height / 3 };
            });
            await page.mouse.click(c.x, c.y);
            await runFrames(page, 3);
            // The first tap may only complete the text, so a second follows. It is sent while the
            // layer still stands, as it would otherwise fall on the game below.
            if ((await state()).screen) await page.mouse.click(c.x, c.y);
            dialogs++;
          } else {
            spotlights++;
            await page.screenshot({ path: join(resultsDir, `teach-spotlight-${String(spotlights).padStart(2, '0')}.png`) });
            // Taps the node of the hole itself, so the check follows the spotlight wherever it
            // points.
            await tapNode(page, 'touchMesh');
          }
        }
        const end = await state();
        // Reached at the end of the tutorial and when the rounds run out, so both the stored step
        // and the missing layer are tested.
        if (end.saved !== '17' || end.screen)
          throw new Error(
            'the tutorial did not end: TeachID ' + end.saved + ', after ' + spotlights + ' spotlights and ' + dialogs + ' dialogs',
          );
        // steps 3, 4, 5, 8, 9, 10, 11, 14, 15, 16 and the order lesson's bubble
        if (spotlights < 11) throw new Error('only ' + spotlights + ' spotlights were shown');
        expectNoErrors(errors, await page.evaluate(() => window.__game.errors.slice()));
      } finally {
        await close();
      }
    },
  },
];

async function main() {
  const args = process.argv.slice(2);
  // Words without a leading dash are name filters. A check runs when its name contains one of
  // them: "random taps" picks both random-tap checks above. With no filter everything runs.
  const only = args.filter((a) => !a.startsWith('-'));
  // Declared outside the try so that finally can close whatever had been started.
  let server;
  let frozen;
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    const update = args.includes('--update-screenshots');
    const build = !args.includes('--no-build');
    if (build) ensureBuild();
    server = await serveDir(join(root, 'dist'));
    // With --no-build the bench build is served from its cache folder, which an earlier run must
    // have filled.
    frozen = await serveDir(build ? ensureBuild('bench') : join(root, 'node_modules', '.cache', 'dist-bench'));
    browser = await launchChromium();
    for (const check of checks) {
      if (only.length && !only.some((o) => check.name.includes(o))) continue;
      const t0 = Date.now();
      // An inner try for each check: a failure is counted and printed and the loop goes on. The
      // outer catch is for the setup.
      try {
        await check.run({ browser, url: server.url, frozenUrl: frozen.url, update });
        passed++;
        console.log(`  ok    ${check.name} (${Date.now() - t0} ms)`);
      } catch (e) {
        failed++;
        console.log(
          `  FAIL  ${check.name}\n        ${String(e?.stack || e)
            .split('\n')
            .join('\n        ')}`,
        );
      }
    }
  } catch (e) {
    // Counted as a failure, so the exit code is 1 even when no check got to run.
    failed++;
    console.log(`  FAIL  setup (build, server or browser)\n        ${e?.stack || e}`);
  } finally {
    // The optional calls cover a setup that stopped halfway; an error while closing the browser is
    // swallowed so that the servers are still closed.
    await browser?.close().catch(() => {});
    await server?.close();
    await frozen?.close();
  }
  console.log(`browser: ${passed} passed, ${failed} failed`);
  // Comes after the clean-up, and ends the process even if something still holds it open.
  process.exit(failed ? 1 : 0);
}

main();
