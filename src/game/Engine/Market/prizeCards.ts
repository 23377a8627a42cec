// The prize cards of the result screens: one card of the fair's card prefab per
// kind won, side by side under the screen's "UI".

import { type Node, type Prefab, Sprite, SpriteFrame, instantiate, resources, tween } from '../../../platform';
import { Tools } from '../../Utils/Tools';
import { Market, setLabel, type Totals } from './Market';
import { CARD_ICON, PRIZE_CARD_SCALE } from './marketLayout';

/** [kind, x] of every kind whose total is above 0, in kind order. */
export function prizeCardPlaces(totals: Totals): Array<[number, number]> {
  const kinds = [0, 1, 2].filter((k) => (totals[k] ?? 0) > 0);
  const n = kinds.length;
  return kinds.map((kind, r) => [kind, n === 1 ? 0 : n === 2 ? 300 * r - 150 : 200 * r - 200]);
}

export function addPrizeCard(ui: Node, totals: Totals, prefab: Prefab): void {
  for (const [kind, x] of prizeCardPlaces(totals)) {
    const card = instantiate(prefab);
    card.name = 'prize' + kind;
    card.scale = PRIZE_CARD_SCALE;
    card.setPosition(x, 20);
    ui.addChild(card);
    setLabel(card.getChildByName('content'), Market.getReward(kind));
    setLabel(card.getChildByName('number'), 'x' + totals[kind]);
    resources.load(Market.icon(kind), SpriteFrame, (err, frame) => {
      const icon = card.getChildByName('icon');
      if (err || !frame || !icon || !card.isValid) return;
      (icon.getComponent(Sprite) ?? icon.addComponent(Sprite)).spriteFrame = frame;
      Tools.scaleSprite(icon, CARD_ICON);
    });
  }
}

/** Grows a result screen's "UI" into view: to 1.1 in 0.2 s, then to 1 in 0.1 s. */
export function growIn(ui: Node): void {
  ui.scale = 0;
  tween(ui).to(0.2, { scale: 1.1 }).to(0.1, { scale: 1 }).start();
}

/** A late button (remote switch on): invisible, then faded in after 3 s. */
export function fadeInLate(button: Node | null): void {
  if (!button) return;
  button.opacity = 0;
  tween(button).delay(3).to(0.5, { opacity: 255 }).start();
}

/** A result screen at the screen centre on the market layer. */
export function placeOnMarketLayer(node: Node, scene: Node, width: number, height: number, layer: number): void {
  node.setPosition(width / 2, height / 2);
  node.zIndex = layer;
  scene.addChild(node);
}
