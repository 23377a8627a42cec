// The ad layer on the build channel: banners and rewarded videos through the
// page's h5api and bridge, skip coupons, the one-request lock and its watchdog.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, FakeHttp, audio } from '../../src/platform';
import '../../src/page/api';
import { FAILURE_GRACE_MS, installChannelSDK, setHostTransport, type BridgeGlobal } from '../../src/page/gameIndex';
import { Data } from '../../src/game/Data/Data';
import { Task } from '../../src/game/Engine/Task/Task';
import { TaskEngine } from '../../src/game/Engine/Task/TaskEngine';
import { Tips } from '../../src/game/Engine/Tips/Tips';
import { ChannelID, callFunState } from '../../src/game/Data/ids';
import { sdk } from '../../src/game/SDK/sdk';
import { VIDEO_TIMEOUT_MS } from '../../src/game/SDK/videoRequest';
import { advance, bootEngine, globals, startMusic } from './support';

/**
 * The host's three answers, looked up on the page at the moment of the call, so they reach
 * whichever bridge beforeEach installed last. They carry no request id: E() for one video looks
 * the same as E() for the next, so the bridge has to tell them apart by their order.
 */
const page = globalThis as unknown as BridgeGlobal & { h5api: H5Api };
const E = () => page.onUserEarnedReward(1, 'coin');
const C = () => page.onUserCloseReward();
const F = () => page.onRewardFailed();
/**
 * Returns a step instead of advancing at once, so a pause can stand in a list between two host
 * answers.
 */
const wait = (ms: number) => () => advance(ms);

/**
 * `host` holds the message names the bridge sent out and `results` the codes handed to `record`.
 * Checks compare whole lists, so an extra message or a second callback fails a case too.
 */
let host: string[];
let logs: string[];
let store: Map<string, string>;
let progress: ReturnType<typeof vi.spyOn>;
let results: number[];
const record = (r: number) => {
  results.push(r);
};

beforeEach(() => {
  store = bootEngine();
  installChannelSDK(page); // a fresh bridge: nothing owed from an earlier case
  host = [];
  setHostTransport((name) => {
    host.push(name);
  });
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.join(' '));
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A spy without a replacement: the real addProgress still runs and its calls are counted.
  progress = vi.spyOn(TaskEngine, 'addProgress');
  sdk.initSDK(ChannelID.WEB_Vomo, '1.0.0');
  // The sdk object is shared by all cases. A coupon left over from an earlier one would make
  // showVideo offer the coupon instead of asking the host.
  sdk.SkipAD = 0;
  results = [];
  // Music must be playing beforehand, or the checks that a video pauses it would pass without any
  // pause.
  startMusic();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up on the build channel', () => {
  it('before start-up the lock is absent and counts as false', async () => {
    // Clears the module cache so the import below evaluates sdk anew, with no initSDK call behind
    // it; the sdk imported at the top has already been started by beforeEach.
    vi.resetModules();
    const fresh = await import('../../src/game/SDK/sdk');
    expect(fresh.sdk.isLock).toBeUndefined();
    expect(fresh.sdk.isVideoLock).toBe(false);
  });

  it('records the channel, clears the lock and does nothing more', () => {
    const net = new FakeHttp().install();
    // Both values are set to something start-up would have to touch: the lock must come back
    // false, while the odd width 123 must survive.
    Data.SCREEN_WIDTH = 123;
    sdk.isLock = true;
    sdk.initSDK(ChannelID.WEB_Vomo, '9.9.9');
    net.uninstall();
    expect(Data.Channel).toBe('Vomoweb');
    expect([sdk.isLock, sdk.videoAd, sdk.appVersion, Data.SCREEN_WIDTH]).toEqual([false, null, undefined, 123]);
    expect(net.count).toBe(0);
    expect(host).toEqual([]);
  });

  it('switches read 0, events and native ads do nothing', () => {
    // A platform object is put on the page so that a stray event would have somewhere to arrive
    // and be noticed.
    const wx = { reportAnalytics: vi.fn(), tmSDK: { sendEvent: vi.fn() } };
    globals().wx = wx;
    for (const id of ['101598', '101599', '101615', 'nope']) expect(sdk.getJudgeConfig(id)).toBe(0);
    sdk.sendEvent('Loading_page', 'main');
    sdk.initNative('adunit-x');
    sdk.showNative();
    // Removed ahead of the remaining checks, so that a failure in one of them does not leave `wx`
    // behind for later cases.
    delete globals().wx;
    expect(wx.tmSDK.sendEvent).not.toHaveBeenCalled();
    expect([sdk.customAd, sdk.nativeAd, sdk.interstitialAd]).toEqual([null, null, null]);
    expect(host).toEqual([]);
  });
});

