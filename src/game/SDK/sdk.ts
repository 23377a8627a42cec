// The channel-dispatching platform layer: banners, rewarded videos with skip
// coupons, interstitial and native ads, sharing, the game box, remote switches and
// analytics. Every operation takes the branch of the channel in Data.Channel;
// this build runs on WEB_Vomo.

import { Data } from '../Data/Data';
import { Tips } from '../Engine/Tips/Tips';
import { Tools } from '../Utils/Tools';
import type { Branch } from './branch';
import { ChannelID, callFunState } from './channel';
import { AdState } from './adState';
import type { ChannelConfig } from './config';
import type { AdObject } from './platform';
import { checkSwitch, getConfigData, type SwitchEntry } from './switches';
import { VIDEO_TIMEOUT_MS, VideoRequest } from './videoRequest';
import { androidBranch } from './android';
import { baiduBranch } from './baidu';
import { gameboxBranch } from './gamebox';
import { oppoBranch, vivoBranch } from './quickGame';
import { pcBranch, webBranch } from './web';
import { qqBranch } from './qq';
import { toutiaoBranch } from './toutiao';
import { ucBranch } from './uc';
import { wechatBranch } from './wechat';

export { ChannelID, callFunState };

const BRANCHES: Record<string, Branch> = {
  [ChannelID.WX]: wechatBranch,
  [ChannelID.QQ]: qqBranch,
  [ChannelID.TT]: toutiaoBranch,
  [ChannelID.UC]: ucBranch,
  [ChannelID.BD]: baiduBranch,
  [ChannelID.OPPO]: oppoBranch,
  [ChannelID.VIVO]: vivoBranch,
  [ChannelID.BOX_Vomo]: gameboxBranch,
  [ChannelID.WEB_Vomo]: webBranch,
  [ChannelID.PC]: pcBranch,
  [ChannelID.ANDROID]: androidBranch,
};
const NO_BRANCH: Branch = {};

function branch(): Branch {
  return BRANCHES[Data.Channel ?? ''] ?? NO_BRANCH;
}

/** The page's Android bridge, when the page has one. */
function bridge(): ChannelSDK | undefined {
  return (globalThis as { channelSDK?: ChannelSDK }).channelSDK;
}

export class sdk {
  static ChannelID = ChannelID;
  static callFunState = callFunState;
  /** Time after which an unanswered video ends as failed. */
  static VIDEO_TIMEOUT_MS = VIDEO_TIMEOUT_MS;

