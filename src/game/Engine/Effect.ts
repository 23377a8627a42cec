// Short visual effects: skeletal clips marking map events, the market's card and
// explosion, the build and hiring effects with their overlay, and star trails.

import {
  Component,
  Mask,
  Node,
  Prefab,
  type Skeleton,
  SkeletonData,
  Sprite,
  SpriteAtlas,
  director,
  instantiate,
  resources,
  timers,
} from '../../platform';
import { Map as GameMap } from '../Map/Map';
import { SceneShared } from '../Scene/SceneShared';
import { type SceneType, UI_LAYER } from '../Scene/GameState';
import { GoneWatch } from './GoneWatch';
import { Tools } from '../Utils/Tools';

type Point = { x: number; y: number };

export const EFFECT_PATHS = {
  appear: 'img/effect/chuxian/chuxian',
  vanish: 'img/effect/xiaoshi/xiaoshi',
  speedUp: 'img/effect/jiasu/jiasu',
  smell: 'img/effect/qiwei/qiwei',
  card: 'img/effect/kapai/kapai',
  explosion: 'img/effect/baozha/baozha',
  poster: 'img/effect/haibao/haibao',
  light: 'img/effect/chuxianLight/chuxian',
  build: 'img/effect/jianzao/jianzao',
  overlay: 'prefabs/Effect',
  star: 'particle/star',
} as const;

/** A build or hiring effect never holds the overlay slot longer than this. */
const MAX_RUN_MS = 10000;

/** One build or hiring effect: what it made, so that its end removes exactly that. */
interface Run {
  placeholder: Node;
  overlay: Node | null;
  light: Node | null;
  clip: Node | null;
  ended: boolean;
}

/**
 * A skeletal effect through Tools.createSpineAnimation: the rig is loaded first so
 * that a failure is known (it logs "加载spine资源失败" and calls onFail).
 */
function spine(
  path: string,
  parent: Node,
  clip: string,
  loop: boolean,
  onReady: (node: Node, skel: Skeleton) => void,
  onFail?: () => void,
): void {
  resources.load(path, SkeletonData, (err, data) => {
    if (err || !data) {
      console.warn('加载spine资源失败');
      onFail?.();
      return;
    }
    if (!parent.isValid) {
      onFail?.();
      return;
    }
    Tools.createSpineAnimation(
      {
        path,
        parent,
        animationName: clip,
        trackIndex: 0,
        isLoop: loop,
        premultipliedAlpha: false,
        position: { x: 0, y: 0 },
      },
      (skel) => onReady(skel.node, skel),
    );
  });
}

/** Remove a clip's node when the clip has played once, then run the follow-up. */
function removeWhenPlayed(node: Node, skel: Skeleton, after?: () => void): void {
  skel.setCompleteListener(() => {
    skel.setCompleteListener(null);
    node.destroy();
    after?.();
  });
}

export class Effect extends Component {
  static Instance: Effect | null = null;
  static I(): Effect {
    if (!Effect.Instance) Effect.Instance = new Effect();
    return Effect.Instance;
  }

  /** The overlay slot: a placeholder while an effect waits or loads, then its overlay; null when free. */
  Mask: Node | null = null;

  // ---- simple effects ------------------------------------------------------------

  /** Garbage appears: the puff plays once; onShown places the garbage. */
  createRenglaji(x: number, y: number, parent: Node, onShown?: () => void): void {
    this.once(EFFECT_PATHS.appear, '1', x, y, parent, onShown);
  }

  /** Garbage is picked up: the poof plays once; onShown pays and removes the pile. */
  createLajixXaoshi(x: number, y: number, parent: Node, onShown?: () => void): void {
    this.once(EFFECT_PATHS.vanish, '1', x, y, parent, onShown);
  }

  /** The water wheel's speed-up swirl; it loops until the caller ends it. */
  createJiasu(x: number, y: number, parent: Node, onShown?: (node: Node) => void): void {
    spine(EFFECT_PATHS.speedUp, parent, '1', true, (node) => {
      node.setPosition(x, y);
      node.zIndex = UI_LAYER.ui + 100;
      onShown?.(node);
    });
  }

  /** The smell over a garbage pile; it goes with the pile. */
  createQiwei(parent: Node): void {
    spine(EFFECT_PATHS.smell, parent, 'animation', true, () => {});
  }

  /** A market card turning: onStart before it is placed, onEnd once it is removed. */
  createCard(x: number, y: number, parent: Node, onStart?: () => void, onEnd?: () => void): void {
    spine(EFFECT_PATHS.card, parent, 'animation', false, (node, skel) => {
      onStart?.();
      node.setPosition(x, y);
      node.zIndex = UI_LAYER.ui + 100;
      removeWhenPlayed(node, skel, onEnd);
    });
  }

  /** The explosion on a bomb card. */
  createBaozha(parent: Node): void {
    this.once(EFFECT_PATHS.explosion, 'animation', 0, 0, parent);
  }

  /** The poster effect at a point of the map. */
  createHaibaoPos(position: Point): void {
    const map = SceneShared.MapNode;
    if (!map) return;
    this.once(EFFECT_PATHS.poster, 'animation', position.x, position.y, map);
  }

  /** The poster effect on a node. */
  createHaibao(parent: Node): void {
    this.once(EFFECT_PATHS.poster, 'animation', 0, 0, parent);
  }

  /** One burst of star particles; the burst removes itself. */
  createStar(position: Point, parent: Node): void {
    Tools.AddParticle(EFFECT_PATHS.star, position, undefined, parent);
  }

