/*
 * Runs the animation components on a single node under driven time and checks when their tweens
 * start, end and repeat. `animScene` builds the node and returns a live count of its running
 * actions, which the table tests rely on. The rows of `LOOPS` feed three parametrised tests, so
 * one row describes a component's whole life cycle. The later groups check exact values at chosen
 * moments and the static loops of `actionSystem`.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from '../../engine/core/Component';
import type { ComponentClass } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { numberOfRunningActions } from '../../engine/tween/Actions';
import { addNode, sceneWith } from '../testing/testNodes';
import { Ani_OpacityShoworHide } from './Ani_OpacityShoworHide';
import { Ani_Opacity_224_1 } from './Ani_Opacity_224_1';
import { Ani_Rock_224_1 } from './Ani_Rock_224_1';
import { Ani_ScaleShow } from './Ani_ScaleShow';
import { Ani_Scale_QEM } from './Ani_Scale_QEM';
import { Ani_Shake_224_1 } from './Ani_Shake_224_1';
import { Ani_cap } from './Ani_cap';
import { Common_OpacityForever } from './Common_OpacityForever';
import { Common_angleForever } from './Common_angleForever';
import { Common_moveBackForever } from './Common_moveBackForever';
import { Common_moveForever } from './Common_moveForever';
import { Common_moveOnce } from './Common_moveOnce';
import { Common_scaleForever } from './Common_scaleForever';
import { UIAni_Breathe } from './UIAni_Breathe';
import { UIAni_Float } from './UIAni_Float';
import { UIAni_Rotate } from './UIAni_Rotate';
import { actionSystem } from './actionSystem';

type Props = Record<string, unknown>;

/**
 * Puts the given components on one node, in order, each with its own property overrides. `comp` is
 * the first of them, and is undefined when `parts` is empty, as in the `actionSystem` tests.
 */
async function animScene(parts: [ComponentClass, Props?][], at: [number, number] = [0, 0]) {
  let node!: Node;
  let comps!: Component[];
  const driver = await sceneWith((canvas) => {
    node = addNode(canvas, 'thing', { size: [100, 100], at });
    // The overrides are in place before `onEnable` reads them: the `Common_angleForever` test
    // below reaches its 40 and not the default 30.
    comps = parts.map(([cls, props]) => Object.assign(node.addComponent(cls), props ?? {}));
  });
  const running = () => numberOfRunningActions(node);
  return { driver, node, comp: comps[0], comps, running };
}

// [component, editor values, starts on, stops on, one run in seconds (0: forever)]
const LOOPS: [ComponentClass, Props, 'start' | 'enable', 'disable' | 'destroy' | 'never', number][] = [
  [UIAni_Breathe, {}, 'start', 'never', 0],
  [UIAni_Float, { moveV2: new Vec2(10, 0) }, 'start', 'never', 0],
  [UIAni_Rotate, {}, 'enable', 'disable', 0],
  [Common_OpacityForever, { opacitymin: 0, opacitymax: 255, isForever: true }, 'start', 'destroy', 0],
  [Common_OpacityForever, { opacitymin: 0, opacitymax: 255 }, 'start', 'destroy', 1],
  [Common_angleForever, {}, 'enable', 'disable', 0],
  [Common_moveBackForever, {}, 'start', 'destroy', 0],
  [Common_moveForever, {}, 'start', 'destroy', 0],
  [Common_moveOnce, {}, 'start', 'destroy', 0.5],
  [Ani_OpacityShoworHide, {}, 'enable', 'never', 1],
  [Ani_Opacity_224_1, {}, 'enable', 'disable', 0],
  [Ani_Rock_224_1, {}, 'enable', 'disable', 0],
  [Ani_ScaleShow, {}, 'enable', 'never', 1.05],
  [Ani_Scale_QEM, {}, 'enable', 'disable', 0],
  [Ani_Shake_224_1, { value: new Vec2(5, 0) }, 'enable', 'disable', 0],
  [Ani_cap, { endPosi: new Vec2(60, 0) }, 'enable', 'never', 0.1 + 0.2 + 1],
  [Common_scaleForever, {}, 'start', 'never', 0],
];
/**
 * The name goes ahead of the row's own values, which is why the callbacks take `_name` before
 * `cls`.
 */
const rows = LOOPS.map((row) => [row[0].registeredName!, ...row] as const);

