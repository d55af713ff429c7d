/*
 * Checks the spot behaviour that Fault and Fault1 inherit from SpotMarker, running the same tests
 * on both classes. spotScene builds a spot, with or without its circle, and lets it start; the
 * tests then tap it or call its handler and compare the found flag, the circle's opacity and
 * animation time, and the recorded effects.
 */
import { describe, expect, it, vi } from 'vitest';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip } from '../../engine/anim/AnimationClip';
import type { Node } from '../../engine/core/Node';
import { addNode, sceneWith } from '../testing/testNodes';
import { Fault } from './Fault';
import { Fault1 } from './Fault1';

/** The circle: grows from 0.5 to 1.2 in 0.5 s. */
const circleClip = new AnimationClip({
  name: 'circle',
  curves: [
    {
      property: 'scale',
      keys: [
        { frame: 0, value: 0.5 },
        { frame: 0.5, value: 1.2 },
      ],
    },
  ],
});

async function spotScene(type: typeof Fault | typeof Fault1, withCircle = true) {
  let spot!: Fault | Fault1;
  let quan: Node | null = null;
  const driver = await sceneWith((canvas) => {
    const node = addNode(canvas, 'spot', { size: [100, 100] });
    // The circle and its clip are attached before the spot loads, because onLoad looks them up
    // once.
    if (withCircle) {
      quan = addNode(node, 'quan', { size: [120, 120] });
      quan.addComponent(Animation).defaultClip = circleClip;
    }
    spot = node.addComponent(type);
  });
  await driver.frames(1); // the spot listens from its start callback on
  // TypeScript does not track the assignment made inside the callback and would treat `quan` as
  // null here; the cast restores its full type.
  const circle = quan as Node | null;
  return { driver, spot, circle, anim: circle?.getComponent(Animation) ?? null };
}

const effects = (driver: { entries(kind: string): { data?: unknown }[] }) =>
  driver.entries('effect').map((e) => e.data);

describe.each([
  ['Fault', Fault],
  ['Fault1', Fault1],
])('%s', (_name, type) => {
  it('hides its circle at load, reveals and plays it at the first tap, and ignores later taps', async () => {
    const { driver, spot, circle, anim } = await spotScene(type);
    expect([spot.isShow, circle!.opacity]).toEqual([false, 0]);
    await driver.tap('Canvas/spot');
    expect([spot.isShow, circle!.opacity, anim!.isPlaying]).toEqual([true, 255, true]);
    expect(effects(driver)).toEqual(['lv306_16_2']);
    await driver.advance(0.25);
    await driver.tap('Canvas/spot');
    expect(effects(driver)).toEqual(['lv306_16_2']);
    // The 0.5 s clip is still at 0.25 s: the second tap did not restart it, since the first one
    // removed the listener.
    expect(anim!.getAnimationState('circle')!.time).toBeCloseTo(0.25);
  });

  it('replays the sound and the circle from the start when a level calls _touchEnd again', async () => {
    const { driver, spot, anim } = await spotScene(type);
    await driver.tap('Canvas/spot');
    await driver.advance(0.25);
    // A direct call does not depend on the removed listener, so it restarts the clip from 0.
    spot._touchEnd();
    await driver.frames(1);
    expect(effects(driver)).toEqual(['lv306_16_2', 'lv306_16_2']);
    expect(anim!.getAnimationState('circle')!.time).toBeLessThan(0.1);
  });

  it('without a circle child warns at load and still reports the find', async () => {
    // Set up before the scene is built, because the warning comes from onLoad.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { driver, spot } = await spotScene(type, false);
    expect(warn).toHaveBeenCalledOnce();
    await driver.tap('Canvas/spot');
    expect([spot.isShow, driver.errors]).toEqual([true, []]);
    warn.mockRestore();
  });
});

it('Fault carries its label for the spot', () => {
  expect(new Fault().faultName).toBe('滑板');
});
