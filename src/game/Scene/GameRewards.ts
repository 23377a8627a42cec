// Reward flights, the dish draw and the vegetable stock: operations of GameEngine,
// installed by installRewards from the wiring list (src/game/wiring.ts).

import { Node, Sprite, SpriteFrame, Vec2, director, resources, timers, tween } from '../../platform';
import { Data, MATERIAL_KEYS, type MaterialKey, type RecipeEntry } from '../Data/Data';
import { REWARDTYPE } from '../Data/ids';
import { Barrage } from '../Engine/Barrage';
import { CoinUI, type Currency } from '../Engine/CoinUI';
import { GoneWatch } from '../Engine/GoneWatch';
import { Tools } from '../Utils/Tools';
import { GameEngine } from './GameEngine';
import { UI_LAYER } from './GameState';
import { must } from '../Utils/must';

type Point = { x: number; y: number };
/** [material key, number] */
export type MaterialPair = [MaterialKey, number];

/** Cumulative percentage bounds by number of candidates, highest recipe first. */
export const FOOD_BOUNDS: readonly (readonly number[])[] = [[], [100], [65, 100], [40, 75, 100], [40, 70, 90, 100], [40, 65, 85, 95, 100]];

const ICONS = 5;
/** The icon whose arrival shows the amount on the counter. */
const CREDIT_ICON = 2;

// ---- reward flights -------------------------------------------------------------

interface Flight {
  sound: string;
  image: string;
  from: Point;
  to: Point;
  label: Node | null;
  /** The counter that shows the amount when it lands. */
  kind: Currency;
  amount: number;
}

/** The label that bounces for a currency counter. */
function counterLabel(counter: Node | null): Node | null {
  return counter?.getChildByName('number') ?? null;
}

function bounce(target: Node | null, onMiddle?: () => void): void {
  if (!target?.isValid) {
    onMiddle?.();
    return;
  }
  const t = tween(target).to(0.1, { scale: 1.1 }).to(0.1, { scale: 0.9 });
  if (onMiddle) t.call(onMiddle);
  t.to(0.1, { scale: 1.05 }).to(0.1, { scale: 0.95 }).to(0.1, { scale: 1 }).start();
}

/** A sprite of a loaded frame in the scene root (world coordinates), or null. */
function iconNode(frame: SpriteFrame | null): Node | null {
  const scene = director.getScene();
  if (!frame || !scene) return null;
  const node = new Node(frame.name);
  node.addComponent(Sprite).spriteFrame = frame;
  scene.addChild(node);
  return node;
}

/**
 * Five icons fly from `from` to `to`. The amount was credited and saved before
 * the flight; the counter shows it once: when the third icon lands (between the
 * second and third step of its bounce), or at once when that icon cannot fly (its
 * image fails, no scene, its node dies on the way).
 */
function fly(f: Flight): void {
  Tools.playSound(f.sound);
  CoinUI.I().holdShown(f.kind, f.amount);
  let shown = false;
  const pay = () => {
    if (shown) return;
    shown = true;
    CoinUI.I().releaseShown(f.kind, f.amount);
  };
  for (let i = 0; i < ICONS; i++) {
    const carries = i === CREDIT_ICON;
    timers.setTimeout(() => {
      resources.load(f.image, SpriteFrame, (err, frame) => {
        const node = err ? null : iconNode(frame);
        if (!node) {
          if (carries) pay();
          return;
        }
        let landed = false;
        if (carries) {
          const watch = node.addComponent(GoneWatch);
          watch.onGone = () => {
            if (!landed) pay();
          };
        }
        node.scale = 0.6;
        node.setPosition(f.from.x + Tools.GetRandom(40) - 20, f.from.y + Tools.GetRandom(40) - 20);
        node.zIndex = UI_LAYER.tip;
        const p = { x: node.x, y: node.y };
        const c2 = { x: p.x + Tools.GetRandom(300) - 150, y: p.y + Tools.GetRandom(300) - 150 };
        tween(node)
          .parallel(tween(node).bezierTo(0.6, p, c2, f.to), tween(node).to(0.6, { scale: 1 }))
          .call(() => {
            landed = true;
            node.destroy();
            if (carries) bounce(f.label, pay);
            else bounce(f.label);
          })
          .start();
      });
    }, 100 * i);
  }
}

