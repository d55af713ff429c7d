/*
 * Sends simulated touches through a loaded scene and checks what `Button` and `BlockInputEvents`
 * do with them. In the button suite a button sits inside a larger panel: `clicks` counts the
 * button's click events, while `seen` collects touches that reach a listening node, mostly to show
 * whether the panel heard any. The numbers passed with touches are finger ids, which the
 * one-touch-at-a-time rule depends on. Looks are checked after advancing time past the button's
 * animation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import { EventHandler } from '../core/EventHandler';
import { Node } from '../core/Node';
import type { EventTouch } from '../input/Touch';
import { GameDriver } from '../../testing/GameDriver';
import { BlockInputEvents } from './BlockInputEvents';
import { Button, ButtonTransition } from './Button';

class ClickRecorder extends Component {
  calls: unknown[][] = [];
  /**
   * Keeps whole argument lists: the touch event comes first, the custom data second.
   */
  onClick(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// Handler records refer to a component by its registered name, so the class needs one before a
// record can find it.
registerComponent('ButtonTest_ClickRecorder', ClickRecorder);

const CENTRE = { x: 360, y: 640 };
/**
 * The button is 100 wide, so 200 to the right of its centre is well beyond its edge at 50.
 */
const OUTSIDE = { x: 360 + 200, y: 640 };

/**
 * No position is set, so boxes stay centred on their parent and `CENTRE` hits them all.
 */
function box(name: string, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Records the touch types a node hears, as 'name:type'. */
function listen(n: Node, seen: string[]): void {
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
    n.on(type, (e: EventTouch) => seen.push(`${n.name}:${e.type}`));
}

describe('Button', () => {
  let driver: GameDriver;
  let panel: Node;
  let button: Button;
  let seen: string[];
  let clicks: number;

  beforeEach(async () => {
    driver = new GameDriver();
    seen = [];
    clicks = 0;
    await driver.loadScene('buttons', (canvas) => {
      panel = box('panel', 400, 400, canvas);
      button = box('btn', 100, 60, panel).addComponent(Button);
    });
    listen(panel, seen);
    button.node.on('click', (b: Button) => {
      expect(b).toBe(button);
      clicks++;
    });
  });
  afterEach(() => driver.dispose());

  it('clicks on a release inside, keeps its touches from the parent, and lets its own node listen too', async () => {
    // Stopping propagation keeps the event from the parent but not from other listeners on the
    // same node, so the button's entries appear and the panel's do not.
    listen(button.node, seen);
    await driver.tap(CENTRE);
    expect(clicks).toBe(1);
    expect(seen).toEqual(['btn:touchstart', 'btn:touchend']);
  });

  it('does not click when the finger leaves before the release (CANCEL), nor on a cancelled touch', async () => {
    // Covers two ways of letting go without a click: a drag released outside, then a touch
    // cancelled while still over the button.
    await driver.drag(CENTRE, OUTSIDE, { steps: 2 });
    await driver.touchStart(CENTRE, 5);
    await driver.touchCancel(CENTRE, 5);
    expect(clicks).toBe(0);
    expect(seen).toEqual([]);
  });

  it('clicks after wandering out and back in', async () => {
    // Moving out clears `inside` but not `pressed`, so the same finger can return and still click
    // on release.
    await driver.touchStart(CENTRE, 1);
    await driver.touchMove(OUTSIDE, 1);
    await driver.touchMove(CENTRE, 1);
    await driver.touchEnd(CENTRE, 1);
    expect(clicks).toBe(1);
  });

  it.each([
    ['the first', [1, 2]],
    ['the second', [2, 1]],
  ])('takes one touch at a time: two fingers click once, %s lifted first', async (_, order) => {
    const own: string[] = [];
    // Counts releases heard by the button's node. The second finger is refused at its start, so
    // its release must not show up here in either order.
    button.node.on('touchend', () => own.push('end'));
    await driver.touchStart(CENTRE, 1);
    await driver.touchStart(CENTRE, 2);
    for (const id of order) await driver.touchEnd(CENTRE, id);
    expect([clicks, own.length]).toEqual([1, 1]);
    // A further tap shows that the first finger's release freed the button for a new touch.
    await driver.tap(CENTRE);
    expect([clicks, own.length]).toEqual([2, 2]);
    // The refused finger must not fall through to the panel either.
    expect(seen).toEqual([]);
  });

  it.each([
    ['not interactable', (b: Button) => (b.interactable = false)],
    ['disabled', (b: Button) => (b.enabled = false)],
  ])('ignores touches while %s and lets them reach the parent', async (_, switchOff) => {
    // The two cases take different paths: a button that is not interactable returns before
    // stopping the event, while a disabled one has removed its listeners. The panel hears the tap
    // in both.
    switchOff(button);
    await driver.tap(CENTRE);
    expect(clicks).toBe(0);
    expect(seen).toEqual(['panel:touchstart', 'panel:touchend']);
  });

  it('calls its handler records with the touch event and custom data; the list can change at run time', async () => {
    const recorder = panel.addComponent(ClickRecorder);
    button.clickEvents.push(new EventHandler(panel, 'ButtonTest_ClickRecorder', 'onClick', 'first'));
    await driver.tap(CENTRE);
    button.clickEvents.push(new EventHandler(panel, 'ButtonTest_ClickRecorder', 'onClick', 'second'));
    await driver.tap(CENTRE);
    // Emptying the list makes the third tap add nothing, so the three entries come from one call
    // on the first tap and two on the second.
    button.clickEvents.length = 0;
    await driver.tap(CENTRE);
    expect(recorder.calls.map((args) => args[1])).toEqual(['first', 'first', 'second']);
    expect((recorder.calls[0][0] as EventTouch).type).toBe('touchend');
  });

  it('zooms by zoomScale while pressed and settles back after the release (SCALE)', async () => {
    // A rest scale other than 1 shows that the zoom multiplies: 2 * 1.1 = 2.2.
    button.node.scale = 2;
    button.transition = ButtonTransition.SCALE;
    button.zoomScale = 1.1;
    await driver.touchStart(CENTRE, 1);
    // Longer than the default `duration` of 0.1, so the animation has reached its end.
    await driver.advance(0.2);
    expect(button.node.scale).toBeCloseTo(2.2);
    // The finger is still down, but being outside is enough to bring the resting look back.
    await driver.touchMove(OUTSIDE, 1);
    await driver.advance(0.2);
    expect(button.node.scale).toBeCloseTo(2);
    await driver.touchEnd(OUTSIDE, 1);
    button.node.scale = 3; // a later press starts from the scale it finds
    await driver.touchStart(CENTRE, 2);
    await driver.advance(0.2);
    // The rest scale was forgotten once the first zoom had settled, so this press measures 3 and
    // zooms to 3 * 1.1 = 3.3.
    expect(button.node.scale).toBeCloseTo(3.3);
  });

  it('tints pressed and disabled looks (COLOR)', async () => {
    button.transition = ButtonTransition.COLOR;
    button.pressedColor = new Color(100, 100, 100);
    button.disabledColor = new Color(50, 50, 50);
    await driver.touchStart(CENTRE, 1);
    await driver.advance(0.2);
    expect(button.node.color.equals(new Color(100, 100, 100))).toBe(true);
    await driver.touchEnd(CENTRE, 1);
    await driver.advance(0.2);
    // White is the default `normalColor`, which the test leaves unchanged.
    expect(button.node.color.equals(Color.WHITE)).toBe(true);
    // The disabled look is applied at once, so no time has to pass before the checks.
    button.interactable = false;
    expect(button.state).toBe('disabled');
    expect(button.node.color.equals(new Color(50, 50, 50))).toBe(true);
  });
});

describe('BlockInputEvents', () => {
  it('takes every touch over the nodes beneath it and keeps it from its parent', async () => {
    const driver = new GameDriver();
    const seen: string[] = [];
    let clicks = 0;
    let blocker!: BlockInputEvents;
    await driver.loadScene('blocker', (canvas) => {
      const under = box('under', 100, 100, canvas);
      under.addComponent(Button);
      under.on('click', () => clicks++);
      // Added after `under` and as large as the screen area, so it lies on top of the button. The
      // blocker sits one level deeper, which gives its touches a parent chain up to the listening
      // canvas.
      const popup = box('popup', 720, 1280, canvas);
      blocker = box('cover', 720, 1280, popup).addComponent(BlockInputEvents);
      listen(canvas, seen);
    });
    // The tap reports the node it hit, which must be the cover and not the button at the same
    // point.
    expect((await driver.tap(CENTRE))?.name).toBe('cover');
    await driver.drag(CENTRE, OUTSIDE);
    expect(clicks).toBe(0);
    expect(seen).toEqual([]);

    // Disabling removes the blocker's listeners. Neither the cover nor the popup is a touch target
    // then, so the same tap reaches the button below.
    blocker.enabled = false;
    await driver.tap(CENTRE);
    expect(clicks).toBe(1);
    driver.dispose();
  });
});
