import { editorFields } from '../../engine/core/ComponentRegistry';
import { Component } from '../../engine/core/Component';
import { EventCustom } from '../../engine/core/Event';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { tween } from '../../engine/tween/Tween';
import { CleanEvent } from './cleanEvents';

/** The fade of the tool that ends a dragging step. */
const FINISH_FADE_SECONDS = 1;

/**
 * What the steps of the cleaning framework share: reports to the controller by bubbling events from the step node,
 * and, for the steps that drag a tool, the tool's "core/touchNode" touch binding after `delayTime`, the drag by the
 * finger's movement over `sizeNode`'s scale, the first progress report and the finishing fade of the tool.
 */
export abstract class CleanStepBase extends Component {
  static editorProps = editorFields<CleanStepBase>('sizeNode', 'tool', 'delayTime');

  sizeNode: Node | null = null;
  tool: Node | null = null;
  delayTime = 0;

  private bound: Node | null = null;

  protected onToolTouchStart?(event: EventTouch): void;
  protected onToolTouchMove?(event: EventTouch): void;
  protected onToolTouchEnd?(event: EventTouch): void;

  /** Sends a bubbling event of the framework from the step node. */
  protected report(name: string, detail?: unknown): void {
    this.node.dispatchEvent(new EventCustom(name, true, detail));
  }

  protected reportProgress(progress: number): void {
    this.report(CleanEvent.PROGRESSBAR, progress);
  }

  protected reportDone(): void {
    this.report(CleanEvent.COMPONE);
  }

  /** The first progress report, on the step's second frame, so the bar shows from there. */
  protected reportProgressNextFrame(progress: () => number): void {
    this.scheduleOnce(() => this.reportProgress(progress()), 0);
  }

  /** Binds the tool's touches once `delayTime` has passed (on the next frame when it is 0). */
  protected bindTouchesLater(): void {
    this.scheduleOnce(this.bindTouches, this.delayTime);
  }

  protected bindTouches(): void {
    const touchNode = this.tool?.getChildByPath('core/touchNode') ?? null;
    if (!touchNode) {
      console.error(`${this.name}: the tool has no "core/touchNode"; the step cannot be played`);
      return;
    }
    touchNode.on(NodeEventType.TOUCH_START, this.touchStarted, this);
    touchNode.on(NodeEventType.TOUCH_MOVE, this.touchMoved, this);
    touchNode.on(NodeEventType.TOUCH_END, this.touchEnded, this);
    touchNode.on(NodeEventType.TOUCH_CANCEL, this.touchEnded, this);
    this.bound = touchNode;
  }

  protected unbindTouches(): void {
    this.bound?.targetOff(this);
    this.bound = null;
  }

  private touchStarted(event: EventTouch): void {
    this.onToolTouchStart?.(event);
  }

  private touchMoved(event: EventTouch): void {
    this.onToolTouchMove?.(event);
  }

  private touchEnded(event: EventTouch): void {
    this.onToolTouchEnd?.(event);
  }

  /** Moves the tool by the finger's movement since its previous event, over the size node's scale. */
  protected dragTool(event: EventTouch): void {
    const tool = this.tool;
    if (!tool) return;
    const delta = event.getDelta();
    const scaleX = this.sizeNode?.scaleX || 1;
    const scaleY = this.sizeNode?.scaleY || 1;
    tool.setPosition(tool.x + delta.x / scaleX, tool.y + delta.y / scaleY);
  }

  /** The tool fades out over 1 s, then the step reports done. */
  protected finishWithFade(): void {
    const tool = this.tool;
    if (!tool) {
      this.reportDone();
      return;
    }
    tween(tool)
      .to(FINISH_FADE_SECONDS, { opacity: 0 })
      .call(() => this.reportDone())
      .start();
  }

  onDestroy(): void {
    this.unbindTouches();
  }
}
