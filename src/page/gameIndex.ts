// Page script: the bridge to the Android app whose web view shows this page.
// Messages go to the app through the web view's prompt dialog (name = message
// text, payload = default answer); the app answers a rewarded video by calling
// onUserEarnedReward, onUserCloseReward or onRewardFailed on this page.
// Without an app (a plain browser) the stand-in host answers instead.

import { timers } from '../platform/director';
import { type HostTransport, hostMode, startStandInHost } from './standInHost';

declare global {
  interface ChannelSDK {
    initWebviewData(localAssetStartStrList: string[], localAssetLocalUrlList: string[], notLocalAssetStartStrList: string[]): void;
    showWebview(): void;
    reloadWebview(): void;
    showBanner(): void;
    hideBanner(): void;
    showInterstitial(): void;
    showRewarded(): void;
    showRewardedWithCallBack(callback?: () => void, closedCallback?: () => void, failedCallback?: () => void): void;
    ShowInterstitialInDuration(): void;
    /**
     * Page-side only (never sent to the host): the game stopped waiting for the
     * open video. Its callbacks are dropped, the host's late answer to it is
     * swallowed instead of paying a later request, and the stand-in closes its video.
     */
    cancelRewarded(): void;
  }
  interface Window {
    JSToAndroid?: boolean;
    rewardedCallback: (() => void) | null;
    rewardedClosedCallback: (() => void) | null;
    rewardedFailedCallback: (() => void) | null;
    lastInterstitialTime: number;
    onUserEarnedReward(amount?: unknown, type?: unknown): void;
    onUserCloseReward(): void;
    onRewardFailed(): void;
  }
}

/** What the bridge keeps on the page's global object. */
export type BridgeGlobal = Pick<
  Window,
  | 'JSToAndroid'
  | 'channelSDK'
  | 'rewardedCallback'
  | 'rewardedClosedCallback'
  | 'rewardedFailedCallback'
  | 'lastInterstitialTime'
  | 'onUserEarnedReward'
  | 'onUserCloseReward'
  | 'onRewardFailed'
> & {
  prompt?: (message?: string, defaultText?: string) => string | null;
};

export type { HostTransport };

/** Minimum time between two interstitials let through by ShowInterstitialInDuration. */
export const INTERSTITIAL_GAP_MS = 300_000;
/** A failed or closed answer waits this long for an earned answer that overrides it. */
export const FAILURE_GRACE_MS = 100;

const MARK = '-' + 'd'.repeat(20);
const NO_FLAG = 'JSToAndroid 不存在';

let transport: HostTransport | null = null;

/** Route host messages somewhere else (the stand-in host, tests); null = the prompt dialog. */
export function setHostTransport(t: HostTransport | null): void {
  transport = t;
}

