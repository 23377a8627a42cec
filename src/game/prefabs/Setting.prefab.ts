// "prefabs/Setting": the settings popup. Under "UI" the two volume bars
// "music" and "sound" (a ProgressBar whose fill is "bar", and the knob
// "Btn_Bar", which travels the bar's width) and the privacy button.

import { type Node, ProgressBar, Sprite } from '../../platform';
import { INK, art, box, dialogWindow, pushButton, text } from './ui';

export const SETTING_ATLAS = 'img/setting/setting';
/** The knob's travel: the bar node's width and the fill's full length; the knob stays within ±KNOB_LIMIT. */
export const BAR_TRAVEL = 330;
export const KNOB_LIMIT = BAR_TRAVEL / 2;
const W = 600,
  H = 500;

function volumeBar(ui: Node, name: string, caption: string, y: number): void {
  const row = box({ name: name + 'Row', w: W - 60, h: 110, y, parent: ui });
  art({ name: 'icon', atlas: SETTING_ATLAS, frame: name, w: 72, h: 72, x: -222, y: 0, parent: row });
  text({ name: 'caption', str: caption, size: 28, w: 90, h: 40, color: INK, align: 'left', x: -130, y: 0, parent: row });
  const bar = box({ name, w: BAR_TRAVEL, h: 40, x: 72, y: y, parent: ui });
  art({ name: 'track', atlas: SETTING_ATLAS, frame: 'track', w: BAR_TRAVEL + 24, h: 40, parent: bar, sliced: true });
  const fill = art({
    name: 'bar',
    atlas: SETTING_ATLAS,
    frame: 'fill',
    w: BAR_TRAVEL,
    h: 26,
    x: -KNOB_LIMIT,
    y: 1,
    parent: bar,
    sliced: true,
  });
  fill.anchorX = 0;
  const progress = bar.addComponent(ProgressBar);
  progress.mode = ProgressBar.Mode.HORIZONTAL;
  progress.totalLength = BAR_TRAVEL;
  progress.barSprite = fill.getComponent(Sprite);
  const knob = box({ name: 'Btn_Bar', w: 72, h: 72, parent: bar });
  art({ name: 'Background', atlas: SETTING_ATLAS, frame: 'knob', w: 64, h: 64, parent: knob });
}

export function buildSetting(): Node {
  const { root, ui } = dialogWindow('Setting', W, H, { title: '设置', close: true });
  volumeBar(ui, 'music', '音乐', 100);
  volumeBar(ui, 'sound', '音效', -40);
  pushButton({ name: 'Btn_Privacy', label: '隐私协议', color: 'orange', w: 240, h: 84, y: -H / 2 + 84, parent: ui });
  return root;
}
