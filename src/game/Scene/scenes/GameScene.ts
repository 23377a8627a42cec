// The game scene's node tree: the map root, the seven HUD buttons with their
// hint marks, the big-eater sign and the portal logo. GameEngine on the Canvas
// finds them by name; it also builds the currency bar and hooks the buttons.

import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, makeSceneRoot } from '../../../platform';
import { GameEngine } from '../GameEngine';
// the people and the spawning timers install themselves on the controller
import '../GameSpawn';
// the purchase hints, the hot sale and the town signs install themselves too
import '../Hints';
import '../HotSale';
import '../../Map/TownSigns';
import { HUD_ATLAS, RIG, art, box, rig, text } from '../../prefabs/ui';
import {
  ARROW_H, ARROW_W, BADGE, HUD, HUD_ORDER, LOCK_H, LOCK_W, SIGN_H, SIGN_W, SIGN_X, SIGN_Y, TISHI,
  VOMO_H, VOMO_W, VOMO_X, VOMO_Y, discOf,
} from './hudLayout';

const FRAME: Record<string, string> = {
  Btn_Market: 'btnMarket',
  Btn_Warehouse: 'btnWarehouse',
  Btn_Task: 'btnTask',
  Btn_Setting: 'btnSetting',
  Btn_Bank: 'btnBank',
};

/** The red "!" at the disc's upper right. */
function tishi(parent: Node, w: number, h: number): Node {
  const d = discOf(w, h);
  const n = art('tishi', HUD_ATLAS, 'tishi', TISHI, TISHI, d.x + d.r * 0.72, d.y + d.r * 0.72, parent);
  n.active = false;
  return n;
}

function hudButton(name: string): Node {
  const b = HUD[name]!;
  const btn = box(name, b.w, b.h, b.x, b.y);
  const d = discOf(b.w, b.h);
  let bg: Node;
  if (name === 'Btn_Menu') {
    bg = rig('Background', RIG.menu, b.w, b.h, '1', 0, 0, btn);
    tishi(bg, b.w, b.h);
  } else if (name === 'Btn_MainTask') {
    bg = rig('Background', RIG.mainTask, b.w, b.h, 'off', 0, 0, btn);
    const tick = art('tick', HUD_ATLAS, 'tick', BADGE, BADGE, d.x + d.r * 0.7, d.y + d.r * 0.7, bg);
    tick.active = false;
    art('gth', HUD_ATLAS, 'gth', BADGE, BADGE, d.x + d.r * 0.7, d.y + d.r * 0.7, bg);
    rig('MainTaskSelcet', RIG.arrow, ARROW_W, ARROW_H, 'bob', 0, b.h / 2 + ARROW_H / 2 - 4, btn);
  } else {
    bg = art('Background', HUD_ATLAS, FRAME[name]!, b.w, b.h, 0, 0, btn);
    if (name === 'Btn_Task' || name === 'Btn_Bank') tishi(bg, b.w, b.h);
    if (name === 'Btn_Market') {
      // locked until the fifth table is built; the game hides the lock then
      art('suo', HUD_ATLAS, 'suo', LOCK_W, LOCK_H, d.x + d.r * 0.62, d.y - d.r * 0.5, bg);
      // tickets ("2/3") or the time to the next one, written by the ticket clock
      text('Label', '', { size: 22, w: b.w + 20, h: 30, color: '#FFFFFF', outline: '#5A3B22', outlineWidth: 3 }, 0, b.h / 2 + 12, bg);
    }
  }
  return btn;
}

export function buildGameScene(): Node {
  const { root, canvas } = makeSceneRoot('GameScene');

  // the map's (0, 0) is the screen centre while the town is in view
  box('MapNode', 0, 0, 0, 0, canvas);

  // the holder's origin is the design frame's lower-left corner
  const buttons = box('Button', 0, 0, -DESIGN_WIDTH / 2, -DESIGN_HEIGHT / 2, canvas);
  for (const name of HUD_ORDER) buttons.addChild(hudButton(name));

  const sign = rig('daweiwang', RIG.daweiwang, SIGN_W, SIGN_H, 'loop', SIGN_X, SIGN_Y, canvas);
  sign.active = false;

  const vomo = art('Vomo', HUD_ATLAS, 'vomo', VOMO_W, VOMO_H, VOMO_X, VOMO_Y, canvas);
  vomo.active = false;

  canvas.addComponent(GameEngine);
  return root;
}
