// The game's static utility class.

import {
  AudioClip,
  Button,
  type Component,
  Node,
  Prefab,
  SkeletonData,
  Skeleton,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  Vec2,
  audio,
  director,
  http,
  instantiate,
  random,
  resources,
  timers,
  view,
  type TextureSource,
} from '../../platform';
import { Data, type FacilityEntry, type FacilityName, type LevelTable } from '../Data/Data';
import { TipsHand } from '../Engine/Tips/TipsHand';
import { SceneType, UI_LAYER } from '../Scene/GameState';
import { ChannelID } from '../SDK/channel';
import { type DragonBonesUrls, loadDragonBones, loadDragonBonesForSever, showInSlot } from './armature';
import { SaveStore, type ReadResult } from './saveStore';
import { jsonAt } from './json';
import { playSound } from './sound';

/**
 * Input of createSpineAnimation. The parent is looked at only once the rig has loaded, so it may
 * be destroyed in the meantime; position is in the parent's space.
 */
export interface SpineOptions {
  path: string;
  parent: Node;
  animationName: string;
  trackIndex: number;
  isLoop: boolean;
  premultipliedAlpha: boolean;
  position: { x: number; y: number };
  /** Runs when the rig cannot be loaded (or its parent is gone), instead of onReady. */
  onError?: () => void;
}

/**
 * Handed on to the skeleton as it is; nothing in this class branches on it.
 */
export type CacheMode = 'shared' | 'private' | 'realtime';

/** A step sequence for executePreFrame: each next() does one step. */
export interface StepSequence {
  /**
   * A generator object fits this shape. Only done is read, so yielded values are ignored.
   */
  next(): { done?: boolean };
}

/**
 * x and y are the target's rest position, taken when the shake starts. Each jolt is an offset from
 * them rather than from the last place, so the target can't drift. ran adds up nominal steps of
 * 0.05 s, not measured time.
 */
interface ShakeState {
  target: Node;
  x: number;
  y: number;
  seconds: number;
  ran: number;
}

/**
 * Portrait design frame, 1334 / 750 = about 1.779 high per unit of width. Both screen-scale
 * methods compare the real screen with this ratio.
 */
const DESIGN_W = 750;
const DESIGN_H = 1334;

/**
 * No instances: the state shared between calls is the last music name and the record of the
 * running shake. Work that waits for a load or a reply goes on in a callback, which has to check
 * again whatever may have changed since the call.
 */
export class Tools {
  /**
   * Name of the last music asked for, not of a sound effect. It is set before the clip has loaded.
   */
  static LastSound: string | undefined;
  /**
   * Read together with the shake record: a new shake is refused only while this is true and the
   * record still counts as running.
   */
  static isShaker = false;
  /** The running shake: its host, its timer and when it ends at the latest. */
  private static shake: { host: Component; tick: () => void; endsAt: number } | null = null;
  /** Real-time millisecond clock for time budgets (replaceable in tests). */
  static perfNow: () => number = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

  // ---- save store ----------------------------------------------------------

  /** Save a value as JSON text under its key (a failed write is retried later). */
  static SetLocalStorage(key: string, value: unknown): void {
    SaveStore.write(key, value);
  }

  /** Save several values together or not at all. */
  static SetLocalStorageAll(entries: ReadonlyArray<readonly [string, unknown]>): void {
    SaveStore.writeAll(entries);
  }

  /**
   * The saved value, or the default when absent or empty; a damaged value is made
   * to fit its key's shape (wrong type -> the default, lists padded or cut).
   */
  static GetLocalStorage<T = unknown>(key: string, def: T = 0 as T): T {
    return SaveStore.read(key, def).value;
  }

  /** GetLocalStorage that also tells whether the value was sound; the caller warns about damage. */
  static ReadLocalStorage<T>(key: string, def: T): ReadResult<T> {
    // The third argument is what differs from GetLocalStorage, and the whole result is returned
    // instead of just its value.
    return SaveStore.read(key, def, true);
  }

  // ---- buttons ---------------------------------------------------------------

  static onButton(node: Node | null | undefined, handler: () => void, sound?: string): void {
    if (!node) return;
    // An existing Button is kept, so settings made on it survive.
    if (!node.getComponent(Button)) node.addComponent(Button);
    node.on('click', () => {
      TipsHand.I().close();
      Tools.playSound(sound ?? 'button');
      handler();
    });
  }

