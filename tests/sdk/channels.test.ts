// The other channels' branches against fake platform objects, a fake network and
// a fake remote loader: one family per block.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp, Label, Prefab, Sprite, SpriteFrame, audio, director, resources, sys, view } from '../../src/platform';
import { Data } from '../../src/game/Data/Data';
import { TaskEngine } from '../../src/game/Engine/Task/TaskEngine';
import { buildNative } from '../../src/game/prefabs/Native.prefab';
import { ChannelID, callFunState } from '../../src/game/Data/ids';
import { sdk } from '../../src/game/SDK/sdk';
import { AD_IDS } from '../../src/game/SDK/config';
import { setRemoteLoader } from '../../src/game/SDK/remote';
import { type AdOptions, FakeAd, advance, bootEngine, fakePlatform, flush, globals, removePlatforms, startMusic } from './support';

let net: FakeHttp;
/**
 * Filled by the spies and callbacks below and replaced before each test. The record helper reads
 * the variable when it is called, so it writes to the current list.
 */
let logs: string[];
let results: number[];
let progress: ReturnType<typeof vi.spyOn>;
const record = (r: number) => {
  results.push(r);
};

/** Switch the channel without its start-up step. */
function useChannel(channel: ChannelID): void {
  // The start-up runs for the web channel and the wanted channel is then set directly. The fake
  // platform thus sees no start-up calls, and tests can count its calls and ads from zero.
  sdk.initSDK(ChannelID.WEB_Vomo, '1.0.0');
  Data.Channel = channel;
}

