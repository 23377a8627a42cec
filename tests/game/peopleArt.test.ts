/*
 * Checks the drawn figures, the dish and garbage pictures and the speech bubble prefab against
 * what the game needs from them. For the rigs, load fetches the data, playing puts a figure on the
 * canvas and at moves its clip to a chosen time, after which bones and bounds are read without
 * running frames. Resources and prefabs are registered once, while each test gets a freshly booted
 * engine and canvas. Tests that go through many clips destroy each figure when done.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  Button,
  Label,
  Node,
  Prefab,
  ProgressBar,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  director,
  instantiate,
  resources,
  type Asset,
  type AssetType,
} from '../../src/platform';
import { registerResources } from '../../src/platform/resourceFolder';
import { ROLE } from '../../src/game/Data/ids';
import { registerGamePrefabs } from '../../src/game/prefabs';
import { BUBBLE, TalkBubble } from '../../src/game/prefabs/Role.prefab';
import recipes from '../../resources/Data/recipes.json';
import { boot as bootEngine } from '../support/engine';

// ---- the rigs and the clips the game plays on them ----------------------------------

const VISITOR_CLIPS = ['ready', 'walk', 'sit', 'eat', 'waitFood'];
/**
 * ROLE is indexed by number and carries its own len, so the array is built from 0 to len - 1. A
 * look added there is covered by the rig tests without further changes.
 */
const visitorLooks = Array.from({ length: ROLE.len }, (_, i) => ROLE[i]!);

/** Staff folders by staff id, with what each one's work needs. */
const STAFF: Array<[folder: string, clips: string[]]> = [
  ['chushi1', ['ready', 'work']],
  ['fuwuyuan', ['ready', 'walk', 'work', 'work2']],
  ['chushi2', ['ready', 'work']],
  ['fuwuyuan2', ['ready', 'walk', 'work', 'work2']],
  ['shouyinyuan', ['ready']],
  ['chushi3', ['ready', 'work']],
  ['fuwuyuan3', ['ready', 'walk', 'work', 'work2']],
];

/**
 * The one list that the rig tests loop over. The return type on the arrow function is needed:
 * without it TypeScript would infer a loose array and not a folder and clips pair.
 */
const RIGS: Array<[folder: string, clips: string[]]> = [
  ...visitorLooks.map((n): [string, string[]] => [n, VISITOR_CLIPS]),
  ...STAFF,
  ['daweiwang', ['ready', 'walk']],
];

/**
 * Folder and file share their name: 'laoshi' gives 'img/role/laoshi/laoshi'.
 */
const rigPath = (folder: string) => `img/role/${folder}/${folder}`;

let canvas: Node;

function boot(): void {
  // Replaces the canvas for each test, so figures left over from an earlier one are not on it.
  canvas = bootEngine({ epochMs: 1_800_000_000_000 });
}

/** Load an asset and let its callback arrive. */
async function load<T extends Asset>(path: string, type: AssetType<T>): Promise<T> {
  let out: T | null = null,
    fail: Error | null = null;
  resources.load(path, type, (err, a) => {
    fail = err;
    out = a;
  });
  // Stops as soon as either a result or an error is in. After six rounds without an answer the
  // load is given up and reported by its path.
  for (let i = 0; i < 6 && !out && !fail; i++) {
    await resources.settle();
    director.tick();
  }
  // The loader's own error is thrown on, so a failing test names the real cause and not just a
  // missing asset.
  if (fail) throw fail;
  if (!out) throw new Error('never loaded: ' + path);
  return out;
}

/**
 * Each call adds a new figure in a loop on track 0. Callers that go through many clips must
 * destroy s.node themselves.
 */
function playing(data: SkeletonData, clip: string, skin = 'default'): Skeleton {
  const n = new Node('person');
  canvas.addChild(n);
  const s = n.addComponent(Skeleton);
  s.skeletonData = data;
  s.setSkin(skin);
  s.setAnimation(0, clip, true);
  return s;
}

