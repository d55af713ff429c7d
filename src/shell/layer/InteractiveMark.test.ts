/*
 * Takes one button through being hidden, covered and free, and checks that the performance mark
 * appears once, one drawn frame after `check` first answers true.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { GameDriver } from '../../testing/GameDriver';
import { interactiveMark } from './InteractiveMark';

const MARK = 'test-button-interactive';

// Performance entries outlive a test, so one left behind would be counted by the next.
afterEach(() => performance.clearMarks(MARK));

async function sceneWithButton(): Promise<{ driver: GameDriver; button: Node; cover: Node }> {
  const driver = new GameDriver();
  let button!: Node;
  let cover!: Node;
  await driver.loadScene('mark', (canvas) => {
    button = new Node('button');
    button.setContentSize(200, 80);
    button.on(Node.EventType.TOUCH_END, () => {});
    canvas.addChild(button);
    cover = new Node('cover');
    cover.setContentSize(720, 1280);
    cover.addComponent(BlockInputEvents);
    cover.active = false;
    // Added after the button, the cover lies over it and takes its taps while active.
    canvas.addChild(cover);
  });
  return { driver, button, cover };
}

const marks = () => performance.getEntriesByName(MARK).length;

describe('interactiveMark', () => {
  it('marks once, after the first frame in which the button takes a tap', async () => {
    const { driver, button, cover } = await sceneWithButton();
    const mark = interactiveMark(MARK);
    button.active = false;
    expect(mark.check(button)).toBe(false);
    button.active = true;
    cover.active = true;
    expect(mark.check(button)).toBe(false);
    cover.active = false;
    expect(mark.check(button)).toBe(true);
    // `check` has already answered true, but the mark waits for the after-frame callback.
    expect(marks()).toBe(0);
    await driver.frames(1);
    expect(marks()).toBe(1);
    expect(mark.check(button)).toBe(true);
    // The callback unsubscribed itself on its first run, so another frame adds no second mark.
    await driver.frames(1);
    expect(marks()).toBe(1);
  });
});
