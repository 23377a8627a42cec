// Scene builders by name.

import { director } from '../../platform';
import { buildCartoonScene } from './scenes/CartoonScene';
import { buildGameScene } from './scenes/GameScene';
import { buildLoadingScene } from './scenes/LoadingScene';

/**
 * Hands the director the builder functions themselves, not built trees, under names that must
 * match the strings StartUp.end passes to director.loadScene.
 */
export function registerGameScenes(): void {
  director.registerScene('LoadingScene', buildLoadingScene);
  director.registerScene('CartoonScene', buildCartoonScene);
  director.registerScene('GameScene', buildGameScene);
}
