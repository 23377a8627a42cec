/*
 * Exercises the storage, HTTP, cipher, audio and synth services of the platform module as the game
 * would call them. Storage, the HTTP factory and audio are shared by the whole module, so hooks
 * around the tests put back a known state and no test leans on the one before it. Timeouts and
 * sound lengths run on the engine clock, which the tests push forward in frames instead of waiting
 * in real time. The cipher is checked against a second implementation built on node:crypto. The
 * synth tests measure rendered samples by level, peak, zero crossings and jumps, first on small
 * recipes and then on the sounds that ship.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioClip,
  FakeHttp,
  RenderJob,
  SOUND_NAMES,
  aesDecrypt,
  aesEncrypt,
  audio,
  http,
  loadSoundRecipe,
  noteMidi,
  parseNotes,
  pendingAsync,
  peakOf,
  recipeSeconds,
  registerSoundResources,
  renderRecipe,
  resources,
  rmsOf,
  setHttpFactory,
  settleAsync,
  storage,
  sys,
  trackAsync,
  useMemoryStorage,
  useStorageBackend,
  type Recipe,
  type Rendered,
  type StorageBackend,
} from '../../src/platform';
import { boot, frames } from '../support/engine';
import shippedConfig from '../../resources/Data/config.json';
import { buildConfig } from '../../src/game/Data/buildConfig';

/**
 * Rounds up to whole frames at 60 a second, so at least the asked time passes: 40 ms is 2.4 frames
 * and becomes 3, which is 50 ms. Tests near a deadline leave room for this.
 */
const framesFor = (ms: number) => frames(Math.ceil(ms / (1000 / 60)));

// ------------------------------------------------------------------ storage

describe('storage', () => {
  // The backend stays in place until it is replaced, so without this the throwing store would be
  // left for later tests, and console.warn would stay muted.
  afterEach(() => {
    useMemoryStorage();
    vi.restoreAllMocks();
  });

  it('round-trips text through the live memory map', () => {
    // The returned map is the store itself and not a snapshot, which is why the test writes
    // through one side and reads through the other.
    const map = useMemoryStorage({ coins: '10' });
    expect(storage.getItem('coins')).toBe('10');
    expect(storage.getItem('missing')).toBeNull();
    expect(storage.setItem('name', '农家乐')).toBe(true);
    expect(map.get('name')).toBe('农家乐');
    map.set('direct', 'x');
    expect(storage.getItem('direct')).toBe('x');
    // Sorted so that the check does not depend on the order in which keys are listed.
    expect(storage.keys().sort()).toEqual(['coins', 'direct', 'name']);
    storage.removeItem('coins');
    expect(storage.getItem('coins')).toBeNull();
    storage.clear();
    expect(map.size).toBe(0);
    expect(storage.keys()).toEqual([]);
  });

  it('a Map handed in is the one used', () => {
    const mine = new Map([['k', 'v']]);
    // toBe compares identity, so a copy with the same entries would fail here.
    expect(storage.useMemoryStorage(mine)).toBe(mine);
    storage.setItem('k2', 'v2');
    expect(mine.get('k2')).toBe('v2');
  });

  it('a throwing store does not throw out of storage', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The return type never fits each method's signature, so one function can stand in for all of
    // them.
    const boom = (): never => {
      throw new Error('QuotaExceededError');
    };
    const broken: StorageBackend = {
      getItem: boom,
      setItem: boom,
      removeItem: boom,
      clear: boom,
      key: boom,
      // A getter, so that merely reading the length throws as well.
      get length(): number {
        return boom();
      },
    };
    useStorageBackend(broken);
    // A failed write is reported as false, a failed read looks like a missing key, and a failed
    // listing is empty. Callers need no try/catch around storage.
    expect(storage.setItem('a', 'b')).toBe(false);
    expect(storage.getItem('a')).toBeNull();
    expect(() => {
      storage.removeItem('a');
      storage.clear();
    }).not.toThrow();
    expect(storage.keys()).toEqual([]);
    // The errors are swallowed but still leave a trace on the console.
    expect(warn).toHaveBeenCalled();
  });
});

// ------------------------------------------------------------------ http

