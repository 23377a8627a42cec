// DragonBones rigs shown through our skeleton display, from a resource folder or
// from three files on a server, and outside textures shown in a skeleton's slot.

import {
  JsonAsset,
  Node,
  Skeleton,
  SpriteFrame,
  dragonBonesRig,
  http,
  isWebAddress,
  loadRemoteImage,
  resources,
  type TextureSource,
} from '../../platform';

/** The three files of a rig on a server. */
export interface DragonBonesUrls {
  bone_ske: string;
  bone_tex: string;
  bone_tex_img: string;
}

const FAILED = '加载龙骨资源失败';

/** A node playing the armature's animation endlessly, with a cache of its own; null when the data does not hold it. */
function armatureNode(skeleton: unknown, atlas: unknown, image: TextureSource, armatureName: string, animationName: string): Node | null {
  let data: ReturnType<typeof dragonBonesRig>;
  try {
    data = dragonBonesRig({ skeleton, atlas, image }, armatureName);
  } catch (e) {
    console.warn(FAILED, e);
    return null;
  }
  const node = new Node(armatureName);
  const skel = node.addComponent(Skeleton);
  (skel as Skeleton & { cacheMode?: string }).cacheMode = 'private';
  skel.skeletonData = data;
  skel.setAnimation(0, animationName, true);
  return node;
}

/** A top-level field of a JSON file, if it is an object. */
const field = (j: JsonAsset, key: string): unknown =>
  j.json !== null && typeof j.json === 'object' ? (j.json as Record<string, unknown>)[key] : undefined;

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');

export function loadDragonBones(folder: string, armatureName: string, animationName: string, onReady: (node: Node) => void): void {
  resources.loadDir(folder, (err, assets) => {
    if (err || !assets.length) return;
    const jsons = assets.filter((a): a is JsonAsset => a instanceof JsonAsset);
    const skeleton = jsons.find((j) => Array.isArray(field(j, 'armature')))?.json;
    const atlas = jsons.find((j) => Array.isArray(field(j, 'SubTexture')));
    if (!skeleton || !atlas) {
      console.warn(FAILED, folder);
      return;
    }
    const build = (image: SpriteFrame) => {
      const node = armatureNode(skeleton, atlas.json, image, armatureName, animationName);
      if (node) onReady(node);
    };
    // the image the atlas names; it often shares its base name with the atlas data ("x_tex.json", "x_tex.png")
    const imagePath = field(atlas, 'imagePath');
    const wanted = typeof imagePath === 'string' ? baseName(imagePath) : '';
    const frames = assets.filter((a): a is SpriteFrame => a instanceof SpriteFrame);
    const found = frames.find((f) => f.name === wanted);
    if (found) {
      build(found);
      return;
    }
    const dir = folder.endsWith('/') ? folder : folder + '/';
    resources.load(dir + wanted, SpriteFrame, (e, image) => {
      if (!e && image) build(image);
      else {
        const first = frames[0];
        if (first) build(first);
      }
    });
  });
}

/** A JSON file from a web address; null on any failure. */
function getJson(url: string, done: (json: unknown) => void): void {
  if (!isWebAddress(url)) {
    done(null);
    return;
  }
  const req = http.create();
  req.open('GET', url);
  req.timeout = 8000;
  let answered = false;
  const answer = (v: unknown) => {
    if (answered) return;
    answered = true;
    done(v);
  };
  req.onreadystatechange = () => {
    if (req.readyState !== 4) return;
    if (req.status < 200 || req.status > 299) {
      answer(null);
      return;
    }
    try {
      answer(JSON.parse(req.responseText));
    } catch {
      answer(null);
    }
  };
  req.onerror = () => answer(null);
  req.ontimeout = () => answer(null);
  req.send();
}

export function loadDragonBonesForSever(
  files: DragonBonesUrls,
  armatureName: string,
  animationName: string,
  onReady: (node: Node) => void,
): void {
  let skeleton: unknown,
    atlas: unknown,
    image: SpriteFrame | null = null;
  let left = 3,
    failed = false;
  const one = (ok: boolean) => {
    if (!ok) failed = true;
    if (--left > 0) return;
    if (failed || !image) {
      console.warn(FAILED, files?.bone_ske);
      return;
    }
    const node = armatureNode(skeleton, atlas, image, armatureName, animationName);
    if (node) onReady(node);
  };
  if (!files || typeof files.bone_ske !== 'string' || typeof files.bone_tex !== 'string' || typeof files.bone_tex_img !== 'string') {
    console.warn(FAILED);
    return;
  }
  getJson(files.bone_ske, (j) => {
    skeleton = j;
    one(j !== null && typeof j === 'object');
  });
  getJson(files.bone_tex, (j) => {
    atlas = j;
    one(j !== null && typeof j === 'object');
  });
  loadRemoteImage(files.bone_tex_img, (err, frame) => {
    image = frame;
    one(!err && !!frame);
  });
}

/** Shows an outside texture in one slot of a skeleton; false when it has no such slot. */
export function showInSlot(skel: Skeleton | null | undefined, slotName: string, texture: TextureSource | null | undefined): boolean {
  if (!skel || !texture) return false;
  return skel.setSlotTexture(slotName, texture) > 0;
}
