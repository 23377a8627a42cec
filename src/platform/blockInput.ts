// Swallows every touch on its node: a full-screen blocker under a popup keeps
// the scene behind from reacting. The node needs a size to be hit.

import { type EventTouch, TouchType } from './input';
import { Component } from './node';

function swallow(ev: EventTouch): void {
  ev.stopPropagation();
}

export class BlockInputEvents extends Component {
  override onEnable(): void {
    const n = this.node;
    n.on(TouchType.START, swallow, this);
    n.on(TouchType.MOVE, swallow, this);
    n.on(TouchType.END, swallow, this);
    n.on(TouchType.CANCEL, swallow, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }
}
