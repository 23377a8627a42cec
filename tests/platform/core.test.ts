/*
 * Drives the engine one frame at a time and checks which callbacks ran, in which frame, and where
 * nodes ended up. Each group boots a fresh engine before every test, and the groups that need a
 * scene keep the canvas node boot returns, the live root that nodes must hang under to be enabled,
 * updated or touched. Time advances through frames(n) at 1/60 s a frame, so durations below read
 * as frame counts: 0.1 s is 6 frames. Assets are the exception: their callbacks also need an
 * awaited settle and a tick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { boot, frames } from '../support/engine';
import { Component, Node, director, input, resources, timers, tween, JsonAsset } from '../../src/platform';

describe('clock and timers', () => {
  beforeEach(() => {
    boot();
  });

  it('fires timers in due order, ties in creation order, on exact ms marks', () => {
    const log: string[] = [];
    const t0 = director.clock.elapsedMs();
    timers.setTimeout(() => log.push('b100'), 100);
    timers.setTimeout(() => log.push('a50'), 50);
    timers.setTimeout(() => log.push('c100'), 100);
    // Due marks follow from the previous due time, not from the frame that fired it: due at 40 it
    // runs at 50 ms, due at 80 it runs at 83 ms. Counted from the firing at 50 it would be due at
    // 90 and run at 100 instead.
    const id = timers.setInterval(() => log.push('i40@' + Math.round(director.clock.elapsedMs() - t0)), 40);
    frames(6); // 100 ms
    expect(log).toEqual(['i40@50', 'a50', 'i40@83', 'b100', 'c100']);
    timers.clearInterval(id);
    frames(60);
    expect(log.length).toBe(5);
  });

  it('a zero delay never fires inside the call that armed it', () => {
    let fired = 0;
    timers.setTimeout(() => {
      fired++;
      // Armed while timers are being fired, this one must wait for the next frame; otherwise a
      // callback that re-arms itself at zero delay could hold the frame forever.
      timers.setTimeout(() => fired++, 0);
    }, 0);
    expect(fired).toBe(0);
    frames(1);
    expect(fired).toBe(1);
    frames(1);
    expect(fired).toBe(2);
  });

  it('the wall clock moves with the frames', () => {
    const n0 = timers.now();
    frames(60);
    // Sixty steps of 1000/60 ms add up with rounding error, hence the tolerance.
    expect(timers.now() - n0).toBeCloseTo(1000, 6);
  });
});

describe('components and schedules', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  it('start runs once before the first update, updates in tree order, onEnable on activation', () => {
    const log: string[] = [];
    class C extends Component {
      tag = '';
      override onEnable() {
        log.push('enable ' + this.tag);
      }
      override start() {
        log.push('start ' + this.tag);
      }
      override update() {
        log.push('update ' + this.tag);
      }
    }
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    // Tags are set while the nodes are still detached, because onEnable runs inside the later
    // addChild and logs the tag at that moment.
    a.addComponent(C).tag = 'a';
    b.addComponent(C).tag = 'b';
    expect(log).toEqual([]); // not in a live tree yet
    canvas.addChild(a);
    expect(log).toEqual(['enable a', 'enable b']);
    frames(2);
    // Both starts come before either update, and the second frame adds updates only.
    expect(log.slice(2)).toEqual(['start a', 'start b', 'update a', 'update b', 'update a', 'update b']);
    log.length = 0;
    a.active = false;
    frames(1);
    expect(log).toEqual([]);
    a.active = true;
    expect(log).toEqual(['enable a', 'enable b']);
  });

  it('schedule first fires one interval after arming; scheduleOnce(0) on the next frame; repeat counts', () => {
    const host = new Node('h');
    canvas.addChild(host);
    const comp = host.addComponent(Component);
    const at: Record<string, number[]> = { every: [], once: [], rep: [] };
    const f0 = director.clock.frame;
    comp.schedule(() => at.every!.push(director.clock.frame - f0), 0.1);
    comp.scheduleOnce(() => at.once!.push(director.clock.frame - f0), 0);
    // Delay 0.5 s replaces the first interval, so the first call is at frame 30, not 33. A repeat
    // of 2 means two calls after the first, 3 frames apart: 30, 33, 36.
    comp.schedule(() => at.rep!.push(director.clock.frame - f0), 0.05, 2, 0.5);
    frames(60);
    expect(at.once).toEqual([1]);
    expect(at.every!.slice(0, 3)).toEqual([6, 12, 18]);
    expect(at.rep).toEqual([30, 33, 36]);
    comp.unscheduleAllCallbacks();
    const n = at.every!.length;
    frames(30);
    expect(at.every!.length).toBe(n);
  });

  it('destroy removes the node at once and stops its tweens, schedules and listeners', () => {
    const n = new Node('n');
    canvas.addChild(n);
    const comp = n.addComponent(Component);
    let ticks = 0;
    comp.schedule(() => ticks++, 0);
    tween(n).to(1, { x: 100 }).start();
    let clicks = 0;
    n.on('click', () => clicks++);
    frames(3);
    // Taken 3 frames into a 60-frame tween, so a single further step would change x.
    const x = n.x;
    n.destroy();
    expect(canvas.getChildByName('n')).toBeNull();
    frames(10);
    n.emit('click');
    expect(n.x).toBe(x);
    // At most one tick per frame before the destroy; a schedule that survived would pass 3 during
    // the ten frames after it.
    expect(ticks).toBeLessThanOrEqual(3);
    expect(clicks).toBe(0);
    // operations on a destroyed node are harmless
    n.addChild(new Node('late'));
    expect(n.childrenCount).toBe(0);
  });
});

describe('tweens', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  it('a 0.15 s tween ends on the ninth frame after it starts, with its call in that frame', () => {
    const n = new Node('n');
    canvas.addChild(n);
    let endFrame = -1;
    let f0 = -1;
    // started inside a frame (as game code does, from a timer or an update)
    timers.setTimeout(() => {
      f0 = director.clock.frame;
      tween(n)
        .to(0.15, { scale: 2 })
        .call(() => {
          endFrame = director.clock.frame - f0;
        })
        .start();
    }, 0);
    // The first of these frames only fires the timer, which leaves 8 tween steps, 133 of 150 ms.
    // The tenth frame is the ninth after the start.
    frames(9);
    expect(n.scale).toBeLessThan(2);
    frames(1);
    expect(n.scale).toBe(2);
    expect(endFrame).toBe(9);
  });

  it('sequence calls run in order; parallel; repeat; a chained step moves once per frame', () => {
    const n = new Node('n');
    canvas.addChild(n);
    const log: string[] = [];
    tween(n)
      .call(() => log.push('a'))
      .to(0.05, { x: 10 })
      .call(() => log.push('b'))
      .parallel(tween(n).to(0.1, { y: 5 }), tween(n).by(0.05, { angle: 90 }))
      .call(() => log.push('c'))
      .start();
    frames(20);
    expect(log).toEqual(['a', 'b', 'c']);
    expect([n.x, n.y, n.angle]).toEqual([10, 5, 90]);

    // a walk of 0.01 s steps, each started by the previous one's end: one step per frame
    const w = new Node('w');
    canvas.addChild(w);
    let steps = 0;
    // A step is shorter than a frame, so leftover time passed on to the next tween would show up
    // as extra distance. The cap of 10 bounds the chain but lies beyond the 6 frames run here.
    const next = () => {
      if (steps < 10) {
        steps++;
        tween(w).by(0.01, { x: 1 }).call(next).start();
      }
    };
    next();
    frames(1);
    const s1 = w.x;
    frames(5);
    expect(w.x - s1).toBe(5);

    const r = new Node('r');
    canvas.addChild(r);
    let count = 0;
    // union makes the move and the call one unit, so repeat(3) replays both: three calls, and x
    // gains 1 each time.
    tween(r)
      .by(0.1, { x: 1 })
      .call(() => count++)
      .union()
      .repeat(3)
      .start();
    frames(60);
    expect(count).toBe(3);
    expect(r.x).toBeCloseTo(3, 9);
  });

  it('bezierTo ends at its end point; stop halts a tween', () => {
    const n = new Node('n');
    canvas.addChild(n);
    tween(n).bezierTo(0.2, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    frames(6);
    // Start and end both have y 0, so only a mid-flight check tells the curve from a straight
    // line. Halfway along a cubic from (0, 0), y is 75.
    expect(n.y).toBeGreaterThan(0);
    frames(10);
    expect([n.x, n.y]).toEqual([100, 0]);
    const t = tween(n).to(1, { x: 500 }).start();
    frames(10);
    t.stop();
    const x = n.x;
    frames(30);
    expect(n.x).toBe(x);
  });
});

describe('transforms, draw order and touches', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  it('positions are measured from the parent anchor; conversions follow scale, mirror and angle', () => {
    expect(canvas.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: 375, y: 667 });
    const p = new Node('p');
    p.setPosition(100, 0);
    p.setScale(-2, 2);
    p.angle = 90;
    canvas.addChild(p);
    const c = new Node('c');
    c.setPosition(10, 0);
    p.addChild(c);
    const w = c.convertToWorldSpaceAR({ x: 0, y: 0 });
    // scale (-20, 0), rotate 90° ccw -> (0, -20), plus (475, 667)
    expect(w.x).toBeCloseTo(475, 9);
    // Order matters here: rotating before the mirrored scale would give (0, 20) and a y of 687.
    expect(w.y).toBeCloseTo(647, 9);
    const back = p.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10, 9);
    expect(back.y).toBeCloseTo(0, 9);
  });

  it('zIndex orders siblings (ties in insertion order) for drawing and for touches', () => {
    // All three nodes share the same place and size, so a touch at the canvas centre lies on each
    // of them and only the draw order decides.
    const mk = (name: string, z: number) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      n.zIndex = z;
      canvas.addChild(n);
      return n;
    };
    const a = mk('a', 5),
      b = mk('b', 1),
      c = mk('c', 5);
    expect(canvas.sortedChildren().map((n) => n.name)).toEqual(['b', 'a', 'c']);
    const hits: string[] = [];
    for (const n of [a, b, c]) n.on('touchstart', () => hits.push(n.name));
    input.down(375, 667);
    input.up(375, 667);
    // Only the topmost node hears the touch: c ties with a at 5 but was added later.
    expect(hits).toEqual(['c']);
    // Now lowest, c yields to a on the very next touch, with no frame run in between.
    c.zIndex = 0;
    input.down(375, 667);
    input.up(375, 667);
    expect(hits).toEqual(['c', 'a']);
  });

  it('hit tests follow scale and anchor; an end outside is a cancel', () => {
    const n = new Node('n');
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 0);
    n.scale = 2; // covers x 375..575, y 667..767 in world space
    canvas.addChild(n);
    const log: string[] = [];
    for (const t of ['touchstart', 'touchend', 'touchcancel']) n.on(t, () => log.push(t));
    // Inside only if the scale counts: unscaled, the node would end at x 475, y 717.
    input.down(570, 760);
    input.up(571, 761);
    input.down(370, 700); // left of it
    input.up(370, 700);
    input.down(400, 700);
    // A touch belongs to the node it started on, which is why the release far away still reaches
    // n, as a cancel.
    input.up(100, 100);
    expect(log).toEqual(['touchstart', 'touchend', 'touchstart', 'touchcancel']);
  });
});

describe('assets', () => {
  beforeEach(() => {
    boot();
    // Cached assets would otherwise carry over from one test to the next.
    resources.clearCache();
  });

  it('calls back later, never inside the call, on success and on failure', async () => {
    resources.register('Data/x', JsonAsset, () => new JsonAsset({ a: 1 }));
    const got: unknown[] = [];
    resources.load<JsonAsset>('Data/x', (err, a) => got.push(err ? 'err' : (a!.json as { a: number }).a));
    resources.load('Data/missing', (err) => got.push(err ? 'err' : 'ok'));
    // Set after the first load was requested, so that one still succeeds and only the later
    // request for the same path fails.
    resources.setFailing('Data/x');
    resources.load('Data/x', (err) => got.push(err ? 'fail' : 'ok'));
    expect(got).toEqual([]);
    await resources.settle();
    director.tick();
    // Sorted because the order in which the three loads finish is not part of the check.
    expect(got.slice().sort()).toEqual([1, 'err', 'fail']);
    resources.clearFailures();
    resources.load<JsonAsset>('Data/x', (_e, a) => got.push((a!.json as { a: number }).a));
    expect(got.length).toBe(3); // cached still calls back later
    await resources.settle();
    director.tick();
    expect(got[3]).toBe(1);
  });
});
