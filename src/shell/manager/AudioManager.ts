import { AudioClip } from '../../engine/assets/AssetTypes';
import { getAudioBackend } from '../../engine/audio';
import { GameGlobal } from '../data/GameGlobal';

/** Names of the interface sounds. */
const audioName = {
  BACKGROUND: 'bg_2',
  BUTTON: 'button',
  CRRECT: 'crrect',
  WRONG: 'wrong',
  VICTORY: 'victory',
  CLEAN_OVER: 'clean_over',
  CORRECTTITLE: 'correctTitle',
  FINDWORD_SUCCESS: 'findword_success',
} as const;

const FULL_VOLUME = 1;

/**
 * Plays music and effects by bare clip name from one cache that every bundle fills. Only the newest music request
 * plays. A clip is handed over one promise step after the request, so the sound starts after the calling step. A
 * request that plays nothing (switch off, clip missing, music overtaken) settles with null.
 */
export class AudioManager {
  static readonly audioName = audioName;
  /** The shared clip cache, by clip name. */
  static audioMap = new Map<string, AudioClip>();
  /** Clips that may be loaded on demand from the current level bundle, by clip name. */
  static audioClipPathMap = new Map<string, string>();
  static musicSwitch = true;
  static effectSwitch = true;
  /** Number of the newest music request. */
  static musicID = 0;
  /** The sound `playEffect1` started last. */
  static muid: number | null = null;

  static async getAudioClip(name: string): Promise<AudioClip | null> {
    const cached = AudioManager.audioMap.get(name);
    if (cached) return cached;
    const path = AudioManager.audioClipPathMap.get(name);
    const bundle = GameGlobal.currLevelBundle;
    if (path === undefined || !bundle) return null;
    return new Promise((resolve) => {
      bundle.load(path, AudioClip, (error, clip) => {
        if (error || !clip) {
          console.error(`加载音效 => ${path} 失败 : ${String(error)}`);
          resolve(null);
          return;
        }
        AudioManager.audioMap.set(clip.name, clip);
        resolve(clip);
      });
    });
  }

  /** Looping music, if music is on; the id once it plays, or null. */
  static async playMusic(name: string, _loop = true): Promise<number | null> {
    if (!AudioManager.musicSwitch) return null;
    const request = ++AudioManager.musicID;
    const clip = await AudioManager.getAudioClip(name);
    if (!clip || request !== AudioManager.musicID) return null;
    return getAudioBackend().playMusic(clip, true, FULL_VOLUME);
  }

  /** Music played once, under the same newest-request rule. */
  static playMusic_once(name: string): void {
    if (!AudioManager.musicSwitch) return;
    const request = ++AudioManager.musicID;
    void AudioManager.getAudioClip(name).then((clip) => {
      if (clip && request === AudioManager.musicID) getAudioBackend().playMusic(clip, false, FULL_VOLUME);
    });
  }

  static stopMusic(): void {
    getAudioBackend().stopMusic();
  }

  /** An effect, if effects are on (read now); its id once it plays, or null. */
  static async playEffect(name: string, loop = false): Promise<number | null> {
    if (!AudioManager.effectSwitch) return null;
    const clip = await AudioManager.getAudioClip(name);
    if (!clip) return null;
    return getAudioBackend().play(clip, loop, FULL_VOLUME);
  }

  /** The voice channel: like `playEffect`, but the id is kept for `pausesound`. Settles with null. */
  static async playEffect1(name: string, loop = false): Promise<null> {
    if (!AudioManager.effectSwitch) return null;
    const clip = await AudioManager.getAudioClip(name);
    if (clip) AudioManager.muid = getAudioBackend().play(clip, loop, FULL_VOLUME);
    return null;
  }

  /** Stops what `playEffect1` started last. */
  static pausesound(): void {
    if (AudioManager.muid !== null) getAudioBackend().stop(AudioManager.muid);
  }

  static pauseMusic(): void {
    getAudioBackend().pauseMusic();
  }

  static resumeMusic(): void {
    getAudioBackend().resumeMusic();
  }

  static setMusicVolume(volume: number): void {
    getAudioBackend().setMusicVolume(volume);
  }

  static setEffectsVolume(volume: number): void {
    getAudioBackend().setEffectsVolume(volume);
  }

  static releaseAsset(name: string): void {
    AudioManager.audioMap.delete(name);
  }

  static releaseAllAsset(): void {
    AudioManager.audioMap.clear();
  }

  /** Back to the state of a fresh start (tests). */
  static reset(): void {
    AudioManager.audioMap = new Map();
    AudioManager.audioClipPathMap = new Map();
    AudioManager.musicSwitch = true;
    AudioManager.effectSwitch = true;
    AudioManager.musicID = 0;
    AudioManager.muid = null;
  }
}
