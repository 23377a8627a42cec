// Small pieces the three kinds of detail panel share.

import { Label, type Node, Sprite, SpriteAtlas, resources } from '../../../platform';
import { Tools } from '../../Utils/Tools';
import { Data } from '../../Data/Data';

/** The longer side of the panel's picture. */
export const PICTURE_SIZE = 150;

/** The toast of a purchase the coins do not cover. */
export function moneyShort(price: number): string {
  return '钱不够了,还差' + Math.floor(price - Data.MONEY) + '元!';
}

export function setLabel(node: Node | null | undefined, value: unknown): void {
  const label = node?.getComponent(Label);
  if (label) label.string = String(value ?? '');
}

/** An atlas frame on the panel's icon, scaled to the picture size. */
export function setFacilityIcon(icon: Node, atlasPath: string, frame: string): void {
  resources.load(atlasPath, SpriteAtlas, (err, atlas) => {
    if (err || !atlas) {
      console.error('showDetails err ', err);
      return;
    }
    const f = atlas.getSpriteFrame(frame);
    if (!f || !icon.isValid) return;
    const sprite = icon.getComponent(Sprite) ?? icon.addComponent(Sprite);
    sprite.spriteFrame = f;
    Tools.scaleSprite(icon, PICTURE_SIZE);
  });
}
