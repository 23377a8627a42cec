// The intro comic: eight panels zoom in one after the other, reveal their frames
// and settle into a page; the closing panel fades in and out and the game opens.

import { Component, type Node, Prefab, SpriteFrame, director, resources, tween } from '../../platform';
import { sdk } from '../SDK/sdk';
import { Tools } from '../Utils/Tools';

/** Sub-frames that fade in per panel (1..7). */
const SUB_FRAMES = [4, 1, 0, 3, 1, 2, 1];

export class Cartoon extends Component {
  /** 1 = the comic is still to be shown, 0 = seen or skipped. */
  static isCartoon = 1;

  ID = 1;
  pos = { x: 0, y: 0 };
  /** The game scene has been asked for; nothing opens it again. */
  private leaving = false;

  override start(): void {
    sdk.sendEvent('Loading_page', 'begin_donghua');
    this.ID = 1;
    this.showCartoon();
    Tools.onButton(this.node.getChildByName('Btn_Skip'), () => {
      Cartoon.isCartoon = 0;
      Tools.SetLocalStorage('isCartoon', 0);
      this.openGame();
    });
  }

  private openGame(): void {
    if (this.leaving) return;
    this.leaving = true;
    director.loadScene('GameScene');
  }

  showCartoon(): void {
    const panel = this.node.getChildByName(String(this.ID));
    if (!panel) return;
    panel.active = true;
    const fit = panel.height > panel.width ? 600 / panel.height : 600 / panel.width;
    this.pos = { x: panel.x, y: panel.y };
    if (this.ID <= 7) {
      panel.setPosition(0, 0);
      panel.scale = 5;
      this.warmUp(this.ID);
      const n = SUB_FRAMES[this.ID - 1] ?? 0;
      this.setCartoon(panel, fit, n > 0 ? n + 1 : 0, this.pos);
      return;
    }
    // the closing panel
    Cartoon.isCartoon = 0;
    Tools.SetLocalStorage('isCartoon', 0);
    for (let i = 1; i <= 7; i++) {
      const p = this.node.getChildByName(String(i));
      if (p) tween(p).delay(1).to(1, { opacity: 0 }).start();
    }
    tween(panel)
      .to(2, { opacity: 255 })
      .delay(0.5)
      .to(1, { opacity: 0 })
      .call(() => this.openGame())
      .start();
  }

  private warmUp(id: number): void {
    const none = () => {};
    if (id === 2) resources.loadDir('img/menu', none);
    else if (id === 3) resources.load('prefabs/Menu', Prefab, none);
    else if (id === 5) resources.load('img/sky1', SpriteFrame, none);
    else if (id === 7) resources.load('img/hud/fang01', SpriteFrame, none);
  }

  setCartoon(panel: Node, fit: number, count: number, home: { x: number; y: number }): void {
    const next = () => {
      this.ID++;
      this.showCartoon();
    };
    const settle = () => tween(panel).parallel(tween(panel).to(0.5, { scale: 1 }), tween(panel).to(0.1, { x: home.x, y: home.y }));
    if (count === 0) {
      tween(panel).to(0.1, { scale: fit }).delay(1).then(settle()).call(next).start();
      return;
    }
    const n = count - 1;
    tween(panel)
      .to(0.1, { scale: fit })
      .call(() => {
        for (let j = 1; j <= n; j++) {
          const frame = panel.getChildByName(String(j));
          if (!frame) continue;
          const last = j === n;
          const t = tween(frame)
            .delay(0.8 * j + 0.2)
            .to(0.1, { opacity: 255 });
          if (last) {
            t.delay(0.5).call(() => settle().delay(1).call(next).start());
          }
          t.start();
        }
      })
      .start();
  }
}
