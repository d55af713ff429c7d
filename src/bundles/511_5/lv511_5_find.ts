import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { ancestorComponent } from './lv511_5_StoryCtrl';
import { lv511_5_2_levelCtrl } from './lv511_5_2_levelCtrl';

/**
 * The room searched in part 2: open the cabinet, take the sunglasses, cut the doll open with the scissors and take
 * the rule paper out of it; with both, the telescope leads to the sky.
 */
export class lv511_5_find extends Component {
  static editorProps = editorFields<lv511_5_find>(
    'cabinet',
    'sunglasses',
    'scissor',
    'rabbit',
    'spitball',
    'telescope',
  );

  /** Child 0 closed, child 1 open. */
  cabinet: Node | null = null;
  sunglasses: Node | null = null;
  scissor: Node | null = null;
  /** The doll; its first child is the doll cut open, holding the paper. */
  rabbit: Node | null = null;
  spitball: Node | null = null;
  telescope: Node | null = null;

  /** Sunglasses taken, paper taken. */
  finddata = [false, false];

  private ctrl: lv511_5_2_levelCtrl | null = null;

  /** Set up as the scene first shows, so that a tap in that very frame already counts. */
  onLoad(): void {
    this.ctrl = ancestorComponent(this.node, lv511_5_2_levelCtrl);
    const { cabinet, sunglasses, scissor, spitball, telescope } = this;
    if (!cabinet || !sunglasses || !scissor || !spitball || !telescope) return;
    scissor.active = false;
    sunglasses.active = false;
    cabinet.children.forEach((child, i) => (child.active = i === 0));
    cabinet.once(NodeEventType.TOUCH_END, this.openCabinet, this);
    sunglasses.once(NodeEventType.TOUCH_END, this.takeSunglasses, this);
    spitball.once(NodeEventType.TOUCH_END, this.takePaper, this);
    scissor.on(NodeEventType.TOUCH_MOVE, this.moveScissor, this);
    scissor.on(NodeEventType.TOUCH_END, this.dropScissor, this);
    scissor.on(NodeEventType.TOUCH_CANCEL, this.dropScissor, this);
    telescope.on(NodeEventType.TOUCH_END, this.lookThrough, this);
  }

  private openCabinet(): void {
    this.cabinet!.children[0]!.active = false;
    this.cabinet!.children[1]!.active = true;
    this.scissor!.active = true;
    this.sunglasses!.active = true;
  }

  private takeSunglasses(): void {
    this.sunglasses!.active = false;
    this.finddata[0] = true;
  }

  /** The scissors follow the finger: their centre is at the touch point. */
  private moveScissor(event: EventTouch): void {
    const scissor = this.scissor!;
    const at = scissor.parent!.convertToNodeSpaceAR(event.getLocation());
    scissor.setPosition(at.x, at.y);
  }

  /** Let go over the doll they cut it open and are gone; anywhere else they stay where they are. */
  private dropScissor(): void {
    const scissor = this.scissor!;
    const rabbit = this.rabbit!;
    if (!scissor.getBoundingBoxToWorld().intersects(rabbit.getBoundingBoxToWorld())) return;
    rabbit.children[0]!.active = true;
    scissor.active = false;
    scissor.targetOff(this);
  }

  private takePaper(): void {
    this.spitball!.active = false;
    this.finddata[1] = true;
    if (!this.ctrl) return;
    this.ctrl.rulecount = 2;
    this.ctrl.showrule();
  }

  private lookThrough(): void {
    if (!this.finddata[0] || !this.finddata[1] || !this.ctrl) return;
    this.telescope!.targetOff(this);
    this.ctrl.nextScene();
    this.ctrl.runStep('sky');
  }
}
registerComponent('lv511_5_find', lv511_5_find);
