// The fish market below the town: locked; water is heard while it is shown,
// and its arrow leads back up to the town.

import { Component, tween } from '../../platform';
import { SceneType } from '../Scene/GameState';
import { Tools } from '../Utils/Tools';
import { type DragState, wireDownDrag } from './drag';
import { Map as GameMap } from './Map';

export class Down extends Component implements DragState {
  /** Unused: the fish market pans only up and down. */
  mapX = 0;
  mapY = 0;

  override start(): void {
    this.mapY = 0;
    this.moveMap();
    this.schedule(() => {
      if (GameMap.I().curScene === SceneType.down) Tools.playSound('water');
    }, 3);
    const arrow = this.node.getChildByPath('bg/down');
    if (arrow) {
      tween(arrow).by(1, { y: 10 }).by(1, { y: -10 }).union().repeatForever().start();
      Tools.onButton(arrow, () => GameMap.I().moveMapTween(SceneType.TWON, 0, 0));
    }
  }

  moveMap(): void {
    wireDownDrag(this.node, this);
  }
}
