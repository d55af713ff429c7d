/*
 * Plays the granny crossing through simulated touches and checks the state that is left: controls,
 * opacities, queue and reported events. A test first awaits `open`, which puts a new level into
 * the shared `run`; the small accessors read `run` at each call, so they follow whichever level is
 * open. The crossing tests drag, wait for the controls to open and then check. The traffic tests
 * place cars by hand instead, so that a launch or a red light starts from a known state.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import type { XY } from '../../engine/geometry/Vec2';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { Car_222_1 } from './Car_222_1';
import { ITEMS_222_1, TARGETS_222_1 } from './crossingData';
import { LC_222_1 } from './LC_222_1';
import { SWING_SEAT, frontGranny } from './walkthroughs_222_1';

/**
 * Handed over below as a function, because `run` has no value until a test has called `open`.
 */
let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(LC_222_1)!;
const traffic = () => ctrl().traffic!;
const item = (eventId: number) => ITEMS_222_1.find((it) => it.eventId === eventId)!;
const itemNode = (eventId: number) => run.node(`tray/${item(eventId).name}`);
/**
 * The build puts the area's node at this x and y and centres the outline on it, so a drop here is
 * well inside.
 */
const target = (eventId: number): XY => TARGETS_222_1[item(eventId).target];
const queueLength = () => run.node('oldGrannyNode').childrenCount;

async function open(): Promise<void> {
  run = await openLevel('222_lv_1');
  await run.driver.frames(2);
}

/**
 * The proxy starts on the item and follows the finger's movement, so its anchor ends at `at`.
 */
async function drop(eventId: number, at: XY = target(eventId)): Promise<void> {
  await run.driver.drag(run.at(itemNode(eventId)), run.at(at), { steps: 6 });
}

/** Runs frames until the scene under way has ended and the controls are open again. */
const untilOpen = () => run.driver.until(() => ctrl().isCanCtrl, 15);

