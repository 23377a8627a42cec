// What the page loads first with the engine: the loading screen alone. The
// loading screen imports the rest of the game while its counter runs.

import { director } from '../platform';
import { gameCode } from './Scene/Loading';
import { buildLoadingScene } from './Scene/scenes/LoadingScene';

export function openLoadingScreen(): void {
  director.registerScene('LoadingScene', buildLoadingScene);
  director.loadScene('LoadingScene');
}

/** The game's code once it is in (the ad layer for the page's probe). */
export function whenGameLoaded(): Promise<{ sdk: typeof import('./SDK/sdk').sdk }> {
  return gameCode();
}
