/*
 * Checks where a widget puts its node and when it does so. The first group builds a fresh parent
 * and an unattached child for each test, so a test can configure the widget before or after the
 * child joins. Positions are read at once where alignment must be immediate, and after a driver
 * frame where it waits for the end of the frame. The second group changes the visible size and
 * follows the effect from the canvas down through nested widgets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { GameDriver } from '../../testing/GameDriver';
import { Widget, WidgetAlignMode } from './Widget';

function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/** A 400 × 300 parent (anchor 0.5: x -200..200, y -150..150) and a 100 × 50 child. */
describe('Widget', () => {
  let driver: GameDriver;
  let parent: Node;
  let child: Node;

  beforeEach(async () => {
    driver = new GameDriver();
    await driver.loadScene('widgets', (canvas) => {
      parent = box('parent', 400, 300, canvas);
    });
    // The child gets no parent here, because the moment of joining is part of what the tests vary.
    child = box('child', 100, 50);
  });
  afterEach(() => driver.dispose());

  it.each([
    { set: { isAlignLeft: true, left: 10, isAlignTop: true, top: 20 }, x: -140, y: 105 },
    { set: { isAlignRight: true, right: 10, isAlignBottom: true, bottom: 20 }, x: 140, y: -105 },
    {
      set: { isAlignHorizontalCenter: true, horizontalCenter: 30, isAlignVerticalCenter: true, verticalCenter: -5 },
      x: 30,
      y: -5,
    },
  ])('keeps the margins set before the node joins its parent: $set', ({ set, x, y }) => {
    // Without a parent there is nothing to align to, so the margins take effect on addChild, with
    // no frame run. In the first case x = -200 + 10 + 50 = -140 and y = 150 - 20 - 25 = 105.
    Object.assign(child.addComponent(Widget), set);
    parent.addChild(child);
    expect([child.x, child.y]).toEqual([x, y]);
  });

  it('stretches between two margins, counting anchor and scale', () => {
    child.setAnchorPoint(0, 1);
    child.scale = 2;
    parent.addChild(child);
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 });
    Object.assign(w, { isAlignTop: true, isAlignBottom: true, top: 0, bottom: 100 });
    w.updateAlignment();
    // The space between the margins is divided by the scale: (400 - 10 - 30) / 2 = 180 and (300 -
    // 0 - 100) / 2 = 100. With the anchor at the top left, the position is simply that corner:
    // -200 + 10 = -190 and 150.
    expect([child.width, child.height]).toEqual([180, 100]);
    expect([child.x, child.y]).toEqual([-190, 150]);
  });

  it('aligns to another target than the parent, at the end of the frame when set up after joining', async () => {
    const target = box('target', 200, 100, parent);
    target.setPosition(50, 50); // x -50..150, y 0..100 in the parent's space
    parent.addChild(child);
    Object.assign(child.addComponent(Widget), { target, isAlignRight: true, right: 0, isAlignBottom: true, bottom: 0 });
    await driver.frames(1);
    // Half the child's size is taken off the target's right edge, 150 - 50 = 100, and added to its
    // bottom edge, 0 + 25 = 25.
    expect([child.x, child.y]).toEqual([100, 25]);
  });

  it.each([
    { mode: WidgetAlignMode.ALWAYS, x: -240 },
    { mode: WidgetAlignMode.ONCE, x: -140 },
  ])('follows the parent each frame only when aligning always (mode $mode)', async ({ mode, x }) => {
    parent.addChild(child);
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 10, alignMode: mode });
    await driver.frames(1);
    // The parent's left edge moves from -200 to -300, so ALWAYS gives -300 + 10 + 50 = -240 while
    // ONCE stays at -140.
    parent.width = 600;
    await driver.frames(1);
    expect(child.x).toBe(x);
  });

  it('applies margins changed at run time by the end of the frame', async () => {
    parent.addChild(child);
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 10, alignMode: WidgetAlignMode.ONCE });
    await driver.frames(1);
    w.left = 60;
    // The setter only marks the widget as changed; the node moves in the next lateUpdate, to -200
    // + 60 + 50 = -90.
    expect(child.x).toBe(-140);
    await driver.frames(1);
    expect(child.x).toBe(-90);
    expect(w.isAlignOnce).toBe(true);
  });
});

describe('Widget and the visible area', () => {
  let driver: GameDriver;
  afterEach(() => driver.dispose());

  it('Canvas takes the visible size; widgets that follow resizes align again, parents first, ONCE stays', async () => {
    driver = new GameDriver();
    let screen!: Node;
    let bar!: Node;
    let pinned!: Node;
    await driver.loadScene('screen', (canvas) => {
      screen = box('screen', 720, 1280, canvas);
      Object.assign(screen.addComponent(Widget), {
        isAlignTop: true,
        isAlignBottom: true,
        isAlignLeft: true,
        isAlignRight: true,
      });
      bar = box('bar', 720, 150, screen);
      Object.assign(bar.addComponent(Widget), { isAlignTop: true, top: 0 });
      pinned = box('pinned', 100, 100, screen);
      Object.assign(pinned.addComponent(Widget), { isAlignBottom: true, bottom: 0, alignMode: WidgetAlignMode.ONCE });
    });
    const canvas = driver.find('Canvas')!;
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([720, 1280, 360, 640]);
    expect(bar.y).toBe(565);

    // No frame runs after this call, so the expectations below hold only if the resize reaches the
    // widgets directly. The screen has to stretch before the bar aligns, or the bar would still
    // use the old top edge.
    director.setVisibleSize({ width: 720, height: 1560 });
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([720, 1560, 360, 780]);
    expect([screen.width, screen.height]).toEqual([720, 1560]);
    // The bar sits at the new top edge: half the height less half the bar.
    expect(bar.y).toBe(705);
    // ONCE keeps the first result, -640 + 50 = -590; following the resize would have given -730.
    expect(pinned.y).toBe(-590);
    // A scene built later starts at the visible size.
    await driver.loadScene('next', () => {});
    expect(driver.find('Canvas')!.height).toBe(1560);
  });
});
