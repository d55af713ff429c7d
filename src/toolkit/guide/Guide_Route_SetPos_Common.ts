import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { XY } from '../../engine/geometry/Vec2';
import { RouteGuideBase } from './RouteGuideBase';

/** A route guide whose points are given by code: `setPos` (re)starts its finger along them. */
export class Guide_Route_SetPos_Common extends RouteGuideBase {
  private points: XY[] = [];

  setPos(points: readonly XY[]): void {
    this.points = points.map((p) => ({ x: p.x, y: p.y }));
    this.play();
  }

  protected routePoints(): readonly XY[] {
    return this.points;
  }
}
registerComponent('Guide_Route_SetPos_Common', Guide_Route_SetPos_Common);
