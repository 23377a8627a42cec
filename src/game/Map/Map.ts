// The map: four areas side by side under "MapNode" (the town in the middle, the
// farm to its right, the breeding area to its left, the fish market below).
// One area is shown at a time; showing another moves the whole map root.

import { DESIGN_HEIGHT, type Node, Prefab, Sprite, SpriteAtlas, SpriteFrame, instantiate, resources, tween, view } from '../../platform';
import { FindWay } from '../FindWay/FindWay';
import { SceneShared } from '../Scene/SceneShared';
import { SceneType, UI_LAYER } from '../Scene/GameState';
import { EventType, NoticeCenter } from '../Utils/NoticeCenter';
import { Tools } from '../Utils/Tools';
import { WaterWheel } from './waterWheel';

/** A cell of the walk grid: column from the left, row from the top. */
export interface Cell {
  x: number;
  y: number;
}

interface PendingMove {
  area: SceneType;
  x: number;
  y: number;
  done: () => void;
}

/**
 * Draw order of the farm and its fence in the map root: above every person. The
 * visitors' way in and out runs past the town's right edge, under the farm's
 * lowest plots and its fence; there they walk behind the farm, out of sight.
 */
export const FARM_Z = UI_LAYER.role + 2500;

/** Where each area prefab goes inside the map root (window = visible size). */
const AREAS: ReadonlyArray<{ path: string; x: (w: number) => number; z: number }> = [
  { path: 'prefabs/map/left', x: (w) => -w, z: 0 },
  { path: 'prefabs/map/right', x: (w) => w, z: FARM_Z },
  { path: 'prefabs/map/down', x: () => 0, z: 0 },
  { path: 'prefabs/map/hud', x: () => 0, z: 1 },
];

/** Latest frame request per node: a late answer of an older request is ignored. */
const frameRequests = new WeakMap<Node, number>();
let frameRequestSeq = 0;

// biome-ignore lint/suspicious/noShadowRestrictedNames: the map's module-state class keeps its name; importers alias it as GameMap
export class Map {
  static Instance: Map | null = null;

  static I(): Map {
    if (!Map.Instance) Map.Instance = new Map();
    return Map.Instance;
  }

  /** A released drag that left an area's position by more than this settles on the next area. */
  moveMinSpeed = 75;
  /** A drag whose displacement passes this switches area at once. */
  TouchWidth = 50;
  /** Seconds of a move between areas. */
  moveTime = 0.2;
  /** The area shown; changes only when a move ends. */
  curScene: SceneType | undefined = undefined;
  isMoveing = false;
  /**
   * Moves asked for while another ran, kept because their follow-up matters
   * (a tutorial dialog, a reminder's hand); they run, in order, when it ends.
   * Requests without a follow-up (drags, settles, arrows) are dropped.
   */
  private pending: PendingMove[] = [];

  init(done: () => void): void {
    this.curScene = SceneType.TWON;
    this.isMoveing = false;
    this.pending = [];
    const map = SceneShared.MapNode;
    const win = view.getVisibleSize();
    for (const area of AREAS) {
      resources.load(area.path, Prefab, (err, prefab) => {
        if (err || !prefab) {
          console.error('map area failed to load: ' + area.path, err);
          return;
        }
        if (!map?.isValid) return;
        const node = instantiate(prefab);
        node.setPosition(area.x(win.width), -win.height / 2);
        node.zIndex = area.z;
        map.addChild(node);
        if (area.path === 'prefabs/map/hud') done();
      });
    }
  }

  /** Map-root size: the scene's node, or the screen when it has none. */
  mapSize(): { width: number; height: number } {
    const map = SceneShared.MapNode;
    const win = view.getVisibleSize();
    return {
      width: map && map.width > 0 ? map.width : win.width,
      height: map && map.height > 0 ? map.height : win.height,
    };
  }

  /** Map-root position that shows an area. */
  areaPosition(area: SceneType): { x: number; y: number } {
    const { width, height } = this.mapSize();
    switch (area) {
      case SceneType.FIELD:
        return { x: -width, y: 0 };
      case SceneType.left:
        return { x: width, y: 0 };
      case SceneType.down:
        return { x: 0, y: height * Tools.getScreenScale() };
      default:
        return { x: 0, y: 0 };
    }
  }

  /** The one way the shown area changes: move the map root to (x, y), then done. */
  moveMapTween(area: SceneType, x: number, y = 0, done?: () => void): void {
    if (this.isMoveing) {
      if (done) this.pending.push({ area, x, y, done });
      return;
    }
    const map = SceneShared.MapNode;
    if (!map?.isValid) return;
    WaterWheel.stopSounds();
    this.isMoveing = true;
    if (area === SceneType.FIELD) NoticeCenter.I().emit(EventType.shuicheSound, 0);
    tween(map)
      .to(this.moveTime, { x, y })
      .call(() => {
        this.curScene = area;
        this.isMoveing = false;
        if (done) {
          try {
            done();
          } catch (e) {
            console.error(e);
          }
        }
        this.runPending();
      })
      .start();
  }

  private runPending(): void {
    while (!this.isMoveing && this.pending.length > 0) {
      const next = this.pending.shift();
      if (!next) break;
      this.moveMapTween(next.area, next.x, next.y, next.done);
      // a map root that vanished starts nothing; the follow-up is not run then
      if (!this.isMoveing) break;
    }
  }

  /** Walk-grid cell of a position in the town's space (a node's x, y plus an offset). */
  getPosForMap(node: { x: number; y: number }, dx = 0, dy = 0): Cell {
    const win = view.getVisibleSize();
    const G = FindWay.GridW;
    const Y = Math.ceil(node.y / FindWay.GridH) * FindWay.GridH;
    return {
      x: Math.floor((node.x + win.width / 2 + dx) / G),
      y: Math.floor((DESIGN_HEIGHT / 2 - Y + dy) / FindWay.GridH),
    };
  }

  /** Put the frame at a path on the node's own sprite. */
  createSprite(path: string, node: Node | null | undefined): void {
    if (!node) {
      console.log('obj is err');
      return;
    }
    const id = this.request(node);
    resources.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) return;
      this.apply(node, id, frame);
    });
  }

  /** Put a named frame of an atlas on the node's own sprite. */
  createSpriteForTextrue(atlasPath: string, frameName: string, node: Node | null | undefined): void {
    if (!node) {
      console.log('obj is err');
      return;
    }
    const id = this.request(node);
    resources.load(atlasPath, SpriteAtlas, (err, atlas) => {
      if (err || !atlas) return;
      const frame = atlas.getSpriteFrame(frameName);
      if (!frame) return;
      this.apply(node, id, frame);
    });
  }

  private request(node: Node): number {
    const id = ++frameRequestSeq;
    frameRequests.set(node, id);
    return id;
  }

  private apply(node: Node, id: number, frame: SpriteFrame): void {
    if (!node.isValid || frameRequests.get(node) !== id) return;
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    sprite.spriteFrame = frame;
  }
}
