/*
 * Drives the director's input manager with raw touch calls in world coordinates and checks which
 * nodes hear which events. Every test starts from a new scene and places boxes around the canvas
 * centre. Listeners append "name:type" to one shared list, so a single comparison covers the
 * receiver, the kind of event and the order. Some tests ask hitTest directly, where a node needs a
 * touch listener to be found.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import type { EventTouch } from './Touch';

/** A touchable box under the canvas centre (world 360, 640). */
function box(name: string, w: number, h: number, parent: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

describe('touch dispatch', () => {
  let canvas: Node;
  let seen: string[];
  // Subscribes to all four touch events, so an unexpected one also shows up in the list. The
  // callbacks read the variable seen when they run, which is why a test can assign a new array
  // midway.
  const listen = (n: Node, stop = false) => {
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      n.on(type, (e: EventTouch) => {
        seen.push(`${n.name}:${type}`);
        if (stop) e.stopPropagation();
      });
    }
  };

  beforeEach(() => {
    director.reset();
    director.runSceneWith('t', () => {});
    canvas = director.canvas!;
    seen = [];
  });

  // The box named under is centred at world (360, 1040) and spans y 940 to 1140, so at y 640 only
  // the flat box could be hit, and the result is null.
  it('passes over a node scaled to nothing, wherever the touch lands', () => {
    const under = box('under', 200, 200, canvas, 0, 400);
    const flat = box('flat', 80, 80, canvas);
    listen(under);
    listen(flat);
    flat.scale = 0;
    expect(director.input.hitTest({ x: 360, y: 1040 })).toBe(under);
    expect(director.input.hitTest({ x: 360, y: 640 })).toBeNull();
  });

  it('goes to the top-most node in draw order (zIndex, then sibling order), ignoring nodes without listeners', () => {
    const low = box('low', 200, 200, canvas);
    const high = box('high', 200, 200, canvas);
    // Added last and larger than the others, so it would win each hit test if listeners were not
    // required. The final check at x + 101 is outside the 200-wide boxes but still inside this
    // one.
    const deaf = box('deaf', 400, 400, canvas);
    listen(low);
    listen(high);
    expect(director.input.hitTest({ x: 360, y: 640 })).toBe(high);
    low.zIndex = 5;
    expect(director.input.hitTest({ x: 360, y: 640 })).toBe(low);
    low.active = false;
    expect(director.input.hitTest({ x: 360, y: 640 })).toBe(high);
    expect(deaf.hasEventListener('touchstart')).toBe(false);
    expect(director.input.hitTest({ x: 360 + 101, y: 640 })).toBe(null);
  });

  // A release updates the touch position without sending a touchmove, so each finger yields one
  // move. The second release is 40 units from the centre on both axes, within the half size of 50,
  // and therefore ends as touchend.
  it('captures the touch: moves that leave the node still reach it; END inside, CANCEL outside', () => {
    const n = box('n', 100, 100, canvas);
    listen(n);
    director.input.touchStart(1, 360, 640);
    director.input.touchMove(1, 600, 1000);
    director.input.touchEnd(1, 600, 1000);
    director.input.touchStart(2, 360, 640);
    director.input.touchMove(2, 600, 1000);
    director.input.touchEnd(2, 400, 680); // back inside, on the edge
    expect(seen).toEqual(['n:touchstart', 'n:touchmove', 'n:touchcancel', 'n:touchstart', 'n:touchmove', 'n:touchend']);
  });

  it('bubbles to ancestor listeners, nearest first, until stopPropagation', () => {
    const outer = box('outer', 300, 300, canvas);
    const inner = box('inner', 100, 100, outer);
    listen(outer);
    listen(inner);
    director.input.touchStart(1, 360, 640);
    director.input.touchEnd(1, 360, 640);
    expect(seen).toEqual(['inner:touchstart', 'outer:touchstart', 'inner:touchend', 'outer:touchend']);
    // Clears the record and swaps the inner start and end listeners for ones that stop
    // propagation, so the outer box should hear nothing.
    seen = [];
    inner.targetOff(inner);
    inner.off('touchstart');
    inner.off('touchend');
    listen(inner, true);
    director.input.touchStart(1, 360, 640);
    director.input.touchEnd(1, 360, 640);
    expect(seen).toEqual(['inner:touchstart', 'inner:touchend']);
  });

  // Rotated and doubled, the 100 by 20 box covers 40 by 200. A point 90 above the centre is within
  // the half height of 100, while one 30 to the side is beyond the half width of 20.
  it('with multi-touch off only the first finger is delivered; the hit test respects rotation and scale', () => {
    const n = box('n', 100, 20, canvas);
    n.angle = 90;
    n.scale = 2;
    listen(n);
    director.input.multiTouchEnabled = false;
    expect(director.input.touchStart(1, 360, 640 + 90)).toBe(n); // long side now vertical, 200 tall
    expect(director.input.touchStart(2, 360, 640)).toBe(null);
    director.input.touchEnd(1, 360, 640 + 90);
    expect(seen).toEqual(['n:touchstart', 'n:touchend']);
    expect(director.input.hitTest({ x: 360 + 30, y: 640 })).toBe(null);
  });
  it('two fingers on two choices: the first release hides both, the second ends as a cancel', () => {
    const row = box('row', 400, 100, canvas);
    const a = box('a', 100, 100, row, -100);
    const b = box('b', 100, 100, row, 100);
    listen(row);
    listen(a);
    listen(b);
    // Runs while the first release is being delivered, and hiding the row makes b inactive as
    // well, although the second finger still has it captured.
    a.on('touchend', () => (row.active = false));
    director.input.touchStart(1, 260, 640);
    director.input.touchStart(2, 460, 640);
    director.input.touchEnd(1, 260, 640);
    // Drops everything up to the first release, so only what the second one causes is compared.
    seen = [];
    director.input.touchEnd(2, 460, 640);
    expect(seen).toEqual(['b:touchcancel', 'row:touchcancel']);
  });

  // The cancel goes out on the first move after the node is gone, and the target is then cleared,
  // so later calls find nobody to tell. An invalid target is skipped on delivery, and the
  // destroyed row expects no cancel.
  it.each([
    { how: 'hidden', gone: (n: Node) => (n.active = false), after: ['n:touchcancel'] },
    { how: 'under a hidden parent', gone: (n: Node) => (n.parent!.active = false), after: ['n:touchcancel'] },
    { how: 'destroyed', gone: (n: Node) => n.destroy(), after: [] },
  ])('a captured node $how after the start gets one cancel, and later moves and the end go nowhere', (c) => {
    const holder = box('holder', 300, 300, canvas);
    const n = box('n', 100, 100, holder);
    listen(n);
    director.input.touchStart(1, 360, 640);
    director.input.touchMove(1, 370, 640);
    c.gone(n);
    director.input.touchMove(1, 380, 640);
    director.input.touchMove(1, 390, 640);
    director.input.touchEnd(1, 390, 640);
    expect(seen).toEqual(['n:touchstart', 'n:touchmove', ...c.after]);
    // The touch stays registered after losing its target; it is touchEnd that removes it.
    expect(director.input.activeTouchCount).toBe(0);
  });
});
