import { Color } from './Color';
import { Component } from './Component';
import { editorPropsOf, type ComponentClass } from './ComponentRegistry';
import { Node } from './Node';
import { Prefab } from './Prefab';

/** Node state that a copy carries over (besides children and components). */
function copyNodeState(src: Node, dst: Node): void {
  dst.active = src.active;
  dst.setPosition(src.x, src.y, src.z);
  dst.setScale(src.scaleX, src.scaleY);
  dst.angle = src.angle;
  dst.skewX = src.skewX;
  dst.skewY = src.skewY;
  dst.eulerX = src.eulerX;
  dst.eulerY = src.eulerY;
  dst.setAnchorPoint(src.anchorX, src.anchorY);
  dst.setContentSize(src.width, src.height);
  dst.opacity = src.opacity;
  dst.color = src.color.clone();
  dst.zIndex = src.zIndex;
}

type Remap = Map<object, object>;

function cloneTree(src: Node, remap: Remap, pending: [Component, Component][]): Node {
  const dst = new Node(src.name);
  remap.set(src, dst);
  // Build inactive, so nothing runs until the copy is attached to an active parent.
  copyNodeState(src, dst);
  for (const comp of src.components) {
    if (!comp.isValid) continue;
    const copy = new (comp.constructor as ComponentClass)();
    copy.enabled = comp.enabled;
    dst._attachComponent(copy);
    remap.set(comp, copy);
    pending.push([comp, copy]);
  }
  for (const child of src.children) {
    if (!child.isValid) continue;
    const c = cloneTree(child, remap, pending);
    c.parent = dst;
    dst.children.push(c);
  }
  return dst;
}

/** Copies an editor value; node and component references inside the copied tree point to their copies. */
function copyValue(v: unknown, remap: Remap, depth = 0): unknown {
  if (v === null || typeof v !== 'object') return v;
  const mapped = remap.get(v);
  if (mapped) return mapped;
  if (v instanceof Node || v instanceof Component) return v;
  if (v instanceof Color) return v.clone();
  if (depth > 8) return v;
  if (Array.isArray(v)) return v.map((x) => copyValue(x, remap, depth + 1));
  const proto = Object.getPrototypeOf(v);
  // Plain records and small value classes (handler records, vectors) are copied; assets are shared.
  if (proto === Object.prototype || (v as { __copyable?: boolean }).__copyable) {
    const out = Object.create(proto);
    for (const k of Object.keys(v)) out[k] = copyValue((v as Record<string, unknown>)[k], remap, depth + 1);
    return out;
  }
  return v;
}

/**
 * Copies a prefab or a node tree: node state, children and components with their editor properties only (no runtime
 * listeners or state). References that point inside the copied tree are remapped to the copy.
 */
export function instantiate(original: Node | Prefab): Node {
  const src = original instanceof Prefab ? original.data : original;
  const remap: Remap = new Map();
  const pending: [Component, Component][] = [];
  const wasActive = src.active;
  const root = cloneTree(src, remap, pending);
  for (const [from, to] of pending) {
    for (const key of editorPropsOf(from.constructor as ComponentClass)) {
      (to as unknown as Record<string, unknown>)[key] = copyValue(
        (from as unknown as Record<string, unknown>)[key],
        remap,
      );
    }
  }
  root.active = wasActive;
  return root;
}
