// Music and sound effects. Clips are synth recipes rendered on first use.
//
// Browser: one AudioContext with a music gain and an effects gain. Browsers keep
// the context suspended until a user gesture; the first pointer/touch/key event
// resumes it. Music asked for before that is started on the suspended context and
// sounds from the unlock on; effects asked for while the context is not running
// are dropped (they would all burst out at the unlock).
// Headless: nothing sounds; `audio.log` records what was played and stopped, and
// one-shot sounds end on the engine clock after their length.
// Page hide/show (sys events) pause and resume everything.

import { Asset } from './assets';
import { timers } from './director';
import { isBrowser } from './render';
import { trackAsync } from './async';
import { RenderJob, recipeSeconds, type Recipe, type Rendered } from './synth';
import { sys } from './sys';

export class AudioClip extends Asset {
  private rendered: Rendered | null = null;
  private job: RenderJob | null = null;
  private preparing: Promise<void> | null = null;
  private buffer: AudioBuffer | null = null;
  private bufferCtx: BaseAudioContext | null = null;
  private seconds = -1;

  constructor(readonly recipe: Recipe) {
    super();
  }

  /** Whether the clip is made to loop (music, steady machines). */
  get loop(): boolean {
    return !!this.recipe.loop;
  }

  /** Length in seconds (known without rendering). */
  get duration(): number {
    if (this.seconds < 0) this.seconds = recipeSeconds(this.recipe);
    return this.seconds;
  }

  get isRendered(): boolean {
    return this.rendered !== null;
  }

  /** The samples, rendered on the first call. */
  render(): Rendered {
    this.renderSome(Infinity);
    return this.rendered!;
  }

  /** Render for about budgetMs more; true when the samples are ready. */
  renderSome(budgetMs: number): boolean {
    if (this.rendered) return true;
    if (!this.job) this.job = new RenderJob(this.recipe);
    if (!this.job.step(budgetMs)) return false;
    this.rendered = this.job.result();
    this.job = null;
    return true;
  }

  /**
   * Render in slices of about sliceMs, one per task, so a long tune does not stall
   * a frame (at once headless).
   */
  prepare(sliceMs = 6): Promise<void> {
    if (this.rendered) return Promise.resolve();
    if (!this.preparing) {
      this.preparing = trackAsync(
        new Promise<void>((resolve, reject) => {
          const slice = (): void => {
            try {
              if (this.renderSome(isBrowser ? sliceMs : Infinity)) {
                this.preparing = null;
                resolve();
              } else setTimeout(slice, 0);
            } catch (e) {
              this.preparing = null;
              this.job = null;
              reject(e instanceof Error ? e : new Error(String(e)));
            }
          };
          slice();
        }),
      );
    }
    return this.preparing;
  }

  /** An AudioBuffer for a context, made on first use. */
  audioBuffer(ctx: BaseAudioContext): AudioBuffer {
    if (this.buffer && this.bufferCtx === ctx) return this.buffer;
    const r = this.render();
    const buf = ctx.createBuffer(1, r.samples.length, r.rate);
    buf.getChannelData(0).set(r.samples);
    this.buffer = buf;
    this.bufferCtx = ctx;
    return buf;
  }

  /** Drop the rendered data (it is made again when needed). */
  releaseData(): void {
    this.rendered = null;
    this.job = null;
    this.buffer = null;
    this.bufferCtx = null;
  }
}

export type AudioLogOp = 'music' | 'effect' | 'stopMusic' | 'stopEffect' | 'pause' | 'resume';

export interface AudioLogEntry {
  op: AudioLogOp;
  /** Clip name; "all" for pauseAll/resumeAll. */
  name: string;
  /** Play id; 0 for pauseAll/resumeAll. */
  id: number;
  loop: boolean;
  /** Volume of the channel at that moment. */
  volume: number;
}

