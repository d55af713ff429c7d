/*
 * Checks the cleaning controller's step order, titles, bar, splash, cross and success sequence.
 * Tests build a scene from a function that adds step nodes under the root, run a frame so the
 * controller's `start` has registered its listeners, then dispatch bubbling events from chosen
 * nodes or press keys. Time moves by explicit advances of the driver, so delays are tested just
 * before and just after they are due. The scene, the console errors and the enable log are shared
 * variables, the last two renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { EventCustom } from '../../engine/core/Event';
import type { Node } from '../../engine/core/Node';
import { platformSettings, restorePlatformSettings } from '../../platform/PlatformSettings';
import { addNode } from '../testing/testNodes';
import { Ani_disable_splash } from './Ani_disable_splash';
import { CleanEvent } from './cleanEvents';
import { cleaningScene, type CleaningScene } from './testing/cleaningTestScene';
import { Task_Click_cleanQOR } from './Task_Click_cleanQOR';
import { Task_Wait_cleanQOR } from './Task_Wait_cleanQOR';

const SPACE = 32;

/** Records when its node is enabled, in a log the test reads. */
class EnableProbe extends Component {
  static log: string[] = [];
  onEnable(): void {
    EnableProbe.log.push(`enabled ${this.node.name}`);
  }
}
registerComponent('EnableProbe_test', EnableProbe);

let scene: CleaningScene;
let errors: string[];

// The log is static and would carry entries over from one test to the next; the console spy keeps
// each error as one joined string that tests can search.
beforeEach(() => {
  EnableProbe.log = [];
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.join(' ')));
});
// The optional call covers a failure before the first scene was built. The settings are restored
// because the Space test changes `preview`.
afterEach(() => {
  scene?.driver.dispose();
  restorePlatformSettings();
  vi.restoreAllMocks();
});

/**
 * Returns the builder that `cleaningScene` calls with the root; the nodes it returns become the
 * controller's steps. The "inner" child lets a test report from below a step node.
 */
function probeSteps(count: number) {
  return (root: Node) =>
    Array.from({ length: count }, (_, i) => {
      const step = addNode(root, `step${i}`);
      step.addComponent(EnableProbe);
      addNode(step, 'inner');
      return step;
    });
}

/**
 * The event bubbles, so it reaches the controller's listeners on the root, and it is handled
 * before this call returns; tests can check the outcome on the next line without advancing time.
 */
const report = (from: Node, name: string = CleanEvent.COMPONE, detail?: unknown) =>
  from.dispatchEvent(new EventCustom(name, true, detail));
const active = () => scene.controller.taskArr.map((step) => step.active);
const effects = () => scene.driver.entries('effect').map((e) => e.data);

