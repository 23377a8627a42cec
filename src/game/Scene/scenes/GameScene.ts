// The game scene's node tree: the map root, the seven HUD buttons with their
// hint marks, the big-eater sign and the portal logo. GameEngine on the Canvas
// finds them by name; it also builds the currency bar and hooks the buttons.

import { DESIGN_HEIGHT, DESIGN_WIDTH, type Node, makeSceneRoot } from '../../../platform';
import { GameEngine } from '../GameEngine';
import { HUD_ATLAS, RIG, art, box, rig, text } from '../../prefabs/ui';
import {
  ARROW_H,
  ARROW_W,
  BADGE,
  HUD,
  HUD_ORDER,
  type HudButton,
  LOCK_H,
  LOCK_W,
  SIGN_H,
  SIGN_W,
  SIGN_X,
  SIGN_Y,
  TISHI,
  VOMO_H,
  VOMO_W,
  VOMO_X,
  VOMO_Y,
  discOf,
} from './hudLayout';

const FRAME: Record<Exclude<HudButton, 'Btn_Menu' | 'Btn_MainTask'>, string> = {
  Btn_Market: 'btnMarket',
  Btn_Warehouse: 'btnWarehouse',
  Btn_Task: 'btnTask',
  Btn_Setting: 'btnSetting',
  Btn_Bank: 'btnBank',
};

/** The red "!" at the disc's upper right. */
function tishi(parent: Node, w: number, h: number): Node {
  const d = discOf(w, h);
  const n = art({ name: 'tishi', atlas: HUD_ATLAS, frame: 'tishi', w: TISHI, h: TISHI, x: d.x + d.r * 0.72, y: d.y + d.r * 0.72, parent });
  n.active = false;
  return n;
}

function hudButton(name: HudButton): Node {
  const b = HUD[name];
  const btn = box({ name, w: b.w, h: b.h, x: b.x, y: b.y });
  const d = discOf(b.w, b.h);
  let bg: Node;
  if (name === 'Btn_Menu') {
    bg = rig({ name: 'Background', path: RIG.menu, w: b.w, h: b.h, clip: '1', parent: btn });
    tishi(bg, b.w, b.h);
  } else if (name === 'Btn_MainTask') {
    bg = rig({ name: 'Background', path: RIG.mainTask, w: b.w, h: b.h, clip: 'off', parent: btn });
    const tick = art({
      name: 'tick',
      atlas: HUD_ATLAS,
      frame: 'tick',
      w: BADGE,
      h: BADGE,
      x: d.x + d.r * 0.7,
      y: d.y + d.r * 0.7,
      parent: bg,
    });
    tick.active = false;
    art({ name: 'gth', atlas: HUD_ATLAS, frame: 'gth', w: BADGE, h: BADGE, x: d.x + d.r * 0.7, y: d.y + d.r * 0.7, parent: bg });
    rig({ name: 'MainTaskSelcet', path: RIG.arrow, w: ARROW_W, h: ARROW_H, clip: 'bob', y: b.h / 2 + ARROW_H / 2 - 4, parent: btn });
  } else {
    bg = art({ name: 'Background', atlas: HUD_ATLAS, frame: FRAME[name], w: b.w, h: b.h, parent: btn });
    if (name === 'Btn_Task' || name === 'Btn_Bank') tishi(bg, b.w, b.h);
    if (name === 'Btn_Market') {
      // locked until the fifth table is built; the game hides the lock then
      art({ name: 'suo', atlas: HUD_ATLAS, frame: 'suo', w: LOCK_W, h: LOCK_H, x: d.x + d.r * 0.62, y: d.y - d.r * 0.5, parent: bg });
      // tickets ("2/3") or the time to the next one, written by the ticket clock
      text({
        name: 'Label',
        str: '',
        size: 22,
        w: b.w + 20,
        h: 30,
        color: '#FFFFFF',
        outline: '#5A3B22',
        outlineWidth: 3,
        y: b.h / 2 + 12,
        parent: bg,
      });
    }
  }
  return btn;
}

export function buildGameScene(): Node {
  const { root, canvas } = makeSceneRoot('GameScene');

  // the map's (0, 0) is the screen centre while the town is in view
  box({ name: 'MapNode', w: 0, h: 0, parent: canvas });

  // the holder's origin is the design frame's lower-left corner
  const buttons = box({ name: 'Button', w: 0, h: 0, x: -DESIGN_WIDTH / 2, y: -DESIGN_HEIGHT / 2, parent: canvas });
  for (const name of HUD_ORDER) buttons.addChild(hudButton(name));

  const sign = rig({ name: 'daweiwang', path: RIG.daweiwang, w: SIGN_W, h: SIGN_H, clip: 'loop', x: SIGN_X, y: SIGN_Y, parent: canvas });
  sign.active = false;

  const vomo = art({ name: 'Vomo', atlas: HUD_ATLAS, frame: 'vomo', w: VOMO_W, h: VOMO_H, x: VOMO_X, y: VOMO_Y, parent: canvas });
  vomo.active = false;

  canvas.addComponent(GameEngine);
  return root;
}
