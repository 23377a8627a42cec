// Globals defined by the page scripts and the browser shell.

import type { Director } from '../platform/director';

declare global {
  /** Host services; members are added by interface merging where they are defined. */
  interface H5Api {}
  /** Channel SDK; members are added by interface merging where they are defined. */
  interface ChannelSDK {}

  /** What the browser shell exposes for browser tests. */
  interface GameProbe {
    director: Director;
    /** True once the first frame has been drawn and the game's code is in. */
    ready: boolean;
    /** ms from navigation start to the first drawn frame. */
    firstFrameAt?: number;
    /** Set by the bench build's frozen runs: the page's frame loop stays still. */
    manual?: boolean;
    /** Engine frames run so far (game time = frames * FRAME_MS). */
    frames: number;
    /** Uncaught errors and rejections seen by the page. */
    errors: string[];
    /** The ad layer (browser checks drive banners and rewarded videos through it). */
    sdk?: typeof import('../game/SDK/sdk').sdk;
  }

  interface Window {
    h5api: H5Api;
    channelSDK: ChannelSDK;
    __game?: GameProbe;
  }
}
