// The settings popup through the HUD: the volume bars dragged by their knobs,
// the saved volumes, silence at 0 and the privacy button's channels.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelID } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { must } from '../support/harness';
import { openGame, rootsNamed, type Game } from './support';

afterEach(() => vi.restoreAllMocks());

async function openSetting(g: Game): Promise<Node> {
  g.hud('Btn_Setting');
  // Waits out the growing-in, so that a drag starts on a popup at full size and its pixels match
  // the bar's own coordinates.
  await g.h.advance(300);
  return must(g.Setting.I().UI, 'setting UI');
}

/**
 * The knob's x is measured from the middle of the bar and runs from -165 to 165.
 */
const knob = (ui: Node, bar: string) => must(ui.getChildByPath(bar + '/Btn_Bar'), bar + ' knob');
const fill = (g: Game, ui: Node, bar: string) => must(ui.getChildByName(bar)?.getComponent(g.P.ProgressBar), bar + ' progress').progress;

// Volume is (x + 165) / 330. The start at 0.4 puts the knob at -33; 66 px to the right gives x =
// 33 and 198 / 330 = 0.6. Drags past an end are clamped, so -33 + 400 stops at 165, which is
// volume 1.
describe('volume bars', () => {
  it.each([
    // bar, saved key, drag (px), knob x after, volume after
    ['music', 'Music', 66, 33, 0.6],
    ['music', 'Music', 1000, 165, 1],
    ['music', 'Music', -1000, -165, 0],
    ['sound', 'Sound', -33, -66, 0.3],
    ['sound', 'Sound', 400, 165, 1],
  ] as const)(
    '%s bar ("%s"): a drag of %i px from 0.4 leaves the knob at %i and the volume at %f, applied and saved',
    async (bar, key, dx, x, volume) => {
      const g = await openGame();
      const ui = await openSetting(g);
      expect(knob(ui, bar).x).toBeCloseTo(-33, 6); // 0.4 of the 330 px travel
      g.h.drag(knob(ui, bar), dx, 0);
      expect(knob(ui, bar).x).toBeCloseTo(x, 6);
      expect(fill(g, ui, bar)).toBeCloseTo(volume, 6);
      expect(g.h.saved(key)).toBeCloseTo(volume, 6);
      const data = bar === 'music' ? g.Data.Music : g.Data.Sound;
      const engine = bar === 'music' ? g.P.audio.getMusicVolume() : g.P.audio.getEffectsVolume();
      // The game's value and the engine's are rounded to three decimals, which removes
      // floating-point noise and allows one exact comparison for both.
      expect([data, engine].map((v) => Math.round(v * 1000) / 1000)).toEqual([volume, volume]);
      // the other bar is left alone
      const other = bar === 'music' ? 'Sound' : 'Music';
      // Undefined means the key was never written: moving one bar must not save the other, not
      // even with its unchanged value.
      expect(g.h.saved(other)).toBeUndefined();
    },
  );

  it('every move event saves, so the last position before quitting is kept', async () => {
    const g = await openGame();
    const ui = await openSetting(g);
    // Set after opening, so only writes caused by the drag are counted.
    const set = vi.spyOn(g.P.storage, 'setItem');
    // The last argument splits the drag into 3 moves, hence 3 saves. 99 px is 0.3 of the travel,
    // which takes 0.4 to 0.7.
    g.h.drag(knob(ui, 'music'), 99, 0, 3);
    expect(set.mock.calls.filter(([k]) => k === 'Music').length).toBe(3);
    expect(g.h.saved('Music')).toBeCloseTo(0.7, 6);
  });

  // A saved volume comes back with one decimal: 0.63 becomes 0.6 and the knob stands at 33, not at
  // 42.9. A saved 0 must stay 0 and not fall back to the default, whereas text that isn't a number
  // gives the default 0.4.
  it.each([
    // saved text, volume restored, knob x
    ['0.63', 0.6, 33],
    ['1', 1, 165],
    ['0', 0, -165],
    ['"loud"', 0.4, -33],
  ])('a saved music volume of %s comes back as %f with the knob at %i', async (saved, volume, x) => {
    const g = await openGame({}, { Music: saved });
    expect(g.Data.Music).toBe(volume);
    const ui = await openSetting(g);
    expect(knob(ui, 'music').x).toBeCloseTo(x, 6);
    expect(fill(g, ui, 'music')).toBeCloseTo(volume, 6);
  });

  it('sound at 0 silences the clicks until raised again; music at 0 keeps the track running silently', async () => {
    const g = await openGame();
    const log = g.P.audio.log;
    const clicks = async (act: () => void) => {
      // The audio log keeps growing through the whole game. Remembering its length limits the
      // result to effects played by this action and in the 400 ms after it.
      const mark = log.length;
      act();
      await g.h.advance(400);
      return log
        .slice(mark)
        .filter((e) => e.op === 'effect')
        .map((e) => e.name);
    };
    let ui = await openSetting(g);
    g.h.drag(knob(ui, 'sound'), -500, 0);
    g.h.drag(knob(ui, 'music'), -500, 0);
    expect(await clicks(() => g.h.tap(ui.getChildByName('Btn_Close')))).toEqual([]);
    // This tap both checks the silence and reopens the popup that the previous line closed, so the
    // order of the two matters.
    expect(await clicks(() => g.hud('Btn_Setting'))).toEqual([]);
    expect(g.P.audio.getMusicName()).toBe('bg');
    // Searches the log from the start of the game: volume 0 must not be turned into a stop, or the
    // track would have to be started again when the volume rises.
    expect(log.some((e) => e.op === 'stopMusic')).toBe(false);
    expect(g.P.audio.getMusicVolume()).toBe(0);

    // The earlier UI went away with the closed popup, so the new one has to be fetched before its
    // knob can be dragged.
    ui = must(g.Setting.I().UI, 'UI');
    // From -165 the knob moves to -65, a volume of about 0.3, and the next tap is heard again.
    g.h.drag(knob(ui, 'sound'), 100, 0);
    expect(await clicks(() => g.h.tap(ui.getChildByName('Btn_Close')))).toEqual(['button']);
  });

  it('only the knob drags: a drag on the bar elsewhere changes nothing', async () => {
    const g = await openGame();
    const ui = await openSetting(g);
    // Moves the knob to the left end first. At its starting place near the middle, the drag below
    // could catch it.
    g.h.drag(knob(ui, 'music'), -500, 0);
    g.h.drag(must(ui.getChildByPath('music/track'), 'track'), 120, 0); // the bar's middle, clear of the knob
    expect(knob(ui, 'music').x).toBe(-165);
    expect(g.h.saved('Music')).toBe(0);
  });
});