beforeEach(() => {
  bootEngine();
  removePlatforms();
  // The banner calls go to the page bridge first on whichever channel is set, so a bridge left on
  // the global object would join in here.
  delete globals().channelSDK;
  net = new FakeHttp().install();
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The spy still runs the real method. It counts watched videos, which some channels report as
  // task progress and others do not.
  progress = vi.spyOn(TaskEngine, 'addProgress');
  // There is one sdk object for all tests, so ads, switches and lists left by the previous test
  // have to be emptied by hand. The shield starts on, which is also its state until the server has
  // answered.
  Object.assign(sdk, {
    bannerAd: null,
    customNAd: null,
    interstitialAd: null,
    nativeAd: null,
    customAd: null,
    nativeData: [],
    JudgeConfig: undefined,
    isShield: true,
    configData: [],
    appVersion: undefined,
    SkipAD: 0,
  });
  // Decides the event name on WeChat: a player who is not new has 1 appended to it.
  Data.isNewPlayer = false;
  // The expected banner positions are worked out from this 360 by 640 screen, unless a test runs
  // the start-up step or sets the frame size.
  Data.SCREEN_WIDTH = 360;
  Data.SCREEN_HEIGHT = 640;
  results = [];
  // Music has to be playing beforehand, or pausing and resuming it around a video could not be
  // observed.
  startMusic();
});
afterEach(() => {
  net.uninstall();
  setRemoteLoader(null);
  removePlatforms();
  // Needed for the share test, which freezes the date.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WeChat (wx, tmSDK)', () => {
  // Builds two linked fakes: the kit, and wx with the kit attached as tmSDK. Overrides are spread
  // last, so a test can replace a default such as the login that succeeds at once.
  function wechat(over: Record<string, unknown> = {}) {
    const kit = fakePlatform('tmSDK', { getJudgeConfig: () => Promise.resolve({ '101598': { status: 1 }, '101599': { status: 0 } }) });
    const wx = fakePlatform('wx', {
      tmSDK: kit.obj,
      getSystemInfoSync: () => ({ screenWidth: 414, screenHeight: 896 }),
      login: (o: { success(r: { code: string }): void }) => o.success({ code: 'C0DE' }),
      ...over,
    });
    return { wx, kit };
  }

  it('start-up: share handler and menu, screen size, login, then the switches 2 s after the answer', async () => {
    const { wx, kit } = wechat();
    Data.ImgUrl = ['a.png', 'b.png', 'c.png'];
    sdk.initSDK(ChannelID.WX, '2.0.1');
    expect(wx.names()).toEqual(['onShareAppMessage', 'showShareMenu', 'getSystemInfoSync', 'login']);
    expect(wx.calls[1]![1][0]).toEqual({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    // Calls the handler that start-up registered, as the platform would when the player shares.
    // Title and picture may vary, so the checks test membership. Three pictures are set, yet only
    // the first two are accepted.
    const share = wx.calls[0]![1][0]();
    expect(sdk.Config.wx!.titleData).toContain(share.title);
    expect(['a.png', 'b.png']).toContain(share.imageUrl);
    expect([Data.SCREEN_WIDTH, Data.SCREEN_HEIGHT, sdk.appVersion]).toEqual([414, 896, '2.0.1']);
    expect(net.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', 'loginWX', 'code=C0DE&appid=' + sdk.Config.wx!.appid],
      ['POST', 'shieldAreaAll', 'gameName=hollowBrook'],
    ]);
    // The login request came first, so its index is 0. Its answer stores the user id, passes it to
    // the kit and then starts the kit, in that order.
    net.respond(0, 200, JSON.stringify({ data: { Data: { UserID: 'u42' } } }));
    expect(Data.useID).toBe('u42');
    expect(kit.calls).toEqual([
      ['sendUserInfo', [{ openId: 'u42', gender: 1 }]],
      ['init', [{ hideRequestLog: false, appVersion: '2.0.1' }]],
    ]);
    // The clock runs from the login answer. At 1990 ms the switches are not yet asked for and read
    // as 0; at 2010 ms they are requested, and the flush lets the promise deliver them. An id that
    // is not in the answer also reads as 0.
    advance(1990);
    expect(kit.names()).not.toContain('getJudgeConfig');
    expect(sdk.getJudgeConfig('101598')).toBe(0);
    advance(20);
    await flush();
    expect([sdk.getJudgeConfig('101598'), sdk.getJudgeConfig('101599'), sdk.getJudgeConfig('999')]).toEqual([1, 0, 0]);
  });

  it('a login answer without a code stops there', () => {
    wechat({ login: (o: { fail(r: { errMsg: string }): void }) => o.fail({ errMsg: 'no network' }) });
    sdk.initSDK(ChannelID.WX, '2.0.1');
    expect(logs).toContain('登录失败！no network');
    // The failed login costs only the login request. The region check does not depend on it and
    // still goes out.
    expect(net.requests.map((r) => r.url)).toEqual(['shieldAreaAll']);
  });

  // A close without a report counts as watched; only an explicit isEnded of false refuses the
  // reward.
  it.each([
    ['ended', { isEnded: true }, callFunState.success, 1],
    ['closed early', { isEnded: false }, callFunState.fail, 0],
    ['closed without report', undefined, callFunState.success, 1],
  ] as const)('video %s', async (_n, report, want, watched) => {
    const ad = new FakeAd('video');
    const kit2 = fakePlatform('tmSDK', { createRewardedVideoAd: () => ad });
    fakePlatform('wx', { tmSDK: kit2.obj });
    useChannel(ChannelID.WX);
    sdk.showVideo(3, record);
    await flush();
    // The slot number is an index into the configured ad units, so slot 3 takes the entry at index
    // 3.
    expect(kit2.calls[0]).toEqual(['createRewardedVideoAd', [{ adUnitId: sdk.Config.wx!.video![3] }]]);
    expect(ad.calls).toContain('show');
    expect(audio.isMusicPlaying()).toBe(false);
    ad.emit('Close', report);
    expect(results).toEqual([want]);
    expect(progress).toHaveBeenCalledTimes(watched);
    // The event with the slot number goes out for a watched video only. Its name ends in 1 because
    // the player is not new.
    expect(kit2.calls.some(([m, a]) => m === 'sendEvent' && a[0] === 'Loading_page1' && a[1].final_ad === 3)).toBe(watched === 1);
    // Holds for all three rows: however the video ends, the lock is released and the music comes
    // back.
    expect([sdk.isLock, audio.isMusicPlaying()]).toEqual([false, true]);
  });

  it('video: an error is noAD; the next request detaches the old close handler; a failed show loads again', async () => {
    // The kit hands out the same ad object for both requests. If the first close handler stayed
    // attached, the final close would answer twice, hence the handler count of 1 below.
    const ad = new FakeAd('video');
    fakePlatform('wx', { tmSDK: fakePlatform('tmSDK', { createRewardedVideoAd: () => ad }).obj });
    useChannel(ChannelID.WX);
    sdk.showVideo(0, record);
    ad.emit('Error', { errCode: 1004 });
    expect(results).toEqual([callFunState.noAD]);
    // One failing show is enough to take the retry path: show, load, then show again.
    ad.failShows = 1;
    sdk.showVideo(1, record);
    await flush();
    expect(ad.count('Close')).toBe(1);
    expect(ad.calls.slice(-3)).toEqual(['show', 'load', 'show']);
    ad.emit('Close', { isEnded: true });
    expect(results).toEqual([callFunState.noAD, callFunState.success]);
  });

  it('banner: made once, shown each call, placed on resize, destroyed on hide; the custom ad under switch 101598', () => {
    const { wx, kit } = wechat();
    useChannel(ChannelID.WX);
    // Creation uses the stored 360 by 640 screen, but the resize handler places the banner in this
    // frame. For a size of 300 by 90 that gives top 1334 - 90 = 1244 and left (750 - 300) / 2 =
    // 225.
    view.setFrameSize(750, 1334, 1);
    sdk.showBanner();
    sdk.showBanner();
    const banner = kit.last('createBannerAd');
    expect(kit.ads).toHaveLength(1);
    expect(banner.options).toEqual({ adUnitId: AD_IDS.wxBanner, style: { left: 0, top: 500, width: 360, height: 100 } });
    banner.emit('Resize', { width: 300, height: 90 });
    expect([banner.style.top, banner.style.left]).toEqual([1244, 225]);
    expect(banner.calls.filter((c) => c === 'show')).toHaveLength(3);
    sdk.hideBanner();
    expect(banner.destroyed).toBe(true);
    expect(sdk.bannerAd).toBeNull();

    // Sets the switch directly instead of waiting for the kit's answer. With it on, the banner
    // call uses a custom ad made by wx rather than by the kit, centred at (750 - 375) / 2 = 187.5.
    // It too is made once and reused by the second call.
    sdk.JudgeConfig = { '101598': { status: 1 } };
    sdk.showBanner();
    sdk.showBanner();
    const custom = wx.last('createCustomAd');
    expect(wx.ads).toHaveLength(1);
    expect(custom.options.style).toEqual({ left: 187.5, top: 1224, width: 375, fixed: false });
    sdk.hideBanner();
    expect([custom.destroyed, sdk.customNAd]).toEqual([true, null]);
  });

  it.each([
    [true, 'Loading_page'],
    [false, 'Loading_page1'],
  ] as const)('events of a new player (%s) go out as %s', (isNew, name) => {
    const { kit } = wechat();
    useChannel(ChannelID.WX);
    Data.isNewPlayer = isNew;
    // Without a value the event carries the text '1' under its key; the next call shows a given
    // value replacing it.
    sdk.sendEvent('Loading_page', 'lupai');
    sdk.sendEvent('Loading_page', 'jiaoxue', 'order');
    expect(kit.calls).toEqual([
      ['sendEvent', [name, { lupai: '1' }]],
      ['sendEvent', [name, { jiaoxue: 'order' }]],
    ]);
  });

  it.each([
    [3, callFunState.success],
    [2, callFunState.fail],
  ] as const)('share: back after %i s is %i', (away, want) => {
    const { wx } = wechat();
    useChannel(ChannelID.WX);
    // Only the date is faked, as the time away is measured with it. Other timers keep running
    // normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
    const got: number[] = [];
    sdk.shareMessage((r) => got.push(r));
    expect(wx.calls.at(-1)![1][0].query).toBe('select=2');
    // The share result is inferred from the time between hide and show, 3 s being enough and 2 s
    // not. The second hide and show pair checks that the listeners answer once and are then done.
    sys.emit('hide');
    vi.setSystemTime(new Date(2027, 0, 1, 12, 0, away));
    sys.emit('show');
    sys.emit('hide');
    sys.emit('show');
    expect(got).toEqual([want]);
  });

  it('share: a return without a departure is a failure', () => {
    wechat();
    useChannel(ChannelID.WX);
    const got: number[] = [];
    sdk.shareMessage((r) => got.push(r));
    // With no hide before it there is no departure time to measure from, so the result is a
    // failure and not a long absence.
    sys.emit('show');
    expect(got).toEqual([callFunState.fail]);
  });
});

describe('QQ (qq)', () => {
  it('start-up, video answers without touching the music, banner and interstitial', async () => {
    const qq = fakePlatform('qq', { getSystemInfoSync: () => ({ screenWidth: 375, screenHeight: 667 }) });
    sdk.initSDK(ChannelID.QQ, '1.0.0');
    expect(qq.calls.slice(0, 2)).toEqual([
      ['getSystemInfoSync', []],
      ['showShareMenu', []],
    ]);
    expect([Data.SCREEN_WIDTH, Data.SCREEN_HEIGHT]).toEqual([375, 667]);

    // A finished video gives 0, one closed early 1, an error 2. Each round takes the newest ad,
    // and the music is checked while the video is open because this channel does not pause it.
    for (const [report, want] of [
      [{ isEnded: true }, 0],
      [{ isEnded: false }, 1],
      ['error', 2],
    ] as const) {
      sdk.showVideo(2, record);
      const ad = qq.last('createRewardedVideoAd');
      expect(ad.options).toEqual({ adUnitId: sdk.Config.qq!.video![2] });
      await flush();
      expect(ad.calls.slice(-2)).toEqual(['load', 'show']);
      expect(audio.isMusicPlaying()).toBe(true);
      if (report === 'error') ad.emit('Error', {});
      else ad.emit('Close', report);
      expect(results.at(-1)).toBe(want);
    }
    // Of the three videos only the finished one counts.
    expect(progress).toHaveBeenCalledTimes(1);

    sdk.showBanner();
    const banner = qq.last('createBannerAd');
    banner.emit('Resize', { width: 300, height: 50 });
    // Worked out from the 375 by 667 screen read at start-up: 667 - 50 = 617 from the top and (375
    // - 300) / 2 = 37.5 from the left.
    expect([banner.style.top, banner.style.left]).toEqual([617, 37.5]);
    sdk.hideBanner();
    sdk.showBanner();
    expect(banner.destroyed).toBe(true);
    expect(qq.ads.filter((a) => a.kind === 'createBannerAd')).toHaveLength(2);

    // On this channel the native call opens an interstitial. It is shown only after it has loaded,
    // and a new request destroys the one before, so at most one is held at a time.
    sdk.showNative();
    const first = qq.last('createInterstitialAd');
    expect(first.options).toEqual({ adUnitId: AD_IDS.qqInterstitial });
    first.emit('Load');
    expect(first.calls).toContain('show');
    sdk.showNative();
    expect(first.destroyed).toBe(true);
    const second = qq.last('createInterstitialAd');
    second.emit('Close');
    expect([second.destroyed, sdk.interstitialAd]).toEqual([true, null]);
  });

  it('the bridge step runs first on every channel where the page has the bridge', () => {
    // The bridge and the platform write to the same list, which makes their order visible. The
    // bridge does not replace the platform's banner; both are called.
    const order: string[] = [];
    globals().channelSDK = { showBanner: () => order.push('bridge show'), hideBanner: () => order.push('bridge hide') };
    fakePlatform('qq', {
      createBannerAd: (o: AdOptions) => {
        order.push('qq banner');
        return new FakeAd('banner', o);
      },
    });
    useChannel(ChannelID.QQ);
    sdk.showBanner();
    sdk.hideBanner();
    expect(order).toEqual(['bridge show', 'qq banner', 'bridge hide']);
  });
});

describe('OPPO (qg)', () => {
  const entry = {
    adId: 'ad-1',
    title: '好游戏',
    desc: '快来玩',
    icon: 'i.png',
    iconUrlList: ['https://img/icon.png'],
    imgUrlList: ['https://img/big.png'],
    logoUrl: '',
  };
  let pictures: string[];
  beforeEach(() => {
    pictures = [];
    // Pictures arrive at once and their addresses are recorded, so a test can tell which of an
    // entry's addresses was used.
    setRemoteLoader({
      loadJson: (_u, cb) => cb(new Error('none'), null),
      loadImage: (url, cb) => {
        pictures.push(url);
        cb(null, new SpriteFrame('pic', 40, 40));
      },
    });
    // The card is loaded from resources by this path, so it must be registered before showNative
    // can build one.
    resources.register('prefabs/Native', Prefab, () => new Prefab(buildNative));
  });
  const card = () => director.getScene()!.getChildByName('Native');
  // The prefab loads asynchronously, so the card can be checked only after loading has settled and
  // two frames have run.
  const settle = async () => {
    await resources.settle();
    director.tick();
    director.tick();
  };

  it('video: music paused once loaded, the ad destroyed after the answer', async () => {
    const qg = fakePlatform('qg');
    useChannel(ChannelID.OPPO);
    sdk.showVideo(4, record);
    const ad = qg.last('createRewardedVideoAd');
    expect(ad.options).toEqual({ adUnitId: sdk.Config.oppo!.video![4] });
    expect(audio.isMusicPlaying()).toBe(true);
    // The music stops when the ad has loaded, not when it is requested, so a slow or failing load
    // does not silence the game.
    ad.emit('Load');
    expect(audio.isMusicPlaying()).toBe(false);
    ad.emit('Close', { isEnded: true });
    expect([results, ad.destroyed, sdk.videoAd, audio.isMusicPlaying()]).toEqual([[0], true, null, true]);
    expect(progress).toHaveBeenCalledTimes(1);
    sdk.showVideo(4, record);
    qg.last().emit('Error', {});
    expect(results).toEqual([0, 2]);
  });

  it('native card: loaded entry, picture, labels, show report; OK keeps it, close removes it', async () => {
    const qg = fakePlatform('qg');
    useChannel(ChannelID.OPPO);
    // A request before any entry has loaded shows no card and does not wait for one: even after
    // settling the scene has none.
    sdk.showNative();
    await settle();
    expect(card()).toBeNull(); // nothing loaded yet
    sdk.initNative('u-1');
    const loader = qg.last('createNativeAd');
    expect(loader.options).toEqual({ adUnitId: 'u-1' });
    // The loaded list becomes nativeData, the store from which the next card is filled.
    loader.emit('Load', { adList: [entry] });
    expect(sdk.nativeData).toEqual([entry]);

    const shown = vi.fn();
    sdk.showNative(undefined, shown);
    await settle();
    const c = card()!;
    expect(c).not.toBeNull();
    const icon = c.getChildByName('icon')!;
    // The picture comes from the first address in iconUrlList, not from the icon field.
    expect(pictures).toEqual(['https://img/icon.png']);
    expect(icon.getComponent(Sprite)!.spriteFrame?.name).toBe('pic');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(c.getChildByName('des')!.getComponent(Label)!.string).toBe('快来玩');
    expect(c.getChildByName('title')!.getComponent(Label)!.string).toBe('好游戏');
    expect(c.getChildByName('logo')!.active).toBe(false);
    // The button and the title are placed relative to the icon, the button at half its width and
    // the title at its y plus its height. They therefore have to follow the icon's size.
    expect(c.getChildByName('Btn_Close')!.x).toBe(icon.width / 2);
    expect(c.getChildByName('title')!.y).toBe(icon.y + icon.height);
    expect(loader.reports).toEqual([['show', { adId: 'ad-1' }]]);

    c.getChildByName('Btn_OK')!.emit('click');
    // Reports carry the id of the entry on the card. The click also replaces the used native ad
    // with a new one, while the card itself stays until the player closes it.
    expect(loader.reports.at(-1)).toEqual(['click', { adId: 'ad-1' }]);
    expect(c.isValid).toBe(true);
    expect(loader.destroyed).toBe(true); // the next native ad is being prepared
    expect(qg.last('createNativeAd').options).toEqual({ adUnitId: AD_IDS.oppoNative });
    c.getChildByName('Btn_Close')!.emit('click');
    // The card is looked up again after one more frame, by which time its removal must have taken
    // effect.
    director.tick();
    expect(card()).toBeNull();
    // Three native ads in the whole test: the one for u-1, the one made after OK, and one more by
    // the time the card has been closed.
    expect(qg.ads.filter((a) => a.kind === 'createNativeAd')).toHaveLength(3);
  });

  it('native card: an empty icon text keeps the prefab picture and onShown is not called', async () => {
    fakePlatform('qg');
    useChannel(ChannelID.OPPO);
    // The entry is put in place directly, without a loader. The icon picture is then not fetched,
    // so only the logo address is recorded, and onShown stays silent although the card appears.
    sdk.nativeData = [{ ...entry, icon: '', logoUrl: 'https://img/logo.png' }];
    const shown = vi.fn();
    sdk.showNative(undefined, shown);
    await settle();
    expect(card()).not.toBeNull();
    expect(pictures).toEqual(['https://img/logo.png']);
    expect(shown).not.toHaveBeenCalled();
    expect(card()!.getChildByName('logo')!.active).toBe(true);
  });

  // The boundary lies between the two rows: 1075 makes no portal ad, 1076 makes one.
  it.each([
    [1075, 0],
    [1076, 1],
  ] as const)('game box at platform version %i: %i portal ads', (version, made) => {
    const qg = fakePlatform('qg', { getSystemInfoSync: () => ({ platformVersionCode: version }) });
    useChannel(ChannelID.OPPO);
    sdk.showGameBox('box-1');
    const portals = qg.ads.filter((a) => a.kind === 'createGamePortalAd');
    expect(portals).toHaveLength(made);
    if (made) {
      portals[0]!.emit('Load');
      // The handlers are attached before the load starts, so an answer that came straight away
      // would not be lost. The ad is shown once it has loaded.
      expect(portals[0]!.calls).toEqual(['onClose', 'onError', 'onLoad', 'load', 'show']);
    }
  });
});

describe('vivo (qg)', () => {
  it('video by posId, shown once loaded, handlers detached; native custom ad', () => {
    const ad = new FakeAd('video');
    let opts: AdOptions | null = null;
    const qg = fakePlatform('qg', {
      createRewardedVideoAd: (o: AdOptions) => {
        opts = o;
        return ad;
      },
    });
    useChannel(ChannelID.VIVO);
    sdk.showVideo(6, record);
    // This channel shares the qg object with the one above, but names its ad unit posId, and the
    // music stops before the ad has loaded.
    expect(opts).toEqual({ posId: sdk.Config.vivo!.video![6] });
    expect(audio.isMusicPlaying()).toBe(false);
    ad.emit('Load');
    expect(ad.calls).toContain('show');
    ad.emit('Close', { isEnded: false });
    // The fake returns the same ad for both requests, so handlers left behind by the first would
    // also react to the second. Both counts must be back at zero.
    expect([results, audio.isMusicPlaying(), ad.count('Close'), ad.count('Load')]).toEqual([[1], true, 0, 0]);
    sdk.showVideo(6, record);
    ad.emit('Error', { errCode: 1 });
    expect(results).toEqual([1, 2]);

    sdk.showNative();
    // showNative only shows what initNative has prepared, so without that call no ad is created.
    expect(qg.ads).toHaveLength(0);
    sdk.initNative('pos-9');
    const custom = qg.last('createCustomAd');
    expect(custom.options).toEqual({ posId: 'pos-9', style: { top: view.getVisibleSize().height / 2 } });
    sdk.showNative();
    expect(custom.calls).toEqual(['show']);
  });
});

describe('Toutiao (tt)', () => {
  it('share handler, video by slot number, banner per call', async () => {
    const tt = fakePlatform('tt', { getSystemInfoSync: () => ({ windowWidth: 320, windowHeight: 568 }) });
    sdk.initSDK(ChannelID.TT, '1.0.0');
    expect(tt.calls[0]![1][0]().title).toBe('分享标题');
    // This platform reports windowWidth and windowHeight instead of the screen fields, and the
    // stored height is taken from them.
    expect(Data.SCREEN_HEIGHT).toBe(568);
    sdk.showVideo(5, record);
    const ad = tt.last('createRewardedVideoAd');
    // The slot number itself is sent as the ad unit and is not looked up in the settings.
    expect(ad.options).toEqual({ adUnitId: 5 });
    await flush();
    ad.emit('Close', undefined);
    expect(results).toEqual([0]);
    const bad = new FakeAd('video');
    // A rejected load ends the request with 2, the same answer as an error, and the music must be
    // playing again afterwards.
    bad.failLoad = true;
    fakePlatform('tt', { createRewardedVideoAd: () => bad });
    sdk.showVideo(5, record);
    await flush();
    expect(results).toEqual([0, 2]);
    expect(audio.isMusicPlaying()).toBe(true);

    const tt2 = fakePlatform('tt');
    sdk.showBanner();
    sdk.showBanner();
    const banners = tt2.ads.filter((a) => a.kind === 'createBannerAd');
    // Two calls make two banners, where WeChat reuses its first one. The top is the stored height
    // of 568 less 112.5, which is 455.5.
    expect(banners).toHaveLength(2);
    expect(banners[0]!.options).toEqual({ adUnitId: '', style: { width: 200, top: 568 - 112.5 } });
  });
});

describe('Baidu (swan)', () => {
  it('video with the appSid; music resumes at close only; no watched-video count', () => {
    const swan = fakePlatform('swan');
    useChannel(ChannelID.BD);
    sdk.showVideo(1, record);
    const ad = swan.last('createRewardedVideoAd');
    expect(ad.options).toEqual({ adUnitId: 1, appSid: sdk.Config.baidu!.appSid });
    expect(audio.isMusicPlaying()).toBe(false);
    ad.emit('Close', { isEnded: true });
    expect([results, audio.isMusicPlaying(), sdk.isLock]).toEqual([[0], true, false]);
    expect(progress).not.toHaveBeenCalled();
    sdk.showVideo(1, record);
    swan.last().emit('Error', {});
    // The music had been resumed by the first close, so its silence here comes from the second
    // request. An error frees the lock but does not bring the music back.
    expect([results, audio.isMusicPlaying(), sdk.isLock]).toEqual([[0, 2], false, false]);

    sdk.showBanner('b-1');
    const banner = swan.last('createBannerAd');
    expect(banner.options).toEqual({ adUnitId: 'b-1', appSid: sdk.Config.baidu!.appSid, style: { top: 640, left: 30, width: 300 } });
    // The banner is created with a width of 300 and widened to 350 afterwards through its style,
    // while the recorded options keep the original value.
    expect(banner.style.width).toBe(350);
    banner.emit('Load');
    expect(banner.calls).toContain('show');
    sdk.hideBanner();
    expect([banner.destroyed, sdk.bannerAd]).toEqual([true, null]);
  });
});

describe('UC (uc)', () => {
  it('video: handlers detached after the answer, nothing counted; banner kept on hide', async () => {
    const uc = fakePlatform('uc');
    useChannel(ChannelID.UC);
    sdk.showVideo(0, record);
    const ad = uc.last('createRewardVideoAd');
    ad.emit('Close', { isEnded: true });
    // Both handlers are gone once the answer is in, so a later event from this ad cannot reach the
    // game.
    expect([results, ad.count('Close'), ad.count('Error')]).toEqual([[0], 0, 0]);
    expect(progress).not.toHaveBeenCalled();
    view.setFrameSize(400, 800, 1);
    sdk.showBanner();
    sdk.hideBanner();
    sdk.showBanner();
    const banner = uc.last('createBannerAd');
    expect(banner.options).toEqual({ style: { width: 400, gravity: 7 } });
    // Hiding keeps the banner, so the second showBanner shows the same object again instead of
    // creating another.
    expect(banner.calls).toEqual(['show', 'hide', 'show']);
  });
});

describe('game box (gamebox)', () => {
  it('completion grants; a close alone only frees the lock; the previous ad is destroyed', async () => {
    const box = fakePlatform('gamebox', { getSystemInfoSync: () => ({ pixelRatio: 2, screenWidth: 400, screenHeight: 800 }) });
    useChannel(ChannelID.BOX_Vomo);
    sdk.showVideo(2, record);
    const first = box.last('createRewardedVideoAd');
    first.emit('Complete');
    // The close after a completion must not add a second result: the reward was already given by
    // Complete.
    first.emit('Close');
    expect([results, audio.isMusicPlaying()]).toEqual([[0], true]);
    expect(progress).toHaveBeenCalledTimes(1);
    sdk.showVideo(2, record);
    expect(first.destroyed).toBe(true);
    box.last('createRewardedVideoAd').emit('Close');
    // A close without completion gives the game no result at all, so the list still holds only the
    // first video's 0. The lock and the music are restored all the same.
    expect([results, sdk.isLock, audio.isMusicPlaying()]).toEqual([[0], false, true]);

    sdk.showBanner();
    // Positions are in device pixels: 400 by 800 at ratio 2 is 800 by 1600. That puts the banner
    // at left (800 - 640) / 2 = 80 and top 1600 - 100 = 1500.
    expect(box.last('createBannerAd').options.style).toEqual({ left: 80, top: 1500, width: 640, height: 100 });
    const inter = new FakeAd('inter');
    inter.failShows = 1;
    fakePlatform('gamebox', { createInterstitialAd: () => inter });
    sdk.showNative();
    await flush();
    // The failed first show is followed by a load and a second try on the same ad.
    expect(inter.calls).toEqual(['show', 'load', 'show']);
    sdk.showNative();
    expect(inter.destroyed).toBe(true);
  });
});

describe('native Android runtime', () => {
  it('video through AdRewardedVideo, answered by onVideoBack; banner through BannerActivity', () => {
    const callStatic = vi.fn();
    globals().NativeRuntime = { callStatic };
    useChannel(ChannelID.ANDROID);
    sdk.showVideo(3, record);
    expect(callStatic).toHaveBeenCalledWith('AdRewardedVideo', 'showVideo', '3');
    // The native side has no ad object to attach handlers to, so it answers through this global
    // function. It is read after showVideo and again after the second request.
    const back = globals().onVideoBack as (s: number) => void;
    back(0);
    back(0); // twice: granted once
    expect(results).toEqual([0]);
    sdk.showVideo(3, record);
    // A status of -1 adds no result; it only releases the lock so that another video can be asked
    // for.
    (globals().onVideoBack as (s: number) => void)(-1);
    expect([results, sdk.isLock]).toEqual([[0], false]);
    expect(progress).toHaveBeenCalledTimes(2);
    expect(audio.isMusicPlaying()).toBe(true);

    sdk.showBanner();
    // There is no banner object on this channel, so a text marker takes its place in the field.
    expect(sdk.bannerAd).toBe('android');
    sdk.hideBanner();
    sdk.showNative('inter-7');
    // The first two recorded calls are the two videos, so the comparison starts after them.
    expect(callStatic.mock.calls.slice(2)).toEqual([
      ['BannerActivity', 'showBanner'],
      ['BannerActivity', 'hideBanner'],
      ['InterstitialActivity', 'showInter', 'inter-7'],
    ]);
  });
});

describe('desktop build', () => {
  it('design size at start-up; videos succeed at once with the lock already free', () => {
    sdk.initSDK(ChannelID.PC, '1.0.0');
    expect([Data.SCREEN_WIDTH, Data.SCREEN_HEIGHT]).toEqual([750, 1334]);
    sdk.showVideo(6, (r) => {
      results.push(r);
      // The lock is checked inside the callback, so it has to be released before the callback
      // runs. A game that asks for another video from there is then not blocked.
      expect(sdk.isLock).toBe(false);
    });
    expect(results).toEqual([0]);
    expect(progress).toHaveBeenCalledTimes(1);
    const shared: number[] = [];
    sdk.shareMessage((r) => shared.push(r));
    expect(shared).toEqual([callFunState.success]);
  });
});

describe('remote switches and the region check', () => {
  // The server's answer nests the region and two addresses: Config leads to the switch file and
  // Addredd to the region list.
  const reply = (code: number) =>
    JSON.stringify({
      data: { code, Data: { ProCode: '44', CityCode: '4403', Config: 'https://cfg/switch.json', Addredd: 'https://cfg/region.json' } },
    });
  let urls: string[];
  function remoteFiles(files: Record<string, unknown>): void {
    urls = [];
    setRemoteLoader({
      loadJson(url, cb) {
        urls.push(url);
        // Files are stored without a query, so the part after the question mark is cut off for the
        // lookup, while urls keeps the full address. A file that is not listed fails like a 404.
        const f = files[url.split('?')[0]!];
        if (f === undefined) cb(new Error('404'), null);
        else cb(null, f);
      },
      loadImage: (_u, cb) => cb(new Error('none'), null),
    });
  }
  const switches = {
    pc: [
      { name: 'skipCartoon', version: '3.0', 'on-off': 1 },
      { name: 'old', version: '1.0', 'on-off': 1 },
    ],
  };

  // A region list that loads has the last word, whatever the code says. Only when it fails does
  // the code decide, 1 meaning shielded. The player is in province 44 and city 4403, which may be
  // listed inside a text or in a nested list; 11 and 1101 do not match.
  it.each([
    ['region list fails: the server code decides', 1, undefined, true],
    ['region list fails, code 0', 0, undefined, false],
    ['province listed as part of a text', 0, { pc: [{ proCode: '11,44' }] }, true],
    ['city listed in a list', 0, { pc: { a: { cityCode: ['4403'] } } }, true],
    ['not listed clears the shield despite the code', 1, { pc: [{ proCode: ['11'], cityCode: '1101' }] }, false],
  ] as const)('%s', (_n, code, region, shielded) => {
    remoteFiles({ 'https://cfg/switch.json': switches, ...(region ? { 'https://cfg/region.json': region } : {}) });
    sdk.initSDK(ChannelID.PC, '3.0');
    expect(net.requests.map((r) => [r.url, r.body])).toEqual([['shieldAreaAll', 'gameName=hollowBrook']]);
    // The shield is on while the server has not answered, so switches are held back in the
    // meantime.
    expect(sdk.isShield).toBe(true);
    net.respond(0, 200, reply(code));
    // The query is the engine clock in whole units. It is read without advancing the clock in
    // between, so both addresses carry the same number.
    const now = Math.floor(director.clock.now());
    expect(urls).toEqual(['https://cfg/switch.json?a=' + now, 'https://cfg/region.json?a=' + now]);
    expect(sdk.configData).toEqual(switches.pc);
    expect(sdk.isShield).toBe(shielded);
    if (!region) expect(logs.some((l) => l.startsWith('err config.json '))).toBe(true);
    // An active shield forces the switch to 0 even though the file turns it on.
    expect(sdk.getConfig('skipCartoon')).toBe(shielded ? 0 : 1);
    expect(sdk.getConfig('old')).toBe(0);
  });

  it('a failing switch file is logged and the region list is not asked for', () => {
    remoteFiles({});
    sdk.initSDK(ChannelID.PC, '3.0');
    net.respond(0, 200, reply(0));
    // The switch file comes first, and its failure ends the chain, so one address has been
    // requested and the region list is missing from the record.
    expect(urls).toHaveLength(1);
    expect(logs.some((l) => l.startsWith('err '))).toBe(true);
    expect(sdk.configData).toEqual([]);
  });

  it('an unanswered check leaves the shield on', () => {
    remoteFiles({});
    sdk.initSDK(ChannelID.PC, '3.0');
    // The request itself fails, so no addresses are known and neither file is asked for.
    net.fail(0);
    expect([sdk.isShield, urls.length]).toEqual([true, 0]);
  });
});