function worldOf(node: Node | null | undefined): Vec2 {
  return Tools.localConvertWorldPoint(node) ?? new Vec2(0, 0);
}

function coinFlight(from: Point, amount: number): void {
  const ui = CoinUI.I();
  fly({
    sound: 'money',
    image: 'img/money',
    from: { x: from.x, y: from.y },
    to: worldOf(ui.coinNode),
    label: counterLabel(ui.coinNode),
    kind: 'coin',
    amount,
  });
}

function diamondFlight(source: Node | null, amount: number): void {
  const ui = CoinUI.I();
  const end = worldOf(ui.coinNode);
  fly({
    sound: 'diamonds',
    image: 'img/diamond',
    from: worldOf(source),
    to: { x: end.x + 288, y: end.y },
    label: counterLabel(ui.diamondNode),
    kind: 'diamond',
    amount,
  });
}

function praiseFlight(source: Node | null, amount: number): void {
  const ui = CoinUI.I();
  fly({
    sound: 'money',
    image: 'img/praise',
    // the praise counter stands beside the coin counter on this bar, not below it
    from: worldOf(source),
    to: worldOf(ui.praiseNode),
    label: counterLabel(ui.praiseNode),
    kind: 'praise',
    amount,
  });
}

/** The amount is credited and saved at once; coins fly from a world point to the coin counter. */
export function addCoin(amount: number, from: Point): void {
  CoinUI.I().SetCoin(amount);
  coinFlight(from, amount);
}

/** The diamonds are credited and saved at once; they fly from a node to the diamond counter. */
export function addDiamond(amount: number, source: Node | null): void {
  CoinUI.I().setDiamond(amount);
  diamondFlight(source, amount);
}

/** The praise is credited and saved at once; its icons fly from a node to the praise counter. */
export function addPraise(amount: number, source: Node | null): void {
  CoinUI.I().setPraise(amount);
  praiseFlight(source, amount);
}

/** Coins fly to the counter for an amount already credited and shown: the flight only shows it. */
export function showCoinFlight(from: Point): void {
  coinFlight(from, 0);
}

/** Diamonds fly to the counter for an amount already credited and shown. */
export function showDiamondFlight(source: Node | null): void {
  diamondFlight(source, 0);
}

/** Praise flies to the counter for an amount already credited and shown. */
export function showPraiseFlight(source: Node | null): void {
  praiseFlight(source, 0);
}

/** A claimed reward paid in its kind (REWARDTYPE), credited and saved at once, flying from the node. */
export function payReward(type: number, amount: number, source: Node | null): void {
  if (type === REWARDTYPE.DIAMONDS) addDiamond(amount, source);
  else if (type === REWARDTYPE.PRAISE) addPraise(amount, source);
  else addCoin(amount, worldOf(source));
}

/** Hot-sale takings: coins fly from a map point to a target node; nothing is credited. */
export function addHotCoin(mapPoint: Point, target: Node | null): void {
  Tools.playSound('money');
  const end = worldOf(target);
  for (let i = 0; i < ICONS; i++) {
    const last = i === CREDIT_ICON;
    timers.setTimeout(() => {
      if (!GameEngine.hotSale) return;
      resources.load('img/money', SpriteFrame, (err, frame) => {
        const node = err ? null : iconNode(frame);
        if (!node) return;
        node.scale = 0.6;
        const local = { x: mapPoint.x + Tools.GetRandom(40) - 20, y: mapPoint.y + Tools.GetRandom(40) - 20 };
        const map = GameEngine.MapNode;
        const start = map?.isValid ? map.convertToWorldSpaceAR(local) : new Vec2(local.x, local.y);
        node.setPosition(start.x, start.y);
        const c2 = { x: start.x + Tools.GetRandom(300) - 150, y: start.y + Tools.GetRandom(300) - 150 };
        tween(node)
          .bezierTo(0.6, { x: start.x, y: start.y }, c2, end)
          .call(() => {
            node.destroy();
            if (last) bounce(target);
          })
          .start();
      });
    }, 100 * i);
  }
}

// ---- the stock --------------------------------------------------------------------

