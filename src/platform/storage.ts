// Text key/value storage: the browser's localStorage, or an in-memory map
// (headless runs, tests, or a browser where localStorage is unusable).

/** The part of the Web Storage interface we use. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
}

class MapBackend implements StorageBackend {
  constructor(readonly map: Map<string, string>) {}
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  key(index: number): string | null {
    let i = 0;
    for (const k of this.map.keys()) if (i++ === index) return k;
    return null;
  }
  get length(): number {
    return this.map.size;
  }
}

function browserStorage(): StorageBackend | null {
  try {
    if (typeof window === 'undefined' || !window.localStorage) return null;
    return window.localStorage;
  } catch {
    return null; // some privacy modes throw on access
  }
}

let backend: StorageBackend = browserStorage() ?? new MapBackend(new Map());

/** What tryGetItem gives when the store could not be read (not the same as absent). */
export const READ_FAILED: unique symbol = Symbol('storage read failed');

export const storage = {
  getItem(key: string): string | null {
    try {
      return backend.getItem(key);
    } catch (e) {
      console.warn('storage read failed', key, e);
      return null;
    }
  },

  /** The stored text, null when absent, READ_FAILED when the store threw. */
  tryGetItem(key: string): string | null | typeof READ_FAILED {
    try {
      return backend.getItem(key);
    } catch (e) {
      console.warn('storage read failed', key, e);
      return READ_FAILED;
    }
  },

  /** False when the write did not happen (quota, private mode...). */
  setItem(key: string, value: string): boolean {
    try {
      backend.setItem(key, String(value));
      return true;
    } catch (e) {
      console.warn('storage write failed', key, e);
      return false;
    }
  },

  removeItem(key: string): void {
    try {
      backend.removeItem(key);
    } catch (e) {
      console.warn('storage remove failed', key, e);
    }
  },

  clear(): void {
    try {
      backend.clear();
    } catch (e) {
      console.warn('storage clear failed', e);
    }
  },

  keys(): string[] {
    const out: string[] = [];
    try {
      const n = backend.length;
      for (let i = 0; i < n; i++) {
        const k = backend.key(i);
        if (k !== null) out.push(k);
      }
    } catch (e) {
      console.warn('storage keys failed', e);
    }
    return out;
  },

  /** Same as the free functions below. */
  useMemoryStorage: (initial?: Record<string, string> | Map<string, string>): Map<string, string> => useMemoryStorage(initial),
  useBrowserStorage: (): boolean => useBrowserStorage(),
  useBackend: (b: StorageBackend): void => useStorageBackend(b),
};

/** Store in memory from now on; returns the live map. */
export function useMemoryStorage(initial?: Record<string, string> | Map<string, string>): Map<string, string> {
  const map = initial instanceof Map ? initial : new Map(Object.entries(initial ?? {}));
  backend = new MapBackend(map);
  return map;
}

/** Store in localStorage from now on; false (and memory kept) when there is none. */
export function useBrowserStorage(): boolean {
  const b = browserStorage();
  if (!b) return false;
  backend = b;
  return true;
}

/** Store in any Web-Storage-shaped object (tests of failing stores). */
export function useStorageBackend(b: StorageBackend): void {
  backend = b;
}
