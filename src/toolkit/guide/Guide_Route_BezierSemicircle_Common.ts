import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import { bezierTo } from '../../engine/tween/Actions';
import type { Tween } from '../../engine/tween/Tween';
import { RouteGuideBase } from './RouteGuideBase';

/** Height of the control points of a cubic that approximates a half circle, as a factor of its radius. */
const SEMICIRCLE_HANDLE = 4 / 3;

/** A finger that travels a half circle from `startPos` to `endPos` (bulging to the left of the way), again and again. */
export class Guide_Route_BezierSemicircle_Common extends RouteGuideBase {
  static editorProps = editorFields<Guide_Route_BezierSemicircle_Common>('startPos', 'endPos');

  startPos = new Vec2(0, 0);
  endPos = new Vec2(0, 0);

  protected routePoints(): readonly XY[] {
    return [this.startPos, this.endPos];
  }

  protected override addLeg(pass: Tween<Node>, from: XY, to: XY): void {
    const chord = new Vec2(to.x - from.x, to.y - from.y);
    const radius = chord.len() / 2;
    const normal = new Vec2(-chord.y, chord.x).normalize().mul(radius * SEMICIRCLE_HANDLE);
    const time = (RouteGuideBase.travelTime(from, to) * Math.PI) / 2;
    pass.action(bezierTo(time, [normal.add(from), normal.add(to), { x: to.x, y: to.y }]));
  }
}
registerComponent('Guide_Route_BezierSemicircle_Common', Guide_Route_BezierSemicircle_Common);
