/** What the key glue needs of a DOM keyboard event. */
export interface KeyLike {
  readonly keyCode: number;
  readonly key: string;
  readonly repeat: boolean;
}

/** The engine side of keys (`director.keyboard`). */
export interface KeySink {
  keyDown(keyCode: number, key?: string): void;
  keyUp(keyCode: number, key?: string): void;
}

export interface KeyboardInputOptions {
  /** Runs on every key press before it is delivered: browsers count a key press as a user gesture (audio unlock). */
  onGesture?(): void;
}

/**
 * Forwards the window's key presses to the engine keyboard. Auto-repeats of a held key are dropped: one press is one
 * key-down.
 */
export class KeyboardInput {
  private readonly onDown = (e: KeyLike) => {
    if (e.repeat) return;
    this.options.onGesture?.();
    this.sink.keyDown(e.keyCode, e.key);
  };
  private readonly onUp = (e: KeyLike) => this.sink.keyUp(e.keyCode, e.key);

  constructor(
    private readonly target: EventTarget,
    private readonly sink: KeySink,
    private readonly options: KeyboardInputOptions = {},
  ) {
    target.addEventListener('keydown', this.onDown as unknown as EventListener);
    target.addEventListener('keyup', this.onUp as unknown as EventListener);
  }

  dispose(): void {
    this.target.removeEventListener('keydown', this.onDown as unknown as EventListener);
    this.target.removeEventListener('keyup', this.onUp as unknown as EventListener);
  }
}
