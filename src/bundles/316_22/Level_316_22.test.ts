/*
 * Drives level 316_22 through its prefab with simulated touches and simulated time, checking what
 * is shown, what is said and which end event is raised. Every test first calls `open`, which puts
 * a fresh run into the shared `run`; the small helpers read that variable when called, so they
 * follow the current test's run. To reach a later step the tests replay the walkthroughs' presses,
 * then go on by hand from there.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { playSteps } from '../../series316/testing/twoButtonTest_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _316_22_LevelCtrl } from './316_22_LevelCtrl';
import { ROLE_316_22 } from './build_316_lv_22';
import { REPLIES_316_22 } from './robeData_316_22';
import { presses_316_22, ROBE_TO_RACK_316_22 } from './walkthroughs_316_22';

let run: LevelRun;
// Passed as a getter because `run` is still unassigned when this line executes; the check has to
// read it after a test has opened the level.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_316_22_LevelCtrl)!;
const shown = (path: string) => run.node(path).activeInHierarchy;
const worn = () => run.node('role/clothes');
const bubbleText = (id: number) => run.node(`bubbles/dialog_${id}/lable`).getComponent(Label)!.string;
/**
 * Keeps the end events in order and with repeats, so comparing with a one-item list also fails if
 * the level ends twice or both ways.
 */
const ended = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');
const ROBE = { x: ROLE_316_22.x, y: ROLE_316_22.y };

async function open(): Promise<void> {
  run = await openLevel('316_lv_22');
}

describe('level 316_22: the consort and the rack', () => {
  it('takes a press while the buttons pop in, and only one a step', async () => {
    await open();
    await run.driver.until(() => shown('btn'), 30);
    // Proves the pop-in is still running, as its opacity has not yet reached 255; otherwise the
    // taps below would test settled buttons.
    expect(run.node('btn').opacity).toBeLessThan(255);
    await run.driver.tap(run.at('btn/b0'));
    await run.driver.tap(run.at('btn/b1'));
    await run.driver.advance(1);
    // The first press dressed her in the left option; the second changed nothing.
    expect([shown('role/clothes/1-1'), shown('role/clothes/1-2'), shown('role/face')]).toEqual([true, false, false]);
    await run.driver.until(() => ctrl()._curQ === 1, 20);
    expect(ended()).toEqual([]);
  });

  it.each([
    ['under-robe', [2], '1-2', REPLIES_316_22[0][1][0].str],
    ['robe', [1, 1], '2-1', REPLIES_316_22[1][0][0].str],
    ['cloak', [1, 2, 1], '3-1', REPLIES_316_22[2][0][0].str],
  ] as const)('loses to the wrong %s: she wears it, is angry, says why', async (_what, choices, outfit, line) => {
    // In each row the last choice is the wrong one and those before it are right: [1, 2, 1] passes
    // steps 0 and 1 and fails at step 2.
    await open();
    await playSteps(run, presses_316_22(choices));
    await run.driver.until(() => bubbleText(0) === line, 30);
    expect([shown(`role/clothes/${outfit}`), shown('role/face/angry')]).toEqual([true, true]);
    await run.driver.until(() => ended().length > 0, 20);
    expect(ended()).toEqual(['FAIL_LAYER']);
  });

  it('holds the picked-up robe at 1.2 and rests it at 1.7 0.6 s after a miss or a touch without a move', async () => {
    await open();
    // Takes just the first walk step of the drag, the wait for the last buttons, so that the test
    // can move the robe itself.
    await playSteps(run, [...presses_316_22([1, 2, 2]), ROBE_TO_RACK_316_22[0]]);
    const at = run.at(ROBE);
    await run.driver.touchStart(at);
    await run.driver.advance(0.2);
    expect(worn().scale).toBeCloseTo(1.2);
    // Let go on the floor, far from the rack: it rocks back to where it was.
    await run.driver.touchMove({ x: at.x, y: at.y - 200 });
    await run.driver.touchEnd({ x: at.x, y: at.y - 200 });
    // Checks at 0.55 s and then at 0.65 s after the release, one on either side of the 0.6 s rest.
    await run.driver.advance(0.55);
    expect(worn().scale).toBe(1);
    await run.driver.advance(0.1);
    expect([worn().scale, worn().x, worn().active]).toEqual([1.7, 0, true]);
    await run.driver.touchStart(at);
    await run.driver.touchEnd(at);
    expect(worn().scale).toBe(1);
    await run.driver.advance(0.65);
    expect(worn().scale).toBe(1.7);
    expect(ended()).toEqual([]);
  });

  it('loses to either button at the last step even after the robe was dragged and returned', async () => {
    await open();
    await playSteps(run, [...presses_316_22([1, 2, 2]), ROBE_TO_RACK_316_22[0]]);
    // Dropped 150 below her, with the rack 330 to the right, so this is a miss.
    await run.driver.drag(run.at(ROBE), run.at({ x: ROBE.x, y: ROBE.y - 150 }));
    await run.driver.advance(1);
    await run.driver.tap(run.at('btn/b1'));
    await run.driver.until(() => ended().length > 0, 30);
    expect(ended()).toEqual(['FAIL_LAYER']);
  });

  it('unhooks both buttons when the robe lands on the rack: a press then cannot lose', async () => {
    await open();
    await playSteps(run, [...presses_316_22([1, 2, 2]), ...ROBE_TO_RACK_316_22]);
    expect(shown('role/clothes')).toBe(false);
    // The buttons are still fading out under the finger.
    expect(shown('btn')).toBe(true);
    await run.driver.tap(run.at('btn/b0'));
    await run.driver.until(() => shown('clothesRack/g2'), 5);
    await run.untilWon(20);
    // Two more seconds leave room for a late loss or a reply line to show up before the final
    // check.
    await run.driver.advance(2);
    expect([ended(), shown('role/face/angry'), bubbleText(1)]).toEqual([['SUCCESS_LAYER'], false, '']);
  });
});