describe('level 222_1: the granny crossing', () => {
  it('counts a drop by the proxy’s anchor inside the outline, not by overlap', async () => {
    await open();
    const area = TARGETS_222_1[item(1).target];
    // The proxy (120 wide) reaches into the area, its anchor 30 units outside the outline's left edge.
    await drop(1, { x: area.x - area.width / 2 - 30, y: area.y });
    // With 60 units on each side of its anchor the proxy overlaps the area by 30, yet the drop is
    // a miss: the item shows again and the queue keeps its eight.
    expect([ctrl().isCanCtrl, itemNode(1).opacity, run.node('tempItem').opacity, queueLength()]).toEqual([
      true,
      255,
      0,
      8,
    ]);
    await drop(1);
    // A hit leaves the item hidden, and the front granny has already left the queue for her scene.
    expect([ctrl().isCanCtrl, itemNode(1).opacity, queueLength()]).toEqual([false, 0, 7]);
  });

  it('lights the dragged tool’s own drop area while it is carried, and only that one', async () => {
    await open();
    const lit = () => Object.keys(TARGETS_222_1).filter((name) => run.node(`${name}/lit`).active);
    await run.driver.touchStart(run.at(itemNode(7)), 1);
    await run.driver.touchMove(run.at({ x: 0, y: 0 }), 1);
    expect(lit()).toEqual(['target_sky']);
    // The release switches the light off before it looks at where the proxy landed, so this holds
    // for a hit and a miss alike.
    await run.driver.touchEnd(run.at({ x: 0, y: 0 }), 1);
    // An item is 110 high, so its centre may lie no lower than -475.
    expect(lit()).toEqual([]);
    // The tray's both rows stay above the banner strip.
    expect(Math.min(...ITEMS_222_1.map((it) => it.y - itemNode(it.eventId).height / 2))).toBeGreaterThanOrEqual(-530);
  });

  it('keeps the granny’s remark above the traffic while she crosses on the layer beneath it', async () => {
    await open();
    await drop(1);
    const bubble = ctrl().diaNode!;
    await run.driver.until(() => bubble.opacity > 0, 5);
    const index = (name: string) => run.root.children.findIndex((child) => child.name === name);
    // Siblings are drawn in order, so the higher index is on top; the comparison means something
    // only while the bubble is a child of the root, as the cars' layer is.
    expect([bubble.parent === run.root, index('diaNode') > index('carRight'), bubble.opacity > 0]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('starts no drag while a scene runs, nor a later one from a finger that went down meanwhile', async () => {
    await open();
    await drop(2);
    await run.driver.touchStart(run.at(itemNode(6)), 1);
    // `onTouchStart` returns early while the controls are closed and leaves the drag flag unset,
    // so the move and the release below do nothing although the controls are open by then.
    expect([itemNode(6).opacity, run.node('tempItem').opacity]).toEqual([255, 0]);
    await untilOpen();
    await run.driver.touchMove(run.at(target(6)), 1);
    await run.driver.touchEnd(run.at(target(6)), 1);
    expect([itemNode(6).opacity, ctrl().isCanCtrl, ctrl().compCount]).toEqual([255, true, 1]);
  });

  it('sends a granny dragged onto the swing a second time back to the queue', async () => {
    await open();
    await run.driver.drag(run.at(frontGranny(0)), run.at(SWING_SEAT), { steps: 6 });
    expect(ctrl().isSwing).toBe(true);
    await untilOpen();
    const front = run.node(frontGranny(1));
    const rest = [front.x, front.y];
    // `isSwing` is still set from the first ride, so the release adds her to the queue again as
    // its last child, which makes her the front granny once more.
    await run.driver.drag(run.at(front), run.at(SWING_SEAT), { steps: 6 });
    expect([front.parent?.name, front.x, front.y, ctrl().isCanCtrl, ctrl().compCount]).toEqual([
      'oldGrannyNode',
      ...rest,
      true,
      1,
    ]);
  });

  it('leaves the camera on the light; the cloud and the sunlight go after their scene', async () => {
    await open();
    await drop(5);
    await untilOpen();
    await drop(7);
    await untilOpen();
    // `untilOpen` waits for the controls only; the cloud and the sunlight get this extra time to
    // leave.
    await run.driver.advance(1.1);
    const cloud = run.node('cloud');
    expect([run.node('trafficLight/camera_trafficLight').opacity, run.node('sunlight').opacity]).toEqual([255, 0]);
    expect(cloud.x).toBeCloseTo(-291.989 - 200);
  });

  it('wins once after the eighth crossing, with its own tick, and never fails', async () => {
    await open();
    // Id 3 is the swing, begun by dragging a granny instead of an item, and kept for the eighth
    // crossing.
    for (const eventId of [1, 2, 4, 5, 6, 7, 8]) {
      await drop(eventId);
      await untilOpen();
    }
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.driver.drag(run.at(frontGranny(7)), run.at(SWING_SEAT), { steps: 6 });
    await untilOpen();
    // The call that opens the controls also starts the tick's tween, which has not moved yet; the
    // success event follows after 1 s of growing and 0.5 s of delay.
    expect(run.node('dd').opacity).toBe(0);
    await run.untilWon(2);
    // Gives a second end event the time to show up, if there were one.
    await run.driver.advance(3);
    const ends = run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');
    expect([ends, ctrl().compCount, queueLength()]).toEqual([['SUCCESS_LAYER'], 8, 0]);
  });

  it('switches multi-touch off while it plays and back when it is destroyed', async () => {
    await open();
    expect(director.input.multiTouchEnabled).toBe(false);
    run.root.destroy();
    await run.driver.frames(1);
    expect(director.input.multiTouchEnabled).toBe(true);
  });
});

describe('level 222_1: the traffic', () => {
  const cars = (group: 'left' | 'right') => (group === 'left' ? traffic().carArr_left : traffic().carArr_right);
  // `onResume` marks the car as driving and clears an earlier red light; the node must be active
  // too, since `onRedLight_Left` ignores a hidden car.
  const place = (car: Car_222_1, x: number) => {
    car.node.active = true;
    car.onResume();
    car.node.setPosition(x, car.node.y);
  };

  it('launches both groups’ cars together, and waits in steps of 0.15 s for a car still on the road', async () => {
    await open();
    const [first, second] = [cars('left')[1], cars('right')[1]];
    // Make the right group's car look busy: it is launched with the left one's anyway.
    second.node.active = true;
    // Active but not driving: if `isWorking` is true afterwards, the launch has set it.
    second.onStop();
    await run.driver.advance(0.76);
    expect([first.node.active, first.isWorking, second.isWorking, traffic().carIndex]).toEqual([true, true, true, 2]);
    place(cars('left')[2], 0);
    cars('left')[2].onStop();
    await run.driver.advance(0.76);
    // The index stays at 2 while that car stands on the road; precision 1 accepts a timer within
    // 0.05 of 0.15.
    expect([traffic().carIndex, traffic().timer]).toEqual([2, expect.closeTo(0.15, 1)]);
    cars('left')[2].node.active = false;
    await run.driver.advance(0.16);
    // Index 2 is the last of a group's three cars, so the next launch starts over at 0.
    expect([traffic().carIndex, cars('left')[2].isWorking]).toEqual([0, true]);
  });

  it('lines cars up at their stop lines at red, lets a car past the line drive on, and holds the countdown', async () => {
    await open();
    const [l0, l1, l2] = cars('left');
    const [r0, r1, r2] = cars('right');
    // Left cars drive towards smaller x: from 400 and 200 they creep 50 and 40 units to their
    // lines at 350 and 160, which takes 0.4 s and 0.32 s, while the one at 100 is past both lines
    // already.
    place(l0, 400);
    place(l1, 200);
    place(l2, 100);
    place(r0, -200);
    place(r1, -260);
    place(r2, 0);
    traffic().timer = 0.5;
    ctrl().onRedLight();
    await run.driver.advance(3);
    // Each stops in the frame that takes it over its line: within one creeping step (125 units/s) of it.
    const overshoot = [l1.node.x - 160, l0.node.x - 350, -180 - r0.node.x, -365 - r1.node.x];
    for (const units of overshoot) expect(units < 0 && units > -125 / 60 - 1e-9).toBe(true);
    expect([l1.isWorking, l0.isWorking, r0.isWorking, r1.isWorking]).toEqual([false, false, false, false]);
    // The cars past the line drove on at full speed and left the road.
    expect([l2.node.active, r2.node.active]).toEqual([false, false]);
    // The countdown set to 0.5 above has not moved during three seconds of red.
    expect(traffic().timer).toBe(0.5);
    ctrl().onGreenLight();
    await run.driver.advance(0.55);
    expect([l1.isWorking, l0.isWorking, r0.isWorking, r1.isWorking, l1.isRedLightState]).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(traffic().timer).toBeLessThan(0.5);
  });
});
