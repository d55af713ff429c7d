/*
 * Checks the event bus: which handlers a trigger reaches, in what order, and how registrations
 * end. A trigger first collects the records that are due, sorts them by registration number and
 * then runs them, so a removal can fall before that collection or in the middle of the run.
 * Registrations are made on a bus built inside the test, so none leak into the next one.
 */
import { describe, it, expect, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { ListenerManager } from './ListenerManager';
import { ListenerType } from './ListenerType';

class Caller {
  readonly seen: unknown[][] = [];
  constructor(readonly label: string) {}
  /**
   * Reads `this.label`, so a handler run on the wrong caller would show in `seen` or throw.
   */
  record(...args: unknown[]): void {
    this.seen.push([this.label, ...args]);
  }
}

describe('ListenerManager', () => {
  it('runs handlers in registration order, on their caller, with every argument', () => {
    const bus = new ListenerManager();
    const log: string[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    function note(this: { name: string }, kind: number, text: string) {
      log.push(`${this.name}1:${kind}:${text}`);
    }
    function noteAgain(this: { name: string }, kind: number, text: string) {
      log.push(`${this.name}2:${kind}:${text}`);
    }
    bus.register(ListenerType.OPENTITLELAYER, a, note);
    bus.register(ListenerType.OPENTITLELAYER, b, note);
    bus.register(ListenerType.OPENTITLELAYER, a, noteAgain);
    // Same event, caller and handler as the first registration, so it is ignored and a1 is logged
    // once.
    bus.register(ListenerType.OPENTITLELAYER, a, note);
    bus.trigger(ListenerType.OPENTITLELAYER, 0, '先开门');
    // Records are stored per caller, so a plain walk would put a2 next to a1; sorting by the order
    // numbers 0, 1 and 2 gives a1, b1, a2.
    expect(log).toEqual(['a1:0:先开门', 'b1:0:先开门', 'a2:0:先开门']);
  });

  it('drops every registration of a caller and keeps the others', () => {
    const bus = new ListenerManager();
    const bar = new Caller('bar');
    const other = new Caller('other');
    bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.record);
    bus.register(ListenerType.GOLD, bar, bar.record);
    bus.register(ListenerType.REFRESH_GOLDBAR, other, other.record);
    bus.removeByCaller(bar);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 25);
    bus.trigger(ListenerType.GOLD, 1);
    expect(bar.seen).toEqual([]);
    expect(other.seen).toEqual([['other', 25]]);
  });

  it('reaches the gold bar only under the refresh value, not the constant name', () => {
    const bus = new ListenerManager();
    const bar = new Caller('bar');
    bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.record);
    bus.trigger('REFRESH_GOLDBAR', 1);
    // This string is the constant's value; the trigger above used its name, found no entry and
    // returned.
    bus.trigger('UI_REFRESH_GOLDBAR', 2);
    expect(bar.seen).toEqual([['bar', 2]]);
  });

  it('never calls a destroyed node and forgets its registrations', () => {
    const bus = new ListenerManager();
    const card = new Node('card');
    const handler = vi.fn();
    bus.register(ListenerType.REFRESHLVL, card, handler);
    card.destroy();
    // The bus learns of the destroyed node only here, where it finds the node invalid and drops
    // its records. Without this trigger `has` would still answer true, as it does not check
    // whether the caller is alive.
    bus.trigger(ListenerType.REFRESHLVL);
    expect(handler).not.toHaveBeenCalled();
    expect(bus.has(ListenerType.REFRESHLVL, card, handler)).toBe(false);
  });

  it('skips a handler removed by an earlier one in the same trigger', () => {
    const bus = new ListenerManager();
    const later = new Caller('later');
    // Both records are already collected when this handler runs, so deleting the map entry alone
    // would not stop the second; the `removed` flag on its record does.
    bus.register(ListenerType.STOP_TIME, {}, () => bus.removeByCaller(later));
    bus.register(ListenerType.STOP_TIME, later, later.record);
    bus.trigger(ListenerType.STOP_TIME);
    expect(later.seen).toEqual([]);
  });

  it.each([
    ['an empty event', '', {}],
    ['a null caller', ListenerType.GOLD, null],
  ])('answers has() with false for %s', (_case, event, caller) => {
    const bus = new ListenerManager();
    expect(bus.has(event, caller, () => {})).toBe(false);
  });

  it('keeps one instance and empties it with removeAll', () => {
    expect(ListenerManager.getInstance()).toBe(ListenerManager.getInstance());
    const bus = new ListenerManager();
    const c = new Caller('c');
    bus.register(ListenerType.LEVELUI, c, c.record);
    bus.removeAll();
    bus.trigger(ListenerType.LEVELUI);
    expect(c.seen).toEqual([]);
  });

  it('has 22 event names', () => {
    // Adding or removing an event name means changing this count.
    expect(Object.keys(ListenerType)).toHaveLength(22);
  });
});

describe('ListenerManager live registrations', () => {
  it('lists each registration of a caller that is alive, and none of a destroyed or removed one', () => {
    const bus = new ListenerManager();
    const node = new Node('screen');
    const caller = new Caller('c');
    bus.register(ListenerType.SUCCESS_LAYER, caller, caller.record);
    bus.register(ListenerType.FAIL_LAYER, caller, caller.record);
    bus.register(ListenerType.NEXT_GAME, node, () => {});
    // Lines are grouped by event, and a caller without a string `className` is named after its
    // constructor.
    expect(bus.liveRegistrations()).toEqual(['SUCCESS_LAYER (Caller)', 'FAIL_LAYER (Caller)', 'NEXT_GAME (Node)']);
    node.destroy();
    bus.removeByCaller(caller);
    // No trigger has run, so the node's record is still stored and is left out by the validity
    // check, while the other caller's two were deleted.
    expect(bus.liveRegistrations()).toEqual([]);
  });
});
