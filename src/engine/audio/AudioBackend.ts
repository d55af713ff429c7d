import type { AudioClip } from './AudioClip';

/**
 * The engine's audio player. Every play returns a fresh id (1, 2, 3, ... shared by effects, plain sounds and music),
 * even when nothing could be started; ids of finished or stopped sounds are simply no longer playing.
 * Volumes are 0..1; times are seconds.
 */
export interface AudioBackend {
  /** Starts `clip` as a sound effect. */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  /** Starts `clip` as a plain sound: outside the effects, so `stopAllEffects` leaves it; `stopAll` stops it. */
  playPlain(clip: AudioClip, loop: boolean, volume: number): number;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /** Moves a playing or paused sound (music included) to `seconds` into its clip. */
  setTime(id: number, seconds: number): void;
  /** True while the sound is audible: not stopped, paused or run to its end. */
  isPlaying(id: number): boolean;
  /** Stops every sound, music included. */
  stopAll(): void;
  /** Stops the sound effects only; music and plain sounds go on. */
  stopAllEffects(): void;
  pauseAll(): void;
  resumeAll(): void;
  /** Sets the volume of every current sound effect. */
  setEffectsVolume(volume: number): void;

  /** Starts `clip` on the music channel in place of the current music. */
  playMusic(clip: AudioClip, loop: boolean, volume: number): number;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  /** Seeks the current music. */
  setMusicTime(seconds: number): void;
  /** Where the current music is, or 0 when there is none. */
  getMusicTime(): number;
  setMusicVolume(volume: number): void;

  /** Called on the first pointer gesture: browsers let sound start only after one. */
  unlock(): void;
}
