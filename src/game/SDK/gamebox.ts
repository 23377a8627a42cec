// The portal's game-box app: `gamebox`.

import type { Branch } from './branch';
import { callFunState } from './channel';
import { platform, settle, type AdObject } from './platform';
import { AdState } from './adState';

/**
 * Serves both showNative and showInter, so the id and callback they are given go unused. If the
 * first show is refused, the ad is loaded and shown once more, and a second failure is only
 * logged.
 */
function interstitial(): void {
  const ad: AdObject = platform('gamebox').createInterstitialAd();
  AdState.interstitialAd = ad;
  settle(ad.show(), undefined, () => {
    settle(
      ad.load?.(),
      () => {
        settle(ad.show(), undefined, (err) => console.log('InterstitialAd 广告显示失败', err));
      },
      (err) => console.log('InterstitialAd 广告显示失败', err),
    );
  });
}

export const gameboxBranch: Branch = {
  video(req) {
    // The previous video object is destroyed before a new one is created. An error from destroy is
    // only logged, so it can't block the new request.
    if (AdState.videoAd) {
      try {
        AdState.videoAd.destroy?.();
      } catch (e) {
        console.warn(e);
      }
      AdState.videoAd = null;
    }
    const ad: AdObject = platform('gamebox').createRewardedVideoAd();
    AdState.videoAd = ad;
    req.pauseMusic();
    ad.onComplete?.(() => req.finish(callFunState.success, { count: true, resume: true }));
    // a close without completion grants nothing and reports nothing
    ad.onClose?.(() => req.finish(null, { resume: true }));
    // Unlike the Baidu handler, this one also passes resume when it answers noAD.
    const onError = (err: unknown): void => {
      console.log(err);
      req.finish(callFunState.noAD, { resume: true });
    };
    ad.onError?.(onError);
    settle(ad.show(), undefined, () => settle(ad.load?.(), () => ad.show(), onError));
  },

  showBanner() {
    const gamebox = platform('gamebox');
    const info = gamebox.getSystemInfoSync();
    // Screen sizes are multiplied by the pixel ratio, with 1 standing in for a missing or zero
    // ratio. On a 360 x 640 screen with ratio 2, the banner is 640 x 100 at left 40, top 1180.
    const r = info.pixelRatio || 1;
    const width = 320 * r;
    const height = 50 * r;
    const ad: AdObject = gamebox.createBannerAd({
      style: { left: (info.screenWidth * r - width) / 2, top: info.screenHeight * r - height, width, height },
    });
    AdState.bannerAd = ad;
    settle(ad.show(), undefined, (err) => console.log('banner 广告显示失败', err));
  },

  // The object is hidden but stays in AdState.bannerAd; the "android" marker is a plain string
  // with no hide to call.
  hideBanner() {
    if (AdState.bannerAd && AdState.bannerAd !== 'android') AdState.bannerAd.hide?.();
  },

  showNative: interstitial,
  showInter: interstitial,
};
