// The currency bar across the top of the play screen: coins, praise, diamonds
// and the star meter. The root is anchored at its left end; each counter has
// its plate "di" (the tap target, icon at its left) and its "number"; the
// star's plate carries the meter's ProgressBar and the star has a hidden glow
// "effect" behind it.

import { Node, ProgressBar, Sprite } from '../../platform';
import { BAR_H, BAR_W, FILL, GLOW_SIZE, PLATES, numberBox } from './coinLayout';
import { COIN_ATLAS, RIG, art, box, rig, text } from './ui';

export function buildCoinUI(): Node {
  const root = box('CoinUI', BAR_W, BAR_H);
  root.anchorX = 0;
  for (const p of PLATES) {
    const counter = box(p.name, p.w, BAR_H, p.left + p.w / 2, 0, root);
    const left = -p.w / 2;
    if (p.name === 'star') {
      // behind the star icon, shown while the meter is full
      const glow = rig('effect', RIG.starGlow, GLOW_SIZE, GLOW_SIZE, 'turn', left + BAR_H / 2 - 2, 0, counter);
      glow.active = false;
    }
    const di = art('di', COIN_ATLAS, p.name, p.w, BAR_H, 0, 0, counter);
    if (p.name === 'star') {
      const fill = art('bar', COIN_ATLAS, 'starBar', FILL.w, FILL.h, left + FILL.x, 0, di);
      fill.anchorX = 0;
      const sprite = fill.getComponent(Sprite)!;
      sprite.fillType = Sprite.FillType.HORIZONTAL;
      const meter = di.addComponent(ProgressBar);
      meter.mode = ProgressBar.Mode.FILLED;
      meter.barSprite = sprite;
      meter.progress = 0;
    }
    const nb = p.name === 'star' ? { x0: FILL.x, x1: FILL.x + FILL.w } : numberBox(p.w, p.name === 'coin');
    const size = p.name === 'star' ? 22 : 26;
    text('number', p.name === 'star' ? '0/5' : '0',
      { size, w: nb.x1 - nb.x0, h: BAR_H - 16, color: '#FFFFFF', outline: '#4A2A12', outlineWidth: 3 },
      left + (nb.x0 + nb.x1) / 2, 1, counter);
  }
  return root;
}
