// The native Android runtime: static methods of the host's classes.

import type { Branch } from './branch';
import { callNative } from './platform';
import { AdState } from './adState';

/** What the host calls with a video's result; -1 reports nothing. */
export type VideoBack = (state: number) => void;

export const androidBranch: Branch = {
  video(req) {
    (globalThis as { onVideoBack?: VideoBack }).onVideoBack = (state: number) => {
      const s = Number(state);
      req.finish(s === -1 ? null : s, { count: true });
    };
    callNative('AdRewardedVideo', 'showVideo', String(req.slot));
  },

  showBanner() {
    AdState.bannerAd = 'android';
    callNative('BannerActivity', 'showBanner');
  },

  hideBanner() {
    callNative('BannerActivity', 'hideBanner');
  },

  showNative(id) {
    callNative('InterstitialActivity', 'showInter', id ?? '');
  },

  showInter(id) {
    callNative('InterstitialActivity', 'showInter', id);
  },
};
