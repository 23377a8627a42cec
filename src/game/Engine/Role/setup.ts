// Set-up of a person: the loaded skeleton taken as its node, and the bubble over it
// (mood, progress bar, speech, the order icon).

import { Label, type Node, Prefab, type Skeleton, Sprite, instantiate, resources, timers } from '../../../platform';
import { EventType, NoticeCenter } from '../../Utils/NoticeCenter';
import { type SpineOptions, Tools } from '../../Utils/Tools';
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

/** Waits before the next try of a rig or bubble that failed to load: growing, then held at the last. */
export const LOAD_RETRY_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000, 30000];
/** Tries a visitor's rig or bubble gets before the visitor is dropped; staff try for as long as the scene runs. */
export const VISITOR_LOAD_TRIES = 4;

/** How a person's loads are retried: a visitor gives up after `tries`, staff never (Infinity). */
export interface LoadRetry {
  tries: number;
  /** Out of tries, or the person's place is gone. */
  giveUp: () => void;
}

/** The retry of a visitor or the big eater: a few tries, then dropped. */
export function visitorRetry(giveUp: () => void): LoadRetry {
  return { tries: VISITOR_LOAD_TRIES, giveUp };
}

/** Staff retry until the scene ends. */
export const STAFF_RETRY: LoadRetry = { tries: Infinity, giveUp: () => {} };

/** Runs `attempt` again after a growing wait while tries are left; else gives up. */
function retryLater(failed: number, retry: LoadRetry, attempt: () => void): void {
  if (failed >= retry.tries) {
    retry.giveUp();
    return;
  }
  const wait = LOAD_RETRY_MS[Math.min(failed - 1, LOAD_RETRY_MS.length - 1)] ?? 0;
  timers.setTimeout(attempt, wait);
}

/** Loads a person's rig, trying again after a failure; ready gets the skeleton. */
/** A person's rig from its folder, standing at its origin in the 'ready' clip. */
export function personRig(folder: string, parent: Node, isLoop: boolean): Omit<SpineOptions, 'onError'> {
  return {
    path: 'img/role/' + folder + '/' + folder,
    parent,
    animationName: 'ready',
    trackIndex: 0,
    isLoop,
    premultipliedAlpha: false,
    position: { x: 0, y: 0 },
  };
}

export function loadRig(opts: Omit<SpineOptions, 'onError'>, retry: LoadRetry, ready: (skel: Skeleton) => void): void {
  let failed = 0;
  const attempt = () => {
    if (!opts.parent.isValid) {
      retry.giveUp();
      return;
    }
    Tools.createSpineAnimation(
      {
        ...opts,
        onError: () => {
          failed += 1;
          if (!opts.parent.isValid) retry.giveUp();
          else retryLater(failed, retry, attempt);
        },
      },
      ready,
    );
  };
  attempt();
}

/** Loads the bubble under the node and wires it; then runs `ready`. A failed load is tried again. */
export function loadBubble(role: Role, ready?: () => void, retry: LoadRetry = STAFF_RETRY): void {
  let failed = 0;
  const attempt = () => {
    resources.load('prefabs/Role', Prefab, (err, prefab) => {
      const node = role.role;
      if (!node?.isValid) return;
      if (err || !prefab) {
        failed += 1;
        retryLater(failed, retry, attempt);
        return;
      }
      const bubble = instantiate(prefab);
      node.addChild(bubble);
      role.roleMood = bubble;
      role.initRoleMood();
      ready?.();
    });
  };
  attempt();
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
  bus.on(
    EventType.freeTime2,
    (v: number) => {
      if (v !== 1) return;
      if (role.foodID === null || role.serverID !== null || role.curStatus !== STATUS.ORDER) return;
      if (role.foodData?.[1] === 1 || !role.roleMood?.isValid) return;
      TipsHand.I().createHand(role.roleMood, () => role.order());
    },
    role,
  );
  Tools.onButton(bubble.getChildByName('order'), () => {
    Tools.playSound('order');
    role.order();
  });
}