function isMaterialKey(key: string): key is MaterialKey {
  return (MATERIAL_KEYS as readonly string[]).includes(key);
}

function recipeOf(id: number): RecipeEntry | undefined {
  const list: RecipeEntry[] = Array.isArray(Data.RECIPES) ? Data.RECIPES : [];
  return list.find((r) => r && r.id === id) ?? list[id];
}

/** [key, quantity] of every vegetable the recipe needs, in the fixed key order. */
export function getMaterial(recipeId: number): MaterialPair[] {
  const r = recipeOf(recipeId);
  const out: MaterialPair[] = [];
  if (!r) return out;
  for (const k of MATERIAL_KEYS) {
    const v = r[k];
    if (v === '' || v === null || v === undefined) continue;
    out.push([k, Number(v)]);
  }
  return out;
}

/** Add a change (negative to take) to one vegetable's stock, never below 0, and save. */
export function setMaterial(key: string, change: number): void {
  if (!isMaterialKey(key)) {
    console.error('setMaterial: no material ' + key);
    return;
  }
  const d = Number(change);
  if (!Number.isFinite(d)) return;
  let n = (Number(Data.MATERIAL[key]) || 0) + d;
  if (n < 0) n = 0;
  Data.MATERIAL[key] = n;
  Tools.SetLocalStorage('MATERIAL', Data.MATERIAL);
}

/** [key, count] of the vegetables in stock, in the fixed key order. */
export function getMaterialNum(): MaterialPair[] {
  const out: MaterialPair[] = [];
  for (const k of MATERIAL_KEYS) {
    const n = Number(Data.MATERIAL[k]) || 0;
    if (n > 0) out.push([k, n]);
  }
  return out;
}

function canCook(recipeId: number): boolean {
  for (const [k, q] of getMaterial(recipeId)) {
    if ((Number(Data.MATERIAL[k]) || 0) < q) return false;
  }
  return true;
}

// ---- the dish draw ------------------------------------------------------------------

/** Learned recipe ids from the highest down, at most five. */
export function foodCandidates(): number[] {
  const learned = GameEngine.recipesUnLock;
  const top = Math.max(learned.length, Array.isArray(Data.RECIPES) ? Data.RECIPES.length : 0) - 1;
  const out: number[] = [];
  for (let id = top; id >= 0 && out.length < 5; id--) {
    if ((learned[id] ?? 0) > 0) out.push(id);
  }
  return out;
}

/**
 * The dish a visitor orders: [recipe id, 0] when it can be cooked from the stock,
 * [last drawn, 1] when none of the candidates can. Each draw is over the
 * candidates not yet set aside, weighted as the table gives, so there are at most
 * as many draws as candidates.
 */
export function GetFoodID(): [number, number] {
  const cands = foodCandidates();
  const n = cands.length;
  const first = cands[0];
  if (first === undefined) return [0, 1];
  const bounds = must(FOOD_BOUNDS[n], 'food weights for that many dishes');
  const weight: number[] = [];
  let total = 0;
  let prev = 0;
  for (const b of bounds) {
    weight.push(b - prev);
    total += b - prev;
    prev = b;
  }
  let pick = first;
  for (let left = n; left > 0; left--) {
    const roll = Tools.GetRandom(total);
    let acc = 0;
    let at = -1;
    for (let i = 0; i < n; i++) {
      const w = weight[i] ?? 0;
      if (w === 0) continue;
      acc += w;
      if (roll < acc) {
        at = i;
        break;
      }
    }
    if (at < 0) break;
    pick = cands[at] ?? pick;
    if (canCook(pick)) {
      Barrage.I().close();
      return [pick, 0];
    }
    total -= weight[at] ?? 0;
    weight[at] = 0;
  }
  Barrage.I().init();
  return [pick, 1];
}

// ---- install ------------------------------------------------------------------------

export function installRewards(): void {
  GameEngine.addCoin = addCoin;
  GameEngine.addDiamond = addDiamond;
  GameEngine.addPraise = addPraise;
  GameEngine.addHotCoin = addHotCoin;
  GameEngine.GetFoodID = GetFoodID;
  GameEngine.getMaterial = getMaterial;
  GameEngine.setMaterial = setMaterial;
  GameEngine.getMaterialNum = getMaterialNum;
}
