// The page scripts: the Android bridge (channelSDK and the three page functions)
// and the portal object h5api.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/platform';
import { type ApiGlobal, createH5Api, type PlayReport } from '../../src/page/api';
import { FAILURE_GRACE_MS, INTERSTITIAL_GAP_MS, installChannelSDK, setHostTransport, type BridgeGlobal } from '../../src/page/gameIndex';
import { adSeconds, hostMode } from '../../src/page/standInHost';
import { adstoreXml } from '../../src/page/adstore';
import settings from '../../src/game/SDK/channels.settings.json';
import { advance, bootEngine } from './support';

/**
 * The page is the global object itself, so the flag, the prompt and the three callback slots that
 * tests read through it are shared by all tests in the file.
 */
const page = globalThis as unknown as BridgeGlobal & { h5api: H5Api };
let sent: string[];
let log: string[];

// Console output is captured as well as sent messages, because the log lines of the bridge are
// part of what the tests pin down. The flag is set again here since one test turns it off.
beforeEach(() => {
  bootEngine();
  sent = [];
  setHostTransport((name, payload) => {
    // A falsy payload leaves the bare name, so an expected entry such as 'showBanner' also shows
    // that no payload text went with it.
    sent.push(payload ? name + ' ' + payload : name);
  });
  log = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    log.push(a.join(' '));
  });
  page.JSToAndroid = true;
  installChannelSDK(page);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The transport is set through a module function that restoreAllMocks knows nothing about, so it
  // has to be cleared separately.
  setHostTransport(null);
});

describe('channelSDK messages', () => {
  const D = '-' + 'd'.repeat(20);
  // The columns are the member called, the message the host gets, and the log line, with null
  // where nothing may be logged. Message and log can differ: showRewardedWithCallBack logs its own
  // name but sends showRewarded.
  it.each([
    ['showBanner', 'showBanner', 'showBanner' + D],
    ['hideBanner', 'hideBanner', 'hideBanner' + D],
    ['showInterstitial', 'showInterstitial', 'showInterstitial' + D],
    ['showRewarded', 'showRewarded', 'showRewarded' + D],
    ['showRewardedWithCallBack', 'showRewarded', 'showRewardedWithCallBack' + D],
    ['showWebview', 'showWebview', null],
    ['reloadWebview', 'reloadWebview', null],
  ] as const)('%s sends "%s" with an empty payload', (op, message, line) => {
    (page.channelSDK[op] as () => void)();
    expect(sent).toEqual([message]);
    if (line) expect(log).toEqual([line]);
    else expect(log).toEqual([]);
  });

  it('initWebviewData sends the three lists as compact JSON', () => {
    // The third list is empty on purpose: it must stay in the JSON as [] so that the host still
    // finds three lists by position.
    page.channelSDK.initWebviewData(['https://cdn.example/res/', 'https://cdn.example/img/'], ['file:///a/res/', 'file:///a/img/'], []);
    expect(sent).toEqual([
      'initWebviewData [["https://cdn.example/res/","https://cdn.example/img/"],["file:///a/res/","file:///a/img/"],[]]',
    ]);
  });

  it('without the flag nothing is sent or stored, and the line names the flag', () => {
    page.JSToAndroid = false;
    const earned = vi.fn();
    page.channelSDK.showBanner();
    page.channelSDK.showRewardedWithCallBack(earned, vi.fn(), vi.fn());
    page.channelSDK.reloadWebview();
    expect(sent).toEqual([]);
    expect(page.rewardedCallback).toBeNull();
    // Three calls were made but two lines are expected. reloadWebview has no log line in the table
    // above either.
    expect(log.filter((l) => l.includes('JSToAndroid') && l.endsWith('不存在'))).toHaveLength(2);
    // The answer arrives although the request was refused. As the callback was not stored, there
    // is nothing for it to run.
    page.onUserEarnedReward(1, 'coin');
    expect(earned).not.toHaveBeenCalled();
  });

  it('lets an interstitial through at most once per 300 s', () => {
    const t0 = director.clock.now();
    // Sets the engine clock to an offset from the start and tries once. The try at 0 is sent, the
    // one at 200 s is held back, and the one at 301 s is sent. That last try comes only 101 s
    // after the refused one, so a refused try must not restart the gap.
    const at = (ms: number) => {
      director.clock.setNow(t0 + ms);
      page.channelSDK.ShowInterstitialInDuration();
    };
    at(0);
    at(200_000);
    at(INTERSTITIAL_GAP_MS + 1000);
    expect(sent).toEqual(['showInterstitial', 'showInterstitial']);
  });

  it('never opens a prompt once a transport is set, and uses the prompt without one', () => {
    const prompt = vi.fn(() => null);
    page.prompt = prompt;
    page.channelSDK.hideBanner();
    expect(prompt).not.toHaveBeenCalled();
    // Without a transport the same call falls back to the prompt, which is why the spy is expected
    // to stay unused before this line and to be called after it.
    setHostTransport(null);
    page.channelSDK.hideBanner();
    expect(prompt).toHaveBeenCalledWith('hideBanner', '');
    // The prompt was assigned by hand, not spied on, so restoring the mocks would leave it on the
    // global object for later tests.
    delete page.prompt;
  });
});

