// The save store behind Tools.SetLocalStorage / GetLocalStorage: one JSON text per
// key. Every read is checked against the key's shape (or its default's), so a
// damaged value falls back to its default instead of breaking the game. A store
// that cannot be read at all holds every write back for the run, so a game played
// from defaults never lands over the player's save. A write that fails is kept and
// tried again with the next write that works, or a minute later.

import { READ_FAILED, storage, timers } from '../../platform';
import { MATERIAL_KEYS } from '../Data/Data';

/** The largest total a currency holds (a finite number, so it saves as one). */
export const CURRENCY_MAX = 1e15;
/** A failed write is tried again this long after, while any is waiting. */
export const RETRY_MS = 60_000;

export type Shape =
  | { kind: 'num'; int?: boolean; min?: number; max?: number; clamp?: boolean }
  | { kind: 'bool' }
  | { kind: 'text' }
  | { kind: 'list'; of: Shape; max?: number }
  | { kind: 'record'; fields: Record<string, Shape> }
  | { kind: 'either'; options: Shape[] };

const num = (o: Omit<Extract<Shape, { kind: 'num' }>, 'kind'> = {}): Shape => ({ kind: 'num', ...o });
const int = (min: number, max = Infinity): Shape => num({ int: true, min, max });
const flag = int(0, 1);
const stamp = int(0);
const listOf = (of: Shape, max?: number): Shape => ({ kind: 'list', of, max });
const currency = num({ min: 0, max: CURRENCY_MAX, clamp: true });
const count = num({ min: -9 });

const materialFields: Record<string, Shape> = {};
for (const k of MATERIAL_KEYS) materialFields[k] = num({ min: 0, max: CURRENCY_MAX, clamp: true });

const dailyRow: Shape = {
  kind: 'record',
  fields: { id: num(), desc: { kind: 'text' }, progress: num(), type: num(), number: num() },
};
/** A daily row that holds the day count it was dealt with (its multiplier for that day). */
const dealtRow: Shape = {
  kind: 'record',
  fields: { id: num(), desc: { kind: 'text' }, progress: num(), type: num(), number: num(), days: int(1) },
};

/** The shape of every key the game keeps; a list's length comes from the reader's default. */
const SHAPES: Record<string, Shape> = {
  Music: num({ min: 0, max: 1 }),
  Sound: num({ min: 0, max: 1 }),
  isCartoon: flag,
  MONEY: currency,
  PRAISE: currency,
  DIAMOND: currency,
  STAR: int(0),
  STARINDEX: int(0, 6),
  MATERIAL: { kind: 'record', fields: materialFields },
  useHud: listOf(int(0, 4)),
  useField: listOf(int(0, 4)),
  staffLevel: listOf(int(0, 3)),
  recipesUnLock: listOf(flag),
  BIRTHDAY: stamp,
  BREAKFASTSTIME: stamp,
  breakfasts: currency,
  LOGINTIME: stamp,
  todayData: { kind: 'either', options: [num({ min: 0, max: 0 }), listOf(dealtRow), listOf(dailyRow)] },
  taskData: listOf(count),
  achievementData: listOf(count),
  MainTaskProgress: listOf(count),
  MainTaskID: int(0),
  TeachID: int(0),
  TeachGarbage: flag,
  TeachStar: flag,
  TeachDaweiwang: flag,
  TeachOrder: flag,
  isFreeDiamond: { kind: 'either', options: [{ kind: 'bool' }, flag] },
  SkipAD: int(0),
  MarketIndex: int(0, 3),
  MarketCD: stamp,
  subscribe: flag,
};
const LEVEL_FLAGS = listOf(flag, 4);

function shapeOfKey(key: string): Shape | null {
  const s = SHAPES[key];
  if (s) return s;
  if (/^(TownLevel|FieldLevel)\d+$/.test(key)) return LEVEL_FLAGS;
  return null;
}

/** The shape a default value has, for keys the table does not name. */
function shapeOfValue(def: unknown): Shape {
  if (typeof def === 'number') return num();
  if (typeof def === 'boolean') return { kind: 'bool' };
  if (typeof def === 'string') return { kind: 'text' };
  if (Array.isArray(def)) return listOf(def.length ? shapeOfValue(def[0]) : num());
  if (def && typeof def === 'object') {
    const fields: Record<string, Shape> = {};
    for (const [k, v] of Object.entries(def)) fields[k] = shapeOfValue(v);
    return { kind: 'record', fields };
  }
  return { kind: 'either', options: [] };
}

