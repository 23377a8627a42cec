// WeChat mini game: `wx`, with the ad and analytics kit `tmSDK`.

import { sys, timers, view } from '../../platform';
import { Data } from '../Data/Data';
import { Tools } from '../Utils/Tools';
import type { Branch } from './branch';
import { callFunState } from './channel';
import { AD_IDS } from './config';
import { dispose, platform, settle, tmSDK, type AdObject } from './platform';
import { AdState } from './adState';
import { jsonAt } from '../Utils/json';

/** Time after the login answer before the remote switches are asked for. */
export const JUDGE_CONFIG_DELAY_MS = 2000;
/** A share counts when the player stayed away at least this long. */
export const SHARE_MIN_AWAY_S = 3;

/**
 * Draws one configured title at random; a missing or empty list, or an index that finds nothing,
 * gives an empty string.
 */
function shareTitle(): string {
  const titles = AdState.Config.wx?.titleData ?? [];
  return titles[Tools.GetRandom(titles.length)] ?? '';
}

/** The remote switches by id as the kit answers them; anything else reads as none. */
function judgeTable(table: unknown): Record<string, { status?: number }> | undefined {
  // typeof null is also 'object', so null needs its own test before the cast.
  return table !== null && typeof table === 'object' ? (table as Record<string, { status?: number }>) : undefined;
}

/**
 * Runs as a chain: the wx code goes to the game server, the user id in its reply goes to the kit,
 * and the kit is started before its switches are requested. Each step needs the answer of the one
 * before.
 */
function login(appVersion: string): void {
  const wx = platform('wx');
  const onAnswer = (res: unknown): void => {
    const code = jsonAt(res, 'code');
    // One handler serves both success and failure, so a missing code is what marks a failed login;
    // the chain stops here and the switches are not requested.
    if (!code) {
      console.log('登录失败！' + (jsonAt(res, 'errMsg') ?? ''));
      return;
    }
    Tools.sendMsg('loginWX', { code, appid: AdState.Config.wx?.appid ?? '' }, (reply) => {
      const id = jsonAt(reply, 'data', 'Data', 'UserID');
      // Missing ids stay undefined, because String() would turn them into the texts "undefined" or
      // "null". An id of 0 is kept as "0".
      Data.useID = id === undefined || id === null ? undefined : String(id);
      const kit = tmSDK();
      kit.sendUserInfo({ openId: Data.useID, gender: 1 });
      kit.init({ hideRequestLog: false, appVersion });
      timers.setTimeout(() => {
        settle(tmSDK().getJudgeConfig(), (table) => {
          AdState.JudgeConfig = judgeTable(table);
        });
      }, JUDGE_CONFIG_DELAY_MS);
    });
  };
  wx.login({ success: onAnswer, fail: onAnswer });
}

