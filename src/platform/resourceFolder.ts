// Everything under resources/ becomes loadable by its path (no extension, no
// leading "resources/"):
//   **/*.json             JsonAsset   (not *.skel.json / *.particle.json)
//   **/*.svg              SpriteFrame (not inside a NAME.atlas/ folder)
//   **/NAME.atlas/*.svg   SpriteAtlas at ".../NAME", one frame per file name
//   **/NAME.atlas.ts      SpriteAtlas at ".../NAME" from its `frames` (name -> SVG text)
//   **/NAME.frames.ts     one SpriteFrame per entry of its `frames` (name -> SVG
//                         text), each at "<its folder>/name" (NAME is not in the path)
// In the browser a frame's SVG is rasterized before the asset is handed out.

import { JsonAsset, resources } from './assets';
import { SpriteAtlas, SpriteFrame } from './sprite';

/** Extra registrars (skeletons, particles, sounds...) run by registerResources(). */
export const resourceRegistrars: Array<() => void> = [];

const jsonFiles = import.meta.glob<unknown>(
  ['../../resources/**/*.json', '!../../resources/**/*.skel.json', '!../../resources/**/*.particle.json'],
  { eager: true, import: 'default' },
);
const svgFiles = import.meta.glob<string>('../../resources/**/*.svg', { eager: true, query: '?raw', import: 'default' });
const atlasModules = import.meta.glob<{ frames: Record<string, string> }>('../../resources/**/*.atlas.ts', { eager: true });
const frameModules = import.meta.glob<{ frames: Record<string, string> }>('../../resources/**/*.frames.ts', { eager: true });

/** Glob results of one resource folder, keyed by file path starting with its root. */
export interface ResourceFiles {
  json?: Record<string, unknown>;
  svg?: Record<string, string>;
  atlas?: Record<string, { frames: Record<string, string> }>;
  /** Modules of loose frames (`*.frames.ts`). */
  frames?: Record<string, { frames: Record<string, string> }>;
}

function frameFrom(svg: string, name: string): Promise<SpriteFrame> {
  return SpriteFrame.loadSvg(svg, name);
}

async function atlasFrom(entries: ReadonlyArray<readonly [string, string]>): Promise<SpriteAtlas> {
  const frames = await Promise.all(entries.map(([name, svg]) => frameFrom(svg, name)));
  return new SpriteAtlas(frames);
}

/** Register the files of a folder; paths are the keys without `root` and extension. */
export function registerFiles(root: string, files: ResourceFiles): void {
  const prefix = root.endsWith('/') ? root : root + '/';
  const pathOf = (key: string, ext: string): string => {
    const rel = key.startsWith(prefix) ? key.slice(prefix.length) : key;
    return rel.endsWith(ext) ? rel.slice(0, -ext.length) : rel;
  };

  for (const [key, json] of Object.entries(files.json ?? {})) {
    if (key.endsWith('.skel.json') || key.endsWith('.particle.json')) continue;
    // a fresh copy per (uncached) load, so edits by a caller never leak into the source
    resources.register(pathOf(key, '.json'), JsonAsset, () => new JsonAsset(structuredClone(json)));
  }

  const atlasFrames = new Map<string, Array<[string, string]>>();
  for (const [key, svg] of Object.entries(files.svg ?? {})) {
    const path = pathOf(key, '.svg');
    const slash = path.lastIndexOf('/');
    const dir = slash < 0 ? '' : path.slice(0, slash);
    const name = path.slice(slash + 1);
    if (dir.endsWith('.atlas')) {
      const atlas = dir.slice(0, -'.atlas'.length);
      let list = atlasFrames.get(atlas);
      if (!list) { list = []; atlasFrames.set(atlas, list); }
      list.push([name, svg]);
    } else {
      resources.register(path, SpriteFrame, () => frameFrom(svg, name));
    }
  }
  for (const [path, list] of atlasFrames) resources.register(path, SpriteAtlas, () => atlasFrom(list));

  for (const [key, mod] of Object.entries(files.atlas ?? {})) {
    const frames = mod.frames ?? {};
    resources.register(pathOf(key, '.atlas.ts'), SpriteAtlas, () => atlasFrom(Object.entries(frames)));
  }

  for (const [key, mod] of Object.entries(files.frames ?? {})) {
    const path = pathOf(key, '.frames.ts');
    const dir = path.slice(0, path.lastIndexOf('/') + 1);
    for (const [name, svg] of Object.entries(mod.frames ?? {})) {
      resources.register(dir + name, SpriteFrame, () => frameFrom(svg, name));
    }
  }
}

export function registerResources(): void {
  registerFiles('../../resources/', { json: jsonFiles, svg: svgFiles, atlas: atlasModules, frames: frameModules });
  for (const r of resourceRegistrars) r();
}