interface Playing {
  id: number;
  clip: AudioClip;
  loop: boolean;
  // browser
  source: AudioBufferSourceNode | null;
  /** Context time the source started at, and the clip offset it started from. */
  startedAt: number;
  offset: number;
  // headless: the end on the engine clock
  remainingMs: number;
  startedMs: number;
  /** Bumped to disarm an end timer that may still fire. */
  gen: number;
  /** Paused (headless: its end timer disarmed; browser: its source stopped). */
  held: boolean;
}

type Ctor = new () => AudioContext;

function audioContextCtor(): Ctor | null {
  if (!isBrowser) return null;
  const w = window as unknown as { AudioContext?: Ctor; webkitAudioContext?: Ctor };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

const clamp01 = (v: number): number => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);

/** The owner of a pause made without naming one. */
const ANYONE = Symbol('anyone');

const UNLOCK_EVENTS = ['pointerdown', 'touchstart', 'touchend', 'mousedown', 'keydown'] as const;

export class AudioEngine {
  /** What was played and stopped (kept headless only). */
  readonly log: AudioLogEntry[] = [];
  readonly headless: boolean;
  private readonly Ctx: Ctor | null;
  private ctx: AudioContext | null = null;
  private musicGain: GainNode | null = null;
  private effectsGain: GainNode | null = null;
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private music: Playing | null = null;
  /**
   * Who holds the music paused (the page in the background, an open video...): it
   * plays again only when the last of them lets go, also across a change of track.
   */
  private musicHolders = new Set<unknown>();
  private allPaused = false;
  private effects = new Map<number, Playing>();

  constructor() {
    this.Ctx = audioContextCtor();
    this.headless = !this.Ctx;
    if (!this.headless) {
      const unlock = (): void => this.unlock();
      for (const type of UNLOCK_EVENTS) window.addEventListener(type, unlock, { capture: true, passive: true });
    }
  }

  // ------------------------------------------------------------ music

  /** Play a clip as the music (replacing the current one); returns its id. */
  playMusic(clip: AudioClip, loop = true): number {
    if (this.music) this.stopMusic();
    const p = this.newPlaying(clip, loop);
    this.music = p;
    this.record('music', clip, p.id, loop, this.musicVolume);
    if (this.musicPaused) {
      p.held = true;
      if (this.headless && !p.loop) p.startedMs = timers.now();
    } else if (this.headless) {
      if (this.allPaused) p.held = true;
      else this.armEnd(p, true);
    } else {
      this.startSource(p, true);
    }
    return p.id;
  }

  stopMusic(): void {
    const p = this.music;
    if (!p) return;
    this.music = null;
    this.stopPlaying(p);
    this.record('stopMusic', p.clip, p.id, p.loop, this.musicVolume);
  }

  /** The music is held paused by anyone. */
  private get musicPaused(): boolean {
    return this.musicHolders.size > 0;
  }

  /** Pause the music for an owner; it stays paused until every owner has resumed it. */
  pauseMusic(owner: unknown = ANYONE): void {
    if (this.musicHolders.has(owner)) return;
    this.musicHolders.add(owner);
    const p = this.music;
    if (!p || this.musicHolders.size > 1) return;
    this.hold(p);
    this.record('pause', p.clip, p.id, p.loop, this.musicVolume);
  }

  /** An owner lets go of its pause; the music plays when no owner holds it. */
  resumeMusic(owner: unknown = ANYONE): void {
    if (!this.musicHolders.delete(owner) || this.musicPaused) return;
    const p = this.music;
    if (!p) return;
    if (!this.allPaused || !this.headless) this.release(p, true);
    this.record('resume', p.clip, p.id, p.loop, this.musicVolume);
  }

  /** How many owners hold the music paused. */
  musicPauseCount(): number {
    return this.musicHolders.size;
  }

  /** Music is set, not paused, and the page is not paused. */
  isMusicPlaying(): boolean {
    return !!this.music && !this.musicPaused && !this.allPaused;
  }

