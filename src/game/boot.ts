// Entry of the game: wires the game's modules, registers scenes and prefabs, then
// opens the loading screen.

import { director } from '../platform';
import { registerGamePrefabs } from './prefabs';
import { registerGameScenes } from './Scene/scenes';
import { wireGame } from './wiring';

let registered = false;

/** Wire the game and register its scenes and prefabs, once per process. */
export function registerGame(): void {
  if (registered) return;
  registered = true;
  wireGame();
  registerGamePrefabs();
  registerGameScenes();
}

/** Open the loading screen with the game already in (the harness; the page loads it lazily, see shell.ts). */
export function bootGame(): void {
  registerGame();
  director.loadScene('LoadingScene');
}
