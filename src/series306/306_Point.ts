import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { NodeEventType } from '../engine/core/Node';
import type { _306_LevelCtrl } from './306_LevelCtrl';
import { findOnAncestors } from './nearestComponent';

/** The series-306 level controller's registered name: hot spots and tools find it on their ancestors by it. */
export const LEVEL_CTRL_306 = '306_LevelCtrl';

/** The level controller above `component`, if any. */
export function levelCtrlOf(component: Component): _306_LevelCtrl | null {
  return findOnAncestors<_306_LevelCtrl>(component.node, LEVEL_CTRL_306);
}

/**
 * A hot spot found by one tap: the first tap ending on it while it can be clicked plays the level's tap sound and
 * emits "Found"; every later tap does nothing.
 */
export class _306_Point extends Component {
  static readonly EventType = { Found: 'Found' } as const;

  /** While false, taps are ignored. */
  canClick = false;
  isFound = false;

  onLoad(): void {
    this.canClick = true;
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(): void {
    this.find();
  }

  /** Finds the spot if it may be found now; false when it was found already or cannot be clicked. */
  find(): boolean {
    if (!this.canClick || this.isFound) return false;
    levelCtrlOf(this)?.onTapEffect();
    this.isFound = true;
    this.node.emit(_306_Point.EventType.Found);
    this.onFound();
    return true;
  }

  /** What a kind of spot does once it is found. */
  protected onFound(): void {}
}
registerComponent('306_Point', _306_Point);
