// OPPO's native-ad card: the first loaded ad entry laid out in "prefabs/Native".

import { Label, Prefab, Sprite, director, instantiate, resources, timers, view, type Node } from '../../platform';
import { UI_LAYER } from '../Scene/GameState';
import { remote } from './remote';
import { AdState } from './adState';

/** The fields of a native-ad entry that the card reads. */
export interface NativeEntry {
  adId?: string;
  title?: string;
  desc?: string;
  icon?: string;
  iconUrlList?: string[];
  imgUrlList?: string[];
  logoUrl?: string;
}

/**
 * The image arrives later, when the card may already be gone, hence the isValid test. With no
 * node, a failed load or a destroyed node, onSet never runs.
 */
function picture(node: Node | null, url: string, onSet?: () => void): void {
  if (!node) return;
  remote.loadImage(url, (err, frame) => {
    if (err || !frame || !node.isValid) return;
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.spriteFrame = frame;
    onSet?.();
  });
}

function setText(node: Node | null, text: unknown): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text === undefined || text === null ? '' : String(text);
}

/**
 * Show the card for AdState.nativeData[0]; onShown runs once its ad picture is in
 * place, reload (the channel's native-ad load) when the card is closed or tapped.
 */
export function showNativeCard(onShown: (() => void) | undefined, reload: () => void): void {
  // The entry is held from here on, so the show and click reports keep its adId even if a reload
  // replaces nativeData. The test asks only whether the desc and icon keys exist; an empty desc
  // still gives a card.
  const entry = AdState.nativeData[0] as NativeEntry | undefined;
  if (!entry || !('desc' in entry) || !('icon' in entry)) return;
  resources.load('prefabs/Native', Prefab, (err, prefab) => {
    if (err || !prefab) return;
    // The scene is looked up after the prefab has loaded, so the card joins whichever scene is
    // running by then.
    const scene = director.getScene();
    if (!scene) return;
    const card = instantiate(prefab);
    const vis = view.getVisibleSize();
    card.setPosition(vis.width / 2, vis.height / 2);
    card.zIndex = UI_LAYER.market;
    scene.addChild(card);

    const icon = card.getChildByName('icon');
    const close = card.getChildByName('Btn_Close');
    const title = card.getChildByName('title');
    const logo = card.getChildByName('logo');
    const ok = card.getChildByName('Btn_OK');

    // The icon field only decides whether a picture is loaded; the address comes from iconUrlList
    // first, then imgUrlList. If both are empty, onShown is not called.
    if (entry.icon) {
      const url = entry.iconUrlList?.[0] ?? entry.imgUrlList?.[0];
      if (url) picture(icon, url, onShown);
    }
    setText(card.getChildByName('des'), entry.desc);
    // This runs after the current callback has finished, so the card is checked again. With the
    // icon at y 0 and 300 x 200 in size, the close button moves to (150, 200), the title to y 200,
    // and the logo 150 to the left at y 200.
    timers.setTimeout(() => {
      if (!card.isValid || !icon) return;
      const y = icon.y + icon.height;
      if (close) {
        close.x = icon.width / 2;
        close.y = y;
      }
      if (title) title.y = y;
      if (logo) {
        logo.x -= icon.width / 2;
        logo.y = y;
      }
    }, 0);
    if (logo) {
      if (!entry.logoUrl) logo.active = false;
      else picture(logo, entry.logoUrl);
    }
    setText(title, entry.title);
    // The show is reported as soon as the card is built, without waiting for its pictures.
    AdState.nativeAd?.reportAdShow?.({ adId: entry.adId ?? '' });

    close?.on('click', () => {
      card.destroy();
      reload();
    });
    // A tap reports the click and reloads, but unlike the close button it does not destroy the
    // card.
    ok?.on('click', () => {
      AdState.nativeAd?.reportAdClick?.({ adId: entry.adId ?? '' });
      reload();
    });
  });
}
