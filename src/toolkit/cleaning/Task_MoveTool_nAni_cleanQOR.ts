import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { ToolEvent } from './cleanEvents';
import { MoveToolStepBase } from './MoveToolStepBase';

/**
 * Move-tool step where the target animates: the tool stays where it reached the target, the target plays its own
 * animation, and once it is over the tool slides back to its rest position. Finished targets stay visible and can
 * no longer be reached.
 */
export class Task_MoveTool_nAni_cleanQOR extends MoveToolStepBase {
  compNodeArr: Node[] = [];

  protected canReach(target: Node): boolean {
    return !this.compNodeArr.includes(target);
  }

  protected onReached(target: Node): void {
    target.emit(ToolEvent.PLAYANI);
  }

  protected onTargetDone(target: Node): void {
    this.compNodeArr.push(target);
    this.tool?.emit(ToolEvent.ONRESET);
  }
}
registerComponent('Task_MoveTool_nAni_cleanQOR', Task_MoveTool_nAni_cleanQOR);
