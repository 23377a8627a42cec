// Per-channel ad identifiers and share material. Every id lives in
// channels.settings.json (placeholders until the channels' real ids are put there).

import { Data } from '../Data/Data';
import settings from './channels.settings.json';

export interface ChannelConfig {
  appId?: string;
  appid?: string;
  appSid?: string;
  titleData?: string[];
  imageUrl?: string[];
  video?: string[];
}

const SHARE_TITLES = ['采菊东蓠下,悠然见南山!', '耳畔是虫鸣,心里是稻香!', '城市压力大,我要回农村!'];

/** Share images: the first two of the share-image list that start-up fills. */
function shareImages(): string[] {
  return [Data.ImgUrl[0] ?? '', Data.ImgUrl[1] ?? ''];
}

export function buildConfig(): Record<string, ChannelConfig> {
  return {
    oppo: { appId: settings.oppo.appId, video: settings.oppo.video.slice() },
    baidu: { appId: settings.baidu.appId, appSid: settings.baidu.appSid },
    wx: {
      appid: settings.wx.appid,
      titleData: SHARE_TITLES.slice(),
      get imageUrl() {
        return shareImages();
      },
      video: settings.wx.video.slice(),
    },
    qq: {
      appid: settings.qq.appid,
      titleData: SHARE_TITLES.slice(),
      get imageUrl() {
        return shareImages();
      },
      video: settings.qq.video.slice(),
    },
    vivo: { video: settings.vivo.video.slice() },
  };
}

/** Banner, custom, native and interstitial unit ids of the channels' branches. */
export const AD_IDS = {
  wxBanner: settings.wx.banner,
  wxCustomBanner: settings.wx.customBanner,
  qqBanner: settings.qq.banner,
  vivoBanner: settings.vivo.banner,
  oppoBanner: settings.oppo.banner,
  /** The fixed OPPO native-ad unit (six digits). */
  oppoNative: settings.oppo.native,
  /** The fixed QQ interstitial unit (32 hex digits). */
  qqInterstitial: settings.qq.interstitial,
  /** The WeChat native-ad unit the game's callers pass (prefix and 16 hex digits). */
  wxNative: settings.wx.native,
  /** The WeChat native-ad unit of the big eater's visit. */
  wxEaterNative: settings.wx.eaterNative,
  /** OPPO's target of goToGame. */
  oppoTargetPackage: settings.oppo.targetPackage,
} as const;
