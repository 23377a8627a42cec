// The card fair manager and its ticket statics.

export class Market {
  static Instance: Market | null = null;
  static I(): Market {
    if (!Market.Instance) Market.Instance = new Market();
    return Market.Instance;
  }

  /** Tickets held, 0..MarketMax. */
  static MarketIndex = 3;
  static readonly MarketMax = 3;
  /** Seconds one ticket takes to refill. */
  static readonly MarketCD = 480;
  /** Wall-clock second at which the next ticket is due; 0 = none pending. */
  static MarkeTime = 0;
  /** The current second as the ticket clock counts it. */
  static MarkeTime1 = 0;

  /** The fifteen stages of the fair. */
  rankData: any[] = [];

  /** Starts a visit of the fair (the fair comes with the market mini-game). */
  create(): void {}
}
