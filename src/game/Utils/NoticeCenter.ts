// Process-wide event bus. Slots keep their place when cleared, so an emit that is
// walking a list sees appended slots and skips cleared ones.

import { EventType } from '../Data/ids';

export { EventType };

/** A listener; it takes the value its event is emitted with. */
export type NoticeCallback = (value: never) => void;

interface Slot {
  callback: NoticeCallback;
  target: unknown;
}

export class NoticeCenter {
  static instance: NoticeCenter | null = null;

  static I(): NoticeCenter {
    if (!NoticeCenter.instance) NoticeCenter.instance = new NoticeCenter();
    return NoticeCenter.instance;
  }

  _eventMap = new Map<number, Array<Slot | null>>();

  on(type: EventType, callback: NoticeCallback, target?: unknown): void {
    let list = this._eventMap.get(type);
    if (!list) {
      list = [];
      this._eventMap.set(type, list);
    }
    list.push({ callback, target });
  }

  private emitting = 0;

  emit(type: EventType, value?: unknown): void {
    const list = this._eventMap.get(type);
    if (!list) return;
    this.emitting++;
    try {
      for (let i = 0; i < list.length; i++) {
        const slot = list[i];
        if (!slot) continue;
        try {
          (slot.callback as (v: unknown) => void).call(slot.target, value);
        } catch (e) {
          console.error(e);
        }
      }
    } finally {
      this.emitting--;
    }
  }

  /** Clear the first live slot with that callback, or the first live slot at all. */
  off(type: EventType, callback?: NoticeCallback | null): void {
    const list = this._eventMap.get(type);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const slot = list[i];
      if (!slot) continue;
      if (!callback || slot.callback === callback) {
        list[i] = null;
        this.compact(type, list);
        return;
      }
    }
  }

  /** Reclaim cleared slots while no emit is walking a list; live order is kept. */
  private compact(type: EventType, list: Array<Slot | null>): void {
    if (this.emitting > 0 || list.length < 32) return;
    this._eventMap.set(
      type,
      list.filter((s) => s !== null),
    );
  }

  offByName(type: EventType): void {
    this._eventMap.delete(type);
  }

  /** Drop every registration (tests). */
  static reset(): void {
    NoticeCenter.instance = null;
  }
}
