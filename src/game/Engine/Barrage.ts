// The out-of-ingredients banner: hint lines in random colours scroll from right
// to left over the town, two at a time, while no dish can be cooked.

import { Color, Label, Node, Prefab, instantiate, resources, timers, view } from '../../platform';
import { Map as GameMap } from '../Map/Map';
import { GameEngine } from '../Scene/GameEngine';
import { SceneType, UI_LAYER } from '../Scene/GameState';
import { Tools } from '../Utils/Tools';

/** Font size of a banner line. */
export const BARRAGE_FONT = 30;

export class Barrage {
  static Instance: Barrage | null = null;
  static I(): Barrage {
    if (!Barrage.Instance) Barrage.Instance = new Barrage();
    return Barrage.Instance;
  }

  /** The banner's root while it runs, a placeholder while its prefab loads, null when stopped. */
  BarrageNode: Node | null = null;

  readonly content: readonly string[] = [
    '食材用完后，游客就无法点菜了。(╥╯^╰╥)',
    '记得时不时的查看一下粮仓中的食材库存。o(︶︿︶)o',
    '想要食材用不完，就得少钓鱼多种地。..(｡•ˇ‸ˇ•｡)…',
    '如果无法点菜，游客就会生气离开的。(ó﹏ò｡)',
  ];

  /** Start the banner unless it runs or is loading. */
  init(): void {
    if (this.BarrageNode) return;
    const placeholder = new Node('Barrage');
    this.BarrageNode = placeholder;
    resources.load('prefabs/Barrage', Prefab, (err, prefab) => {
      if (this.BarrageNode !== placeholder) return; // closed meanwhile
      const map = GameEngine.MapNode;
      if (err || !prefab || !map || !map.isValid) {
        this.BarrageNode = null;
        return;
      }
      const root = instantiate(prefab);
      this.BarrageNode = root;
      map.addChild(root);
      root.zIndex = UI_LAYER.max;
      this.initBarrage();
      timers.setTimeout(
        () => {
          if (this.BarrageNode === root) this.initBarrage();
        },
        (2 + Tools.GetRandom(2)) * 1000,
      );
    });
  }

  /** Stop the banner with all its lines. */
  close(): void {
    const node = this.BarrageNode;
    if (!node) return;
    this.BarrageNode = null;
    node.destroy();
  }

  /** One line, from just beyond the right edge to past the left one; then the next. */
  initBarrage(): void {
    const root = this.BarrageNode;
    if (!root?.isValid || !root.parent) return;
    const speed = 2 + Tools.GetRandom(2);
    const text = this.content[Tools.GetRandom(this.content.length)] ?? '';
    const row = Tools.GetRandom(4);
    const color = new Color(Tools.GetRandom(255), Tools.GetRandom(255), Tools.GetRandom(255), 255);
    const node = new Node('line');
    node.anchorX = 0;
    const label = node.addComponent(Label);
    label.fontSize = BARRAGE_FONT;
    label.lineHeight = BARRAGE_FONT + 6;
    label.enableWrapText = false;
    label.outlineColor = color;
    label.outlineWidth = 1;
    node.color = color;
    const half = view.getVisibleSize().width / 2;
    node.setPosition(half + Tools.GetRandom(200), 250 - 125 * row + Tools.GetRandom(100));
    label.string = GameMap.I().curScene === SceneType.TWON ? text : '';
    root.addChild(node);
    const id = timers.setInterval(() => {
      if (this.BarrageNode !== root || !node.isValid) {
        timers.clearInterval(id);
        return;
      }
      node.x -= speed;
      if (node.x + node.width < -half) {
        timers.clearInterval(id);
        node.destroy();
        this.initBarrage();
      }
    }, 10);
  }
}

/** The banner's prefab: an empty root. */
export function buildBarrage(): Node {
  return new Node('Barrage');
}
