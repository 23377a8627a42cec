// HTTP requests in the shape of XMLHttpRequest. The browser uses the real one;
// tests install a FakeHttp that records requests and answers them on command.

import { timers } from './director';
import { isBrowser } from './render';

export const HTTP_DEFAULT_TIMEOUT_MS = 8000;

export interface HttpRequest {
  /** 0 unsent, 1 opened, 2 headers received, 3 loading, 4 done. */
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  /** Milliseconds; 0 waits forever. */
  timeout: number;
  onreadystatechange: (() => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: string | null): void;
  abort(): void;
}

export type HttpFactory = () => HttpRequest;

function call(fn: (() => void) | null): void {
  if (!fn) return;
  try {
    fn();
  } catch (e) {
    console.error(e);
  }
}

/** The browser's XMLHttpRequest behind our shape. */
class BrowserRequest implements HttpRequest {
  private readonly xhr = new XMLHttpRequest();
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  timeout = HTTP_DEFAULT_TIMEOUT_MS;

  constructor() {
    const x = this.xhr;
    x.onreadystatechange = () => call(this.onreadystatechange);
    x.onload = () => call(this.onload);
    x.onerror = () => call(this.onerror);
    x.ontimeout = () => call(this.ontimeout);
  }
  get readyState(): number {
    return this.xhr.readyState;
  }
  get status(): number {
    return this.xhr.status;
  }
  get responseText(): string {
    try {
      return this.xhr.responseText;
    } catch {
      return '';
    }
  }
  open(method: string, url: string): void {
    this.xhr.open(method, url, true);
  }
  setRequestHeader(name: string, value: string): void {
    this.xhr.setRequestHeader(name, value);
  }
  send(body?: string | null): void {
    this.xhr.timeout = this.timeout;
    this.xhr.send(body ?? null);
  }
  abort(): void {
    this.xhr.abort();
  }
}

/**
 * A request that walks the XHR states by hand. FakeHttp drives it; with no
 * driver (headless, no network) it fails on the next frame.
 */
export class ScriptedRequest implements HttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = HTTP_DEFAULT_TIMEOUT_MS;
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: string | null = null;
  sent = false;
  /** Set once answered, failed, timed out or aborted. */
  finished = false;
  private timer: number | null = null;

  constructor(private readonly onSend?: (r: ScriptedRequest) => void) {}

  open(method: string, url: string): void {
    this.clearTimer();
    this.method = method.toUpperCase();
    this.url = url;
    this.headers = {};
    this.body = null;
    this.sent = false;
    this.finished = false;
    this.status = 0;
    this.responseText = '';
    this.setState(1);
  }

  setRequestHeader(name: string, value: string): void {
    if (this.readyState !== 1 || this.sent) throw new Error('setRequestHeader before open or after send');
    this.headers[name] = name in this.headers ? this.headers[name] + ', ' + value : value;
  }

  send(body?: string | null): void {
    if (this.readyState !== 1 || this.sent) throw new Error('send before open or twice');
    this.sent = true;
    this.body = body ?? null;
    if (this.timeout > 0) {
      this.timer = timers.setTimeout(() => {
        this.timer = null;
        this.timeOut();
      }, this.timeout);
    }
    this.onSend?.(this);
  }

  /** Answer: states 2, 3, 4, then onload. False when it is not waiting for an answer. */
  respond(status: number, text: string): boolean {
    if (!this.waiting()) return false;
    this.finish();
    this.status = status;
    // a handler may abort or reopen the request midway: stop walking then
    if (!this.setState(2)) return true;
    this.responseText = text;
    if (!this.setState(3) || !this.setState(4)) return true;
    call(this.onload);
    return true;
  }

  /** A network error: state 4 with status 0, then onerror. */
  fail(): boolean {
    if (!this.waiting()) return false;
    this.finish();
    this.status = 0;
    if (this.setState(4)) call(this.onerror);
    return true;
  }

  /** Time out now: state 4 with status 0, then ontimeout. */
  timeOut(): boolean {
    if (!this.waiting()) return false;
    this.finish();
    this.status = 0;
    if (this.setState(4)) call(this.ontimeout);
    return true;
  }

  abort(): void {
    const wasWaiting = this.waiting();
    this.clearTimer();
    this.finished = true;
    if (wasWaiting) {
      this.status = 0;
      this.setState(4);
    }
    this.readyState = 0; // back to unsent without an event, as XHR does
    this.sent = false;
  }

  private waiting(): boolean {
    return this.sent && !this.finished;
  }

  private finish(): void {
    this.finished = true;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) {
      timers.clearTimeout(this.timer);
      this.timer = null;
    }
  }

  /** False when a handler moved the request to another state. */
  private setState(s: number): boolean {
    this.readyState = s;
    call(this.onreadystatechange);
    return this.readyState === s;
  }
}

/** Headless without a fake: no network, every request errors on the next frame. */
function offlineRequest(): HttpRequest {
  return new ScriptedRequest((r) => {
    timers.setTimeout(() => r.fail(), 0);
  });
}

let factory: HttpFactory | null = null;

export const http = {
  create(): HttpRequest {
    if (factory) return factory();
    if (isBrowser && typeof XMLHttpRequest !== 'undefined') return new BrowserRequest();
    return offlineRequest();
  },
};

/** Replace how requests are made (tests); null restores the platform's. */
export function setHttpFactory(f: HttpFactory | null): void {
  factory = f;
}

export interface FakeHttpRecord {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  request: ScriptedRequest;
}

/**
 * A scripted network for tests. Every sent request is recorded in order; the test
 * answers one with respond(), fails it, or lets it time out on the engine clock.
 */
export class FakeHttp {
  readonly requests: FakeHttpRecord[] = [];

  /** Make http.create() use this fake. */
  install(): this {
    setHttpFactory(() => this.create());
    return this;
  }

  uninstall(): void {
    setHttpFactory(null);
  }

  create(): ScriptedRequest {
    return new ScriptedRequest((r) => {
      this.requests.push({ method: r.method, url: r.url, headers: { ...r.headers }, body: r.body, request: r });
    });
  }

  get count(): number {
    return this.requests.length;
  }

  last(): FakeHttpRecord | null {
    return this.requests[this.requests.length - 1] ?? null;
  }

  /** Indexes of requests still waiting for an answer. */
  pending(): number[] {
    const out: number[] = [];
    this.requests.forEach((r, i) => {
      if (!r.request.finished) out.push(i);
    });
    return out;
  }

  respond(index: number, status: number, text: string): boolean {
    return this.at(index).request.respond(status, text);
  }

  fail(index: number): boolean {
    return this.at(index).request.fail();
  }

  timeOut(index: number): boolean {
    return this.at(index).request.timeOut();
  }

  /** Forget recorded requests. */
  clear(): void {
    this.requests.length = 0;
  }

  private at(index: number): FakeHttpRecord {
    const r = this.requests[index < 0 ? this.requests.length + index : index];
    if (!r) throw new Error('no request #' + index);
    return r;
  }
}
