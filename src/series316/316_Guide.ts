import { Component } from '../engine/core/Component';
import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { EventHandler } from '../engine/core/EventHandler';
import type { Node } from '../engine/core/Node';
import { Vec2, type XY } from '../engine/geometry/Vec2';
import { bezierTo } from '../engine/tween/Actions';
import { Tween, tween } from '../engine/tween/Tween';

/** The kind of hint. */
export const GuideType_316 = {
  CLICK: 1,
  SLIDE: 2,
  BEZIER: 3,
} as const;
export type GuideType_316 = (typeof GuideType_316)[keyof typeof GuideType_316];

const PULSE_HALF = 0.5;
const PRESS_TIME = 0.1;
const RELEASE_WAIT = 0.2;

/**
 * The hint finger of the series: it pulses on `startPos` (a tap hint), slides straight to `endPos` (a drag hint)
 * or travels a cubic Bézier path through the two control points, and calls `endCall` at each pulse's peak or at
 * the end of each run (prefabs point it at `showGuide` to repeat a slide).
 */
export class _316_Guide extends Component {
  static editorProps = editorFields<_316_Guide>(
    'guide',
    'guideType',
    'startPos',
    'controlPos1',
    'controlPos2',
    'endPos',
    'moveSpeed',
    'onLoadCall',
    'isScale',
    'targetScale',
    'endCall',
  );

  /** The finger; this node when not set. */
  guide: Node | null = null;
  guideType: GuideType_316 = GuideType_316.CLICK;
  /** In the finger's parent's space. */
  startPos: XY = { x: 0, y: 0 };
  controlPos1: XY = { x: 0, y: 0 };
  controlPos2: XY = { x: 0, y: 0 };
  endPos: XY = { x: 0, y: 0 };
  /** Units per second along a path. */
  moveSpeed = 500;
  /** Start the hint whenever the component is enabled. */
  onLoadCall = false;
  /** Paths only: press the finger before moving and release it after. */
  isScale = false;
  /** The pulse's peak scale, or the pressed scale of a path. */
  targetScale = 1;
  endCall: EventHandler[] = [];
  /** The finger's resting scale. */
  _originScale = 1;

  /** Set while `showGuide` activates its own inactive node, whose enabling must not start or hide a run. */
  private activating = false;

  get finger(): Node {
    return this.guide ?? this.node;
  }

  onEnable(): void {
    if (this.activating) return;
    if (this.onLoadCall) return this.showGuide();
    this._originScale = this.finger.scale;
    this.hideGuide();
  }

  onDisable(): void {
    this.hideGuide();
  }

  /** Starts a run; a run already under way goes on beside it. */
  showGuide(): void {
    const finger = this.finger;
    this.activating = true;
    try {
      finger.active = true;
    } finally {
      this.activating = false;
    }
    this._originScale = finger.scale;
    finger.setPosition(this.startPos.x, this.startPos.y);
    const steps = tween(finger);
    switch (this.guideType) {
      case GuideType_316.SLIDE:
        this.press(steps)
          .to(Vec2.distance(this.endPos, this.startPos) / this.moveSpeed, { x: this.endPos.x, y: this.endPos.y })
          .then(this.release())
          .call(() => this.callEnd())
          .start();
        return;
      case GuideType_316.BEZIER:
        this.press(steps)
          .action(bezierTo(this.bezierTime(), [this.controlPos1, this.controlPos2, this.endPos]))
          .then(this.release())
          .call(() => this.callEnd())
          .start();
        return;
      default:
        steps
          .then(
            tween()
              .to(PULSE_HALF, { scale: this.targetScale }, { easing: 'quadOut' })
              .call(() => this.callEnd())
              .to(PULSE_HALF, { scale: this._originScale })
              .union()
              .repeatForever(),
          )
          .start();
    }
  }

  /** Stops the finger and puts it away at `startPos` and its resting scale. */
  hideGuide(): void {
    const finger = this.finger;
    Tween.stopAllByTarget(finger);
    finger.setPosition(this.startPos.x, this.startPos.y);
    finger.scale = this._originScale;
    finger.active = false;
  }

  /** The length of the control polygon over the speed (not the curve's own length). */
  private bezierTime(): number {
    const { startPos, controlPos1, controlPos2, endPos } = this;
    const polygon =
      Vec2.distance(controlPos1, startPos) +
      Vec2.distance(controlPos2, controlPos1) +
      Vec2.distance(endPos, controlPos2);
    return polygon / this.moveSpeed;
  }

  private press(steps: Tween<Node>): Tween<Node> {
    const finger = this.finger;
    return this.isScale
      ? steps.to(PRESS_TIME, { scale: this.targetScale })
      : steps.call(() => void (finger.active = true));
  }

  private release(): Tween {
    const finger = this.finger;
    return this.isScale
      ? tween().to(PRESS_TIME, { scale: this._originScale }).delay(RELEASE_WAIT)
      : tween().call(() => void (finger.active = true));
  }

  private callEnd(): void {
    EventHandler.emitEvents(this.endCall, this);
  }
}
registerComponent('316_Guide', _316_Guide);
