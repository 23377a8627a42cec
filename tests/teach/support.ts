// The tutorial's tests: a game booted into the game scene, the tutorial layer's
// screen as the player sees it, and a player who answers each screen.

import { OCCUPATION, STATUS } from '../../src/game/Data/ids';
import type { Node } from '../../src/platform';
import { T0, effectsPlayed, inGameScene, sec, type Booted } from '../support/game';
import { createHarness, must } from '../support/harness';
import type { Mod } from '../support/modules';

/** Store of a game whose comic was seen; the tutorial at the given checkpoint (none: a new game). */
export function store(teachId?: number, extra: Record<string, string> = {}): Record<string, string> {
  const s: Record<string, string> = { isCartoon: '0', BIRTHDAY: String(sec(T0)), LOGINTIME: String(sec(T0)) };
  if (teachId !== undefined) s.TeachID = String(teachId);
  return { ...s, ...extra };
}

export interface TeachGame extends Booted {
  Teach: Mod<'game/Engine/Teach'>['Teach'];
  Data: Mod<'game/Data/Data'>['Data'];
  GameEngine: Mod<'game/Scene/GameEngine'>['GameEngine'];
  Menu: Mod<'game/Engine/Menu'>['Menu'];
  GameMap: Mod<'game/Map/Map'>['Map'];
  Hud: Mod<'game/Map/Hud'>['Hud'];
  Right: Mod<'game/Map/Right'>['Right'];
  /** Every value written to "TeachID", in order. */
  teachWrites: number[];
  /** Names of the effects played so far. */
  sounds(): string[];
  /** The tutorial's screen in the scene, when one stands. */
  screen(): Node | null;
  /** The screen is a dialog (its tap area "touch" shown). */
  isDialog(): boolean;
  /** The dialog's text as typed so far. */
  talk(): string;
  /** The spotlight's caption. */
  caption(): string;
  /** Runs until a screen stands (and a spotlight's hole has closed). */
  nextScreen(maxMs?: number): Promise<Node>;
  /** Taps a dialog until it closes (once to complete the text, once to close). */
  dismissDialog(): Promise<void>;
  /** Taps the spotlight's hole. */
  tapHole(): Promise<void>;
  /** Taps the order bubble of a visitor waiting to order; false when none shows one. */
  tapOrder(): boolean;
}

export async function openGame(storage: Record<string, string>, seed = 12345): Promise<TeachGame> {
  const h = await createHarness({ now: T0, storage, seed });
  const P = h.platform;
  const { Teach } = await h.import('game/Engine/Teach');
  const { Data } = await h.import('game/Data/Data');
  const { GameEngine } = await h.import('game/Scene/GameEngine');
  const { Menu } = await h.import('game/Engine/Menu');
  const { Map: GameMap } = await h.import('game/Map/Map');
  const { Hud } = await h.import('game/Map/Hud');
  const { Right } = await h.import('game/Map/Right');
  const teachWrites: number[] = [];
  const set = h.storage.set.bind(h.storage);
  h.storage.set = (key: string, value: string) => {
    if (key === 'TeachID') teachWrites.push(JSON.parse(value));
    return set(key, value);
  };
  const sounds = () => effectsPlayed(h);
  await inGameScene(h);
  await h.until(() => !!Hud.I().mNode && !!Right.I().mNode, 10000);

  const screen = (): Node | null => {
    const t = Teach.I().Teach;
    return t?.isValid && t.parent ? t : null;
  };
  const label = (n: Node | null | undefined) => n?.getComponent(P.Label)?.string ?? '';
  const g: TeachGame = {
    h,
    P,
    Teach,
    Data,
    GameEngine,
    Menu,
    GameMap,
    Hud,
    Right,
    teachWrites,
    sounds,
    screen,
    isDialog: () => !!screen()?.getChildByName('touch')?.active,
    talk: () => label(screen()?.getChildByPath('UI/talk')),
    caption: () => label(screen()?.getChildByPath('Mesh/mTalk')),
    async nextScreen(maxMs = 20000) {
      await h.until(() => !!screen(), maxMs);
      // a spotlight's hole closes in 0.2 s
      await h.advance(250);
      return must(screen(), 'a tutorial screen');
    },
    async dismissDialog() {
      const s = must(screen(), 'a dialog');
      const touch = must(s.getChildByName('touch'), "the dialog's tap area");
      h.tap(touch);
      await h.frames(2);
      if (screen() === s) h.tap(touch);
      await h.frames(2);
    },
    async tapHole() {
      h.tap(must(screen()?.getChildByName('touchMesh'), 'the hole'));
      await h.frames(2);
    },
    tapOrder() {
      for (const p of GameEngine.roleData) {
        const r = p as unknown as { occupation: number; GetStatus(): number | undefined; roleMood: Node | null };
        if (r.occupation !== OCCUPATION.guest || r.GetStatus() !== STATUS.ORDER) continue;
        const icon = r.roleMood?.getChildByName('order');
        if (!icon?.activeInHierarchy || !icon.getComponent(P.Sprite)?.spriteFrame) continue;
        h.tap(icon);
        return true;
      }
      return false;
    },
  };
  return g;
}

/**
 * Plays the tutorial to its end as a player would: every dialog dismissed, every
 * spotlight's hole tapped, order bubbles tapped while step 13 waits for its
 * trigger. between runs after each screen (random taps, for instance).
 */
export async function playTutorial(g: TeachGame, between?: () => Promise<void>, maxMs = 400000): Promise<void> {
  const { h, Teach } = g;
  const end = h.now() + maxMs;
  while (!(Teach.TeachID >= 17 && !g.screen())) {
    if (h.now() > end) throw new Error('the tutorial stalled at TeachID ' + Teach.TeachID);
    if (g.screen()) {
      await h.advance(250);
      if (!g.screen()) continue;
      if (process.env.TEACH_TRACE)
        console.log(
          Teach.TeachID,
          g.isDialog() ? 'dialog' : 'spot',
          g.isDialog() ? '' : g.caption(),
          g.screen()!.x,
          g.screen()!.y,
          h.now(),
        );
      if (g.isDialog()) await g.dismissDialog();
      else await g.tapHole();
      if (between) await between();
      continue;
    }
    if (Teach.TeachID === 12) g.tapOrder();
    await h.advance(100);
  }
}
