/*
 * Hands play requests to AudioManager under the name lastPathSegment gives for the path, and sends
 * stop, pause and resume requests straight to the audio backend. Importing the module is enough to
 * set the global, because its last statement creates the single instance.
 */
import { getAudioBackend } from '../../engine/audio';
import { AudioManager } from '../manager/AudioManager';
import { lastPathSegment } from '../utils/PathName';
import '../utils/ShellGlobals';

/** Plays sounds by asset path for levels that reach sound through the global `AudioMag`. */
export class AudioMag_Adapter {
  private static instance: AudioMag_Adapter | null = null;

  static getInstance(): AudioMag_Adapter {
    if (!AudioMag_Adapter.instance) {
      AudioMag_Adapter.instance = new AudioMag_Adapter();
      // Set only when the instance is created, so later calls leave the global as it is.
      globalThis.AudioMag = AudioMag_Adapter.instance;
    }
    return AudioMag_Adapter.instance;
  }

  playSound(path: string, loop = false): void {
    void AudioManager.playEffect(lastPathSegment(path), loop);
  }

  playBGM(path: string): void {
    void AudioManager.playMusic(lastPathSegment(path));
  }

  stopBgm(): void {
    getAudioBackend().stopMusic();
  }

  stopAll(): void {
    getAudioBackend().stopAll();
  }

  pauseAll(): void {
    getAudioBackend().pauseAll();
  }

  resumeAll(): void {
    getAudioBackend().resumeAll();
  }
}

AudioMag_Adapter.getInstance();
