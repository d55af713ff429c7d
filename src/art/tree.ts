/**
 * Prefab templates as one declarative tree.
 *
 *   const root = tree({
 *     name: '77_lv_61',
 *     width: DESIGN_WIDTH,
 *     height: DESIGN_HEIGHT,
 *     components: [comp(Level_77_61, { checknode: ref('checknode'), line: ref('titleLable/lable', Label) })],
 *     children: [
 *       { name: 'checknode', width: 300, height: 200, children: things.map(thingSpec) },
 *       { name: 'icon', x: 0, y: -470, active: false, art: { shape: 'ellipse', width: 90, height: 90, fill: '#fc6' } },
 *       { name: 'hint', y: 400, label: { text: '拖到这里', fontSize: 36, bold: true } },
 *       speechPanel(...),                       // a node built elsewhere is attached as it is
 *       showsHint && { name: 'finger', ... },   // false, null and undefined are skipped
 *     ],
 *   });
 *
 * - A node with `art` takes the art's size unless it names its own; `label` gives it a label (not both).
 * - `comp(Class, { field: value })` adds a component and sets its editor fields; the fields are checked against the
 *   class by the type checker. An entry for Sprite on a node with art, or for Label on a node with a label, sets the
 *   fields of that sprite or label instead of adding a second one.
 * - `ref('a/b')` (a node) and `ref('a/b', Label)` (a component on it) are paths below the root of this `tree` call,
 *   bound once every node exists, so a component may point at nodes declared after it. A wrong path throws naming
 *   it, which fails the bundle load the way `requireNode` does. `ref('')` is the root itself.
 * - `tree` returns ordinary engine nodes; builders may keep working on them afterwards.
 */
import type { Component } from '../engine/core/Component';
import { Color } from '../engine/core/Color';
import { componentNameOf, type ComponentClass, type FieldName } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import type { ArtDescription } from '../engine/render/SpriteFrame';
import { Label } from '../engine/ui/Label';
import { Sprite } from '../engine/ui/Sprite';
import { showArt, showLabel, type LabelOptions } from './artNodes';

/** A node, or a component of type `T` on a node, named by its path below the template root. */
export class TreeRef<T> {
  declare private readonly refersTo: T;
  constructor(
    readonly path: string,
    readonly component?: ComponentClass<Component>,
  ) {}
}

export function ref(path: string): TreeRef<Node>;
export function ref<T extends Component>(path: string, component: ComponentClass<T>): TreeRef<T>;
export function ref(path: string, component?: ComponentClass<Component>): TreeRef<unknown> {
  return new TreeRef(path, component);
}

/** A field's value as a template gives it: the value, a reference to one, or a list of either. */
export type Bindable<V> =
  V | TreeRef<NonNullable<V>> | (NonNullable<V> extends readonly (infer E)[] ? readonly Bindable<E>[] : never);

/** Editor fields of `T` that a template may set. */
export type Props<T> = { [K in FieldName<T>]?: Bindable<T[K]> };

export interface ComponentEntry<T extends Component = Component> {
  readonly type: ComponentClass<T>;
  readonly props: Props<T>;
}

/** A component of `type` with its fields. */
export function comp<T extends Component>(type: ComponentClass<T>, props: Props<T> = {}): ComponentEntry<T> {
  return { type, props };
}

export interface LabelSpec extends LabelOptions {
  readonly text: string;
  readonly fontSize: number;
}

export interface NodeSpec {
  readonly name: string;
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly anchorX?: number;
  readonly anchorY?: number;
  /** Both axes; `scaleX` and `scaleY` override it per axis. */
  readonly scale?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly angle?: number;
  readonly opacity?: number;
  readonly active?: boolean;
  readonly zIndex?: number;
  /** The node's tint, '#rrggbb' or '#rrggbbaa'; for a label it replaces the label's colour. */
  readonly color?: string;
  readonly art?: ArtDescription;
  readonly label?: LabelSpec;
  readonly components?: readonly ComponentEntry<any>[];
  readonly children?: readonly TreeChild[];
}

