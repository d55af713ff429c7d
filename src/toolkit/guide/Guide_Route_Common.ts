import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import type { XY } from '../../engine/geometry/Vec2';
import { RouteGuideBase } from './RouteGuideBase';

/** Leads its `finger` (with the `motion` trail) along `route` from the moment its node is active until it is not. */
export class Guide_Route_Common extends RouteGuideBase {
  static editorProps = editorFields<Guide_Route_Common>('route');

  /** The route's points, in the coordinates of the finger's parent. */
  route: XY[] = [];

  protected routePoints(): readonly XY[] {
    return this.route;
  }
}
registerComponent('Guide_Route_Common', Guide_Route_Common);