  /** Name of the current music clip ('' when none). */
  getMusicName(): string {
    return this.music?.clip.name ?? '';
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    this.applyGain(this.musicGain, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  // ------------------------------------------------------------ effects

  /** Play an effect; returns its id (-1 when dropped because sound is paused or locked). */
  playEffect(clip: AudioClip, loop = false): number {
    if (this.allPaused) return -1;
    if (!this.headless) {
      const ctx = this.context();
      if (ctx?.state !== 'running') return -1;
    }
    const p = this.newPlaying(clip, loop);
    this.effects.set(p.id, p);
    this.record('effect', clip, p.id, loop, this.effectsVolume);
    if (this.headless) this.armEnd(p, false);
    else this.startSource(p, false);
    return p.id;
  }

  stopEffect(id: number): void {
    const p = this.effects.get(id);
    if (!p) return;
    this.effects.delete(id);
    this.stopPlaying(p);
    this.record('stopEffect', p.clip, p.id, p.loop, this.effectsVolume);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  /** The effect with this id is still sounding. */
  isEffectPlaying(id: number): boolean {
    return this.effects.has(id);
  }

  /** Ids of the effects still sounding. */
  playingEffects(): number[] {
    return [...this.effects.keys()];
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    this.applyGain(this.effectsGain, this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ------------------------------------------------------------ everything

  pauseAll(): void {
    if (this.allPaused) return;
    this.allPaused = true;
    if (this.headless) {
      if (this.music) this.hold(this.music);
      for (const p of this.effects.values()) this.hold(p);
    } else {
      this.ctx?.suspend().catch(() => {});
    }
    this.log.push({ op: 'pause', name: 'all', id: 0, loop: false, volume: this.musicVolume });
  }

  resumeAll(): void {
    if (!this.allPaused) return;
    this.allPaused = false;
    if (this.headless) {
      if (this.music && !this.musicPaused) this.release(this.music, true);
      for (const p of this.effects.values()) this.release(p, false);
    } else {
      this.ctx?.resume().catch(() => {});
    }
    this.log.push({ op: 'resume', name: 'all', id: 0, loop: false, volume: this.musicVolume });
  }

  isPaused(): boolean {
    return this.allPaused;
  }

  /** Back to silence (tests): stops everything, volumes to 1, ids from 1, log cleared. */
  reset(): void {
    if (this.music) this.stopPlaying(this.music);
    for (const p of this.effects.values()) this.stopPlaying(p);
    this.effects.clear();
    this.music = null;
    this.musicHolders.clear();
    if (this.allPaused && this.ctx) this.ctx.resume().catch(() => {});
    this.allPaused = false;
    this.nextId = 1;
    this.setMusicVolume(1);
    this.setEffectsVolume(1);
    this.log.length = 0;
  }

  // ------------------------------------------------------------ internals

  private newPlaying(clip: AudioClip, loop: boolean): Playing {
    return {
      id: this.nextId++,
      clip,
      loop,
      source: null,
      startedAt: 0,
      offset: 0,
      remainingMs: clip.duration * 1000,
      startedMs: 0,
      gen: 0,
      held: false,
    };
  }

  private record(op: AudioLogOp, clip: AudioClip, id: number, loop: boolean, volume: number): void {
    if (this.headless) this.log.push({ op, name: clip.name, id, loop, volume });
  }

  /** Headless: a one-shot ends after what is left of it. */
  private armEnd(p: Playing, isMusic: boolean): void {
    if (p.loop) return;
    const gen = ++p.gen;
    p.startedMs = timers.now();
    // the timer is never cleared (after a director reset its id may belong to
    // someone else); a stale one sees a changed gen and does nothing
    timers.setTimeout(
      () => {
        if (p.gen !== gen) return;
        if (isMusic) {
          if (this.music === p) this.music = null;
        } else if (this.effects.get(p.id) === p) this.effects.delete(p.id);
      },
      Math.max(0, p.remainingMs),
    );
  }

  /** Stop the clock on a playing sound (pause). */
  private hold(p: Playing): void {
    if (p.held) return;
    p.held = true;
    if (this.headless) {
      if (!p.loop) p.remainingMs -= timers.now() - p.startedMs;
      p.gen++;
      return;
    }
    const src = p.source;
    if (!src || !this.ctx) return;
    p.offset = this.position(p);
    p.source = null;
    src.onended = null;
    try {
      src.stop();
    } catch {
      /* not started */
    }
  }

  /** Restart a held sound from where it stopped. */
  private release(p: Playing, isMusic: boolean): void {
    if (!p.held) return;
    p.held = false;
    if (this.headless) this.armEnd(p, isMusic);
    else if (!p.source) this.startSource(p, isMusic);
  }

  private stopPlaying(p: Playing): void {
    p.gen++;
    const src = p.source;
    if (!src) return;
    p.source = null;
    src.onended = null;
    try {
      src.stop();
    } catch {
      /* not started */
    }
    src.disconnect();
  }

  /** Seconds into the clip a browser source has reached. */
  private position(p: Playing): number {
    const d = p.clip.duration;
    let at = p.offset + Math.max(0, this.ctx!.currentTime - p.startedAt);
    if (p.loop && d > 0) at %= d;
    return Math.min(at, d);
  }

  private context(): AudioContext | null {
    if (this.ctx || !this.Ctx) return this.ctx;
    try {
      const ctx = new this.Ctx();
      this.musicGain = ctx.createGain();
      this.effectsGain = ctx.createGain();
      this.musicGain.gain.value = this.musicVolume;
      this.effectsGain.gain.value = this.effectsVolume;
      this.musicGain.connect(ctx.destination);
      this.effectsGain.connect(ctx.destination);
      this.ctx = ctx;
    } catch (e) {
      console.warn('no audio', e);
    }
    return this.ctx;
  }

  private unlock(): void {
    if (this.allPaused) return;
    const ctx = this.context();
    if (!ctx || ctx.state === 'running') return;
    ctx.resume().catch(() => {});
    // some mobile browsers also want a sound started inside the gesture
    try {
      const src = ctx.createBufferSource();
      src.buffer = ctx.createBuffer(1, 1, 22050);
      src.connect(ctx.destination);
      src.start(0);
    } catch {
      /* ignore */
    }
  }

  private startSource(p: Playing, isMusic: boolean): void {
    const ctx = this.context();
    if (!ctx) return;
    const clip = p.clip;
    if (!clip.isRendered && !clip.renderSome(6)) {
      // a long clip: finish it over the next tasks, then start if still wanted
      const gen = p.gen;
      clip.prepare().then(
        () => {
          const wanted = isMusic ? this.music === p : this.effects.get(p.id) === p;
          if (wanted && p.gen === gen && !p.held && !p.source) this.startSource(p, isMusic);
        },
        (e) => console.warn('cannot render ' + clip.name, e),
      );
      return;
    }
    let src: AudioBufferSourceNode;
    try {
      src = ctx.createBufferSource();
      src.buffer = p.clip.audioBuffer(ctx);
    } catch (e) {
      console.warn('cannot play ' + p.clip.name, e);
      return;
    }
    src.loop = p.loop;
    src.connect((isMusic ? this.musicGain : this.effectsGain)!);
    src.onended = () => {
      if (p.source !== src) return;
      p.source = null;
      src.disconnect();
      if (isMusic) {
        if (this.music === p) this.music = null;
      } else if (this.effects.get(p.id) === p) this.effects.delete(p.id);
    };
    const offset = Math.min(p.offset, Math.max(0, p.clip.duration - 0.001));
    p.startedAt = ctx.currentTime;
    p.offset = offset;
    p.source = src;
    src.start(0, offset);
  }

  private applyGain(g: GainNode | null, v: number): void {
    if (!g || !this.ctx) return;
    // a short glide instead of a jump (no zipper click)
    g.gain.cancelScheduledValues(this.ctx.currentTime);
    g.gain.setTargetAtTime(v, this.ctx.currentTime, 0.015);
  }
}

export const audio = new AudioEngine();

sys.on('hide', () => audio.pauseAll());
sys.on('show', () => audio.resumeAll());
