// Files by address for the mini-game channels: the remote switch file and the
// region list (JSON), and native-ad pictures (PNG). Tests swap the loader.

import { SpriteFrame, http, isBrowser } from '../../platform';

export type RemoteCallback<T> = (err: Error | null, value: T | null) => void;

export interface RemoteLoader {
  loadJson(url: string, cb: RemoteCallback<unknown>): void;
  loadImage(url: string, cb: RemoteCallback<SpriteFrame>): void;
}

const netLoader: RemoteLoader = {
  loadJson(url, cb) {
    const req = http.create();
    // Several events can report the end of one request; this flag lets the first through, so cb
    // runs at most once.
    let done = false;
    const end = (err: Error | null, value: unknown): void => {
      if (done) return;
      done = true;
      cb(err, value);
    };
    req.open('GET', url);
    req.onreadystatechange = () => {
      // Status 0 at readyState 4 means no HTTP response came; onerror or ontimeout reports that
      // case with a more exact message.
      if (req.readyState !== 4 || req.status === 0) return;
      if (req.status < 200 || req.status > 299) {
        end(new Error('HTTP ' + req.status + ' ' + url), null);
        return;
      }
      let json: unknown;
      try {
        json = JSON.parse(req.responseText);
      } catch (e) {
        end(e as Error, null);
        return;
      }
      // This stays outside the try, so an exception thrown by cb is not mistaken for a parse
      // error.
      end(null, json);
    };
    req.onerror = () => end(new Error('network error ' + url), null);
    req.ontimeout = () => end(new Error('timed out ' + url), null);
    req.send();
  },
  loadImage(url, cb) {
    // Without a browser image the error is delivered synchronously, before loadImage returns.
    if (!isBrowser || typeof Image === 'undefined') {
      cb(new Error('no image loader here: ' + url), null);
      return;
    }
    const img = new Image();
    // crossOrigin has to be set before src, because assigning src starts the request.
    img.crossOrigin = 'anonymous';
    img.onload = () => {
      // With both handlers in one then call, an exception from the success callback does not
      // trigger a second cb with an error.
      createImageBitmap(img).then(
        (bmp) => cb(null, new SpriteFrame(url, img.naturalWidth, img.naturalHeight, bmp)),
        (e: Error) => cb(e, null),
      );
    };
    img.onerror = () => cb(new Error('image failed ' + url), null);
    img.src = url;
  },
};

let loader: RemoteLoader = netLoader;

export const remote: RemoteLoader = {
  // The loader is looked up at call time, so setRemoteLoader also affects code that already
  // imported remote.
  loadJson: (url, cb) => loader.loadJson(url, cb),
  loadImage: (url, cb) => loader.loadImage(url, cb),
};

/** Replace the loader (tests); null restores the network one. */
export function setRemoteLoader(l: RemoteLoader | null): void {
  loader = l ?? netLoader;
}
