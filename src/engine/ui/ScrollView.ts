import { Component } from '../core/Component';
import { registerComponent, editorFields } from '../core/ComponentRegistry';
import { director } from '../core/Director';
import { EventHandler } from '../core/EventHandler';
import { Node, NodeEventType } from '../core/Node';
import { Rect } from '../geometry/Rect';
import { Vec2, type XY } from '../geometry/Vec2';
import { EventTouch, TOUCH_EVENT_NAMES, TouchEventType, type Touch } from '../input/Touch';
import { clock } from '../time/Clock';
import { getEasing } from '../tween/Easing';

export const ScrollViewEventType = {
  SCROLL_BEGAN: 'scroll-began',
  SCROLLING: 'scrolling',
  SCROLL_ENDED: 'scroll-ended',
} as const;
export type ScrollViewEventType = (typeof ScrollViewEventType)[keyof typeof ScrollViewEventType];

/** World units a finger travels before the inner touch target loses the touch to the scroll view. */
export const CANCEL_INNER_DISTANCE = 7;
/** Moves counted for the release speed, and the longest span they may cover. */
const SPEED_SAMPLES = 5;
const SPEED_MAX_SPAN = 0.5;
/** Moves within one frame count as one frame long. */
const MIN_SAMPLE_TIME = 1 / 60;
const INERTIA_STOP_SPEED = 5;
const EPS = 1e-6;
const autoScrollEasing = getEasing('quintOut');

interface MoveSample {
  delta: Vec2;
  dt: number;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * Scrolls `content` (a child of the view node, usually a mask) inside the view's rectangle by dragging. It hears
 * the touches that bubble up to its node from anywhere below it, and touches on its node's own empty area. Only the
 * nearest scroll view above a touch target scrolls. Once a drag passes a few units with `cancelInnerEvents` set, the
 * inner touch target gets a TOUCH_CANCEL and the rest of the touch goes to the scroll view alone. While disabled it
 * ignores touches, including the rest of a drag that began while it was enabled.
 *
 * Offsets (`getScrollOffset`, `scrollToOffset`) count how far the content is scrolled from its top-left position:
 * x to the right, y downwards, both from 0 to `getMaxScrollOffset()`.
 */
export class ScrollView extends Component {
  static readonly EventType = ScrollViewEventType;
  static editorProps = editorFields<ScrollView>(
    'content',
    'horizontal',
    'vertical',
    'inertia',
    'brake',
    'elastic',
    'bounceDuration',
    'cancelInnerEvents',
    'scrollEvents',
  );

  horizontal = true;
  vertical = true;
  /** Keep moving after a quick release, slowing down by `brake`. */
  inertia = true;
  /** 0 (glides far) to 1 (stops at once). */
  brake = 0.5;
  /** Dragging past the bounds is allowed at half speed, and the content springs back on release. */
  elastic = true;
  bounceDuration = 1;
  cancelInnerEvents = true;
  /** Handler records called with (scrollView, event name) for each event. */
  scrollEvents: EventHandler[] = [];

  private _content: Node | null = null;
  private touchId: number | null = null;
  private lastLocation: Vec2 | null = null;
  private lastMoveTime = 0;
  private samples: MoveSample[] = [];
  private innerCancelled = false;
  private lastEvent: EventTouch | null = null;
  private simulatedCancel: EventTouch | null = null;
  private auto: AutoScroll | null = null;
  private velocity: Vec2 | null = null;
  /** A drag is moving the content (between scroll-began and its release). */
  protected scrolling = false;
  /** Touch start and release points of the last drag, in the view's space. */
  protected dragStart = new Vec2();
  protected dragEnd = new Vec2();

  get content(): Node | null {
    return this._content;
  }
  set content(node: Node | null) {
    if (node === this._content) return;
    const listening = this.node && this.enabledInHierarchy;
    if (listening && this._content) this.unwatchContent(this._content);
    this._content = node;
    if (listening && node) this.watchContent(node);
  }

  // ---- lifecycle ------------------------------------------------------------------------------

  onEnable(): void {
    for (const type of TOUCH_EVENT_NAMES) this.node.on(type, this.onTouchEvent, this);
    if (this._content) this.watchContent(this._content);
    this.keepContentInBounds();
  }

  onDisable(): void {
    for (const type of TOUCH_EVENT_NAMES) this.node.off(type, this.onTouchEvent, this);
    if (this._content) this.unwatchContent(this._content);
    this.touchId = null;
    this.lastLocation = null;
    this.samples = [];
    this.scrolling = false;
    this.auto = null;
    this.velocity = null;
  }

