// What one channel does for each operation of the ad layer. A branch leaves out
// what its channel does not have; the layer then does nothing there.

import type { callFunState } from './channel';
import type { VideoRequest } from './videoRequest';

export interface Branch {
  /** The channel's start-up step of initSDK. */
  init?(appVersion: string): void;
  /** Request the video for an open request and answer it through req.finish. */
  video?(req: VideoRequest): void;
  showBanner?(id: string): void;
  /** Runs only while a banner object exists or switch "101598" is not 0. */
  hideBanner?(): void;
  initNative?(adUnitId: string): void;
  showNative?(id: string | undefined, onShown?: () => void): void;
  showInter?(id: string): void;
  shareMessage?(onResult?: (state: callFunState) => void): void;
  goToGame?(): void;
  showGameBox?(adUnitId: string): void;
}
