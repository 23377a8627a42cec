// Entry of the game: registers scenes and prefabs, then opens the loading screen.

import { director } from '../platform';
import { registerGamePrefabs } from './prefabs';
import { registerGameScenes } from './Scene/scenes';

let registered = false;

/** Register the game's scenes and prefabs once per process. */
export function registerGame(): void {
  if (registered) return;
  registered = true;
  registerGamePrefabs();
  registerGameScenes();
}

export function bootGame(): void {
  registerGame();
  director.loadScene('LoadingScene');
}