  protected watchContent(content: Node): void {
    content.on(NodeEventType.SIZE_CHANGED, this.onContentResized, this);
  }

  protected unwatchContent(content: Node): void {
    content.off(NodeEventType.SIZE_CHANGED, this.onContentResized, this);
  }

  private onContentResized(): void {
    if (this.touchId === null && !this.auto) this.keepContentInBounds();
  }

  update(dt: number): void {
    if (this.auto) this.stepAutoScroll(dt);
    else if (this.velocity) this.stepInertia(dt);
  }

  // ---- touches --------------------------------------------------------------------------------

  private onTouchEvent(event: EventTouch): void {
    this.handleTouch(event);
  }

  /** Takes a touch event that reached this scroll view, by bubbling or from an inner button. */
  handleTouch(event: EventTouch): void {
    if (!this.enabledInHierarchy || !this._content?.parent) return;
    if (event === this.lastEvent || event === this.simulatedCancel) return;
    this.lastEvent = event;
    if (!this.isNearestScrollViewOf(event.target)) return;
    switch (event.type) {
      case TouchEventType.TOUCH_START:
        this.onTouchStart(event);
        break;
      case TouchEventType.TOUCH_MOVE:
        this.onTouchMove(event);
        break;
      case TouchEventType.TOUCH_END:
      case TouchEventType.TOUCH_CANCEL:
        this.onTouchRelease(event);
        break;
    }
  }

  private isNearestScrollViewOf(target: Node | null): boolean {
    for (let n = target; n && n !== this.node; n = n.parent) if (n.getComponent(ScrollView)) return false;
    return true;
  }

  private onTouchStart(event: EventTouch): void {
    // A touch whose end never arrived (its target was destroyed) does not block the next one.
    if (this.touchId !== null && director.input.targetOf(this.touchId)) return;
    this.touchId = event.getID();
    this.lastLocation = event.touch.getLocation();
    this.lastMoveTime = clock.time;
    this.samples = [];
    this.innerCancelled = false;
    this.scrolling = false;
    this.velocity = null;
    this.dragStart = this.toViewSpace(event.touch.getStartLocation());
    this.dragEnd = this.dragStart;
    if (this.auto) {
      this.auto = null;
      this.finishScroll();
    }
  }

  private onTouchMove(event: EventTouch): void {
    if (event.getID() !== this.touchId) return;
    this.followFinger(event.touch);
    if (this.cancelInnerEvents && !this.innerCancelled) {
      const travelled = Vec2.distance(event.touch.location, event.touch.startLocation);
      if (travelled > CANCEL_INNER_DISTANCE) this.cancelInnerTarget(event);
    }
  }

  private onTouchRelease(event: EventTouch): void {
    if (event.getID() !== this.touchId) return;
    this.followFinger(event.touch);
    this.touchId = null;
    this.lastLocation = null;
    this.dragEnd = this.toViewSpace(event.touch.getLocation());
    this.handleRelease();
  }

  /** Moves the content by the finger's movement since the last event, and records it for the release speed. */
  private followFinger(touch: Touch): void {
    const now = touch.getLocation();
    const before = this.lastLocation ?? now;
    this.lastLocation = now;
    const delta = this.toViewSpace(now).sub(this.toViewSpace(before));
    this.samples.push({ delta, dt: clock.time - this.lastMoveTime });
    if (this.samples.length > SPEED_SAMPLES) this.samples.shift();
    this.lastMoveTime = clock.time;
    this.dragBy(delta);
  }

  /** The inner target (and its ancestors below this node) get a CANCEL; the rest of the touch comes here. */
  private cancelInnerTarget(event: EventTouch): void {
    this.innerCancelled = true;
    const target = event.target;
    if (!target || target === this.node) return;
    const cancel = new EventTouch(TouchEventType.TOUCH_CANCEL, event.touch);
    cancel.target = target;
    this.simulatedCancel = cancel;
    director.input.retarget(event.getID(), this.node);
    for (let n: Node | null = target; n && n !== this.node; n = n.parent) {
      n._deliver(cancel);
      if (cancel.propagationStopped || !cancel.bubbles) break;
    }
    cancel.currentTarget = null;
  }

  /** After a release: spring back into bounds, or glide on. Page views turn pages here instead. */
  protected handleRelease(): void {
    const bounced = this.startBounceBackIfNeeded();
    if (!bounced && this.inertia && this.brake < 1) {
      const v = this.releaseVelocity().mul(1 - this.brake);
      if (v.len() > INERTIA_STOP_SPEED) this.velocity = v;
    }
    if (this.scrolling) {
      this.scrolling = false;
      if (!this.auto && !this.velocity) this.finishScroll();
    }
  }

