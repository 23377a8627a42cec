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
    /** Injected by the Android app into its web view (see standInHost.ts). */
    AndroidBridge?: unknown;
  }
}

/** What the bridge keeps on the page's global object. */
export type BridgeGlobal = Pick<Window,
  'JSToAndroid' | 'channelSDK' | 'rewardedCallback' | 'rewardedClosedCallback' | 'rewardedFailedCallback' |
  'lastInterstitialTime' | 'onUserEarnedReward' | 'onUserCloseReward' | 'onRewardFailed' | 'AndroidBridge'> & {
  prompt?: (message?: string, defaultText?: string) => string | null;
};

export type { HostTransport };

/** Minimum time between two interstitials let through by ShowInterstitialInDuration. */
export const INTERSTITIAL_GAP_MS = 300_000;
/** A failure answer waits this long for an earned or closed answer that overrides it. */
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

  const send = (name: string, payload = ''): void => {
    if (transport) transport(name, payload);
    else if (typeof g.prompt === 'function') g.prompt(name, payload);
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
      if (!g.JSToAndroid) { console.log(NO_FLAG); return; }
      send('initWebviewData', JSON.stringify([localAssetStartStrList, localAssetLocalUrlList, notLocalAssetStartStrList]));
    },
    showWebview() {
      if (!g.JSToAndroid) { console.log(NO_FLAG); return; }
      send('showWebview');
    },
    reloadWebview() {
      if (!g.JSToAndroid) return;
      send('reloadWebview');
    },
    showBanner() {
      console.log('showBanner' + MARK);
      if (!g.JSToAndroid) { console.log(NO_FLAG); return; }
      send('showBanner');
    },
    hideBanner() {
      console.log('hideBanner' + MARK);
      if (!g.JSToAndroid) { console.log(NO_FLAG); return; }
      send('hideBanner');
    },
    showInterstitial() {
      console.log('showInterstitial' + MARK);
      if (!g.JSToAndroid) { console.log(NO_FLAG); return; }
      send('showInterstitial');
    },
    showRewarded() {
      console.log('showRewarded' + MARK);
      if (!g.JSToAndroid) { console.log(NO_FLAG); return; }
      send('showRewarded');
    },
    showRewardedWithCallBack(callback, closedCallback, failedCallback) {
      console.log('showRewardedWithCallBack' + MARK);
      if (!g.JSToAndroid) { console.log(NO_FLAG); return; }
      request++;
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
  };
  g.channelSDK = bridge;

  g.onUserEarnedReward = (_amount?: unknown, _type?: unknown) => {
    console.log('onUserEarnedReward' + MARK);
    answer(g.rewardedCallback);
  };
  g.onUserCloseReward = () => {
    console.log('onUserCloseReward' + MARK);
    answer(g.rewardedClosedCallback);
  };
  g.onRewardFailed = () => {
    console.log('onRewardFailed' + MARK);
    if (!g.rewardedFailedCallback) { clearSlots(); return; }
    const mine = request;
    timers.setTimeout(() => {
      if (request !== mine) return; // a newer request holds the slots now
      answer(g.rewardedFailedCallback);
    }, FAILURE_GRACE_MS);
  };
  return bridge;
}

const page = globalThis as unknown as BridgeGlobal;
if (typeof document !== 'undefined' && typeof location !== 'undefined' && hostMode(location.search, page) === 'stand-in') {
  setHostTransport(startStandInHost(page, location.search));
}
installChannelSDK(page);

export {};
