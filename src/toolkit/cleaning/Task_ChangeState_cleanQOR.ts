import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { CleanStepBase } from './CleanStepBase';

/** From the drop inside the rectangle to the step's report. */
const DONE_DELAY = 1.2;

/**
 * Change-state step: the player drags the tool into `rect`. Released inside, the tool vanishes, `node_hide` gives way
 * to `node_show` and the step is done 1.2 s later; released outside, the tool jumps back to where the touch began.
 */
export class Task_ChangeState_cleanQOR extends CleanStepBase {
  static editorProps = [
    ...CleanStepBase.editorProps,
    ...editorFields<Task_ChangeState_cleanQOR>('rect', 'node_show', 'node_hide'),
  ];

  rect: Node | null = null;
  node_show: Node | null = null;
  node_hide: Node | null = null;
  toolStartPos: XY = { x: 0, y: 0 };
  isTouching = false;

  start(): void {
    this.bindTouchesLater();
    if (this.node_hide) this.node_hide.opacity = 255;
    if (this.node_show) this.node_show.opacity = 0;
  }

  protected onToolTouchStart(): void {
    this.isTouching = true;
    if (this.tool) this.toolStartPos = { x: this.tool.x, y: this.tool.y };
  }

  protected onToolTouchMove(event: EventTouch): void {
    if (this.isTouching) this.dragTool(event);
  }

  protected onToolTouchEnd(): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.isTouching = false;
    const origin = tool.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (this.rect?.getBoundingBoxToWorld().contains(origin)) this.changeState(tool);
    else tool.setPosition(this.toolStartPos.x, this.toolStartPos.y);
  }

  private changeState(tool: Node): void {
    this.unbindTouches();
    tool.opacity = 0;
    if (this.node_hide) this.node_hide.opacity = 0;
    if (this.node_show) this.node_show.opacity = 255;
    this.scheduleOnce(this.reportDone, DONE_DELAY);
  }
}
registerComponent('Task_ChangeState_cleanQOR', Task_ChangeState_cleanQOR);
