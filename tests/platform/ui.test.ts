/*
 * Checks the UI components by feeding them the input a player would give and reading the nodes
 * afterwards. Touch tests send world points through `input`, mostly by way of `gesture`, while the
 * nodes are placed in their parents' local space, so expected hits depend on the canvas centre at
 * (375, 667). Layout and widget tests build small trees with `box`, let a frame or a direct update
 * run, and compare sizes and positions worked out by hand. The y axis points up in both spaces, so
 * pushing a list's content up raises its scroll offset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BlockInputEvents,
  Button,
  Layout,
  Node,
  ScrollView,
  Sprite,
  Toggle,
  ToggleContainer,
  Widget,
  director,
  input,
  view,
} from '../../src/platform';
import { boot as bootEngine, frames } from '../support/engine';

// The Canvas sits at the centre of the 750 x 1334 screen: world = (375, 667) + canvas space.
const CX = 375,
  CY = 667;

const boot = () => bootEngine({ scene: 'UI' });

/**
 * The position is in the parent's space, and anchors are left at their default, so a test that
 * needs another anchor sets it afterwards.
 */
function box(name: string, w: number, h: number, parent?: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent?.addChild(n);
  return n;
}

/** Press at p0, move through the points (a frame between moves), release at the last one. */
function gesture(points: Array<[number, number]>, frameBetween = true): void {
  const [x0, y0] = points[0]!;
  input.down(x0, y0);
  for (let i = 1; i < points.length; i++) {
    // The frame comes before each move, never between the last move and the release. A drag
    // therefore ends while still in motion, which the fling tests need to see any glide.
    if (frameBetween) director.tick();
    input.move(points[i]![0], points[i]![1]);
  }
  const [xe, ye] = points[points.length - 1]!;
  input.up(xe, ye);
}

/** Points from (x, y) by (dx, dy) per step. */
function path(x: number, y: number, dx: number, dy: number, steps: number): Array<[number, number]> {
  const out: Array<[number, number]> = [[x, y]];
  // Returns `steps + 1` points, the start included. Ten steps of 60 from y 400 end at 1000, a
  // travel of 600.
  for (let i = 1; i <= steps; i++) out.push([x + dx * i, y + dy * i]);
  return out;
}

function button(parent: Node, w = 200, h = 100, x = 0, y = 0): { node: Node; btn: Button; clicks: () => number } {
  const node = box('btn', w, h, parent, x, y);
  const btn = node.addComponent(Button);
  let n = 0;
  // `clicks` is returned as a function because a plain number would be copied at 0 and never show
  // later taps.
  node.on('click', () => n++);
  return { node, btn, clicks: () => n };
}

