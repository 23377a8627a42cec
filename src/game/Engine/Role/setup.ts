// Set-up of a person: the loaded skeleton taken as its node, and the bubble over it
// (mood, progress bar, speech, the order icon).

import { Label, Prefab, Skeleton, Sprite, instantiate, resources } from '../../../platform';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { Tools } from '../../Utils/Tools';
import type { Role } from '../Role';
import { STATUS } from '../RoleEnums';
import { RoleStep } from '../RoleStep';
import { TipsHand } from '../Tips/TipsHand';
import { onClipEnd } from './arrival';
import { onStepEnd } from './walk';

/** Takes the loaded skeleton as the person's node. */
export function adopt(role: Role, skel: Skeleton): void {
  role.rSp = skel;
  role.role = skel.node;
  role.walk.stepper = new RoleStep(skel.node, () => onStepEnd(role));
  skel.setCompleteListener(() => onClipEnd(role));
}

/** Loads the bubble under the node and wires it; then runs `ready`. */
export function loadBubble(role: Role, ready?: () => void): void {
  resources.load('prefabs/Role', Prefab, (err, prefab) => {
    const node = role.role;
    if (err || !prefab || !node || !node.isValid) return;
    const bubble = instantiate(prefab);
    node.addChild(bubble);
    role.roleMood = bubble;
    role.initRoleMood();
    ready?.();
  });
}

/** Wires the bubble: parts found and hidden, the order hint and the order tap. */
export function initRoleMood(role: Role): void {
  const bubble = role.roleMood;
  const node = role.role;
  if (!bubble || !node) return;
  const shengqi = bubble.getChildByName('shengqi');
  if (shengqi) shengqi.active = false;
  role.progress = bubble.getChildByName('progress');
  role.progressBar = role.progress?.getChildByName('bar')?.getComponent(Sprite) ?? null;
  if (role.progress) role.progress.active = false;
  role.speak = bubble.getChildByPath('speak/content')?.getComponent(Label) ?? null;
  if (role.speak) role.speak.string = '';
  bubble.y += node.height;
  bubble.scaleX = node.scaleX < 0 ? -1 : 1;
  role.initFinish = true;
  const bus = NoticeCenter.I();
  bus.off(EventType.freeTime2);
  bus.on(EventType.freeTime2, (v: number) => {
    if (v !== 1) return;
    if (role.foodID === null || role.serverID !== null || role.curStatus !== STATUS.ORDER) return;
    if (role.foodData?.[1] === 1 || !role.roleMood?.isValid) return;
    TipsHand.I().createHand(role.roleMood, () => role.order());
  }, role);
  Tools.onButton(bubble.getChildByName('order'), () => {
    Tools.playSound('order');
    role.order();
  });
}
