// The loading screen's node tree: sky, ground and rails, the endless train
// between the tunnel and the hedge, the logo rig and the loading bar.

import { Component, Node, Sprite, SpriteAtlas, makeSceneRoot, resources, storage, view } from '../../../platform';
import { Loading } from '../Loading';
import { labelNode, skeletonNode, spriteNode } from './art';
import {
  BAR_H,
  BAR_W,
  BAR_Y,
  CAR_FOOT,
  CAR_H,
  CAR_W,
  FILL_H,
  FILL_W,
  FIRST_CAR_X,
  GROUND_H,
  HEDGE_H,
  HEDGE_W,
  LOGO_LIFT,
  RAILS_H,
  RAILS_Y,
  TRACK_LEFT,
  TRACK_RIGHT,
  TRAIN_X,
  TUNNEL_H,
  TUNNEL_W,
} from './loadingLayout';
import { mustComponent } from '../../Utils/must';

export const LOADING_ATLAS = 'img/loading/loading';
export const LOGO_RIG = 'img/logo/logo';
export const CARTOON_ATLAS = 'img/cartoon/cartoon';
const SKY = 'img/sky0';
const SKY_W = 750,
  SKY_H = 1334;
/** Where the sky's hills meet the ground strip, measured up from the sky's bottom. */
const SKY_HORIZON = 374;

/** Fills the loading bar as the counter goes. */
export class LoadingBarFill extends Component {
  private loading: Loading | null = null;
  private sprite: Sprite | null = null;
  private shown = 0;

  override start(): void {
    this.sprite = this.getComponent(Sprite);
    let n: Node | null = this.node.parent;
    while (n && !this.loading) {
      this.loading = n.getComponent(Loading);
      n = n.parent;
    }
  }

  override update(dt: number): void {
    if (!this.sprite || !this.loading) return;
    const goal = this.loading.loadIndex / 100;
    // ease towards the counter so the bar glides between steps
    this.shown += (goal - this.shown) * Math.min(1, dt * 12);
    if (goal - this.shown < 0.002) this.shown = goal;
    this.sprite.fillRange = this.shown;
  }
}

export function buildLoadingScene(): Node {
  const { root, canvas } = makeSceneRoot('LoadingScene');
  const vis = view.getVisibleSize();
  const bottom = -vis.height / 2;
  const top = vis.height / 2;

  // the sky stands on the ground with its hills showing; taller screens scale it up
  const skyFoot = bottom + GROUND_H - SKY_HORIZON;
  const sky = spriteNode('sky', SKY, undefined, { width: SKY_W, height: SKY_H });
  sky.anchorY = 0;
  sky.setPosition(0, skyFoot);
  sky.scale = Math.max(1, (top - skyFoot) / SKY_H);
  canvas.addChild(sky);

  const ground = spriteNode('ground', LOADING_ATLAS, 'ground', { width: vis.width, height: GROUND_H });
  ground.anchorY = 0;
  ground.setPosition(0, bottom);
  canvas.addChild(ground);

  const railsY = bottom + RAILS_Y;
  const rails = spriteNode('rails', LOADING_ATLAS, 'rails', { width: vis.width, height: RAILS_H });
  rails.setPosition(0, railsY);
  canvas.addChild(rails);

  // three cars in chain order, touching, the locomotive first (in front, to the right)
  const train = new Node('train');
  train.setPosition(TRAIN_X, railsY + CAR_FOOT);
  for (const [i, height] of CAR_H.entries()) {
    const car = spriteNode('car' + i, LOADING_ATLAS, 'car' + i, { width: CAR_W, height });
    car.anchorY = 0;
    car.setPosition(FIRST_CAR_X - i * CAR_W, 0);
    train.addChild(car);
  }
  canvas.addChild(train);

  // the tunnel and the hedge hide where the cars leave and come back
  const tunnel = spriteNode('tunnel', LOADING_ATLAS, 'tunnel', { width: TUNNEL_W, height: TUNNEL_H });
  tunnel.setAnchorPoint(1, 0);
  tunnel.setPosition(TRACK_LEFT + 6, railsY - 22);
  canvas.addChild(tunnel);
  const hedge = spriteNode('hedge', LOADING_ATLAS, 'hedge', { width: HEDGE_W, height: HEDGE_H });
  hedge.setAnchorPoint(0, 0);
  hedge.setPosition(TRACK_RIGHT - 6, railsY - 20);
  canvas.addChild(hedge);

  // the logo hangs in the open sky between the top and the train
  const logo = skeletonNode('logo', LOGO_RIG, { width: 680, height: 400 });
  logo.setPosition(0, (top + railsY + CAR_H[0]) / 2 + LOGO_LIFT);
  canvas.addChild(logo);

  const loading = spriteNode('loading', LOADING_ATLAS, 'barBack', { width: BAR_W, height: BAR_H });
  loading.setPosition(0, bottom + BAR_Y);
  const fill = spriteNode('fill', LOADING_ATLAS, 'barFill', { width: FILL_W, height: FILL_H });
  fill.setPosition(0, 3);
  const fillSprite = mustComponent(fill, Sprite);
  fillSprite.type = Sprite.Type.FILLED;
  fillSprite.fillType = Sprite.FillType.HORIZONTAL;
  fillSprite.fillRange = 0;
  fill.addComponent(LoadingBarFill);
  loading.addChild(fill);
  const label = labelNode('label', '正在加载1%', { size: 30, color: '#FFFFFF', outline: '#5A3B22', outlineWidth: 4 });
  label.setPosition(0, 3);
  loading.addChild(label);
  canvas.addChild(loading);

  // a new player sees the comic next: have its pages ready by then
  if (comicNext()) resources.load(CARTOON_ATLAS, SpriteAtlas, () => {});

  canvas.addComponent(Loading);
  return root;
}

/** A store without "isCartoon" (or with 1) plays the comic after loading. */
function comicNext(): boolean {
  const raw = storage.getItem('isCartoon');
  if (raw === null || raw === '') return true;
  try {
    return Number(JSON.parse(raw)) === 1;
  } catch {
    return true;
  }
}
