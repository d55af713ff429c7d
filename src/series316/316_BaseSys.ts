import { Component } from '../engine/core/Component';
import type { Event } from '../engine/core/Event';
import { ListenerTable, type Listener } from '../engine/core/ListenerTable';
import { editorFields } from '../engine/core/ComponentRegistry';

/**
 * Base of the series-316 systems: a private event channel (never the node's, never the shell's bus) and the
 * input gate `interactable`. Each system names its events in a static `EventType` table; levels subscribe with
 * their controller as the receiver and unsubscribe with the same three values.
 */
export class _316_BaseSys extends Component {
  static editorProps = editorFields<_316_BaseSys>('interactable');

  /** While false, the system's touch and state operations do nothing (each system says which). */
  interactable = true;

  private readonly events = new ListenerTable();

  on<F extends Listener>(type: string, callback: F, receiver?: object): F {
    this.events.on(type, callback, receiver);
    return callback;
  }

  once<F extends Listener>(type: string, callback: F, receiver?: object): F {
    this.events.on(type, callback, receiver, true);
    return callback;
  }

  off(type: string, callback?: Listener, receiver?: object): void {
    this.events.off(type, callback, receiver);
  }

  targetOff(receiver: object): void {
    this.events.targetOff(receiver);
  }

  /** Delivers at once, with up to five arguments, to the subscribers in subscription order. */
  emit(type: string, ...args: unknown[]): void {
    this.events.emit(type, args.slice(0, 5));
  }

  dispatchEvent(event: Event): void {
    this.events.emit(event.type, [event]);
  }

  hasEventListener(type: string): boolean {
    return this.events.has(type);
  }

  /** Ends every subscription of an event (by name) or of a receiver. */
  removeAll(typeOrReceiver: string | object): void {
    if (typeof typeOrReceiver === 'string') this.events.off(typeOrReceiver);
    else this.events.targetOff(typeOrReceiver);
  }

  clear(): void {
    this.events.clear();
  }
}
