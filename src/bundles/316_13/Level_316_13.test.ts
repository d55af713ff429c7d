/*
 * Drives level 316_13 by taps and checks the speed sum, the throw timing, the boot and the spoken
 * lines. The tests open the level through open, which fills the shared run, and then move time
 * forward by hand. The waits are chosen to fall just before or just after a moment set by the
 * controller's durations, so a change to those constants shifts what the checks see.
 */
import { describe, expect, it } from 'vitest';
import { _316_FloatCount } from '../../series316/316_FloatCount';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _316_13_LevelCtrl } from './316_13_LevelCtrl';
import { LOADS_316_13, START_SPEED_316_13, TARGET_SPEED_316_13 } from './load_316_13';
import { speedText } from './walkthroughs_316_13';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_316_13_LevelCtrl)!;
const counter = () => run.node('speed').getComponent(_316_FloatCount)!;
const value = (id: number) => LOADS_316_13.find((load) => load.id === id)!.value;

async function open(): Promise<void> {
  run = await openLevel('316_lv_13');
  // The counter counts up to the start speed first.
  await run.driver.advance(0.4);
}

/** Taps thing `id` (opening the boot first for thing 10) and lets the counter settle. */
async function throwOff(id: number): Promise<void> {
  // Thing 10 is inactive until the lid has faded, so it cannot be tapped straight away. The 0.3 s
  // wait outlasts the 0.2 s fade, and the check skips the lid once the boot is open.
  if (id === 10 && !run.node('car/spot_10').activeInHierarchy) {
    await run.driver.tap(run.at('car/lid'));
    await run.driver.advance(0.3);
  }
  await run.driver.tap(run.at(`car/spot_${id}`));
  await run.driver.advance(1.2);
}

describe('level 316_13: throwing things off the car', () => {
  // The controller wins on strict equality with a total summed beforehand, so the running sum has
  // to reach the same value whatever the order of the taps.
  it.each([
    ['in id order', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['the heaviest first', [3, 7, 9, 2, 10, 8, 4, 5, 1, 6]],
    ['the lightest first', [6, 1, 5, 4, 8, 10, 2, 9, 7, 3]],
  ])('counts 60 up to exactly 240 with the tenth thing, %s, and wins after its line', async (_, order) => {
    await open();
    expect(counter().count!.string).toBe(speedText(START_SPEED_316_13));
    let speed = START_SPEED_316_13;
    for (const id of order) {
      await throwOff(id);
      speed += value(id);
      expect([ctrl().carSpeed, counter().count!.string]).toEqual([speed, speedText(speed)]);
      // Skipped for the tenth thing, whose sum equals the target; that case is checked after the
      // loop.
      if (speed < TARGET_SPEED_316_13) expect(run.events()).not.toContain('SUCCESS_LAYER');
    }
    // The plain 240 pins the data itself: the ten values must add up to 180 on top of the starting
    // 60.
    expect(speed).toBe(240);
    // The tenth line is still up: the win waits for it.
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(8);
    expect(run.events().filter((event) => event === 'SUCCESS_LAYER')).toHaveLength(1);
  });

  it('counts a thing once, however often it is tapped while it flies', async () => {
    await open();
    await run.driver.tap(run.at('car/spot_3'));
    // onSpotTap adds the value each time it gets past its spot lookup, so a spot already found
    // must not get that far again.
    await run.driver.tap(run.at('car/spot_3'));
    await run.driver.advance(1.2);
    expect(ctrl().carSpeed).toBe(START_SPEED_316_13 + value(3));
  });

  it('throws out what is inside the bag and the gift box; the bag stays, opened, the box goes', async () => {
    await open();
    await run.driver.tap(run.at('car/spot_1'));
    await run.driver.frames(1);
    expect([run.node('car/spot_1').active, run.node('car/spot_1_open').active, run.node('car/item_1').active]).toEqual([
      false,
      true,
      true,
    ]);
    // The brick pops out to the car's middle, stays half a second, then flies off the left edge.
    await run.driver.advance(0.6);
    // At 0.6 s the brick has finished its 0.2 s pop-out and is still within the 0.5 s stay, which
    // ends at 0.7 s.
    expect([run.node('car/item_1').x, run.node('car/item_1').y]).toEqual([0, 0]);
    // Brings the time to 2.1 s, leaving 1.4 s for the flight after the stay.
    await run.driver.advance(1.5);
    expect(run.node('car/item_1').x).toBe(-720);
    await run.driver.tap(run.at('car/spot_5'));
    await run.driver.frames(1);
    expect([run.node('car/spot_5').active, run.node('car/item_5').active]).toEqual([false, true]);
  });

  it('flies a thing off over (720 + x) / speed / 10 s and its icon in only after at least a second', async () => {
    await open();
    // Thing 3 at x -330 at 60 km/h: 0.65 s out, the icon from the 1 s mark.
    await run.driver.tap(run.at('car/spot_3'));
    // Past the 0.65 s flight but short of the 1 s spin: the thing has landed, while the icon waits
    // for the longer of the two.
    await run.driver.advance(0.7);
    expect(run.node('car/spot_3').x).toBe(-720);
    expect(run.node('bar/icon_3/pic').active).toBe(false);
    await run.driver.until(() => run.node('bar/icon_3/title').active, 5);
    // Thing 8 at x 272, now at 110 km/h: 0.9 s.
    await run.driver.tap(run.at('car/spot_8'));
    // The flight takes 992 / 110 / 10, about 0.9 s, so 0.5 s is too early and 0.95 s is enough.
    // The divisor is the speed before thing 8 adds its own value.
    await run.driver.advance(0.5);
    expect(run.node('car/spot_8').x).toBeGreaterThan(-720);
    await run.driver.advance(0.45);
    expect(run.node('car/spot_8').x).toBe(-720);
  });

  it('opens the boot once: the lid fades and the water jar shows', async () => {
    await open();
    expect(run.node('car/spot_10').active).toBe(false);
    await run.driver.tap(run.at('car/lid'));
    // Halfway through the 0.2 s fade the lid is still visible and the jar still off; both switch
    // together when the fade ends.
    await run.driver.advance(0.1);
    expect([run.node('car/lid').opacity > 0, run.node('car/spot_10').active]).toEqual([true, false]);
    await run.driver.advance(0.2);
    expect([run.node('car/lid').active, run.node('car/spot_10').active]).toEqual([false, true]);
  });

  it('each new line stops the voice of the one before', async () => {
    await open();
    await run.driver.tap(run.at('car/spot_2'));
    await run.driver.frames(2);
    // An id of -1 would mean that no voice was playing, and the comparison below would then prove
    // nothing.
    const first = ctrl().curDialog;
    expect(first).not.toBe(-1);
    await run.driver.tap(run.at('car/spot_7'));
    await run.driver.frames(2);
    expect(ctrl().curDialog).not.toBe(first);
    expect(run.clips()).toEqual(expect.arrayContaining(['lv316_13_2', 'lv316_13_7', 'lv316_successS']));
  });
});
