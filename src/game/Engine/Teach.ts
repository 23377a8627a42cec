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
}
