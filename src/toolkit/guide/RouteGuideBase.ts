import { MotionStreak } from '../../engine/anim/MotionStreak';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import { tween, type Tween } from '../../engine/tween/Tween';
import { findDescendant } from './findDescendant';

/** The finger travels at this speed, in units per second. */
const FINGER_SPEED = 600;

/**
 * A finger that travels a route again and again while the guide's node is active, with the `motion` trail
 * following it. Points are in the coordinates of the finger's parent. Subclasses say what the route is.
 */
export abstract class RouteGuideBase extends Component {
  protected finger: Node | null = null;
  protected trail: Node | null = null;
  private running: Tween<Node> | null = null;

  /** The points of one pass, first to last. */
  protected abstract routePoints(): readonly XY[];

  onLoad(): void {
    this.finger = findDescendant(this.node, 'finger');
    this.trail = findDescendant(this.node, 'motion');
  }

  onEnable(): void {
    this.play();
  }

  onDisable(): void {
    this.stop();
  }

  lateUpdate(): void {
    if (this.running && this.finger && this.trail) this.trail.setWorldPosition(this.finger.worldPosition);
  }

  /** (Re)starts the loop from the first point of the route. */
  play(): void {
    this.stop();
    const finger = this.finger;
    const points = this.routePoints();
    if (!finger || points.length === 0 || !this.enabledInHierarchy) return;
    const pass = tween(finger)
      .call(() => this.jumpTo(points[0]))
      .to(0.15, { scale: 0.9 });
    for (let i = 1; i < points.length; i++) this.addLeg(pass, points[i - 1], points[i]);
    this.running = pass.delay(0.3).to(0.15, { scale: 1 }).delay(0.4).union().repeatForever().start();
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  get isPlaying(): boolean {
    return this.running?.isRunning ?? false;
  }

  /** One leg of the pass; a straight line at the finger's speed unless a subclass curves it. */
  protected addLeg(pass: Tween<Node>, from: XY, to: XY): void {
    pass.to(RouteGuideBase.travelTime(from, to), { x: to.x, y: to.y });
  }

  private jumpTo(p: XY): void {
    const finger = this.finger;
    if (!finger) return;
    finger.setPosition(p.x, p.y);
    finger.scale = 1;
    if (this.trail) {
      this.trail.setWorldPosition(finger.worldPosition);
      this.trail.getComponent(MotionStreak)?.reset();
    }
  }

  protected static travelTime(from: XY, to: XY): number {
    return Vec2.distance(from, to) / FINGER_SPEED;
  }
}
