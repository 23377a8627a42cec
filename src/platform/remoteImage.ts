// Pictures from an address (a server's atlas image): the browser decodes them into
// a bitmap; headless runs have no network and fail, unless a test installs a loader.
// Like every load, the answer comes on a later frame, never inside the call.

import { timers } from './director';
import { isBrowser } from './render';
import { SpriteFrame } from './sprite';

export type RemoteImageCallback = (err: Error | null, frame: SpriteFrame | null) => void;
export type RemoteImageLoader = (url: string, done: RemoteImageCallback) => void;

/** Only web addresses are fetched: no file:, data: or script schemes from outside input. */
export function isWebAddress(url: string): boolean {
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/';
    const u = new URL(url, base);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

function browserLoader(url: string, done: RemoteImageCallback): void {
  const img = new Image();
  img.crossOrigin = 'anonymous';
  img.onload = () => {
    const w = img.naturalWidth,
      h = img.naturalHeight;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, w);
    canvas.height = Math.max(1, h);
    canvas.getContext('2d')!.drawImage(img, 0, 0);
    done(null, new SpriteFrame(url.slice(url.lastIndexOf('/') + 1), w, h, canvas));
  };
  img.onerror = () => done(new Error('image failed: ' + url), null);
  img.src = url;
}

function offlineLoader(url: string, done: RemoteImageCallback): void {
  done(new Error('no network: ' + url), null);
}

let loader: RemoteImageLoader | null = null;

/** Replace how pictures are fetched (tests); null restores the platform's. */
export function setRemoteImageLoader(l: RemoteImageLoader | null): void {
  loader = l;
}

export function loadRemoteImage(url: string, done: RemoteImageCallback): void {
  let answered = false;
  const answer: RemoteImageCallback = (err, frame) => {
    if (answered) return;
    answered = true;
    timers.setTimeout(() => done(err, frame), 0);
  };
  if (!isWebAddress(url)) {
    answer(new Error('not a web address: ' + url), null);
    return;
  }
  try {
    (loader ?? (isBrowser ? browserLoader : offlineLoader))(url, answer);
  } catch (e) {
    answer(e instanceof Error ? e : new Error(String(e)), null);
  }
}
