/*
 * Runs BaseUI through a small subclass in a test scene and checks its animations, click gate,
 * close button and delayed call. panelScene builds the nodes and wires the panel's fields; the
 * tests then call the panel or tap it, step time with the driver, and compare node values,
 * callback counts and the gate. Effects are recorded rather than played, so a blocked click shows
 * as a missing entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { addNode, sceneWith } from '../testing/testNodes';
import { BaseUI } from './BaseUI';
import { BaseUIAniType } from './BaseUIAniType';

/** A panel as a level would write one: its button answers through the click hook. */
class TestPanel extends BaseUI {
  clicks: string[] = [];
  /**
   * Must be set before the panel loads, because onOnLoad subscribes it without a null check.
   */
  btn: Node | null = null;
  onOnLoad(): void {
    this.addBtnEvent(this.btn!);
    this.addBtnEvent(this.btn!); // a second subscription adds nothing
  }
  onOnClickBtn(event: EventTouch): void {
    this.clicks.push(event.target!.name);
  }
}
registerComponent('TestPanel', TestPanel);

/**
 * Assigns the panel's fields inside the build callback, so that onLoad finds both buttons. With
 * `hidden` the panel starts inactive and unloaded, and its onLoad runs only when onShow activates
 * it.
 */
async function panelScene(options: { showAni?: BaseUIAniType; withActNode?: boolean; hidden?: boolean } = {}) {
  let panel!: TestPanel;
  let close!: Node;
  const driver = await sceneWith((canvas) => {
    const root = addNode(canvas, 'panel', { size: [500, 500], active: !options.hidden });
    const act = addNode(root, options.withActNode === false ? 'body' : 'actNode', { size: [400, 400] });
    const btn = addNode(act, 'btn', { size: [100, 100] });
    close = addNode(root, 'close', { size: [50, 50], at: [200, 200] });
    panel = root.addComponent(TestPanel);
    panel.showAni = options.showAni ?? BaseUIAniType.None;
    panel.closebtn = close;
    panel.btn = btn;
  });
  // Repeats the lookup of onLoad, since `panel.actNode` is still null while a hidden panel has not
  // loaded.
  const act = panel.node.getChildByName('actNode') ?? panel.node;
  return { driver, panel, act, close };
}

// The animated value of each type: [type, property, start of the show, end of the hide, duration].
const ANIMATIONS = [
  [BaseUIAniType.Scale, 'scaleX', 0, 0, 0.4],
  [BaseUIAniType.ScaleX, 'scaleX', 0, 0, 0.2],
  [BaseUIAniType.ScaleY, 'scaleY', 0, 0, 0.2],
  [BaseUIAniType.Opacity, 'opacity', 0, 0, 0.4],
  [BaseUIAniType.UpToMid, 'y', 1000, 1000, 0.4],
] as const;
const SHOWN = { scaleX: 1, scaleY: 1, opacity: 255, y: 0 };

