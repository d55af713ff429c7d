import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';

/**
 * A wall clock whose hands turn on their own; with the default speeds they run backwards (counter-clockwise), the
 * minute hand a turn in 10 s.
 */
export class _306_Clock extends Component {
  static editorProps = editorFields<_306_Clock>('hourNode', 'minuteNode', 'minuteDegreesPerSecond');

  hourNode: Node | null = null;
  minuteNode: Node | null = null;
  /** Positive turns counter-clockwise. */
  minuteDegreesPerSecond = 36;

  update(dt: number): void {
    const step = this.minuteDegreesPerSecond * dt;
    if (this.minuteNode) this.minuteNode.angle = (this.minuteNode.angle + step) % 360;
    if (this.hourNode) this.hourNode.angle = (this.hourNode.angle + step / 12) % 360;
  }
}
registerComponent('306_Clock', _306_Clock);
