import { Affine } from '../geometry/Affine';
import { Rect } from '../geometry/Rect';
import { Size } from '../geometry/Size';
import { Vec2, type XY } from '../geometry/Vec2';
import { Color } from './Color';
import type { Component } from './Component';
import { getComponentClass, type ComponentClass, type ComponentRef } from './ComponentRegistry';
import { guard } from './ErrorGuard';
import { Event } from './Event';
import { ListenerTable, type Listener } from './ListenerTable';
import { runtime } from './Runtime';

export interface Vec3Like {
  x: number;
  y: number;
  z: number;
}

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  POSITION_CHANGED: 'position-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_REORDER: 'child-reorder',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;

let nextNodeId = 1;

/**
 * A scene-graph node: a named transform with ordered children and attached components.
 * Positions are relative to the parent's anchor point; angles are degrees, counter-clockwise.
 */
export class Node {
  static readonly EventType = NodeEventType;

  readonly uuid = `n${nextNodeId++}`;
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];

  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _destroyPending = false;
  /** Set on scene roots; a scene root counts as active when it is the running scene. */
  isSceneRoot = false;
  /** Kept across scene changes when it is a child of the scene root. */
  persistent = false;

  private _x = 0;
  private _y = 0;
  z = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  skewX = 0;
  skewY = 0;
  /** Rotation about the x and y axes (degrees), for the flip effects; drawn as a cosine squash. */
  eulerX = 0;
  eulerY = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  opacity = 255;
  color: Color = Color.WHITE;
  private _zIndex = 0;

  private readonly listeners = new ListenerTable();

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- validity and activity ------------------------------------------------------------------

  get isValid(): boolean {
    return this._valid;
  }

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    value = !!value;
    if (this._active === value || !this._valid) return;
    this._active = value;
    const parentActive = this.parent ? this.parent._activeInHierarchy : this.isSceneRoot;
    if (!parentActive) return;
    if (value) this.activateTree();
    else this.deactivateTree();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /**
   * Set by the game when something opaque covers this subtree entirely (a screen under another screen): the subtree
   * is not drawn, the redraw check does not look at it, and the tweens and actions on its nodes hold until it is
   * uncovered. It stays active: its components still update and it still takes part in hit tests.
   */
  occluded = false;

  /** Whether this node or one of its ancestors is occluded. */
  get occludedInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (n.occluded) return true;
    return false;
  }

  /**
   * Activates this subtree: first the preload step of every component that will become active, pre-order, then
   * onLoad/onEnable pre-order. Used by the director for a new scene root.
   */
  activateTree(): void {
    if (!this._active || !this._valid || this._activeInHierarchy) return;
    this.preloadTree();
    this.activateNodes();
  }

  private preloadTree(): void {
    if (!this._active || !this._valid || this._activeInHierarchy) return;
    for (const comp of this.components.slice()) comp._preload();
    for (const child of this.children.slice()) if (child.parent === this) child.preloadTree();
  }

  private activateNodes(): void {
    if (!this._active || !this._valid || this._activeInHierarchy) return;
    this._activeInHierarchy = true;
    runtime.nodeActivityChanged(this, true);
    for (const comp of this.components.slice()) {
      if (!this._activeInHierarchy) return;
      comp._activate();
    }
    if (!this._activeInHierarchy) return;
    for (const child of this.children.slice()) {
      if (!this._activeInHierarchy) return;
      if (child.parent === this) child.activateNodes();
    }
    this.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
  }

  deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    runtime.nodeActivityChanged(this, false);
    for (const comp of this.components.slice()) comp._deactivate();
    for (const child of this.children.slice()) child.deactivateTree();
    this.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
  }

  // ---- tree -----------------------------------------------------------------------------------

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error('a node cannot be its own child');
    if (!child._valid) {
      console.error(`[engine] addChild: node "${child.name}" is destroyed`);
      return;
    }
    if (child.parent) child.removeFromParent(false);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.parent = this;
    this.children.push(child);
    this.emit(NodeEventType.CHILD_ADDED, child);
    if (this._activeInHierarchy) child.activateTree();
  }

  insertChild(child: Node, siblingIndex: number): void {
    this.addChild(child);
    child.setSiblingIndex(siblingIndex);
  }

  set parentNode(p: Node | null) {
    this.setParent(p);
  }

  setParent(p: Node | null): void {
    if (p === this.parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }

  removeChild(child: Node, _cleanup = true): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    child.parent = null;
    if (child._activeInHierarchy) child.deactivateTree();
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  removeFromParent(cleanup = true): void {
    this.parent?.removeChild(this, cleanup);
  }

  removeAllChildren(): void {
    for (const c of this.children.slice()) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of this.children.slice()) c.destroy();
  }

  get childrenCount(): number {
    return this.children.length;
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** 'a/b/c' relative to this node. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p.children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = index < 0 ? list.length : Math.min(index, list.length);
    list.splice(to, 0, this);
    p.emit(NodeEventType.CHILD_REORDER, this);
  }

  get siblingIndex(): number {
    return this.getSiblingIndex();
  }
  set siblingIndex(i: number) {
    this.setSiblingIndex(i);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    this.parent?.emit(NodeEventType.CHILD_REORDER, this);
  }

  /** Children in draw order: by zIndex, then sibling order (stable). */
  childrenInDrawOrder(): Node[] {
    const list = this.children;
    let sorted = true;
    for (let i = 1; i < list.length; i++) if (list[i]._zIndex < list[i - 1]._zIndex) sorted = false;
    if (sorted) return list;
    return list
      .map((n, i) => ({ n, i }))
      .sort((a, b) => a.n._zIndex - b.n._zIndex || a.i - b.i)
      .map((e) => e.n);
  }

  /** Path from the scene root, e.g. 'Canvas/game/titleLabel'. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n.isSceneRoot; n = n.parent) parts.unshift(n.name);
    return parts.join('/');
  }

  isChildOf(ancestor: Node): boolean {
    for (let n = this.parent; n; n = n.parent) if (n === ancestor) return true;
    return false;
  }

  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of this.children.slice()) c.walk(visit);
  }

  // ---- destruction ----------------------------------------------------------------------------

  /**
   * Destroys the node: it is inactive and invalid at once; onDestroy runs and it leaves its parent at the end of the
   * frame. Returns false when it was already destroyed.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) this.deactivateTree();
    this.markDestroyed();
    runtime.deferDestroy(this);
    return true;
  }

  private markDestroyed(): void {
    this._valid = false;
    this._destroyPending = true;
    runtime.nodeDestroyed(this);
    for (const comp of this.components) comp._markDestroyed();
    for (const c of this.children) if (c._valid) c.markDestroyed();
  }

  /** End-of-frame half of destroy: onDestroy, detach, drop listeners. */
  _finishDestroy(): void {
    if (!this._destroyPending) return;
    this._destroyPending = false;
    for (const comp of this.components.slice()) comp._finishDestroy();
    for (const c of this.children.slice()) c._finishDestroy();
    if (this.parent && this.parent.children.includes(this)) {
      const p = this.parent;
      p.children.splice(p.children.indexOf(this), 1);
      this.parent = null;
      p.emit(NodeEventType.CHILD_REMOVED, this);
    }
    this.listeners.clear();
  }

  // ---- components -----------------------------------------------------------------------------

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const cls = typeof type === 'string' ? getComponentClass(type) : type;
    if (!cls) throw new Error(`addComponent: no component registered as "${String(type)}"`);
    const comp = new cls() as T;
    comp._attach(this);
    this.components.push(comp);
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  /** Attaches an already constructed component (used by instantiate). */
  _attachComponent(comp: Component): void {
    comp._attach(this);
    this.components.push(comp);
  }

  getComponent<T extends Component>(type: ComponentRef<T>): T | null {
    for (const c of this.components) if (c.isA(type) && c.isValid) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentRef<T>): T[] {
    return this.components.filter((c) => c.isA(type) && c.isValid) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentRef<T>): T | null {
    for (const child of this.children) {
      const found = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentRef<T>): T[] {
    const out: T[] = [];
    const visit = (n: Node) => {
      out.push(...n.getComponents(type));
      for (const c of n.children) visit(c);
    };
    visit(this);
    return out;
  }

  removeComponent(compOrType: Component | ComponentRef<Component>): void {
    const comp =
      typeof compOrType === 'object' && 'node' in compOrType
        ? (compOrType as Component)
        : this.getComponent(compOrType as ComponentRef<Component>);
    comp?.destroy();
  }

  /** Internal: removes the component from the list at the end of its destruction. */
  _detachComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i >= 0) this.components.splice(i, 1);
  }

  // ---- transform ------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.emitIfHeard(NodeEventType.POSITION_CHANGED);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.emitIfHeard(NodeEventType.POSITION_CHANGED);
  }

  get position(): Vec3Like {
    return { x: this._x, y: this._y, z: this.z };
  }
  set position(p: XY & { z?: number }) {
    this.setPosition(p.x, p.y, p.z);
  }

  setPosition(x: number | (XY & { z?: number }), y?: number, z?: number): void {
    if (typeof x === 'object') {
      z = x.z;
      y = x.y;
      x = x.x;
    }
    const changed = x !== this._x || (y ?? this._y) !== this._y;
    this._x = x;
    this._y = y ?? this._y;
    if (z !== undefined) this.z = z;
    if (changed) this.emitIfHeard(NodeEventType.POSITION_CHANGED);
  }

  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
  }
  /** Uniform scale: reads scaleX, writes both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
  }
  setScale(sx: number | XY, sy?: number): void {
    if (typeof sx === 'object') {
      this._scaleX = sx.x;
      this._scaleY = sx.y;
      return;
    }
    this._scaleX = sx;
    this._scaleY = sy ?? sx;
  }
  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.emitIfHeard(NodeEventType.ANCHOR_CHANGED);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.emitIfHeard(NodeEventType.ANCHOR_CHANGED);
  }
  setAnchorPoint(ax: number | XY, ay?: number): void {
    if (typeof ax === 'object') {
      ay = ax.y;
      ax = ax.x;
    }
    this._anchorX = ax;
    this._anchorY = ay ?? ax;
    this.emitIfHeard(NodeEventType.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.emitIfHeard(NodeEventType.SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.emitIfHeard(NodeEventType.SIZE_CHANGED);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    const changed = w !== this._width || h !== this._height;
    this._width = w;
    this._height = h ?? this._height;
    if (changed) this.emitIfHeard(NodeEventType.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  /** Local-to-parent transform. */
  getLocalMatrix(): Affine {
    const m = Affine.fromTRS(this._x, this._y, this._angle, this.effectiveScaleX(), this.effectiveScaleY());
    if (this.skewX === 0 && this.skewY === 0) return m;
    const k = new Affine(1, Math.tan((this.skewY * Math.PI) / 180), Math.tan((this.skewX * Math.PI) / 180), 1, 0, 0);
    return new Affine(m.a, m.b, m.c, m.d, m.tx, m.ty).multiply(k);
  }

  private effectiveScaleX(): number {
    return this.eulerY === 0 ? this._scaleX : this._scaleX * Math.cos((this.eulerY * Math.PI) / 180);
  }
  private effectiveScaleY(): number {
    return this.eulerX === 0 ? this._scaleY : this._scaleY * Math.cos((this.eulerX * Math.PI) / 180);
  }

  /** Node (anchor-relative) space to world space. */
  getWorldMatrix(): Affine {
    const local = this.getLocalMatrix();
    return this.parent ? this.parent.getWorldMatrix().multiply(local) : local;
  }

  convertToWorldSpaceAR(p: XY = Vec2.ZERO): Vec2 {
    const r = this.getWorldMatrix().apply(p);
    return new Vec2(r.x, r.y);
  }

  convertToNodeSpaceAR(world: XY): Vec2 {
    const r = this.getWorldMatrix().invert().apply(world);
    return new Vec2(r.x, r.y);
  }

  /** World position of the anchor point. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }

  setWorldPosition(p: XY): void {
    const local = this.parent ? this.parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }

  /** The node's own rectangle in its own (anchor-relative) space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  private cornersIn(m: Affine): XY[] {
    const r = this.getLocalRect();
    return [
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMax }),
      m.apply({ x: r.xMin, y: r.yMax }),
    ];
  }

  /** Axis-aligned box of the node's rectangle in its parent's space. */
  getBoundingBox(): Rect {
    return Rect.fromPoints(this.cornersIn(this.getLocalMatrix()));
  }

  /** World box of the node's rectangle united with those of its active descendants. */
  getBoundingBoxToWorld(): Rect {
    let box = Rect.fromPoints(this.cornersIn(this.getWorldMatrix()));
    const visit = (n: Node) => {
      for (const c of n.children) {
        if (!c._active) continue;
        box = box.union(Rect.fromPoints(c.cornersIn(c.getWorldMatrix())));
        visit(c);
      }
    };
    visit(this);
    return box;
  }

  /** The node's transformed rectangle as a world-space quad. */
  getWorldQuad(): XY[] {
    return this.cornersIn(this.getWorldMatrix());
  }

  /** Whether a world point lies inside the node's transformed rectangle (edges included). */
  containsWorldPoint(p: XY): boolean {
    const m = this.getWorldMatrix();
    // Scaled to nothing (a pop-in at scale 0), it covers no point; its inverse would map every point to its origin.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const local = this.convertToNodeSpaceAR(p);
    const r = this.getLocalRect();
    const eps = 1e-7;
    return local.x >= r.xMin - eps && local.x <= r.xMax + eps && local.y >= r.yMin - eps && local.y <= r.yMax + eps;
  }

  // ---- events ---------------------------------------------------------------------------------

  on(type: string, fn: Listener, target?: object): Listener {
    this.listeners.on(type, fn, target);
    return fn;
  }

  once(type: string, fn: Listener, target?: object): Listener {
    this.listeners.on(type, fn, target, true);
    return fn;
  }

  off(type: string, fn?: Listener, target?: object): void {
    this.listeners.off(type, fn, target);
  }

  targetOff(target: object): void {
    this.listeners.targetOff(target);
  }

  hasEventListener(type: string): boolean {
    return this.listeners.has(type);
  }

  hasAnyListener(types: readonly string[]): boolean {
    return this.listeners.hasAny(types);
  }

  /** This node's live listeners, one "type (target)" line each (read-only, for leak checks). */
  listenerSummary(): string[] {
    return this.listeners.describe();
  }

  /** Calls this node's listeners of `type`, also while the node is inactive. */
  emit(type: string, ...args: unknown[]): void {
    this.listeners.emit(type, args);
  }

  private emitIfHeard(type: string): void {
    if (this.listeners.has(type)) this.listeners.emit(type, []);
  }

  /** Delivers an event to this node and, when it bubbles, to its ancestors, until propagation is stopped. */
  dispatchEvent(event: Event): void {
    event.resetForDispatch();
    event.target = this;
    for (let n: Node | null = this; n; n = event.bubbles ? n.parent : null) {
      event.currentTarget = n;
      n.listeners.emit(event.type, [event], () => event.propagationStoppedImmediate);
      if (event.propagationStopped) break;
    }
    event.currentTarget = null;
  }

  /** Delivers an event to this node's listeners only (no bubbling). */
  _deliver(event: Event): void {
    event.currentTarget = this;
    this.listeners.emit(event.type, [event], () => event.propagationStoppedImmediate);
  }

  toString(): string {
    return `Node(${this.path || this.name})`;
  }

  /** Runs `fn` guarded with this node's path for the log line. */
  guarded<T>(what: string, fn: () => T): T | undefined {
    return guard(() => `${what} on ${this.path || this.name}`, fn);
  }
}

export { Event };
