// Collider shapes and the collision detection that calls onCollisionEnter/Stay/Exit.
export { Collider } from './Collider';
export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { PolygonCollider } from './PolygonCollider';
export { collisionManager, CollisionManager, type CollisionListener, type CollisionCallback } from './CollisionManager';
export { type WorldShape, shapesIntersect } from './WorldShape';