/** The pose at clip time t (0 <= t < duration). */
function at(s: Skeleton, t: number): Skeleton {
  // Needs a clip on track 0, which playing() provides. The time is set directly, so any pose can
  // be read without waiting for it.
  s.getCurrent(0)!.trackTime = t;
  return s;
}

const shown = (s: Skeleton, bone: string): boolean => {
  // A bone that the rig lacks counts as not shown. Rigs without a given prop therefore pass the
  // checks that it is hidden, while a check that it is visible fails.
  const b = s.findBone(bone);
  return !!b && !!b.part && b.worldOpacity > 0;
};

beforeAll(() => {
  registerResources();
  registerGamePrefabs();
});
beforeEach(boot);

describe('people rigs', () => {
  it('has a rig for every visitor look, staff member and the big eater, with the clips the game plays, all looping', async () => {
    // 23 rigs in all. The fixed number guards the loops below, which would pass without testing
    // anything if the list came out short.
    expect(RIGS).toHaveLength(15 + 7 + 1);
    for (const [folder, clips] of RIGS) {
      const data = await load(rigPath(folder), SkeletonData);
      for (const clip of clips) {
        const a = data.findAnimation(clip);
        expect(a, `${folder} ${clip}`).not.toBeNull();
        expect(a!.loop, `${folder} ${clip} loops`).toBe(true);
        expect(a!.duration, `${folder} ${clip} length`).toBeGreaterThan(0.2);
      }
    }
  });

  it('loads every skin of every rig, and an alt skin changes colours without changing the figure', async () => {
    for (const [folder] of RIGS) {
      const data = await load(rigPath(folder), SkeletonData);
      for (const name of data.skinNames) {
        const skin = data.skin(name);
        expect(skin, `${folder} skin ${name}`).not.toBeNull();
        // Slots without a picture are left out of the count, so both skins must dress the same
        // number of bones.
        expect(skin!.attachments.filter(Boolean).length).toBe(data.skin('default')!.attachments.filter(Boolean).length);
      }
      if (data.hasSkin('alt')) {
        const torso = data.findBoneIndex('torso');
        // Attachments are stored by bone index. A differing torso picture shows that the alt skin
        // really recolours the figure and is no plain copy.
        expect(data.skin('alt')!.attachments[torso]!.svg, `${folder} alt torso`).not.toBe(data.skin('default')!.attachments[torso]!.svg);
      }
    }
    // Reads the rigs without waiting, which works because the loop above has already loaded every
    // one of them.
    const altLooks = visitorLooks.filter((n) => resources.get(rigPath(n), SkeletonData)!.hasSkin('alt'));
    expect(altLooks).toEqual(visitorLooks);
  });

  it('stands on its feet inside its declared box, facing left, in every clip', async () => {
    for (const [folder, clips] of RIGS) {
      const data = await load(rigPath(folder), SkeletonData);
      for (const clip of clips) {
        const s = playing(data, clip);
        const d = data.findAnimation(clip)!.duration;
        // Fractions of the clip's length, so short and long clips are both sampled at their start,
        // quarter, half and three-quarter points.
        for (const f of [0, 0.25, 0.5, 0.75]) {
          const b = at(s, d * f).getBounds();
          const what = `${folder} ${clip} @${f}`;
          // the shadow lies on the origin, nothing sinks below the ground
          expect(b.y, what).toBeGreaterThan(-10);
          expect(b.y, what).toBeLessThan(0);
          // Measures the top of the figure against the declared height: for a height of 200 it
          // must lie between 150 and 230 in every sampled pose.
          expect(b.y + b.height, what).toBeGreaterThan(data.height * 0.75);
          expect(b.y + b.height, what).toBeLessThan(data.height * 1.15);
          expect(b.width, what).toBeLessThan(data.width * 2.2);
          // The middle of the drawn box may lie off the origin by less than 0.6 of the declared
          // width, which leaves room for props held to one side.
          expect(Math.abs(b.x + b.width / 2), what).toBeLessThan(data.width * 0.6);
          // the face is on the left of the head
          expect(s.findBone('mouth')!.worldX, what).toBeLessThan(s.findBone('head')!.worldX);
        }
        s.node.destroy();
      }
      expect(data.height, folder).toBeGreaterThan(80);
    }
  });

  it('shows one face at a time: one pair of eyes and one mouth', async () => {
    for (const [folder, clips] of RIGS) {
      const data = await load(rigPath(folder), SkeletonData);
      for (const clip of clips) {
        const s = playing(data, clip);
        const d = data.findAnimation(clip)!.duration;
        // Steps of 0.05 through the clip, staying below its length as at() requires. A face change
        // between the samples of the test above would be missed there.
        for (let t = 0; t < d; t += 0.05) {
          at(s, t);
          const what = `${folder} ${clip} @${t.toFixed(2)}`;
          // The sum has to be exactly 1: 0 would be a face without eyes, 2 two pairs drawn on top
          // of each other. The mouth line works the same way.
          expect(Number(shown(s, 'eyes')) + Number(shown(s, 'eyesHappy')), what).toBe(1);
          expect(Number(shown(s, 'mouth')) + Number(shown(s, 'chew')), what).toBe(1);
        }
        s.node.destroy();
      }
    }
  });

  it('carries the right things in each clip', async () => {
    // 'on' lists parts that must be visible, 'off' parts that must not be. The pairs for one
    // folder show a swap, such as the skirt giving way to the lap when sitting.
    const cases: Array<{ folder: string; clip: string; on: string[]; off: string[] }> = [
      { folder: 'laoshi', clip: 'eat', on: ['chopsticks', 'eyesHappy', 'chew'], off: ['holdN'] },
      { folder: 'laoshi', clip: 'walk', on: ['holdN'], off: ['chopsticks'] },
      { folder: 'laonainai', clip: 'sit', on: [], off: ['holdN', 'chopsticks'] },
      { folder: 'nvguke', clip: 'sit', on: ['lap'], off: ['skirt'] },
      { folder: 'nvguke', clip: 'ready', on: ['skirt'], off: ['lap'] },
      { folder: 'chushi1', clip: 'work', on: ['spatula', 'steam1'], off: [] },
      { folder: 'fuwuyuan', clip: 'work', on: ['notepad', 'pencil'], off: ['cloth'] },
      { folder: 'fuwuyuan', clip: 'work2', on: ['cloth'], off: ['notepad', 'pencil'] },
      { folder: 'fuwuyuan', clip: 'walk', on: [], off: ['cloth', 'notepad', 'pencil'] },
      { folder: 'daweiwang', clip: 'walk', on: ['drumstick'], off: [] },
    ];
    for (const c of cases) {
      const s = at(playing(await load(rigPath(c.folder), SkeletonData), c.clip), 0.01);
      for (const b of c.on) expect(shown(s, b), `${c.folder} ${c.clip} shows ${b}`).toBe(true);
      for (const b of c.off) expect(shown(s, b), `${c.folder} ${c.clip} hides ${b}`).toBe(false);
    }
  });

  it('loops without a jump: the last pose of each clip meets its first', async () => {
    for (const [folder, clips] of RIGS) {
      const data = await load(rigPath(folder), SkeletonData);
      for (const clip of clips) {
        const s = playing(data, clip);
        const d = data.findAnimation(clip)!.duration;
        // Copies plain numbers out of the bones. The skeleton is shared, so holding on to the
        // bones themselves would make the first pose change into the last.
        const pose = (t: number) => {
          at(s, t);
          return data.bones.map((b) => {
            const x = s.findBone(b.name)!;
            return [x.worldX, x.worldY, x.worldRotation, x.worldOpacity];
          });
        };
        const first = pose(0),
          last = pose(d - 1e-4);
        first.forEach((p, i) => {
          p.forEach((v, k) => {
            const w = last[i]![k]!;
            // a part that is out of sight at both ends may jump back unseen
            if (k < 3 && p[3] === 0 && last[i]![3] === 0) return;
            // Rotation is compared around the circle: 359.95 and 0.05 give 359.9 + 540 = 899.9,
            // then 179.9 after the remainder, then a difference of 0.1. Positions and opacity use
            // the plain distance.
            const diff = k === 2 ? Math.abs(((v - w + 540) % 360) - 180) : Math.abs(v - w);
            expect(diff, `${folder} ${clip} ${data.bones[i]!.name}[${k}]`).toBeLessThan(0.2);
          });
        });
        s.node.destroy();
      }
    }
  });

  it('walks with the legs swinging in turn and sits with the thighs forward', async () => {
    const s = playing(await load(rigPath('cunfu'), SkeletonData), 'walk');
    // Near foot minus far foot. The figures face left, so a negative gap means that the near foot
    // is in front.
    const footGap = (t: number) => {
      at(s, t);
      return s.findBone('shinN')!.worldX - s.findBone('shinF')!.worldX;
    };
    // the near foot leads at the start of the step and trails half a cycle later
    expect(footGap(0)).toBeLessThan(-8);
    expect(footGap(0.25)).toBeGreaterThan(0);
    // The rig was loaded for the walk above, so it can be fetched directly here.
    const seated = at(playing(resources.get(rigPath('cunfu'), SkeletonData)!, 'sit'), 0);
    const hip = seated.findBone('legN')!,
      knee = seated.findBone('shinN')!;
    // The knee lies more than 10 units ahead of the hip, that is to the left, and the next check
    // keeps both at nearly the same height: a level thigh.
    expect(knee.worldX).toBeLessThan(hip.worldX - 10);
    expect(Math.abs(knee.worldY - hip.worldY)).toBeLessThan(3);
  });
});

