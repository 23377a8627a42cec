// Turns animation-frame timestamps into a count of fixed 60 fps engine frames, so
// game time follows real time whatever the display's refresh rate.

import { FRAME_MS } from './platform/clock';

/** Most engine frames for one animation frame; after a longer stall the rest is dropped. */
export const MAX_FRAMES_PER_STEP = 5;
/** A frame may run this early, so timestamp jitter on a 60 Hz display does not skip frames. */
const EARLY_MS = 4;

export class FramePacer {
  private last = -1;
  private owed = 0;

  /** Forget the previous timestamp: the next step runs one frame and the gap is not played back. */
  reset(): void {
    this.last = -1;
    this.owed = 0;
  }

  /** Engine frames to run at this timestamp (ms, monotonic). */
  step(now: number): number {
    if (this.last < 0) {
      this.last = now;
      this.owed = FRAME_MS; // draw at once on the first step
    } else {
      const elapsed = now - this.last;
      this.last = now;
      if (elapsed > 0) this.owed += elapsed;
    }
    let n = 0;
    while (this.owed >= FRAME_MS - EARLY_MS && n < MAX_FRAMES_PER_STEP) {
      this.owed -= FRAME_MS;
      n++;
    }
    if (n === MAX_FRAMES_PER_STEP && this.owed >= FRAME_MS - EARLY_MS) this.owed = 0;
    return n;
  }
}
