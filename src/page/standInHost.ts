// The stand-in Android host: in a plain browser no app takes the bridge's
// messages, so the page answers them itself. A banner shows as a strip at the
// bottom of the window; a rewarded video as a full-screen overlay with a
// countdown and three buttons that call the page functions the app would call.
// It never opens a browser dialog.
//
// Which host answers: an Android web view (its user agent carries "; wv)") or a
// build made with VITE_HOST=android sends the messages to the app through the
// prompt dialog; a plain browser gets this stand-in. In development builds only,
// `?host=none` forces the stand-in and `?host=android` the prompt channel.
// `?adSeconds=N` sets the countdown (default 5 s).

/** Hands one message (name, payload) to the host (the bridge in gameIndex.ts sends through one). */
export type HostTransport = ((name: string, payload: string) => void) & {
  /** The page stopped waiting for the open video: close it without an answer. */
  endRewarded?: () => void;
};

export type HostMode = 'android' | 'stand-in';

export const DEFAULT_AD_SECONDS = 5;

export interface HostContext {
  /** The page's query text. */
  search: string;
  userAgent: string;
  /** A development build (the query may choose the host). */
  dev: boolean;
  /** The build setting VITE_HOST: "android", "stand-in", or empty. */
  setting: string;
}

/** Decide who answers the bridge. */
export function hostMode(c: HostContext): HostMode {
  if (c.dev) {
    const host = new URLSearchParams(c.search).get('host');
    if (host === 'none') return 'stand-in';
    if (host === 'android') return 'android';
  }
  if (c.setting === 'android') return 'android';
  if (c.setting === 'stand-in') return 'stand-in';
  return /; wv\)/.test(c.userAgent) ? 'android' : 'stand-in';
}

/** The countdown of the video overlay, from `?adSeconds=N` (0 to 60). */
export function adSeconds(search: string): number {
  const raw = new URLSearchParams(search).get('adSeconds');
  if (raw === null || raw.trim() === '') return DEFAULT_AD_SECONDS;
  const n = Number(raw);
  return Number.isFinite(n) ? Math.max(0, Math.min(60, Math.floor(n))) : DEFAULT_AD_SECONDS;
}

/** The page functions the stand-in calls, as the app would. */
export interface StandInPage {
  onUserEarnedReward(amount?: unknown, type?: unknown): void;
  onUserCloseReward(): void;
  onRewardFailed(): void;
}

const INK = '#5a3a22';
const CREAM = '#fff4dc';
const STYLE_ID = 'standin-host-style';
const CSS = `
#standin-banner {
  position: fixed; left: 0; right: 0; bottom: 0; z-index: 2147483000;
  height: 13.3vw; max-height: 110px; min-height: 44px; box-sizing: border-box;
  display: flex; align-items: center; justify-content: center; gap: 0.6em;
  background: ${CREAM}; border-top: 3px solid ${INK}; color: ${INK};
  font-weight: bold; font-size: clamp(16px, 4.2vw, 34px); font-family: inherit;
  pointer-events: none;
}
#standin-banner .tag {
  font-size: 0.55em; padding: 0.1em 0.45em; border: 2px solid ${INK}; border-radius: 6px;
  background: #f6c744;
}
#standin-video {
  position: fixed; inset: 0; z-index: 2147483001; display: flex; align-items: center; justify-content: center;
  background: rgba(40, 28, 18, 0.9); font-family: inherit; touch-action: manipulation;
}
#standin-video .card {
  width: min(86vw, 560px); box-sizing: border-box; padding: 5vw 5vw 4vw; text-align: center;
  background: ${CREAM}; border: 3px solid ${INK}; border-radius: 16px; color: ${INK};
}
#standin-video h2 { margin: 0 0 0.4em; font-size: clamp(18px, 5vw, 36px); }
#standin-video p { margin: 0.3em 0; font-size: clamp(13px, 3.4vw, 24px); }
#standin-video .count { font-size: clamp(40px, 14vw, 110px); font-weight: bold; color: #e8533f; line-height: 1.1; }
#standin-video .bar { height: 12px; margin: 0.6em 0 1em; border: 2px solid ${INK}; border-radius: 8px; overflow: hidden; background: #fff; }
#standin-video .bar > div { height: 100%; width: 0; background: #6cae4a; }
#standin-video .buttons { display: flex; flex-direction: column; gap: 0.6em; }
#standin-video button {
  font-weight: bold; font-size: clamp(16px, 4.4vw, 30px); font-family: inherit; padding: 0.55em 0.4em; border-radius: 12px;
  border: 3px solid ${INK}; color: ${INK}; cursor: pointer; touch-action: manipulation;
}
#standin-video button.watch { background: #6cae4a; color: #fff; }
#standin-video button.watch:disabled { background: #c9c1b0; color: #7d6a55; cursor: default; }
#standin-video button.close { background: ${CREAM}; }
#standin-video button.fail { background: #f3d3c9; }
`;

