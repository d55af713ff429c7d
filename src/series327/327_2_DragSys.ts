import { Color } from '../engine/core/Color';
import { registerComponent } from '../engine/core/ComponentRegistry';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';
import { Graphics } from '../engine/ui/Graphics';
import { DragEventType } from './327_DragEvents';
import { _327_DragSysBase, type DragFields } from './327_DragSysBase';

const LINE_WIDTH = 10;
const LINE_COLOUR = new Color(255, 0, 255);

/**
 * Drag by line: touching a registered node starts a drag at once and a straight line runs from the node's right
 * side to the finger; lifting reports "DragEnd" with the line still drawn, for the level to keep or clear.
 */
export class _327_2_DragSys extends _327_DragSysBase {
  protected makeProxy(): Node {
    const line = new Node('dragLine');
    line.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    const graphics = line.addComponent(Graphics);
    graphics.lineWidth = LINE_WIDTH;
    graphics.strokeColor = LINE_COLOUR.clone();
    this.layer.addChild(line);
    return line;
  }

  protected touchStarted(event: EventTouch, node: Node, fields: DragFields): void {
    const line = fields.dragNode!;
    line.active = true;
    line.getComponent(Graphics)?.clear();
    this.startDrag(event, node, fields);
  }

  protected touchMoved(event: EventTouch, node: Node, fields: DragFields): void {
    if (!fields.live) return;
    const line = fields.dragNode!;
    const graphics = line.getComponent(Graphics);
    if (!graphics) return;
    const from = line.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: node.width, y: 0 }));
    const to = line.convertToNodeSpaceAR(event.getLocation());
    graphics.clear();
    graphics.moveTo(from.x, from.y);
    graphics.lineTo(to.x, to.y);
    graphics.stroke();
    this.node.emit(DragEventType.DRAG_MOVE, event, line);
  }

  protected touchLiftedEarly(): void {}

  protected released(): void {}
}
registerComponent('327_2_DragSys', _327_2_DragSys);
