// The stock popup.

export class Warehouse {
  static Instance: Warehouse | null = null;
  static I(): Warehouse {
    if (!Warehouse.Instance) Warehouse.Instance = new Warehouse();
    return Warehouse.Instance;
  }

  /** Opens the stock list (the panel comes with the management panels). */
  create(): void {}
}
