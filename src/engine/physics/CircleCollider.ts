import { registerComponent, editorFields } from '../core/ComponentRegistry';
import type { Affine } from '../geometry/Affine';
import { Collider } from './Collider';
import { circleShape, type WorldShape } from './WorldShape';

/** A circle of `radius` around the node's anchor point plus `offset`; the radius scales with the node's x scale. */
export class CircleCollider extends Collider {
  static editorProps = editorFields<CircleCollider>('radius');

  radius = 50;

  protected worldShape(m: Affine): WorldShape {
    const centre = Collider.toWorldPoint(m, { x: 0, y: 0 }, this.offset);
    return circleShape(centre, this.radius * Math.hypot(m.a, m.b));
  }
}
registerComponent('CircleCollider', CircleCollider);
