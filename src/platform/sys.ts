// The system: what we run on, page visibility events, opening links.

import { isBrowser } from './render';

export type SysEventType = 'hide' | 'show';
type SysListener = () => void;

/**
 * Headless runs return Node's raw process.platform, such as "linux" or "darwin", not the labels
 * used for browsers.
 */
function detectOs(): string {
  if (!isBrowser || typeof navigator === 'undefined') return typeof process !== 'undefined' ? process.platform : 'unknown';
  const ua = navigator.userAgent || '';
  // iPads can send a desktop Macintosh user agent, so more than one touch point marks them as iOS.
  // This must precede the Mac test, as iPhone agents also contain "Mac OS X".
  if (/iPhone|iPad|iPod/i.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1)) return 'iOS';
  // Tested before Linux because Android user agents usually contain "Linux" too.
  if (/Android/i.test(ua)) return 'Android';
  if (/Windows/i.test(ua)) return 'Windows';
  if (/Mac OS X/i.test(ua)) return 'OS X';
  if (/Linux/i.test(ua)) return 'Linux';
  return 'unknown';
}

function detectLanguage(): string {
  if (isBrowser && typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return 'zh-CN';
}

export class Sys {
  readonly isBrowser = isBrowser;
  readonly platform: 'web' | 'headless' = isBrowser ? 'web' : 'headless';
  readonly os = detectOs();
  /**
   * Initializers run top to bottom, so `os` has to stay declared above this.
   */
  readonly isMobile = this.os === 'iOS' || this.os === 'Android';
  /** Full language tag, e.g. "zh-CN". */
  readonly language = detectLanguage();
  /** Primary language subtag, e.g. "zh". */
  readonly languageCode = this.language.split('-')[0]!.toLowerCase();
  private listeners = new Map<SysEventType, SysListener[]>();

  on(type: SysEventType, fn: SysListener): void {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    // Adding the same function twice for a type keeps one entry, so a single off() removes it.
    if (!list.includes(fn)) list.push(fn);
  }

  off(type: SysEventType, fn: SysListener): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  }

  /** Tell listeners; a throwing listener does not stop the others. */
  emit(type: SysEventType): void {
    const list = this.listeners.get(type);
    if (!list?.length) return;
    // Iterates over a copy, so on() or off() inside a listener cannot skip anyone; one removed
    // midway still gets this round's call.
    for (const fn of list.slice()) {
      try {
        fn();
      } catch (e) {
        console.error(e);
      }
    }
  }

  /** Open a link in a new tab (nothing headless). */
  openURL(url: string): void {
    if (!isBrowser) return;
    try {
      window.open(url, '_blank');
    } catch (e) {
      console.warn(e);
    }
  }
}

export const sys = new Sys();
