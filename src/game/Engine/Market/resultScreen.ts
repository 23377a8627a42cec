// What the bomb screen and the payout screen share: one screen at a time over
// the fair, a placeholder while its prefab loads, the grow-in, and the shrink
// when it closes. A screen only opens for the visit that asked for it.

import { Node, Prefab, director, resources, tween } from '../../../platform';
import { UI_LAYER } from '../../Data/ids';
import { showCentred } from '../PopupSlot';
import { Market } from './Market';
import { mustChild } from '../../Utils/must';

export abstract class ResultScreen {
  /** The open screen; a placeholder while its prefab loads; null when closed. */
  protected screen: Node | null = null;
  private closing = false;

  /** Opens the prefab for the fair's current visit; `fill` sets up its "UI". */
  protected open(path: string, fill: (node: Node, ui: Node, visit: number) => void): boolean {
    if (this.screen) return false;
    const visit = Market.I().visitId();
    const placeholder = new Node('placeholder');
    this.screen = placeholder;
    this.closing = false;
    resources.load(path, Prefab, (err, prefab) => {
      if (this.screen !== placeholder) return;
      const scene = director.getScene();
      if (err || !prefab || !scene || !Market.I().isLive(visit)) {
        if (err || !prefab) console.error(path + ' failed to load');
        this.screen = null;
        return;
      }
      const node = showCentred(scene, prefab, UI_LAYER.market);
      this.screen = node;
      const ui = mustChild(node, 'UI');
      ui.scale = 0;
      fill(node, ui, visit);
    });
    return true;
  }

  /** The screen is this one, shown and not closing, and its fair visit is still open. */
  protected isOpen(node: Node, visit: number): boolean {
    return this.screen === node && !this.closing && Market.I().isLive(visit);
  }

  close(): void {
    const node = this.screen;
    if (!node || this.closing) return;
    const ui = node.getChildByName('UI');
    if (!ui || !node.isValid) {
      this.screen = null;
      return;
    }
    this.closing = true;
    tween(ui)
      .to(0.15, { scale: 0 })
      .call(() => {
        node.destroy();
        if (this.screen === node) this.screen = null;
        this.closing = false;
      })
      .start();
  }
}