describe('http', () => {
  let fake: FakeHttp;
  // A new fake for each test means request indexes start at 0 again and fake.count covers one test
  // alone.
  beforeEach(() => {
    boot();
    fake = new FakeHttp().install();
  });
  afterEach(() => {
    setHttpFactory(null);
  });

  // Creates a request and counts its events. The handlers go on before open, so that the change to
  // state 1 is recorded too.
  function watch(timeout?: number) {
    const r = http.create();
    const seen = { states: [] as number[], load: 0, error: 0, timeout: 0 };
    r.onreadystatechange = () => seen.states.push(r.readyState);
    r.onload = () => seen.load++;
    r.onerror = () => seen.error++;
    r.ontimeout = () => seen.timeout++;
    // Compared with undefined and not by truthiness, because 0 is a real setting (no timeout) and
    // must reach the request. Left out, the default of 8000 stays visible.
    if (timeout !== undefined) r.timeout = timeout;
    return { r, seen };
  }

  it('records the request and walks the states of an answer', () => {
    const { r, seen } = watch();
    expect(r.timeout).toBe(8000);
    r.open('post', 'https://example.test/api');
    expect(seen.states).toEqual([1]);
    r.setRequestHeader('Content-Type', 'application/json');
    r.send('{"a":1}');
    // Picks four fields, so anything else a recorded request carries does not matter here. The
    // method was given in lower case and is recorded in upper case.
    expect(fake.requests.map(({ method, url, headers, body }) => ({ method, url, headers, body }))).toEqual([
      { method: 'POST', url: 'https://example.test/api', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' },
    ]);
    expect(fake.pending()).toEqual([0]);
    expect(seen.states).toEqual([1]); // nothing changes on send
    expect(fake.respond(0, 200, '{"ok":true}')).toBe(true);
    expect(seen).toEqual({ states: [1, 2, 3, 4], load: 1, error: 0, timeout: 0 });
    expect(r.status).toBe(200);
    expect(r.responseText).toBe('{"ok":true}');
    // A request is answered at most once. The second answer is refused with false and leaves
    // nothing pending.
    expect(fake.respond(0, 500, 'again')).toBe(false);
    expect(fake.pending()).toEqual([]);
    framesFor(9000); // the answered request cannot time out any more
    expect(seen.timeout).toBe(0);
  });

  it('the first change after sending can be watched (handler set after send)', () => {
    const r = http.create();
    r.open('GET', '/x');
    r.send();
    const first: number[] = [];
    r.onreadystatechange = () => {
      // Keeps the first change only; later states would otherwise be appended. The status is
      // already readable at state 2, before any body is in.
      if (!first.length) first.push(r.readyState, r.status);
    };
    // Index -1 reaches the request just sent, as its 404 below shows.
    fake.respond(-1, 404, 'no');
    expect(first).toEqual([2, 404]);
  });

  // Without a response the states jump from 1 straight to 4. Failure and timeout each fire their
  // own handler once, while an abort fires none of the three.
  it.each([
    { how: 'fail', expected: { states: [1, 4], load: 0, error: 1, timeout: 0 } },
    { how: 'timeOut', expected: { states: [1, 4], load: 0, error: 0, timeout: 1 } },
    { how: 'abort', expected: { states: [1, 4], load: 0, error: 0, timeout: 0 } },
  ] as const)('$how ends the request with status 0', ({ how, expected }) => {
    const { r, seen } = watch();
    r.open('GET', '/x');
    r.send();
    // Abort is called on the request itself; the other two endings come from the fake, whose
    // methods carry the names used in the table.
    if (how === 'abort') r.abort();
    else fake[how](0);
    expect(seen).toEqual(expected);
    expect(r.status).toBe(0);
    expect(fake.respond(0, 200, 'late')).toBe(false);
    expect(seen.load).toBe(0);
  });

  it.each([
    { timeout: undefined, ms: 8000 },
    { timeout: 500, ms: 500 },
  ])('times out on the engine clock after $ms ms', ({ timeout, ms }) => {
    const { r, seen } = watch(timeout);
    r.open('GET', '/slow');
    r.send();
    // Stops just short of the limit. For 500 ms this is 480 ms, or 29 frames (about 483 ms); the 3
    // frames further down bring it to about 533 ms.
    framesFor(ms - 20);
    expect(seen.timeout).toBe(0);
    expect(r.readyState).toBe(1);
    framesFor(40);
    expect(seen).toEqual({ states: [1, 4], load: 0, error: 0, timeout: 1 });
    expect(fake.respond(0, 200, 'late')).toBe(false);
  });

  it('timeout 0 waits forever', () => {
    const { r, seen } = watch(0);
    r.open('GET', '/x');
    r.send();
    // 3600 frames, far beyond the default limit of 8 seconds, and the request must still accept an
    // answer afterwards.
    framesFor(60_000);
    expect(seen.timeout).toBe(0);
    fake.respond(0, 200, 'ok');
    expect(seen.load).toBe(1);
  });

  it('rejects headers and sends out of order', () => {
    const r = http.create();
    // Headers and send both need an earlier open, and a request can be sent once. The final count
    // of 1 shows that refused sends never reach the fake.
    expect(() => r.setRequestHeader('a', 'b')).toThrow();
    expect(() => r.send()).toThrow();
    r.open('GET', '/x');
    r.send();
    expect(() => r.send()).toThrow();
    expect(fake.count).toBe(1);
  });

  it('headless without a fake every request errors on the next frame', () => {
    // Removes the fake that beforeEach installed, before the request is created.
    setHttpFactory(null);
    const { r, seen } = watch();
    r.open('GET', 'https://example.test/');
    r.send();
    // The error must not fire inside send, so code that attaches its handlers after sending still
    // sees it one frame later.
    expect(seen.error).toBe(0);
    frames(1);
    expect(seen).toEqual({ states: [1, 4], load: 0, error: 1, timeout: 0 });
  });
});

// ------------------------------------------------------------------ cipher

// The same form written with node:crypto, as a tool outside the game would.
function nodeEncrypt(plain: string, key: string): string {
  // Hashing turns a key text of any length into the 32 bytes that AES-256 needs.
  const k = createHash('sha256').update(key, 'utf8').digest();
  const iv = randomBytes(16);
  const c = createCipheriv('aes-256-cbc', k, iv);
  // The form is base64 of the 16-byte IV followed by the ciphertext. Node pads the last block by
  // default, so the text may have any length.
  return Buffer.concat([iv, c.update(plain, 'utf8'), c.final()]).toString('base64');
}
function nodeDecrypt(b64: string, key: string): string {
  const k = createHash('sha256').update(key, 'utf8').digest();
  const all = Buffer.from(b64, 'base64');
  const d = createDecipheriv('aes-256-cbc', k, all.subarray(0, 16));
  // The pieces are joined before decoding, since a multi-byte character may be split between
  // update and final. final also throws when the padding does not fit, as after a wrong key.
  return Buffer.concat([d.update(all.subarray(16)), d.final()]).toString('utf8');
}

/** Run a block as a page without Web Crypto (an http:// page in a web view). */
function withoutWebCrypto(): void {
  // The hooks belong to the describe block that calls this function, so the other cipher block
  // keeps Web Crypto.
  beforeEach(() => {
    // Replaces the getter, so any code that reads crypto.subtle during a test finds undefined. The
    // double cast is needed because undefined is not a SubtleCrypto.
    vi.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as unknown as SubtleCrypto);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
}

describe.each([
  ['with Web Crypto', false],
  ['without Web Crypto', true],
] as const)('cipher %s', (_n, noSubtle) => {
  if (noSubtle) withoutWebCrypto();
  // Chosen around the 16-byte block: shorter than one, exactly one, multi-byte characters, and
  // many blocks.
  const texts = ['', 'a', '0123456789abcdef', '{"coins":1200,"name":"老王农家乐"}', 'x'.repeat(20_000)];

  it('runs on the backend it is meant to', () => {
    // Guards the setup: if the replaced getter had no effect, the second run would quietly repeat
    // the first.
    expect(!globalThis.crypto.subtle).toBe(noSubtle);
  });

  it.each(texts.map((t) => [t.length, t]))('round-trips a text of %i chars, in the documented form', async (_n, text) => {
    const c = await aesEncrypt(text, 'farm-key');
    expect(c).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const bytes = Buffer.from(c, 'base64').length;
    // Padding adds 1 to 16 bytes, so a full block gains another one. One byte gives 16 + 16 = 32
    // and sixteen bytes give 16 + 32 = 48. Counted in UTF-8 bytes, because the Chinese characters
    // take three each.
    expect(bytes).toBe(16 + (Math.floor(Buffer.byteLength(text, 'utf8') / 16) + 1) * 16);
    expect(await aesDecrypt(c, 'farm-key')).toBe(text);
    // Checked in both directions against node:crypto, since a cipher that agrees only with itself
    // could still differ from the form that outside tools write.
    expect(nodeDecrypt(c, 'farm-key')).toBe(text);
    expect(await aesDecrypt(nodeEncrypt(text, 'farm-key'), 'farm-key')).toBe(text);
  });

  it('uses a fresh IV every time', async () => {
    // CBC with the same key, text and IV gives the same output, so two equal results would mean
    // the IV was reused.
    const [a, b] = await Promise.all([aesEncrypt('same', 'k'), aesEncrypt('same', 'k')]);
    expect(a).not.toBe(b);
  });

  it('rejects a wrong key and garbled input', async () => {
    const c = await aesEncrypt('{"coins":1200,"level":7,"name":"老王农家乐"}', 'right key');
    const bytes = Buffer.from(c, 'base64');
    const flipped = Buffer.from(bytes);
    // A change anywhere in the last ciphertext block scrambles that whole block on decryption, the
    // padding included.
    flipped[flipped.length - 1]! ^= 0x5a;
    await expect(aesDecrypt(c, 'wrong key')).rejects.toThrow();
    await expect(aesDecrypt(flipped.toString('base64'), 'right key')).rejects.toThrow();
    await expect(aesDecrypt('not base64 at all!', 'right key')).rejects.toThrow();
    // 24 bytes hold the IV and half a block; the 16 bytes after that hold the IV alone. Both are
    // invalid, because padding leaves at least one full block.
    await expect(aesDecrypt(bytes.subarray(0, 24).toString('base64'), 'right key')).rejects.toThrow();
    await expect(aesDecrypt(bytes.subarray(0, 16).toString('base64'), 'right key')).rejects.toThrow();
  });

  it('opens the shipped config to the same addresses either way', async () => {
    const plain = await aesDecrypt(shippedConfig.serverData, buildConfig.secretKey);
    // Both cipher blocks must give the same text as node:crypto, so they also agree with each
    // other.
    expect(plain).toBe(nodeDecrypt(shippedConfig.serverData, buildConfig.secretKey));
    expect(JSON.parse(plain).severTime).toMatch(/^https:\/\//);
  });

  it('settleAsync waits for untracked callbacks of tracked work, and chains of it', async () => {
    const got: string[] = [];
    // Left without await on purpose: settleAsync has to find this work by itself, including the
    // decryption that starts only once the encryption is done.
    aesEncrypt('hello', 'k')
      .then((c) => aesDecrypt(c, 'k'))
      .then((p) => got.push(p));
    let late = false;
    // The inner promise is tracked only after the outer one has resolved, so settleAsync must look
    // again when its first batch is finished. Waiting once for the work known at the start would
    // leave late false.
    trackAsync(new Promise((r) => setTimeout(r, 5))).then(() =>
      trackAsync(Promise.resolve()).then(() => {
        late = true;
      }),
    );
    expect(pendingAsync()).toBeGreaterThan(0);
    await settleAsync();
    expect(got).toEqual(['hello']);
    expect(late).toBe(true);
    expect(pendingAsync()).toBe(0);
  });
});

// ------------------------------------------------------------------ audio (headless)

const tone = (seconds: number, loop = false): AudioClip =>
  Object.assign(
    new AudioClip({
      loop,
      length: loop ? seconds : undefined,
      voices: [{ wave: 'sine', freq: 440, dur: seconds, env: { a: 0.01, d: 0, s: 1, r: 0.02 } }],
    }),
    { name: 't' + seconds },
  );

describe('audio (headless log)', () => {
  // Clips are shared by the tests below, so none of them may render one; isRendered is expected to
  // be false. The new name replaces the one from tone and is what the log shows.
  const bg = Object.assign(tone(2, true), { name: 'bg' });
  const hot = Object.assign(tone(1, true), { name: 'hotSale' });
  const click = Object.assign(tone(0.2), { name: 'button' });
  const wheel = Object.assign(tone(1, true), { name: 'ShuicheOn' });

  beforeEach(() => {
    boot();
    audio.reset();
  });

  it('is headless here and a clip knows its length without rendering', () => {
    expect(audio.headless).toBe(true);
    // 0.2 s of note, 0.02 s of release and 0.03 s beyond it, 0.25 s in all. A loop has exactly its
    // given length and no such tail.
    expect(click.duration).toBeCloseTo(0.2 + 0.02 + 0.03, 3);
    expect(bg.duration).toBe(2);
    expect(click.isRendered).toBe(false);
  });

  it('switching music stops the old one', () => {
    const a = audio.playMusic(bg);
    expect(audio.isMusicPlaying()).toBe(true);
    const b = audio.playMusic(hot);
    expect(b).toBeGreaterThan(a);
    expect(audio.getMusicName()).toBe('hotSale');
    audio.stopMusic();
    audio.stopMusic(); // nothing more to stop
    expect(audio.isMusicPlaying()).toBe(false);
    // Starting new music logs a stop for the old one first, and the second stopMusic call adds no
    // entry.
    expect(audio.log.map((e) => [e.op, e.name, e.id, e.loop])).toEqual([
      ['music', 'bg', a, true],
      ['stopMusic', 'bg', a, true],
      ['music', 'hotSale', b, true],
      ['stopMusic', 'hotSale', b, true],
    ]);
  });

  it('gives every effect its own id; one-shots end by themselves, loops until stopped', () => {
    const c1 = audio.playEffect(click);
    const c2 = audio.playEffect(click);
    const w = audio.playEffect(wheel, true);
    expect(new Set([c1, c2, w]).size).toBe(3);
    expect(audio.playingEffects()).toEqual([c1, c2, w]);
    // The clip lasts 250 ms. This runs 14 frames (about 233 ms) and the next step 4 more, to 300
    // ms, so the end falls between the two checks.
    framesFor(click.duration * 1000 - 30);
    expect(audio.isEffectPlaying(c1)).toBe(true);
    framesFor(60);
    expect(audio.playingEffects()).toEqual([w]);
    framesFor(5000);
    expect(audio.isEffectPlaying(w)).toBe(true);
    audio.stopEffect(c1); // already over: nothing logged
    audio.stopEffect(w);
    expect(audio.isEffectPlaying(w)).toBe(false);
    expect(audio.log.map((e) => [e.op, e.id, e.loop])).toEqual([
      ['effect', c1, false],
      ['effect', c2, false],
      ['effect', w, true],
      ['stopEffect', w, true],
    ]);
  });

  it('stopAllEffects stops each one', () => {
    const ids = [audio.playEffect(wheel, true), audio.playEffect(click), audio.playEffect(wheel, true)];
    audio.stopAllEffects();
    expect(audio.playingEffects()).toEqual([]);
    // Effects are stopped in the order they were started, loops and one-shots alike.
    expect(audio.log.filter((e) => e.op === 'stopEffect').map((e) => e.id)).toEqual(ids);
  });

  it('pauses on hide and resumes on show; a paused one-shot keeps what is left of it', () => {
    audio.playMusic(bg);
    const c = audio.playEffect(click);
    framesFor(100);
    sys.emit('hide');
    sys.emit('hide'); // once is enough
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.isPaused()).toBe(true);
    // The refused play returns -1 instead of an id, and the log at the end has no entry for it.
    expect(audio.playEffect(click)).toBe(-1); // dropped while hidden
    framesFor(5000);
    // A paused effect still counts as playing, whereas isMusicPlaying turns false during a pause.
    expect(audio.isEffectPlaying(c)).toBe(true);
    sys.emit('show');
    expect(audio.isMusicPlaying()).toBe(true);
    // About 100 ms were played before hiding. 110 ms more rounds up to 7 frames, for some 217 ms
    // of the 250; the 5 frames after that pass the end. The hidden seconds do not count.
    framesFor(click.duration * 1000 - 100 - 40);
    expect(audio.isEffectPlaying(c)).toBe(true);
    framesFor(80);
    expect(audio.isEffectPlaying(c)).toBe(false);
    expect(audio.log.map((e) => e.op + ':' + e.name)).toEqual(['music:bg', 'effect:button', 'pause:all', 'resume:all']);
  });

  // The music's own pause and the pause of everything are kept apart. Showing the page lifts only
  // the second, so music that the game paused stays silent.
  it('pauseMusic stays paused through hide/show until resumeMusic', () => {
    audio.playMusic(bg);
    audio.pauseMusic();
    sys.emit('hide');
    sys.emit('show');
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.log.map((e) => e.op + ':' + e.name)).toEqual(['music:bg', 'pause:bg', 'pause:all', 'resume:all', 'resume:bg']);
  });

  it('a one-shot music ends after its length, pauses included', () => {
    const once = Object.assign(tone(0.5), { name: 'jingle' });
    audio.playMusic(once, false);
    framesFor(200);
    audio.pauseMusic();
    sys.emit('hide');
    // Much longer than the clip, so if paused time counted, the name below would already be gone.
    framesFor(3000);
    sys.emit('show');
    audio.resumeMusic();
    expect(audio.getMusicName()).toBe('jingle');
    // The clip lasts 550 ms and 200 are used up. 390 ms more rounds up to 24 frames, which takes
    // the playing time to about 600 ms.
    framesFor(once.duration * 1000 - 200 + 40);
    expect(audio.getMusicName()).toBe('');
    expect(audio.isMusicPlaying()).toBe(false);
  });

  // Volumes are held between 0 and 1. NaN needs a rule of its own, because Math.min and Math.max
  // would pass it through.
  it.each([
    { set: 0.3, got: 0.3 },
    { set: 2, got: 1 },
    { set: -1, got: 0 },
    { set: Number.NaN, got: 0 },
  ])('volume $set is kept as $got and logged with the plays', ({ set, got }) => {
    audio.setMusicVolume(set);
    audio.setEffectsVolume(set);
    expect(audio.getMusicVolume()).toBe(got);
    expect(audio.getEffectsVolume()).toBe(got);
    audio.playMusic(bg);
    audio.playEffect(click);
    expect(audio.log.map((e) => e.volume)).toEqual([got, got]);
  });

  it('reset clears plays, log, volumes and ids', () => {
    audio.setMusicVolume(0.2);
    audio.playMusic(bg);
    audio.playEffect(wheel, true);
    // Paused before the reset, so that the test also shows the pause being lifted.
    audio.pauseAll();
    audio.reset();
    expect([audio.isMusicPlaying(), audio.isPaused(), audio.playingEffects(), audio.log, audio.getMusicVolume()]).toEqual([
      false,
      false,
      [],
      [],
      1,
    ]);
    // Ids count from 1 again after a reset.
    expect(audio.playEffect(click)).toBe(1);
  });
});

// ------------------------------------------------------------------ synth

const EFFECTS = [
  'bomb',
  'build',
  'button',
  'cattle',
  'char',
  'diamonds',
  'dog',
  'haibao',
  'harvest',
  'marketFail',
  'money',
  'order',
  'roadSign',
  'showCard',
  'star',
  'train',
  'water',
];
/**
 * Together with EFFECTS this must match SOUND_NAMES exactly, so a new sound has to go into one of
 * the two lists. The list decides whether it is tested for silent ends or for a clean seam.
 */
const LOOPS = ['ShuicheOff', 'ShuicheOn', 'bg', 'hotSale'];

/**
 * Counts sign changes, with zero taken as positive. A plain wave crosses twice a cycle, so 440 Hz
 * gives 880 a second. The start must be a whole number, as it is used as an index.
 */
function zeroCrossings(x: Float32Array, from: number, to: number): number {
  let n = 0;
  for (let i = from + 1; i < to; i++) if (x[i - 1]! < 0 !== x[i]! < 0) n++;
  return n;
}
/**
 * Level between two times in seconds. subarray is a view on the same samples, so nothing is
 * copied.
 */
function windowRms(x: Float32Array, rate: number, t0: number, t1: number): number {
  return rmsOf(x.subarray(Math.round(t0 * rate), Math.round(t1 * rate)));
}
/**
 * Size of the step between neighbouring samples; the result is one shorter than the input.
 */
function jumps(x: Float32Array): Float32Array {
  const d = new Float32Array(x.length - 1);
  for (let i = 1; i < x.length; i++) d[i - 1] = Math.abs(x[i]! - x[i - 1]!);
  return d;
}
/**
 * Sorts a copy, because sorting in place would destroy the order of the samples. With 101 values,
 * a q of 0.99 picks index 99.
 */
const quantile = (a: Float32Array, q: number): number => {
  const s = Float32Array.from(a).sort();
  return s[Math.floor(q * (s.length - 1))]!;
};

describe('synth basics', () => {
  // Octaves start at C and C4 is 60, so B9 is 10 * 12 + 11 = 131; values above the MIDI limit of
  // 127 are not cut off. An unknown letter or a missing octave gives NaN.
  it.each([
    ['C4', 60],
    ['A4', 69],
    ['F#3', 54],
    ['Bb5', 82],
    ['c-1', 0],
    ['B9', 131],
    ['H4', NaN],
    ['C#', NaN],
  ] as const)('%s is midi %d', (name, midi) => {
    // toBe uses Object.is, so an expected NaN matches a NaN result.
    expect(noteMidi(name)).toBe(midi);
  });

  it('parses note texts: sticky lengths, rests, chords, bar lines', () => {
    const { notes, beats } = parseNotes('C4:.5 E4 | r:1 C4+E4+G4:2 G3');
    // A length holds until the next one is given: E4 takes .5 from C4, and G3 takes 2 from the
    // chord. A rest is an entry without pitches that still moves time on, and bar lines count for
    // nothing.
    expect(notes.map((n) => [n.beat, n.len, n.midi])).toEqual([
      [0, 0.5, [60]],
      [0.5, 0.5, [64]],
      [1, 1, []],
      [2, 2, [60, 64, 67]],
      [4, 2, [55]],
    ]);
    expect(beats).toBe(6);
    expect(() => parseNotes('C4 X9')).toThrow();
    expect(() => parseNotes('C4:0')).toThrow();
  });

  it.each(['sine', 'triangle', 'saw', 'square'] as const)('a %s at 440 Hz has 880 zero crossings a second', (wave) => {
    const r = renderRecipe({ rate: 44100, voices: [{ wave, freq: 440, dur: 1.2, env: { a: 0.01, d: 0, s: 1, r: 0.01 } }] });
    // Measures one full second after the attack has passed. The tolerance of 4 allows for
    // crossings at the window's edges.
    expect(Math.abs(zeroCrossings(r.samples, 0.1 * 44100, 1.1 * 44100) - 880)).toBeLessThanOrEqual(4);
  });

  it('follows the envelope: attack, decay to sustain, release to silence', () => {
    const r = renderRecipe({
      rate: 22050,
      voices: [{ wave: 'sine', freq: 300, dur: 0.6, env: { a: 0.1, d: 0.1, s: 0.5, r: 0.2, curve: 1 } }],
    });
    // A 20 ms window holds six cycles of 300 Hz, so the level hardly depends on the phase.
    const w = (t: number) => windowRms(r.samples, r.rate, t - 0.01, t + 0.01);
    // 0.05 s is halfway up the attack, 0.4 s lies in the sustain at half level, and 0.7 s is
    // halfway through the release that runs from 0.6 to 0.8. With these straight ramps, each ratio
    // comes to about a half.
    expect(w(0.05) / w(0.1)).toBeCloseTo(0.5, 1);
    expect(w(0.4) / w(0.1)).toBeCloseTo(0.5, 1);
    expect(w(0.7) / w(0.4)).toBeCloseTo(0.5, 1);
    expect(w(0.81)).toBeLessThan(1e-3);
  });

  it('a low-pass keeps lows and cuts highs; a high-pass the other way round', () => {
    const make = (type: 'lp' | 'hp'): Rendered =>
      renderRecipe({
        rate: 44100,
        voices: [
          { wave: 'sine', freq: 150, dur: 0.5, filter: { type, freq: 900 }, env: { a: 0.01, d: 0, s: 1, r: 0.01 } },
          { wave: 'sine', at: 0.6, freq: 6000, dur: 0.5, filter: { type, freq: 900 }, env: { a: 0.01, d: 0, s: 1, r: 0.01 } },
        ],
      });
    // Level of the 6000 Hz voice over that of the 150 Hz one. They sound one after the other, and
    // each window lies inside its own voice, clear of attack and release.
    const ratio = (r: Rendered) => windowRms(r.samples, r.rate, 0.7, 1) / windowRms(r.samples, r.rate, 0.1, 0.4);
    // two poles: about (900 / 6000)^2 and (150 / 900)^2 of the level
    expect(ratio(make('lp'))).toBeLessThan(0.04);
    // The low voice falls to about 1/36 of its level, so the ratio is near 36. For the low-pass,
    // the expected value is about 0.0225.
    expect(ratio(make('hp'))).toBeGreaterThan(25);
  });

  it('is deterministic, and the noise follows the seed', () => {
    const r: Recipe = {
      voices: [
        {
          wave: 'noise',
          dur: 0.2,
          filter: {
            type: 'bp',
            freq: [
              [0, 500],
              [0.2, 4000],
            ],
          },
        },
        {
          wave: 'saw',
          freq: [
            [0, 200],
            [0.2, 400],
          ],
          vibrato: { rate: 6, depth: 0.5 },
          dur: 0.2,
        },
      ],
    };
    const a = renderRecipe(r).samples;
    // The recipe names no seed, so the default must be fixed for two renders to agree.
    expect(renderRecipe(r).samples).toEqual(a);
    expect(renderRecipe({ ...r, seed: 2 }).samples).not.toEqual(a);
  });

  it('rendering in small steps gives the same samples as at once', async () => {
    const bg = await loadSoundRecipe('ShuicheOn');
    const job = new RenderJob(bg);
    let steps = 0;
    // A budget of 0 must still move the work on by a piece at each call, or this loop would never
    // end. step returns true once the job is complete.
    while (!job.step(0)) steps++;
    // Makes sure the job really was split; otherwise the comparison below would prove nothing.
    expect(steps).toBeGreaterThan(5);
    expect(job.result().samples).toEqual(renderRecipe(bg).samples);
  });

  it.each([0.3, 0.8, 1, 3])('level %f sets the peak, and the limiter keeps it below 1', (level) => {
    const r = renderRecipe({
      level,
      voices: [
        { wave: 'square', freq: 100, dur: 0.1 },
        { wave: 'saw', freq: 151, dur: 0.1 },
        { wave: 'noise', dur: 0.05, gain: 3 },
      ],
    });
    const p = peakOf(r.samples);
    expect(p).toBeLessThan(0.995);
    // Up to 0.7 the peak equals the level asked for. Above that the limiter bends it, so a level
    // of 3 still ends between 0.7 and 0.995.
    if (level <= 0.7) expect(p).toBeCloseTo(level, 3);
    else expect(p).toBeGreaterThan(0.7);
  });

  it('a loop wraps tails around its end, so the seam is continuous', () => {
    // The note runs from 0.8 to 1.2 s with 0.05 s of release, in a loop of 1 s, so its last 0.25 s
    // must land at the start.
    const held = renderRecipe({
      loop: true,
      length: 1,
      rate: 22050,
      voices: [{ wave: 'sine', at: 0.8, freq: 220, dur: 0.4, env: { a: 0.02, d: 0, s: 1, r: 0.05 } }],
    });
    const x = held.samples;
    expect(x.length).toBe(22050);
    expect(windowRms(x, 22050, 0, 0.15)).toBeGreaterThan(0.3); // the tail plays at the start
    // At full scale a 220 Hz sine moves at most 2 * pi * 220 / 22050, about 0.063, from one sample
    // to the next. A larger step would be a break at the seam.
    expect(Math.abs(x[0]! - x[x.length - 1]!)).toBeLessThan(0.07); // a 220 Hz step at this level
  });

  it('a looping bed meets itself at the seam without a dip', () => {
    const r = renderRecipe({
      loop: true,
      length: 2,
      rate: 22050,
      voices: [{ wave: 'noise', bed: true, filter: { type: 'lp', freq: 300 } }],
    });
    const x = r.samples;
    const meanJump = jumps(x).reduce((s, v) => s + v, 0) / (x.length - 1);
    // Noise has no fixed step size, so the seam is measured against the average step of the same
    // sound.
    expect(Math.abs(x[0]! - x[x.length - 1]!)).toBeLessThan(4 * meanJump);
    const whole = rmsOf(x);
    // Looks just after the seam, further inside, and just before it. A fade at either end of the
    // bed would pull one of these levels down.
    for (const [t0, t1] of [
      [0, 0.05],
      [0.2, 0.3],
      [1.95, 2],
    ])
      expect(windowRms(x, 22050, t0, t1) / whole).toBeGreaterThan(0.4);
  });
});

describe('game sounds', () => {
  // Several tests use the same sounds, so each is rendered once and kept. The samples are shared,
  // so a test must not change them.
  const rendered = new Map<string, Rendered>();
  const get = async (name: string): Promise<Rendered> => {
    let r = rendered.get(name);
    if (!r) {
      r = renderRecipe(await loadSoundRecipe(name));
      rendered.set(name, r);
    }
    return r;
  };

  it('ships every sound the game plays', () => {
    // Both lists are copied before sorting, because sort works in place and would reorder
    // SOUND_NAMES for everyone else.
    expect([...SOUND_NAMES].sort()).toEqual([...EFFECTS, ...LOOPS].sort());
  });

  it('are registered as clips at sounds/NAME and load lazily', async () => {
    boot();
    registerSoundResources();
    expect(resources.listDir('sounds').length).toBe(SOUND_NAMES.length);
    let clip: AudioClip | null = null;
    resources.load('sounds/order', AudioClip, (err, c) => {
      expect(err).toBeNull();
      clip = c;
    });
    await resources.settle();
    frames(1);
    expect(clip).toBeInstanceOf(AudioClip);
    expect(clip!.name).toBe('order');
    // Loading brings in the recipe only; the samples are made when prepare is called.
    expect(clip!.isRendered).toBe(false);
    await clip!.prepare();
    expect(clip!.isRendered).toBe(true);
  });

  it.each([...EFFECTS, ...LOOPS])('%s sounds, stays below clipping and has no NaN', async (name) => {
    const r = await get(name);
    const x = r.samples;
    const peak = peakOf(x);
    expect(Number.isNaN(peak)).toBe(false);
    expect(peak).toBeLessThan(1);
    expect(peak).toBeGreaterThan(0.3);
    expect(rmsOf(x)).toBeGreaterThan(0.03);
    // The length worked out from the recipe must match what is rendered, since a clip reports its
    // duration before any samples exist.
    expect(x.length / r.rate).toBeCloseTo(recipeSeconds(await loadSoundRecipe(name)), 3);
  });

  it.each(EFFECTS)('%s starts and ends in silence', async (name) => {
    const r = await get(name);
    const x = r.samples;
    expect(r.loop).toBe(false);
    // Math.abs also turns -0 into 0, which toBe would otherwise treat as a different value.
    expect(Math.abs(x[0]!)).toBe(0);
    expect(Math.abs(x[x.length - 1]!)).toBe(0);
    // the last 20 ms are a fading tail, not a cut
    expect(peakOf(x.subarray(x.length - Math.round(r.rate * 0.02)))).toBeLessThan(0.05);
  });

  it.each(LOOPS)('%s loops seamlessly', async (name) => {
    const r = await get(name);
    const x = r.samples;
    expect(r.loop).toBe(true);
    const seam = Math.abs(x[0]! - x[x.length - 1]!);
    // The step across the seam may be as large as the sound's own big steps (its 99th percentile).
    // The floor of 0.02 keeps very smooth sounds from failing over a step too small to matter.
    expect(seam).toBeLessThanOrEqual(Math.max(0.02, quantile(jumps(x), 0.99)));
    // no DC offset that would thump at every restart
    expect(Math.abs(x.reduce((s, v) => s + v, 0) / x.length)).toBeLessThan(1e-4);
  });

  it.each(['bg', 'hotSale'])('every track of %s fills its loop a whole number of times', async (name) => {
    const tune = (await loadSoundRecipe(name)).tune!;
    const lengths = tune.tracks.map((t) => parseNotes(t.notes).beats);
    const loop = Math.max(...lengths);
    // Shorter tracks repeat under the longest one. With a loop of 32 beats, a track of 8 fits four
    // times, while one of 12 would be cut off in its third pass.
    for (const l of lengths) expect(loop % l).toBe(0);
    expect(loop % 4).toBe(0); // whole bars
  });

  it.each([
    ['train', 2, 4],
    ['bg', 20, 40],
    ['hotSale', 15, 40],
    ['button', 0.03, 0.2],
    ['bomb', 0.8, 3],
  ] as const)('%s lasts between %f and %f s', async (name, lo, hi) => {
    // Taken from the recipe alone, so these bounds are checked without rendering.
    const seconds = recipeSeconds(await loadSoundRecipe(name));
    expect(seconds).toBeGreaterThanOrEqual(lo);
    expect(seconds).toBeLessThanOrEqual(hi);
  });
});
