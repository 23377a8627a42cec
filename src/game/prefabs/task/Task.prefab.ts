// "prefabs/task/Task": the task panel. "UI" holds the close button, the three tab
// buttons "Btn_Type0" to "Btn_Type2" (each "Background" with its "Label" and the
// dot "tishi") and the scroll view "List", whose "view/content" the lists fill.
// "prefabs/task/Cell": one task row (see taskCell.ts for what it shows).

import { Button, Mask, type Node, ProgressBar, Sprite } from '../../../platform';
import { TASK_ATLAS } from '../../Engine/Task/taskCell';
import { spriteNode } from '../../Scene/scenes/art';
import { HUD_ATLAS, INK, art, box, closeButton, columnLayout, dialogWindow, pushButton, text, verticalScroll } from '../ui';

export const PANEL_W = 660,
  PANEL_H = 1010;
export const LIST_W = 600,
  LIST_H = 800;
export const CELL_W = 590,
  CELL_H = 150;
const TAB_W = 196,
  TAB_H = 77;
const TAB_LABELS = ['每日任务', '成就', '主线'];

/** A vertical scroll list: the view clips, the content grows downwards from its top. */
export function scrollList(name: string, w: number, h: number, y: number, parent: Node, spacing: number): Node {
  const list = box({ name, w, h, y, parent });
  const viewNode = box({ name: 'view', w, h, parent: list });
  viewNode.addComponent(Mask);
  const content = box({ name: 'content', w, h: 0, y: h / 2, parent: viewNode });
  content.anchorY = 1;
  columnLayout(content, spacing, spacing / 2, spacing);
  verticalScroll(list, content);
  return list;
}

export function buildTask(): Node {
  const { root, ui } = dialogWindow('Task', PANEL_W, PANEL_H, { title: '任务' });
  const tabsY = PANEL_H / 2 - 92;
  TAB_LABELS.forEach((label, t) => {
    const tab = box({ name: 'Btn_Type' + t, w: TAB_W, h: TAB_H, x: (t - 1) * (TAB_W + 8), y: tabsY, parent: ui });
    const bg = spriteNode('Background', t === 0 ? 'img/menu/btn_Type0' : 'img/menu/btn_Type1', undefined, { width: TAB_W, height: TAB_H });
    tab.addChild(bg);
    text({
      name: 'Label',
      str: label,
      size: 30,
      w: TAB_W - 30,
      h: TAB_H - 20,
      color: '#FFFFFF',
      outline: INK,
      outlineWidth: 3,
      y: 2,
      parent: bg,
    });
    const dot = art({ name: 'tishi', atlas: HUD_ATLAS, frame: 'tishi', w: 34, h: 34, x: TAB_W / 2 - 14, y: TAB_H / 2 - 10, parent: bg });
    dot.active = false;
  });
  // the tabs' edge: a wooden rail under them
  art({ name: 'rail', atlas: TASK_ATLAS, frame: 'trough', w: PANEL_W - 60, h: 14, y: tabsY - TAB_H / 2 - 4, parent: ui, sliced: true });
  scrollList('List', LIST_W, LIST_H, tabsY - TAB_H / 2 - 20 - LIST_H / 2, ui, 12);
  closeButton(ui, PANEL_W / 2 - 30, PANEL_H / 2 - 30);
  return root;
}

export function buildTaskCell(): Node {
  const root = box({ name: 'Cell', w: CELL_W, h: CELL_H });
  art({ name: 'bg', atlas: TASK_ATLAS, frame: 'row', w: CELL_W, h: CELL_H, parent: root, sliced: true });
  const left = -CELL_W / 2;
  // the reward: its icon over its amount
  const icon = spriteNode('icon', TASK_ATLAS, 'UIQ1');
  icon.setPosition(left + 62, 16);
  root.addChild(icon);
  text({ name: 'num', str: 'x0', size: 24, w: 100, h: 32, color: '#C0661C', x: left + 62, y: -36, parent: root });
  // what to do and how far it has got
  const mid = left + 130 + 150;
  text({ name: 'desc', str: '', size: 26, w: 300, h: 56, wrap: true, align: 'left', lineHeight: 30, x: mid, y: 26, parent: root });
  const bar = art({ name: 'progress', atlas: TASK_ATLAS, frame: 'trough', w: 300, h: 28, x: mid, y: -30, parent: root, sliced: true });
  const fill = art({ name: 'bar', atlas: TASK_ATLAS, frame: 'bar', w: 290, h: 18, x: -145, parent: bar, sliced: true });
  fill.anchorX = 0;
  const pb = bar.addComponent(ProgressBar);
  pb.totalLength = 290;
  pb.barSprite = fill.getComponent(Sprite);
  pb.progress = 0;
  text({
    name: 'progressNum',
    str: '0/0',
    size: 20,
    w: 280,
    h: 26,
    color: '#FFFFFF',
    outline: INK,
    outlineWidth: 3,
    x: mid,
    y: -30,
    parent: root,
  });
  // the claim button; "go" is the arrow of a task still running
  const btn = pushButton({ name: 'Btn_Get', label: '领取', color: 'green', w: 150, h: 76, x: CELL_W / 2 - 96, parent: root });
  const face = btn.getChildByName('Background') ?? btn;
  const go = art({ name: 'go', atlas: TASK_ATLAS, frame: 'arrow', w: 26, h: 24, x: 46, y: 3, parent: face });
  go.active = false;
  const b = btn.getComponent(Button) ?? btn.addComponent(Button);
  b.enableAutoGrayEffect = true;
  b.target = face;
  return root;
}