  // ---- random numbers and overlap -------------------------------------------

  static GetRandom(n: number): number {
    // A whole number from 0 to n - 1: with n = 5 a draw of 0.73 gives floor(3.65) = 3. For n = 0
    // or NaN the answer is 0 and no random number is drawn.
    if (!n) return 0;
    return Math.floor(random() * n);
  }

  /**
   * Returns a shuffled copy and leaves the input alone. Each place i swaps with a random place j
   * from 0 to i. For [A, B, C] with j = 0, 0, 1 the steps are [A, B, C], [B, A, C], [B, C, A].
   */
  static shuffle<T>(list: readonly T[]): T[] {
    const out = list.slice();
    for (let i = 0; i < out.length; i++) {
      // i + 1 lets j equal i, so an element may stay where it is; with i alone some orders could
      // never come up.
      const j = Tools.GetRandom(i + 1);
      // biome-ignore lint/style/noNonNullAssertion: i and j are in range, and T may itself hold undefined, so no check fits
      [out[i], out[j]] = [out[j]!, out[i]!];
    }
    return out;
  }

  /**
   * Box overlap: on both axes the distance between centres must be under half the summed sizes.
   * Two boxes 10 wide at x = 0 and x = 9 have centres 9 apart, under 10, and overlap; at x = 0 and
   * x = 10 they only touch, which doesn't count. x and y must mean the same corner for both boxes.
   */
  static CheckBox(x1: number, y1: number, w1: number, h1: number, x2: number, y2: number, w2: number, h2: number): boolean {
    return (
      Math.abs(x1 + w1 / 2 - (x2 + w2 / 2)) < Math.abs((w1 + w2) / 2) && Math.abs(y1 + h1 / 2 - (y2 + h2 / 2)) < Math.abs((h1 + h2) / 2)
    );
  }

  // ---- audio -------------------------------------------------------------------

  static playMusic(name: string): void {
    // Asking for the current music again lets it play on instead of restarting it.
    if (name === Tools.LastSound) return;
    // Must be set before the load starts: the callback compares its own name with this one to find
    // out whether it is still wanted.
    Tools.LastSound = name;
    resources.load('sounds/' + name, AudioClip, (err, clip) => {
      if (err || !clip) return;
      if (Tools.LastSound !== name) return; // a newer request won the race
      audio.stopMusic();
      // Volume is read when the clip arrives, so a change made during the load takes effect.
      audio.setMusicVolume(Data.Music);
      audio.playMusic(clip, true);
    });
  }

  static playSound(name: string, loop = false, onStarted?: (id: number) => void): void {
    // This is the imported function, not a recursive call: a static method is reachable only
    // through the class name. The DragonBones loaders below work the same way.
    playSound(name, loop, onStarted);
  }

  // ---- time and the day change ------------------------------------------------

  static getServerTime(onTime: (seconds: number) => void): void {
    // These channels use the device clock, and onTime runs before this method returns. On the
    // others it runs later, or not at all when the request fails, so callers must cope with both.
    if (Data.Channel === ChannelID.WEB_Vomo || Data.Channel === ChannelID.VIVO) {
      onTime(Math.floor(timers.now() / 1000));
      return;
    }
    const overlay = Tools.showNet();
    const req = http.create();
    req.open('GET', (Data.sever ?? '') + 'getTime');
    req.setRequestHeader('Access-Control-Allow-Methods', 'GET');
    req.setRequestHeader('Content-Type', 'application/json');
    req.timeout = 8000;
    const finish = () => overlay.remove();
    req.onreadystatechange = () => {
      if (req.readyState !== 4) return;
      // The overlay goes before the status and body are checked, so a bad reply can't leave it on
      // screen.
      finish();
      if (req.status !== 200) return;
      let reply: unknown;
      try {
        reply = JSON.parse(req.responseText);
      } catch {
        return;
      }
      const text = jsonAt(reply, 'data', 'Data', 'Time');
      if (typeof text !== 'string') return;
      // Engines differ on "YYYY-MM-DD hh:mm:ss", while the form with slashes is widely parsed.
      // Text that still can't be parsed gives NaN, which the next line stops.
      const ms = new Date(text.replace(/-/g, '/')).getTime();
      if (!Number.isFinite(ms)) return;
      onTime(Math.floor(ms / 1000));
    };
    // A failed or timed-out request leaves the caller without a time; the
    // waiting overlay must not stay up.
    req.onerror = finish;
    req.ontimeout = finish;
    req.send();
  }

