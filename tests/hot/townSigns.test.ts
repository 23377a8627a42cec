/*
 * Checks the two signs that bring income from outside the restaurant: the road sign, whose
 * leaflets and video offer bring visitors, and the lodging sign, whose growing fee is collected in
 * a popup. A test boots a town with the sign already in its save, taps the real nodes and then
 * reads labels, toasts, coins and saved values. countVisitors and queueOf set the scene, and their
 * place in a test matters, as one counts from its call on and the other must come before the tap
 * that reads the queue.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/platform';
import { type Person, standIn } from '../people/restaurant';
import { must } from '../support/harness';
import { openTown, textAt, type Town } from './support';
import { HUD, callFunState } from '../../src/game/Data/ids';

const { success: SUCCESS, fail: FAIL, noAD: NO_AD } = callFunState;
const NOT_FINISHED = '广告未播放结束!',
  NONE = '没有获取到广告,请稍候在试!';

/**
 * The returned array is live: it gains the creation time of each visitor initialised after this
 * call, while earlier ones are not in it. The wrapper hands on this and the result, so the game
 * runs as before.
 */
function countVisitors(t: Town): number[] {
  const made: number[] = [];
  const init = t.Role.prototype.initRole;
  t.Role.prototype.initRole = function (this: Person) {
    made.push(t.h.now());
    return init.call(this);
  };
  return made;
}

function roadSign(t: Town): Node {
  // The sign is a direct child of the map root, which is why the poster test can compare positions
  // without converting them.
  return must(
    t.GameEngine.MapNode!.children.find((n) => n.name === 'roadSignChild'),
    'the road sign',
  );
}

/** n people walking to the queue, counted by the next queue sample. */
async function queueOf(t: Town, n: number): Promise<void> {
  // The status decides who counts as queueing; the 200 ms after it let the count catch up before a
  // test taps.
  for (let i = 0; i < n; i++) standIn(t, t.STATUS.GO_TWON, 900, -1200);
  await t.h.advance(200);
}

