// The portal's web page in the Android web view (this build), and the desktop build.

import { view } from '../../platform';
import { Data } from '../Data/Data';
import type { Branch } from './branch';
import { callFunState } from './channel';

/** playAd's reports: 10000 = started, 10001 = reward earned, anything else = no reward. */
export const PLAY_STARTED = 10000;
export const PLAY_EARNED = 10001;

export const webBranch: Branch = {
  video(req) {
    const api = (globalThis as { h5api?: H5Api }).h5api;
    if (!api || typeof api.playAd !== 'function') throw new Error('h5api.playAd is missing on this page');
    req.pauseMusic();
    // a time-out tells the bridge, so the host's late answer pays nothing later
    req.whenUnanswered(() => (globalThis as { channelSDK?: Partial<ChannelSDK> }).channelSDK?.cancelRewarded?.());
    api.playAd((report) => {
      const code = Number(report?.code);
      if (code === PLAY_STARTED) return;
      if (code === PLAY_EARNED) req.finish(callFunState.success, { count: true, resume: true });
      else req.finish(callFunState.fail, { resume: true });
    });
  },
  // banners: the bridge message is all; the host draws its own banner.
  // native ads, interstitials, sharing and the game box: nothing.
};

export const pcBranch: Branch = {
  init() {
    const size = view.getDesignResolutionSize();
    Data.SCREEN_WIDTH = size.width;
    Data.SCREEN_HEIGHT = size.height;
  },
  video(req) {
    req.finish(callFunState.success, { count: true, unlockFirst: true });
  },
  shareMessage(onResult) {
    onResult?.(callFunState.success);
  },
};
