import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node, Vec3Like } from '../engine/core/Node';
import { Vec2, type XY } from '../engine/geometry/Vec2';
import { Tween, tween } from '../engine/tween/Tween';

/** Editor labels of the two kinds: "点击" pulses in place, "滑动" follows a route. */
export const Guide33Type = { Click: 0, Slide: 1 } as const;
export type Guide33Type = (typeof Guide33Type)[keyof typeof Guide33Type];

const PULSE_SECONDS = 0.5;
const POSE_SECONDS = 0.2;

/** A guide pointer that, while enabled, pulses in place or walks a route at a speed. */
export class _306_33_Guide extends Component {
  static editorProps = editorFields<_306_33_Guide>(
    'guideType',
    'guideNode',
    'startSize',
    'endSize',
    'isReturn',
    'movePos',
    'moveSpeed',
  );

  guideType: Guide33Type = Guide33Type.Click;
  /** The pointer that is animated. */
  guideNode: Node | null = null;
  /** Scale factors of the start and end poses, times the pointer's scale when the marker is enabled. */
  startSize = new Vec2(0.9, 0.9);
  endSize = new Vec2(1, 1);
  /** Route only: come back along the route. */
  isReturn = false;
  /** Route only: the points, in the pointer's parent space. */
  movePos: Vec3Like[] = [];
  /** Route only: units per second. */
  moveSpeed = 0;

  private restScale = new Vec2(1, 1);
  private route: XY[] | null = null;

  onEnable(): void {
    const pointer = this.guideNode;
    if (!pointer) return;
    this.restScale = new Vec2(pointer.scaleX, pointer.scaleY);
    const motion = this.guideType === Guide33Type.Slide ? this.routeMotion(pointer) : this.pulseMotion(pointer);
    motion?.start();
  }

  onDisable(): void {
    const pointer = this.guideNode;
    if (!pointer) return;
    Tween.stopAllByTarget(pointer);
    pointer.setScale(this.restScale.x, this.restScale.y);
  }

  private pose(size: Vec2): { scaleX: number; scaleY: number } {
    return { scaleX: size.x * this.restScale.x, scaleY: size.y * this.restScale.y };
  }

  private pulseMotion(pointer: Node): Tween<Node> {
    const start = this.pose(this.startSize);
    pointer.setScale(start.scaleX, start.scaleY);
    return tween(pointer).repeatForever(
      tween(pointer).to(PULSE_SECONDS, this.pose(this.endSize)).to(PULSE_SECONDS, start),
    );
  }

  private routeMotion(pointer: Node): Tween<Node> | null {
    const route = this.routePoints();
    if (route.length < 2) return null;
    if (!(this.moveSpeed > 0)) {
      console.error(`306_33_Guide: the route of ${this.node.path} needs a positive moveSpeed, not ${this.moveSpeed}`);
      return null;
    }
    const end = this.pose(this.endSize);
    const pass = tween(pointer)
      .set({ x: route[0].x, y: route[0].y, ...end })
      .to(POSE_SECONDS, this.pose(this.startSize));
    for (let i = 1; i < route.length; i++) {
      const leg = Math.hypot(route[i].x - route[i - 1].x, route[i].y - route[i - 1].y);
      pass.to(leg / this.moveSpeed, { x: route[i].x, y: route[i].y });
    }
    pass.to(POSE_SECONDS, end);
    return tween(pointer).repeatForever(pass);
  }

  /** The route's points, and with `isReturn` the same points back; built once. */
  private routePoints(): XY[] {
    if (!this.route) {
      const there = this.movePos.map((p) => ({ x: p.x, y: p.y }));
      this.route = this.isReturn ? [...there, ...there.slice().reverse()] : there;
    }
    return this.route;
  }
}
registerComponent('306_33_Guide', _306_33_Guide);