function ensureStyle(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  doc.head.appendChild(style);
}

function el<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, cls?: string, text?: string): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** Start the stand-in on this document; returns the transport the bridge sends to. */
export function startStandInHost(page: StandInPage, search = '', doc: Document = document): HostTransport {
  const seconds = adSeconds(search);
  let banner: HTMLElement | null = null;
  let video: { root: HTMLElement; timer: number } | null = null;

  const body = (): HTMLElement => doc.body ?? doc.documentElement;

  const showBanner = (): void => {
    ensureStyle(doc);
    if (!banner) {
      banner = el(doc, 'div');
      banner.id = 'standin-banner';
      banner.setAttribute('aria-label', '广告位');
      banner.append(el(doc, 'span', 'tag', '广告'), el(doc, 'span', '', '广告位 · 这里是横幅广告'));
    }
    if (!banner.isConnected) body().appendChild(banner);
  };
  const hideBanner = (): void => {
    banner?.remove();
  };

  const closeVideo = (): void => {
    if (!video) return;
    clearInterval(video.timer);
    video.root.remove();
    video = null;
  };

  const showVideo = (): void => {
    if (video) return; // one video at a time, as the app does
    ensureStyle(doc);
    const root = el(doc, 'div');
    root.id = 'standin-video';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', '视频广告');
    const card = el(doc, 'div', 'card');
    const count = el(doc, 'div', 'count', String(seconds));
    const bar = el(doc, 'div', 'bar');
    const fill = el(doc, 'div');
    bar.appendChild(fill);
    const watch = el(doc, 'button', 'watch', '看完视频');
    const close = el(doc, 'button', 'close', '关闭');
    const fail = el(doc, 'button', 'fail', '模拟失败');
    for (const b of [watch, close, fail]) b.type = 'button';
    watch.disabled = seconds > 0;
    const buttons = el(doc, 'div', 'buttons');
    buttons.append(watch, close, fail);
    card.append(
      el(doc, 'h2', '', '视频广告'),
      el(doc, 'p', '', '这里没有真实广告，这是浏览器里的模拟视频。'),
      count,
      bar,
      el(doc, 'p', '', '看完视频可领取奖励；提前关闭没有奖励。'),
      buttons,
    );
    root.appendChild(card);
    // Keep taps on the overlay away from the game canvas underneath.
    for (const type of ['pointerdown', 'pointerup', 'touchstart', 'touchend']) {
      root.addEventListener(type, (ev) => ev.stopPropagation());
    }

    let left = seconds;
    const tick = (): void => {
      left = Math.max(0, left - 1);
      count.textContent = String(left);
      fill.style.width = (seconds > 0 ? ((seconds - left) / seconds) * 100 : 100) + '%';
      if (left === 0) {
        watch.disabled = false;
        count.textContent = '✓';
        if (video) clearInterval(video.timer);
      }
    };
    if (seconds === 0) {
      fill.style.width = '100%';
      count.textContent = '✓';
    }
    const timer = seconds > 0 ? window.setInterval(tick, 1000) : 0;
    video = { root, timer };

    // Each button answers once and closes the overlay first, as the app does.
    const answer = (fn: () => void) => (ev: Event) => {
      ev.preventDefault();
      if (!video || video.root !== root) return;
      closeVideo();
      fn();
    };
    watch.addEventListener(
      'click',
      answer(() => {
        page.onUserEarnedReward(1, 'reward');
        page.onUserCloseReward();
      }),
    );
    close.addEventListener(
      'click',
      answer(() => page.onUserCloseReward()),
    );
    fail.addEventListener(
      'click',
      answer(() => page.onRewardFailed()),
    );
    body().appendChild(root);
  };

  const transport: HostTransport = (name: string, payload: string): void => {
    switch (name) {
      case 'showBanner':
        showBanner();
        break;
      case 'hideBanner':
        hideBanner();
        break;
      case 'showRewarded':
        showVideo();
        break;
      default:
        // Interstitials and the web-view messages have no stand-in.
        console.info('stand-in host: ' + name + (payload ? ' ' + payload : ''));
    }
  };
  transport.endRewarded = closeVideo;
  return transport;
}
