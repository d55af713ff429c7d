import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { levelLine_316 } from '../../series316/levelLines_316';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { TokenStackAni_316, type TokenChange_316 } from '../../series316/TokenStackAni_316';
import { HOUSE } from './home_316_17';

const LEVEL = 17;
/** The snore from the house comes back this often until the door is touched. */
export const SNORE_SECONDS = 3;
const DOOR_WAIT = 1;
const OLD_MAN_FADE = 2;
const WIN_DELAY = 0.5;

/**
 * The pictures and lines of 316_17: every thing wobbles into its old look once its line's clip has started. The
 * end: the house snores in bubble 1; a touch on its door has the grandfather answer from inside, open the door,
 * step out and speak in bubble 2, and the level is won.
 */
export class _316_17_Ani extends TokenStackAni_316 {
  static editorProps = editorFields<_316_17_Ani>('oldManNode');

  /** The grandfather, hidden until he steps out. */
  oldManNode: Node | null = null;

  protected readonly level = LEVEL;
  private door: Node | null = null;

  protected changeOf(): TokenChange_316 {
    return 'jelly';
  }

  protected override get wobblesAfterClip(): boolean {
    return true;
  }

  /** Called at the tenth hit: the snore starts and the house's door waits for a touch. */
  end(): void {
    this.schedule(this.snore, SNORE_SECONDS);
    const house = this.stateNodeSys?.getAttrById(HOUSE)[0]?.node;
    this.door = house?.children[1]?.getChildByName('door') ?? null;
    this.door?.on(NodeEventType.TOUCH_END, this.onClickDoor, this);
  }

  private readonly snore = (): void => {
    const line = levelLine_316(LEVEL, 'end_pre', 1);
    void this.dialog?.showDialog(line.text, 1);
  };

  onClickDoor(): void {
    this.door?.off(NodeEventType.TOUCH_END, this.onClickDoor, this);
    this.unschedule(this.snore);
    const oldMan = this.oldManNode;
    if (oldMan) {
      oldMan.opacity = 0;
      oldMan.active = true;
    }
    void this.say(levelLine_316(LEVEL, 'end_1', 1)).then(() => this.openDoor());
  }

  private openDoor(): void {
    const oldMan = this.oldManNode;
    if (!oldMan) return;
    tween(oldMan)
      .delay(DOOR_WAIT)
      .call(() => {
        void playCommonEffect_316(_316_AudioConfig.doorOpenLock);
        const [closed, open] = this.door?.children ?? [];
        if (closed) closed.active = false;
        if (open) open.active = true;
      })
      .to(OLD_MAN_FADE, { opacity: 255 }, { easing: 'sineOut' })
      .call(() => {
        void this.say(levelLine_316(LEVEL, 'end_2', 2)).then(() =>
          this.scheduleOnce(() => winLevel_316(this), WIN_DELAY),
        );
      })
      .start();
  }
}
registerComponent('316_17_Ani', _316_17_Ani);
