import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { TokenStackAni_316, type TokenChange_316 } from '../../series316/TokenStackAni_316';
import { KITTEN } from './home_316_19';

const LEVEL = 19;
const WIPED = new Set([1, 10]);
const FADED = new Set([4, 5, KITTEN]);
/** The win follows the line after the tenth hit by this much. */
export const WIN_DELAY = 1;

/**
 * The pictures and lines of 316_19: the school bag and the photo wipe, the rocking horse, the bottle and the
 * kitten fade, the rest wobble. A door opened lets the kitten out; once the tenth thing is hit, the next item line
 * to end wins the level.
 */
export class _316_19_Ani extends TokenStackAni_316 {
  static editorProps = editorFields<_316_19_Ani>('doors');

  /** The doors, each with the children "close" and "open". */
  doors: Node[] = [];
  /** Set by the controller at the tenth hit. */
  isFin = false;

  protected readonly level = LEVEL;

  override onLoad(): void {
    super.onLoad();
    for (const door of this.doors) door.on(NodeEventType.TOUCH_END, this.onClickDoor, this);
  }

  protected changeOf(id: number): TokenChange_316 {
    if (WIPED.has(id)) return 'wipe';
    return FADED.has(id) ? 'fade' : 'jelly';
  }

  protected override itemLineOver(): void {
    this.onEnd();
  }

  onEnd(): void {
    if (!this.isFin) return;
    this.isFin = false;
    this.scheduleOnce(() => winLevel_316(this), WIN_DELAY);
  }

  /**
   * The first door that opens lets the kitten out; the doors take no touch after that. A touch on a door that
   * cannot open (no "open" and "close", or open already) leaves the doors as they are.
   */
  onClickDoor(touch: EventTouch): void {
    const door = touch.currentTarget;
    const open = door?.getChildByName('open');
    const close = door?.getChildByName('close');
    if (!open || !close || open.active) return;
    for (const each of this.doors) each.off(NodeEventType.TOUCH_END, this.onClickDoor, this);
    open.active = true;
    close.active = false;
    void playCommonEffect_316(_316_AudioConfig.doorOpenLock);
    for (const unit of this.stateNodeSys?.getAttrById(KITTEN) ?? []) unit.node.active = true;
  }
}
registerComponent('316_19_Ani', _316_19_Ani);
