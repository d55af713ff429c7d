/**
 * Late-bound hooks between the node tree and the director, so that Node and Component need not import the director
 * (which imports them). The director fills these in when it is created.
 */
export interface RuntimeHooks {
  /** Queue a node for removal at the end of the frame. */
  deferDestroy(node: object): void;
  /** Start tracking a component that must get `start` before its first update. */
  queueStart(component: object): void;
  /** Node activity changed: pause or resume what runs on it. */
  nodeActivityChanged(node: object, active: boolean): void;
  /** Node destroyed: drop what runs on it. */
  nodeDestroyed(node: object): void;
  /** Component destroyed: drop its timers. */
  componentDestroyed(component: object): void;
  /** Component enabled state changed: pause or resume its timers. */
  componentActivityChanged(component: object, active: boolean): void;
}

const noop = () => {};

export const runtime: RuntimeHooks = {
  deferDestroy: noop,
  queueStart: noop,
  nodeActivityChanged: noop,
  nodeDestroyed: noop,
  componentDestroyed: noop,
  componentActivityChanged: noop,
};
