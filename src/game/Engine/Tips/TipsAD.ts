// The road-sign offer: a panel at the left edge of the town that offers, for one
// rewarded video, to fill the queue with visitors up to the limit.

import { Node, Prefab, instantiate, resources, timers, tween, view } from '../../../platform';
import { Data } from '../../Data/Data';
import { GameEngine } from '../../Scene/GameEngine';
import { UI_LAYER } from '../../Scene/GameState';
import { callFunState, sdk } from '../../SDK/sdk';
import { Tools } from '../../Utils/Tools';
import { Tips } from './Tips';
import { Achievement } from '../Task/Achievement';
import { MainTask } from '../Task/MainTask';
import { Task } from '../Task/Task';
import { TaskEngine } from '../Task/TaskEngine';

export class TipsAD {
  static Instance: TipsAD | null = null;
  static I(): TipsAD {
    if (!TipsAD.Instance) TipsAD.Instance = new TipsAD();
    return TipsAD.Instance;
  }

  /** The offer on the map; a placeholder while it loads; null when none. */
  adNode: Node | null = null;
  /** Seconds the offer has left. */
  showTime = 0;
  readonly showTimeMax = 3;
  /** Adds one visitor of the reward (set by the spawning code). */
  static addVisitor: (() => void) | null = null;

  /** Show the offer at height y of the map, unless one is shown or loading. */
  init(y: number): void {
    if (this.adNode) return;
    const placeholder = new Node('placeholder');
    this.adNode = placeholder;
    resources.load('prefabs/tips/TipsAD', Prefab, (err, prefab) => {
      if (this.adNode !== placeholder) return;
      const map = GameEngine.MapNode;
      if (err || !prefab || !map || !map.isValid) {
        // A failed load frees the offer again.
        this.adNode = null;
        return;
      }
      const node = instantiate(prefab);
      this.adNode = node;
      map.addChild(node);
      node.zIndex = UI_LAYER.ui;
      node.setPosition(-(view.getVisibleSize().width / 2 - node.width / 2), y);
      Tools.onButton(node.getChildByPath('UI/Btn_AD'), () => this.onAD(node));
      let removed = false;
      const countdown = timers.setInterval(() => {
        // The countdown acts on its own offer only.
        if (this.adNode !== node || removed) {
          timers.clearInterval(countdown);
          return;
        }
        this.showTime -= 1;
        if (this.showTime > 0) return;
        removed = true;
        timers.clearInterval(countdown);
        tween(node)
          .to(0.3, { opacity: 0 })
          .call(() => {
            if (this.adNode === node) this.remove();
          })
          .start();
      }, 1000);
    });
  }

  private remove(): void {
    this.adNode?.destroy();
    this.adNode = null;
  }

  private onAD(node: Node): void {
    if (this.adNode === node) this.remove();
    sdk.showVideo(0, (state: callFunState) => {
      if (state === callFunState.success) {
        const t = timers.setInterval(() => {
          if (GameEngine.customer < GameEngine.customerMax) TipsAD.rewardVisitor();
          else timers.clearInterval(t);
        }, 1000);
      } else if (state === callFunState.fail) {
        Tips.I().createTipAuto('广告未播放结束!');
      } else {
        Tips.I().createTipAuto('没有获取到广告,请稍候在试!');
      }
    });
  }

  /** One visitor of the reward, with the poster effect at the road sign. */
  static rewardVisitor(): void {
    TipsAD.posterAtRoadSign?.(Data.SY);
    Tools.playSound('haibao');
    TipsAD.addVisitor?.();
    TaskEngine.addProgress(Task.publicity, 1, true);
    TaskEngine.addProgress(Achievement.publicity, 1);
    TaskEngine.addMainProgress(MainTask.unLockLeaflet);
  }

  /** The poster effect at the town's road sign (set by the town). */
  static posterAtRoadSign: ((sy: number) => void) | null = null;
}
