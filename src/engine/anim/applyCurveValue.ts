import { Color } from '../core/Color';
import type { Node } from '../core/Node';
import type { CurveTrack } from './AnimationClip';

type Writable = Record<string, unknown>;

function isXY(v: unknown): v is { x: number; y: number } {
  return typeof v === 'object' && v !== null && 'x' in v && 'y' in v;
}

function setNodeProperty(node: Node, property: string, value: unknown): void {
  if (property === 'position' && isXY(value)) node.setPosition(value.x, value.y);
  else if (property === 'scale' && isXY(value)) node.setScale(value.x, value.y);
  else if (property === 'color' && value instanceof Color) node.color = value.clone();
  else (node as unknown as Writable)[property] = value;
}

/**
 * Writes a sampled value to what a curve drives: a property of the node at the curve's path below `root`, or a
 * property of that node's component named before the dot ('Sprite.spriteFrame' sets `spriteFrame` of its `Sprite`).
 * A missing node or component is skipped.
 */
export function applyCurveValue(root: Node, curve: CurveTrack, value: unknown): void {
  if (value === undefined) return;
  const node = curve.path ? root.getChildByPath(curve.path) : root;
  if (!node) return;
  const dot = curve.property.indexOf('.');
  if (dot < 0) {
    setNodeProperty(node, curve.property, value);
    return;
  }
  const component = node.getComponent(curve.property.slice(0, dot));
  if (!component) return;
  const key = curve.property.slice(dot + 1);
  (component as unknown as Writable)[key] = value instanceof Color ? value.clone() : value;
}
