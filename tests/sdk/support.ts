// Shared by the ad-layer tests: the engine clock, music, a scripted platform ad
// object and fake platform objects built around it.

import { AudioClip, audio, useMemoryStorage } from '../../src/platform';
import { boot } from '../support/engine';

export { advance } from '../support/engine';

/** Boot the engine on a tiny scene; returns the in-memory store. */
export function bootEngine(epochMs = Date.UTC(2027, 0, 1, 2, 0, 0)): Map<string, string> {
  boot({ epochMs });
  audio.reset();
  return useMemoryStorage(new Map());
}

export function startMusic(): void {
  const bg = new AudioClip({ loop: true, length: 2, voices: [{ wave: 'sine', freq: 440, dur: 2, env: { a: 0.01, d: 0, s: 1, r: 0.02 } }] });
  bg.name = 'bg';
  audio.playMusic(bg);
}

/** Let promise callbacks of the fakes run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

type Fn = (v?: unknown) => void;
/** The options a create* call passed: the ad unit and its style. */
export type AdOptions = { style?: Record<string, unknown> } & Record<string, unknown>;
const EVENTS = ['Load', 'Error', 'Close', 'Resize', 'Complete'] as const;
type EventName = (typeof EVENTS)[number];

/**
 * A scripted ad object of any platform: records its calls, keeps its handlers,
 * and shows or loads successfully unless told to fail.
 */
export class FakeAd {
  readonly calls: string[] = [];
  readonly handlers: Record<EventName, Fn[]> = { Load: [], Error: [], Close: [], Resize: [], Complete: [] };
  style: Record<string, unknown>;
  closeFunc?: Fn;
  errorFunc?: Fn;
  /** Fail the next n show() calls (rejecting). */
  failShows = 0;
  /** Fail load() (rejecting). */
  failLoad = false;
  destroyed = false;
  readonly reports: Array<[string, unknown]> = [];
  // the handler methods every ad object has: on/off of each event, set on the prototype below
  declare onLoad: (fn: Fn) => void;
  declare offLoad: (fn?: Fn) => void;
  declare onError: (fn: Fn) => void;
  declare offError: (fn?: Fn) => void;
  declare onClose: (fn: Fn) => void;
  declare offClose: (fn?: Fn) => void;
  declare onResize: (fn: Fn) => void;
  declare offResize: (fn?: Fn) => void;
  declare onComplete: (fn: Fn) => void;
  declare offComplete: (fn?: Fn) => void;

  constructor(
    readonly kind: string,
    readonly options: AdOptions = {},
  ) {
    this.style = { ...(options?.style ?? {}) };
  }

  show(): Promise<void> {
    this.calls.push('show');
    if (this.failShows > 0) {
      this.failShows--;
      return Promise.reject(new Error('show failed'));
    }
    return Promise.resolve();
  }
  load(): Promise<void> {
    this.calls.push('load');
    return this.failLoad ? Promise.reject(new Error('load failed')) : Promise.resolve();
  }
  hide(): void {
    this.calls.push('hide');
  }
  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
  }
  reportAdShow(r: unknown): void {
    this.reports.push(['show', r]);
  }
  reportAdClick(r: unknown): void {
    this.reports.push(['click', r]);
  }

  /** Run the handlers of an event, as the platform would. */
  emit(event: EventName, value?: unknown): void {
    for (const fn of this.handlers[event].slice()) fn(value);
  }
  count(event: EventName): number {
    return this.handlers[event].length;
  }
}
const adMethods = FakeAd.prototype as unknown as Record<string, (this: FakeAd, fn?: Fn) => void>;
for (const e of EVENTS) {
  adMethods['on' + e] = function (this: FakeAd, fn?: Fn) {
    this.calls.push('on' + e);
    this.handlers[e].push(fn!);
  };
  adMethods['off' + e] = function (this: FakeAd, fn?: Fn) {
    this.calls.push('off' + e);
    const list = this.handlers[e];
    if (!fn) list.length = 0;
    else {
      const i = list.indexOf(fn);
      if (i >= 0) list.splice(i, 1);
    }
  };
}

// The platform objects are foreign (no types of their own): what the game passes them
// (options bags, callbacks) is read back by the tests in many shapes, hence `any` here.
export interface FakePlatform {
  obj: Record<string, any>;
  /** Every method called, with its arguments. */
  calls: Array<[string, any[]]>;
  /** Ad objects made by its create* methods, in order. */
  ads: FakeAd[];
  names(): string[];
  last(kind?: string): FakeAd;
}

/**
 * A platform object on the page global: every create* method makes a FakeAd, every
 * other method is recorded; `values` supplies members (objects) or answers (functions).
 */
export function fakePlatform(name: string, values: Record<string, unknown> = {}): FakePlatform {
  const calls: Array<[string, any[]]> = [];
  const ads: FakeAd[] = [];
  const obj = new Proxy({} as Record<string, any>, {
    // see FakePlatform
    get(_t, prop) {
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      const v = values[prop];
      if (v !== undefined && typeof v !== 'function') return v;
      return (...args: any[]) => {
        calls.push([prop, args]);
        if (typeof v === 'function') return (v as (...a: any[]) => unknown)(...args);
        if (prop.startsWith('create')) {
          const ad = new FakeAd(prop, args[0]);
          ads.push(ad);
          return ad;
        }
        return undefined;
      };
    },
  });
  globals()[name] = obj;
  return {
    obj,
    calls,
    ads,
    names: () => calls.map((c) => c[0]),
    last(kind?: string) {
      const list = kind ? ads.filter((a) => a.kind === kind) : ads;
      const ad = list[list.length - 1];
      if (!ad) throw new Error('no ad ' + (kind ?? ''));
      return ad;
    },
  };
}

export function removePlatforms(): void {
  for (const n of ['wx', 'qq', 'tt', 'qg', 'swan', 'uc', 'gamebox', 'tmSDK', 'NativeRuntime', 'onVideoBack']) {
    delete globals()[n];
  }
}

/** The page global, where the platforms put their objects. */
export function globals(): Record<string, unknown> {
  return globalThis as unknown as Record<string, unknown>;
}