describe('Button', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  // button box in world space: x 275..475, y 617..717
  it.each([
    {
      name: 'tap in place',
      pts: [
        [375, 667],
        [375, 667],
      ],
      clicks: 1,
    },
    {
      name: 'small wiggle stays a tap',
      pts: [
        [375, 667],
        [385, 672],
        [380, 660],
      ],
      clicks: 1,
    },
    {
      name: 'drag away and back cancels',
      pts: [
        [375, 667],
        [375, 700],
        [375, 667],
      ],
      clicks: 0,
    },
    {
      name: 'ends just outside',
      pts: [
        [470, 667],
        [480, 667],
      ],
      clicks: 0,
    },
    {
      name: 'starts outside, ends on it',
      pts: [
        [500, 667],
        [375, 667],
      ],
      clicks: 0,
    },
  ] as Array<{ name: string; pts: Array<[number, number]>; clicks: number }>)('$name', ({ pts, clicks }) => {
    // The wiggle strays about 11 px at most and still clicks, while the 33 px trip to y 700 stays
    // on the button and yet cancels the tap. The release at x 480 has moved just 10 px but lies 5
    // px beyond the right edge, so position counts as well as distance.
    const b = button(canvas);
    gesture(pts);
    expect(b.clicks()).toBe(clicks);
    // However the gesture ended, the button must not be left looking pressed.
    expect(b.btn.pressed).toBe(false);
  });

  it('calls every listener once per tap, in the order added, with the button', () => {
    const b = button(canvas);
    const log: string[] = [];
    // Logging the comparison shows that the listener receives this very button component and not
    // the node or a touch event.
    b.node.on('click', (btn: Button) => log.push('a' + (btn === b.btn)));
    b.node.on('click', () => log.push('b'));
    gesture([
      [375, 667],
      [375, 667],
    ]);
    gesture([
      [375, 667],
      [375, 667],
    ]);
    expect(log).toEqual(['atrue', 'b', 'atrue', 'b']);
  });

  it('not interactable: no press, no click, sprites grey; back on restores', () => {
    const b = button(canvas);
    const sprite = b.node.addComponent(Sprite);
    // A sprite on a child node, to show that the grey effect covers the whole subtree and not just
    // the button's own sprite.
    const icon = box('icon', 10, 10, b.node).addComponent(Sprite);
    b.btn.enableAutoGrayEffect = true;
    b.btn.interactable = false;
    expect([sprite.grayscale, icon.grayscale]).toEqual([true, true]);
    gesture([
      [375, 667],
      [375, 667],
    ]);
    expect(b.clicks()).toBe(0);
    // Switching back must restore both the colours and the clicks, so the count goes from 0 to 1
    // rather than to 2.
    b.btn.interactable = true;
    expect([sprite.grayscale, icon.grayscale]).toEqual([false, false]);
    gesture([
      [375, 667],
      [375, 667],
    ]);
    expect(b.clicks()).toBe(1);
  });

  it('swallows its touches: a map-like ancestor only sees touches off the button', () => {
    const map = box('map', 750, 1334, canvas);
    const seen: string[] = [];
    // All four touch kinds are recorded, so a cancel sent up to the ancestor would show up too.
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) map.on(t, () => seen.push(t));
    const b = button(map);
    gesture([
      [375, 667],
      [380, 667],
      [375, 667],
    ]);
    // The touch belongs to the button from its start, so leaving the box neither clicks nor hands
    // the rest of the touch to the map.
    gesture([
      [375, 667],
      [375, 800],
    ]); // dragged off the button: still not the map's
    expect(b.clicks()).toBe(1);
    expect(seen).toEqual([]);
    // The counterpart of the checks above: a touch that starts clear of the button proves the
    // map's listeners do work.
    gesture([
      [100, 100],
      [100, 120],
    ]);
    expect(seen).toEqual(['touchstart', 'touchmove', 'touchend']);
  });

  it('scales the target while pressed and back after release', () => {
    const b = button(canvas);
    const face = box('face', 50, 50, b.node);
    b.btn.target = face;
    input.down(375, 667);
    // Enough frames for the press animation to settle at 0.9. The button's own node stays at 1,
    // because `target` takes the effect instead.
    frames(10);
    expect(face.scale).toBeCloseTo(0.9, 6);
    expect(b.node.scale).toBe(1);
    input.up(375, 667);
    frames(10);
    expect(face.scale).toBeCloseTo(1, 6);
    expect(b.clicks()).toBe(1);
  });

  it('a full-screen blocker under a popup swallows touches meant for nodes behind', () => {
    const map = box('map', 750, 1334, canvas);
    let mapTouches = 0;
    map.on('touchstart', () => mapTouches++);
    const b = button(map);
    // Added to the map after the button, so it is drawn in front and is hit first. Its size covers
    // the whole screen.
    const shade = box('shade', 750, 1334, map);
    shade.addComponent(BlockInputEvents);
    gesture([
      [375, 667],
      [375, 667],
    ]);
    expect([b.clicks(), mapTouches]).toEqual([0, 0]);
    // An inactive node takes no part in hit testing, so the same tap now gets through to the
    // button.
    shade.active = false;
    gesture([
      [375, 667],
      [375, 667],
    ]);
    expect(b.clicks()).toBe(1);
  });
});

