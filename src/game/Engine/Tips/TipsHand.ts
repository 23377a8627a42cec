// The pointing hand: one at a time over the whole game.

import { Node } from '../../../platform';

export class TipsHand {
  static Instance: TipsHand | null = null;
  static I(): TipsHand {
    if (!TipsHand.Instance) TipsHand.Instance = new TipsHand();
    return TipsHand.Instance;
  }

  /** The hand on screen, if any. */
  hand: Node | null = null;

  close(): void {
    if (this.hand) {
      this.hand.destroy();
      this.hand = null;
    }
  }
}
