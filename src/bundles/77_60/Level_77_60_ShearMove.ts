import { Animation } from '../../engine/anim/Animation';
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { AudioManager } from '../../shell/manager/AudioManager';
import { MathTool } from '../../shell/utils/MathTool';
import { Level_77_60 } from './Level_77_60';

/** The hammer is held this far above the finger, so the finger does not hide the head. */
const HOLD_ABOVE = 50;
const HELD_Z = 10;
const SWING_SECONDS = 1;

/**
 * The hammer: dragged with the finger (the room stays put meanwhile) and dropped on a drop area to swing at it, which
 * breaks what `ActiveFalseNode` shows open into `ActiveNode`. A drop anywhere else puts it back.
 */
export class Level_77_60_ShearMove extends Component {
  static editorProps = editorFields<Level_77_60_ShearMove>('ActiveNode', 'ActiveFalseNode', 'rect', 'levelNode', 'str');

  ActiveNode: Node | null = null;
  ActiveFalseNode: Node | null = null;
  /** Drop areas, nodes under the hammer's parent, tried in order. */
  rect: Node[] = [];
  levelNode: Node | null = null;
  /** Clip of the blow; empty plays none. */
  str = '';

  private startPos = new Vec2(0, 0);

  onLoad(): void {
    this.startPos = new Vec2(this.node.x, this.node.y);
    this.node.on(NodeEventType.TOUCH_START, this.onGrab, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onDrag, this);
    this.node.on(NodeEventType.TOUCH_END, this.onDrop, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onDrop, this);
  }

  private get level(): Level_77_60 | null {
    return this.levelNode?.getComponent(Level_77_60) ?? null;
  }

  private pointInParent(event: EventTouch): XY {
    return this.node.parent?.convertToNodeSpaceAR(event.getLocation()) ?? event.getLocation();
  }

  private onGrab(): void {
    this.node.zIndex = HELD_Z;
    const level = this.level;
    if (level) level.isMove = true;
  }

  private onDrag(event: EventTouch): void {
    const p = this.pointInParent(event);
    this.node.setPosition(p.x, p.y + HOLD_ABOVE);
  }

  private onDrop(event: EventTouch): void {
    this.node.zIndex = 0;
    const level = this.level;
    if (level) level.isMove = false;
    const p = this.pointInParent(event);
    const area = this.rect.find(
      (a) => a.active && MathTool.pointRect(p, { x: a.x, y: a.y, width: a.width, height: a.height }),
    );
    if (!area) {
      void AudioManager.playEffect(AudioManager.audioName.BUTTON);
      this.returnToStart();
      return;
    }
    if (this.str) void AudioManager.playEffect(this.str);
    this.node.setPosition(p.x, p.y - HOLD_ABOVE);
    if (level?.clickbg) level.clickbg.active = true;
    this.getComponent(Animation)?.play();
    this.scheduleOnce(() => this.finishBlow(area), SWING_SECONDS);
  }

  private finishBlow(area: Node): void {
    if (this.ActiveNode) this.ActiveNode.active = true;
    if (this.ActiveFalseNode) this.ActiveFalseNode.active = false;
    area.active = false;
    const level = this.level;
    if (level?.clickbg) level.clickbg.active = false;
    this.returnToStart();
    this.node.active = false;
  }

  private returnToStart(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}
registerComponent('Level_77_60_ShearMove', Level_77_60_ShearMove);