  /** A rewarded video is open; absent (false) before initSDK. */
  static isLock: boolean | undefined;
  /** Ad-skip coupons held; start-up reads the save key "SkipAD". */
  static SkipAD = 0;
  /** The open video request (the holder of isLock). */
  static videoRequest: VideoRequest | null = null;
  // The state the channel branches share lives in AdState; these show it here.
  /** Per-channel ad ids and share material. */
  static get Config(): Record<string, ChannelConfig> {
    return AdState.Config;
  }
  static set Config(v: Record<string, ChannelConfig>) {
    AdState.Config = v;
  }
  /** The channel's current rewarded-video object. */
  static get videoAd(): AdObject | null {
    return AdState.videoAd;
  }
  static set videoAd(v: AdObject | null) {
    AdState.videoAd = v;
  }
  /** The channel's banner object; the marker "android" on ANDROID. */
  static get bannerAd(): AdObject | 'android' | null {
    return AdState.bannerAd;
  }
  static set bannerAd(v: AdObject | 'android' | null) {
    AdState.bannerAd = v;
  }
  /** WeChat: the custom ad shown in place of the banner. */
  static get customNAd(): AdObject | null {
    return AdState.customNAd;
  }
  static set customNAd(v: AdObject | null) {
    AdState.customNAd = v;
  }
  static get interstitialAd(): AdObject | null {
    return AdState.interstitialAd;
  }
  static set interstitialAd(v: AdObject | null) {
    AdState.interstitialAd = v;
  }
  /** OPPO: the native-ad loader. */
  static get nativeAd(): AdObject | null {
    return AdState.nativeAd;
  }
  static set nativeAd(v: AdObject | null) {
    AdState.nativeAd = v;
  }
  /** vivo, WeChat: the custom ad used as native ad. */
  static get customAd(): AdObject | null {
    return AdState.customAd;
  }
  static set customAd(v: AdObject | null) {
    AdState.customAd = v;
  }
  /** OPPO: entries of the last native-ad load. */
  static get nativeData(): unknown[] {
    return AdState.nativeData;
  }
  static set nativeData(v: unknown[]) {
    AdState.nativeData = v;
  }
  /** The player's region is shielded, or the check has not cleared it. */
  static get isShield(): boolean {
    return AdState.isShield;
  }
  static set isShield(v: boolean) {
    AdState.isShield = v;
  }
  /** The channel's entries of the remote switch file. */
  static get configData(): SwitchEntry[] {
    return AdState.configData;
  }
  static set configData(v: SwitchEntry[]) {
    AdState.configData = v;
  }
  /** WeChat: remote switch statuses by id. */
  static get JudgeConfig(): Record<string, { status?: number }> | undefined {
    return AdState.JudgeConfig;
  }
  static set JudgeConfig(v: Record<string, { status?: number }> | undefined) {
    AdState.JudgeConfig = v;
  }
  /** The version given to initSDK, kept by checkSwitch. */
  static get appVersion(): string | undefined {
    return AdState.appVersion;
  }
  static set appVersion(v: string | undefined) {
    AdState.appVersion = v;
  }

  /** Was the lock's name; kept for callers that read it. */
  static get isVideoLock(): boolean {
    return !!sdk.isLock;
  }
  static set isVideoLock(v: boolean) {
    sdk.isLock = v;
  }

  // ---- start-up ----------------------------------------------------------------

  static initSDK(channel: ChannelID, appVersion: string, nativeId = ''): void {
    Data.Channel = channel;
    sdk.videoAd = null;
    sdk.videoRequest?.abandon();
    sdk.videoRequest = null;
    sdk.isLock = false;
    branch().init?.(appVersion);
    if (nativeId) sdk.initNative(nativeId);
    if (channel !== ChannelID.WEB_Vomo) sdk.checkSwitch(appVersion, 'hollowBrook');
  }

  /** The current channel's ad unit id of a video slot. */
  static getVideoID(slot: number): string {
    return AdState.getVideoID(slot);
  }

  // ---- rewarded video ------------------------------------------------------------

  /** Ask for a rewarded video; onResult gets a callFunState (0 = grant the reward). */
  static showVideo(slot: number, onResult: (state: number) => void, noSkip = false): void {
    if (sdk.SkipAD > 0 && !noSkip) {
      Tips.I().SkipAD(
        slot,
        sdk.SkipAD,
        () => {
          sdk._showVideo(slot, onResult, noSkip);
          sdk.sendEvent('Loading_page', 'begin_ad', slot);
        },
        () => {
          sdk.sendEvent('Loading_page', 'skip_ad', slot);
          try {
            onResult(callFunState.success);
          } finally {
            // the coupon is spent even when the handler throws
            sdk.SkipAD = Math.max(0, sdk.SkipAD - 1);
            Tools.SetLocalStorage('SkipAD', sdk.SkipAD);
            Tips.I().createTipAuto('广告跳过券剩余:' + sdk.SkipAD + '张');
          }
        },
      );
      return;
    }
    sdk._showVideo(slot, onResult, noSkip);
  }

