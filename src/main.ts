// Browser shell: canvas, window size, the frame loop, pointer input, page visibility,
// then the game. Game time runs at a fixed 60 frames per second whatever the
// display's refresh rate.

import { director, input, view } from './platform';
import { CanvasBackend } from './platform/canvasBackend';
import { setArtScale } from './platform/image';
import { registerResources } from './platform/resourceFolder';
import { pageHidden, pageShown } from './platform/visibility';
import { openLoadingScreen, whenGameLoaded } from './game/shell';
import { FramePacer } from './framePacer';

const probe: GameProbe = { director, ready: false, frames: 0, errors: [] };
window.__game = probe;

function describeError(e: unknown): string {
  if (e instanceof Error) return e.stack || `${e.name}: ${e.message}`;
  return String(e);
}

function report(e: unknown): void {
  probe.errors.push(describeError(e));
  console.error(e);
}

window.addEventListener('error', (ev) => {
  probe.errors.push(ev.error ? describeError(ev.error) : String(ev.message));
});
window.addEventListener('unhandledrejection', (ev) => {
  probe.errors.push('unhandled rejection: ' + describeError(ev.reason));
});

function createCanvas(): HTMLCanvasElement {
  const existing = document.getElementById('game');
  if (existing instanceof HTMLCanvasElement) return existing;
  const canvas = document.createElement('canvas');
  canvas.id = 'game';
  document.body.appendChild(canvas);
  return canvas;
}

const canvas = createCanvas();
const backend = new CanvasBackend(canvas);
director.backend = backend;

function fitWindow(): void {
  view.setFrameSize(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  backend.resize();
}
fitWindow();
// art is rasterized at the screen's own density, so drawing it needs no resampling
setArtScale(view.getScale() * view.devicePixelRatio);
window.addEventListener('resize', fitWindow);
window.addEventListener('orientationchange', fitWindow);

// ---- frame loop ----

const pacer = new FramePacer();

function runFrames(now: number): void {
  if (probe.manual) return;
  const n = pacer.step(now);
  for (let i = 0; i < n; i++) {
    try {
      director.tick(i === n - 1); // catch-up frames skip drawing
    } catch (e) {
      report(e);
    }
    probe.frames++;
  }
  if (n > 0 && probe.firstFrameAt === undefined) probe.firstFrameAt = now;
  if (n > 0 && !probe.ready && probe.sdk) probe.ready = true;
}

function onAnimationFrame(now: number): void {
  requestAnimationFrame(onAnimationFrame);
  runFrames(now);
}

// ---- pointer input: one pointer at a time, pointer events only (no mouse/touch duplicates) ----

let activePointer: number | null = null;

function toWorld(ev: PointerEvent): { x: number; y: number } {
  const r = canvas.getBoundingClientRect();
  return backend.toWorld(ev.clientX - r.left, ev.clientY - r.top);
}

canvas.addEventListener('pointerdown', (ev) => {
  ev.preventDefault();
  if (activePointer !== null) return;
  if (ev.pointerType === 'mouse' && ev.button !== 0) return;
  activePointer = ev.pointerId;
  try {
    canvas.setPointerCapture(ev.pointerId);
  } catch {
    /* pointer already gone */
  }
  const p = toWorld(ev);
  try {
    input.down(p.x, p.y);
  } catch (e) {
    report(e);
  }
});

canvas.addEventListener('pointermove', (ev) => {
  if (ev.pointerId !== activePointer) return;
  ev.preventDefault();
  const p = toWorld(ev);
  try {
    input.move(p.x, p.y);
  } catch (e) {
    report(e);
  }
});

function endPointer(ev: PointerEvent, cancelled: boolean): void {
  if (ev.pointerId !== activePointer) return;
  activePointer = null;
  if (canvas.hasPointerCapture(ev.pointerId)) {
    try {
      canvas.releasePointerCapture(ev.pointerId);
    } catch {
      /* already released */
    }
  }
  try {
    if (cancelled) input.cancel();
    else {
      const p = toWorld(ev);
      input.up(p.x, p.y);
    }
  } catch (e) {
    report(e);
  }
}

canvas.addEventListener('pointerup', (ev) => {
  ev.preventDefault();
  endPointer(ev, false);
});
canvas.addEventListener('pointercancel', (ev) => endPointer(ev, true));
canvas.addEventListener('lostpointercapture', (ev) => endPointer(ev, true));
canvas.addEventListener('contextmenu', (ev) => ev.preventDefault());

// ---- page visibility ----

document.addEventListener('visibilitychange', () => {
  if (document.hidden) {
    pageHidden();
  } else {
    pacer.reset(); // the time away is not played back as frames...
    pageShown(Date.now()); // ...but the wall clock jumps to the device's time
  }
});

// ---- the game ----

// the bench build's hook (timing, a full restaurant, frozen runs); dropped from every other build
if (import.meta.env.MODE === 'bench') (await import('./benchHook')).installBenchHook(probe);

try {
  registerResources();
  openLoadingScreen();
  whenGameLoaded().then((g) => {
    probe.sdk = g.sdk;
  }, report);
} catch (e) {
  report(e);
}
requestAnimationFrame(onAnimationFrame);
