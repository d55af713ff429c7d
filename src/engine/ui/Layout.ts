import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { Node, NodeEventType } from '../core/Node';

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/** CONTAINER fits the layout node to its children; CHILDREN sizes the children to fit the node (or to `cellSize`). */
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/** The axis a grid fills first. */
export const LayoutAxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type LayoutAxisDirection = (typeof LayoutAxisDirection)[keyof typeof LayoutAxisDirection];

export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type LayoutVerticalDirection = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];

export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type LayoutHorizontalDirection = (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];

export interface CellSize {
  width: number;
  height: number;
}

const CHILD_EVENTS = [
  NodeEventType.SIZE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
  NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED,
] as const;
const OWN_EVENTS = [
  NodeEventType.CHILD_ADDED,
  NodeEventType.CHILD_REMOVED,
  NodeEventType.CHILD_REORDER,
  NodeEventType.SIZE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
] as const;
const EPS = 1e-6;

/** A child's footprint: scaled size and the anchor seen from outside (a mirrored child flips its anchor). */
interface Footprint {
  node: Node;
  w: number;
  h: number;
  ax: number;
  ay: number;
}

/**
 * Arranges the active children of its node in a row, a column or a grid, in draw order. While enabled it lays out at
 * once whenever a child is added, removed, reordered, resized or switched on or off, or a setting changes;
 * `updateLayout()` lays out on request, also while the component is disabled.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxisDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;
  static editorProps = editorFields<Layout>(
    'type',
    'resizeMode',
    'cellSize',
    'startAxis',
    'paddingLeft',
    'paddingRight',
    'paddingTop',
    'paddingBottom',
    'spacingX',
    'spacingY',
    'verticalDirection',
    'horizontalDirection',
    'affectedByScale',
  );

  private _type: LayoutType = LayoutType.NONE;
  private _resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  private _cellSize: CellSize = { width: 40, height: 40 };
  private _startAxis: LayoutAxisDirection = LayoutAxisDirection.HORIZONTAL;
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _spacingX = 0;
  private _spacingY = 0;
  private _verticalDirection: LayoutVerticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  private _horizontalDirection: LayoutHorizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  private _affectedByScale = false;

  private layingOut = false;
  private readonly watched = new Set<Node>();

  // ---- settings -------------------------------------------------------------------------------

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.settingChanged();
  }
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._resizeMode = v;
    this.settingChanged();
  }
  /** Size of each child in a grid that resizes its children. Assign a new value to apply it. */
  get cellSize(): CellSize {
    return this._cellSize;
  }
  set cellSize(v: CellSize) {
    this._cellSize = { width: v.width, height: v.height };
    this.settingChanged();
  }
  get startAxis(): LayoutAxisDirection {
    return this._startAxis;
  }
  set startAxis(v: LayoutAxisDirection) {
    this._startAxis = v;
    this.settingChanged();
  }
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this._paddingLeft = v;
    this.settingChanged();
  }
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this._paddingRight = v;
    this.settingChanged();
  }
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this._paddingTop = v;
    this.settingChanged();
  }
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this._paddingBottom = v;
    this.settingChanged();
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = v;
    this.settingChanged();
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._spacingY = v;
    this.settingChanged();
  }
  get verticalDirection(): LayoutVerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this._verticalDirection = v;
    this.settingChanged();
  }
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this._horizontalDirection = v;
    this.settingChanged();
  }
  get affectedByScale(): boolean {
    return this._affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._affectedByScale = v;
    this.settingChanged();
  }

  // ---- lifecycle ------------------------------------------------------------------------------

  onEnable(): void {
    for (const type of OWN_EVENTS) this.node.on(type, this.onOwnChange, this);
    for (const child of this.node.children) this.watch(child);
    this.updateLayout();
  }

  onDisable(): void {
    for (const type of OWN_EVENTS) this.node.off(type, this.onOwnChange, this);
    for (const child of [...this.watched]) this.unwatch(child);
  }

  private onOwnChange(child?: unknown): void {
    // CHILD_ADDED / CHILD_REMOVED carry the child; size and anchor changes carry nothing.
    if (child instanceof Node) {
      if (child.parent === this.node) this.watch(child);
      else this.unwatch(child);
    }
    this.relayout();
  }

  private watch(child: Node): void {
    if (this.watched.has(child)) return;
    this.watched.add(child);
    for (const type of CHILD_EVENTS) child.on(type, this.relayout, this);
  }

  private unwatch(child: Node): void {
    if (!this.watched.delete(child)) return;
    for (const type of CHILD_EVENTS) child.off(type, this.relayout, this);
  }

  private settingChanged(): void {
    if (this.node && this.enabledInHierarchy) this.updateLayout();
  }

  private relayout(): void {
    if (this.enabledInHierarchy) this.updateLayout();
  }

  // ---- layout ---------------------------------------------------------------------------------

  /** Lays out the active children now. */
  updateLayout(): void {
    if (this.layingOut || !this.node) return;
    this.layingOut = true;
    try {
      switch (this._type) {
        case LayoutType.HORIZONTAL:
          this.layoutLine('x');
          break;
        case LayoutType.VERTICAL:
          this.layoutLine('y');
          break;
        case LayoutType.GRID:
          this.layoutGrid();
          break;
      }
    } finally {
      this.layingOut = false;
    }
  }

  /**
   * The children to arrange. In an active tree that is those active in the hierarchy (a child being destroyed drops out
   * at once); a layout asked to arrange an inactive tree goes by the children's own flags.
   */
  private activeChildren(): Node[] {
    const live = this.node.activeInHierarchy;
    return this.node.childrenInDrawOrder().filter((c) => c.isValid && c.active && (!live || c.activeInHierarchy));
  }

  private scaleOf(child: Node, axis: 'x' | 'y'): number {
    if (!this._affectedByScale) return 1;
    return Math.abs(axis === 'x' ? child.scaleX : child.scaleY);
  }

  private footprint(child: Node): Footprint {
    return {
      node: child,
      w: child.width * this.scaleOf(child, 'x'),
      h: child.height * this.scaleOf(child, 'y'),
      ax: child.scaleX < 0 ? 1 - child.anchorX : child.anchorX,
      ay: child.scaleY < 0 ? 1 - child.anchorY : child.anchorY,
    };
  }

  /** Sets a child's unscaled size so that its footprint is `w` × `h` (a zero scale leaves it alone). */
  private resizeChild(child: Node, w: number | null, h: number | null): void {
    const sx = this.scaleOf(child, 'x');
    const sy = this.scaleOf(child, 'y');
    const width = w === null || sx === 0 ? child.width : w / sx;
    const height = h === null || sy === 0 ? child.height : h / sy;
    child.setContentSize(Math.max(0, width), Math.max(0, height));
  }

  /** A row (axis x) or a column (axis y). Only that axis of the children's positions is set. */
  private layoutLine(axis: 'x' | 'y'): void {
    const node = this.node;
    const children = this.activeChildren();
    const horizontal = axis === 'x';
    const spacing = horizontal ? this._spacingX : this._spacingY;
    const padStart = horizontal ? this._paddingLeft : this._paddingBottom;
    const padEnd = horizontal ? this._paddingRight : this._paddingTop;
    const paddings = padStart + padEnd;
    const gaps = Math.max(0, children.length - 1) * spacing;

    if (this._resizeMode === LayoutResizeMode.CHILDREN && children.length > 0) {
      const extent = horizontal ? node.width : node.height;
      const each = Math.max(0, (extent - paddings - gaps) / children.length);
      for (const c of children) this.resizeChild(c, horizontal ? each : null, horizontal ? null : each);
    }
    const items = children.map((c) => this.footprint(c));
    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      const total = paddings + gaps + items.reduce((s, it) => s + (horizontal ? it.w : it.h), 0);
      if (horizontal) node.width = total;
      else node.height = total;
    }

    if (horizontal) {
      const left = -node.anchorX * node.width;
      const right = left + node.width;
      const forward = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
      let cursor = forward ? left + this._paddingLeft : right - this._paddingRight;
      for (const it of items) {
        it.node.x = forward ? cursor + it.ax * it.w : cursor - (1 - it.ax) * it.w;
        cursor += (forward ? 1 : -1) * (it.w + spacing);
      }
    } else {
      const bottom = -node.anchorY * node.height;
      const top = bottom + node.height;
      const down = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
      let cursor = down ? top - this._paddingTop : bottom + this._paddingBottom;
      for (const it of items) {
        it.node.y = down ? cursor - (1 - it.ay) * it.h : cursor + it.ay * it.h;
        cursor += (down ? -1 : 1) * (it.h + spacing);
      }
    }
  }

  /**
   * A grid: children fill lines along the start axis and wrap when the next one would cross the padding; each line is
   * as thick as its thickest child. With CONTAINER the node grows across the lines (its extent along the start axis
   * stays); with CHILDREN every child takes `cellSize`.
   */
  private layoutGrid(): void {
    const node = this.node;
    const children = this.activeChildren();
    if (this._resizeMode === LayoutResizeMode.CHILDREN)
      for (const c of children) this.resizeChild(c, this._cellSize.width, this._cellSize.height);
    const items = children.map((c) => this.footprint(c));
    const rowsFirst = this._startAxis === LayoutAxisDirection.HORIZONTAL;

    // Break the children into lines along the start axis.
    const lineLimit = rowsFirst
      ? node.width - this._paddingLeft - this._paddingRight
      : node.height - this._paddingTop - this._paddingBottom;
    const along = (it: Footprint) => (rowsFirst ? it.w : it.h);
    const across = (it: Footprint) => (rowsFirst ? it.h : it.w);
    const spacingAlong = rowsFirst ? this._spacingX : this._spacingY;
    const spacingAcross = rowsFirst ? this._spacingY : this._spacingX;
    const lines: Footprint[][] = [];
    let used = 0;
    for (const it of items) {
      const line = lines[lines.length - 1];
      if (line && line.length > 0 && used + spacingAlong + along(it) <= lineLimit + EPS) {
        line.push(it);
        used += spacingAlong + along(it);
      } else {
        lines.push([it]);
        used = along(it);
      }
    }
    const thickness = lines.map((line) => Math.max(...line.map(across)));

    if (this._resizeMode === LayoutResizeMode.CONTAINER) {
      const total = thickness.reduce((s, t) => s + t, 0) + Math.max(0, lines.length - 1) * spacingAcross;
      if (rowsFirst) node.height = this._paddingTop + this._paddingBottom + total;
      else node.width = this._paddingLeft + this._paddingRight + total;
    }

    const left = -node.anchorX * node.width;
    const right = left + node.width;
    const bottom = -node.anchorY * node.height;
    const top = bottom + node.height;
    const ltr = this._horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    const down = this._verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const startX = ltr ? left + this._paddingLeft : right - this._paddingRight;
    const startY = down ? top - this._paddingTop : bottom + this._paddingBottom;
    const placeX = (it: Footprint, edge: number) => (ltr ? edge + it.ax * it.w : edge - (1 - it.ax) * it.w);
    const placeY = (it: Footprint, edge: number) => (down ? edge - (1 - it.ay) * it.h : edge + it.ay * it.h);
    const stepX = ltr ? 1 : -1;
    const stepY = down ? -1 : 1;

    let lineEdge = rowsFirst ? startY : startX;
    lines.forEach((line, i) => {
      let edge = rowsFirst ? startX : startY;
      for (const it of line) {
        if (rowsFirst) {
          it.node.setPosition(placeX(it, edge), placeY(it, lineEdge));
          edge += stepX * (it.w + spacingAlong);
        } else {
          it.node.setPosition(placeX(it, lineEdge), placeY(it, edge));
          edge += stepY * (it.h + spacingAlong);
        }
      }
      lineEdge += (rowsFirst ? stepY : stepX) * (thickness[i] + spacingAcross);
    });
  }
}

registerComponent('Layout', Layout);
