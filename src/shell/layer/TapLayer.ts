import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Node, NodeEventType } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import type { XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { tween } from '../../engine/tween/Tween';
import { SizeMode, Sprite } from '../../engine/ui/Sprite';

/** A touch that a handler on its way up the tree may flag for a ripple at the canvas. */
export type ShowEffectTouch = EventTouch & { showEffect?: boolean };

/** Asks the tap layer for a ripple where this touch ends (set while the event bubbles towards the canvas). */
export function markShowEffect(event: EventTouch): void {
  (event as ShowEffectTouch).showEffect = true;
}

const SECOND_RIPPLE_DELAY = 0.2;
const RIPPLE_SECONDS = 0.3;
const RIPPLE_START_SCALE = 0.5;
const RIPPLE_END_SCALE = 1.5;

/** Draws pooled tap ripples: on request, and where a flagged touch reaches the canvas. */
export class TapLayer extends Component {
  static editorProps = editorFields<TapLayer>('tapSf');

  private static _instance: TapLayer | null = null;

  /** The live tap layer, or null before it loads and after it is destroyed. */
  static get Ins(): TapLayer | null {
    return TapLayer._instance;
  }

  /** The look of a ripple. */
  tapSf: SpriteFrame | null = null;
  /** Idle ripple nodes. */
  tapPool: NodePool | null = null;
  private canvas: Node | null = null;

  onLoad(): void {
    this.tapPool = new NodePool();
    TapLayer._instance = this;
  }

  start(): void {
    this.canvas = director.find('Canvas');
    this.canvas?.on(NodeEventType.TOUCH_END, this.onCanvasTouchEnd, this);
  }

  onDestroy(): void {
    this.canvas?.off(NodeEventType.TOUCH_END, this.onCanvasTouchEnd, this);
    this.canvas = null;
    this.tapPool?.clear();
    if (TapLayer._instance === this) TapLayer._instance = null;
  }

  private onCanvasTouchEnd(event: ShowEffectTouch): void {
    if (event.showEffect === true) this.showTap(event.getLocation());
  }

  /** Two ripples, 0.2 s apart, at a world point; nothing without a point. */
  showTap(point?: XY | null): void {
    if (!point) return;
    const at = { x: point.x, y: point.y };
    this.scheduleOnce(() => this.playRipple(at), 0);
    this.scheduleOnce(() => this.playRipple(at), SECOND_RIPPLE_DELAY);
  }

  private playRipple(worldPoint: XY): void {
    const ripple = this.tapPool?.get() ?? this.newRipple();
    this.node.addChild(ripple);
    ripple.opacity = 255;
    ripple.scale = RIPPLE_START_SCALE;
    ripple.active = true;
    ripple.setPosition(this.node.convertToNodeSpaceAR(worldPoint));
    tween(ripple)
      .to(RIPPLE_SECONDS, { scale: RIPPLE_END_SCALE, opacity: 0 }, { easing: 'quadOut' })
      .call(() => this.tapPool?.put(ripple))
      .start();
  }

  private newRipple(): Node {
    const ripple = new Node('tap');
    const sprite = ripple.addComponent(Sprite);
    sprite.sizeMode = SizeMode.RAW;
    sprite.spriteFrame = this.tapSf;
    return ripple;
  }
}

registerComponent('TapLayer', TapLayer);
