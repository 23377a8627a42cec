// One open rewarded-video request: its one-request lock, the music it paused, a
// watchdog for a platform that never answers, and a single final answer.

import { audio, timers } from '../../platform';
import { Task } from '../Engine/Task/Task';
import { TaskEngine } from '../Engine/Task/TaskEngine';
import { callFunState } from './channel';

/** With no final answer by then the request ends as failed (longer than any real video). */
export const VIDEO_TIMEOUT_MS = 90_000;

export interface FinishOptions {
  /** Count one watched video for the daily tasks before the callback. */
  count?: boolean;
  /** Resume the music if this request paused it. */
  resume?: boolean;
  /** Release the lock before the callback instead of after it. */
  unlockFirst?: boolean;
}

export class VideoRequest {
  private ended = false;
  private musicPaused = false;
  private watchdog: number | null = null;
  private giveUp: (() => void) | null = null;

  constructor(
    readonly slot: number,
    private readonly onResult: (state: number) => void,
    /** Clears the layer's lock if this request still holds it. */
    private readonly unlock: (r: VideoRequest) => void,
  ) {}

  /** True until the final answer (or the watchdog, or abandon). */
  get open(): boolean {
    return !this.ended;
  }

  arm(ms = VIDEO_TIMEOUT_MS): void {
    this.clearWatchdog();
    this.watchdog = timers.setTimeout(() => {
      this.watchdog = null;
      if (this.ended) return;
      console.warn('rewarded video ' + this.slot + ': no answer in ' + ms + ' ms, ended as failed');
      this.tellGiveUp();
      this.finish(callFunState.fail, { resume: true });
    }, ms);
  }

  /** Runs when the request ends without the platform's answer (time-out, dropped). */
  whenUnanswered(fn: () => void): void {
    this.giveUp = fn;
  }

  private tellGiveUp(): void {
    const fn = this.giveUp;
    this.giveUp = null;
    try {
      fn?.();
    } catch (e) {
      console.error(e);
    }
  }

  pauseMusic(): void {
    if (this.ended || this.musicPaused) return;
    this.musicPaused = true;
    audio.pauseMusic(this);
  }

  resumeMusic(): void {
    if (!this.musicPaused) return;
    this.musicPaused = false;
    audio.resumeMusic(this);
  }

  /**
   * The final answer: counts the watched video, calls back with state (none for
   * null), then releases the lock and resumes the music even when the callback
   * throws. Any later answer is ignored; returns false for it.
   */
  finish(state: number | null, opts: FinishOptions = {}): boolean {
    if (this.ended) return false;
    this.ended = true;
    this.clearWatchdog();
    if (opts.unlockFirst) this.unlock(this);
    try {
      if (opts.count) {
        try {
          TaskEngine.addProgress(Task.AD, 1, true);
        } catch (e) {
          console.error(e);
        }
      }
      if (state !== null) this.onResult(state);
    } finally {
      this.unlock(this);
      if (opts.resume) this.resumeMusic();
    }
    return true;
  }

  /** Dropped without an answer (the layer was started again): no callback. */
  abandon(): void {
    if (this.ended) return;
    this.ended = true;
    this.clearWatchdog();
    this.tellGiveUp();
    this.resumeMusic();
  }

  private clearWatchdog(): void {
    if (this.watchdog !== null) {
      timers.clearTimeout(this.watchdog);
      this.watchdog = null;
    }
  }
}
