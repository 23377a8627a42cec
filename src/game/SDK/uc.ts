// UC browser mini game: `uc`.

import { view } from '../../platform';
import type { Branch } from './branch';
import { callFunState } from './channel';
import { platform, settle, type AdObject } from './platform';
import { AdState } from './adState';

export const ucBranch: Branch = {
  video(req) {
    const ad: AdObject = platform('uc').createRewardVideoAd();
    AdState.videoAd = ad;
    // Removes both listeners of this request, so a later event on the ad cannot reach a request
    // that has ended. The two handlers are declared below, which works because off runs after they
    // exist.
    const off = (): void => {
      ad.offClose?.(onClose);
      ad.offError?.(onError);
    };
    const onClose = (res?: { isEnded?: boolean }): void => {
      // Listeners go first, because finish calls the caller's handler, which may throw.
      off();
      req.finish(res?.isEnded ? callFunState.success : callFunState.fail);
    };
    // Serves both the error event and a rejected show; should both occur, finish ignores the
    // second answer.
    const onError = (err: unknown): void => {
      off();
      console.log(err);
      req.finish(callFunState.noAD);
    };
    ad.onClose?.(onClose);
    ad.onError?.(onError);
    // No success handler is needed, as the outcome of a shown video comes through onClose.
    settle(ad.show(), undefined, onError);
  },

  showBanner() {
    // Created once with the frame width and reused, since hideBanner hides it without clearing the
    // field.
    if (!AdState.bannerAd) {
      AdState.bannerAd = platform('uc').createBannerAd({
        style: { width: view.getFrameSize().width, gravity: 7 },
      }) as AdObject;
    }
    (AdState.bannerAd as AdObject).show();
  },

  hideBanner() {
    if (AdState.bannerAd && AdState.bannerAd !== 'android') AdState.bannerAd.hide?.();
  },

  showInter() {
    const ad: AdObject = platform('uc').createInterstitialAd();
    AdState.interstitialAd = ad;
    const onLoad = (): void => console.log('插屏广告加载成功');
    const onError = (err: unknown): void => console.log('插屏广告出错', err);
    // The handler removes itself along with the other two, so a closed ad keeps none of the
    // listeners added here.
    const onClose = (): void => {
      console.log('插屏广告关闭');
      ad.offClose?.(onClose);
      ad.offLoad?.(onLoad);
      ad.offError?.(onError);
    };
    ad.onLoad?.(onLoad);
    ad.onError?.(onError);
    ad.onClose?.(onClose);
    settle(ad.show(), undefined, (err) => console.log('插屏广告展示失败', err));
  },

  shareMessage() {
    platform('uc').shareAppMessage({
      query: '',
      target: '',
      success: (res: unknown) => console.log('shareAppMessage share success ' + JSON.stringify(res)),
      fail: (res: unknown) => console.log('shareAppMessage share fail ' + JSON.stringify(res)),
    });
  },
};
