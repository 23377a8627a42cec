// The ad layer's state and its small lookups, shared by sdk and the channel
// branches. sdk shows every field under the same name (sdk.bannerAd, ...);
// the branches and the switch check use it here, so that they need not import
// sdk, which imports them.

import { Data } from '../Data/Data';
import { ChannelID } from './channel';
import { buildConfig, type ChannelConfig } from './config';
import { tmSDK, type AdObject } from './platform';
import type { SwitchEntry } from './switches';

export class AdState {
  /** Per-channel ad ids and share material. */
  static Config: Record<string, ChannelConfig> = buildConfig();
  /** The channel's current rewarded-video object. */
  static videoAd: AdObject | null = null;
  /** The channel's banner object; the marker "android" on ANDROID. */
  static bannerAd: AdObject | 'android' | null = null;
  /** WeChat: the custom ad shown in place of the banner. */
  static customNAd: AdObject | null = null;
  static interstitialAd: AdObject | null = null;
  /** OPPO: the native-ad loader. */
  static nativeAd: AdObject | null = null;
  /** vivo, WeChat: the custom ad used as native ad. */
  static customAd: AdObject | null = null;
  /** OPPO: entries of the last native-ad load. */
  static nativeData: unknown[] = [];
  /** The player's region is shielded, or the check has not cleared it. */
  static isShield = true;
  /** The channel's entries of the remote switch file. */
  static configData: SwitchEntry[] = [];
  /** WeChat: remote switch statuses by id. */
  static JudgeConfig: Record<string, { status?: number }> | undefined;
  /** The version given to initSDK, kept by checkSwitch. */
  static appVersion: string | undefined;

  /** The current channel's ad unit id of a video slot. */
  static getVideoID(slot: number): string {
    return AdState.Config[Data.Channel ?? '']?.video?.[slot] ?? '';
  }

  /** A remote switch's status (1 = on); 0 on every channel but WeChat. */
  static getJudgeConfig(switchId: string): number {
    if (Data.Channel !== ChannelID.WX) return 0;
    return Number(AdState.JudgeConfig?.[switchId]?.status) || 0;
  }

  /** One analytics event; only the WeChat channel sends it. */
  static sendEvent(event: string, label: string, value: string | number = '1'): void {
    if (Data.Channel !== ChannelID.WX) return;
    const name = Data.isNewPlayer ? event : event + '1';
    try {
      tmSDK().sendEvent(name, { [label]: value });
    } catch (e) {
      console.warn(e);
    }
  }
}