describe('animation components', () => {
  it.each(rows)('%s starts on %s', async (_name, cls, props, startsOn) => {
    const { driver, comp, running } = await animScene([[cls, props]]);
    // No frame has been driven yet, so a tween begun in `start` does not exist until the next line
    // runs one.
    expect(running() > 0).toBe(startsOn === 'enable');
    await driver.frames(1);
    expect(running()).toBeGreaterThan(0);
    // Only a loop started on enable starts again when the component is enabled again.
    comp.enabled = false;
    // A count is compared because fades such as `Ani_ScaleShow` survive the disable: theirs goes
    // from 1 to 2, while a loop stopped on disable goes from 0 to 1.
    const before = running();
    comp.enabled = true;
    expect(running() > before).toBe(startsOn === 'enable');
  });

  it.each(rows)('%s (%j) runs once or forever', async (_name, cls, props, _startsOn, _stopsOn, run) => {
    const { driver, running } = await animScene([[cls, props]]);
    // One-shot rows get 0.1 s of margin: `Ani_cap` covers 60 units at 600 per second, so it ends
    // at 0.1 + 0.2 + 1 = 1.3 s and is checked at 1.4 s. The 5 s for endless rows outlast their
    // longest cycle, 1.6 s.
    await driver.advance(run ? run + 0.1 : 5);
    expect(running() > 0).toBe(run === 0);
  });

  it.each(rows)('%s (%j) stops on %s', async (_name, cls, props, _startsOn, stopsOn) => {
    const { driver, node, comp, running } = await animScene([[cls, props]]);
    // Shorter than the shortest run, the 0.5 s of `Common_moveOnce`, so one-shot rows are still
    // animating at the checks below.
    await driver.advance(0.1);
    if (stopsOn === 'destroy') {
      // Disabling must leave these running; only the destroy below may end them.
      comp.enabled = false;
      expect(running()).toBeGreaterThan(0);
      comp.destroy();
      await driver.frames(1);
      expect(running()).toBe(0);
      return;
    }
    comp.enabled = false;
    expect(running() > 0).toBe(stopsOn === 'never');
    if (stopsOn === 'disable') return;
    // Never stopped: the loop pauses with its node and resumes with it.
    node.active = false;
    // Between them these values cover what the never-stopped rows change: position, scale or
    // opacity.
    const frozen = [node.x, node.y, node.scaleX, node.angle, node.opacity];
    await driver.advance(0.1);
    expect([node.x, node.y, node.scaleX, node.angle, node.opacity]).toEqual(frozen);
    // The component is still disabled, so the change seen next comes from the resumed tween and
    // not from a new enable.
    node.active = true;
    await driver.advance(0.1);
    expect([node.x, node.y, node.scaleX, node.angle, node.opacity]).not.toEqual(frozen);
  });

  it.each([Common_OpacityForever, Common_moveBackForever, Common_moveForever, Common_moveOnce])(
    '%o stops every animation of its node on scaleEnd',
    async (cls) => {
      // `UIAni_Breathe` supplies the second action, which shows that `scaleEnd` clears the node
      // and not just its own tween. `isForever` matters only to `Common_OpacityForever`.
      const { driver, comp, running } = await animScene([[cls, { isForever: true }], [UIAni_Breathe]]);
      await driver.frames(1);
      expect(running()).toBe(2);
      (comp as Component & { scaleEnd(): void }).scaleEnd();
      expect(running()).toBe(0);
    },
  );
});

