// The big eater: comes in along the queue with its own music and sign, strolls
// through the town, and tips the player for each tap while it strolls or leaves.

import { Node, timers } from '../../../platform';
import { Data } from '../../Data/Data';
import { GameEngine } from '../../Scene/GameEngine';
import { ChannelID } from '../../SDK/channel';
import { AD_IDS } from '../../SDK/config';
import { sdk } from '../../SDK/sdk';
import { Tools } from '../../Utils/Tools';
import type { Role } from '../Role';
import { OCCUPATION, STATUS } from '../RoleEnums';
import { adopt, loadBubble, loadRig, personRig, visitorRetry } from './setup';
import { people, worldPos } from './shared';
import { moveTo, reMoveRole } from './walk';

/** The big eater's native ad unit on WeChat. */

export function initDaweiwang(role: Role): void {
  role.init();
  role.step = 2;
  role.normalStep = 2;
  role.occupation = OCCUPATION.daweiwang;
  if (GameEngine.daweiwang) GameEngine.daweiwang.active = true;
  Tools.playMusic('hotSale');
  const map = GameEngine.MapNode;
  // a rig that still cannot come after a few tries ends the visit, rather than holding the town for ever
  const retry = visitorRetry(() => endEaterVisit(role));
  if (!map) {
    retry.giveUp();
    return;
  }
  loadRig(personRig('daweiwang', map, false), retry, (skel) => {
    adopt(role, skel);
    const node = skel.node;
    const area = new Node('touch');
    area.setContentSize(node.width, node.height);
    area.y = node.height / 2;
    node.addChild(area);
    role.tapReady = true;
    role.adTap = 3 + Tools.GetRandom(12);
    if (Data.Channel === ChannelID.WX) sdk.initNative(AD_IDS.wxEaterNative);
    Tools.onButton(area, () => tapEater(role));
    node.setPosition(700 + Tools.GetRandom(200), -1000 + Tools.GetRandom(200));
    const q = role.lineUpPos[0];
    if (q) moveTo(role, q.x, q.y + Data.SY);
    loadBubble(role, undefined, retry);
  });
}

/** A visit that never got its node: gone from the people; the sign and the music end with the last big eater. */
function endEaterVisit(role: Role): void {
  reMoveRole(role);
  const another = people().some((p) => p.occupation === OCCUPATION.daweiwang && p.curStatus !== STATUS.LEAVE_TWON);
  if (another) return;
  if (GameEngine.daweiwang) GameEngine.daweiwang.active = false;
  Tools.playMusic(GameEngine.hotSale ? 'hotSale' : 'bg');
}

/** A tap on the big eater: a tip while it strolls or leaves, at most one a second. */
function tapEater(role: Role): void {
  if (!role.tapReady) return;
  Tools.playSound('roadSign');
  role.tapReady = false;
  timers.setTimeout(() => {
    role.tapReady = true;
  }, 1000);
  if (role.curStatus !== STATUS.STROLL && role.curStatus !== STATUS.LEAVE) return;
  let tip = Data.PRAISE / 2 + Tools.GetRandom(Data.PRAISE);
  if (tip <= 0) tip = 1;
  GameEngine.addCoin(tip, worldPos(role));
  role.touchIndex += 1;
  if (role.touchIndex === role.adTap) {
    if (Data.Channel !== ChannelID.WX || sdk.getJudgeConfig('101604') === 1) sdk.showNative();
  }
}
