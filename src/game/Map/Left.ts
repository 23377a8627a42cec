// The breeding area to the left of the town: locked; a dog roams, cattle and the
// dog are heard while it is shown, and its arrow leads back to the town.

import { Component, tween } from '../../platform';
import { SceneType } from '../Scene/GameState';
import { Tools } from '../Utils/Tools';
import { type DragState, wireLeftDrag } from './drag';
import { Map as GameMap } from './Map';

export class Left extends Component implements DragState {
  mapX = 0;
  mapY = 0;
  /** Last sideways displacement of the latest drag; kept across touches. */
  lastDx = 0;

  override start(): void {
    this.mapX = 0;
    this.mapY = 0;
    this.moveMap();
    const bg = this.node.getChildByName('bg');
    const dog = bg?.getChildByName('dog');
    if (dog) {
      tween(dog)
        .to(5, { x: 250, y: -245 })
        .call(() => {
          dog.scaleX = -1;
        })
        .to(5, { x: -500, y: -245 })
        .call(() => {
          dog.scaleX = 1;
        })
        .union()
        .repeatForever()
        .start();
    }
    const shown = () => GameMap.I().curScene === SceneType.left;
    this.schedule(() => {
      if (shown()) Tools.playSound('cattle');
    }, 10);
    this.schedule(() => {
      if (shown()) Tools.playSound('dog');
    }, 2);
    const arrow = bg?.getChildByName('left');
    if (arrow) {
      tween(arrow).by(1, { x: 10 }).by(1, { x: -10 }).union().repeatForever().start();
      Tools.onButton(arrow, () => GameMap.I().moveMapTween(SceneType.TWON, 0, 0));
    }
  }

  moveMap(): void {
    wireLeftDrag(this.node, this);
  }
}