  /** The finger's speed over its last moves, in view units per second (0 after a pause). */
  protected releaseVelocity(): Vec2 {
    const span = this.samples.reduce((s, m) => s + m.dt, 0);
    if (span >= SPEED_MAX_SPAN) return new Vec2();
    const moved = this.samples.reduce((s, m) => s.add(m.delta), new Vec2());
    return moved.mul(1 / Math.max(span, MIN_SAMPLE_TIME));
  }

  // ---- geometry -------------------------------------------------------------------------------

  /** The node whose rectangle the content scrolls in: the content's parent. */
  protected get view(): Node | null {
    return this._content?.parent ?? null;
  }

  protected toViewSpace(world: XY): Vec2 {
    const view = this.view;
    return view ? view.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
  }

  /** The content's box in the view's space. */
  private contentBox(): Rect {
    return this._content!.getBoundingBox();
  }

  /**
   * The move that brings a content box into the view along the given axes: an edge that shows a gap is pulled to the
   * view's edge; a box smaller than the view sits at its left and top.
   */
  private boundsCorrection(box: Rect, alongX: boolean, alongY: boolean): Vec2 {
    const view = this.view!.getLocalRect();
    let x = 0;
    let y = 0;
    if (alongX) {
      if (box.width <= view.width || box.xMin > view.xMin) x = view.xMin - box.xMin;
      else if (box.xMax < view.xMax) x = view.xMax - box.xMax;
    }
    if (alongY) {
      if (box.height <= view.height || box.yMax < view.yMax) y = view.yMax - box.yMax;
      else if (box.yMin > view.yMin) y = view.yMin - box.yMin;
    }
    return new Vec2(Math.abs(x) < EPS ? 0 : x, Math.abs(y) < EPS ? 0 : y);
  }

  private outOfBounds(extra: XY = Vec2.ZERO): Vec2 {
    const b = this.contentBox();
    return this.boundsCorrection(
      new Rect(b.x + extra.x, b.y + extra.y, b.width, b.height),
      this.horizontal,
      this.vertical,
    );
  }

  private keepContentInBounds(): void {
    const content = this._content;
    if (!content?.parent) return;
    const fix = this.outOfBounds();
    if (fix.x !== 0 || fix.y !== 0) content.setPosition(content.x + fix.x, content.y + fix.y);
  }

  /** Puts the content exactly at `p`; false when it was there already. */
  private placeContent(p: XY): boolean {
    const c = this._content!;
    if (c.x === p.x && c.y === p.y) return false;
    c.setPosition(p.x, p.y);
    return true;
  }

  private moveContent(delta: XY): boolean {
    if (Math.abs(delta.x) < EPS && Math.abs(delta.y) < EPS) return false;
    const c = this._content!;
    c.setPosition(c.x + delta.x, c.y + delta.y);
    return true;
  }

  private dragBy(raw: Vec2): void {
    let delta = new Vec2(this.horizontal ? raw.x : 0, this.vertical ? raw.y : 0);
    if (this.elastic) {
      const out = this.outOfBounds();
      delta = new Vec2(out.x !== 0 ? delta.x / 2 : delta.x, out.y !== 0 ? delta.y / 2 : delta.y);
    } else {
      delta = delta.add(this.outOfBounds(delta));
    }
    if (!this.moveContent(delta)) return;
    if (!this.scrolling) {
      this.scrolling = true;
      this.emitScrollEvent(ScrollViewEventType.SCROLL_BEGAN);
    }
    this.emitScrollEvent(ScrollViewEventType.SCROLLING);
  }

  // ---- automatic scrolling --------------------------------------------------------------------

  private startBounceBackIfNeeded(): boolean {
    if (!this.elastic) return false;
    const fix = this.outOfBounds();
    if (fix.x === 0 && fix.y === 0) return false;
    const c = this._content!;
    this.startAutoScroll(new Vec2(c.x + fix.x, c.y + fix.y), this.bounceDuration);
    return true;
  }

  private startAutoScroll(to: Vec2, duration: number): void {
    const c = this._content!;
    this.velocity = null;
    this.auto = { from: new Vec2(c.x, c.y), to, duration, elapsed: 0 };
  }

