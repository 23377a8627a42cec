// Prefabs of the farm, the effects and the banner: "prefabs/map/right",
// "prefabs/Effect", "prefabs/Barrage" and "particle/star".

import {
  BlockInputEvents,
  Button,
  CachedLayer,
  Color,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Mask,
  Node,
  ParticleSystem,
  ProgressBar,
  Skeleton,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  resources,
  tween,
  view,
} from '../../platform';
import { buildBarrage } from '../Engine/Barrage';
import { Right } from '../Map/Right';
import {
  ARROW,
  BAR,
  BTN_SHUICHE,
  type Box,
  FENCE,
  FLAG,
  FLAG_ICON,
  FOOD_POS,
  PLOT_H,
  PLOT_W,
  SCARECROW,
  SHIBEI,
  SLOT_X,
  WHEEL,
  plotPos,
} from '../Map/farmLayout';
import { mustComponent } from '../Utils/must';

export const FARM_ATLAS = 'img/right/right';

function node(name: string, b: Box | { x: number; y: number; w?: number; h?: number }, parent: Node | null, ax = 0.5, ay = 0.5): Node {
  const n = new Node(name);
  n.setContentSize(b.w ?? 0, b.h ?? 0);
  n.setAnchorPoint(ax, ay);
  n.setPosition(b.x, b.y);
  parent?.addChild(n);
  return n;
}

/** A sprite node of a fixed size; with a frame name it gets the farm atlas frame when it arrives. */
function art(name: string, b: Box, parent: Node, frame?: string, ax = 0.5, ay = 0.5): Node {
  const n = node(name, b, parent, ax, ay);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  if (frame) {
    resources.load(FARM_ATLAS, SpriteAtlas, (err, atlas) => {
      const f = err || !atlas ? null : atlas.getSpriteFrame(frame);
      if (f && sprite.isValid && !sprite.spriteFrame) sprite.spriteFrame = f;
    });
  }
  return n;
}

function plot(n: number, parent: Node): Node {
  const p = node(String(n), { ...plotPos(n), w: PLOT_W, h: PLOT_H }, parent);
  const bed = art('field', { x: 0, y: 0, w: PLOT_W, h: PLOT_H }, p, 'field');
  bed.active = false;
  const progress = art('progress', BAR, bed, 'barBg');
  const fill = art('bar', { x: -BAR.w / 2, y: 0, w: BAR.w, h: BAR.h }, progress, 'bar', 0, 0.5);
  mustComponent(fill, Sprite).type = Sprite.Type.SLICED;
  mustComponent(progress, Sprite).type = Sprite.Type.SLICED;
  const bar = progress.addComponent(ProgressBar);
  bar.totalLength = BAR.w;
  bar.barSprite = fill.getComponent(Sprite);
  bar.progress = 0;
  art('lock', { x: 0, y: 0, w: PLOT_W, h: PLOT_H }, p, 'lock');
  const food = node('food', FOOD_POS, p);
  SLOT_X.forEach((x, i) => {
    node(String(i), { x, y: 0 }, food);
  });
  const flag = art('flag', FLAG, p, 'flag');
  art('food', FLAG_ICON, flag);
  return p;
}

/** The farm: the area's root (drags), its "bg" with the objects the farm manager draws. */
export function buildRightPrefab(): Node {
  const win = view.getVisibleSize();
  const root = node('right', { x: 0, y: 0, w: win.width, h: win.height }, null, 0.5, 0);
  const bg = node('bg', { x: 0, y: DESIGN_HEIGHT / 2, w: DESIGN_WIDTH, h: DESIGN_HEIGHT }, root);
  // fields, fences and signs stand still: kept in one bitmap
  bg.addComponent(CachedLayer);
  // the sky fills the whole screen, also where a tall screen shows more than the design frame
  const sky = node('sky', { x: 0, y: win.height / 2 - DESIGN_HEIGHT / 2, w: DESIGN_WIDTH, h: win.height }, bg);
  const skySprite = sky.addComponent(Sprite);
  skySprite.sizeMode = Sprite.SizeMode.CUSTOM;
  resources.load('img/sky0', SpriteFrame, (err, f) => {
    if (!err && f && skySprite.isValid) skySprite.spriteFrame = f;
  });
  art('ground', { x: 0, y: 0, w: DESIGN_WIDTH, h: DESIGN_HEIGHT }, bg, 'ground');

  const wheel = node('shuiche', WHEEL, bg);
  wheel.addComponent(Skeleton);
  // the hold button shows once the wheel is built
  const hold = art('Btn_Shuiche', BTN_SHUICHE, bg, 'btnShuiche');
  hold.addComponent(Button);
  hold.active = false;

  const fields = node('field', { x: 0, y: 0 }, bg);
  for (let n = 0; n < 10; n++) plot(n, fields);

  node('zhanlan', FENCE, bg, 0.5, 0);
  mustComponent(art('shibei', SHIBEI, bg, undefined, 0.5, 0), Sprite).sizeMode = Sprite.SizeMode.TRIMMED;
  mustComponent(art('scarecrow', SCARECROW, bg, undefined, 0.5, 0), Sprite).sizeMode = Sprite.SizeMode.TRIMMED;
  art('right', ARROW, bg, 'arrow');

  root.addComponent(Right);
  return root;
}

// ---- the effect overlay -------------------------------------------------------------------

/** The overlay of the build and hiring effects: a glow seen through a mask; it swallows touches. */
export function buildEffectOverlay(): Node {
  const win = view.getVisibleSize();
  const root = node('Effect', { x: win.width / 2, y: win.height / 2, w: win.width, h: win.height }, null);
  const mask = root.addComponent(Mask);
  mask.type = Mask.Type.RECT;
  root.addComponent(Button).transition = Button.Transition.NONE;
  root.addComponent(BlockInputEvents);
  const glow = node('Background', { x: 0, y: 0, w: win.width, h: win.height }, root);
  const sprite = glow.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  resources.load('img/engine/white', SpriteFrame, (err, f) => {
    if (!err && f && sprite.isValid) sprite.spriteFrame = f;
  });
  glow.color = Color.fromHex('#FFF3C2');
  glow.opacity = 0;
  // the glow follows the overlay's size
  root.on('size-changed', () => glow.setContentSize(root.width, root.height));
  tween(glow)
    .to(0.25, { opacity: 190 })
    .to(0.3, { opacity: 70 })
    .to(0.3, { opacity: 170 })
    .to(0.35, { opacity: 40 })
    .union()
    .repeatForever()
    .start();
  return root;
}

// ---- star particles -----------------------------------------------------------------------

export function buildStarParticle(): Node {
  const n = new Node('star');
  const ps = n.addComponent(ParticleSystem);
  ps.autoRemoveOnFinish = true;
  ps.file = 'particle/star';
  return n;
}

/** The farm's prefabs. */
export function registerFarmPrefabs(): void {
  resources.registerPrefab('prefabs/map/right', buildRightPrefab);
  resources.registerPrefab('prefabs/Effect', buildEffectOverlay);
  resources.registerPrefab('prefabs/Barrage', buildBarrage);
  resources.registerPrefab('particle/star', buildStarParticle);
}
