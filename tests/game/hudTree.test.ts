/*
 * Builds the game scene's node tree, the currency bar and the dialog prefabs directly on the
 * platform layer and checks them against what the game expects: node names, start states, clips,
 * texts, positions and art. Resources and game classes are registered once, while the director is
 * reset to the same clock before each test. Loads deliver on a later frame, so a tree has to go
 * through settle before its art or rigs can be checked. The last group puts prefabs into a live
 * scene to test touches and teardown.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  BlockInputEvents,
  Button,
  Label,
  Node,
  Prefab,
  ProgressBar,
  ScrollView,
  Skeleton,
  Sprite,
  director,
  input,
  instantiate,
  makeSceneRoot,
  resources,
} from '../../src/platform';
import { registerResources } from '../../src/platform/resourceFolder';
import { registerGame } from '../../src/game/boot';
import { GameEngine } from '../../src/game/Scene/GameEngine';
import { buildGameScene } from '../../src/game/Scene/scenes/GameScene';
import { DeferredSkeleton } from '../../src/game/Scene/scenes/art';
import { BAR_H, BAR_W } from '../../src/game/prefabs/coinLayout';

/** Let pending loads arrive (they call back on a later frame). */
async function settle(): Promise<void> {
  // Four rounds leave room for loads that are themselves started from the callback of an earlier
  // load.
  for (let i = 0; i < 4; i++) {
    await resources.settle();
    director.tick();
  }
}

/**
 * Parents come before their children, the root included. The recursive calls fill the same array,
 * and inactive nodes are listed too, so hidden parts are checked as well.
 */
function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

/**
 * Throws with the path and the root's name, so a bare call to it serves as the check that a node
 * exists.
 */
function at(root: Node, path: string): Node {
  const n = root.getChildByPath(path);
  if (!n) throw new Error(`no "${path}" under "${root.name}"`);
  return n;
}

/**
 * The marker text keeps a missing Label apart from an empty one: a row that expects '' fails when
 * the component is absent.
 */
const labelOf = (root: Node, path: string): string => at(root, path).getComponent(Label)?.string ?? '<no label>';

/** Content box in the parent's space: [left, bottom, right, top]. */
function box(n: Node): [number, number, number, number] {
  // Takes scale and anchor into account but not rotation. A node 90 wide with anchor 0.5 at x = 60
  // spans 15 to 105.
  const w = n.width * n.scaleX,
    h = n.height * n.scaleY;
  const l = n.x - n.anchorX * w,
    b = n.y - n.anchorY * h;
  return [l, b, l + w, b + h];
}

/**
 * The comparisons are strict, so boxes that merely share an edge don't count: [0, 0, 10, 10] and
 * [10, 0, 20, 10] are apart.
 */
const overlaps = (a: number[], b: number[]) => a[0]! < b[2]! && b[0]! < a[2]! && a[1]! < b[3]! && b[1]! < a[3]!;

/** Every sprite shows a frame of its atlas; unstretched ones exactly at their node's size. */
function expectArtFits(root: Node): void {
  const sprites = walk(root)
    .map((n) => n.getComponent(Sprite))
    .filter((s): s is Sprite => !!s);
  for (const s of sprites) {
    const f = s.spriteFrame;
    expect(f, `art of "${s.node.name}"`).not.toBeNull();
    // A sliced sprite is meant to be stretched, so it needs a frame but not one of the node's
    // size.
    if (s.type === Sprite.Type.SLICED) continue;
    expect([f!.width, f!.height], `size of "${s.node.name}"`).toEqual([s.node.width, s.node.height]);
  }
}

/** Rigs arrived and know the clips the game plays. */
function expectClips(n: Node, clips: string[]): void {
  // The rig is filled in after loading, so the tree must have been settled before this is called.
  const skel = n.getComponent(DeferredSkeleton);
  expect(skel, `skeleton on "${n.name}"`).not.toBeNull();
  expect(skel!.skeletonData, `rig of "${n.name}"`).not.toBeNull();
  for (const c of clips) {
    const anim = skel!.skeletonData!.findAnimation(c);
    expect(anim, `clip "${c}" of "${n.name}"`).not.toBeNull();
    expect(anim!.loop).toBe(true);
  }
}

