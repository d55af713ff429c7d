import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';

/** The mark the start-up benchmark reads: the first drawn frame in which the title's Start button takes a tap. */
export const TITLE_INTERACTIVE_MARK = 'title-interactive';

/** Whether a touch at the centre of `button` would land on it (not on something lying over it). */
function takesTap(button: Node): boolean {
  if (!button.activeInHierarchy) return false;
  const r = button.getLocalRect();
  const hit = director.input.hitTest(button.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 }));
  return hit !== null && (hit === button || hit.isChildOf(button));
}

/**
 * A once-only performance mark named `name`: `check(button)`, called every frame, leaves it after the first frame
 * (once drawn) in which the button takes a tap, and answers whether that frame has come.
 */
export function interactiveMark(name: string): { check(button: Node | null): boolean } {
  let due = false;
  return {
    check(button) {
      if (due || !button || !takesTap(button)) return due;
      due = true;
      // After-frame listeners run in order, so this one follows the renderer's.
      const stop = director.onAfterFrame(() => {
        stop();
        performance.mark(name);
      });
      return true;
    },
  };
}

/** The title screen's mark, once a page. */
export const titleInteractive = interactiveMark(TITLE_INTERACTIVE_MARK);
