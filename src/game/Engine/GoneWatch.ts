// A guard for things that must happen once even when a node dies early.

import { Component } from '../../platform';

/** Calls back once when its node leaves the live tree or is destroyed. */
export class GoneWatch extends Component {
  onGone: (() => void) | null = null;

  private fire(): void {
    const fn = this.onGone;
    this.onGone = null;
    fn?.();
  }

  override onDisable(): void {
    this.fire();
  }
  override onDestroy(): void {
    this.fire();
  }
}