// ---- dish, plate and garbage art --------------------------------------------------------

describe('dish and garbage art', () => {
  it('has a dish picture for every recipe of the table, an empty plate of the same size, and three garbage piles', async () => {
    const dishes = await load('img/recipes/recipes', SpriteAtlas);
    // Atlas frames are named by recipe id, so the numbers are turned into strings for the
    // comparison.
    const ids = (recipes as Array<{ id: number }>).map((r) => String(r.id));
    expect(ids).toHaveLength(20);
    // Both sides are sorted as strings, so '10' comes before '2' in each. Equality works both
    // ways: no recipe without a picture and no picture without a recipe.
    expect(
      dishes
        .getSpriteFrames()
        .map((f) => f.name)
        .sort(),
    ).toEqual([...ids].sort());
    for (const id of ids) expect([dishes.getSpriteFrame(id)!.width, dishes.getSpriteFrame(id)!.height], id).toEqual([120, 100]);
    const plate = await load('img/emptyDish', SpriteFrame);
    // The same size as the dishes, so an emptied plate can take a dish's place without shifting or
    // scaling.
    expect([plate.width, plate.height]).toEqual([120, 100]);
    const garbage = await load('img/garbage/garbage', SpriteAtlas);
    expect(
      garbage
        .getSpriteFrames()
        .map((f) => f.name)
        .sort(),
    ).toEqual(['0', '1', '2']);
  });
});

