// Per-channel ad identifiers and share material. The id values are settings of
// each channel's ad account; these are placeholders of the right number and form.

import { Data } from '../Data/Data';

/** Eight rewarded-video unit ids, entry k for video slot k. */
function videoIds(prefix: string): string[] {
  const out: string[] = [];
  for (let slot = 0; slot < 8; slot++) out.push(prefix + slot);
  return out;
}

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
    oppo: { appId: '', video: videoIds('oppo-video-') },
    baidu: { appId: 'bd-app-0000', appSid: 'bd-sid-0000' },
    wx: {
      appid: 'wx0000000000000000',
      titleData: SHARE_TITLES.slice(),
      get imageUrl() { return shareImages(); },
      video: videoIds('adunit-wx-video-'),
    },
    qq: {
      appid: 'qq0000000000',
      titleData: SHARE_TITLES.slice(),
      get imageUrl() { return shareImages(); },
      video: videoIds('qq-video-'),
    },
    vivo: { video: videoIds('vivo-video-') },
  };
}

/** Banner, custom, native and interstitial unit ids of the channels' branches. */
export const AD_IDS = {
  wxBanner: 'adunit-wx-banner',
  wxCustomBanner: 'adunit-wx-custom-banner',
  qqBanner: 'qq-banner',
  vivoBanner: 'vivo-banner',
  oppoBanner: 'oppo-banner',
  /** The fixed OPPO native-ad unit (six digits). */
  oppoNative: '100000',
  /** The fixed QQ interstitial unit (32 hex digits). */
  qqInterstitial: '00000000000000000000000000000000',
  /** The WeChat native-ad unit the game's callers pass (prefix and 16 hex digits). */
  wxNative: 'adunit-0000000000000000',
  /** OPPO's target of goToGame. */
  oppoTargetPackage: 'com.example.minigame',
} as const;
