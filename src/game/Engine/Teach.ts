// The scripted tutorial and its one-off lessons.

export class Teach {
  static Instance: Teach | null = null;
  static I(): Teach {
    if (!Teach.Instance) Teach.Instance = new Teach();
    return Teach.Instance;
  }

  /** Rows of the "teach" table. */
  static teachData: any[] = [];
  /** Tutorial steps done. */
  static TeachID = 0;
  static TeachGarbage = 0;
  static TeachStar = 0;
  static TeachDaweiwang = 0;
  static TeachOrder = 0;

  /** Shows the next tutorial step (the tutorial comes with the tasks). */
  createTeach(): void {}

  /**
   * A one-off explanation; onClose runs when the player dismisses it. True when it
   * is shown, false when the tutorial layer drops it (it comes with the tutorial).
   */
  createTeachDesc(text: string, onClose?: () => void): boolean {
    void text; void onClose;
    return false;
  }

  /** The scripted spotlight of the current step on a node (comes with the tutorial). */
  createTeachaForMask(target: unknown, anchor?: unknown): void {
    void target; void anchor;
  }

  /** A spotlight on a node with a text; onTap runs on a tap of the spotlight (comes with the tutorial). */
  createTeachaForMaskDesc(target: unknown, text: string, anchor: unknown, scale: number, onTap?: () => void): void {
    void target; void text; void anchor; void scale; void onTap;
  }
}