export const wechatBranch: Branch = {
  init(appVersion) {
    const wx = platform('wx');
    // The callback reads the configuration at each share, so values that arrive after init are
    // still used.
    wx.onShareAppMessage(() => {
      const images = AdState.Config.wx?.imageUrl ?? [];
      return { title: shareTitle(), imageUrl: images[Tools.GetRandom(images.length)] ?? '' };
    });
    wx.showShareMenu({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    const info = wx.getSystemInfoSync();
    Data.SCREEN_WIDTH = info.screenWidth;
    Data.SCREEN_HEIGHT = info.screenHeight;
    login(appVersion);
  },

  video(req) {
    const ad: AdObject = tmSDK().createRewardedVideoAd({ adUnitId: AdState.getVideoID(req.slot) });
    AdState.videoAd = ad;
    req.pauseMusic();
    // The handlers are stored on the ad object itself. If the kit hands back an object that served
    // an earlier request, its old pair must come off first, or one close would also finish that
    // earlier request.
    if (ad.closeFunc) ad.offClose?.(ad.closeFunc);
    if (ad.errorFunc) ad.offError?.(ad.errorFunc);
    ad.closeFunc = (res) => {
      // A close without a result counts as watched; only a result whose isEnded is falsy denies
      // the reward.
      if (!res || res.isEnded) {
        AdState.sendEvent('Loading_page', 'final_ad', req.slot);
        req.finish(callFunState.success, { count: true, resume: true });
      } else {
        req.finish(callFunState.fail, { resume: true });
      }
    };
    ad.errorFunc = (err) => {
      console.log(err);
      req.finish(callFunState.noAD, { resume: true });
    };
    ad.onClose?.(ad.closeFunc);
    ad.onError?.(ad.errorFunc);
    // A failed first show is not reported yet: the ad is loaded and shown again, and a failed load
    // ends the request through errorFunc as noAD.
    settle(ad.show(), undefined, () => {
      settle(
        ad.load?.(),
        () => ad.show(),
        (err) => ad.errorFunc?.(err),
      );
    });
  },

  showBanner() {
    const frame = view.getFrameSize();
    if (AdState.getJudgeConfig('101598') === 1) {
      // A custom banner that already exists is left as it is, without another show.
      if (AdState.customNAd) return;
      const custom: AdObject = platform('wx').createCustomAd({
        adUnitId: AD_IDS.wxCustomBanner,
        style: { left: (frame.width - 375) / 2, top: frame.height - 110, width: 375, fixed: false },
      });
      AdState.customNAd = custom;
      custom.show();
      return;
    }
    if (!AdState.bannerAd) {
      const ad: AdObject = tmSDK().createBannerAd({
        adUnitId: AD_IDS.wxBanner,
        style: { left: 0, top: 500, width: Data.SCREEN_WIDTH, height: 100 },
      });
      // The top of 500 is only a starting value; the real size places the banner bottom centre. In
      // a 400 by 800 frame, a 300 by 100 banner gets top 700 and left 50.
      ad.onResize?.((size) => {
        const f = view.getFrameSize();
        if (ad.style) {
          ad.style.top = f.height - size.height;
          ad.style.left = (f.width - size.width) / 2;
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
    if (AdState.getJudgeConfig('101598') === 1) {
      if (AdState.customNAd) {
        dispose(AdState.customNAd);
        // Clearing the reference lets the next showBanner build a new ad.
        AdState.customNAd = null;
      }
      return;
    }
    // The field can also hold the string 'android', which is no ad object and must not be
    // disposed.
    if (AdState.bannerAd && AdState.bannerAd !== 'android') {
      dispose(AdState.bannerAd);
      AdState.bannerAd = null;
    }
  },

  initNative(adUnitId) {
    const frame = view.getFrameSize();
    AdState.customAd = platform('wx').createCustomAd({
      adUnitId,
      style: { left: (frame.width - 375) / 2, top: 120, width: 375, fixed: false },
    });
  },

  showNative() {
    AdState.customAd?.show();
  },

  // The result is judged by the time between the app's hide and show events, not by an answer from
  // the share call.
  shareMessage(onResult) {
    const wx = platform('wx');
    wx.shareAppMessage({ title: shareTitle(), imageUrl: AdState.Config.wx?.imageUrl ?? [], query: 'select=2' });
    let leftAt: number | null = null;
    const wallSeconds = (): number => Math.floor(Date.now() / 1000);
    const onHide = (): void => {
      sys.off('hide', onHide);
      leftAt = wallSeconds();
    };
    const onShow = (): void => {
      // Both listeners come off on the first return, so onResult is called at most once per share.
      // A show without a hide before it leaves leftAt null and reports a failure.
      sys.off('hide', onHide);
      sys.off('show', onShow);
      const back = wallSeconds();
      // Both times are whole seconds: leaving at 10.2 and returning at 13.1 gives 13 - 10 = 3, a
      // success; returning at 12.9 gives 2, a failure.
      const ok = leftAt !== null && back - leftAt >= SHARE_MIN_AWAY_S;
      onResult?.(ok ? callFunState.success : callFunState.fail);
    };
    sys.on('hide', onHide);
    sys.on('show', onShow);
  },
};
