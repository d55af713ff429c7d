import { Component } from '../core/Component';
import type { Affine } from '../geometry/Affine';
import type { XY } from '../geometry/Vec2';
import { collisionManager } from './CollisionManager';
import type { WorldShape } from './WorldShape';
import { editorFields } from '../core/ComponentRegistry';

/**
 * Base of the collider shapes. While enabled in an active node it takes part in collision detection (when the
 * global switch `collisionManager.enabled` is on); contacts call `onCollisionEnter/Stay/Exit(other, self)` on every
 * enabled component of both nodes. Colliders on the same node never collide; groups limit who meets whom.
 */
export abstract class Collider extends Component {
  static editorProps = editorFields<Collider>('tag', 'offset', 'group');

  /** A number the game uses to tell several colliders of one node apart. */
  tag = 0;
  /** Shift of the shape from the node's anchor point, in the node's space. */
  offset: XY = { x: 0, y: 0 };
  /** Collision group (see `collisionManager.setGroupsCollide`). */
  group = 'default';

  onEnable(): void {
    collisionManager.addCollider(this);
  }

  onDisable(): void {
    collisionManager.removeCollider(this);
  }

  /** The shape in world space, from the node's current world transform. */
  get world(): WorldShape {
    return this.worldShape(this.node.getWorldMatrix());
  }

  protected abstract worldShape(toWorld: Affine): WorldShape;

  /** A point of the shape's own space (offset applied) in world space. */
  protected static toWorldPoint(m: Affine, p: XY, offset: XY): XY {
    return m.apply({ x: p.x + offset.x, y: p.y + offset.y });
  }
}
