/*
 * Supplies the collider with a free outline: its points are shifted and carried into world space
 * whenever the shape is read, so changed points count from the next check.
 */
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import type { Affine } from '../geometry/Affine';
import type { XY } from '../geometry/Vec2';
import { Collider } from './Collider';
import { polygonShape, type WorldShape } from './WorldShape';

/** A polygon whose `points` are in the node's (anchor-relative) space, shifted by `offset`. */
export class PolygonCollider extends Collider {
  static editorProps = editorFields<PolygonCollider>('points');

  /**
   * Starts as a 100 by 100 square around the anchor.
   */
  points: XY[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  protected worldShape(m: Affine): WorldShape {
    return polygonShape(this.points.map((p) => Collider.toWorldPoint(m, p, this.offset)));
  }
}
registerComponent('PolygonCollider', PolygonCollider);
