import type { Node } from './Node';

/** Base of events dispatched through the node tree (touch events and bubbling custom events). */
export class Event {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    public type: string,
    public bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** Called before each dispatch so a reused event object starts clean. */
  resetForDispatch(): void {
    this.propagationStopped = false;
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
