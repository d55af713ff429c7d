import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import { findDescendant } from './findDescendant';
import { TapGuideBase } from './TapGuideBase';

/**
 * A tap hint that goes through `steps` one at a time: its `finger` taps on the current point; `nextStep()` moves it on,
 * and after the last point the guide's node hides.
 */
export class Guide_ClickStepByStep_Common extends TapGuideBase {
  static editorProps = editorFields<Guide_ClickStepByStep_Common>('steps');

  /** Points to tap, in the coordinates of the finger's parent. */
  steps: XY[] = [];
  private finger: Node | null = null;
  private index = 0;

  onLoad(): void {
    this.finger = findDescendant(this.node, 'finger');
  }

  onEnable(): void {
    this.placeFinger();
    super.onEnable();
  }

  get currentStep(): number {
    return this.index;
  }

  nextStep(): void {
    this.index++;
    if (this.index >= this.steps.length) {
      this.node.active = false;
      return;
    }
    this.placeFinger();
    this.startTapping();
  }

  protected fingerNode(): Node | null {
    return this.finger;
  }

  private placeFinger(): void {
    const p = this.steps[this.index];
    if (p && this.finger) this.finger.setPosition(p.x, p.y);
  }
}
registerComponent('Guide_ClickStepByStep_Common', Guide_ClickStepByStep_Common);
