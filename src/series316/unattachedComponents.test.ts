/*
 * Checks an easing curve and three components on their own, without a level around them. The curve
 * is called as a plain function, while the components are built into small node trees, loaded
 * through s316Scene and stepped by hand, so that state is read at a known engine time. The
 * builders loopScene and fadeScene return the driver together with the loaded component, and the
 * tests then act on its public members or through simulated drags. Where a component reacts per
 * frame, a test advances a frame before it reads the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { comp, ref, tree } from '../art/tree';
import type { Node } from '../engine/core/Node';
import { getEasing } from '../engine/tween/Easing';
import { PageView } from '../engine/ui/PageView';
import { Sprite } from '../engine/ui/Sprite';
import { AudioManager } from '../shell/manager/AudioManager';
import { drainMicrotasks } from '../testing/GameDriver';
import { _316_Easing } from './316_Easing';
import { _316_LoopPage } from './316_LoopPage';
import { _316_PromiseCom } from './316_PromiseCom';
import { _316_TransitionEffect } from './316_TransitionEffect';
import { s316Scene } from './testing/s316Scene';

// The playEffect spy sits on the shared AudioManager object, so it is taken off after a test,
// passed or failed, before the next one runs.
afterEach(() => vi.restoreAllMocks());

describe('316_Easing.jellyCurve', () => {
  // Unlike an ordinary easing the curve ends at 0, not 1, so a value driven by it comes back to
  // where it began. It is also back at 0 at 0.5 and 5/6, and the remaining rows pin its height
  // between these zeros.
  it.each([
    [0, 0],
    [0.5, 0],
    [5 / 6, 0],
    [1, 0],
    [0.25, 0.809],
    [0.75, 0.309],
    [0.296, 0.861],
    [0.65, 0.516],
    [0.919, 0.155],
  ])('at %f is about %f', (t, value) => {
    expect(_316_Easing.jellyCurve(t)).toBeCloseTo(value, 3);
  });
});

describe('316_LoopPage', () => {
  async function loopScene() {
    // The spy on playEffect still calls the real method, so the clip name of a page turn gets an
    // entry in the audio map here.
    AudioManager.audioMap.set('lv316_transition', { name: 'lv316_transition', duration: 0.3 });
    let loop!: _316_LoopPage;
    const driver = await s316Scene((canvas) => {
      const node = tree({
        name: 'loop',
        width: 400,
        height: 400,
        components: [comp(PageView, { content: ref('view/content') }), comp(_316_LoopPage)],
        children: [
          {
            name: 'view',
            width: 400,
            height: 400,
            children: [
              {
                name: 'content',
                width: 0,
                height: 400,
                anchorX: 0,
                x: -200,
                children: ['A', 'B', 'C', 'D'].map((name) => ({ name })),
              },
            ],
          },
        ],
      });
      canvas.addChild(node);
      loop = node.getComponent(_316_LoopPage)!;
    });
    const turns: string[] = [];
    loop.on(_316_LoopPage.EventType.PREV_PAGE, () => turns.push('prev'));
    loop.on(_316_LoopPage.EventType.NEXT_PAGE, () => turns.push('next'));
    const pv = loop.pageView!;
    // Reads the page list anew at each call, so a rotation shows up as a changed string, such as
    // DABC turning into ABCD.
    const order = () =>
      pv
        .getPages()
        .map((p) => p.name)
        .join('');
    const shown = () => pv.getPages()[pv.getCurrentPageIndex()].name;
    const swipe = async (dx: number) => {
      // The drag is centred on x 360. With dx 260 the finger goes from 490 to 230, leftwards,
      // which asks for the next page; a negative dx runs the other way.
      await driver.drag({ x: 360 + dx / 2, y: 640 }, { x: 360 - dx / 2, y: 640 }, { steps: 6 });
      // The turn needs time to finish: order and index are read only once the pages have been
      // rotated.
      await driver.advance(0.5);
    };
    return { driver, loop, pv, order, shown, swipe, turns };
  }

  it('after load shows A between D and B; turning rotates the pages and always comes back to index 1', async () => {
    const effect = vi.spyOn(AudioManager, 'playEffect');
    const { driver, order, shown, swipe, turns, pv } = await loopScene();
    await driver.frames(1);
    // Index 1 leaves a neighbour on both sides: the last page, D, has been moved in front of A so
    // that a backward swipe has somewhere to go.
    expect([order(), shown(), pv.getCurrentPageIndex()]).toEqual(['DABC', 'A', 1]);
    await swipe(260);
    expect([order(), shown(), turns]).toEqual(['ABCD', 'B', ['next']]);
    await swipe(-260);
    expect([order(), shown(), turns]).toEqual(['DABC', 'A', ['next', 'prev']]);
    await swipe(-260);
    // Two backward turns in a row pass the original first page: A gives way to D, with C now in
    // front of it.
    expect([order(), shown(), turns.at(-1), pv.getCurrentPageIndex()]).toEqual(['CDAB', 'D', 'prev', 1]);
    // The spy was set before the scene was built, so three calls for three swipes also shows that
    // loading plays no sound.
    expect(effect.mock.calls.map(([name]) => name)).toEqual([
      'lv316_transition',
      'lv316_transition',
      'lv316_transition',
    ]);
  });

  it('with interactable false its page view is off from the next frame and a swipe turns nothing', async () => {
    const { driver, loop, pv, shown, swipe, turns } = await loopScene();
    await driver.frames(1);
    loop.interactable = false;
    // The flag does not reach the page view on assignment; it takes this frame, and the one after
    // switching it back on.
    await driver.frames(1);
    expect(pv.enabled).toBe(false);
    await swipe(260);
    expect([shown(), turns]).toEqual(['A', []]);
    loop.interactable = true;
    await driver.frames(1);
    await swipe(260);
    expect([shown(), turns]).toEqual(['B', ['next']]);
  });
});

describe('316_PromiseCom', () => {
  it('keeps what settled, rejects what is pending with cancelKey at destruction or cancel, never unhandled', async () => {
    let holder!: _316_PromiseCom;
    const driver = await s316Scene((canvas) => {
      holder = tree({ name: 'holder', components: [comp(_316_PromiseCom)] }).getComponent(_316_PromiseCom)!;
      canvas.addChild(holder.node);
    });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const done = holder.promise<number>((resolve) => resolve(7));
      const pending = holder.promise<number>(() => {});
      const cancelled = holder.promise<number>(() => {});
      // Derived promises need care too: this one has no rejection handler, so when `pending` is
      // rejected it would normally be reported as unhandled.
      void pending.then((n) => n + 1); // a chain that handles nothing
      // Both outcomes are turned into strings, so these promises fulfil even on rejection and
      // Promise.all can compare them in order.
      const outcomes = [done, pending, cancelled].map((p) =>
        p.then(
          (value) => `value ${value}`,
          (reason) => `rejected ${String(reason)}`,
        ),
      );
      // Awaited before the node is destroyed, so this rejection can come only from cancel itself.
      cancelled.cancel();
      expect(await outcomes[2]).toBe(`rejected ${holder.cancelKey}`);
      holder.node.destroy();
      await driver.frames(1);
      expect(await Promise.all(outcomes)).toEqual([
        'value 7',
        `rejected ${holder.cancelKey}`,
        `rejected ${holder.cancelKey}`,
      ]);
      await drainMicrotasks(); // a macrotask turn: Node reports unhandled rejections by then
      await drainMicrotasks();
      expect(unhandled).toEqual([]);
    } finally {
      // The listener belongs to the whole process and would outlive a failed expectation without
      // the finally.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('316_TransitionEffect', () => {
  async function fadeScene() {
    let fx!: _316_TransitionEffect;
    let cover!: Node;
    const driver = await s316Scene((canvas) => {
      const root = tree({
        name: 'fx',
        components: [comp(_316_TransitionEffect, { scene: ref('room'), renderCover: ref('cover', Sprite) })],
        children: [
          {
            name: 'room',
            width: 720,
            height: 1280,
            children: [{ name: 'thing', art: { shape: 'rect', width: 80, height: 80, fill: '#c84' } }],
          },
          { name: 'cover', width: 720, height: 1280, components: [comp(Sprite)] },
        ],
      });
      canvas.addChild(root);
      fx = root.getComponent(_316_TransitionEffect)!;
      cover = root.getChildByName('cover')!;
    });
    await driver.frames(1);
    return { driver, fx, cover };
  }

  it('fades the cover from 0 to 255 over the duration, starting one frame after the change, then hides it', async () => {
    const { driver, fx, cover } = await fadeScene();
    expect(cover.active).toBe(false);
    const seen: string[] = [];
    let changedAt = -1;
    let doneAt = -1;
    void fx
      .transition(
        () => {
          changedAt = driver.time;
          seen.push(`change at opacity ${cover.opacity}, cover ${cover.active}`);
        },
        0.5,
        getEasing('linear'),
      )
      .then(() => (doneAt = driver.time));
    // Checked with no await in between: the change runs inside the transition call itself, with
    // the cover already on but fully transparent.
    expect(seen).toEqual(['change at opacity 0, cover true']);
    await driver.frames(1);
    // One frame of a 0.5 s linear fade is 255 / 30 = 8.5, so the cover may have moved by one
    // frame's share at most.
    expect(cover.opacity).toBeLessThan(255 / 30 + 1);
    await driver.advance(0.25);
    // Half the duration gives about 127; the bounds leave roughly two frames either way.
    expect(cover.opacity).toBeGreaterThan(110);
    expect(cover.opacity).toBeLessThan(145);
    await driver.advance(0.5);
    // The small allowance absorbs rounding in the summed frame times; the upper bound allows two
    // and a half frames beyond the duration.
    expect(doneAt - changedAt).toBeGreaterThan(0.5 - 1e-6);
    expect(doneAt - changedAt).toBeLessThan(0.5 + 2.5 / 60);
    expect(cover.active).toBe(false);
  });

  it.each([
    { when: 'disabled', unready: (fx: _316_TransitionEffect) => (fx.enabled = false) },
    { when: 'without a cover', unready: (fx: _316_TransitionEffect) => (fx.renderCover = null) },
  ])('while $when it runs the change without a fade and settles at once', async ({ unready }) => {
    const { fx, cover } = await fadeScene();
    unready(fx);
    const change = vi.fn();
    // No frame is driven while this is awaited, so a transition that waited for a fade would never
    // settle here.
    await fx.transition(change, 0.5);
    expect([change.mock.calls.length, cover.active]).toEqual([1, false]);
  });
});
