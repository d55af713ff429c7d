/*
 * Drives `HeldDrag_306` and `boxesMeet_306` with simulated touches in a small scroll view. `room`
 * wires two things to one shared drag, as a level would, and records in `dropped` the name of each
 * thing let go over the target. The first two tests follow fingers through take, follow and
 * release; the last moves a node directly and checks only the box test.
 */
import { describe, expect, it } from 'vitest';
import { NodeEventType, type Node } from '../engine/core/Node';
import type { EventTouch } from '../engine/input/Touch';
import { ScrollView } from '../engine/ui/ScrollView';
import { addNode, CENTRE, sceneWith } from '../toolkit/testing/testNodes';
import { boxesMeet_306, HeldDrag_306 } from './heldDrag_306';

/**
 * Turns an offset from the screen's centre into a world point.
 */
const at = (x: number, y: number) => ({ x: CENTRE.x + x, y: CENTRE.y + y });

/** A scroll view whose content holds two things and a target; the drag holds what a touch starts on. */
async function room() {
  // Starts empty behind a cast; the scene callback and the lines after it fill every field before
  // `room` returns.
  const parts = {} as { view: ScrollView; a: Node; b: Node; target: Node; drag: HeldDrag_306; dropped: string[] };
  const driver = await sceneWith((canvas) => {
    const viewNode = addNode(canvas, 'view', { size: [720, 1000] });
    const content = addNode(viewNode, 'content', { size: [720, 1400] });
    parts.view = viewNode.addComponent(ScrollView);
    Object.assign(parts.view, { horizontal: false, content });
    // The content is offset from the view, so a wrong space for the finger shows.
    content.setPosition(30, -50);
    parts.a = addNode(content, 'a', { size: [80, 80], at: [-200, 0] });
    parts.b = addNode(content, 'b', { size: [80, 80], at: [200, 0] });
    parts.target = addNode(content, 'target', { size: [100, 200], at: [0, 300] });
  });
  parts.drag = new HeldDrag_306(() => parts.view);
  parts.dropped = [];
  for (const thing of [parts.a, parts.b]) {
    thing.on(NodeEventType.TOUCH_START, (e: EventTouch) => void parts.drag.take(thing, e));
    thing.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => void parts.drag.follow(thing, e));
    // Ending and cancelling share this handler, so a cancelled touch can drop a thing too. The
    // boxes are compared only if `release` accepts the touch.
    const end = (e: EventTouch) => {
      if (parts.drag.release(thing, e) && boxesMeet_306(thing, parts.target)) parts.dropped.push(thing.name);
    };
    thing.on(NodeEventType.TOUCH_END, end);
    thing.on(NodeEventType.TOUCH_CANCEL, end);
  }
  return { driver, ...parts };
}

describe('a thing held above the finger', () => {
  it('rides 80 units above the finger in its parent space, with the scroll view off until it is let go', async () => {
    const { driver, view, a, drag, dropped } = await room();
    await driver.touchStart(a, 1);
    expect([drag.held, view.enabled]).toEqual([a, false]);
    // The finger at world point (360 + 200, 640 + 100) is (170, 150) in the content's space.
    await driver.touchMove(at(200, 100), 1);
    // The content sits at (30, -50), so x is 200 - 30 = 170 and y is 100 + 50 + 80 = 230.
    expect([a.x, a.y]).toEqual([170, 230]);
    await driver.touchEnd(at(200, 100), 1);
    expect([drag.held, view.enabled, dropped]).toEqual([null, true, []]);
  });

  it('belongs to the touch that began it: a second finger takes, moves and lets go of nothing', async () => {
    const { driver, view, a, b, drag, dropped } = await room();
    await driver.touchStart(a, 1);
    await driver.touchStart(b, 2);
    await driver.touchMove(at(0, 250), 2);
    expect([drag.held, b.x, b.y]).toEqual([a, 200, 0]);
    // Had the second finger carried `b` here, it would hang at (-30, 380), over the target, and
    // show up in `dropped`.
    await driver.touchEnd(at(0, 250), 2);
    expect([drag.held, view.enabled]).toEqual([a, false]);
    // The first finger still carries its thing onto the target.
    await driver.touchMove(at(-30, 200), 1);
    // This puts `a` at (-60, 330), spanning x -100 to -20, which overlaps the target's left part.
    await driver.touchCancel(at(-30, 200), 1);
    expect([drag.held, view.enabled, dropped]).toEqual([null, true, ['a']]);
  });

  it('meets a target only where the world boxes touch', async () => {
    const { a, target } = await room();
    // The target spans x -50..50, y 200..400 in the content; a is 80 wide.
    for (const [x, y, meets] of [
      [0, 300, true],
      [-89, 300, true],
      [-91, 300, false],
      [0, 160, true],
      [0, 158, false],
    ] as const) {
      // Sideways the limit is 40 + 50 = 90 between centres, so 89 meets and 91 does not. At y 160
      // the top edge lies exactly on the target's bottom at 200, and touching counts.
      a.setPosition(x, y);
      expect(boxesMeet_306(a, target), `a at (${x}, ${y})`).toBe(meets);
    }
  });
});