async function loadPrefab(path: string): Promise<Node> {
  // Stays null until the callback runs; the check after settle therefore also catches a load that
  // never answers.
  let prefab: Prefab | null = null;
  resources.load(path, Prefab, (err, p) => {
    expect(err).toBeNull();
    prefab = p;
  });
  await settle();
  expect(prefab, path).not.toBeNull();
  const node = instantiate(prefab!);
  // A second wait, because the new node's own art and rigs are still on their way after
  // instantiation.
  await settle();
  return node;
}

beforeAll(() => {
  registerResources();
  registerGame();
});
// Every test starts at the same clock time and without the scenes of the one before.
beforeEach(() => director.reset(1_800_000_000_000));

describe('game scene tree', () => {
  const BUTTONS = ['Btn_Menu', 'Btn_Market', 'Btn_Warehouse', 'Btn_Task', 'Btn_Setting', 'Btn_Bank', 'Btn_MainTask'];

  it('has every node the game looks up, GameEngine last on the Canvas, and the start-of-game marks', async () => {
    const canvas = at(buildGameScene(), 'Canvas');
    await settle();
    // No expect is needed in this loop, since at() throws for a missing node.
    for (const name of ['MapNode', 'Button', 'daweiwang', 'Vomo']) at(canvas, name);
    const hud = at(canvas, 'Button');
    // Compares the full sorted lists, so an extra or doubled button fails just like a missing one.
    expect(hud.children.map((c) => c.name).sort()).toEqual([...BUTTONS].sort());
    for (const path of [
      'Btn_Menu/Background/tishi',
      'Btn_Task/Background/tishi',
      'Btn_Bank/Background/tishi',
      'Btn_Market/Background/suo',
      'Btn_Market/Background/Label',
      'Btn_MainTask/Background/tick',
      'Btn_MainTask/Background/gth',
      'Btn_MainTask/MainTaskSelcet',
    ])
      at(hud, path);
    expect(at(hud, 'Btn_Market/Background/Label').getComponent(Label)).not.toBeNull();
    expectClips(at(hud, 'Btn_Menu/Background'), ['1', '2']);
    expectClips(at(hud, 'Btn_MainTask/Background'), ['off', 'no']);
    expectClips(at(canvas, 'daweiwang'), ['loop']);
    expect(at(hud, 'Btn_Menu/Background').getComponent(Skeleton)!.animation).toBe('1');
    expect(at(hud, 'Btn_MainTask/Background').getComponent(Skeleton)!.animation).toBe('off');

    const hidden = [
      'daweiwang',
      'Vomo',
      'Button/Btn_Menu/Background/tishi',
      'Button/Btn_Task/Background/tishi',
      'Button/Btn_Bank/Background/tishi',
      'Button/Btn_MainTask/Background/tick',
    ];
    // Checks each node's own active flag, so 'tishi' has to be switched off itself even where its
    // parent is visible.
    for (const path of hidden) expect(at(canvas, path).active, path).toBe(false);
    for (const path of ['Btn_Market/Background/suo', 'Btn_MainTask/Background/gth', 'Btn_MainTask/MainTaskSelcet']) {
      expect(at(hud, path).active, path).toBe(true);
    }
    // the game adds the buttons' Button components itself
    for (const n of walk(hud)) expect(n.getComponent(Button), n.name).toBeNull();
    // The last entry in the component list has to be GameEngine, so a component added to the
    // Canvas must go in before it.
    const comps = canvas._components;
    expect(comps[comps.length - 1]).toBeInstanceOf(GameEngine);
    expectArtFits(hud);
  });

  it('places the buttons on the design frame without overlaps, clear of the currency bar and the big-eater sign', () => {
    const canvas = at(buildGameScene(), 'Canvas');
    const hud = at(canvas, 'Button');
    // the holder's origin is the frame's lower-left corner, so positions read as screen points
    expect([hud.x, hud.y]).toEqual([-375, -667]);
    // The buttons are direct children of the holder, so their boxes come out in frame coordinates
    // without any conversion.
    const boxes = BUTTONS.map((name) => ({ name, b: box(at(hud, name)) }));
    for (const { name, b } of boxes) {
      expect(b[2] - b[0], name).toBeGreaterThanOrEqual(90);
      expect(b[0] >= 0 && b[2] <= 750 && b[1] >= 0 && b[3] <= 1334, `${name} on screen`).toBe(true);
    }
    for (let i = 0; i < boxes.length; i++) {
      // Starting at i + 1 compares each pair once and never a button with itself; 7 buttons give
      // 21 pairs.
      for (let j = i + 1; j < boxes.length; j++) {
        expect(overlaps(boxes[i]!.b, boxes[j]!.b), `${boxes[i]!.name} / ${boxes[j]!.name}`).toBe(false);
      }
    }
    // the game shifts these two with the top edge and the others with the bottom edge
    const TOP = ['Btn_Setting', 'Btn_Warehouse'];
    // 667 is half the frame height: the top pair must sit in the upper half, while the others stay
    // in the lowest 300 units.
    for (const name of TOP) expect(at(hud, name).y, name).toBeGreaterThan(667);
    for (const name of BUTTONS.filter((n) => !TOP.includes(n))) expect(at(hud, name).y, name).toBeLessThan(300);

    // Screens up to 21:9: the bar stands at 615 x stretch from the centre, the top buttons
    // rise by the fit offset twice over (holder and button), the bottom ones stay and the
    // sign is lowered by the offset from the centre.
    for (const stretch of [1, 1.2, 1.33]) {
      // All heights below are counted from the bottom of the stretched screen. At stretch 1.2 the
      // screen is 1600.8 high, sy is -133.4 and mid is 800.4; at 1 the offset is 0.
      const sy = (1334 - 1334 * stretch) / 2,
        mid = 667 * stretch;
      // At stretch 1.2 this is 800.4 + 738 = 1538.4, so the bar moves up with the top edge.
      const barY = mid + 615 * stretch;
      const bar = [35, barY - BAR_H / 2, 35 + BAR_W, barY + BAR_H / 2];
      const signBox = box(at(canvas, 'daweiwang'));
      // Shifts the sign from Canvas coordinates, which start at the centre, to screen points. mid
      // + sy comes to 667 at any stretch, so the sign keeps its distance from the bottom.
      const sign = [signBox[0] + 375, signBox[1] + mid + sy, signBox[2] + 375, signBox[3] + mid + sy];
      expect(bar[3], 'bar on screen').toBeLessThanOrEqual(1334 * stretch);
      for (const { name, b } of boxes) {
        // sy is zero or negative, so the lift is upwards: 266.8 at stretch 1.2. Buttons outside
        // TOP keep their place.
        const lift = TOP.includes(name) ? -2 * sy : 0;
        const w = [b[0], b[1] + lift, b[2], b[3] + lift];
        expect(overlaps(w, bar), `${name} / bar at ${stretch}`).toBe(false);
        expect(overlaps(w, sign), `${name} / sign at ${stretch}`).toBe(false);
      }
    }
  });
});