  /** The request itself, without the coupon offer. */
  static _showVideo(slot: number, onResult: (state: number) => void, _noSkip = false): void {
    if (sdk.isLock) {
      console.log('不能重复加载广告!');
      return;
    }
    sdk.isLock = true;
    const req = new VideoRequest(slot, onResult, (r) => {
      if (sdk.videoRequest !== r) return;
      sdk.videoRequest = null;
      sdk.isLock = false;
    });
    sdk.videoRequest = req;
    req.arm(sdk.VIDEO_TIMEOUT_MS);
    const run = branch().video;
    if (!run) {
      req.finish(callFunState.noAD);
      return;
    }
    try {
      run(req);
    } catch (e) {
      if (!req.open) throw e; // thrown by the caller's handler: not ours
      console.error(e);
      req.finish(callFunState.fail, { resume: true });
    }
  }

  // ---- banners --------------------------------------------------------------------

  static showBanner(id = ''): void {
    bridge()?.showBanner();
    branch().showBanner?.(id);
  }

  static hideBanner(): void {
    bridge()?.hideBanner();
    if (sdk.bannerAd || sdk.getJudgeConfig('101598') !== 0) branch().hideBanner?.();
  }

  /** Hide and discard the channel's banner, without the bridge message. */
  static closeBanner(): void {
    const ad = sdk.bannerAd;
    sdk.bannerAd = null;
    if (ad === 'android') {
      androidBranch.hideBanner?.();
    } else if (ad) {
      try {
        ad.hide?.();
        ad.destroy?.();
      } catch (e) {
        console.warn(e);
      }
    }
  }

  // ---- remote switches and analytics -------------------------------------------------

  /** A remote switch's status (1 = on); 0 on every channel but WeChat. */
  static getJudgeConfig(switchId: string): number {
    return AdState.getJudgeConfig(switchId);
  }

  static checkSwitch(appVersion: string, gameName: string): void {
    checkSwitch(appVersion, gameName);
  }

  static getConfigData(address: string, onLoaded: () => void): void {
    getConfigData(address, onLoaded);
  }

  /** The "on-off" value of a remote switch entry by name; 0 while shielded or unknown. */
  static getConfig(name: string): number {
    if (sdk.isShield) return 0;
    const entry = sdk.configData.find((e) => e.name === name && (!e.version || e.version === sdk.appVersion));
    return Number(entry?.['on-off']) || 0;
  }

  /** One analytics event; only the WeChat channel sends it. */
  static sendEvent(event: string, label: string, value: string | number = '1'): void {
    AdState.sendEvent(event, label, value);
  }

  // ---- interstitial and native ads ------------------------------------------------------

  static initNative(adUnitId: string): void {
    branch().initNative?.(adUnitId);
  }

  static showNative(id?: string, onShown?: () => void): void {
    if (sdk.interstitialAd) {
      const ad = sdk.interstitialAd;
      sdk.interstitialAd = null;
      try {
        ad.destroy?.();
      } catch (e) {
        console.warn(e);
      }
    }
    branch().showNative?.(id, onShown);
  }

  static showInter(id = ''): void {
    branch().showInter?.(id);
  }

  static getCustomAd(): AdObject | null {
    return sdk.customAd;
  }

  static reportShow(adId: string): void {
    if (Data.Channel === ChannelID.OPPO) sdk.nativeAd?.reportAdShow?.({ adId });
  }

  static reportClick(adId: string): void {
    if (Data.Channel === ChannelID.OPPO) sdk.nativeAd?.reportAdClick?.({ adId });
  }

  // ---- sharing and game box ---------------------------------------------------------------

  static shareMessage(onResult?: (state: callFunState) => void): void {
    console.log('shareMessage  ' + Data.Channel);
    branch().shareMessage?.(onResult);
  }

  static goToGame(): void {
    branch().goToGame?.();
  }

  static showGameBox(adUnitId: string): void {
    branch().showGameBox?.(adUnitId);
  }
}

/** The dialogs show and hide the banner through sdk at call time (Tips cannot import sdk, which imports it). */
export function installTipsBanner(): void {
  Tips.showBanner = () => sdk.showBanner();
  Tips.hideBanner = () => sdk.hideBanner();
}