describe('BaseUI show and hide', () => {
  it.each(ANIMATIONS)('type %s animates %s from %s, hides to %s, in %s s', async (type, prop, from, to, time) => {
    const { driver, panel, act } = await panelScene({ showAni: type, hidden: true });
    const done = vi.fn();
    panel.onShow(true, done);
    expect([panel.node.active, act[prop], panel.isCanClick]).toEqual([true, from, false]);
    // Stops 0.05 s short of the end (0.35 s of 0.4, or 0.15 s of 0.2): the callback and the gate
    // must wait for the whole tween.
    await driver.advance(time - 0.05);
    expect([done.mock.calls.length, panel.isCanClick]).toEqual([0, false]);
    await driver.advance(0.05);
    expect([act[prop], done.mock.calls.length, panel.isCanClick]).toEqual([SHOWN[prop], 1, true]);

    const hidden = vi.fn();
    panel.onHide(true, hidden);
    expect(panel.isCanClick).toBe(false);
    await driver.advance(time);
    expect([act[prop], panel.node.active, hidden.mock.calls.length]).toEqual([to, false, 1]);
    // A finished hide leaves the gate closed; onShowOver opens it at the next show.
    expect(panel.isCanClick).toBe(false);
  });

  it.each([
    ['without animation', BaseUIAniType.Scale, false],
    ['with animation but type None', BaseUIAniType.None, true],
  ])('shows at once %s: opacity 255, y 0, scale 1, gate open, callback in the call', async (_name, type, flag) => {
    // The first row bypasses playShowAni through its flag; the second enters it and takes the
    // default branch. Both finish inside the call, so time is not advanced here.
    const { panel, act } = await panelScene({ showAni: type, hidden: true });
    // Leftover values, as an interrupted animation could leave them; onShow must reset them on
    // both paths.
    act.opacity = 10;
    act.y = 30;
    act.scale = 0.5;
    const done = vi.fn();
    panel.onShow(flag, done);
    expect([panel.node.active, act.opacity, act.y, act.scale, panel.isCanClick]).toEqual([true, 255, 0, 1, true]);
    expect(done).toHaveBeenCalledOnce();
    panel.onHide(flag, done);
    expect([panel.node.active, done.mock.calls.length]).toEqual([false, 2]);
  });

  it('a show during a hide cuts the hide off: its callback never runs and the panel shows again', async () => {
    const { driver, panel, act } = await panelScene({ showAni: BaseUIAniType.Scale });
    const hidden = vi.fn();
    const shown = vi.fn();
    panel.onHide(true, hidden);
    // Halfway through the 0.4 s hide. onShow then stops the actions on the node, which also drops
    // the queued call to onHideOver; the full second that follows would be enough for both tweens
    // to end.
    await driver.advance(0.2);
    panel.onShow(true, shown);
    await driver.advance(1);
    expect([hidden.mock.calls.length, shown.mock.calls.length]).toEqual([0, 1]);
    expect([panel.node.active, act.scale, panel.isCanClick]).toEqual([true, 1, true]);
  });

  it('animates the panel node itself when it has no child actNode', async () => {
    // The child is named `body` here, so the lookup in onLoad falls back to the panel node.
    const { driver, panel } = await panelScene({ showAni: BaseUIAniType.Opacity, withActNode: false });
    panel.onShow(true);
    expect(panel.node.opacity).toBe(0);
    await driver.advance(0.4);
    expect(panel.node.opacity).toBe(255);
  });
});

describe('BaseUI clicks', () => {
  it('the gate blocks clicks (no sound, no handler) while a show runs and opens when it ends', async () => {
    const { driver, panel } = await panelScene({ showAni: BaseUIAniType.ScaleY });
    panel.onShow(true);
    // Half of the 0.2 s show has passed, so the button has height again but the gate is still
    // closed.
    await driver.advance(0.1);
    await driver.tap('Canvas/panel/actNode/btn');
    expect([panel.clicks, driver.entries('effect')]).toEqual([[], []]);
    await driver.advance(0.1);
    await driver.tap('Canvas/panel/actNode/btn');
    // One entry, although onOnLoad subscribed the button twice.
    expect(panel.clicks).toEqual(['btn']);
    expect(driver.entries('effect').map((e) => e.data)).toEqual(['lv306_16_1']);
  });

  it('remvoeBtnEvent stops a button from reaching the panel', async () => {
    const { driver, panel } = await panelScene();
    // A single removal is enough despite the two subscriptions, and it works because `on` and
    // `off` get the same handler and target.
    panel.remvoeBtnEvent(panel.btn!);
    await driver.tap('Canvas/panel/actNode/btn');
    expect(panel.clicks).toEqual([]);
  });

  it('the close button hides the panel at once', async () => {
    // Scale is set to show that the close button bypasses onHide: no animation runs and the node
    // is inactive right after the tap.
    const { driver, panel } = await panelScene({ showAni: BaseUIAniType.Scale });
    await driver.tap('Canvas/panel/close');
    expect(panel.node.active).toBe(false);
  });
});

describe('BaseUI.wait', () => {
  // With `isdebug` true the callback runs outside the try block, so the error leaves the timer: 1
  // engine error, 0 logs. With false it is caught and logged: 0 errors, 1 log.
  it.each([
    [true, 1],
    [false, 0],
  ])('with isdebug %s an error of the callback reaches the engine %s times', async (isdebug, errors) => {
    const { driver, panel } = await panelScene();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    panel.isdebug = isdebug;
    let ran = 0;
    panel.wait(() => {
      // Counted before the throw, so the run is seen even though the callback fails.
      ran++;
      throw new Error('boom');
    }, 0.5);
    await driver.advance(0.45);
    expect(ran).toBe(0);
    await driver.advance(0.1);
    expect([ran, driver.errors.length, log.mock.calls.length]).toEqual([1, errors, 1 - errors]);
    log.mockRestore();
    errorLog.mockRestore();
  });
});
