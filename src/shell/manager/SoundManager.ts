import { AudioClip } from '../../engine/assets/AssetTypes';
import { getAudioBackend } from '../../engine/audio';
import type { Component } from '../../engine/core/Component';
import { GameData } from '../data/GameData';
import { GameGlobal } from '../data/GameGlobal';
import { ConstPath } from '../utils/ConstPath';
import { HashMap } from '../utils/HashMap';

/**
 * Plays sounds by path below the current level bundle's "Sound/" folder, gated by the saved effect switch (music
 * here follows the effect switch too).
 */
export class SoundManager {
  private static instance: SoundManager | null = null;

  static getInstance(): SoundManager {
    SoundManager.instance ??= new SoundManager();
    return SoundManager.instance;
  }

  readonly soundClips = new HashMap<string, AudioClip>();
  /** Music paths by music number − 1. */
  readonly bgms: readonly string[] = [
    ConstPath.SOUND_BGM1,
    ConstPath.SOUND_BGM2,
    ConstPath.SOUND_BGM3,
    ConstPath.SOUND_BGM4,
    ConstPath.SOUND_BGM_Terror,
    ConstPath.SOUND_BGM_MAIN,
    ConstPath.SOUND_BGM_ROOM,
    ConstPath.SOUND_BGM_LV17,
    ConstPath.SOUND_BGM_EX14,
    ConstPath.SOUND_BGM_LV19,
    ConstPath.SOUND_BGM_Nor20,
  ];

  /** Loads "Sound/" + name from the current level bundle; nothing happens without one, and a failure only logs. */
  load(name: string, onLoaded: (clip: AudioClip) => void): void {
    const bundle = GameGlobal.currLevelBundle;
    if (!bundle) return;
    bundle.load(ConstPath.SOUND_DIR + name, AudioClip, (error, clip) => {
      if (error || !clip) {
        console.error(`loadRes error ${String(error)}`);
        return;
      }
      onLoaded(clip);
    });
  }

  /** Plays a clip as a plain sound and hands `onPlayed` its id. */
  play(name: string, loop = false, onPlayed?: (id: number) => void): void {
    if (!GameData.localData.effectSwitch) return;
    this.load(name, (clip) => {
      const id = getAudioBackend().playPlain(clip, loop, 1);
      onPlayed?.(id);
    });
  }

  /**
   * Plays a clip `repeat` + 1 times, `interval` s apart, the first after `delay` (one interval when 0), on `owner`'s
   * timers. `onDone` gets the id kept `delay` + `interval` × `repeat` s after the load.
   */
  playTimes(
    owner: Component,
    name: string,
    onDone?: (id: number | null) => void,
    repeat = 1,
    interval = 1,
    delay = 0,
  ): void {
    if (!GameData.localData.effectSwitch) return;
    this.load(name, (clip) => {
      let id: number | null = null;
      owner.schedule(
        () => {
          id = getAudioBackend().play(clip, false, 1);
        },
        interval,
        repeat,
        delay,
      );
      owner.scheduleOnce(() => onDone?.(id), delay + interval * repeat);
    });
  }

  /** Looping music number 1 to 11. */
  playBgm(musicNumber: number): void {
    if (!GameData.localData.effectSwitch) return;
    const path = this.bgms[musicNumber - 1];
    if (path === undefined) return;
    this.load(path, (clip) => getAudioBackend().playMusic(clip, true, 1));
  }

  playBgmMain(): void {
    this.playBgm(6);
  }

  playBgmRoom(): void {
    this.playBgm(7);
  }
}
