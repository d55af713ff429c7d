import { ListenerTable, type Listener } from '../core/ListenerTable';

export const KeyboardEventType = { KEY_DOWN: 'keydown', KEY_UP: 'keyup' } as const;

export interface KeyEvent {
  keyCode: number;
  /** The DOM key name where known (e.g. 'a', 'Enter'). */
  key: string;
  type: string;
}

/** Global key-down / key-up events. `preview` tells whether debug keys are live (preview builds only). */
export class Keyboard {
  private readonly listeners = new ListenerTable();
  preview = false;

  on(type: string, fn: (e: KeyEvent) => void, target?: object): void {
    this.listeners.on(type, fn as Listener, target);
  }
  off(type: string, fn?: (e: KeyEvent) => void, target?: object): void {
    this.listeners.off(type, fn as Listener | undefined, target);
  }
  targetOff(target: object): void {
    this.listeners.targetOff(target);
  }

  keyDown(keyCode: number, key = ''): void {
    this.listeners.emit(KeyboardEventType.KEY_DOWN, [{ keyCode, key, type: KeyboardEventType.KEY_DOWN }]);
  }
  keyUp(keyCode: number, key = ''): void {
    this.listeners.emit(KeyboardEventType.KEY_UP, [{ keyCode, key, type: KeyboardEventType.KEY_UP }]);
  }

  reset(): void {
    this.listeners.clear();
  }
}

export const keyboard = new Keyboard();
