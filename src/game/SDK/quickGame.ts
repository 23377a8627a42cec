// OPPO and vivo quick games: both reach `qg`.

import { view } from '../../platform';
import { Data } from '../Data/Data';
import type { Branch } from './branch';
import { callFunState } from './channel';
import { AD_IDS } from './config';
import { showNativeCard } from './nativeCard';
import { platform, settle, type AdObject } from './platform';
import { sdk } from './sdk';

/** Screen size from the window of `qg`. */
function initScreen(): void {
  const info = platform('qg').getSystemInfoSync();
  Data.SCREEN_WIDTH = info.windowWidth;
  Data.SCREEN_HEIGHT = info.windowHeight;
}

function showLogged(ad: AdObject): void {
  settle(ad.show(), () => console.log('banner 广告显示成功'), (err) => console.log('banner 广告显示失败', err));
}

function destroy(ad: AdObject): void {
  try { ad.destroy?.(); } catch (e) { console.warn(e); }
}

export const oppoBranch: Branch = {
  init: initScreen,

  video(req) {
    const ad: AdObject = platform('qg').createRewardedVideoAd({ adUnitId: sdk.getVideoID(req.slot) });
    sdk.videoAd = ad;
    const drop = (): void => {
      destroy(ad);
      if (sdk.videoAd === ad) sdk.videoAd = null;
    };
    ad.onLoad?.(() => {
      req.pauseMusic();
      ad.show();
    });
    ad.onClose?.((res) => {
      const ended = !!res?.isEnded;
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
    if (!sdk.bannerAd) {
      const info = platform('qg').getSystemInfoSync();
      sdk.bannerAd = platform('qg').createBannerAd({
        adUnitId: AD_IDS.oppoBanner,
        style: {
          left: 0,
          top: info.screenHeight * info.pixelRatio,
          width: info.screenWidth * info.pixelRatio,
          height: 500,
        },
      }) as AdObject;
    }
    showLogged(sdk.bannerAd as AdObject);
  },

  hideBanner() {
    if (sdk.bannerAd && sdk.bannerAd !== 'android') sdk.bannerAd.hide?.();
  },

  initNative(adUnitId) {
    if (sdk.nativeAd) {
      destroy(sdk.nativeAd);
      sdk.nativeAd = null;
    }
    const ad: AdObject = platform('qg').createNativeAd({ adUnitId });
    sdk.nativeAd = ad;
    ad.onLoad?.((res: any) => {
      console.log('-----------原生广告拉取成功 ', res);
      sdk.nativeData = Array.isArray(res?.adList) ? res.adList : [];
    });
    ad.onError?.((err) => {
      console.log('-----------原生广告拉取失败 ', err);
      destroy(ad);
      if (sdk.nativeAd === ad) sdk.nativeAd = null;
    });
    ad.load?.();
  },

  showNative(_id, onShown) {
    showNativeCard(onShown);
  },

  goToGame() {
    platform('qg').navigateToMiniGame({
      pkgName: AD_IDS.oppoTargetPackage,
      path: '?page=pageB',
      extraData: { from: 'pageA' },
      success() {},
      fail(err: unknown) { console.log(JSON.stringify(err)); },
    });
  },

  showGameBox(adUnitId) {
    const qg = platform('qg');
    if (!(Number(qg.getSystemInfoSync().platformVersionCode) >= 1076)) return;
    const ad: AdObject = qg.createGamePortalAd({ adUnitId });
    ad.onClose?.(() => destroy(ad));
    ad.onError?.((err) => { console.log(err); destroy(ad); });
    ad.onLoad?.(() => ad.show());
    ad.load?.();
  },
};

export const vivoBranch: Branch = {
  init: initScreen,

  video(req) {
    const ad: AdObject = platform('qg').createRewardedVideoAd({ posId: sdk.getVideoID(req.slot) });
    req.pauseMusic();
    // vivo hands out one video object: detach this request's handlers when it ends
    const onLoad = (): void => { ad.show(); };
    const onClose = (res?: { isEnded?: boolean }): void => {
      off();
      const ended = !!res?.isEnded;
      req.finish(ended ? callFunState.success : callFunState.fail, { count: ended, resume: true });
    };
    const onError = (err: unknown): void => {
      off();
      console.log(err);
      req.finish(callFunState.noAD, { resume: true });
    };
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
    if (!sdk.bannerAd) {
      sdk.bannerAd = platform('qg').createBannerAd({ posId: AD_IDS.vivoBanner, style: {} }) as AdObject;
    }
    showLogged(sdk.bannerAd as AdObject);
  },

  hideBanner() {
    if (sdk.bannerAd && sdk.bannerAd !== 'android') sdk.bannerAd.hide?.();
  },

  initNative(adUnitId) {
    sdk.customAd = platform('qg').createCustomAd({
      posId: adUnitId,
      style: { top: view.getVisibleSize().height / 2 },
    });
  },

  showNative() {
    sdk.getCustomAd()?.show();
  },

  showInter(id) {
    const ad: AdObject = platform('qg').createInterstitialAd({ posId: id });
    sdk.interstitialAd = ad;
    ad.onError?.((err: any) => console.log('插屏广告出错 ' + err?.errMsg + ' ' + err?.errCode));
    settle(ad.show(), () => console.log('插屏广告展示完成'),
      (err: any) => console.log('插屏广告展示失败 ' + err?.errMsg + ' ' + err?.errCode));
  },
};
