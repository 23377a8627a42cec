// Baidu mini game: `swan`.

import { Data } from '../Data/Data';
import type { Branch } from './branch';
import { callFunState } from './channel';
import { dispose, platform, settle, type AdObject } from './platform';
import { AdState } from './adState';

function appSid(): string {
  return AdState.Config.baidu?.appSid ?? '';
}

export const baiduBranch: Branch = {
  init() {
    const info = platform('swan').getSystemInfoSync();
    Data.SCREEN_WIDTH = info.windowWidth;
    Data.SCREEN_HEIGHT = info.windowHeight;
  },

  // The slot number is passed as the ad unit id. The handlers are attached before show() is
  // called, so an early close or error still reaches req.finish.
  video(req) {
    // the slot number itself is the ad unit id here
    const ad: AdObject = platform('swan').createRewardedVideoAd({ adUnitId: req.slot, appSid: appSid() });
    AdState.videoAd = ad;
    req.pauseMusic();
    // A close without a report counts as fail, because only a truthy isEnded gives success.
    ad.onClose?.((res) => {
      req.finish(res?.isEnded ? callFunState.success : callFunState.fail, { resume: true });
    });
    // an error releases the lock but leaves the music paused
    const onError = (err: unknown): void => {
      console.log(err);
      req.finish(callFunState.noAD);
    };
    ad.onError?.(onError);
    // A refused show leads to one load and a second show; a refused load ends in onError.
    settle(ad.show(), undefined, () => settle(ad.load?.(), () => ad.show(), onError));
  },

  showBanner(id) {
    const w = Data.SCREEN_WIDTH ?? 0;
    const h = Data.SCREEN_HEIGHT ?? 0;
    // An existing banner is reused whatever id is passed, until hideBanner clears the field.
    if (!AdState.bannerAd) {
      const created: AdObject = platform('swan').createBannerAd({
        adUnitId: id,
        appSid: appSid(),
        style: { top: h, left: (w - 300) / 2, width: 300 },
      });
      // The first placement puts the top at the window's lower edge. Once the real size is
      // reported, the banner is moved up and centred: in a 400 x 700 window, a 350 x 60 banner
      // gets top 640 and left 25.
      created.onResize?.((size) => {
        if (!created.style) return;
        created.style.top = (Data.SCREEN_HEIGHT ?? 0) - size.height;
        created.style.left = ((Data.SCREEN_WIDTH ?? 0) - size.width) / 2;
      });
      if (created.style) created.style.width = 350;
      AdState.bannerAd = created;
    }
    const ad = AdState.bannerAd as AdObject;
    ad.onLoad?.(() => ad.show());
    ad.onError?.((err) => console.log(err));
  },

  // The banner is destroyed here, and the null makes the next showBanner create a new one.
  hideBanner() {
    if (AdState.bannerAd && AdState.bannerAd !== 'android') dispose(AdState.bannerAd);
    AdState.bannerAd = null;
  },
};
