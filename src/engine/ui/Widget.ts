import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import type { Node } from '../core/Node';
import { Rect } from '../geometry/Rect';

/**
 * ONCE aligns when the widget is enabled and after its settings change; ON_WINDOW_RESIZE also when the window's shape
 * changes the visible area (and so `Canvas`); ALWAYS aligns again at the end of every frame.
 */
export const WidgetAlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

/**
 * Keeps its node at fixed margins from the edges (or centre lines) of a target, its parent by default. Aligning both
 * edges of an axis stretches the node. Margins are in the parent's units.
 */
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;
  static editorProps = editorFields<Widget>(
    'target',
    'isAlignTop',
    'isAlignBottom',
    'isAlignLeft',
    'isAlignRight',
    'isAlignHorizontalCenter',
    'isAlignVerticalCenter',
    'top',
    'bottom',
    'left',
    'right',
    'horizontalCenter',
    'verticalCenter',
    'alignMode',
  );

  private _target: Node | null = null;
  private _alignTop = false;
  private _alignBottom = false;
  private _alignLeft = false;
  private _alignRight = false;
  private _alignHorizontalCenter = false;
  private _alignVerticalCenter = false;
  private _top = 0;
  private _bottom = 0;
  private _left = 0;
  private _right = 0;
  private _horizontalCenter = 0;
  private _verticalCenter = 0;
  private _alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  private dirty = false;

  // ---- settings -------------------------------------------------------------------------------

  /** The node aligned to; null means the parent. */
  get target(): Node | null {
    return this._target;
  }
  set target(v: Node | null) {
    this._target = v;
    this.dirty = true;
  }

  get isAlignTop(): boolean {
    return this._alignTop;
  }
  set isAlignTop(v: boolean) {
    this._alignTop = v;
    if (v) this._alignVerticalCenter = false;
    this.dirty = true;
  }
  get isAlignBottom(): boolean {
    return this._alignBottom;
  }
  set isAlignBottom(v: boolean) {
    this._alignBottom = v;
    if (v) this._alignVerticalCenter = false;
    this.dirty = true;
  }
  get isAlignLeft(): boolean {
    return this._alignLeft;
  }
  set isAlignLeft(v: boolean) {
    this._alignLeft = v;
    if (v) this._alignHorizontalCenter = false;
    this.dirty = true;
  }
  get isAlignRight(): boolean {
    return this._alignRight;
  }
  set isAlignRight(v: boolean) {
    this._alignRight = v;
    if (v) this._alignHorizontalCenter = false;
    this.dirty = true;
  }
  /** Centres horizontally (offset by `horizontalCenter`); switches left and right alignment off. */
  get isAlignHorizontalCenter(): boolean {
    return this._alignHorizontalCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this._alignHorizontalCenter = v;
    if (v) this._alignLeft = this._alignRight = false;
    this.dirty = true;
  }
  /** Centres vertically (offset by `verticalCenter`); switches top and bottom alignment off. */
  get isAlignVerticalCenter(): boolean {
    return this._alignVerticalCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this._alignVerticalCenter = v;
    if (v) this._alignTop = this._alignBottom = false;
    this.dirty = true;
  }

  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this._top = v;
    this.dirty = true;
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this._bottom = v;
    this.dirty = true;
  }
  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this._left = v;
    this.dirty = true;
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this._right = v;
    this.dirty = true;
  }
  get horizontalCenter(): number {
    return this._horizontalCenter;
  }
  set horizontalCenter(v: number) {
    this._horizontalCenter = v;
    this.dirty = true;
  }
  get verticalCenter(): number {
    return this._verticalCenter;
  }
  set verticalCenter(v: number) {
    this._verticalCenter = v;
    this.dirty = true;
  }

  get alignMode(): WidgetAlignMode {
    return this._alignMode;
  }
  set alignMode(v: WidgetAlignMode) {
    this._alignMode = v;
    this.dirty = true;
  }
  /** The older switch for ONCE: true aligns once, false always. */
  get isAlignOnce(): boolean {
    return this._alignMode === WidgetAlignMode.ONCE;
  }
  set isAlignOnce(v: boolean) {
    this.alignMode = v ? WidgetAlignMode.ONCE : WidgetAlignMode.ALWAYS;
  }

  // ---- lifecycle ------------------------------------------------------------------------------

  onEnable(): void {
    this.updateAlignment();
  }

  /** The visible area changed: the director calls this on every widget, parents first. */
  onCanvasResize(): void {
    if (this._alignMode !== WidgetAlignMode.ONCE) this.updateAlignment();
  }

  lateUpdate(): void {
    if (this.dirty || this._alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  // ---- alignment ------------------------------------------------------------------------------

  /** Aligns the node now (also while the widget is disabled). */
  updateAlignment(): void {
    this.dirty = false;
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    const box = this.targetBoxInParent(parent);
    if (!box) return;

    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);
    if (this._alignLeft && this._alignRight && sx > 0)
      node.width = Math.max(0, (box.width - this._left - this._right) / sx);
    if (this._alignTop && this._alignBottom && sy > 0)
      node.height = Math.max(0, (box.height - this._top - this._bottom) / sy);

    // The node's extent in the parent's space, from its anchor (a mirrored node flips its anchor).
    const w = node.width * sx;
    const h = node.height * sy;
    const ax = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
    const ay = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;
    let x = node.x;
    let y = node.y;
    if (this._alignLeft) x = box.xMin + this._left + ax * w;
    else if (this._alignRight) x = box.xMax - this._right - (1 - ax) * w;
    else if (this._alignHorizontalCenter) x = box.center.x + this._horizontalCenter + (ax - 0.5) * w;
    if (this._alignTop) y = box.yMax - this._top - (1 - ay) * h;
    else if (this._alignBottom) y = box.yMin + this._bottom + ay * h;
    else if (this._alignVerticalCenter) y = box.center.y + this._verticalCenter + (ay - 0.5) * h;
    node.setPosition(x, y);
  }

  /** The target's rectangle in the parent's space (axis-aligned). */
  private targetBoxInParent(parent: Node): Rect | null {
    const target = this._target && this._target.isValid ? this._target : parent;
    if (target === parent) return parent.getLocalRect();
    if (target === this.node) return null;
    return Rect.fromPoints(target.getWorldQuad().map((p) => parent.convertToNodeSpaceAR(p)));
  }
}

registerComponent('Widget', Widget);
