import type { Component } from '../engine/core/Component';
import { getAudioBackend } from '../engine/audio';
import { timers } from '../engine/time/Scheduler';
import { AudioManager } from '../shell/manager/AudioManager';
import { _316_AudioConfig } from './316_AudioConfig';
import { ensureClip_316 } from './playCommonEffect_316';

type ControllerClass = abstract new () => Component;

/** The clip of a track: a number names a track of the series' music table, anything else is a clip name. */
export function bgmClip_316(music: number | string): string {
  return typeof music === 'number' ? (_316_AudioConfig.bgm[music] ?? `lv316_bg_${music}`) : music;
}

async function playLevelMusic(clip: string): Promise<void> {
  if (await ensureClip_316(clip)) await AudioManager.playMusic(clip, true);
}

/**
 * Hands the shell its music back on the next tick, on a timer that outlives the level. The request is stamped with
 * the music request it follows and dropped when a newer one was made meanwhile (the next level's own music).
 */
function giveMusicBack(): void {
  const stamp = AudioManager.musicID;
  timers.setTimeout(() => {
    if (AudioManager.musicID === stamp) void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true);
  }, 0);
}

/**
 * Gives a level controller its own music while it is enabled: after the class's own enable step the track plays
 * as looping music; when it is disabled every effect stops, the shell's music is asked for on the next tick, and
 * then the class's own disable step runs.
 */
export function bgm_316(music: number | string) {
  return <C extends ControllerClass>(cls: C): C => {
    const proto = cls.prototype as Component;
    const ownEnable = proto.onEnable;
    const ownDisable = proto.onDisable;
    const clip = bgmClip_316(music);
    Object.defineProperty(proto, 'onEnable', {
      configurable: true,
      writable: true,
      value: function (this: Component) {
        ownEnable?.call(this);
        void playLevelMusic(clip);
      },
    });
    Object.defineProperty(proto, 'onDisable', {
      configurable: true,
      writable: true,
      value: function (this: Component) {
        getAudioBackend().stopAllEffects();
        giveMusicBack();
        ownDisable?.call(this);
      },
    });
    return cls;
  };
}