describe('the road sign', () => {
  it('a leaflet brings one visitor; a second tap within its cooldown brings none, but sounds', async () => {
    const t = await openTown({ bridge: false, town: { [HUD.roadSign]: 1 } });
    const { h } = t;
    const made = countVisitors(t);
    const sign = roadSign(t);
    expect(textAt(t, sign, 'label')).toBe('排队:0人');
    h.tap(sign);
    await h.advance(300);
    h.tap(sign);
    await h.frames(1);
    expect(made).toHaveLength(1);
    // By now about 1.3 s have passed since the first leaflet, so the cooldown is over, whereas the
    // tap at 300 ms fell inside it.
    await h.advance(1000);
    h.tap(sign);
    await h.frames(1);
    expect(made).toHaveLength(2);
    const sounds = t.P.audio.log.filter((e) => e.name === 'roadSign');
    // Three taps but two visitors: the sound belongs to the tap and not to the leaflet's success.
    expect(sounds).toHaveLength(3);
    // the queue count reaches the sign's label
    await h.advance(200);
    expect(textAt(t, sign, 'label')).toBe('排队:' + t.GameEngine.customer + '人');
    expect(t.GameEngine.customer).toBe(2);
  }, 60000);

  it('at a full queue a leaflet says so and brings nobody', async () => {
    const t = await openTown({ bridge: false, town: { [HUD.roadSign]: 1 } });
    const made = countVisitors(t);
    await queueOf(t, 30);
    t.h.tap(roadSign(t));
    await t.h.frames(1);
    expect(made).toEqual([]);
    expect(t.toasts).toEqual(['排队人数已达上限!']);
    expect(t.Hud.I().leafletCD).toBe(2);
  }, 60000);

  // The offer appears from 4 to 19 people inclusive; 3 and 20 are the nearest counts outside that
  // range.
  it.each([
    [3, false],
    [4, true],
    [19, true],
    [20, false],
  ])(
    'with %i queueing a tap shows the road-sign offer: %s',
    async (n, offer) => {
      const t = await openTown({ bridge: false, town: { [HUD.roadSign]: 1 } });
      const { TipsAD } = await t.h.import('game/Engine/Tips/TipsAD');
      await queueOf(t, n);
      t.h.tap(roadSign(t));
      await t.h.frames(3);
      expect(!!TipsAD.I().adNode).toBe(offer);
      if (offer) expect(TipsAD.I().showTime).toBe(3);
    },
    60000,
  );

  it("the offer's video brings a visitor a second, each with the poster effect, until the queue is full", async () => {
    const t = await openTown({ bridge: false, town: { [HUD.roadSign]: 1 } });
    const { h } = t;
    const { Effect } = await h.import('game/Engine/Effect');
    const posters: Array<Parameters<typeof poster>[0]> = [];
    // Bound because it is called below as a plain function and would otherwise lose its object.
    const poster = Effect.I().createHaibaoPos.bind(Effect.I());
    Effect.I().createHaibaoPos = (p) => {
      posters.push(p);
      poster(p);
    };
    // Twelve lies inside the range of 4 to 19 in which a tap brings up the offer.
    await queueOf(t, 12);
    h.tap(roadSign(t));
    await h.frames(3);
    // Counting starts after the tap on the sign, so the visitor brought by that leaflet is not
    // mixed with those of the video.
    const made = countVisitors(t);
    h.tap(h.find('Canvas/MapNode/TipsAD/UI/Btn_AD') ?? t.GameEngine.MapNode!.getChildByPath('TipsAD/UI/Btn_AD')!);
    await h.frames(1);
    t.videos[0]!.answer(SUCCESS);
    // At one visitor a second this covers the third and ends half a second before the fourth.
    await h.advance(3500);
    expect(made).toHaveLength(3);
    expect(posters).toHaveLength(3);
    // where the sign stands, in the map root
    const sign = roadSign(t);
    expect(posters[0].x).toBeCloseTo(sign.x, 6);
    expect(posters[0].y).toBeCloseTo(sign.y, 6);
  }, 60000);

  it('an upgrade leaves exactly one sign, still handing out leaflets', async () => {
    const t = await openTown({ bridge: false, town: { [HUD.roadSign]: 1 } });
    const { h, Hud } = t;
    const made = countVisitors(t);
    Hud.I().useData[HUD.roadSign] = 2;
    // showBuild takes the position within itemID, not the id itself, hence the lookup.
    Hud.I().showBuild(Hud.I().itemID.indexOf(HUD.roadSign));
    await h.frames(3);
    const signs = t.GameEngine.MapNode!.children.filter((n) => n.name === 'roadSignChild');
    expect(signs).toHaveLength(1);
    h.tap(signs[0]);
    await h.frames(1);
    expect(made).toHaveLength(1);
  }, 60000);
});

