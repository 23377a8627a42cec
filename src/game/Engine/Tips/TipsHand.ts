// The pointing hand: one at a time over the whole game. It closes when tapped,
// on any button press, or 5 s after it appeared.

import { Button, Node, Prefab, instantiate, resources, timers } from '../../../platform';
import { playSound } from '../../Utils/sound';

export class TipsHand {
  static Instance: TipsHand | null = null;
  static I(): TipsHand {
    if (!TipsHand.Instance) TipsHand.Instance = new TipsHand();
    return TipsHand.Instance;
  }

  /** The hand on screen; a placeholder while its prefab loads; null when free. */
  TipNode: Node | null = null;

  /** Put the hand on a target; onTap runs when the hand is tapped. */
  createHand(target: Node, onTap?: (() => void) | null, dy = 0): void {
    if (this.TipNode) return;
    const placeholder = new Node('placeholder');
    this.TipNode = placeholder;
    resources.load('prefabs/tips/Hand', Prefab, (err, prefab) => {
      if (this.TipNode !== placeholder) return;
      if (err || !prefab) {
        // A failed load frees the hand again.
        console.error('tip is error!');
        this.TipNode = null;
        return;
      }
      const hand = instantiate(prefab);
      this.TipNode = hand;
      // The 5 s close acts on this hand only, never on a newer one.
      timers.setTimeout(() => {
        if (this.TipNode === hand) this.close();
      }, 5000);
      // A target gone meanwhile takes the hand with it; the hand still counts
      // as shown until its close.
      if (!target.isValid) {
        hand.destroy();
        return;
      }
      target.addChild(hand);
      hand.y += dy;
      const ok = hand.getChildByName('Btn_OK') ?? hand;
      const button = ok.getComponent(Button) ?? ok.addComponent(Button);
      button.target = target;
      // as Tools.onButton does (which closes the hand), without importing Tools
      ok.on('click', () => {
        this.close();
        playSound('button');
        onTap?.();
      });
    });
  }

  close(): void {
    if (this.TipNode) {
      this.TipNode.destroy();
      this.TipNode = null;
    }
  }
}
