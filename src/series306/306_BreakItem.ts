import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { tween } from '../engine/tween/Tween';

const SHAKE = 8;
const SHAKE_STEP = 0.05;

/** A breakable thing: its child "whole" gives way to its child "broken" with a shake, once. */
export class _306_BreakItem extends Component {
  static readonly EventType = { Broken: 'Broken' } as const;

  isBreak = false;

  /** Breaks the thing; `isBreak` is set before it returns. */
  beBreak(): void {
    if (this.isBreak) return;
    this.isBreak = true;
    const whole = this.node.getChildByName('whole');
    const broken = this.node.getChildByName('broken');
    if (whole) whole.active = false;
    if (broken) {
      broken.active = true;
      const x = broken.x;
      tween(broken)
        .to(SHAKE_STEP, { x: x - SHAKE })
        .to(SHAKE_STEP, { x: x + SHAKE })
        .to(SHAKE_STEP, { x })
        .start();
    }
    this.node.emit(_306_BreakItem.EventType.Broken, this);
  }
}
registerComponent('306_BreakItem', _306_BreakItem);
