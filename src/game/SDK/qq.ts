// QQ mini game: `qq`.

import { Data } from '../Data/Data';
import type { Branch } from './branch';
import { callFunState } from './channel';
import { AD_IDS } from './config';
import { dispose, platform, settle, type AdObject } from './platform';
import { AdState } from './adState';

/** Interstitial of `qq`, held in AdState.interstitialAd until closed. */
function interstitial(adUnitId: string): void {
  // A new ad is created per call and kept in AdState, where sdk.showNative finds and destroys the
  // previous one before it asks for the next.
  const ad: AdObject = platform('qq').createInterstitialAd({ adUnitId });
  AdState.interstitialAd = ad;
  // The ad is shown from its load handler, so the handlers are registered first and load comes
  // last.
  ad.onLoad?.(() => {
    ad.show();
    console.log('插屏-广告加载成功');
  });
  ad.onError?.((err) => console.log('插屏-广告加载失败', err));
  ad.onClose?.(() => {
    console.log('插屏-关闭广告');
    try {
      ad.destroy?.();
    } catch (e) {
      console.warn(e);
    }
    // A later call may already have put its own ad in the field; the comparison keeps the close of
    // an older ad from clearing the newer one.
    if (AdState.interstitialAd === ad) AdState.interstitialAd = null;
  });
  ad.load?.();
}

export const qqBranch: Branch = {
  init() {
    const qq = platform('qq');
    const info = qq.getSystemInfoSync();
    Data.SCREEN_WIDTH = info.screenWidth;
    Data.SCREEN_HEIGHT = info.screenHeight;
    qq.showShareMenu();
  },

  video(req) {
    const ad: AdObject = platform('qq').createRewardedVideoAd({ adUnitId: AdState.getVideoID(req.slot) });
    AdState.videoAd = ad;
    // A close without a result, or with isEnded false, ends as fail and counts nothing; isEnded
    // true gives success and one watched video.
    ad.onClose?.((res) => {
      if (AdState.videoAd === ad) AdState.videoAd = null;
      req.finish(res?.isEnded ? callFunState.success : callFunState.fail, { count: !!res?.isEnded });
    });
    // A failed load may be reported both here and through the rejection of load.
    // VideoRequest.finish takes the first answer and ignores the second, so the caller hears noAD
    // once.
    ad.onError?.((err) => {
      console.log(err);
      req.finish(callFunState.noAD);
    });
    settle(
      ad.load?.(),
      () => ad.show(),
      (err) => {
        console.log(err);
        req.finish(callFunState.noAD);
      },
    );
  },

  showBanner() {
    // The banner is reused while the field is set; hideBanner clears it, which makes the next call
    // create a new one.
    if (!AdState.bannerAd) {
      const ad: AdObject = platform('qq').createBannerAd({
        adUnitId: AD_IDS.qqBanner,
        style: { left: 0, top: 500, width: Data.SCREEN_WIDTH, height: 100 },
      });
      ad.onResize?.((size) => {
        if (ad.style) {
          // The top of 500 is provisional; the real size arrives here. On a 360 by 640 screen a
          // 300 by 100 banner gets top 540 and left 30, so it sits centred on the bottom edge.
          ad.style.top = (Data.SCREEN_HEIGHT ?? 0) - size.height;
          ad.style.left = ((Data.SCREEN_WIDTH ?? 0) - size.width) / 2;
        }
        ad.show();
      });
      ad.onError?.(() => console.log('bannerAd 广告加载出错'));
      ad.onLoad?.(() => console.log('bannerAd 广告加载成功'));
      AdState.bannerAd = ad;
    }
    (AdState.bannerAd as AdObject).show();
  },

  hideBanner() {
    // The field can also hold the marker "android", a plain string that has nothing to dispose.
    if (AdState.bannerAd && AdState.bannerAd !== 'android') dispose(AdState.bannerAd);
    AdState.bannerAd = null;
  },

  showNative() {
    // The configured unit is used whatever id the caller passes.
    interstitial(AD_IDS.qqInterstitial);
  },

  showInter(id) {
    interstitial(id);
  },

  shareMessage() {
    platform('qq').shareAppMessage({
      success: (res: unknown) => console.log('shareAppMessage share success ' + JSON.stringify(res)),
      fail: (res: unknown) => console.log('shareAppMessage share fail ' + JSON.stringify(res)),
    });
  },

  showGameBox(adUnitId) {
    const box: AdObject = platform('qq').createAppBox({ adUnitId });
    box.onClose?.(() => box.destroy?.());
    settle(
      box.load?.(),
      () => {
        console.log('游戏盒子加载成功');
        settle(
          box.show(),
          () => console.log('游戏盒子 显示成功'),
          (err) => console.log('游戏盒子 显示失败 ', err),
        );
      },
      (err) => console.log('游戏盒子加载失败 ', err),
    );
  },
};
