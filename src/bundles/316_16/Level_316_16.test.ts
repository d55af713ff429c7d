/*
 * Plays the whole level through the test driver, with real taps and drags on the built prefab, and
 * reads the outcome from node positions, isFind flags and emitted events. A test opens the level
 * into the shared run and, as a rule, waits for the rival to leave, because the things take no
 * input before that. dealWith then picks the gesture a thing needs, and simulated time is advanced
 * to let its scene play. The cases cover the opening taunt, the gating of helmet and cans,
 * rejected drops, winning orders and throw-off timing.
 */
import { describe, expect, it } from 'vitest';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { leaveSeconds_316 } from '../../series316/speedRoad_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _316_16_LevelCtrl } from './316_16_LevelCtrl';

/**
 * Each test assigns it anew, so the hook below takes a getter rather than the value.
 */
let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_316_16_LevelCtrl)!;
const spot = (id: number) => run.node(`bike/spot_${id}`);
/**
 * isFind is set as soon as triggerSpots accepts the thing, before its icon flies or its line ends.
 */
const found = (id: number) => spot(id).getComponent(_316_SpotCom)!.isFind;
const won = () => run.events().includes('SUCCESS_LAYER');

/** Opens the level and waits until the rival has driven off and the things answer. */
async function open(): Promise<void> {
  run = await openLevel('316_lv_16');
  // The controller hooks the things just before it starts the drive-off tween, so a rival past the
  // screen's right edge at 360 proves they already answer.
  await run.driver.until(() => run.node('rival_3').x > 360, 15);
}

/** A finger from thing `id` to the root-space point `to`. */
async function drag(id: number, to: { x: number; y: number }): Promise<void> {
  await run.driver.drag(run.at(`bike/spot_${id}`), run.at(to), { steps: 10, stepSeconds: 1 / 60 });
  await run.driver.frames(2);
}

/**
 * The things and riders sit in the bike's space, while drag targets are in the root's, hence the
 * trip through world space.
 */
const centreOf = (path: string) => {
  const node = run.node(path);
  const world = node.convertToWorldSpaceAR();
  return run.root.convertToNodeSpaceAR(world);
};

/** Deals with thing `id` the way it asks for. */
async function dealWith(id: number): Promise<void> {
  if (id === 7) await drag(7, centreOf('bike/male'));
  else if (id === 5) await drag(5, centreOf('bike/female'));
  else if (id === 10) {
    const home = centreOf('bike/spot_10');
    // About 162 units away, well over the 80 that the cans need.
    await drag(10, { x: home.x - 150, y: home.y - 60 });
  } else {
    await run.driver.tap(run.at(`bike/spot_${id}`));
    await run.driver.frames(1);
  }
}