describe('animation components: edge cases', () => {
  it('UIAni_Rotate resumes from its angle; a start-time loop on the node ends for good, enable-time ones restart', async () => {
    const { driver, node } = await animScene([[UIAni_Rotate], [UIAni_Breathe], [Ani_Opacity_224_1]]);
    await driver.advance(0.5);
    // Deactivating the node disables the components, and the stop in `UIAni_Rotate` and
    // `Ani_Opacity_224_1` also removes the breathing tween. `start` does not run a second time, so
    // the scale stays where it was.
    node.active = false;
    const angle = node.angle;
    const scale = node.scaleX;
    node.active = true;
    await driver.advance(0.5);
    // Half a second at the default 120 degrees per second adds 60.
    expect(node.angle).toBeCloseTo(angle + 60);
    expect(node.scaleX).toBe(scale);
    expect(node.opacity).toBeCloseTo(255);
  });

  it('UIAni_Breathe breathes about the node’s own scale', async () => {
    const { driver, node } = await animScene([[UIAni_Breathe]]);
    // Set before the first frame, so `start` takes 0.8 as the base: the peak is 0.8 × 1.05 = 0.84
    // after half of the 1.6 s cycle.
    node.scale = 0.8;
    await driver.advance(0.8);
    expect([node.scaleX, node.scaleY].map((s) => +s.toFixed(4))).toEqual([0.84, 0.84]);
    await driver.advance(0.8);
    expect(node.scaleX).toBeCloseTo(0.8);
  });

  it('Common_OpacityForever with its defaults holds the node almost transparent', async () => {
    const { driver, node } = await animScene([[Common_OpacityForever]]);
    await driver.advance(0.5);
    // Both ends of the fade default to 1.2, so the opacity has nowhere to go.
    expect(node.opacity).toBeCloseTo(1.2);
  });

  it('Common_moveForever takes a change of its values at the next run', async () => {
    const { driver, node, comp } = await animScene([
      [Common_moveForever, { startx: 0, starty: 0, endx: 100, endy: 0 }],
    ]);
    await driver.advance(0.25);
    // The running slide keeps its old targets and ends at 100 after 0.5 s; the next run jumps to
    // -50 and is halfway to -150, at -100, a quarter second later.
    Object.assign(comp, { startx: -50, endx: -150 });
    expect(node.x).toBeCloseTo(50);
    await driver.advance(0.25 + 0.25);
    // Precision -1 allows an error of up to 5 units, 0.025 s of travel at 200 units per second,
    // for frame timing around the restart.
    expect(node.x).toBeCloseTo(-100, -1);
  });

  it('Common_angleForever keeps the values it had when enabled', async () => {
    const { driver, node, comp } = await animScene([[Common_angleForever, { endangle: 40 }]]);
    (comp as Common_angleForever).endangle = 90;
    await driver.advance(0.5);
    expect(node.angle).toBeCloseTo(40);
  });

  it('Ani_ScaleShow pops in from scale 0 on each enable', async () => {
    const { driver, node, comp } = await animScene([[Ani_ScaleShow]]);
    await driver.advance(1.1);
    expect(node.scale).toBe(1);
    comp.enabled = false;
    comp.enabled = true;
    expect(node.scale).toBe(0);
    // Exactly the end of the growth, before the 0.05 s settling back to 1.
    await driver.advance(1);
    expect(node.scale).toBeCloseTo(1.1);
  });

  it('Ani_cap with start and end equal only rises and fades, and stays transparent', async () => {
    const { driver, node } = await animScene([[Ani_cap, { startPosi: new Vec2(20, 30), endPosi: new Vec2(20, 30) }]]);
    // Zero distance makes the travel take 0 s, so the rise by 100 and the fade finish at 1.2 s.
    await driver.advance(1.3);
    expect([node.x, node.y, node.opacity]).toEqual([20, 130, 0]);
  });

  it('Ani_OpacityShoworHide answers ANI_HIDE (with its delay) and ANI_SHOW', async () => {
    const { driver, node } = await animScene([[Ani_OpacityShoworHide, { durTime: 0.5 }]]);
    // Also lets `start` run, which is where the two event listeners are attached.
    await driver.advance(0.6);
    expect(node.opacity).toBe(255);
    node.emit('ANI_HIDE', 1);
    // The argument 1 replaces `delayTime`, so the fade runs from 1 s to 1.5 s after the event:
    // untouched at 0.9 s, finished at 1.6 s.
    await driver.advance(0.9);
    expect(node.opacity).toBe(255);
    await driver.advance(0.7);
    expect(node.opacity).toBe(0);
    node.emit('ANI_SHOW');
    await driver.advance(0.6);
    expect(node.opacity).toBe(255);
  });
});

describe('actionSystem', () => {
  // Samples are pairs of seconds since the loop began and the expected value. For `scaleRepeat`,
  // six steps of 0.1 s end at 0.6 s and the rest lasts until 1.6 s, so 1.0 and 1.2 both fall in
  // the pause at scale 1.
  it.each([
    [
      'shakeRepeat',
      (n: Node) => actionSystem.shakeRepeat(n, 0.1, 10, 0.5),
      'angle',
      [
        [0.1, 10],
        [0.3, -10],
        [0.6, 0],
      ],
    ],
    [
      'rotateRepeat',
      (n: Node) => actionSystem.rotateRepeat(n, 2),
      'angle',
      [
        [0.5, 90],
        [2, 360],
      ],
    ],
    [
      'scaleRepeat',
      (n: Node) => actionSystem.scaleRepeat(n, 0.1, 0.2, 1),
      'scaleX',
      [
        [0.1, 1.2],
        [1.0, 1],
        [1.2, 1],
      ],
    ],
  ] as const)('%s loops on the node', async (_name, startLoop, prop, samples) => {
    const { driver, node, running } = await animScene([]);
    startLoop(node);
    let t = 0;
    for (const [at, value] of samples) {
      // Sample times are absolute, so only the difference is advanced; at 100 frames per second a
      // 0.1 s step is ten whole frames.
      await driver.advance(at - t, { fps: 100 });
      t = at;
      expect(node[prop]).toBeCloseTo(value);
    }
    expect(running()).toBe(1);
  });
});
