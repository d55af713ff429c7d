import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { levelLine_316 } from '../../series316/levelLines_316';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { TokenStackAni_316, type TokenChange_316 } from '../../series316/TokenStackAni_316';

const LEVEL = 18;
const WIPED = new Set([2, 7, 10]);
const FADED = new Set([4]);
/** The man's later look fades in over his look now in this time. */
export const AGEING_SECONDS = 3;
/** The win follows the end line by this much. */
export const WIN_DELAY = 3;

/**
 * The pictures and lines of 316_18: the wife, the house and the window wipe into their later looks, the dog fades,
 * everything else wobbles. The end: the man of the house fades into his old look and says the end line.
 */
export class _316_18_Ani extends TokenStackAni_316 {
  static editorProps = editorFields<_316_18_Ani>('oldManNode');

  /** The man of the house: child 0 his look now, child 1 his look decades later. */
  oldManNode: Node | null = null;

  protected readonly level = LEVEL;

  protected changeOf(id: number): TokenChange_316 {
    if (WIPED.has(id)) return 'wipe';
    return FADED.has(id) ? 'fade' : 'jelly';
  }

  /** Called at the tenth hit. */
  end(): void {
    const [now, later] = this.oldManNode?.children ?? [];
    if (!now || !later) return;
    later.opacity = 0;
    later.active = true;
    this.tweens.push(
      tween(later)
        .to(AGEING_SECONDS, { opacity: 255 })
        .call(() => {
          now.active = false;
          void this.say(levelLine_316(LEVEL, 'end')).then(() => this.scheduleOnce(() => winLevel_316(this), WIN_DELAY));
        })
        .start(),
    );
  }
}
registerComponent('316_18_Ani', _316_18_Ani);
