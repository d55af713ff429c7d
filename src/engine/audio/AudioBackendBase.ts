import type { AudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';

export type AudioChannel = 'effect' | 'plain' | 'music';

/** One started sound. Its position is `offset` at clock time `since`, advancing with the clock unless paused. */
export interface Voice {
  readonly id: number;
  readonly clip: AudioClip;
  readonly channel: AudioChannel;
  readonly loop: boolean;
  volume: number;
  paused: boolean;
  offset: number;
  since: number;
}

export type AudioOp =
  | 'play'
  | 'playPlain'
  | 'music'
  | 'stop'
  | 'pause'
  | 'resume'
  | 'volume'
  | 'seek'
  | 'stopAll'
  | 'stopAllEffects'
  | 'pauseAll'
  | 'resumeAll'
  | 'effectsVolume'
  | 'stopMusic'
  | 'pauseMusic'
  | 'resumeMusic'
  | 'musicVolume';

/** What was asked of the backend. */
export interface AudioCall {
  op: AudioOp;
  clip?: string;
  id?: number;
  loop?: boolean;
  volume?: number;
  seconds?: number;
}

/**
 * The bookkeeping every backend shares: ids, channels, play/pause/seek positions against a clock, and the end of
 * non-looping sounds. Subclasses turn voices into sound.
 */
export abstract class AudioBackendBase implements AudioBackend {
  private nextId = 1;
  private readonly voices = new Map<number, Voice>();
  private musicId: number | null = null;
  /** The newest music asked for while sounds could not start; it starts when they can (`startPendingMusic`). */
  private pendingMusic: Voice | null = null;

  /** The clock positions are measured on, in seconds. */
  protected abstract clock(): number;
  /** False while sounds must be dropped (a locked browser page). */
  protected abstract canStart(): boolean;
  /** Makes the voice audible from `voice.offset`. */
  protected abstract startOutput(voice: Voice): void;
  /** Silences the voice (stop, pause, or before a restart at a new offset). */
  protected abstract stopOutput(voice: Voice): void;
  protected abstract applyVolume(voice: Voice): void;
  /** Hears every call; the test fake logs them. */
  protected record(_call: AudioCall): void {}

  abstract unlock(): void;

  play(clip: AudioClip, loop: boolean, volume: number): number {
    return this.start(clip, loop, volume, 'effect', 'play');
  }

  playPlain(clip: AudioClip, loop: boolean, volume: number): number {
    return this.start(clip, loop, volume, 'plain', 'playPlain');
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): number {
    if (this.musicId !== null) this.drop(this.musicId);
    this.pendingMusic = null;
    const id = this.start(clip, loop, volume, 'music', 'music');
    if (this.voices.has(id)) this.musicId = id;
    else this.pendingMusic = newVoice(id, clip, loop, volume, 'music');
    return id;
  }

  /**
   * Starts the music that was asked for while sounds could not start (a page before its first gesture). Effects
   * asked for then stay dropped: only the music is a lasting state the player expects to hear.
   */
  protected startPendingMusic(): void {
    const voice = this.pendingMusic;
    if (!voice || !this.canStart()) return;
    this.pendingMusic = null;
    voice.since = this.clock();
    this.voices.set(voice.id, voice);
    this.musicId = voice.id;
    if (!voice.paused) this.startOutput(voice);
  }

  stop(id: number): void {
    this.record({ op: 'stop', id });
    this.drop(id);
  }

  pause(id: number): void {
    this.record({ op: 'pause', id });
    this.pauseVoice(id);
  }

  resume(id: number): void {
    this.record({ op: 'resume', id });
    this.resumeVoice(id);
  }

  setVolume(id: number, volume: number): void {
    this.record({ op: 'volume', id, volume });
    this.setVoiceVolume(id, volume);
  }

  setTime(id: number, seconds: number): void {
    this.record({ op: 'seek', id, seconds });
    this.seekVoice(id, seconds);
  }

  isPlaying(id: number): boolean {
    const voice = this.live(id);
    return voice !== undefined && !voice.paused;
  }

  stopAll(): void {
    this.record({ op: 'stopAll' });
    this.pendingMusic = null;
    for (const id of [...this.voices.keys()]) this.drop(id);
  }

  stopAllEffects(): void {
    this.record({ op: 'stopAllEffects' });
    for (const voice of [...this.voices.values()]) if (voice.channel === 'effect') this.drop(voice.id);
  }

  pauseAll(): void {
    this.record({ op: 'pauseAll' });
    if (this.pendingMusic) this.pendingMusic.paused = true;
    for (const id of [...this.voices.keys()]) this.pauseVoice(id);
  }

  resumeAll(): void {
    this.record({ op: 'resumeAll' });
    if (this.pendingMusic) this.pendingMusic.paused = false;
    for (const id of [...this.voices.keys()]) this.resumeVoice(id);
  }

  setEffectsVolume(volume: number): void {
    this.record({ op: 'effectsVolume', volume });
    for (const voice of [...this.voices.values()])
      if (voice.channel === 'effect') this.setVoiceVolume(voice.id, volume);
  }

  stopMusic(): void {
    this.record({ op: 'stopMusic' });
    this.pendingMusic = null;
    if (this.musicId !== null) this.drop(this.musicId);
  }

  pauseMusic(): void {
    this.record({ op: 'pauseMusic' });
    if (this.pendingMusic) this.pendingMusic.paused = true;
    if (this.musicId !== null) this.pauseVoice(this.musicId);
  }

  resumeMusic(): void {
    this.record({ op: 'resumeMusic' });
    if (this.pendingMusic) this.pendingMusic.paused = false;
    if (this.musicId !== null) this.resumeVoice(this.musicId);
  }

  setMusicTime(seconds: number): void {
    this.record({ op: 'seek', id: this.musicId ?? undefined, seconds });
    if (this.musicId !== null) this.seekVoice(this.musicId, seconds);
  }

  getMusicTime(): number {
    const voice = this.musicId === null ? undefined : this.live(this.musicId);
    return voice ? this.position(voice) : 0;
  }

  setMusicVolume(volume: number): void {
    this.record({ op: 'musicVolume', volume });
    if (this.pendingMusic) this.pendingMusic.volume = clampVolume(volume);
    if (this.musicId !== null) this.setVoiceVolume(this.musicId, volume);
  }

  /** The sounds that have not ended, oldest first. */
  protected liveVoices(): Voice[] {
    return [...this.voices.keys()].map((id) => this.live(id)).filter((voice) => voice !== undefined);
  }

  /** Seconds into the clip. */
  protected position(voice: Voice): number {
    const raw = voice.paused ? voice.offset : voice.offset + (this.clock() - voice.since);
    return this.wrap(voice, raw);
  }

  private start(clip: AudioClip, loop: boolean, volume: number, channel: AudioChannel, op: AudioOp): number {
    const id = this.nextId++;
    const level = clampVolume(volume);
    this.record({ op, clip: clip.name, id, loop, volume: level });
    if (!this.canStart()) return id;
    const voice: Voice = { ...newVoice(id, clip, loop, level, channel), since: this.clock() };
    this.voices.set(id, voice);
    this.startOutput(voice);
    return id;
  }

  /** The voice, unless it never was, was stopped, or has played to its end (then it is forgotten). */
  private live(id: number): Voice | undefined {
    const voice = this.voices.get(id);
    if (!voice) return undefined;
    if (!voice.loop && !voice.paused && voice.offset + (this.clock() - voice.since) >= voice.clip.duration) {
      this.drop(id);
      return undefined;
    }
    return voice;
  }

  private drop(id: number): void {
    const voice = this.voices.get(id);
    if (!voice) return;
    this.voices.delete(id);
    if (this.musicId === id) this.musicId = null;
    this.stopOutput(voice);
  }

  private pauseVoice(id: number): void {
    const voice = this.live(id);
    if (!voice || voice.paused) return;
    voice.offset = this.position(voice);
    voice.paused = true;
    this.stopOutput(voice);
  }

  private resumeVoice(id: number): void {
    const voice = this.live(id);
    if (!voice || !voice.paused) return;
    voice.paused = false;
    voice.since = this.clock();
    this.startOutput(voice);
  }

  private setVoiceVolume(id: number, volume: number): void {
    const voice = this.live(id);
    if (!voice) return;
    voice.volume = clampVolume(volume);
    this.applyVolume(voice);
  }

  private seekVoice(id: number, seconds: number): void {
    const voice = this.live(id);
    if (!voice) return;
    const offset = this.wrap(voice, Number.isFinite(seconds) ? Math.max(0, seconds) : 0);
    if (!voice.loop && offset >= voice.clip.duration) {
      this.drop(id);
      return;
    }
    if (!voice.paused) this.stopOutput(voice);
    voice.offset = offset;
    voice.since = this.clock();
    if (!voice.paused) this.startOutput(voice);
  }

  private wrap(voice: Voice, seconds: number): number {
    return voice.loop && voice.clip.duration > 0 ? seconds % voice.clip.duration : seconds;
  }
}

function newVoice(id: number, clip: AudioClip, loop: boolean, volume: number, channel: AudioChannel): Voice {
  return { id, clip, channel, loop, volume: clampVolume(volume), paused: false, offset: 0, since: 0 };
}

function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 0;
}
