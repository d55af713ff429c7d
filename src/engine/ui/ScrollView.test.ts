/*
 * Drives a horizontal scroll view with simulated touches and checks where its content ends up and
 * which events it reports. A new driver and scene are set up before each test, with inertia off so
 * that a drag within the bounds ends at its release. A listener records the scroll events, and the
 * tests compare that record with the content's x or the scroll offset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import type { EventTouch } from '../input/Touch';
import { GameDriver } from '../../testing/GameDriver';
import { Button } from './Button';
import { ScrollView } from './ScrollView';

function box(name: string, w: number, h: number, parent: Node, x = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.x = x;
  parent.addChild(n);
  return n;
}

const Y = 640;
const at = (x: number) => ({ x, y: Y });

/**
 * A 400 × 400 horizontal scroll view at the screen centre (world x 160..560) over content 1200 wide whose left edge
 * starts at the view's left edge (content x = -200); a 100-wide item sits at the view's centre (world x 360).
 */
describe('ScrollView', () => {
  let driver: GameDriver;
  let view: ScrollView;
  let content: Node;
  let item: Node;
  let events: string[];

  beforeEach(async () => {
    driver = new GameDriver();
    events = [];
    await driver.loadScene('scroll', (canvas) => {
      const node = box('sv', 400, 400, canvas);
      const mask = box('view', 400, 400, node);
      content = box('content', 1200, 400, mask, -200);
      // With the anchor on the left edge, content.x is that edge's place in the view, so an offset
      // of n reads as x = -200 - n.
      content.setAnchorPoint(0, 0.5);
      item = box('item', 100, 100, content, 200);
      view = node.addComponent(ScrollView);
      view.content = content;
      view.vertical = false;
      view.inertia = false;
    });
    for (const type of ['scroll-began', 'scrolling', 'scroll-ended'])
      view.node.on(type, (sv: ScrollView) => {
        expect(sv).toBe(view);
        // Repeats in a row are recorded once, so the lists show the order of the phases, not how
        // many moves there were.
        if (events[events.length - 1] !== type) events.push(type);
      });
  });
  afterEach(() => driver.dispose());

  it('follows a drag on its empty area and reports began, scrolling, ended', async () => {
    await driver.drag(at(500), at(300), { steps: 4, stepSeconds: 1 / 60 });
    expect(content.x).toBeCloseTo(-400);
    expect(view.getScrollOffset().x).toBeCloseTo(200);
    expect(events).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);
  });

  it('stops moving when disabled mid-drag, and ignores the rest of that drag when enabled again', async () => {
    await driver.touchStart(at(500), 1);
    await driver.touchMove(at(450), 1);
    expect(content.x).toBeCloseTo(-250);
    // Disabling forgets the touch id, so the move to 250 after enabling matches no drag and is
    // dropped. Only a new touch start scrolls again.
    view.enabled = false;
    await driver.touchMove(at(350), 1);
    view.enabled = true;
    await driver.touchMove(at(250), 1);
    await driver.touchEnd(at(250), 1);
    await driver.advance(1);
    expect(content.x).toBeCloseTo(-250);
    await driver.drag(at(500), at(400), { steps: 2 });
    expect(content.x).toBeCloseTo(-350);
  });

  it.each([
    ['a button', true],
    ['a node with its own touch listeners', false],
  ])(
    'cancels the touch of %s inside once the drag passes the threshold; the rest goes to the scroll view',
    async (_, asButton) => {
      const seen: string[] = [];
      let clicks = 0;
      if (asButton) item.addComponent(Button);
      item.on('click', () => clicks++);
      for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
        item.on(type, (e: EventTouch) => seen.push(e.type));
      await driver.touchStart(at(360), 1);
      // The content follows the finger from the first move, even under the threshold of 7: 5 units
      // here, 15 on the next move and 80 on the last make the full 100. The second move has
      // travelled 20 in all, which triggers the cancel.
      await driver.touchMove(at(355), 1); // under the threshold
      await driver.touchMove(at(340), 1);
      await driver.touchMove(at(260), 1);
      await driver.touchEnd(at(260), 1);
      // A button hears the cancel while it passes the move on; a plain node hears the move first.
      expect([...seen].sort()).toEqual(['touchcancel', 'touchmove', 'touchmove', 'touchstart']);
      expect(seen[0]).toBe('touchstart');
      expect(clicks).toBe(0);
      expect(content.x).toBeCloseTo(-300);
    },
  );

  it('leaves a tap on an inner button alone: it clicks and nothing scrolls', async () => {
    let clicks = 0;
    item.addComponent(Button);
    item.on('click', () => clicks++);
    // A touch without movement never starts a scroll, so its release reports no end either.
    await driver.tap(at(360));
    expect(clicks).toBe(1);
    expect(content.x).toBe(-200);
    expect(events).toEqual([]);
  });

  it('lets an inner touch target keep its touch when cancelInnerEvents is off', async () => {
    let clicks = 0;
    view.cancelInnerEvents = false;
    item.addComponent(Button);
    item.on('click', () => clicks++);
    await driver.drag(at(360), at(340), { steps: 2 });
    expect(clicks).toBe(1);
    expect(content.x).toBeCloseTo(-220);
  });

  it('drags past an edge at half speed and springs back (elastic), or stops at the edge (not elastic)', async () => {
    await driver.drag(at(300), at(400), { steps: 2, stepSeconds: 1 / 60 });
    expect(content.x).toBeCloseTo(-200 + 50 + 25); // the second move, already past the edge, counts half
    // The release starts a spring from -125 back to -200, and scroll-ended waits until that spring
    // is done.
    await driver.advance(view.bounceDuration);
    expect(content.x).toBeCloseTo(-200);
    expect(events).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);

    view.elastic = false;
    // Without elastic each move is corrected before it is applied: 50 to the right gets a
    // correction of -50, so the content never leaves the edge.
    await driver.drag(at(300), at(400), { steps: 2 });
    expect(content.x).toBe(-200);
  });

  it('glides on after a quick release with inertia, within the bounds', async () => {
    view.inertia = true;
    // 100 units in 2/60 s is a speed of 3000, which brake 0.5 halves to 1500. It decays at a rate
    // of 2 + 8 × 0.5 = 6 per second, a glide of roughly 250 units.
    await driver.drag(at(500), at(400), { steps: 2, stepSeconds: 1 / 60 });
    const released = content.x;
    await driver.advance(1);
    expect(content.x).toBeLessThan(released - 20);
    // At x = -1000 the content's right edge meets the view's right edge: -1000 + 1200 = 200.
    expect(content.x).toBeGreaterThanOrEqual(-1000);
    expect(events[events.length - 1]).toBe('scroll-ended');
  });

  it('scrolls to offsets and edges, clamped to the content, at once or over time', async () => {
    expect(view.getMaxScrollOffset().x).toBe(800);
    view.scrollToOffset({ x: 300, y: 0 });
    expect(content.x).toBe(-500);
    expect(view.getScrollOffset().x).toBe(300);
    view.scrollToRight();
    expect(view.getScrollOffset().x).toBe(800);
    view.scrollToOffset({ x: 5000, y: 0 });
    expect(view.getScrollOffset().x).toBe(800);
    events = [];

    view.scrollToLeft(0.5);
    await driver.advance(0.25);
    expect(view.getScrollOffset().x).toBeGreaterThan(0);
    // The two advances add up to 0.55 s, just past the 0.5 s scroll. No scroll-began follows, as
    // only drags report it.
    await driver.advance(0.3);
    expect(view.getScrollOffset().x).toBeCloseTo(0);
    expect(events).toEqual(['scrolling', 'scroll-ended']);
  });

  it('keeps a shrunk content inside the view', async () => {
    view.scrollToRight();
    // The resize event triggers the correction, as no touch or automatic scroll is running. The
    // right edge would be at -1000 + 600 = -400, so the content moves 600 right to x = -400, the
    // new maximum offset of 200.
    content.width = 600;
    expect(view.getScrollOffset().x).toBe(200);
  });
});
