import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { Level_77_62_Task0 } from './Level_77_62_Task0';
import type { Level_77_62 } from './Level_77_62';

const PICTURE_DROP = 200;
const PICTURE_SECONDS = 0.5;
const CRASH_AFTER = 0.49;

/**
 * Scene 2, five months earlier: two portraits; once they are placed, a tap on the painting slides it off the wall
 * and shows clue 10 behind it. The scene ends at once with its fifth line, and plates crash under the black.
 */
export class Level_77_62_Task1 extends Level_77_62_Task0 {
  init(level: Level_77_62): void {
    super.init(level);
    this.roleCount = 2;
  }

  onDragAll(): void {
    this.node.getChildByName('picture')?.once(NodeEventType.TOUCH_END, this.onPictureTap, this);
  }

  onPictureTap(): void {
    const picture = this.node.getChildByName('picture');
    const hidden = this.node.getChildByName('spot_10');
    if (hidden) {
      hidden.active = true;
      this.spotSys?.registerTapSpot(hidden);
    }
    if (!picture) return;
    tween(picture)
      .to(PICTURE_SECONDS, { y: picture.y - PICTURE_DROP, opacity: 0 })
      .call(() => (picture.active = false))
      .start();
  }

  onAllSpotFind(): void {
    this.hideBar();
    this.node.emit(Level_77_62_Task0.EventType.TASK_COMPLETE);
    this.scheduleOnce(() => void playCommonEffect_316(_316_AudioConfig.plateL), CRASH_AFTER);
  }
}
registerComponent('Level_77_62_Task1', Level_77_62_Task1);
