/*
 * These tests check which methods the level's tap, show/hide and drag components call from their
 * handler lists, in what order and with which arguments. `bench` builds a scene in which the
 * component under test sits on "pad" and its lists point at a `CallLog` on another node. The
 * driver or direct node changes then trigger the component, and each call it makes is added to
 * `calls` as one string. Comparing that array checks order, arguments and the absence of extra
 * calls in one step.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { addNode, CENTRE, sceneWith } from '../../toolkit/testing/testNodes';
import { _308_1_Drag } from './308_1_Drag';
import { _308_1_Show_Hidden } from './308_1_Show_Hidden';
import { _308_1_Tap } from './308_1_Tap';

/** Records every call it receives: which method, on which node, with what after the node. */
class CallLog extends Component {
  calls: string[] = [];
  /**
   * The first argument is taken as the node the call is about and printed by name. Of the rest,
   * strings are quoted, other truthy values become `touch`, and falsy ones print as they are, so a
   * missing touch would show up as "undefined".
   */
  private note(method: string, args: unknown[]): void {
    const [node, ...rest] = args as [Node, ...unknown[]];
    const more = rest.map((a) => (typeof a === 'string' ? `"${a}"` : a ? 'touch' : String(a)));
    this.calls.push([`${method}(${node.name}`, ...more].join(', ') + ')');
  }
  first(...args: unknown[]): void {
    this.note('first', args);
  }
  second(...args: unknown[]): void {
    this.note('second', args);
  }
  /**
   * Logs the touch as an offset from the centre, where pad sits, so expected values don't depend
   * on the canvas size. A custom text would not appear in this log.
   */
  touchAt(node: Node, touch: EventTouch): void {
    const p = touch.getLocation();
    this.calls.push(`touchAt(${node.name}, ${p.x - CENTRE.x}, ${p.y - CENTRE.y})`);
  }
}
// Handler entries find their component by this string, so it must match the name used in `entry`
// and in the hand-built entries below.
registerComponent('CallLog_308_1', CallLog);

/** A listener node "pad" (200 × 200 at the centre), three nodes a, b, c and a logging node. */
async function bench<T extends Component>(type: new () => T, setUp: (comp: T, log: Node, nodes: Node[]) => void) {
  // These are assigned inside the scene callback, which has to have run by the time the awaited
  // `sceneWith` resolves.
  let log!: CallLog;
  let comp!: T;
  let pad!: Node;
  const driver = await sceneWith((canvas) => {
    const logNode = addNode(canvas, 'log');
    log = logNode.addComponent(CallLog);
    const nodes = ['a', 'b', 'c'].map((name) => addNode(canvas, name));
    pad = addNode(canvas, 'pad', { size: [200, 200] });
    comp = pad.addComponent(type);
    // The lists are wired while the scene is still being built; the show/hide test relies on this,
    // since it expects the very first showing to be logged.
    setUp(comp, logNode, nodes);
  });
  return { driver, log, comp, pad };
}

const entry = (log: Node, handler: string, text = '') => new EventHandler(log, 'CallLog_308_1', handler, text);

