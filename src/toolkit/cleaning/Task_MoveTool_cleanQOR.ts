import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { ToolEvent } from './cleanEvents';
import { MoveToolStepBase } from './MoveToolStepBase';

/**
 * Move-tool step: the tool snaps to the reached target's "toolAlignPos" and plays its working animation, whose
 * completion frame finishes the target; a finished target is hidden.
 */
export class Task_MoveTool_cleanQOR extends MoveToolStepBase {
  protected onToolTouchStart(): void {
    if (this.currTaskNode) return;
    super.onToolTouchStart();
    this.tool?.emit(ToolEvent.STOPANI);
  }

  protected canReach(target: Node): boolean {
    return target.activeInHierarchy;
  }

  protected onReached(target: Node, tool: Node): void {
    const align = target.getChildByName('toolAlignPos');
    if (align && tool.parent) tool.setPosition(tool.parent.convertToNodeSpaceAR(align.convertToWorldSpaceAR()));
    else console.error(`${this.name}: target "${target.name}" has no "toolAlignPos"`);
    tool.emit(ToolEvent.PLAYANI);
  }

  protected onTargetDone(target: Node): void {
    target.active = false;
  }
}
registerComponent('Task_MoveTool_cleanQOR', Task_MoveTool_cleanQOR);
