// The currency bar across the top of the play screen: coins, praise, diamonds
// and the star meter. The root is anchored at its left end; each counter has
// its plate "di" (the tap target, icon at its left) and its "number"; the
// star's plate carries the meter's ProgressBar and the star has a hidden glow
// "effect" behind it.

import { type Node, ProgressBar, Sprite } from '../../platform';
import { BAR_H, BAR_W, FILL, GLOW_SIZE, PLATES, numberBox } from './coinLayout';
import { COIN_ATLAS, RIG, art, box, rig, text } from './ui';
import { mustComponent } from '../Utils/must';

export function buildCoinUI(): Node {
  const root = box({ name: 'CoinUI', w: BAR_W, h: BAR_H });
  root.anchorX = 0;
  for (const p of PLATES) {
    const counter = box({ name: p.name, w: p.w, h: BAR_H, x: p.left + p.w / 2, parent: root });
    const left = -p.w / 2;
    if (p.name === 'star') {
      // behind the star icon, shown while the meter is full
      const glow = rig({
        name: 'effect',
        path: RIG.starGlow,
        w: GLOW_SIZE,
        h: GLOW_SIZE,
        clip: 'turn',
        x: left + BAR_H / 2 - 2,
        parent: counter,
      });
      glow.active = false;
    }
    const di = art({ name: 'di', atlas: COIN_ATLAS, frame: p.name, w: p.w, h: BAR_H, parent: counter });
    if (p.name === 'star') {
      const fill = art({ name: 'bar', atlas: COIN_ATLAS, frame: 'starBar', w: FILL.w, h: FILL.h, x: left + FILL.x, parent: di });
      fill.anchorX = 0;
      const sprite = mustComponent(fill, Sprite);
      sprite.fillType = Sprite.FillType.HORIZONTAL;
      const meter = di.addComponent(ProgressBar);
      meter.mode = ProgressBar.Mode.FILLED;
      meter.barSprite = sprite;
      meter.progress = 0;
    }
    const nb = p.name === 'star' ? { x0: FILL.x, x1: FILL.x + FILL.w } : numberBox(p.w, p.name === 'coin');
    const size = p.name === 'star' ? 22 : 26;
    text({
      name: 'number',
      str: p.name === 'star' ? '0/5' : '0',
      size,
      w: nb.x1 - nb.x0,
      h: BAR_H - 16,
      color: '#FFFFFF',
      outline: '#4A2A12',
      outlineWidth: 3,
      x: left + (nb.x0 + nb.x1) / 2,
      y: 1,
      parent: counter,
    });
  }
  return root;
}
