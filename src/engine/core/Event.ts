import type { Node } from './Node';

/** Base of events dispatched through the node tree (touch events and bubbling custom events). */
export class Event {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  propagationStoppedImmediate = false;

  constructor(
    public type: string,
    public bubbles = false,
  ) {}

  /** No ancestor hears the event; the current node's other listeners still do. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** Not even the current node's later listeners hear the event. */
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationStoppedImmediate = true;
  }

  /** Called before each dispatch so a reused event object starts clean. */
  resetForDispatch(): void {
    this.propagationStopped = false;
    this.propagationStoppedImmediate = false;
    this.target = null;
    this.currentTarget = null;
  }
}

/** A custom event with one user-data value; bubbles to ancestors when `bubbles` is set. */
export class EventCustom extends Event {
  detail: unknown = undefined;

  constructor(type: string, bubbles = false, detail?: unknown) {
    super(type, bubbles);
    this.detail = detail;
  }

  setUserData(data: unknown): void {
    this.detail = data;
  }

  getUserData(): unknown {
    return this.detail;
  }
}
