// The detail panel's tests: a saved game in the game scene (the town fixture,
// with toasts and video requests recorded), the sounds and the main-task
// reports recorded, and the player's view of the open panel.

import type { Node } from '../../src/platform';
import { openTown, type SaveOptions, type Town } from '../hot/support';
import { must } from '../support/harness';
import type { Mod } from '../support/modules';

type DetailsClass = Mod<'game/Engine/DecorateDetails'>['DecorateDetails'];
export type Details = InstanceType<DetailsClass>;
export type DetailMenu = Parameters<Details['showStaff']>[0] & object;

/** The rest of the slide (0.15 s) with a margin. */
export const SLIDE_MS = 200;

export interface Row {
  caption: string;
  value: string;
  red: boolean;
}

export interface Shop extends Town {
  d: Details;
  SceneShared: Mod<'game/Scene/SceneShared'>['SceneShared'];
  Right: Mod<'game/Map/Right'>['Right'];
  MainTask: Mod<'game/Engine/Task/MainTask'>['MainTask'];
  sounds: string[];
  /** addMainProgress reports: [first id of the group, id, area]. */
  mainReports: Array<[number, number, number]>;
  /** Opens a panel through `show` and runs until it has slid into place and its rows stand. */
  open(show: (d: Details) => void): Promise<Node>;
  /** A node under the open panel's "UI". */
  at(path: string): Node;
  /** The OK button's text, and whether its coin shows. */
  ok(): { text: string; coin: boolean };
  /** The money-short line's number, or null while it is hidden. */
  noMoney(): string | null;
  adShown(): boolean;
  rows(): Row[];
  tap(path: string): void;
  /** Runs past the closing slide. */
  closed(): Promise<void>;
  /** A menu stand-in that records the calls of the panel. */
  menu(): DetailMenu & { calls: string[] };
}

/** A town/farm level store entry for `extra`: bought levels 0..n-1 of a farm object. */
export function farmLevels(levels: Record<number, number>): Record<string, string> {
  const use = new Array(14).fill(0);
  const out: Record<string, string> = {};
  for (const [id, n] of Object.entries(levels)) {
    use[Number(id)] = n;
    out['FieldLevel' + id] = JSON.stringify(new Array(n).fill(1));
  }
  out.useField = JSON.stringify(use);
  return out;
}

export async function openShop(o: SaveOptions = {}, store: Record<string, string> = {}): Promise<Shop> {
  const t = await openTown(o, store);
  const { h, P } = t;
  const { DecorateDetails } = await h.import('game/Engine/DecorateDetails');
  const { SceneShared } = await h.import('game/Scene/SceneShared');
  const { Right } = await h.import('game/Map/Right');
  const { MainTask } = await h.import('game/Engine/Task/MainTask');
  const { TaskEngine } = await h.import('game/Engine/Task/TaskEngine');
  const { Tools } = await h.import('game/Utils/Tools');
  const d = DecorateDetails.I();
  const sounds: string[] = [];
  const play = Tools.playSound;
  Tools.playSound = (name: string, ...rest: [boolean?, ((id: number) => void)?]) => {
    sounds.push(name);
    play(name, ...rest);
  };
  const mainReports: Array<[number, number, number]> = [];
  TaskEngine.addMainProgress = (group: number[], id = -1, area = -1) => {
    mainReports.push([group[0]!, id, area]);
  };
  const ui = (): Node => must(d.UI, 'an open detail panel');
  const at = (path: string): Node => must(ui().getChildByPath(path), 'panel node UI/' + path);
  const label = (n: Node | null | undefined): string => n?.getComponent(P.Label)?.string ?? '';
  const shop: Shop = {
    ...t,
    d,
    SceneShared,
    Right,
    MainTask,
    sounds,
    mainReports,
    async open(show) {
      show(d);
      await h.until(() => !!d.DetailNode && d.DetailNode.name === 'DecorateDetails', 5000);
      await h.advance(SLIDE_MS + 150);
      return ui();
    },
    at,
    ok() {
      const bg = at('Btn_OK/Background');
      return { text: label(bg.getChildByName('number')), coin: !!bg.getChildByName('money')?.active };
    },
    noMoney() {
      const n = at('NoMoney');
      return n.active ? label(n.getChildByName('number')) : null;
    },
    adShown: () => at('Btn_AD').active,
    rows() {
      const content = at('attributeList/view/content');
      return content.children.map((row) => {
        const normal = must(row.getChildByName('normal'), 'row normal');
        const cap = must(normal.getChildByName('content'), 'row caption');
        return { caption: label(cap), value: label(normal.getChildByName('num')), red: cap.color.r > 200 && cap.color.g < 100 };
      });
    },
    tap(path) {
      if (path !== 'Mesh') {
        h.tap(at(path));
        return;
      }
      // the shade shows around the window: a point beside it
      P.input.down(30, 600);
      P.input.up(30, 600);
    },
    closed: () => h.advance(SLIDE_MS),
    menu() {
      const calls: string[] = [];
      return {
        calls,
        updateFacilities: (scene: number, row: number) => {
          calls.push('updateFacilities ' + scene + ' ' + row);
        },
        updateRecipes: (id: number) => {
          calls.push('updateRecipes ' + id);
        },
        updateStaff: (id: number) => {
          calls.push('updateStaff ' + id);
        },
        close: (done?: () => void) => {
          calls.push('close');
          done?.();
        },
      };
    },
  };
  return shop;
}
