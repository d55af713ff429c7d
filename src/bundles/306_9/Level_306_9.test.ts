/*
 * Opens the real level without a screen and checks the lens's choice of target, its limits and
 * zoom, the handover to the filter switch, and the layout in a short window. Several tests place
 * the lens or set finds directly on the controller to reach a state quickly, then let taps and
 * frames do the rest. The last one plays a whole walkthrough.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { playWalkthrough } from '../../testing/walkRunner';
import { levelArea } from '../../toolkit/levelKit/levelArea';
import { getAudioBackend } from '../../engine/audio';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _306_9_LvCtrl } from './306_9_LvCtrl';
import { BAG, CREAM, MAGNIFIER, STAGE } from './streamData';
import { walkthroughs_306_9 } from './walkthroughs_306_9';

let run: LevelRun;
// Takes a function because run is still unset here and each test assigns its own.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_306_9_LvCtrl)!;
const slotOfTarget = () => (ctrl().magnifierTarget ? ctrl()._itemNodes.indexOf(ctrl().magnifierTarget) : null);
/** Puts the lens's centre at a point of the level root and lets the controller choose its target. */
function lensAt(x: number, y: number): void {
  // Moving the node alone tells the controller nothing. The two calls after it do what a drag
  // would do: redraw the circle, then choose the target.
  run.node('magnifier').setPosition(x, y);
  ctrl().updateMask();
  ctrl().updateMagnifierTarget();
}

describe('level 306_9: the fake live stream', () => {
  it('chooses the lower unfound slot, never a found one, and skips 1 and 6 while the ad panel is in view', async () => {
    run = await openLevel('306_lv_9');
    await run.driver.frames(2);
    // Between the bag (2) and the cream (3) the lens covers both.
    const between = { x: (BAG.x + CREAM.x) / 2, y: STAGE.y + (BAG.y + CREAM.y) / 2 };
    // Both items are put on the same point, so only the slot order can decide between them. Their
    // positions are relative to the stage, hence the subtraction of its y.
    run.node('stage/realScene/item_2').setPosition(between.x, between.y - STAGE.y);
    run.node('stage/realScene/item_3').setPosition(between.x, between.y - STAGE.y);
    lensAt(between.x, between.y);
    expect(slotOfTarget()).toBe(2);
    await run.driver.tap(run.at('magnifier/tap_range'));
    // A find clears the target; touching again finds nothing until the lens moves.
    expect([ctrl()._itemFound[2], slotOfTarget()]).toEqual([true, null]);
    await run.driver.tap(run.at('magnifier/tap_range'));
    expect(ctrl()._itemFound[3]).toBe(false);
    lensAt(between.x, between.y);
    expect(slotOfTarget()).toBe(3);

    // The viewer count is no target, and no tap finds it, while the panel is in view.
    expect(ctrl()._adDialogInScreen).toBe(true);
    lensAt(run.node('contents/1').x, run.node('contents/1').y);
    expect(slotOfTarget()).toBeNull();
    await run.driver.tap(run.at('contents/1'));
    expect(ctrl()._itemFound[1]).toBe(false);
    // Once it has slid away, the lens's target follows at the panel's edge, without a move.
    await run.driver.until(() => !ctrl()._adDialogInScreen, 9);
    expect(slotOfTarget()).toBe(1);
  });

  it('keeps the magnifier inside the level shrunk by a third of its size', async () => {
    run = await openLevel('306_lv_9');
    await run.driver.frames(2);
    const mag = run.node('magnifier');
    // The drag goes far beyond the upper right corner, so both limits are reached and the result
    // does not depend on the exact path.
    await run.driver.drag(run.at('magnifier/tap_range'), { x: 5000, y: 5000 }, { steps: 10 });
    const W = run.root.width;
    const H = run.root.height;
    expect([mag.x, mag.y]).toEqual([W / 2 - MAGNIFIER.size / 3, H / 2 - MAGNIFIER.size / 3]);
  });

  it('takes a slow frame without the zoom overshooting its goal', async () => {
    run = await openLevel('306_lv_9');
    await run.driver.frames(2);
    lensAt(BAG.x, STAGE.y + BAG.y);
    // The zoom begins after one second under the lens, so 1.2 seconds leaves the scales partly
    // grown.
    await run.driver.advance(1.2);
    const bag = run.node('stage/realScene/item_2');
    // A one-second frame after the lens has left: scales go back to rest, not past it.
    lensAt(0, -600);
    // Called directly to pass a full second in one frame. Without the cap, a scale of 1.4 would go
    // to 1 - 4 * 0.4 = -0.6, which the two checks below would catch.
    ctrl().lateUpdate(1);
    expect(bag.scale).toBeGreaterThanOrEqual(1);
    expect(run.node('magnifier').scale).toBeGreaterThanOrEqual(1);
  });

  it('shows the last find only with the filter off, and stops the talking when closed', async () => {
    run = await openLevel('306_lv_9');
    await run.driver.frames(2);
    // Marks slots 1 to 8 as found and leaves 9 open. Slot 9 is set while its icon is still flying,
    // because the controller reads the finds at the landing, 1.2 seconds later.
    for (let slot = 1; slot <= 9; slot++) ctrl()._itemFound[slot] = slot !== 9;
    ctrl().showIcon(9, ctrl()._itemNodes[9]!);
    ctrl()._itemFound[9] = true;
    await run.driver.until(() => run.node('beautySwitch').activeInHierarchy, 2);
    expect([run.node('magnifier').active, run.node('beautySwitch/close/realFace').activeInHierarchy]).toEqual([
      false,
      false,
    ]);
    await run.driver.tap(run.at('beautySwitch/open'));
    expect(run.node('beautySwitch/close/realFace').activeInHierarchy).toBe(true);
    const stops = getAudioBackend().stopAllEffects;
    let stopped = 0;
    // Counts the calls and still passes them on to the backend, so sounds are really stopped.
    getAudioBackend().stopAllEffects = () => {
      stopped++;
      stops.call(getAudioBackend());
    };
    try {
      run.root.active = false;
      expect(stopped).toBeGreaterThan(0);
    } finally {
      // Put back even when the check fails, so the counting version does not stay on the backend
      // for later tests.
      getAudioBackend().stopAllEffects = stops;
      run.root.active = true;
    }
  });

  it('is won on a 9:16 window with the banner shown, everything to touch or read between the bars', async () => {
    run = await openLevel('306_lv_9', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const area = levelArea();
    const barTop = run.span('icons/back').top;
    // Collects the paths that stick out instead of a yes or no, so a failure names the nodes to
    // move.
    const outside = [
      ...['contents/1', 'contents/title', 'icons/back', 'dialog', 'beautySwitch/open', 'magnifier'].filter((path) => {
        const { bottom, top } = run.span(path);
        return bottom < area.safeBottom || top > area.safeTop;
      }),
      // The stream's tricks stand clear of the icon bar and of the viewer count.
      ...['item_2', 'item_3', 'item_6', 'item_7', 'item_8', '9'].filter((name) => {
        const { bottom, top } = run.span(`stage/realScene/${name}`);
        return bottom < barTop || top > run.span('contents/1').bottom;
      }),
    ];
    expect(outside).toEqual([]);
    // Fitting between the bars is not enough: the level must also be winnable by touch in this
    // window with the banner up.
    await playWalkthrough(walkthroughs_306_9[0]!, run.root, headlessWalkInput(run.driver), { level: '306_9 at 9:16' });
  });
});
