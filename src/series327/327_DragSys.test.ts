/*
 * Plays the drag systems through simulated touches on a one-item scene and checks the opacity,
 * visibility and position of the node and its proxy, along with the "DragEnd" reports a level
 * would act on. Every test builds a fresh scene through the same helper, which registers the item
 * after loading and hands back the driver, the nodes and the collected reports. The clone drag is
 * taken through its three ways of starting, then through switching off and unregistering in the
 * middle of a drag. The line drag has one test, over what it draws and what it reports.
 */
import { describe, expect, it } from 'vitest';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { Graphics } from '../engine/ui/Graphics';
import { GameDriver } from '../testing/GameDriver';
import { _327_2_DragSys } from './327_2_DragSys';
import { DragEventType, DragState, DragType } from './327_DragEvents';
import { cloneDragOf } from './327_DragSys';
import type { _327_DragSysBase } from './327_DragSysBase';
import { dragNodeOf, dragStateOf } from './327_DragSysBase';

/** The node's centre in the world: the canvas centre. */
const AT: XY = { x: 360, y: 640 };
/**
 * World y grows upwards, so a positive dy is a rise, the direction a swipe start measures.
 */
const up = (dy: number): XY => ({ x: AT.x, y: AT.y + dy });

/** A level root with a drag system and one registered 100 × 100 node at its centre; "DragEnd" reports are kept. */
async function scene<T extends _327_DragSysBase>(cls: ComponentClass<T>, dragType = DragType.Tap) {
  const driver = new GameDriver();
  const root = new Node('level');
  const item = new Node('item');
  item.setContentSize(100, 100);
  // 200 is neither hidden (0) nor restored (255), so the tests can tell an untouched node from
  // both, and a copy that kept the node's look from a plain one.
  item.opacity = 200;
  root.addChild(item);
  const layer = new Node('layer');
  root.addChild(layer);
  const sys = root.addComponent(cls);
  sys.dragLayer = layer;
  // The shared base has no dragType, hence the cast. The clone drag reads the value when a touch
  // arrives, so setting it after the component is added is early enough.
  (sys as unknown as { dragType: DragType }).dragType = dragType;
  const ends: [unknown, Node, Node][] = [];
  // The system sits on the root and emits its reports on its own node, so the root is where to
  // listen.
  root.on(DragEventType.DRAG_END, (touch: unknown, proxy: Node, node: Node) => ends.push([touch, proxy, node]));
  await driver.loadScene('drag-test', (canvas) => canvas.addChild(root));
  // Registration waits for the scene to load: the system subscribes to "Register" in onLoad, and
  // an earlier emit would find no listener.
  root.emit(DragEventType.REGISTER, item);
  return { driver, root, item, sys, proxy: () => dragNodeOf(item), ends };
}

