import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { tween, type Tween } from '../engine/tween/Tween';
import type { _306_27_Guide } from './306_27_Guide';

/** Guide type → its endless cycle on the marker's node. */
const CYCLES: Record<number, (guide: _306_27_Guide, node: Node) => Tween<Node>> = {
  // Click: breathe.
  1: (_, node) => tween(node).to(1, { scale: 1.2 }).to(1, { scale: 1 }),
  // Slide: to the end point and back, resting a moment at each end.
  2: ({ startPoint: a, endPoint: b }, node) =>
    tween(node).delay(0.2).to(1, { x: b.x, y: b.y }).delay(0.2).to(1, { x: a.x, y: a.y }),
  // Long press: swell, hold, let go.
  3: (_, node) => tween(node).to(0.5, { scale: 1.2 }).delay(1).to(0.5, { scale: 1 }),
  // Drag: press, carry to the end point, lift back to the start.
  4: ({ startPoint: a, endPoint: b }, node) =>
    tween(node).to(0.2, { scale: 1 }).to(1, { x: b.x, y: b.y }).set({ scale: 1.2, x: a.x, y: a.y }),
};

const DRAG = 4;

/** Shows the guide markers of one step at a time; markers register themselves when they first become active. */
export class _306_27_GuideSys extends Component {
  private readonly guides: _306_27_Guide[] = [];
  private currentId = 0;

  get guideList(): readonly _306_27_Guide[] {
    return this.guides;
  }

  get curId(): number {
    return this.currentId;
  }

  /** @internal called by a marker as it loads. */
  register(guide: _306_27_Guide): void {
    if (this.guides.includes(guide)) return;
    this.guides.push(guide);
    const node = guide.node;
    node.scale = guide.guideType === DRAG ? 1.2 : 1;
    const cycle = CYCLES[guide.guideType];
    if (cycle) tween(node).repeatForever(cycle(guide, node)).start();
    if (guide.id !== this.currentId) node.active = false;
  }

  open(id: number): void {
    this.currentId = id;
    this.showWhere((guide) => guide.id === id, true);
  }

  close(id: number): void {
    this.showWhere((guide) => guide.id === id, false);
  }

  openCur(): void {
    this.open(this.currentId);
  }

  closeCur(): void {
    this.close(this.currentId);
  }

  openNext(): void {
    this.closeCur();
    this.currentId += 1;
    this.openCur();
  }

  openAll(): void {
    this.showWhere(() => true, true);
  }

  closeAll(): void {
    this.showWhere(() => true, false);
  }

  private showWhere(which: (guide: _306_27_Guide) => boolean, active: boolean): void {
    for (const guide of this.guides) if (guide.isValid && which(guide)) guide.node.active = active;
  }
}
registerComponent('306_27_GuideSys', _306_27_GuideSys);