describe('currency bar', () => {
  it('spans right from its left-anchored root: four counters with plate and number, the star meter and its hidden glow', async () => {
    const bar = await loadPrefab('prefabs/CoinUI');
    expect(bar.anchorX).toBe(0);
    // The right edge of the counter before. Each counter must begin at or beyond it, which checks
    // both the order from left to right and the absence of overlaps.
    let right = 0;
    for (const name of ['coin', 'praise', 'diamond', 'star']) {
      const c = at(bar, name);
      // The skipped entry is the bottom; r is the third value of the box, its right edge.
      const [l, , r] = box(c);
      expect(l, name).toBeGreaterThanOrEqual(right);
      right = r;
      expect(at(c, 'di').getComponent(Sprite), name).not.toBeNull();
      const number = at(c, 'number').getComponent(Label)!;
      expect(number.outlineWidth, name).toBeGreaterThan(0);
    }
    expect(right).toBeLessThanOrEqual(BAR_W);
    const effect = at(bar, 'star/effect');
    expect(effect.active).toBe(false);
    expectClips(effect, ['turn']);
    const meter = at(bar, 'star/di').getComponent(ProgressBar)!;
    expect(meter.barSprite).not.toBeNull();
    // Setting the progress must pass through to the bar sprite's fill. The comparison is
    // approximate because the value is a fraction.
    meter.progress = 0.6;
    expect(meter.barSprite!.fillRange).toBeCloseTo(0.6);
    expectArtFits(bar);
  });
});

/**
 * What one dialog prefab must contain; the table below is run row by row through a single test.
 */
interface Row {
  path: string;
  /**
   * The name of the prefab's top node, which may differ from the last part of the path.
   */
  root: string;
  /**
   * Paths counted from the root, each of which must lead to a node.
   */
  nodes: string[];
  /** Fixed labels: exact texts at paths. */
  texts?: Record<string, string>;
  /**
   * Paths whose nodes must start inactive; they are looked up too, so a missing one fails.
   */
  hidden?: string[];
  /** Question dialogs dim the screen and take every touch. */
  mesh: boolean;
}

