// Everything under resources/ becomes loadable by its path (no extension, no
// leading "resources/"):
//   **/*.json             JsonAsset   (not *.skel.json / *.particle.json)
//   **/*.svg              SpriteFrame (not inside a NAME.atlas/ folder)
//   **/NAME.atlas/*.svg   SpriteAtlas at ".../NAME", one frame per file name
//   **/NAME.atlas.ts      SpriteAtlas at ".../NAME" from its `frames` (name -> SVG text)
//   **/NAME.frames.ts     one SpriteFrame per entry of its `frames` (name -> SVG
//                         text), each at "<its folder>/name" (NAME is not in the path)
// In the browser a frame's SVG is rasterized before the asset is handed out.
// Modules are imported when their path is first loaded (lazy globs), so no art
// rides in the first chunk; `loadResourceModules()` fetches them all up front.

import { JsonAsset, resources } from './assets';
import { SpriteAtlas, SpriteFrame } from './sprite';

/** Extra registrars (skeletons, particles, sounds...) run by registerResources(). */
export const resourceRegistrars: Array<() => void> = [];

/** Every lazy resource module's loader (registrars add theirs), for loadResourceModules(). */
export const resourceModules: Array<() => Promise<unknown>> = [];

const jsonFiles = import.meta.glob<unknown>(
  ['../../resources/**/*.json', '!../../resources/**/*.skel.json', '!../../resources/**/*.particle.json'],
  { import: 'default' },
);
const svgFiles = import.meta.glob<string>('../../resources/**/*.svg', { query: '?raw', import: 'default' });
const atlasModules = import.meta.glob<FramesModule>('../../resources/**/*.atlas.ts');
const frameModules = import.meta.glob<FramesModule>('../../resources/**/*.frames.ts');

interface FramesModule {
  frames: Record<string, string>;
}

/** A file's content, or (lazy glob) its loader. */
type Entry<T> = T | (() => Promise<T>);

/** Glob results of one resource folder, keyed by file path starting with its root. */
export interface ResourceFiles {
  json?: Record<string, Entry<unknown>>;
  svg?: Record<string, Entry<string>>;
  atlas?: Record<string, Entry<FramesModule>>;
  /** Modules of loose frames (`*.frames.ts`). */
  frames?: Record<string, Entry<FramesModule>>;
}

function lazy<T>(e: Entry<T>): () => Promise<T> {
  if (typeof e === 'function') {
    const load = e as () => Promise<T>;
    resourceModules.push(load);
    return load;
  }
  return () => Promise.resolve(e);
}

function frameFrom(svg: string, name: string): Promise<SpriteFrame> {
  return SpriteFrame.loadSvg(svg, name);
}

async function atlasFrom(entries: ReadonlyArray<readonly [string, string]>): Promise<SpriteAtlas> {
  const frames = entries.map(([name, svg]) => SpriteFrame.fromSvg(svg, name));
  await SpriteFrame.rasterizeAll(frames);
  return new SpriteAtlas(frames);
}

/** Register the files of a folder; paths are the keys without `root` and extension. */
export function registerFiles(root: string, files: ResourceFiles): void {
  const prefix = root.endsWith('/') ? root : root + '/';
  const pathOf = (key: string, ext: string): string => {
    const rel = key.startsWith(prefix) ? key.slice(prefix.length) : key;
    return rel.endsWith(ext) ? rel.slice(0, -ext.length) : rel;
  };

  for (const [key, entry] of Object.entries(files.json ?? {})) {
    if (key.endsWith('.skel.json') || key.endsWith('.particle.json')) continue;
    const load = lazy(entry);
    // a fresh copy per (uncached) load, so edits by a caller never leak into the source
    resources.register(pathOf(key, '.json'), JsonAsset, async () => new JsonAsset(structuredClone(await load())));
  }

  const atlasFrames = new Map<string, Array<[string, () => Promise<string>]>>();
  for (const [key, entry] of Object.entries(files.svg ?? {})) {
    const path = pathOf(key, '.svg');
    const slash = path.lastIndexOf('/');
    const dir = slash < 0 ? '' : path.slice(0, slash);
    const name = path.slice(slash + 1);
    const load = lazy(entry);
    if (dir.endsWith('.atlas')) {
      const atlas = dir.slice(0, -'.atlas'.length);
      let list = atlasFrames.get(atlas);
      if (!list) {
        list = [];
        atlasFrames.set(atlas, list);
      }
      list.push([name, load]);
    } else {
      resources.register(path, SpriteFrame, async () => frameFrom(await load(), name));
    }
  }
  for (const [path, list] of atlasFrames) {
    resources.register(path, SpriteAtlas, async () =>
      atlasFrom(await Promise.all(list.map(async ([name, load]) => [name, await load()] as const))),
    );
  }

  for (const [key, entry] of Object.entries(files.atlas ?? {})) {
    const load = lazy(entry);
    resources.register(pathOf(key, '.atlas.ts'), SpriteAtlas, async () => atlasFrom(Object.entries((await load()).frames ?? {})));
  }

  // a frames module's names are known once it is loaded: its folder discovers them
  for (const [key, entry] of Object.entries(files.frames ?? {})) {
    const path = pathOf(key, '.frames.ts');
    const slash = path.lastIndexOf('/');
    const load = lazy(entry);
    resources.registerLazyFolder(slash < 0 ? '' : path.slice(0, slash), async () => {
      const dir = path.slice(0, slash + 1);
      for (const [name, svg] of Object.entries((await load()).frames ?? {})) {
        resources.register(dir + name, SpriteFrame, () => frameFrom(svg, name));
      }
    });
  }
}

export function registerResources(): void {
  resourceModules.length = 0;
  registerFiles('../../resources/', { json: jsonFiles, svg: svgFiles, atlas: atlasModules, frames: frameModules });
  for (const r of resourceRegistrars) r();
}

/**
 * Fetch every lazy resource module (the few chunks they are bundled in); `progress`
 * gets the count done and the total as they arrive. Never rejects: a module that
 * fails to arrive fails again, with its error, when its path is loaded.
 */
export async function loadResourceModules(progress?: (done: number, total: number) => void): Promise<void> {
  const all = resourceModules.slice();
  let done = 0;
  await Promise.all(
    all.map((load) =>
      load()
        .catch(() => undefined)
        .then(() => {
          done++;
          progress?.(done, all.length);
        }),
    ),
  );
}
