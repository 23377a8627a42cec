// Browser drawing cost per frame: 500 moving sprites and 50 labels on the design
// canvas. Publishes its result as window.__bench once it has run long enough.

import { Color, Component, Node, director, makeSceneRoot, view } from '../src/platform';
import { CanvasBackend } from '../src/platform/canvasBackend';
import { Label } from '../src/platform/label';
import { Sprite, SpriteFrame } from '../src/platform/sprite';

const SPRITES = 500;
const LABELS = 50;
/**
 * Both limits must be met. At 60 frames per second they coincide, as 5 s gives 300 frames; a
 * slower display keeps running until it has 300 samples.
 */
const MIN_MS = 5000;
const MIN_FRAMES = 300;

declare global {
  interface Window {
    /**
     * Stays undefined while the run is going on, then holds either the figures or an error, so a
     * waiting page can tell the three states apart.
     */
    __bench?:
      | { median_ms: number; p99_ms: number; frames: number; seconds: number; fps: number; sprites: number; labels: number; draws: number }
      | { error: string };
  }
}

const OUTLINE = '#5a3a22';
const ART = [
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="28" fill="#e8533f" stroke="${OUTLINE}" stroke-width="3"/><rect x="29" y="2" width="6" height="10" rx="2" fill="#6cae4a"/></svg>`,
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="56"><rect x="2" y="2" width="68" height="52" rx="12" fill="#b07a4a" stroke="${OUTLINE}" stroke-width="3"/><rect x="12" y="14" width="48" height="8" rx="4" fill="#f6c744"/></svg>`,
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><path d="M30 4 L37 22 L56 23 L41 35 L46 54 L30 43 L14 54 L19 35 L4 23 L23 22 Z" fill="#f6c744" stroke="${OUTLINE}" stroke-width="3" stroke-linejoin="round"/></svg>`,
  `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="70"><ellipse cx="28" cy="42" rx="24" ry="25" fill="#6cae4a" stroke="${OUTLINE}" stroke-width="3"/><rect x="25" y="2" width="6" height="16" rx="3" fill="#b07a4a"/></svg>`,
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="48"><rect x="2" y="2" width="76" height="44" rx="22" fill="#7ec8ee" stroke="${OUTLINE}" stroke-width="3"/></svg>`,
];

class Bounce extends Component {
  vx = 0;
  vy = 0;
  w = 750;
  h = 1334;
  override update(dt: number): void {
    const n = this.node;
    let x = n.x + this.vx * dt;
    let y = n.y + this.vy * dt;
    // On a hit the node keeps its old position and only the speed flips, so it never leaves the
    // area it started in. From x = 749 at speed 100 with dt 0.02, 751 is refused, and the next
    // frame gives 747.
    if (x < 0 || x > this.w) {
      this.vx = -this.vx;
      x = n.x;
    }
    if (y < 0 || y > this.h) {
      this.vy = -this.vy;
      y = n.y;
    }
    n.x = x;
    n.y = y;
    // Uses vx after a possible flip, so the spin turns round together with the sideways motion.
    n.angle += this.vx * dt * 0.2;
  }
}

class Counter extends Component {
  label: Label | null = null;
  n = 0;
  override start(): void {
    this.schedule(() => {
      // The increment comes before the multiplication, which gives 37, 74, 111 and so on. Without
      // a label the count does not advance.
      if (this.label) this.label.string = '金币 ' + ++this.n * 37;
    }, 0.5);
  }
}

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact as a number, and the unsigned shift reduces it
    // to 32 bits. Dividing by 2^32 gives a value from 0 up to but not including 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

async function main(): Promise<void> {
  const canvas = document.createElement('canvas');
  document.body.appendChild(canvas);
  view.setFrameSize(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  const backend = new CanvasBackend(canvas);
  backend.resize();

  // All images are ready before the scene is built, in the order of ART. One failed image rejects
  // the whole run and ends up in the error result.
  const frames = await Promise.all(ART.map((svg, i) => SpriteFrame.loadSvg(svg, 'art' + i)));
  // Each sprite and label draws four values in a fixed order: x, y, vx, vy. Adding or moving a
  // draw changes the whole layout after it, and with it the workload.
  const rnd = seeded(7);
  director.reset(Date.now());
  director.registerScene('RenderBench', () => {
    const { root } = makeSceneRoot('RenderBench');
    const vis = view.getVisibleSize();
    const bg = new Node('bg');
    root.addChild(bg);
    for (let i = 0; i < SPRITES; i++) {
      const n = new Node('s' + i);
      n.addComponent(Sprite).spriteFrame = frames[i % frames.length]!;
      n.setPosition(rnd() * vis.width, rnd() * vis.height);
      const b = n.addComponent(Bounce);
      b.vx = (rnd() - 0.5) * 300;
      b.vy = (rnd() - 0.5) * 300;
      b.w = vis.width;
      b.h = vis.height;
      bg.addChild(n);
    }
    for (let i = 0; i < LABELS; i++) {
      const n = new Node('l' + i);
      const l = n.addComponent(Label);
      l.fontSize = 24 + (i % 4) * 6;
      l.string = i % 2 ? '乡村小饭馆 第' + (i + 1) + '桌' : '番茄炒蛋 ×' + (i + 2);
      // Of the 50 labels, 17 get an outline; font sizes cycle through 24, 30, 36 and 42.
      if (i % 3 === 0) {
        l.outlineWidth = 2;
        l.outlineColor = new Color(90, 58, 34, 255);
      }
      n.color = new Color(90, 58, 34, 255);
      n.setPosition(rnd() * vis.width, rnd() * vis.height);
      const b = n.addComponent(Bounce);
      b.vx = (rnd() - 0.5) * 120;
      b.vy = (rnd() - 0.5) * 120;
      b.w = vis.width;
      b.h = vis.height;
      // Every fifth label changes its text twice a second, so ten labels are not static content.
      if (i % 5 === 0) n.addComponent(Counter).label = l;
      root.addChild(n);
    }
    return root;
  });
  director.loadScene('RenderBench');
  director.tick(false);

  const samples: number[] = [];
  let first = -1;
  const frame = (now: number): void => {
    // Animation timestamps are not negative, so -1 can mean that no frame has come yet. The run
    // time counts from the first callback, without set-up.
    if (first < 0) first = now;
    director.tick(false);
    // The clock starts after the tick, so moving the nodes is not part of the drawing time.
    const t0 = performance.now();
    backend.render(director.liveRoots());
    samples.push(performance.now() - t0);
    if (now - first < MIN_MS || samples.length < MIN_FRAMES) {
      requestAnimationFrame(frame);
      return;
    }
    const seconds = (now - first) / 1000;
    // Sorts a copy, which leaves the samples in frame order.
    const sorted = samples.slice().sort((a, b) => a - b);
    const q = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
    const r3 = (v: number) => Math.round(v * 1000) / 1000;
    window.__bench = {
      median_ms: r3(q(0.5)),
      p99_ms: r3(q(0.99)),
      frames: samples.length,
      seconds: Math.round(seconds * 100) / 100,
      fps: Math.round((samples.length / seconds) * 10) / 10,
      sprites: SPRITES,
      labels: LABELS,
      draws: backend.stats.draws,
    };
  };
  requestAnimationFrame(frame);
}

main().catch((e) => {
  window.__bench = { error: String(e?.stack || e) };
});