describe('host answers to a rewarded request', () => {
  // The three answers a host can give. They look the function up when called, because the table
  // below is built before beforeEach has installed the bridge.
  const E = () => page.onUserEarnedReward(10, 'coin');
  const C = () => page.onUserCloseReward();
  const F = () => page.onRewardFailed();
  // Returns a step instead of advancing at once, since the table is evaluated while the tests are
  // being collected.
  const wait = (ms: number) => () => advance(ms);
  type Step = () => void;
  // An earned reward decides immediately. A close or a failure waits out the grace of 100 ms, and
  // a stronger answer in that time replaces it: earned beats closed, and closed beats failed
  // whichever of the two came first. So closed at 0 and earned at 50 ms gives earned, while earned
  // at 100 ms is too late and the result stays closed.
  it.each<[string, Step[], string[]]>([
    ['earned then closed', [E, C, wait(200)], ['earned']],
    ['closed only', [C, wait(FAILURE_GRACE_MS)], ['closed']],
    ['closed, earned 50 ms later', [C, wait(50), E, wait(200)], ['earned']],
    ['closed, earned after the grace', [C, wait(FAILURE_GRACE_MS), E, wait(200)], ['closed']],
    ['failed', [F, wait(FAILURE_GRACE_MS)], ['failed']],
    ['failed, closed 50 ms later', [F, wait(50), C, wait(200)], ['closed']],
    ['closed, failed 50 ms later', [C, wait(50), F, wait(200)], ['closed']],
    ['failed, earned 50 ms later', [F, wait(50), E, wait(200)], ['earned']],
    ['failed twice', [F, wait(30), F, wait(300)], ['failed']],
    ['earned twice', [E, E], ['earned']],
    ['no answer', [wait(1000)], []],
  ])('%s', (_name, steps, want) => {
    const got: string[] = [];
    page.channelSDK.showRewardedWithCallBack(
      () => got.push('earned'),
      () => got.push('closed'),
      () => got.push('failed'),
    );
    for (const s of steps) s();
    // Comparing the whole list also catches a second callback for the same request, which a check
    // of the first entry would miss.
    expect(got).toEqual(want);
  });

  it('a video the game gave up on: callbacks dropped, the host told nothing, the stand-in closes it', () => {
    const ended = vi.fn();
    // A transport is a plain function that may carry an endRewarded member. Cancelling calls that
    // member to end the open video and sends no message, so the list of sent names still holds
    // only the request.
    const transport = Object.assign(
      (name: string) => {
        sent.push(name);
      },
      { endRewarded: ended },
    );
    setHostTransport(transport);
    const earned = vi.fn();
    page.channelSDK.showRewardedWithCallBack(earned, vi.fn(), vi.fn());
    page.channelSDK.cancelRewarded();
    expect(ended).toHaveBeenCalledTimes(1);
    expect([page.rewardedCallback, page.rewardedClosedCallback, page.rewardedFailedCallback]).toEqual([null, null, null]);
    expect(sent).toEqual(['showRewarded']);
    page.channelSDK.cancelRewarded(); // nothing open: nothing to close
    expect(ended).toHaveBeenCalledTimes(1);
    // A reward that comes in after the cancel finds empty slots, so the game is not paid for a
    // video it has already given up.
    E();
    expect(earned).not.toHaveBeenCalled();
  });

  it('a failure waits 100 ms before it decides', () => {
    const failed = vi.fn();
    page.channelSDK.showRewardedWithCallBack(vi.fn(), vi.fn(), failed);
    F();
    // At 80 ms the failure is still open to being replaced. The next 20 ms complete the grace, and
    // the callback runs exactly then.
    advance(FAILURE_GRACE_MS - 20);
    expect(failed).not.toHaveBeenCalled();
    advance(20);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(page.rewardedFailedCallback).toBeNull();
  });

  // A timer must belong to the request that started it. The reports at 0 and 50 ms would decide at
  // 100 and 150 ms. The first does so, the next request opens at 110 ms, and the second timer then
  // falls due with a foreign callback in the slot, which it has to leave alone.
  it('a late failure timer of an earlier request never ends the next one', () => {
    const first = vi.fn();
    const second = vi.fn();
    page.channelSDK.showRewardedWithCallBack(vi.fn(), vi.fn(), first);
    F();
    advance(50);
    F(); // a second failure report of the same video
    advance(60); // the first timer decides
    page.channelSDK.showRewardedWithCallBack(vi.fn(), vi.fn(), second);
    advance(200); // the second timer fires while the next request is open
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(page.rewardedFailedCallback).toBe(second);
  });

  // The error passes out through onUserEarnedReward, so clearing the slots cannot depend on the
  // callback returning normally. Otherwise the close that usually follows would find the same
  // request still open.
  it('empties the slots even when the callback throws', () => {
    const closed = vi.fn();
    page.channelSDK.showRewardedWithCallBack(
      () => {
        throw new Error('handler');
      },
      closed,
      vi.fn(),
    );
    expect(E).toThrow('handler');
    C();
    expect(closed).not.toHaveBeenCalled();
    expect([page.rewardedCallback, page.rewardedClosedCallback, page.rewardedFailedCallback]).toEqual([null, null, null]);
  });

  it('showRewarded stores nothing: the answer reaches the request still waiting', () => {
    const earlier = vi.fn();
    page.channelSDK.showRewardedWithCallBack(earlier, vi.fn(), vi.fn());
    // This variant takes no callbacks and must not clear the slots. The reward that follows is
    // therefore delivered to the earlier request, whichever of the two videos it was meant for.
    page.channelSDK.showRewarded();
    E();
    expect(sent).toEqual(['showRewarded', 'showRewarded']);
    expect(earlier).toHaveBeenCalledTimes(1);
  });

  it('an answer with no request runs nothing', () => {
    E();
    C();
    F();
    // Goes past the grace, so that a timer started by the close or the failure would have fired
    // before the checks.
    advance(200);
    expect(page.rewardedCallback).toBeNull();
    expect(log.filter((l) => l.startsWith('on'))).toEqual([
      'onUserEarnedReward-' + 'd'.repeat(20),
      'onUserCloseReward-' + 'd'.repeat(20),
      'onRewardFailed-' + 'd'.repeat(20),
    ]);
  });
});

