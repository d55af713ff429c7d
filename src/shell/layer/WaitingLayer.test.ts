/*
 * Drives the loading overlay through its global start, progress and end functions and reads the
 * outcome from the node tree: active state, opacity, bar fill and text. A showing runs from a
 * start request through progress reports to an end request that fades it out, and the cases also
 * break into that fade with a new start. The last case calls the exported start function in a
 * scene that has no overlay.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';

import { freshShell } from '../testing/freshShell';
import { loadOverlayScene } from '../testing/overlayScene';
import { waitingStartFunc } from './WaitingLayer';
import { areaNode } from '../../art/artNodes';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/core/Director';

async function overlay() {
  const shell = freshShell();
  await loadOverlayScene(shell);
  const node = shell.driver.node('Canvas/WaitingUI');
  return {
    driver: shell.driver,
    node,
    // Readers rather than values, since the fill and the text change between frames.
    bar: () => node.getChildByPath('panel/bar/fill')!.getComponent(Sprite)!.fillRange,
    text: () => node.getChildByPath('panel/lbl_tips')!.getComponent(Label)!.string,
  };
}

describe('WaitingLayer', () => {
  it('stays hidden until the first start request, then shows the text or its default', async () => {
    const { driver, node, text } = await overlay();
    expect(node.active).toBe(false);
    // The globals have to exist while the node is still hidden, because a start request is what
    // shows it.
    expect(globalThis.waitingFunc).not.toBeUndefined();

    globalThis.waitingStartFunc!();
    expect([node.active, node.opacity, text()]).toEqual([true, 255, '资源加载中...']);
    await driver.frames(3);
    // A second load while the first is still running only changes the text.
    globalThis.waitingStartFunc!('加载音效...');
    expect([node.active, text()]).toEqual([true, '加载音效...']);
  });

  it('grows the bar by 0.03 a frame while it is below the latest report, never shrinking it', async () => {
    const { driver, bar } = await overlay();
    globalThis.waitingStartFunc!();
    const after = async (frames: number) => {
      await driver.frames(frames);
      return bar();
    };
    globalThis.waitingFunc!(0.5);
    expect(await after(1)).toBeCloseTo(0.03);
    // Twenty frames in all, but the bar stops after 17: 16 steps give 0.48, still below 0.5, and
    // the next gives 0.51.
    expect(await after(19)).toBeCloseTo(0.51);
    globalThis.waitingFunc!(1);
    // Another 17 steps lead from 0.51 to 1.02; at 0.99 the bar is still below 1 and takes one more
    // step, so a full bar ends slightly over 1.
    expect(await after(20)).toBeCloseTo(1.02);
    // A report below the bar's present fill leaves it standing.
    globalThis.waitingFunc!(0.2);
    expect(await after(5)).toBeCloseTo(1.02);
  });

  it('fades out over 0.5 s on an end request, and the next showing starts from an empty bar', async () => {
    const { driver, node, bar } = await overlay();
    globalThis.waitingStartFunc!();
    globalThis.waitingFunc!(0.3);
    // Gives the bar time to fill visibly, so that the empty bar checked at the end proves a reset.
    await driver.frames(20);
    globalThis.waitingEndFunc!();
    await driver.advance(0.25);
    // Half-way through an even fade the opacity is about 127; the bounds leave room for frame
    // steps.
    expect(node.opacity).toBeGreaterThan(100);
    expect(node.opacity).toBeLessThan(155);
    // Brings the total to 0.52 s, just past the fade.
    await driver.advance(0.27);
    expect(node.active).toBe(false);

    globalThis.waitingStartFunc!();
    // Read without running a frame, so the start request itself must restore the opacity and empty
    // the bar.
    expect([node.opacity, bar()]).toEqual([255, 0]);
  });

  it.each([
    ['at once', 0],
    ['half-way through the fade', 0.25],
  ])('a start request %s after an end request cancels the fade and shows afresh', async (_when, delay) => {
    const { driver, node, bar, text } = await overlay();
    globalThis.waitingStartFunc!();
    globalThis.waitingFunc!(1);
    // The bar needs 34 frames to fill, so the new showing begins with a full bar and an old report
    // of 1 to discard.
    await driver.frames(40);
    globalThis.waitingEndFunc!();
    await driver.advance(delay);
    globalThis.waitingStartFunc!('加载音效...');
    expect([node.active, node.opacity, bar(), text()]).toEqual([true, 255, 0, '加载音效...']);

    // Longer than the whole fade: one left running would have hidden the node by now, and a
    // leftover report would have moved the bar.
    await driver.advance(1);
    // Still showing; the bar waits for the new load's first report.
    expect([node.active, node.opacity, bar()]).toEqual([true, 255, 0]);
    globalThis.waitingFunc!(0.5);
    await driver.frames(1);
    expect(bar()).toBeCloseTo(0.03);
  });

  it('does nothing in a scene without the overlay', async () => {
    const shell = freshShell();
    // The canvas gets a single plain area, so there is no `WaitingUI` for the call to find.
    await shell.driver.loadScene('bare', (canvas) => canvas.addChild(areaNode('main', DESIGN_WIDTH, DESIGN_HEIGHT)));
    expect(() => waitingStartFunc('资源加载中...')).not.toThrow();
    expect(shell.driver.find('Canvas/WaitingUI')).toBeNull();
  });
});
