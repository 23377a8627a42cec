// The page going to the background and back. Frames do not run while the page is
// hidden, so the engine's wall clock stops; on show it is set to the device's clock
// before anyone hears of the show, so stamps and countdowns see the time away.

import { director } from './director';
import { sys } from './sys';

/** The page was hidden: listeners pause (music, sounds). */
export function pageHidden(): void {
  sys.emit('hide');
}

/** The page is shown again: the wall clock follows the device, then listeners resume. */
export function pageShown(deviceNowMs: number = Date.now()): void {
  if (Number.isFinite(deviceNowMs)) director.clock.setNow(deviceNowMs);
  sys.emit('show');
}
