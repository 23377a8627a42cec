// The dialog layer. Placeholder until the dialogs are built: the ad layer already
// calls these two.

export class Tips {
  static Instance: Tips | null = null;
  static I(): Tips {
    if (!Tips.Instance) Tips.Instance = new Tips();
    return Tips.Instance;
  }

  /** The skip-coupon offer before a rewarded video. */
  SkipAD(slot: number, coupons: number, _onWatch: (slot: number) => void, _onSkip: () => void): void {
    console.warn('dialog layer not built: SkipAD offer dropped', slot, coupons);
  }

  /** A short message that closes by itself. */
  createTipAuto(text: string): void {
    console.warn('dialog layer not built: toast dropped', text);
  }
}
