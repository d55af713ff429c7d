/*
 * Moves a tool with the touch and turns a drop into either a swing or a return to its starting
 * place. The drop looks for its target in the level controller's breakItems, read anew on each use
 * through levelCtrlOf. The `swinging` flag is raised by swing and lowered in its tween's last
 * callback, and both touch handlers return early while it is up.
 */
import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import { NodeEventType } from '../engine/core/Node';
import { Vec2 } from '../engine/geometry/Vec2';
import type { EventTouch } from '../engine/input/Touch';
import { tween } from '../engine/tween/Tween';
import { AudioManager } from '../shell/manager/AudioManager';
import type { _306_BreakItem } from './306_BreakItem';
import { levelCtrlOf } from './306_Point';

const HIT_CLIP = 'lv306_1_1';
const STEP = 0.1;
const HITS = 2;

/**
 * The hammer: it follows the finger and, dropped over an unbroken thing, swings twice and breaks it (only the first
 * such thing in the level's list). It ignores touches while it swings and goes once nothing is left to break.
 */
export class _306_Hammer extends Component {
  static editorProps = editorFields<_306_Hammer>('offset');

  /** The hammer's place from the finger while dragged. */
  offset = new Vec2(0, 0);
  private home = new Vec2();
  private swinging = false;

  onLoad(): void {
    this.home = new Vec2(this.node.x, this.node.y);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  get isSwinging(): boolean {
    return this.swinging;
  }

  /**
   * Empty when no controller is above the hammer or its setUp has not yet gathered the items; a
   * drop then finds no target and just goes home.
   */
  private breakItems(): readonly _306_BreakItem[] {
    return levelCtrlOf(this)?.breakItems ?? [];
  }

  private onTouchMove(event: EventTouch): void {
    if (this.swinging) return;
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.convertToNodeSpaceAR(event.getLocation());
    this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
  }

  private onTouchEnd(): void {
    if (this.swinging) return;
    const box = this.node.getBoundingBoxToWorld();
    const target = this.breakItems().find((item) => !item.isBreak && item.node.getBoundingBoxToWorld().intersects(box));
    if (!target) {
      this.goHome();
      return;
    }
    this.swing(target);
  }

  private swing(target: _306_BreakItem): void {
    this.swinging = true;
    // The turns of 30, -40 and 10 add up to 0, so each hit ends at the angle it began with; one
    // hit lasts 0.3 s, both 0.6 s. The sound is started at the end of the first turn, once per
    // hit.
    const hit = tween(this.node)
      .by(STEP, { angle: 30 })
      .call(() => void AudioManager.playEffect(HIT_CLIP))
      .by(STEP, { angle: -40 })
      .by(STEP, { angle: 10 });
    tween(this.node)
      .repeat(HITS, hit)
      .call(() => {
        this.swinging = false;
        target.beBreak();
        this.goHome();
        if (this.breakItems().every((item) => item.isBreak)) this.node.active = false;
      })
      .start();
  }

  private goHome(): void {
    this.node.setPosition(this.home.x, this.home.y);
  }
}
registerComponent('306_Hammer', _306_Hammer);