/**
 * The paths every captioned button needs: 'UI/Btn_OK' gives itself, 'UI/Btn_OK/Background' and
 * 'UI/Btn_OK/Background/Label'.
 */
const BTN = (p: string) => [p, p + '/Background', p + '/Background/Label'];

/**
 * Texts that the game fills in at run time have no entry under texts. The '' for 'UI/CD' is
 * deliberate: that label must exist and start empty.
 */
const ROWS: Row[] = [
  {
    path: 'prefabs/tips/Tips',
    root: 'Tips',
    mesh: true,
    nodes: ['UI/content', ...BTN('UI/Btn_OK'), ...BTN('UI/Btn_Clean'), 'UI/Btn_Clean/Background/btn_AD'],
    hidden: ['UI/Btn_Clean/Background/btn_AD'],
  },
  { path: 'prefabs/tips/TipsAuto', root: 'TipsAuto', mesh: false, nodes: ['UI/content'] },
  { path: 'prefabs/tips/TipsRecipe', root: 'TipsRecipe', mesh: false, nodes: ['UI/content'] },
  {
    path: 'prefabs/tips/TipsRecipeLock',
    root: 'TipsRecipeLock',
    mesh: false,
    nodes: ['UI'],
    texts: { 'UI/title': '好像这道菜谱失传了', 'UI/desc': '解锁条件:可遇到特殊事件寻回' },
  },
  {
    path: 'prefabs/tips/TipsMarket',
    root: 'TipsMarket',
    mesh: true,
    nodes: ['UI/tickets/content', 'UI/CD', ...BTN('UI/Btn_OK'), 'UI/Btn_Close'],
    texts: { 'UI/desc': '确认现在就去赶集获得未知的奖励吗?', 'UI/Btn_OK/Background/Label': '去赶集', 'UI/CD': '' },
  },
  {
    path: 'prefabs/tips/SkipAD',
    root: 'SkipAD',
    mesh: true,
    nodes: ['UI/count', ...BTN('UI/Btn_OK'), ...BTN('UI/Btn_Clean')],
    texts: {
      'UI/desc': '是否使用一张广告跳过券跳过该广告',
      'UI/Btn_OK/Background/Label': '不使用',
      'UI/Btn_Clean/Background/Label': '使用',
    },
  },
  {
    path: 'prefabs/tips/BuySkipAD',
    root: 'BuySkipAD',
    mesh: true,
    nodes: ['UI/count', ...BTN('UI/Btn_OK'), 'UI/Btn_OK/Background/diamond'],
    texts: { 'UI/ribbon/heading': '购买广告跳过券x5', 'UI/desc': '使用广告跳过券可以直接跳过广告', 'UI/Btn_OK/Background/Label': '40' },
  },
  {
    path: 'prefabs/tips/TipsAD',
    root: 'TipsAD',
    mesh: false,
    nodes: [...BTN('UI/Btn_AD'), 'UI/Btn_AD/Background/icon'],
    texts: { 'UI/desc': '只要看一个广告就可以获得游客至人数上限30人，还不赶紧来试试？' },
  },
  { path: 'prefabs/tips/Hand', root: 'Hand', mesh: false, nodes: ['Btn_OK', 'hand'] },
  {
    path: 'prefabs/Privacy',
    root: 'Privacy',
    mesh: true,
    nodes: [...BTN('ok'), ...BTN('clean'), 'scroll/view/content'],
    texts: { 'bg/ribbon/heading': '用户隐私协议', 'ok/Background/Label': '同意', 'clean/Background/Label': '拒绝' },
  },
];

