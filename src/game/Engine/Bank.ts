// The diamond bank manager.

export interface BankOffer {
  [k: string]: number;
}

export class Bank {
  static Instance: Bank | null = null;
  static I(): Bank {
    if (!Bank.Instance) Bank.Instance = new Bank();
    return Bank.Instance;
  }

  /** The four offers of the "config" table. */
  bankData: BankOffer[] = [];
  /** Today's free diamonds are not yet claimed. */
  isFreeDiamond: boolean | number = false;

  /** Opens the diamond bank (the panel comes with the management panels). */
  create(): void {}
}