  private once(path: string, clip: string, x: number, y: number, parent: Node, onShown?: () => void): void {
    spine(path, parent, clip, false, (node, skel) => {
      node.setPosition(x, y);
      node.zIndex = UI_LAYER.ui + 100;
      removeWhenPlayed(node, skel);
      onShown?.();
    });
  }

  // ---- build and hiring ------------------------------------------------------------

  private newRun(): Run {
    const run: Run = { placeholder: new Node('EffectWait'), overlay: null, light: null, clip: null, ended: false };
    this.Mask = run.placeholder;
    timers.setTimeout(() => this.end(run), MAX_RUN_MS);
    return run;
  }

  /** Remove what this run made; free the slot if it still tracks this run. */
  private end(run: Run): void {
    if (run.ended) return;
    run.ended = true;
    run.overlay?.destroy();
    run.light?.destroy();
    run.clip?.destroy();
    if (this.Mask === run.placeholder || (run.overlay && this.Mask === run.overlay)) this.Mask = null;
  }

  /** Load and add the overlay; null (and the run ended) when it cannot be shown. */
  private overlay(run: Run, ready: (overlay: Node, scene: Node) => void): void {
    timers.setTimeout(() => {
      if (run.ended) return;
      resources.load(EFFECT_PATHS.overlay, Prefab, (err, prefab) => {
        const scene = director.getScene();
        if (run.ended) return;
        if (err || !prefab || !scene) {
          this.end(run);
          return;
        }
        const node = instantiate(prefab);
        run.overlay = node;
        if (this.Mask === run.placeholder) this.Mask = node;
        scene.addChild(node);
        ready(node, scene);
      });
    }, 150);
  }

  /** The build clip has played: the run ends 0.5 s later. */
  private endAfterClip(run: Run, node: Node, skel: Skeleton): void {
    run.clip = node;
    if (run.ended) {
      node.destroy();
      return;
    }
    node.addComponent(GoneWatch).onGone = () => this.end(run);
    skel.setCompleteListener(() => {
      skel.setCompleteListener(null);
      timers.setTimeout(() => this.end(run), 500);
    });
  }

  private addLight(run: Run, scene: Node, x: number, y: number, scaleX: number): void {
    spine(EFFECT_PATHS.light, scene, 'animation', true, (node) => {
      if (run.ended) {
        node.destroy();
        return;
      }
      run.light = node;
      node.setPosition(x, y);
      node.scaleX = scaleX;
    });
  }

  /**
   * The build effect over a bought facility: the overlay takes the facility's
   * outline, a light shines below it and the build clip plays on it. Only while
   * the facility's area is shown and no other build effect runs.
   */
  createBuild(scene: SceneType, target: Node, firstBuild = false, wide = false, name?: string, level?: number): void {
    void firstBuild;
    if (GameMap.I().curScene !== scene || this.Mask) return;
    const run = this.newRun();
    this.overlay(run, (overlay, root) => {
      if (!target.isValid) {
        this.end(run);
        return;
      }
      const P = Tools.localConvertWorldPoint(target);
      const w = target.width,
        h = target.height;
      const mask = overlay.getComponent(Mask) ?? overlay.addComponent(Mask);
      if (name === 'roadSign') {
        mask.type = Mask.Type.SPRITE_STENCIL;
        resources.load('img/hud/hud', SpriteAtlas, (err, atlas) => {
          if (err || !atlas || !overlay.isValid) return;
          mask.spriteFrame = atlas.getSpriteFrame('roadSign0' + level);
          overlay.scale = 1.2;
          overlay.y -= 0.1 * overlay.height;
        });
      } else if (name === 'shuiche') {
        mask.type = Mask.Type.RECT;
        P.y += h / 2;
      } else {
        const frame = target.getComponent(Sprite)?.spriteFrame ?? null;
        mask.type = frame ? Mask.Type.SPRITE_STENCIL : Mask.Type.ELLIPSE;
        mask.spriteFrame = frame;
      }
      const dx = target.anchorX === 1 ? -w / 2 : target.anchorX === 0 ? w / 2 : 0;
      const dy = target.anchorY === 0 ? h / 2 : target.anchorY === 1 ? -h / 2 : 0;
      P.x += dx;
      P.y += dy;
      overlay.setPosition(P.x, P.y);
      overlay.setContentSize(w, h);
      if (wide) {
        overlay.width = 2.5 * w;
        overlay.x -= 0.75 * w;
      }
      this.addLight(run, root, wide ? P.x - 80 : P.x, P.y - 60, wide ? 2 : 1);
      spine(
        EFFECT_PATHS.build,
        target,
        'animation',
        false,
        (node, skel) => {
          node.setPosition(dx, dy - node.height);
          this.endAfterClip(run, node, skel);
        },
        () => this.end(run),
      );
    });
  }

  /** The hiring effect over a new staff member; it always plays. */
  createStaff(person: Node, skeletonPath?: string, scaleX = 1): void {
    void skeletonPath;
    const run = this.newRun();
    this.overlay(run, (_overlay, root) => {
      if (!person.isValid) {
        this.end(run);
        return;
      }
      const P = Tools.localConvertWorldPoint(person);
      this.addLight(run, root, P.x, P.y, scaleX);
      spine(
        EFFECT_PATHS.build,
        root,
        'animation',
        false,
        (node, skel) => {
          node.setPosition(P.x, P.y - node.height);
          this.endAfterClip(run, node, skel);
        },
        () => this.end(run),
      );
    });
  }
}
