import { getComponentClass, componentNameOf, type ComponentClass, type ComponentRef } from './ComponentRegistry';
import { guard } from './ErrorGuard';
import { dropListenersOfTarget } from './ListenerTable';
import type { Node } from './Node';
import { runtime } from './Runtime';
import { timers, REPEAT_FOREVER } from '../time/Scheduler';

type Hook = 'onPreload' | 'onLoad' | 'onEnable' | 'start' | 'update' | 'lateUpdate' | 'onDisable' | 'onDestroy';

/**
 * Base of every scene behaviour. Lifecycle: onPreload (first activation; the engine runs it for a whole newly active
 * subtree before any of that subtree's onLoad) → onLoad (first activation) → onEnable → start (next frame, before the
 * first update) → update/lateUpdate each frame → onDisable → onDestroy. Subclasses list their editor properties in
 * `static editorProps`; `instantiate` copies only those.
 */
export class Component {
  static registeredName?: string;
  static editorProps: readonly string[] = [];

  node!: Node;
  private _enabled = true;
  private _valid = true;
  private _preloaded = false;
  private _loaded = false;
  private _enabledOn = false;
  _started = false;
  private _destroyPending = false;

  onPreload?(): void;
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get className(): string {
    return componentNameOf(this.constructor as ComponentClass);
  }

  get name(): string {
    return `${this.node?.name ?? '?'}<${this.className}>`;
  }

  get isValid(): boolean {
    return this._valid && !!this.node;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    value = !!value;
    if (this._enabled === value) return;
    this._enabled = value;
    if (!this._valid || !this.node?.activeInHierarchy) return;
    if (value) this._activate();
    else this._deactivate();
  }

  /** Enabled and its node active in the hierarchy. */
  get enabledInHierarchy(): boolean {
    return this._enabled && this._valid && !!this.node?.activeInHierarchy;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  get preloaded(): boolean {
    return this._preloaded;
  }

  /** Whether this component is of the given class (or subclass) or registered name. */
  isA(type: ComponentRef<Component>): boolean {
    if (typeof type === 'string') {
      const cls = getComponentClass(type);
      if (cls) return this instanceof cls;
      return this.className === type;
    }
    return this instanceof type;
  }

  callHook(hook: Hook, arg?: number): void {
    const fn = this[hook] as ((dt?: number) => void) | undefined;
    if (fn)
      guard(
        () => `${this.className}.${hook} (${this.node?.path ?? ''})`,
        () => fn.call(this, arg),
      );
  }

  /** @internal */
  _attach(node: Node): void {
    this.node = node;
  }

  /**
   * @internal The first step of a component whose node becomes active, once: the node tree runs it for every
   * component of a newly active subtree, pre-order, before any of their onLoad, so a load callback can look up what
   * sits below it. A component activated on its own (added to an active node) takes it just before its onLoad.
   */
  _preload(): void {
    if (this._preloaded || !this._valid) return;
    this._preloaded = true;
    this.callHook('onPreload');
  }

  /** @internal onLoad (once) and onEnable when its node becomes active. */
  _activate(): void {
    if (!this._valid) return;
    if (!this._preloaded) {
      this._preload();
      if (!this.node.activeInHierarchy || !this._valid) return;
    }
    if (!this._loaded) {
      this._loaded = true;
      this.callHook('onLoad');
      if (!this.node.activeInHierarchy || !this._valid) return;
    }
    if (this._enabled && !this._enabledOn) {
      this._enabledOn = true;
      runtime.componentActivityChanged(this, true);
      this.callHook('onEnable');
      if (!this._started) runtime.queueStart(this);
    }
  }

  /** @internal */
  _deactivate(): void {
    if (!this._enabledOn) return;
    this._enabledOn = false;
    runtime.componentActivityChanged(this, false);
    this.callHook('onDisable');
  }

  /** Whether onEnable has run without a matching onDisable. */
  get _isOn(): boolean {
    return this._enabledOn;
  }

  destroy(): boolean {
    if (!this._valid) return false;
    this._deactivate();
    this._markDestroyed();
    runtime.deferDestroy(this);
    return true;
  }

  /** @internal invalid at once: its timers and listeners are gone. */
  _markDestroyed(): void {
    if (!this._valid) return;
    this._deactivate();
    this._valid = false;
    this._destroyPending = true;
    timers.unscheduleAllFor(this);
    runtime.componentDestroyed(this);
    dropListenersOfTarget(this);
  }

  /** @internal end-of-frame half: onDestroy and detach. */
  _finishDestroy(): void {
    if (!this._destroyPending) return;
    this._destroyPending = false;
    if (this._loaded) this.callHook('onDestroy');
    this.node?._detachComponent(this);
  }

  // ---- timers ---------------------------------------------------------------------------------

  /** Repeats `fn` every `interval` seconds (`repeat` extra times, forever by default), first after `delay` if set. */
  schedule(fn: (dt?: number) => void, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    if (!this._valid) return;
    timers.schedule(this, fn, interval, repeat, delay);
  }

  /** Runs `fn` once after `delay` seconds; a delay of 0 means the next frame, never now. */
  scheduleOnce(fn: (dt?: number) => void, delay = 0): void {
    if (!this._valid) return;
    timers.schedule(this, fn, 0, 0, delay);
  }

  unschedule(fn: (dt?: number) => void): void {
    timers.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    timers.unscheduleAllFor(this);
  }

  isScheduled(fn: (dt?: number) => void): boolean {
    return timers.isScheduled(this, fn);
  }

  // ---- shortcuts ------------------------------------------------------------------------------

  getComponent<T extends Component>(type: ComponentRef<T>): T | null {
    return this.node.getComponent(type);
  }
  getComponents<T extends Component>(type: ComponentRef<T>): T[] {
    return this.node.getComponents(type);
  }
  getComponentInChildren<T extends Component>(type: ComponentRef<T>): T | null {
    return this.node.getComponentInChildren(type);
  }
  getComponentsInChildren<T extends Component>(type: ComponentRef<T>): T[] {
    return this.node.getComponentsInChildren(type);
  }
  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    return this.node.addComponent(type);
  }
}