/** The fallback of a shape when the reader gave no default for that place. */
function blank(shape: Shape): unknown {
  switch (shape.kind) {
    case 'num':
      return Math.max(0, shape.min ?? 0);
    case 'bool':
      return false;
    case 'text':
      return '';
    case 'list':
      return [];
    case 'record': {
      const out: Record<string, unknown> = {};
      for (const [k, s] of Object.entries(shape.fields)) out[k] = blank(s);
      return out;
    }
    case 'either':
      return shape.options[0] ? blank(shape.options[0]) : 0;
  }
}

interface Fit {
  value: unknown;
  sound: boolean;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The value made to fit the shape: wrong type -> the default; a number that is not
 * finite or out of range -> the default (a currency is held at its bounds); a list
 * too short is padded from the default, one too long is cut to the default's length
 * (or the shape's most); a record keeps exactly the default's fields.
 */
export function fitShape(value: unknown, shape: Shape, def: unknown): Fit {
  switch (shape.kind) {
    case 'num': {
      if (typeof value !== 'number' || !Number.isFinite(value)) return { value: def, sound: false };
      let n = value;
      let sound = true;
      if (shape.int && !Number.isInteger(n)) {
        n = Math.floor(n);
        sound = false;
      }
      const lo = shape.min ?? -Infinity;
      const hi = shape.max ?? Infinity;
      if (n < lo || n > hi) {
        if (!shape.clamp) return { value: def, sound: false };
        n = Math.min(hi, Math.max(lo, n));
        sound = false;
      }
      return { value: n, sound };
    }
    case 'bool':
      return typeof value === 'boolean' ? { value, sound: true } : { value: def, sound: false };
    case 'text':
      return typeof value === 'string' ? { value, sound: true } : { value: def, sound: false };
    case 'list': {
      if (!Array.isArray(value)) return { value: def, sound: false };
      const defList = Array.isArray(def) ? def : [];
      const len = defList.length > 0 ? defList.length : Math.min(value.length, shape.max ?? Infinity);
      let sound = value.length === len;
      const out: unknown[] = [];
      for (let i = 0; i < len; i++) {
        const d = i < defList.length ? defList[i] : blank(shape.of);
        if (i >= value.length) {
          out.push(d);
          continue;
        }
        const f = fitShape(value[i], shape.of, d);
        if (!f.sound) sound = false;
        out.push(f.value);
      }
      return { value: out, sound };
    }
    case 'record': {
      if (!isRecord(value)) return { value: def, sound: false };
      const defRec = isRecord(def) ? def : {};
      const out: Record<string, unknown> = {};
      let sound = true;
      for (const [k, s] of Object.entries(shape.fields)) {
        const d = k in defRec ? defRec[k] : blank(s);
        if (!(k in value)) {
          out[k] = d;
          sound = false;
          continue;
        }
        const f = fitShape(value[k], s, d);
        if (!f.sound) sound = false;
        out[k] = f.value;
      }
      return { value: out, sound };
    }
    case 'either': {
      for (const s of shape.options) {
        const f = fitShape(value, s, def);
        if (f.sound) return f;
      }
      return { value: def, sound: false };
    }
  }
}

/** How a read went: absent (or empty), sound, repaired to fit, or unreadable. */
export type ReadState = 'absent' | 'ok' | 'repaired' | 'unreadable';

export interface ReadResult<T> {
  value: T;
  state: ReadState;
}

/** A failed write waiting: one key, or a group written together or not at all. */
interface Pending {
  entries: Map<string, string>;
}

/** JSON text of a value, or null when it cannot be saved as it is (not finite, a cycle...). */
function toText(key: string, value: unknown): string | null {
  let bad = false;
  let text: string | undefined;
  try {
    text = JSON.stringify(value, (_k, v) => {
      if (typeof v === 'number' && !Number.isFinite(v)) bad = true;
      return v;
    });
  } catch (e) {
    console.warn('save failed: ' + key, e);
    return null;
  }
  if (bad) {
    console.warn('not saved, a number is not finite: ' + key);
    return null;
  }
  return text ?? null;
}

export class SaveStore {
  /** A read threw: the store's content is unknown, so nothing is written this run. */
  static held = false;
  /** The player has been told that progress is not being saved. */
  static heldToldOnce = false;
  /** What was written while held, or is waiting for a retry: read back first. */
  private static overlay = new Map<string, string>();
  private static pending: Pending[] = [];
  private static retryTimer: number | null = null;

  /** Back to a fresh store (a new harness run gets fresh modules anyway). */
  static reset(): void {
    SaveStore.held = false;
    SaveStore.heldToldOnce = false;
    SaveStore.overlay.clear();
    SaveStore.pending = [];
    if (SaveStore.retryTimer !== null) timers.clearInterval(SaveStore.retryTimer);
    SaveStore.retryTimer = null;
  }

  /** Keys whose write is waiting for a retry. */
  static waiting(): string[] {
    const out: string[] = [];
    for (const p of SaveStore.pending) out.push(...p.entries.keys());
    return out;
  }

  /** Read a key; `quiet` leaves the warning about a damaged value to the caller. */
  static read<T>(key: string, def: T, quiet = false): ReadResult<T> {
    let text: string | null | typeof READ_FAILED = SaveStore.overlay.get(key) ?? null;
    if (text === null) text = storage.tryGetItem(key);
    if (text === READ_FAILED) {
      if (!SaveStore.held) console.warn('the save cannot be read; playing on from defaults, nothing is saved this run');
      SaveStore.held = true;
      return { value: def, state: 'unreadable' };
    }
    if (text === null || text === '') return { value: def, state: 'absent' };
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      if (!quiet) console.warn('saved value is damaged, using its default: ' + key);
      return { value: def, state: 'repaired' };
    }
    const shape = shapeOfKey(key) ?? shapeOfValue(def);
    const fit = fitShape(parsed, shape, def);
    if (!fit.sound && !quiet) console.warn('saved value has the wrong shape, repaired from its default: ' + key);
    return { value: fit.value as T, state: fit.sound ? 'ok' : 'repaired' };
  }

  static write(key: string, value: unknown): void {
    const text = toText(key, value);
    if (text === null) return;
    // the usual case: nothing held back, nothing waiting
    if (!SaveStore.held && SaveStore.pending.length === 0 && storage.setItem(key, text)) return;
    SaveStore.writeGroup(new Map([[key, text]]));
  }

  /** Several keys written together or not at all (a new day's list and its stamp). */
  static writeAll(entries: ReadonlyArray<readonly [string, unknown]>): void {
    const texts = new Map<string, string>();
    for (const [k, v] of entries) {
      const t = toText(k, v);
      if (t === null) return;
      texts.set(k, t);
    }
    SaveStore.writeGroup(texts);
  }

  private static writeGroup(texts: Map<string, string>): void {
    if (SaveStore.held) {
      for (const [k, t] of texts) SaveStore.overlay.set(k, t);
      return;
    }
    // A key already waiting in a group is written with its group, so the group
    // still lands whole.
    for (const p of SaveStore.pending) {
      for (const [k, t] of texts) {
        if (p.entries.has(k)) p.entries.set(k, t);
      }
    }
    const merged = new Set<string>();
    for (const p of SaveStore.pending) for (const k of p.entries.keys()) merged.add(k);
    const fresh = new Map([...texts].filter(([k]) => !merged.has(k)));
    for (const [k, t] of texts) SaveStore.overlay.set(k, t);
    if (fresh.size > 0 && !SaveStore.tryWrite(fresh)) {
      SaveStore.pending.push({ entries: fresh });
      SaveStore.armRetry();
      return;
    }
    for (const k of fresh.keys()) SaveStore.overlay.delete(k);
    SaveStore.retry();
  }

  /** Write all or none: a failure puts back what this group had already written. */
  private static tryWrite(texts: Map<string, string>): boolean {
    const before: Array<[string, string | null]> = [];
    for (const [k, t] of texts) {
      const old = texts.size > 1 ? storage.tryGetItem(k) : null;
      if (!storage.setItem(k, t)) {
        for (const [bk, bt] of before) {
          if (bt === null) storage.removeItem(bk);
          else storage.setItem(bk, bt);
        }
        return false;
      }
      before.push([k, old === READ_FAILED ? null : old]);
    }
    return true;
  }

  /** Try every waiting write again, in the order they failed. */
  static retry(): void {
    if (SaveStore.held) return;
    const waiting = SaveStore.pending;
    SaveStore.pending = [];
    for (const p of waiting) {
      if (SaveStore.tryWrite(p.entries)) {
        for (const k of p.entries.keys()) SaveStore.overlay.delete(k);
      } else {
        SaveStore.pending.push(p);
      }
    }
    if (SaveStore.pending.length === 0 && SaveStore.retryTimer !== null) {
      timers.clearInterval(SaveStore.retryTimer);
      SaveStore.retryTimer = null;
    } else if (SaveStore.pending.length > 0) {
      SaveStore.armRetry();
    }
  }

  private static armRetry(): void {
    if (SaveStore.retryTimer !== null) return;
    SaveStore.retryTimer = timers.setInterval(() => SaveStore.retry(), RETRY_MS);
  }
}
