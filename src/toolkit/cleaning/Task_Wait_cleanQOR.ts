/*
 * Completes a step by time alone: enabling the node schedules one bubbling completion event.
 * `delayTime` is read at that moment, so a later change does not affect a wait already running.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { EventCustom } from '../../engine/core/Event';
import { CleanEvent } from './cleanEvents';

/** Wait step: done `delayTime` seconds after its node is activated. */
export class Task_Wait_cleanQOR extends Component {
  static editorProps = editorFields<Task_Wait_cleanQOR>('delayTime');

  delayTime = 2;

  onEnable(): void {
    this.scheduleOnce(this.done, this.delayTime);
  }

  private done(): void {
    this.node.dispatchEvent(new EventCustom(CleanEvent.COMPONE, true));
  }
}
registerComponent('Task_Wait_cleanQOR', Task_Wait_cleanQOR);
