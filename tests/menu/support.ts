// The menu's tests: a game booted into the game scene with the toasts and the
// detail-panel requests recorded, and the player's way into the menu.

import type { Node } from '../../src/platform';
import { T0, inGameScene, recordToasts, sec, type Booted } from '../support/game';
import { createHarness, must } from '../support/harness';
import type { Mod } from '../support/modules';

export type MenuComponent = InstanceType<Mod<'game/Engine/Menu'>['Menu']>;

/** A detail panel the menu asked for, by kind and arguments. */
export type DetailCall = ['details', number, number, number] | ['recipes', number] | ['staff', number];

export interface MenuGame extends Booted {
  Menu: Mod<'game/Engine/Menu'>['Menu'];
  Data: Mod<'game/Data/Data'>['Data'];
  GameEngine: Mod<'game/Scene/GameEngine'>['GameEngine'];
  Hud: Mod<'game/Map/Hud'>['Hud'];
  Right: Mod<'game/Map/Right'>['Right'];
  GameMap: Mod<'game/Map/Map'>['Map'];
  Teach: Mod<'game/Engine/Teach'>['Teach'];
  Tools: Mod<'game/Utils/Tools'>['Tools'];
  toasts: string[];
  details: DetailCall[];
  /** The HUD's "Btn_Menu". */
  menuButton(): Node;
  /** Taps "Btn_Menu" and runs until the menu has grown to full size. */
  openMenu(): Promise<MenuComponent>;
  /** The open menu's component. */
  menu(): MenuComponent;
  /** A node under the open menu's "UI". */
  ui(path: string): Node;
  /** The cells (or rows) of the list, in order. */
  cells(): Node[];
  /** Runs until the list holds n entries. */
  listed(n: number): Promise<void>;
  /** Label text of the node at `path` under `root`. */
  label(root: Node | null | undefined, path: string): string | undefined;
  /** Active in the tree (itself and every parent). */
  shown(node: Node | null | undefined): boolean;
}

/**
 * Store of a new game whose comic was seen (the starter set comes from the game),
 * its tutorial done so that the mentor's screens stay away unless a test asks.
 */
export function newGame(extra: Record<string, string> = {}): Record<string, string> {
  return { isCartoon: '0', BIRTHDAY: String(sec(T0)), LOGINTIME: String(sec(T0)), TeachID: '17', ...extra };
}

/**
 * Boots the store into the game scene. The detail panel's show operations are
 * recorded in `details` instead of opening, unless `realDetails` is set.
 */
export async function openGame(store: Record<string, string>, seed?: number, realDetails = false): Promise<MenuGame> {
  const h = await createHarness({ now: T0, storage: store, seed });
  const P = h.platform;
  const { Menu } = await h.import('game/Engine/Menu');
  const { Data } = await h.import('game/Data/Data');
  const { GameEngine } = await h.import('game/Scene/GameEngine');
  const { Hud } = await h.import('game/Map/Hud');
  const { Right } = await h.import('game/Map/Right');
  const { Map: GameMap } = await h.import('game/Map/Map');
  const { Teach } = await h.import('game/Engine/Teach');
  const { Tools } = await h.import('game/Utils/Tools');
  const { Tips } = await h.import('game/Engine/Tips/Tips');
  const { DecorateDetails } = await h.import('game/Engine/DecorateDetails');
  const toasts = recordToasts(Tips.I());
  const details: DetailCall[] = [];
  const dd = DecorateDetails.I();
  if (!realDetails) {
    dd.isShow = () => true;
    dd.showDetails = (_m, _t, scene, row, level) => {
      details.push(['details', scene, row, level]);
    };
    dd.showRecipes = (_m, id) => {
      details.push(['recipes', id]);
    };
    dd.showStaff = (_m, id) => {
      details.push(['staff', id]);
    };
  }
  await inGameScene(h);
  await h.until(() => !!Hud.I().mNode && !!Right.I().mNode, 10000);
  await h.frames(2);

  const menu = (): MenuComponent => must(Menu.GameMenu?.getComponent(Menu), 'an open menu');
  const ui = (path: string): Node => must(menu().node.getChildByPath('UI/' + path), 'menu node UI/' + path);
  const cells = (): Node[] => ui('List/view/content').children.slice();
  const g: MenuGame = {
    h,
    P,
    Menu,
    Data,
    GameEngine,
    Hud,
    Right,
    GameMap,
    Teach,
    Tools,
    toasts,
    details,
    menuButton: () => must(GameEngine.buttonNode?.getChildByName('Btn_Menu'), 'Btn_Menu'),
    async openMenu() {
      h.tap(g.menuButton());
      await h.until(() => !!Menu.GameMenu?.getChildByName('UI') && Menu.GameMenu.getChildByName('UI')!.scale === 1, 5000);
      return menu();
    },
    menu,
    ui,
    cells,
    async listed(n: number) {
      await h.until(() => !!Menu.GameMenu && cells().length >= n, 10000);
      await h.frames(2);
    },
    label(root, path) {
      const n = root?.getChildByPath(path);
      return n?.getComponent(P.Label)?.string;
    },
    shown(node) {
      for (let n: Node | null | undefined = node; n; n = n.parent) if (!n.active) return false;
      return !!node;
    },
  };
  return g;
}

export interface Progress {
  /** Town objects by id: levels bought (from level 1 on) and the level in use (default the top bought). */
  town?: Record<number, number | { bought: number; use: number }>;
  field?: Record<number, number | { bought: number; use: number }>;
  money?: number;
  praise?: number;
  staffLevel?: number[];
  recipes?: number[];
  teachId?: number;
  extra?: Record<string, string>;
}

/** A store holding the given progress on top of a new game (whose starter set the game adds). */
export function progress(p: Progress): Record<string, string> {
  const s: Record<string, string> = newGame();
  const area = (levels: Progress['town'], len: number, key: string, useKey: string) => {
    if (!levels) return;
    const use = new Array(len).fill(0);
    for (const [id, v] of Object.entries(levels)) {
      const { bought, use: inUse } = typeof v === 'number' ? { bought: v, use: v } : v;
      use[Number(id)] = inUse;
      s[key + id] = JSON.stringify(new Array(bought).fill(1));
    }
    s[useKey] = JSON.stringify(use);
  };
  area(p.town, 17, 'TownLevel', 'useHud');
  area(p.field, 14, 'FieldLevel', 'useField');
  if (p.money !== undefined) s.MONEY = String(p.money);
  if (p.praise !== undefined) s.PRAISE = String(p.praise);
  if (p.staffLevel) s.staffLevel = JSON.stringify(p.staffLevel);
  if (p.recipes) s.recipesUnLock = JSON.stringify(p.recipes);
  s.TeachID = String(p.teachId ?? 17);
  return { ...s, ...(p.extra ?? {}) };
}

/** What a level or dish cell shows: its state as the player reads it. */
export interface CellLook {
  /** "lock" (padlock), "in use" (frame and tick), "bought" (frame only), or the price label. */
  state: string;
  red: boolean;
}

export function lookOf(g: MenuGame, cell: Node): CellLook {
  const on = (name: string) => g.shown(cell.getChildByName(name));
  let state: string;
  if (on('lock')) state = 'lock';
  else if (on('bian')) state = on('duihao') ? 'in use' : 'bought';
  else state = on('number') ? (g.label(cell, 'number') ?? '') : '';
  return { state, red: on('redpoint') };
}

/** The level cells of a facility row. */
export function levelCells(row: Node): Node[] {
  return must(row.getChildByPath('List/view/content'), "the row's strip").children.slice();
}
