import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { Rect } from '../../engine/geometry/Rect';
import type { EventTouch } from '../../engine/input/Touch';
import { Mask } from '../../engine/ui/Mask';

/** A node's rectangle in its parent, from its position and unscaled size, for a centred anchor. */
function centredRect(node: Node): Rect {
  return new Rect(node.x - node.width / 2, node.y - node.height / 2, node.width, node.height);
}

/** How far to move a span [low, high] so that it covers the window span [winLow, winHigh] again. */
function coverShift(low: number, high: number, winLow: number, winHigh: number): number {
  if (low < winLow && high < winHigh) return winHigh - high;
  if (low > winLow && high > winHigh) return winLow - low;
  return 0;
}

/**
 * Lets the player drag an oversize picture (`limitNode`) inside a window (`maskNode`) without uncovering it.
 * `sizeNode` is the scaled ancestor whose scale turns finger movement into the picture's own units.
 */
export class MoveLimitNode extends Component {
  static editorProps = editorFields<MoveLimitNode>('sizeNode', 'maskNode', 'limitNode');

  sizeNode: Node | null = null;
  maskNode: Node | null = null;
  limitNode: Node | null = null;

  private windowRect = new Rect();
  private contentRect = new Rect();
  private panX = false;
  private panY = false;

  onLoad(): void {
    const mask = this.maskNode?.getComponent(Mask);
    if (mask) mask.enabled = true;
  }

  start(): void {
    this.initRect();
    this.addEvent();
  }

  initRect(): void {
    if (!this.maskNode || !this.limitNode) return;
    this.windowRect = centredRect(this.maskNode);
    this.contentRect = centredRect(this.limitNode);
    this.panX = this.contentRect.width > this.windowRect.width;
    this.panY = this.contentRect.height > this.windowRect.height;
  }

  addEvent(): void {
    this.limitNode?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  removeEvent(): void {
    this.limitNode?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  private onTouchMove(event: EventTouch): void {
    const content = this.limitNode;
    if (!content) return;
    const delta = event.getDelta();
    const dx = this.panX ? delta.x / (this.sizeNode?.scaleX ?? 1) : 0;
    const dy = this.panY ? delta.y / (this.sizeNode?.scaleY ?? 1) : 0;
    content.setPosition(content.x + dx, content.y + dy);
    this.updateLimitNodePosition();
  }

  /** Moves the picture back so that it covers the window along each axis it pans on. */
  updateLimitNodePosition(): void {
    const content = this.limitNode;
    if (!content) return;
    const win = this.windowRect;
    const halfW = this.contentRect.width / 2;
    const halfH = this.contentRect.height / 2;
    const shiftX = this.panX ? coverShift(content.x - halfW, content.x + halfW, win.xMin, win.xMax) : 0;
    const shiftY = this.panY ? coverShift(content.y - halfH, content.y + halfH, win.yMin, win.yMax) : 0;
    if (shiftX || shiftY) content.setPosition(content.x + shiftX, content.y + shiftY);
  }

  onDestroy(): void {
    this.removeEvent();
  }
}
registerComponent('MoveLimitNode', MoveLimitNode);