describe('level 316_16: the wedding bike', () => {
  it('lets the rival taunt first: nothing answers until it has driven off', async () => {
    run = await openLevel('316_lv_16');
    // The driver's bubble is fully shown here, but his line is not over, so the tap on thing 1
    // must go unheard.
    await run.driver.until(() => run.node('bubbles/dialog_2').opacity === 255, 5);
    await run.driver.tap(run.at('bike/spot_1'));
    await run.driver.frames(2);
    expect(found(1)).toBe(false);
    await run.driver.until(() => run.node('rival_3').x > 360, 15);
    expect(run.node('bike/male').children.find((pose) => pose.active)?.name).toBe('qx-shengqi');
  });

  it('holds the helmet until the skirt, the crackers and the speaker are done, the cans until the helmet', async () => {
    await open();
    const helmetHome = { x: spot(5).x, y: spot(5).y };
    // The rounds build on each other in one run; things found in an earlier round are skipped.
    for (const before of [[], [2], [2, 3]]) {
      for (const id of before) if (!found(id)) await dealWith(id);
      await dealWith(5);
      expect([found(5), spot(5).x, spot(5).y]).toEqual([false, helmetHome.x, helmetHome.y]);
      await dealWith(10);
      expect(found(10)).toBe(false);
    }
    await dealWith(4);
    // With 2, 3 and 4 done only the helmet opens; the cans also need 5.
    await dealWith(10);
    expect(found(10)).toBe(false);
    await dealWith(5);
    expect(found(5)).toBe(true);
    await dealWith(10);
    expect(found(10)).toBe(true);
  });

  it('puts back a helmet or a rocket dropped away from its rider; it can be tried again', async () => {
    await open();
    const home = { x: spot(7).x, y: spot(7).y };
    await drag(7, { x: -300, y: centreOf('bike/spot_7').y });
    await run.driver.advance(1);
    expect([found(7), spot(7).x, spot(7).y]).toEqual([false, home.x, home.y]);
    await dealWith(7);
    expect([found(7), spot(7).angle]).toEqual([true, -90]);
  });

  it('puts the cans back when let go within 80 units, and takes them pulled further', async () => {
    await open();
    for (const id of [2, 3, 4, 5]) await dealWith(id);
    const home = centreOf('bike/spot_10');
    // hypot(60, 40) is about 72, short of 80; the second pull, hypot(70, 50), is about 86.
    await drag(10, { x: home.x - 60, y: home.y - 40 });
    await run.driver.advance(1);
    expect([found(10), centreOf('bike/spot_10')]).toEqual([false, home]);
    await drag(10, { x: home.x - 70, y: home.y - 50 });
    expect(found(10)).toBe(true);
  });

  it.each([
    ['the taps first', [1, 6, 9, 7, 8, 2, 3, 4, 5, 10]],
    ['the gate opened at once', [4, 2, 3, 5, 10, 8, 7, 1, 6, 9]],
    ['the rocket last', [2, 4, 3, 9, 5, 1, 10, 6, 8, 7]],
    ['the cans last', [3, 9, 2, 8, 4, 6, 7, 1, 5, 10]],
    ['the helmet after the drink', [8, 3, 2, 4, 5, 9, 10, 1, 7, 6]],
  ])('wins with the tenth thing and never earlier, %s; the bike then matches the rival', async (_, order) => {
    await open();
    for (const id of order) {
      await dealWith(id);
      expect(found(id)).toBe(true);
      await run.driver.advance(3);
      // The last thing is exempt: its win is announced only after its own scene and endAni, which
      // untilWon waits for.
      if (id !== order[order.length - 1]) expect(won()).toBe(false);
    }
    // Compared before endAni multiplies the bike's speed by 1.5, and with a tolerance because the
    // factors are multiplied in a different order.
    expect(ctrl().bikeSpeed).toBeCloseTo(ctrl().carSpeed, 6);
    await run.untilWon(15);
    expect(run.events().filter((event) => event === 'SUCCESS_LAYER')).toHaveLength(1);
    expect(run.node('rival_3').getChildByName('state_1')!.active).toBe(true);
  });

  it('throws things off faster as the bike speeds up, never in under half a second', async () => {
    expect(leaveSeconds_316(600, 200)).toBe(1.5);
    expect(leaveSeconds_316(-600, 2000)).toBe(0.5);
    await open();
    // The speaker first, at 260: 690 units take 1.33 s.
    await dealWith(4);
    // The speed is raised before the throw, so the speaker already leaves at 200 × 1.3 = 260. Its
    // target is -360 - 80 - 60 = -500, where 60 is the bike's own x.
    await run.driver.advance(1.1);
    expect(spot(4).x).toBeGreaterThan(-500);
    await run.driver.advance(0.4);
    expect(spot(4).x).toBe(-360 - spot(4).width - 60);
    // After the rocket, the drink and the chest the bike runs at 4680: the crackers leave in the floor's 0.5 s.
    for (const id of [7, 8, 1]) await dealWith(id);
    // The checks at 0.4 s and 0.55 s lie on either side of the 0.5 s floor.
    await dealWith(3);
    await run.driver.advance(0.4);
    expect(spot(3).x).toBeGreaterThan(-360 - spot(3).width - 60);
    await run.driver.advance(0.15);
    expect(spot(3).x).toBe(-360 - spot(3).width - 60);
  });
});