describe('h5api', () => {
  beforeEach(() => {
    // The portal object is built on the page that already has the bridge, so its ads travel
    // through the same messages and host answers as above.
    page.h5api = createH5Api(page);
  });

  // A cancelled and a failed video share code 10010, so only the message tells them apart. The
  // closed and failed rows have to wait for the grace, while the reward is reported at once.
  it.each<[string, () => void, PlayReport]>([
    ['earned', () => page.onUserEarnedReward(), { code: 10001, message: '播放成功' }],
    [
      'closed',
      () => {
        page.onUserCloseReward();
        advance(FAILURE_GRACE_MS);
      },
      { code: 10010, message: '播放取消' },
    ],
    [
      'failed',
      () => {
        page.onRewardFailed();
        advance(FAILURE_GRACE_MS);
      },
      { code: 10010, message: '播放失败' },
    ],
  ])('playAd reports the start at once, then %s', (_n, answer, second) => {
    const reports: PlayReport[] = [];
    page.h5api.playAd((r) => {
      reports.push(r);
    });
    expect(reports).toEqual([{ code: 10000, message: '开始播放' }]);
    expect(sent).toEqual(['showRewarded']);
    answer();
    page.onUserCloseReward(); // a close after any answer adds nothing
    advance(200);
    expect(reports).toEqual([{ code: 10000, message: '开始播放' }, second]);
  });

  it('reports the start first, before anything goes to the host', () => {
    // Both sides write into one list, because two separate lists could not show which came first.
    const order: string[] = [];
    setHostTransport((name) => order.push('host ' + name));
    page.h5api.playAd((r) => order.push('report ' + r.code));
    expect(order).toEqual(['report 10000', 'host showRewarded']);
  });

  it('fixed answers and members without effect', () => {
    const answers: unknown[] = [];
    // The answer is given twice over, as the return value and through the callback before the call
    // returns. The remaining count does not go down between calls.
    expect(page.h5api.canPlayAd((a) => answers.push(a))).toBe(true);
    expect(page.h5api.canPlayAd((a) => answers.push(a))).toBe(true);
    expect(answers).toEqual([
      { canPlayAd: true, remain: 10000 },
      { canPlayAd: true, remain: 10000 },
    ]);
    expect(page.h5api.isLogin()).toBe(false);
    expect([page.h5api.getUserAvatar(7, 'big'), page.h5api.getUserSmallAvatar(7), page.h5api.getUserBigAvatar('x')]).toEqual(['', '', '']);
    // One spy serves all four members that take a callback, so a single check covers them: they
    // accept it and do not call it.
    const cb = vi.fn();
    page.h5api.login(cb);
    page.h5api.getRanking(cb, 1, 10);
    page.h5api.submitRanking(5, cb);
    page.h5api.checkWord('w', cb);
    page.h5api.share();
    expect(cb).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('forwards six members to the enclosing page, never to itself', () => {
    const parentApi = { progress: vi.fn(), submitScore: vi.fn(), save: vi.fn(), getRank: vi.fn(), gameMode: vi.fn(), showGuide: vi.fn() };
    // The inner page has no h5api of its own here, so a member that looked for its target on its
    // own page would find none.
    const g = { parent: { h5api: parentApi } } as unknown as ApiGlobal; // only the parent's six members
    const api = createH5Api(g);
    const cb = () => {};
    api.progress(40);
    api.submitScore(99, cb);
    api.save({ a: 1 });
    // showRecommend is not among the parent's members, so this call has to get by without a
    // counterpart there.
    api.showRecommend();
    expect(parentApi.progress).toHaveBeenCalledWith(40);
    expect(parentApi.submitScore).toHaveBeenCalledWith(99, cb);
    expect(parentApi.save).toHaveBeenCalledWith({ a: 1 });
    // the top page is its own parent
    const top = {} as ApiGlobal;
    // With the page as its own parent, plain forwarding would call the same member again and again
    // until the stack overflowed. The RangeError from that is what the check below would catch.
    top.parent = top;
    top.h5api = createH5Api(top);
    expect(() => {
      top.h5api.progress(1);
      top.h5api.gameMode(2);
      top.h5api.showGuide(cb, 0);
    }).not.toThrow();
  });
});

describe('who answers the bridge', () => {
  // The "wv" mark in the brackets is what Android adds for an embedded web view. The phone browser
  // below runs on the same device name but lacks it.
  const WEB_VIEW = 'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A; wv) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
  const BROWSER = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
  const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36';
  it.each([
    ['an Android web view', '', WEB_VIEW, false, '', 'android'],
    ['a phone browser', '', BROWSER, false, '', 'stand-in'],
    ['a desktop browser', '', DESKTOP, false, '', 'stand-in'],
    ['a build set to the prompt channel', '', DESKTOP, false, 'android', 'android'],
    ['a build set to the stand-in, in a web view', '', WEB_VIEW, false, 'stand-in', 'stand-in'],
    ['?host=none in a development build', '?host=none', WEB_VIEW, true, '', 'stand-in'],
    ['?host=android in a development build', '?host=android', DESKTOP, true, '', 'android'],
    ['?host=none in a release build', '?host=none', WEB_VIEW, false, '', 'android'],
    ['?host=android in a release build', '?host=android', DESKTOP, false, '', 'stand-in'],
  ] as const)('%s -> %s', (_n, search, userAgent, dev, setting, want) => {
    expect(hostMode({ search, userAgent, dev, setting })).toBe(want);
  });

  // Zero is a valid countdown and must not fall back to the default of 5, unlike text that is not
  // a number. Large values are cut to 60.
  it.each([
    ['', 5],
    ['?adSeconds=2', 2],
    ['?adSeconds=0', 0],
    ['?adSeconds=999', 60],
    ['?adSeconds=x', 5],
  ] as const)('countdown of %j is %i s', (search, want) => {
    expect(adSeconds(search)).toBe(want);
  });
});

describe('the ad-store record', () => {
  it('is made from the channel settings, its elements in the documented order', () => {
    const xml = adstoreXml(settings.adstore);
    expect(xml.startsWith('<?xml version="1.0" encoding="GBK"?>\n<adstore>')).toBe(true);
    // The pattern matches opening tags only: closing tags have a slash and the declaration a
    // question mark after the bracket. The names therefore come out in document order, one per
    // element.
    const names = [...xml.matchAll(/<(\w+)>/g)].map((m) => m[1]);
    expect(names).toEqual(['adstore', 'gameid', 'styleid', 'gameName', 'gameWidth', 'gameHeight', 'adSetX', 'adSetY', 'id_Vomo']);
    expect(xml).toContain('<gameid>' + settings.adstore.gameid + '</gameid>');
    expect(xml).toContain('<gameWidth>750</gameWidth>');
  });
});
