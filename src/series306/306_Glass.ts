import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import { NodeEventType, type Node } from '../engine/core/Node';
import { Vec2 } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import { Mask } from '../engine/ui/Mask';

/** Share of each finger move that counts towards the drag threshold. */
const PULL_SHARE = 2 / 3;

/**
 * The magnifier: dragged past a threshold, it follows the finger and shows the content of `mskNode` through a round
 * window of its own width. Dropped partly off screen, it goes back to where that touch began.
 */
export class _306_Glass extends Component {
  static readonly EventType = { UpdateGraphics: 'update_graphics' } as const;
  static editorProps = editorFields<_306_Glass>('mskNode', 'offset');

  /** The node whose stencil mask the window is drawn into. */
  mskNode: Node | null = null;
  /** Where the glass sits from the finger while dragged. */
  offset = new Vec2(0, 0);

  private touchStartPos = new Vec2();
  private dragging = false;
  private pulled = new Vec2();
  private following = false;
  private handlingRelease = false;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  start(): void {
    this.stencil()?.clear();
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  private stencil() {
    return this.mskNode?.getComponent(Mask)?.graphics ?? null;
  }

  private onTouchStart(): void {
    this.touchStartPos = new Vec2(this.node.x, this.node.y);
    this.dragging = false;
    this.pulled = new Vec2();
    if (this.following) return;
    this.following = true;
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.dragging) {
      const d = event.getDelta();
      this.pulled = new Vec2(this.pulled.x + d.x * PULL_SHARE, this.pulled.y + d.y * PULL_SHARE);
      if (Math.hypot(this.pulled.x, this.pulled.y) > this.node.width / 2) this.beginDrag();
      return;
    }
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(event.getLocation());
    this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
    this.updateGraphics();
  }

  private beginDrag(): void {
    this.dragging = true;
    if (this.handlingRelease) return;
    this.handlingRelease = true;
    this.node.on(NodeEventType.TOUCH_END, this.onRelease, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onRelease, this);
  }

  private onRelease(): void {
    if (!this.isOffScreen()) return;
    this.node.setPosition(this.touchStartPos.x, this.touchStartPos.y);
    // The window goes back with the glass.
    this.updateGraphics();
  }

  private isOffScreen(): boolean {
    const c = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const halfW = this.node.width / 2;
    const halfH = this.node.height / 2;
    return c.x - halfW < 0 || c.x + halfW > DESIGN_WIDTH || c.y - halfH < 0 || c.y + halfH > DESIGN_HEIGHT;
  }

  /** World centre and radius of the window. */
  get window(): { centre: Vec2; radius: number } {
    return { centre: this.node.convertToWorldSpaceAR({ x: 0, y: 0 }), radius: this.node.width / 2 };
  }

  /** Redraws the window where the glass is (also the handler of the room's scroll events). */
  updateGraphics(): void {
    if (!this.node.activeInHierarchy) return;
    const stencil = this.stencil();
    if (stencil && this.mskNode) {
      stencil.clear();
      const at = this.mskNode.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
      stencil.circle(at.x, at.y, this.node.width / 2);
      stencil.fill();
    }
    this.node.emit(_306_Glass.EventType.UpdateGraphics, this);
  }
}
registerComponent('306_Glass', _306_Glass);
