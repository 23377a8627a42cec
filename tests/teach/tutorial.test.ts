// The scripted tutorial played through from a new game, resumed from each
// checkpoint after a restart, its step-13 trigger, and a run with stray taps.

import { describe, expect, it } from 'vitest';
import { HUD, RIGHT, SceneType } from '../../src/game/Data/ids';
import { must } from '../support/harness';
import { openGame, playTutorial, store, type TeachGame } from './support';

/** What a checkpoint's save holds besides it: the purchases made before it. */
const BRIDGE = { useHud: JSON.stringify([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0]), ['TownLevel' + HUD.qiao]: '[1]' };
/**
 * The saves build on each other: a waiter's save spreads in the bridge's, and the field's below
 * spreads in both. A store at checkpoint 16 therefore holds the three purchases made on the way to
 * it.
 */
const WAITER = { ...BRIDGE, staffLevel: '[1,1,0,0,0,0,0]' };
const FIELD = { ...WAITER, useField: JSON.stringify([0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]), ['FieldLevel' + RIGHT.field0]: '[1]' };

/**
 * Looks the row up by its id, so the order of teachData does not matter to the tests.
 */
function row(g: TeachGame, id: number): string {
  return must(
    g.Teach.teachData.find((r) => r.id === id),
    'row ' + id,
  ).desc;
}

/** Runs until the dialog's text is complete, and returns it. */
async function fullText(g: TeachGame): Promise<string> {
  // The text is typed out over time, so reading talk() before isNext turns true could return just
  // its beginning and fail the comparison with the row.
  await g.h.until(() => g.Teach.I().isNext, 20000);
  return g.talk();
}

describe('the tutorial from a new game', () => {
  it('leads through all seventeen steps by taps on its dialogs and spotlights, writing the checkpoints 5, 11, 12, 16, 17', async () => {
    const g = await openGame(store());
    const { h, Teach } = g;
    await g.nextScreen();
    expect(g.isDialog()).toBe(true);
    expect(await fullText(g)).toBe(row(g, 1));
    await g.dismissDialog();
    // row 1 chains to row 2 at once
    await g.nextScreen(1000);
    expect(await fullText(g)).toBe(row(g, 2));
    // TeachID names the last finished row, not the one on screen: with row 2 standing it is still
    // 1. The loops below rely on this when they wait for TeachID to be step - 1.
    expect(Teach.TeachID).toBe(1);
    await playTutorial(g);
    expect(Teach.TeachID).toBe(17);
    // The steps between these values are not saved. A reload at step 8, for instance, finds 5 in
    // the store and goes on from row 6.
    expect(g.teachWrites).toEqual([5, 11, 12, 16, 17]);
    expect(h.saved('useHud')[HUD.qiao]).toBe(1);
    expect(h.saved('staffLevel')[1]).toBe(1);
    expect(h.saved('useField')[RIGHT.field0]).toBe(1);
    expect(g.GameMap.I().curScene).toBe(SceneType.TWON);
    // the order lesson on the way brought back the HUD marks the tutorial hid
    expect(h.saved('TeachOrder')).toBe(1);
    expect(g.GameEngine.MainTaskArr?.active).toBe(true);
  }, 300000);

  it('with stray taps all over the screen between its screens still comes to its end', async () => {
    const g = await openGame(store(), 777);
    const { h, Teach, P } = g;
    let seed = 99;
    const rand = (n: number) => {
      // A small generator with a fixed start value, so the stray taps are the same on each run and
      // a failure can be repeated. From 99 the first state is 1873839200, a fraction of about
      // 0.873, and rand(4) gives 3.49: three taps.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return (seed / 2147483648) * n;
    };
    const stray = async () => {
      // n is drawn once, in the loop's initialiser, so a round makes 0 to 3 taps. Drawing it in
      // the condition would change the limit and shift the sequence on each pass.
      for (let i = 0, n = Math.floor(rand(4)); i < n; i++) {
        const x = rand(750),
          y = rand(1334);
        P.input.down(x, y);
        P.input.up(x, y);
        // Waits 1 to 20 frames, so taps land at varying moments of whatever animation the last one
        // set off.
        await h.frames(1 + Math.floor(rand(20)));
      }
    };
    await playTutorial(g, stray);
    expect(Teach.TeachID).toBe(17);
    expect(g.teachWrites.at(-1)).toBe(17);
    expect(h.saved('useField')[RIGHT.field0]).toBe(1);
  }, 300000);
});