describe('Toggle and ToggleContainer', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  // Three tabs, each 200 wide and centred at -200, 0 and 200, so `tapTab(2)` touches world x 575.
  // `state` and `marks` are functions because they must read the toggles anew after each step.
  function tabs(allowSwitchOff = false) {
    const bar = box('tabs', 600, 100, canvas);
    const group = bar.addComponent(ToggleContainer);
    group.allowSwitchOff = allowSwitchOff;
    const items: Toggle[] = [];
    for (let i = 0; i < 3; i++) {
      const n = box('tab' + i, 200, 100, bar, -200 + i * 200, 0);
      const t = n.addComponent(Toggle);
      t.checkMark = box('on', 180, 80, n);
      items.push(t);
    }
    const events: number[] = [];
    // The group reports on its own node and passes an index, unlike a lone toggle, which passes
    // itself.
    bar.on('toggle', (i: number) => events.push(i));
    const tapTab = (i: number) =>
      gesture([
        [CX - 200 + i * 200, CY],
        [CX - 200 + i * 200, CY],
      ]);
    const state = () => items.map((t) => t.isChecked);
    const marks = () => items.map((t) => t.checkMark!.active);
    return { group, items, events, tapTab, state, marks };
  }

  it('keeps exactly one tab checked, the check marks follow, taps report the index', () => {
    const g = tabs();
    // One frame lets the group settle. No tab was checked or unchecked by the test, so keeping the
    // first one is the group's own rule.
    frames(1);
    expect(g.state()).toEqual([true, false, false]);
    g.tapTab(2);
    expect(g.state()).toEqual([false, false, true]);
    expect(g.marks()).toEqual([false, false, true]);
    // This tap emits nothing either: the event list checked below holds 2 and 1, not a second 2.
    g.tapTab(2); // the checked tab cannot be switched off
    expect(g.state()).toEqual([false, false, true]);
    g.tapTab(1);
    expect(g.events).toEqual([2, 1]);
    expect(g.group.checkedIndex).toBe(1);
    g.items[0]!.isChecked = true; // from code: silent, the group still keeps one
    expect(g.state()).toEqual([true, false, false]);
    expect(g.events).toEqual([2, 1]);
  });

  it('allowSwitchOff lets the checked tab go off', () => {
    const g = tabs(true);
    frames(1);
    g.tapTab(0);
    expect(g.state()).toEqual([false, false, false]);
    // -1 stands for no tab being checked.
    expect(g.events).toEqual([-1]);
  });

  it('a lone toggle flips and emits on its own node', () => {
    const n = box('check', 100, 100, canvas);
    const t = n.addComponent(Toggle);
    // Set explicitly so that the first tap has to switch it on and the second off.
    t.isChecked = false;
    const seen: boolean[] = [];
    n.on('toggle', (tg: Toggle) => seen.push(tg.isChecked));
    gesture([
      [CX, CY],
      [CX, CY],
    ]);
    gesture([
      [CX, CY],
      [CX, CY],
    ]);
    expect(seen).toEqual([true, false]);
  });
});