describe('banners', () => {
  it('one message per call, in call order, and nothing else', () => {
    sdk.showBanner();
    expect(host).toEqual(['showBanner']);
    sdk.hideBanner();
    sdk.showBanner();
    sdk.hideBanner();
    expect(host).toEqual(['showBanner', 'hideBanner', 'showBanner', 'hideBanner']);
    expect(sdk.bannerAd).toBeNull();
  });

  it('a hide with no banner shown still tells the host', () => {
    sdk.hideBanner();
    sdk.hideBanner();
    expect(host).toEqual(['hideBanner', 'hideBanner']);
  });
});

describe('one rewarded video', () => {
  // Title, the host's answers and pauses in order, the result codes expected, and how many times
  // the watched-video task is counted.
  type Case = [string, Array<() => void>, number[], number];
  // A failure or a close is held back for the grace time, because an earned report may still
  // follow. With F, 40 ms, E the reward arrives inside that time and the result is one success;
  // with C, the grace time plus 10 ms, E the failure has already been delivered and the reward
  // changes nothing.
  it.each<Case>([
    ['earned then closed', [E, C], [callFunState.success], 1],
    ['closed only', [C], [callFunState.fail], 0],
    ['failed', [F, wait(FAILURE_GRACE_MS)], [callFunState.fail], 0],
    ['earned twice', [E, E], [callFunState.success], 1],
    ['failed, then earned within 100 ms', [F, wait(40), E, wait(200)], [callFunState.success], 1],
    ['failed, then closed within 100 ms', [F, wait(40), C, wait(200)], [callFunState.fail], 0],
    ['closed, then earned within 100 ms', [C, wait(60), E, wait(200)], [callFunState.success], 1],
    ['closed, then earned after 100 ms', [C, wait(FAILURE_GRACE_MS + 10), E, wait(200)], [callFunState.fail], 0],
    ['closed, then failed within 100 ms', [C, wait(40), F, wait(200)], [callFunState.fail], 0],
  ])('%s', (_n, answers, want, watched) => {
    sdk.showVideo(2, record);
    expect(host).toEqual(['showRewarded']);
    expect(sdk.isLock).toBe(true);
    expect(audio.isMusicPlaying()).toBe(false);
    for (const a of answers) a();
    // Lets a held-back failure come due. The "closed only" row has no pause of its own and would
    // still have no result here.
    advance(200);
    expect(results).toEqual(want);
    expect(progress).toHaveBeenCalledTimes(watched);
    if (watched) expect(progress).toHaveBeenCalledWith(Task.AD, 1, true);
    expect(sdk.isLock).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(host).toEqual(['showRewarded']);
  });

  it('no answer: stays open without a callback until the watchdog', () => {
    sdk.showVideo(0, record);
    advance(VIDEO_TIMEOUT_MS - 100);
    expect(results).toEqual([]);
    expect(sdk.isLock).toBe(true);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('counts the watched video before the callback, which runs under the lock', () => {
    const order: string[] = [];
    // Replaces the real counting, so the case sees just the order of the two steps.
    progress.mockImplementation(() => {
      order.push('progress');
    });
    sdk.showVideo(5, (r) => {
      order.push('result ' + r + ' locked ' + sdk.isLock + ' music ' + audio.isMusicPlaying());
      sdk.showVideo(6, record); // refused: the lock is still set
    });
    E();
    expect(order).toEqual(['progress', 'result 0 locked true music false']);
    expect(logs).toContain('不能重复加载广告!');
    expect(results).toEqual([]);
    expect(host).toEqual(['showRewarded']);
  });

  it('maps the play reports: 10000 waits, 10001 grants, any other code fails', () => {
    const cases: Array<[number[], number[]]> = [
      [[10001], [0]],
      [[10010], [1]],
      [[12345], [1]],
      [[10000, 10000], []],
    ];
    for (const [codes, want] of cases) {
      // Filled by the fake playAd below, so the test can send further reports after showVideo has
      // returned.
      let answer: (r: { code: number; message: string }) => void = () => {};
      const real = page.h5api;
      page.h5api = {
        ...real,
        playAd(cb) {
          // The start report comes while playAd is still running, before showVideo returns; it
          // must leave the request open.
          cb({ code: 10000, message: '开始播放' });
          answer = cb;
        },
      };
      results = [];
      // Frees the lock and drops any earlier request, so each round begins on its own. Without it,
      // a round left open would block the next.
      sdk.initSDK(ChannelID.WEB_Vomo, '1.0.0');
      sdk.showVideo(1, record, true);
      for (const code of codes) answer({ code, message: '' });
      // Put back before the check, so a failed expectation does not leave the fake in place.
      page.h5api = real;
      expect(results).toEqual(want);
    }
  });
});

describe('the one-request lock', () => {
  it('refuses a second request while one is open; the first still gets its answer', () => {
    const second = vi.fn();
    sdk.showVideo(2, record);
    sdk.showVideo(3, second);
    expect(logs).toContain('不能重复加载广告!');
    expect(host).toEqual(['showRewarded']);
    E();
    expect(results).toEqual([0]);
    expect(second).not.toHaveBeenCalled();
    sdk.showVideo(3, second);
    expect(host).toEqual(['showRewarded', 'showRewarded']);
  });

  it('the watchdog ends an unanswered request as failed; a late answer is ignored', () => {
    sdk.showVideo(4, record);
    advance(VIDEO_TIMEOUT_MS - 50);
    expect(results).toEqual([]);
    // 50 ms past the limit in total: the first advance stopped 50 ms short of it.
    advance(100);
    expect(results).toEqual([callFunState.fail]);
    expect(sdk.isLock).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
    // These arrive while no request is open, and use up the answer the host still owed; that is
    // why the next video's first E() counts as its own.
    E(); // the host answers at last
    C();
    expect(results).toEqual([callFunState.fail]);
    expect(progress).not.toHaveBeenCalled();
    // the next video works and gets its own answer
    const next = vi.fn();
    sdk.showVideo(4, next);
    E();
    expect(next.mock.calls).toEqual([[0]]);
  });

  // Here the late answer comes while the next video is already open. After a time-out one answer
  // is still owed, so the first E and C are taken for the old video and the second pair for the
  // new one.
  it('an answer after the time-out never pays the next request', () => {
    sdk.showVideo(4, record);
    advance(VIDEO_TIMEOUT_MS + 10);
    expect(results).toEqual([callFunState.fail]);
    const next = vi.fn();
    sdk.showVideo(5, next);
    expect(host).toEqual(['showRewarded', 'showRewarded']);
    E();
    C(); // the first video's late answer
    // Gives the swallowed close time to turn into a failure, had it been taken for the new
    // request.
    advance(200);
    expect(next).not.toHaveBeenCalled();
    expect(sdk.isLock).toBe(true);
    E();
    C(); // the next video's own answer
    advance(200);
    expect(next.mock.calls).toEqual([[callFunState.success]]);
    expect(progress).toHaveBeenCalledTimes(1);
  });

  it('a host that dropped the timed-out request costs one answer, not every later one', () => {
    sdk.showVideo(4, record);
    advance(VIDEO_TIMEOUT_MS + 10);
    const second = vi.fn();
    sdk.showVideo(5, second);
    E();
    C(); // taken as the first video's late answer
    // The second video's own answer was used up for the first, so it times out as well. The debt
    // must end there: the third video's first E and C count for it.
    advance(VIDEO_TIMEOUT_MS + 10);
    expect(second.mock.calls).toEqual([[callFunState.fail]]);
    const third = vi.fn();
    sdk.showVideo(6, third);
    E();
    C();
    advance(200);
    expect(third.mock.calls).toEqual([[callFunState.success]]);
  });

  it('music stays paused while a video is open, whoever else pauses, resumes or changes it', () => {
    // The video's pause belongs to its own owner. Resumes by "page" or "hot sale" must not lift
    // it, and a track chosen meanwhile waits until the video ends.
    sdk.showVideo(2, record);
    expect(audio.isMusicPlaying()).toBe(false);
    // the page goes away and comes back; the hot sale changes the track
    audio.pauseMusic('page');
    audio.resumeMusic('page');
    audio.resumeMusic('hot sale'); // an owner that never paused
    const hot = new AudioClip({
      loop: true,
      length: 1,
      voices: [{ wave: 'sine', freq: 660, dur: 1, env: { a: 0.01, d: 0, s: 1, r: 0.02 } }],
    });
    hot.name = 'hotSale';
    audio.playMusic(hot);
    expect(audio.isMusicPlaying()).toBe(false);
    E();
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.getMusicName()).toBe('hotSale');
  });

  it('an answered request disarms the watchdog', () => {
    sdk.showVideo(4, record);
    C();
    // Goes past both the grace time and the time-out; a watchdog still armed would add a second 1
    // to the list.
    advance(VIDEO_TIMEOUT_MS + 1000);
    expect(results).toEqual([1]);
  });

  it.each([
    ['earned', E, 0],
    [
      'closed',
      () => {
        C();
        advance(FAILURE_GRACE_MS);
      },
      1,
    ],
    [
      'failed',
      () => {
        F();
        advance(FAILURE_GRACE_MS);
      },
      1,
    ],
  ] as const)('a handler that throws on %s leaves no lock and no paused music', (_n, answer, state) => {
    const seen: number[] = [];
    // Keeps the arguments, since for the two failure rows this is where the error turns up.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    sdk.showVideo(2, (r) => {
      seen.push(r);
      throw new Error('reward failed');
    });
    // the host's call gets the error; from the failure timer the clock logs it
    let thrown: unknown = null;
    try {
      answer();
    } catch (e) {
      thrown = e;
    }
    // Takes whichever path the error took: thrown out of E(), or logged while advance() ran the
    // failure timer.
    expect(String(thrown ?? errors.mock.calls[0]?.[0])).toContain('reward failed');
    expect(seen).toEqual([state]);
    expect(sdk.isLock).toBe(false);
    expect(audio.isMusicPlaying()).toBe(true);
    E();
    C(); // nothing more reaches the handler
    expect(seen).toEqual([state]);
    // The surplus answers above must not be counted against this request either: its first E()
    // pays it.
    sdk.showVideo(2, record);
    E();
    expect(results).toEqual([0]);
  });

  it('start-up drops an open request without a callback', () => {
    sdk.showVideo(2, record);
    // Starting up again resumes the music and forgets the request, so neither the watchdog nor the
    // late E() below reaches `record`.
    sdk.initSDK(ChannelID.WEB_Vomo, '1.0.0');
    expect(audio.isMusicPlaying()).toBe(true);
    advance(VIDEO_TIMEOUT_MS + 100);
    E();
    expect(results).toEqual([]);
  });
});