  /** Date text of a time in ms (0 = now): year-MM-d in local time. */
  static checkTime(ms = 0): string {
    // Because 0 stands for now, a caller holding a stored time must rule out 0 itself, as isToday
    // does.
    const d = new Date(ms || timers.now());
    // getMonth counts from 0, hence the + 1. The month is padded and the day is not, so compare
    // this text only with text made here.
    const month = String(d.getMonth() + 1).padStart(2, '0');
    return d.getFullYear() + '-' + month + '-' + d.getDate();
  }

  /**
   * The day-change test. On a new day the values that `dayWrites` returns (the new
   * day's lists) are saved together with the new "LOGINTIME", or none of them.
   */
  static isToday(onResult: (sameDay: boolean) => void, dayWrites?: () => Array<readonly [string, unknown]>): void {
    // The stored login time is loaded before the server is asked. If no time comes back, onResult
    // does not run and nothing is saved.
    Data.LOGINTIME = Tools.GetLocalStorage('LOGINTIME', 0);
    Tools.getServerTime((now) => {
      const saved = Data.LOGINTIME;
      // A saved 0 means there was no earlier login. It has to be tested first: checkTime(0) is
      // today's date, so a first login would otherwise pass as the same day.
      const same = saved !== 0 && Tools.checkTime(saved * 1000) === Tools.checkTime(now * 1000);
      if (same) {
        onResult(true);
        return;
      }
      // dayWrites is called only on this path, so its lists are built just on a day change.
      // Data.LOGINTIME is not assigned again here, only the stored entry.
      Tools.SetLocalStorageAll([...(dayWrites?.() ?? []), ['LOGINTIME', now]]);
      onResult(false);
    });
  }

  /** Countdown text: 8分钟, 1分15秒, 1小时2分05秒. */
  static getTime(seconds: number): string {
    // Fractions are dropped and negative times count as 0. 3725 splits into h = 1, m = 2, sec = 5
    // and reads 1小时2分05秒.
    const s = Math.max(0, Math.floor(seconds));
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = s % 60;
    let text = h >= 1 ? h + '小时' : '';
    text += m + '分';
    // Without seconds, 钟 completes the 分 already written: 480 gives 8分钟. Minutes are written even
    // when 0, so 45 gives 0分45秒.
    text += sec !== 0 ? String(sec).padStart(2, '0') + '秒' : '钟';
    return text;
  }

  /** Clock-style countdown: 01:15, or 1:01:15 above an hour. */
  static getTime1(seconds = 0): string {
    // An overdue countdown stays at 00:00 instead of going negative.
    const s = Math.max(0, Math.floor(seconds));
    const h = Math.floor(s / 3600);
    const m = Math.floor((s % 3600) / 60);
    const sec = s % 60;
    const two = (n: number) => String(n).padStart(2, '0');
    return (s > 3600 ? h + ':' : '') + two(m) + ':' + two(sec);
  }

  // ---- request to the game server -----------------------------------------------

  static sendMsg(path: string, params: Record<string, unknown> | null | undefined, onReply: (reply: unknown) => void): void {
    const overlay = Tools.showNet();
    const req = http.create();
    // Params choose the request: an object, even an empty one, makes a form POST, and null or
    // undefined makes a GET. onReply runs only for a 2xx status with valid JSON; in other cases
    // the caller hears nothing.
    if (params) {
      req.open('POST', (Data.sever ?? '') + path);
      req.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
    } else {
      req.open('GET', (Data.sever ?? '') + path);
      req.setRequestHeader('Content-Type', 'application/json');
    }
    req.setRequestHeader('Access-Control-Allow-Methods', 'GET, POST');
    req.timeout = 8000;
    // Shared by the state handler and gone, so whichever comes first removes the overlay and the
    // other leaves it alone.
    let first = true;
    req.onreadystatechange = () => {
      // The overlay goes at the first state change, which may be before the reply is complete.
      if (first) {
        first = false;
        overlay.remove();
      }
      if (req.readyState !== 4) return;
      if (req.status < 200 || req.status > 299) return;
      let reply: unknown;
      try {
        reply = JSON.parse(req.responseText);
      } catch {
        return;
      }
      onReply(reply);
    };
    const gone = () => {
      if (first) {
        first = false;
        overlay.remove();
      }
    };
    req.onerror = gone;
    req.ontimeout = gone;
    if (params) {
      let body = '';
      // { id: 7, note: 'a b' } builds "id=7&note=a%20b&", and the slice below cuts the last "&".
      // Only values are encoded, so names must already be fit for a form body.
      for (const name of Object.keys(params)) body += name + '=' + encodeURIComponent(String(params[name])) + '&';
      req.send(body.slice(0, -1));
    } else {
      req.send();
    }
  }

