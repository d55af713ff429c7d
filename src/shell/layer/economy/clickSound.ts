import { AudioManager } from '../../manager/AudioManager';

/** The interface click sound. */
export function playClick(): void {
  void AudioManager.playEffect(AudioManager.audioName.BUTTON);
}
