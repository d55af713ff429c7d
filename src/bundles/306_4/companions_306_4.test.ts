/*
 * Runs three node companions in a small scene and checks which handlers they fire, in what order
 * and how often. The bench puts a logging component on a root node and a 100 by 100 thing inside
 * an inactive view. Each test adds a companion to the thing, hands it records that name the log's
 * methods, then taps or lets time pass. The companions write to one shared list of calls, so a
 * comparison with it checks order and count together.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { CENTRE, addNode, sceneWith } from '../../toolkit/testing/testNodes';
import { _306_4_Item } from './306_4_Item';
import { _306_4_SwitchBtn } from './306_4_SwitchBtn';
import { _306_4_Tap } from './306_4_Tap';

/** A handler target that logs each call with the firing companion's node and the record's data. */
class CallLog extends Component {
  calls: string[] = [];
  note(c: Component, data: unknown): void {
    this.calls.push(`note:${c.node.name}:${String(data)}`);
  }
  /** Takes its own record out of the SwitchBtn that fired it. */
  leave(c: _306_4_SwitchBtn): void {
    // Logged before the splice, so the call shows even though its record is gone afterwards. The
    // record must still be in the list: an index of -1 would make splice drop the last one.
    this.calls.push('leave');
    c.tapEvents.splice(
      c.tapEvents.findIndex((r) => r.handler === 'leave'),
      1,
    );
  }
  remove(c: Component): void {
    // Takes the item off its node while that item's own show list is still being fired.
    this.calls.push('remove');
    c.node.removeComponent(_306_4_Item);
  }
}
// Records find the log by this string, so it must match the one in bench's record helper.
registerComponent('CallLog_306_4', CallLog);

async function bench() {
  let log!: CallLog;
  let thing!: Node;
  let view!: Node;
  const driver = await sceneWith((canvas) => {
    const root = addNode(canvas, 'root');
    log = root.addComponent(CallLog);
    // Inactive at first, so a test can finish setting up a companion before its first showing.
    view = addNode(root, 'view', { active: false });
    thing = addNode(view, 'thing', { size: [100, 100] });
  });
  const record = (handler: string, data: unknown = '') => new EventHandler(log.node, 'CallLog_306_4', handler, data);
  return { driver, log, thing, view, record };
}

describe('the toilet level companions', () => {
  it('a switch button record that leaves its list mid-fire lets the others run once, then they alone run', async () => {
    const { driver, log, thing, record } = await bench();
    thing.parent!.active = true;
    const btn = thing.addComponent(_306_4_SwitchBtn);
    // The leaving record comes first on purpose: its splice shifts the later ones down, and a walk
    // by index over the live list would skip note 1.
    btn.tapEvents = [record('leave'), record('note', 1), record('note', 2)];
    await driver.tap(CENTRE);
    await driver.tap(CENTRE);
    expect(log.calls).toEqual(['leave', 'note:thing:1', 'note:thing:2', 'note:thing:1', 'note:thing:2']);
    expect(thing.y).toBe(0);
  });

  it('a tap fires its list for its first tapCount taps only, and not for touches on a child', async () => {
    const { driver, log, thing, record } = await bench();
    thing.parent!.active = true;
    const child = addNode(thing, 'child', { size: [40, 40] });
    child.addComponent(_306_4_Tap);
    Object.assign(thing.addComponent(_306_4_Tap), { tapCount: 2, tapEvent: [record('note', 't')] });
    // The centre lies on the 40 wide child. The next four taps land 40 to the right, past its
    // half-width of 20 but within the thing's 50, and two of them count.
    await driver.tap(CENTRE);
    for (let k = 0; k < 4; k += 1) await driver.tap({ x: CENTRE.x + 40, y: CENTRE.y });
    expect(log.calls).toEqual(['note:thing:t', 'note:thing:t']);
  });

  it('an item fires on each showing after its delay, not when hidden first, and nothing once removed', async () => {
    const { driver, log, thing, view, record } = await bench();
    Object.assign(thing.addComponent(_306_4_Item), {
      delay: 0.5,
      showEvents: [record('note', 'in')],
      hideEvents: [record('note', 'out')],
    });
    view.active = true;
    // 0.3 is short of the 0.5 delay, so hiding must cancel the wait. Otherwise the next 0.6
    // seconds would log "in" twice.
    await driver.advance(0.3);
    view.active = false;
    view.active = true;
    await driver.advance(0.6);
    expect(log.calls).toEqual(['note:thing:out', 'note:thing:in']);

    const item = thing.getComponent(_306_4_Item)!;
    // The note after the removal must still run, while the hide and show that follow must log
    // nothing.
    item.showEvents.push(record('remove'), record('note', 'after'));
    view.active = false;
    view.active = true;
    await driver.advance(0.6);
    view.active = false;
    view.active = true;
    await driver.advance(0.6);
    expect(log.calls.slice(2)).toEqual(['note:thing:out', 'note:thing:in', 'remove', 'note:thing:after']);
  });
});
