// Reaching the distribution platforms: their objects are members of the page's
// global object, and their ad objects share one loose shape.

/** The close report of a rewarded video. */
export interface CloseReport {
  isEnded?: boolean;
}

type Handler<T = any> = (value: T) => void;

/** A platform ad object (banner, video, interstitial, custom or native ad). */
export interface AdObject {
  style?: Record<string, any>;
  /** The close handler attached by the last video request (WeChat, Toutiao). */
  closeFunc?: Handler<CloseReport | undefined>;
  /** The error handler attached by the last video request. */
  errorFunc?: Handler;
  show(): unknown;
  load?(): unknown;
  hide?(): void;
  destroy?(): void;
  onLoad?(fn: Handler): void;
  offLoad?(fn?: Handler): void;
  onError?(fn: Handler): void;
  offError?(fn?: Handler): void;
  onClose?(fn: Handler<CloseReport | undefined>): void;
  offClose?(fn?: Handler<CloseReport | undefined>): void;
  onResize?(fn: Handler<{ width: number; height: number }>): void;
  onComplete?(fn: Handler): void;
  reportAdShow?(r: { adId: string }): void;
  reportAdClick?(r: { adId: string }): void;
}

/** A platform object (`wx`, `qq`, `tt`, `qg`, `swan`, `uc`, `gamebox`). Their APIs are theirs. */
export type Platform = Record<string, any>;

/** The platform object of that global name; throws when the page has none. */
export function platform(name: string): Platform {
  const p = (globalThis as Record<string, any>)[name];
  if (!p) throw new Error('platform object "' + name + '" is missing');
  return p as Platform;
}

/** WeChat's ad and analytics kit: under `wx`, or on the page global. */
export function tmSDK(): Platform {
  const g = globalThis as Record<string, any>;
  const kit = g.wx?.tmSDK ?? g.tmSDK;
  if (!kit) throw new Error('platform object "tmSDK" is missing');
  return kit as Platform;
}

/** Call a static method of the native Android runtime's host classes. */
export function callNative(className: string, method: string, ...args: string[]): void {
  const rt = (globalThis as Record<string, any>).NativeRuntime;
  if (!rt || typeof rt.callStatic !== 'function') {
    console.warn('native runtime missing: ' + className + '.' + method);
    return;
  }
  rt.callStatic(className, method, ...args);
}

/** Attach handlers to a platform answer that may be a promise or a plain value. */
export function settle(result: unknown, onOk?: (v: any) => void, onFail?: (e: any) => void): void {
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    // a handler that throws, or returns a refused promise, is logged, not left unhandled
    Promise.resolve(result).then(onOk, onFail).then(undefined, (e) => console.error(e));
  } else {
    onOk?.(result);
  }
}

/** Hide and destroy an ad object, ignoring platform errors. */
export function dispose(ad: AdObject | null | undefined): void {
  if (!ad) return;
  try { ad.hide?.(); } catch (e) { console.warn(e); }
  try { ad.destroy?.(); } catch (e) { console.warn(e); }
}
