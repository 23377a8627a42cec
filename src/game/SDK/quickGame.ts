// OPPO and vivo quick games: both reach `qg`.

import { view } from '../../platform';
import { Data } from '../Data/Data';
import type { Branch } from './branch';
import { callFunState } from './channel';
import { AD_IDS } from './config';
import { showNativeCard } from './nativeCard';
import { platform, settle, type AdObject } from './platform';
import { AdState } from './adState';
import { jsonAt } from '../Utils/json';

/** Screen size from the window of `qg`. */
function initScreen(): void {
  const info = platform('qg').getSystemInfoSync();
  Data.SCREEN_WIDTH = info.windowWidth;
  Data.SCREEN_HEIGHT = info.windowHeight;
}

function showLogged(ad: AdObject): void {
  settle(
    ad.show(),
    () => console.log('banner 广告显示成功'),
    (err) => console.log('banner 广告显示失败', err),
  );
}

function destroy(ad: AdObject): void {
  try {
    ad.destroy?.();
  } catch (e) {
    console.warn(e);
  }
}

export const oppoBranch: Branch = {
  init: initScreen,

  video(req) {
    const ad: AdObject = platform('qg').createRewardedVideoAd({ adUnitId: AdState.getVideoID(req.slot) });
    AdState.videoAd = ad;
    // Destroys this request's ad, but clears the shared field only while it still points to that
    // ad, so a newer request keeps its own.
    const drop = (): void => {
      destroy(ad);
      if (AdState.videoAd === ad) AdState.videoAd = null;
    };
    // Music stops once an ad is ready, so a failed load causes no gap in it. The resume option in
    // the handlers below is harmless then, because resumeMusic does nothing for a request that
    // paused nothing.
    ad.onLoad?.(() => {
      req.pauseMusic();
      ad.show();
    });
    ad.onClose?.((res) => {
      const ended = !!res?.isEnded;
      // The ad is released before finish, since finish runs the caller's handler and an exception
      // from it would skip anything placed after.
      drop();
      req.finish(ended ? callFunState.success : callFunState.fail, { count: ended, resume: true });
    });
    ad.onError?.((err) => {
      console.log(err);
      drop();
      req.finish(callFunState.noAD, { resume: true });
    });
    ad.load?.();
  },

  showBanner() {
    if (!AdState.bannerAd) {
      // Sizes are multiplied by pixelRatio: a 360 by 780 screen with ratio 3 gives width 1080 and
      // top 2340.
      const info = platform('qg').getSystemInfoSync();
      AdState.bannerAd = platform('qg').createBannerAd({
        adUnitId: AD_IDS.oppoBanner,
        style: {
          left: 0,
          top: info.screenHeight * info.pixelRatio,
          width: info.screenWidth * info.pixelRatio,
          height: 500,
        },
      }) as AdObject;
    }
    showLogged(AdState.bannerAd as AdObject);
  },

  hideBanner() {
    // The banner is hidden but stays in AdState, so the next showBanner shows the same object
    // instead of creating another.
    if (AdState.bannerAd && AdState.bannerAd !== 'android') AdState.bannerAd.hide?.();
  },

  initNative(adUnitId) {
    // One native loader is held at a time; the old one is destroyed before its replacement is
    // created.
    if (AdState.nativeAd) {
      destroy(AdState.nativeAd);
      AdState.nativeAd = null;
    }
    const ad: AdObject = platform('qg').createNativeAd({ adUnitId });
    AdState.nativeAd = ad;
    ad.onLoad?.((res) => {
      console.log('-----------原生广告拉取成功 ', res);
      const list = jsonAt(res, 'adList');
      // Anything but a list becomes an empty one, so readers of nativeData can rely on an array.
      AdState.nativeData = Array.isArray(list) ? list : [];
    });
    ad.onError?.((err) => {
      console.log('-----------原生广告拉取失败 ', err);
      destroy(ad);
      // An error from a loader that has since been replaced must not clear its successor.
      if (AdState.nativeAd === ad) AdState.nativeAd = null;
    });
    ad.load?.();
  },

  showNative(_id, onShown) {
    // The second argument lets the card code request a fresh load of the configured unit. It looks
    // up oppoBranch when called, by which time the constant is initialised.
    showNativeCard(onShown, () => oppoBranch.initNative?.(AD_IDS.oppoNative));
  },

  goToGame() {
    platform('qg').navigateToMiniGame({
      pkgName: AD_IDS.oppoTargetPackage,
      path: '?page=pageB',
      extraData: { from: 'pageA' },
      success() {},
      fail(err: unknown) {
        console.log(JSON.stringify(err));
      },
    });
  },

  showGameBox(adUnitId) {
    const qg = platform('qg');
    // The negated test also catches an absent version: Number(undefined) is NaN, NaN >= 1076 is
    // false, and the method returns. A plain "< 1076" would let NaN through. The text "1080"
    // becomes 1080 and passes.
    if (!(Number(qg.getSystemInfoSync().platformVersionCode) >= 1076)) return;
    const ad: AdObject = qg.createGamePortalAd({ adUnitId });
    ad.onClose?.(() => destroy(ad));
    ad.onError?.((err) => {
      console.log(err);
      destroy(ad);
    });
    ad.onLoad?.(() => ad.show());
    ad.load?.();
  },
};