// ---- the bubble prefab ------------------------------------------------------------------

describe('bubble prefab "prefabs/Role"', () => {
  // Returns without waiting for the bubble's art. Tests that look at the pictures have to settle
  // and tick themselves.
  async function bubble(): Promise<Node> {
    const n = instantiate(await load('prefabs/Role', Prefab));
    canvas.addChild(n);
    return n;
  }
  // Looks at direct children only; nested parts are reached by chaining calls, as for the progress
  // bar.
  const child = (n: Node, name: string) => {
    const c = n.getChildByName(name);
    if (!c) throw new Error(`no "${name}"`);
    return c;
  };

  it('has the parts the people look up by name, hidden as a new bubble starts', async () => {
    const b = await bubble();
    // The full list: an extra child fails as well as a missing one.
    expect(b.children.map((c) => c.name).sort()).toEqual(['kang', 'order', 'progress', 'shengqi', 'speak']);
    for (const name of ['shengqi', 'progress', 'speak', 'kang']) expect(child(b, name).active, name).toBe(false);
    const order = child(b, 'order');
    expect(order.active).toBe(true);
    expect(order.getComponent(Button)).not.toBeNull();
    // The order node starts without a picture, since which dish it shows depends on the order.
    expect(order.getComponent(Sprite)!.spriteFrame).toBeNull();
    const progress = child(b, 'progress');
    const bar = child(progress, 'bar').getComponent(Sprite)!;
    expect(progress.getComponent(ProgressBar)!.barSprite).toBe(bar);
    expect(bar.type).toBe(Sprite.Type.FILLED);
    // Nothing is filled at first, so a bar that is switched on starts from empty.
    expect(bar.fillRange).toBe(0);
    expect(child(child(b, 'speak'), 'content').getComponent(Label)!.string).toBe('');
  });

  it('gets its art when the atlas arrives; the order plate is drawn behind the dish', async () => {
    const b = await bubble();
    await resources.settle();
    director.tick();
    // Pairs each node with the name of the atlas frame it must have received.
    for (const [node, frame] of [
      [child(b, 'shengqi'), 'shengqi'],
      [child(b, 'kang'), 'kang'],
      [child(b, 'progress'), 'track'],
      [child(child(b, 'progress'), 'bar'), 'bar'],
      [child(b, 'speak'), 'speak'],
    ] as const) {
      expect(node.getComponent(Sprite)!.spriteFrame?.name, frame).toBe(frame);
    }
    // Siblings are drawn in list order, so the lower index puts the plate beneath the dish.
    expect(b.children.indexOf(child(b, 'kang'))).toBeLessThan(b.children.indexOf(child(b, 'order')));
    expect(child(b, 'speak').getComponent(Sprite)!.type).toBe(Sprite.Type.SLICED);
  });

  it('fits the speech bubble to its line and lifts it over the dish plate', async () => {
    const b = await bubble();
    const speak = child(b, 'speak');
    const label = child(speak, 'content').getComponent(Label)!;
    const fit = speak.getComponent(TalkBubble)!;
    // A new bubble starts with this part hidden, so it is switched on before being measured.
    speak.active = true;
    const sizes: Array<[string, number, number]> = [];
    for (const line of ['臭死人了。', '听说这家的菜很好吃！', '暂未学习这道菜肴不能下单哦！']) {
      label.string = line;
      // Called by hand so that the size can be read at once, without running a frame.
      fit.fit();
      sizes.push([line, speak.width, label.lines.length]);
      // The bubble leaves at least 20 units beside the text and 12 above and below it, both
      // counted over the two sides together.
      expect(speak.width, line).toBeGreaterThanOrEqual(label.textWidth + 20);
      expect(speak.height, line).toBeGreaterThanOrEqual(label.textHeight + 12);
      expect(label.node.y).toBeCloseTo(speak.height / 2);
    }
    // The first two texts stay on one line; the longest wraps into two.
    expect(sizes.map((s) => s[2])).toEqual([1, 1, 2]);
    // two even lines rather than one long and one short
    expect(label.lines[0]!.length - label.lines[1]!.length).toBeLessThanOrEqual(1);
    // The width follows the text and is not fixed: the short remark gets the narrower bubble.
    expect(sizes[0]![1]).toBeLessThan(sizes[1]![1]);
    expect(speak.y).toBe(BUBBLE.speakY);
    child(b, 'kang').active = true;
    fit.fit();
    expect(speak.y).toBe(BUBBLE.speakOverPlateY);
    child(b, 'kang').active = false;
    // fit() is not called this time; one frame must be enough for the bubble to sink back once the
    // plate is gone.
    director.tick();
    expect(speak.y).toBe(BUBBLE.speakY);
  });
});