describe('the cleaning controller', () => {
  it('switches to the next step while the step reports, and shows each title', async () => {
    scene = await cleaningScene(probeSteps(3), ['第一步', '第二步']);
    await scene.driver.frames(1);
    expect([active(), scene.title(), EnableProbe.log]).toEqual([[true, false, false], '第一步', ['enabled step0']]);
    const step0 = scene.node('step0/inner');
    // Sent from the child, as a report counts from anywhere in the current step's subtree.
    report(step0);
    // Before the dispatch returned: the next step is active and enabled, the sound asked for.
    expect([active(), EnableProbe.log.at(-1), effects()]).toEqual([
      [false, true, false],
      'enabled step1',
      ['findword_success'],
    ]);
    report(scene.node('step1'));
    // A missing title shows the empty text.
    expect([active(), scene.title()]).toEqual([[false, false, true], '']);
  });

  it('counts a report only from the current step: a finished step cannot advance it', async () => {
    scene = await cleaningScene(probeSteps(3));
    await scene.driver.frames(1);
    const first = scene.node('step0');
    // Only this first report counts and makes step1 current. The next three come from a finished
    // step, from a step whose turn has not come and from the root, which lies above every step, so
    // progress stays 1 with one sound.
    report(first);
    report(first);
    report(scene.node('step2'));
    report(scene.root);
    expect([scene.controller.currProgress, active(), effects().length]).toEqual([1, [false, true, false], 1]);
  });

  it('runs the success sequence once, however many reports and Space releases follow', async () => {
    scene = await cleaningScene(probeSteps(1));
    await scene.driver.frames(1);
    // Cleared first, so that 255 afterwards can only come from the flash of the success sequence.
    scene.node('splash').opacity = 0;
    report(scene.node('step0'));
    expect([scene.node('succ').active, scene.node('ef_stars').active, scene.node('splash').opacity]).toEqual([
      true,
      true,
      255,
    ]);
    expect(scene.title()).toBe('');
    await scene.driver.key(SPACE);
    report(scene.node('step0'));
    // The tick is due 3 s after the last step: 2.95 s is just short of it and 0.1 s more passes
    // it. It then holds for 0.5 s, so the next advance hides it.
    await scene.driver.advance(2.95);
    expect(scene.node('dd').active).toBe(false);
    await scene.driver.advance(0.1);
    expect(scene.node('dd').active).toBe(true);
    // Outside the main scene there is no game screen: said once, nothing breaks.
    expect(errors.filter((e) => e.includes('no game screen'))).toHaveLength(1);
    await scene.driver.advance(0.5);
    expect(scene.node('dd').active).toBe(false);
    // Long enough for a second success sequence to show itself, had the extra Space or report
    // started one.
    await scene.driver.advance(5);
    expect([effects(), errors.filter((e) => e.includes('no game screen')).length]).toEqual([['findword_success'], 1]);
  });

  it.each([
    ['a preview build', true, 1],
    ['the production build', false, 0],
  ])('Space completes the current step only in %s', async (_, preview, progress) => {
    // Must be set before the scene is built: the controller reads it once, in `start`, to decide
    // whether to listen to the keyboard.
    platformSettings.preview = preview;
    scene = await cleaningScene(probeSteps(2));
    await scene.driver.frames(1);
    await scene.driver.key(SPACE);
    // A key code other than 32 must not advance the step, so progress stays 1 in the preview case.
    await scene.driver.key(13);
    expect(scene.controller.currProgress).toBe(progress);
  });

  it('with no steps shows the first title and ends only by Space', async () => {
    scene = await cleaningScene(() => [], ['步骤名称-1']);
    await scene.driver.frames(1);
    expect([scene.title(), scene.node('succ').active]).toEqual(['步骤名称-1', false]);
    // With no current step an event's sender can never match, but Space passes no event and skips
    // that check; progress 1 is then past the total of 0 and success begins.
    await scene.driver.key(SPACE);
    expect(scene.node('succ').active).toBe(true);
  });

  it('hides the bar at each step change until the step reports progress', async () => {
    scene = await cleaningScene(probeSteps(2));
    await scene.driver.frames(1);
    expect(scene.shownProgress()).toBeNull();
    report(scene.node('step0'), CleanEvent.PROGRESSBAR, 0.25);
    expect(scene.shownProgress()).toBe(0.25);
    report(scene.node('step0'));
    expect(scene.shownProgress()).toBeNull();
  });

  it('restarts the splash from full on a second flash, and flashes when a step with the splash is left', async () => {
    scene = await cleaningScene((root) => {
      const step = addNode(root, 'step0');
      step.addComponent(Ani_disable_splash);
      return [step, addNode(root, 'step1')];
    });
    await scene.driver.frames(1);
    const splash = scene.node('splash');
    // Finishing step0 deactivates it, and its disable handler sends the splash event; the test
    // never sends this first flash itself.
    report(scene.node('step0'));
    expect(splash.opacity).toBe(255);
    await scene.driver.advance(0.5);
    const halfway = splash.opacity;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(255);
    report(scene.node('step1'), CleanEvent.SPLASH);
    expect(splash.opacity).toBe(255);
    // Now 1.1 s after the first flash but only 0.6 s into the second; the next 0.5 s takes the
    // second past its 1 s.
    await scene.driver.advance(0.6);
    // The first fade would be over by now; the second still runs.
    expect(splash.opacity).toBeGreaterThan(0);
    await scene.driver.advance(0.5);
    expect(splash.opacity).toBe(0);
  });

  it('pops the cross at a world point, then shrinks it away after 1.4 s', async () => {
    scene = await cleaningScene(probeSteps(1));
    await scene.driver.frames(1);
    const cross = scene.node('xx');
    report(scene.node('step0'), CleanEvent.XX, scene.world(100, -50));
    // The world point comes back as the cross's local position, and the scale starts at 0 before
    // any time has passed.
    expect([cross.active, cross.x, cross.y, cross.scale]).toEqual([true, 100, -50, 0]);
    await scene.driver.advance(0.6);
    expect(cross.scale).toBeCloseTo(1.1);
    // At 1.2 s the pop (0.6 s), the settling (0.1 s) and the hold (0.5 s) are over and the 0.2 s
    // shrink is about to start, so the scale is still 1.
    await scene.driver.advance(0.6);
    expect(cross.scale).toBeCloseTo(1);
    await scene.driver.advance(0.25);
    // Only the scale hides the cross; the node stays active.
    expect([cross.active, cross.scale]).toEqual([true, 0]);
  });

  it('lets the tap step report done before its splash, and the wait step finish after 2 s', async () => {
    let heard: string[] = [];
    scene = await cleaningScene((root) => {
      const tap = addNode(root, 'tap');
      const btn = addNode(tap, 'btn', { size: [200, 100] });
      Object.assign(tap.addComponent(Task_Click_cleanQOR), { btn, isShowSplash_comp: true });
      const wait = addNode(root, 'wait');
      wait.addComponent(Task_Wait_cleanQOR);
      return [tap, wait];
    });
    await scene.driver.frames(1);
    // Added after the first frame, so these run behind the controller's own listeners on the root
    // and record the progress it has already updated.
    for (const name of [CleanEvent.COMPONE, CleanEvent.SPLASH])
      scene.root.on(name, () => heard.push(`${name} ${scene.controller.currProgress}`));
    await scene.driver.advance(0.6);
    expect(scene.node('tap/btn').scale).toBeCloseTo(1.1);
    await scene.driver.tap(scene.node('tap/btn'));
    // The controller, listening first, has moved on before the splash event leaves the step.
    expect([scene.controller.currProgress, scene.node('splash').opacity, heard]).toEqual([
      1,
      255,
      ['QOR_CLEAN_COMPONE 1', 'QOR_CLEAN_SPLASH 1'],
    ]);
    heard = [];
    // The wait step became current at the tap; 1.95 s is just short of its 2 s and 0.1 s more
    // passes them.
    await scene.driver.advance(1.95);
    expect(scene.controller.currProgress).toBe(1);
    await scene.driver.advance(0.1);
    expect(scene.node('succ').active).toBe(true);
  });
});
