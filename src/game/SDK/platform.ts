// Reaching the distribution platforms: their objects are members of the page's
// global object, and their ad objects share one loose shape.

/** The close report of a rewarded video. */
export interface CloseReport {
  isEnded?: boolean;
}

type Handler<T = unknown> = (value: T) => void;

/** What a platform hands to an error handler. */
export interface PlatformError {
  errMsg?: string;
  errCode?: number;
}

/** An ad's placement on screen (platform units). */
export type AdStyle = Record<string, number | boolean | undefined>;

/** A platform ad object (banner, video, interstitial, custom or native ad). */
export interface AdObject {
  style?: AdStyle;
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
  onError?(fn: Handler<PlatformError | undefined>): void;
  offError?(fn?: Handler<PlatformError | undefined>): void;
  onClose?(fn: Handler<CloseReport | undefined>): void;
  offClose?(fn?: Handler<CloseReport | undefined>): void;
  onResize?(fn: Handler<{ width: number; height: number }>): void;
  onComplete?(fn: Handler): void;
  reportAdShow?(r: { adId: string }): void;
  reportAdClick?(r: { adId: string }): void;
}

/** The options of an ad object: its unit id (adUnitId or posId) and placement. */
export type AdOptions = { style?: AdStyle } & Record<string, unknown>;

/** The options bag of a platform call: fields and success/fail callbacks. */
export type CallOptions = Record<string, unknown>;

/** The part of a platform's system information the game reads. */
export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  platformVersionCode?: number | string;
}

/**
 * A platform object (`wx`, `qq`, `tt`, `qg`, `swan`, `uc`, `gamebox`): the calls the
 * channel files make. Each platform has the ones its own channel file uses.
 */
export interface Platform {
  getSystemInfoSync(): SystemInfo;
  createRewardedVideoAd(options?: AdOptions): AdObject;
  /** UC's name for it. */
  createRewardVideoAd(options?: AdOptions): AdObject;
  createBannerAd(options: AdOptions): AdObject;
  createInterstitialAd(options?: AdOptions): AdObject;
  createNativeAd(options: AdOptions): AdObject;
  createCustomAd(options: AdOptions): AdObject;
  createGamePortalAd(options: AdOptions): AdObject;
  createAppBox(options: AdOptions): AdObject;
  login(options: CallOptions): void;
  shareAppMessage(options: CallOptions): void;
  onShareAppMessage(make: () => CallOptions): void;
  showShareMenu(options?: CallOptions): void;
  navigateToMiniGame(options: CallOptions): void;
  requestSubscribeMessage?(options: CallOptions): void;
}

/** WeChat's ad and analytics kit. */
export interface AnalyticsKit {
  init(options: CallOptions): void;
  sendUserInfo(info: CallOptions): void;
  sendEvent(name: string, data: CallOptions): void;
  /** The remote switches by id, or a promise of them. */
  getJudgeConfig(): unknown;
  createRewardedVideoAd(options: AdOptions): AdObject;
  createBannerAd(options: AdOptions): AdObject;
}

/** The platform object of that global name; throws when the page has none. */
export function platform(name: string): Platform {
  const p = (globalThis as Record<string, unknown>)[name];
  if (!p) throw new Error('platform object "' + name + '" is missing');
  // a foreign object: the page's platform, taken as having the calls its channel makes
  return p as Platform;
}

/** WeChat's ad and analytics kit: under `wx`, or on the page global. */
export function tmSDK(): AnalyticsKit {
  const g = globalThis as { wx?: { tmSDK?: AnalyticsKit }; tmSDK?: AnalyticsKit };
  const kit = g.wx?.tmSDK ?? g.tmSDK;
  if (!kit) throw new Error('platform object "tmSDK" is missing');
  return kit;
}

/** Call a static method of the native Android runtime's host classes. */
export function callNative(className: string, method: string, ...args: string[]): void {
  const rt = (globalThis as { NativeRuntime?: { callStatic?: unknown } }).NativeRuntime;
  if (!rt || typeof rt.callStatic !== 'function') {
    console.warn('native runtime missing: ' + className + '.' + method);
    return;
  }
  rt.callStatic(className, method, ...args);
}

/** Attach handlers to a platform answer that may be a promise or a plain value. */
export function settle<T>(result: T | PromiseLike<T>, onOk?: (v: T) => void, onFail?: (e: unknown) => void): void {
  if (isThenable(result)) {
    // a handler that throws, or returns a refused promise, is logged, not left unhandled
    Promise.resolve(result)
      .then(onOk, onFail)
      .then(undefined, (e) => console.error(e));
  } else {
    onOk?.(result);
  }
}

function isThenable<T>(v: T | PromiseLike<T>): v is PromiseLike<T> {
  return !!v && typeof (v as PromiseLike<T>).then === 'function';
}

/** Hide and destroy an ad object, ignoring platform errors. */
export function dispose(ad: AdObject | null | undefined): void {
  if (!ad) return;
  try {
    ad.hide?.();
  } catch (e) {
    console.warn(e);
  }
  try {
    ad.destroy?.();
  } catch (e) {
    console.warn(e);
  }
}
