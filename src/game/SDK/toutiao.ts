// Toutiao mini game: `tt`.

import { Data } from '../Data/Data';
import type { Branch } from './branch';
import { callFunState } from './channel';
import { dispose, platform, settle, type AdObject } from './platform';
import { AdState } from './adState';

export const toutiaoBranch: Branch = {
  init() {
    const tt = platform('tt');
    // The platform calls this function when the player shares, and uses the object it returns as
    // the share content.
    tt.onShareAppMessage(() => ({
      title: '分享标题',
      imageUrl: '',
      query: '',
      success() {
        console.log('分享成功');
      },
      fail(err: unknown) {
        console.log('分享失败', err);
      },
    }));
    const info = tt.getSystemInfoSync();
    Data.SCREEN_WIDTH = info.windowWidth;
    Data.SCREEN_HEIGHT = info.windowHeight;
  },

  video(req) {
    // the slot number itself is the ad unit id here
    const ad: AdObject = platform('tt').createRewardedVideoAd({ adUnitId: req.slot });
    AdState.videoAd = ad;
    // The close handler is stored on the ad object itself. If the platform returns the same object
    // again, the handler of the earlier request is found there and detached, so it does not fire
    // for this video.
    if (ad.closeFunc) ad.offClose?.(ad.closeFunc);
    ad.closeFunc = (res) => {
      // A close without any result counts as watched here: undefined gives success, while a result
      // with isEnded false gives fail.
      if (!res || res.isEnded) req.finish(callFunState.success, { count: true });
      else req.finish(callFunState.fail);
    };
    ad.onClose?.(ad.closeFunc);
    // The video is shown after load succeeds; a failed load ends the request with noAD, which
    // releases the lock for the next video.
    settle(
      ad.load?.(),
      () => ad.show(),
      (err) => {
        console.log(err);
        req.finish(callFunState.noAD);
      },
    );
  },

  showBanner(id) {
    const h = Data.SCREEN_HEIGHT ?? 0;
    // The first position is an estimate: with a screen height of 667 the top is 554.5. The resize
    // handler replaces it once the real size is known.
    const ad: AdObject = platform('tt').createBannerAd({ adUnitId: id, style: { width: 200, top: h - 112.5 } });
    ad.onLoad?.(() => ad.show());
    ad.onResize?.((size) => {
      if (!ad.style) return;
      ad.style.top = (Data.SCREEN_HEIGHT ?? 0) - size.height;
      // Centres the banner: a width of 200 on a 375 wide screen gives left 87.5.
      ad.style.left = ((Data.SCREEN_WIDTH ?? 0) - size.width) / 2;
    });
    AdState.bannerAd = ad;
  },

  hideBanner() {
    if (AdState.bannerAd && AdState.bannerAd !== 'android') dispose(AdState.bannerAd);
    AdState.bannerAd = null;
  },

  showInter(id) {
    const ad: AdObject = platform('tt').createInterstitialAd({ adUnitId: id });
    AdState.interstitialAd = ad;
    ad.onError?.((err) => console.log('插屏广告出错', err));
    ad.onClose?.(() => {
      console.log('插屏广告关闭');
      try {
        ad.destroy?.();
      } catch (e) {
        console.warn(e);
      }
      // Cleared only if no later interstitial has taken the field.
      if (AdState.interstitialAd === ad) AdState.interstitialAd = null;
    });
    settle(
      ad.load?.(),
      () => {
        // Loading and showing can fail separately, so each has its own log message.
        settle(
          ad.show(),
          () => console.log('插屏广告展示成功'),
          (err) => console.log('插屏广告展示失败', err),
        );
      },
      (err) => console.log('插屏广告加载失败', err),
    );
  },
};
