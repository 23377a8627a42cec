// The task cell that both lists of the task panel draw ("prefabs/task/Cell"),
// and the reward icon it shares with the main-task panel.

import { Button, Color, Label, type Node, ProgressBar, Sprite, SpriteAtlas, SpriteFrame, resources } from '../../../platform';
import { REWARDTYPE } from '../../Data/ids';
import { Tools } from '../../Utils/Tools';
import { Tips } from '../Tips/Tips';
import { TaskHooks } from './taskHooks';
import { STATUS_END } from './taskStatus';

export const TASK_ATLAS = 'img/task/task';

/** What a cell shows of one entry: its count c, target T and reward R of a kind. */
export interface CellEntry {
  desc: string;
  count: number;
  target: number;
  reward: number;
  type: number;
}

export type CellState = 'claimed' | 'running' | 'reached';

export function cellState(e: CellEntry): CellState {
  if (e.count === STATUS_END) return 'claimed';
  return e.count < e.target ? 'running' : 'reached';
}

export function setLabel(node: Node | null | undefined, str: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = str;
}

/** Puts the picture of a reward kind on a sprite node, its longer side 50 px. */
export function showRewardIcon(icon: Node | null | undefined, type: number): void {
  const sprite = icon?.getComponent(Sprite);
  if (!icon || !sprite) return;
  const apply = (frame: SpriteFrame | null) => {
    if (!frame || !icon.isValid) return;
    sprite.sizeMode = Sprite.SizeMode.RAW;
    sprite.spriteFrame = frame;
    Tools.scaleSprite(icon, 50);
  };
  if (type === REWARDTYPE.DIAMONDS) {
    resources.load('img/diamond', SpriteFrame, (err, f) => {
      if (err) console.error('err ', err);
      apply(f);
    });
    return;
  }
  const name = type === REWARDTYPE.PRAISE ? 'UIQ2' : 'UIQ1';
  resources.load(TASK_ATLAS, SpriteAtlas, (err, atlas) => {
    if (err) console.error('err ', err);
    apply(atlas?.getSpriteFrame(name) ?? null);
  });
}

/** Draws a cell from its entry: texts, icon, bar and the button's state. */
export function drawTaskCell(node: Node, e: CellEntry): void {
  setLabel(node.getChildByName('desc'), Tools.format(e.desc, '%d', e.target));
  setLabel(node.getChildByName('num'), 'x' + e.reward);
  showRewardIcon(node.getChildByName('icon'), e.type);
  const state = cellState(e);
  const bar = node.getChildByName('progress')?.getComponent(ProgressBar);
  if (bar) bar.progress = state === 'running' ? e.count / e.target : 1;
  setLabel(node.getChildByName('progressNum'), (state === 'running' ? e.count : e.target) + '/' + e.target);
  const btn = node.getChildByName('Btn_Get');
  const label = btn?.getChildByPath('Background/Label');
  const go = btn?.getChildByPath('Background/go');
  setLabel(label, state === 'claimed' ? '已领取' : state === 'running' ? '进行中' : '领取');
  if (label) label.x = state === 'running' ? -14 : 0;
  if (go) go.active = state === 'running';
  const button = btn?.getComponent(Button);
  if (button) button.interactable = state !== 'claimed';
  // the reached state stands out in green, the others in the row's brown
  const face = btn?.getChildByName('Background');
  if (face) face.color = state === 'reached' ? Color.WHITE : new Color(200, 175, 140, 255);
}

/**
 * The claim on "Btn_Get": refused with a toast before the target; otherwise
 * `claim` marks and saves the entry (and redraws the cell), the reward is paid
 * in its kind from the button, then `after` runs.
 */
export function hookTaskCell(node: Node, entry: () => CellEntry, claim: () => void, after: () => void): void {
  const btn = node.getChildByName('Btn_Get');
  if (!btn) return;
  Tools.onButton(btn, () => {
    const e = entry();
    if (cellState(e) !== 'reached') {
      Tips.I().createTipAuto('没有满足领取条件');
      return;
    }
    claim();
    TaskHooks.payReward(e.type, e.reward, btn);
    after();
  });
}
