import { Color } from '../core/Color';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { activeCameras } from './cameraRegistry';
import { isChildClip, isRenderable } from './Renderable';

/** A drawing component whose picture changes while it runs even when none of its fields do (live particles). */
interface RedrawsWhileLive {
  redrawsEveryFrame(): boolean;
}

function redrawsWhileLive(c: unknown): c is RedrawsWhileLive {
  return typeof (c as Partial<RedrawsWhileLive> | null)?.redrawsEveryFrame === 'function';
}

/** Own fields of a drawing component that are compared; 'node' is the component's place, not its look. */
const fieldsByClass = new Map<unknown, string[]>();

function fieldsOf(comp: Component): string[] {
  let fields = fieldsByClass.get(comp.constructor);
  if (!fields) {
    fields = Object.keys(comp).filter((key) => key !== 'node');
    fieldsByClass.set(comp.constructor, fields);
  }
  return fields;
}

/**
 * Tells whether a scene would draw differently from the last time it was drawn. Each frame it reads what the
 * renderer draws from, in draw order: every shown node's transform, size, anchor, opacity, colour and draw order,
 * and every field of its drawing and clipping components (colours by value, arrays by their items), into one flat
 * list, and compares it with the list of the last drawn frame. Nothing has to remember to report a change, so no
 * change can be missed; an unchanged frame costs one walk of the tree and no drawing. Active cameras, and components
 * that say so (live particles, a fading streak), redraw every frame.
 */
export class RedrawWatch {
  private last: unknown[] = [];
  private next: unknown[] = [];
  private root: Node | null = null;
  private forced = true;

  /** The next frame draws whatever the scene holds (after a resize, or when the canvas was cleared). */
  invalidate(): void {
    this.forced = true;
  }

  /** True when `root` must be drawn this frame; the state read is kept as the last drawn one when it is. */
  changed(root: Node | null): boolean {
    const list = this.next;
    list.length = 0;
    let live = activeCameras().length > 0;
    if (root?.activeInHierarchy) live = this.read(root, list) || live;
    const changed = this.forced || live || root !== this.root || !sameList(list, this.last);
    if (changed) {
      this.next = this.last;
      this.last = list;
      this.root = root;
      this.forced = false;
    }
    return changed;
  }

  /** Appends what `node` and its shown descendants draw from; true when one of them redraws every frame. */
  private read(node: Node, out: unknown[]): boolean {
    let live = false;
    const c = node.color;
    out.push(
      node,
      node.x,
      node.y,
      node.scaleX,
      node.scaleY,
      node.angle,
      node.skewX,
      node.skewY,
      node.eulerX,
      node.eulerY,
      node.anchorX,
      node.anchorY,
      node.width,
      node.height,
      node.opacity,
      c.r,
      c.g,
      c.b,
      c.a,
    );
    for (const comp of node.components) {
      if (!isRenderable(comp) && !isChildClip(comp)) continue;
      out.push(comp, comp.enabled, comp.isValid);
      if (redrawsWhileLive(comp) && comp.enabled && comp.redrawsEveryFrame()) live = true;
      const record = comp as unknown as Record<string, unknown>;
      for (const field of fieldsOf(comp)) pushValue(record[field], out);
    }
    const children = node.childrenInDrawOrder();
    out.push(children.length);
    for (const child of children) {
      if (child.activeInHierarchy && !child.occluded) live = this.read(child, out) || live;
      else out.push(child, false);
    }
    return live;
  }
}

function pushValue(value: unknown, out: unknown[]): void {
  if (value instanceof Color) out.push(value.r, value.g, value.b, value.a);
  else if (Array.isArray(value)) {
    out.push(value.length);
    for (const item of value) out.push(item);
  } else if (value !== null && typeof value === 'object' && 'x' in value && 'y' in value) {
    // A point kept in place (a fill centre): its coordinates, which may be changed without a new object.
    const p = value as { x: unknown; y: unknown };
    out.push(value, p.x, p.y);
  } else out.push(value);
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i] && !(a[i] !== a[i] && b[i] !== b[i])) return false;
  return true;
}