/** A child as a blueprint, a node built elsewhere, or nothing (for conditional children). */
export type TreeChild = NodeSpec | Node | null | false | undefined;

interface PendingProps {
  readonly component: Component;
  readonly props: Readonly<Record<string, unknown>>;
}

/** Builds the node tree `blueprint` describes and binds its references; returns the root. */
export function tree(blueprint: NodeSpec): Node {
  const pending: PendingProps[] = [];
  const root = buildNode(blueprint, pending);
  for (const { component, props } of pending) {
    for (const [field, value] of Object.entries(props)) {
      const where = `${componentNameOf(component.constructor as ComponentClass)}.${field}`;
      (component as unknown as Record<string, unknown>)[field] = bind(root, value, where);
    }
  }
  return root;
}

function buildNode(blueprint: NodeSpec, pending: PendingProps[]): Node {
  if (blueprint.art && blueprint.label) throw new Error(`tree: node "${blueprint.name}" has both art and a label`);
  const node = new Node(blueprint.name);
  if (blueprint.art) {
    node.setContentSize(blueprint.art.width, blueprint.art.height);
    showArt(node, blueprint.art);
  }
  if (blueprint.label) {
    const { text, fontSize, ...options } = blueprint.label;
    showLabel(node, text, fontSize, options);
  }
  if (blueprint.width !== undefined || blueprint.height !== undefined)
    node.setContentSize(blueprint.width ?? node.width, blueprint.height ?? node.height);
  if (blueprint.anchorX !== undefined || blueprint.anchorY !== undefined)
    node.setAnchorPoint(blueprint.anchorX ?? node.anchorX, blueprint.anchorY ?? node.anchorY);
  node.setPosition(blueprint.x ?? 0, blueprint.y ?? 0);
  if (blueprint.scale !== undefined) node.scale = blueprint.scale;
  if (blueprint.scaleX !== undefined) node.scaleX = blueprint.scaleX;
  if (blueprint.scaleY !== undefined) node.scaleY = blueprint.scaleY;
  if (blueprint.angle !== undefined) node.angle = blueprint.angle;
  if (blueprint.opacity !== undefined) node.opacity = blueprint.opacity;
  if (blueprint.zIndex !== undefined) node.zIndex = blueprint.zIndex;
  if (blueprint.color !== undefined) node.color = Color.fromHex(blueprint.color);
  for (const entry of blueprint.components ?? []) {
    pending.push({ component: componentFor(node, entry.type, blueprint), props: entry.props });
  }
  for (const child of blueprint.children ?? []) {
    if (!child) continue;
    node.addChild(child instanceof Node ? child : buildNode(child, pending));
  }
  if (blueprint.active !== undefined) node.active = blueprint.active;
  return node;
}

/** The sprite of a node with art, the label of a node with a label, or else a new component. */
function componentFor(node: Node, type: ComponentClass<Component>, blueprint: NodeSpec): Component {
  const reuses = (blueprint.art && type === Sprite) || (blueprint.label && type === Label);
  return (reuses && node.getComponent(type)) || node.addComponent(type);
}

function bind(root: Node, value: unknown, where: string): unknown {
  if (value instanceof TreeRef) return resolve(root, value, where);
  if (Array.isArray(value)) return value.map((item) => bind(root, item, where));
  return value;
}

function resolve(root: Node, reference: TreeRef<unknown>, where: string): Node | Component {
  const node = root.getChildByPath(reference.path);
  if (!node) throw new Error(`no node "${reference.path}" under "${root.name}" (for ${where})`);
  if (!reference.component) return node;
  const found = node.getComponent(reference.component);
  if (!found) {
    const name = componentNameOf(reference.component);
    throw new Error(`no ${name} on node "${reference.path}" under "${root.name}" (for ${where})`);
  }
  return found;
}
