// Tools' DragonBones loaders (a resource folder, three files on a server) and the
// outside texture in one slot, on our fixture rig tests/fixtures/dragonbones/mole.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHarness, must, type Harness } from '../support/harness';
import type { Mod } from '../support/modules';
import ske from '../fixtures/dragonbones/mole/mole_ske.json';
import tex from '../fixtures/dragonbones/mole/mole_tex.json';

/**
 * Filled again before each test, so the loaders and the platform belong to that test's own
 * harness.
 */
let h: Harness;
let Tools: Mod<'game/Utils/Tools'>['Tools'];
let P: Harness['platform'];
type Node = InstanceType<Harness['platform']['Node']>;

/**
 * The glob calls are resolved when the tests are built and load the files eagerly: JSON as parsed
 * data, SVG as raw text. Their keys begin with the same relative path that is given to
 * registerFiles, which lets the tests name the folder simply as mole.
 */
const folder = {
  json: import.meta.glob('../fixtures/dragonbones/**/*.json', { eager: true, import: 'default' }),
  svg: import.meta.glob<string>('../fixtures/dragonbones/**/*.svg', { eager: true, query: '?raw', import: 'default' }),
};

beforeEach(async () => {
  // The game itself is not started; the loaders need just the platform and the registered files.
  h = await createHarness({ boot: false });
  ({ Tools } = await h.import('game/Utils/Tools'));
  P = h.platform;
  P.registerFiles('../fixtures/dragonbones/', folder);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the image loader that a test may have installed, so its canned answer does not reach the
  // next test.
  P.setRemoteImageLoader(null);
});

/** Names of the pictures the rig draws now, by the bitmap's size (headless: no bitmaps, so the parts). */
function parts(node: Node): string[] {
  // Walks the rig in drawing order and leaves out bones without a part or with no opacity, so the
  // list holds what a player would see, back to front. An entry is the slot name with the region's
  // size, such as flag:32x48, or with the part's name when it has no region.
  const skel = must(node.getComponent(P.Skeleton), 'skeleton');
  const data = must(skel.skeletonData, 'rig');
  const out: string[] = [];
  for (const i of data.drawOrder) {
    const bone = data.bones[i]!;
    const b = skel.findBone(bone.name)!;
    if (b.part && b.worldOpacity > 0)
      out.push(bone.slot + ':' + (b.part.region ? b.part.region.width + 'x' + b.part.region.height : b.part.name));
  }
  return out;
}

/**
 * Collects each call of the ready callback rather than just the first. An empty list means that
 * nothing was built, and a second entry would reveal a callback that ran twice.
 */
async function loaded(start: (ready: (n: Node) => void) => void, frames = 10): Promise<Node[]> {
  const got: Node[] = [];
  start((n) => got.push(n));
  await h.frames(frames);
  return got;
}

