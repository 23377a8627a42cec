// "prefabs/MainTask": the main-task panel. "Mesh" dims the game and takes every
// touch; "UI" holds the mentor's portrait "frameRole", the heading "title", his
// words "desc", the goal's count "progress", the reward "icon" and "reward", the
// close button and "Btn_OK" (its "Background" a frame of the task atlas, "go" or
// "get", holding the "Label").

import type { Node } from '../../platform';
import { TASK_ATLAS } from '../Engine/Task/taskCell';
import { DIALOG_H, DIALOG_W, INK, TIPS_ATLAS, art, box, closeButton, mesh, text } from './ui';
import { spriteNode } from '../Scene/scenes/art';

export const MAIN_W = 660,
  MAIN_H = 470;

export function buildMainTask(): Node {
  const root = box({ name: 'MainTask', w: DIALOG_W, h: DIALOG_H });
  mesh(root);
  const ui = box({ name: 'UI', w: MAIN_W, h: MAIN_H, parent: root });
  art({ name: 'bg', atlas: TASK_ATLAS, frame: 'plate', w: MAIN_W, h: MAIN_H, parent: ui, sliced: true });
  art({ name: 'frameRole', atlas: TASK_ATLAS, frame: 'mentor', w: 190, h: 225, x: -MAIN_W / 2 + 118, y: 52, parent: ui });
  const ribbonY = MAIN_H / 2 - 2;
  art({ name: 'ribbon', atlas: TIPS_ATLAS, frame: 'ribbon', w: 360, h: 72, y: ribbonY, parent: ui, sliced: true });
  text({ name: 'title', str: '', size: 32, w: 250, h: 44, color: '#FFF6E0', outline: INK, outlineWidth: 4, y: ribbonY + 7, parent: ui });
  // the mentor's words beside his portrait
  const tx = 92;
  text({ name: 'desc', str: '', size: 28, w: 400, h: 190, wrap: true, align: 'left', lineHeight: 38, x: tx, y: 70, parent: ui });
  text({ name: 'progress', str: '', size: 26, w: 160, h: 36, color: '#4E9A47', align: 'right', x: tx + 120, y: -42, parent: ui });
  // the reward: "奖励" and the amount beside its icon
  const ry = -92;
  text({ name: 'rewardCaption', str: '奖励:', size: 26, w: 90, h: 36, color: '#8A5A34', align: 'right', x: -110, y: ry, parent: ui });
  const icon = spriteNode('icon', TASK_ATLAS, 'UIQ1');
  icon.setPosition(-30, ry);
  ui.addChild(icon);
  text({
    name: 'reward',
    str: '0',
    size: 32,
    w: 180,
    h: 42,
    color: '#C0661C',
    outline: '#FFF6E0',
    outlineWidth: 3,
    align: 'left',
    x: 90,
    y: ry,
    parent: ui,
  });
  const ok = box({ name: 'Btn_OK', w: 250, h: 88, y: -MAIN_H / 2 + 72, parent: ui });
  const face = art({ name: 'Background', atlas: TASK_ATLAS, frame: 'go', w: 250, h: 88, parent: ok, sliced: true });
  text({ name: 'Label', str: '前往', size: 34, w: 200, h: 60, color: '#FFFFFF', outline: INK, outlineWidth: 3, y: 3, parent: face });
  closeButton(ui, MAIN_W / 2 - 26, MAIN_H / 2 - 26);
  return root;
}
