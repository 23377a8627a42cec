// Headless engine cost per frame: 1000 nodes, 300 endless tweens, components with
// update() and schedules; logic only, no drawing. Prints one JSON object.

import { Component, Node, director, makeSceneRoot, tween } from '../src/platform';

/**
 * The 20 groups count towards this total, so 980 leaves are made. The printed node count comes
 * from walking the finished scene and also takes in the root.
 */
const NODES = 1000;
/**
 * Tweens, updaters and schedules go to separate runs of the leaf list. Their sum, 550 here, must
 * stay within the 980 leaves, or a lookup gives undefined.
 */
const TWEENS = 300;
const UPDATERS = 200;
const SCHEDULED = 50;
const WARMUP = 600;
const FRAMES = 3000;

class Drift extends Component {
  phase = 0;
  override update(dt: number): void {
    this.phase += dt;
    this.node.y += Math.sin(this.phase) * 0.5;
  }
}

class Ticker extends Component {
  count = 0;
  override start(): void {
    this.schedule(() => {
      this.count++;
    }, 0.1);
  }
}

function buildScene(): Node {
  const { root, canvas } = makeSceneRoot('Bench');
  const groups: Node[] = [];
  for (let g = 0; g < 20; g++) {
    const group = new Node('g' + g);
    group.setPosition((g % 5) * 150 - 300, Math.floor(g / 5) * 300 - 450);
    canvas.addChild(group);
    groups.push(group);
  }
  const leaves: Node[] = [];
  for (let i = groups.length; i < NODES; i++) {
    const n = new Node('n' + i);
    n.setContentSize(40, 40);
    n.setPosition((i * 37) % 150, (i * 53) % 300);
    // Leaves are dealt out in turn, which gives each of the 20 groups 49 children.
    groups[i % groups.length]!.addChild(n);
    leaves.push(n);
  }
  for (let i = 0; i < TWEENS; i++) {
    const n = leaves[i]!;
    switch (i % 3) {
      case 0:
        // Durations run from 1 to 1.6 seconds, so these rotations do not all wrap in the same
        // frame.
        tween(n)
          .by(1 + (i % 7) * 0.1, { angle: 360 })
          .repeatForever()
          .start();
        break;
      case 1:
        tween(n)
          .to(0.5, { x: n.x + 30 }, { easing: 'sineInOut' })
          .to(0.5, { x: n.x }, { easing: 'sineInOut' })
          .union()
          .repeatForever()
          .start();
        break;
      default:
        tween(n).to(0.4, { scale: 1.2, opacity: 180 }).to(0.4, { scale: 1, opacity: 255 }).union().repeatForever().start();
    }
  }
  // Leaves 300 to 499 get Drift and 500 to 549 get Ticker; the last 430 stay idle.
  for (let i = 0; i < UPDATERS; i++) leaves[TWEENS + i]!.addComponent(Drift);
  for (let i = 0; i < SCHEDULED; i++) leaves[TWEENS + UPDATERS + i]!.addComponent(Ticker);
  return root;
}

function quantile(sorted: number[], q: number): number {
  // With 3000 samples the median is index 1500 and p99 is index 2970. The clamp keeps q = 1 inside
  // the array. The input must be sorted and not empty.
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

function run(): void {
  director.reset(Date.now());
  director.registerScene('Bench', buildScene);
  director.loadScene('Bench');
  for (let i = 0; i < WARMUP; i++) director.tick();
  const samples = new Array<number>(FRAMES);
  for (let i = 0; i < FRAMES; i++) {
    const t0 = process.hrtime.bigint();
    director.tick();
    // The subtraction is done on bigint nanoseconds and only the small difference becomes a
    // number, so no precision is lost. Dividing by 1000 gives microseconds.
    samples[i] = Number(process.hrtime.bigint() - t0) / 1000;
  }
  samples.sort((a, b) => a - b);
  let count = 0;
  const walk = (n: Node): void => {
    count++;
    for (const c of n.children) walk(c);
  };
  const scene = director.getScene();
  if (scene) walk(scene);
  const round = (v: number) => Math.round(v * 10) / 10;
  process.stdout.write(
    JSON.stringify({
      nodes: count,
      tweens: TWEENS,
      updaters: UPDATERS,
      scheduled: SCHEDULED,
      frames: FRAMES,
      median_us: round(quantile(samples, 0.5)),
      p99_us: round(quantile(samples, 0.99)),
    }) + '\n',
  );
}

run();
