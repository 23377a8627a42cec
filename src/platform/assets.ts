// Assets by path. Every load is asynchronous (the callback runs on a later frame,
// never inside the call, cached or not) and always calls back, with an error on
// failure. Providers register what lives at a path; loaded assets are cached.

import { director } from './director';
import type { Node } from './node';

export abstract class Asset {
  /** Last segment of the path. */
  name = '';
  /** Resource path without extension, e.g. "prefabs/Menu". */
  path = '';
}

export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

export type AssetCallback<T> = (err: Error | null, asset: T | null) => void;
type DirCallback<T> = (err: Error | null, assets: T[]) => void;

interface Provider {
  path: string;
  type: AssetType;
  make: () => Asset | Promise<Asset>;
}

export class JsonAsset extends Asset {
  constructor(public json: unknown) {
    super();
  }
}

/** A prefab: our own builder of a fresh node tree. */
export class Prefab extends Asset {
  constructor(public build: () => Node) {
    super();
  }
}

/** Build a fresh deep tree from a prefab (or copy a node tree is not supported: prefabs only). */
export function instantiate(prefab: Prefab): Node {
  const n = prefab.build();
  if (!n.name || n.name === 'New Node') n.name = prefab.name;
  return n;
}

function lastSegment(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

export class AssetManager {
  private providers = new Map<string, Provider[]>();
  private cache = new Map<Provider, Asset>();
  /** Makes under way: loads asked for meanwhile share one make instead of starting their own. */
  private making = new Map<Provider, Promise<Asset>>();
  private failing = new Set<string>();
  private failPredicate: ((path: string) => boolean) | null = null;
  /** Loads whose provider has not settled yet (the harness waits for them). */
  private inFlight = new Set<Promise<unknown>>();
  /** Folders whose paths are only known once a module is loaded: folder -> its discoveries. */
  private lazyFolders = new Map<string, Array<() => Promise<void>>>();
  private discovering = new Map<() => Promise<void>, Promise<void>>();

  /** Register what lives at a path. The first provider of a path is its default type. */
  register<T extends Asset>(path: string, type: AssetType<T>, make: () => T | Promise<T>): void {
    let list = this.providers.get(path);
    if (!list) {
      list = [];
      this.providers.set(path, list);
    }
    const existing = list.find((p) => p.type === type);
    if (existing) {
      existing.make = make;
      this.cache.delete(existing);
      this.making.delete(existing);
      return;
    }
    list.push({ path, type, make });
  }

  /**
   * Paths in `dir` that only a module knows: `discover` registers them. It runs once,
   * when a path in that folder (or a folder load over it) misses.
   */
  registerLazyFolder(dir: string, discover: () => Promise<void>): void {
    const key = dir.replace(/\/+$/, '');
    let list = this.lazyFolders.get(key);
    if (!list) {
      list = [];
      this.lazyFolders.set(key, list);
    }
    list.push(discover);
  }

  /** Run the discoveries of the folders the predicate picks (each once). */
  private discover(pick: (dir: string) => boolean): Promise<void> {
    const jobs: Promise<void>[] = [];
    for (const [dir, list] of this.lazyFolders) {
      if (!pick(dir)) continue;
      for (const fn of list) {
        let job = this.discovering.get(fn);
        if (!job) {
          job = fn();
          this.discovering.set(fn, job);
        }
        jobs.push(job);
      }
    }
    return jobs.length ? Promise.all(jobs).then(() => {}) : Promise.resolve();
  }

  registerPrefab(path: string, build: () => Node): void {
    this.register(path, Prefab, () => new Prefab(build));
  }

  has(path: string, type?: AssetType): boolean {
    return !!this.find(path, type);
  }

  /** Make loads of a path (or of every path the predicate accepts) fail. */
  setFailing(path: string, fail = true): void {
    if (fail) this.failing.add(path);
    else this.failing.delete(path);
  }
  setFailPredicate(pred: ((path: string) => boolean) | null): void {
    this.failPredicate = pred;
  }
  clearFailures(): void {
    this.failing.clear();
    this.failPredicate = null;
  }

  /** Forget cached assets (tests). Providers stay. */
  clearCache(): void {
    this.cache.clear();
    this.making.clear();
    this.failing.clear();
    this.failPredicate = null;
  }

  pendingLoads(): number {
    return this.inFlight.size;
  }
  async settle(): Promise<void> {
    while (this.inFlight.size) await Promise.allSettled([...this.inFlight]);
  }

  private find(path: string, type?: AssetType): Provider | null {
    const list = this.providers.get(path);
    if (!list?.length) return null;
    if (!type) return list[0]!;
    return list.find((p) => p.type === type || p.type.prototype instanceof type) ?? null;
  }

  private isFailing(path: string): boolean {
    return this.failing.has(path) || (this.failPredicate?.(path) ?? false);
  }

  /** Cached asset if already loaded. */
  get<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    const p = this.find(path, type);
    return p ? ((this.cache.get(p) as T) ?? null) : null;
  }

  load<T extends Asset>(path: string, type: AssetType<T>, cb: AssetCallback<T>): void;
  load<T extends Asset = Asset>(path: string, cb: AssetCallback<T>): void;
  load<T extends Asset>(path: string, a: AssetType<T> | AssetCallback<T>, b?: AssetCallback<T>): void {
    const type = (b ? a : undefined) as AssetType<T> | undefined;
    const cb = (b ?? a) as AssetCallback<T>;
    this.resolve(path, type).then(
      (asset) => this.later(() => cb(null, asset as T)),
      (err: Error) => this.later(() => cb(err, null)),
    );
  }

  /** Every asset under a folder (optionally of one type), each with its name. */
  loadDir<T extends Asset>(dir: string, type: AssetType<T>, cb: (err: Error | null, assets: T[]) => void): void;
  loadDir<T extends Asset = Asset>(dir: string, cb: (err: Error | null, assets: T[]) => void): void;
  loadDir<T extends Asset>(dir: string, a: AssetType<T> | DirCallback<T>, b?: DirCallback<T>): void {
    const type = (b ? a : undefined) as AssetType<T> | undefined;
    const cb = (b ?? a) as DirCallback<T>;
    const prefix = dir.endsWith('/') ? dir : dir + '/';
    const found = this.track(
      this.discover((d) => (d + '/').startsWith(prefix)).then(() => {
        const paths = [...this.providers.keys()].filter((p) => p.startsWith(prefix)).sort();
        return Promise.all(paths.filter((p) => !type || this.find(p, type)).map((p) => this.resolve(p, type)));
      }),
    );
    found.then(
      (assets) => this.later(() => cb(null, assets as T[])),
      (err: Error) => this.later(() => cb(err, [])),
    );
  }

  /** Paths registered under a folder. */
  listDir(dir: string): string[] {
    const prefix = dir.endsWith('/') ? dir : dir + '/';
    return [...this.providers.keys()].filter((p) => p.startsWith(prefix)).sort();
  }

  private resolve(path: string, type?: AssetType): Promise<Asset> {
    const job = (async () => {
      if (this.isFailing(path)) throw new Error('load failed: ' + path);
      let p = this.find(path, type);
      if (!p) {
        const slash = path.lastIndexOf('/');
        const dir = slash < 0 ? '' : path.slice(0, slash);
        await this.discover((d) => d === dir);
        p = this.find(path, type);
      }
      if (!p) throw new Error('no asset at ' + path);
      const hit = this.cache.get(p);
      if (hit) return hit;
      let making = this.making.get(p);
      if (!making) {
        const job = (async () => {
          const asset = await p.make();
          asset.path = path;
          if (!asset.name) asset.name = lastSegment(path);
          this.cache.set(p, asset);
          return asset;
        })();
        making = job;
        this.making.set(p, job);
        const clear = () => {
          if (this.making.get(p) === job) this.making.delete(p);
        };
        job.then(clear, clear);
      }
      return await making;
    })();
    return this.track(job);
  }

  private track<T>(job: Promise<T>): Promise<T> {
    this.inFlight.add(job);
    const done = () => {
      this.inFlight.delete(job);
    };
    job.then(done, done);
    return job;
  }

  /** Deliver on the clock: the next frame's timer step. */
  private later(fn: () => void): void {
    director.clock.setTimeout(fn, 0);
  }
}

export const resources = new AssetManager();