describe('the lodging fee', () => {
  it('grows by the tick while the lodging sign stands; the badge shows it', async () => {
    const t = await openTown({ bridge: false, town: { [HUD.stay]: 1 } });
    const { h, GameEngine } = t;
    const badge = (h.find('Canvas/MapNode/hud/bg/breakfasts') ?? t.Hud.I().bgNode('breakfasts'))!;
    expect(badge.active).toBe(false);
    // Long enough for one tick of the fee and too short for a second, so the result is a single
    // sum: 5 + 4 × 4 + 20 = 41.
    await h.advance(61000);
    // the house 5, a table, a stove, the pass and the order counter 4 each, the lodging sign 20
    expect(GameEngine.breakfasts).toBe(41);
    expect(h.saved('breakfasts')).toBe(41);
    expect(badge.active).toBe(true);
    expect(textAt(t, badge, 'number')).toBe('41');
  }, 90000);

  it('with no fee a tap says so and opens nothing', async () => {
    const t = await openTown({ bridge: false, town: { [HUD.stay]: 1 } });
    // The tap goes to the lodging sign itself, because the badge is hidden while there is no fee.
    t.h.tap(t.Hud.I().bgNode('stay')!);
    await t.h.frames(3);
    expect(t.toasts).toEqual(['现在一分钱的住宿费都没有哦,过会在来看看吧']);
    expect(t.h.find('Breakfasts')).toBeNull();
  }, 60000);

  // The amount is read when the payment happens, not when the popup opens. In the row where the
  // fee grows during the video, 120 becomes 150 before the answer, and 2 × 150 = 300 is paid.
  it.each([
    // steps, coins paid, fee left, popup closed, toasts asked for
    ['collected plainly', ['get'], 120, 0, true, []],
    ['doubled by a watched video', ['double', SUCCESS], 240, 0, true, []],
    ['a video not finished: nothing paid, the popup stays', ['double', FAIL], 0, 120, false, [NOT_FINISHED]],
    ['no video found: nothing paid, the popup stays', ['double', NO_AD], 0, 120, false, [NONE]],
    ['closed on the backdrop: nothing paid', ['mesh'], 0, 120, true, []],
    ['the fee grown while open: the fee at the tap is paid', ['grow', 'get'], 150, 0, true, []],
    ['the fee grown while the video plays: the fee at the answer is doubled', ['double', 'grow', SUCCESS], 300, 0, true, []],
    // the tick has added to the fee again before the late answer comes
    ['collected while a video is open: its late answer pays nothing more', ['double', 'get', 'grow', SUCCESS], 120, 150, true, []],
  ] as const)(
    'a popup of 120: %s',
    async (_name, steps, paid, left, closes, toasts) => {
      // Starting with 0 coins makes the final balance equal to the amount paid.
      const t = await openTown({ bridge: false, town: { [HUD.stay]: 1 }, money: 0 }, { breakfasts: '120' });
      const { h, GameEngine, Hud, Data } = t;
      const { TaskEngine } = await h.import('game/Engine/Task/TaskEngine');
      const { MainTask } = await h.import('game/Engine/Task/MainTask');
      const counted: number[] = [];
      // Replaces the task counter instead of wrapping it, so main-task progress stands still here.
      // The group is compared by identity, which singles out the reports for the lodging fee.
      TaskEngine.addMainProgress = (group: number[], _id: number, _area: number, amount: number) => {
        if (group === MainTask.unLockStay) counted.push(amount);
      };
      const badge = Hud.I().bgNode('breakfasts')!;
      expect(badge.active).toBe(true);
      expect(textAt(t, badge, 'number')).toBe('120');
      h.tap(badge);
      await h.until(() => !!h.find('Breakfasts'), 2000);
      await h.advance(300);
      const root = h.find('Breakfasts')!;
      const ui = root.getChildByName('UI')!;
      expect(textAt(t, ui, 'Number')).toBe('+120');
      expect(textAt(t, ui, 'title')).toBe('住宿费');
      expect(textAt(t, ui, 'content')).toBe('观看短短的广告,住宿费就可以翻倍获取哟.');
      // Words are taps or a change of the fee; a number answers the oldest open video request. The
      // backdrop hangs on the popup's root, not on its UI node.
      for (const step of steps) {
        if (step === 'get') h.tap(ui.getChildByName('Btn_Get')!);
        else if (step === 'double') h.tap(ui.getChildByName('Btn_Double')!);
        else if (step === 'mesh') h.tap(root.getChildByName('Mesh')!);
        else if (step === 'grow') GameEngine.breakfasts = 150;
        else t.videos[0]!.answer(step);
        await h.frames(2);
      }
      await t.settleFlights();
      expect(Data.MONEY).toBe(paid);
      // The whole amount is reported once, doubling included, and nothing is reported when nothing
      // is paid.
      expect(counted).toEqual(paid ? [paid] : []);
      expect(!h.find('Breakfasts')).toBe(closes);
      expect(t.toasts).toEqual(toasts);
      expect(GameEngine.breakfasts).toBe(left);
      // In the last row the live fee is 150 again, yet the saved one is 0, because the grow step
      // changes just the live value.
      if (paid) expect(h.saved('breakfasts')).toBe(0);
      // the badge follows the close's emission (and shows nothing once collected)
      if (closes) expect(badge.active).toBe(!paid);
    },
    60000,
  );

  it('after an upgrade of the lodging sign one tap on the badge opens one popup', async () => {
    const t = await openTown({ bridge: false, town: { [HUD.stay]: 1 } }, { breakfasts: '80' });
    const { h, Hud, P } = t;
    Hud.I().useData[HUD.stay] = 2;
    Hud.I().showBuild(Hud.I().itemID.indexOf(HUD.stay));
    await h.frames(3);
    // If the upgrade left a second tap handler on the badge, this single tap would open two
    // popups.
    h.tap(Hud.I().bgNode('breakfasts')!);
    await h.advance(500);
    // Counts by name among the scene's children, since a find would return one node even if there
    // were two.
    const popups = P.director.getScene()!.children.filter((n) => n.name === 'Breakfasts');
    expect(popups).toHaveLength(1);
  }, 60000);
});
