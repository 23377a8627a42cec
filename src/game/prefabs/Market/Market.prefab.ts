// "prefabs/Market/Market": the fair. Under "UI": the fair's street, the stage
// board "skeleton" with the explorer "tansuo" on it, the cards' holder "card",
// the totals "jiangli" (counters "coin", "diamond", "praise"), and the buttons
// "Btn_GetBack" (拿奖离开), "Btn_Close" (退出) and "Btn_Reset" (the fair's drum).

import type { Node } from '../../../platform';
import {
  BOARD_H,
  BOARD_W,
  BOARD_Y,
  EXPLORER_X,
  EXPLORER_Y,
  GETBACK_Y,
  TOTALS_H,
  TOTALS_W,
  TOTALS_Y,
} from '../../Engine/Market/marketLayout';
import { DeferredSkeleton, skeletonNode } from '../../Scene/scenes/art';
import { DIALOG_H, DIALOG_W, INK, art, box, mesh, pushButton, rig, text } from '../ui';
import { FAIR_ATLAS } from './marketArt';
import { mustComponent } from '../../Utils/must';

/** The fair's street is drawn taller than the design screen, for tall phones. */
export const FAIR_BG_H = 1700;

/** The prize counters: icon frame and node name, by prize kind. */
const COUNTERS = [
  ['coinS', 'coin'],
  ['diamondS', 'diamond'],
  ['praiseS', 'praise'],
] as const;

export function buildMarket(): Node {
  const root = box({ name: 'Market', w: DIALOG_W, h: DIALOG_H });
  mesh(root);
  const ui = box({ name: 'UI', w: DIALOG_W, h: DIALOG_H, parent: root });
  art({ name: 'bg', atlas: FAIR_ATLAS, frame: 'street', w: DIALOG_W, h: FAIR_BG_H, parent: ui });

  const board = skeletonNode('skeleton', 'img/market/1/skeleton', { width: BOARD_W, height: BOARD_H });
  mustComponent(board, DeferredSkeleton).setAnimation(0, '1', false);
  board.setPosition(0, BOARD_Y);
  ui.addChild(board);
  const explorer = rig({
    name: 'tansuo',
    path: 'img/market/tansuo',
    w: 120,
    h: 190,
    clip: 'ready',
    x: EXPLORER_X,
    y: EXPLORER_Y,
    parent: ui,
  });
  explorer.scaleX = -explorer.scaleX; // the rig faces left; the explorer walks right

  const top = DIALOG_H / 2 - 62;
  art({ name: 'title', atlas: FAIR_ATLAS, frame: 'sign', w: 250, h: 96, y: top, parent: ui });
  pushButton({ name: 'Btn_Close', label: '退出', color: 'orange', w: 150, h: 72, x: -DIALOG_W / 2 + 95, y: top, parent: ui });
  const drum = box({ name: 'Btn_Reset', w: 96, h: 96, x: DIALOG_W / 2 - 70, y: top, parent: ui });
  art({ name: 'Background', atlas: FAIR_ATLAS, frame: 'drum', w: 96, h: 96, parent: drum });

  box({ name: 'card', w: 600, h: 620, parent: ui });

  pushButton({ name: 'Btn_GetBack', label: '拿奖离开', color: 'green', w: 290, h: 92, y: GETBACK_Y, parent: ui });

  const totals = box({ name: 'jiangli', w: TOTALS_W, h: TOTALS_H, y: TOTALS_Y, parent: ui });
  art({ name: 'bg', atlas: FAIR_ATLAS, frame: 'totals', w: TOTALS_W, h: TOTALS_H, parent: totals });
  for (const [kind, [icon, counter]] of COUNTERS.entries()) {
    const x = 250 * kind - 250;
    art({ name: 'icon' + kind, atlas: FAIR_ATLAS, frame: icon, w: 64, h: 64, x: x - 45, parent: totals });
    text({
      name: counter,
      str: 'x0',
      size: 34,
      w: 130,
      h: 48,
      align: 'left',
      color: '#FFF6E0',
      outline: INK,
      outlineWidth: 4,
      x: x + 40,
      parent: totals,
    });
  }
  return root;
}