  /** The waiting overlay "prefabs/Net" at the window centre; remove() takes it away (also before it loaded). */
  static showNet(): { remove(): void } {
    let node: Node | null = null;
    // The prefab may arrive after remove() was called. Without this flag the callback would then
    // add an overlay that nobody takes away.
    let removed = false;
    resources.load('prefabs/Net', Prefab, (err, prefab) => {
      if (err || !prefab || removed) return;
      // The overlay joins the scene that is current when the prefab arrives, not the one current
      // at the call.
      const scene = director.getScene();
      if (!scene) return;
      node = instantiate(prefab);
      const size = view.getVisibleSize();
      node.setPosition(size.width / 2, size.height / 2);
      const net = node.getChildByName('net');
      // Moves the child in proportion on taller screens. getScreenScale also refreshes the screen
      // size kept in Data.
      if (net) net.y = net.y * Tools.getScreenScale();
      node.zIndex = UI_LAYER.market + 1;
      scene.addChild(node);
    });
    return {
      remove() {
        removed = true;
        node?.destroy();
        // Forgetting the node makes a second remove() harmless.
        node = null;
      },
    };
  }

  static loadJson(name: string, onLoaded: (json: unknown) => void): void {
    const req = http.create();
    // The time in the query makes the address differ from call to call, so a cached copy of the
    // table isn't served.
    req.open('GET', (Data.severAdd ?? '') + 'data/' + name + '.json?a=' + Math.floor(timers.now()));
    req.timeout = 8000;
    req.onreadystatechange = () => {
      if (req.readyState !== 4) return;
      if (req.status < 200 || req.status > 299) {
        console.log('err ' + name + '.json');
        return;
      }
      try {
        onLoaded(JSON.parse(req.responseText));
      } catch {
        console.log('err ' + name + '.json');
      }
    };
    req.onerror = () => console.log('err ' + name + '.json');
    req.send();
  }

  // ---- facility tables and text -------------------------------------------------

  static InitID(area: SceneType): number | undefined {
    // 0 is a real offset here, so callers must test for undefined and not for a falsy result.
    if (area === SceneType.TWON) return 0;
    if (area === SceneType.FIELD) return 100;
    return undefined;
  }

  /**
   * Turns an area's row into a facility id and looks it up in one level's list: row 3 of FIELD is
   * 3 + 100 = 103. An unknown area, a missing level and an absent id are all logged and give
   * undefined; for an unknown area the logged id is NaN.
   */
  static GetFacilitiesData(area: SceneType, table: LevelTable, row: number, level = 0): FacilityEntry | undefined {
    const base = Tools.InitID(area);
    const id = base === undefined ? NaN : row + base;
    const list = table?.[level];
    const found = base === undefined || !list ? undefined : list.find((e) => e.id === id);
    if (!found) {
      console.error('GetFacilitiesData id is error: ', id);
      return undefined;
    }
    return found;
  }

  /**
   * Takes the full id, with no area offset added. The table may be a bare array or an object
   * holding one; with no table the search runs over an empty list and ends in the error branch.
   */
  static GetFacilities(id: number): { id: number; name: string } | undefined {
    const list: FacilityName[] = Array.isArray(Data.FACILITIES) ? Data.FACILITIES : (Data.FACILITIES?.facilities ?? []);
    const found = list.find((e) => e.id === id);
    if (!found) {
      console.error('GetFacilities id is error: ', id);
      return undefined;
    }
    return found;
  }