describe('loadDragonBones', () => {
  it("builds a node playing the armature's animation endlessly from the folder's three files", async () => {
    const [node, ...more] = await loaded((ready) => Tools.loadDragonBones('mole', 'mole', 'wave', ready));
    expect(more).toEqual([]);
    const skel = must(node?.getComponent(P.Skeleton), 'skeleton');
    // The node comes back without a parent; placing it in a scene is left to the caller.
    expect(node!.parent).toBeNull();
    expect(skel.getCurrent(0)!.name).toBe('wave');
    expect(skel.getCurrent(0)!.loop).toBe(true);
    expect((skel as typeof skel & { cacheMode?: string }).cacheMode).toBe('private');
    expect(parts(node!)).toEqual(['body:64x64', 'flag:32x48']);
    // it plays: half a second on, the flag slot shows its second picture
    const scene = new P.Node('holder');
    // The rig has to hang in the running scene for its animation to advance, so a bare scene is
    // set up and given a frame to start first.
    P.director.registerScene('S', () => scene);
    P.director.loadScene('S');
    await h.frames(1);
    scene.addChild(node!);
    // At 60 frames a second, 31 frames are just over half a second, enough to pass the moment when
    // the flag's picture changes from 32x48 to 32x32.
    await h.frames(31);
    expect(parts(node!)).toEqual(['body:64x64', 'flag:32x32']);
  });

  it.each([
    ['a file of the folder fails to load', 'mole/mole_tex'],
    ['the folder is empty', null],
  ])('builds nothing when %s', async (_what, failing) => {
    // A null entry stands for the second case: no file is made to fail, and a folder that holds
    // nothing is asked for instead.
    if (failing) P.resources.setFailing(failing);
    const got = await loaded((ready) => Tools.loadDragonBones(failing ? 'mole' : 'nothing/here', 'mole', 'wave', ready));
    expect(got).toEqual([]);
  });

  it('builds nothing for an armature the data does not hold', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await loaded((ready) => Tools.loadDragonBones('mole', 'nobody', 'wave', ready))).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('loadDragonBonesForSever', () => {
  const FILES = {
    bone_ske: 'https://cdn.example.com/mole/mole_ske.json',
    bone_tex: 'https://cdn.example.com/mole/mole_tex.json',
    bone_tex_img: 'https://cdn.example.com/mole/mole_tex.png',
  };

  /** The network: both JSON files answered as given; the image as given. */
  async function serve(files: typeof FILES, answers: { ske: [number, string]; tex: [number, string]; img: boolean }) {
    const fake = new P.FakeHttp().install();
    const asked: string[] = [];
    P.setRemoteImageLoader((url, done) => {
      asked.push(url);
      if (answers.img) done(null, new P.SpriteFrame('mole_tex', 128, 64, null));
      else done(new Error('404'), null);
    });
    const got: Node[] = [];
    Tools.loadDragonBonesForSever(files, 'mole', 'wave', (n) => got.push(n));
    // The answers are given right after the call, so this relies on the loader sending its JSON
    // requests at once and not some frames later.
    for (const r of fake.requests) {
      const a = r.url.endsWith('_ske.json') ? answers.ske : answers.tex;
      fake.respond(fake.requests.indexOf(r), a[0], a[1]);
    }
    // Gives the callbacks time to finish; for the failing cases it also makes an empty result
    // meaningful.
    await h.frames(3);
    fake.uninstall();
    return { got, urls: [...fake.requests.map((r) => r.method + ' ' + r.url), ...asked] };
  }

  it('fetches the skeleton data, the atlas data and the atlas image, and builds the node', async () => {
    const { got, urls } = await serve(FILES, { ske: [200, JSON.stringify(ske)], tex: [200, JSON.stringify(tex)], img: true });
    expect(urls).toEqual(['GET ' + FILES.bone_ske, 'GET ' + FILES.bone_tex, FILES.bone_tex_img]);
    expect(got).toHaveLength(1);
    expect(parts(got[0]!)).toEqual(['body:64x64', 'flag:32x48']);
  });

  // Each case spoils one of the three files and keeps the other two good, which shows that a rig
  // is built from the complete set or not at all.
  it.each([
    ['the skeleton data is not found', { ske: [404, ''], tex: [200, JSON.stringify(tex)], img: true }],
    ['the atlas data is not JSON', { ske: [200, JSON.stringify(ske)], tex: [200, '<html>'], img: true }],
    ['the image fails', { ske: [200, JSON.stringify(ske)], tex: [200, JSON.stringify(tex)], img: false }],
  ] as const)('builds nothing when %s', async (_what, answers) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The table is declared as const, so its pairs are read-only; spreading them makes the mutable
    // tuples that serve accepts.
    const { got } = await serve(FILES, { ske: [...answers.ske], tex: [...answers.tex], img: answers.img });
    expect(got).toEqual([]);
  });

  it('fetches nothing from an address that is not on the web', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { got, urls } = await serve(
      { ...FILES, bone_ske: 'file:///etc/passwd', bone_tex_img: 'javascript:alert(1)' },
      { ske: [200, JSON.stringify(ske)], tex: [200, JSON.stringify(tex)], img: true },
    );
    // Each address is judged by itself: the two that are not web addresses are never requested,
    // while the atlas data still is. With the other two pieces absent, no node is built.
    expect(urls).toEqual(['GET ' + FILES.bone_tex]);
    expect(got).toEqual([]);
  });
});

describe('changePartialWithExternalTexture', () => {
  it('shows a sprite frame in one slot of a DragonBones rig and of one of our own rigs', async () => {
    const [node] = await loaded((ready) => Tools.loadDragonBones('mole', 'mole', 'wave', ready));
    const skel = must(node?.getComponent(P.Skeleton), 'skeleton');
    const photo = new P.SpriteFrame('photo', 50, 20, null);
    expect(Tools.changePartialWithExternalTexture(skel, 'flag', photo)).toBe(true);
    // The new picture brings its own size to the flag slot and leaves the body untouched.
    expect(parts(node!)).toEqual(['body:64x64', 'flag:50x20']);
    // An unknown slot or a null skeleton is answered with false rather than an exception.
    expect(Tools.changePartialWithExternalTexture(skel, 'nope', photo)).toBe(false);
    expect(Tools.changePartialWithExternalTexture(null, 'flag', photo)).toBe(false);

    const own = new P.Node('own');
    const rig = own.addComponent(P.Skeleton);
    const { default: rigJson } = await import('../fixtures/rig.skel.json');
    // The cast is needed because the type inferred from the imported JSON is wider than the one
    // the constructor asks for.
    rig.skeletonData = new P.SkeletonData(rigJson as unknown as ConstructorParameters<typeof P.SkeletonData>[0]);
    // In our own rig format the target is named by its bone, where the DragonBones rig above was
    // addressed by its slot.
    expect(Tools.changePartialWithExternalTexture(rig, 'hatBone', photo)).toBe(true);
    const hat = rig.findBone('hatBone')!.part!;
    // the hat's box (10 x 10, standing on its foot) now shows the whole photo
    expect([hat.width, hat.height, hat.pivotY, hat.region!.width, hat.region!.height]).toEqual([10, 10, 0, 50, 20]);
  });
});