describe('a restart at each checkpoint', () => {
  // The stored number is the last finished row, so 5 resumes at row 6 and 11 at row 12. A null
  // means no screen may come up by itself: at 12 the script waits for its trigger, and 16 and 17
  // show nothing either.
  it.each([
    { saved: undefined, extra: {}, shows: 1 },
    { saved: 5, extra: BRIDGE, shows: 6 },
    { saved: 11, extra: WAITER, shows: 12 },
    { saved: 12, extra: WAITER, shows: null },
    { saved: 16, extra: FIELD, shows: null },
    { saved: 17, extra: FIELD, shows: null },
  ])('stored $saved: shows row $shows', async ({ saved, extra, shows }) => {
    const g = await openGame(store(saved, { TeachOrder: '1', ...extra }));
    if (shows === null) {
      // Three seconds give a screen time to appear; checking right after the boot would prove
      // little.
      await g.h.advance(3000);
      expect(g.screen()).toBeNull();
      expect(g.Teach.TeachID).toBe(saved);
      return;
    }
    await g.nextScreen();
    expect(g.isDialog()).toBe(true);
    expect(await fullText(g)).toBe(row(g, shows));
  });

  // teachWrites starts recording before the game scene is entered, so these lists also show that
  // resuming does not write the stored checkpoint again.
  it.each([
    { saved: 5, extra: BRIDGE, writes: [11, 12, 16, 17] },
    { saved: 11, extra: WAITER, writes: [12, 16, 17] },
  ])(
    'stored $saved goes on from there to the end',
    async ({ saved, extra, writes }) => {
      const g = await openGame(store(saved, extra));
      await playTutorial(g);
      expect(g.teachWrites).toEqual(writes);
    },
    300000,
  );
});

describe('the checkpoints of a purchase', () => {
  it.each([
    { step: 5, before: 'TeachID', saved: 5 },
    { step: 11, before: 'TeachID', saved: 11 },
  ])(
    'the spotlight of step $step tapped: checkpoint $saved only once the purchase stands',
    async ({ step, saved }) => {
      // Step 5 is reached from a new game. Step 11 starts from checkpoint 5 with the bridge
      // already bought, which saves replaying the first steps.
      const g = await openGame(store(saved === 5 ? undefined : 5, saved === 5 ? {} : BRIDGE));
      const { h, Teach } = g;
      // play up to the spotlight on the detail panel's OK button
      while (!(Teach.TeachID === step - 1 && g.screen() && !g.isDialog())) {
        if (g.screen()) {
          // Lets a spotlight's hole finish closing before it is tapped.
          await h.advance(250);
          if (g.isDialog()) await g.dismissDialog();
          else await g.tapHole();
        } else {
          await h.advance(100);
        }
      }
      await h.advance(250);
      const before = g.teachWrites.length;
      // tapHole runs just two frames, so the checks that follow see the moment between the tap and
      // the end of the panel's slide.
      await g.tapHole();
      // the panel slides out: nothing bought yet, so a reload here would not resume past it
      expect(g.teachWrites.length).toBe(before);
      // The fallback to 0 covers a save that has no such entry yet.
      if (saved === 5) expect(h.saved('useHud')?.[HUD.qiao] ?? 0).toBe(0);
      else expect(h.saved('staffLevel')?.[1] ?? 0).toBe(0);
      // Long enough for the slide to end; the purchase and its checkpoint must both be saved by
      // then.
      await h.advance(400);
      expect(g.teachWrites.slice(before)).toEqual([saved]);
      if (saved === 5) expect(h.saved('useHud')[HUD.qiao]).toBe(1);
      else expect(h.saved('staffLevel')[1]).toBe(1);
    },
    120000,
  );
});