  private stepAutoScroll(dt: number): void {
    const a = this.auto!;
    a.elapsed += dt;
    const t = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const p = t >= 1 ? a.to : Vec2.lerp(a.from, a.to, autoScrollEasing(t));
    if (this.placeContent(p)) this.emitScrollEvent(ScrollViewEventType.SCROLLING);
    if (t >= 1 && this.auto === a) {
      this.auto = null;
      this.finishScroll();
    }
  }

  private stepInertia(dt: number): void {
    const v = this.velocity!;
    // Brake 0 glides about half the release speed's worth of units, brake 0.5 about a sixth.
    const decay = 2 + 8 * this.brake;
    let step = v.mul(dt);
    const fix = this.outOfBounds(step);
    step = step.add(fix);
    let next = v.mul(Math.exp(-decay * dt));
    if (fix.x !== 0) next = new Vec2(0, next.y);
    if (fix.y !== 0) next = new Vec2(next.x, 0);
    if (this.moveContent(step)) this.emitScrollEvent(ScrollViewEventType.SCROLLING);
    if (next.len() > INERTIA_STOP_SPEED) {
      this.velocity = next;
    } else {
      this.velocity = null;
      this.finishScroll();
    }
  }

  /** Moves the content to a position of the view's space, now (time 0) or over `seconds`. */
  protected moveContentTo(target: XY, seconds: number): void {
    const content = this._content;
    if (!content?.parent) return;
    const wasMoving = !!this.auto || !!this.velocity;
    const distance = Vec2.distance(target, content);
    if (seconds > 0 && distance > EPS) {
      this.startAutoScroll(new Vec2(target.x, target.y), seconds);
      return;
    }
    this.auto = null;
    this.velocity = null;
    if (this.placeContent(target)) this.emitScrollEvent(ScrollViewEventType.SCROLLING);
    if (wasMoving) this.finishScroll();
  }

  /** Called just before scroll-ended goes out (page views report a page turn here). */
  protected beforeScrollEnded(): void {}

  /** Reports the end of a scroll: a page turn first (page views), then scroll-ended. */
  protected finishScroll(): void {
    this.beforeScrollEnded();
    this.emitScrollEvent(ScrollViewEventType.SCROLL_ENDED);
  }

  protected emitScrollEvent(type: ScrollViewEventType): void {
    this.node.emit(type, this);
    EventHandler.emitEvents(this.scrollEvents, this, type);
  }

  // ---- public scrolling -----------------------------------------------------------------------

  /** How far the content may scroll: content size minus view size, per axis (never negative). */
  getMaxScrollOffset(): Vec2 {
    const view = this.view;
    if (!view) return new Vec2();
    const box = this.contentBox();
    return new Vec2(Math.max(0, box.width - view.width), Math.max(0, box.height - view.height));
  }

  /** How far the content is scrolled from its top-left position: x to the right, y downwards. */
  getScrollOffset(): Vec2 {
    const view = this.view;
    if (!view) return new Vec2();
    const box = this.contentBox();
    const r = view.getLocalRect();
    return new Vec2(r.xMin - box.xMin, box.yMax - r.yMax);
  }

  /** Scrolls to an offset (as `getScrollOffset` counts it), clamped to the bounds, along the axes it scrolls. */
  scrollToOffset(offset: XY, seconds = 0): void {
    const view = this.view;
    if (!view) return;
    const max = this.getMaxScrollOffset();
    const box = this.contentBox();
    const r = view.getLocalRect();
    const c = this._content!;
    let x = c.x;
    let y = c.y;
    if (this.horizontal) x += r.xMin - Math.min(max.x, Math.max(0, offset.x)) - box.xMin;
    if (this.vertical) y += r.yMax + Math.min(max.y, Math.max(0, offset.y)) - box.yMax;
    this.moveContentTo({ x, y }, seconds);
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  scrollToLeft(seconds = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, seconds);
  }

  scrollToRight(seconds = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, seconds);
  }

  /** Stops a running automatic scroll or glide where it is. */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = null;
  }

  isScrolling(): boolean {
    return this.scrolling;
  }

  isAutoScrolling(): boolean {
    return !!this.auto || !!this.velocity;
  }
}

registerComponent('ScrollView', ScrollView);

/**
 * Lets the nearest scroll view at or above `from` see a touch event that `from` keeps from bubbling (a button inside
 * scrolling content), so that the content still scrolls under it.
 */
export function shareTouchWithScrollView(event: EventTouch, from: Node): void {
  for (let n: Node | null = from; n; n = n.parent) {
    const view = n.getComponent(ScrollView);
    if (view) {
      view.handleTouch(event);
      return;
    }
  }
}
