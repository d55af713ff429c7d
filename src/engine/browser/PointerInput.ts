import type { XY } from '../geometry/Vec2';

/** What the pointer glue needs of a DOM pointer event. */
export interface PointerLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  preventDefault(): void;
}

/** The engine side of touches, in world coordinates (`director.input`). */
export interface TouchSink {
  touchStart(id: number, x: number, y: number): unknown;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
}

export interface PointerInputOptions {
  /** Maps a pointer's client position (CSS pixels) to world space. */
  toWorld(clientX: number, clientY: number): XY;
  /** Runs on every pointer press before it is delivered (audio unlock needs a user gesture). */
  onGesture?(): void;
}

type PointerListener = (event: PointerLike) => void;

const EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'lostpointercapture'] as const;

/**
 * Turns the pointer events of an element into engine touches. Each pressed pointer gets the lowest free touch id
 * (0 for the first finger or the mouse); moves of pointers that are not pressed (a hovering mouse) are ignored.
 */
export class PointerInput {
  private readonly touchIds = new Map<number, number>();
  private readonly listeners: Record<(typeof EVENTS)[number], PointerListener>;

  constructor(
    private readonly element: EventTarget & Partial<Pick<Element, 'setPointerCapture'>>,
    private readonly sink: TouchSink,
    private readonly options: PointerInputOptions,
  ) {
    this.listeners = {
      pointerdown: (e) => this.down(e),
      pointermove: (e) => this.move(e),
      pointerup: (e) => this.release(e, 'end'),
      pointercancel: (e) => this.release(e, 'cancel'),
      // The browser took the pointer away without an up event (e.g. the element was hidden).
      lostpointercapture: (e) => this.release(e, 'cancel'),
    };
    for (const type of EVENTS) element.addEventListener(type, this.listeners[type] as unknown as EventListener);
  }

  dispose(): void {
    for (const type of EVENTS) {
      this.element.removeEventListener(type, this.listeners[type] as unknown as EventListener);
    }
    this.touchIds.clear();
  }

  /** Touches currently pressed. */
  get pressedCount(): number {
    return this.touchIds.size;
  }

  private freeTouchId(): number {
    const used = new Set(this.touchIds.values());
    let id = 0;
    while (used.has(id)) id++;
    return id;
  }

  private down(e: PointerLike): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    this.options.onGesture?.();
    const known = this.touchIds.get(e.pointerId);
    const id = known ?? this.freeTouchId();
    this.touchIds.set(e.pointerId, id);
    try {
      // Keeps the moves and the release coming when the finger leaves the canvas.
      this.element.setPointerCapture?.(e.pointerId);
    } catch {
      // a synthetic or already released pointer cannot be captured; the touch still works inside the canvas
    }
    const p = this.options.toWorld(e.clientX, e.clientY);
    this.sink.touchStart(id, p.x, p.y);
  }

  private move(e: PointerLike): void {
    const id = this.touchIds.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = this.options.toWorld(e.clientX, e.clientY);
    this.sink.touchMove(id, p.x, p.y);
  }

  private release(e: PointerLike, how: 'end' | 'cancel'): void {
    const id = this.touchIds.get(e.pointerId);
    if (id === undefined) return;
    this.touchIds.delete(e.pointerId);
    const p = this.options.toWorld(e.clientX, e.clientY);
    if (how === 'end') this.sink.touchEnd(id, p.x, p.y);
    else this.sink.touchCancel(id, p.x, p.y);
  }
}
