// The game scene's node tree.

import { Node, makeSceneRoot } from '../../../platform';
import { GameEngine } from '../GameEngine';

export function buildGameScene(): Node {
  const { root, canvas } = makeSceneRoot('GameScene');
  canvas.addComponent(GameEngine);
  return root;
}