describe('ScrollView', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  /** A vertical list: view 400 x 600 at the canvas centre (world y 367..967), content anchored at its top. */
  function list(contentH: number, opts: Partial<Pick<ScrollView, 'elastic' | 'inertia' | 'brake'>> = {}) {
    // Anchored at its top and placed at y 300, the content starts flush with the upper edge of the
    // 600 high view. The scroll range is then `contentH - 600`, or 0 when the content is shorter.
    const node = box('list', 400, 600, canvas);
    const viewNode = box('view', 400, 600, node);
    const content = box('content', 400, contentH, viewNode);
    content.anchorY = 1;
    content.y = 300;
    const sv = node.addComponent(ScrollView);
    Object.assign(sv, opts);
    sv.content = content;
    // Gives the new scroll view a frame to start up before a test touches it.
    frames(1);
    return { node, sv, content };
  }

  it.each([
    { elastic: false, name: 'hard clamp' },
    { elastic: true, name: 'elastic' },
  ])('cannot end past either end ($name)', ({ elastic }) => {
    const { sv } = list(1000, { elastic, inertia: false });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 400 });
    gesture(path(CX, CY, 0, -50, 8)); // pull down at the top
    // A hard clamp must hold at the moment of release. An elastic list may be past the edge there,
    // so it is checked only after 60 frames, when it has sprung back.
    if (!elastic) expect(sv.getScrollOffset().y).toBe(0);
    frames(60);
    expect(sv.getScrollOffset().y).toBe(0);
    gesture(path(CX, 400, 0, 60, 10)); // push 600 px up: 200 too far
    if (!elastic) expect(sv.getScrollOffset().y).toBe(400);
    else expect(sv.getScrollOffset().y).toBeGreaterThan(400);
    frames(60);
    expect(sv.getScrollOffset().y).toBe(400);
    // Resting at the right offset is not enough: the spring must also report that it has ended.
    expect(sv.isScrolling()).toBe(false);
  });

  it('drags 1:1 inside the range, resisted past the edge', () => {
    const { sv } = list(2000, { inertia: false });
    input.down(CX, CY);
    for (let i = 1; i <= 5; i++) {
      director.tick();
      input.move(CX, CY + 40 * i);
    }
    // Five moves of 40 px give exactly 200, so nothing is lost to a start threshold at this step
    // size.
    expect(sv.getScrollOffset().y).toBe(200);
    input.up(CX, CY + 200);
    // Without a duration this jumps at once, which puts the second drag at the very top.
    sv.scrollToOffset({ x: 0, y: 0 });
    input.down(CX, CY);
    for (let i = 1; i <= 5; i++) {
      director.tick();
      input.move(CX, CY - 40 * i);
    }
    // Past the top the offset is negative, so the sign is turned to give the distance pulled out.
    // The finger travels 200 px and the content must follow by less than half of that.
    const over = -sv.getScrollOffset().y;
    expect(over).toBeGreaterThan(0);
    expect(over).toBeLessThan(100);
    input.up(CX, CY - 200);
    frames(60);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it.each([true, false])('content smaller than the view stays at the start (elastic %s)', (elastic) => {
    const { sv, content } = list(300, { elastic });
    // The range is 0 and not -300: short content never gets a negative range.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 0 });
    gesture(path(CX, CY, 0, 40, 6));
    if (!elastic) expect(sv.getScrollOffset().y).toBe(0);
    frames(60);
    expect(sv.getScrollOffset().y).toBe(0);
    // shrinking while scrolled down brings it back to the start
    content.height = 1000;
    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBe(400);
    // 350 is less than the view's 600, so the old offset of 400 is no longer valid. It is read
    // back without a frame, so changing the size must correct it directly.
    content.height = 350;
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it.each([
    { name: 'a short fling glides and stays inside', elastic: true, step: 30, steps: 4, end: 'inside' },
    { name: 'a hard fling stops at the end (elastic)', elastic: true, step: 80, steps: 8, end: 'max' },
    { name: 'a hard fling stops at the end (clamped)', elastic: false, step: 80, steps: 8, end: 'max' },
  ])('inertia: $name', ({ elastic, step, steps, end }) => {
    // 1600 of content in a 600 high view gives a range of 1000, the value a hard fling must stop
    // on.
    const { sv, node } = list(1600, { elastic });
    let ended = 0;
    node.on('scroll-ended', () => ended++);
    gesture(path(CX, 400, 0, step, steps));
    const atRelease = sv.getScrollOffset().y;
    // 30 * 4 = 120 and 80 * 8 = 640, both within the range, so everything beyond these numbers
    // comes from the glide.
    expect(atRelease).toBe(step * steps);
    expect(sv.isScrolling()).toBe(true);
    frames(240);
    const y = sv.getScrollOffset().y;
    expect(sv.isScrolling()).toBe(false);
    // Counted over four seconds, so a glide that ends in a spring back at the edge still has to
    // report a single end.
    expect(ended).toBe(1);
    if (end === 'max') expect(y).toBe(1000);
    else {
      // The margin of 10 tells a real glide from a list that merely stayed where it was let go.
      expect(y).toBeGreaterThan(atRelease + 10);
      expect(y).toBeLessThan(1000);
    }
  });

  it('a finger held still before release does not glide', () => {
    const { sv } = list(2000);
    input.down(CX, 400);
    for (let i = 1; i <= 4; i++) {
      director.tick();
      input.move(CX, 400 + 50 * i);
    }
    // The finger stays down for a third of a second without moving, so the speed of the earlier
    // drag must no longer count at release.
    frames(20);
    input.up(CX, 600);
    expect(sv.isScrolling()).toBe(false);
    expect(sv.getScrollOffset().y).toBe(200);
  });

  it('scrolls to the ends and to an offset, clamped, over the given time', () => {
    const { sv } = list(1000);
    sv.scrollToBottom(0.5);
    // Ten of the 30 frames, so the offset has to be strictly between the ends. The 30 frames after
    // that run past the end of the animation.
    frames(10);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(400);
    frames(30);
    expect(sv.getScrollOffset().y).toBe(400);
    sv.scrollToOffset({ x: 0, y: 150 });
    expect(sv.getScrollOffset().y).toBe(150);
    // The target is clamped to the range of 400 first, so the list ends there instead of running
    // past it.
    sv.scrollToOffset({ x: 0, y: 9999 }, 0.2);
    frames(20);
    expect(sv.getScrollOffset().y).toBe(400);
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBe(0);
  });

  describe('nested: a horizontal strip inside a vertical list', () => {
    // Outer list as above; the strip (400 x 200) sits 100..300 px below the content top,
    // so at the start it spans world y 667..867; the button is at its centre, world (375, 767).
    function nested(outerBothWays = false) {
      // Inertia is off in both views, so the offsets after a drag equal the distance dragged and
      // need no time to settle.
      const outer = list(1500, { inertia: false });
      const strip = box('strip', 400, 200, outer.content, 0, -200);
      if (outerBothWays) {
        // wider content, left edge at the view's left, the strip where it was
        outer.sv.horizontal = true;
        // With the left anchor, x -200 is the left edge of the view. The strip's x of 200 then
        // counts from that edge, which puts its centre back where it was.
        outer.content.anchorX = 0;
        outer.content.x = -200;
        outer.content.width = 1000;
        strip.x = 200;
      }
      const stripView = box('view', 400, 200, strip);
      const stripContent = box('content', 1200, 200, stripView, -200, 0);
      stripContent.anchorX = 0;
      const inner = strip.addComponent(ScrollView);
      inner.horizontal = true;
      inner.vertical = false;
      inner.inertia = false;
      inner.content = stripContent;
      // 200 from the left edge of the strip's content is the middle of the 400 wide view, which is
      // where the drags and taps below begin.
      const b = button(stripContent, 150, 100, 200, 0);
      frames(1);
      return { outer: outer.sv, inner, b };
    }

    // The stronger direction decides which view takes the drag, and the cross movement is dropped
    // altogether: 6 px per step sideways or upwards leaves the other offset at 0.
    it.each([
      { name: 'horizontal drag moves only the strip', dx: -20, dy: 0, steps: 10, innerX: 200, outerY: 0 },
      { name: 'mostly horizontal drag moves only the strip', dx: -20, dy: 6, steps: 10, innerX: 200, outerY: 0 },
      { name: 'vertical drag moves only the list', dx: 0, dy: 20, steps: 10, innerX: 0, outerY: 200 },
      { name: 'mostly vertical drag moves only the list', dx: -6, dy: 20, steps: 10, innerX: 0, outerY: 200 },
      // 15 px: under the button's own tap slop, so only the claim stops the click
      { name: 'a short vertical drag scrolls the list', dx: 0, dy: 5, steps: 3, innerX: 0, outerY: 10 },
      { name: 'a short horizontal drag scrolls the strip', dx: -5, dy: 0, steps: 3, innerX: 10, outerY: 0 },
      {
        name: 'an outer list that also scrolls sideways leaves a horizontal drag to the strip',
        dx: -20,
        dy: 0,
        steps: 10,
        innerX: 200,
        outerY: 0,
        both: true,
      },
    ])('$name, and the button inside gets no click', ({ dx, dy, steps, innerX, outerY, both }) => {
      const { outer, inner, b } = nested(both);
      // In the 15 px drags the first 5 px step is not scrolled, so 10 remain. A 20 px step counts
      // in full from the first one, hence 200 for ten steps.
      gesture(path(375, 767, dx, dy, steps));
      expect(inner.getScrollOffset().x).toBe(innerX);
      expect(inner.getScrollOffset().y).toBe(0);
      expect(outer.getScrollOffset().x).toBe(0);
      expect(outer.getScrollOffset().y).toBe(outerY);
      // Time for a button that was briefly pressed to scale back to 1 before it is checked.
      frames(30);
      expect(b.clicks()).toBe(0);
      expect(b.btn.pressed).toBe(false);
      expect(b.node.scale).toBeCloseTo(1, 6);
    });

    it('a tap on the button inside still clicks and scrolls nothing', () => {
      const { outer, inner, b } = nested();
      gesture([
        [375, 767],
        [378, 765],
        [375, 767],
      ]);
      expect(b.clicks()).toBe(1);
      expect([inner.getScrollOffset().x, outer.getScrollOffset().y]).toEqual([0, 0]);
    });

    it('the part of a button scrolled out of the view is not touchable', () => {
      const { inner, b } = nested();
      // The button's centre moves from 375 to 125, and half its width of 150 on each side gives
      // 50..200.
      inner.scrollToOffset({ x: 250, y: 0 }); // button now spans world x 50..200, the view starts at 175
      // x 125 is the middle of the button but left of the view's edge at 175, so it must miss. The
      // later tap at 185 falls in the 25 px that remain visible.
      gesture([
        [125, 767],
        [125, 767],
      ]);
      expect(b.clicks()).toBe(0);
      gesture([
        [185, 767],
        [185, 767],
      ]);
      expect(b.clicks()).toBe(1);
    });
  });
});

describe('Layout', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });

  // `ax` and `ay` fall back to 0.5 when left out, and `off` makes the child inactive before the
  // layout runs.
  interface Kid {
    w: number;
    h: number;
    ax?: number;
    ay?: number;
    scale?: number;
    off?: boolean;
  }
  interface Case {
    name: string;
    node: { w: number; h: number; ax: number; ay: number };
    /**
     * Keys are checked against `Layout`, so a misspelt property does not compile. The values are
     * not checked.
     */
    set: Partial<Record<keyof Layout, unknown>>;
    kids: Kid[];
    size: [number, number];
    pos: Array<[number, number]>;
  }
  const H = Layout.Type.HORIZONTAL,
    V = Layout.Type.VERTICAL,
    G = Layout.Type.GRID;
  const FIT = Layout.ResizeMode.CONTAINER;

  // Positions are those of each child's anchor in the parent's space. In the first row the left
  // edge is at -70, so the first child sits at -70 + 10 + 25 = -35. The hidden one keeps its 0,
  // and the left-anchored one follows at -10 + 5 = -5. Grid children are centred in their cells,
  // whatever their own size.
  const cases: Case[] = [
    {
      name: 'row, fitted, hidden child skipped, scaled child by its box',
      node: { w: 0, h: 50, ax: 0.5, ay: 0.5 },
      set: { type: H, resizeMode: FIT, paddingLeft: 10, paddingRight: 20, spacingX: 5 },
      kids: [
        { w: 50, h: 10 },
        { w: 99, h: 10, off: true },
        { w: 30, h: 10, ax: 0 },
        { w: 40, h: 10, scale: 0.5 },
      ],
      // 10 + 50 + 5 + 30 + 5 + 20 + 20 = 140, left edge -70; y untouched
      size: [140, 50],
      pos: [
        [-35, 7],
        [0, 7],
        [-5, 7],
        [40, 7],
      ],
    },
    {
      name: 'row right to left, fixed size',
      node: { w: 200, h: 50, ax: 0.5, ay: 0.5 },
      set: { type: H, horizontalDirection: Layout.HorizontalDirection.RIGHT_TO_LEFT, paddingRight: 10, spacingX: 5 },
      kids: [
        { w: 50, h: 10 },
        { w: 30, h: 10 },
      ],
      size: [200, 50],
      pos: [
        [65, 7],
        [20, 7],
      ],
    },
    {
      name: 'column top to bottom, fitted',
      node: { w: 80, h: 0, ax: 0.5, ay: 1 },
      set: { type: V, resizeMode: FIT, paddingTop: 10, paddingBottom: 10, spacingY: 4 },
      kids: [
        { w: 10, h: 20 },
        { w: 10, h: 30, ay: 0 },
      ],
      // 10 + 20 + 4 + 30 + 10 = 74, top edge at 0
      size: [80, 74],
      pos: [
        [0, -20],
        [0, -64],
      ],
    },
    {
      name: 'column bottom to top, fixed size',
      node: { w: 80, h: 100, ax: 0.5, ay: 0.5 },
      set: { type: V, verticalDirection: Layout.VerticalDirection.BOTTOM_TO_TOP, paddingBottom: 5, spacingY: 4 },
      kids: [
        { w: 10, h: 20 },
        { w: 10, h: 30 },
      ],
      size: [80, 100],
      pos: [
        [0, -35],
        [0, -6],
      ],
    },
    {
      name: 'grid by rows, wraps at the width, height fitted',
      node: { w: 300, h: 0, ax: 0, ay: 1 },
      set: {
        type: G,
        resizeMode: FIT,
        cellSize: { width: 90, height: 60 },
        spacingX: 10,
        spacingY: 10,
        paddingLeft: 5,
        paddingRight: 5,
        paddingTop: 8,
        paddingBottom: 2,
      },
      // 3 cells of 90 + 2 gaps of 10 fill the 290 inside; 7 cells make 3 rows: 8 + 3*60 + 2*10 + 2
      kids: Array.from({ length: 7 }, () => ({ w: 50, h: 40 })),
      size: [300, 210],
      pos: Array.from({ length: 7 }, (_, i): [number, number] => [5 + (i % 3) * 100 + 45, -8 - Math.floor(i / 3) * 70 - 30]),
    },
    {
      name: 'grid by columns, two per column, both sides fitted',
      node: { w: 0, h: 0, ax: 0.5, ay: 0.5 },
      set: {
        type: G,
        resizeMode: FIT,
        startAxis: Layout.AxisDirection.VERTICAL,
        constraintNum: 2,
        cellSize: { width: 90, height: 60 },
        spacingX: 10,
        spacingY: 20,
      },
      // 5 cells: 3 columns (3*90 + 2*10 = 290) of 2 rows (2*60 + 20 = 140)
      kids: Array.from({ length: 5 }, () => ({ w: 90, h: 60 })),
      size: [290, 140],
      pos: Array.from({ length: 5 }, (_, i): [number, number] => [-145 + Math.floor(i / 2) * 100 + 45, 70 - (i % 2) * 80 - 30]),
    },
  ];

  it.each(cases)('$name', (c) => {
    const n = box('layout', c.node.w, c.node.h, canvas);
    n.setAnchorPoint(c.node.ax, c.node.ay);
    const kids = c.kids.map((k, i) => {
      // All children start at (0, 7), so the 7 in the row results and the 0 in the column results
      // show that a layout leaves the other axis alone.
      const kid = box('k' + i, k.w, k.h, n, 0, 7);
      kid.setAnchorPoint(k.ax ?? 0.5, k.ay ?? 0.5);
      if (k.scale) kid.scale = k.scale;
      if (k.off) kid.active = false;
      return kid;
    });
    const lay = n.addComponent(Layout);
    Object.assign(lay, c.set);
    // Called directly, so the numbers come from one pass and need no frame.
    lay.updateLayout();
    expect([n.width, n.height]).toEqual(c.size);
    const pos = kids.map((k) => [k.x, k.y]);
    for (let i = 0; i < pos.length; i++) {
      expect(pos[i]![0]).toBeCloseTo(c.pos[i]![0], 6);
      expect(pos[i]![1]).toBeCloseTo(c.pos[i]![1], 6);
    }
  });

  it('lays out again when a child is added, removed, resized or switched off', () => {
    const n = box('row', 0, 40, canvas);
    // With the left anchor x counts from 0, so the expected values are plain sums of widths and
    // gaps.
    n.anchorX = 0;
    const lay = n.addComponent(Layout);
    lay.type = H;
    lay.resizeMode = FIT;
    lay.spacingX = 10;
    const a = box('a', 50, 40, n);
    const b = box('b', 50, 40, n);
    frames(1);
    // 50 + 10 + 50 = 110, and the centre of `b` is at 60 + 25 = 85.
    expect([n.width, b.x]).toEqual([110, 85]);
    const c = box('c', 20, 40, n);
    frames(1);
    expect([n.width, c.x]).toEqual([140, 130]);
    a.width = 30;
    frames(1);
    // The narrower `a` pulls the others along: `b` now starts at 40, which puts its centre at 65,
    // and the total is 30 + 10 + 50 + 10 + 20 = 120.
    expect([n.width, b.x]).toEqual([120, 65]);
    b.active = false;
    frames(1);
    // A child that is switched off gives up its gap as well as its width: 30 + 10 + 20 = 60.
    expect([n.width, c.x]).toEqual([60, 50]);
    a.removeFromParent();
    frames(1);
    expect([n.width, c.x]).toEqual([20, 10]);
  });

  it('a fitted inner layout sizes itself before the outer one places it', () => {
    const col = box('col', 100, 0, canvas);
    col.anchorY = 1;
    const outer = col.addComponent(Layout);
    outer.type = V;
    outer.resizeMode = FIT;
    const rows = [0, 1].map((i) => {
      const row = box('row' + i, 0, 30, col);
      const l = row.addComponent(Layout);
      l.type = V;
      l.resizeMode = FIT;
      return row;
    });
    // Just the first row gets children, 3 * 20 = 60 high. The second stays empty and shrinks from
    // 30 to 0.
    for (let i = 0; i < 3; i++) box('x', 10, 20, rows[0]!);
    frames(1);
    expect(rows[0]!.height).toBe(60);
    expect(col.height).toBe(60);
    // This value shows the order. With the starting heights of 30 each the column would also be 60
    // high, but the second row would be at -45.
    expect(rows[1]!.y).toBe(-60);
  });
});