describe('skip coupons', () => {
  // Stands in for the coupon dialog. Its arguments are the slot, the coupons left, the handler for
  // watching and the handler for skipping; `watch` and `skip` press the buttons of the latest
  // offer.
  let offer: ReturnType<typeof vi.spyOn>;
  let toasts: string[];
  const watch = () => (offer.mock.calls.at(-1)![2] as (slot: number) => void)(0);
  const skip = () => (offer.mock.calls.at(-1)![3] as () => void)();

  beforeEach(() => {
    toasts = [];
    offer = vi.spyOn(Tips.prototype, 'SkipAD').mockImplementation(() => {});
    vi.spyOn(Tips.prototype, 'createTipAuto').mockImplementation((t: string) => {
      toasts.push(t);
    });
  });

  it('without coupons, or with noSkip, the video is asked for at once', () => {
    sdk.showVideo(6, record);
    C();
    // The close turns into a failure after the grace time. Until then the lock is set and the
    // second request would be refused.
    advance(FAILURE_GRACE_MS);
    sdk.SkipAD = 4;
    sdk.showVideo(1, record, true);
    expect(offer).not.toHaveBeenCalled();
    expect(host).toEqual(['showRewarded', 'showRewarded']);
  });

  it('"使用": success at once, one coupon spent and saved, the toast; no video', () => {
    const events = vi.spyOn(sdk, 'sendEvent');
    const order: string[] = [];
    events.mockImplementation((_e, label) => {
      order.push(label);
    });
    sdk.SkipAD = 3;
    sdk.showVideo(5, (r) => {
      order.push('result ' + r + ' coupons ' + sdk.SkipAD);
    });
    expect(offer.mock.calls[0]!.slice(0, 2)).toEqual([5, 3]);
    skip();
    // The callback still sees 3 coupons: the event goes first, then the result, and after that the
    // coupon is taken off, saved and announced as 2.
    expect(order).toEqual(['skip_ad', 'result 0 coupons 3']);
    expect(events).toHaveBeenCalledWith('Loading_page', 'skip_ad', 5);
    expect(sdk.SkipAD).toBe(2);
    expect(store.get('SkipAD')).toBe('2');
    expect(toasts).toEqual(['广告跳过券剩余:2张']);
    expect(host).toEqual([]);
    expect(progress).not.toHaveBeenCalled();
    expect([sdk.isLock, audio.isMusicPlaying()]).toEqual([false, true]);
  });

  it('"不使用": the video request first, then the event "begin_ad"', () => {
    const order: string[] = [];
    // Host messages and events go into one list, which is what shows their order.
    setHostTransport((name) => {
      order.push('host ' + name);
    });
    vi.spyOn(sdk, 'sendEvent').mockImplementation((_e, label, value) => {
      order.push(label + ' ' + value);
    });
    sdk.SkipAD = 2;
    sdk.showVideo(7, record);
    watch();
    // The event carries 7, the slot of the request, although `watch` passes 0 to its handler.
    expect(order).toEqual(['host showRewarded', 'begin_ad 7']);
    E();
    expect(results).toEqual([0]);
    expect(sdk.SkipAD).toBe(2);
  });

  it('while a video is open a coupon still skips, but watching is refused', () => {
    // Opened with noSkip, so this video holds the lock while the dialog for slot 2 is answered
    // both ways. Skipping needs no lock and must leave the first video's in place.
    sdk.showVideo(0, record, true);
    sdk.SkipAD = 1;
    const other: number[] = [];
    sdk.showVideo(2, (r) => other.push(r));
    watch();
    expect(logs).toContain('不能重复加载广告!');
    skip();
    expect(other).toEqual([0]);
    expect(sdk.SkipAD).toBe(0);
    expect(sdk.isLock).toBe(true);
  });

  it('a handler that throws still spends the coupon', () => {
    sdk.SkipAD = 2;
    // The callback runs before the coupon is taken off, so the spending and saving have to happen
    // even when it throws; the error still reaches the caller.
    sdk.showVideo(3, () => {
      throw new Error('boom');
    });
    expect(skip).toThrow('boom');
    expect(sdk.SkipAD).toBe(1);
    expect(store.get('SkipAD')).toBe('1');
  });
});