  /**
   * Counts the levels holding the id from level 0 up to the first gap: an id in levels 0, 1 and 3
   * gives 2. The result is a count, so the last of those levels is n - 1, and 0 means level 0
   * lacks the id.
   */
  static GetMenuCellLevelMax(table: LevelTable, id: number): number {
    let n = 0;
    for (const level of table) {
      if (!level.some((e) => e.id === id)) break;
      n++;
    }
    return n;
  }

  /**
   * Puts the value in place of the token: "Lv%!" with "%" and 5 splits into "Lv" and "!" and gives
   * "Lv5!". Text without the token comes back unchanged. The token should occur once at most, as
   * only the first two parts are joined.
   */
  static format(text: string, token: string, value: unknown): string {
    const parts = text.split(token);
    if (parts.length >= 2) return parts[0] + String(value) + parts[1];
    return text;
  }

  static isShare(): boolean {
    return Data.Channel === ChannelID.WX || Data.Channel === ChannelID.BD || Data.Channel === ChannelID.UC;
  }

  /**
   * Removes repeats from the given array itself and returns that array, keeping first occurrences:
   * [3, 1, 3, 1] becomes [3, 1]. Objects are compared by identity.
   */
  static unique<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      // Runs from the end so that a splice shifts only elements already checked.
      for (let j = list.length - 1; j > i; j--) if (list[j] === list[i]) list.splice(j, 1);
    }
    return list;
  }

  // ---- display --------------------------------------------------------------------

  static createSprite(path: string, parent: Node | null | undefined, onReady?: (node: Node) => void): void {
    if (!parent) {
      console.log('obj is err');
      return;
    }
    resources.load(path, SpriteFrame, (err, frame) => {
      // The parent was there at the call but may have been destroyed during the load. On failure
      // onReady is not called.
      if (err || !frame || !parent.isValid) return;
      const node = new Node(frame.name);
      node.addComponent(Sprite).spriteFrame = frame;
      parent.addChild(node);
      onReady?.(node);
    });
  }

  static createSpriteForTextrue(
    atlasPath: string,
    frameName: string | number,
    parent: Node | null | undefined,
    onReady?: (node: Node) => void,
  ): void {
    if (!parent) {
      console.log('obj is err');
      return;
    }
    resources.load(atlasPath, SpriteAtlas, (err, atlas) => {
      if (err || !atlas || !parent.isValid) return;
      // Frames are looked up by text, so a numeric name is converted first.
      const frame = atlas.getSpriteFrame(String(frameName));
      if (!frame) return;
      const node = new Node(String(frameName));
      node.addComponent(Sprite).spriteFrame = frame;
      parent.addChild(node);
      onReady?.(node);
    });
  }

  static createSpineAnimation(opts: SpineOptions, onReady?: (skel: Skeleton) => void, cacheMode: CacheMode = 'shared'): void {
    resources.load(opts.path, SkeletonData, (err, data) => {
      if (err || !data || !(data instanceof SkeletonData)) {
        console.warn('加载spine资源失败');
        opts.onError?.();
        return;
      }
      // Tested before anything is built, so a vanished parent leaves no loose node behind.
      if (!opts.parent?.isValid) {
        opts.onError?.();
        return;
      }
      const node = new Node(data.name);
      const skel = node.addComponent(Skeleton);
      (skel as Skeleton & { cacheMode?: string }).cacheMode = cacheMode;
      skel.premultipliedAlpha = opts.premultipliedAlpha;
      // The rig has to be in place before setAnimation, which looks for the clip in it.
      skel.skeletonData = data;
      skel.setAnimation(opts.trackIndex, opts.animationName, opts.isLoop);
      opts.parent.addChild(node);
      // This channel uses the size stored in the rig; the others measure the skeleton, which needs
      // the rig set above.
      if (Data.Channel === ChannelID.ANDROID) {
        node.setContentSize(data.width, data.height);
      } else {
        const r = Tools.GetSpineWorldRect(skel);
        node.setContentSize(r.width, r.height);
      }
      node.setPosition(opts.position.x, opts.position.y);
      onReady?.(skel);
    });
  }

  static GetSpineWorldRect(skel: Skeleton | null | undefined): { x: number; y: number; width: number; height: number } {
    const empty = { x: -50, y: -50, width: 100, height: 100 };
    if (!skel?.skeletonData) return empty;
    const b = skel.getBounds();
    // Only a box with all four numbers at 0 counts as unmeasured; one with a real position passes
    // through.
    if (!b || (b.x === 0 && b.y === 0 && b.width === 0 && b.height === 0)) return empty;
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  }

  /**
   * Returning the name lets a caller start a clip and record it in one statement.
   */
  static setAnimation(skel: Skeleton, name: string, loop: boolean, track = 0): string {
    skel.setAnimation(track, name, loop);
    return name;
  }

  /** Shows an outside texture (a sprite frame) in one slot of a skeleton, in that slot's box. */
  static changePartialWithExternalTexture(
    skel: Skeleton | null | undefined,
    slotName: string,
    texture: TextureSource | null | undefined,
  ): boolean {
    return showInSlot(skel, slotName, texture);
  }

  /** A DragonBones rig from a resource folder (skeleton data, atlas data, atlas image); onReady gets a new node playing it. */
  static loadDragonBones(folder: string, armatureName: string, animationName: string, onReady: (node: Node) => void): void {
    loadDragonBones(folder, armatureName, animationName, onReady);
  }

  /** The same from three files on a server; a failed load builds nothing. */
  static loadDragonBonesForSever(files: DragonBonesUrls, armatureName: string, animationName: string, onReady: (node: Node) => void): void {
    loadDragonBonesForSever(files, armatureName, animationName, onReady);
  }

  static AddParticle(path: string, position: { x: number; y: number }, onReady: ((n: Node) => void) | undefined, parent: Node): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.log('err ', err);
        return;
      }
      const node = instantiate(prefab);
      node.zIndex = UI_LAYER.ui;
      Tools.setClickNode(node, position, onReady, parent);
    });
  }

  /**
   * Nodes placed here share one name, so a lookup by it can't tell two under the same parent
   * apart. onReady runs at once, with the node already in the tree.
   */
  static setClickNode(node: Node, position: { x: number; y: number }, onReady: ((n: Node) => void) | undefined, parent: Node): void {
    node.name = 'clickNode';
    node.setPosition(position.x, position.y);
    parent.addChild(node);
    onReady?.(node);
  }

  /**
   * Shakes the target for the given seconds on a repeating timer of the host,
   * then puts it back. It stops only its own timer; a shake whose host went away
   * or was stopped before its end no longer counts as running.
   */
  static AddShakerEffect(target: Node | null | undefined, seconds: number, host: Component): void {
    const running = Tools.shake;
    // While a shake counts as running a new call is dropped, even for another target. This keeps a
    // second shake from taking a jolted position as its rest position.
    if (running && Tools.isShaker && running.host.node?.isValid && timers.now() <= running.endsAt) return;
    if (!target || !seconds) return;
    Tools.isShaker = true;
    const s: ShakeState = { target, x: target.x, y: target.y, seconds, ran: 0 };
    const tick = (): void => {
      // Summing 0.05 in floating point can end a hair under the goal, and the small tolerance
      // saves an extra jolt. For 0.2 s, four ticks jolt and the fifth puts the target back.
      if (s.ran >= s.seconds - 1e-9) {
        host.unschedule(tick);
        // A later shake may have taken over the shared record; clearing it then would mark that
        // shake as finished.
        if (Tools.shake?.tick === tick) {
          Tools.shake = null;
          Tools.isShaker = false;
        }
        s.target.setPosition(s.x, s.y);
        return;
      }
      s.ran += 0.05;
      // Offsets run from -12 to just under 13 on each axis.
      const dx = random() * 25 - 12;
      const dy = random() * 25 - 12;
      s.target.setPosition(s.x + dx, s.y + dy);
    };
    // a little past the last step, so that a shake cut short frees the next one
    Tools.shake = { host, tick, endsAt: timers.now() + seconds * 1000 + 200 };
    host.schedule(tick, 0.05);
  }

  /**
   * Scales the node so that its longer side becomes size, keeping its proportions: 200 x 100 with
   * size 50 gives 0.25, shown as 50 x 25. Smaller nodes are enlarged. The node must already have
   * its size, since the longer side is the divisor.
   */
  static scaleSprite(node: Node, size: number): number {
    const k = node.height > node.width ? size / node.height : size / node.width;
    node.scale = k;
    return k;
  }

  /**
   * This overload spares callers with a sure node the check for undefined.
   */
  static localConvertWorldPoint(node: Node): Vec2;
  static localConvertWorldPoint(node: Node | null | undefined): Vec2 | undefined;
  static localConvertWorldPoint(node: Node | null | undefined): Vec2 | undefined {
    if (!node) return undefined;
    // (0, 0) is the node's own anchor, so this is where the node stands in the world.
    return node.convertToWorldSpaceAR(new Vec2(0, 0));
  }

  static worldConvertLocalPoint(node: Node | null | undefined, world: { x: number; y: number }): Vec2 | undefined {
    if (!node) return undefined;
    // The way back: a world point seen from this node's anchor. Pass the future parent here to
    // place a node over one from another branch.
    return node.convertToNodeSpaceAR(world);
  }

  static getScreenScale(): number {
    // Besides returning the scale, each branch stores the screen size in Data. PC multiplies by
    // the pixel ratio, which changes the stored size but not the proportion used below.
    if (Data.Channel === ChannelID.PC) {
      const f = view.getFrameSize();
      Data.SCREEN_WIDTH = f.width * view.devicePixelRatio;
      Data.SCREEN_HEIGHT = f.height * view.devicePixelRatio;
    } else if (Data.Channel === ChannelID.WEB_Vomo) {
      const v = view.getVisibleSizeInPixel();
      Data.SCREEN_WIDTH = v.width;
      Data.SCREEN_HEIGHT = v.height;
    } else {
      const f = view.getFrameSize();
      Data.SCREEN_WIDTH = f.width;
      Data.SCREEN_HEIGHT = f.height;
    }
    // How much taller the screen is than the design: 750 x 1624 gives 1624 / 1334 = about 1.217.
    // Wider screens come out below 1 and are returned as 1.
    const e = Data.SCREEN_HEIGHT / Data.SCREEN_WIDTH / (DESIGN_H / DESIGN_W);
    // biome-ignore lint/complexity/useMathMinMax: a zero-sized frame gives NaN here, which must read as 1
    return e > 1 ? e : 1;
  }

  static getScreenScaleForWidth(): number {
    if (Data.Channel === ChannelID.PC || Data.Channel === ChannelID.WEB_Vomo) {
      const f = view.getFrameSize();
      Data.SCREEN_WIDTH = f.width * view.devicePixelRatio;
      Data.SCREEN_HEIGHT = f.height * view.devicePixelRatio;
    } else {
      const f = view.getFrameSize();
      Data.SCREEN_WIDTH = f.width;
      Data.SCREEN_HEIGHT = f.height;
    }
    // The opposite proportion, and not limited to 1: 750 x 1624 gives about 0.82, while 1500 x
    // 1334 gives 2. The stored screen size is refreshed here too.
    return Data.SCREEN_WIDTH / Data.SCREEN_HEIGHT / (DESIGN_W / DESIGN_H);
  }

  // ---- work in time slices ------------------------------------------------------------

  static executePreFrame(steps: StepSequence, budgetMs: number): Promise<string> {
    // The first slice runs inside this call, so a short sequence is finished before the promise is
    // returned.
    return new Promise((resolve) => {
      const slice = () => {
        const began = Tools.perfNow();
        for (;;) {
          const r = steps.next();
          if (r.done) {
            resolve('');
            return;
          }
          // The clock is read after a step, so each slice does at least one and a long step can
          // overrun. With a budget of 6 ms and steps of 4 ms, the second step reaches 8 ms and the
          // rest waits for a timer, letting other work run in between.
          if (Tools.perfNow() - began > budgetMs) {
            timers.setTimeout(slice, 0);
            return;
          }
        }
      };
      slice();
    });
  }

  // ---- leaving the app ----------------------------------------------------------------

  static endGame(): void {
    // The host apps put these objects on the global scope. Optional calls make leaving a no-op
    // where they are absent, and other channels do nothing here.
    const g = globalThis as {
      qg?: { exitApplication?: (o: object) => void };
      qq?: { exitMiniProgram?: (o: object) => void };
    };
    if (Data.Channel === ChannelID.OPPO) g.qg?.exitApplication?.({ data: '退出成功' });
    else if (Data.Channel === ChannelID.QQ) g.qq?.exitMiniProgram?.({});
  }
}