describe('Widget', () => {
  let canvas: Node;
  beforeEach(() => {
    canvas = boot();
  });
  afterEach(() => {
    // The frame size belongs to the shared `view` and would carry over into later tests, so it is
    // put back even after a failure.
    view.setFrameSize(750, 1334);
  });

  it.each([
    {
      name: 'stretch across, pinned to the top',
      set: { isAlignLeft: true, isAlignRight: true, left: 10, right: 20, isAlignTop: true, top: 5 },
      size: [370, 40],
      pos: [-5, 125],
    },
    {
      name: 'bottom-right corner',
      set: { isAlignRight: true, right: 10, isAlignBottom: true, bottom: 20 },
      size: [60, 40],
      pos: [160, -110],
    },
    {
      name: 'stretch both ways',
      set: { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true, left: 10, right: 10, top: 20, bottom: 40 },
      size: [380, 240],
      pos: [0, 10],
    },
    {
      name: 'centred with offsets',
      set: { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: -5 },
      size: [60, 40],
      pos: [15, -5],
    },
  ])('aligns to the parent box: $name', ({ set, size, pos }) => {
    // Placed off centre so that a result measured from the canvas instead of the panel would be
    // wrong. The panel spans x -200..200 and y -150..150: stretching with 10 and 20 leaves
    // -190..180, which is 370 wide with its centre at -5.
    const parent = box('panel', 400, 300, canvas, 33, 44);
    const n = box('bar', 60, 40, parent);
    Object.assign(n.addComponent(Widget), set);
    frames(1);
    expect([n.width, n.height]).toEqual(size);
    expect([n.x, n.y]).toEqual(pos);
  });

  it('a child of the Canvas follows the visible screen on resize; ALWAYS follows its parent', () => {
    const top = box('top', 750, 100, canvas);
    const w = top.addComponent(Widget);
    w.isAlignTop = true;
    w.isAlignLeft = true;
    w.isAlignRight = true;
    frames(1);
    expect([top.x, top.y, top.width]).toEqual([0, 667 - 50, 750]);
    view.setFrameSize(375, 900); // taller phone: 750 x 1800 design units visible
    // Read without a frame in between, so the resize itself must realign the widget. World space
    // is used because the canvas centre moves along with the visible height.
    expect(top.getWorldPosition().y).toBeCloseTo(1800 - 50, 6);

    const parent = box('panel', 200, 200, canvas);
    const pinned = box('pin', 20, 20, parent);
    const pw = pinned.addComponent(Widget);
    pw.isAlignRight = true;
    const once = box('once', 20, 20, parent);
    const ow = once.addComponent(Widget);
    ow.alignMode = Widget.AlignMode.ONCE;
    ow.isAlignRight = true;
    pw.alignMode = Widget.AlignMode.ALWAYS;
    // Both widgets align here, at 100 - 10 = 90. Once the parent is 300 wide its right edge is at
    // 150, so the ALWAYS one moves to 140 while the ONCE one stays.
    frames(1);
    parent.width = 300;
    frames(1);
    expect([pinned.x, once.x]).toEqual([140, 90]);
  });
});
