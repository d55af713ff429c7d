import { registerComponent } from '../../engine/core/ComponentRegistry';
import { _306_LevelCtrl } from '../../series306/306_LevelCtrl';
import { AudioManager } from '../../shell/manager/AudioManager';

const MUSIC = 'lv306_1_2';
/** The last find's ring and icon show this long before the result covers the room. */
const REVEAL_HOLD_SECONDS = 1.2;

/** The live stream from the old house: the core room, with a music of its own. */
export class _306_LevelCtrl_1 extends _306_LevelCtrl {
  switchBGM(): void {
    AudioManager.stopMusic();
    void AudioManager.playMusic(MUSIC, true);
  }

  GameSuccess(): void {
    this.scheduleOnce(() => super.GameSuccess(), REVEAL_HOLD_SECONDS);
  }
}
registerComponent('306_LevelCtrl_1', _306_LevelCtrl_1);