/** Build the bridge on a page global: the flag, channelSDK, the callback slots and the page functions. */
export function installChannelSDK(g: BridgeGlobal): ChannelSDK {
  // Bumped by each rewarded request, so an answer (or a late failure timer) that
  // belongs to an earlier request never empties or runs a newer request's slots.
  let request = 0;
  // Videos the game gave up on whose host answer has not come yet: the host's
  // answers are swallowed until each of them has ended (closed or failed).
  let owed = 0;
  // An owed answer was swallowed while this request waited: when it too is given
  // up, the host may already have answered it, so nothing more is owed.
  let swallowedWhileOpen = false;

  const send = (name: string, payload = ''): void => {
    if (transport) transport(name, payload);
    else if (typeof g.prompt === 'function') g.prompt(name, payload);
  };
  /** A host answer that belongs to a video the game gave up on: dropped. */
  const swallow = (ends: boolean): boolean => {
    if (owed === 0) return false;
    console.warn('a late answer of an abandoned video is dropped');
    if (g.rewardedCallback || g.rewardedClosedCallback || g.rewardedFailedCallback) swallowedWhileOpen = true;
    if (ends) owed--;
    return true;
  };
  // The closed or failed answer waiting out its grace time.
  let ending: { kind: 'closed' | 'failed'; timer: number; request: number } | null = null;
  /**
   * Closed and failed answers wait the grace time: an earned answer within it
   * wins. A close also takes the place of a failure still waiting; a second
   * failure changes nothing.
   */
  const settleLater = (kind: 'closed' | 'failed'): void => {
    const slot = () => (kind === 'closed' ? g.rewardedClosedCallback : g.rewardedFailedCallback);
    if (!slot()) {
      clearSlots();
      return;
    }
    if (ending && ending.request === request) {
      if (kind === 'failed' || ending.kind === 'closed') return;
      timers.clearTimeout(ending.timer);
    }
    const mine = request;
    const timer = timers.setTimeout(() => {
      if (ending?.timer === timer) ending = null;
      if (request !== mine) return; // a newer request holds the slots now
      answer(slot());
    }, FAILURE_GRACE_MS);
    ending = { kind, timer, request: mine };
  };
  const clearSlots = (): void => {
    g.rewardedCallback = null;
    g.rewardedClosedCallback = null;
    g.rewardedFailedCallback = null;
  };
  /** Run a slot's callback, then empty the slots (even when the callback throws). */
  const answer = (fn: (() => void) | null): void => {
    const mine = request;
    try {
      fn?.();
    } finally {
      if (request === mine) clearSlots();
    }
  };

  g.JSToAndroid = true;
  clearSlots();
  g.lastInterstitialTime = 0;

  const bridge: ChannelSDK = {
    initWebviewData(localAssetStartStrList, localAssetLocalUrlList, notLocalAssetStartStrList) {
      if (!g.JSToAndroid) {
        console.log(NO_FLAG);
        return;
      }
      send('initWebviewData', JSON.stringify([localAssetStartStrList, localAssetLocalUrlList, notLocalAssetStartStrList]));
    },
    showWebview() {
      if (!g.JSToAndroid) {
        console.log(NO_FLAG);
        return;
      }
      send('showWebview');
    },
    reloadWebview() {
      if (!g.JSToAndroid) return;
      send('reloadWebview');
    },
    showBanner() {
      console.log('showBanner' + MARK);
      if (!g.JSToAndroid) {
        console.log(NO_FLAG);
        return;
      }
      send('showBanner');
    },
    hideBanner() {
      console.log('hideBanner' + MARK);
      if (!g.JSToAndroid) {
        console.log(NO_FLAG);
        return;
      }
      send('hideBanner');
    },
    showInterstitial() {
      console.log('showInterstitial' + MARK);
      if (!g.JSToAndroid) {
        console.log(NO_FLAG);
        return;
      }
      send('showInterstitial');
    },
    showRewarded() {
      console.log('showRewarded' + MARK);
      if (!g.JSToAndroid) {
        console.log(NO_FLAG);
        return;
      }
      send('showRewarded');
    },
    showRewardedWithCallBack(callback, closedCallback, failedCallback) {
      console.log('showRewardedWithCallBack' + MARK);
      if (!g.JSToAndroid) {
        console.log(NO_FLAG);
        return;
      }
      request++;
      swallowedWhileOpen = false;
      g.rewardedCallback = callback ?? null;
      g.rewardedClosedCallback = closedCallback ?? null;
      g.rewardedFailedCallback = failedCallback ?? null;
      send('showRewarded');
    },
    ShowInterstitialInDuration() {
      console.log('ShowInterstitialInDuration' + MARK);
      if (timers.now() - g.lastInterstitialTime >= INTERSTITIAL_GAP_MS) {
        g.channelSDK.showInterstitial();
        g.lastInterstitialTime = timers.now();
      }
    },
    cancelRewarded() {
      const open = !!(g.rewardedCallback || g.rewardedClosedCallback || g.rewardedFailedCallback);
      if (!open) return;
      request++;
      clearSlots();
      if (!swallowedWhileOpen) owed++;
      swallowedWhileOpen = false;
      transport?.endRewarded?.();
    },
  };
  g.channelSDK = bridge;

  g.onUserEarnedReward = (_amount?: unknown, _type?: unknown) => {
    console.log('onUserEarnedReward' + MARK);
    if (swallow(false)) return;
    answer(g.rewardedCallback);
  };
  g.onUserCloseReward = () => {
    console.log('onUserCloseReward' + MARK);
    if (swallow(true)) return;
    settleLater('closed');
  };
  g.onRewardFailed = () => {
    console.log('onRewardFailed' + MARK);
    if (swallow(true)) return;
    settleLater('failed');
  };
  return bridge;
}

const page = globalThis as unknown as BridgeGlobal;
if (typeof document !== 'undefined' && typeof location !== 'undefined' && typeof navigator !== 'undefined') {
  const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
  const mode = hostMode({
    search: location.search,
    userAgent: navigator.userAgent,
    dev: !!env.DEV,
    setting: typeof env.VITE_HOST === 'string' ? env.VITE_HOST : '',
  });
  if (mode === 'stand-in') setHostTransport(startStandInHost(page, location.search));
}
installChannelSDK(page);
