import { editorFields } from '../../engine/core/ComponentRegistry';
import type { EventCustom } from '../../engine/core/Event';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { ToolEvent } from './cleanEvents';
import { CleanStepBase } from './CleanStepBase';

/**
 * The two move-tool steps: the player drags the tool onto each target of `taskNodeArr`; reaching one ends the drag
 * and starts an animation, whose completion frame ("TASK_MOVETOOL_COMPONE", bubbling to the step node) finishes
 * that target. Done when every target is finished. The variants differ in who animates and what a finished target
 * looks like.
 */
export abstract class MoveToolStepBase extends CleanStepBase {
  static editorProps = [...CleanStepBase.editorProps, ...editorFields<MoveToolStepBase>('taskNodeArr')];

  taskNodeArr: Node[] = [];
  compCount = 0;
  currTaskNode: Node | null = null;
  isTouching = false;

  /** Whether a target may still be reached. */
  protected abstract canReach(target: Node): boolean;
  /** The tool has just reached `target`. */
  protected abstract onReached(target: Node, tool: Node): void;
  /** `target`'s work is over. */
  protected abstract onTargetDone(target: Node): void;

  start(): void {
    this.bindTouchesLater();
    this.reportProgressNextFrame(() => this.progress);
  }

  protected get progress(): number {
    return this.taskNodeArr.length === 0 ? 0 : this.compCount / this.taskNodeArr.length;
  }

  protected bindTouches(): void {
    super.bindTouches();
    this.node.on(ToolEvent.MOVETOOL_COMPONE, this.onWorkDone, this);
  }

  onDestroy(): void {
    super.onDestroy();
    this.node.off(ToolEvent.MOVETOOL_COMPONE, this.onWorkDone, this);
  }

  protected onToolTouchStart(): void {
    if (this.currTaskNode) return;
    this.isTouching = true;
  }

  protected onToolTouchMove(event: EventTouch): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.dragTool(event);
    const origin = tool.convertToWorldSpaceAR({ x: 0, y: 0 });
    const target = this.taskNodeArr.find((t) => this.canReach(t) && t.getBoundingBoxToWorld().contains(origin));
    if (!target) return;
    this.isTouching = false;
    this.currTaskNode = target;
    this.onReached(target, tool);
  }

  protected onToolTouchEnd(): void {
    this.isTouching = false;
  }

  private onWorkDone(event: EventCustom): void {
    event.stopPropagation();
    const target = this.currTaskNode;
    // Only the work under way finishes a target.
    if (!target) return;
    this.currTaskNode = null;
    this.onTargetDone(target);
    this.compCount++;
    this.reportProgress(this.progress);
    if (this.compCount === this.taskNodeArr.length) this.finishWithFade();
  }
}
