/*
 * Runs a page view in a driven scene, turning pages by direct calls and by simulated drags, and
 * checks the content position, the current index and the order of events. The content's left edge
 * starts at the view's left edge, so page i is showing when `content.x` is -200 - 400 × i. Time
 * passes only through the driver, so a timed turn has to be advanced past its duration before its
 * end can be checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { EventHandler } from '../core/EventHandler';
import { Node } from '../core/Node';
import { GameDriver } from '../../testing/GameDriver';
import { PageView, PageViewDirection } from './PageView';

class PageListener extends Component {
  turns: unknown[][] = [];
  onPage(...args: unknown[]): void {
    this.turns.push(args);
  }
}
// The handler record in the test below finds the component by this name.
registerComponent('PageViewTest_PageListener', PageListener);

function box(name: string, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

const at = (x: number, y = 640) => ({ x, y });

/** A 400 × 400 page view at the screen centre (world x 160..560) with three pages. */
describe('PageView', () => {
  let driver: GameDriver;
  let pv: PageView;
  let content: Node;
  let events: string[];

  beforeEach(async () => {
    driver = new GameDriver();
    events = [];
    await driver.loadScene('pages', (canvas) => {
      const node = box('pv', 400, 400, canvas);
      const view = box('view', 400, 400, node);
      // The width of 0 is replaced once pages are arranged: three pages of 400 make 1200.
      content = box('content', 0, 400, view);
      content.setAnchorPoint(0, 0.5);
      content.x = -200;
      pv = node.addComponent(PageView);
      pv.content = content;
    });
    for (const name of ['p0', 'p1', 'p2']) pv.addPage(new Node(name));
    for (const type of ['page-turning', 'scroll-ended'])
      pv.node.on(type, () => events.push(`${type}:${pv.getCurrentPageIndex()}`));
  });
  afterEach(() => driver.dispose());

  it('sizes its pages to the view and lines them up', () => {
    expect(pv.getPages().map((p) => [p.name, p.width, p.x])).toEqual([
      ['p0', 400, 200],
      ['p1', 400, 600],
      ['p2', 400, 1000],
    ]);
    expect(content.width).toBe(1200);
  });

  it('scrolls to a page at once or over time, then reports the turn and the end', async () => {
    pv.scrollToPage(2, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(content.x).toBe(-1000);
    // A jump without duration reports the turn inside the call and emits no 'scroll-ended'.
    expect(events).toEqual(['page-turning:2']);

    pv.scrollToPage(1, 0.3);
    // The index changes as soon as the scroll starts; the event waits until the 0.3 seconds are
    // over.
    expect(pv.getCurrentPageIndex()).toBe(1);
    await driver.advance(0.2);
    expect(events).toEqual(['page-turning:2']);
    await driver.advance(0.15);
    expect(content.x).toBeCloseTo(-600);
    expect(events).toEqual(['page-turning:2', 'page-turning:1', 'scroll-ended:1']);

    pv.scrollToPage(7, 0);
    pv.scrollToPage(-1, 0);
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  it('calls its handler records on a page turn', () => {
    const listener = pv.node.addComponent(PageListener);
    pv.pageEvents.push(new EventHandler(pv.node, 'PageViewTest_PageListener', 'onPage', 'data'));
    pv.scrollToPage(1, 0);
    // The page is already reported, so the second call must not reach the handler again.
    pv.scrollToPage(1, 0);
    expect(listener.turns).toEqual([[pv, 'page-turning', 'data']]);
  });

  // A drag of 220 passes the threshold of 400 × 0.5 = 200. A drag of 60 does not, so only its
  // release speed can turn the page. In the last case the target index is clamped to 0, so no
  // distance or speed matters.
  it.each([
    { what: 'a slow drag past half the view', from: 500, to: 280, steps: 4, stepSeconds: 0.2, page: 1 },
    { what: 'a quick short swipe', from: 400, to: 340, steps: 2, stepSeconds: 1 / 60, page: 1 },
    { what: 'a slow short drag', from: 400, to: 340, steps: 3, stepSeconds: 0.2, page: 0 },
    { what: 'a drag to the right from the first page', from: 300, to: 500, steps: 4, stepSeconds: 1 / 60, page: 0 },
  ])('turns to page $page after $what', async ({ from, to, steps, stepSeconds, page }) => {
    await driver.drag(at(from), at(to), { steps, stepSeconds });
    await driver.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(content.x).toBeCloseTo(-200 - 400 * page);
    expect(events[events.length - 1]).toBe(`scroll-ended:${page}`);
    // `page` doubles as the expected number of turns, since every case starts on page 0.
    expect(events.filter((e) => e.startsWith('page-turning'))).toHaveLength(page);
  });

  it('turns one page per swipe, back as well as forward', async () => {
    const swipe = async (dx: number) => {
      await driver.drag(at(360), at(360 + dx), { steps: 2, stepSeconds: 1 / 60 });
      // Half a second lets the 0.3 second turn settle before the next swipe.
      await driver.advance(0.5);
    };
    await swipe(-300);
    await swipe(-300);
    // Already on the last page, so this swipe has to leave the index at 2.
    await swipe(-300);
    expect(pv.getCurrentPageIndex()).toBe(2);
    await swipe(300);
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  it('stacks pages from the top when vertical, turning by dragging up', async () => {
    pv.direction = PageViewDirection.VERTICAL;
    content.setAnchorPoint(0.5, 1);
    content.setPosition(0, 200);
    // Adding a page arranges them all again, now from the content's top anchor: page i sits at
    // -400 × i - 200.
    pv.addPage(new Node('p3'));
    expect(pv.getPages().map((p) => p.y)).toEqual([-200, -600, -1000, -1400]);
    // Dragging up by 200 just meets half the view's height and moves the content from y 200 to
    // 600.
    await driver.drag(at(360, 600), at(360, 800), { steps: 2, stepSeconds: 1 / 60 });
    await driver.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(content.y).toBeCloseTo(600);
  });

  it('removes and destroys every page', async () => {
    // `getPages` returns a new array, so this one still holds the pages after their removal.
    const old = pv.getPages();
    pv.scrollToPage(2, 0);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    expect(old.every((p) => !p.isValid && p.parent === null)).toBe(true);
    expect(pv.getCurrentPageIndex()).toBe(0);
    pv.addPage(new Node('fresh'));
    expect(pv.getPages().map((p) => p.name)).toEqual(['fresh']);
    // Page 2 had left the content at -1000, so this shows it is back at the start.
    expect(content.x).toBe(-200);
  });
});
