/*
 * Supplies the rectangular collider as a four-point polygon: the corners are shifted by the offset
 * and carried through the world matrix, so the node's rotation counts.
 */
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import type { Affine } from '../geometry/Affine';
import { Collider } from './Collider';
import { polygonShape, type WorldShape } from './WorldShape';

/** A rectangle of `size` centred on the node's anchor point plus `offset`. */
export class BoxCollider extends Collider {
  static editorProps = editorFields<BoxCollider>('size');

  size: { width: number; height: number } = { width: 100, height: 100 };

  protected worldShape(m: Affine): WorldShape {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    // Listed in order round the edge: a size of 40 by 40 runs (-20, -20), (20, -20), (20, 20),
    // (-20, 20).
    const corners = [
      { x: -hw, y: -hh },
      { x: hw, y: -hh },
      { x: hw, y: hh },
      { x: -hw, y: hh },
    ];
    return polygonShape(corners.map((p) => Collider.toWorldPoint(m, p, this.offset)));
  }
}
registerComponent('BoxCollider', BoxCollider);
