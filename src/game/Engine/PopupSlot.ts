// The slot of one screen-centred popup (bank, settings, warehouse): closed,
// loading (a placeholder holds the slot), open, closing. It opens once however
// fast it is asked, frees itself when a prefab fails to load, and tells its
// owner whether a popup still takes taps.

import { Label, Node, Prefab, Sprite, SpriteAtlas, Tween, director, instantiate, resources, tween, view } from '../../platform';
import { Tools } from '../Utils/Tools';
import { Data } from '../Data/Data';
import { UI_LAYER } from '../Scene/GameState';

/** How the popup's "UI" grows in: straight to 1 in 0.15 s, or to 1.1 in 0.2 s and back to 1 in 0.1 s. */
export type Growth = 'grow' | 'pop';

export const CLOSE_S = 0.15;

/** Sets the label of a node (or of its first labelled child). */
export function setText(node: Node | null | undefined, str: string): void {
  const l = node?.getComponent(Label) ?? node?.getComponentInChildren(Label);
  if (l) l.string = str;
}

/** Shows an atlas frame on a node once it loads, scaled so that its larger side is `size`. */
export function showFrame(node: Node | null | undefined, atlasPath: string, frameName: string, size: number): void {
  resources.load(atlasPath, SpriteAtlas, (err, atlas) => {
    const frame = err ? null : atlas?.getSpriteFrame(frameName);
    if (!frame || !node?.isValid) return;
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.sizeMode = Sprite.SizeMode.RAW;
    sprite.spriteFrame = frame;
    Tools.scaleSprite(node, size);
  });
}

/** Instantiates a popup prefab at the screen centre (y offset by `dy`) on a layer of the scene. */
export function showCentred(scene: Node, prefab: Prefab, zIndex: number, dy = 0): Node {
  const node = instantiate(prefab);
  const size = view.getVisibleSize();
  node.setPosition(size.width / 2, size.height / 2 + dy);
  node.zIndex = zIndex;
  scene.addChild(node);
  return node;
}

/** Loads the prefabs in order; done gets all of them, or null when one fails. */
function loadAll(paths: readonly string[], done: (prefabs: Prefab[] | null) => void): void {
  const out: Prefab[] = [];
  const next = (): void => {
    const path = paths[out.length];
    if (path === undefined) {
      done(out);
      return;
    }
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error('popup prefab failed to load: ' + path);
        done(null);
        return;
      }
      out.push(prefab);
      next();
    });
  };
  next();
}

/** One prefab per path, in the paths' order. */
type PrefabsOf<P extends readonly string[]> = { -readonly [K in keyof P]: Prefab };

export class PopupSlot {
  /** The popup's root; a placeholder while its prefabs load; null when closed. */
  node: Node | null = null;
  /** The popup's scaled "UI" while it is open or closing. */
  ui: Node | null = null;
  /** The popup while it is open (not closing). */
  private live: Node | null = null;

  constructor(private readonly growth: Growth) {}

  /**
   * Loads the prefabs (the popup's own last) and shows the popup at the screen
   * centre, its y offset by Data.SY, on the popups' layer; ready then fills it.
   * False when the slot is taken.
   */
  open<const P extends readonly string[]>(paths: P, ready: (prefabs: PrefabsOf<P>, node: Node, ui: Node) => void): boolean {
    if (this.node?.isValid) return false;
    const placeholder = new Node('placeholder');
    this.node = placeholder;
    this.ui = null;
    loadAll(paths, (prefabs) => {
      if (this.node !== placeholder) return; // closed while loading
      const scene = director.getScene();
      const own = prefabs?.[prefabs.length - 1];
      if (!prefabs || !own || !scene) {
        this.node = null;
        return;
      }
      const node = showCentred(scene, own, UI_LAYER.max, Data.SY);
      const ui = node.getChildByName('UI') ?? node;
      ui.scale = 0;
      this.node = node;
      this.ui = ui;
      this.live = node;
      // loaded one for one, in the order of the paths
      ready(prefabs as PrefabsOf<P>, node, ui);
      const t = tween(ui);
      if (this.growth === 'pop') t.to(0.2, { scale: 1.1 }).to(0.1, { scale: 1 });
      else t.to(0.15, { scale: 1 });
      t.start();
    });
    return true;
  }

  /** True while this popup is open and not closing. */
  isLive(node: Node | null | undefined): boolean {
    return !!node && node === this.live && node.isValid;
  }

  /** True while the slot holds a popup or its placeholder. */
  get taken(): boolean {
    return !!this.node && this.node.isValid;
  }

  /** Shrinks the popup away and frees the slot; a load in flight is dropped. */
  close(): void {
    const node = this.node;
    if (!node) return;
    const ui = this.ui;
    if (!ui || !node.isValid) {
      this.node = null;
      this.ui = null;
      this.live = null;
      return;
    }
    if (this.live !== node) return; // already closing
    this.live = null;
    Tween.stopAllByTarget(ui);
    tween(ui)
      .to(CLOSE_S, { scale: 0 })
      .call(() => {
        node.destroy();
        if (this.node === node) {
          this.node = null;
          this.ui = null;
        }
      })
      .start();
  }
}