describe('the popup', () => {
  it('opens once, with the banner, hides the privacy button on this channel and closes in 0.15 s', async () => {
    const g = await openGame();
    const show = vi.spyOn(g.sdk, 'showBanner');
    const hide = vi.spyOn(g.sdk, 'hideBanner');
    g.hud('Btn_Setting');
    g.hud('Btn_Setting');
    await g.h.advance(300);
    expect(rootsNamed(g, 'Setting').length).toBe(1);
    const ui = must(g.Setting.I().UI, 'UI');
    expect(g.Setting.I().setting!.zIndex).toBe(5001);
    expect(ui.getChildByName('Btn_Privacy')!.active).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
    g.h.tap(ui.getChildByName('Btn_Close'));
    expect(hide).toHaveBeenCalledTimes(1);
    g.h.drag(knob(ui, 'music'), 60, 0); // a knob dragged while it shrinks sets nothing
    // Nothing earlier in this test touched the music bar, so any saved value would come from the
    // drag on the closing popup.
    expect(g.h.saved('Music')).toBeUndefined();
    await g.h.advance(200);
    expect(g.Setting.I().setting).toBeNull();
    expect(rootsNamed(g, 'Setting').length).toBe(0);
    // the bars are wired anew on a fresh popup: one save per move
    const ui2 = await openSetting(g);
    const set = vi.spyOn(g.P.storage, 'setItem');
    g.h.drag(knob(ui2, 'sound'), 33, 0, 1);
    // One move, one save. A listener left over from the first popup would add a second write.
    expect(set.mock.calls.filter(([k]) => k === 'Sound').length).toBe(1);
  });

  it.each([ChannelID.OPPO, ChannelID.QQ])(
    'on %s the privacy button opens the agreement: "同意" closes it, "拒绝" leaves the game',
    async (channel) => {
      const g = await openGame();
      const { Tools } = await g.h.import('game/Utils/Tools');
      // Refusing would really leave the game, so the call is only counted.
      const end = vi.spyOn(Tools, 'endGame').mockImplementation(() => {});
      // the channel's platform object is not on this page: no banner
      vi.spyOn(g.sdk, 'showBanner').mockImplementation(() => {});
      vi.spyOn(g.sdk, 'hideBanner').mockImplementation(() => {});
      // Must be set before the popup opens, for the button's visibility to follow this channel and
      // not the default one, where it is hidden.
      g.Data.Channel = channel;
      const ui = await openSetting(g);
      const button = must(ui.getChildByName('Btn_Privacy'), 'Btn_Privacy');
      expect(button.active).toBe(true);
      g.h.tap(button);
      // Tapped twice without a frame in between: the agreement has to be guarded against opening
      // double, just like the popup itself.
      g.h.tap(button);
      await g.h.frames(2);
      const shown = rootsNamed(g, 'Privacy');
      expect(shown.length).toBe(1);
      expect(shown[0]!.zIndex).toBe(5003);
      // Refusing leaves the agreement on screen, which is why the same node can be accepted a few
      // lines further down.
      g.h.tap(shown[0]!.getChildByName('clean'));
      expect(end).toHaveBeenCalledTimes(1);
      expect(shown[0]!.isValid).toBe(true);
      g.h.tap(shown[0]!.getChildByName('ok'));
      expect(shown[0]!.isValid).toBe(false);
      // Accepting from the settings popup doesn't record consent in the store; it only closes the
      // agreement.
      expect(g.h.saved('isPrivacy')).toBeUndefined();
      g.h.tap(button);
      await g.h.frames(2);
      // The button must work again after the agreement was closed. Destroyed nodes are filtered
      // out by rootsNamed, so the count of 1 is the new one.
      expect(rootsNamed(g, 'Privacy').length).toBe(1);
    },
  );

  it('a prefab that fails to load frees the slot', async () => {
    const g = await openGame();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    g.P.resources.setFailing('prefabs/Setting');
    g.hud('Btn_Setting');
    await g.h.advance(300);
    expect(g.Setting.I().setting).toBeNull();
    g.P.resources.clearFailures();
    // Opening again with the failure cleared shows that the failed load didn't leave the popup
    // marked as open.
    await openSetting(g);
    expect(rootsNamed(g, 'Setting').length).toBe(1);
  });
});