describe('handler-list components', () => {
  it.each([
    [
      'no target: the own node once per entry, the text only where there is one',
      (log: Node) => ({ target: [], list: [entry(log, 'first'), entry(log, 'second', '8-6')] }),
      ['first(pad, touch)', 'second(pad, touch, "8-6")'],
    ],
    [
      'three targets and two entries: six calls, target by target',
      (log: Node, [a, b, c]: Node[]) => ({ target: [a, b, c], list: [entry(log, 'first'), entry(log, 'second', 'x')] }),
      [
        'first(a, touch)',
        'second(a, touch, "x")',
        'first(b, touch)',
        'second(b, touch, "x")',
        'first(c, touch)',
        'second(c, touch, "x")',
      ],
    ],
    [
      'entries with no node, no such component or no such method are skipped',
      (log: Node, [a]: Node[]) => ({
        target: [],
        list: [
          new EventHandler(null, 'CallLog_308_1', 'first'),
          new EventHandler(a, 'CallLog_308_1', 'first'),
          entry(log, 'nothing'),
          entry(log, 'second', '1'),
        ],
      }),
      ['second(pad, touch, "1")'],
    ],
  ])('308_1_Tap, %s', async (_, wiring, calls) => {
    // The rows with a missing component or method make `callEntry` warn, so the console is muted
    // while they run.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { driver, log } = await bench(_308_1_Tap, (tap, logNode, nodes) => {
      const { target, list } = wiring(logNode, nodes);
      Object.assign(tap, { target, tapEvents: list });
    });
    await driver.tap(CENTRE);
    expect(log.calls).toEqual(calls);
    warn.mockRestore();
  });

  it('308_1_Tap passes the touch whose location the handler reads; a touch off the node fires nothing', async () => {
    const { driver, log } = await bench(_308_1_Tap, (tap, logNode) => (tap.tapEvents = [entry(logNode, 'touchAt')]));
    // Pad reaches 100 from the centre on each side: (40, -30) lands on it, while 300 to the right
    // in the next tap misses it.
    await driver.tap({ x: CENTRE.x + 40, y: CENTRE.y - 30 });
    await driver.tap({ x: CENTRE.x + 300, y: CENTRE.y });
    expect(log.calls).toEqual(['touchAt(pad, 40, -30)']);
  });

  it('308_1_Show_Hidden fires on every change of being shown in the scene, the first showing included', async () => {
    const { driver, log, comp, pad } = await bench(_308_1_Show_Hidden, (sh, logNode) => {
      Object.assign(sh, { showEvents: [entry(logNode, 'first', '9-8')], hiddenEvents: [entry(logNode, 'second')] });
    });
    const parent = pad.parent!;
    expect(log.calls).toEqual(['first(pad, "9-8")']);
    pad.active = false;
    pad.active = true;
    expect(log.calls).toEqual(['first(pad, "9-8")', 'second(pad)', 'first(pad, "9-8")']);
    // Emptied so that the next check counts only the changes made from here on.
    log.calls = [];
    // Moved under another parent (off the scene and back), through that parent, the component itself, and
    // destruction while showing.
    const holder = addNode(parent, 'holder');
    pad.setParent(holder);
    holder.active = false;
    holder.active = true;
    comp.enabled = false;
    comp.enabled = true;
    pad.destroy();
    // A frame runs before the check, so that a hide reported during that frame is still counted.
    await driver.frames(1);
    // The new parent, the holder's switch and the component's switch each give a hide followed by
    // a show; destroying pad adds one last hide, seven calls in total.
    expect(log.calls).toEqual([
      'second(pad)',
      'first(pad, "9-8")',
      'second(pad)',
      'first(pad, "9-8")',
      'second(pad)',
      'first(pad, "9-8")',
      'second(pad)',
    ]);
  });

  it.each([['end'], ['cancel']] as const)(
    '308_1_Drag: a touch %s ends the drag; moves after it fire nothing, nor does a second end',
    async (how) => {
      const { driver, log, comp } = await bench(_308_1_Drag, (drag, logNode) => {
        Object.assign(drag, {
          dragStartEvents: [entry(logNode, 'first', 'start')],
          dragMoveEvents: [entry(logNode, 'touchAt')],
          dragEndEvents: [entry(logNode, 'second', 'end')],
        });
      });
      await driver.touchStart(CENTRE);
      // Still within pad's 100 half-height, so the drag is tested without leaving the node.
      await driver.touchMove({ x: CENTRE.x + 10, y: CENTRE.y + 80 });
      expect(comp.isDrag).toBe(true);
      if (how === 'end') await driver.touchEnd({ x: CENTRE.x + 10, y: CENTRE.y + 80 });
      else await driver.touchCancel({ x: CENTRE.x + 10, y: CENTRE.y + 80 });
      expect(comp.isDrag).toBe(false);
      // Neither this move nor the end after it may add to the log, as the drag is already over.
      await driver.touchMove({ x: CENTRE.x + 20, y: CENTRE.y });
      await driver.touchEnd({ x: CENTRE.x + 20, y: CENTRE.y });
      // Start and end carry their custom text after the touch; the move's handler logs only the
      // offset, 10 and 80.
      expect(log.calls).toEqual(['first(pad, touch, "start")', 'touchAt(pad, 10, 80)', 'second(pad, touch, "end")']);
    },
  );
});