export const vivoBranch: Branch = {
  init: initScreen,

  video(req) {
    const ad: AdObject = platform('qg').createRewardedVideoAd({ posId: AdState.getVideoID(req.slot) });
    // Music is paused before loading here, so both endings below must pass resume, or it would
    // stay silent after a failed load.
    req.pauseMusic();
    // vivo hands out one video object: detach this request's handlers when it ends
    const onLoad = (): void => {
      ad.show();
    };
    const onClose = (res?: { isEnded?: boolean }): void => {
      // Detaching comes before finish, so an exception in the caller's handler cannot leave this
      // request's listeners on the shared object.
      off();
      const ended = !!res?.isEnded;
      req.finish(ended ? callFunState.success : callFunState.fail, { count: ended, resume: true });
    };
    const onError = (err: unknown): void => {
      off();
      console.log(err);
      req.finish(callFunState.noAD, { resume: true });
    };
    // The off calls need the very function objects that were registered, which is why the handlers
    // are named constants. They refer to off before its declaration, which works because they run
    // after registration below.
    const off = (): void => {
      ad.offLoad?.(onLoad);
      ad.offClose?.(onClose);
      ad.offError?.(onError);
    };
    ad.onLoad?.(onLoad);
    ad.onClose?.(onClose);
    ad.onError?.(onError);
    ad.load?.();
  },

  showBanner() {
    if (!AdState.bannerAd) {
      AdState.bannerAd = platform('qg').createBannerAd({ posId: AD_IDS.vivoBanner, style: {} }) as AdObject;
    }
    showLogged(AdState.bannerAd as AdObject);
  },

  hideBanner() {
    if (AdState.bannerAd && AdState.bannerAd !== 'android') AdState.bannerAd.hide?.();
  },

  initNative(adUnitId) {
    // The ad's top is half the visible height, so a height of 1280 places it at 640.
    AdState.customAd = platform('qg').createCustomAd({
      posId: adUnitId,
      style: { top: view.getVisibleSize().height / 2 },
    });
  },

  showNative() {
    AdState.customAd?.show();
  },

  showInter(id) {
    const ad: AdObject = platform('qg').createInterstitialAd({ posId: id });
    AdState.interstitialAd = ad;
    ad.onError?.((err) => console.log('插屏广告出错 ' + err?.errMsg + ' ' + err?.errCode));
    // This ad is shown without an explicit load; a failure of show is logged and not passed to the
    // caller.
    settle(
      ad.show(),
      () => console.log('插屏广告展示完成'),
      (err) => console.log('插屏广告展示失败 ' + jsonAt(err, 'errMsg') + ' ' + jsonAt(err, 'errCode')),
    );
  },
};