describe('dialog prefabs', () => {
  it.each(ROWS)('$path: named nodes, fixed texts, hidden parts, art', async (row) => {
    const root = await loadPrefab(row.path);
    expect(root.name).toBe(row.root);
    for (const p of row.nodes) at(root, p);
    for (const [p, s] of Object.entries(row.texts ?? {})) expect(labelOf(root, p), p).toBe(s);
    for (const p of row.hidden ?? []) expect(at(root, p).active, p).toBe(false);
    // Looked up among the root's direct children, so the blocking layer has to sit at the top
    // level of the prefab.
    const meshNode = root.getChildByName('Mesh');
    if (row.mesh) {
      expect(meshNode?.getComponent(BlockInputEvents)).not.toBeNull();
      // a 21:9 phone shows 1750 units; the dialog may stand up to ~210 below the centre
      expect(meshNode!.height / 2).toBeGreaterThanOrEqual(1750 / 2 + 210);
    } else {
      // Without a blocking layer, no other node may swallow touches either; the whole tree is
      // searched for that.
      expect(meshNode).toBeNull();
      expect(
        walk(root).some((n) => n.getComponent(BlockInputEvents)),
        'blocks touches',
      ).toBe(false);
    }
    // every label the player reads sits in a box wide enough for at least one glyph
    for (const n of walk(root)) {
      const l = n.getComponent(Label);
      // Labels that are empty at the start are left out, as there is no text whose size could be
      // judged.
      if (l?.string) expect(l.actualFontSize, `${n.name} text size`).toBeGreaterThanOrEqual(16);
    }
    expectArtFits(root);
  });

  it('the road-sign offer is as wide as the game places it by, and the hand taps in a loop', async () => {
    // The game relies on this width when it sets the offer's position, so a wider drawing would
    // end up in the wrong place.
    expect((await loadPrefab('prefabs/tips/TipsAD')).width).toBe(260);
    const hand = await loadPrefab('prefabs/tips/Hand');
    expectClips(at(hand, 'hand'), ['tap']);
    // the tap area covers the glove
    const [l, b, r, t] = box(at(hand, 'Btn_OK'));
    // The tap area fills the root's whole box, centred on its origin.
    expect([l, b, r, t]).toEqual([-hand.width / 2, -hand.height / 2, hand.width / 2, hand.height / 2]);
  });

  it('the privacy answers take plain clicks and its text scrolls', async () => {
    const p = await loadPrefab('prefabs/Privacy');
    for (const name of ['ok', 'clean']) expect(p.getChildByName(name)?.getComponent(Button), name).not.toBeNull();
    const sv = at(p, 'scroll').getComponent(ScrollView)!;
    // Must be the very same node, not merely one of the same name; otherwise a drag would move
    // something other than the text.
    expect(sv.content).toBe(at(p, 'scroll/view/content'));
    // Greater than 0 means that the text is taller than its window, so there is something to
    // scroll.
    expect(sv.getMaxScrollOffset().y).toBeGreaterThan(0);
  });
});

describe('touches and teardown on a live screen', () => {
  let root: Node;
  beforeEach(() => {
    // root is set inside the scene's builder, so it is valid only after loadScene below has made
    // the scene.
    director.registerScene('HudT', () => {
      root = makeSceneRoot('HudT').root;
      return root;
    });
    director.loadScene('HudT');
    director.tick();
  });

  it('a question dialog keeps taps from the game below; a toast leaves the game tappable', async () => {
    let clicks = 0;
    const below = new Node('below');
    // Covers the whole 750 x 1334 frame around its centre, so a tap anywhere on the frame would
    // reach it if nothing stood in between.
    below.setContentSize(750, 1334);
    below.setPosition(375, 667);
    below.addComponent(Button);
    below.on('click', () => clicks++);
    root.addChild(below);
    // A frame runs after the press and another after the release, so the two are handled
    // separately as they would be with a real finger.
    const tap = (x: number, y: number) => {
      input.down(x, y);
      director.tick();
      input.up(x, y);
      director.tick();
    };

    const toast = await loadPrefab('prefabs/tips/TipsAuto');
    toast.setPosition(375, 667);
    root.addChild(toast);
    tap(375, 667);
    expect(clicks).toBe(1);
    // Removed before the dialog comes, so that the second half tests the dialog alone.
    toast.destroy();

    const dialog = await loadPrefab('prefabs/tips/Tips');
    dialog.setPosition(375, 667);
    root.addChild(dialog);
    // The middle and two opposite corners: the corners show that the blocking layer reaches far
    // beyond the dialog's panel.
    for (const [x, y] of [
      [375, 667],
      [20, 20],
      [730, 1320],
    ] as const)
      tap(x, y);
    // Still the one click that went through the toast; none of the three taps added to it.
    expect(clicks).toBe(1);
  });

  it('looping clips stop when their prefab is destroyed', async () => {
    const hand = await loadPrefab('prefabs/tips/Hand');
    root.addChild(hand);
    const skel = at(hand, 'hand').getComponent(Skeleton)!;
    // A few frames get the clip going, so the null after destroy() means a stop and not a clip
    // that never started.
    for (let i = 0; i < 5; i++) director.tick();
    expect(skel.getCurrent(0)?.name).toBe('tap');
    hand.destroy();
    expect(skel.getCurrent(0)).toBeNull();
  });
});
