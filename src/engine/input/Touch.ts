/*
 * Holds the state of one finger and the event that carries it to nodes. InputManager creates a
 * Touch at the start, moves it as the finger moves, and wraps that same object in a new EventTouch
 * for each delivery.
 */
import { Vec2 } from '../geometry/Vec2';
import { Event } from '../core/Event';

/** One finger on the screen, in world coordinates. */
export class Touch {
  readonly startLocation: Vec2;
  location: Vec2;
  previousLocation: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.startLocation = new Vec2(x, y);
    this.location = new Vec2(x, y);
    this.previousLocation = new Vec2(x, y);
  }

  /**
   * Replaces the location rather than changing it, so the old vector can serve as the previous
   * one. InputManager.touchEnd skips this call when the finger has not moved, which keeps the last
   * delta.
   */
  moveTo(x: number, y: number): void {
    this.previousLocation = this.location;
    this.location = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  /**
   * Covers only the latest move, not the way from the start; it is zero before the first one.
   */
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
}

export const TouchEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
} as const;

export type TouchEventName = (typeof TouchEventType)[keyof typeof TouchEventType];

/**
 * Used by the hit test: a listener for one of these is enough to make a node touchable.
 */
export const TOUCH_EVENT_NAMES: readonly string[] = Object.values(TouchEventType);

/**
 * Reads through to the live touch, so an event kept after its callback reports later positions.
 */
export class EventTouch extends Event {
  constructor(
    type: TouchEventName,
    readonly touch: Touch,
  ) {
    super(type, true);
  }

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
