// Dropped stars: a visitor's like lies on the map for about 15 s; a tap flies it to
// the star meter, which adds one star toward the next hot sale.

import { type Node, Prefab, Tween, director, instantiate, resources, timers, tween, view } from '../../platform';
import { Map as GameMap } from '../Map/Map';
import { GameEngine } from '../Scene/GameEngine';
import { SceneType, UI_LAYER } from '../Scene/GameState';
import { Tools } from '../Utils/Tools';
import { CoinUI } from './CoinUI';
import { Effect } from './Effect';
import { closeRemind, showRemind } from './Remind';
import { Teach } from './Teach';
import { TipsHand } from './Tips/TipsHand';

const STAR_REMIND = '收集小星星可以帮助你开启热卖模式，快点去吧！';
const STAR_LESSON = '星星就是游客的点赞，点击收集满后就可以开启热卖模式了，尝试收集完成吧！';

/** Stars whose collection has begun (a second tap only restarts the flight). */
const collecting = new WeakSet<Node>();

function sparkle(star: Node): void {
  const map = GameEngine.MapNode;
  if (!map || !star.isValid) return;
  Effect.I().createStar({ x: star.x, y: star.y }, map);
}

/** Loads a star and lays it at (x, y) of the map. */
export function placeStar(x: number, y: number): void {
  resources.load('prefabs/Star', Prefab, (err, prefab) => {
    const map = GameEngine.MapNode;
    if (err || !prefab || !map || !map.isValid) return;
    const star = instantiate(prefab);
    star.setPosition(x, y);
    if (GameEngine.isRemind) {
      const size = view.getVisibleSize();
      const scene = director.getScene();
      if (scene) {
        showRemind(
          STAR_REMIND,
          {
            parent: scene,
            outX: size.width / 2 - 670,
            inX: size.width / 2 - 85,
            y: size.height / 2,
            later: (fn, s) => timers.setTimeout(fn, s * 1000),
            ownOnly: true,
          },
          () => {
            GameMap.I().moveMapTween(SceneType.TWON, 0, 0, () => {
              if (star.isValid) TipsHand.I().createHand(star, () => collectStar(star), -50);
            });
          },
        );
      }
    }
    map.addChild(star);
    if (Teach.TeachStar === 0) {
      Teach.I().createTeachDesc(STAR_LESSON, () => {
        Teach.TeachStar = 1;
        Tools.SetLocalStorage('TeachStar', 1);
        if (star.isValid) TipsHand.I().createHand(star, () => collectStar(star), -50);
      });
    }
    star.zIndex = UI_LAYER.ui;
    Tools.onButton(star.getChildByName('dropStar') ?? star, () => collectStar(star));
    sparkle(star);
    for (let i = 0; i < 15; i++) timers.setTimeout(() => sparkle(star), 20 * i);
    tween(star)
      .by(0.3, { x: 50, y: -20 })
      .delay(10)
      .blink(1, 3)
      .blink(1, 3)
      .blink(1, 5)
      .blink(1, 5)
      .blink(1, 6)
      .call(() => star.destroy())
      .start();
  });
}

/**
 * Where a collected star flies, taken as a point of the map: the star of the meter
 * (its glow sits on it), wherever the bar stands on this screen. Without a meter
 * the star stays where it is.
 */
function meterPoint(star: Node): { x: number; y: number } {
  const meter = CoinUI.I().starNode;
  const world = Tools.localConvertWorldPoint(meter?.getChildByName('effect') ?? meter);
  const map = star.parent;
  if (!world || !map?.isValid) return { x: star.x, y: star.y };
  return map.convertToNodeSpaceAR(world);
}

/** The meter's number pops when the star lands (the star was counted at the tap). */
function popMeter(): void {
  const label = CoinUI.I().starNode?.getChildByName('number');
  if (!label?.isValid) return;
  tween(label)
    .to(0.1, { scale: 1.1 })
    .to(0.1, { scale: 0.9 })
    .to(0.1, { scale: 1.05 })
    .to(0.1, { scale: 0.95 })
    .to(0.1, { scale: 1 })
    .start();
}

/** A tap on a star (or on the hand over it). */
export function collectStar(star: Node): void {
  if (!star.isValid) return;
  closeRemind();
  Tools.playSound('star');
  Tween.stopAllByTarget(star);
  if (!collecting.has(star)) {
    collecting.add(star);
    // counted and saved at the tap; the flight only shows it
    CoinUI.I().setStar(1);
    const trail = timers.setInterval(() => {
      if (!star.isValid) {
        timers.clearInterval(trail);
        return;
      }
      sparkle(star);
    }, 20);
  }
  star.opacity = 255;
  const from = { x: star.x, y: star.y };
  const c2 = { x: from.x + Tools.GetRandom(300) - 150, y: from.y + Tools.GetRandom(300) - 150 };
  const to = meterPoint(star);
  tween(star)
    .parallel(tween(star).bezierTo(0.8, from, c2, to), tween(star).to(0.8, { scale: 1 }))
    .call(() => {
      star.destroy();
      popMeter();
    })
    .start();
}
