/*
 * Plays touches through a driven scene and checks two drag styles plus the tap, long-press and
 * double-click gestures. In the first group a clone follows the finger while its source node stays
 * in place, hidden; in the second the registered node itself is handled. Each test builds its own
 * scene, registers handlers, sends touches and advances the driver's clock past the animations
 * before reading node state. Sound effects are replaced by a recorder shared through `clicks`, so
 * a gesture's click can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { AudioManager } from '../shell/manager/AudioManager';
import type { GameDriver } from '../testing/GameDriver';
import { addNode } from '../toolkit/testing/testNodes';
import { _316_ActionTool } from './316_ActionTool';
import { _316_DragItemSys, type DragItemHandlers } from './316_DragItemSys';
import { s316Scene } from './testing/s316Scene';

/**
 * Names of the effects played in the current test, in order; refilled from empty before each one.
 */
let clicks: string[];
beforeEach(() => {
  clicks = [];
  // The comma expression records the name, then yields a resolved promise, so callers still get
  // something to await.
  vi.spyOn(AudioManager, 'playEffect').mockImplementation((name) => (clicks.push(name), Promise.resolve(1)));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Seconds the refused clone's animation takes; END_TIME is the same for an accepted one. Waits add
 * SLACK, three frames at 60 per second (0.05 s), because an animation may finish a few frames
 * after its nominal time.
 */
const FAIL_TIME = 0.5;
const END_TIME = 0.2;
const SLACK = 3 / 60;

describe('316_DragItemSys', () => {
  interface CloneRig {
    driver: GameDriver;
    sys: _316_DragItemSys;
    box: Node;
    /**
     * Looks the clone up afresh on each call, so it gives undefined once the box has been
     * unregistered.
     */
    clone(): Node | undefined;
  }

  async function cloneScene(handlers?: DragItemHandlers): Promise<CloneRig> {
    let sys!: _316_DragItemSys;
    let box!: Node;
    const driver = await s316Scene((canvas) => {
      sys = addNode(canvas, 'dragLayer').addComponent(_316_DragItemSys);
      box = addNode(canvas, 'box', { size: [100, 100], at: [-200, 0] });
    });
    // Registration comes after the await because `sys` and `box` are assigned inside the scene
    // callback.
    sys.regDragEvent(box, handlers);
    return { driver, sys, box, clone: () => sys.dragNodeMap.get(box) };
  }

  const from = (rig: CloneRig) => rig.driver.centreOf(rig.box);
  const by = (p: XY, x: number, y: number) => ({ x: p.x + x, y: p.y + y });

  it('an accepted drop hides the source; the clone plays its end animation and goes', async () => {
    // Accepting inside the handler is what counts as a taken drop; an accept after it returns
    // comes too late, as a later test shows.
    const onEnd = vi.fn((_e, _clone, accept: () => void) => accept());
    const rig = await cloneScene({ onEnd });
    const start = from(rig);
    await rig.driver.touchStart(start);
    const clone = rig.clone()!;
    // During the drag the source is hidden through opacity 0 and not deactivated, while the clone
    // lives under the drag layer.
    expect([clone.active, rig.box.opacity, clone.parent!.name]).toEqual([true, 0, 'dragLayer']);
    expect(clone.convertToWorldSpaceAR()).toEqual(rig.box.convertToWorldSpaceAR());
    await rig.driver.touchMove(by(start, 90, 30));
    // The clone covers two thirds of the finger's distance: 90 across gives 60 and 30 up gives 20,
    // counted from the box's start at (-200, 0).
    expect([clone.x, clone.y]).toEqual([-200 + 60, 20]);
    await rig.driver.touchEnd(by(start, 90, 30));
    expect(onEnd).toHaveBeenCalledOnce();
    expect(rig.box.active).toBe(false);
    await rig.driver.advance(END_TIME + SLACK);
    // The source is inactive but its opacity is back at 255, so activating it again would be
    // enough to make it visible.
    expect([clone.active, rig.box.active, rig.box.opacity]).toEqual([false, false, 255]);
  });

  // A handler that never accepts and a missing handler must end the same way.
  it.each([
    ['refused', { onEnd: () => {} }],
    ['without an end handler', {}],
  ])('a tap %s plays the fail animation on the spot, then the source shows again', async (_case, handlers) => {
    const rig = await cloneScene(handlers);
    await rig.driver.tap(rig.box);
    const clone = rig.clone()!;
    expect(clone.active).toBe(true);
    // Halfway, at 0.25 s, the clone must be tilted; after the remaining half its angle is back to
    // 0, ready for the next drag.
    await rig.driver.advance(FAIL_TIME / 2);
    expect(clone.angle).not.toBe(0);
    await rig.driver.advance(FAIL_TIME / 2 + SLACK);
    expect([clone.active, rig.box.active, rig.box.opacity, clone.angle]).toEqual([false, true, 255, 0]);
    // registered again: the next touch shows the clone
    await rig.driver.touchStart(from(rig));
    expect(clone.active).toBe(true);
  });

  it('a drag cancelled from its start handler leaves no clone and no animation, and the node unhooked', async () => {
    const rig = await cloneScene({ onStart: (_e, _clone, cancel) => cancel() });
    // Taken before the tap, because cancelling removes the map entry and the clone could no longer
    // be looked up.
    const clone = rig.clone()!;
    await rig.driver.tap(rig.box);
    await rig.driver.advance(0.2);
    expect([clone.isValid, rig.sys.dragNodeMap.has(rig.box), rig.box.opacity]).toEqual([false, false, 255]);
    expect(rig.driver.errors).toEqual([]);
    expect(rig.box.hasEventListener('touchstart')).toBe(false);
  });

  it('switched off mid-drag: the clone stops following, the release still runs in full', async () => {
    const rig = await cloneScene({ onEnd: () => {} });
    const start = from(rig);
    await rig.driver.touchStart(start);
    const clone = rig.clone()!;
    await rig.driver.touchMove(by(start, 30, 0));
    rig.sys.enabled = false;
    await rig.driver.touchMove(by(start, 300, 0));
    // The first move of 30 left the clone 20 from its start. The second, sent after switching off,
    // would have put it at 200, so an unchanged x proves it was ignored.
    expect(clone.x).toBe(-200 + 20);
    await rig.driver.touchEnd(by(start, 300, 0));
    // The release must still run its course with the system off; otherwise the source would stay
    // at opacity 0.
    await rig.driver.advance(FAIL_TIME + SLACK);
    expect([clone.active, rig.box.opacity, rig.box.active]).toEqual([false, 255, true]);
    // a new touch while switched off does nothing
    await rig.driver.touchStart(start);
    expect([clone.active, rig.box.opacity]).toEqual([false, 255]);
  });

  it('an accept called after the end handler has returned is ignored', async () => {
    let late: (() => void) | null = null;
    // Keeps the accept callback without calling it, so the drop counts as refused when the handler
    // returns.
    const rig = await cloneScene({ onEnd: (_e, _c, accept) => void (late = accept) });
    await rig.driver.tap(rig.box);
    // Called while the fail animation is still running; the source must come back and stay
    // registered all the same.
    late!();
    await rig.driver.advance(FAIL_TIME + SLACK);
    expect(rig.box.active).toBe(true);
    await rig.driver.touchStart(from(rig));
    expect(rig.clone()!.active).toBe(true);
  });
});

describe('316_ActionTool', () => {
  async function oneNode(): Promise<{ driver: GameDriver; node: Node }> {
    let node!: Node;
    const driver = await s316Scene((canvas) => void (node = addNode(canvas, 'thing', { size: [100, 100] })));
    return { driver, node };
  }

  it('regTapEvent clicks and calls its handler; its off removes only its own handler', async () => {
    const { driver, node } = await oneNode();
    const first = vi.fn((_e, off: () => void) => off());
    const second = vi.fn();
    _316_ActionTool.regTapEvent(node, first);
    _316_ActionTool.regTapEvent(node, second);
    await driver.tap(node);
    await driver.tap(node);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    // The first tap reaches both handlers and clicks twice; the second reaches the remaining one
    // and clicks once, three in all.
    expect(clicks).toEqual(['button', 'button', 'button']);
  });

  describe('regSlideEvent', () => {
    it('a tap without movement: no click, no end call, scale back to 1', async () => {
      const { driver, node } = await oneNode();
      // An unusual starting scale shows that the release sets 1 and does not restore the earlier
      // value.
      node.scale = 0.7;
      const onEnd = vi.fn();
      _316_ActionTool.regSlideEvent(node, onEnd);
      await driver.touchStart(node);
      await driver.advance(0.05);
      await driver.touchEnd(driver.centreOf(node));
      expect([onEnd.mock.calls.length, clicks.length, node.scale]).toEqual([0, 0, 1]);
    });

    it('a drop without accept rocks where it lies, then jumps home; with accept it stays', async () => {
      const { driver, node } = await oneNode();
      let take = false;
      // `take` is read at drop time, so one registration serves a refused drop first and an
      // accepted one later. The last argument lifts the node 50 above the finger.
      _316_ActionTool.regSlideEvent(node, (_e, accept) => take && accept(), { x: 0, y: 50 });
      const home = driver.centreOf(node);
      await driver.drag(home, { x: home.x + 200, y: home.y }, { steps: 4 });
      // Unlike the clone, the node follows one to one: 200 across, plus the 50 lift.
      expect([node.x, node.y]).toEqual([200, 50]);
      expect(clicks).toEqual(['button']);
      await driver.advance(0.25);
      expect(node.angle).not.toBe(0);
      // By 0.55 s after the drop the rocking is over and the node is home with angle and scale
      // reset.
      await driver.advance(0.3);
      expect([node.x, node.y, node.scale, node.angle]).toEqual([0, 0, 1, 0]);
      take = true;
      await driver.drag(home, { x: home.x - 100, y: home.y }, { steps: 2 });
      await driver.advance(0.6);
      expect([node.x, node.y]).toEqual([-100, 50]);
      // An accepted drop also unhooks the node, so it can't be dragged away again.
      expect(node.hasEventListener('touchstart')).toBe(false);
    });

    it('with onMove the node neither follows nor swells: onMove places it', async () => {
      const { driver, node } = await oneNode();
      const onMove = vi.fn();
      _316_ActionTool.regSlideEvent(node, () => {}, undefined, undefined, onMove);
      const home = driver.centreOf(node);
      await driver.touchStart(home);
      // Long enough for a swelling to show in the scale if there were one.
      await driver.advance(0.15);
      await driver.touchMove({ x: home.x + 80, y: home.y });
      expect([node.x, node.scale, onMove.mock.calls.length]).toEqual([0, 1, 1]);
    });
  });

  it('regLongPressEvent ticks every interval while held, and stops at the end', async () => {
    const { driver, node } = await oneNode();
    const steps: string[] = [];
    // The tick's seconds are rounded to twentieths because ticks land on frames: 0.267 s times 20
    // is 5.33, rounds to 5 and reads 0.25.
    _316_ActionTool.regLongPressEvent(
      node,
      () => steps.push('start'),
      () => steps.push('end'),
      (seconds) => steps.push(`tick ${Math.round(seconds * 20) / 20}`), // to frames
      0.25,
    );
    await driver.touchStart(node);
    await driver.advance(0.6);
    await driver.touchEnd(driver.centreOf(node));
    // Held for 0.6 s, the press ticks near 0.25 and 0.5. The next tick would fall near 0.75,
    // inside this second wait, so a timer left running would show up after 'end'.
    await driver.advance(0.6);
    expect(steps).toEqual(['start', 'tick 0.25', 'tick 0.25', 'end']);
  });

  it('regDoubleClickEvent fires on a second touch within the window and cancels only its own timer', async () => {
    const { driver, node } = await oneNode();
    const owner = node.addComponent(Component);
    const other = vi.fn();
    // Scheduled on the same component as the gesture's own timer, so a gesture that cleared all
    // timers there would lose it.
    owner.scheduleOnce(other, 1);
    const handler = vi.fn();
    _316_ActionTool.regDoubleClickEvent(owner, handler);
    await driver.tap(node);
    await driver.advance(0.35);
    await driver.tap(node);
    // After 0.35 s the first touch has expired, so this tap starts a new pair, which the tap 0.1 s
    // later completes.
    expect(handler).not.toHaveBeenCalled();
    await driver.advance(0.1);
    await driver.tap(node);
    expect(handler).toHaveBeenCalledOnce();
    // the gesture needs two touches again
    await driver.tap(node);
    expect(handler).toHaveBeenCalledOnce();
    await driver.advance(1);
    expect(other).toHaveBeenCalledOnce();
  });
});