describe('the trigger of step 13', () => {
  // carrots and lettuce in stock, the carrot field built, the step reached
  it.each([
    { carrot: 8, lettuce: 0, field: false, teachId: 12, shows: true },
    { carrot: 9, lettuce: 0, field: false, teachId: 12, shows: false },
    { carrot: 1, lettuce: 0, field: false, teachId: 12, shows: true },
    { carrot: 0, lettuce: 5, field: false, teachId: 12, shows: true },
    { carrot: 0, lettuce: 9, field: false, teachId: 12, shows: false },
    { carrot: 0, lettuce: 0, field: false, teachId: 12, shows: false },
    { carrot: 3, lettuce: 0, field: true, teachId: 12, shows: false },
    { carrot: 3, lettuce: 0, field: false, teachId: 11, shows: false },
    { carrot: 3, lettuce: 0, field: false, teachId: 13, shows: false },
  ])(
    'carrots $carrot, lettuce $lettuce, field built $field, TeachID $teachId: row 13 $shows',
    async ({ carrot, lettuce, field, teachId, shows }) => {
      // Boots with the tutorial finished so that no screen comes up by itself, then sets TeachID
      // in memory. Booting with 11 stored would put row 12 on screen and spoil the cases that
      // expect none.
      const g = await openGame(store(17, { ...(field ? FIELD : WAITER), TeachOrder: '1' }));
      const { h, Teach, Data } = g;
      const { orderTutorialHook } = await h.import('game/Engine/Role/visitor');
      Teach.TeachID = teachId;
      // Clears the stock first, so the outcome depends on the two crops of the case alone.
      for (const k of Object.keys(Data.MATERIAL)) (Data.MATERIAL as Record<string, number>)[k] = 0;
      Data.MATERIAL.carrot = carrot;
      Data.MATERIAL.lettuce = lettuce;
      // Calls the hook directly instead of waiting for a visitor to order. The cases fix its
      // limits: 8 carrots still show the row and 9 do not, while an empty stock of both crops
      // shows nothing.
      orderTutorialHook();
      await h.advance(1000);
      if (!shows) {
        expect(g.screen()).toBeNull();
        return;
      }
      expect(await fullText(g)).toBe(row(g, 13));
    },
  );

  it('row 12 dismissed: two carrots fly to the warehouse button, the stock stays as it was, the script waits', async () => {
    const g = await openGame(store(11, { ...WAITER, TeachOrder: '1' }));
    const { h, Teach, Data, GameEngine } = g;
    await g.nextScreen();
    expect(await fullText(g)).toBe(row(g, 12));
    // A snapshot as text, since holding the object itself would compare it with itself at the end.
    const stock = JSON.stringify(Data.MATERIAL);
    await g.dismissDialog();
    expect(Teach.TeachID).toBe(12);
    expect(g.teachWrites).toEqual([12]);
    const scene = must(h.platform.director.getScene(), 'scene');
    // Counts afresh on each call. The flying carrots hang directly under the scene, the first
    // within five frames and the second within the next 600 ms.
    const gifts = () => scene.children.filter((n) => n.name === 'carrot').length;
    await h.frames(5);
    expect(gifts()).toBe(1);
    await h.advance(600);
    expect(gifts()).toBe(2);
    await h.advance(1500);
    expect(gifts()).toBe(0);
    expect(JSON.stringify(Data.MATERIAL)).toBe(stock);
    // The button must be back at its normal size once the carrots have gone.
    expect(must(GameEngine.buttonNode?.getChildByName('Btn_Warehouse'), 'Btn_Warehouse').scale).toBeCloseTo(1);
    // TeachID is 12, yet row 13 stays away because nothing has triggered it.
    expect(g.screen()).toBeNull();
  });
});