describe('327 drag by clone', () => {
  it.each([
    ['327_10', 1.1, 255],
    ['327_11', 0.9, 200],
  ] as const)(
    'in %s a touch hides the node and its copy pops to %s where it stood',
    async (bundle, pop, copyOpacity) => {
      // The copy exists from registration on, inactive. 327_10 makes it plain at 255, while 327_11
      // leaves it the item's 200.
      const { driver, item, proxy } = await scene(cloneDragOf(bundle));
      expect([proxy()!.active, proxy()!.opacity]).toEqual([false, copyOpacity]);
      await driver.touchStart(AT, 1);
      expect([item.opacity, proxy()!.active, proxy()!.worldPosition]).toEqual([0, true, { x: AT.x, y: AT.y }]);
      // The pop lasts 0.1 s; one more frame carries the tween past its end.
      await driver.advance(0.1 + 1 / 60);
      expect(proxy()!.scale).toBeCloseTo(pop);
    },
  );

  it('the copy follows two thirds of the finger; the lift reports the touch, the copy and the node', async () => {
    const { driver, item, proxy, ends } = await scene(cloneDragOf('327_10'));
    await driver.touchStart(AT, 1);
    // The follow adds up step by step: (90, -30) moves the copy by (60, -20), then the further
    // (60, -30) by (40, -20), which makes (100, -40).
    await driver.touchMove({ x: AT.x + 90, y: AT.y - 30 }, 1);
    await driver.touchMove({ x: AT.x + 150, y: AT.y - 60 }, 1);
    expect(proxy()!.worldPosition).toEqual({ x: AT.x + 100, y: AT.y - 40 });
    await driver.touchEnd({ x: AT.x + 150, y: AT.y - 60 }, 1);
    expect(ends.map(([, p, n]) => [p, n])).toEqual([[proxy(), item]]);
    // After the lift the node stays hidden and the copy visible, because consuming or restoring
    // the drop is left to the level.
    expect([dragStateOf(item), item.opacity, proxy()!.active]).toEqual([DragState.End, 0, true]);
  });

  // The threshold is 0.3 × 100 = 30 units of the copy's rise, not the finger's: 44 × 2/3 ≈ 29.3
  // falls short, 47 × 2/3 ≈ 31.3 passes.
  it.each([
    ['44 units up: no drag, the node restored', 44, false],
    ['47 units up: the drag starts', 47, true],
  ])('swipe up on a 100-unit node, %s', async (_, rise, starts) => {
    const { driver, item, proxy, ends } = await scene(cloneDragOf('327_10'), DragType.SwipeUp);
    await driver.touchStart(AT, 1);
    // With a swipe start, touching alone neither hides the node nor shows the copy.
    expect([item.opacity, proxy()!.active]).toEqual([200, false]);
    await driver.touchMove(up(rise), 1);
    expect(dragStateOf(item)).toBe(starts ? DragState.Drag : DragState.None);
    await driver.touchEnd(up(rise), 1);
    expect(ends.length).toBe(starts ? 1 : 0);
    // An early lift sets the node to full opacity, not back to its earlier 200, and returns the
    // copy from its partial rise to the node.
    if (!starts) expect([item.opacity, proxy()!.active, proxy()!.worldPosition]).toEqual([255, false, AT]);
  });

  it.each([
    ['lifted after 0.4 s: nothing', 0.4, false],
    ['held 0.5 s: the drag starts with the copy on the node', 0.5 + 1 / 60, true],
  ])('long press, %s', async (_, held, starts) => {
    const { driver, item, proxy, ends } = await scene(cloneDragOf('327_10'), DragType.LongPress);
    await driver.touchStart(AT, 1);
    // Movement before the press completes is ignored and does not cancel it, which is why the copy
    // still starts on the node.
    await driver.touchMove(up(80), 1);
    await driver.advance(held);
    expect([dragStateOf(item), proxy()!.active]).toEqual(starts ? [DragState.Drag, true] : [DragState.None, false]);
    if (starts) expect(proxy()!.worldPosition).toEqual(AT);
    await driver.touchEnd(up(80), 1);
    // This takes the short press beyond the 0.5 s mark, where there must still be no report.
    await driver.advance(0.2);
    expect(ends.length).toBe(starts ? 1 : 0);
  });

  it('SwitchEnable false: a new touch reports nothing, a drag already under way still ends', async () => {
    const { driver, root, item, ends } = await scene(cloneDragOf('327_10'));
    await driver.touchStart(AT, 1);
    // Whether a touch counts is settled when it starts, so switching off now leaves the current
    // drag able to end.
    root.emit(DragEventType.SWITCH_ENABLE, false);
    await driver.touchEnd(AT, 1);
    expect(ends.length).toBe(1);
    // The finished drag left the node at 0; at 255 it would show if the next tap hid it again.
    item.opacity = 255;
    await driver.tap(AT);
    // The state is still End since a touch that starts while the system is off returns before the
    // reset to None.
    expect([ends.length, item.opacity, dragStateOf(item)]).toEqual([1, 255, DragState.End]);
  });

  it('Unregister mid-drag restores the node, hides its copy and drops its handlers', async () => {
    const { driver, root, item, proxy, ends } = await scene(cloneDragOf('327_10'));
    await driver.touchStart(AT, 1);
    // The copy is kept here because unregistering clears the node's link to it, and proxy() then
    // gives null.
    const copy = proxy()!;
    root.emit(DragEventType.UNREGISTER, item);
    expect([item.opacity, copy.active, proxy(), dragStateOf(item)]).toEqual([255, false, null, DragState.None]);
    await driver.touchEnd(AT, 1);
    await driver.tap(AT);
    expect([ends.length, item.opacity]).toEqual([0, 255]);
  });
});

describe('327_2 drag by line', () => {
  it('draws a line from the node’s point (width, 0) to where the finger lifts, and reports the drop anywhere', async () => {
    const { driver, item, proxy, ends } = await scene(_327_2_DragSys);
    // Unlike a clone, the line node is active from registration, and the item keeps its own
    // opacity.
    const line = proxy()!;
    expect([line.active, line.width, line.height, item.opacity]).toEqual([true, 720, 1280, 200]);
    await driver.touchStart(AT, 1);
    await driver.touchMove({ x: 600, y: 300 }, 1);
    await driver.touchEnd({ x: 600, y: 300 }, 1);
    expect(ends.map(([, p, n]) => [p, n])).toEqual([[line, item]]);
    const [shape] = line.getComponent(Graphics)!.shapes;
    // The drawn points are in the line node's own space and are compared in world coordinates.
    const toWorld = (p: XY) => line.convertToWorldSpaceAR(p);
    const points = shape.commands.map((c) => [c.op, { ...toWorld(c as XY) }]);
    expect(points).toEqual([
      ['moveTo', { x: AT.x + 100, y: AT.y }],
      ['lineTo', { x: 600, y: 300 }],
    ]);
    expect([shape.kind, shape.lineWidth, shape.strokeColor.toHex()]).toEqual(['stroke', 10, '#ff00ff']);
  });
});
