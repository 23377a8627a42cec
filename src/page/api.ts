// Page script (the first one): the portal API object window.h5api. It keeps the
// portal's members and calling forms but answers inside the Android app: the
// rewarded video goes to the bridge (window.channelSDK, built by gameIndex.ts),
// six members pass the call on to the enclosing page's h5api, the rest answer a
// fixed value or do nothing.

/** What playAd reports to its callback. */
export interface PlayReport {
  code: number;
  message: string;
}

/** What canPlayAd answers. */
export interface AdAvailability {
  canPlayAd: boolean;
  remain: number;
}

export const PLAY_STARTED: Readonly<PlayReport> = { code: 10000, message: '开始播放' };
export const PLAY_EARNED: Readonly<PlayReport> = { code: 10001, message: '播放成功' };
export const PLAY_CANCELLED: Readonly<PlayReport> = { code: 10010, message: '播放取消' };
export const PLAY_FAILED: Readonly<PlayReport> = { code: 10010, message: '播放失败' };

type Callback<T = unknown> = (value: T) => void;

declare global {
  interface H5Api {
    progress(num: number): void;
    submitScore(score: number, callback?: Callback): void;
    getRank(callback?: Callback): void;
    canPlayAd(callback: Callback<AdAvailability>): boolean;
    playAd(callback: Callback<PlayReport>): void;
    share(): void;
    isLogin(): boolean;
    login(callback?: Callback): void;
    getUserAvatar(uid: unknown, size?: string): string;
    getUserSmallAvatar(uid: unknown): string;
    getUserBigAvatar(uid: unknown): string;
    submitRanking(score: number, callback?: Callback): void;
    submitRankScore(rankId: unknown, score: number, callback?: Callback): void;
    getMyRanking(callback?: Callback): void;
    getRanking(callback?: Callback, page?: number, step?: number): void;
    showRanking(): void;
    showRankList(): void;
    getNearRanking(callback?: Callback, step?: number): void;
    checkWord(word: string, callback?: Callback): void;
    showRecommend(): void;
    save(params: Record<string, unknown>): void;
    gameMode(mode: unknown): void;
    showGuide(callback?: Callback, index?: number): void;
    checkAPI(): void;
  }
}

/** The page global as the adapter sees it. */
export interface ApiGlobal {
  h5api: H5Api;
  channelSDK?: ChannelSDK;
  parent?: { h5api?: H5Api } | null;
}

type ForwardName = 'progress' | 'submitScore' | 'getRank' | 'save' | 'gameMode' | 'showGuide';

/** Build the adapter for a page global (the bridge is looked up there at call time). */
export function createH5Api(g: ApiGlobal): H5Api {
  const forward = (name: ForwardName, args: unknown[]): void => {
    let target: H5Api | undefined;
    try {
      target = g.parent?.h5api;
    } catch {
      return; // a parent page of another origin
    }
    // On the top page the parent is the page itself: never call ourselves.
    if (!target || target === api) return;
    const fn = target[name] as ((...a: unknown[]) => void) | undefined;
    if (typeof fn === 'function') fn.apply(target, args);
  };

  const api: H5Api = {
    progress: (...args: unknown[]) => forward('progress', args),
    submitScore: (...args: unknown[]) => forward('submitScore', args),
    getRank: (...args: unknown[]) => forward('getRank', args),
    canPlayAd(callback) {
      callback({ canPlayAd: true, remain: 10000 });
      return true;
    },
    playAd(callback) {
      // One request gets the start report, then at most one more.
      let answered = false;
      const report = (r: Readonly<PlayReport>) => () => {
        if (answered) return;
        answered = true;
        callback({ code: r.code, message: r.message });
      };
      callback({ code: PLAY_STARTED.code, message: PLAY_STARTED.message });
      g.channelSDK?.showRewardedWithCallBack(report(PLAY_EARNED), report(PLAY_CANCELLED), report(PLAY_FAILED));
    },
    share() {},
    isLogin() {
      return false;
    },
    login(_callback) {},
    getUserAvatar(_uid, _size) {
      return '';
    },
    getUserSmallAvatar(uid) {
      return api.getUserAvatar(uid, 'small');
    },
    getUserBigAvatar(uid) {
      return api.getUserAvatar(uid, 'big');
    },
    submitRanking(_score, _callback) {},
    submitRankScore(_rankId, _score, _callback) {},
    getMyRanking(_callback) {},
    getRanking(_callback, _page, _step) {},
    showRanking() {},
    showRankList() {},
    getNearRanking(_callback, _step) {},
    checkWord(_word, _callback) {},
    showRecommend() {},
    save: (...args: unknown[]) => forward('save', args),
    gameMode: (...args: unknown[]) => forward('gameMode', args),
    showGuide: (...args: unknown[]) => forward('showGuide', args),
    checkAPI() {},
  };
  return api;
}

const page = globalThis as unknown as ApiGlobal;
page.h5api = createH5Api(page);
