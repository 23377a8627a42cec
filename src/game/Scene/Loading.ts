// The loading screen: the endless train, the logo, the counter. It rides in the
// first chunk with the engine; the game's code (StartUp and all it imports) and
// the art modules arrive while the counter runs, and the counter waits for them
// where it needs them: the game's code before the first prefab, the art before 100.

import {
  Component,
  Label,
  type Node,
  Prefab,
  Skeleton,
  SpriteFrame,
  isBrowser,
  loadResourceModules,
  resources,
  trackAsync,
} from '../../platform';

type GameCode = typeof import('./StartUp');

let gameCodeJob: Promise<GameCode> | null = null;
let artStarted = false;
let artDone = 0;
let artTotal = 0;
let artComplete = false;
const artWaiters: Array<() => void> = [];

/** The game's code, imported once per run (the harness settles it between frames). */
export function gameCode(): Promise<GameCode> {
  gameCodeJob ??= trackAsync(import('./StartUp'));
  return gameCodeJob;
}

/**
 * Every art, data and sound module, fetched once per run; progress in artDone / artTotal.
 * In the browser only: headless runs have nothing to fetch and load modules as asked.
 */
function fetchArt(): void {
  if (!isBrowser) {
    artComplete = true;
    return;
  }
  if (artStarted) return;
  artStarted = true;
  void trackAsync(
    loadResourceModules((done, total) => {
      artDone = done;
      artTotal = total;
      for (const w of artWaiters.splice(0)) w();
    }).then(() => {
      artComplete = true;
      for (const w of artWaiters.splice(0)) w();
    }),
  );
}

/** The counter's first step that needs the game's code (prefabs are registered by it). */
const GAME_STEP = 30;
/** From this step on the counter follows the art modules arriving, all in by 100. */
const ART_FROM = 71;

export class Loading extends Component {
  loadIndex = 0;
  private label: Label | null = null;
  private train: Node | null = null;
  private carWidth = 0;
  private ended = false;
  private game: GameCode | null = null;

  override start(): void {
    gameCode().then(
      (g) => {
        if (!this.node.isValid) return;
        this.game = g;
        g.StartUp.begin();
      },
      (e) => console.error('the game failed to load', e),
    );
    fetchArt();
    this.train = this.node.getChildByName('train');
    this.label =
      this.node.getChildByName('loading')?.getComponent(Label) ??
      this.node.getChildByName('loading')?.getComponentInChildren(Label) ??
      null;
    this.carWidth = this.train?.children[0]?.width ?? 0;
    this.loadIndex = 0;
    this.schedule(() => {
      if (this.loadIndex < 100) this.game?.StartUp.playSound('train');
    }, 0.7);
    this.schedule(() => this.moveTrain(), 0.01);
    this.showLoading();
    this.playLogo();
  }

  /** The three cars run to the right in an endless chain. */
  moveTrain(): void {
    const cars = this.train?.children;
    if (!cars || cars.length === 0) return;
    for (let i = 0; i < cars.length; i++) {
      const car = cars[i];
      if (!car) continue;
      const before = car.x > 1500 ? cars[(i - 1 + cars.length) % cars.length] : undefined;
      if (before) car.x = before.x - this.carWidth;
      car.x += 10;
    }
  }

  private playLogo(): void {
    const logo = this.node.getChildByName('logo');
    const skel = logo?.getComponent(Skeleton) ?? logo?.getComponentInChildren(Skeleton) ?? null;
    if (!skel) return;
    let listening = true;
    skel.setCompleteListener((entry) => {
      if (!listening) return;
      const name = entry.animation.name;
      if (name === 'logoDown') skel.setAnimation(0, 'logoScale', false);
      else if (name === 'logoScale') skel.setAnimation(0, 'logoLoop', true);
      else if (name === 'logoLoop') listening = false;
    });
    skel.setAnimation(0, 'logoDown', false);
  }

  /** One step of the counter; each step starts the next when its own work is done. */
  showLoading(): void {
    if (!this.node.isValid || this.loadIndex >= 100) return;
    const i = this.loadIndex + 1;
    if (i >= GAME_STEP && !this.game) {
      this.waitFor(gameCode());
      return;
    }
    if (i >= ART_FROM && !artIn(i)) {
      artWaiters.push(() => this.scheduleOnce(() => this.showLoading(), 0.01));
      return;
    }
    this.loadIndex = i;
    if (this.label) this.label.string = '正在加载' + i + '%';
    const next = () => this.showLoading();
    const game = this.game;
    switch (i) {
      case 5:
        resources.load('img/sky0', SpriteFrame, next);
        break;
      case 35:
        resources.load('prefabs/map/hud', Prefab, next);
        break;
      case 41:
        resources.load('prefabs/cell/facilitiesCell', Prefab, next);
        break;
      case 42:
        resources.load('prefabs/cell/menuCell', Prefab, next);
        break;
      case 50:
        resources.load('img/hud/di01', SpriteFrame, next);
        break;
      case 65:
        game?.StartUp.loadFile(next);
        break;
      case 70:
        game?.StartUp.loadData(next);
        break;
      case 100:
        resources.load('prefabs/Menu', Prefab, () => this.endLoading());
        break;
      default:
        this.scheduleOnce(next, 0.01);
    }
  }

  /** Carry on one frame after the job is in. */
  private waitFor(job: Promise<unknown>): void {
    job.then(
      () => this.scheduleOnce(() => this.showLoading(), 0.01),
      () => {},
    );
  }

  private endLoading(): void {
    if (this.ended || !this.game) return;
    this.ended = true;
    this.game.StartUp.end();
  }
}

/** Steps ART_FROM..100 each need their share of the art modules in. */
function artIn(step: number): boolean {
  if (artComplete) return true;
  return artTotal > 0 && artDone >= Math.ceil(((step - ART_FROM + 1) / (100 - ART_FROM + 1)) * artTotal);
}
